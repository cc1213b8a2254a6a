/** Tutorial target registration and the tutorial's event echo. */
export class GuideEvent {
  static readonly ElementAdd = 'MsgCliGuide.ElementAdd';
  static readonly LocalElementAdd = 'MsgCliGuide.LocalElementAdd';
  static readonly DynamicElementAdd = 'MsgCliGuide.DynamicElementAdd';
  static readonly MainTabElementAdd = 'MsgCliGuide.MainTabElementAdd';
  static readonly MsgBack = 'MsgCliGuide.MsgBack';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** A target registered under its key. */
    [GuideEvent.ElementAdd]: { key: string };
    [GuideEvent.LocalElementAdd]: null;
    [GuideEvent.DynamicElementAdd]: null;
    [GuideEvent.MainTabElementAdd]: null;
    /** The answer to a tutorial's posted event: the event and its arguments. */
    [GuideEvent.MsgBack]: { msg?: unknown; args?: unknown };
  }
}
