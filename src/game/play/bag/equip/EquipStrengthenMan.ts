import { TabMan } from '../../../base/ui/TabMan';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { Game } from '../../../core/Game';
import { EquipStPage } from './EquipStPage';
import { EquipStrengthenView } from './EquipStrengthenView';
import { EquipStUpStarPage } from './EquipStUpStarPage';
import type { EquipStMain } from './EquipStWorn';
import { EquipStZhuHunPage } from './EquipStZhuHunPage';

export type { EquipStMain } from './EquipStWorn';

export const EQUIP_STRENGTHEN = 'bag.equip.EquipStrengthen';

export interface EquipStrengthenParam {
  main: EquipStMain;
  /** The page to show: 0 level-up, 1 up-star, 2 soul-cast. */
  index?: number;
}

/** The equipment strengthen frame with its three pages; made at start-up as `Game.play.equipStrengthen`. */
export class EquipStrengthenMan extends TabMan<EquipStrengthenParam> {
  override initUIInfo(): void {
    this.uiInfo = { uiName: EQUIP_STRENGTHEN, uiClass: EquipStrengthenView } satisfies UIInfo;
  }

  override regSubs(): void {
    this.regSub('bag.equip.EquipStPage', EquipStPage, 0);
    this.regSub('bag.equip.EquipStUpStar', EquipStUpStarPage, 1);
    this.regSub('bag.equip.EquipStZhuHun', EquipStZhuHunPage, 2);
  }

  override open(param: EquipStrengthenParam): boolean {
    return super.open(param);
  }

  /** Every request names the wearing hero: a piece without one is not strengthened here. */
  override checkOpen(param: EquipStrengthenParam | null = null, showTip = true): boolean {
    if (!param?.main?.equipData || !param.main.heroData) {
      Game.error('强化界面缺少装备或英雄');
      return false;
    }
    return super.checkOpen(param, showTip);
  }
}
