/** What start-up creates for the cake tower: its store, its manager, its screens and the game actions it answers. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { GameActionTargets } from '../task/GameActionTargets';
import { CakeTowerData } from './CakeTowerData';
import { CakeTowerEnterCell } from './CakeTowerEnterCell';
import { CakeTowerGiftMan } from './CakeTowerGiftMan';
import { CAKE_DOT, CakeTowerMan } from './CakeTowerMan';
import { CakeTowerProgressMan } from './CakeTowerProgressMan';
import { CakeTowerRankMan } from './CakeTowerRankMan';
import { CakeTowerShowRwdMan } from './CakeTowerShowRwdMan';
import { CakeTowerTaskMan } from './CakeTowerTaskMan';
import { RankCakeTowerMan } from './RankCakeTowerMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('cakeTower', { tier: 'leaf', needs: ['_public', 'platform'] });

/**
 * These merged declarations only give Game.data.cakeTower and Game.play.cakeTower their types and
 * emit no code. The names must match those passed to the two roster calls below, which supply the
 * objects.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly cakeTower: CakeTowerData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly cakeTower: CakeTowerMan;
  }
}

GameData.roster.provide('cakeTower', () => new CakeTowerData());
// The manager comes from getIns, the same call the game actions and the alien-land entry use,
// while the store is built with new.
GamePlay.roster.provide('cakeTower', () => CakeTowerMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
// The optional chaining gives undefined instead of throwing while Game.play is not set.
Screens.add(CakeTowerMan, () => Game.play?.cakeTower);
for (const Man of [CakeTowerGiftMan, CakeTowerProgressMan, CakeTowerRankMan, CakeTowerShowRwdMan, CakeTowerTaskMan])
  Screens.add(Man);
Screens.add(RankCakeTowerMan);
GameActionTargets.add('CakeTowerMan', 'cakeTower', () => CakeTowerMan.getIns().open());
GameActionTargets.add('CakeTowerProgressMan', 'cakeTower', () => CakeTowerProgressMan.getIns().open());
// Only null and undefined turn into null here; a parameter of 0 passes through, so the first band
// can still be asked for.
GameActionTargets.add('CakeTowerShowRwdMan', 'cakeTower', (p) =>
  CakeTowerShowRwdMan.getIns().open((p as number) ?? null),
);
// The cast checks nothing at run time: whoever triggers the action must pass an object with
// rankID, since it goes to open unchanged.
GameActionTargets.add('CakeTowerRankMan', 'cakeTower', (p) => CakeTowerRankMan.getIns().open(p as { rankID: number }));
GameActionTargets.add('CakeTowerGiftMan', 'cakeTower', (p) => CakeTowerGiftMan.getIns().open(p as { funcId: number }));
GameActionTargets.add('CakeTowerTaskMan', 'cakeTower', (p) => CakeTowerTaskMan.getIns().open((p as number) ?? null));
AlienLandEntries.setEnter(
  {
    funcid: FuncId.CakeTower,
    dot: [CAKE_DOT],
    man: () => CakeTowerMan.getIns(),
    // The void operator drops what open returns, so the click handler itself gives undefined.
    onClickOpen: () => void CakeTowerMan.getIns().open(),
    // Each call builds a new cell, so whoever asks for one holds its own and has to destroy it.
    cell: () => new CakeTowerEnterCell(),
  },
  'cakeTower',
);
