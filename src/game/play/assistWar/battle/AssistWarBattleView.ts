/*
 * Shows one boss's stage, HP, rewards and bonus icons, and starts fights against it. The boss
 * record from the opener is drawn first; after an attack reply the page asks the server for that
 * boss again, and the answer either replaces the record and redraws or closes the page. Each draw
 * also rebuilds the bonus lists that the tip buttons read when clicked. Starting a fight goes
 * through the position page, whose callback sends the attack request.
 */
import { Box } from '../../../../engine/display/Box';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { buildScene } from '../../../base/ui/buildScene';
import { place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { AssistWarEvent } from '../../../proto/event/AssistWarEvent';
import { AssistWarMsg, type CoopBossRecord } from '../../../proto/msg/AssistWarMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import { openGetWay } from '../../_public/Item/getWay';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import type { Scene } from '../../scenes.gen';
import {
  type AssistWarBossRow,
  AssistWarGlobal,
  bossName,
  bossRow,
  chanceText,
  globalNum,
  hpText,
  num,
  periodRow,
  stageText,
} from '../AssistWarRules';
import { AssistWarScreenNames as N, openAssistScreen } from '../AssistWarScreenNames';

export interface AssistWarBattleParam {
  uid: string | number;
  srvId?: number;
  /** 1 own, 2 friends', 3 all-server. */
  index: number;
  /**
   * The record as the opener knew it; the view shows it until a server reply brings a newer one.
   */
  boss: CoopBossRecord;
}

/** One line of the bonus lists and of their tips. */
export interface BonusEntry {
  icon: string;
  tag: string;
  /**
   * A number when the table's text reads as a non-zero one, otherwise the text itself.
   */
  desc: number | string;
}

export interface AssistWarShowRow {
  id: number;
  bossId?: number;
  type?: number;
  /**
   * Job and value pairs, as "1:20#2:30"; lzrd has the same form with buff ids in place of jobs.
   */
  jobUp?: string;
  lzrd?: string;
  passive?: string;
  weak?: string;
  pawn?: number;
  heroId?: number;
  showSkill?: string;
}

export const BOSS_BEATEN = '领主已被击败';
export const NO_TICKETS = '挑战次数不足';
const FIND_TAG = '发现';
const KILL_TAG = '击杀';
const DAMAGE_TAG = '伤害';
const TAG_UP = 'img1/lordCrusade/challenge/jt.png';
const TAG_DOWN = 'img1/lordCrusade/challenge/hong.png';
const BG_FX = 'ui/assistWar/zhangyu_bj_1';
const GRID = 90;
const ICON = 50;
/** The tips' column: its width, the gap between lines, the indent. */
const TIP_W = 629;
const TIP_GAP = 20;
const TIP_INDENT = 47;

/** Pairs "a:b#c:d" as [a, b]. */
export function pairs(text: unknown): [string, string][] {
  // Empty pieces are dropped, so null or "" gives an empty list. "1:20#5" gives ["1", "20"] and
  // ["5", ""]: a missing second part becomes "", and anything after a second colon is ignored.
  return String(text ?? '')
    .split('#')
    .filter(Boolean)
    .map((p) => {
      const [a = '', b = ''] = p.split(':');
      return [a, b];
    });
}

const buffIcon = (id: unknown) => `res/img/icon/buff${Game.tpl.Buff?.getInfo(num(id))?.icon ?? ''}.png`;

/** The three bonus lists of a boss: by job, the zone suppression, the lord's weaknesses. */
export function bonusLists(row: AssistWarBossRow | undefined, show: AssistWarShowRow | undefined) {
  // The part before the colon picks the job icon and the part after it is the value shown. Where
  // num() gives 0, as for "0", the raw text is kept instead.
  const jobs = pairs(show?.jobUp).map(
    ([job, desc]): BonusEntry => ({ icon: `img/_public/hero/job${job}.png`, tag: TAG_UP, desc: num(desc) || desc }),
  );
  // Unlike the other two lists, this one holds bare buff ids, so the description is looked up in
  // the Buff table and is "" for an unknown id.
  const repress = String(row?.repress ?? '')
    .split('#')
    .filter(Boolean)
    .map(
      (id): BonusEntry => ({ icon: buffIcon(id), tag: TAG_DOWN, desc: Game.tpl.Buff?.getInfo(num(id))?.desc ?? '' }),
    );
  const weak = pairs(show?.lzrd).map(
    ([id, desc]): BonusEntry => ({ icon: buffIcon(id), tag: TAG_DOWN, desc: num(desc) || desc }),
  );
  return { jobs, repress, weak };
}

/** A kill reward's chance text: none at 10000 (always), else the percentage and "%几率". */
export function killChance(chance: unknown): string {
  const c = num(chance);
  // A chance that is missing, zero or negative gives "" as well, and the caller then draws no
  // chance strip.
  return c > 0 && c < 10000 ? `${chanceText(c)}%几率` : '';
}

/** The challenge page of one boss: its stage, HP, rewards and bonuses, and the start of a fight. */
export class AssistWarBattleView extends UIView<Scene<'assistWar/battle/AssistWarBattle'>> {
  param: AssistWarBattleParam | null = null;
  /**
   * Null until the page is opened; draw, askBoss and onStart return early while it is.
   */
  boss: CoopBossRecord | null = null;
  /**
   * Rebuilt by draw and shared with the tip buttons, so icons and tips come from the same entries.
   */
  lists: ReturnType<typeof bonusLists> = { jobs: [], repress: [], weak: [] };

  get scene(): Scene<'assistWar/battle/AssistWarBattle'> {
    return this.ui!;
  }

  private get store() {
    return Game.data.assistWar;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistWarMsg.CoopBossGetResp]: (body) => this.onBoss(body),
      // The reply's body is not read here. It only triggers a new request for the boss, and the
      // page changes when that answer reaches onBoss.
      [AssistWarMsg.CoopBossAttackResp]: () => this.askBoss(),
      [AssistWarEvent.Update]: () => this.draw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnStart, this, () => this.onStart());
    // The boss is read inside the callback, at click time, because onInit binds the buttons before
    // onOpen sets the record and later replies replace it.
    UIUtil.bindClick(s.btnDetail, this, () => openAssistScreen(N.BeatRwd, { bossId: num(this.boss?.tid) }));
    UIUtil.bindClick(s.btnContribution, this, () =>
      openAssistScreen(N.Check, { uid: this.boss?.id, srvId: this.boss?.srvId }),
    );
    UIUtil.bindClick(s.btnBossInfo, this, () => openAssistScreen(N.BossInfo, { bossId: num(this.boss?.tid) }));
    UIUtil.bindClick(s.btnBonus, this, () => this.tip('属性加成', this.lists.jobs));
    UIUtil.bindClick(s.btnRepress, this, () => this.tip('领域压制', this.lists.repress));
    UIUtil.bindClick(s.btnWeak, this, () => this.tip('领主弱点', this.lists.weak));
  }

  override onOpen(param: AssistWarBattleParam): void {
    this.param = param;
    this.boss = param?.boss ?? null;
    // A fight still pending in the store is played as the page opens, before the first draw.
    if (this.store.hasPendingFight) this.store.playBattle();
    this.draw();
    const period = periodRow(this.store.coopWar);
    // The wealth bar gets the period's two currencies; one that is unset or can't be read as an
    // item is left out.
    this.man?.setWealthBar(
      [period?.cost, period?.shopCost]
        .map((c) => ItemTool.toData(String(c ?? '')))
        .filter((i) => !!i)
        .map((i) => ({ type: i!.type, tid: i!.tid })),
    );
  }

  draw(): void {
    // Store updates and server replies also lead here, so the view may be gone or have no boss
    // yet. The check uses this.ui directly because the scene getter asserts that it exists.
    if (!this.ui || this.ui.destroyed || !this.boss) return;
    const s = this.scene;
    const boss = this.boss;
    const row = bossRow(boss.tid);
    const show = (Game.tpl.AssistWarShow?.getInfo({ bossId: num(row?.id) }) as AssistWarShowRow | null) ?? undefined;
    TimeUtil.showEndTime(s.labTime, num(this.store.coopWar?.base?.endTime));
    s.htmlJx.visible = !!row?.jxText;
    // The rate is divided by 100 for the text, so a jxgl of 2500 is shown as 25.
    if (row?.jxText) s.htmlJx.innerHTML = LangUtil.getStr2Html(row.jxText, [num(row.jxgl) / 100]);
    s.labStage.text = stageText(row?.type, boss.level);
    const full = num(row?.hp);
    // The bar is the HP share held between 0 and 1: 250 of 1000 gives 0.25. A missing or zero full
    // HP gives an empty bar instead of a division by zero.
    s.imgHp.scaleX = full > 0 ? Math.max(0, Math.min(1, num(boss.hp) / full)) : 0;
    s.labHp.text = hpText(boss.hp, full);
    this.drawRewards(row);
    this.lists = bonusLists(row, show);
    this.drawIcons(s.boxBonusIcons, this.lists.jobs);
    this.drawIcons(s.boxRepressIcons, this.lists.repress);
    s.boxWeak.visible = this.lists.weak.length > 0;
    this.drawIcons(s.boxWeakIcons, this.lists.weak);
    // Each icon takes 56 (50 plus a gap of 6), the same step drawIcons uses, so three icons make
    // the box 168 wide.
    s.boxWeakIcons.width = this.lists.weak.length * (ICON + 6);
    UIUtil.showSpineEffect(s.boxBoss, `ui/assistWar/${row?.spine ?? ''}/ui`, true);
    UIUtil.showSpineEffect(s.boxBg, BG_FX, true);
    s.imgName.skin = `img1/assistWar/wz/mc${row?.srcName ?? ''}.png`;
  }

  /**
   * Runs on every draw, so each of the three boxes is emptied before it is filled; otherwise a
   * redraw would pile new grids on old ones.
   */
  private drawRewards(row: AssistWarBossRow | undefined): void {
    const s = this.scene;
    ItemGridUtil.removeGrid(s.boxFind);
    // Only the first item of the find reward is shown.
    const find = ItemTool.toDatas(String(row?.find ?? ''))[0];
    if (find) ItemGridUtil.addItemGrid(find, s.boxFind, { corner: FIND_TAG });
    clear(s.boxKill);
    const kills = String(row?.kill ?? '')
      .split('#')
      .filter(Boolean);
    kills.forEach((text, i) => {
      // A kill entry has four parts: the first three make the item and the fourth is its chance.
      // "0:5:10:2500" gives the item "0:5:10" and the chance "2500".
      const item = ItemTool.toData(text.split(':').slice(0, 3).join(':'));
      if (!item) return;
      // The place follows the entry's index in steps of 102, so an entry that yields no item
      // leaves its space empty.
      const slot = Object.assign(place(s.boxKill.addChild(new Box()), i * (GRID + 12), 0), {
        width: GRID,
        height: GRID,
      });
      ItemGridUtil.addItemGrid(item, slot, { corner: KILL_TAG });
      const chance = killChance(text.split(':')[3]);
      if (!chance) return;
      const back = Object.assign(place(s.boxKill.addChild(new ImageView()), i * (GRID + 12), GRID + 2), {
        skin: 'img1/assistWar/battle/gl_di.png',
        width: GRID,
        height: 28,
        name: 'chanceBack',
      });
      const label = Object.assign(new Label(), {
        text: chance,
        fontSize: 18,
        color: '#ffffff',
        width: GRID,
        align: 'center',
      });
      back.addChild(label);
    });
    clear(s.boxDamage);
    const steps = (Game.tpl.AssistWarDamage?.getInfoArr({ group: num(row?.battle) }) ?? []) as { rwd?: string }[];
    // The box previews the last step's rewards in table order, without amounts; the detail button
    // opens the reward screen for this boss.
    ItemTool.toDatas(String(steps[steps.length - 1]?.rwd ?? '')).forEach((item, i) => {
      const slot = Object.assign(place(s.boxDamage.addChild(new Box()), i * (GRID + 12), 0), {
        width: GRID,
        height: GRID,
      });
      ItemGridUtil.addItemGrid(item, slot, { corner: DAMAGE_TAG, hideNum: true });
    });
  }

  private drawIcons(box: Box, list: BonusEntry[]): void {
    clear(box);
    list.forEach((e, i) => {
      Object.assign(place(box.addChild(new ImageView()), i * (ICON + 6), 5), {
        skin: e.icon,
        width: ICON,
        height: ICON,
      });
    });
  }

  /** The tips popup with one buff-tip line per entry, in a column of the lord crusade's layout. */
  private tip(title: string, list: BonusEntry[]): void {
    const column = new Box();
    column.width = TIP_W;
    let y = 0;
    for (const e of list) {
      const line = new BonusTipLine(e);
      column.addChild(line);
      line.x = TIP_INDENT;
      line.y = y;
      y += line.height + TIP_GAP;
    }
    // Takes off the gap after the last line: those two lines end with y at 170 and a column of
    // 150. The floor of 0 covers an empty list, where y - TIP_GAP is -20.
    column.height = Math.max(0, y - TIP_GAP);
    Game.play.notice.showNewTip({ tipsId: 0, title, extand: column });
  }

  /**
   * The checks run in order: a beaten boss, then tickets, and only then the position page. Each
   * failed check shows a toast and stops, so no attack request is prepared.
   */
  private onStart(): void {
    const boss = this.boss;
    const param = this.param;
    if (!boss || !param) return;
    if (boss.dead) {
      Game.play.notice.showToast({ text: LangUtil.getStr(BOSS_BEATEN) });
      return;
    }
    const ticket = this.store.ticket();
    if (!ticket || ItemTool.getItemNumInBag(ticket.ins) < 1) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NO_TICKETS) });
      // Below the buy limit the store's buyItem is asked for a function, which is called at once
      // if there is one. With a limit of 5, a count of 4 takes this path and 5 opens the ticket's
      // sources.
      if (num(this.store.coopWar?.costChallengedTimes) < globalNum(AssistWarGlobal.BuyLimit))
        this.store.buyItem(false)?.();
      else if (ticket) openGetWay(ticket);
      return;
    }
    const row = bossRow(boss.tid);
    const funcId = this.store.funcId;
    // Two feature ids are in play: the boss row's own, or AssistWar when it has none, goes to the
    // position settings, while the store's goes to the server. The request also carries the
    // opener's list index as queueType.
    PositionMan.getIns().open(
      PositionSettings.fight(
        num(row?.funcId) || FuncId.AssistWar,
        () =>
          Game.msg.sendSrv(AssistWarMsg.CoopBossAttackReq, {
            bossId: boss.id,
            srvId: boss.srvId,
            funcId,
            queueType: param.index,
          }),
        {
          enemy: EnemyInstanceUtil.parseEnemyInstanceStr(String(row?.enemy ?? '')),
          hide: { enemyLevel: true },
          saveText: '挑战',
          notice: false,
          enmemyName: bossName(row),
        },
      ),
    );
  }

  private askBoss(): void {
    const boss = this.boss;
    if (boss)
      Game.msg.sendSrv(AssistWarMsg.CoopBossGetReq, { bossId: boss.id, srvId: boss.srvId, funcId: this.store.funcId });
  }

  private onBoss(body: MsgBodies[typeof AssistWarMsg.CoopBossGetResp]): void {
    // Replies without a boss, and those marked as a new find or a snapshot, leave the page as it
    // is.
    if (!body?.coopBoss || body.newFound || body.snapshot) return;
    this.boss = body.coopBoss;
    // With no HP left the page closes instead of drawing an empty bar.
    if (num(body.coopBoss.hp) <= 0) this.close();
    else this.draw();
  }
}

function clear(box: Node): void {
  // Loops over a copy, so no child is skipped if destroy takes it out of box.children.
  for (const c of [...box.children]) c.destroy();
}

/** A buff-tip line on the lord crusade's scene: icon, tag and text, as tall as the text. */
class BonusTipLine extends Box {
  readonly scene = buildScene(this, 'lordCrusade/LordCrusadeBuffTip');

  constructor(e: BonusEntry) {
    super();
    const s = this.scene;
    s.icon.skin = e.icon;
    s.tag.skin = e.tag;
    s.desc.innerHTML = LangUtil.getStr2Html(e.desc);
    // Measured after the text is set, since the height depends on it; a short text still gets 50.
    this.height = Math.max(50, s.desc.contentHeight);
  }
}
