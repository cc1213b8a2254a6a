import type { NativeBridgePort } from '../../../engine/host/NativeBridgePort';
import { Game } from '../../core/Game';

export const IOS_BRIDGE_CLASS = 'JSBridge';
export const ANDROID_BRIDGE_CLASS = 'demo.JSBridge';

/**
 * Calls into the iOS and Android shells' native code by method name, one text each way.
 * The bridge object is made on first use; on any other system there is none and calls do nothing.
 */
export class NativeBridge {
  /** Undefined until the first call decides. */
  private static bridge: NativeBridgePort | null | undefined;

  static call(method: string, arg?: string): void {
    const bridge = NativeBridge.get();
    if (!bridge) return;
    const name = NativeBridge.nativeName(method, arg);
    if (arg === undefined) bridge.call(name);
    else bridge.call(name, arg);
  }

  static callWithBack(callback: (answer: string) => void, method: string, arg?: string): void {
    const bridge = NativeBridge.get();
    if (!bridge) return;
    const name = NativeBridge.nativeName(method, arg);
    if (arg === undefined) bridge.callWithBack(callback, name);
    else bridge.callWithBack(callback, name, arg);
  }

  /** iOS selectors that take an argument end in ":"; an empty text is an argument too. */
  static nativeName(method: string, arg?: string): string {
    return Game.env.host.onIOS && arg !== undefined ? `${method}:` : method;
  }

  static reset(): void {
    NativeBridge.bridge = undefined;
  }

  private static get(): NativeBridgePort | null {
    if (NativeBridge.bridge === undefined) {
      const { host, hosts } = Game.env;
      const className = host.onIOS ? IOS_BRIDGE_CLASS : host.onAndroid ? ANDROID_BRIDGE_CLASS : null;
      NativeBridge.bridge = className && hosts.native ? hosts.native.createClass(className) : null;
    }
    return NativeBridge.bridge;
  }
}
