import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ReadNotesMsg, type RoleBookNote } from '../../../src/game/proto/msg/ReadNotesMsg';
import { push } from '../kit';
import type { GameContext, ModuleRegistry } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { TaskState } from './task/task';

/** The lesson tasks, two a day; a new role has done none of them: opening the bag does the first. */
const LESSON_TASKS = [52011, 52012, 52021, 52022, 52031, 52032];

interface ReadNotesSlot {
  note: RoleBookNote;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    readNotes: ReadNotesSlot;
  }
}

RoleWorld.provide('readNotes', (world) => ({ note: { day: 1, isEnd: false, bookNoteBeginDate: world.madeAt } }));

/** Module 111: the lesson day at login, the end once every lesson task is claimed. */
export class ReadNotesModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(ReadNotesMsg.RoleBookNoteStatusCheckReq, (ctx) => {
        const role = ctx.session.roleId ? ctx.state.roles.get(ctx.session.roleId) : undefined;
        if (!role) return;
        const group = TaskState.of(role).group(FuncId.ReadNotes);
        const note = RoleWorld.of(role).slot('readNotes').note;
        // the server checks what the client claims: every lesson task claimed, on the last day
        if (note.day < 3 || !LESSON_TASKS.every((tid) => group.doneList.some((t) => t.tid === tid && t.rewardGot)))
          return;
        note.isEnd = true;
        ctx.session.send(ReadNotesMsg.ReadNotesInfoResp, { roleBookNote: { ...note } });
      })
      .addInitPush((role) => {
        const group = TaskState.of(role).group(FuncId.ReadNotes);
        if (group.ingList.length + group.doneList.length === 0) {
          for (const tid of LESSON_TASKS) group.ingList.push({ tid, value: 0, done: false, rewardGot: false });
        }
        return [
          push(ReadNotesMsg.ReadNotesInfoResp, { roleBookNote: { ...RoleWorld.of(role).slot('readNotes').note } }),
        ];
      });
  }

  /** Development switch: the role's next lesson day, pushed to its open sockets. */
  static nextDay(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const note = RoleWorld.of(role).slot('readNotes').note;
    note.day += 1;
    for (const s of ctx.sessions())
      if (!s.closed && s.roleId === roleId) s.send(ReadNotesMsg.ReadNotesInfoResp, { roleBookNote: { ...note } });
    return true;
  }
}

// the lesson tasks join the task groups before the tasks' own login push
StandinModules.add({ name: 'readNotes', register: (registry) => ReadNotesModule.register(registry) });
