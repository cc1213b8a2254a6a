/** What start-up creates for the guild's skills: the skill screen, the job-bonus list and their cells. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildSkllInfoMan, type GuildSkllInfoParam } from './GuildSkllInfoMan';
import { GuildSkllJCMan } from './GuildSkllJCMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildSkllInfoMan);
Screens.add(GuildSkllJCMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('GuildSkllInfoMan', 'guild', (p) =>
  GuildSkllInfoMan.getIns().open(p as GuildSkllInfoParam | undefined),
);
