/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { GameConfig } from '../../core/GameConfig';
import { PlayerHead } from './player/PlayerHead';
import { RankRewardCell } from './RankRewardCell';

GameConfig.provideScript('game/play/common/player/PlayerHead', PlayerHead);
GameConfig.provideScript('game/play/common/RankRewardCell', RankRewardCell);
