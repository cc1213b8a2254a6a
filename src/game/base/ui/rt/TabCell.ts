import type { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { BtnSound } from '../../../proto/enum/BtnSound';
import { SoundCtrl } from '../SoundCtrl';

/** A plain tab button: it hears its own clicks, runs the tab group's callback and plays the page sound. */
export class TabCell extends Box {
  /** Handed over by the tab group. */
  clickHandler: Handler | null = null;
  private _selected = false;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    if (v === this._selected) return;
    this._selected = v;
    brushTabBoxes(this, v);
  }

  protected onClick(): void {
    this.clickHandler?.run();
    SoundCtrl.playSound(BtnSound.btn_page);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.clickHandler = null;
  }
}

/** "selectBox" shows exactly when selected, "normalBox" exactly when not. */
export function brushTabBoxes(cell: Box, selected: boolean): void {
  const sel = cell.getChildByName('selectBox');
  const nor = cell.getChildByName('normalBox');
  if (sel) sel.visible = selected;
  if (nor) nor.visible = !selected;
}
