import type { FakeHostOptions, FakeHosts } from '../../../engine/testkit/fakeHosts';
import { createFakeHosts } from '../../../engine/testkit/fakeHosts';
import type { HostProfileName } from '../../../engine/testkit/HostProfiles';
import { bootGame, loadTables, patchEnv, stubRoot, type TestGame } from '../../core/testGame';
import type { Zpcfg } from '../../core/zpcfg';
import { HarmonyBridge } from './HarmonyBridge';
import { NativeBridge } from './NativeBridge';
import { COPIED_TEXT_ID } from './SDKBase';
import { SDKReportSign } from './SDKReportSign';

/** The copy toast's text in the test tables. */
export const COPIED = '复制成功';

export interface NoticeBox {
  type?: number;
  text: string;
  yesCallback?: () => void;
}

export interface SdkWorld extends TestGame {
  hosts: FakeHosts;
  toasts: string[];
  boxes: NoticeBox[];
}

/** A headless game on a host profile with the host fakes asked for and a notice layer that records. */
export function bootSdk(
  options: { host?: HostProfileName; cfg?: Zpcfg; hosts?: FakeHostOptions; href?: string } = {},
): SdkWorld {
  const t = bootGame({
    host: options.host ?? 'web',
    cfg: options.cfg ?? {},
    ...(options.href !== undefined ? { href: options.href } : {}),
  });
  const { hosts, fakes } = createFakeHosts(t.loop.external, t.env.host, options.hosts);
  patchEnv({ hosts });
  SDKReportSign.ins = null;
  NativeBridge.reset();
  HarmonyBridge.reset();
  loadTables([{ key: 'lang.文本', rows: [{ id: COPIED_TEXT_ID, text: COPIED }] }]);
  const toasts: string[] = [];
  const boxes: NoticeBox[] = [];
  stubRoot('play', {
    notice: {
      showToast: (o: { text: string }) => toasts.push(o.text),
      showMsgBox: (o: NoticeBox) => boxes.push(o),
      showGetWay() {},
    },
  });
  return { ...t, hosts: fakes, toasts, boxes };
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
