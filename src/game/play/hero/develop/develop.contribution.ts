/** What start-up creates for growing heroes: the develop screen and its popups, the bond store and its power. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import { GameData } from '../../../core/GameData';
import { GamePlay } from '../../../core/GamePlay';
import { provide } from '../../../core/Seam';
import {
  HeroAwakenOperateCellTipMan,
  HeroAwakenOperateMan,
  HeroAwakenPreviewMan,
  HeroAwakenRebornMan,
  HeroAwakenSkillChooseMan,
} from '../awaken/awakenMans';
import { HeroAttrSources } from '../HeroAttrSources';
import { heroLinkReads } from '../HeroLinkSeam';
import { HeroLinkData } from '../link/HeroLinkData';
import { HeroLinkHeartMan, HeroLinkRewardMan } from '../link/linkMans';
import { HeroEquipOnMan } from './equip/HeroEquipOnMan';
import { HeroDevelopMan } from './HeroDevelopMan';
import { HeroRebornMan } from './HeroRebornMan';
import { HeroUpGradeMan } from './HeroUpGradeMan';
import { SCENE_SCRIPTS } from './scripts.gen';

/**
 * Declaration merging adds the field to the type alone; the value comes from the roster entry of
 * the same name below, so the two names must match.
 */
declare module '../../../core/GameData' {
  interface GameData {
    readonly heroLink: HeroLinkData;
  }
}
declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly heroDevelop: HeroDevelopMan;
    readonly heroReborn: HeroRebornMan;
  }
}

/**
 * A function and not a constant, because the store is first registered on the next line; the
 * readers below also cope with a missing store.
 */
const bonds = () => Game.data.heroLink;
GameData.roster.provide('heroLink', () => new HeroLinkData());
// Lets other code ask about bond rewards through the seam without importing the store. A missing
// store answers false.
provide(heroLinkReads, { isHeroHaveReward: (protoId) => !!bonds()?.isHeroHaveReward(protoId) });
GamePlay.roster.provide('heroDevelop', () => HeroDevelopMan.getIns());
GamePlay.roster.provide('heroReborn', () => HeroRebornMan.getIns());
// These two screens live on Game.play, and the arrow puts off reading it until Screens asks for
// the manager. The screens added without an arrow have no such field.
Screens.add(HeroDevelopMan, () => Game.play.heroDevelop);
Screens.add(HeroRebornMan, () => Game.play.heroReborn);
Screens.add(HeroUpGradeMan);
Screens.add(HeroEquipOnMan);
Screens.add(HeroLinkRewardMan);
Screens.add(HeroLinkHeartMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(HeroAwakenOperateMan);
Screens.add(HeroAwakenOperateCellTipMan);
Screens.add(HeroAwakenSkillChooseMan);
Screens.add(HeroAwakenRebornMan);
Screens.add(HeroAwakenPreviewMan);

// a kind's bonds count once the bonds are open for it; the heart counts for every owned hero
HeroAttrSources.register('heroLink', 'hero/develop', (hero) => {
  const protoId = Number(hero.tpl?.protoId);
  const store = bonds();
  // null stands for no contribution, both without a store and for a kind whose bonds are closed.
  return store?.isOpenLink(protoId) ? store.getHeroLinkAttr(protoId) : null;
});
HeroAttrSources.register('heroLinkHeart', 'hero/develop', (_hero, given) => {
  const store = bonds();
  if (!store) return null;
  // Without a given value the present heart counts, otherwise the heart at that level. The test is
  // for undefined, so a given level of 0 is still used as a level.
  return given === undefined ? store.getHeroLinkHeartAttr() : store.getHeroLinkHeartAttrByLevel(Number(given));
});
