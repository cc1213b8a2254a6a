import type { FrameLoop } from '../core/FrameLoop';
import { Node, type StageRoot } from './Node';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** Told about every pointer change before or after it is dispatched; drags follow the pointer this way. */
export interface PointerWatcher {
  pointerMove(id: number, stageX: number, stageY: number): void;
  pointerUp(id: number, stageX: number, stageY: number): void;
  pointerLeave(id: number): void;
}

/** What the input driver tells the stage's nodes about pointers. */
export interface PointerSource {
  /** Id of the pointer that went down last. */
  readonly lastDownId: number;
  isDown(id: number): boolean;
  addWatcher(w: PointerWatcher): void;
  removeWatcher(w: PointerWatcher): void;
}

/**
 * The root of the shown tree, in stage pixels. Scale mode "fixedauto": one uniform scale; the width
 * stays at the design width when the screen is relatively taller than the design (the stage grows
 * taller), else the height stays at the design height (the stage grows wider). Aligned top-left.
 * Events: 'resize', 'focus', 'blur', 'visibilitychange' (page shown or hidden), 'keydown', 'keyup'
 * and every pointer event as the last stop of its bubbling.
 */
export class Stage extends Node implements StageRoot {
  readonly isStage = true as const;
  readonly scaleMode = 'fixedauto' as const;
  readonly alignH = 'left' as const;
  readonly alignV = 'top' as const;
  readonly screenMode = 'none' as const;
  /** Set by the input driver that feeds this stage. */
  pointerSource: PointerSource | null = null;

  private _scale = 1;
  private _screenWidth: number;
  private _screenHeight: number;
  private _mouseX = 0;
  private _mouseY = 0;
  private _focused = true;
  private _pageVisible = true;

  constructor(
    readonly loop: FrameLoop,
    readonly designWidth = DESIGN_WIDTH,
    readonly designHeight = DESIGN_HEIGHT,
  ) {
    super();
    this.name = 'stage';
    this._width = designWidth;
    this._height = designHeight;
    this._screenWidth = designWidth;
    this._screenHeight = designHeight;
    this.markAsStageRoot(this);
  }

  /** Screen pixels per stage pixel. */
  get scale(): number {
    return this._scale;
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  /** The pointer's last stage position. */
  get mouseX(): number {
    return this._mouseX;
  }

  get mouseY(): number {
    return this._mouseY;
  }

  get focused(): boolean {
    return this._focused;
  }

  get pageVisible(): boolean {
    return this._pageVisible;
  }

  /** Applies a new screen (canvas) size in screen pixels; raises 'resize' at once when anything changed. */
  setScreenSize(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0 && screenHeight > 0)) return;
    const dw = this.designWidth;
    const dh = this.designHeight;
    let scale: number;
    let w: number;
    let h: number;
    if (screenHeight * dw > screenWidth * dh) {
      scale = screenWidth / dw;
      w = dw;
      h = Math.round(screenHeight / scale);
    } else {
      scale = screenHeight / dh;
      h = dh;
      w = Math.round(screenWidth / scale);
    }
    const changed = scale !== this._scale || w !== this._width || h !== this._height;
    this._screenWidth = screenWidth;
    this._screenHeight = screenHeight;
    if (!changed) return;
    this._scale = scale;
    this._width = w;
    this._height = h;
    this.event('resize');
  }

  /** The window gained or lost focus; raises 'focus' or 'blur' on a change. */
  setFocused(focused: boolean): void {
    if (focused === this._focused) return;
    this._focused = focused;
    this.event(focused ? 'focus' : 'blur');
  }

  /** The page was shown or hidden; raises 'visibilitychange' with the new state. */
  setPageVisible(visible: boolean): void {
    if (visible === this._pageVisible) return;
    this._pageVisible = visible;
    this.event('visibilitychange', visible);
  }

  /** Called by the input driver on every pointer event with a position. */
  _setMouse(x: number, y: number): void {
    this._mouseX = x;
    this._mouseY = y;
  }
}
