import { Game } from '../../core/Game';
import { errorText } from '../../core/MsgBus';
import { MsgListener } from '../../core/MsgListener';
import { Singletons } from '../../core/Singletons';
import { UICoverLevel } from '../../proto/enum/UICoverLevel';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ManEvent } from '../../proto/event/ManEvent';
import { SoundCtrl } from './SoundCtrl';
import type { UIInfo, WealthSlots } from './UIInfo';
import { UILayer } from './UILayer';
import { UIPopCtrl } from './UIPopCtrl';
import type { UIView } from './UIView';

/** What a transition gets from the manager it wraps: build the screen, then uncover it. */
export interface LoadAniParam {
  onLoad?: () => void;
  onShow?: () => void;
}

/**
 * The arguments of a manager's `open`: the parameter may be left out only where the manager's parameter type
 * takes `undefined` (or `void`, a screen that takes none; `any` for a manager not typed yet).
 */
export type OpenArgs<P> = undefined extends P ? [param?: P] : [param: P];

/**
 * Drives one screen: its settings, whether it may open, its view (built on first open, destroyed some time
 * after the close), its place in the layer's stack, its music, and the screens its opening closes. `P` is what
 * its `open` takes; `Screens.open(Man, param)` and `Man.getIns().open(param)` are checked against it.
 */
export class UIMan<P = any> extends MsgListener {
  /** Every open manager, in the order they opened; shared by all managers. */
  static openedList: UIMan[] = [];
  static ins: UIMan | undefined;

  uiInfo!: UIInfo;
  uiView: UIView | null = null;
  wealthBar: WealthSlots | undefined;

  /** The one instance of the class the call is made on, created on first use. */
  static getIns<T extends UIMan>(this: new () => T): T {
    // a class's static side has no polymorphic `this`: its own `ins` holds its instance (or a test's stand-in)
    const C = this as unknown as { ins?: T };
    if (!Object.hasOwn(C, 'ins') || !C.ins) {
      C.ins = new this();
      Singletons.track(C);
    }
    return C.ins;
  }

  constructor() {
    super();
    this.initUIInfo();
    this.defaultUIInfo();
  }

  initUIInfo(): void {}

  defaultUIInfo(): void {
    const info = this.uiInfo;
    if (!info) return;
    info.zIndex ??= UIZIndex.Z0;
    info.showType ??= UIShowType.FullScreen;
    const levels = UICoverLevel.resolve(info);
    info.cover = levels.cover;
    info.covered = levels.covered;
    info.bgAlpha ??= 0.8;
    info.bgClose ??= true;
    info.tweenType ??= info.showType === UIShowType.BgBlack ? UITweenType.Scale : UITweenType.None;
    info.destroyDelay ??= 10000;
    this.wealthBar = info.wealthBar;
  }

  openUI(param: P): void {
    const list = UIMan.openedList;
    if (!list.includes(this)) list.push(this);
    this.checkCover();
    this.wealthBar = this.uiInfo.wealthBar;
    const timing = `打开UI：${this.constructor.name}`;
    Game.time(timing);
    this.createUI();
    this.playMusic();
    UILayer.getIns().addUI(this, param);
    this.onOpen(param);
    Game.msg.sendCli(ManEvent.UIOpen, { uiMan: this });
    Game.timeEnd(timing);
    Game.log('主页面路径', this.uiInfo.uiName);
  }

  open(...args: OpenArgs<P>): boolean {
    // left out, the parameter reaches the hooks as null, as screens written for a missing one expect
    const param = (args[0] ?? null) as P;
    if (!this.checkOpen(param, true)) return false;
    Game.env.loop.timer.clear(this, this.destroyUI);
    const ani = this.uiInfo.loadAni;
    if (ani) {
      const p: LoadAniParam = { onLoad: () => this.openUI(param), onShow: () => this.uiView?.playShow() };
      ani.open(p);
    } else {
      this.openUI(param);
      this.uiView?.playShow();
    }
    return true;
  }

  popOpen(param: P | null = null, frames = 5): void {
    UIPopCtrl.getIns().addStack(this, param, frames);
  }

