import { Game } from '../../core/Game';
import { seam } from '../../core/Seam';
import type { BattleOpenParam } from './BattleOpenParam';
import type { BattleResultParam } from './result/BattleResultParam';

export type { PlayRecord } from './PlayRecord';
export type { BattleOpenParam, BattleResultParam };

/**
 * The battle screen and its result popups as the pieces below the battles queue them: the record managers' shared
 * base and the heroes' screens (the heroes come before the battles).
 */
export interface BattleScreens {
  /** Queues the battle screen on a play fought now. */
  live(param: Omit<BattleOpenParam, 'videoType'>): void;
  /** Queues the win popup. */
  win(param: BattleResultParam): void;
  /** Queues the lose popup. */
  lose(param: BattleResultParam): void;
}

/** Until the battles are there, no battle shows and the attempt is logged. */
export const battleScreens = seam<BattleScreens>('battleScreens', 'battle', {
  live: () => Game.error('战斗界面未接入', 'live'),
  win: () => Game.error('战斗界面未接入', 'win'),
  lose: () => Game.error('战斗界面未接入', 'lose'),
});
