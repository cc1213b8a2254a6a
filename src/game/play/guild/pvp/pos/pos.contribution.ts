/** What start-up creates for the championship lineup editor: its screen, its cell and its game action. */
import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { GameActionTargets } from '../../../task/GameActionTargets';
import { GuildPvpPosMan } from './GuildPvpPosMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildPvpPosMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('GuildPvpPosMan', 'guild', () => GuildPvpPosMan.getIns().open());
