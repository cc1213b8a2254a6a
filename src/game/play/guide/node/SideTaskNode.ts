/*
 * Tests whether a side task is the one its chain offers now, with a recheck when side quests
 * change. The test returns true, false when no entry settles it, or a text when the task has no
 * table row or is already behind the player.
 */
import { Game } from '../../../core/Game';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SideTaskMsg } from '../../../proto/msg/SideTaskMsg';
import { GuideTestNode } from './GuideTestNode';

/** "接取支线任务": the side task is the current quest of its chain; one done or passed can never be taken again. */
export class SideTaskNode extends GuideTestNode {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [SideTaskMsg.RoleSideQuestResp]: this.recheck,
      [SideTaskMsg.SideQuestGroupUpdate]: this.recheck,
    };
  }

  override test(): boolean | string {
    const task = Number(this.args.task);
    const row = Game.tpl?.SideTask?.getInfo({ task }) as { group?: number; order?: number } | null | undefined;
    if (!row) return `未找到对应的支线任务表数据:${task}`;
    const gone = `任务已完成，无法再触发：${task}`;
    for (const { info } of Game.data.sideTask?.entries ?? []) {
      if (info.item && Number(info.item.tid) === task) return info.item.done ? gone : true;
      // With order 3 in the group, a doneNum of 3 means the task is passed, while 2 lets the loop
      // go on.
      if (Number(info.group) === Number(row.group) && Number(info.doneNum) >= Number(row.order)) return gone;
    }
    return false;
  }
}
