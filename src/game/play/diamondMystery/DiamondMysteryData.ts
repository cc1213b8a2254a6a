/*
 * Holds the server's record of the event and turns each new one into red dots, popups and client
 * events. A DiamondMysteryDataResp body is compared with the record held so far, stored through
 * initData, and then a first full pass, a grown grid or a closed window is announced. The dots are
 * recomputed from the record, the tables and the task states, so they are also refreshed when
 * functions or tasks report. isAuto and showGrid lie outside the server record and are shared with
 * the map, which reads and writes both.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskProgressState } from '../../proto/enum/TaskProgressState';
import { DiamondMysteryEvent } from '../../proto/event/DiamondMysteryEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { DiamondMysteryMsg, type DiamondMysteryRecord } from '../../proto/msg/DiamondMysteryMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { diamondMysteryCheckOpen, diamondMysteryWindow } from './diamondMysteryOpen';
import { DMLordData } from './lord/DMLordData';

export const DM_DOT = '钻石秘境';
export const DMDotPart = { Achievement: '成就', Wheel: '大转盘', Lucky: '幸运星' } as const;

/** The diamond mystery's record, with the diamond lord's store inside it. */
export class DiamondMysteryData extends ActDataBase<DiamondMysteryRecord> {
  readonly lord = new DMLordData();
  /** A one-key clear is under way. */
  isAuto = false;
  /** The node the map last put the marker for; the first record of the run sets it, the map afterwards. */
  showGrid = 0;

  constructor() {
    super();
    this.BaseDotPath = DM_DOT;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DiamondMysteryMsg.DiamondMysteryDataResp]: (body) => this.dealDiamondMysteryDataResp(body?.data),
      [FuncEvent.Init]: () => this.checkAll(),
      [TaskEvent.TaskInit]: () => this.checkAll(),
      // Changes to other features' tasks are dropped here, as the dot depends only on this
      // feature's tasks.
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.DiamondMystery) this.checkAchievementDot();
      },
    };
  }

  initData(data: DiamondMysteryRecord): void {
    this._data = data;
    this.checkGridDot();
  }

  dealDiamondMysteryDataResp(data: DiamondMysteryRecord | undefined): void {
    if (!data) return;
    const { isOpen } = diamondMysteryWindow();
    const old = this.data;
    if (old) {
      // Read out before initData replaces the record, so the comparisons below still see the state
      // before this message.
      const { pass, grid } = old;
      this.initData(data);
      if (isOpen) {
        // Reacts to the change from not passed to passed; a later record with pass still set opens
        // no second popup.
        if (!pass && data.pass) SuccessUtil.openDiamondMysteryWin(data.diamond, data.difficulty);
        // A step from grid 4 to 5 sends preGrid 4 and curGrid 5. A record with the same grid sends
        // nothing.
        if (data.grid > grid) Game.msg.sendCli(DiamondMysteryEvent.GridChange, { preGrid: grid, curGrid: data.grid });
      }
    } else {
      // With no earlier record there is nothing to compare, so the first one raises neither the
      // popup nor GridChange.
      this.initData(data);
      this.showGrid = data.grid;
    }
    if (!isOpen) Game.msg.sendCli(DiamondMysteryEvent.DMClose, null);
  }

  checkAchievementDot(): void {
    if (!diamondMysteryCheckOpen(false)) return;
    let on = false;
    // Groups are walked from 1 until one has a finished task or a number has no rows. Group
    // numbers must therefore run without a gap: with groups 1, 2 and 4, group 4 is not looked at.
    for (let g = 1; !on; g++) {
      const rows = Game.tpl.DiamondMysteryAchievement?.getInfoArr({ group: g }) ?? [];
      if (!rows.length) break;
      on = rows.some(
        (r) => Game.data.task?.getTaskItem(FuncId.DiamondMystery, Number(r.id))?.state === TaskProgressState.Done,
      );
    }
    DotManager.setDot(this.getDotType(DMDotPart.Achievement), on);
  }

  /** The slot's and the wheel's dots: reached and not played yet. */
  checkGridDot(): void {
    const d = this.data;
    if (!d || !diamondMysteryCheckOpen(false)) return;
    // The bonus rows differ by difficulty, so they are looked up with the record's own; a
    // difficulty without such a row turns its dot off.
    const wheel = Game.tpl.DiamondMystery?.getInfo({ wheel: 1, difficulty: d.difficulty });
    DotManager.setDot(this.getDotType(DMDotPart.Wheel), !!wheel && !d.bigWheel && d.grid > Number(wheel.grid));
    const lucky = Game.tpl.DiamondMystery?.getInfo({ lucky: 1, difficulty: d.difficulty });
    DotManager.setDot(this.getDotType(DMDotPart.Lucky), !!lucky && !d.luckyStar && d.grid > Number(lucky.grid));
  }

  private checkAll(): void {
    this.checkGridDot();
    this.checkAchievementDot();
  }
}
