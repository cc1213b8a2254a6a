/** What start-up creates for the pop gifts: their store, their screen, its game action, their seam and get-way rules. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { popGiftBodies } from './PopGiftBodies';
import { PopGiftCpdTargetMan } from './PopGiftCpdTargetMan';
import { PopGiftData, type PopGiftParam } from './PopGiftData';
import { popGiftGetWay } from './PopGiftGetWay';
import { PopGiftMan } from './PopGiftMan';
import { popGift } from './PopGiftSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('popGift', { tier: 'leaf', needs: ['_public', 'hero'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly popGift: PopGiftData;
  }
}

const OWNER = 'popGift';

GameData.roster.provide('popGift', () => {
  const store = new PopGiftData();
  store.popper = { popOpen: (p) => PopGiftMan.getIns().popOpen(p) };
  store.onBtn = () => void PopGiftMan.getIns().open();
  return store;
});
MsgBodyChecks.add(popGiftBodies, OWNER);
Screens.add(PopGiftMan);
Screens.add(PopGiftCpdTargetMan);
GetWayRules.add(popGiftGetWay);
provide(popGift, {
  man: { checkOpen: (p, showTip) => !!Game.data?.popGift && PopGiftMan.getIns().checkOpen(p as PopGiftParam, showTip) },
  data: {
    isItemInGoods: (item, tid) => Game.data?.popGift?.isItemInGoods(item, tid) ?? false,
    isItemGetatable: (item, tid) => Game.data?.popGift?.isItemGetatable(item, tid) ?? false,
  },
});
GameActionTargets.add(
  'PopGiftMan',
  OWNER,
  (p) => PopGiftMan.getIns().open(p as PopGiftParam | undefined),
  () => PopGiftMan.getIns().opened,
);
GameConfig.provideScripts(SCENE_SCRIPTS);
