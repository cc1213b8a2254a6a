import type { Node } from '../../../../engine/display/Node';
import { BindNode } from '../BindNode';
import { DataComp } from '../DataComp';
import { UIUtil } from '../UIUtil';

export interface ToggleData {
  /** Whether the toggle may change; `byClick` tells a tap from code. */
  onCheck?: (toggle: ToggleComp, byClick: boolean) => boolean;
  onSelect?: (selected: boolean, toggle: ToggleComp) => void;
  onClick?: (selected: boolean, toggle: ToggleComp) => void;
  onRender?: (toggle: ToggleComp) => void;
}

/** Any node as a toggle with a normal and a selected look; a veto in `onCheck` applies to taps only. */
export class ToggleComp extends DataComp<ToggleData> {
  @BindNode({ path: 'select' }) accessor vSelect: Node | null = null;
  @BindNode({ path: 'normal' }) accessor vNormal: Node | null = null;

  private _selected: boolean | undefined = undefined;

  override onInit(): void {
    UIUtil.bindClick(this.owner, this, this.onTap, null, { scaleFactor: 1 });
  }

  get selected(): boolean {
    return this._selected === true;
  }

  set selected(v: boolean) {
    if (v === this._selected) return;
    this._selected = v;
    if (this.vNormal) this.vNormal.visible = !v;
    if (this.vSelect) this.vSelect.visible = v;
    this.owner.event('change', v);
    this._data.onSelect?.(v, this);
  }

  isCanSelected(): boolean {
    const check = this._data.onCheck;
    return check ? check(this, false) !== false : true;
  }

  override updateData(): void {
    this._data.onRender?.(this);
  }

  private onTap(): void {
    const check = this._data.onCheck;
    if (check && check(this, true) === false) return;
    this.selected = !this.selected;
    this._data.onClick?.(this.selected, this);
  }
}
