/** An item as the server sends it and as item strings parse to. */
export interface ItemRecord {
  type: number;
  /** Absent for type 61, which has `vtid` instead. */
  tid?: number;
  uid?: unknown;
  num?: number;
  /** Type 61 only: the alternatives, "t$tid|t$tid". */
  vtid?: string;
  /** Fields after the count in an item string. */
  extra?: string[];
  [field: string]: unknown;
}

/**
 * An item as a message body carries it: the fields every kind has. A type, not an interface, so any record with
 * these fields fits and it reads as an `ItemRecord`; a kind's own fields are read once the record is checked.
 */
export type ItemWire = {
  type: number;
  tid?: number;
  uid?: unknown;
  num?: number;
  vtid?: string;
};

/** An item of a reward: a template and a count. */
export type RewardItemWire = { type: number; tid: number; num: number };
