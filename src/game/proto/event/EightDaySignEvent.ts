/** Posted by `EightDaySignData` after each record; `isShow` replays the main screen's slide-in. */
export class EightDaySignEvent {
  static readonly dataUpdate = 'eightDaySign.baseDataUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [EightDaySignEvent.dataUpdate]: { isShow: boolean };
  }
}
