import { Handler } from '../../../engine/core/Handler';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import { type DecorateListEntry, DecorateListUtil } from './DecorateListUtil';
import { DecoratePage, type DecoratePageScene } from './DecoratePage';
import { decorateStore, ownedDuration } from './decorateStore';

/** The detail nodes of a page that names the chosen row, its owned time and its description. */
export interface DecorateDetailScene {
  labName: Label;
  boxTime: Node;
  labTime: Label;
  txtDesc: Node;
}

/**
 * A page with one list of every row of its kind (frames, titles, bubbles): opening selects the worn row, or the
 * first; a rebuild keeps the chosen row chosen.
 */
/** A list page's scene: the list of rows and the wear button. */
export type DecorateListScene = DecoratePageScene & { list: List; btnWear: Node };

export abstract class DecorateListPage<S extends DecorateListScene = DecorateListScene> extends DecoratePage<S> {
  chosen: DecorateListEntry | null = null;

  get list(): List {
    return this.ui!.list;
  }

  get btnWear(): Node {
    return this.ui!.btnWear;
  }

  abstract cellClass(): new () => Node;

  /** Every row of the page's table. */
  abstract rows(): any[];

  /** The id the player wears of the page's kind. */
  abstract wornId(): unknown;

  /** Owned when the store has it, in use when it is the worn one. */
  entry(row: any): DecorateListEntry {
    return {
      tpl: row,
      active: !!decorateStore()?.isGot(this.kind, row.id),
      using: this.wornId() === row.id,
    };
  }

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

  /** The chosen row's name, owned time and `desc`; only an owned row can be worn. */
  protected showDetail(s: DecorateDetailScene, e: DecorateListEntry<{ id: number; name: number }>, desc: string): void {
    s.labName.text = LangUtil.getStr(e.tpl.name);
    s.boxTime.visible = e.active;
    this.btnWear.visible = e.active;
    s.labTime.text = ownedDuration(this.kind, e.tpl.id, e.active);
    const rich = s.txtDesc.getComponent(RichText);
    if (rich) rich.string = desc;
  }

  private setSelect(index: number): void {
    DecorateListUtil.selectQuietly(this.list, index);
  }

  private onListSelect(index: number): void {
    const e = (this.list.array as DecorateListEntry[])[index];
    if (e) this.show(e);
  }

  private show(entry: DecorateListEntry): void {
    this.chosen = entry;
    this.choose(entry);
  }
}
