/** The reward popup's life and the reward fly-in. */
export class NoticeEvent {
  static readonly RwdOpen = 'notice.RwdOpen';
  static readonly RwdClose = 'notice.RwdClose';
  static readonly RwdGoon = 'notice.RwdGoon';
  static readonly RwdTweenFinish = 'notice.RwdTweenFinish';
}
