/*
 * Registers the success window with its scene, view class and opening sound, and defines what a
 * caller passes when opening it. The manager adds no logic; HeroReplaceSuccView reads the
 * parameter.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroReplaceSuccView } from './HeroReplaceSuccView';

export interface HeroReplaceSuccParam {
  /**
   * hero0 is the hero given away and hero1 the one received. Either may be undefined, and the view
   * then passes null to the item grid.
   */
  hero0: ItemData | undefined;
  hero1: ItemData | undefined;
  /** Runs when the view closes. */
  cb?: () => void;
}

/** The congratulation after a confirmed replacement. */
export class HeroReplaceSuccMan extends UIMan<HeroReplaceSuccParam> {
  static override ins: HeroReplaceSuccMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.replace.HeroReplaceSucc',
      uiClass: HeroReplaceSuccView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      soundName: 'herocall/open_zhihuanbaocun',
    } satisfies UIInfo;
  }
}
