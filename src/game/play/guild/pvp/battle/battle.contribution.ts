/** What start-up creates for the championship's match view, duel log and rewards: the screens and their cells. */
import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { GuildPvpBattleInfoMan } from './GuildPvpBattleInfoMan';
import { GuildPvpRewMan } from './GuildPvpRewMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(GuildPvpBattleInfoMan);
Screens.add(GuildPvpRewMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
