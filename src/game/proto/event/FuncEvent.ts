/** The feature-open rules' announcements. */
export class FuncEvent {
  /** Every feature was evaluated anew; no body. */
  static readonly Init = 'func.init';
  /** One feature has just opened; `internal` when by the rules, not by a server push. */
  static readonly Open = 'func.open';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [FuncEvent.Init]: null;
    [FuncEvent.Open]: { funcId: number; internal: boolean };
  }
}
