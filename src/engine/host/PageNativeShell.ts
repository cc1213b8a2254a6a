import type { ExternalQueue } from '../core/ExternalQueue';
import type { NativeShellGlobal } from './NativeShellGlobal';
import type { NativeShellPort, ScreenOrientation } from './NativeShellPort';
import { laterVia } from './viaQueue';

/** The shell's extras; one a shell version lacks does nothing. */
export class PageNativeShell implements NativeShellPort {
  constructor(
    private readonly queue: ExternalQueue,
    private readonly shell: NativeShellGlobal,
  ) {}

  onBackButton(fn: () => void): void {
    this.shell.onBackButton?.(laterVia(this.queue, fn));
  }

  keepScreenOn(on: boolean): void {
    this.shell.keepScreenOn?.(on);
  }

  setOrientation(orientation: ScreenOrientation): void {
    this.shell.setOrientation?.(orientation);
  }

  get osName(): string {
    return this.shell.osName ?? '';
  }
}
