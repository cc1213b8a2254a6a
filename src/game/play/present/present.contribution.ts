/** What start-up creates for the present series: its pages, their slots in the series entry page, its get-way rules. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { shopAct } from '../shop/act/ShopActSeam';
import { GameActionTargets } from '../task/GameActionTargets';
import { presentGetWay } from './PresentGetWay';
import { PresentFunc, PresentRankMan, PresentShopMan, PresentTopUpMan, PresentUpStarMan } from './PresentMans';
import { present } from './PresentSeam';

feature('present', { tier: 'leaf', needs: ['_public', 'hero', 'task'] });

Screens.add(PresentUpStarMan);
Screens.add(PresentTopUpMan);
Screens.add(PresentShopMan);
Screens.add(PresentRankMan);
GetWayRules.add(presentGetWay);

const taskEnd = (funcId: number) => () => Game.data.taskActivity?.getData(funcId)?.base.endTime ?? null;
const shopEnd = (funcId: number) => () => shopAct.get().data.getData(funcId)?.base?.endTime ?? null;

LimitActRegs.regChildAct(
  {
    funcID: PresentFunc.UpStar,
    dotTypes: [`限时任务活动/${PresentFunc.UpStar}`],
    enterData: { onGetEndTime: taskEnd(PresentFunc.UpStar), onClickOpen: () => Screens.open(PresentUpStarMan) },
  },
  'present',
);
LimitActRegs.regChildAct(
  {
    funcID: PresentFunc.Shop,
    dotTypes: [`限时商店活动/${PresentFunc.Shop}`],
    enterData: { onGetEndTime: shopEnd(PresentFunc.Shop), onClickOpen: () => Screens.open(PresentShopMan, {}) },
  },
  'present',
);
LimitActRegs.regChildAct(
  {
    funcID: PresentFunc.TopUp,
    dotTypes: [`限时任务活动/${PresentFunc.TopUp}`, `限时商店活动/${PresentFunc.TopUpGift}`],
    enterData: { onGetEndTime: taskEnd(PresentFunc.TopUp), onClickOpen: () => Screens.open(PresentTopUpMan) },
  },
  'present',
);

LimitActRegs.regChildAct(
  {
    funcID: PresentFunc.Rank,
    dotTypes: [],
    enterData: {
      onGetEndTime: () => Game.data.rankActivity?.getData(PresentFunc.Rank)?.base.endTime ?? null,
      onClickOpen: () => Screens.open(PresentRankMan),
    },
  },
  'present',
);

provide(present, {
  get topUp() {
    return PresentTopUpMan.getIns();
  },
  get upStar() {
    return PresentUpStarMan.getIns();
  },
  get shop() {
    return PresentShopMan.getIns();
  },
});

GameActionTargets.add('PresentUpStarMan', 'present', () => PresentUpStarMan.getIns().open());
GameActionTargets.add('PresentShopMan', 'present', () => PresentShopMan.getIns().open({}));
GameActionTargets.add('PresentTopUpMan', 'present', () => PresentTopUpMan.getIns().open());
GameActionTargets.add('PresentRankMan', 'present', () => PresentRankMan.getIns().open());
