import type { FrameLoop } from '../core/FrameLoop';
import { Log } from '../core/Log';
import type { Stage } from '../display/Stage';

type Listener = (e: any) => void;

interface EventTargetLike {
  addEventListener(type: string, fn: Listener, opts?: AddEventListenerOptions | boolean): void;
  removeEventListener(type: string, fn: Listener, opts?: EventListenerOptions | boolean): void;
}

/** What the driver uses of the page's canvas. */
export interface DriverCanvas extends EventTargetLike {
  style: { width: string; height: string; touchAction: string };
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  setPointerCapture?(id: number): void;
}

/** What the driver uses of the window. */
export interface DriverWindow extends EventTargetLike {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio?: number;
  requestAnimationFrame(cb: (t: number) => void): number;
  cancelAnimationFrame(id: number): void;
  readonly document?: EventTargetLike & { readonly hidden?: boolean };
  readonly PointerEvent?: unknown;
}

/** Where DOM input goes: the engine's input driver. */
export interface InputSink {
  pointerDown(id: number, stageX: number, stageY: number): void;
  pointerMove(id: number, stageX: number, stageY: number): void;
  pointerUp(id: number, stageX: number, stageY: number): void;
  pointerLeaveStage(id: number): void;
  wheel(delta: number, stageX?: number, stageY?: number): void;
  key(type: 'keydown' | 'keyup', key: string, keyCode: number, shift: boolean): void;
}

export interface BrowserDriverOptions {
  loop: FrameLoop;
  stage: Stage;
  input: InputSink;
  canvas: DriverCanvas;
  /** Told the drawing size in device pixels and the device pixels per stage pixel. */
  renderer: { resize(width: number, height: number, scale: number): void };
  window?: DriverWindow;
  /** Errors a frame throws; logged by default so the next frame still runs. */
  onError?: (e: unknown) => void;
}

// one wheel step: a line of the page scroll, which hosts report in 33-pixel lines
const WHEEL_STEP_PX = 33;
const MOUSE_ID = 1;

/**
 * Runs the engine in a page: one loop frame per animation frame (the loop measures the delta),
 * DOM pointer, touch, wheel and key input turned into stage coordinates for the input driver, the
 * canvas kept at the window's size with the stage scaled to it ("fixedauto") and drawn at the
 * device pixel ratio, and window focus and page visibility passed to the stage.
 */
export class BrowserDriver {
  private readonly win: DriverWindow;
  private raf = 0;
  private running = false;
  private bound: [EventTargetLike, string, Listener, AddEventListenerOptions | undefined][] = [];

  constructor(private readonly o: BrowserDriverOptions) {
    const win = o.window ?? globalThis;
    this.win = win;
  }

  get started(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    const { canvas } = this.o;
    canvas.style.touchAction = 'none';
    if (this.win.PointerEvent) this.listenPointers();
    else this.listenMouseAndTouch();
    this.listen(canvas, 'wheel', (e: WheelEvent) => this.onWheel(e), { passive: false });
    this.listen(this.win, 'keydown', (e: KeyboardEvent) => this.onKey('keydown', e));
    this.listen(this.win, 'keyup', (e: KeyboardEvent) => this.onKey('keyup', e));
    this.listen(this.win, 'resize', () => this.resize());
    this.listen(this.win, 'orientationchange', () => this.resize());
    this.listen(this.win, 'focus', () => this.o.stage.setFocused(true));
    this.listen(this.win, 'blur', () => this.o.stage.setFocused(false));
    const doc = this.win.document;
    if (doc) this.listen(doc, 'visibilitychange', () => this.o.stage.setPageVisible(!doc.hidden));
    this.resize();
    this.raf = this.win.requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.win.cancelAnimationFrame(this.raf);
    for (const [target, type, fn, opts] of this.bound) target.removeEventListener(type, fn, opts);
    this.bound = [];
  }

  /** Fits the canvas and the stage to the window. */
  resize(): void {
    const w = Math.max(1, this.win.innerWidth);
    const h = Math.max(1, this.win.innerHeight);
    const dpr = this.win.devicePixelRatio || 1;
    const { canvas, stage } = this.o;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    stage.setScreenSize(w, h);
    this.o.renderer.resize(Math.round(w * dpr), Math.round(h * dpr), stage.scale * dpr);
  }

