import type { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { namedScreens } from '../../../core/NamedScreens';
import type { HeroStar } from '../../_public/Hero/HeroStar';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** One piece of an observed spirit's equipment. */
export interface ObEquipPiece {
  item: ItemData;
  /** The slot's level, 0 when none. */
  star: number;
  allActive: number;
  /** The slot has a level. */
  isAct: boolean;
}

/** The spirit equipment tip, opened by name until the spirits are there. */
export const SPIRIT_EQUIP_TIP = 'huanLing.equip.HLEquipTips';

/** A piece's grid and stars, grey while the slot has no level; the grid opens the piece's read-only tip. */
export class PlayerInfoTipEquipCell extends ListCell<ObEquipPiece> {
  static readonly SCENE = 'hero/ob/PlayerInfoTipEquipCell';

  declare grid: Box;
  declare star: HeroStar;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerInfoTipEquipCell.SCENE);
    UIUtil.bindClick(this.grid, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const grid = ItemGridUtil.addItemGrid(d.item, this.grid, { hideClick: true, hideNum: true });
    if (grid) grid.clickEnabled = false;
    UIUtil.gray(this.grid, !d.isAct);
    // a slot without a level still shows one star
    this.star.dataSource = { star: d.star || 1, colorful: true };
    UIUtil.gray(this.star, !d.isAct);
  }

  onTap(): void {
    const d = this.data;
    if (!d) return;
    namedScreens.get().open(SPIRIT_EQUIP_TIP, {
      item: d.item,
      star: d.star,
      allActive: d.allActive,
      isItem: false,
      showStar: true,
      isLook: true,
    });
  }
}
