/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { CityData } from './CityData';
import { cityGrids } from './CityGridSeam';
import { TopBarMan } from './TopBarMan';
import { WealthBarMan } from './WealthBarMan';

declare module '../../core/GameData' {
  interface GameData {
    readonly city: CityData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly topBar: TopBarMan;
    readonly wealthBar: WealthBarMan;
  }
}

GameData.roster.provide('city', () => new CityData());
GamePlay.roster.provide('topBar', () => new TopBarMan());
GamePlay.roster.provide('wealthBar', () => new WealthBarMan());

const store = (): CityData | undefined => Game.data?.city;
provide(cityGrids, { getGridLevel: (gridId) => store()?.getGridLevel(gridId) ?? 0 });
