import type { Node } from '../../../engine/display/Node';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';

/** The page titles by tab index. */
export const DECORATE_TITLES: readonly string[] = ['形象', '头像', '像框', '称号', '气泡', '标签'];

/** The decoration frame: six pages behind one tab bar, titled by the page shown. */
export class DecorateView extends TabView<Scene<'zone/Decorate'>> {
  get scene(): Scene<'zone/Decorate'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override oninit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  /** Through -1, so that the same index opens its page again. */
  override onOpen(param: { index?: number } | null): void {
    this.mainParam = param;
    const index = param?.index ?? 0;
    const tab = this.mainTab;
    if (!tab) {
      this.openSubIndex(index, param);
      this.setTitle(index);
      return;
    }
    tab.selectedIndex = -1;
    tab.selectedIndex = index;
  }

  override onSelect(index: number): void {
    if (index < 0) return;
    this.openSubIndex(index, this.mainParam);
    this.setTitle(index);
  }

  private setTitle(index: number): void {
    this.scene.lblTitle.text = LangUtil.getStr(DECORATE_TITLES[index] ?? '');
  }
}
