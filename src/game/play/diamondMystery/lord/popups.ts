/*
 * Registers the lord's intro, tier reward and achievement popups, one manager for each. A
 * manager's initUIInfo ties a UI name to the view class that draws it and adds the shared display
 * settings. The intro takes a param when opened, while the other two take none and get their
 * content from stored game data.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DMLordAchievementView } from './achievement/DMLordAchievementView';
import { type DMLordIntroParam, DMLordIntroView } from './intro/DMLordIntroView';
import { DMLordRwdView } from './rwd/DMLordRwdView';

/**
 * Spread into the three uiInfo objects below, so a change here alters all three popups.
 */
const POPUP = { exclude: UIExclude.E01, zIndex: UIZIndex.Z2, showType: UIShowType.BgBlack } as const;

/** The lord's intro with its boss's skills. */
export class DMLordIntroMan extends UIMan<DMLordIntroParam> {
  static override ins: DMLordIntroMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'diamondMystery.lord.DMLordIntro', uiClass: DMLordIntroView, ...POPUP };
  }
}

/** The damage tiers and their rewards. */
export class DMLordRwdMan extends UIMan<void> {
  /**
   * Redeclared so that the class has a static slot of its own instead of the one inherited from
   * UIMan.
   */
  static override ins: DMLordRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'diamondMystery.lord.DMLordRwd', uiClass: DMLordRwdView, ...POPUP };
  }
}

/** The lord's achievements in two tabs. */
export class DMLordAchievementMan extends UIMan<void> {
  static override ins: DMLordAchievementMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'diamondMystery.lord.DMLordAchievement', uiClass: DMLordAchievementView, ...POPUP };
  }
}
