/*
 * Registers the reward box as a floating layer over a black backdrop and defines the parameter its
 * opener must pass. The view only displays these values, so the opener works out the floor, wave,
 * items and status beforehand.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { VineMsgBoxView } from './VineMsgBoxView';

/**
 * A snapshot taken when the box opens.
 */
export interface VineMsgBoxParam {
  round: number;
  layer: number;
  reward: ItemData[];
  /** The reward's status. */
  type: number;
}

/** The first-pass reward of the next milestone, with the claim. */
export class VineMsgBoxMan extends UIMan<VineMsgBoxParam> {
  static override ins: VineMsgBoxMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'vine.VineMsgBox',
      uiClass: VineMsgBoxView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
