/*
 * Ties the develop screen to its window settings and its growth pages. Opening the manager with a
 * `HeroDevelopParam` brings up `HeroDevelopView` full screen, and that view asks for a page by tab
 * index. The index given at registration is therefore the link between a tab, its page class and
 * its page manager. Pages of other features join through `HeroDevelopPages` under the same
 * numbering.
 */
import { SubMan } from '../../../base/ui/SubMan';
import { TabMan } from '../../../base/ui/TabMan';
import { tabPages } from '../../../base/ui/TabPages';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroAwakenPage } from '../awaken/HeroAwakenPage';
import { HeroLinkPage } from '../link/HeroLinkPage';
import { HeroEquipPage } from './equip/HeroEquipPage';
import type { HeroDevelopParam } from './HeroDevelopParam';
import { HeroDevelopView } from './HeroDevelopView';
import { HeroUpLevelPage } from './HeroUpLevelPage';
import { HeroUpStarPage } from './HeroUpStarPage';

export const HERO_DEVELOP = 'hero.develop.HeroDevelop';

/** Pages other features add to the develop screen from their contributions, by tab index. */
export const HeroDevelopPages = tabPages('heroDevelop');

/** Page managers of the develop screen: every page may open. */
export class HeroUpLevelPageMan extends SubMan {}
export class HeroEquipPageMan extends SubMan {}
export class HeroUpStarPageMan extends SubMan {}
export class HeroLinkPageMan extends SubMan {}
export class HeroAwakenPageMan extends SubMan {}

/** The develop screen of one hero with its growth pages; made at start-up as `Game.play.heroDevelop`. */
export class HeroDevelopMan extends TabMan<HeroDevelopParam> {
  static override ins: HeroDevelopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: HERO_DEVELOP,
      uiClass: HeroDevelopView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }

  /**
   * The numbers must stay in step with the order of `TABS` in `HeroDevelopView` and with its page
   * constants: index 2, for example, opens `HeroUpStarPage` under the third tab.
   */
  override regSubs(): void {
    this.regSub('hero.develop.HeroUpLevel', HeroUpLevelPage, 0, new HeroUpLevelPageMan());
    this.regSub('hero.develop.HeroEquip', HeroEquipPage, 1, new HeroEquipPageMan());
    this.regSub('hero.develop.HeroUpStar', HeroUpStarPage, 2, new HeroUpStarPageMan());
    this.regSub('hero.develop.HeroAwaken', HeroAwakenPage, 3, new HeroAwakenPageMan());
    this.regSub('hero.develop.HeroLink', HeroLinkPage, 4, new HeroLinkPageMan());
    // The pages above take 0 to 4. The view hides tab 5 unless a page is registered at that index.
    HeroDevelopPages.regInto(this);
  }
}
