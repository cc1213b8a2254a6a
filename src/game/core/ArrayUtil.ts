/** Comparisons of arrays. */
export class ArrayUtil {
  static a2bAnyTrue<A, B>(a: readonly A[], b: readonly B[], test: (x: A, y: B) => boolean): boolean {
    return a.some((x) => b.some((y) => test(x, y)));
  }

  /** test(a[i], b[i]) for every index of a. */
  static a2bEquityAllTrue<A, B>(a: readonly A[], b: readonly B[], test: (x: A, y: B | undefined) => boolean): boolean {
    return a.every((x, i) => test(x, b[i]));
  }

  /** Loosely equal element by element over a's length; b may be longer. */
  static isSame(a: readonly unknown[], b: readonly unknown[]): boolean {
    return a.every((x, i) => loose(x, b[i]));
  }

  /** Same length and the same elements after sorting copies in text order. */
  static isEleSame(a: readonly unknown[], b: readonly unknown[]): boolean {
    if (a.length !== b.length) return false;
    const sa = [...a].sort();
    const sb = [...b].sort();
    return sa.every((x, i) => loose(x, sb[i]));
  }
}

function loose(x: unknown, y: unknown): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: numbers and their texts count as equal
  return x == y;
}
