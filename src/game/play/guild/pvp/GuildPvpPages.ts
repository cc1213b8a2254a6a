import { tabPages } from '../../../base/ui/TabPages';

/** The tabs of the championship screen. */
export const GuildPvpTab = { Hall: 0, Guess: 1, Press: 2 } as const;

/** Open parameter of the championship screen: the page, and what that page takes (the bracket: its own tab). */
export interface GuildPvpParam {
  index?: number;
  sub?: unknown;
}

/** The championship screen's pages, added by the folders that build them from their contributions, by tab index. */
export const GuildPvpPages = tabPages('guildPvp');
