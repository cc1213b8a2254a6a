/**
 * What start-up creates for hero skins: the collection (play member `skin`), its cards (the choice cells too),
 * tips and the detail screens.
 */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { SkinAttrMan } from './attr/SkinAttrMan';
import { SkinInfoMan } from './info/SkinInfoMan';
import { skinInfo } from './info/SkinInfoSeam';
import { SkinMan } from './SkinMan';
import { skinUnlock } from './SkinUnlockSeam';
import { SCENE_SCRIPTS } from './scripts.gen';
import { SkinTipMan } from './tip/SkinTipMan';
import { SkinTotalAttrMan } from './total/SkinTotalAttrMan';
import { SkinUnlockMan } from './unlock/SkinUnlockMan';

// This name is the same `skin` that the roster entry and the two action targets below pass, so a
// rename has to change them together.
feature('skin', { tier: 'leaf', needs: ['_public', 'bag', 'hero'] });

/**
 * Type half of the roster entry below: the merge makes `GamePlay.skin` compile, while the roster
 * supplies the manager at run time.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly skin: SkinMan;
  }
}

GamePlay.roster.provide('skin', () => SkinMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(SkinMan);
Screens.add(SkinAttrMan);
Screens.add(SkinTotalAttrMan);
Screens.add(SkinTipMan);
Screens.add(SkinInfoMan);
Screens.add(SkinUnlockMan);
// The screen is looked up when the seam is called, not here, and the call does nothing if
// `Screens` has no such manager.
provide(skinUnlock, { open: (param) => Screens.get(SkinUnlockMan)?.open(param) });
// An action target answers with a value, so a missing screen becomes false here instead of
// undefined.
GameActionTargets.add('SkinMan', 'skin', () => Screens.get(SkinMan)?.open() ?? false);
GameActionTargets.add('SkinAttrMan', 'skin', () => Screens.get(SkinAttrMan)?.open() ?? false);
provide(skinInfo, { open: (param) => Screens.open(SkinInfoMan, param) });
