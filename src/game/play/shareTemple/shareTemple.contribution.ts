/** What start-up creates for the resonance temple: its store, screens, hub page, body checks, seam and attribute source. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { GuideStates } from '../guide/GuideStates';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { SuccessPanels } from '../notice/Success/SuccessPanels';
import { TemplePages } from '../temple/TemplePages';
import { shareTempleBodies } from './ShareTempleBodies';
import { ShareTempleData } from './ShareTempleData';
import { ShareTempleGridBoostMan } from './ShareTempleGridBoostMan';
import { ShareTempleLevelMan } from './ShareTempleLevelMan';
import { ShareTempleLevelUpCell } from './ShareTempleLevelUpCell';
import { ShareTempleOffMan } from './ShareTempleOffMan';
import { ShareTemplePage } from './ShareTemplePage';
import { ShareTemplePageMan } from './ShareTemplePageMan';
import { shareTemple } from './ShareTempleSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

// The temple depends on the hero feature because the code below registers sources for hero
// attributes and hero state.
feature('shareTemple', { tier: 'leaf', needs: ['hero'] });

/**
 * Declaration merging gives `Game.data.shareTemple` its type only; the value comes from the roster
 * entry registered below, so the two names must stay equal.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly shareTemple: ShareTempleData;
  }
}

// Passes a factory, so no store is built at import time.
GameData.roster.provide('shareTemple', () => new ShareTempleData());
MsgBodyChecks.add(shareTempleBodies, 'shareTemple');
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(ShareTempleLevelMan);
Screens.add(ShareTempleOffMan);
Screens.add(ShareTempleGridBoostMan);
TemplePages.add(
  { uiName: 'shareTemple.ShareTemple', uiClass: ShareTemplePage, index: 1, man: () => new ShareTemplePageMan() },
  'shareTemple',
);

/**
 * Looks the store up on each call instead of capturing it, so the callbacks below can be
 * registered before the data exists and follow a replaced `Game.data`.
 */
const store = (): ShareTempleData | undefined => Game.data?.shareTemple;
// Falls back to 0 while the store, its data or the level is missing, matching the seam's own
// default.
provide(shareTemple, { shareLevel: () => Number(store()?.data?.shareLevel ?? 0) });
// own heroes take the level's attributes once enough grids are unlocked; an observed player's come as a level
HeroAttrSources.register('shareTemple', 'shareTemple', (_hero, given) =>
  given === undefined ? (store()?.getAllAttr() ?? {}) : (store()?.getAllAttrCommon(Number(given)) ?? {}),
);
// Reports the temple's own `level`, not the `shareLevel` given to the seam; without a store the
// state is level 0 and closed.
HeroAttrSources.registerState('shareTemple', 'shareTemple', () => ({
  shareTempleLevel: Number(store()?.data?.level ?? 0),
  open: !!store()?.levelOpen(),
}));
SuccessPanels.add('ShareTempleLevelUpCell', (data) => new ShareTempleLevelUpCell(data), { owner: 'shareTemple' });
GuideStates.provide({
  // the temple's data and its open flag, else the tutorial's step waits
  shareTempleOccupied: () => {
    // An occupied count of 0 is still an answer; `undefined` alone means not ready.
    const store = Game.data.shareTemple;
    return store.data && store.templeOpen ? store.getOccupiedCount() : undefined;
  },
});
