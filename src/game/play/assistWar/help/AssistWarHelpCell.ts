/*
 * Shows one row of the help list and sends the invite for the friend in it. The constructor builds
 * every part once and binds both buttons; updateData then switches those parts between a friend
 * row and the add-friends row, depending on whether the data carries a friend. The cell keeps no
 * invite state of its own: isOpen and isShare arrive with the data, so a press changes nothing on
 * screen until the list is filled with new entries.
 */
import { Button } from '../../../../engine/display/Button';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { AssistWarMsg, type CoopBossRecord } from '../../../proto/msg/AssistWarMsg';
import { PlayerHead } from '../../common/player/PlayerHead';
import { GameAction } from '../../task/GameAction';
import { img, label, place } from '../check/assistWarParts';
import type { HelpEntry } from './AssistWarHelpRules';

/** The friend screen, through its game action. */
const FRIEND_ACTION = 10500;
export const DEAD_TOAST = 'Boss已被击败';
const ONLINE = '#3b956b';
const OFFLINE = '#969696';
const INVITED = '#726b60';

export interface HelpCellData extends HelpEntry {
  /**
   * Carried in each row so that a press can test dead and send the id without going back to the
   * view.
   */
  boss: CoopBossRecord;
  /** Times this friend has helped the player. */
  helped: number;
  funcId: number;
}

/** One friend of the help view with the invite button, or the row that offers to add friends. */
export class AssistWarHelpCell extends ListCell<HelpCellData> {
  readonly head = new PlayerHead();
  readonly labName = label(24, '#5a3a1e');
  readonly labPower = label(20, '#8a6a4e');
  readonly labOnline = label(20, OFFLINE);
  readonly labHelped = label(20, '#5a3a1e');
  readonly labState = label(22, INVITED);
  readonly labEmpty = label(24, '#5a3a1e', '还没有好友哦,添加好友后可邀请');
  readonly btnInvite = new Button();
  readonly btnAdd = new Button();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 120 });
    this.addChild(
      Object.assign(img('img/_public/base/cell_bg.png'), { width: 600, height: 116, sizeGrid: '20,20,20,20' }),
    );
    place(this.addChild(this.head), 12, 8);
    Object.assign(this.head, { width: 100, height: 100 });
    place(this.addChild(this.labName), 124, 14);
    place(this.addChild(this.labPower), 124, 50);
    place(this.addChild(this.labOnline), 124, 82);
    place(this.addChild(this.labHelped), 300, 82);
    place(this.addChild(this.labState), 460, 46);
    place(this.addChild(this.labEmpty), 30, 44);
    for (const [b, text, name] of [
      [this.btnInvite, '邀请', 'btnInvite'],
      [this.btnAdd, '添加好友', 'btnAdd'],
    ] as const) {
      Object.assign(b, {
        name,
        skin: 'img/_public/base/btn_yellow.png',
        width: 140,
        height: 70,
        label: text,
        labelSize: 24,
        labelColors: '#5a2a0a,#5a2a0a,#5a2a0a',
      });
      // Both buttons share one spot. That works because updateData shows the invite button only
      // with a friend and the add button only without one.
      place(this.addChild(b), 440, 24);
    }
    UIUtil.bindClick(this.btnInvite, this, this.invite);
    UIUtil.bindClick(this.btnAdd, this, () => GameAction.do(FRIEND_ACTION));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const f = d.friend;
    // Visibility is set in both directions on every call, so a cell that last showed the empty row
    // can show a friend, and the reverse.
    for (const n of [
      this.head,
      this.labName,
      this.labPower,
      this.labOnline,
      this.labHelped,
      this.labState,
      this.btnInvite,
    ])
      n.visible = !!f;
    this.labEmpty.visible = this.btnAdd.visible = !f;
    if (!f) return;
    const base = f.base;
    this.head.dataSource = base as never;
    // player names stay plain text
    this.labName.text = StringUtil.getPlayerNameWithServer(String(base.name ?? ''), Number(base.srvId ?? 0));
    this.labPower.text = StringUtil.num2Str(Number(base.power ?? 0));
    this.labOnline.text = f.online ? LangUtil.getStr('在线') : TimeUtil.getPassTimeDesc(Number(f.activeTime ?? 0));
    this.labOnline.color = f.online ? ONLINE : OFFLINE;
    this.labHelped.text = LangUtil.getStr('支援次数:{s0}', [d.helped]);
    // This overrides the value from the loop above. Open and not yet shared shows the button; open
    // and shared shows the invited text; not open shows the closed text, whatever isShare says.
    this.btnInvite.visible = d.isOpen && !d.isShare;
    this.labState.visible = !this.btnInvite.visible;
    this.labState.text = LangUtil.getStr(d.isOpen ? '已邀请' : '活动未开启');
    this.labState.color = d.isOpen ? INVITED : QualityColor.TextQ6;
  }

  private invite(): void {
    const d = this.dataSource;
    if (!d?.friend) return;
    // A dead boss is refused here with a toast, and no request goes out.
    if (d.boss.dead) {
      Game.play.notice.showToast({ text: LangUtil.getStr(DEAD_TOAST) });
      return;
    }
    // The invite-all button sends this same message; a single invite differs by its one-element id
    // list and all set to false.
    Game.msg.sendSrv(AssistWarMsg.CoopBossFriendShareReq, {
      bossId: d.boss.id,
      friendIds: [d.friend.base.uid],
      funcId: d.funcId,
      all: false,
    });
  }
}
