import { seam } from '../../core/Seam';

/** The guild war's schedule as the guild's own screens read it. */
export interface GuildWarPhasePort {
  /** The current phase (1 sign-up … 4 claim); 0 while no schedule is known. */
  period(): number;
}

/** Without the guild war no schedule is known. */
export const guildWarPhase = seam<GuildWarPhasePort>('guildWarPhase', 'guildWar', { period: () => 0 });

/** The boss screens the boss battle launcher asks before showing a fight. */
export interface GuildBossScreens {
  /** Whether the boss screen is open: fights show only then, else the play waits for it. */
  isOpen(): boolean;
  /** The boss HP overlay, opened above the battle. */
  openHP(): void;
}

/** Without the boss screens no fight shows; a play waits in the launcher. */
export const guildBossScreens = seam<GuildBossScreens>('guildBossScreens', 'guild/boss', {
  isOpen: () => false,
  openHP: () => {},
});
