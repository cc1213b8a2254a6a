/*
 * Keeps the latest server state of the hunt and tells the views about it through client events.
 * Each update method stores its message first and sends the event after, so listeners read the new
 * state. Fight results also open a win, lose or perfect screen, and the injected links lead from
 * there back to the map. Task changes are merged into two lists, running and done, and new base
 * data refreshes the box dots.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { FindTreasureEvent } from '../../proto/event/FindTreasureEvent';
import {
  type FindTreasureBase,
  type FindTreasureEnemy,
  type FindTreasureFightResult,
  FindTreasureMsg,
} from '../../proto/msg/FindTreasureMsg';
import type { TaskDataRecord, TaskGroup, TaskRecord } from '../../proto/msg/TaskMsg';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { DIFFICULTIES, difficultyDot, guardOf, hasLitBox } from './FindTreasureRules';

const NAME = '甜点寻踪';
const TITLE = '当前战斗: {s0}';
const LOWER_DONE = '该难度已通关';
const NOT_PASSED = '当前难度未通关，无法进入挑战下一难度!';
const BOXES_LEFT = '尚有未领取的关卡宝箱，进入下一难度将错过奖励，是否进入下一难度';
export const PERFECT_TITLE = 'ui/findTreasure/wanmeinianya';

/** How the store reaches the screens a result opens, given by the feature's registration. */
export interface FindTreasureResultLinks {
  openMap(): void;
  openPerfect(items: NonNullable<FindTreasureFightResult['reward']>['items']): void;
}

/**
 * The dessert hunt as the server last told it; the play manager hands it the module's messages. It derives the
 * box dots and turns fight results into popups.
 */
export class FindTreasureData extends MsgListener {
  baseData: { data: FindTreasureBase } | null = null;
  enemyBaseData: FindTreasureEnemy | null = null;
  attackData: { difficulty: number; level: number } | null = null;
  battleRec: FindTreasureFightResult = { win: false, over: false, reward: null };
  taskData: TaskGroup | null = null;
  findTreasureChallengePlay: PlayRecord | null = null;
  isFighting = false;
  /** The fight under way belongs to a line clear; sticky until a single fight's lineup opens. */
  isClear = false;
  posNum = 0;

  constructor(private readonly links: FindTreasureResultLinks) {
    super();
  }

  get data(): FindTreasureBase | undefined {
    return this.baseData?.data;
  }

  baseDataUpdate(body: { data: FindTreasureBase }): void {
    this.baseData = body;
    Game.msg.sendCli(FindTreasureEvent.BaseDataUpdate);
    this.checkBoxGiftDot();
  }

  showEnemyDataUpdate(body: FindTreasureEnemy): void {
    this.enemyBaseData = body;
    Game.msg.sendCli(FindTreasureEvent.ShowMissionUpdate);
  }

  attackDataUpdate(body: { difficulty: number; level: number }): void {
    this.attackData = body;
    // The attack message carries only difficulty and level, so the reward is looked up in the base
    // data and written into the stored enemy. It must be there before AttackUpdate goes out.
    // Without an enemy or a matching guard the old reward stays.
    const guard = guardOf(this.data, Number(body.difficulty), Number(body.level));
    if (this.enemyBaseData && guard) this.enemyBaseData.levelReward = guard.levelReward;
    Game.msg.sendCli(FindTreasureEvent.AttackUpdate);
  }

  findTreasureFightRes(body: FindTreasureFightResult): void {
    this.battleRec = body;
    this.isFighting = false;
    // Held in a local for the popups, as the field is cleared at the end of this method.
    const play = this.findTreasureChallengePlay;
    // A win in the middle of a line clear opens no popup and only sends the event. The last win of
    // a clear, or a single win, goes to a result screen, and so does a loss.
    if (body.win && this.isClear && !body.over) Game.msg.sendCli(FindTreasureEvent.FightRecUpdate);
    else if (body.win) {
      // Read now, because isClear may have changed by the time the player closes the popup.
      const single = !this.isClear;
      if (this.data?.crushChallenge) this.links.openPerfect(body.reward?.items ?? []);
      else
        BattleWinMan.getIns().popOpen({
          funcId: FuncId.FindTreasure,
          rewardMix: { items: ItemTool.getDatas(body.reward?.items ?? []) },
          play,
          name: NAME,
          nameTemp: TITLE,
          closeCallBack: () => {
            // The map opens first, then the fight update goes out. A finished line clear opens the
            // map without that update.
            this.links.openMap();
            if (single) Game.msg.sendCli(FindTreasureEvent.FightRecUpdate);
          },
        });
    } else
      BattleLoseMan.getIns().popOpen({
        funcId: FuncId.FindTreasure,
        play,
        rewardMix: { items: ItemTool.getDatas(body.reward?.items ?? []) },
        name: NAME,
        labTitle: TITLE.replace('{s0}', NAME),
        closeCallBack: () => this.links.openMap(),
      });
    this.findTreasureChallengePlay = null;
    // Sent for wins and losses alike, after any result screen has been asked for.
    Game.msg.sendCli(FindTreasureEvent.ClearSpineUpdate);
  }

