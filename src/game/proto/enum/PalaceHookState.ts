/** The player's standing in the deity hall. */
export class PalaceHookState {
  static readonly NULL = 0;
  static readonly HOOK = 1;
  static readonly OWNER = 2;
}
