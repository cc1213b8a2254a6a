import { SceneTabView } from '../../base/ui/SceneTabView';

/** The bag frame: five pages, opened on the asked one every time and without page checks. */
export class BagView extends SceneTabView {
  override onOpen(param: { index?: number } | null): void {
    this.mainParam = param;
    const tab = this.mainTab;
    const index = param?.index ? param.index : 0;
    if (!tab) {
      this.openSubIndex(index, param);
      return;
    }
    // through -1, so that the same index selects, and opens its page, again
    tab.selectedIndex = -1;
    tab.selectedIndex = index;
  }

  override onSelect(index: number): void {
    if (index < 0) return;
    this.openSubIndex(index, this.mainParam);
  }
}
