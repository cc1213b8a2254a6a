/*
 * Registers the screen for the units of a source with its view class and display settings. The
 * source row given on opening is passed to the view, which looks the units up by it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ProsperityDetailView } from './ProsperityDetailView';
import type { ProsperityInfoSource } from './ProsperityRules';

/** The units of one prosperity source and their points. */
export class ProsperityDetailMan extends UIMan<ProsperityInfoSource> {
  static override ins: ProsperityDetailMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.prosperity.ProsperityDetail',
      uiClass: ProsperityDetailView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
