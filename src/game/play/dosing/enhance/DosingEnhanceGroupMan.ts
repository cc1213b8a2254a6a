import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type DosingFilter, DosingUtil } from '../DosingUtil';
import { DosingEnhanceGroupView } from './DosingEnhanceGroupView';

/** The enhance stone and gold the batch screen spends. */
const ENHANCE_STONE = 10005;
const GOLD = 10000;

/** Batch and super enhance of many dosings at once. */
export class DosingEnhanceGroupMan extends UIMan<void> {
  static override ins: DosingEnhanceGroupMan | undefined;
  private _filter: DosingFilter | null = null;

  /** One filter for every opening in the run, the default at first. */
  get filter(): DosingFilter {
    this._filter ??= DosingUtil.defaultFilter();
    return this._filter;
  }

  set filter(v: DosingFilter) {
    this._filter = v;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dosing.DosingEnhanceGroup',
      uiClass: DosingEnhanceGroupView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      wealthBar: [
        { type: ItemType.Prop, tid: ENHANCE_STONE },
        { type: ItemType.Wealth, tid: GOLD },
      ],
    };
  }
}
