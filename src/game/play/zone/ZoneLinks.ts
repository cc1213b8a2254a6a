import type { ItemData } from '../../core/ItemData';

/** What the zone reads of features other subsystems write; each owner sets its part at start-up. */
export class ZoneLinks {
  /** The heroes' adult-model mode (`HeroUtil`). */
  static adultMode: (() => boolean) | null = null;
  /** The heroes of the campaign's first lineup, in grid order (`PositionData`, feature 10000). */
  static lineupHeroes: (() => ItemData[]) | null = null;
  /** The player's guild name, or nothing outside a guild (`GuildData`). */
  static guildName: (() => string | null | undefined) | null = null;
}
