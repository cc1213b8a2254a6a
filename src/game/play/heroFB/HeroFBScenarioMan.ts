/*
 * Declares the story player as a screen, tying the view class to its scene and display settings.
 * The dungeon and mission given on opening reach the view, which loads the lines from them.
 */
import { UIMan } from '../../base/ui/UIMan';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { HeroFBScenarioView } from './HeroFBScenarioView';

export interface HeroFBScenarioParam {
  /**
   * The view reads a missing or non-numeric id as 0.
   */
  funcId: number;
  /**
   * A mission without a task row has no lines, so its story ends right after the opening effect.
   */
  missionId: number;
}

/** A story mission of the linked-hero dungeon, played line by line. */
export class HeroFBScenarioMan extends UIMan<HeroFBScenarioParam> {
  static override ins: HeroFBScenarioMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroFB.HeroFBScenario',
      uiClass: HeroFBScenarioView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E00,
      showType: UIShowType.None,
      tweenType: UITweenType.None,
      autoPop: { index: PopIndex.Guide, rule: PopRule.Normal, conflict: PopConflict.Normal },
    };
  }
}
