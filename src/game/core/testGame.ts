import { TableWriter, type WriterTable } from '../../../tools/tpl/TableWriter';
import { ManualClock } from '../../engine/core/ClockPort';
import { FrameLoop } from '../../engine/core/FrameLoop';
import { ClassRegistry } from '../../engine/scene/ClassRegistry';
import type { HostInfo } from '../../engine/sys/HostInfo';
import { FakeBrowser } from '../../engine/testkit/FakeBrowser';
import { FakeSocketServer } from '../../engine/testkit/FakeSocketServer';
import { type HostProfileName, hostProfile } from '../../engine/testkit/HostProfiles';
import { ScriptedHttp } from '../../engine/testkit/ScriptedHttp';
import { AllTables } from '../tpl/schema/AllTables';
import { TplRegistry } from '../tpl/TplRegistry';
import { DeviceClock } from './DeviceClock';
import { Game } from './Game';
import { MsgBus } from './MsgBus';
import type { GameEnv } from './ports';
import { resetZpcfg, type Zpcfg } from './zpcfg';

export interface TestGame {
  env: GameEnv;
  loop: FrameLoop;
  clock: ManualClock;
  http: ScriptedHttp;
  socket: FakeSocketServer;
  browser: FakeBrowser;
  stage: { visible: boolean };
}

/**
 * A headless `Game` for the core's tests: a hand-stepped loop on a manual clock, the engine's fakes and a fresh
 * bus. Stores and services a test needs are set on `Game` by the test itself.
 */
export function bootGame(
  options: { cfg?: Zpcfg; host?: HostProfileName | HostInfo; start?: number; bus?: boolean } = {},
): TestGame {
  resetZpcfg({ version: '0.1.121658', lang: 'cn', ...(options.cfg ?? {}) });
  Game.reset();
  const clock = new ManualClock(options.start ?? Date.UTC(2024, 2, 1, 2, 0, 0));
  const loop = new FrameLoop(clock, { manual: clock });
  const http = new ScriptedHttp(loop.external);
  const socket = new FakeSocketServer(loop.external);
  const browser = new FakeBrowser(loop.external);
  const stage = { visible: true };
  const host = typeof options.host === 'object' ? options.host : hostProfile(options.host ?? 'web');
  const env: GameEnv = { loop, clock, classes: new ClassRegistry(), stage, http, socket, host, browser, hosts: {} };
  Game.env = env;
  DeviceClock.use(clock);
  if (options.bus !== false) Game.msg = new MsgBus(loop.timer);
  return { env, loop, clock, http, socket, browser, stage };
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
