/** What start-up creates for the guild's record book: the member screen, its rows and the member panel. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildRecordMan } from './GuildRecordMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildRecordMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('GuildRecordMan', 'guild', () => GuildRecordMan.getIns().open());
