import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';

/** Screen settings of "assistant.AssistantLog"; it opens whatever the parameter. */
export class AssistantLogMan extends UIMan {
  static override ins: AssistantLogMan | undefined;

  // the owning feature's view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistant.AssistantLog',
      uiClass: UIView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
