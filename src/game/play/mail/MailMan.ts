import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { Markup } from '../../core/Markup';
import { ParamTextUtil } from '../../core/ParamTextUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { MailEvent } from '../../proto/event/MailEvent';
import { MailMsg } from '../../proto/msg/MailMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { MailData, type MailRecord } from './MailData';
import { MailOpenMan } from './MailOpenMan';
import { MailView } from './MailView';

export const MAIL_DOT_NORMAL = '邮件/普通邮件';
export const MAIL_DOT_IMPORTANT = '邮件/重要邮件';
const NOTHING_TO_DO = '没有可以操作的邮件';
/** The mailbox size shown in the header. */
const MAILBOX_SIZE = 100;
const INDENT = '&nbsp;'.repeat(9);

/**
 * Fills the mail store from the server and keeps the mailbox dots; answers what the mailbox shows and sends its
 * requests. Texts from players are escaped; only the mail table's own texts are markup.
 */
export class MailMan extends UIMan<{ pageInx?: number } | undefined> {
  constructor() {
    super();
    this.store.hideNormal = () => funcMan.get().checkVerifyHide();
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'mail.Mail',
      uiClass: MailView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      soundName: 'base/open_youjian',
    };
  }

  /** {pageInx: 0 normal, 1 important}. */
  override open(param: { pageInx?: number } | null = null): boolean {
    return super.open({ pageInx: param?.pageInx ?? 0 });
  }

  /** The game actions 10900 and 10901. */
  openByAction(actionId: number): boolean {
    return this.open({ pageInx: actionId === 10901 ? 1 : 0 });
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [MailMsg.MaillListRec]: (body) => this.store.init(body),
      [MailMsg.MailAdd]: (body) => this.store.add(body),
      [MailMsg.MailopoRec]: (body) => this.store.updates(body),
      [MailMsg.MailDelRec]: (body) => this.store.deleted(body),
      [MailEvent.MailChange]: () => {
        DotManager.setDot(MAIL_DOT_NORMAL, this.store.getDot(0));
        DotManager.setDot(MAIL_DOT_IMPORTANT, this.store.getDot(1));
      },
    };
  }

  get store(): MailData {
    return Game.data.mail;
  }

  /** The mails every count and list sees: the normal ones are gone in review mode. */
  visibleMails(): MailRecord[] {
    const hide = funcMan.get().checkVerifyHide();
    return this.store.list.filter((m) => !(hide && m.type <= 0));
  }

  /** Tab 0 the normal mails, tab 1 the important ones: unclaimed, unread, with reward, newest first. */
  getTabList(tab: number): MailRecord[] {
    const list = this.visibleMails().filter((m) => (tab === 0 ? m.type <= 0 : m.type > 0));
    return list.sort(
      (a, b) =>
        Number(!!a.got) - Number(!!b.got) ||
        Number(!!a.read) - Number(!!b.read) ||
        Number(MailData.hasReward(b)) - Number(MailData.hasReward(a)) ||
        Number(b.createTime ?? 0) - Number(a.createTime ?? 0),
    );
  }

  getHeadCounts(): { unread: string; total: string } {
    const mails = this.visibleMails();
    return {
      unread: `未读邮件:${mails.filter((m) => !m.read).length}`,
      total: LangUtil.getStr('邮件数量：{s0}/{s1}', [mails.length, MAILBOX_SIZE]),
    };
  }

  /** Claims every unclaimed reward of the normal tab and reads its unread mails without reward. */
  claimAndReadAll(): void {
    const gotList: string[] = [];
    const readList: string[] = [];
    for (const m of this.getTabList(0)) {
      if (MailData.hasUnclaimed(m)) gotList.push(m.uid);
      else if (!m.read && !MailData.hasReward(m)) readList.push(m.uid);
    }
    if (!gotList.length && !readList.length) {
      Game.play.notice.showToast({ text: NOTHING_TO_DO });
      return;
    }
    Game.msg.sendSrv(MailMsg.MailopoReq, { gotList, readList });
  }

  deleteRead(): void {
    const notice = Game.play.notice;
    if (!this.visibleMails().length) {
      notice.showToast({ text: NOTHING_TO_DO });
      return;
    }
    notice.showMsgBox({
      text: '是否删除已读邮件(有未领取奖励的邮件不会删除)',
      yesCallback: () => Game.msg.sendSrv(MailMsg.MailDelReq, { deleteRead: true, deleteGot: true }),
    });
  }

  /** Every opening marks the mail read again. */
  openMail(mail: MailRecord): void {
    Game.msg.sendSrv(MailMsg.MailopoReq, { readList: [mail.uid] });
  }

  /** The open-mail screen, which marks it read. */
  showMail(mail: MailRecord): void {
    MailOpenMan.getIns().open(mail);
  }

  /** The open mail's button: claim while the reward waits, else delete. */
  mailButton(mail: MailRecord): void {
    if (MailData.hasUnclaimed(mail)) Game.msg.sendSrv(MailMsg.MailopoReq, { gotList: [mail.uid] });
    else Game.msg.sendSrv(MailMsg.MailDelReq, { uidList: [mail.uid] });
  }

  static getButtonText(mail: MailRecord): string {
    return MailData.hasUnclaimed(mail) ? '领取' : '删除';
  }

  /** Plain text, for a label. */
  static getTitle(mail: MailRecord): string {
    if (mail.contentId)
      return LangUtil.getStr('{s0}', [LangUtil.getStr(Game.tpl.Mail?.getInfo(mail.contentId)?.title)]);
    return LangUtil.getStr('{s0}', [String(mail.title ?? '')]);
  }

  /** Rich-text markup of the body. */
  static getContent(mail: MailRecord): string {
    const params = mail.paramList ?? [];
    if (mail.contentId) {
      const con = Game.tpl.Mail?.getInfo(mail.contentId)?.con;
      const html = Markup.str2Html(LangUtil.getStr(con));
      return INDENT + LangUtil.getStr(html, params.map(paramHtml));
    }
    return params
      .filter((p) => p.type === 0 || p.type === 1)
      .map(paramHtml)
      .join('');
  }

  /** The send date as the player's own device reads it. */
  static getDateStr(mail: MailRecord): string {
    return TimeUtil.getTimeStmapStr(Number(mail.createTime ?? 0), '[YY]-[MM]-[DD]');
  }
}

function paramHtml(p: { type: number; param: unknown }): string {
  if (p.type === 0) return Markup.escapeHtml(String(p.param ?? ''));
  if (p.type === 1) return Markup.str2Html(LangUtil.getStr(Number(p.param)));
  const items = (p.param as { items?: unknown[] } | null)?.items ?? [];
  return ParamTextUtil.parseParam1(ItemTool.getDatas(items as never[]));
}
