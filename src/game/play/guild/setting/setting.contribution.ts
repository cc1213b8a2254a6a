/** What start-up creates for the guild settings: the settings, the flag and notice pickers and the rename. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildIconMan } from './GuildIconMan';
import { GuildMsgChangeMan } from './GuildMsgChangeMan';
import { GuildRenameMan } from './GuildRenameMan';
import { GuildSettingMan } from './GuildSettingMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildSettingMan);
Screens.add(GuildIconMan);
Screens.add(GuildRenameMan);
Screens.add(GuildMsgChangeMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// the screen refuses the save below the posts that may change settings, however it was opened
GameActionTargets.add('GuildSettingMan', 'guild', () => GuildSettingMan.getIns().open());
