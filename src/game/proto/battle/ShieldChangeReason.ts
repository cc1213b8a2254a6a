/** Field `reason` of a `SHIELD_CHANGE` result. */
export class ShieldChangeReason {
  static readonly ABSORB = 0;
  static readonly BUFF_CHANGE = 1;
}
