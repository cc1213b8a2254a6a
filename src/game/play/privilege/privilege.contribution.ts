/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { PrivilegeData } from './PrivilegeData';
import { PrivilegeMan } from './PrivilegeMan';
import { privilegeOpen } from './PrivilegeOpenSeam';
import { PrivilegeRewardsMan } from './PrivilegeRewardsMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('privilege', { tier: 'leaf', needs: ['_public', 'func', 'hero', 'platform'] });

/**
 * Types `Game.data.privilege` by declaration merging. The value itself comes from the roster call
 * below, so both must use the same key.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly privilege: PrivilegeData;
  }
}

GameData.roster.provide('privilege', () => new PrivilegeData());
Screens.add(PrivilegeMan);
Screens.add(PrivilegeRewardsMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// The cast is unchecked: whoever configures this target has to pass an object with an id.
GameActionTargets.add('PrivilegeMan', 'privilege', (p) => PrivilegeMan.getIns().open(p as { id: number }));
// Fills the seam with a bare-id opener, so callers can show the card without importing its
// manager.
provide(privilegeOpen, { open: (id) => Screens.open(PrivilegeMan, { id }) });
