/*
 * Takes in the module's server messages, hands their bodies to the store and keeps the red dots in
 * step. A fight's play is stored and marked as under way; then the battle opens at once, or a line
 * clear gets its skip check, or the play waits in `play` for the next opening of the map. The
 * fight's result and a closed socket both empty `play`, so that an ended fight does not open
 * again.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { WarOrderEvent } from '../../proto/event/WarOrderEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { FindTreasureMsg } from '../../proto/msg/FindTreasureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { BattleMan } from '../battle/BattleMan';
import { BattleVideoType } from '../battle/BattleVideoType';
import type { PlayRecord } from '../battle/PlayRecord';
import { funcMan } from '../func/FuncManSeam';
import { PERFECT_TITLE } from './FindTreasureData';
import { FindTreasureMapView } from './FindTreasureMapView';
import { FIND_TREASURE_DOT, FIND_TREASURE_DOTS } from './FindTreasureRules';
import { taskDots } from './FindTreasureTaskRules';

/** The dessert hunt's map screen and the module's messages, which it hands to the store. */
export class FindTreasureMapMan extends UIMan<void> {
  static override ins: FindTreasureMapMan | undefined;
  /** The play of the fight under way, shown once the map may show it. */
  play: PlayRecord | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'findTreasure.FindTreasureMap',
      uiClass: FindTreasureMapView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E00,
      showType: UIShowType.FullScreen,
      wealthBar: [
        { type: 0, tid: 10026 },
        { type: 0, tid: 10001 },
      ],
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The tip belongs to the function check alone: while the base data is absent, this answers
    // false without a word.
    return funcMan.get().checkOpen(FuncId.FindTreasure, showTip) && !!Game.data.findTreasure?.baseData;
  }

  override onOpen(): void {
    // a play that arrived while the map was shut shows now
    if (this.play && !Game.data.findTreasure.isClear) this.showBattle(this.play, false);
  }

  override handlers(): Handlers {
    const store = () => Game.data.findTreasure;
    return {
      ...super.handlers(),
      [FindTreasureMsg.baseDataRec]: (body) => {
        store().baseDataUpdate(body);
        this.checkDots();
      },
      [FindTreasureMsg.showEnemyBaseData]: (body) => store().showEnemyDataUpdate(body),
      [BattleMsg.PlayRec]: (body) => {
        // Plays of other functions are dropped here; `Number` lets the id arrive as a string.
        if (!body?.play || Number(body.funcId) !== FuncId.FindTreasure) return;
        // The store is filled before the branches below, because the view's skip check reads the
        // play from there and not from `play`.
        store().findTreasureChallengePlay = body.play;
        store().isFighting = true;
        this.play = body.play;
        if (this.uiView && UIMan.openedList.includes(this) && !store().isClear) this.showBattle(body.play, true);
        // a line clear's fight is asked to end early however the map got there, even when its move was cut short
        else if (store().isClear) (this.uiView as { ensureSkipTimer?: () => void } | null)?.ensureSkipTimer?.();
      },
      [SocketEvent.Close]: () => {
        this.play = null;
      },
      [FindTreasureMsg.battleResRec]: (body) => {
        this.play = null;
        store().findTreasureFightRes(body);
      },
      [TaskMsg.TaskDataResp]: (body) => {
        store().taskDataUpdate(body);
        this.checkDots();
      },
      [TaskMsg.TaskGroupUpdateResp]: (body) => {
        if (Number(body?.funcId) === FuncId.FindTreasure) this.checkDots();
      },
      [WarOrderEvent.WarOrderChange]: (body) => {
        if (Number(body?.funcId) === FuncId.WarOrderTWZL) this.checkWarOrderDot();
      },
      [FindTreasureMsg.rollRwdRec]: (body) =>
        Game.play.notice.showReward({ reward: (body?.reward?.items ?? []) as never, titleSpine: PERFECT_TITLE }),
      // A function that is closed loses its dots; an open one has them worked out again.
      [FuncEvent.Init]: () => {
        if (!funcMan.get().checkOpen(FuncId.FindTreasure, false)) DotManager.clearDots(FIND_TREASURE_DOT);
        else this.checkDots();
      },
    };
  }

  checkDots(): void {
    const store = Game.data.findTreasure;
    const d = store.data;
    if (!d) return;
    // Lit by a try left or by an unused reset: 0 tries with 0 resets used is on, 0 tries with 1
    // reset used is off.
    DotManager.setDot(`${FIND_TREASURE_DOT}/${FuncId.FindTreasure}`, d.challengeTimes > 0 || d.resetTimes < 1, false);
    DotManager.setDot(FIND_TREASURE_DOTS.reset, d.resetTimes <= 0, false);
    // Both paths end in one `updateDots`, here or in checkWarOrderDot, so a new dot has to be set
    // before that call.
    if (!store.taskData) {
      DotManager.updateDots();
      return;
    }
    DotManager.setDot(FIND_TREASURE_DOTS.tasks, taskDots(store.taskData).any, false);
    this.checkWarOrderDot();
  }

  private checkWarOrderDot(): void {
    DotManager.setDot(FIND_TREASURE_DOTS.warOrder, !!Game.data.warOrder?.checkDot(FuncId.WarOrderTWZL), false);
    DotManager.updateDots();
  }

  /**
   * `closeMap` is true when a play arrives on the open map, which then gives way, and false from
   * onOpen, where the map stays open under the battle.
   */
  private showBattle(play: PlayRecord, closeMap: boolean): void {
    BattleMan.getIns().popOpen({ play, funcId: FuncId.FindTreasure, videoType: BattleVideoType.Live, showSkip: true });
    if (closeMap) this.close();
  }
}
