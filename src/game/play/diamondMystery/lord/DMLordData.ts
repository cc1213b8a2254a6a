/*
 * Keeps the diamond lord's record and derives three red dots from it and from the task data. A
 * data message replaces the record and then runs both dot checks; task and function initialisation
 * run both again, and a task change runs just the achievement check. The opening check gates all
 * three dots. No timer runs here, so a dot goes stale when the window passes, until the next
 * check.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { ActDataBase } from '../../../core/ActDataBase';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { DMLordMsg, type DMLordRecord } from '../../../proto/msg/DMLordMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import { dmLordCheckOpen } from './dmLordOpen';

/**
 * Root of the dot paths; the hub card attaches its dot to this same key.
 */
export const DM_LORD_DOT = '秘境领主';
export const DMLordDotPart = { Battle: '挑战', Challenge: '成就/挑战成就', Lord: '成就/领主成就' } as const;
/** Achievement types of the lord's task rows. */
export const DMLordAchievementType = { Challenge: 1, Lord: 2 } as const;

/** The diamond lord's record; the diamond mystery's store creates and holds it. */
export class DMLordData extends ActDataBase<DMLordRecord> {
  constructor() {
    super();
    this.BaseDotPath = DM_LORD_DOT;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DMLordMsg.LordDataResp]: (body) => this.dealLordDataResp(body),
      [TaskEvent.TaskInit]: () => this.checkRedDot(),
      [FuncEvent.Init]: () => this.checkRedDot(),
      [TaskEvent.TaskChange]: (body) => {
        // Task changes arrive for every feature; others are skipped.
        if (Number(body?.funcId) === FuncId.DMLord) this.checkAchievementDot();
      },
    };
  }

  dealLordDataResp(body: MsgBodies[typeof DMLordMsg.LordDataResp] | undefined): void {
    this.initData(body);
  }

  initData(body: MsgBodies[typeof DMLordMsg.LordDataResp] | undefined): void {
    // The record must be in place before the checks, which read it. An empty body stores null.
    this._data = body?.data ?? null;
    this.checkBattleDot();
    this.checkAchievementDot();
  }

  activityEnd(): void {
    // Leaves the dots as they are; they follow at the next check.
    this._data = null;
  }

  checkRedDot(): void {
    this.checkAchievementDot();
    this.checkBattleDot();
  }

  checkBattleDot(): void {
    const path = this.getDotType(DMLordDotPart.Battle);
    if (!dmLordCheckOpen(false)) {
      DotManager.setDot(path, false);
      return;
    }
    const d = this.data;
    // Open but without a record: the dot keeps its last state.
    if (!d) return;
    DotManager.setDot(path, Number(d.playTimes) > 0);
  }

  checkAchievementDot(): void {
    const open = dmLordCheckOpen(false);
    for (const [type, part] of [
      [DMLordAchievementType.Challenge, DMLordDotPart.Challenge],
      [DMLordAchievementType.Lord, DMLordDotPart.Lord],
    ] as const)
      DotManager.setDot(this.getDotType(part), open && this.anyClaimable(type));
  }

  /** The `DMLord` row of the current lord and level. */
  currentRow() {
    const d = this.data;
    if (!d) return null;
    return Game.tpl.DMLord?.getInfo({ lordId: Number(d.lordId), level: Number(d.level) }) ?? null;
  }

  private anyClaimable(type: number): boolean {
    const task = Game.data.task;
    if (!task) return false;
    // A missing table counts as no rows, so no dot. A row is claimable when its task exists, is
    // done and has not been rewarded.
    return (Game.tpl.DMLordAchievement?.getInfoArr({ type }) ?? []).some((row) => {
      const t = task.getTaskItem(FuncId.DMLord, Number(row.taskId));
      return !!t?.done && !t.rewardGot;
    });
  }
}
