import type { ExternalQueue } from '../core/ExternalQueue';
import type { NativeBridgePort } from './NativeBridgePort';
import type { NativeClassFactoryPort } from './NativeClassFactoryPort';
import type { NativeClassObject, NativeShellGlobal } from './NativeShellGlobal';
import { laterVia } from './viaQueue';

/** The shell's class factory. An argument is passed only when given: iOS tells the two forms apart. */
export class PageNativeClasses implements NativeClassFactoryPort {
  constructor(
    private readonly queue: ExternalQueue,
    private readonly shell: NativeShellGlobal,
  ) {}

  createClass(className: string): NativeBridgePort | null {
    const obj = this.shell.createClass?.(className);
    return obj ? this.wrap(obj) : null;
  }

  private wrap(obj: NativeClassObject): NativeBridgePort {
    const queue = this.queue;
    return {
      call(method, arg) {
        if (arg === undefined) obj.call(method);
        else obj.call(method, arg);
      },
      callWithBack(callback, method, arg) {
        const back = laterVia(queue, callback);
        if (arg === undefined) obj.callWithBack(back, method);
        else obj.callWithBack(back, method, arg);
      },
    };
  }
}
