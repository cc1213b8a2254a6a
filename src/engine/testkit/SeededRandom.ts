/**
 * A seeded generator (mulberry32) installed over Math.random for one test, so random symbols,
 * voices and shakes repeat run after run. `install()` returns the function that restores the original.
 */
export class SeededRandom {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  install(): () => void {
    const original = Math.random;
    Math.random = () => this.next();
    return () => {
      Math.random = original;
    };
  }
}
