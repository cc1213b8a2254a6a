import type { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { type TabBar, TabView } from '../../base/ui/TabView';

/** The forge frame: the tab strip, the page container and the close button. */
export class ForgeView extends TabView {
  override get mainTab(): TabBar | null {
    return (this.ui?.getChildByName('tab') as TabBar | null) ?? null;
  }

  override get subCtn(): Node | null {
    return this.ui?.getChildByName('ctn') ?? null;
  }

  override onClick(e: PointerEvent): void {
    const btn = this.ui?.getChildByName('btnClose');
    for (let n: Node | null = e.target; n && n !== this.ui; n = n.parent) {
      if (n === btn) {
        this.close();
        return;
      }
    }
  }
}
