import type { Box } from '../../../../engine/display/Box';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import type { GridExtra } from './IconGrid';
import type { ItemGrid } from './ItemGrid';
import { ItemGridUtil } from './ItemGridUtil';

export interface ItemViewData {
  item: ItemData | ItemRecord;
  gridExtra?: GridExtra;
  onClick?: (view: ItemView) => void;
  onSelected?: (view: ItemView, selected: boolean) => void;
  onUpdateData?: (view: ItemView) => void;
}

/** The render cell of reward and item lists: one grid in `ctn`; the list sets `dataSource` and `selected`. */
export class ItemView extends View {
  static readonly SCENE = '_public/item/ItemView';

  declare ctn: Box;
  grid: ItemGrid | undefined = undefined;
  private _data: ItemViewData | undefined = undefined;
  private _selected = false;

  static parseFromStr(text: string): { item: ItemData }[] {
    return ItemView.parseFromItemDatas(ItemTool.toDatas(text));
  }

  static parseFromItemDatas(items: readonly ItemData[]): { item: ItemData }[] {
    return items.map((item) => ({ item }));
  }

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ItemView.SCENE);
    this.ctn.width = this.width;
    this.ctn.height = this.height;
    UIUtil.bindClick(this.ctn, this, this.onClickCtn);
  }

  override get dataSource(): ItemViewData | undefined {
    return this._data;
  }

  override set dataSource(v: ItemViewData | null | undefined) {
    this._data = v ?? undefined;
    if (!v) return;
    v.gridExtra ??= {};
    if (v.onClick || v.onSelected) v.gridExtra.hideClick = true;
    this.grid = ItemGridUtil.addItemGrid(v.item, this.ctn, v.gridExtra);
    v.onUpdateData?.(this);
  }

  get selected(): boolean {
    return this._selected;
  }

  /** Every set reaches `onSelected`, an unchanged value too. */
  set selected(v: boolean) {
    this._selected = v;
    if (this.grid && this._data?.onSelected) this._data.onSelected(this, v);
  }

  private onClickCtn(): void {
    this._data?.onClick?.(this);
  }
}