  taskDataUpdate(body: { data?: Partial<TaskDataRecord> } | null): void {
    const group = body?.data?.groupList?.find((g) => Number(g.funcId) === FuncId.FindTreasure);
    // A message without this feature's group leaves the present lists alone. The lists are copied
    // because findTreasureTaskUpdate edits them in place, which would otherwise change the
    // message's own arrays.
    if (group)
      this.taskData = {
        funcId: group.funcId,
        ingList: [...(group.ingList ?? [])],
        doneList: [...(group.doneList ?? [])],
      };
  }

  findTreasureTaskUpdate(funcId: number, changes: readonly TaskRecord[]): void {
    const group: TaskGroup | null = this.taskData;
    if (!group) {
      // With no lists yet, the changes themselves become the lists, split by whether they are
      // done.
      this.taskData = {
        funcId,
        ingList: changes.filter((c) => !c.done),
        doneList: changes.filter((c) => c.done),
      };
    } else
      for (const c of changes) {
        // The pair is target list, then the list to leave. A task 7 that arrives as done is taken
        // out of ingList and put into doneList; one that arrives as not done goes the other way.
        const lists: [TaskRecord[], TaskRecord[]] = c.done
          ? [group.doneList, group.ingList]
          : [group.ingList, group.doneList];
        const [to, from] = lists;
        const gone = from.findIndex((r) => r.tid === c.tid);
        if (gone >= 0) from.splice(gone, 1);
        // A task already in the target list is replaced where it stands, so a repeated change
        // makes no duplicate and keeps the order.
        const at = to.findIndex((r) => r.tid === c.tid);
        if (at >= 0) to[at] = c;
        else to.push(c);
      }
    Game.msg.sendCli(FindTreasureEvent.TaskUpdate, { funcId, changes: [...changes] });
  }

  /** The difficulty tab gate: true lets the tab change; a move up is asked for and follows the next base data. */
  checkTab(index: number): boolean {
    const d = this.data;
    if (index < 0 || !d) return false;
    // Tabs count from 0 and difficulties from 1, so difficulty 3 is tab 2.
    const current = d.difficulty - 1;
    if (index < current) {
      Game.play.notice.showToast({ text: LOWER_DONE });
      return false;
    }
    if (index === current) return true;
    const record = d.details?.[String(d.difficulty)];
    if (!record?.ifPass) {
      Game.play.notice.showToast({ text: NOT_PASSED });
      return false;
    }
    // Asks for the next difficulty up, whichever higher tab was chosen: from difficulty 2, tab 4
    // still asks for 3.
    const next = () => Game.msg.sendSrv(FindTreasureMsg.nextDifficultyReq, { difficulty: d.difficulty + 1 });
    // Unclaimed boxes are lost by moving on, so the request then waits for the player's yes; with
    // all boxes taken it goes out at once.
    if (record.boxAllGot) next();
    else Game.play.notice.showMsgBox({ text: BOXES_LEFT, type: 1, yesCallback: next });
    return false;
  }

  /** Only the current difficulty's dot can be on. */
  checkBoxGiftDot(): void {
    // All dots go off first, so the dot of a difficulty just left doesn't stay lit. Without base
    // data they remain off.
    for (let i = 1; i <= DIFFICULTIES; i++) DotManager.setDot(difficultyDot(i), false, false);
    const d = this.data;
    if (d) DotManager.setDot(difficultyDot(d.difficulty), hasLitBox(d.details?.[String(d.difficulty)]), false);
    // Called once after the changes above, so the dots are refreshed together.
    DotManager.updateDots();
  }
}
