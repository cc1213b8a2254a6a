/** What start-up creates for the wish tree: its screens, its cells and the game actions that open it. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { GameActionTargets } from '../../task/GameActionTargets';
import { GuildWishMan, type GuildWishParam } from './GuildWishMan';
import { GuildWishSelectMan } from './GuildWishSelectMan';
import { GuildWishTaskMan } from './GuildWishTaskMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildWishMan);
Screens.add(GuildWishSelectMan);
Screens.add(GuildWishTaskMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('GuildWishMan', 'guild', (p) => GuildWishMan.getIns().open(p as GuildWishParam | undefined));
