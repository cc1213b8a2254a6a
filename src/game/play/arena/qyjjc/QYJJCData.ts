/*
 * Keeps the arena's record on top of ArenaStore and turns server replies into state, panels and
 * red dots. A fight against a player starts with a request for that opponent's two teams; the
 * answer either opens the lineup board or, when fights are skipped, challenges at once, while a
 * robot's teams come from a table. The challenge answer then shows the result, compares phases and
 * settles the record. Replies that carry only part of the record need the full record to have
 * arrived first. The battle launcher held here is also where the stamp overlay finds the play
 * being shown.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { PlaySide } from '../../../proto/battle/PlayRecord';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import { RankEvent } from '../../../proto/event/RankEvent';
import type { ArenaOpponent } from '../../../proto/msg/ArenaMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import {
  type QYJJCChallengeBody,
  QYJJCMsg,
  type QYJJCPlaySideBody,
  type QYJJCRecord,
} from '../../../proto/msg/QYJJCMsg';
import { BattleLauncher } from '../../battle/BattleLauncher';
import { BattleLoseMan } from '../../battle/result/BattleLoseMan';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { HeroData } from '../../hero/HeroData';
import { ResultRewardTextMan } from '../../notice/ResultRewardTextMan';
import { PositionMan } from '../../position/PositionMan';
import type { PositionEnemy } from '../../position/PositionOpenParam';
import { PositionSettings } from '../../position/PositionSettings';
import { PositionUtil } from '../../position/PositionUtil';
import { ArenaPhaseEffectMan } from '../ArenaPhaseEffectMan';
import { type ArenaPhaseRow, type ArenaProgressRow, ArenaStore } from '../ArenaStore';
import { ArenaTicketUtil } from '../ArenaTicketUtil';
import { QYJJCBattleMan } from './QYJJCBattleMan';
import { QYJJCHideUtil } from './QYJJCHideUtil';
import { QYJJCMainMan } from './QYJJCMainMan';
import { qyjjcWinPanel } from './QYJJCWin';

export const QYJJC_RANK = 4021;
export const QYJJC_DOT = '全域竞技场';
/**
 * Glory, weekBox and shopSeason sit under the QYJJC_DOT root, so clearing that root reaches them;
 * report, defend, hide and shopNormal start from other roots and are untouched by it.
 */
export const qyjjcDots = {
  glory: `${QYJJC_DOT}/荣光宝匣`,
  weekBox: `${QYJJC_DOT}/积分礼包`,
  report: '全域竞技场-内部/战报',
  defend: '全域竞技场-内部/战报/防守',
  hide: '全域竞技场防守阵容/变更隐藏英雄',
  // under the shop tab's root, so the shop page's reader sees them
  shopNormal: '全域竞技场商城/普通商店/查看刷新',
  shopSeason: '全域竞技场/商城/赛季商店',
} as const;
/** Global settings of the week boxes and the glory box. */
export const QG = { key: 622, capPerGlory: 623, gloryNeed: 625, weekItem: 627, perBox: 628, baseCap: 629 } as const;
const RANK_VIEW = '_public.rank.RankArena';
const global = (id: number) => Number(Game.tpl?.getGlobal(id) ?? 0) || 0;
/**
 * The trailing `|| 0` also catches NaN, so null, undefined and unparsable text all become 0 and
 * comparisons stay numeric.
 */
const num = (v: unknown) => Number(v ?? 0) || 0;

/** The week boxes of W points: k ready, r towards the next, and the week's cap. */
export function weekBoxes(
  points: number,
  perBox: number,
  baseCap: number,
  gloryBoxes: number,
  capPerGlory: number,
  counted: number,
) {
  // With 250 points and 100 per box, 2 boxes are ready and 50 points remain, a progress of 0.5. A
  // base cap of 10 with 3 glory boxes at 2 each gives a cap of 16, and 730 counted points mean 7
  // taken. A perBox of 0 or less gives zeros instead of dividing; the cap does not depend on it.
  const ready = perBox > 0 ? Math.floor(points / perBox) : 0;
  const rest = perBox > 0 ? points % perBox : 0;
  return {
    ready,
    rest,
    progress: perBox > 0 ? rest / perBox : 0,
    cap: baseCap + gloryBoxes * capPerGlory,
    taken: perBox > 0 ? Math.floor(counted / perBox) : 0,
  };
}

