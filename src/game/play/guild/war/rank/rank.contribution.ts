/** What start-up creates for the guild rank cells, shared by every guild rank. */

import { GameConfig } from '../../../../core/GameConfig';
import { RankCommonCells } from '../../../common/rank/RankCommonCells';
import { GuildRankCell } from './GuildRankCell';
import { GuildRankTop } from './GuildRankTop';
import { SCENE_SCRIPTS } from './scripts.gen';

GameConfig.provideScripts(SCENE_SCRIPTS);
// the common rank screen builds the guild rankings' cells by these names
RankCommonCells.add('GuildRankTop', 'guild', GuildRankTop);
RankCommonCells.add('GuildRankCell', 'guild', GuildRankCell);
