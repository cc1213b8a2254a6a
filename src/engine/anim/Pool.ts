/**
 * Spare objects kept by a sign name (one pool per type of fly word, for instance). `clear` only drops
 * the spares: destroying them stays with whoever made them.
 */
export class Pool {
  private readonly spares = new Map<string, unknown[]>();

  /** A spare of that sign, or a new one from `make` when none is left. */
  get<T>(sign: string, make: () => T): T {
    const list = this.spares.get(sign);
    if (list && list.length > 0) return list.pop() as T;
    return make();
  }

  recover(sign: string, o: unknown): void {
    let list = this.spares.get(sign);
    if (!list) this.spares.set(sign, (list = []));
    // a second recover of the same object would hand it out twice
    if (!list.includes(o)) list.push(o);
  }

  clear(sign: string): void {
    this.spares.delete(sign);
  }

  countOf(sign: string): number {
    return this.spares.get(sign)?.length ?? 0;
  }
}
