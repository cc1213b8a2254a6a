import type { UIInfo } from '../../base/ui/UIInfo';
import { Game } from '../../core/Game';
import { AdventureLevelStatus } from '../../proto/enum/AdventureLevelStatus';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { AdventureEvent } from '../../proto/event/AdventureEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { AdventureMsg, type AdventureResult } from '../../proto/msg/AdventureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleRecordMan } from '../_public/Battle/BattleRecordMan';
import { BattleMan } from '../battle/BattleMan';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { funcMan } from '../func/FuncManSeam';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import type { AdventureData } from './AdventureData';
import { AdventureView } from './AdventureView';
import { handbookNotice } from './handbook/HandbookNoticeSeam';

/** The stage result of "12.3". */
export type { AdventureResult } from '../../proto/msg/AdventureMsg';

/** What the campaign screen offers its manager. */
interface CampaignScreen {
  updateBattleBtn?(): void;
}

/**
 * The campaign: its screen, the fight under way (kept from its play until its result), watching it, the result
 * popups and the automatic push past global 5402, and the handbook's achievement notices.
 */
export class AdventureMan extends BattleRecordMan {
  static override ins: AdventureMan | undefined;
  private watchWanted = false;

  constructor() {
    super();
    this.funcId = FuncId.ZhuXian;
    this.showSkip = true;
    this.showPause = true;
    this.endClose = true;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.Adventure',
      uiClass: AdventureView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E11,
      musicName: 'bgm_ui_rest',
      topBar: true,
      wealthBar: [
        { type: 0, tid: 10001 },
        { type: 0, tid: 10000, ttPos: { x: 385, y: 72 } },
      ],
    } satisfies UIInfo;
  }

  /** The player wants to watch the fight under way. */
  get battleOpened(): boolean {
    return this.watchWanted;
  }

  set battleOpened(v: boolean) {
    this.watchWanted = v;
  }

  get store(): AdventureData {
    return Game.data.adventure;
  }

  // the play and socket-close ids stay with the battle-record base, which hears them before these
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AdventureMsg.ResultResp]: (body) => this.onResult(body),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.Handbook) this.onHandbookChange(body?.changes);
      },
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.ZhuXian, showTip);
  }

  /** Opening the screen never pops a kept fight by itself. */
  override onOpen(_param: unknown): void {}

  checkInBattle(): boolean {
    return !!this.play;
  }

  getBattleId(): number {
    return Number(this.play?.story?.level ?? 0);
  }

  resumeBattle(): void {
    this.battleOpened = true;
    this.checkBattle();
  }

  /** Shows the fight under way when the screen is on top and the player asked to watch; true when it did. */
  override checkBattle(): boolean {
    this.screen?.updateBattleBtn?.();
    this.refreshAdventureBtn();
    if (!this.isTop()) return false;
    if (!this.battleOpened) return false;
    const shown = super.checkBattle();
    if (!shown) this.battleOpened = false;
    return shown;
  }

  protected override onPlayRefused(play: PlayRecord): void {
    super.onPlayRefused(play);
    this.battleOpened = false;
    this.refreshAdventureBtn();
  }

  refreshAdventureBtn(): void {
    Game.msg.sendCli(AdventureEvent.CheckBattle, this.checkInBattle());
  }

  /** Challenges the next stage. */
  challenge(): void {
    Game.msg.sendSrv(AdventureMsg.ChallengeReq);
  }

  private get screen(): CampaignScreen | null {
    return this.uiView as CampaignScreen | null;
  }

  /** The popup is queued, or, unwatched past global 5402 with the next stage open, the next fight goes at once. */
  private onResult(body: AdventureResult | null | undefined): void {
    if (!body) return;
    const row = Game.tpl.Adventure?.getInfo(Number(body.combatId));
    const name = String(EnemyInstanceUtil.parseEnemyInstanceStr(String(row?.enemy ?? '')).master?.name ?? '');
    const play = this.play;
    const base: BattleResultParam = {
      funcId: FuncId.ZhuXian,
      play,
      rewardMix: body.reward,
      name,
    };
    if (body.win) {
      if (Number(row?.next ?? 0) !== 0) {
        const next = () => this.challenge();
        if (
          this.watching() ||
          !this.store.checkCanSilentBattle() ||
          this.nextStatus() !== AdventureLevelStatus.CanChallenge
        ) {
          BattleWinMan.getIns().popOpen({
            ...base,
            nextCallBack: next,
            downEndCallBack: next,
            downTimeLabel: '{[s]}秒后自动下一关',
          });
          this.refreshAdventureBtn();
        } else next();
      } else {
        BattleWinMan.getIns().popOpen(base);
        this.refreshAdventureBtn();
      }
    } else {
      BattleLoseMan.getIns().popOpen({ funcId: FuncId.ZhuXian, play, name });
      this.refreshAdventureBtn();
    }
    this.clearPlay();
    this.screen?.updateBattleBtn?.();
  }

  /**
   * The player is watching: the battle view shows a campaign fight, or the player asked to watch and has not left
   * by the return button. The result comes on the server's clock, so a watched fight may already have closed its
   * view at its end or its skip, or not have opened it yet.
   */
  private watching(): boolean {
    const battle = BattleMan.getIns();
    return this.battleOpened || (battle.opened && Number(battle.openParam?.funcId) === FuncId.ZhuXian);
  }

  private nextStatus(): number {
    return this.store.getLevelStatus();
  }

  private onHandbookChange(changes: unknown): void {
    const handbook = this.store.handbook;
    const notices = handbookNotice.get();
    for (const c of (Array.isArray(changes) ? changes : []) as { tid?: unknown; done?: unknown }[]) {
      const tid = Number(c?.tid);
      if (!c?.done || handbook.checkNewAchievement(tid)) continue;
      notices.addStack(tid);
      handbook.addAchievement(tid);
    }
    if (notices.hasStack() && !notices.opened()) notices.open();
  }
}