/** The all-zone arena: two teams a fight, hidden defence positions, hired heroes and the weekly boxes. */
export class QYJJCData extends ArenaStore<QYJJCRecord> {
  /**
   * QYJJCBattleView reads the current play through this field by name, so renaming it must be
   * matched there.
   */
  readonly battle = new BattleLauncher(
    { funcId: FuncId.QYJJC, play: null },
    {
      // Asked when the launcher calls it, so it reflects whether the main panel is open at that
      // moment.
      playCheck: () => QYJJCMainMan.getIns().opened,
      beforePlay: () => void QYJJCBattleMan.getIns().open(),
    },
  );

  constructor() {
    super({
      funcId: FuncId.QYJJC,
      rankId: QYJJC_RANK,
      // Passed as functions so the tables are read on each call, not while the store is being
      // constructed; an absent table reads as an empty list.
      phases: () => (Game.tpl?.QYJJCPhase?.rows ?? []) as readonly ArenaPhaseRow[],
      progress: () => (Game.tpl?.QYJJCProgressRwd?.rows ?? []) as readonly ArenaProgressRow[],
      globals: { ticket: 631, ticketCost: 630, refreshCost: 637, freeRefreshMinutes: 636 },
      note: 'QYJJC',
      mallStepDays: 7,
      events: { update: QYJJCEvent.Update, opponents: QYJJCEvent.OpponentUpdate },
      opponentsReq: () => Game.msg.sendSrv(QYJJCMsg.AllArenaOpponentsReq, null),
    });
  }

  override handlers(): Handlers {
    // Server replies go through withDots, while the login, battle and rank events at the end are
    // registered directly.
    const then = <T>(fn: (b: T) => void) => this.withDots(fn);
    return {
      ...super.handlers(),
      [QYJJCMsg.RoleAllArenaResp]: then((b) => {
        this.applyRecord(b?.data);
        // QYJJCHideUtil takes its positions from this.data, so the record has to be applied before
        // this step.
        if (this.data) QYJJCHideUtil.take(this.data);
        this.checkDot();
        Game.msg.sendSrv(QYJJCMsg.AllArenaCurRankReq, null);
      }),
      [QYJJCMsg.AllArenaOpponentsResp]: then((b) => this.applyOpponents(b)),
      [QYJJCMsg.AllArenaChallengeResp]: then((b) => this.onChallenge(b)),
      [QYJJCMsg.AllArenaTicketResp]: then((b) => this.applyTickets(b)),
      [QYJJCMsg.AllArenaPlaySideResp]: then((b) => this.onPlaySide(b)),
      [QYJJCMsg.AllArenaBaseInfoResp]: then((b) => this.applySeason(b)),
      [QYJJCMsg.AllArenaCurRankResp]: then((b) => this.applyCurRank(b)),
      [QYJJCMsg.AllArenaLastRankResp]: then((b) => this.applyLastRank(b)),
      [QYJJCMsg.RoleAllArenaMallResp]: then((b) => this.applyMall(b?.mall)),
      [QYJJCMsg.AllArenaMallItemBuyResp]: then((b) => this.applyMallBuy(b)),
      [QYJJCMsg.AllArenaHelperResp]: then((b) => {
        // A helper reply updates one part of the record, so it is dropped when there is no record
        // to put it in.
        if (!this.data || !b?.data) return;
        this.data.helper = b.data;
        this.post();
      }),
      [QYJJCMsg.AllArenaWeekPointRwdResp]: then((b) => {
        if (!this.data || !b?.data) return;
        this.data.weekPointRwd = b.data;
        this.checkDot();
        this.post();
      }),
      [LoginEvent.InitComplete]: () => this.hideDot(),
      // Pairs with beforePlay above, which opens the overlay.
      [BattleEvent.OnBattleClose]: () => QYJJCBattleMan.getIns().close(),
      [RankEvent.BaseUpdate]: (b) => {
        // Rank updates for other boards are ignored; the id is converted first, so a numeric
        // string matches too.
        if (Number(b?.rankID) === QYJJC_RANK) this.post();
      },
    };
  }

