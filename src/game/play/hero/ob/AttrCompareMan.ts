/*
 * Describes the comparison window to the UI layer: the record in initUIInfo ties the window name
 * to AttrCompareView and sets its layer, backdrop and exclusion group. The type parameter matches
 * the player record that AttrCompareView.onOpen takes as its argument.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AttrCompareView } from './AttrCompareView';
import type { OtherRoleBlog } from './PlayerInfoRecord';

/** The comparison of the player's account-wide power sources with another player's. */
export class AttrCompareMan extends UIMan<OtherRoleBlog> {
  static override ins: AttrCompareMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.ob.AttrCompare',
      uiClass: AttrCompareView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
