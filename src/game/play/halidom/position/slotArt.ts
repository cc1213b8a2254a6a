/** A relic kind from a record is drawn only when it is a positive integer: other players' ids choose art paths. */
export function artId(protoId: unknown): number {
  const n = Number(protoId);
  return Number.isInteger(n) && n > 0 ? n : 0;
}
