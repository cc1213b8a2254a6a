import { Pool } from '../anim/Pool';
import type { SkeletonManifest } from '../anim/SkeletonManifest';
import { Tweener } from '../anim/Tweener';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { LogCapture } from '../core/Log';
import { createSceneParts } from '../createSceneParts';
import { DisplayEnv } from '../display/DisplayEnv';
import { Stage } from '../display/Stage';
import type { Engine } from '../Engine';
import type { CodePackage } from '../host/CodePackagePort';
import { InputDriver } from '../input/InputDriver';
import { Loader } from '../res/Loader';
import { TextMetricsHeadless } from '../res/TextMetricsHeadless';
import type { HostInfo } from '../sys/HostInfo';
import { MemoryStorage } from '../sys/MemoryStorage';
import { UIEnv } from '../ui/UIEnv';
import { FakeBrowser } from './FakeBrowser';
import { FakeSocketServer } from './FakeSocketServer';
import { createFakeHosts, type FakeHostOptions, type FakeHosts } from './fakeHosts';
import { HeadlessCodePackages } from './HeadlessCodePackages';
import { type HostProfileName, hostProfile } from './HostProfiles';
import { MemoryFilePort } from './MemoryFilePort';
import { RecordingAudio } from './RecordingAudio';
import { ScriptedHttp } from './ScriptedHttp';
import { ScriptedSkeletons } from './ScriptedSkeletons';

export interface HeadlessOptions {
  /** Device time at start, epoch ms (default 2024-03-01T02:00:00Z). */
  start?: number;
  host?: HostProfileName | HostInfo;
  href?: string;
  files?: Record<string, unknown>;
  /** Natural sizes of images by skin. */
  images?: Record<string, { w: number; h: number }>;
  storage?: Record<string, string>;
  skeletons?: Record<string, SkeletonManifest>;
  soundMs?: Record<string, number>;
  /** Screen size in CSS pixels; the stage scales to it per "fixedauto". */
  screen?: { width: number; height: number };
  /** Capture engine logs instead of printing them (default true). */
  captureLogs?: boolean;
  /** Host fakes to put in `hosts`, e.g. `{ wx: true }`; none by default. */
  hosts?: FakeHostOptions;
  /** Code packages to load, held back until released when `holdPackages` is set; none by default. */
  packages?: readonly (string | CodePackage)[];
  holdPackages?: boolean;
}

/** The fakes behind a headless engine, for tests to script and inspect. */
export interface TestKit {
  clock: ManualClock;
  files: MemoryFilePort;
  http: ScriptedHttp;
  sockets: FakeSocketServer;
  browser: FakeBrowser;
  audio: RecordingAudio;
  skeletons: ScriptedSkeletons;
  storage: MemoryStorage;
  logs: LogCapture;
  /** The fakes behind `hosts`, as asked for by the options. */
  hosts: FakeHosts;
  packages: HeadlessCodePackages;
  /** Undoes the process-wide installs (display ports, log sink). */
  dispose(): void;
}

export type HeadlessEngine = Engine & { readonly test: TestKit };

/**
 * A whole engine without a page: hand-stepped loop on a manual clock, in-memory files, scripted
 * HTTP and sockets, recording audio, headless text metrics. Every test of screens starts here.
 */
export function createHeadlessEngine(opts: HeadlessOptions = {}): HeadlessEngine {
  const clock = new ManualClock(opts.start ?? Date.UTC(2024, 2, 1, 2, 0, 0));
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  if (opts.screen) stage.setScreenSize(opts.screen.width, opts.screen.height);
  const input = new InputDriver(stage);
  const { classes, kinds, scenes, builder } = createSceneParts();
  const files = new MemoryFilePort(loop.external, opts.files ?? {});
  const loader = new Loader(files, loop.external);
  const text = new TextMetricsHeadless();
  const images = opts.images ?? {};
  const logs = new LogCapture();
  if (opts.captureLogs !== false) logs.install();
  DisplayEnv.install({ text, images: { imageSize: (skin) => images[skin] ?? null } });
  const http = new ScriptedHttp(loop.external);
  const sockets = new FakeSocketServer(loop.external);
  const browser = new FakeBrowser(loop.external, opts.href);
  const audio = new RecordingAudio(loop, opts.soundMs ?? {});
  const skeletons = new ScriptedSkeletons(loop, opts.skeletons ?? {});
  const storage = new MemoryStorage(opts.storage ?? {});
  const host = typeof opts.host === 'object' ? opts.host : hostProfile(opts.host ?? 'web');
  const { hosts, fakes } = createFakeHosts(loop.external, host, opts.hosts);
  const packages = new HeadlessCodePackages(loop.external, opts.packages, opts.holdPackages);
  const test: TestKit = {
    clock,
    files,
    http,
    sockets,
    browser,
    audio,
    skeletons,
    storage,
    logs,
    hosts: fakes,
    packages,
    dispose() {
      DisplayEnv.reset();
      UIEnv.reset();
      if (opts.captureLogs !== false) logs.uninstall();
    },
  };
  return {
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
    audio,
    skeletons,
    text,
    storage,
    http,
    socket: sockets,
    host,
    browser,
    hosts,
    packages,
    test,
  };
}
