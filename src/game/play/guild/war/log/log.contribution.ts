/** What start-up creates for the war's side screens: logs, result boxes, the match list and the rewards. */
import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { GameActionTargets } from '../../../task/GameActionTargets';
import { GuildWarBoxMan } from './GuildWarBoxMan';
import { GuildWarListMan } from './GuildWarListMan';
import { GuildWarPtLogMan } from './GuildWarPtLogMan';
import { GuildWarRewMan } from './GuildWarRewMan';
import { GuildWBLogMan } from './GuildWBLogMan';
import { SCENE_SCRIPTS } from './scripts.gen';

// These calls run when the module is imported, so the import alone registers the screens.
Screens.add(GuildWBLogMan);
Screens.add(GuildWarPtLogMan);
Screens.add(GuildWarBoxMan);
Screens.add(GuildWarListMan);
Screens.add(GuildWarRewMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// The opener runs only when its action is carried out, so getIns is not called here at load time.
GameActionTargets.add('GuildWarBoxMan', 'guild', () => GuildWarBoxMan.getIns().open());
GameActionTargets.add('GuildWarListMan', 'guild', () => GuildWarListMan.getIns().open());
// The parameter arrives untyped; a missing or non-numeric pageInx becomes 0, the personal
// achievements.
GameActionTargets.add('GuildWarRewMan', 'guild', (p) =>
  GuildWarRewMan.getIns().open({ pageInx: Number((p as { pageInx?: unknown } | undefined)?.pageInx) || 0 }),
);
