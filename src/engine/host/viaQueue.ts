import type { ExternalQueue } from '../core/ExternalQueue';

const CALLBACK_KEYS = ['success', 'fail', 'complete'] as const;

/**
 * A copy of a host request whose callbacks run on the outside-work queue, so host answers reach
 * the client between frames, in the order the host gave them, whatever thread or task they came on.
 */
export function viaQueue<T extends object>(queue: ExternalQueue, req: T): T {
  const out = { ...req } as Record<string, unknown>;
  for (const key of CALLBACK_KEYS) {
    const fn = (req as Record<string, unknown>)[key];
    if (typeof fn === 'function') out[key] = (...args: unknown[]) => laterCall(queue, fn, req, args);
  }
  return out as T;
}

/** A listener that hands each event on through the queue. */
export function laterVia<A extends unknown[]>(queue: ExternalQueue, fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    queue.post(0, () => fn(...args));
  };
}

function laterCall(queue: ExternalQueue, fn: Function, self: unknown, args: unknown[]): void {
  queue.post(0, () => fn.apply(self, args));
}
