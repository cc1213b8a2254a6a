/*
 * Turns one boss record into a card and sends the player's taps onward. A pure function works out
 * every text, flag and rate from the entry, the player's uid and the server time; the cell builds
 * its nodes once and on each update copies that result into them. While a boss can be fought, a
 * count-down runs that redraws the card when it ends. Taps either send a request, whose answer the
 * store handles, or open another screen, and they read the boss from the current data source
 * rather than from what was drawn.
 */
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { ListCell } from '../../base/ui/ListCell';
import { img, place } from '../../base/ui/nodeMakers';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { AssistWarMsg, type CoopBossRecord } from '../../proto/msg/AssistWarMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { bossName, bossRow, expiryOf, hpText, isExpired, num, stageText } from './AssistWarRules';
import { AssistWarScreenNames as N, openAssistScreen } from './AssistWarScreenNames';

/** One card of the main page's list; a null boss is the card that tells how bosses are found. */
export interface AssistWarCardEntry {
  boss: CoopBossRecord | null;
  /** 1 own, 2 friends', 3 all-server. */
  index: number;
}

/**
 * The toast for a player who asks for help while the boss still has full HP.
 */
export const SHARE_REFUSED = '必须参与一次挑战才可分享!';
const ASK_HELP = '请求协助';
const SEE_CONTRIBUTION = '查看贡献';
/**
 * Ids that LangUtil.getStr looks up, unlike the literal texts above.
 */
const PLACEHOLDER_TITLE = 310302;
const PLACEHOLDER_HINT = 310303;

/** What a card shows for a boss; the rules of its boxes and texts, apart from drawing. */
export function cardFace(entry: AssistWarCardEntry, me: unknown, now: number) {
  // The entry must hold a boss: both callers rule out the placeholder card first.
  const boss = entry.boss!;
  const row = bossRow(boss.tid);
  // A missing table row, or a type of 0, is drawn as type 1.
  const type = num(row?.type) || 1;
  // Both sides become strings, so a numeric uid and the same uid as text still match.
  const mine = String(boss.finder) === String(me);
  const fightable = !boss.dead && !isExpired(boss, now);
  const own = entry.index === 1;
  // A finder who has not fought yet reads 0 participants whatever the record says: with
  // participant 1, maxParticipant 5 and myTimes 0 the card shows 0/5.
  const untouched = mine && num(boss.myTimes) <= 0;
  // Uses the record's own participant count, not the 0 shown to an untouched finder. At 4 of 5 the
  // button asks for help; at 5 of 5 it turns into the contribution view.
  const askHelp = own && mine && num(boss.participant) < num(boss.maxParticipant);
  // hpRate stays within 0 to 1, because it scales the bar: 150 of 600 gives 0.25, 700 of 600 gives
  // 1, and a row without HP gives 0. The claim box needs the own list, so a dead or expired boss
  // in the other lists shows neither box. The contribution has three outcomes: no fight yet,
  // fought but without a rank, or the rank itself. lastHit first rules out an empty killer, so
  // that a missing killer cannot equal a missing uid.
  return {
    stage: stageText(type, boss.level),
    badge: type === 1 ? 'dh' : 'dc',
    bg: `img1/assistWar/main/zz${type === 1 ? 1 : 2}.png`,
    participants: LangUtil.getStr('参赛者:{s0}/{s1}', [
      untouched ? 0 : num(boss.participant),
      num(boss.maxParticipant),
    ]),
    hp: hpText(boss.hp, row?.hp),
    hpRate: num(row?.hp) > 0 ? Math.max(0, Math.min(1, num(boss.hp) / num(row?.hp))) : 0,
    contribution: LangUtil.getStr('我的贡献度:{s0}', [
      num(boss.myTimes) <= 0 ? '未参与' : num(boss.myRank) > 0 ? num(boss.myRank) : '未上榜',
    ]),
    fightBox: fightable,
    claimBox: !fightable && own,
    stamp: num(boss.hp) > 0 ? 'ygq' : 'tfwc',
    help: askHelp ? ASK_HELP : SEE_CONTRIBUTION,
    askHelp,
    lastHit: String(boss.killer ?? '') !== '' && String(boss.killer) === String(me),
  };
}

/** A boss card: stage, finder, HP, the count-down to its end, the contribution, and fight, claim and help. */
export class AssistWarCell extends ListCell<AssistWarCardEntry> {
  readonly imgBg = img('img1/assistWar/main/zz1.png');
  readonly boxBoss = new Box();
  readonly boxPlaceholder = new Box();
  readonly labHint0 = new Label();
  readonly labHint1 = new Label();
  readonly imgHead = new ImageView();
  readonly boxHeadIcon = new Box();
  readonly imgBadge = new ImageView();
  readonly labStage = new Label();
  readonly labName = new Label();
  readonly labFinder = new Label();
  readonly imgLastHit = img('img1/assistWar/main/zhyj.png');
  readonly labParticipants = new Label();
  readonly imgHpBg = img('img1/assistWar/main/hp_bg.png');
  readonly imgHp = img('img1/assistWar/main/hp.png');
  readonly labHp = new Label();
  readonly labContribution = new Label();
  readonly boxFight = new Box();
  readonly btnFight = new Button();
  readonly boxTime = new Box();
  readonly labTime = new Label();
  readonly boxClaim = new Box();
  readonly btnClaim = new Button();
  readonly imgStamp = new ImageView();
  readonly btnHelp = new Button();