  mainOpened(): boolean {
    return QYJJCMainMan.getIns().opened;
  }

  attackPower(): number {
    return PositionUtil.getToltalCp(FuncId.QYJJCATK);
  }

  difficultyRows(): readonly { id: number; cp?: number; tag?: string }[] {
    return (Game.tpl?.QYJJCDifficulty?.rows ?? []) as readonly { id: number; cp?: number; tag?: string }[];
  }

  buyTickets(): void {
    ArenaTicketUtil.buyTicketsAll();
  }

  /** What ticket buying needs of this arena. */
  ticketShop() {
    // The counts are copied when this is called, so a caller needs a new object after tickets
    // change.
    return {
      perDay: global(632),
      bought: num(this.data?.ticketBuyNum),
      held: num(this.data?.ticketNum),
      ticket: this.tickets,
      price: this.ticketsCost,
      send: (n: number) => Game.msg.sendSrv(QYJJCMsg.AllArenaBuyTicketReq, { num: n }),
    };
  }

  /** The hired heroes as hero records, for the lineups' pools. */
  hiredHeroes(): ItemData[] {
    const map = this.data?.helper?.hiredHeroMap ?? {};
    // Slots without a hero yield an empty array, which flatMap drops, so the result has no gaps.
    return Object.values(map).flatMap((slot) =>
      slot?.hero ? [HeroData.createFromBattleHero({ hero: slot.hero })] : [],
    );
  }

  protected sendChallenge(index: number): void {
    Game.msg.sendSrv(QYJJCMsg.AllArenaChallengeReq, { index });
  }

  protected askPlaySide(uid: string): void {
    Game.msg.sendSrv(QYJJCMsg.AllArenaPlaySideReq, { uid });
  }

  protected openRobotBoard(opponent: ArenaOpponent, index: number): void {
    const row = Game.tpl?.QYJJCRobot?.getInfo(Number(opponent.robotTid));
    // A missing robot row still gives two entries, each parsed from an empty string, which keeps
    // the teams in step with the two hidden-position lists.
    const teams = [row?.robot1, row?.robot2].map((t) => EnemyInstanceUtil.parseEnemyInstanceStr(String(t ?? '')));
    this.openBoard(teams, [opponent.team1HidePositions ?? [], opponent.team2HidePositions ?? []], index);
  }

  private openBoard(teams: PositionEnemy[], hidden: number[][], index: number): void {
    // Hidden positions are matched to teams by index and written over any hidePos the parsed team
    // already has.
    const enemys = teams.map((t, i) => ({ ...t, hidePos: hidden[i] ?? [] }));
    PositionMan.getIns().open({
      ...PositionSettings.fight(FuncId.QYJJCATK, () => this.challenge(index), { enemys }),
      funcId: FuncId.QYJJCATK,
      battleFunc: FuncId.QYJJCATK,
    });
  }

  private onPlaySide(body: QYJJCPlaySideBody | null | undefined): void {
    // The answer is matched to the opponent list by uid, and one whose opponent is not listed is
    // ignored. The index used for the challenge comes from this match, not from the request.
    const found = body?.playSide1 ? this.listed(body.playSide1.snapshot?.uid) : null;
    if (!body || !found) return;
    if (this.battle.skipFight) {
      this.challenge(found.index);
      return;
    }
    // playSide1 is certain to exist here, because found depends on it. Only the second side can be
    // filtered out, so the hidden lists still line up by index.
    const sides = [body.playSide1, body.playSide2].filter((s): s is PlaySide => !!s);
    this.openBoard(
      sides.map((s) => EnemyInstanceUtil.parsePlaySide(s)),
      [body.team1HidePositions ?? [], body.team2HidePositions ?? []],
      found.index,
    );
  }

