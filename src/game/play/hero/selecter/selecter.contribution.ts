/** What start-up creates for the hero picker. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { HeroSelecterCell } from './HeroSelecterCell';
import { HeroSelecterMan } from './HeroSelecterMan';

GameConfig.provideScript('game/play/hero/selecter/HeroSelecterCell', HeroSelecterCell);
Screens.add(HeroSelecterMan);
