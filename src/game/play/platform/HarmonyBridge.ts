import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { redactNative } from './redactNative';

export const HARMONY_LOG_LINE = '--------setGameJsOnMessage--------';

/**
 * Calls into the Harmony shell over the runtime's message channel. One callback per method waits
 * for its answers and stays, since native code may answer a method many times (logout does).
 */
export class HarmonyBridge {
  private static callbackMap: Map<string, (data: string) => void> | null = null;

  static call(method: string, arg = ''): void {
    Game.env.hosts.harmony?.post(method, arg);
  }

  static callWithBack(callback: (data: string) => void, method: string, arg = ''): void {
    const channel = Game.env.hosts.harmony;
    if (!channel) return;
    if (!HarmonyBridge.callbackMap) {
      HarmonyBridge.callbackMap = new Map();
      channel.onMessage((m, data) => HarmonyBridge.onMessage(m, data));
    }
    HarmonyBridge.callbackMap.set(method, callback);
    channel.post(method, arg);
  }

  static reset(): void {
    HarmonyBridge.callbackMap = null;
  }

  private static onMessage(method: string, data: string): void {
    // debug builds only, and without the account's secrets
    if (zpcfg.debug) {
      Game.log(HARMONY_LOG_LINE);
      Game.log(method, redactNative(data));
      Game.log(HARMONY_LOG_LINE);
    }
    HarmonyBridge.callbackMap?.get(method)?.(data);
  }
}