  onChallenge(body: QYJJCChallengeBody | null | undefined): void {
    if (!body) return;
    const win = !!body.win;
    // A skipped fight shows just the reward text and point change; otherwise the win or lose panel
    // receives both plays as one group.
    if (this.battle.skipFight)
      ResultRewardTextMan.getIns().open({
        reward: ItemTool.getDatas(body.reward?.items ?? []),
        battle: { win, pointChange: body.a?.pointChange },
      });
    else {
      const plays = [body.playA, body.playB].filter((p) => !!p) as NonNullable<typeof body.playA>[];
      const param = {
        funcId: FuncId.QYJJC,
        name: '全域竞技场',
        playGroup: plays,
        rewardMix: body.reward ?? null,
        extra: [qyjjcWinPanel(body)],
      };
      if (win) BattleWinMan.getIns().popOpen(param);
      else BattleLoseMan.getIns().popOpen(param);
    }
    // judged on the answer's own two phases
    const rose = body.rankTid !== undefined && body.lastRankTid !== undefined && body.rankTid < body.lastRankTid;
    // A smaller phase id is the higher phase: going from 5 to 4 is a rise, while 5 to 5, or an
    // answer lacking either id, is not. The effect needs both table rows, but rankChange is sent
    // for every rise.
    if (rose) {
      const preTpl = this.phaseRow(body.lastRankTid);
      const nowTpl = this.phaseRow(body.rankTid);
      if (preTpl && nowTpl) ArenaPhaseEffectMan.getIns().popOpen({ preTpl, nowTpl, centerLab: '全域竞技场' });
      Game.msg.sendCli(QYJJCEvent.rankChange, null);
    }
    // Runs for skipped and played fights alike, and before ChallengeResp is sent, so listeners are
    // told after settling.
    this.settleChallenge(body.rankTid, body.b?.base, win);
    Game.msg.sendCli(QYJJCEvent.ChallengeResp, null);
  }

  openRank(): void {
    this.openNamed(RANK_VIEW, { rankIDs: [QYJJC_RANK] });
  }

  getDotStrs(): string[] {
    return [QYJJC_DOT];
  }

  /** The week boxes and the glory box; the whole subtree goes out while the arena is closed. */
  checkDot(): void {
    if (!this.isReady()) {
      DotManager.clearDots(QYJJC_DOT);
      return;
    }
    const w = this.data?.weekPointRwd;
    const key = ItemTool.toData(String(Game.tpl?.getGlobal(QG.key, false) ?? ''));
    // At least one key is required even when the setting gives no count or 0; a setting of 3
    // requires 3 in the bag.
    const hasKey = !!key && ItemTool.getItemNumInBag(key.ins) >= Math.max(1, num(key.num));
    DotManager.setDot(qyjjcDots.glory, num(w?.starScore) >= global(QG.gloryNeed) && hasKey, false);
    const weekItem = ItemTool.toData(String(Game.tpl?.getGlobal(QG.weekItem, false) ?? ''));
    const points = weekItem ? ItemTool.getItemNumInBag(weekItem.ins) : 0;
    // Only `ready` is used here, so the cap and counted arguments can be 0. The dot lights once
    // the bag holds enough points for one box.
    DotManager.setDot(qyjjcDots.weekBox, weekBoxes(points, global(QG.perBox), 0, 0, 0, 0).ready > 0, false);
    DotManager.updateDots();
  }

  /** On while either defence team hides fewer positions than the phase allows. */
  hideDot(): void {
    const max = QYJJCHideUtil.getMaxNum();
    // Teams are numbered from 1. With a maximum of 3, hiding 3 and 2 positions lights the dot, and
    // hiding 3 and 3 does not; without a record it stays off.
    const short = !!this.data && [1, 2].some((t) => QYJJCHideUtil.getHide(t).length < max);
    DotManager.setDot(qyjjcDots.hide, short);
  }

  @frameThrottle(3)
  checkDots(): void {
    // Unlike checkDot, this leaves the shop and defence dots as they are while the arena is
    // closed.
    if (!this.isReady()) return;
    this.shopDots(qyjjcDots.shopNormal, qyjjcDots.shopSeason);
    this.defendDot(qyjjcDots.defend);
    DotManager.updateDots();
  }
}
