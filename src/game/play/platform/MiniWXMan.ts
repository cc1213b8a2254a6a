import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { MiniWXEvent } from '../../proto/event/MiniWXEvent';

/** Where the WeChat host started the game from, kept up to date on every return to the foreground. */
export class MiniWXMan extends MsgListener {
  /** The host's scene value; absent outside the WeChat host. */
  scene: number | undefined = undefined;

  constructor() {
    super();
    const wx = Game.env.host.miniGame === 'wx' ? Game.env.hosts.wx : undefined;
    if (!wx) return;
    this.scene = wx.getLaunchOptionsSync().scene;
    wx.onShow((res) => {
      this.scene = res.scene;
      Game.msg.sendCli(MiniWXEvent.OnShow);
    });
  }

  static scene(): number | undefined {
    return (Game.play?.miniWX as MiniWXMan | undefined)?.scene;
  }
}
