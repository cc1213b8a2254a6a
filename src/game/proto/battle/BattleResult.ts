/** One raw result of an action in the server's battle script. */
export interface RawBattleResult {
  type: number;
  pid?: number;
  [field: string]: unknown;
}

/** Raw field name → record field name. */
export type BattleFieldMap = readonly (readonly [from: string, to: string])[];

/** The typed record of one result; each kind of result has its own subclass. */
export class BattleResult {
  declare pid?: number;
  type: number;

  constructor(raw: RawBattleResult) {
    this.type = raw.type;
    this.copyFrom(raw, [['pid', 'pid']]);
  }

  /** Copies the fields unchanged; a field the server left out stays absent rather than undefined. */
  protected copyFrom(raw: RawBattleResult, fields: BattleFieldMap): void {
    for (const [from, to] of fields) {
      const value = raw[from];
      if (value !== undefined) Reflect.set(this, to, value);
    }
  }
}
