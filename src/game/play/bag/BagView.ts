import type { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { type TabBar, TabView } from '../../base/ui/TabView';

/** The bag frame: five pages, opened on the asked one every time and without page checks. */
export class BagView extends TabView {
  override get mainTab(): TabBar | null {
    return (this.ui?.getChildByName('tab') as TabBar | null) ?? null;
  }

  override get subCtn(): Node | null {
    return this.ui?.getChildByName('ctn') ?? null;
  }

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

  override onClick(e: PointerEvent): void {
    let n: Node | null = e.target;
    const btn = this.ui?.getChildByName('btnClose');
    while (n && n !== this.ui) {
      if (n === btn) {
        this.close();
        return;
      }
      n = n.parent;
    }
  }
}
