import { FileSkeletonPort } from './anim/FileSkeletonPort';
import { Pool } from './anim/Pool';
import { Tweener } from './anim/Tweener';
import { SystemClock } from './core/ClockPort';
import { FrameLoop } from './core/FrameLoop';
import { createSceneParts } from './createSceneParts';
import { DisplayEnv } from './display/DisplayEnv';
import { Stage } from './display/Stage';
import type { Engine, EngineHosts } from './Engine';
import type { CodePackage } from './host/CodePackagePort';
import { createHosts, HOST_GLOBALS } from './host/createHosts';
import { PageCodePackages } from './host/PageCodePackages';
import { InputDriver } from './input/InputDriver';
import { WebAudioPort } from './media/WebAudioPort';
import { type CanvasView, createCanvasRenderer } from './render/createCanvasRenderer';
import { TextInputOverlay } from './render/TextInputOverlay';
import { BrowserFilePort } from './res/BrowserFilePort';
import { Loader } from './res/Loader';
import { BrowserHttp } from './sys/BrowserHttp';
import { BrowserSocket } from './sys/BrowserSocket';
import { BrowserStorage } from './sys/BrowserStorage';
import { detectHost, pageHostEnv } from './sys/detectHost';
import { PageBrowser } from './sys/PageBrowser';

/** Longest frame step after the page was in the background. */
const MAX_FRAME_DELTA_MS = 1000;

export interface BrowserEngine {
  engine: Engine;
  view: CanvasView;
}

/** The engine of a web page: canvas renderer, page ports, real clock; the loop starts with the driver. */
export function createBrowserEngine(
  canvas: HTMLCanvasElement,
  hosts?: EngineHosts,
  /** Renderer switches that only benchmarks change. */
  render: { redrawAlways?: boolean; snap?: boolean } = {},
  /** The code packages the preload loads; none when the page holds every registration already. */
  packages: readonly CodePackage[] = [],
): BrowserEngine {
  const clock = new SystemClock();
  const loop = new FrameLoop(clock, { maxDelta: MAX_FRAME_DELTA_MS });
  const stage = new Stage(loop);
  const input = new InputDriver(stage);
  const { classes, kinds, scenes, builder } = createSceneParts();
  const files = new BrowserFilePort(loop.external);
  const loader = new Loader(files, loop.external);
  const browser = new PageBrowser(loop.external);
  // a frame that throws is caught by the driver, so the next one runs; the client still hears of it
  const view = createCanvasRenderer({
    canvas,
    stage,
    loop,
    input,
    loader,
    ...render,
    onError: (e) => browser.reportUncaught(e),
  });
  DisplayEnv.install({ text: view.text, images: loader });
  new TextInputOverlay(stage, TextInputOverlay.pageOf(canvas)).install(loop);
  const resolve = (url: string) => loader.resolveUrl(url);
  const host = { ...detectHost(pageHostEnv()), supportsAstc: view.renderer.capabilities.astc };
  const engine: Engine = {
    loop,
    clock,
    stage,
    input,
    classes,
    kinds,
    scenes,
    builder,
    tween: new Tweener(loop),
    pool: new Pool(),
    files,
    loader,
    audio: new WebAudioPort(files, loop.external, undefined, resolve),
    skeletons: new FileSkeletonPort(files, loop.timer, resolve),
    text: view.text,
    storage: new BrowserStorage(),
    http: new BrowserHttp(loop.external),
    socket: new BrowserSocket(loop.external),
    host,
    browser,
    hosts: hosts ?? createHosts({ host, queue: loop.external }),
    packages: new PageCodePackages(loop.external, packages, subpackageHost(host.miniGame)),
  };
  return { engine, view };
}

/** The mini-game host object that loads sub-packages, if this page runs in one. */
function subpackageHost(miniGame: string | null) {
  const g = globalThis as Record<string, unknown>;
  if (miniGame === 'wx') return PageCodePackages.subpackagesOf(g[HOST_GLOBALS.wx]);
  if (miniGame === 'tt') return PageCodePackages.subpackagesOf(g[HOST_GLOBALS.tt]);
  return null;
}
