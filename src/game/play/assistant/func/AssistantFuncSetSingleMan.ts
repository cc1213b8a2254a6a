/*
 * Describes the count slider window and types the options its opener may pass.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemRecord } from '../../../core/ItemRecord';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AssistantFuncSetSingleView } from './AssistantFuncSetSingleView';

/**
 * The view fills the gaps: 1 for lowerLimit and step, 0 for start and initNum, and the lower limit
 * for upperLimit.
 */
export interface AssistantFuncSetSingleParam {
  title?: string;
  btnStr?: string;
  previewStr?: string;
  upperLimit?: number;
  lowerLimit?: number;
  start?: number;
  step?: number;
  initNum?: number;
  /**
   * The price of one purchase; when given, costFunc is not used.
   */
  cost?: ItemRecord;
  /**
   * Gives the price of purchase n alone; the view adds up 1 to the count.
   */
  costFunc?: (n: number) => ItemRecord[];
  onClickConfirm?: (count: number) => void;
}

/** How many attempts one sub-setting buys, with their price; it always opens. */
export class AssistantFuncSetSingleMan extends UIMan<AssistantFuncSetSingleParam> {
  static override ins: AssistantFuncSetSingleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistant.AssistantFuncSetSingle',
      uiClass: AssistantFuncSetSingleView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
