/*
 * Registers the awakening screens: each class ties a view to its name, layer and display settings
 * through initUIInfo. Other code opens a screen by passing one of these classes with its
 * parameter, which the view receives in onOpen. The reset screen alone adds a condition for
 * opening.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { HeroData } from '../HeroData';
import { HeroAwakenOperateCellTipView, type HeroAwakenTipParam } from './HeroAwakenOperateCellTipView';
import { HeroAwakenOperateView } from './HeroAwakenOperateView';
import { HeroAwakenPreviewView } from './HeroAwakenPreviewView';
import { HeroAwakenRebornView } from './HeroAwakenRebornView';
import { HeroAwakenSkillChooseView } from './HeroAwakenSkillChooseView';

/**
 * Shared by the screens that work on a whole hero; the node bubble has its own parameter type
 * instead.
 */
export interface HeroAwakenParam {
  hero: HeroData;
}

/** The thirty levels of one hero's awakening, their costs and activation. */
export class HeroAwakenOperateMan extends UIMan<HeroAwakenParam> {
  /**
   * Narrows the inherited static to this class, so that code reading it gets the right type.
   */
  static override ins: HeroAwakenOperateMan | undefined;

  override initUIInfo(): void {
    // satisfies has the compiler check the literal against UIInfo, so a misspelt or missing
    // setting fails the build.
    this.uiInfo = {
      uiName: 'hero.awaken.HeroAwakenOperate',
      uiClass: HeroAwakenOperateView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}

/** The bubble of one level node: what it adds. */
export class HeroAwakenOperateCellTipMan extends UIMan<HeroAwakenTipParam> {
  static override ins: HeroAwakenOperateCellTipMan | undefined;

  override initUIInfo(): void {
    // The bubble's background has an alpha of 0 and it opens without a tween, unlike the other
    // screens here, which leave both settings out.
    this.uiInfo = {
      uiName: 'hero.awaken.HeroAwakenOperateCellTip',
      uiClass: HeroAwakenOperateCellTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      bgAlpha: 0,
      tweenType: UITweenType.None,
      exclude: UIExclude.E00,
    } satisfies UIInfo;
  }
}

/** The choice of the level-10 skill. */
export class HeroAwakenSkillChooseMan extends UIMan<HeroAwakenParam> {
  static override ins: HeroAwakenSkillChooseMan | undefined;

  override initUIInfo(): void {
    // No exclude is given here, so this screen relies on whatever applies when the setting is
    // absent.
    this.uiInfo = {
      uiName: 'hero.awaken.HeroAwakenSkillChoose',
      uiClass: HeroAwakenSkillChooseView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}

/** The reset confirmation; a hero not awakened has nothing to reset. */
export class HeroAwakenRebornMan extends UIMan<HeroAwakenParam> {
  static override ins: HeroAwakenRebornMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.awaken.HeroAwakenReborn',
      uiClass: HeroAwakenRebornView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  /**
   * Refuses a missing parameter or hero as well as level 0. The operate view and the awakening
   * page both open this screen without testing the level, so the rule is kept here for both.
   */
  override checkOpen(param: HeroAwakenParam | null = null): boolean {
    return !!param?.hero && param.hero.awakenLevel > 0;
  }
}

/** Every awakening attribute and skill of a hero, reached or not. */
export class HeroAwakenPreviewMan extends UIMan<HeroAwakenParam> {
  static override ins: HeroAwakenPreviewMan | undefined;

  override initUIInfo(): void {
    // Has the same layer, show type and exclude setting as the reset screen, but adds no opening
    // condition: a hero at level 0 can be previewed.
    this.uiInfo = {
      uiName: 'hero.awaken.HeroAwakenPreview',
      uiClass: HeroAwakenPreviewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
