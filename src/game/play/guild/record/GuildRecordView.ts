/*
 * Fills the guild screen from the stored guild data and template tables, and turns presses into
 * screens, message boxes or server requests. Opening draws what is already stored and then asks
 * for the members; later guild events run redraw again. Each redraw rebuilds the rows and closes
 * both the officer menu and the member panel. The panel's visibility and `marked` change together,
 * so that a second press on a row can be told from a first.
 */
import { Point } from '../../../../engine/display/Point';
import { ProgressBar as ProgressBarComp } from '../../../base/ui/cp/ProgressBar';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GuildPost } from '../../../proto/enum/GuildPost';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { GuildApplyMan } from '../add/GuildApplyMan';
import type { GuildMemberRecord } from '../GuildRecords';
import { GuildUtil } from '../GuildUtil';
import { GuildRenameMan } from '../setting/GuildRenameMan';
import { GuildSettingMan } from '../setting/GuildSettingMan';
import { officerMenuCount, officerMenuHeight } from './GuildMemberAction';
import { GuildRecordCell, type GuildRecordCellData } from './GuildRecordCell';

/**
 * These are keys of global settings. The rejoin wait is divided by 60 for its text, and the
 * recruit cost is an item string, so it is not read through num.
 */
const G_REJOIN_WAIT = 310;
const G_RECRUITS = 311;
const G_RECRUIT_COST = 312;
const G_DISBAND_HOURS = 319;
const LOG_SCREEN = 'guild.log.GuildLog';
const NO_RIGHT = '权限不足，无法进行该操作';
const DISBAND_TEXT = '确定要解散这辛苦创立的公会吗？确定后，公会将在{s0}小时后自动解散';
const LEAVE_TEXT = '是否确定退出公会？退出后需要{s0}分钟才能再次加入公会';
const RECRUIT_TEXT = '是否花费[{s0}]*{s1}发布招募？<br>剩余次数:{s2}';
const MENU_ENTRIES = 4;

/** Online first, then by total contribution: a stable sort by contribution, then a stable one by online. */
export function sortMembers(members: readonly GuildMemberRecord[]): GuildMemberRecord[] {
  // The copy keeps the caller's array in its order, since sort works in place. Online members with
  // 30 and 10 come before an offline one with 90, because the second sort outranks the first.
  return [...members]
    .sort((a, b) => (Number(b.totalDonate) || 0) - (Number(a.totalDonate) || 0))
    .sort((a, b) => Number(!!b.online) - Number(!!a.online));
}

/**
 * The record book: the guild's heading, its notice and members, the officer menu by post, and the member panel
 * an officer opens on a member below them.
 */
export class GuildRecordView extends UIView<Scene<'guild/record/GuildRecord'>> {
  /** The member the panel is open for; none while it is hidden. */
  marked: unknown = null;

  get scene(): Scene<'guild/record/GuildRecord'> {
    return this.ui!;
  }

