/*
 * Sets up the popup that asks for a target level. The opener passes the dosing and a callback, and
 * the view answers through that callback, so the popup itself starts no enhance.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DosingEnhanceGoalSelectView } from './DosingEnhanceGoalSelectView';

export interface DosingEnhanceGoalSelectParam {
  dosing: ItemData;
  /** The chosen target level; not called when every target is locked. */
  onSelect: (level: number) => void;
}

/** The target of a continuous enhance. */
export class DosingEnhanceGoalSelectMan extends UIMan<DosingEnhanceGoalSelectParam> {
  /**
   * Redeclared so that this class has an instance slot of its own.
   */
  static override ins: DosingEnhanceGoalSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingEnhanceGoalSelect',
      uiClass: DosingEnhanceGoalSelectView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
