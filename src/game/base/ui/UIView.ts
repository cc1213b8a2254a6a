import { Ease } from '../../../engine/anim/Ease';
import { ImageView } from '../../../engine/display/ImageView';
import type { UIComponent } from '../../../engine/display/UIComponent';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { MsgRecord } from '../../core/MsgBus';
import { MsgListener } from '../../core/MsgListener';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { ActionTween } from './ActionTween';
import type { UIMan } from './UIMan';
import { createSceneObject, destroyScene, releaseOwner } from './viewParts';

const backOut = (t: number, b: number, c: number, d: number) => Ease.backOut(t, b, c, d);

/**
 * The controller of one screen: builds its scene object, routes clicks, plays the open tween, supplies the
 * dark background of a `BgBlack` screen and runs the lifecycle hooks. Messages reach it only while shown.
 */
export class UIView<S extends UIComponent = UIComponent> extends MsgListener {
  man: UIMan | null = null;
  /** The scene object, of the scene type the view declares. */
  ui: S | null = null;
  onInited = false;
  // undefined until first read; null for screens without one
  private _bg: ImageView | null | undefined;

  init(man: UIMan): void {
    this.man = man;
    this.initUI();
  }

  initUI(): void {
    this.ui = createSceneObject<S>(this.man!.uiInfo.uiName);
    this.initClick();
  }

  initClick(): void {
    const ui = this.ui!;
    ui.on('click', this, this.onClick);
    ui.on('mousedown', this, noPress);
  }

  onClick(_event: PointerEvent): void {}

  tweenUI(): void {
    if (this.man?.uiInfo.tweenType === UITweenType.Scale) this.playScaleTween();
  }

  /** Grows from 0.8 about the centre, then goes back to a top-left anchor with its layout applied. */
  playScaleTween(): void {
    const ui = this.ui;
    if (!ui) return;
    ActionTween.clearAll(ui);
    ui.anchorX = 0.5;
    ui.anchorY = 0.5;
    ui.scaleX = ui.scaleY = 0.8;
    ActionTween.create(ui)
      .to(300, { scaleX: 1, scaleY: 1 }, backOut)
      .callFunc(() => {
        ui.anchorX = 0;
        ui.anchorY = 0;
      })
      .start();
  }

  open(param: any): void {
    if (!this.onInited) {
      this.onInited = true;
      this.onInit();
    }
    this.onOpen(param);
  }

  playShow(): void {
    this.onShow();
  }

  onInit(): void {}

  onOpen(_param: any): void {}

  onShow(): void {}

  override onGetMsg(record: MsgRecord): void {
    const ui = this.ui;
    if (!ui || ui.destroyed || !ui.parent || !this.man || !this.onInited) return;
    this.dispatchMsg(record);
  }

  close(): void {
    this.man?.close();
  }

  onClose(): void {}

  /**
   * The scene goes first, with the timers and tweens its nodes own, then the view's own listeners and timers, and
   * `onDestroy` runs last, when `ui` is already null: a view's destroy step never reads its scene.
   */
  override destroy(): void {
    super.destroy();
    this.man = null;
    const ui = this.ui;
    this.ui = null;
    destroyScene(ui);
    this._bg?.destroy(true);
    this._bg = null;
    releaseOwner(this);
    this.onDestroy();
  }

  onDestroy(): void {}

  /** The dark background of a `BgBlack` screen, built on first read; it overhangs the layer by 200 px. */
  get bg(): ImageView | null {
    if (this._bg !== undefined) return this._bg;
    const info = this.man?.uiInfo;
    if (!info) return null;
    if (info.showType !== UIShowType.BgBlack) return (this._bg = null);
    const bg = new ImageView();
    bg.sizeGrid = '2,2,2,2';
    bg.skin = 'img/_public/base/black.png';
    bg.left = 0;
    bg.right = 0;
    bg.top = -200;
    bg.bottom = -200;
    bg.alpha = info.bgAlpha!;
    bg.mouseEnabled = true;
    bg.on('click', this, this.onBgClick);
    return (this._bg = bg);
  }

  private onBgClick(e: PointerEvent): void {
    e.stopPropagation();
    if (this.man?.uiInfo.bgClose) this.close();
  }
}

function noPress(): void {}
