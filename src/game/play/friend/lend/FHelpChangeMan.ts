/*
 * Ties FHelpChangeView to its layer settings and types what the opener must pass: the slot to edit
 * and the current auto-agree flag.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FHelpChangeView } from './FHelpChangeView';

export interface FHelpChangeParam {
  /**
   * Carried along because the confirm message sends this flag together with the map.
   */
  isAuto: boolean;
  /**
   * A slot number from 1, used as the key into the lend map.
   */
  index: number;
}

/** Choosing the hero of one lend slot, on a copy sent only on confirm. */
export class FHelpChangeMan extends UIMan<FHelpChangeParam> {
  static override ins: FHelpChangeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'friendHelp.change.FHelpChange',
      uiClass: FHelpChangeView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
