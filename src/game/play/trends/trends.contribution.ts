/** What start-up creates for the trends screen: the screen, its cells and its game actions. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { SCENE_SCRIPTS } from './scripts.gen';
import { TrendsMan, type TrendsParam } from './TrendsMan';
import { trendsOpen } from './TrendsOpenSeam';

feature('trends', { tier: 'leaf', needs: ['_public', 'hero', 'platform'] });

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(TrendsMan);
// A null parameter becomes undefined, which the screen treats as no tab chosen and opens on the
// lineups.
GameActionTargets.add('TrendsMan', 'trends', (param) =>
  TrendsMan.getIns().open((param ?? undefined) as TrendsParam | undefined),
);
// Replaces the seam's do-nothing default; `void` drops whatever the manager's `open` returns.
provide(trendsOpen, { open: () => void TrendsMan.getIns().open() });
