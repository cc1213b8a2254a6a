/** Posted by the relic store and a relic skill cell. */
export class HalidomEvent {
  static readonly BaseUpdate = 'MsgCliHalidom.BaseUpdate';
  static readonly CallResult = 'MsgCliHalidom.CallResult';
  static readonly ClickSkillCell = 'MsgCliHalidom.ClickSkillCell';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [HalidomEvent.BaseUpdate]: null;
    [HalidomEvent.ClickSkillCell]: { skillID: number };
  }
}
