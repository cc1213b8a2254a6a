/*
 * Registers the vending machine screen with the UI framework as a full-screen view with the gym's
 * wealth bar, and defines the parameter that picks its first tab.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { gymWealthBar } from './FitnessMainMan';
import { FitnessSellsView } from './FitnessSellsView';

/**
 * `FitnessSellsView.onOpen` treats a missing value, or one other than 1, as lucky.
 */
export interface FitnessSellsParam {
  /** 0 lucky, 1 deluxe. */
  pageInx?: number;
}

/** The gym's two vending machines, which work as draws. */
export class FitnessSellsMan extends UIMan<FitnessSellsParam | undefined> {
  static override ins: FitnessSellsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessSells',
      uiClass: FitnessSellsView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      wealthBar: gymWealthBar(),
    } satisfies UIInfo;
  }
}
