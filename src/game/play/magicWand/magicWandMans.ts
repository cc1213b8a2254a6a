import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { MagicWandPYYLView } from './MagicWandPYYLView';
import { MagicWandTipView } from './MagicWandTipView';

/** A device by the hero whose proto owns it, or by a row id; `preview` marks a level the player does not hold. */
export type MagicWandTipParam = { hero: ItemData; preview?: boolean } | { tid: number; preview?: boolean };

/** The device tip: its level's attributes and every skill node. */
export class MagicWandTipMan extends UIMan<MagicWandTipParam> {
  static override ins: MagicWandTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'magicWand.MagicWandTip',
      uiClass: MagicWandTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}

/** Every level of a proto's device with its hero and material costs. */
export class MagicWandPYYLMan extends UIMan<{ protoId: number }> {
  static override ins: MagicWandPYYLMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'magicWand.MagicWandPYYL',
      uiClass: MagicWandPYYLView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
