import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { type FishCatchRecord, FishingMsg } from '../../proto/msg/FishingMsg';
import { FishOutTipMan } from './auto/FishOutTipMan';
import type { FishingData } from './FishingData';
import type { FishingMan } from './FishingMan';
import { FishStatus } from './FishStatus';

/** Every wait of the cast and catch flow at fishing rate 1. */
export const FISH_WAIT_MS = 3000;
/** The pause before an auto cast. */
export const CAST_DELAY_MS = 500;
export const PLAIN_BAIT_ASK = '【面包屑】鱼饵对钓鱼没有额外加成，是否使用该鱼饵钓鱼?';
export const PLAIN_BAIT_KEY = '钓鱼-普通鱼饵';
export const TOO_FAST_TIP = '钓鱼速度太快啦';
export const NO_TL_TIP = '体力不足';
export const AUTO_STOP_TIP = '自动钓鱼停止啦';
export const FISH_OUT_TIP = '鱼挣脱啦';
export const FISH_RUN_TIP = '鱼逃跑啦';

/** Which stop setting ended the loop: the notice's three line groups. */
export const FishOutType = { quality: 0, record: 1, unlock: 2 } as const;

const FISH_GROUPS = [1, 2, 3, 4];
const JUNK_GROUP = 5;
const COLLECTIBLE_GROUP = 6;

export function fishWait(store: FishingData): number {
  return FISH_WAIT_MS / (store.fishingRate || 1);
}

/** The four settings as the cast sends them. */
export function autoConfig(store: FishingData) {
  const c = store.fishingAutoStatusData;
  return {
    quality: Number(c?.quality ?? 0),
    stopAtQuality: !!c?.stopAtQuality,
    stopRecord: !!c?.stopRecord,
    stopUnlock: !!c?.stopUnlock,
  };
}

/**
 * The auto-fishing loop while the main screen is closed: each base-data update waits 3000 / rate ms, then
 * handles the pending catch by the stop settings or casts again. Its timers belong to the manager.
 */
export class FishingAuto {
  constructor(private readonly man: FishingMan) {}

  private get store(): FishingData {
    return Game.data.fishing;
  }

  private get timer() {
    return Game.env.loop.timer;
  }

  /** At most one step pending: every update restarts the wait, and the open screen takes over. */
  trigger(): void {
    this.timer.clearAll(this.man);
    if (this.man.screenDrives) return;
    this.timer.once(fishWait(this.store), this.man, () => this.checkFishingAuto());
  }

  checkFishingAuto(): void {
    const s = this.store;
    // a step scheduled before the screen opened must not handle the catch the screen now handles
    if (this.man.screenDrives) return;
    const d = s.data;
    if (!d || s.fishStatus === FishStatus.none) return;
    const notice = Game.play.notice;
    switch (s.fishStatus) {
      case FishStatus.fishTooFast:
        notice.showToast({ text: TOO_FAST_TIP });
        s.ifAuto = false;
        s.isOutFishing = false;
        return;
      case FishStatus.fishingNoneTl:
        notice.showToast({ text: NO_TL_TIP });
        s.ifAuto = false;
        s.isOutFishing = false;
        s.isFishing = false;
        return;
      case FishStatus.fishAutoFail:
        s.ifAuto = false;
        s.isOutFishing = false;
        s.isFishing = false;
        notice.showToast({ text: AUTO_STOP_TIP });
        return;
      case FishStatus.fishAutoOut:
        notice.showToast({ text: FISH_OUT_TIP });
        this.goAutoFishing();
        return;
      case FishStatus.fishAutoRun:
        notice.showToast({ text: FISH_RUN_TIP });
        this.goAutoFishing();
        return;
    }
    if (d.caught && s.ifAuto) this.handleCatch(d.caught);
    else if (s.ifAuto) this.goAutoFishing();
  }

  goAutoFishing(): void {
    const s = this.store;
    s.ifAuto = true;
    s.isOutFishing = true;
    if (this.man.screenDrives) {
      this.timer.clearAll(this.man);
      return;
    }
    this.timer.once(CAST_DELAY_MS, this.man, () => {
      if (!s.checkFishingBaitEndHandler()) {
        this.cast();
        return;
      }
      Game.play.notice.showMsgBox({
        text: PLAIN_BAIT_ASK,
        notAgain: PLAIN_BAIT_KEY,
        yesCallback: () => this.cast(),
        noCallback: () => {
          s.ifAuto = false;
          s.isOutFishing = false;
        },
      });
    });
  }

  private cast(): void {
    Game.msg.sendSrv(FishingMsg.fishingAutoStatusUpdateReq, { config: autoConfig(this.store) });
  }

  private handleCatch(c: FishCatchRecord): void {
    const s = this.store;
    const row = s.catchRow(c);
    const group = Number(row?.group ?? 0);
    const cfg = autoConfig(s);
    if (cfg.stopAtQuality && FISH_GROUPS.includes(group) && Number(row?.quality ?? 0) >= cfg.quality) {
      this.stop(FishOutType.quality);
    } else if (cfg.stopRecord && c.record) {
      this.stop(FishOutType.record);
    } else if (cfg.stopUnlock && c.unlock) {
      this.stop(FishOutType.unlock);
    } else if (group >= 1 && group <= JUNK_GROUP && !c.order) {
      this.send(FishingMsg.fishingCaughtSellReq);
    } else if (c.order) {
      this.send(FishingMsg.fishingGetMissionRwdReq);
    } else if (group === COLLECTIBLE_GROUP) {
      this.send(FishingMsg.fishingCaughtColReq);
    }
  }

  private send(
    id:
      | typeof FishingMsg.fishingCaughtSellReq
      | typeof FishingMsg.fishingGetMissionRwdReq
      | typeof FishingMsg.fishingCaughtColReq,
  ): void {
    this.store.ifAuto = true;
    Game.msg.sendSrv(id, { auto: true });
    this.man.showHolidayRwd();
  }

  private stop(type: number): void {
    Screens.open(FishOutTipMan, { type });
    this.man.showHolidayRwd();
    this.store.ifAuto = false;
    this.store.isOutFishing = false;
  }
}
