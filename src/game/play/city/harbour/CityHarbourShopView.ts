import type { Node } from '../../../../engine/display/Node';
import { type TabBar, TabView } from '../../../base/ui/TabView';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { Scene } from '../../scenes.gen';

/** The shop's frame: the asked page selected afresh on every open. */
export class CityHarbourShopView extends TabView<Scene<'city/harbour/CityHarbourShop'>> {
  get scene(): Scene<'city/harbour/CityHarbourShop'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene.tab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene.ctn ?? null;
  }

  override oninit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { index?: number } | null): void {
    const tab = this.mainTab!;
    tab.selectedIndex = -1;
    tab.selectedIndex = Number(param?.index) || 0;
  }
}
