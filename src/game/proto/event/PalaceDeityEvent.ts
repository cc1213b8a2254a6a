/** Posted by the deity-hall store `PalaceDeityData`. */
export class PalaceDeityEvent {
  static readonly BaseUpdate = 'MsgCliPalaceDeity.BaseUpdate';
  static readonly HookStateChange = 'MsgCliPalaceDeity.HookStateChange';
}
