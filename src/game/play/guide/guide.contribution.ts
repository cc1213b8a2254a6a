/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameConfig } from '../../core/GameConfig';
import { GuideGlobalElement } from './GuideGlobalElement';

GameConfig.provideScript('game/play/guide/GuideGlobalElement', GuideGlobalElement);
