/** What start-up creates for the assist war: its store, the seams it provides, its lineup and its screens. */
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { addLineups } from '../position/LineupVariants';
import { AssistWarData } from './AssistWarData';
import { assistWarLineups } from './AssistWarLineup';
import { assistWarTickets } from './AssistWarSeam';
import { assistWarViewsByName } from './AssistWarViews';
import { assistWarViews } from './AssistWarViewsSeam';

feature('assistWar', { tier: 'leaf', needs: ['_public', 'battle', 'task'] });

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
