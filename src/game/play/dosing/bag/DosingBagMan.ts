/*
 * Registers the bag screen with the UI manager: initUIInfo ties the scene name to DosingBagView
 * and sets its layer, exclusion group, black backdrop and the sound named for opening it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DosingBagView } from './DosingBagView';

/** The dosings no hero wears. */
export class DosingBagMan extends UIMan<void> {
  static override ins: DosingBagMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingBag',
      uiClass: DosingBagView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      soundName: 'base/open_beibao',
    };
  }
}
