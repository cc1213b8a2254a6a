import { UIMan } from '../../../base/ui/UIMan';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CommunityEvent } from '../../../proto/event/CommunityEvent';
import { MiniTTEvent } from '../../../proto/event/MiniTTEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CommunityRow } from '../../../tpl/schema/CoreTables';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { CommunityMan, PLATFORM_BTN } from '../community/CommunityMan';
import { TTSideBarView } from './TTSideBarView';
import { fromSideBar, ttHost } from './ttHost';

export const TT_SIDEBAR_DOT = '抖音侧边栏';

/**
 * The Douyin sidebar: its reward is the favourites row, claimed once the game was started from the sidebar. The
 * host's return to the foreground is posted from here, for every Douyin screen that hears it.
 */
export class TTSideBarMan extends UIMan {
  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.TTSideBar,
      btnClass: PLATFORM_BTN,
      dotTypes: [TT_SIDEBAR_DOT],
      onClick: () => this.open(),
    });
    ttHost()?.onShow?.(() => Game.msg.sendCli(MiniTTEvent.OnShow));
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.tt.TTSideBar',
      uiClass: TTSideBarView,
      showType: UIShowType.BgBlack,
      zIndex: UIZIndex.Z2,
    };
  }

  override handlers(): Handlers {
    if (!this.checkOpen()) return super.handlers();
    return {
      ...super.handlers(),
      [CommunityEvent.UpdateData]: () => {
        this.checkEntry();
        this.updateDot();
      },
      [MiniTTEvent.OnShow]: () => this.updateDot(),
    };
  }

  override checkOpen(): boolean {
    return typeof ttHost()?.checkScene === 'function';
  }

  get fromSideBar(): boolean {
    return fromSideBar();
  }

  static row(): CommunityRow | undefined {
    return Game.tpl.Community?.getInfoArr({ funcId: FuncId.Collect })[0];
  }

  static claimed(): boolean {
    const row = TTSideBarMan.row();
    return !!row && !!CommunityMan.current()?.checkRwdGot(row.id);
  }

  /** Shown while the reward waits and the host has the sidebar; a failed question changes nothing. */
  checkEntry(): void {
    if (TTSideBarMan.claimed()) {
      actBtns.get().setVisible(ActBtnId.TTSideBar, false, TT_SIDEBAR_DOT);
      return;
    }
    // the host answers {isExist}
    ttHost()?.checkScene?.({
      scene: 'sidebar',
      success: (res) => actBtns.get().setVisible(ActBtnId.TTSideBar, res.isExist === true, TT_SIDEBAR_DOT),
      fail: (err) => Game.log('侧边栏检查失败', err?.errMsg),
    });
  }

  updateDot(): void {
    DotManager.setDot(TT_SIDEBAR_DOT, this.fromSideBar && !TTSideBarMan.claimed());
  }
}
