import { TabMan } from '../../base/ui/TabMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagView } from './BagView';
import { BagEquipTabPage } from './equip/BagEquipTabPage';
import { BagFragPage } from './frag/BagFragPage';
import { BagFudgePage } from './fudge/BagFudgePage';
import { BagMaterialPage } from './material/BagMaterialPage';
import { BagPropPage } from './prop/BagPropPage';

const FIRST_ACTION = 10200;
/** Bag tabs the game actions 10200 … 10207 open, in order. */
/** The page to open on, and the sub-tab of a page that has them. */
export interface BagParam {
  index?: number;
  sub?: { tabIndex?: number };
}

export const BAG_ACTIONS: readonly { index: number; sub?: { tabIndex: number } }[] = [
  { index: 0 },
  { index: 1 },
  { index: 2 },
  { index: 2, sub: { tabIndex: 1 } },
  { index: 2, sub: { tabIndex: 2 } },
  { index: 2, sub: { tabIndex: 3 } },
  { index: 3 },
  { index: 4 },
];

/**
 * The bag screen, one tab per kind; its orders, rules and actions are in `BagSort`, `BagRules` and `BagActions`.
 */
export class BagMan extends TabMan<BagParam | undefined> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.Bag',
      uiClass: BagView,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      zIndex: UIZIndex.Z2,
      soundName: 'base/open_beibao',
    };
  }

  override regSubs(): void {
    this.regSub('bag.prop.BagProp', BagPropPage, 0);
    this.regSub('bag.frag.BagFrag', BagFragPage, 1);
    this.regSub('bag.equip.BagEquip', BagEquipTabPage, 2);
    this.regSub('bag.fudge.BagFudge', BagFudgePage, 3);
    this.regSub('bag.material.BagMaterial', BagMaterialPage, 4);
  }

  /** The game actions 10200 … 10207: the bag on a tab, and on a page of the equipment tab. */
  static openByAction(actionId: number): boolean {
    const param = BAG_ACTIONS[actionId - FIRST_ACTION];
    return param ? BagMan.getIns().open({ ...param }) : false;
  }
}
