import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityGridUnlockView } from './CityGridUnlockView';

export interface CityGridUnlockParam {
  gridId: number;
  /** The building's unlock skeleton, added by the manager. */
  effect?: string;
}

/** The unlock animation of each grid that has one, by grid id. */
export const GRID_UNLOCK_EFFECTS: Readonly<Record<number, string>> = {
  1: 'ui/city/common/jiesuo_shizhenzhongxin',
  7: 'ui/city/common/jiesuo_wanshiwu',
  9: 'ui/city/common/jiesuo_reqiqiu',
  8: 'ui/city/common/jiesuo_tanguolieche',
  10: 'ui/city/common/jiesuo_yanjiusuo',
  45: 'ui/city/common/jiesuo_yijing',
  46: 'ui/city/common/jiesuo_baihuoshangdian',
  47: 'ui/city/common/jiesuo_duanzaofang',
  48: 'ui/city/common/jiesuo_zhanxingta',
  49: 'ui/city/common/jiesuo_shengxingtai',
  50: 'ui/city/common/jiesuo_xinghuishendian',
  51: 'ui/city/common/jiesuo_jingjichang',
  52: 'ui/city/common/jiesuo_xingjiyanjiuyuan',
  53: 'ui/city/common/jiesuo_bihusuo',
  54: 'ui/city/common/jiesuo_qiyunyatang',
};

/** The celebration of a grid's first build. */
export class CityGridUnlockMan extends UIMan<CityGridUnlockParam> {
  static override ins: CityGridUnlockMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.common.CityGridUnlock',
      uiClass: CityGridUnlockView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  /** Declines, without opening, for a grid without an unlock animation. */
  override open(p: CityGridUnlockParam): boolean {
    const gridId = Number(p?.gridId);
    const effect = GRID_UNLOCK_EFFECTS[gridId];
    if (!effect) return false;
    return super.open({ gridId, effect });
  }
}
