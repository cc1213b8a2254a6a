/** Opens the personal-space screen; the zone feature sets `impl` when it starts. */
export class ZoneManPort {
  static impl: { open(): void } | null = null;

  static open(): void {
    ZoneManPort.impl?.open();
  }
}
