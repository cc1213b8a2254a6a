/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { guideElements } from '../../base/ui/GuideElementSeam';
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { GuideClickMan } from './GuideClickMan';
import { GuideData } from './GuideData';
import { GuideElementUtil } from './GuideElementUtil';
import { GuideNodeTable } from './GuideNodeTable';
import { GuideRewardMan } from './GuideRewardMan';
import { GuideTipMan } from './GuideTipMan';
import { guideTreeHost } from './GuideTreeSeam';
import { BuiltNode } from './node/BuiltNode';
import { CampaignPassNode } from './node/CampaignPassNode';
import { CanBuildNode } from './node/CanBuildNode';
import { CityGridClickNode } from './node/CityGridClickNode';
import { DynamicClickNode } from './node/DynamicClickNode';
import { ElementClickNode } from './node/ElementClickNode';
import { FirstChargeNode } from './node/FirstChargeNode';
import { FuncOpenNode } from './node/FuncOpenNode';
import { GameActionNode } from './node/GameActionNode';
import { GroupNextNode } from './node/GroupNextNode';
import { HeroLevelCountNode } from './node/HeroLevelCountNode';
import { ListClickNode } from './node/ListClickNode';
import { MainTabClickNode } from './node/MainTabClickNode';
import { MainTaskDoneNode } from './node/MainTaskDoneNode';
import { PlayerLevelNode } from './node/PlayerLevelNode';
import { PlayVoiceNode } from './node/PlayVoiceNode';
import { ProduceUnlockNode } from './node/ProduceUnlockNode';
import { QyjjcChallengeNode } from './node/QyjjcChallengeNode';
import { QyjjcRankNode } from './node/QyjjcRankNode';
import { RewardNode } from './node/RewardNode';
import { SendEventNode } from './node/SendEventNode';
import { ShareTempleFullNode } from './node/ShareTempleFullNode';
import { SideTaskNode } from './node/SideTaskNode';
import { TabBarClickNode } from './node/TabBarClickNode';
import { TipNode } from './node/TipNode';
import { TownPassNode } from './node/TownPassNode';
import { VersionOpenNode } from './node/VersionOpenNode';
import { WaitElementNode } from './node/WaitElementNode';
import { WaitPageCloseNode } from './node/WaitPageCloseNode';
import { WaitPageNode } from './node/WaitPageNode';
import { WaitSubPageNode } from './node/WaitSubPageNode';
import { WaitTimeNode } from './node/WaitTimeNode';
import { WishListNode } from './node/WishListNode';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('guide', { tier: 'leaf', needs: ['notice', 'task'] });

/**
 * This merges only a type into GameData; the value behind `Game.data.guide` comes from the factory
 * registered under the same name 'guide', so the two names must change together.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly guide: GuideData;
  }
}

// A factory is handed over instead of a ready store, and readers such as GroupNextNode use
// `Game.data.guide?.` so that they cope when there is none.
GameData.roster.provide('guide', () => new GuideData());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(GuideClickMan);
Screens.add(GuideRewardMan);
Screens.add(GuideTipMan);
// The arrows call GuideElementUtil as an object, keeping its `this`. The click steps look up their
// targets through the same utility.
provide(guideElements, {
  regItem: (key, node) => GuideElementUtil.regItem(key, node),
  unRegItem: (key) => GuideElementUtil.unRegItem(key),
});
provide(guideTreeHost, {
  // The store is read on each call and not captured here; without one the result is undefined.
  treeRes: () => Game.data.guide?.treeRes,
  skipGuide: (tree) => {
    const guide = Game.data.guide;
    // With a store, the store handles the skip; without one the tree is destroyed directly, so
    // that a skip still ends it.
    if (guide) guide.skipGuide(tree);
    else tree.destroy();
  },
});

// The string is the key its class is added under, so it must stay identical, character for
// character, wherever a step is named by it. The class itself is passed, not an instance.
GuideNodeTable.add('点击引导-定向元素', ElementClickNode);
GuideNodeTable.add('点击引导-列表项', ListClickNode);
GuideNodeTable.add('点击引导-动态节点', DynamicClickNode);
GuideNodeTable.add('点击引导-主页签', MainTabClickNode);
GuideNodeTable.add('点击引导-主页签(非页面)', TabBarClickNode);
// Unlike the plain click steps, this one moves the camera first and opens the click view only if
// the step is still running when the move calls back.
GuideNodeTable.add('点击引导-城镇建筑', CityGridClickNode);
GuideNodeTable.add('小助手对话', TipNode);
GuideNodeTable.add('发放奖励', RewardNode);
GuideNodeTable.add('等待页面可用', WaitPageNode);
GuideNodeTable.add('等待子页面可用', WaitSubPageNode);
GuideNodeTable.add('等待页面关闭', WaitPageCloseNode);
GuideNodeTable.add('等待元素添加到场景', WaitElementNode);
GuideNodeTable.add('等待指定时间', WaitTimeNode);
GuideNodeTable.add('功能开启', FuncOpenNode);
GuideNodeTable.add('建筑可建造', CanBuildNode);
// This is a branch and does not wait: level 0 goes to child 1 at once, while level 1 or more goes
// to child 0.
GuideNodeTable.add('建筑已建造', BuiltNode);
GuideNodeTable.add('接取支线任务', SideTaskNode);
GuideNodeTable.add('冒险通关', CampaignPassNode);
GuideNodeTable.add('主线完成', MainTaskDoneNode);
GuideNodeTable.add('心愿清单全部选择', WishListNode);
GuideNodeTable.add('生产管理功能解锁', ProduceUnlockNode);
GuideNodeTable.add('城镇通行证激活', TownPassNode);
GuideNodeTable.add('共鸣神殿入驻满员', ShareTempleFullNode);
GuideNodeTable.add('主角等级大于等于', PlayerLevelNode);
// An unknown count keeps this step waiting, a count of 0 completes it, and a count of 1 or a null
// fails it with a text.
GuideNodeTable.add('没有购买首充礼包', FirstChargeNode);
GuideNodeTable.add('是否版本开放', VersionOpenNode);
GuideNodeTable.add('指定等级英雄拥有数量', HeroLevelCountNode);
// Completion comes from the reply message alone, so a challenge finished before the step started
// does not count.
GuideNodeTable.add('全域竞技场首次完成挑战', QyjjcChallengeNode);
// Lower tier ids are better: with rankTid 5, tiers 5 and 4 pass while 6 waits.
GuideNodeTable.add('全域竞技场首次达到X段位', QyjjcRankNode);
GuideNodeTable.add('发送事件', SendEventNode);
GuideNodeTable.add('执行行为ID', GameActionNode);
GuideNodeTable.add('播放音乐', PlayVoiceNode);
// It completes itself before it asks for the next tree, and outside a global tree it does nothing
// more.
GuideNodeTable.add('继续引导组', GroupNextNode);
