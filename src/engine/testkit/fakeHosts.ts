import type { ExternalQueue } from '../core/ExternalQueue';
import type { EngineHosts } from '../Engine';
import type { HostInfo } from '../sys/HostInfo';
import { FakeEventReport } from './FakeEventReport';
import { FakeNativeBridge, type FakeNativeOptions } from './FakeNativeBridge';
import { type FakePublisherOptions, FakePublisherSdk } from './FakePublisherSdk';
import { FakeQuickHost } from './FakeQuickHost';
import { FakeTtHost, type FakeTtHostOptions } from './FakeTtHost';
import { FakeWxHost, type FakeWxHostOptions } from './FakeWxHost';

/** Which host fakes a headless engine gets; `true` takes the fake's defaults. */
export interface FakeHostOptions {
  /** Class factory and shell extras, plus the message channel when the host profile is Harmony. */
  native?: boolean | FakeNativeOptions;
  wx?: boolean | FakeWxHostOptions;
  tt?: boolean | FakeTtHostOptions;
  qg?: boolean;
  publisher?: boolean | FakePublisherOptions;
  /** The interfaces its support test accepts. */
  eventReport?: boolean | readonly string[];
}

export interface FakeHosts {
  native?: FakeNativeBridge;
  wx?: FakeWxHost;
  tt?: FakeTtHost;
  qg?: FakeQuickHost;
  publisher?: FakePublisherSdk;
  eventReport?: FakeEventReport;
}

const optionsOf = <T extends object>(o: boolean | T | undefined): T | null =>
  o === undefined || o === false ? null : o === true ? ({} as T) : o;

export function createFakeHosts(
  queue: ExternalQueue,
  host: HostInfo,
  opts: FakeHostOptions = {},
): { hosts: EngineHosts; fakes: FakeHosts } {
  const hosts: EngineHosts = {};
  const fakes: FakeHosts = {};
  const native = optionsOf(opts.native);
  if (native) {
    const fake = new FakeNativeBridge(queue, { osName: host.os, ...native });
    fakes.native = fake;
    hosts.native = fake;
    hosts.shell = fake;
    if (host.onHarmony) hosts.harmony = fake;
  }
  const wx = optionsOf(opts.wx);
  if (wx) hosts.wx = fakes.wx = new FakeWxHost(queue, wx);
  const tt = optionsOf(opts.tt);
  if (tt) hosts.tt = fakes.tt = new FakeTtHost(queue, tt);
  if (opts.qg) hosts.qg = fakes.qg = new FakeQuickHost(queue);
  const publisher = optionsOf(opts.publisher);
  if (publisher) hosts.publisher = fakes.publisher = new FakePublisherSdk(queue, publisher);
  if (opts.eventReport) {
    const report = new FakeEventReport(opts.eventReport === true ? undefined : opts.eventReport);
    hosts.eventReport = fakes.eventReport = report;
  }
  return { hosts, fakes };
}
