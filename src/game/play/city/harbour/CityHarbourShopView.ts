import type { Node } from '../../../../engine/display/Node';
import { type TabBar, TabView } from '../../../base/ui/TabView';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { Scene } from '../../scenes.gen';

/** The tab icons of the star page and the exchange; their red dots come from the manager. */
export const HARBOUR_SHOP_TABS = [{ icon: 'jxtp' }, { icon: 'jys' }] as const;

/** The shop's frame: the asked page selected afresh on every open, its tab scrolled into sight. */
export class CityHarbourShopView extends TabView<Scene<'city/harbour/CityHarbourShop'>> {
  get scene(): Scene<'city/harbour/CityHarbourShop'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tabAni?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene.ctn ?? null;
  }

  override onInit(): void {
    this.scene.tabAni.data = { tabs: HARBOUR_SHOP_TABS };
    super.onInit();
  }

  override oninit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { index?: number } | null): void {
    const tab = this.mainTab!;
    const index = Number(param?.index) || 0;
    tab.selectedIndex = -1;
    tab.selectedIndex = index;
    this.scene.tabAni.scrollTo(tab.selectedIndex >= 0 ? tab.selectedIndex : index);
  }
}
