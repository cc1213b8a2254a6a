/*
 * Keeps one column node on the stage and a stack of managers. Adding or removing a manager changes
 * the stack, then `sortUI` sets visibility and child order, then `checkBarIndex` places the bars;
 * the order matters, because the bars go by the visibility and child positions the sort has just
 * set. The lookups walk the same stack from the top and differ in how they treat Float screens.
 * Separately, a stage resize refits the column and its masks, and the mini-game host's hide and
 * show events switch the column off and on.
 */
import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine/display/Stage';
import { Game } from '../../core/Game';
import { Singletons } from '../../core/Singletons';
import { zpcfg } from '../../core/zpcfg';
import { UIShowType } from '../../proto/enum/UIShowType';
import { type BarMan, townScreens } from './TownScreensSeam';
import type { WealthSlots } from './UIInfo';
import type { UIMan } from './UIMan';

const MAX_LAYER_HEIGHT = 1700;
const SIDE_MASK_WIDTH = 960;
const EDGE_MASK_MIN = 200;
const HOST_SHOW_DELAY = 250;

interface MiniHost {
  onShow(cb: () => void): void;
  onHide(cb: () => void): void;
}

/**
 * The root of every screen: the stack of open managers by zIndex, which scenes and dark backgrounds show,
 * where the bars go, and the fit of the 750 px column into the device screen with masks in the margins.
 */
export class UILayer {
  static ins: UILayer | null = null;

  readonly layer = new Box();
  /**
   * Bottom first, by ascending zIndex; the end of the array is the top of the screen.
   */
  uiStack: UIMan[] = [];
  /**
   * Read in `resizeLayerMask`, so a change takes effect at the next resize or when that method is
   * called.
   */
  showTopBottomMask = false;
  private maskLeft: ImageView | null = null;
  private maskRight: ImageView | null = null;
  private maskTop: ImageView | null = null;
  private maskBottom: ImageView | null = null;

  static getIns(): UILayer {
    if (!UILayer.ins) {
      UILayer.ins = new UILayer();
      Singletons.track(UILayer);
    }
    return UILayer.ins;
  }

  constructor() {
    this.init();
  }

  init(): void {
    const stage = Game.env.stage;
    this.layer.name = 'uiLayer';
    stage.addChild(this.layer);
    this.resizeLayer();
    stage.on('resize', this, this.resizeLayer);
    const wx = Game.env.hosts.wx as Partial<MiniHost> | undefined;
    if (wx && typeof wx.onShow === 'function' && typeof wx.onHide === 'function') {
      wx.onHide(() => {
        // A hide within 250 ms of a show cancels the pending `showLayer`, which would otherwise
        // bring the layer back while the host is hidden.
        Game.env.loop.timer.clear(this, this.showLayer);
        this.layer.visible = false;
      });
      wx.onShow(() => Game.env.loop.timer.once(HOST_SHOW_DELAY, this, this.showLayer));
    }
  }

  addUI(man: UIMan, param: any): void {
    const stack = this.uiStack;
    const at = stack.indexOf(man);
    // A reopened manager leaves its old place first, so it stands in the stack once and lands on
    // top of its equals.
    if (at >= 0) stack.splice(at, 1);
    const z = man.uiInfo.zIndex!;
    let i = stack.length - 1;
    // Stops at the first zIndex not above `z`: with 1, 2, 2, 5 in the stack, a new 2 goes in just
    // before the 5.
    while (i >= 0 && stack[i]!.uiInfo.zIndex! > z) i--;
    stack.splice(i + 1, 0, man);
    const view = man.uiView!;
    const bg = view.bg;
    if (bg) this.layer.addChild(bg);
    this.layer.addChild(view.ui!);
    view.open(param);
    view.tweenUI();
    this.sortUI();
    this.checkBarIndex();
  }

  removeUI(man: UIMan): void {
    const i = this.uiStack.indexOf(man);
    // A manager not in the stack is ignored, so a repeated removal does not call `onClose` again.
    if (i < 0) return;
    this.uiStack.splice(i, 1);
    const view = man.uiView;
    if (view) {
      view.bg?.removeSelf();
      view.ui?.removeSelf();
      view.onClose();
    }
    this.sortUI();
    this.checkBarIndex();
  }

