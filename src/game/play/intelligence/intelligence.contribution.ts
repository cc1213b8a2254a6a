/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameConfig } from '../../core/GameConfig';
import { IntelligenceDispatchHeroCell } from './dispatch/IntelligenceDispatchHeroCell';

GameConfig.provideScript('game/play/intelligence/dispatch/IntelligenceDispatchHeroCell', IntelligenceDispatchHeroCell);
