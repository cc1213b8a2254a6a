export class WxPortEvent {
  static readonly RefreshRwd = 'MsgCliWxPort.RefreshRwd';
}
