import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type DosingFilter, DosingUtil } from '../DosingUtil';
import { DosingFilterView } from './DosingFilterView';

export interface DosingFilterParam {
  /** The caller's current filter; the screen works on a copy. */
  data: DosingFilter;
  /** Called with a new filter whenever the choice differs from the one the screen opened with. */
  onSelectChange: (filter: DosingFilter) => void;
}

/** The filter editor every dosing list shares. */
export class DosingFilterMan extends UIMan<DosingFilterParam> {
  static override ins: DosingFilterMan | undefined;
  /** The minimum level of the plus-12-only choice. */
  static readonly selectedMaxLv = 12;

  /** No attribute filters, every level, every suit, every quality. */
  static getDefaultSelect(): DosingFilter {
    return DosingUtil.defaultFilter();
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingFilter',
      uiClass: DosingFilterView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      bgAlpha: 0,
    };
  }
}
