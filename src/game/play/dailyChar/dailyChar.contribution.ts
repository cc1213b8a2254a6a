/** What start-up creates for the daily offers: their holder, which the first charge and storing diamonds fill too. */
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { DailyCharData } from './DailyCharData';
import { dailyChar } from './DailyCharSeam';

feature('dailyChar', { tier: 'leaf', needs: [] });

declare module '../../core/GameData' {
  interface GameData {
    readonly dailyChar: DailyCharData;
  }
}

GameData.roster.provide('dailyChar', () => new DailyCharData());
// the daily recharge screen is not built yet: it stays closed
provide(dailyChar, {
  man: dailyChar.fallback.man,
  get data() {
    // a test may boot the client without the holder
    return Game.data?.dailyChar ?? dailyChar.fallback.data;
  },
});
