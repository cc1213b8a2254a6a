import { SubView } from '../../../base/ui/SubView';
import { TabMan } from '../../../base/ui/TabMan';
import { TabView } from '../../../base/ui/TabView';
import type { UIInfo } from '../../../base/ui/UIInfo';

/** The equipment strengthen frame with its three pages; made at start-up as `Game.play.equipStrengthen`. */
export class EquipStrengthenMan extends TabMan {
  // the bag feature's frame and pages take the bases' places when they are built
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'bag.equip.EquipStrengthen', uiClass: TabView } satisfies UIInfo;
  }

  override regSubs(): void {
    this.regSub('bag.equip.EquipStPage', SubView, 0);
    this.regSub('bag.equip.EquipStUpStar', SubView, 1);
    this.regSub('bag.equip.EquipStZhuHun', SubView, 2);
  }
}
