/*
 * Shows up to four action buttons for one guild member and turns a press into a confirmed request
 * to the server. setData must run first: it stores the member, looks up the actions for the two
 * posts, and labels and sizes the panel. A press goes by button index to onAction, which opens a
 * message box, and only its yes callback sends the expulsion or appointment.
 */
import type { Button } from '../../../../engine/display/Button';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import { ACTION_POST, actionKey, GuildMemberAction, memberActions, memberPanelHeight } from './GuildMemberAction';

/** Who the panel acts on, and with which posts. */
export interface GuildMemberPanelData {
  myPos: number;
  otherPos: number;
  uid: unknown;
  name: string;
}

const SLOTS = 4;
const TRANSFER_TEXT = '是否退位让贤，将自己的职位转让给{s0}';
const APPOINT_TEXT = '是否确认将{s0}设置为{s1}';
const KICK_TEXT = '是否确认将{s0}驱逐公会，被驱逐的玩家可立刻加入新公会';
/** Post texts by the post an appointment gives. */
const POST_TEXTS: Record<number, string> = { 2: '副会长', 3: '长老', 4: '成员' };

/**
 * The member panel: the actions the acting post may take on the member's post, each behind a box that names the
 * member; the name goes into the box as text, never as markup.
 */
export class GuildRecordSZCell extends View {
  static readonly SCENE = 'guild/record/GuildRecordSZCell';

  declare bgPanel: Node;
  declare btn0: Button;
  declare btn1: Button;
  declare btn2: Button;
  declare btn3: Button;
  data: GuildMemberPanelData | null = null;
  /**
   * Index i belongs to button i; onAction relies on this pairing.
   */
  actions: number[] = [];
  /**
   * Handlers are bound on the first setData only; later calls just replace the data and actions
   * that those handlers read.
   */
  private bound = false;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildRecordSZCell.SCENE);
  }

  setData(d: GuildMemberPanelData): void {
    this.data = d;
    this.actions = memberActions(d.myPos, d.otherPos);
    const buttons = this.buttons();
    if (!this.bound) {
      this.bound = true;
      buttons.forEach((b, i) => {
        UIUtil.bindClick(b, this, () => this.onAction(i));
      });
    }
    // Post 2 acting on post 4 has three actions, so the fourth button hides and the height becomes
    // 175 - 42 = 133.
    buttons.forEach((b, i) => {
      const action = this.actions[i];
      b.visible = action !== undefined;
      if (action !== undefined) b.label = LangUtil.getStr(actionKey(action) ?? '');
    });
    this.height = memberPanelHeight(this.actions.length);
  }

  buttons(): Button[] {
    return [this.btn0, this.btn1, this.btn2, this.btn3].slice(0, SLOTS);
  }

  onAction(i: number): void {
    // The box callbacks keep this object, so a later setData for another member does not change
    // whom an open box acts on.
    const d = this.data;
    const action = this.actions[i];
    if (!d || action === undefined) return;
    const notice = Game.play.notice;
    if (action === GuildMemberAction.驱逐公会) {
      notice.showMsgBox({
        text: KICK_TEXT,
        textArgs: [d.name],
        yesCallback: () => Game.msg.sendSrv(GuildMsg.GuildKickOutReq, { memberUid: d.uid }),
      });
      return;
    }
    // Only expulsion maps to null, and it has returned above, so a post is certain here.
    const pos = ACTION_POST[action]!;
    // Handing over the presidency is also an appointment request, with the president's post. Its
    // text takes only the name, which is why POST_TEXTS has no entry for 1. 升为副会长 and 转让副会长 give
    // the same post, hence the same box and request.
    notice.showMsgBox({
      text: action === GuildMemberAction.转让会长 ? TRANSFER_TEXT : APPOINT_TEXT,
      textArgs: action === GuildMemberAction.转让会长 ? [d.name] : [d.name, POST_TEXTS[pos]],
      yesCallback: () => Game.msg.sendSrv(GuildMsg.GuildAppointReq, { memberUid: d.uid, pos }),
    });
  }
}
