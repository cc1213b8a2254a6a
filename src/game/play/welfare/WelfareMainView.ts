import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { SubView } from '../../base/ui/SubView';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { WelfareEvent } from '../../proto/event/WelfareEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import type { WelfareListed, WelfareMan, WelfareParam } from './WelfareMan';
import { WelfarePageRules } from './WelfarePageRules';
import { WelfarePage, WelfarePages } from './WelfarePages';

/** The hub's view: the tab list of the pages open now, rebuilt at every opening and after a welfare close. */
export class WelfareMainView extends TabView<Scene<'welfare/WelfareMain'>> {
  /** The listed pages by position. */
  listed: WelfareListed[] = [];
  /** What a tap passes as `sub`, by position. */
  funcIds: number[] = [];
  /** The opening's parameter, given to the first page shown and then forgotten. */
  kept: WelfareParam | null = null;
  /** Pages of an earlier list, destroyed once no longer shown. */
  private stale: SubView[] = [];

  get scene(): Scene<'welfare/WelfareMain'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tab?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.welfareCloseUpdate]: () => this.buildTabs(),
    };
  }

  override onInit(): void {
    this.buildTabs();
    super.onInit();
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: WelfareParam | undefined): void {
    this.buildTabs();
    this.setUpTabs();
    const at = this.listed.findIndex((e) => !!param?.man && e.man === param.man);
    this.kept = param ?? null;
    const tab = this.mainTab;
    if (tab) {
      tab.selectedIndex = -1;
      if (this.listed.length) tab.selectedIndex = Math.max(at, 0);
    }
    Game.data.welfare.weekendDot();
  }

  /** A tap skips the page's open rule. */
  override onSelect(index: number): void {
    if (index < 0 || !this.listed[index]) return;
    const param = this.kept ?? { sub: this.funcIds[index] };
    this.openSubIndex(index, param);
    this.man?.setWealthBar([]);
    this.kept = null;
    this.dropStale();
  }

  /** The shown page when it is the level gift's: where collected rewards fly. */
  getSub(): SubView | null {
    const page = this.selectView;
    return page?.info?.uiName === WelfarePage.levelGift ? page : null;
  }

  override close(): void {
    super.close();
    this.dropStale();
  }

  override destroy(): void {
    for (const page of this.stale) page.destroy();
    this.stale = [];
    super.destroy();
  }

  /** Lists the pages whose tests pass, registers them at their positions and hands the tabs to the bar. */
  buildTabs(): void {
    const found = WelfarePages.get()
      .tabs()
      .filter((t) => t.listed());
    this.listed = found.map((t, index) => ({
      uiName: t.uiName,
      view: WelfarePageRules.view(t.uiName)!,
      index,
      man: t.man,
    }));
    this.funcIds = found.map((t) => t.funcId);
    (this.man as WelfareMan).initMainTabs(this.listed);
    for (const page of Object.values(this.subViewDic)) this.stale.push(page);
    this.subViewDic = {};
    this.dropStale();
    this.scene.tab.data = { tabs: found.map((t) => ({ icon: t.icon, dots: [t.dot] })) };
    // the new tabs start unselected: the page on screen stays until one is picked
    this.mainTab?.superSetSelect(-1);
    if (this.onInited) this.setUpTabs();
  }

  private setUpTabs(): void {
    const tab = this.mainTab;
    if (tab) {
      tab.selectHandler = Handler.of(this, this.onSelect);
      tab.checkHandler = null;
    }
    this.hideUnregistered();
    this.sortTab();
  }

  private dropStale(): void {
    const keep = this.selectView;
    this.stale = this.stale.filter((page) => {
      if (page === keep) return true;
      page.destroy();
      return false;
    });
  }
}
