/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameActionTargets } from '../task/GameActionTargets';
import { IntelligenceDispatchHeroCell } from './dispatch/IntelligenceDispatchHeroCell';
import { IntelligenceDispatchMan } from './dispatch/IntelligenceDispatchMan';
import { IntelligenceDispatchShowHeroCell } from './dispatch/IntelligenceDispatchShowHeroCell';
import { IntelligenceMan } from './IntelligenceMan';
import { IntelligenceTaskCell } from './IntelligenceTaskCell';

feature('intelligence', { tier: 'leaf', needs: ['_public', 'hero'] });

GameConfig.provideScript('game/play/intelligence/dispatch/IntelligenceDispatchHeroCell', IntelligenceDispatchHeroCell);
GameConfig.provideScript(
  'game/play/intelligence/dispatch/IntelligenceDispatchShowHeroCell',
  IntelligenceDispatchShowHeroCell,
);
GameConfig.provideScript('game/play/intelligence/IntelligenceTaskCell', IntelligenceTaskCell);
Screens.add(IntelligenceMan);
Screens.add(IntelligenceDispatchMan);
GameActionTargets.add('IntelligenceMan', 'adventure', () => IntelligenceMan.getIns().open());
