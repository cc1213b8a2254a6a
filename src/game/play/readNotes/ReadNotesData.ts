import { DotManager } from '../../base/util/Dot/DotManager';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ReadNotesEvent } from '../../proto/event/ReadNotesEvent';
import type { MsgBodies } from '../../proto/msg/MsgBodies';
import type { ReadNotesMsg, RoleBookNote } from '../../proto/msg/ReadNotesMsg';
import type { TaskRecord } from '../../proto/msg/TaskMsg';

export const FIRST_TIME_KEY = 'readNotesFirstTime';
export const LAST_DAY = 3;
export const DAY_DOTS = ['随堂笔记/第一课', '随堂笔记/第二课', '随堂笔记/第三课'] as const;

/** The three lessons of a new role; filled by the read-notes manager. The lesson tasks are the task store's. */
export class ReadNotesData {
  data: RoleBookNote | null = null;
  /** The lesson day, at most 3; 1 before any data. */
  day = 1;

  // the intake keeps the name the client has always used
  onPetFairInfoResp(body: MsgBodies[typeof ReadNotesMsg.ReadNotesInfoResp] | undefined): void {
    const note = body?.roleBookNote;
    if (!note) return;
    this.data = note;
    this.day = Math.min(LAST_DAY, Number(note.day) || 0);
    Game.msg.sendCli(ReadNotesEvent.DataUpdated);
  }

  private get live(): boolean {
    return !!this.data && !this.data.isEnd;
  }

  /** The tasks of lesson `day`: the first lesson row of that day, its missions in table order, those with a record. */
  tasks(day: number): TaskRecord[] {
    const lesson = Game.tpl.ReadNotesBase?.getInfo({ day });
    if (!lesson) return [];
    const records = Game.data.task?.getTaskListByFuncId(FuncId.ReadNotes) ?? [];
    const missions = Game.tpl.ReadNotesMission?.getInfoArr({ group: Number(lesson.group) }) ?? [];
    return missions
      .map((m) => records.find((t) => Number(t.tid) === Number(m.mission)))
      .filter((t): t is TaskRecord => !!t);
  }

  canGet(day: number): boolean {
    return this.live && this.tasks(day).some((t) => t.done && !t.rewardGot);
  }

  /** The tab to open on: the first day with a reward waiting, else the first one still under way, else today. */
  selectIndex(): number {
    if (this.day < 1) return 0;
    for (let d = 1; d <= this.day; d++) if (this.canGet(d)) return d - 1;
    for (let d = 1; d <= this.day; d++) if (this.tasks(d).some((t) => !t.done && !t.rewardGot)) return d - 1;
    return this.day - 1;
  }

  allGet(): boolean {
    if (!this.live || this.day < LAST_DAY) return false;
    for (let d = 1; d <= LAST_DAY; d++) if (this.tasks(d).some((t) => !t.rewardGot)) return false;
    return true;
  }

  /** The hero lesson `day` shows. */
  dayHero(day: number) {
    const lesson = Game.tpl.ReadNotesBase?.getInfo({ day });
    return Game.tpl.HeroBase?.getInfo({ protoId: Number(lesson?.showHero) });
  }

  /** The bubble is due: the screen was not opened yet on this server day. */
  isFirst(): boolean {
    if (!this.live || this.day < 1 || this.day > LAST_DAY) return false;
    const last = Number(Game.env.storage.getItem(FIRST_TIME_KEY)) || 0;
    return !TimeUtil.isSameDay(last, Game.data.server.nowTime);
  }

  /** Marks today as seen; false when it already was. */
  markSeen(): boolean {
    const last = Number(Game.env.storage.getItem(FIRST_TIME_KEY)) || 0;
    if (TimeUtil.isSameDay(last, Game.data.server.nowTime)) return false;
    Game.env.storage.setItem(FIRST_TIME_KEY, String(Game.data.server.nowTime));
    return true;
  }

  /** Coalesced: a burst of calls within three frames runs at most twice. */
  checkDots(): void {
    LazyCaller.instance.call(this, this.runDots, 3);
  }

  private runDots(): void {
    if (!this.data) return;
    Game.msg.sendCli(ReadNotesEvent.DotChange);
    for (const [i, path] of DAY_DOTS.entries()) DotManager.setDot(path, this.canGet(i + 1));
  }
}
