/** What start-up creates for the guild log: its screen and its day and line cells. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildLogMan } from './GuildLogMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildLogMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('GuildLogMan', 'guild', () => GuildLogMan.getIns().open());
