import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type HeroBaseSkill, HeroUtil } from '../../hero/HeroUtil';
import { HeroTipView } from './HeroTipView';

export const HERO_TIP = 'bag.hero.HeroTip';
/** The tip shows a hero as it stands at this level. */
const SHOW_LEVEL = 100;
const SKILL_ICONS = 4;

/** The detail popup of a hero shown as an item: never the owned hero, always its level-100 display. */
export class HeroTipMan extends UIMan<{ data: ItemData }> {
  static override ins: HeroTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: HERO_TIP,
      uiClass: HeroTipView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static getDisplayHero(item: ItemData): ItemData | undefined {
    return ItemTool.getData({ type: ItemType.Hero, tid: item.tid, level: SHOW_LEVEL });
  }

  /** The base skills that fill the four icons. */
  static getSkills(hero: ItemData): HeroBaseSkill[] {
    return HeroUtil.getHeroAllBaseSkills(hero).slice(0, SKILL_ICONS);
  }
}
