/** Opens the town's field screen; the town feature sets `impl` when it starts. */
export class CityFieldManPort {
  static impl: { open(): void } | null = null;

  static open(): void {
    CityFieldManPort.impl?.open();
  }
}
