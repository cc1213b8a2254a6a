/**
 * Readers of the untyped bodies of two events whose senders post several shapes: the hero change (the hero record
 * posts `uid`, the hero bag `heroUid`) and the bag's count change, whose body the bag builds per item type.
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
