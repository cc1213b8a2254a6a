/**
 * What start-up creates for the war orders and the mini war orders: their stores and managers, the screens,
 * game actions, seam and rules.
 */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { GameActionTargets } from '../task/GameActionTargets';
import { MiniWarOrderData } from './MiniWarOrderData';
import { MiniWarOrderMan, type MiniWarOrderParam } from './MiniWarOrderMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { WarOrderData } from './WarOrderData';
import { warOrderGetWay } from './WarOrderGetWay';
import { WarOrderMan, type WarOrderParam } from './WarOrderMan';
import { warOrder } from './WarOrderSeam';
import { WarOrderUnlock1Man } from './WarOrderUnlock1Man';
import { WarOrderUnlockMan } from './WarOrderUnlockMan';

feature('warOrder', { tier: 'leaf', needs: ['_public', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly warOrder: WarOrderData;
    readonly miniWarOrder: MiniWarOrderData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly warOrder: WarOrderMan;
  }
}

GameData.roster.provide('warOrder', () => new WarOrderData());
GameData.roster.provide('miniWarOrder', () => new MiniWarOrderData());
GamePlay.roster.provide('warOrder', () => WarOrderMan.getIns());
for (const man of [WarOrderMan, WarOrderUnlockMan, WarOrderUnlock1Man, MiniWarOrderMan]) Screens.add(man);
GetWayRules.add(warOrderGetWay);
provide(warOrder, {
  man: {
    checkOpen: (p, showTip) => !!Game.data?.warOrder && WarOrderMan.getIns().checkOpen(p as WarOrderParam, showTip),
    isItemInRwd: (item, funcId) => Game.data?.warOrder?.isItemInRwd(item, funcId) ?? false,
  },
});
GameActionTargets.add(
  'WarOrderMan',
  'warOrder',
  (p) => WarOrderMan.getIns().open(p as WarOrderParam),
  () => WarOrderMan.getIns().opened,
);
GameActionTargets.add(
  'MiniWarOrderMan',
  'warOrder',
  (p) => MiniWarOrderMan.getIns().open(p as MiniWarOrderParam),
  () => MiniWarOrderMan.getIns().opened,
);
GameConfig.provideScripts(SCENE_SCRIPTS);
