import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { DailyCopyMsg, type DailyCopyResultBody } from '../../proto/msg/DailyCopyMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { BattleRecordMan } from '../_public/Battle/BattleRecordMan';
import { BattleMan } from '../battle/BattleMan';
import { BattleVideoType } from '../battle/BattleVideoType';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { funcMan } from '../func/FuncManSeam';
import type { DailyCopyData } from './DailyCopyData';
import { DailyCopyView } from './DailyCopyView';
import { DAILY_COPY_SWEEP_DOT, dailyCopyDot } from './dailyCopyDots';

const NAME = '日常副本';
const WIN_PADDING = { 3: 20, 6: 40 };
const LOSE_PADDING = { 1: 50, 6: 10 };

/** A challenge whose result has not come yet. */
export interface DailyCopyBattle {
  funcId: number;
  play: PlayRecord | null;
}

/**
 * The daily dungeons: the records the server pushes, their dots, the screen, and one pending fight per dungeon
 * from its play to its result. The plays are its own: it leaves the base's single play alone.
 */
export class DailyCopyMan extends BattleRecordMan {
  static override ins: DailyCopyMan | undefined;

  readonly funcIdDailyCopy: readonly number[] = [
    FuncId.DailyCopyjyfb,
    FuncId.DailyCopyjbfb,
    FuncId.DailyCopyyxfb,
    FuncId.DailyCopyhsfb,
  ];
  readonly battle: DailyCopyBattle[] = this.funcIdDailyCopy.map((funcId) => ({ funcId, play: null }));

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dailyCopy.DailyCopy',
      uiClass: DailyCopyView,
      showType: UIShowType.FullScreen,
      wealthBar: [],
    };
  }

  get store(): DailyCopyData {
    return Game.data.dailyCopy;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DailyCopyMsg.DailyCopyDataRec]: (body) => {
        this.store.initData(body?.data);
        this.allClearDotUpdate();
      },
      [DailyCopyMsg.DailyCopyOneDataRec]: (body) => {
        this.store.oneDataRec(body);
        this.allClearDotUpdate();
      },
      [DailyCopyMsg.DailyCopyOpenNumRec]: (body) => this.store.openNumRec(body),
      [DailyCopyMsg.DailyCopyChallengeRec]: (body) => this.onResult(body),
      [BattleMsg.PlayRec]: (body) => this.onPlay(body),
      // a result lost with the socket never comes: the fights are forgotten with the base's
      [SocketEvent.Close]: () => {
        for (const slot of this.battle) slot.play = null;
      },
      [FuncEvent.Init]: () => this.allClearDotUpdate(),
      [FuncEvent.Open]: () => this.allClearDotUpdate(),
    };
  }

  /** Opens on the tab of a dungeon, the first by default. */
  override open(tabIndex?: number): boolean {
    return super.open(tabIndex ?? 0);
  }

  /** The feature's open rule; before the first record the screen has nothing to show and stays shut quietly. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!this.store?.fbList) return false;
    return funcMan.get().checkOpen(FuncId.DailyCopy, showTip);
  }

  slotOf(funcId: number): DailyCopyBattle | undefined {
    return this.battle.find((b) => b.funcId === funcId);
  }

  hasPending(): boolean {
    return this.battle.some((b) => b.play);
  }

  /** Shows the pending fight of a dungeon again while the screen is open. */
  checkBattleDailyCopy(funcId: number): boolean {
    if (!this.opened) return false;
    const play = this.slotOf(funcId)?.play;
    if (!play) return false;
    BattleMan.getIns().popOpen({ play, funcId, videoType: BattleVideoType.Live, showSkip: true, showPause: true });
    return true;
  }

  allClearDotUpdate(): void {
    const s = this.store;
    const vipOk = Game.data.player.vip >= s.allGetVip;
    let sweep = false;
    for (const row of s.getDailyCopyFuncTplArr()) {
      const type = Number(row.id);
      const open = funcMan.get().checkOpen(Number(row.cofID), false);
      DotManager.setDot(dailyCopyDot(type), open && s.getTabDot(type), false);
      if (!sweep && vipOk && open) sweep = s.getSweepDot(type);
    }
    DotManager.setDot(DAILY_COPY_SWEEP_DOT, sweep);
  }

  private onPlay(body: MsgBodies[typeof BattleMsg.PlayRec]): void {
    const funcId = Number(body?.funcId);
    const slot = this.slotOf(funcId);
    if (!slot || !body?.play) return;
    slot.play = body.play;
    BattleMan.getIns().popOpen({ play: body.play, funcId, videoType: BattleVideoType.Live });
  }

  private onResult(body: DailyCopyResultBody | null): void {
    if (!body) return;
    const funcId = Number(body.funcId);
    const slot = this.slotOf(funcId);
    const base: BattleResultParam = { funcId, play: slot?.play ?? null, rewardMix: body.reward, name: NAME };
    if (body.win) BattleWinMan.getIns().popOpen({ ...base, padding: WIN_PADDING });
    else BattleLoseMan.getIns().popOpen({ ...base, padding: LOSE_PADDING });
    if (slot) slot.play = null;
  }
}
