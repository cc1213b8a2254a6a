import { ActionTween } from '../../base/ui/ActionTween';
import { RichText } from '../../base/ui/cp/RichText';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { LangUtil } from '../../core/LangUtil';
import type { Scene } from '../scenes.gen';
import type { ToastParam } from './ToastMan';

const F = 1000 / 30;
const SCREEN_W = 750;
const WRAP = 570;
const SKELETON = 'ui/_public/toast/tishi';

/** Stay factor of a text width: texts up to 250 px stay the base time, wider ones longer in proportion. */
export function toastStay(textWidth: number): number {
  return textWidth < 250 ? 1 : textWidth / 250;
}

/** A line that pops in at the centre, stays by its width and fades. */
export class ToastView extends UIView<Scene<'notice/Toast'>> {
  effect: SpineEffect | null = null;
  /** The text's width before it wraps. */
  textWidth = 0;

  get scene(): Scene<'notice/Toast'> {
    return this.ui!;
  }

  get rich(): RichText {
    return UIUtil.getOrAddComponent(this.scene.rhContent, RichText)!;
  }

  override onOpen(param: ToastParam): void {
    const s = this.scene;
    const rich = this.rich;
    rich.textWidth = undefined;
    rich.composeStyle();
    rich.string = param.textType === 1 ? String(param.text) : LangUtil.getStr2Html(param.text, param.textArgs);
    const tw = (this.textWidth = rich.width);
    s.boxContent.width = tw;
    rich.textWidth = WRAP;
    rich.composeStyle();
    // the wrapped block is centred text 570 wide: shift it so a shorter line sits in the box
    s.rhContent.x = (Math.min(tw, WRAP) - WRAP) / 2;
    const th = rich.height;

    const img = s.img;
    const w = Math.min(tw + 100, SCREEN_W);
    const left = (SCREEN_W - w) / 2 + 10;
    img.width = w;
    img.height = th + 22;
    // scaled about its centre; `left` is its left edge
    img.pivotX = w / 2;
    img.x = left + w / 2;
    img.y = -(img.height / 2 - this.ui!.height) - 24;
    s.boxContent.x = (w - tw) / 2;
    s.boxContent.y = 11;
    s.spine.y = img.y + img.height - 22;
    s.spine.x = s.boxContent.x + left - 20;

    this.stopTweens();
    img.alpha = 1;
    s.spine.alpha = 1;
    const r = toastStay(tw);
    ActionTween.create(img)
      .delay(5 * F)
      .to(4 * F, { scaleX: 1.1 })
      .to(3 * F, { scaleX: 0.95 })
      .to(3 * F, { scaleX: 1 })
      .delay(25 * r * F)
      .to(15 * F, { alpha: 0 })
      .callFunc(() => this.close())
      .start();
    ActionTween.create(s.spine)
      .delay(15 * F)
      .delay(25 * r * F)
      .to(15 * F, { alpha: 0 })
      .start();
    this.playSkeleton();
  }

  override onClose(): void {
    this.stopTweens();
  }

  override onDestroy(): void {
    this.effect = null;
  }

  private playSkeleton(): void {
    this.effect ??= UIUtil.showSpineEffect(this.scene.spine, SKELETON, false, false, 0, 0);
    const e = this.effect;
    e?.play('default', false, () => e.play('default1', true));
  }

  private stopTweens(): void {
    const s = this.scene;
    ActionTween.clearAll(s.img);
    ActionTween.clearAll(s.spine);
    s.img.scaleX = 0;
  }
}
