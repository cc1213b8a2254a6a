/*
 * Shows three lists in one screen and redraws it as a whole from the friend store. Opening sets
 * the modes and picks a tab, the tab handler ends in `refresh`, and `refresh` derives rows, button
 * texts and visibility from the tab index, `delMode` and `mark`. The buttons change only these
 * modes, open another screen or send requests; new data shows up when a store event calls
 * `refresh` again.
 */
import { Handler } from '../../../engine/core/Handler';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { CostCell } from '../../base/ui/cell/CostCell';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FriendEvent } from '../../proto/event/FriendEvent';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import { FriendMsg, type FriendRecord } from '../../proto/msg/FriendMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { FriendAddMan } from './FriendAddMan';
import { FriendCell } from './FriendCell';
import { type FriendParam, GIFT_DOT } from './FriendMan';
import { FriendOpType, type FriendRow } from './FriendOpType';
import { FriendUtil } from './FriendUtil';

/** Friend list capacity, shown only. */
export const FRIEND_MAX = 400;
const FRIEND_POINT = 10003;
const FRIEND_POINT_NEED = 10;

/** Row kind of a redraw: delete mode first, then the tab, then the marking mode. */
export function rowKind(delMode: boolean, tab: number, mark: boolean): FriendOpType {
  if (delMode) return FriendOpType.del;
  if (tab === 2) return FriendOpType.reBlack;
  if (tab === 1) return FriendOpType.add;
  return mark ? FriendOpType.mark : FriendOpType.none;
}

/** "好友数:" with the number of friends and the capacity; the count may pass the capacity. */
export function friendCount(): string {
  // Without a payload the count is 0, and a missing template row gives a capacity of 0.
  const n = Game.data.friend.payload?.list.length ?? 0;
  return `${LangUtil.getStr('好友数:')}${n}/${Number(Game.tpl.getGlobal(FRIEND_MAX, false) ?? 0)}`;
}

/** The deity hall's marked friends against the most it allows. */
export function markedLine(): string {
  const marked = Game.data.palaceDeity?.data?.insideChefHall?.uidList?.length ?? 0;
  const max = Number(Game.tpl.PalaceDeityGlobal?.getInfo(1)?.markFriendMax ?? 0);
  return `已标记好友：${marked}/${max}`;
}

/** Friends, applications and the black list, with delete mode. */
export class FriendView extends UIView<Scene<'friend/Friend'>> {
  /**
   * Reset by opening and by every tab change, so it does not carry over from the friends tab to
   * another.
   */
  delMode = false;
  /**
   * Set by `onOpen` alone and kept across tab changes.
   */
  mark = false;

  get scene(): Scene<'friend/Friend'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FriendEvent.FriendChange]: () => this.refresh(),
      // the deity hall's marked friends change with its record
      [PalaceDeityEvent.BaseUpdate]: () => {
        // Outside marking mode nothing drawn here depends on the hall's record.
        if (this.mark) this.refresh();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FriendCell;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnDel, this, this.onDel);
    UIUtil.bindClick(s.btnMid, this, this.onMid);
    UIUtil.bindClick(s.btnRight, this, this.onRight);
  }

  /**
   * The modes must be set before the tab is chosen, because choosing it redraws the screen with
   * them.
   */
  override onOpen(param: FriendParam | undefined): void {
    const s = this.scene;
    this.delMode = false;
    this.mark = !!param?.palaceDeityMark;
    // Going through -1 makes the next assignment a change even when the same tab was shown last;
    // `onTab` ignores the -1.
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = param?.pageInx ?? 0;
    ListAppearUtil.appearListByType(s.list, 3);
  }

  get tabIndex(): number {
    // No selection (-1) counts as the friends tab.
    return Math.max(0, this.scene.tab.selectedIndex);
  }

  onTab(index: number): void {
    if (index < 0) return;
    this.delMode = false;
    // The gift dot belongs to the friends tab only; on the applications tab the same button
    // accepts all.
    DotNode.addDotNode(this.scene.btnRight, index === 0 ? [GIFT_DOT] : []);
    this.refresh();
  }

  /** The rows of the shown tab, in the friend order. */
  rows(): FriendRow[] {
    const p = Game.data.friend.payload;
    const tab = this.tabIndex;
    const records: FriendRecord[] =
      tab === 2
        ? Object.values(p?.blackList.items ?? {})
        : tab === 1
          ? (p?.apply.items ?? []).map((a) => a.applicant)
          : [...(p?.list ?? [])];
    // One kind for the whole list: all rows of a redraw carry the same button.
    const btnType = rowKind(this.delMode, tab, this.mark);
    // `sort` works in place. Each branch above builds a new array, which is why the friend list is
    // spread: sorting it directly would reorder the store's own list.
    return records.sort(FriendUtil.compare).map((base) => ({ base, btnType }));
  }

  refresh(): void {
    const s = this.scene;
    const tab = this.tabIndex;
    const rows = this.rows();
    s.list.array = rows;
    s.kong.visible = rows.length === 0;
    s.labNum.text = friendCount();
    // The marked count makes sense only while the rows carry the mark button, which is the same
    // condition as in `rowKind`.
    s.labMark.visible = this.mark && tab === 0 && !this.delMode;
    if (s.labMark.visible) s.labMark.text = markedLine();
    // the cost box shows what the bag holds against what a gift takes, coloured by enough
    const cost = s.cost.getComponent(CostCell);
    if (cost) cost.data = { type: 0, tid: FRIEND_POINT, num: FRIEND_POINT_NEED };
    s.btnDel.visible = tab === 0;
    s.btnBar.visible = tab !== 2;
    this.label(s.btnDel, this.delMode ? '取消删除' : '删除好友');
    // In delete mode the friends tab keeps only the button that leaves it.
    s.btnMid.visible = !(tab === 0 && this.delMode);
    s.btnRight.visible = !(tab === 0 && this.delMode);
    this.label(s.btnMid, tab === 1 ? '全部拒绝' : '添加好友');
    this.label(s.btnRight, tab === 1 ? '全部同意' : '领取和赠送');
  }

  private label(btn: Node, text: string): void {
    const lab = UIUtil.getChildRec(btn, 'label');
    if (lab instanceof Label) lab.text = LangUtil.getStr(text);
  }

  onDel(): void {
    this.delMode = !this.delMode;
    this.refresh();
  }

  onMid(): void {
    // The bar with this button is hidden on the black-list tab, so this is in practice the friends
    // tab.
    if (this.tabIndex !== 1) {
      Screens.open(FriendAddMan, undefined);
      return;
    }
    this.handleAll(false);
  }

  onRight(): void {
    if (this.tabIndex === 1) {
      this.handleAll(true);
      return;
    }
    // Sending to everyone is always requested; claiming only if some gift is not yet received.
    // With no uid, `isSendBackByUid` asks about any sender.
    Game.msg.sendSrv(FriendMsg.FriendGiftSendReq, {});
    if (FriendUtil.isSendBackByUid()) Game.msg.sendSrv(FriendMsg.FriendGiftRecvReq, {});
  }

  private handleAll(ok: boolean): void {
    // Both callers have checked for tab 1, so `rows` gives the applications here.
    if (this.rows().length === 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr('没有可处理的申请') });
      return;
    }
    // One request answers all applications; the rows stay until the store reports the change.
    Game.msg.sendSrv(FriendMsg.FriendApplyHandleReq, { ok });
  }
}
