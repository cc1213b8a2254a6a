/** A town entry button as features register it. */
export interface ActBtnOptions {
  btnId: number;
  /** The entry class the town builds for it, by name. */
  btnClass: string;
  dotTypes?: readonly string[];
  onClick?: () => void;
}

/** The town's entry-button registry (`ActBtnUtil`), as features use it. */
export interface ActBtnRegistry {
  regBtn(options: ActBtnOptions): void;
  /** Sets or clears one named factor; the button shows while any factor is set. */
  setVisible(btnId: number, on: boolean, factor: string): void;
}

/**
 * Features register before the town exists: registrations and factors are kept here and handed to the
 * registry when the town sets it, in the order they came.
 */
export class ActBtnPort {
  private static registry: ActBtnRegistry | null = null;
  private static queued: ((r: ActBtnRegistry) => void)[] = [];

  static set impl(r: ActBtnRegistry | null) {
    ActBtnPort.registry = r;
    if (!r) return;
    const queued = ActBtnPort.queued;
    ActBtnPort.queued = [];
    for (const q of queued) q(r);
  }

  static get impl(): ActBtnRegistry | null {
    return ActBtnPort.registry;
  }

  static regBtn(options: ActBtnOptions): void {
    ActBtnPort.run((r) => r.regBtn(options));
  }

  static setVisible(btnId: number, on: boolean, factor: string): void {
    ActBtnPort.run((r) => r.setVisible(btnId, on, factor));
  }

  static reset(): void {
    ActBtnPort.registry = null;
    ActBtnPort.queued = [];
  }

  private static run(fn: (r: ActBtnRegistry) => void): void {
    const r = ActBtnPort.registry;
    if (r) fn(r);
    else ActBtnPort.queued.push(fn);
  }
}
