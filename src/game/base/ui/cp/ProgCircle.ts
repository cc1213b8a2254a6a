import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Sprite } from '../../../../engine/display/Sprite';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import { LangUtil } from '../../../core/LangUtil';
import { ScriptComp } from '../ScriptComp';
import { UIUtil } from '../UIUtil';

export interface ProgCircleData {
  now: number;
  max?: number;
  percent?: boolean;
  format?: string;
  startAngle?: number;
  clockwise?: boolean;
  dotRad?: number;
}

/** A ring masked by a pie from the start angle, with an optional label and a dot riding the pie's moving end. */
export class ProgCircle extends ScriptComp {
  proName = 'pro';
  labName = 'lab';
  dotName = 'dot';
  startAngle = -90;
  clockwise = true;
  private pro: UIComponent | null = null;
  private lab: Label | null = null;
  private dot: Node | null = null;
  private record: ProgCircleData = { now: 0 };
  private readonly pie = new Sprite();

  static getProgBarData(now: number, max = 1, percent = true): ProgCircleData {
    return { now: Math.min(now, max), max, percent };
  }

  get max(): number {
    return Number(this.record.max ?? 1);
  }

  set data(v: ProgCircleData) {
    const o = this.owner;
    this.pro = o.getChildByName(this.proName) as UIComponent | null;
    this.lab = o.getChildByName(this.labName) as Label | null;
    this.dot = o.getChildByName(this.dotName);
    this.record = v;
    if (v.startAngle) this.startAngle = v.startAngle;
    if (v.clockwise !== undefined) this.clockwise = v.clockwise;
    this.now = v.now;
  }

  set now(n: number) {
    this.record.now = n;
    const m = this.max;
    const e = Math.min(n, m);
    // an empty full value shows nothing, or a full ring for anything above it
    const ratio = m > 0 ? e / m : n > 0 ? 1 : 0;
    const lab = this.lab;
    if (lab) {
      if (this.record.percent) lab.text = `${Math.floor(ratio * 100)}%`;
      else if (this.record.format) lab.text = LangUtil.getStr(this.record.format, [n, m]);
      else lab.text = String(n);
    }
    const pro = this.pro;
    if (!pro) return;
    const w = pro.width;
    const sweep = ratio * 360;
    const from = this.clockwise ? this.startAngle : this.startAngle - sweep;
    const to = this.clockwise ? this.startAngle + sweep : this.startAngle;
    const g = this.pie.graphics;
    g.clear();
    g.drawPie(w / 2, w / 2, w / 2, from, to, '#ffffff');
    UIUtil.updateMask(pro, this.pie);
    const dot = this.dot;
    if (!dot) return;
    const angle = ((this.clockwise ? to : from) * Math.PI) / 180;
    const cx = pro.x + (0.5 - (pro.anchorX || 0)) * pro.width;
    const cy = pro.y + (0.5 - (pro.anchorY || 0)) * pro.height;
    const r = this.record.dotRad ?? w / 2;
    dot.x = cx + r * Math.cos(angle);
    dot.y = cy + r * Math.sin(angle);
  }
}
