/*
 * Plays the queued task notices one after another. Opening calls next, which takes an id from the
 * manager's queue and hands it to show; the fade ends in a short timer whose callback calls next
 * again, until the queue is empty and the view closes. A swipe swaps the fade for a slide that
 * also ends in next, so stopAll clears tweens and timer before either path starts something new.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ActionTween } from '../../../base/ui/ActionTween';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { HandbookMan } from './HandbookMan';
import type { HandbookNoticeMan } from './HandbookNoticeMan';
import { HandbookType, HandbookUtil } from './HandbookUtil';

/**
 * One frame at 30 per second, about 33.3 ms. The fade in show takes 20 + 10 + 100 + 10 = 140
 * frames, about 4.7 seconds, before NEXT_DELAY is added.
 */
const FRAME = 1000 / 30;
const EFFECT = 'ui/handbook/chengjiudacheng';
const SOUND = 'city/study/city_lab_start';
const SWIPE = 50;
const NEXT_DELAY = 200;
const SLIDE_MS = 200;

/** One finished guide task at a time: it fades in, stays, fades out, and the next follows; a swipe up slides it out. */
export class HandbookNoticeView extends UIView<Scene<'adventure/HandbookNotice'>> {
  /** The task shown; 0 between notices. */
  taskId = 0;
  /**
   * The content's y as laid out, read once at init; a swipe moves the content, and show puts it
   * back here.
   */
  private restY = 0;
  /**
   * Stage y where the press began; null when no press is being followed.
   */
  private pressY: number | null = null;
  private swiping = false;

  get scene(): Scene<'adventure/HandbookNotice'> {
    return this.ui!;
  }

  get noticeMan(): HandbookNoticeMan {
    return this.man as HandbookNoticeMan;
  }

  override onInit(): void {
    const s = this.scene;
    this.restY = s.content.y;
    s.content.on('mousedown', this, (e: PointerEvent) => {
      this.pressY = e.stageY;
    });
    // Listening on the stage keeps following a drag that leaves the content. The stage outlives
    // this view, so onDestroy has to remove these listeners.
    uiEnv().stage.on('mousemove', this, this.onMove);
    uiEnv().stage.on('mouseup', this, () => {
      this.pressY = null;
    });
    s.content.on('click', this, this.onTap);
  }

  override onOpen(): void {
    this.next();
  }

  override onClose(): void {
    this.stopAll();
  }

  override onDestroy(): void {
    uiEnv().stage.offAllCaller(this);
    this.stopAll();
  }

  /** The next task from the front of the queue; an empty queue closes the notice. */
  next(): void {
    this.stopAll();
    this.swiping = false;
    // The id leaves the queue before it is shown, so a notice cut short by closing is not
    // repeated.
    const id = this.noticeMan.noticeStack.shift();
    if (id === undefined) {
      this.taskId = 0;
      this.close();
      return;
    }
    this.show(id);
  }

  private show(id: number): void {
    const s = this.scene;
    this.taskId = id;
    s.content.y = this.restY;
    const guide = HandbookUtil.rows(HandbookType.Guide).some((r) => Number(r.taskId) === id);
    s.title.text = guide ? '引导任务' : '成就任务';
    const rich = s.text.getComponent(RichText);
    if (rich) rich.string = LangUtil.getStr2Html(LangUtil.getStr(Game.tpl.Task?.getInfo(id)?.desc ?? ''));
    UIUtil.showSpineEffect(s.effect, EFFECT, false, true)?.play(null, false);
    SoundCtrl.playSound(SOUND);
    s.textBox.alpha = 0;
    ActionTween.create(s.textBox)
      .delay(20 * FRAME)
      .to(10 * FRAME, { alpha: 1 })
      .delay(100 * FRAME)
      .to(10 * FRAME, { alpha: 0 })
      .callFunc(() => Game.env.loop.timer.once(NEXT_DELAY, this, this.afterNotice))
      .start();
  }

  private afterNotice(): void {
    if (!this.swiping) this.next();
  }

  /** A press moved up far enough slides the notice out, once per press. */
  private onMove(e: PointerEvent): void {
    if (this.pressY === null || this.swiping || !this.taskId) return;
    // Upward movement lowers stageY: from 300 to 260 is 40 and ignored, to 250 is 50 and starts
    // the slide.
    if (this.pressY - e.stageY < SWIPE) return;
    this.pressY = null;
    this.swiping = true;
    const s = this.scene;
    this.stopAll();
    // The fade may have been stopped halfway, so the text is made fully visible for the slide.
    s.textBox.alpha = 1;
    ActionTween.create(s.content)
      .to(SLIDE_MS, { y: this.restY - s.content.height })
      .callFunc(() => this.next())
      .start();
  }

  private onTap(): void {
    // Releasing a swipe can also count as a click, which must not open the handbook.
    if (this.swiping) return;
    const at = HandbookUtil.findTask(this.taskId);
    if (at) Screens.open(HandbookMan, { index: at.index, tab: at.tab, task: this.taskId });
  }

  private stopAll(): void {
    if (!this.ui || this.ui.destroyed) return;
    ActionTween.clearAll(this.scene.textBox);
    ActionTween.clearAll(this.scene.content);
    Game.env.loop.timer.clear(this, this.afterNotice);
  }
}
