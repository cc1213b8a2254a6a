/** What start-up creates for the lucky draw: its store, its manager with the town entry, its screens, seam and get-way rules. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { LuckGiftData } from './LuckGiftData';
import { luckyGiftBodies } from './LuckyGiftBodies';
import { luckyGiftGetWay } from './LuckyGiftGetWay';
import { LuckyGiftLogMan } from './LuckyGiftLog';
import { LuckyGiftMan } from './LuckyGiftMan';
import { luckyGift } from './LuckyGiftSeam';
import type { LuckyGiftParam, LuckyGiftView } from './LuckyGiftView';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('luckyGift', { tier: 'leaf', needs: ['_public'] });

/**
 * These merges only add the type; the value comes from the roster call below, so the key
 * 'luckGift' must be the same in both places.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly luckGift: LuckGiftData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly luckyGift: LuckyGiftMan;
  }
}

const OWNER = 'luckyGift';

// The store talks to the screen through these four closures. Each asks for the manager only when
// it is called, so providing the store does not itself reach for the manager.
GameData.roster.provide('luckGift', () => {
  const store = new LuckGiftData();
  store.screen = {
    checkOpen: (showTip) => LuckyGiftMan.getIns().checkOpen(null, showTip),
    opened: () => LuckyGiftMan.getIns().opened,
    // With no view open there is nothing to play on, and the call ends as undefined instead of
    // failing.
    playDraw: (funcId, poolId) => (LuckyGiftMan.getIns().uiView as LuckyGiftView | null)?.playDraw(funcId, poolId),
    showBtn: () => LuckyGiftMan.getIns().showBtn(),
  };
  return store;
});
GamePlay.roster.provide('luckyGift', () => LuckyGiftMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(luckyGiftBodies, OWNER);
Screens.add(LuckyGiftMan);
Screens.add(LuckyGiftLogMan);
GetWayRules.add(luckyGiftGetWay);
// Both answers hold even while Game.data or the store is absent: checkOpen gives false without
// asking the manager, and isItemInAct falls back to false. The first argument of checkOpen is
// ignored and null is passed on.
provide(luckyGift, {
  man: { checkOpen: (_p, showTip) => !!Game.data?.luckGift && LuckyGiftMan.getIns().checkOpen(null, showTip) },
  data: { isItemInAct: (item, funcId) => Game.data?.luckGift?.isItemInAct(item, funcId) ?? false },
});
// The parameter is cast, not checked, so a caller that opens this target by name must pass a
// LuckyGiftParam or nothing.
GameActionTargets.add(
  'LuckyGiftMan',
  OWNER,
  (p) => LuckyGiftMan.getIns().open(p as LuckyGiftParam | undefined),
  () => LuckyGiftMan.getIns().opened,
);
