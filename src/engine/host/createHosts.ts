import type { ExternalQueue } from '../core/ExternalQueue';
import type { EngineHosts } from '../Engine';
import type { HostInfo } from '../sys/HostInfo';
import type { NativeShellGlobal } from './NativeShellGlobal';
import { PageEventReport } from './PageEventReport';
import { PageHarmonyChannel } from './PageHarmonyChannel';
import { PageNativeClasses } from './PageNativeClasses';
import { PageNativeShell } from './PageNativeShell';
import { PageQuickGameHost } from './PageQuickGameHost';
import { PageTtHost } from './PageTtHost';
import { PageWxHost } from './PageWxHost';
import { pagePublisherSdk } from './pagePublisherSdk';

/** Page globals under which each host hands over its object. */
export const HOST_GLOBALS = {
  native: 'TownCardsShell',
  wx: 'wx',
  tt: 'tt',
  qg: 'qg',
  publisher: 'vaxorSdk',
  eventReport: 'eventReporter',
} as const;

export interface HostsEnv {
  host: HostInfo;
  queue: ExternalQueue;
  /** Where the host objects live (default: the page's global object). */
  globals?: object;
}

/**
 * The host ports of this run, for `Engine.hosts`. A port exists only when detection names its host
 * and the host's object is really there; the publisher and event-report objects whenever the page has them.
 */
export function createHosts(env: HostsEnv): EngineHosts {
  const g = (env.globals ?? globalThis) as Record<string, unknown>;
  const { host, queue } = env;
  const obj = (name: string): Record<string, any> | null => {
    const v = g[name];
    return v !== null && (typeof v === 'object' || typeof v === 'function') ? (v as Record<string, any>) : null;
  };
  const hosts: EngineHosts = {};
  const shell = host.isNative ? (obj(HOST_GLOBALS.native) as NativeShellGlobal | null) : null;
  if (shell) {
    hosts.shell = new PageNativeShell(queue, shell);
    if (typeof shell.createClass === 'function') hosts.native = new PageNativeClasses(queue, shell);
    if (typeof shell.postMessage === 'function' && typeof shell.setOnMessage === 'function') {
      hosts.harmony = new PageHarmonyChannel(queue, {
        postMessage: (method, arg) => shell.postMessage!(method, arg),
        setOnMessage: (hook) => shell.setOnMessage!(hook),
      });
    }
  }
  const wx = host.miniGame === 'wx' ? obj(HOST_GLOBALS.wx) : null;
  if (wx) hosts.wx = new PageWxHost(queue, wx);
  const tt = host.miniGame === 'tt' ? obj(HOST_GLOBALS.tt) : null;
  if (tt) hosts.tt = new PageTtHost(queue, tt);
  const qg = host.isQuickGame ? obj(HOST_GLOBALS.qg) : null;
  if (qg) hosts.qg = new PageQuickGameHost(queue, qg);
  const publisher = obj(HOST_GLOBALS.publisher);
  if (publisher) hosts.publisher = pagePublisherSdk(queue, publisher);
  const report = obj(HOST_GLOBALS.eventReport);
  if (report) hosts.eventReport = new PageEventReport(report);
  return hosts;
}
