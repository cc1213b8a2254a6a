import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { ScriptComp } from '../../base/ui/ScriptComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';

const MIN_W = 250;
const MIN_H = 66;
const PAD = 56;
/** A short text is laid out again this wide and centred, so one line does not hug the bubble's left. */
const NARROW_W = 194;

/** The guide's text bubble: its box grows with the text, never below 250 × 66. */
export class GuideBubble extends ScriptComp {
  readonly size = { width: MIN_W, height: MIN_H };

  private get text(): Node {
    return UIUtil.getChildRec(this.owner, 'txtDesc')!;
  }

  private get rich(): RichText {
    const t = this.text;
    return t.getComponent(RichText) ?? t.addComponent(RichText);
  }

  setText(text: string): void {
    const rich = this.rich;
    const html = LangUtil.getStr2Html(text);
    rich.textWidth = undefined;
    rich.alignHorizontal = 'left';
    rich.resetCss();
    rich.string = html;
    let tw = rich.width;
    let th = rich.height;
    const w = Math.max(MIN_W, tw + PAD);
    if (w <= MIN_W) {
      rich.textWidth = NARROW_W;
      rich.alignHorizontal = 'center';
      rich.resetCss();
      rich.string = html;
      tw = NARROW_W;
      th = rich.height;
    }
    const h = Math.max(MIN_H, th + PAD);
    this.size.width = w;
    this.size.height = h;
    this.owner.width = w;
    this.owner.height = h;
    const bg = UIUtil.getChildRec(this.owner, 'imgBubble');
    if (bg) {
      bg.width = w;
      bg.height = h;
    }
    const t = this.text;
    t.x = (w - tw) / 2;
    t.y = (h - th) / 2;
  }
}
