import type { Node } from '../../../engine/display/Node';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import type { Scene } from '../scenes.gen';
import { DivinationPages } from './DivinationPages';

/** The two wheels' tabs; the pages other folders add bring their own icons. */
const WHEEL_TABS = [{ icon: 'ptzb' }, { icon: 'gjzb' }];

/** The divination frame: the tab strip and the close button over the page of the selected tab. */
export class DivinationView extends TabView<Scene<'divination/Divination'>> {
  get scene(): Scene<'divination/Divination'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.ui?.tabAni?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.ui?.ctn ?? null;
  }

  override onInit(): void {
    const added = DivinationPages.list().map((p) => ({ icon: p.icon ?? '' }));
    this.scene.tabAni.data = { tabs: [...WHEEL_TABS, ...added] };
    super.onInit();
  }

  override oninit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  /** Each page learns its tab from the selection itself, not from the frame's opening. */
  override onSelect(index: number): void {
    if (index < 0) return;
    this.openSubIndex(index, { index });
  }
}
