/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { ItemTool } from '../../core/ItemTool';
import { provide } from '../../core/Seam';
import { GameAction } from './GameAction';
import { gameAction } from './GameActionSeam';
import { GameActionTargets } from './GameActionTargets';

provide(gameAction, { do: (action, extra, source) => GameAction.do(action, extra, source) });
GameActionTargets.add('ItemTool.itemClick', 'task', (_p, ctx) => {
  ItemTool.itemClick(ctx.extra as Parameters<typeof ItemTool.itemClick>[0]);
  return true;
});
