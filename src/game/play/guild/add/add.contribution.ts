/** What start-up creates for joining a guild: the list, founding, other guilds' cards and the applicants. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildAddMan } from './GuildAddMan';
import { GuildApplyMan } from './GuildApplyMan';
import { GuildCreateMan } from './GuildCreateMan';
import { GuildLookMan } from './GuildLookMan';
import { GuildMsgMan } from './GuildMsgMan';
import { SCENE_SCRIPTS } from './scripts.gen';

// These calls run when the module is first imported, so that import is what adds the screens,
// their scripts and the two action targets.
Screens.add(GuildAddMan);
Screens.add(GuildCreateMan);
Screens.add(GuildMsgMan);
Screens.add(GuildLookMan);
Screens.add(GuildApplyMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// The manager is fetched inside the callback, so registering the target neither asks for it nor
// opens the screen.
GameActionTargets.add('GuildLookMan', 'guild', () => GuildLookMan.getIns().open());
GameActionTargets.add('GuildApplyMan', 'guild', () => GuildApplyMan.getIns().open());
