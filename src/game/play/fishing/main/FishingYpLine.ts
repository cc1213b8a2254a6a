/*
 * Turns one attribute entry into a line such as "name +12.50%", taking the name from the fishing
 * attribute table by attribute id.
 */
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { FishAttrEntry } from '../FishingData';

/** One attribute line of the gear popup: its fishing name and its value in percent. */
export class FishingYpLine extends ListCell<FishAttrEntry> {
  readonly lab = new Label();

  constructor() {
    super();
    Object.assign(this, { width: 340, height: 28 });
    Object.assign(place(this.addChild(this.lab), 0, 0), { width: 340, fontSize: 20, color: '#5a3a1e' });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const name = Game.tpl.FishingAttr?.getInfo({ attrId: d.attrId })?.name ?? '';
    // Values are stored in hundredths of a percent: 1250 gives 12.50 and 5 gives 0.05. Two
    // decimals are kept even for whole numbers, so 1200 reads 12.00.
    this.lab.text = `${LangUtil.getStr(String(name))} +${(d.attrValue / 100).toFixed(2)}%`;
  }
}
