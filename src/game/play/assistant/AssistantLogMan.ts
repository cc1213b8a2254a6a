import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { FuncStep, GoodsStep } from './AssistantOneKey';
import { AssistantLogView } from './log/AssistantLogView';

/** Mode 1 shows a stored log, mode 2 runs a queue; type 1 shortcuts, 2 functions, 3 the shop list. */
export interface AssistantLogParam {
  mode: 1 | 2;
  type: 1 | 2 | 3;
  tids?: number[];
  funcs?: FuncStep[];
  goods?: GoodsStep[];
}

/** The assistant's log and run screen; it opens whatever the parameter. */
export class AssistantLogMan extends UIMan<AssistantLogParam> {
  static override ins: AssistantLogMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistant.AssistantLog',
      uiClass: AssistantLogView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
