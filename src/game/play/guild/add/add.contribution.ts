/** What start-up creates for joining a guild: the list, founding, other guilds' cards and the applicants. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildAddMan } from './GuildAddMan';
import { GuildApplyCell } from './GuildApplyCell';
import { GuildApplyMan } from './GuildApplyMan';
import { GuildCell } from './GuildCell';
import { GuildCreateMan } from './GuildCreateMan';
import { GuildLookMan } from './GuildLookMan';
import { GuildMsgCell } from './GuildMsgCell';
import { GuildMsgMan } from './GuildMsgMan';

Screens.add(GuildAddMan);
Screens.add(GuildCreateMan);
Screens.add(GuildMsgMan);
Screens.add(GuildLookMan);
Screens.add(GuildApplyMan);
GameConfig.provideScript('game/play/guild/GuildCell', GuildCell);
GameConfig.provideScript('game/play/guild/apply/GuildApplyCell', GuildApplyCell);
GameConfig.provideScript('game/play/guild/msg/GuildMsgCell', GuildMsgCell);
GameActionTargets.add('GuildLookMan', 'guild', () => GuildLookMan.getIns().open());
GameActionTargets.add('GuildApplyMan', 'guild', () => GuildApplyMan.getIns().open());
