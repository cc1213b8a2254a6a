/*
 * Shows one section made by HeroInfoSections.build as a title over a list, with HeroInfoGearCell
 * drawing each slot.
 */
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import type { List } from '../../../../engine/ui/List';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { HeroInfoGearCell } from './HeroInfoGearCell';
import type { HeroInfoSection } from './HeroInfoSections';

/** One gear section of the observed hero: its title over the first `max` slots. */
export class HeroInfoGear extends View {
  static readonly SCENE = 'hero/ob/HeroInfoGear';

  declare labTitle: Label;
  declare list: List;
  section: HeroInfoSection | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroInfoGear.SCENE);
    this.list.itemRender = HeroInfoGearCell;
  }

  setData(d: HeroInfoSection): void {
    this.section = d;
    this.labTitle.text = LangUtil.getStr(d.title);
    // Slots without an item stay in the array, since the cell draws a picture for them. Fewer than
    // max slots are not padded.
    this.list.array = d.datas.slice(0, d.max);
  }
}
