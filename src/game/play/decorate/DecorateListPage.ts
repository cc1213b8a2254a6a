import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { UIUtil } from '../../base/ui/UIUtil';
import { type DecorateListEntry, DecorateListUtil } from './DecorateListUtil';
import { DecoratePage } from './DecoratePage';

/**
 * A page with one list of every row of its kind (frames, titles, bubbles): opening selects the worn row, or the
 * first; a rebuild keeps the chosen row chosen.
 */
export abstract class DecorateListPage extends DecoratePage {
  chosen: DecorateListEntry | null = null;
  private quiet = false;

  get list(): List {
    return (this.ui as unknown as { list: List }).list;
  }

  get btnWear(): Node {
    return (this.ui as unknown as { btnWear: Node }).btnWear;
  }

  abstract cellClass(): new () => Node;

  /** Every row of the page's table. */
  abstract rows(): any[];

  abstract entry(row: any): DecorateListEntry;

  /** Shows the chosen row's details. */
  abstract choose(entry: DecorateListEntry): void;

  abstract wear(entry: DecorateListEntry): void;

  override onInit(): void {
    super.onInit();
    this.list.itemRender = this.cellClass();
    this.list.selectEnable = true;
    this.list.selectHandler = Handler.of(this, this.onListSelect);
    UIUtil.bindClick(this.btnWear, this, () => {
      if (this.chosen) this.wear(this.chosen);
    });
  }

  entries(): DecorateListEntry[] {
    return DecorateListUtil.sorted(this.rows().map((r) => this.entry(r)));
  }

  /** Cleared first, so that choosing runs even when the worn row was chosen already. */
  override onOpen(_param: unknown): void {
    const list = this.entries();
    this.list.array = list;
    const worn = list.findIndex((e) => e.using);
    this.setSelect(-1);
    const index = worn >= 0 ? worn : list.length > 0 ? 0 : -1;
    this.list.selectedIndex = index;
    if (index >= 0) this.list.scrollTo(index);
  }

  override refreshLists(): void {
    const list = this.entries();
    this.list.array = list;
    const id = this.chosen?.tpl?.id;
    const index = id === undefined ? -1 : list.findIndex((e) => e.tpl.id === id);
    this.setSelect(index);
    if (index >= 0) this.show(list[index]!);
  }

  private setSelect(index: number): void {
    this.quiet = true;
    try {
      this.list.selectedIndex = index;
    } finally {
      this.quiet = false;
    }
  }

  private onListSelect(index: number): void {
    if (this.quiet) return;
    const e = (this.list.array as DecorateListEntry[])[index];
    if (e) this.show(e);
  }

  private show(entry: DecorateListEntry): void {
    this.chosen = entry;
    this.choose(entry);
  }
}
