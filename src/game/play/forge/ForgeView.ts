import { SceneTabView } from '../../base/ui/SceneTabView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { BADGE_COMBINE_DOT, EQUIP_COMBINE_DOT } from './ForgeRules';

/** Each page tab carries the dot of what can be combined on it. */
const TAB_DOTS: readonly string[] = [EQUIP_COMBINE_DOT, BADGE_COMBINE_DOT];

/** The forge frame: the tab strip, the page container and the close button. */
export class ForgeView extends SceneTabView {
  override onInit(): void {
    super.onInit();
    this.mainTab?.items.forEach((item, i) => {
      const dot = TAB_DOTS[i];
      if (dot) DotNode.addDotNode(item, [dot]);
    });
  }
}
