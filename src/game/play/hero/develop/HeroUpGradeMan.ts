/*
 * Sets up the grade popup for the screen framework: its view class, layer and black backdrop. The
 * parameter wraps the hero in an object, so callers open it with { hero }, as HeroUpLevelPage
 * does.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { HeroData } from '../HeroData';
import { HeroUpGradeView } from './HeroUpGradeView';

/** The confirmation of one grade step. */
export class HeroUpGradeMan extends UIMan<{ hero: HeroData }> {
  static override ins: HeroUpGradeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.develop.HeroUpGrade',
      uiClass: HeroUpGradeView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
