/** What start-up creates for the harbour: its screens, their cells, its shop and the panels its building opens. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GamePlay } from '../../../core/GamePlay';
import { provide } from '../../../core/Seam';
import { GameActionTargets } from '../../task/GameActionTargets';
import { cityHarbourPanels } from '../sprite/CitySpriteSeams';
import { CityHarbourBoardCell } from './CityHarbourBoardCell';
import { CityHarbourMan } from './CityHarbourMan';
import { CityHarbourOfferMan } from './CityHarbourOfferMan';
import { CityHarbourRwdMan } from './CityHarbourRwdMan';
import { CityHarbourShopMan, type HarbourShopParam } from './CityHarbourShopMan';
import { SCENE_SCRIPTS } from './scripts.gen';

/**
 * Merging into the interface gives GamePlay the typed property; its value comes from the roster
 * line below, so both must keep the same name.
 */
declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly cityHarbourShop: CityHarbourShopMan;
  }
}

// This factory and the action target further down both go through getIns() instead of building a
// shop manager of their own.
GamePlay.roster.provide('cityHarbourShop', () => CityHarbourShopMan.getIns());
Screens.add(CityHarbourMan);
Screens.add(CityHarbourOfferMan);
Screens.add(CityHarbourRwdMan);
Screens.add(CityHarbourShopMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// The sprite side reaches the panels through this seam. refreshBoard casts without a check, so it
// must be given a board that board() made.
provide(cityHarbourPanels, {
  open: () => void Screens.open(CityHarbourMan),
  board: () => new CityHarbourBoardCell(),
  refreshBoard: (board) => (board as CityHarbourBoardCell).refresh(),
});
// The parameter arrives untyped and is cast, not checked, so whoever triggers the action must pass
// a HarbourShopParam or nothing.
GameActionTargets.add('CityHarbourShopMan', 'city', (p) =>
  CityHarbourShopMan.getIns().open(p as HarbourShopParam | undefined),
);
