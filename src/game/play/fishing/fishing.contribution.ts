/** What start-up creates for fishing: its store and manager, screens, the seam the item grids read, its entry. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { fishing as FishingSeamImpl } from '../../core/FishingSeam';
import { Game } from '../../core/Game';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { LangUtil } from '../../core/LangUtil';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { GameActionTargets } from '../task/GameActionTargets';
import { FishCheckAutoMan } from './auto/FishCheckAutoMan';
import { FishOutTipMan } from './auto/FishOutTipMan';
import { fishingAttrSource } from './FishingAttrUtil';
import { fishingBodies } from './FishingBodies';
import { FISH_DOT_ROOT, FishingData } from './FishingData';
import { FishingMan } from './FishingMan';
import './fishingSide.screens';
import './guide/fishingGuide.screens';
import './gear/fishingGear.screens';
import './ground/fishingGround.screens';
import { CityGridEffectSources } from '../city/grid/CityGridEffectSources';
import { FishingEnterCell } from './ground/FishingEnterCell';
import { type FishingMainView, FLY_TO_BOX, FLY_TO_GUIDE } from './main/FishingMainView';

feature('fishing', { tier: 'leaf', needs: ['_public', 'notice', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly fishing: FishingData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly fishing: FishingMan;
  }
}

GameData.roster.provide('fishing', () => new FishingData());
MsgBodyChecks.add(fishingBodies, 'fishing');
GamePlay.roster.provide('fishing', () => FishingMan.getIns());
Screens.add(FishingMan, () => Game.play?.fishing);
Screens.add(FishOutTipMan);
Screens.add(FishCheckAutoMan);

provide(FishingSeamImpl, {
  checkOpen: (showTip) => Game.data?.fishing?.checkOpen(showTip ?? true) ?? false,
  fishRecord: () => Game.data?.fishing?.data?.fishRecord ?? null,
});

AlienLandEntries.setEnter(
  {
    funcid: FuncId.fishingDailyMission,
    dot: [FISH_DOT_ROOT],
    man: () => Game.play.fishing,
    onClickOpen: () => void Game.play.fishing.open(),
    cell: () => new FishingEnterCell(),
  },
  'fishing',
);
// kept fish fly to the aquarium button, collectibles to the book button, while the ground is open
const ground = () => (Game.play?.fishing?.opened ? (Game.play.fishing.uiView as FishingMainView | null) : null);
RewardTweenTarget.register(FLY_TO_BOX, 'fishing', () => ground()?.scene.btnFishBox);
RewardTweenTarget.register(FLY_TO_GUIDE, 'fishing', () => ground()?.scene.btnGuide);
// an action never takes the player away from a cast in progress
GameActionTargets.add('FishingMan.openUnlessFishing', 'fishing', () => {
  if (Game.data.fishing.isFishing) {
    Game.play.notice.showToast({ text: LangUtil.getStr('正在钓鱼中,请勿跳转') });
    return false;
  }
  const man = Game.play.fishing;
  return man.opened || man.open();
});
HeroAttrSources.register('fish-guide', 'fishing', (_hero, given) => fishingAttrSource.guide(given));
HeroAttrSources.register('fish-box', 'fishing', (_hero, given) => fishingAttrSource.box(given));
// the alien-land grid's banner while the fishing time runs
CityGridEffectSources.register(
  {
    order: 4,
    entry: () => {
      if (!Game.data.fishing?.checkOpen(false)) return null;
      return {
        endTime: Game.data.fishing.getFishTime().endTime,
        label: '剩余:',
        skeleton: 'ui/city/alienEffect/diaoyu',
      };
    },
  },
  'fishing',
);
