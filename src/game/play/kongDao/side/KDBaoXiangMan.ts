/*
 * Shows the treasure box and turns a pick into a single request to the server. Both buttons run
 * the same handler, which raises a flag and puts the sending off by one frame. The window then
 * stays up until the reply arrives, whose handler shows the reward, clears the waiting result in
 * the store and closes the view.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { KongDaoUtil } from '../KongDaoUtil';

type BoxScene = Scene<'kongDao/baoXiang/KDBaoXiang'>;

/** The treasure box: either button opens it, once per opening; only the server's answer closes it. */
export class KDBaoXiangView extends UIView<BoxScene> {
  /** A box was picked in this opening. */
  clicked = false;

  get scene(): BoxScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoMsg.HandleIslandBoxResp]: (body) => {
        KongDaoUtil.showReward(body?.reward?.items, true);
        Game.data.kongDao.setResule(null);
        this.close();
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnLeft, this, this.onPick);
    UIUtil.bindClick(this.scene.btnRight, this, this.onPick);
  }

  override onOpen(): void {
    // The flag survives a close when the view is reused, and would then swallow the picks of the
    // next opening.
    this.clicked = false;
    UIUtil.showSpineEffect(this.scene.spBox, 'ui/kongDao/jianzhu/baoxiang');
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  private onPick(): void {
    if (this.clicked) return;
    this.clicked = true;
    // The flag is already up, so a click on the other button in the same frame returns early. The
    // timer is keyed by this view, which lets `clearAll(this)` in `onDestroy` drop a send that is
    // still waiting.
    uiEnv().loop.timer.frameOnce(1, this, this.send);
  }

  private send(): void {
    Game.msg.sendSrv(KongDaoMsg.HandleIslandBoxReq, null);
  }
}

export class KDBaoXiangMan extends UIMan<void> {
  static override ins: KDBaoXiangMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.baoXiang.KDBaoXiang',
      uiClass: KDBaoXiangView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      bgClose: false,
      soundName: 'open_zhaohuan',
    };
  }
}
