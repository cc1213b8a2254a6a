import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PrivilegeView } from './PrivilegeView';

/** One privilege's card, opened with {id}. */
export class PrivilegeMan extends UIMan<{ id?: number }> {
  static override ins: PrivilegeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.Privilege',
      uiClass: PrivilegeView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
