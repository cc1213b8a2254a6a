/** The spirits as other features ask them; the spirit feature sets `impl` when it starts. */
export class HuanLingDataPort {
  /** The obtained map of the spirit store's base data (spirit id → entry). */
  static impl: { getGotMap(): Record<string, unknown> | null | undefined } | null = null;

  /** Whether the spirit was obtained; without the spirit feature, none is known. */
  static isGot(id: number): boolean {
    const map = HuanLingDataPort.impl?.getGotMap();
    return !!map && map[String(id)] !== undefined && map[String(id)] !== null;
  }
}
