import { seam } from '../../../core/Seam';

/** The war store's sign-up record as the fight-entry card reads it. */
export interface GuildWarPeriodView {
  /** The server has war data for the player. */
  dataReady: boolean;
  guildPicked: boolean;
  rolePicked: boolean;
  /** Set when the guild was left out for disbanding, else it had too few active contributors. */
  guildReason: unknown;
  /** Set when the player was left out as an intern, else for no contribution before the war. */
  memberReason: unknown;
}

export interface GuildWarEntry {
  period(): GuildWarPeriodView | undefined;
  /** The war's main screen. */
  open(): void;
}

/** Without the war store no schedule is ready and there is no screen to open. */
export const guildWarEntry = seam<GuildWarEntry>('guildWarEntry', 'guildWar', {
  period: () => undefined,
  open: () => {},
});

/** The championship's screen, opened from the fight-entry hub. */
export const guildPvpEntry = seam<{ open(): void }>('guildPvpEntry', 'guildPvp', { open: () => {} });
