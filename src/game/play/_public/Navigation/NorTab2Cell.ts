import type { Handler } from '../../../../engine/core/Handler';
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { brushTabBoxes } from '../../../base/ui/rt/TabCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { BtnSound } from '../../../proto/enum/BtnSound';
import { applyTabDot, type NorTabCellData } from './norTabCell';

/**
 * A text tab of the second navigation layout. It does not hear its own clicks: the scene that holds it calls
 * `onClick` (or lets the tab group hear the item).
 */
export class NorTab2Cell extends View {
  static readonly SCENE = '_public/navigation/NorTab2Cell';

  declare labNormal: Label;
  declare labSelect: Label;
  declare normalBox: Box;
  declare selectBox: Box;
  declare dot: ImageView;
  /** Handed over by the tab group. */
  clickHandler: Handler | null = null;
  private _selected = false;
  private _data: NorTabCellData = {};

  constructor() {
    super();
    uiEnv().builder.buildInto(this, NorTab2Cell.SCENE);
  }

  get data(): NorTabCellData {
    return this._data;
  }

  set data(v: NorTabCellData) {
    this._data = v ?? {};
    const text = LangUtil.getStr(this._data.label);
    this.labNormal.text = text;
    this.labSelect.text = text;
    applyTabDot(this, this.dot, this._data.dot);
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(v: unknown) {
    if (v !== undefined && v !== null) this.data = v as NorTabCellData;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    if (v === this._selected) return;
    this._selected = v;
    brushTabBoxes(this, v);
  }

  onClick(): void {
    this.clickHandler?.run();
    SoundCtrl.playSound(BtnSound.btn_page);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.clickHandler = null;
  }
}
