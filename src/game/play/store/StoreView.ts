import type { Node } from '../../../engine/display/Node';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import type { Scene } from '../scenes.gen';
import type { StoreMan, StoreParam } from './StoreMan';

/** The store's frame: the navigation bar of the pages listed at this opening, the page shown and the close button. */
export class StoreView extends TabView<Scene<'store/Store'>> {
  get scene(): Scene<'store/Store'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tab?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override onInit(): void {
    this.scene.tab.data = { tabs: (this.man as StoreMan).tabs };
    super.onInit();
  }

  override oninit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: StoreParam | null): void {
    const man = this.man as StoreMan;
    // the pages may have changed since the last opening: a page kept at an index that now holds another goes
    for (const [index, page] of Object.entries(this.subViewDic)) {
      if (page.info?.uiName === man.subInfoDic[Number(index)]?.uiName) continue;
      page.destroy();
      delete this.subViewDic[Number(index)];
    }
    this.scene.tab.data = { tabs: man.tabs };
    this.sortTab();
    const tab = this.mainTab!;
    tab.selectedIndex = -1;
    super.onOpen(param);
    this.scene.tab.scrollTo(tab.selectedIndex);
  }
}
