import { seam } from '../../core/Seam';
import type { BattleHero } from '../battle/BattleHero';
import type { PlayRecord } from '../battle/PlayRecord';

/** The screens the dragon battles' store drives: whether the main screen is up, and the boss-HP overlay. */
export interface DragonBattleViews {
  mainOpened(): boolean;
  openBlood(param: { play: PlayRecord; hero: BattleHero }): void;
  closeBlood(): void;
}

/** Without the screens the main screen is never up, so every play stays pending, and there is no overlay. */
export const dragonScreens = seam<DragonBattleViews>('dragonBattleViews', 'dragonBattle', {
  mainOpened: () => false,
  openBlood: () => {},
  closeBlood: () => {},
});
