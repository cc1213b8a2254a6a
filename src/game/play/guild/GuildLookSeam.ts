import { seam } from '../../core/Seam';

/** The guild's look rules as other features use them. */
export interface GuildLooks {
  /** The model of a look id. */
  head2Model(avatarId: number): number;
}

/** Without the guild no look has a model: 0. */
export const guildLooks = seam<GuildLooks>('guildLooks', 'guild', { head2Model: () => 0 });
