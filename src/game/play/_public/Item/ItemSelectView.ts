import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from './ItemGridUtil';

/** The delete button steps twice as far as the grid. */
const DEL_STEP = 2;

export interface ItemSelectData {
  itemData: ItemData;
  selectNum: number;
  onNumChange?: (data: ItemSelectData) => void;
  iconSkin?: string;
}

/** Picks how many of an owned item to use: taps and holds on the grid add one, on the delete button take two. */
export class ItemSelectView extends View {
  static readonly SCENE = '_public/item/ItemSelectView';

  declare ctn: Box;
  declare btnDel: ImageView;
  declare boxSelect: Box;
  declare selectNum: Label;
  declare imgIcon: ImageView;
  private _data: ItemSelectData | undefined = undefined;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ItemSelectView.SCENE);
    const add = () => this.addSelect(1);
    const del = () => this.addSelect(-DEL_STEP);
    UIUtil.bindHoldDownClick(this.ctn, this, { onClick: add, onHold: add });
    UIUtil.bindHoldDownClick(this.btnDel, this, { onClick: del, onHold: del });
  }

  /** Kept within 0 and the owned count; the caller redraws by setting the data again. */
  addSelect(step: number): void {
    const d = this._data;
    if (!d) return;
    const max = Number(d.itemData.num ?? 0);
    d.selectNum = Math.max(0, Math.min(max, d.selectNum + step));
    d.onNumChange?.(d);
  }

  override get dataSource(): ItemSelectData | undefined {
    return this._data;
  }

  override set dataSource(v: ItemSelectData | null | undefined) {
    this._data = v ?? undefined;
    if (!v) return;
    const grid = ItemGridUtil.addItemGrid(v.itemData, this.ctn);
    if (grid) grid.clickEnabled = false;
    const picked = v.selectNum > 0;
    grid?.showMask({ active: picked });
    this.boxSelect.visible = picked;
    this.selectNum.text = String(v.selectNum);
    this.imgIcon.visible = !!v.iconSkin;
    if (v.iconSkin) this.imgIcon.skin = v.iconSkin;
  }
}