  /**
   * From the top down: nothing shows below a full screen, and of the dark backgrounds only the highest opaque one;
   * what shows below that background keeps its last picture, so a still screen over the town paints nothing.
   */
  sortUI(): void {
    const layer = this.layer;
    let bgShown = false;
    let fullPassed = false;
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const man = this.uiStack[i]!;
      const view = man.uiView;
      if (!view?.ui) {
        // The walk goes downwards, so cutting out entry i leaves the indexes still to come
        // unchanged.
        this.uiStack.splice(i, 1);
        Game.reportError('UILayer', `Stack 中存在已关闭的 Man：${man.uiInfo.uiName}`);
        continue;
      }
      const ui = view.ui;
      const bg = view.bg;
      // Hidden views keep their child index and `holdDrawing`; the sort that shows them again sets
      // both.
      if (fullPassed) {
        ui.visible = false;
        if (bg) bg.visible = false;
        continue;
      }
      ui.visible = true;
      // Set before this view's own background counts, so the scene over the highest dark
      // background goes on drawing.
      ui.holdDrawing = bgShown;
      // Moving the scene to index 0 and then its background, from the top view down, leaves the
      // lowest view at the bottom and a background right under its scene.
      layer.setChildIndex(ui, 0);
      if (bg) {
        if (bgShown) bg.visible = false;
        else {
          if (bg.alpha > 0) bgShown = true;
          layer.setChildIndex(bg, 0);
          bg.visible = true;
        }
      }
      // Set after the screen itself is handled, so it stays visible and the hiding starts below
      // it.
      if (man.uiInfo.showType === UIShowType.FullScreen) fullPassed = true;
    }
  }

  checkBarIndex(): void {
    const town = townScreens.get();
    // The wealth bar goes first: when one screen wants both, the top bar placed next slips in
    // between them.
    this.placeBar(town.wealthBar(), (m) => m.getWealthBar(), true);
    this.placeBar(town.topBar(), (m) => (m.uiInfo.topBar ? true : undefined), false);
  }

  checkTopTouchUI(uiName: string): UIMan | null {
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const man = this.uiStack[i]!;
      // The name is tested before the type, so a Float screen can be found too.
      if (man.uiInfo.uiName === uiName) return man;
      if (man.uiInfo.showType !== UIShowType.Float) return null;
    }
    return null;
  }

  getTopTouchUI(): UIMan | null {
    return this.getTopTouchUIExclude([]);
  }

  getTopTouchUIExclude(list: readonly UIMan[]): UIMan | null {
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const man = this.uiStack[i]!;
      if (man.uiInfo.showType !== UIShowType.Float && !list.includes(man)) return man;
    }
    return null;
  }

  getUIManInStack(uiName: string): UIMan | null {
    for (let i = this.uiStack.length - 1; i >= 0; i--)
      if (this.uiStack[i]!.uiInfo.uiName === uiName) return this.uiStack[i]!;
    return null;
  }

  getUIStack(): UIMan[] {
    return [...this.uiStack];
  }

  checkUIIsShow(man: UIMan): boolean {
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const m = this.uiStack[i]!;
      if (!m.uiView) continue;
      if (m === man) return true;
      if (m.uiInfo.showType !== UIShowType.Float) return false;
    }
    return false;
  }

  getLayer(): Box {
    return this.layer;
  }

  /** Closes from the top down to `man`, passing over the managers that `keep` spares. The name is kept as callers spell it. */
  clossAllAbove(man: UIMan, keep?: (m: UIMan) => boolean): void {
    // Without this, a manager missing from the stack would not stop the walk, and the whole stack
    // would close.
    if (!man.opened) return;
    // a copy: each close changes the stack
    const stack = [...this.uiStack];
    for (let i = stack.length - 1; i >= 0; i--) {
      const m = stack[i]!;
      if (m === man) return;
      // An earlier close in this loop may have taken the view of a manager that is still in the
      // copy.
      if (!m.uiView || keep?.(m)) continue;
      m.close();
    }
  }

  resizeLayer(): void {
    const stage = Game.env.stage;
    const layer = this.layer;
    const sw = stage.width;
    const sh = stage.height;
    layer.width = DESIGN_WIDTH;
    layer.x = Math.ceil((sw - DESIGN_WIDTH) / 2);
    let top = 0;
    let bottom = 0;
    const safe = zpcfg.safeArea;
    if (safe) {
      // a missing or zero screen width means the insets are in stage units already
      const screenWidth = safe.screenWidth || sw;
      if (safe.top) {
        top = (safe.top * sw) / screenWidth;
        Game.log('++--layer.top:', top);
      }
      if (safe.bottom) {
        bottom = (safe.bottom * sw) / screenWidth;
        Game.log('++--layer.bottom:', bottom);
      }
    }
    // There is no height to spare, so the column takes the whole stage and the insets are dropped.
    if (sh <= DESIGN_HEIGHT) {
      top = 0;
      bottom = 0;
    } else if (sh < top + bottom + DESIGN_HEIGHT) {
      const extra = sh - DESIGN_HEIGHT;
      // The insets do not fit beside the design height, so they share the spare height by their
      // ratio: 176 and 136 with 290 to spare become 164 and 126. Their sum is above 0 here, or
      // this branch could not be reached.
      const t = Math.ceil((top / (top + bottom)) * extra);
      top = t;
      bottom = extra - t;
    } else if (sh > top + bottom + MAX_LAYER_HEIGHT) {
      const surplus = sh - (top + bottom + MAX_LAYER_HEIGHT);
      // What exceeds the insets and the tallest column is split, an odd pixel going to the top:
      // 501 gives 251 and 250.
      const half = Math.ceil(surplus / 2);
      top += half;
      bottom += surplus - half;
    }
    layer.y = top;
    layer.height = sh - top - bottom;
    this.resizeLayerMask();
  }

  resizeLayerMask(): void {
    const stage = Game.env.stage;
    const layer = this.layer;
    Game.log('-------', stage.width, stage.height);
    if (layer.x <= 0) {
      if (this.maskLeft) this.maskLeft.visible = false;
      if (this.maskRight) this.maskRight.visible = false;
    } else {
      const left = (this.maskLeft ??= this.createMask('img/_public/bg/mask_left.jpg'));
      const right = (this.maskRight ??= this.createMask('img/_public/bg/mask_right.jpg'));
      left.visible = right.visible = true;
      left.x = layer.x - SIDE_MASK_WIDTH;
      right.x = layer.x + layer.width;
    }
    if (!this.showTopBottomMask) return;
    const t = layer.y;
    if (t <= 0) {
      if (this.maskTop) this.maskTop.visible = false;
    } else {
      const top = (this.maskTop ??= this.createMask('img/_public/bg/top.jpg'));
      top.visible = true;
      // In a thin margin the mask keeps its height and slides up: with t = 40 it runs from -160 to
      // 40, ending where the column starts.
      if (t <= EDGE_MASK_MIN) {
        top.y = t - EDGE_MASK_MIN;
        top.height = EDGE_MASK_MIN;
      } else {
        top.y = 0;
        top.height = t;
      }
    }
    const b = stage.height - t - layer.height;
    if (b <= 0) {
      if (this.maskBottom) this.maskBottom.visible = false;
    } else {
      const bottom = (this.maskBottom ??= this.createMask('img/_public/bg/bottom.jpg'));
      bottom.visible = true;
      // A mask taller than its margin runs past the lower edge: with b = 40 it starts 40 above
      // that edge and is 200 high.
      bottom.height = Math.max(b, EDGE_MASK_MIN);
      bottom.y = Math.floor(stage.height - b);
    }
  }

  /** The mask images, once created; for placement checks. */
  get masks(): { left: Node | null; right: Node | null; top: Node | null; bottom: Node | null } {
    return { left: this.maskLeft, right: this.maskRight, top: this.maskTop, bottom: this.maskBottom };
  }

  /** Each bar goes just above the top-most visible screen that wants it, or hides. */
  private placeBar(bar: BarMan | undefined, wants: (m: UIMan) => unknown, giveData: boolean): void {
    const barView = bar?.uiView;
    const barUI = barView?.ui;
    if (!barView || !barUI) return;
    const layer = this.layer;
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const m = this.uiStack[i]!;
      const want = wants(m);
      const ui = m.uiView?.ui;
      // An empty list still counts as wanting the bar; undefined and null decline. A screen hidden
      // under a full one is passed over.
      if (want === undefined || want === null || !ui?.visible) continue;
      // When the screen is the last child, its index + 1 is out of range, so the bar takes the
      // last place.
      layer.setChildIndex(barUI, Math.min(layer.getChildIndex(ui) + 1, layer.numChildren - 1));
      barUI.visible = true;
      // The top bar gets no data, as its answer is a plain true and not a list.
      if (giveData) barView.data = want as WealthSlots;
      return;
    }
    barUI.visible = false;
  }

  private createMask(skin: string): ImageView {
    const img = new ImageView();
    img.skin = skin;
    // The parent is the stage, not the layer, so the mask can stand in the margins in stage
    // coordinates.
    Game.env.stage.addChild(img);
    return img;
  }

  private showLayer(): void {
    this.layer.visible = true;
  }
}
