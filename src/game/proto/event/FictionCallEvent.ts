/** Posted by `FictionCallData` when its record arrives. */
export class FictionCallEvent {
  static readonly BaseUpdate = 'MsgCliFictionCall.BaseUpdate';
  /** The record that answers a refresh. */
  static readonly Refresh = 'MsgCliFictionCall.Refresh';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [FictionCallEvent.BaseUpdate]: undefined;
    [FictionCallEvent.Refresh]: undefined;
  }
}
