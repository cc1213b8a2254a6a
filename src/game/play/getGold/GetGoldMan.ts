import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { ShopKind } from '../../proto/enum/ShopKind';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { GetGoldMsg } from '../../proto/msg/GetGoldMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import type { GetGoldData } from './GetGoldData';
import { GetGoldView } from './GetGoldView';

export const GET_GOLD_DOT = '获取金币';
/** Global setting: the daily refresh rule. */
const REFRESH_RULE = 1010;
/** The request goes out this long after the refresh moment. */
const REFRESH_DELAY = 1500;

export interface GoldBoxState {
  used: number;
  max: number;
  /** What the use label shows: uses left, or ad watches left once the uses are spent. */
  left: number;
  grey: boolean;
  /** Box 1 with its uses spent and watches left shows the video button instead of the buy button. */
  showVideo: boolean;
}

interface AdLink {
  checkSupport(kind: number): boolean;
  getLeftTimes(kind: number): number;
  playVideo(kind: number): void;
}

/** The gold boxes: the day's counts, their refresh, the red dot, the gold a box holds and buying it. */
export class GetGoldMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'getGold.GetGold',
      uiClass: GetGoldView,
      showType: UIShowType.BgBlack,
      zIndex: UIZIndex.Z2,
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GetGoldMsg.DataRec]: (body) => {
        this.store.baseDataUpdate(body);
        this.setRefreshTimer();
        this.checkDot();
      },
      [FuncEvent.Init]: () => this.checkDot(),
      [FuncEvent.Open]: () => this.checkDot(),
    };
  }

  get store(): GetGoldData {
    return Game.data.getGold;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.GetGold, showTip)) return false;
    if (!this.store.baseData) return false;
    const passed = adventureProgress.get().data?.combatIdPassed ?? 0;
    if (passed <= 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr(311708) });
      return false;
    }
    return true;
  }

  checkDot(): void {
    if (!this.store.baseData) return;
    DotManager.setDot(GET_GOLD_DOT, funcMan.get().checkOpen(FuncId.GetGold, false) && this.store.getUsed(1) <= 0);
  }

  /** Floor of the idle gold a minute × (1 + the VIP bonus) × the box's hours × 60. */
  static getBoxGold(row: { time?: number }, hangRwd: string, vipLevel: number): number {
    const perMinute = Number(ItemTool.splitStr2Arr(hangRwd)[0]?.num ?? 0);
    const bonus = Number(Game.tpl.VipPrivilege?.getInfo(vipLevel)?.getGoldVipAdd ?? 0) / 10000;
    return Math.floor(perMinute * (1 + bonus) * Number(row.time ?? 0) * 60);
  }

  /** The gold of a box as the wealth item its template names. */
  static getBoxGoldItem(row: { time?: number }, hangRwd: string, vipLevel: number) {
    const first = ItemTool.splitStr2Arr(hangRwd)[0];
    return ItemTool.getData({
      type: ItemType.Wealth,
      tid: Number(first?.tid ?? 0),
      num: GetGoldMan.getBoxGold(row, hangRwd, vipLevel),
    });
  }

  getBoxState(boxId: number): GoldBoxState {
    const row = Game.tpl.GetGoldBase?.getInfo(boxId);
    const used = this.store.getUsed(boxId);
    const task = Game.data.taskActivity as { getData?(funcId: number): unknown } | undefined;
    const extra = task?.getData?.(FuncId.TaskActStoneTurnIntoGold) ? Number(row?.add ?? 0) : 0;
    const max = Number(row?.num ?? 0) + extra;
    const state: GoldBoxState = { used, max, left: Math.max(0, max - used), grey: used >= max, showVideo: false };
    const ad = this.ad;
    if (boxId === 1 && used >= max && ad?.checkSupport(ShopKind.GetGold)) {
      state.left = Math.max(0, ad.getLeftTimes(ShopKind.GetGold));
      state.showVideo = state.left > 0;
    }
    return state;
  }

  /** The client checks the uses, not the price; the server does. */
  buy(boxId: number): void {
    const { max, used } = this.getBoxState(boxId);
    if (max - used <= 0) {
      Game.play.notice.showToast({ text: '剩余次数不足' });
      return;
    }
    Game.msg.sendSrv(GetGoldMsg.BuyReq, { boxId });
    SoundCtrl.playSound('getGold/coin_get');
  }

  playVideo(): void {
    this.ad?.playVideo(ShopKind.GetGold);
  }

  /** The next refresh moment of the boxes, on the server clock. */
  static nextRefresh(): number | undefined {
    return TimeUtil.getRefreshTimeStamp(
      String(Game.tpl.getGlobal(REFRESH_RULE, false) ?? ''),
      Game.data.server.nowTime,
    );
  }

  /** One timer at a time, whether or not the screen is open. */
  private setRefreshTimer(): void {
    const timer = Game.env.loop.timer;
    timer.clear(this, this.refresh);
    const rule = String(Game.tpl.getGlobal(REFRESH_RULE, false) ?? '');
    const now = Game.data.server.nowTime;
    const next = TimeUtil.getRefreshTimeStamp(rule, now);
    if (next === undefined) return;
    timer.once(Math.max(0, next - now) + REFRESH_DELAY, this, this.refresh);
  }

  private refresh(): void {
    Game.msg.sendSrv(GetGoldMsg.DataReq);
  }

  private get ad(): AdLink | undefined {
    return Game.play.rewardVideoAd;
  }
}
