import type { ExternalQueue } from '../core/ExternalQueue';
import type { HarmonyChannelPort } from './HarmonyChannelPort';
import type { NativeShellGlobal } from './NativeShellGlobal';
import { laterVia } from './viaQueue';

type ChannelShell = Required<Pick<NativeShellGlobal, 'postMessage' | 'setOnMessage'>>;

/** Harmony's message channel; native messages reach the hook between frames. */
export class PageHarmonyChannel implements HarmonyChannelPort {
  constructor(
    private readonly queue: ExternalQueue,
    private readonly shell: ChannelShell,
  ) {}

  post(method: string, arg: string): void {
    this.shell.postMessage(method, arg);
  }

  onMessage(hook: (method: string, data: string) => void): void {
    this.shell.setOnMessage(laterVia(this.queue, hook));
  }
}
