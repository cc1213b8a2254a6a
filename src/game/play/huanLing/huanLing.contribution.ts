/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameConfig } from '../../core/GameConfig';
import { HLCallShow } from './call/HLCallShow';
import { HLCallShowCell } from './call/HLCallShowCell';

GameConfig.provideScript('game/play/huanLing/call/HLCallShow', HLCallShow);
GameConfig.provideScript('game/play/huanLing/call/HLCallShowCell', HLCallShowCell);
