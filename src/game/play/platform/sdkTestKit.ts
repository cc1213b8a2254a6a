import type { FakeHostOptions, FakeHosts } from '../../../engine/testkit/fakeHosts';
import { createFakeHosts } from '../../../engine/testkit/fakeHosts';
import type { HostProfileName } from '../../../engine/testkit/HostProfiles';
import { patchEnv } from '../../core/testGame';
import type { Zpcfg } from '../../core/zpcfg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { HarmonyBridge } from './HarmonyBridge';
import { NativeBridge } from './NativeBridge';
import { COPIED_TEXT_ID } from './SDKBase';
import { SDKReportSign } from './SDKReportSign';

/** The copy toast's text in the test tables. */
export const COPIED = '复制成功';

export interface SdkWorld extends FeatureWorld {
  hosts: FakeHosts;
}

/**
 * A game on a host profile with the host fakes asked for (the hosts are the one thing a test cannot boot), and
 * the real notice screens for its toasts and boxes.
 */
export function bootSdk(
  options: { host?: HostProfileName; cfg?: Zpcfg; hosts?: FakeHostOptions; href?: string } = {},
): SdkWorld {
  const w = bootFeatures({
    host: options.host ?? 'web',
    cfg: options.cfg ?? {},
    ...(options.href !== undefined ? { href: options.href } : {}),
    play: ['notice'],
    // the host tests make the platform managers they check themselves
    absent: ['platform'],
    scenes: ['notice/'],
    rows: [{ key: 'lang.文本', rows: [{ id: COPIED_TEXT_ID, text: COPIED }] }],
  });
  const { hosts, fakes } = createFakeHosts(w.loop.external, w.env.host, options.hosts);
  patchEnv({ hosts });
  SDKReportSign.ins = null;
  NativeBridge.reset();
  HarmonyBridge.reset();
  return { ...w, hosts: fakes };
}

/** Callbacks that record what they were called with. */
export function recorder<R = unknown>() {
  const calls: { kind: 'success' | 'fail'; args: unknown[] }[] = [];
  return {
    calls,
    success: (...args: [R?]) => void calls.push({ kind: 'success', args }),
    fail: (...args: unknown[]) => void calls.push({ kind: 'fail', args }),
  };
}
