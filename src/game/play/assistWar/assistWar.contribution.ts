/** What start-up creates for the assist war: its store, the seams it provides, its lineup and its screens. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { assistWarBodies } from './AssistWarBodies';
import { AssistWarData } from './AssistWarData';
import { assistWarLineups } from './AssistWarLineup';
import { AssistWarMan, type AssistWarParam } from './AssistWarMan';
import { assistWarTickets } from './AssistWarSeam';
import { assistWarViewsOf } from './AssistWarViews';
import { assistWarViews } from './AssistWarViewsSeam';
import { AssistWarBattleHPMan } from './battle/AssistWarBattleHPMan';
import { AssistWarBattleMan } from './battle/AssistWarBattleMan';
import { AssistWarBattleShopMan, type AssistWarShopParam } from './battle/AssistWarBattleShopMan';
import { AssistWarBeatRwd1Man } from './battle/AssistWarBeatRwd1Man';
import { AssistWarBossInfoMan } from './battle/AssistWarBossInfoMan';
import { AssistWarBossMan } from './boss/AssistWarBossMan';
import { registerAssistWarSide } from './help/assistWarHelp.screens';
import { SCENE_SCRIPTS } from './scripts.gen';

// The name 'assistWar' is repeated by the store, body checks, lineups and action targets below, so
// a rename must change them together.
feature('assistWar', {
  tier: 'leaf',
  needs: ['_public', 'bag', 'battle', 'common', 'hero', 'notice', 'position', 'task'],
});

/**
 * This only adds the type of `Game.data.assistWar`; the object itself comes from the factory given
 * to the roster below.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly assistWar: AssistWarData;
  }
}

/**
 * The store is looked up at each call, not kept, because `Game.data` may not exist yet while this
 * module loads.
 */
const store = () => Game.data?.assistWar;

GameData.roster.provide('assistWar', () => new AssistWarData());
MsgBodyChecks.add(assistWarBodies, 'assistWar');
addLineups('assistWar', assistWarLineups);
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(AssistWarMan);
Screens.add(AssistWarBossMan);
Screens.add(AssistWarBattleMan);
Screens.add(AssistWarBattleHPMan);
Screens.add(AssistWarBeatRwd1Man);
Screens.add(AssistWarBossInfoMan);
Screens.add(AssistWarBattleShopMan);
// The cast checks nothing at run time, so whoever triggers this target must pass the shape the
// shop expects.
GameActionTargets.add('AssistWarBattleShopMan', 'assistWar', (p) =>
  AssistWarBattleShopMan.getIns().open(p as AssistWarShopParam),
);
GameActionTargets.add('AssistWarMan', 'assistWar', (p) => AssistWarMan.getIns().open(p as AssistWarParam | undefined));

// While there is no store, an item check answers false and a purchase answers null instead of
// throwing.
provide(assistWarTickets, {
  checkItem: (item) => !!store()?.checkItem(item),
  buyItem: () => store()?.buyItem() ?? null,
});
// Puts the real screens in place of the seam's stand-by functions, which open nothing and report
// each screen as closed.
provide(assistWarViews, assistWarViewsOf());
registerAssistWarSide();
