import type { Node } from '../../../../engine/display/Node';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FriendMsg } from '../../../proto/msg/FriendMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { friends } from '../../friend/FriendSeam';
import type { Scene } from '../../scenes.gen';
import { HeroUtil } from '../HeroUtil';
import { AttrCompareMan } from './AttrCompareMan';
import { PlayerInfoGear, type PlayerInfoGearData } from './PlayerInfoGear';
import type { PlayerInfoMan, PlayerInfoParam } from './PlayerInfoMan';
import { avatarRow, diaryEntries, normaliseHeroes, type OtherRoleBlog, parseOffset } from './PlayerInfoRecord';

const AVATAR_X = 347;
const AVATAR_Y = 288;
const SECTION_GAP = 10;
const BOTTOM_MARGIN = 20;
const APPEAR_STEP_MS = 100;
/** The black-list confirmations for a friend and for anyone else. */
const BLACK_FRIEND_TEXT = 311680;
const BLACK_OTHER_TEXT = 311681;
const UNBLACK_TEXT = '是否将对方移除黑名单';

/** Another player's card: who they are, the four sections and the buttons that act on the player. */
export class PlayerInfoView extends UIView<Scene<'hero/ob/PlayerInfo'>> {
  param: PlayerInfoParam | null = null;
  data: OtherRoleBlog | null = null;
  private sections: PlayerInfoGear[] = [];
  private ext: Node | null = null;

  get scene(): Scene<'hero/ob/PlayerInfo'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FriendMsg.FriendRemoveBlackListResp]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    // the report button has no effect
    UIUtil.bindClick(s.btnReport, this, () => {});
    UIUtil.bindClick(s.btnBlack, this, this.onBlack);
    UIUtil.bindClick(s.btnFriend, this, this.onFriend);
    UIUtil.bindClick(s.btnPk, this, this.onPk);
    UIUtil.bindClick(s.btnChat, this, this.onChat);
    UIUtil.bindClick(s.btnCompare, this, this.onCompare);
  }

  override onOpen(param: PlayerInfoParam): void {
    this.param = param;
    this.data = param?.data ?? null;
    this.refresh();
  }

  private get base() {
    return this.data?.base ?? {};
  }

  /** Whether the card shows the player's own record. */
  get isSelf(): boolean {
    return String(this.base.uid ?? '') === String(Game.data.player?.uid ?? '');
  }

  refresh(): void {
    const s = this.scene;
    const d = this.data;
    if (!d) return;
    const base = this.base;
    const f = friends.get();
    s.labBlack.text = f.isBlack(base.uid) ? '解除拉黑' : '拉黑';
    normaliseHeroes(d.position?.heros);
    // player-written texts go to plain labels
    s.labTitle.text = String(base.name ?? '');
    s.labGuild.text = d.guildName ? LangUtil.getStr('{s0}', [d.guildName]) : LangUtil.getStr('无');
    s.labServer.text = LangUtil.getStr('[{s0}]', [Game.data.login?.getSrvName(Number(base.srvId ?? 0)) ?? '']);
    s.labPower.text = String(base.power ?? 0);
    s.labLevel.text = String(base.level ?? 0);
    this.showAvatar(Number(base.avatar?.tid ?? Number.NaN));
    s.btnFriend.visible = !f.isFriend(base.uid);
    this.renderMainPanel();
    this.layout();
  }

  private showAvatar(tid: number): void {
    const row = avatarRow(Number.isNaN(tid) ? undefined : tid);
    if (!row) return;
    const eff = UIUtil.showSpineEffect(this.scene.avatar, HeroUtil.getUIModelUrl(Number(row.model)), true);
    if (!eff) return;
    const [dx, dy] = parseOffset(row.obOffset);
    eff.x = AVATAR_X + dx;
    eff.y = AVATAR_Y + dy;
  }

  /** The four sections, rebuilt on every draw, appearing one after another. */
  private renderMainPanel(): void {
    const box = this.scene.mainPanel;
    for (const g of this.sections) g.destroy();
    this.sections = [];
    const pos = this.data?.position ?? {};
    const shared = {
      islandLevel: Number(pos.islandLevel ?? 0),
      resonLevel: Number(pos.resonLevel ?? 0),
      eidolonGrade: Number(pos.eidolonGrade ?? 0),
      hallowSkillMap: pos.hallowSkillMap ?? {},
      positionTid: Number(pos.positionTid ?? 0),
    };
    const records: PlayerInfoGearData[] = [
      { type: 1, datas: pos.heros ?? [], ...shared },
      { type: 2, datas: pos.pets ?? [], ...shared },
      { type: 3, datas: pos.hallows ?? [], ...shared },
      { type: 4, datas: diaryEntries(this.data?.powerFactor?.hoard), ...shared },
    ];
    let y = 0;
    for (const r of records) {
      const g = new PlayerInfoGear();
      g.name = `gear${r.type}`;
      g.dataSource = r;
      g.y = y;
      box.addChild(g);
      y += g.height + SECTION_GAP;
      this.sections.push(g);
    }
    box.height = Math.max(0, y - SECTION_GAP);
    ListAppearUtil.appearCells(this.sections, ListAppearUtil.appearLeftRight(), APPEAR_STEP_MS);
  }

  /** The card grows with its sections and the extension and shrinks without the function row. */
  private layout(): void {
    const s = this.scene;
    const extand = this.param?.extand;
    this.ext?.destroy();
    this.ext = null;
    let y = s.mainPanel.y + s.mainPanel.height + SECTION_GAP;
    if (extand) {
      const panel = new extand.ctor();
      panel.dataSource = extand.data;
      panel.x = s.mainPanel.x;
      panel.y = y;
      s.addChild(panel);
      this.ext = panel;
      y += panel.height + SECTION_GAP;
    }
    const row = !this.isSelf && !extand;
    s.btnBox.visible = row;
    if (row) {
      s.btnBox.y = y;
      y += s.btnBox.height;
    }
    s.height = y + BOTTOM_MARGIN;
  }

  private onBlack(): void {
    const base = this.base;
    const f = friends.get();
    const notice = Game.play.notice;
    if (f.isBlack(base.uid)) {
      notice?.showMsgBox({ type: 1, text: UNBLACK_TEXT, yesCallback: () => f.reBlack(base.uid), caller: this });
      return;
    }
    notice?.showMsgBox({
      type: 1,
      text: f.isFriend(base.uid) ? BLACK_FRIEND_TEXT : BLACK_OTHER_TEXT,
      yesCallback: () => {
        f.black(base.uid, Number(base.srvId ?? 0));
        this.close();
      },
      caller: this,
    });
  }

  private onFriend(): void {
    const base = this.base;
    const f = friends.get();
    f.apply(base.uid, Number(base.srvId ?? 0));
    if (!f.isBlack(base.uid)) this.close();
  }

  private onPk(): void {
    (this.man as PlayerInfoMan).challenge(this.base);
  }

  private onChat(): void {
    if (friends.get().toPrivate(this.base.uid)) this.close();
  }

  private onCompare(): void {
    if (this.data) AttrCompareMan.getIns().open(this.data);
  }

  override onDestroy(): void {
    for (const g of this.sections) g.destroy();
    this.sections = [];
    this.ext?.destroy();
    this.ext = null;
    super.onDestroy();
  }
}
