import type { SubMan } from '../../../base/ui/SubMan';
import type { SubView } from '../../../base/ui/SubView';

/** The tabs of the championship screen. */
export const GuildPvpTab = { Hall: 0, Guess: 1, Press: 2 } as const;

/** Open parameter of the championship screen: the page, and what that page takes (the bracket: its own tab). */
export interface GuildPvpParam {
  index?: number;
  sub?: unknown;
}

export interface GuildPvpPageEntry {
  uiName: string;
  uiClass: new () => SubView;
  index: number;
  /** Made when the screen registers its pages; a page without one always may open. */
  man?: () => SubMan;
}

const pages: GuildPvpPageEntry[] = [];

/** The championship screen's pages, added by the folders that build them from their contributions, by tab index. */
export const GuildPvpPages = {
  add(page: GuildPvpPageEntry): void {
    const at = pages.findIndex((p) => p.index === page.index);
    if (at >= 0) pages.splice(at, 1);
    pages.push(page);
  },

  list(): readonly GuildPvpPageEntry[] {
    return [...pages].sort((a, b) => a.index - b.index);
  },
};
