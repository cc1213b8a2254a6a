import type { ItemData } from '../../core/ItemData';

/**
 * Posted by the emperor-call store `EmperorCallData` after the module-2147 answers; heard by the call page and
 * the emperor entry page.
 */
export class EmperorCallEvent {
  static readonly EmperorCallUpdate = 'MsgCliEmperor.EmperorCallUpdate';
  static readonly EmperorCallDrawResp = 'MsgCliEmperor.EmperorCallDrawResp';
  static readonly EmperorCallComposeResp = 'MsgCliEmperor.EmperorCallComposeResp';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [EmperorCallEvent.EmperorCallUpdate]: null;
    /** The items the draws gave, in the server's order. */
    [EmperorCallEvent.EmperorCallDrawResp]: { funcId: number; rewards: ItemData[] };
    /** The series hero the five materials became. */
    [EmperorCallEvent.EmperorCallComposeResp]: { funcId: number; rewards: ItemData[] };
  }
}
