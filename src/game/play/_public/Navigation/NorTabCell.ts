import type { Handler } from '../../../../engine/core/Handler';
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { brushTabBoxes } from '../../../base/ui/rt/TabCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LangUtil } from '../../../core/LangUtil';
import { BtnSound } from '../../../proto/enum/BtnSound';

export interface NorTabCellData {
  /** A text or a language-text id. */
  label?: string | number;
  /** A fixed red dot, or the red-dot paths it follows. */
  dot?: boolean | readonly string[] | null;
}

/** A flag shows the cell's dot for good, outside the red-dot tree; a list binds it to those paths. */
export function applyTabDot(cell: Node, dotNode: Node, dot: NorTabCellData['dot']): void {
  if (Array.isArray(dot)) {
    DotNode.addDotNode(cell, dot);
    return;
  }
  // an empty list also drops the paths a reused cell followed before
  DotNode.addDotNode(cell, []);
  dotNode.visible = dot === true;
}

/** A text tab of the navigation layouts: a normal and a selected look, one text on both, and a red dot. */
export abstract class NorTabCell extends View {
  declare selectBox: Box;
  declare dot: ImageView;
  /** Handed over by the tab group. */
  clickHandler: Handler | null = null;
  private _selected = false;
  private _data: NorTabCellData = {};

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
  }

  /** The labels that show the tab's text. */
  protected abstract textLabels(): Label[];

  get data(): NorTabCellData {
    return this._data;
  }

  set data(v: NorTabCellData) {
    this._data = v ?? {};
    const text = LangUtil.getStr(this._data.label);
    for (const label of this.textLabels()) label.text = text;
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
