/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { AttrPreviewMan } from './attrPreview/AttrPreviewMan';
import { PlayerHead } from './player/PlayerHead';
import { RankRewardCell } from './RankRewardCell';

feature('common', { tier: 'shared', needs: ['_public'] });

GameConfig.provideScript('game/play/common/player/PlayerHead', PlayerHead);
GameConfig.provideScript('game/play/common/RankRewardCell', RankRewardCell);
Screens.add(AttrPreviewMan);
