import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import type { AttrMap } from '../../../core/AttrUtil';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroInfoView } from './HeroInfoView';

/** A hero shown read-only; given `attr` and `power` are shown as they are, else they are computed. */
export interface HeroInfoParam {
  hero: ItemData;
  attr?: { raw?: AttrMap } | null;
  power?: number | null;
  /** Counts the player's account-wide sources when the values are computed (a lent hero). */
  addSystemAttr?: boolean;
}

/** The observed hero: skills, looks, awakening, gear, attributes and power; nothing changes from it. */
export class HeroInfoMan extends UIMan<HeroInfoParam> {
  static override ins: HeroInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.ob.HeroInfo',
      uiClass: HeroInfoView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
