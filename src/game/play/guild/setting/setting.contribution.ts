/** What start-up creates for the guild settings: the settings, the flag and notice pickers and the rename. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildIconCell, GuildIconFlagCell } from './GuildIconCell';
import { GuildIconMan } from './GuildIconMan';
import { GuildMsgChangeCell } from './GuildMsgChangeCell';
import { GuildMsgChangeMan } from './GuildMsgChangeMan';
import { GuildRenameMan } from './GuildRenameMan';
import { GuildSettingMan } from './GuildSettingMan';

Screens.add(GuildSettingMan);
Screens.add(GuildIconMan);
Screens.add(GuildRenameMan);
Screens.add(GuildMsgChangeMan);
GameConfig.provideScript('game/play/guild/icon/GuildIconCell', GuildIconCell);
GameConfig.provideScript('game/play/guild/icon/GuildIconFlagCell', GuildIconFlagCell);
GameConfig.provideScript('game/play/guild/msg/GuildMsgChangeCell', GuildMsgChangeCell);
// the screen refuses the save below the posts that may change settings, however it was opened
GameActionTargets.add('GuildSettingMan', 'guild', () => GuildSettingMan.getIns().open());
