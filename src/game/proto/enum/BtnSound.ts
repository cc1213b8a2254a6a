/**
 * Names of click sounds; the audio controller plays "res/music/sound/" + name + ".wav" (`playSound` of
 * `SoundCtrl`, whose own default is "btn_base").
 */
export class BtnSound {
  static readonly btn_base = 'btn_base';
  static readonly btn_close = 'btn_close';
  static readonly btn_coin = 'btn_base';
  static readonly btn_page = 'btn_page';
}
