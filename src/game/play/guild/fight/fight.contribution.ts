/** What start-up creates for the guild's fight-entry hub: its screen and cards. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildFightInfoMan } from './GuildFightInfoMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildFightInfoMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('GuildFightInfoMan', 'guild', () => GuildFightInfoMan.getIns().open());
