import type { FrameLoop } from '../core/FrameLoop';
import type { Stage } from '../display/Stage';
import type { Loader } from '../res/Loader';
import { BrowserDriver, type DriverWindow, type InputSink } from './BrowserDriver';
import { CanvasRenderer, type CanvasRendererOptions } from './CanvasRenderer';
import { CanvasTextMetrics } from './CanvasTextMetrics';
import type { DrawCommand } from './DrawCommand';
import { DrawListBuilder } from './DrawListBuilder';
import { FrameChange } from './FrameChange';
import { LoaderTextures } from './LoaderTextures';
import { refreshImageSizes } from './refreshImageSizes';
import type { TextureLookup } from './Texture';

export interface CanvasViewOptions extends CanvasRendererOptions {
  canvas: HTMLCanvasElement;
  stage: Stage;
  loop: FrameLoop;
  input: InputSink;
  loader: Loader;
  /** Textures to draw with instead of the loader's. */
  textures?: TextureLookup;
  window?: DriverWindow;
  onError?: (e: unknown) => void;
  /** Draws every frame, changed or not (for comparing figures). */
  redrawAlways?: boolean;
}

/** The parts of the browser renderer, wired; `driver.start()` begins drawing and taking input. */
export interface CanvasView {
  renderer: CanvasRenderer;
  driver: BrowserDriver;
  textures: TextureLookup;
  /** Text metrics of the page's canvas, for DisplayEnv. */
  text: CanvasTextMetrics;
  /** The commands of the last frame built. */
  readonly lastDrawList: readonly DrawCommand[];
  /** Frames drawn, and frames left undrawn because nothing in them changed. */
  readonly frames: { drawn: number; skipped: number };
}

/**
 * Wires the Canvas 2D renderer to a stage: the loop's render step builds the draw list and draws
 * it when it differs from the last one drawn (or the canvas was resized, or an overlay is on); skins load through the loader when first drawn, and images sized by their skin measure again
 * when it arrives. The composition root installs `text` and the loader in DisplayEnv.
 */
export function createCanvasRenderer(o: CanvasViewOptions): CanvasView {
  const { stage, loop } = o;
  const renderer = new CanvasRenderer(o.canvas, o);
  const text = CanvasTextMetrics.forPage();
  const textures = o.textures ?? new LoaderTextures(o.loader, (skin) => refreshImageSizes(stage, skin));
  const builder = new DrawListBuilder(textures);
  let last: DrawCommand[] = [];
  const change = new FrameChange();
  const frames = { drawn: 0, skipped: 0 };
  loop.setRender(() => {
    renderer.countFrame();
    last = builder.build(stage);
    // a frame that would paint what the canvas already shows is not painted again
    const changed = change.changed(last);
    if (!changed && !o.redrawAlways && !renderer.stale) {
      frames.skipped++;
      return;
    }
    frames.drawn++;
    renderer.render(last);
  });
  const driver = new BrowserDriver({
    loop,
    stage,
    input: o.input,
    canvas: o.canvas,
    renderer,
    window: o.window,
    onError: o.onError,
  });
  return {
    renderer,
    driver,
    textures,
    text,
    get lastDrawList() {
      return last;
    },
    frames,
  };
}
