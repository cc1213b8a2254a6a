/** What start-up creates for the magic wheel: its store, its page in the hub, its get-way rule and its seam. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { GameActionTargets } from '../task/GameActionTargets';
import { MagicWheelDailyGiftMan, type MagicWheelDailyGiftParam } from './MagicWheelDailyGiftMan';
import { MagicWheelData } from './MagicWheelData';
import { magicWheelGetWay } from './MagicWheelGetWay';
import { MagicWheelGiftMan } from './MagicWheelGiftMan';
import { MagicWheelMan, WHEEL_PAGE } from './MagicWheelMan';
import { magicWheel } from './MagicWheelSeam';
import { MagicWheelSellMan, type MagicWheelSellParam } from './MagicWheelSellMan';
import { MagicWheelView } from './MagicWheelView';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('magicWheel', { tier: 'leaf', needs: ['_public', 'notice', 'platform'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly magicWheel: MagicWheelData;
  }
}

GameData.roster.provide('magicWheel', () => new MagicWheelData());
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(magicWheelGetWay);
for (const man of [MagicWheelDailyGiftMan, MagicWheelGiftMan, MagicWheelSellMan]) Screens.add(man);
provide(magicWheel, {
  man: { checkOpen: (p, showTip) => MagicWheelMan.getIns().checkOpen(p, showTip) },
  data: { isItemInGoods: (item) => Game.data.magicWheel.isItemInGoods(item) },
});

LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.MagicWheelAct,
    getBase: () => Game.data?.magicWheel?.magicWheelBaseDataRec?.base ?? null,
    getMan: () => MagicWheelMan.getIns(),
    getViewPath: () => WHEEL_PAGE,
    getViewClass: () => MagicWheelView,
    getDots: () => ['魔力转盘'],
  },
  'magicWheel',
);
GameActionTargets.add('MagicWheelMan', 'magicWheel', () => MagicWheelMan.getIns().open());
GameActionTargets.add('MagicWheelSellMan', 'magicWheel', (p) =>
  MagicWheelSellMan.getIns().open(p as MagicWheelSellParam | undefined),
);
GameActionTargets.add('MagicWheelDailyGiftMan', 'magicWheel', (p) =>
  MagicWheelDailyGiftMan.getIns().open(p as MagicWheelDailyGiftParam | undefined),
);
GameActionTargets.add('MagicWheelGiftMan', 'magicWheel', () => {
  Screens.open(MagicWheelGiftMan);
  return MagicWheelGiftMan.getIns().opened;
});
