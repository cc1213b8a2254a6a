import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { FishAttrEntry } from '../FishingData';

/** A fishing attribute's line: its name from the fishing attribute table and its value in percent. */
export function ypLine(d: FishAttrEntry): string {
  const name = Game.tpl.FishingAttr?.getInfo({ attrId: d.attrId })?.name ?? '';
  return `${LangUtil.getStr(String(name))} +${Number(d.attrValue) / 100}%`;
}

/** One attribute line of the gear popup. */
export class FishingYpCell extends ListCell<FishAttrEntry> {
  readonly lab = new Label();

  constructor() {
    super();
    Object.assign(this, { width: 340, height: 28 });
    Object.assign(place(this.addChild(this.lab), 0, 0), { width: 340, fontSize: 20, color: '#5a3a1e' });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (d) this.lab.text = ypLine(d);
  }
}
