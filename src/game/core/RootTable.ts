export interface RootEntry {
  member: string;
  cls: string;
  subsystem: number;
  debugOnly?: boolean;
}

/**
 * The ordered member table of a feature root and the makers that features provide for it.
 * Creation walks the table, so the order never depends on the order in which makers were provided.
 */
export class RootTable {
  private readonly makers = new Map<string, () => object>();
  private readonly byMember: Map<string, RootEntry>;

  constructor(readonly entries: readonly RootEntry[]) {
    this.byMember = new Map(entries.map((e) => [e.member, e]));
  }

  provide(member: string, make: () => object): void {
    if (!this.byMember.has(member)) throw new Error(`not a member of this root: ${member}`);
    this.makers.set(member, make);
  }

  isProvided(member: string): boolean {
    return this.makers.has(member);
  }

  /** Members that have a maker, in table order. */
  built(): string[] {
    return this.entries.filter((e) => this.makers.has(e.member)).map((e) => e.member);
  }

  /** Members declared but not built yet, in table order. */
  pending(): RootEntry[] {
    return this.entries.filter((e) => !this.makers.has(e.member));
  }

  /**
   * Creates every provided member in order; debug-only members only in debug builds. A test may name the
   * members it boots (`only`); the order stays the table's.
   */
  createInto(root: object, debug = false, only?: ReadonlySet<string>): void {
    const target = root as Record<string, unknown>;
    for (const e of this.entries) {
      if (e.debugOnly && !debug) continue;
      if (only && !only.has(e.member)) continue;
      const make = this.makers.get(e.member);
      if (make) target[e.member] = make();
    }
  }

  /**
   * Creates, in order, the provided members the root does not have yet: those a code package brought in after the
   * root was made. Gives what it made.
   */
  createMissing(root: object, debug = false): object[] {
    const target = root as Record<string, unknown>;
    const have = new Set(this.entries.filter((e) => Object.hasOwn(target, e.member)).map((e) => e.member));
    const made: object[] = [];
    for (const e of this.entries) {
      if (have.has(e.member) || (e.debugOnly && !debug)) continue;
      const make = this.makers.get(e.member);
      if (!make) continue;
      const member = make();
      target[e.member] = member;
      made.push(member);
    }
    return made;
  }
}
