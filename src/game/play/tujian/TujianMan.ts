import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { TujianRows } from './TujianRows';
import { TujianView } from './TujianView';

/** Page 0 the hero album (on an album tab), page 1 the other albums. */
export interface TujianParam {
  page?: number;
  inte?: number;
}

/** The other albums' red dots, by their feature id. */
const OTHER_DOTS: Readonly<Record<number, readonly string[]>> = {
  [FuncId.HuanLing]: ['幻灵/图鉴'],
  [FuncId.Halidom]: ['圣物/羁绊'],
  [FuncId.Treasure]: ['宝物/图鉴'],
  [FuncId.Skin]: [],
  [FuncId.Diary]: ['占卜/时光胶囊/图鉴'],
  [FuncId.fishingDailyMission]: ['钓鱼秘境/图鉴'],
};

/** The album hub: the hero album by tab and the way to the game's other albums. */
export class TujianMan extends UIMan<TujianParam | undefined> {
  static override ins: TujianMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'tujian.Tujian',
      uiClass: TujianView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E11,
      tweenType: UITweenType.None,
      soundName: 'base/open_youjian',
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Tujian, showTip);
  }

  getAllDots(): string[] {
    return ['图鉴', ...this.getOtherDots()];
  }

  getOtherDot(funcId: number): string[] {
    return [...(OTHER_DOTS[Number(funcId)] ?? [])];
  }

  /** The dots of every other-album row, in table order. */
  getOtherDots(): string[] {
    return TujianRows.others().flatMap((r) => this.getOtherDot(Number(r.funcId)));
  }
}
