/** Posted by `DiaryData` after the two diary data answers. */
export class DiaryEvent {
  static readonly HoardInfoResp = 'MsgCliDiary.HoardInfoResp';
  static readonly PrayFairyDataResp = 'MsgCliDiary.PrayFairyDataResp';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [DiaryEvent.HoardInfoResp]: null;
    [DiaryEvent.PrayFairyDataResp]: null;
  }
}
