/*
 * Draws one player row and sends the action its buttons stand for. `updateData` first resets the
 * buttons, then shows those of the row's `btnType`, and last fits the name into the room left
 * over. The click methods switch on the same `btnType`, so a new kind needs a case in both places.
 * Gift, application and mark states are read from the shared game data on each draw, not stored in
 * the cell. Requests go out directly or through `FriendUtil`.
 */
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FriendMsg } from '../../proto/msg/FriendMsg';
import { PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { BtnColorUtil } from './BtnColorUtil';
import { FriendOpType, type FriendRow } from './FriendOpType';

/** Whether the deity hall's owner has marked this friend. */
export const deityMarked = (uid: string): boolean =>
  (Game.data.palaceDeity?.data?.insideChefHall?.uidList ?? []).map(String).includes(uid);

import { FriendPrivateMan } from './FriendPrivateMan';
import { FriendUtil } from './FriendUtil';

const ONLINE = '#3b956b';
const OFFLINE = '#969696';
export const DEL_NOT_AGAIN = '删除好友';
/** Room kept between the name and the first button beside it. */
const NAME_GAP = 10;

/** One player of the friend screens; its buttons follow the row kind. Names are plain labels, never markup. */
export class FriendCell extends ListCell<FriendRow> {
  static readonly SCENE = 'friend/FriendCell';
  /**
   * Built as a field initializer, which runs before the rest of the constructor, so the buttons
   * exist when the clicks are bound.
   */
  private readonly scene = buildScene(this, FriendCell.SCENE);

  /**
   * Clicks are bound once per cell and read `this.data` when they fire, so a cell given another
   * row acts on that one.
   */
  constructor() {
    super();
    const s = this.scene;
    UIUtil.bindClick(s.btnGift, this, this.onGift);
    UIUtil.bindClick(s.btnSide, this, this.onSide);
    UIUtil.bindClick(s.btnAgree, this, () => this.handle(true));
    UIUtil.bindClick(s.btnRefuse, this, () => this.handle(false));
  }

  /**
   * A string in each case, because the lists it is compared with are mapped to strings too.
   * Without a row it is empty.
   */
  private get uid(): string {
    return String(this.data?.base.base.uid ?? '');
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    const { base, online, activeTime } = row.base;
    // A missing server id counts as -1, and the name then gets no server prefix.
    const srvId = Number(base.srvId ?? -1);
    const srv = srvId === -1 ? '' : `[${Game.data.login?.getSrvName(srvId) ?? ''}]`;
    const name = `${srv}${String(base.name ?? '')}`;
    s.labPower.text = LangUtil.getStr('战力:{s0}', [base.power ?? 0]);
    s.labState.text = online ? LangUtil.getStr('在线') : TimeUtil.getPassTimeDesc(activeTime ?? 0);
    s.labState.color = online ? ONLINE : OFFLINE;
    s.head.dataSource = base;
    // The cases below only switch things on, so a reused cell must first lose the buttons, grey
    // state and colour of its previous row.
    s.btnGift.visible = false;
    s.btnAgree.visible = false;
    s.btnRefuse.visible = false;
    s.btnSide.visible = false;
    UIUtil.gray(s.btnGift, false);
    UIUtil.gray(s.btnSide, false);
    BtnColorUtil.changeBtnColor(s.btnSide, 2);
    switch (row.btnType) {
      case FriendOpType.none: {
        s.btnGift.visible = true;
        // A gift waiting to be collected comes before sending one: the button then offers to
        // collect, even if today's gift to this friend has already gone out.
        const waiting = FriendUtil.isSendBackByUid(this.uid);
        s.giftLab.text = LangUtil.getStr(waiting ? '收礼' : '送礼');
        s.giftIcon.skin = `img/friend/${waiting ? 'li' : 'sl'}.png`;
        // Grey only when there is nothing to collect and a gift was already sent.
        UIUtil.gray(s.btnGift, !waiting && FriendUtil.isSendByUid(this.uid));
        break;
      }
      case FriendOpType.private:
        s.btnGift.visible = true;
        s.giftLab.text = LangUtil.getStr('私聊');
        s.giftIcon.skin = 'img/chat/sl.png';
        break;
      case FriendOpType.del:
        this.side('删除');
        break;
      case FriendOpType.apply:
        this.side('申请', 1);
        // Ids are compared as strings, since a number in the list would never equal the string
        // `uid`.
        UIUtil.gray(s.btnSide, (Game.data.friend.payload?.applyUids ?? []).map(String).includes(this.uid));
        break;
      case FriendOpType.reBlack:
        this.side('移除');
        break;
      case FriendOpType.add:
        s.btnAgree.visible = true;
        s.btnRefuse.visible = true;
        break;
      case FriendOpType.mark:
        if (deityMarked(this.uid)) this.side('移除');
        else this.side('标记', 1);
        break;
    }
    // a long name is cut short before the buttons the row shows, never drawn under them
    const buttons = [s.btnGift, s.btnSide, s.btnAgree, s.btnRefuse].filter((b) => b.visible).map((b) => b.x);
    // The leftmost visible button sets the limit. With a width of 600, buttons at 450 and 520 and
    // the label at 120, the room is 450 - 120 - 10 = 320; with no button it is 600 - 120 - 10 =
    // 470.
    const room = Math.min(s.width, ...buttons) - s.labName.x - NAME_GAP;
    s.labName.text = StringUtil.shortenStrWidth(name, s.labName, room);
  }

  /**
   * Shows the side button with its text and colour together; kind 2 is the default, and the two
   * calls that add or apply something pass 1.
   */
  private side(text: string, kind = 2): void {
    const s = this.scene;
    s.btnSide.visible = true;
    s.sideLab.text = LangUtil.getStr(text);
    BtnColorUtil.changeBtnColor(s.btnSide, kind);
  }

  onGift(): void {
    const row = this.data;
    if (!row) return;
    if (row.btnType === FriendOpType.private) {
      FriendUtil.toPrivate(this.uid);
      Screens.close(FriendPrivateMan);
      return;
    }
    // The same test as in `updateData`, made again at click time, so the request follows the
    // current gift state.
    if (FriendUtil.isSendBackByUid(this.uid)) Game.msg.sendSrv(FriendMsg.FriendGiftRecvReq, { uid: this.uid });
    else Game.msg.sendSrv(FriendMsg.FriendGiftSendReq, { uid: this.uid });
  }

  onSide(): void {
    const row = this.data;
    if (!row) return;
    // Taken before the switch because the delete callback runs later, when the cell may already
    // show another player.
    const uid = this.uid;
    switch (row.btnType) {
      case FriendOpType.del:
        // the name is a player's: it goes in as an escaped argument, never as markup
        Game.play.notice.showMsgBox({
          text: LangUtil.getStr('是否删除好友{s0}'),
          textArgs: [String(row.base.base.name ?? '')],
          notAgain: DEL_NOT_AGAIN,
          check: true,
          yesCallback: () => FriendUtil.del(uid),
        });
        break;
      case FriendOpType.apply:
        // Greys the button at once without waiting for the answer; the next `updateData` decides
        // again from `applyUids`.
        UIUtil.gray(this.scene.btnSide, true);
        FriendUtil.apply(uid, Number(row.base.base.srvId ?? -1));
        break;
      case FriendOpType.reBlack:
        FriendUtil.reBlack(uid);
        break;
      case FriendOpType.mark:
        // Sends the opposite of the current mark, so one button both sets and removes it.
        Game.msg.sendSrv(PalaceDeityMsg.ChefMarkReq, { operation: !deityMarked(uid), uid });
        break;
    }
  }

  /**
   * Accepting and refusing share one request and differ only in `ok`. The row itself is not
   * changed here.
   */
  private handle(ok: boolean): void {
    Game.msg.sendSrv(FriendMsg.FriendApplyHandleReq, { applicantIdHex: this.uid, ok });
  }
}
