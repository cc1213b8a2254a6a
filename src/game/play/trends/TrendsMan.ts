import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TrendsView } from './TrendsView';

/** `pageInx`: the main tab to show first. */
export interface TrendsParam {
  pageInx?: number;
}

/** What the server's players use: lineups, recommended lineups and the hero, spirit and relic rankings. */
export class TrendsMan extends UIMan<TrendsParam | undefined> {
  static override ins: TrendsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'trends.Trends',
      uiClass: TrendsView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
