/** The hero album as other features ask it; the album feature sets `impl` when it starts. */
export class TujianDataPort {
  static impl: { checkHeroStatus(protoId: number): boolean } | null = null;

  /** Whether the album holds a hero of that kind; without the album, none is known. */
  static checkHeroStatus(protoId: number): boolean {
    return TujianDataPort.impl?.checkHeroStatus(protoId) ?? false;
  }
}
