/** The feature-open rules' announcements. */
export class FuncEvent {
  /** Every feature was evaluated anew; no body. */
  static readonly Init = 'func.init';
  /** One feature has just opened: {funcId, internal: true}. */
  static readonly Open = 'func.open';
}
