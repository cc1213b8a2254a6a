import { Handler } from '../../../../engine/core/Handler';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import type { List } from '../../../../engine/ui/List';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { CityHouseBanSelectCell, type HouseBanEntry } from './CityHouseBanSelectCell';

const LIMIT = 2;
const LIMIT_PASS = 4;
const FULL_TIP = 302016;
const DESC = 302015;

/** Every material that may be banned, with the ones banned now chosen; confirming sends the choice. */
export class CityHouseBanSelectView extends UIView {
  entries: HouseBanEntry[] = [];

  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get list(): List {
    return this.node<List>('list');
  }

  get limit(): number {
    return Game.data.task.privilegeTime() > 0 ? LIMIT_PASS : LIMIT;
  }

  override onInit(): void {
    this.list.itemRender = CityHouseBanSelectCell;
    this.list.mouseHandler = Handler.of(this, (e: PointerEvent, i: number) => {
      if (e.type === 'click' && !this.list.isMoved) this.toggle(i);
    });
    UIUtil.bindClick(this.node('btnConfirm'), this, this.onConfirm);
    UIUtil.bindClick(this.node('btnCancel'), this, this.onCancel);
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(): void {
    // a text of the game's own language table, written as its markup
    this.node<HtmlText>('labDesc').innerHTML = LangUtil.getStr(DESC);
    this.build();
  }

  /** The table's materials, less those of a building level no grid has reached; banned ones chosen. */
  build(): void {
    const house = Game.data.city.house;
    const rows = (Game.tpl?.CityHouseBan?.getInfoArr() ?? []) as { id: number; prop?: string }[];
    this.entries = rows.flatMap((row) => {
      const item = ItemTool.toDatas(String(row.prop ?? ''))[0];
      if (!item) return [];
      const tpl = (item.tpl ?? {}) as { build?: unknown; buildLevel?: unknown };
      const need = Number(tpl.buildLevel) || 0;
      if (need && Game.data.city.getBuildingMaxLevel(Number(tpl.build)) < need) return [];
      return [{ id: row.id, item, selected: house.checkInBanArr({ tid: Number(item.tid) }), hideUseBox: false }];
    });
    this.list.array = this.entries;
    this.drawCount();
  }

  /** A tap flips the choice, refused beyond the limit; the list's own mark never stays. */
  toggle(index: number): void {
    const e = this.entries[index];
    this.list.selectedIndex = -1;
    if (!e) return;
    if (!e.selected && this.count() >= this.limit) {
      Game.play.notice.showToast({ text: LangUtil.getStr(FULL_TIP) });
      return;
    }
    e.selected = !e.selected;
    this.list.changeItem(index, e);
    this.drawCount();
  }

  /** The chosen ids in list order, no more than the limit allows. */
  chosen(): number[] {
    return this.entries
      .filter((e) => e.selected)
      .map((e) => e.id)
      .slice(0, this.limit);
  }

  private count(): number {
    return this.entries.filter((e) => e.selected).length;
  }

  private drawCount(): void {
    this.node<Label>('labCount').text = `已选择:${this.count()}/${this.limit}`;
  }

  private onConfirm(): void {
    Game.msg.sendSrv(CityMsg.CityHouseBanReq, { grids: this.chosen() });
    this.close();
  }

  /** Unsent changes are dropped. */
  private onCancel(): void {
    this.build();
    this.close();
  }
}
