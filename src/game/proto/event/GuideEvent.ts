/** Tutorial target registration and the tutorial's event echo. */
export class GuideEvent {
  static readonly ElementAdd = 'MsgCliGuide.ElementAdd';
  static readonly LocalElementAdd = 'MsgCliGuide.LocalElementAdd';
  static readonly DynamicElementAdd = 'MsgCliGuide.DynamicElementAdd';
  static readonly MainTabElementAdd = 'MsgCliGuide.MainTabElementAdd';
  static readonly MsgBack = 'MsgCliGuide.MsgBack';
}
