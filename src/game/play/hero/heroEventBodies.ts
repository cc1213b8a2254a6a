/**
 * Readers of event bodies whose senders do not declare them yet: the hero change (the hero record posts `uid`, the
 * hero bag `heroUid`), the bag's count change, the feature-open and task events and the screen events.
 */

/** The hero a hero change names. */
export function changedHeroUid(body: unknown): unknown {
  if (!body || typeof body !== 'object') return undefined;
  return ('uid' in body ? body.uid : undefined) ?? ('heroUid' in body ? body.heroUid : undefined);
}

/** The item type of a bag change; NaN without one. */
export function bagTypeOf(body: unknown): number {
  return Number(body && typeof body === 'object' && 'type' in body ? body.type : undefined);
}

/** The item type and tids of a bag change, as the bag posts them. */
export function bagChangeOf(body: unknown): { type?: unknown; tids?: readonly unknown[] } {
  if (!body || typeof body !== 'object') return {};
  const tids = 'tids' in body && Array.isArray(body.tids) ? body.tids : undefined;
  return { type: 'type' in body ? body.type : undefined, tids };
}

/** The feature id of an event body whose sender does not declare it yet (a feature opened, a task change). */
export function funcIdOf(body: unknown): number {
  return Number(body && typeof body === 'object' && 'funcId' in body ? body.funcId : undefined);
}

/** The manager a screen event names. */
export function uiManOf(body: unknown): unknown {
  return body && typeof body === 'object' && 'uiMan' in body ? body.uiMan : undefined;
}
