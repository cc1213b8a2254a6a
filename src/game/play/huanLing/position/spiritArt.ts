/**
 * A spirit id as art paths may carry it: ids reach the slots from other players' records too, so only a positive
 * whole number names a picture; anything else gives 0 and the slot draws its placeholder.
 */
export function spiritArtId(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}
