/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { ForgeEquipAllMan } from './equip/ForgeEquipAllMan';
import { ForgeMan } from './ForgeMan';
import { forgeOpen } from './ForgeOpenSeam';

feature('forge', { tier: 'leaf', needs: ['_public', 'bag', 'notice'] });

/**
 * Adds only the type of `forge`; the value comes from the roster entry below, so the two names
 * must match.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly forge: ForgeMan;
  }
}

// Passed as a function, so this line does not create the manager yet.
GamePlay.roster.provide('forge', () => ForgeMan.getIns());
Screens.add(ForgeMan);
Screens.add(ForgeEquipAllMan);
GameActionTargets.add('ForgeMan.openByAction', 'forge', (_p, c) => ForgeMan.getIns().openByAction(c.id));
// Compared with `undefined`, so index 0 still reaches the screen as a parameter, while a call
// without an index passes none.
provide(forgeOpen, { open: (index) => Screens.open(ForgeMan, index === undefined ? undefined : { index }) });
