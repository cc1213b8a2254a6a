import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { DecorateEvent } from '../../proto/event/DecorateEvent';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { TagItem, TagRecord } from './DecorateRecords';

export const TAG_DOT = '个人空间/个性标签';

/** The personal tags of one role show; the next role show replaces the store. */
export class DecorateTagData extends ActDataBase<TagRecord> {
  constructor(record?: Partial<TagRecord> | null) {
    super();
    this.BaseDotPath = TAG_DOT;
    this._data = { ...(record ?? {}), items: { ...(record?.items ?? {}) } };
    this.checkDot();
  }

  private get items(): Record<string, TagItem> {
    return this._data!.items;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DecorateMsg.LabelItemUpdateResp]: (body) => this.update(body?.list ?? []),
      [DecorateMsg.ModifyItemResp]: (body) => (Game.data.player.tag = body?.tid),
    };
  }

  private update(list: readonly TagItem[]): void {
    for (const item of list) {
      const old = this.items[String(item.tid)];
      this.items[String(item.tid)] = item;
      if (!old?.active && item.active) Game.msg.sendCli(DecorateEvent.TagUnlocked, item.tid);
    }
    this.checkDot();
  }

  getItem(tid: number): TagItem | undefined {
    return this.items[String(tid)];
  }

  isGot(tid: number): boolean {
    return !!this.getItem(tid)?.active;
  }

  /** Progress over all the tag's conditions: finished ones count in full, running ones by their value. */
  getCondition(tid: number): { done: number; total: number } {
    const cond = this.getItem(tid)?.condition;
    const target = (id: number) => Number(Game.tpl.Condition?.getInfo(id)?.target ?? 0);
    let done = 0;
    let total = 0;
    for (const c of cond?.doneList ?? []) {
      done += target(c.tid);
      total += target(c.tid);
    }
    for (const c of cond?.ingList ?? []) {
      done += Number(c.value ?? 0);
      total += target(c.tid);
    }
    return { done, total };
  }

  /** A group's dot: one of its tags is ready to unlock (locked, nothing left in progress). */
  checkDot(): void {
    const groups = new Map<number, boolean>();
    for (const item of Object.values(this.items)) {
      const row = Game.tpl.Tag?.getInfo(item.tid);
      if (!row) continue;
      const ready = !item.active && !item.condition?.ingList?.length;
      groups.set(row.group, (groups.get(row.group) ?? false) || ready);
    }
    for (const [group, on] of groups) DotManager.setDot(this.getDotType(group), on);
  }
}
