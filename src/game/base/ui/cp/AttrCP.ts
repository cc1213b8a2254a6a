import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { AttrUtil } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import { attrIconSkin } from '../cell/AttrText';
import { ScriptComp } from '../ScriptComp';

export interface AttrCPData {
  type: number;
  value?: number;
  next?: number;
}

/** A scene script showing one attribute; the scene sets its nodes or names them. */
export class AttrCP extends ScriptComp {
  imgTypePath = 'imgType';
  labTypePath = 'labType';
  labValuePath = 'labValue';
  labTypeValuePath = 'labTypeValue';
  labNextPath = 'labNext';
  imgType: ImageView | null = null;
  labType: Label | null = null;
  labValue: Label | null = null;
  labTypeValue: Label | null = null;
  labNext: Label | null = null;
  typeStr: string | number = '{s0}: ';
  valueStr: string | number = '{s0}';
  typeValueStr: string | number = '{s0}: {s1}';
  nextStr: string | number = '{s0}';
  fractionDigits: number | string = 0;

  private _data: AttrCPData | null = null;
  private awoken = false;

  override onAwake(): void {
    this.awoken = true;
    const child = <T>(name: string) => (this.owner.getChildByName(name) as T | null) ?? null;
    this.imgType ??= child(this.imgTypePath);
    this.labType ??= child(this.labTypePath);
    this.labValue ??= child(this.labValuePath);
    this.labTypeValue ??= child(this.labTypeValuePath);
    this.labNext ??= child(this.labNextPath);
    if (this._data) this.render();
  }

  get data(): AttrCPData | null {
    return this._data;
  }

  set data(v: AttrCPData | null) {
    this._data = v;
    if (this.awoken) this.render();
  }

  private render(): void {
    const d = this._data;
    if (!d) return;
    const digits = Number(this.fractionDigits) || 0;
    const name = AttrUtil.getTypeStr(d.type);
    const value = AttrUtil.getValueStr(d.type, d.value ?? 0, digits);
    if (this.imgType) this.imgType.skin = attrIconSkin(d.type);
    if (this.labTypeValue) this.labTypeValue.text = LangUtil.getStr(this.typeValueStr, [name, value]);
    if (this.labType) this.labType.text = LangUtil.getStr(this.typeStr, [name]);
    if (this.labValue) this.labValue.text = LangUtil.getStr(this.valueStr, [value]);
    if (this.labNext) {
      const next = d.next ?? 0;
      this.labNext.text = next > 0 ? LangUtil.getStr(this.nextStr, [AttrUtil.getValueStr(d.type, next, digits)]) : '';
    }
  }
}
