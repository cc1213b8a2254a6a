import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import { BindNode } from '../BindNode';
import { DataComp } from '../DataComp';
import { UIUtil } from '../UIUtil';

/** One attribute; `next` is the value after an upgrade, 0 included. */
export interface AttrRecord {
  type: number;
  value?: number;
  next?: number;
  onRender?: (comp: AttrText) => void;
}

/** Templates go through the language table, so a text id may stand in their place. */
export interface AttrTextParam {
  typeStr?: string | number;
  valueStr?: string | number;
  nextValueStr?: string | number;
  typeValueStr?: string | number;
  shortenBySuffix?: boolean;
  fractionDigits?: number;
}

export const ATTR_TEXT_DEFAULTS: Readonly<Required<Omit<AttrTextParam, 'nextValueStr'>>> = Object.freeze({
  typeStr: '{s0}:',
  valueStr: '{s0}',
  typeValueStr: '{s0}: {s1}',
  shortenBySuffix: false,
  fractionDigits: 0,
});

export function attrIconSkin(type: number | null | undefined): string {
  return type ? `img/_public/hero/attr${type}.png` : '';
}

/** Renders one attribute into whichever of its labels the node has. */
export class AttrText extends DataComp<AttrRecord, AttrTextParam> {
  static override defaultParam: object | null = ATTR_TEXT_DEFAULTS;

  @BindNode({ pathRec: 'imgType' }) accessor imgType: ImageView | null = null;
  @BindNode({ pathRec: 'labType' }) accessor labType: Label | null = null;
  @BindNode({ pathRec: 'labValue' }) accessor labValue: Label | null = null;
  @BindNode({ pathRec: 'labNext' }) accessor labNext: Label | null = null;
  @BindNode({ pathRec: 'nextArrow' }) accessor nextArrow: Node | null = null;
  @BindNode({ pathRec: 'labTypeValue' }) accessor labTypeValue: Label | null = null;

  static initWithBox(box: Node, param?: AttrTextParam | null): AttrText[] {
    return UIUtil.mapChildren(box, (child) => AttrText.initWithDefault(child, { ...(param ?? {}) }));
  }

  /** Children past the last record keep what they showed. */
  static renderWithBox(box: Node, records: readonly AttrRecord[]): void {
    UIUtil.foreachChildren(box, (child, i) => {
      const rec = records[i];
      if (rec) UIUtil.getOrAddComponent(child, AttrText)!.setData(rec);
    });
  }

  /** Replaces the templates; the defaults fill whatever `param` leaves out. */
  useParam(param: AttrTextParam): void {
    if (!this._inited) this.init();
    this._param = { ...param };
  }

  /** A copy of the record: `value` defaults to 0 without changing the caller's record. */
  override setData(value: AttrRecord | null | undefined): this {
    return super.setData(value ? { ...value, value: value.value ?? 0 } : value);
  }

  override updateData(): void {
    const d = this._data;
    const p = { ...ATTR_TEXT_DEFAULTS, ...this._param };
    const name = AttrUtil.getTypeStr(d.type);
    const valueText = this.valueText(d.value ?? 0, p);
    if (this.imgType) this.imgType.skin = attrIconSkin(d.type);
    if (this.labType) this.labType.text = LangUtil.getStr(p.typeStr, [name]);
    if (this.labValue) this.labValue.text = LangUtil.getStr(p.valueStr, [valueText]);
    const hasNext = d.next !== undefined && d.next !== null;
    if (this.labNext) {
      this.labNext.visible = hasNext;
      if (hasNext) this.labNext.text = LangUtil.getStr(p.nextValueStr ?? p.valueStr, [this.valueText(d.next!, p)]);
    }
    if (this.nextArrow) this.nextArrow.visible = hasNext;
    if (this.labTypeValue) this.labTypeValue.text = LangUtil.getStr(p.typeValueStr, [name, valueText]);
    d.onRender?.(this);
  }

  private valueText(value: number, p: AttrTextParam): string {
    return AttrUtil.getValueStr1(
      { type: this._data.type, value },
      { fractionDigits: p.fractionDigits, shortenBySuffix: p.shortenBySuffix },
    );
  }
}
