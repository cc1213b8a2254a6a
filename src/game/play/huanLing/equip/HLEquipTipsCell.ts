/*
 * Draws the equipment head that the slot preview of HLEquipShowView hands to the skill tip. The
 * constructor builds the scene first, so the grid, labels and stars exist by the time updateData
 * fills them.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import type { HeroStar } from '../../_public/Hero/HeroStar';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface HLEquipTipsCellData {
  item: ItemData;
  /**
   * Both texts are shown as given, so the caller has to translate them beforehand.
   */
  itemName: string;
  itemType: string;
  star: number;
}

/** The equipment's head over a skill tip: its grid, name, type line and stars. */
export class HLEquipTipsCell extends ListCell<HLEquipTipsCellData> {
  static readonly SCENE = 'huanLing/equip/HLEquipTipsCell';

  declare grid: Box;
  declare labName: Label;
  declare labType: Label;
  declare star: HeroStar;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLEquipTipsCell.SCENE);
  }

  override updateData(): void {
    const d = this.data!;
    // The grid is display only here: no count and no tap of its own.
    ItemGridUtil.addItemGrid(d.item, this.grid, { hideNum: true, hideClick: true });
    this.labName.text = d.itemName;
    this.labType.text = d.itemType;
    this.star.dataSource = { star: d.star };
  }
}
