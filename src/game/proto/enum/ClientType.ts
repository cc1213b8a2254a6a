/** The client-type texts that the application object reports for its host. */
export class ClientType {
  static readonly Android = 'android';
  static readonly IOS = 'ios';
  static readonly Harmony = 'harmony';
  static readonly H5 = 'h5';
  static readonly MINI_WX = 'wx_app';
  static readonly MINI_QQ = 'qq_app';
  static readonly MINI_TT = 'tiktok_app';
  static readonly MINI = 'mini_app';
  static readonly UNKNOW = 'unknow';
}
