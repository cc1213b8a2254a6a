import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';

/** Backgrounds the preview steps through, so an effect can be judged on dark, light and pure colours. */
export const SPINE_TEST_COLORS = ['#000000', '#FFFFFF', '#FF0000', '#00FF00', '#0000FF'] as const;
const SCALE_STEP = 0.2;

/** Plays any skeleton file with any animation in a loop, scaled and on a chosen background. */
export class SpineTestView extends UIView<Scene<'gm/test/SpineTest'>> {
  private colorIndex = 0;

  get scene(): Scene<'gm/test/SpineTest'> {
    return this.ui!;
  }

  get bgColor(): string {
    return SPINE_TEST_COLORS[this.colorIndex]!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnRefresh, this, this.refresh);
    UIUtil.bindClick(s.btnSmaller, this, this.scale, [-SCALE_STEP]);
    UIUtil.bindClick(s.btnBigger, this, this.scale, [SCALE_STEP]);
    UIUtil.bindClick(s.btnColor, this, this.nextColor);
    UIUtil.bindClick(s.btnClose, this, this.close);
    this.drawBox();
  }

  private refresh(): void {
    const s = this.scene;
    // paths pasted from a Windows explorer
    const url = s.inputUrl.text.replace(/\\/g, '/');
    const effect = UIUtil.showSpineEffect(s.preview, url, true);
    effect?.play(s.inputAni.text || 'default', true);
  }

  private scale(step: number): void {
    const p = this.scene.preview;
    p.scaleX += step;
    p.scaleY += step;
  }

  private nextColor(): void {
    this.colorIndex = (this.colorIndex + 1) % SPINE_TEST_COLORS.length;
    this.drawBox();
  }

  private drawBox(): void {
    const box = this.scene.box;
    box.graphics.clear();
    box.graphics.drawRect(0, 0, box.width, box.height, this.bgColor);
  }
}
