/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { GameConfig } from '../../core/GameConfig';
import { GameActionTargets } from '../task/GameActionTargets';
import { IntelligenceDispatchHeroCell } from './dispatch/IntelligenceDispatchHeroCell';
import { IntelligenceDispatchMan } from './dispatch/IntelligenceDispatchMan';
import { IntelligenceMan } from './IntelligenceMan';

GameConfig.provideScript('game/play/intelligence/dispatch/IntelligenceDispatchHeroCell', IntelligenceDispatchHeroCell);
Screens.add(IntelligenceMan);
Screens.add(IntelligenceDispatchMan);
GameActionTargets.add('IntelligenceMan', 'adventure', (p) => IntelligenceMan.getIns().open(p ?? undefined));
