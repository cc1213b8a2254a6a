/*
 * Defines the gym's main screen as a full-screen window with its own music, and lets it open when
 * the function check for the gym passes. It also builds the wealth bar list that other gym screens
 * can reuse.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { FitnessMainView } from './FitnessMainView';
import { GYM_WEALTH } from './FitnessRules';

/**
 * Builds a new list on each call, so screens do not share one array.
 */
export const gymWealthBar = () => GYM_WEALTH.map((tid) => ({ type: 0, tid }));

/** The gym's hall: the private and team panels and the ways to the machines, ranks and reports. */
export class FitnessMainMan extends UIMan<void> {
  static override ins: FitnessMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessMain',
      uiClass: FitnessMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      wealthBar: gymWealthBar(),
      musicName: 'bgm_ui_gym',
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // Passing showTip as false asks the same question without requesting a tip.
    return funcMan.get().checkOpen(FuncId.Fitness, showTip);
  }
}
