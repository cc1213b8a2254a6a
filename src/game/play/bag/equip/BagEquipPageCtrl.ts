import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { DataComp } from '../../../base/ui/DataComp';
import type { TabBar } from '../../../base/ui/TabView';
import { Game } from '../../../core/Game';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { BagEquipPage } from './BagEquipPage';

export interface BagEquipPageEntry {
  index: number;
  key?: string;
  page: BagEquipPage;
  openParam?: unknown;
  getOpenParam?: () => unknown;
}

/** Switches the light pages of a container by a tab bar, and remembers the page last opened. */
export class BagEquipPageCtrl extends DataComp {
  container: Node | null = null;
  tab: TabBar | null = null;
  openIndex = 0;
  pages: Record<number, BagEquipPageEntry> = {};

  /** One controller per container node. */
  static create(container: Node, tab: TabBar | null): BagEquipPageCtrl {
    const ctrl = container.getComponent(BagEquipPageCtrl) ?? container.addComponent(BagEquipPageCtrl);
    ctrl.container = container;
    ctrl.tab = tab;
    if (tab) {
      tab.checkHandler = Handler.of(ctrl, (index: number) => ctrl.checkOpen(index));
      tab.selectHandler = Handler.of(ctrl, (index: number) => {
        if (index >= 0 && index !== ctrl.openIndex) ctrl.openPage(index);
      });
    }
    return ctrl;
  }

  /** A page registered again at an index destroys the one before. */
  regPage(entry: BagEquipPageEntry): void {
    const old = this.pages[entry.index];
    if (old && old.page !== entry.page) old.page.destroy();
    this.pages[entry.index] = { openParam: {}, ...entry };
  }

  getPageData(indexOrKey: number | string): BagEquipPageEntry | undefined {
    if (typeof indexOrKey === 'number') return this.pages[indexOrKey];
    return Object.values(this.pages).find((e) => e.key === indexOrKey);
  }

  checkOpen(index: number, showTip = true): boolean {
    const entry = this.pages[index];
    return !entry || entry.page.checkOpen(this.paramOf(entry), showTip);
  }

  openPage(indexOrKey: number | string): boolean {
    const entry = this.getPageData(indexOrKey);
    if (!entry || !this.checkOpen(entry.index)) return false;
    for (const other of Object.values(this.pages)) if (other !== entry) other.page.close();
    this.openIndex = entry.index;
    Game.msg.sendCli(BagEvent.GetWayTabUpdate);
    if (this.container) entry.page.open(this.container, this.paramOf(entry));
    this.tab?.superSetSelect(entry.index);
    return true;
  }

  openDefault(): boolean {
    for (const entry of this.sorted()) if (this.openPage(entry.index)) return true;
    return false;
  }

  tryOpen(index: number): boolean {
    return this.openPage(index) || this.openDefault();
  }

  setOpenParam(indexOrKey: number | string, param: unknown, reopen = true): void {
    const entry = this.getPageData(indexOrKey);
    if (!entry) return;
    entry.openParam = param;
    if (reopen && entry.page.ui && this.tab?.selectedIndex === entry.index) this.openPage(entry.index);
  }

  mapPages(fn: (entry: BagEquipPageEntry, index: number) => void): void {
    for (const entry of this.sorted()) fn(entry, entry.index);
  }

  override onDestroy(): void {
    for (const entry of Object.values(this.pages)) entry.page.destroy();
    this.pages = {};
  }

  private paramOf(entry: BagEquipPageEntry): unknown {
    return entry.getOpenParam ? entry.getOpenParam() : entry.openParam;
  }

  private sorted(): BagEquipPageEntry[] {
    return Object.values(this.pages).sort((a, b) => a.index - b.index);
  }
}
