/*
 * Registers the refine popup: opening it through this manager with a DosingRecastParam shows
 * DosingRefineView for the dosing given. The class adds no logic beyond these settings; drawing,
 * sending and playing the result are the view's work.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { DosingRecastParam } from './DosingRecastMan';
import { DosingRefineView } from './DosingRefineView';

/** Refine of a dosing's extra attributes within their groups. */
export class DosingRefineMan extends UIMan<DosingRecastParam> {
  static override ins: DosingRefineMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingRefine',
      uiClass: DosingRefineView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
