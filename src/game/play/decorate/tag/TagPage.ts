import { Handler } from '../../../../engine/core/Handler';
import type { List } from '../../../../engine/ui/List';
import { SubView } from '../../../base/ui/SubView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { DecorateEvent } from '../../../proto/event/DecorateEvent';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TagRow } from '../../../tpl/schema/CoreTables';
import type { Scene } from '../../scenes.gen';
import { decorateStore } from '../decorateStore';
import { TagCell, type TagEntry } from './TagCell';
import { TagGroupCell, type TagGroupEntry } from './TagGroupCell';

/** The tag groups in order of first appearance in the table, with their unlocked counts. */
export function tagGroups(rows: readonly TagRow[], isGot: (tid: number) => boolean): TagGroupEntry[] {
  const groups = new Map<number, TagGroupEntry>();
  for (const r of rows) {
    const id = Number(r.group);
    let g = groups.get(id);
    if (!g) groups.set(id, (g = { group: id, name: LangUtil.getStr(r.groupName), num: 0, unlock: 0 }));
    g.num++;
    if (isGot(r.id)) g.unlock++;
  }
  return [...groups.values()];
}

/** The personal tags by group: claim finished ones, wear one. Hears its messages only while shown. */
export class TagPage extends SubView<Scene<'zone/Tag'>> {
  group: number | null = null;

  get groupList(): List {
    return this.ui!.groupList;
  }

  get list(): List {
    return this.ui!.list;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DecorateMsg.RoleShowResp]: () => this.refreshGroups(),
      // the answer's own id: a tag store made by a later role show may hear it after this page
      [DecorateMsg.ModifyItemResp]: (body) => this.refreshList(Number(body?.tid)),
      [DecorateEvent.TagUnlocked]: (tid) => this.onUnlocked(Number(tid)),
    };
  }

  override onInit(): void {
    this.groupList.itemRender = TagGroupCell;
    this.groupList.selectEnable = true;
    this.groupList.selectHandler = Handler.of(this, this.onGroup);
    this.list.itemRender = TagCell;
  }

  override onOpen(_param: unknown): void {
    this.refreshGroups();
  }

  private isGot(tid: number): boolean {
    return !!decorateStore()?.tag?.isGot(tid);
  }

  /** The tab of the last chosen group (the first when none); cleared first so that the list is built. */
  refreshGroups(): void {
    const groups = tagGroups(Game.tpl.Tag?.getInfoArr() ?? [], (tid) => this.isGot(tid));
    this.groupList.array = groups;
    const kept = groups.findIndex((g) => g.group === this.group);
    this.groupList.selectedIndex = -1;
    this.groupList.selectedIndex = kept >= 0 ? kept : groups.length > 0 ? 0 : -1;
  }

  entries(group: number, worn = Game.data.player?.tag): TagEntry[] {
    const tag = decorateStore()?.tag;
    return (Game.tpl.Tag?.getInfoArr({ group }) ?? [])
      .slice()
      .sort((a, b) => Number(a.sort) - Number(b.sort))
      .map((tpl) => {
        const c = tag?.getCondition(tpl.id) ?? { done: 0, total: 0 };
        return { tpl, unlock: this.isGot(tpl.id), using: worn === tpl.id, doneNum: c.done, totalNum: c.total };
      });
  }

  refreshList(worn?: number): void {
    this.list.array = this.group === null ? [] : this.entries(this.group, worn);
  }

  private onGroup(index: number): void {
    const g = (this.groupList.array as TagGroupEntry[])[index];
    if (!g) return;
    this.group = g.group;
    this.refreshList();
  }

  /** A shown tag plays its sweep before the group counts change. */
  private onUnlocked(tid: number): void {
    const cell = this.list.cells.find((c) => c.visible && (c as TagCell).data?.tpl.id === tid) as TagCell | undefined;
    if (cell)
      cell.playSweep(() => {
        if (this.ui && !this.ui.destroyed) this.refreshGroups();
      });
    else this.refreshGroups();
  }
}