  /**
   * Builds both faces of the card at full size, one over the other; updateData shows exactly one
   * of them. Children added later lie over earlier ones, which is why the background comes first
   * and labels follow the images they are written on.
   */
  constructor() {
    super();
    Object.assign(this, { width: 700, height: 220 });
    Object.assign(this.addChild(this.imgBg), { width: 700, height: 220, sizeGrid: '20,20,20,20' });
    this.addChild(this.boxPlaceholder);
    this.addChild(this.boxBoss);
    Object.assign(this.boxPlaceholder, { width: 700, height: 220 });
    Object.assign(place(this.boxPlaceholder.addChild(this.labHint0), 30, 50), text(30, '#fff2c8', 640));
    Object.assign(place(this.boxPlaceholder.addChild(this.labHint1), 30, 120), text(22, '#fff2c8', 640));
    const b = this.boxBoss;
    Object.assign(b, { width: 700, height: 220 });
    Object.assign(place(b.addChild(this.imgHead), 20, 40), { width: 130, height: 130 });
    Object.assign(place(b.addChild(this.boxHeadIcon), 110, 130), { width: 50, height: 50 });
    Object.assign(place(b.addChild(this.imgBadge), 20, 10), { width: 130, height: 36 });
    Object.assign(place(b.addChild(this.labStage), 20, 16), text(22, '#ffffff', 130, 'center'));
    Object.assign(place(b.addChild(this.labName), 170, 14), text(28, '#fff2c8', 300));
    this.labName.bold = true;
    Object.assign(place(b.addChild(this.labFinder), 170, 52), text(20, '#e8d8b0', 300));
    Object.assign(place(b.addChild(this.imgLastHit), 400, 8), { width: 80, height: 40 });
    Object.assign(place(b.addChild(this.labParticipants), 170, 82), text(20, '#e8d8b0', 300));
    Object.assign(place(b.addChild(this.imgHpBg), 170, 114), { width: 300, height: 26, sizeGrid: '8,8,8,8' });
    // Inset by 2 on each side of the 300 wide background. updateData scales the 296 by hpRate, so
    // a rate of 0.5 leaves a bar 148 wide.
    Object.assign(place(b.addChild(this.imgHp), 172, 116), { width: 296, height: 22 });
    Object.assign(place(b.addChild(this.labHp), 170, 116), text(18, '#ffffff', 300, 'center'));
    Object.assign(place(b.addChild(this.labContribution), 170, 150), text(20, '#e8d8b0', 300));
    Object.assign(place(b.addChild(this.boxFight), 500, 20), { width: 180, height: 80 });
    Object.assign(this.boxFight.addChild(this.btnFight), button('战斗', 180, 70));
    Object.assign(place(b.addChild(this.boxTime), 500, 96), { width: 180, height: 30 });
    // Only the caption; it never changes, so no field keeps it.
    Object.assign(this.boxTime.addChild(new Label()), text(20, '#e8d8b0', 60), { text: '剩余' });
    Object.assign(place(this.boxTime.addChild(this.labTime), 60, 0), text(20, '#49ff85', 120));
    // Takes the same corner as the fight box. That works because cardFace allows a claim only when
    // the boss is not fightable, so the two are not visible together.
    Object.assign(place(b.addChild(this.boxClaim), 500, 20), { width: 180, height: 110 });
    Object.assign(place(this.boxClaim.addChild(this.imgStamp), 40, 0), { width: 100, height: 50 });
    Object.assign(place(this.boxClaim.addChild(this.btnClaim), 0, 50), button('领奖', 180, 60));
    // The skin and label colours after the spread replace the yellow ones that button() supplies;
    // the order of the keys matters.
    Object.assign(place(b.addChild(this.btnHelp), 500, 146), {
      ...button(ASK_HELP, 180, 60),
      skin: 'img/_public/base/btn_blue.png',
      labelColors: '#ffffff,#ffffff,#ffffff',
    });
    for (const name of ['btnFight', 'btnClaim', 'btnHelp'] as const) this[name].name = name;
    UIUtil.bindClick(this.btnFight, this, () => this.onFight());
    UIUtil.bindClick(this.btnClaim, this, () => this.onClaim());
    UIUtil.bindClick(this.btnHelp, this, () => this.onHelp());
  }

  private get assist() {
    return Game.data.assistWar;
  }

