/** What start-up creates for the championship's match view, duel log and rewards: the screens and their cells. */
import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { GPBattleCell } from './GPBattleCell';
import { GuildPvpBattleInfoMan } from './GuildPvpBattleInfoMan';
import { GuildPvpLogCell } from './GuildPvpLogCell';
import { GuildPvpRewCell } from './GuildPvpRewCell';
import { GuildPvpRewMan } from './GuildPvpRewMan';

Screens.add(GuildPvpBattleInfoMan);
Screens.add(GuildPvpRewMan);
GameConfig.provideScript('game/play/guild/pvp/battle/GPBattleCell', GPBattleCell);
GameConfig.provideScript('game/play/guild/pvp/log/GuildPvpLogCell', GuildPvpLogCell);
GameConfig.provideScript('game/play/guild/pvp/rew/GuildPvpRewCell', GuildPvpRewCell);
