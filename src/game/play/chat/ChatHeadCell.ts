/*
 * Draws one entry of the private chat's head column, either a partner with name, head and unread
 * badge, or an add button when the sender has no id. The cell changes no chat itself: its clicks
 * go to the actions that arrive with its data, so they do nothing until data is set.
 */
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import type { ChatSender } from '../../proto/msg/ChatMsg';
import { badgeText } from './ChatChannelTabCell';

export interface ChatHeadData {
  sender: ChatSender;
  select: boolean;
  newNum: number;
  actions: ChatHeadActions;
}

/** What the head column does for its cells. */
export interface ChatHeadActions {
  choose(sender: ChatSender): void;
  remove(sender: ChatSender): void;
  add(): void;
}

/** A private partner in the head column, or the add button of the placeholder. */
export class ChatHeadCell extends ListCell<ChatHeadData> {
  static readonly SCENE = 'chat/ChatHeadCell';
  readonly scene = buildScene(this, ChatHeadCell.SCENE);

  constructor() {
    super();
    const s = this.scene;
    s.head.canClick = false;
    UIUtil.bindClick(s.btnDel, this, () => this.partner && this.data?.actions.remove(this.partner));
    UIUtil.bindClick(s.btnAdd, this, () => this.data?.actions.add());
    this.on('click', this, () => this.partner && this.data?.actions.choose(this.partner));
  }

  /**
   * Null for the placeholder, whose sender has no id; this one test decides both what is drawn and
   * whether choose and remove may fire.
   */
  get partner(): ChatSender | null {
    const sender = this.data?.sender;
    return sender?.id ? sender : null;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const with_ = !!this.partner;
    s.head.visible = s.labName.visible = s.btnDel.visible = with_;
    s.btnAdd.visible = !with_;
    s.select.visible = with_ && d.select;
    this.setCount(with_ ? d.newNum : 0);
    if (!with_) return;
    s.labName.text = String(d.sender.name ?? '');
    // A copy, so setting uid from id leaves the sender shared with the list unchanged.
    s.head.dataSource = { ...d.sender, uid: d.sender.id };
    s.head.hideLevel();
  }

  setCount(n: number): void {
    this.scene.badge.visible = n > 0;
    this.scene.labNum.text = badgeText(n);
  }
}
