/*
 * Shows a guide dialogue line by line and reports its end through the request's closeCb. onOpen
 * starts the first line through startText; a line that is whole, by itself or by a tap, goes
 * through lineDone, which moves index on and arms a timer that calls startText again. A tap after
 * the last line closes the view, while the skip button closes it and hands the tree to the guide
 * host.
 */
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { ClickStopMan } from '../../base/ui/ClickStopMan';
import { TypeWriter } from '../../base/ui/cp/TypeWriter';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import { skipY } from './GuideClickView';
import type { GuideTipRequest } from './GuideRequests';
import { guideTreeHost } from './GuideTreeSeam';

const NEXT_DELAY = 1000;
const VOICE_DELAY = 500;
/** The blocker's hold after the last line, so the closing tap does not land on the screen below. */
const CLOSE_HOLD = 200;
const SLIDE_MS = 300;
export const TIP_STOP_KEY = 'GuideTip';

/** The assistant's lines, one after another: each types out, a tap shows it whole or moves on to the next. */
export class GuideTipView extends UIView {
  req: GuideTipRequest | null = null;
  /** The line typing now or shown last; the next one starts 1000 ms after it is whole. */
  index = 0;
  /**
   * The box's x in the scene, read once in onInit because the slide-in changes box.x.
   */
  private restX = 0;

  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get writer(): TypeWriter {
    const txt = this.node('txtContent');
    return txt.getComponent(TypeWriter) ?? txt.addComponent(TypeWriter);
  }

  override onInit(): void {
    const box = this.node('boxTip');
    this.restX = box.x;
    box.on('click', this, this.onTipClick);
    UIUtil.bindClick(this.node('btnSkip'), this, this.onSkip);
    UIUtil.showSpineEffect(this.node('skipEffect'), 'ui/guide/tiaoguoyindao', true, false, 40, 40);
    UIUtil.showSpineEffect(this.node('spineRole'), 'ui/welfare/miaomiaolihe');
  }

  override onOpen(request: GuideTipRequest): void {
    this.req = request;
    this.index = 0;
    const timer = uiEnv().loop.timer;
    timer.clear(this, this.startText);
    const skip = this.node('btnSkip');
    skip.visible = !request.stopSkip;
    skip.y = skipY();
    const box = this.node('boxTip');
    ActionTween.clearAll(box);
    box.x = this.restX;
    if (!request.noMoveIn) {
      // Starts one box width to the left: with restX 40 and a width of 600 it slides from -560 to
      // 40.
      box.x = this.restX - box.width;
      ActionTween.create(box).to(SLIDE_MS, { x: this.restX }).start();
    }
    if (request.music) timer.once(VOICE_DELAY, this, this.playVoice);
    this.startText();
  }

  override onClose(): void {
    const timer = uiEnv().loop.timer;
    timer.clear(this, this.startText);
    timer.clear(this, this.playVoice);
    ActionTween.clearAll(this.node('boxTip'));
    this.writer.clean();
    this.req = null;
  }

  startText(): void {
    uiEnv().loop.timer.clear(this, this.startText);
    const text = this.req?.contents[this.index];
    // Past the last line there is nothing to type, so the timer armed after it ends here and the
    // view waits for a tap.
    if (text === undefined) return;
    this.writer.setData({ str: LangUtil.getStr2Html(text), onFinishCb: () => this.lineDone() });
  }

  onTipClick(): void {
    const req = this.req;
    if (!req) return;
    const writer = this.writer;
    if (writer.isPlaying()) {
      writer.toEnd();
      // toEnd does not fire onFinishCb, so the line is counted here.
      this.lineDone();
      return;
    }
    // lineDone already moved index on, so this is the next line; startText also clears the pending
    // timer, which would otherwise restart the line mid-typing.
    if (req.contents[this.index] !== undefined) {
      this.startText();
      return;
    }
    ClickStopMan.delayClose(TIP_STOP_KEY, CLOSE_HOLD);
    const cb = req.closeCb;
    this.close();
    cb?.();
  }

  private lineDone(): void {
    this.index++;
    uiEnv().loop.timer.once(NEXT_DELAY, this, this.startText);
  }

  private onSkip(): void {
    // Read first, since onClose sets req to null and the host still needs the tree.
    const tree = this.req?.tree;
    this.close();
    if (tree) guideTreeHost.get().skipGuide(tree);
  }

  private playVoice(): void {
    SoundCtrl.playGuideVoice(this.req?.music);
  }
}
