/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';

import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleProgress } from '../battle/BattleProgress';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { SCENE_SCRIPTS } from './scripts.gen';
import { VineData, VineType } from './VineData';
import { VINE_DOT, VineMan } from './VineMan';
import { vineProgress } from './VineProgressSeam';
import { VineBattleMan } from './views/VineBattleMan';
import { VineMsgBoxMan } from './views/VineMsgBoxMan';
import { VineRankMan } from './views/VineRankMan';
import { VineRewardMan } from './views/VineRewardMan';

feature('vine', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'hero', 'position'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly vine: VineData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly vine: VineMan;
  }
}

GameData.roster.provide('vine', () => new VineData());
GamePlay.roster.provide('vine', () => VineMan.getIns());
Screens.add(VineMan, () => Game.play?.vine);
Screens.add(VineBattleMan);
Screens.add(VineMsgBoxMan);
Screens.add(VineRewardMan);
Screens.add(VineRankMan);
GameActionTargets.add('VineMan', 'vine', () => VineMan.getIns().open());
GameActionTargets.add('VineRankMan', 'vine', () => VineRankMan.getIns().open(0));
GameActionTargets.add('VineRewardMan', 'vine', (p) => VineRewardMan.getIns().open(p as { pageInx?: number }));
provide(vineProgress, { rememberProgress: () => Game.data?.vine?.rememberProgress() });
addLineups('vine', [
  [FuncId.VineAll, { settings: { notice: true } }],
  // the single floor: its three slots in place of the board, filled from the hero list; no formation, power or one-key
  [FuncId.VineOne, { settings: { hide: { board: true, formation: true, cp: true, btnOneKey: true }, maxNum: 3 } }],
]);
// leaving a vine fight by the return button leaves the vine too
for (const id of [FuncId.VineOne, FuncId.VineAll])
  BattleFeatures.register(id, 'vine', { onReturn: () => void Game.play?.vine?.close() });
GameConfig.provideScripts(SCENE_SCRIPTS);
AlienLandEntries.setEnter(
  {
    funcid: FuncId.VineOne,
    dot: [VINE_DOT],
    man: () => VineMan.getIns(),
    onClickOpen: () => void VineMan.getIns().open(),
  },
  'vine',
);
// the skip rule reads the floors passed, the one being climbed not counted
BattleProgress.register(FuncId.VineOne, 'vine', () => (Game.data?.vine?.getData(VineType.Single).passedFloor ?? 1) - 1);
BattleProgress.register(FuncId.VineAll, 'vine', () => (Game.data?.vine?.getData(VineType.Team).passedFloor ?? 1) - 1);
