/*
 * Plays the win notice in steps: an idle cup with an open button, the opening animation, then the
 * box with the code. A timer joins the last two steps, so opening and closing both clear it, and
 * the reveal checks that the scene still exists. The copy button goes through the store, which
 * also keeps the copied flag.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { MilkTeaGift } from '../../proto/msg/MilkTeaMsg';
import type { Scene } from '../scenes.gen';

const SK = 'ui/milkTea/qingnihenaicha';
/**
 * Milliseconds between the tap on the cup and the code, which leaves time for the opening
 * animation.
 */
const SHOW_MS = 650;

/** The win notice: a cup to open, then the code to copy. */
export class MilkTeaNoticeView extends UIView<Scene<'milkTea/MilkTeaNotice'>> {
  get scene(): Scene<'milkTea/MilkTeaNotice'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnOpen, this, this.openCup);
    UIUtil.bindClick(s.btnCopy, this, () => Game.data.milkTea.copyGiftCode());
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(item: MilkTeaGift): void {
    const s = this.scene;
    // A second win can reopen the notice while a reveal is pending; left running, that timer would
    // show the new code before its cup is opened.
    Game.env.loop.timer.clear(this, this.showContent);
    s.labCode.text = LangUtil.getStr('兑换码: {s0}', [item.giftCode]);
    s.boxContent.visible = false;
    s.btnOpen.visible = true;
    const sk = UIUtil.showSpineEffect(s.boxSk, SK, false);
    // Plays the entrance once, then loops the idle animation until the cup is tapped. Without the
    // effect, the button and the code still work.
    sk?.play('default', false, () => sk.play('default1', true));
  }

  openCup(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.boxSk, SK, false)?.play('default2', false);
    // Hidden at once, so a second tap cannot restart the animation or the timer.
    s.btnOpen.visible = false;
    Game.env.loop.timer.once(SHOW_MS, this, this.showContent);
  }

  private showContent(): void {
    if (this.ui && !this.ui.destroyed) this.scene.boxContent.visible = true;
  }

  override onClose(): void {
    // Needs the same object and method as the once() call to find the timer.
    Game.env.loop.timer.clear(this, this.showContent);
  }
}

export class MilkTeaNoticeMan extends UIMan<MilkTeaGift> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'milkTea.MilkTeaNotice',
      uiClass: MilkTeaNoticeView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
    };
  }

  /**
   * Has no condition, so a win can be announced even when the event screen is closed.
   */
  override checkOpen(): boolean {
    return true;
  }
}
