import type { DivinationRoll } from '../msg/DivinationMsg';

/** Posted by `DivinationData` when a roll or the whole record changes. */
export class DivinationEvent {
  static readonly BaseUpdate = 'MsgCliDivination.BaseUpdate';
  static readonly Refresh = 'MsgCliDivination.Refresh';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [DivinationEvent.BaseUpdate]: undefined;
    /** The refreshed roll. */
    [DivinationEvent.Refresh]: DivinationRoll;
  }
}
