import type { BagFish } from './FishingGuideRules';

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The core chooser's state for one opening: what each slot holds, the current slot, and the book's implants
 * (absent when the book has none; present but empty is its own case: the current slot never moves then).
 */
export class CoreChoice {
  readonly chosen: (BagFish | null)[];
  current: number;

  constructor(
    readonly slots: readonly { quality: number; id: number }[],
    readonly implants: readonly number[] | undefined,
    index: number | undefined,
  ) {
    this.chosen = slots.map(() => null);
    this.current = num(index);
  }

  /** A slot implanted already (a non-empty list with a non-zero entry) cannot become current. */
  implanted(slot: number): boolean {
    return !!this.implants && this.implants.length > 0 && num(this.implants[slot]) !== 0;
  }

  /** Selecting a slot: false when it stays as it was. */
  select(slot: number | undefined): boolean {
    if (slot === undefined || slot < 0 || slot >= this.slots.length) return false;
    if (this.implanted(slot)) return false;
    this.current = slot;
    return true;
  }

  /** A tapped candidate: frees its last allowed use, unchooses it from the current slot, or fills that slot. */
  tap(item: BagFish): void {
    let count = 0;
    for (let i = 0; i < this.chosen.length; i++) {
      if (this.chosen[i]?.tid !== item.tid) continue;
      count++;
      if (count === num(item.num)) {
        this.chosen[i] = null;
        return;
      }
    }
    if (this.chosen[this.current]?.tid === item.tid) this.chosen[this.current] = null;
    else this.chosen[this.current] = item;
  }

  /** After a change: the first free slot (within the implant list's length when there is one); else it stays. */
  moveCurrent(): void {
    const free = (i: number) => !this.chosen[i];
    if (this.implants) {
      for (let i = 0; i < this.implants.length && i < this.slots.length; i++) {
        if (free(i) && num(this.implants[i]) <= 0) {
          this.current = i;
          return;
        }
      }
      return;
    }
    const at = this.chosen.findIndex((_, i) => free(i));
    if (at >= 0) this.current = at;
  }

  /** How many slots hold this catch. */
  uses(tid: number): number {
    return this.chosen.filter((c) => c?.tid === tid).length;
  }

  /** The put-in request's list: the chosen catch per slot, 0 for nothing (implanted slots included). */
  toSelect(): number[] {
    return this.chosen.map((c, i) => (c && !this.implanted(i) ? num(c.tid) : 0));
  }
}
