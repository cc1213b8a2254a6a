import { seam } from '../../core/Seam';

/** What other features read of the player's guild (`GuildData`). */
export interface GuildInfo {
  /** The player's guild name; null outside a guild. */
  guildName(): string | null;
}

/** Until the guild feature is there, the player is in no guild. */
export const guildInfo = seam<GuildInfo>('guildInfo', 'guild', { guildName: () => null });