  /**
   * Redraws the whole card from its entry. It also serves as the count-down's end callback, so it
   * must be able to run again on an unchanged entry.
   */
  override updateData(): void {
    const e = this.dataSource;
    if (!e) return;
    this.boxPlaceholder.visible = !e.boss;
    this.boxBoss.visible = !!e.boss;
    // The placeholder sets only its own background and two hints. The boss nodes keep their former
    // values, hidden with their box, so nothing below may be needed for it.
    if (!e.boss) {
      this.imgBg.skin = 'img1/assistWar/main/zz3.png';
      this.labHint0.text = LangUtil.getStr(PLACEHOLDER_TITLE);
      this.labHint1.text = LangUtil.getStr(PLACEHOLDER_HINT);
      return;
    }
    const boss = e.boss;
    const row = bossRow(boss.tid);
    const face = cardFace(e, Game.data.player.uid, Game.data.server.nowTime);
    this.imgBg.skin = face.bg;
    this.labStage.text = face.stage;
    this.imgBadge.skin = `img1/assistWar/main/${face.badge}.png`;
    this.labFinder.text = StringUtil.getPlayerNameWithServer(String(boss.finderName ?? ''), num(boss.srvId));
    this.labName.text = bossName(row);
    this.imgLastHit.visible = face.lastHit;
    this.labParticipants.text = face.participants;
    this.labHp.text = face.hp;
    this.imgHp.scaleX = face.hpRate;
    this.labContribution.text = face.contribution;
    this.imgHead.skin = `res/img/icon/tx${num(row?.head)}.png`;
    // The cell may have shown another boss before, so when this row has no icon the old grid is
    // taken out instead of being left in place.
    const headItem = row?.headIcon ? ItemTool.toData(row.headIcon) : undefined;
    if (headItem) ItemGridUtil.addItemGrid(headItem, this.boxHeadIcon, { hideBg: true, hideNum: true });
    else ItemGridUtil.removeGrid(this.boxHeadIcon);
    this.drawBoxes(face);
    this.btnHelp.label = face.help;
  }

  /**
   * Applies the parts that depend on whether the boss can still be fought, and keeps the
   * count-down in step with them.
   */
  private drawBoxes(face: ReturnType<typeof cardFace>): void {
    const boss = this.dataSource?.boss;
    this.boxFight.visible = face.fightBox;
    this.boxTime.visible = face.fightBox;
    this.boxClaim.visible = face.claimBox;
    this.imgStamp.skin = `img1/assistWar/main/${face.stamp}.png`;
    // The end callback redraws the card, so an expiring boss can pass from the fight box to the
    // claim box without a new list. When there is nothing to fight, a count-down left from an
    // earlier draw is stopped.
    if (face.fightBox && boss) TimeUtil.showEndTime(this.labTime, expiryOf(boss), null, () => this.updateData());
    else this.labTime.getComponent(LabelCountDown)?.stop();
  }

  private onFight(): void {
    const boss = this.dataSource?.boss;
    if (!boss) return;
    // A fight already waiting to be shown goes first: the tap replays it and asks for no boss.
    if (this.assist.hasPendingFight) {
      this.assist.playBattle();
      return;
    }
    Game.msg.sendSrv(AssistWarMsg.CoopBossGetReq, {
      bossId: boss.id,
      srvId: boss.srvId,
      funcId: this.assist.funcId,
      needSnap: true,
    });
  }

  /**
   * Only sends the request. The card stays as it is until the store receives the answer, opens the
   * settlement and announces an update.
   */
  private onClaim(): void {
    const boss = this.dataSource?.boss;
    if (boss) Game.msg.sendSrv(AssistWarMsg.CoopBossSettleReq, { funcId: this.assist.funcId, bossId: boss.id });
  }

  private onHelp(): void {
    const e = this.dataSource;
    const boss = e?.boss;
    if (!e || !boss) return;
    // Worked out again from the record instead of read from the button's label, so the tap follows
    // the same rule that chose the text.
    const face = cardFace(e, Game.data.player.uid, Game.data.server.nowTime);
    const param = { uid: boss.id, srvId: boss.srvId };
    if (!face.askHelp) {
      openAssistScreen(N.Check, param);
      return;
    }
    // Full HP means no damage has counted yet. A boss at 600 of 600 gets the toast, one at 599
    // opens the help screen.
    if (num(boss.hp) >= num(bossRow(boss.tid)?.hp)) {
      Game.play.notice.showToast({ text: LangUtil.getStr(SHARE_REFUSED) });
      return;
    }
    openAssistScreen(N.Help, param);
  }

  override destroy(): void {
    // Resets the label's end time while the label still exists, since the count-down holds a
    // callback into this cell's updateData.
    TimeUtil.showEndTime(this.labTime, 0);
    super.destroy();
  }
}

/**
 * Plain label properties for Object.assign, so a caller can merge them with others or override
 * them.
 */
function text(fontSize: number, color: string, width: number, align = 'left') {
  return { fontSize, color, width, align };
}

/**
 * The yellow button's properties. The width and height are the node's own size, and the label size
 * is the same for each button on the card.
 */
function button(label: string, width: number, height: number) {
  return {
    skin: 'img/_public/base/btn_yellow.png',
    label,
    width,
    height,
    labelSize: 24,
    labelColors: '#5a2a0a,#5a2a0a,#5a2a0a',
  };
}
