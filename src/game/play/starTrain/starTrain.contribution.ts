/** What start-up creates for the star train and its hero exchange: the store, the two hub pages, the get-way rule. */
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { GameActionTargets } from '../task/GameActionTargets';
import { StarTrainData } from './StarTrainData';
import { StarTrainEXView } from './StarTrainEXView';
import { starTrainGetWay } from './StarTrainGetWay';
import { STAR_TRAIN_EX_PAGE, STAR_TRAIN_EX_ROOT, StarTrainHeroMan } from './StarTrainHeroMan';
import { STAR_TRAIN_PAGE, STAR_TRAIN_ROOT, StarTrainMan } from './StarTrainMan';
import { firstTrainRewardName } from './StarTrainRules';
import { starTrain } from './StarTrainSeam';
import { StarTrainView } from './StarTrainView';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('starTrain', { tier: 'leaf', needs: ['_public', 'hero', 'notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly starTrain: StarTrainData;
  }
}

GameData.roster.provide('starTrain', () => new StarTrainData());
GameConfig.provideScripts(SCENE_SCRIPTS);
GetWayRules.add(starTrainGetWay);
provide(starTrain, {
  man: {
    checkOpen: (p, showTip) => StarTrainMan.getIns().checkOpen(p, showTip),
    isItemInGoods: (item) => StarTrainMan.isItemInGoods(item),
  },
});
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.StarTrain,
    getBase: () => Game.data?.starTrain?.train?.base ?? null,
    getMan: () => StarTrainMan.getIns(),
    getViewPath: () => STAR_TRAIN_PAGE,
    getViewClass: () => StarTrainView,
    getDots: () => [STAR_TRAIN_ROOT],
  },
  'starTrain',
);
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.StarTrainHero,
    getBase: () => Game.data?.starTrain?.exchange?.base ?? null,
    getMan: () => StarTrainHeroMan.getIns(),
    getViewPath: () => STAR_TRAIN_EX_PAGE,
    getViewClass: () => StarTrainEXView,
    getDots: () => [STAR_TRAIN_EX_ROOT],
  },
  'starTrain',
);
// the star train's daily tasks, after the hub opened on its page (game action 27012)
GameActionTargets.add('StarTrainUtil.openDailyTask', 'starTrain', () =>
  StarTrainView.openDailyTask(firstTrainRewardName(Game.data.starTrain?.train)),
);
