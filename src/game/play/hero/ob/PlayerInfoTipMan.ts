import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { PlayerInfoTipView } from './PlayerInfoTipView';

/** Spirit equipment of an observed spirit: slot 1-4 → level. */
export interface ObSpiritEquips {
  protoId?: unknown;
  posMap?: Record<string, number>;
}

/** One spirit (type 2) or relic (type 3) of another player's card. */
export interface PlayerInfoTipParam {
  type: number;
  protoId: unknown;
  star?: unknown;
  level?: unknown;
  /** Relics: the observed relic skill map. */
  skillMap?: unknown;
  /** The card slot's value: the spirit grade for spirits, the resonance level for relics. */
  value?: unknown;
  /** Spirits: their equipment. */
  equips?: ObSpiritEquips | null;
}

/** The read-only detail of another player's spirit or relic, with its demonstration battle. */
export class PlayerInfoTipMan extends UIMan<PlayerInfoTipParam> {
  static override ins: PlayerInfoTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.ob.PlayerInfoTip',
      uiClass: PlayerInfoTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
