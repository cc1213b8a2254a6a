/*
 * Frames the temple hub by giving the tab bar its three tabs and telling TabView where the bar and
 * the page container are; the base class does the switching.
 */
import type { Node } from '../../../engine/display/Node';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import type { Scene } from '../scenes.gen';
import { TempleDots } from './TempleData';
import type { TempleParam } from './TempleMan';

/**
 * The order must match TemplePageIndex, as pages are chosen by position.
 */
const TABS = [
  { icon: 'xhsd', dots: [TempleDots.hub] },
  { icon: 'gmsd', dots: ['星辉神殿/共鸣神殿'] },
  { icon: 'hyxz', dots: ['星辉神殿/好友协助'] },
];

/** The hub frame: the page tabs at the bottom, the selected page above them. */
export class TempleInfoView extends TabView<Scene<'temple/TempleInfo'>> {
  get scene(): Scene<'temple/TempleInfo'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tabAni?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override onInit(): void {
    // Set before super.onInit, so the bar has its tabs when the base class starts up.
    this.scene.tabAni.data = { tabs: TABS };
    super.onInit();
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: TempleParam | undefined): void {
    super.onOpen(param ?? {});
  }
}
