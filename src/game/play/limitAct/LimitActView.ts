import type { Node } from '../../../engine/display/Node';
import type { TabBar } from '../../base/ui/TabView';
import { TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { Scene } from '../scenes.gen';
import type { LimitActParam } from './LimitActMan';

/**
 * The hub's view: the tab strip is computed when it opens and on `resetTabs`, from the running editions' rows,
 * and a tab whose page may not open is left out of the strip.
 */
export class LimitActView extends TabView<Scene<'limitAct/LimitAct'>> {
  get scene(): Scene<'limitAct/LimitAct'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.pageTab?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override onInit(): void {
    this.resetTabs();
    super.onInit();
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  /** The strip's icons, dots and order; the icon and sort of a series without data come from its first row. */
  resetTabs(): void {
    const store = Game.data.limitAct;
    const rows = Game.tpl.LimitActEnter?.getInfoArr() ?? [];
    const funcs = store.funcs;
    const tabs = funcs.map((id) => {
      const row = store.getMainTpl(id) ?? rows.find((r) => Number(r.funcID) === id);
      return { icon: String(row?.tab ?? ''), dots: store.getMainDots(id), sort: Number(row?.sort ?? 0) };
    });
    this.scene.pageTab.data = { tabs };
    const tab = this.mainTab;
    tabs.forEach((t, i) => {
      tab?.setSortMap(i, t.sort);
    });
    this.hideUnregistered();
    if (this.man?.opened) this.checkTabVisible();
  }

  override sortTab(): void {
    // the rows' sort values order the strip, not the registration
  }

  override onOpen(param: LimitActParam | undefined): void {
    this.resetTabs();
    this.checkTabVisible();
    const tab = this.mainTab;
    if (!tab) return;
    tab.selectedIndex = -1;
    const want = Number(param?.index ?? 0);
    const shown = this.tabMan.infos().filter((s) => s.tabShow);
    const target = shown.find((s) => s.index === want) ?? shown[0];
    if (target) tab.selectedIndex = target.index;
    const sel = tab.selectedIndex;
    this.scene.pageTab.scrollTo(sel);
  }
}
