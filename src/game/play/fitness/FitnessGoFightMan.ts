/*
 * Registers the window shown before robbing a held position, and types the data its opener hands
 * over. It adds no opening check of its own, so the caller must have the room record ready.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { FitnessRoom } from '../../proto/msg/FitnessMsg';
import { FitnessGoFightView } from './FitnessGoFightView';

export interface FitnessGoFightParam {
  roomIndex: number;
  woodIndex: number;
  msgData: FitnessRoom;
  tplRwdNum: string;
  /**
   * The only optional field; code reading the parameter has to cope with its absence.
   */
  rwdNum?: number[];
  lessTimes: number;
  isHang: boolean;
}

/** The holder of a position the player means to rob: lineup, what it pays, the fight button. */
export class FitnessGoFightMan extends UIMan<FitnessGoFightParam> {
  static override ins: FitnessGoFightMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessGoFight',
      uiClass: FitnessGoFightView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
