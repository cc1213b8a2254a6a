/*
 * Recolours a button by looking up its `bg` and `label` descendants and setting skin and text
 * colour together, so the two stay matched.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';

/** Kind 1 is the green button, any other the red one. */
export class BtnColorUtil {
  static changeBtnColor(btn: Node, kind: number): void {
    // Either part may be null, and then only the other is changed.
    const bg = UIUtil.getChildRec(btn, 'bg') as ImageView | null;
    const label = UIUtil.getChildRec(btn, 'label') as Label | null;
    if (bg) bg.skin = kind === 1 ? 'img/_public/base/btn_2_1.png' : 'img/_public/base/btn_2_2.png';
    if (label) label.color = kind === 1 ? '#15441d' : '#631e25';
  }
}
