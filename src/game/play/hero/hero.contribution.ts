/**
 * What start-up creates for the heroes: the development dot's store, the hero, robot and fruit item classes, the hero
 * seams, the observed hero's screen and the observed spirit and relic detail.
 */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { ItemTool } from '../../core/ItemTool';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { ItemType } from '../../proto/enum/ItemType';
import { GameActionTargets } from '../task/GameActionTargets';
import { EnemyInstanceUtil } from './enemy/EnemyInstanceUtil';
import { FruitData } from './fruit/FruitData';
import { FruitUtil } from './fruit/FruitUtil';
import { fruitWears } from './fruit/FruitWearSeam';
import { HeroData } from './HeroData';
import { heroData } from './HeroDataSeam';
import { HeroDevelopData } from './HeroDevelopData';
import { HeroRebornData } from './HeroRebornData';
import { HeroUtil } from './HeroUtil';
import { heroUtil } from './HeroUtilSeam';
import { heroLinkBodies } from './link/HeroLinkBodies';
import { HeroInfoMan } from './ob/HeroInfoMan';
import { PlayerInfoTipMan } from './ob/PlayerInfoTipMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('hero', { tier: 'kernel', needs: ['_public', 'common', 'cp', 'notice'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly heroDevelop: HeroDevelopData;
    readonly heroReborn: HeroRebornData;
  }
}

// made after the bag (the data root's order), so the bag has applied a hero message when the dot is checked
GameData.roster.provide('heroDevelop', () => new HeroDevelopData());
GameData.roster.provide('heroReborn', () => new HeroRebornData());
ItemTool.registerItemClass(ItemType.Hero, HeroData);
ItemTool.registerItemClass(ItemType.Fruit, FruitData);
ItemTool.registerItemClass(ItemType.RobotHero, HeroData);
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(HeroInfoMan);
Screens.add(PlayerInfoTipMan);
provide(heroData, {
  createFromBattleHero: (record) => HeroData.createFromBattleHero(record),
  create: (record) => ItemTool.getData(record),
});
provide(heroUtil, {
  getAttrCP: (hero, options, owned) => HeroUtil.getAttrCP(hero, options, owned),
  getHeroAllBaseSkills: (hero) => HeroUtil.getHeroAllBaseSkills(hero),
  getShowHeroAllBaseSkills: (hero) => HeroUtil.getShowHeroAllBaseSkills(hero),
  getUIModelUrl: (model) => HeroUtil.getUIModelUrl(model),
  adultMode: () => HeroUtil.modelAdult,
});
provide(fruitWears, {
  getWearsHero: (fruit) => FruitUtil.getWearsHero(fruit),
  getWearsSameProtoIdFruit: (protoId, funcId) => FruitUtil.getWearsSameProtoIdFruit(protoId, funcId),
  getWearsFruit: (tid, funcId) => FruitUtil.getWearsFruit(tid, funcId),
  getFruitForBag: () => FruitUtil.getFruitForBag(),
});
MsgBodyChecks.add(heroLinkBodies, 'hero');
// the debug console's power check, without the console loading the enemy rules
GameActionTargets.add('EnemyInstanceUtil.checkRobotCP', 'hero', (text) => {
  EnemyInstanceUtil.checkRobotCP(String(text));
  return true;
});
