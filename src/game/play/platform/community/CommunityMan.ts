import type { SubMan } from '../../../base/ui/SubMan';
import type { SubView } from '../../../base/ui/SubView';
import { type TabDots, TabMan } from '../../../base/ui/TabMan';
import { Game } from '../../../core/Game';
import type { GamePlay } from '../../../core/GamePlay';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncId } from '../../../proto/enum/FuncId';
import { TabShowType } from '../../../proto/enum/TabShowType';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CommunityEvent } from '../../../proto/event/CommunityEvent';
import type { CommunityRecord } from '../../../proto/msg/CommunityMsg';
import { CommunityMsg } from '../../../proto/msg/CommunityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { funcOpen } from '../platformHelpers';
import { CommunityView } from './CommunityView';

export type { CommunityRecord };

/** One page of the panel: its scene, page class and page manager (a member of the play root). */
export interface CommunityPage {
  index: number;
  uiName: string;
  page: new () => SubView;
  man: SubManMember;
}

/** The play managers that run a community page. */
type SubManMember = { [K in keyof GamePlay]-?: GamePlay[K] extends SubMan ? K : never }[keyof GamePlay];

/** The button class the town builds for the platform entries. */
export const PLATFORM_BTN = 'ActBtnPlatform';

/** Builds whose game id shows the community pages. */
export const COMMUNITY_GAMES: readonly number[] = [100140, 100203, 100122];

/**
 * The host-platform extras in one tabbed panel, and the community record they all read. Claims go to the server
 * and count only once a later record lists them.
 */
export class CommunityMan extends TabMan {
  /** Pages as the features register them, before the play root asks for them. */
  static readonly pages: CommunityPage[] = [];

  data: CommunityRecord | undefined = undefined;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.Community,
      btnClass: PLATFORM_BTN,
      dotTypes: ['社区'],
      onClick: () => this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.community.Community',
      uiClass: CommunityView,
      showType: UIShowType.BgBlack,
      zIndex: UIZIndex.Z2,
      tabShowType: TabShowType.Hide,
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CommunityMsg.RoleGameCommunityDataResp]: (body) => {
        this.data = body?.data ?? undefined;
        Game.msg.sendCli(CommunityEvent.UpdateData);
      },
    };
  }

  /** The feature alone decides; the pages are not asked. */
  override checkOpen(_param: any = null, showTip = true): boolean {
    return funcOpen(FuncId.Community, showTip);
  }

  override regSubs(): void {
    for (const p of [...CommunityMan.pages].sort((a, b) => a.index - b.index)) {
      const man: SubMan | undefined = Game.play[p.man];
      this.regSub(p.uiName, p.page, p.index, man ?? null);
    }
  }

  override getTabDotType(): TabDots {
    return { 0: '社区/游戏圈', 1: '社区/邀请好友', 2: '社区/收藏有礼', 3: '社区/添加桌面', 6: '社区/天赐豪礼' };
  }

  checkRwdGot(tid: number): boolean {
    return !!this.data?.rewardGot?.includes(tid);
  }

  getSignNum(): number {
    return Number(this.data?.signNum) || 0;
  }

  getInviteNum(): number {
    return Number(this.data?.inviteNum) || 0;
  }

  /** Every claim of the panel's features; nothing changes here until the next record. */
  static claim(tid: number): void {
    Game.msg.sendSrv(CommunityMsg.CommunityProvideRewardReq, { funcId: FuncId.Community, tid });
  }

  /** The run's panel manager, held by the play root. */
  static current(): CommunityMan | undefined {
    return Game.play?.community as CommunityMan | undefined;
  }

  /** Start-up registers each page here; the panel takes them when the play root asks for pages. */
  static regPage(page: CommunityPage): void {
    const list = CommunityMan.pages;
    const at = list.findIndex((p) => p.index === page.index);
    if (at >= 0) list[at] = page;
    else list.push(page);
  }
}
