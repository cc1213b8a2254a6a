/*
 * Runs the pages of a tabbed frame: the tab bar reports an index, the manager's record for it
 * names the page class and page manager, and the shown page is closed before the next one opens.
 * Pages are kept by tab index and destroyed with the view, so closing the frame leaves them ready
 * for the next open. Whether a tab counts as open is stored in the manager's records, worked out
 * again when the frame opens, and then drawn on the tab items.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import { Game } from '../../core/Game';
import { TabShowType } from '../../proto/enum/TabShowType';
import { ManEvent } from '../../proto/event/ManEvent';
import { DotNode } from '../util/Dot/DotNode';
import type { SubUIInfo } from './SubMan';
import type { SubView } from './SubView';
import type { SubInfo, TabMan } from './TabMan';
import { UIUtil } from './UIUtil';
import { UIView } from './UIView';

/** What the tabbed view uses of its tab bar (a `Tab`, or a `CheckTab` with a check handler). */
export interface TabBar extends Node {
  selectHandler: Handler | null;
  checkHandler?: Handler | null;
  selectedIndex: number;
  readonly items: readonly Node[];
  setSortMap(index: number, key: number): void;
  superSetSelect(index: number): void;
  layout(): void;
}

const DOT_OFF_X = -10;
const DOT_OFF_Y = 24;

/**
 * The view of a tabbed manager: creates each page on first selection, switches pages, shows or greys locked
 * tabs, puts red dots on tabs and swaps the wealth bar with the page. A subclass supplies `mainTab` and `subCtn`.
 */
export class TabView<S extends UIComponent = UIComponent> extends UIView<S> {
  subViewDic: Record<number, SubView> = {};
  selectView: SubView | null = null;
  /**
   * The param of the latest open; `onSelect` hands it to pages picked later.
   */
  mainParam: any = null;

  get mainTab(): TabBar | null {
    return null;
  }

  get subCtn(): Node | null {
    return null;
  }

  get tabMan(): TabMan {
    return this.man as TabMan;
  }

  override onInit(): void {
    const tab = this.mainTab;
    if (tab) {
      tab.selectHandler = Handler.of(this, this.onSelect);
      tab.checkHandler = Handler.of(this, this.selectCheck);
    }
    this.hideUnregistered();
    this.regTabDot();
    this.sortTab();
    this.oninit();
  }

  /** The subclass's own init, after the tab bar is wired. */
  oninit(): void {}

  sortTab(): void {
    const tab = this.mainTab;
    if (!tab) return;
    // Keys follow registration, not index: pages registered at index 2, then 0, get keys 0 and 1.
    for (const info of this.tabMan.infos()) tab.setSortMap(info.index, info.tabSort);
  }

  hideUnregistered(): void {
    this.forEachItem((item, index) => {
      if (!this.tabMan.subInfoDic[index]) item.visible = false;
    });
  }

  regTabDot(): void {
    const dots = this.tabMan.getTabDotType();
    if (!dots) return;
    this.forEachItem((item, index) => {
      const paths = dots[index];
      if (paths === undefined) return;
      DotNode.addDotNode(item, typeof paths === 'string' ? [paths] : [...paths], { offX: DOT_OFF_X, offY: DOT_OFF_Y });
    });
  }

  override open(param: any): void {
    // Stored before `super.open`, so a tab selected from then on gets this param. The check
    // afterwards overwrites what `setTabVisible` wrote into `tabShow` earlier.
    this.mainParam = param;
    super.open(param);
    this.checkTabVisible();
  }

  checkTabVisible(): void {
    for (const info of this.tabMan.infos()) info.tabShow = this.selectCheck(info.index, this.mainParam, false);
    this.refreshTabVisible();
  }

  refreshTabVisible(): void {
    const type = this.tabMan.uiInfo.tabShowType;
    // With None the items keep their look, locked or not; `selectCheck` still judges the pages.
    if (type === TabShowType.None || type === undefined) return;
    this.forEachItem((item, index) => {
      const info = this.tabMan.subInfoDic[index];
      if (!info) return;
      if (info.tabShow) {
        item.visible = true;
        UIUtil.gray(item, false);
      } else if (type === TabShowType.Hide) item.visible = false;
      else if (type === TabShowType.Gray) UIUtil.gray(item, true);
    });
    this.mainTab?.layout();
  }

