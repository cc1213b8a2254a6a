/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { itemGrids } from '../../base/ui/cell/ItemGridSeam';
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { provide } from '../../core/Seam';
import { ActTaskCell } from './Activity/ActTaskCell';
import { FollowBubble } from './FollowBubble/FollowBubble';
import { CPNum } from './Font/CPNum';
import { CPNum1 } from './Font/CPNum1';
import { HeroBigCell } from './Hero/HeroBigCell';
import { HeroFilter } from './Hero/HeroFilter';
import { HeroFilter1 } from './Hero/HeroFilter1';
import { HeroFilter2 } from './Hero/HeroFilter2';
import { HeroStar } from './Hero/HeroStar';
import { HeroStar2 } from './Hero/HeroStar2';
import { HeroStar3 } from './Hero/HeroStar3';
import { HeroStar4 } from './Hero/HeroStar4';
import { BuyNumChooseMan } from './Item/BuyNumChooseMan';
import { openGetWay } from './Item/getWay';
import type { GridExtra } from './Item/IconGrid';
import { ItemAddCell } from './Item/ItemAddCell';
import { ItemGrid } from './Item/ItemGrid';
import { ItemGridUtil } from './Item/ItemGridUtil';
import { ItemSelectView } from './Item/ItemSelectView';
import { ItemView } from './Item/ItemView';
import { MainTabAni } from './Navigation/MainTabAni';
import { MainTabAniCell } from './Navigation/MainTabAniCell';
import { NorTab1Cell } from './Navigation/NorTab1Cell';
import { NorTab1View } from './Navigation/NorTab1View';
import { NorTab2Cell } from './Navigation/NorTab2Cell';
import { NorTab2View } from './Navigation/NorTab2View';
import { PlayerBattle } from './PlayerBattle/PlayerBattle';
import { PlayerBattleHero } from './PlayerBattle/PlayerBattleHero';
import { ProgressRwd } from './ProgressRwd/ProgressRwd';
import { RankIcon } from './Rank/RankIcon';
import { TaskListCell } from './Task/TaskListCell';

feature('_public', { tier: 'shared', needs: [] });

GameConfig.provideScript('game/play/_public/Navigation/MainTabAni', MainTabAni);
GameConfig.provideScript('game/play/_public/Navigation/MainTabAniCell', MainTabAniCell);
GameConfig.provideScript('game/play/_public/Navigation/NorTab1Cell', NorTab1Cell);
GameConfig.provideScript('game/play/_public/Navigation/NorTab1View', NorTab1View);
GameConfig.provideScript('game/play/_public/Navigation/NorTab2Cell', NorTab2Cell);
GameConfig.provideScript('game/play/_public/Navigation/NorTab2View', NorTab2View);
GameConfig.provideScript('game/play/_public/FollowBubble/FollowBubble', FollowBubble);
GameConfig.provideScript('game/play/_public/Font/CPNum', CPNum);
GameConfig.provideScript('game/play/_public/Font/CPNum1', CPNum1);
GameConfig.provideScript('game/play/_public/Rank/RankIcon', RankIcon);
GameConfig.provideScript('game/play/_public/PlayerBattle/PlayerBattle', PlayerBattle);
GameConfig.provideScript('game/play/_public/PlayerBattle/PlayerBattleHero', PlayerBattleHero);
GameConfig.provideScript('game/play/_public/Task/TaskListCell', TaskListCell);
GameConfig.provideScript('game/play/_public/Activity/ActTaskCell', ActTaskCell);
GameConfig.provideScript('game/play/_public/Hero/HeroBigCell', HeroBigCell);
GameConfig.provideScript('game/play/_public/Hero/HeroFilter', HeroFilter);
GameConfig.provideScript('game/play/_public/Hero/HeroFilter1', HeroFilter1);
GameConfig.provideScript('game/play/_public/Hero/HeroFilter2', HeroFilter2);
GameConfig.provideScript('game/play/_public/Hero/HeroStar', HeroStar);
GameConfig.provideScript('game/play/_public/Hero/HeroStar2', HeroStar2);
GameConfig.provideScript('game/play/_public/Hero/HeroStar3', HeroStar3);
GameConfig.provideScript('game/play/_public/Hero/HeroStar4', HeroStar4);
GameConfig.provideScript('game/play/_public/Item/ItemAddCell', ItemAddCell);
GameConfig.provideScript('game/play/_public/Item/ItemSelectView', ItemSelectView);
GameConfig.provideScript('game/play/_public/Item/ItemView', ItemView);
GameConfig.provideScript('game/play/_public/ProgressRwd/ProgressRwd', ProgressRwd);
provide(itemGrids, {
  add: (item, container, options) => ItemGridUtil.addItemGrid(item, container, options as GridExtra | null | undefined),
  child: (container) => ItemGridUtil.getChildGrid(container) as ItemGrid | undefined,
  openTip: (uiName, param) => ItemGrid.openTip(uiName, param),
  openGetWay,
});
// the shared buy dialog, opened by class by the shops that sell through it
Screens.add(BuyNumChooseMan);
