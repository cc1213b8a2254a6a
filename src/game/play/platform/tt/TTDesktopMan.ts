import { UIMan } from '../../../base/ui/UIMan';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CommonEvent } from '../../../proto/event/CommonEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { MiniTTEvent } from '../../../proto/event/MiniTTEvent';
import { TTDesktopEvent } from '../../../proto/event/TTDesktopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { DeskRecord } from '../../../proto/msg/TTDesktopMsg';
import { TTDesktopMsg } from '../../../proto/msg/TTDesktopMsg';
import type { TTDesktopRow } from '../../../tpl/schema/CoreTables';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { PLATFORM_BTN } from '../community/CommunityMan';
import { TTDesktopView } from './TTDesktopView';
import { ttHost } from './ttHost';

export const TT_DESKTOP_DOT = '抖音添加桌面';

export type { DeskRecord };

/**
 * The Douyin desktop shortcut: a ladder rewarding the days the game was started from it. Every completed login,
 * day crossing and return to the foreground asks the server to count the day.
 */
export class TTDesktopMan extends UIMan {
  data: DeskRecord | undefined = undefined;

  constructor() {
    super();
    if (this.isSupport)
      actBtns.get().regBtn({
        btnId: ActBtnId.TTDesktop,
        btnClass: PLATFORM_BTN,
        dotTypes: [TT_DESKTOP_DOT],
        onClick: () => this.open(),
      });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.tt.TTDesktop',
      uiClass: TTDesktopView,
      showType: UIShowType.BgBlack,
      zIndex: UIZIndex.Z2,
    };
  }

  override handlers(): Handlers {
    if (!this.isSupport) return super.handlers();
    const sign = () => this.signReq();
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: sign,
      [CommonEvent.CrossDay]: sign,
      [MiniTTEvent.OnShow]: sign,
      [TTDesktopMsg.DyDeskDataResp]: (body) => this.setRecord(body?.data),
    };
  }

  get isSupport(): boolean {
    return typeof ttHost()?.addShortcut === 'function';
  }

  get isFromDesktop(): boolean {
    return !!ttHost()?.getLaunchOptionsSync().scene?.endsWith('1020');
  }

  override checkOpen(): boolean {
    return this.isSupport;
  }

  signReq(): void {
    if (this.isSupport && Game.data?.login?.initComplete)
      Game.msg.sendSrv(TTDesktopMsg.DyDeskSignReq, { ifDesk: this.isFromDesktop });
  }

  get signDays(): number {
    return Number(this.data?.signNum) || 0;
  }

  get isSignToday(): boolean {
    return !!this.data?.ifSign;
  }

  checkGot(id: number): boolean {
    return !!this.data?.rewardGot?.includes(id);
  }

  static rows(): TTDesktopRow[] {
    return Game.tpl.TTDesktop?.getInfoArr() ?? [];
  }

  private setRecord(data: DeskRecord | undefined): void {
    this.data = data;
    Game.msg.sendCli(TTDesktopEvent.UpdateData);
    const open = TTDesktopMan.rows().filter((r) => !this.checkGot(r.id));
    actBtns.get().setVisible(ActBtnId.TTDesktop, open.length > 0, '抖小桌面');
    DotManager.setDot(
      TT_DESKTOP_DOT,
      open.some((r) => r.id <= this.signDays),
    );
  }
}
