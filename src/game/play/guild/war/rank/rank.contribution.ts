/** What start-up creates for the guild rank cells, shared by every guild rank. */
import { GameConfig } from '../../../../core/GameConfig';
import { GuildRankCell } from './GuildRankCell';
import { GuildRankTop } from './GuildRankTop';

GameConfig.provideScript('game/play/guild/war/rank/GuildRankCell', GuildRankCell);
GameConfig.provideScript('game/play/guild/war/rank/GuildRankTop', GuildRankTop);
