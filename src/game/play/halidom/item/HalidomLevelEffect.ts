import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { Row } from '../halidomRows';

const REACHED = '#258859';
const AHEAD = '#834949';

/** A level milestone of a relic: its level and its text, green once reached. */
export class HalidomLevelEffect extends ListCell<{ tpl: Row; unlock: boolean }> {
  static readonly SCENE = 'halidom/item/HalidomLevelEffect';

  declare labLv: Label;
  declare labDesc: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomLevelEffect.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labLv.text = `Lv.${Number(d.tpl.level ?? 0)}`;
    // the milestone's text is shown as written, not looked up
    this.labDesc.text = String(d.tpl.desc ?? '');
    this.labLv.color = this.labDesc.color = d.unlock ? REACHED : AHEAD;
  }
}
