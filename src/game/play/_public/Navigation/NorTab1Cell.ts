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

/** A text tab of the first navigation layout; it hears its own clicks. */
export class NorTab1Cell extends View {
  static readonly SCENE = '_public/navigation/NorTab1Cell';

  declare normalBox: Label;
  declare selectBox: Box;
  declare selectBoxLabel: Label;
  declare dot: ImageView;
  clickHandler: Handler | null = null;
  private _selected = false;
  private _data: NorTabCellData = {};

  constructor() {
    super();
    uiEnv().builder.buildInto(this, NorTab1Cell.SCENE);
    this.on('click', this, this.onClick);
  }

  get data(): NorTabCellData {
    return this._data;
  }

  set data(v: NorTabCellData) {
    this._data = v ?? {};
    const text = LangUtil.getStr(this._data.label);
    this.normalBox.text = text;
    this.selectBoxLabel.text = text;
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
