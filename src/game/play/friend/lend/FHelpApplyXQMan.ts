/*
 * Describes the applicants screen to the UI system and types its opening parameter, the slot
 * position.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FHelpApplyXQView } from './FHelpApplyXQView';

export interface FHelpApplyXQParam {
  /**
   * Compared with the `pos` of the listed lend slots, not used as an array index.
   */
  pos: number;
}

/** The applicants for one of my lend slots. */
export class FHelpApplyXQMan extends UIMan<FHelpApplyXQParam> {
  /**
   * Redeclared so that this class holds its own instance, apart from the base class's field.
   */
  static override ins: FHelpApplyXQMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'friendHelp.apply.FHelpApplyXQ',
      uiClass: FHelpApplyXQView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
