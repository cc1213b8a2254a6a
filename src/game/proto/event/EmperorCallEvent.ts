/**
 * Posted by the emperor-call store `EmperorCallData` after the module-2147 answers; heard by the call page and
 * the emperor entry page.
 */
export class EmperorCallEvent {
  static readonly EmperorCallUpdate = 'MsgCliEmperor.EmperorCallUpdate';
  static readonly EmperorCallDrawResp = 'MsgCliEmperor.EmperorCallDrawResp';
  static readonly EmperorCallComposeResp = 'MsgCliEmperor.EmperorCallComposeResp';
}