  /** A requested page that exists and may open, else the default page. */
  override onOpen(param: any): void {
    const index = param?.index;
    const info = index === undefined || index === null ? undefined : this.tabMan.subInfoDic[index];
    // A refusing page manager is asked to show its tip, then the default page opens instead.
    if (info && this.selectCheck(index, param, true)) this.openSub(info, param);
    else this.openDefault(param);
  }

  openDefault(param: any): void {
    // Records come by ascending index, so with page 0 locked and page 1 free, page 1 opens.
    // `param` takes part in the check but is not passed to the page; if no page may open, nothing
    // happens.
    for (const info of this.tabMan.infos()) {
      if (this.selectCheck(info.index, param, false)) {
        this.openSub(info);
        return;
      }
    }
  }

  openSubIndex(index: number, param?: any, check = false): void {
    // Without `check` the page opens unasked. An index with no record closes the shown page and
    // opens none.
    if (check && !this.selectCheck(index, param, true)) return;
    this.openSub(this.tabMan.subInfoDic[index], param);
  }

  openSub(info: SubInfo | null | undefined, param?: any): void {
    const man = this.tabMan;
    const shown = this.selectView;
    if (shown) {
      shown.close();
      this.selectView = null;
      // Back to the frame's own bar first, so that a next page without a wealth bar does not
      // inherit the last page's.
      man.setWealthBar(man.uiInfo.wealthBar);
      Game.msg.sendCli(ManEvent.UISubClose, { uiView: shown });
    }
    if (!info) return;
    const bar = info.man?.uiInfo.wealthBar;
    if (bar) man.setWealthBar(bar);
    this.mainTab?.superSetSelect(info.index);
    let page = this.subViewDic[info.index];
    if (!page) {
      page = new info.uiClass();
      page.init(info);
      // Coming back to this tab finds the page here and skips `init`.
      this.subViewDic[info.index] = page;
    }
    if (page.ui) this.subCtn?.addChild(page.ui);
    this.selectView = page;
    page.open(param);
    Game.msg.sendCli(ManEvent.UISubOpen, { uiView: page });
  }

  onSelect(index: number): void {
    this.openSubIndex(index, this.mainParam);
  }

  selectCheck(index: number, param: any = null, showTip = false): boolean {
    const info = this.tabMan.subInfoDic[index];
    // An index without a record passes too, so callers have to look the record up themselves.
    return !info?.man || info.man.checkOpen(param, showTip);
  }

  override close(): void {
    const tab = this.mainTab;
    // If the bar reports this through `selectHandler`, -1 has no record and `openSub` closes the
    // page. The block below takes off a page that is still selected; it stays in `subViewDic`.
    if (tab) tab.selectedIndex = -1;
    if (this.selectView) {
      this.selectView.ui?.removeSelf();
      this.selectView = null;
    }
    super.close();
  }

  override destroy(): void {
    for (const page of Object.values(this.subViewDic)) page.destroy();
    this.subViewDic = {};
    this.selectView = null;
    super.destroy();
  }

  getSubView(index: number): SubView | null {
    return this.subViewDic[index] ?? null;
  }

  getSubUIInfo(index: number): SubUIInfo | null {
    return this.tabMan.subInfoDic[index]?.man?.uiInfo ?? null;
  }

  isSelectView(page: SubView): boolean {
    return this.selectView === page;
  }

  getSelectView(): SubView | null {
    return this.selectView;
  }

  /** The tab bar's items with their index, read from the names "item" + index. */
  private forEachItem(fn: (item: Node, index: number) => void): void {
    const tab = this.mainTab;
    if (!tab) return;
    for (const item of tab.items) {
      const m = /^item(\d+)$/.exec(item.name);
      // "item12" gives 12; an item whose name does not fit is left out of hiding, dots and
      // greying.
      if (m) fn(item, Number(m[1]));
    }
  }
}

declare module '../../proto/msg/MsgBodies' {
  interface EventBodies {
    [ManEvent.UISubOpen]: { uiView: SubView };
    [ManEvent.UISubClose]: { uiView: SubView };
  }
}