  /** A page point (client pixels) in stage pixels. */
  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.o.canvas.getBoundingClientRect();
    const { stage } = this.o;
    // the canvas may be shown at another size than the screen size the stage was given
    const kx = r.width > 0 ? stage.screenWidth / r.width : 1;
    const ky = r.height > 0 ? stage.screenHeight / r.height : 1;
    return { x: ((clientX - r.left) * kx) / stage.scale, y: ((clientY - r.top) * ky) / stage.scale };
  }

  private tick = (): void => {
    if (!this.running) return;
    // asked first, so a frame that throws does not stop the ones after it
    this.raf = this.win.requestAnimationFrame(this.tick);
    try {
      this.o.loop.frame();
    } catch (e) {
      if (this.o.onError) this.o.onError(e);
      else Log.error('render', `frame failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    }
  };

  private listen(target: EventTargetLike, type: string, fn: Listener, opts?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, opts);
    this.bound.push([target, type, fn, opts]);
  }

  private listenPointers(): void {
    const { canvas, input } = this.o;
    const at = (e: PointerEvent) => this.toStage(e.clientX, e.clientY);
    this.listen(canvas, 'pointerdown', (e: PointerEvent) => {
      // moves and the release outside the canvas still come here
      try {
        canvas.setPointerCapture?.(e.pointerId);
      } catch {
        // the pointer is already gone
      }
      const p = at(e);
      input.pointerDown(e.pointerId, p.x, p.y);
    });
    this.listen(canvas, 'pointermove', (e: PointerEvent) => {
      const p = at(e);
      input.pointerMove(e.pointerId, p.x, p.y);
    });
    this.listen(canvas, 'pointerup', (e: PointerEvent) => {
      const p = at(e);
      input.pointerUp(e.pointerId, p.x, p.y);
    });
    this.listen(canvas, 'pointercancel', (e: PointerEvent) => input.pointerLeaveStage(e.pointerId));
    this.listen(canvas, 'pointerleave', (e: PointerEvent) => input.pointerLeaveStage(e.pointerId));
  }

  /** For web views without pointer events. */
  private listenMouseAndTouch(): void {
    const { canvas, input } = this.o;
    let mouseDown = false;
    this.listen(canvas, 'mousedown', (e: MouseEvent) => {
      mouseDown = true;
      const p = this.toStage(e.clientX, e.clientY);
      input.pointerDown(MOUSE_ID, p.x, p.y);
    });
    // on the window, so a press that leaves the canvas still ends
    this.listen(this.win, 'mousemove', (e: MouseEvent) => {
      const p = this.toStage(e.clientX, e.clientY);
      input.pointerMove(MOUSE_ID, p.x, p.y);
    });
    this.listen(this.win, 'mouseup', (e: MouseEvent) => {
      if (!mouseDown) return;
      mouseDown = false;
      const p = this.toStage(e.clientX, e.clientY);
      input.pointerUp(MOUSE_ID, p.x, p.y);
    });
    this.listen(canvas, 'mouseleave', () => {
      if (!mouseDown) input.pointerLeaveStage(MOUSE_ID);
    });
    const touches = (type: 'down' | 'move' | 'up' | 'cancel') => (e: TouchEvent) => {
      // no emulated mouse events after the touch
      if (e.cancelable) e.preventDefault();
      for (const t of Array.from(e.changedTouches)) {
        // touch ids kept clear of the mouse's
        const id = t.identifier + 2;
        const p = this.toStage(t.clientX, t.clientY);
        if (type === 'down') input.pointerDown(id, p.x, p.y);
        else if (type === 'move') input.pointerMove(id, p.x, p.y);
        else if (type === 'up') {
          input.pointerUp(id, p.x, p.y);
          input.pointerLeaveStage(id);
        } else input.pointerLeaveStage(id);
      }
    };
    this.listen(canvas, 'touchstart', touches('down'), { passive: false });
    this.listen(canvas, 'touchmove', touches('move'), { passive: false });
    this.listen(canvas, 'touchend', touches('up'), { passive: false });
    this.listen(canvas, 'touchcancel', touches('cancel'), { passive: false });
  }

  private onWheel(e: WheelEvent): void {
    if (e.cancelable) e.preventDefault();
    const unit = e.deltaMode === 1 ? WHEEL_STEP_PX : e.deltaMode === 2 ? this.win.innerHeight : 1;
    const p = this.toStage(e.clientX, e.clientY);
    this.o.input.wheel((-e.deltaY * unit) / WHEEL_STEP_PX, p.x, p.y);
  }

  private onKey(type: 'keydown' | 'keyup', e: KeyboardEvent): void {
    this.o.input.key(type, e.key, e.keyCode, e.shiftKey);
  }
}
