/*
 * Describes the lab screen to the screen manager: initUIInfo ties its name to the view class and
 * sets its layer, exclusion and black background, and the void parameter means that it opens
 * without data.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HalidomScienceView } from './HalidomScienceView';

/** The lab: its level, attributes and experience, and the main line's relic slots. */
export class HalidomScienceMan extends UIMan<void> {
  static override ins: HalidomScienceMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'halidom.HalidomScience',
      uiClass: HalidomScienceView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
