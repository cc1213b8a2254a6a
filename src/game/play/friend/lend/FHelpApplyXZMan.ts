/*
 * Ties FHelpApplyXZView to the layer settings it opens with, and types the `protoId` that the
 * opener passes and the view's `onOpen` reads.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FHelpApplyXZView } from './FHelpApplyXZView';

export interface FHelpApplyXZParam {
  /**
   * The hero kind, not a template id: in the tests, heroes 406 and 408 are both of kind 4.
   */
  protoId: number;
}

/** The heroes friends lend of one kind, to apply for. */
export class FHelpApplyXZMan extends UIMan<FHelpApplyXZParam> {
  static override ins: FHelpApplyXZMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'friendHelp.apply.FHelpApplyXZ',
      uiClass: FHelpApplyXZView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
