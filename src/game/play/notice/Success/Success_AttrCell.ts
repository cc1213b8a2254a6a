import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

export interface SuccessAttrLine {
  name: string | number;
  old: string | number;
  new: string | number;
  /** Colour of the old value. */
  color?: string;
  inx?: number;
}

const PLAIN = '#f3efe0';
const UP = '#50db71';

/** The number a value begins with, so "15.5%" compares as 15.5. */
export function leadingNumber(v: string | number): number {
  if (typeof v === 'number') return v;
  const m = /^\s*(-?\d+(?:\.\d+)?)/.exec(v);
  return m ? Number(m[1]) : Number.NaN;
}

/** One attribute line: name, old value, new value green when it rose; every other row on a band. */
export class Success_AttrCell extends ListCell<SuccessAttrLine> {
  constructor() {
    super();
    Game.env.builder.buildInto(this, 'notice/success/Success_AttrCell');
  }

  private lab(name: string): Label {
    return this.getChildByName(name) as Label;
  }

  override updateData(): void {
    const d = this.data!;
    this.lab('labName').text = LangUtil.getStr(d.name);
    const old = this.lab('labOld');
    const now = this.lab('labNew');
    old.text = String(d.old);
    now.text = String(d.new);
    const di = this.getChildByName('imgDi') as Node | null;
    if (di) di.visible = (d.inx ?? 0) % 2 === 0;
    old.color = d.color ?? PLAIN;
    now.color = leadingNumber(d.new) > leadingNumber(d.old) ? UP : PLAIN;
  }
}
