/** What start-up creates for the link game: its lobby and board, their scene scripts and the festival's entry name. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameActionTargets } from '../task/GameActionTargets';
import { LinkGameInfoMan } from './info/LinkGameInfoMan';
import { LinkGameMan } from './LinkGameMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('linkGame', { tier: 'leaf', needs: ['_public'] });

Screens.add(LinkGameInfoMan);
Screens.add(LinkGameMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// the summer festival's page opens the lobby by this name
GameActionTargets.add('LinkGameInfoMan', 'linkGame', () => LinkGameInfoMan.getIns().open());
