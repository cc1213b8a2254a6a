/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { IntelligenceDispatchMan } from './dispatch/IntelligenceDispatchMan';
import { IntelligenceMan } from './IntelligenceMan';
import { intelligenceOpen } from './IntelligenceOpenSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

// `_public` and `hero` are needed because the popup draws with ItemGridUtil and the board reads
// HeroUtil.
feature('intelligence', { tier: 'leaf', needs: ['_public', 'bag', 'hero'] });

GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(IntelligenceMan);
Screens.add(IntelligenceDispatchMan);
// The board opens when the link is called, not while it is being filled, and a caller can use the
// seam without importing IntelligenceMan.
provide(intelligenceOpen, { open: () => Screens.open(IntelligenceMan) });
GameActionTargets.add('IntelligenceMan', 'adventure', () => IntelligenceMan.getIns().open());