  /** Asked by the auto-pop queue on this entry's turn: 0 drops it, 1 opens it, anything else waits. */
  checkPop(_param: P | null = null): number {
    return 1;
  }

  playMusic(): void {
    const { musicName, soundName, musicLower } = this.uiInfo;
    if (musicName) SoundCtrl.playMusic(musicName, this);
    if (soundName) {
      const start = musicLower ? () => SoundCtrl.pauseMusic(true, soundName) : null;
      SoundCtrl.playSound(soundName, false, 1, start, () => SoundCtrl.pauseMusic(false, soundName));
    }
  }

  onOpen(_param: P): void {}

  createUI(): void {
    if (this.uiView) return;
    this.uiView = new this.uiInfo.uiClass();
    this.uiView.init(this);
  }

  checkOpen(_param: P | null = null, _showTip = true): boolean {
    return true;
  }

  checkOpenResult(param: P | null = null): { bool: boolean; msg: string } {
    return { bool: this.checkOpen(param, false), msg: '' };
  }

  checkCover(): void {
    const cover = this.uiInfo.cover!;
    if (cover === UICoverLevel.Min) return;
    // collected first: closing changes the list
    const covered = UIMan.openedList.filter((m) => m !== this && m.uiInfo.covered! < cover);
    for (const m of covered) m.close();
  }

  close(): void {
    const list = UIMan.openedList;
    const i = list.indexOf(this);
    if (i < 0) return;
    list.splice(i, 1);
    // a view whose close or destroy step throws still closes: the fault is reported, not handed to the caller,
    // whose own walk (the screens an opening covers) must go on; its music stops and its close is heard
    try {
      UILayer.getIns().removeUI(this);
      this.checkDestroyUI();
    } catch (err) {
      Game.reportError('UI关闭报错', errorText(err));
    }
    if (this.uiInfo.musicName) SoundCtrl.stopMusic(this);
    Game.msg.sendCli(ManEvent.UIClose, { uiMan: this });
  }

  back(): boolean {
    this.close();
    return true;
  }

  checkDestroyUI(): void {
    const delay = this.uiInfo.destroyDelay!;
    if (delay === 0) this.destroyUI();
    else if (delay > 0) Game.env.loop.timer.once(delay, this, this.destroyUI);
  }

  destroyUI(): void {
    const view = this.uiView;
    // dropped first: a view whose destroy step throws must not stay behind for the next open to reuse
    this.uiView = null;
    view?.destroy();
    Game.log('摧毁UI', this.constructor.name);
  }

  get opened(): boolean {
    const ui = this.uiView?.ui;
    return !!ui && !ui.destroyed && ui.parent === UILayer.getIns().layer;
  }

  isTop(): boolean {
    return UILayer.getIns().checkTopTouchUI(this.uiInfo.uiName) !== null;
  }

  closeAllAbove(): void {
    if (!this.opened) return;
    UILayer.getIns().clossAllAbove(this, spareOnCloseAbove);
  }

  getWealthBar(): WealthSlots | undefined {
    return this.wealthBar;
  }

  setWealthBar(list: WealthSlots | undefined): void {
    this.wealthBar = list;
    UILayer.getIns().checkBarIndex();
  }
}

const CLOSABLE_BANDS: readonly number[] = [UIZIndex.Z0, UIZIndex.Z1, UIZIndex.Z2];

/** Bars, notices and special layers stay; so do screens that others may never close. */
function spareOnCloseAbove(m: UIMan): boolean {
  const { zIndex, exclude } = m.uiInfo;
  return !CLOSABLE_BANDS.includes(zIndex!) || exclude === UIExclude.E00 || exclude === UIExclude.E10;
}

declare module '../../proto/msg/MsgBodies' {
  interface EventBodies {
    [ManEvent.UIOpen]: { uiMan: UIMan };
    [ManEvent.UIClose]: { uiMan: UIMan };
    /** Opened by the auto-pop queue. */
    [ManEvent.UIPopOpen]: { uiMan: UIMan };
  }
}
