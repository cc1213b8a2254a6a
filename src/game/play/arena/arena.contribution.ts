/** What start-up creates for the arena: its store, screens, scene scripts, entries and game actions. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { GameActionTargets } from '../task/GameActionTargets';
import { ARENA_DOT, ArenaData } from './ArenaData';
import { ArenaEnterJJC } from './ArenaEnterJJC';
import { ArenaEnterMan } from './ArenaEnterMan';
import { ArenaMainMan } from './ArenaMainMan';
import { ArenaPhaseEffectMan } from './ArenaPhaseEffectMan';
import { ArenaRankRwdMan } from './ArenaRankRwdMan';
import { ArenaReportMan } from './ArenaReportMan';
import { ArenaTicketUtil } from './ArenaTicketUtil';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('arena', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'hero', 'notice', 'position'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly arena: ArenaData;
  }
}

GameData.roster.provide('arena', () => new ArenaData());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(ArenaEnterMan);
Screens.add(ArenaMainMan);
Screens.add(ArenaReportMan);
Screens.add(ArenaRankRwdMan);
Screens.add(ArenaPhaseEffectMan);

GameActionTargets.add('ArenaEnterMan', 'arena', () => ArenaEnterMan.getIns().open());
GameActionTargets.add(
  'ArenaMainMan',
  'arena',
  () => ArenaMainMan.getIns().open(),
  () => ArenaMainMan.getIns().opened,
);
GameActionTargets.add('ArenaReportMan', 'arena', () => ArenaReportMan.getIns().open());
GameActionTargets.add('ArenaRankRwdMan', 'arena', (p) =>
  ArenaRankRwdMan.getIns().open((p ?? undefined) as { pageInx?: number } | undefined),
);
GameActionTargets.add('ArenaData.openRank', 'arena', () => {
  Game.data.arena.openRank();
  return true;
});
GameActionTargets.add('ArenaTicketUtil.buyTickets', 'arena', () => {
  ArenaTicketUtil.buyTickets();
  return true;
});
GameActionTargets.add('ArenaTicketUtil.buyTicketsAll', 'arena', () => {
  ArenaTicketUtil.buyTicketsAll();
  return true;
});
AlienLandEntries.setEnter(
  {
    funcid: FuncId.Arena,
    dot: [ARENA_DOT],
    man: () => ArenaMainMan.getIns(),
    cell: () => new ArenaEnterJJC(),
  },
  'arena',
);
