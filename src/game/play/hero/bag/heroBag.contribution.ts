/** What start-up creates for the hero bag: its screen and its card cell. */

import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { HeroBagCell } from './HeroBagCell';
import { HeroBagMan } from './HeroBagMan';

GameConfig.provideScript('game/play/hero/bag/HeroBagCell', HeroBagCell);
Screens.add(HeroBagMan);
GameActionTargets.add('HeroBagMan', 'hero', () => Screens.get(HeroBagMan)?.open() ?? false);