  /**
   * The inherited handlers are spread first, so these three would win over inherited ones for the
   * same events.
   */
  override handlers(): Handlers {
    const on = () => this.redraw();
    return {
      ...super.handlers(),
      [GuildEvent.UpdateGuild]: on,
      [GuildEvent.Menbers]: on,
      [GuildEvent.Setting]: on,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildRecordCell;
    // The panel is placed once, from the button's position at the press, and would not follow its
    // row while the list scrolls.
    s.list.scrollBar.on('change', this, this.hidePanel);
    UIUtil.bindClick(s.btnChangeName, this, this.rename);
    UIUtil.bindClick(s.btnGuanLi, this, this.toggleMenu);
    UIUtil.bindClick(s.BtnRiZhi, this, () => Screens.openName(LOG_SCREEN));
    UIUtil.bindClick(s.btnClose, this, this.close);
    // Hidden entries are bound too; the index passed on selects the action in onMenu, so the order
    // of menuEntries must match it.
    this.menuEntries().forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.onMenu(i));
    });
  }

  override onOpen(): void {
    this.redraw();
    Game.msg.sendSrv(GuildMsg.GuildMemberReq);
  }

  redraw(): void {
    const s = this.scene;
    const guild = Game.data.guild.guildData;
    const basic = guild?.basic ?? {};
    const level = Number(basic.level) || 0;
    const row = Game.tpl.GuildBase?.getInfo(level);
    // A missing level row gives 0, which is kept apart from the negative value that marks the top
    // level.
    const need = Number(row?.exp) || 0;
    const exp = Number(basic.exp) || 0;
    GuildUtil.setIcon(s.flag, s.icon, basic.flag?.backGround, basic.flag?.icon);
    s.labSrv.text = LangUtil.getStr('[{s0}]', [Game.data.login.getSrvName(Number(guild?.srvId) || 0)]);
    s.labName.text = LangUtil.getStr('{s0}', [String(basic.name ?? '')]);
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [level]);
    const top = need < 0;
    s.labExp.text = top ? LangUtil.getStr('已满级') : LangUtil.getStr('{s0}/{s1}', [exp, need]);
    const bar = UIUtil.getOrAddComponent(s.bar, ProgressBarComp);
    // Experience 30 of 100 gives 0.3. The top level shows a full bar, and a need of 0 an empty one
    // instead of dividing by zero.
    if (bar) bar.progress = top ? 1 : need > 0 ? exp / need : 0;
    const members = GuildUtil.members();
    s.labNum.text = LangUtil.getStr('{s0}/{s1}', [members.length, Number(row?.memberNum) || 0]);
    s.labExpTotal.text = LangUtil.getStr('{s0}', [exp]);
    const notice = Game.tpl.GuildNotice?.getInfo(Number(basic.notice) || 0);
    UIUtil.getOrAddComponent(s.txtNotice, RichText)!.string = LangUtil.getStr2Html(notice?.text);
    // The rows get new data objects on each redraw, with a callback that passes the pressed cell
    // back for placing the panel.
    s.list.array = sortMembers(members).map(
      (member): GuildRecordCellData => ({ member, onAct: (cell) => this.onAct(cell) }),
    );
    s.menu.visible = false;
    this.hidePanel();
  }

  rename(): void {
    if (GuildUtil.getMyPos() !== GuildPost.会长) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NO_RIGHT) });
      return;
    }
    Screens.open(GuildRenameMan);
  }

  toggleMenu(): void {
    const menu = this.scene.menu;
    menu.visible = !menu.visible;
    if (!menu.visible) return;
    // The post is read at each opening, so the entries follow a change of post.
    const pos = GuildUtil.getMyPos();
    const n = officerMenuCount(pos);
    this.menuEntries().forEach((b, i) => {
      b.visible = i < n;
    });
    // This must use the same condition as leaveOrDisband, or the label would promise the other
    // action.
    this.scene.menu0.label = LangUtil.getStr(pos === GuildPost.会长 ? '解散公会' : '退出公会');
    // Three entries give 181 - 43 = 138.
    menu.height = officerMenuHeight(n);
  }

  onMenu(i: number): void {
    this.scene.menu.visible = false;
    if (i === 0) this.leaveOrDisband();
    else if (i === 1) Screens.open(GuildApplyMan);
    else if (i === 2) this.recruit();
    else Screens.open(GuildSettingMan);
  }

  /**
   * The post is read again at the press, so the action follows the current post even if the label
   * was set earlier.
   */
  leaveOrDisband(): void {
    const notice = Game.play.notice;
    if (GuildUtil.getMyPos() === GuildPost.会长) {
      notice.showMsgBox({
        text: DISBAND_TEXT,
        textArgs: [num(G_DISBAND_HOURS)],
        yesCallback: () => Game.msg.sendSrv(GuildMsg.GuildDisbandReq),
      });
      return;
    }
    // A setting of 3600 is shown as 60 minutes.
    notice.showMsgBox({
      text: LEAVE_TEXT,
      textArgs: [num(G_REJOIN_WAIT) / 60],
      yesCallback: () => Game.msg.sendSrv(GuildMsg.ExitGuildReq),
    });
  }

  /** The client does not check the cost: the server refuses what the player cannot pay. */
  recruit(): void {
    const notice = Game.play.notice;
    // With a limit of 2 and one recruitment used, 1 is left; a missing record counts as none used.
    const left = num(G_RECRUITS) - (Number(Game.data.guild.guildData?.recruitment?.recruitmentNum) || 0);
    if (left <= 0) {
      notice.showToast({ text: LangUtil.getStr('今日招募次数不足') });
      return;
    }
    // The setting '0:10000:100' becomes an item whose name and amount, 100, go into the text.
    const cost = ItemTool.toData(String(Game.tpl.getGlobal(G_RECRUIT_COST, false) ?? ''));
    notice.showMsgBox({
      text: RECRUIT_TEXT,
      textArgs: [LangUtil.getStr(cost?.tpl?.name as string | undefined), Number(cost?.num) || 0, left],
      yesCallback: () => Game.msg.sendSrv(GuildMsg.GuildRecruitReq),
    });
  }

  /** A second press for the same member hides the panel; another member's moves it. */
  onAct(cell: GuildRecordCell): void {
    const m = cell.data?.member;
    if (!m) return;
    const panel = this.scene.panel;
    // The uids are compared as strings because their type is not fixed, so 5 and '5' count as the
    // same member.
    if (panel.visible && this.marked !== null && String(this.marked) === String(m.base?.uid)) {
      this.hidePanel();
      return;
    }
    this.marked = m.base?.uid ?? null;
    // The data must be set before the placing below, because setData changes the panel height used
    // there.
    panel.setData({
      myPos: GuildUtil.getMyPos(),
      otherPos: Number(m.pos) || 0,
      uid: m.base?.uid,
      name: String(m.base?.name ?? ''),
    });
    const btn = cell.btnAct;
    const at = btn.localToGlobal(new Point(0, 0), new Point());
    const stageWidth = Game.env.stage.width;
    // With the button at y 500 and 40 high, a panel of 175 starts at 500 + 20 - 175 + 30 = 375.
    // Its bottom edge thus stays 30 below the button's middle, whatever the number of actions.
    const global = new Point(2 * at.x - stageWidth - panel.width / 2 + 10, at.y + btn.height / 2 - panel.height + 30);
    // The position was worked out in stage coordinates, while the panel is placed in the scene's
    // own.
    const local = this.scene.globalToLocal(global, new Point());
    panel.x = local.x;
    panel.y = local.y;
    panel.visible = true;
  }

  /**
   * Clearing the mark as well makes the next press on the same member open the panel again.
   */
  hidePanel(): void {
    this.scene.panel.visible = false;
    this.marked = null;
  }

  /**
   * The order is shared by the binding, the visibility check and onMenu.
   */
  private menuEntries() {
    const s = this.scene;
    return [s.menu0, s.menu1, s.menu2, s.menu3].slice(0, MENU_ENTRIES);
  }
}

/**
 * A missing or non-numeric setting counts as 0.
 */
function num(id: number): number {
  return Number(Game.tpl.getGlobal(id)) || 0;
}
