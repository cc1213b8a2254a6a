/**
 * Appends to a record that a long run would grow without end: once it holds twice `cap`, the oldest are dropped
 * down to `cap`, so it keeps at least the last `cap` and never more than twice that, at a small cost per append.
 */
export function keepLast<T>(list: T[], item: T, cap: number): void {
  list.push(item);
  if (list.length >= cap * 2) list.splice(0, list.length - cap);
}
