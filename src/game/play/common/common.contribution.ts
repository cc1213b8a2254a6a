/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { AttrPreviewMan } from './attrPreview/AttrPreviewMan';
import { RankCommonCell } from './rank/RankCommonCell';
import { RankCommonCells } from './rank/RankCommonCells';
import { RankCommonMan } from './rank/RankCommonView';
import { RankPlayerCell } from './rank/RankPlayerCell';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('common', { tier: 'shared', needs: ['_public'] });

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(AttrPreviewMan);
Screens.add(RankCommonMan);
RankCommonCells.add('RankPlayerCell', 'common', RankPlayerCell);
RankCommonCells.add('RankCommonCell', 'common', RankCommonCell);
