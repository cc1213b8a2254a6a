import { registry } from '../../core/Registry';
import type { SubMan } from './SubMan';
import type { SubView } from './SubView';
import type { TabMan } from './TabMan';

/** A page of a tab screen, added by the folder that builds it. */
export interface TabPage {
  uiName: string;
  uiClass: new () => SubView;
  /** The tab it stands at; one page to a tab. */
  index: number;
  /** Made when the screen registers its pages; a page without one always may open. */
  man?: () => SubMan;
  /** Its tab's icon, on a screen whose tabs are icons. */
  icon?: string;
}

/** The pages other folders add to one tab screen, by tab index. */
export interface TabPages {
  /** Adds a page from its owner's contribution; a second page at one tab is a fault. */
  add(page: TabPage, owner: string): () => void;
  /** The pages by tab index. */
  list(): TabPage[];
  get(index: number): TabPage | undefined;
  /** Registers every page on the screen, by tab index (from the screen's `regSubs`). */
  regInto(screen: Pick<TabMan, 'regSub'>): void;
}

/** Declares the page list of one tab screen, named after it. */
export function tabPages(name: string): TabPages {
  const pages = registry<number, TabPage>(`tabPages.${name}`);
  return {
    add: (page, owner) => pages.add(page.index, page, { owner, priority: page.index }),
    list: () => pages.list(),
    get: (index) => pages.get(index),
    regInto(screen) {
      for (const p of pages.list()) screen.regSub(p.uiName, p.uiClass, p.index, p.man?.() ?? null);
    },
  };
}
