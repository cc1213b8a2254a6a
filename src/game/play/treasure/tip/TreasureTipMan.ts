import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { HeroData } from '../../hero/HeroData';
import { TreasureTipView } from './TreasureTipView';

export interface TreasureTipParam {
  tid: number;
  /** The hero the tip acts for: the own hero of a slot, or another player's hero (no buttons then). */
  hero?: HeroData | null;
  /** A treasure of this level and star instead of the player's own record (used when above 0). */
  level?: number;
  star?: number;
  /** The fully grown treasure, owned by no one. */
  preview?: boolean;
  /** `TreasureTipBtn` values. */
  showBtns?: readonly number[];
  /** Called with the button after the tip's own action. */
  onBtnClickEnd?: (btn: number) => void;
}

/** The treasure tip: details, and the buttons that put treasures on heroes and take them off. */
export class TreasureTipMan extends UIMan<TreasureTipParam> {
  static override ins: TreasureTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.treasure.TreasureTip',
      uiClass: TreasureTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
