/** What start-up creates for the assist war: its store, the seams it provides, its lineup and its screens. */
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { addLineups } from '../position/LineupVariants';
import { AssistWarData } from './AssistWarData';
import { assistWarLineups } from './AssistWarLineup';
import { assistWarTickets } from './AssistWarSeam';
import { assistWarViewsByName } from './AssistWarViews';
import { assistWarViews } from './AssistWarViewsSeam';
import { registerAssistWarSide } from './help/assistWarHelp.screens';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('assistWar', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'notice', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly assistWar: AssistWarData;
  }
}

const store = () => Game.data?.assistWar;

GameData.roster.provide('assistWar', () => new AssistWarData());
addLineups('assistWar', assistWarLineups);

provide(assistWarTickets, {
  checkItem: (item) => !!store()?.checkItem(item),
  buyItem: () => store()?.buyItem() ?? null,
});
provide(assistWarViews, assistWarViewsByName());
GameConfig.provideScripts(SCENE_SCRIPTS);
registerAssistWarSide();
