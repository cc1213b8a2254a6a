import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PalaceCelebrityListView } from './PalaceCelebrityListView';

/** A hall number previews that hall; null is the challenge list of the player's own hall. */
export interface CelebrityListParam {
  rankID: number | null;
}

/** The hall list: a preview of a hall's places or the opponents offered. */
export class PalaceCelebrityListMan extends UIMan<CelebrityListParam | undefined> {
  static override ins: PalaceCelebrityListMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceCelebrityList',
      uiClass: PalaceCelebrityListView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
