import type { FontClip } from '../../../../engine/display/FontClip';
import { HBox } from '../../../base/ui/rt/HBox';
import { StringUtil } from '../../../core/StringUtil';

const DIGIT_W = 25;
const UNIT_W = 35;

/** Combat power in bitmap digits, with a unit glyph for ten thousands and hundred millions. */
export class CPNum extends HBox {
  private _data: { value?: number } | null = null;
  private numText = '';
  private unitText = '';

  get v1(): FontClip | null {
    return this.getChildByName('v1') as FontClip | null;
  }

  get v2(): FontClip | null {
    return this.getChildByName('v2') as FontClip | null;
  }

  override get dataSource(): { value?: number } | null {
    return this._data;
  }

  override set dataSource(v: { value?: number } | null | undefined) {
    this._data = v ?? null;
    if (!v) return;
    const [n, unit] = StringUtil.cpNum2StrSplit(Number(v.value) || 0);
    this.numText = String(n);
    this.unitText = unit;
    if (this.v1) this.v1.value = this.numText;
    if (this.v2) {
      this.v2.value = unit;
      this.v2.visible = unit !== '';
    }
    this.layoutItems();
  }

  get textWidth(): number {
    return DIGIT_W * this.numText.length + UNIT_W * this.unitText.length;
  }
}
