/*
 * Describes the window that lists a function's sub-settings and types what its opener must pass.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AssistantFuncSetView } from './AssistantFuncSetView';

export interface AssistantFuncSetParam {
  /**
   * The view finds each stored sub-setting by funcTid and id together, so both must come with the
   * row.
   */
  tpls: { id: number; funcTid?: number | null }[];
  title: string;
}

/** The settings of a function with several sub-settings. */
export class AssistantFuncSetMan extends UIMan<AssistantFuncSetParam> {
  /**
   * Redeclared to give the instance this class's own type.
   */
  static override ins: AssistantFuncSetMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistant.AssistantFuncSet',
      uiClass: AssistantFuncSetView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    };
  }
}
