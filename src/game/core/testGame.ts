import { TableWriter, type WriterTable } from '../../../tools/tpl/TableWriter';
import type { ManualClock } from '../../engine/core/ClockPort';
import type { FrameLoop } from '../../engine/core/FrameLoop';
import type { Stage } from '../../engine/display/Stage';
import type { HostInfo } from '../../engine/sys/HostInfo';
import type { FakeBrowser } from '../../engine/testkit/FakeBrowser';
import type { FakeSocketServer } from '../../engine/testkit/FakeSocketServer';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testkit/HeadlessEngine';
import type { HostProfileName } from '../../engine/testkit/HostProfiles';
import type { ScriptedHttp } from '../../engine/testkit/ScriptedHttp';
import { AllTables } from '../tpl/schema/AllTables';
import { TplRegistry } from '../tpl/TplRegistry';
import { DeviceClock } from './DeviceClock';
import { Game } from './Game';
import { MsgBus } from './MsgBus';
import type { GameEnv } from './ports';
import { Seams } from './Seam';
import { Singletons } from './Singletons';
import { resetZpcfg, type Zpcfg } from './zpcfg';

export interface TestGame {
  env: HeadlessEngine;
  loop: FrameLoop;
  clock: ManualClock;
  http: ScriptedHttp;
  socket: FakeSocketServer;
  browser: FakeBrowser;
  stage: Stage;
}

let last: HeadlessEngine | null = null;

/**
 * A headless `Game` for the core's tests over the engine's headless engine, with a fresh bus. Stores and
 * services a test needs are set on `Game` by the test itself.
 */
export function bootGame(
  options: {
    cfg?: Zpcfg;
    host?: HostProfileName | HostInfo;
    start?: number;
    bus?: boolean;
    href?: string;
    /** Natural sizes of images by skin (the rest measure 0). */
    images?: Record<string, { w: number; h: number }>;
  } = {},
): TestGame {
  last?.test.dispose();
  // fakes of a previous test go; what start-up provided stays
  Seams.resetAll();
  Singletons.resetAll();
  resetZpcfg({ version: '0.1.121658', lang: 'cn', ...(options.cfg ?? {}) });
  Game.reset();
  const env = createHeadlessEngine({
    ...(options.start !== undefined ? { start: options.start } : {}),
    ...(options.host !== undefined ? { host: options.host } : {}),
    ...(options.href !== undefined ? { href: options.href } : {}),
    ...(options.images !== undefined ? { images: options.images } : {}),
  });
  last = env;
  Game.env = env;
  DeviceClock.use(env.clock);
  if (options.bus !== false) Game.msg = new MsgBus(env.loop.timer);
  const t = env.test;
  return { env, loop: env.loop, clock: t.clock, http: t.http, socket: t.sockets, browser: t.browser, stage: env.stage };
}

/** Replaces engine parts for one test (another host, a real socket). */
export function patchEnv(patch: Partial<Record<keyof GameEnv, unknown>>): void {
  Object.assign(Game.env, patch);
}

/** Sets stand-ins for root members a test needs (the real stores belong to other subsystems). */
export function stubRoot(root: 'data' | 'play', members: Record<string, unknown>): void {
  const target = ((Game as any)[root] ??= {}) as Record<string, unknown>;
  Object.assign(target, members);
}

/** A real registry over table files written from these rows, as `Game.tpl`. */
export function loadTables(tables: WriterTable[]): TplRegistry {
  const tpl = new TplRegistry();
  tpl.host = { log() {}, warn() {}, error() {}, consoleError() {}, showMsgBox() {}, now: () => 0 };
  tpl.parse(TableWriter.write(tables, { schemas: AllTables, warn: () => {} }));
  Game.tpl = tpl;
  return tpl;
}
