import { buildScene } from '../../../base/ui/buildScene';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FriendMsg, type LendableHero } from '../../../proto/msg/FriendMsg';
import { HeroData } from '../../hero/HeroData';
import { BtnColorUtil } from '../BtnColorUtil';
import { APPLY_ROW_CAP, lentLevel } from './LendRules';

const ONLINE = '#3b956b';
const OFFLINE = '#969696';
const PRESS_GAP_MS = 1000;
/** Button colours of `BtnColorUtil`. */
const Color = { green: 1, red: 2 } as const;

/** One lent hero of a kind: its owner, how many applied, and the apply or cancel button. */
export class FHelpApplyXZCell extends ListCell<LendableHero> {
  static readonly SCENE = 'friendHelp/apply/FHelpApplyXZCell';
  private readonly scene = buildScene(this, FHelpApplyXZCell.SCENE);
  /** When the button was last pressed, by the server clock: a second press within the gap is refused. */
  lastPress = Number.NEGATIVE_INFINITY;

  constructor() {
    super();
    const s = this.scene;
    UIUtil.bindClick(s.heroCtn, this, () => {
      if (this.data) Game.msg.sendSrv(FriendMsg.WatchLendHeroReq, { heroUid: String(this.data.heroUid) });
    });
    // the server's clock: turning the device clock back lets no second press through
    UIUtil.bindClick(s.btnApply, this, () => this.press(Game.data.server.nowTime));
  }

  override updateData(): void {
    const h = this.data;
    if (!h) return;
    const s = this.scene;
    const hero = new HeroData({ type: 1, tid: Number(h.heroTid), num: 1, level: lentLevel(h), skin: h.skin });
    itemGrids.get().add(hero, s.heroCtn, { hideClick: true });
    s.labLevel.text = LangUtil.getStr('Lv.{s0}', [lentLevel(h)]);
    const owner = Game.data.friend.getPlayer(h.ownerUid);
    s.labName.text = String(owner?.base.name ?? '');
    s.labState.text = owner?.online
      ? LangUtil.getStr('在线')
      : TimeUtil.getPassTimeDesc(Number(owner?.activeTime ?? 0));
    s.labState.color = owner?.online ? ONLINE : OFFLINE;
    const lent = !!h.borrowerUid;
    const num = Number(h.applyNum ?? 0);
    s.btnApply.visible = !lent;
    s.labNum.visible = !lent;
    s.labBorrower.visible = lent;
    s.labBorrower.text = String(h.borrowerName ?? '');
    s.labNum.text = LangUtil.getStr('已申请人数:{s0}/{s1}', [num, APPLY_ROW_CAP]);
    s.labApply.text = LangUtil.getStr(h.apply ? '取消申请' : '申请');
    BtnColorUtil.changeBtnColor(s.btnApply, num >= APPLY_ROW_CAP || h.apply ? Color.red : Color.green);
    UIUtil.gray(s.btnApply, num >= APPLY_ROW_CAP);
  }

  /** Refused within the press gap and at the row's cap; otherwise applies or cancels. */
  press(now: number): void {
    const h = this.data;
    if (!h) return;
    const toast = (text: string) => Game.play.notice.showToast({ text: LangUtil.getStr(text) });
    if (now - this.lastPress < PRESS_GAP_MS) {
      toast('操作太快啦');
      return;
    }
    this.lastPress = now;
    if (Number(h.applyNum ?? 0) >= APPLY_ROW_CAP) {
      toast('申请人数达到上限');
      return;
    }
    const heroUid = String(h.heroUid);
    if (h.apply) Game.msg.sendSrv(FriendMsg.CancelBorrowHeroReq, { heroUid });
    else Game.msg.sendSrv(FriendMsg.ApplyBorrowHeroReq, { heroUid });
  }
}
