/*
 * Connects the shared arena store to one arena: its tables, messages, screens and dot paths.
 * Replies enter through `handlers` and mostly go straight to the store's apply methods. A fight
 * starts from a lineup board, or at once when fights are skipped, and its reply comes back to
 * `onChallenge`, which shows the result before the store settles it.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import type { PlaySide } from '../../proto/battle/PlayRecord';
import { FuncId } from '../../proto/enum/FuncId';
import { ArenaEvent } from '../../proto/event/ArenaEvent';
import { RankEvent } from '../../proto/event/RankEvent';
import { type ArenaChallengeBody, ArenaMsg, type ArenaOpponent, type ArenaRecord } from '../../proto/msg/ArenaMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleLauncher } from '../battle/BattleLauncher';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { ResultRewardTextMan } from '../notice/ResultRewardTextMan';
import { PositionMan } from '../position/PositionMan';
import type { PositionEnemy } from '../position/PositionOpenParam';
import { PositionSettings } from '../position/PositionSettings';
import { ArenaMainMan } from './ArenaMainMan';
import { ArenaPhaseEffectMan } from './ArenaPhaseEffectMan';
import { type ArenaPhaseRow, type ArenaProgressRow, ArenaStore } from './ArenaStore';
import { ArenaTicketUtil } from './ArenaTicketUtil';

/**
 * The store's setup, the admire dot, the rank event filter and `openRank` all use this id and have
 * to agree on it.
 */
export const ARENA_RANK = 3005;
export const ARENA_DOT = '竞技场';
/**
 * Paths are split by slashes, so only `boxes` lies under `ARENA_DOT`. The shop and report paths
 * begin with similar text but have roots of their own.
 */
export const arenaDots = {
  boxes: `${ARENA_DOT}/次数奖励`,
  shop: '竞技场商城',
  shopNormal: '竞技场商城/普通商店/查看刷新',
  shopSeason: '竞技场商城/赛季商店/查看刷新',
  report: '竞技场-内部/战报',
  defend: '竞技场-内部/战报/防守',
  admire: `排行榜/子榜${ARENA_RANK}/可以点赞`,
} as const;
const RANK_VIEW = '_public.rank.RankArena';

/** The arena: its record, opponents and season, its fights and their results, and its red dots. */
export class ArenaData extends ArenaStore<ArenaRecord> {
  /**
   * Its `skipFight` decides twice: whether a lineup reply leads to the board or straight to the
   * challenge, and which kind of result is shown.
   */
  readonly battle = new BattleLauncher(
    { funcId: FuncId.Arena, play: null },
    { playCheck: () => ArenaMainMan.getIns().opened },
  );

  constructor() {
    super({
      funcId: FuncId.Arena,
      rankId: ARENA_RANK,
      // Passed as a function, so the table is read when asked for and not at construction. Without
      // loaded tables it gives an empty list.
      phases: () => (Game.tpl?.ArenaPhase?.rows ?? []) as readonly ArenaPhaseRow[],
      progress: () => (Game.tpl?.ArenaProgressRwd?.rows ?? []) as readonly ArenaProgressRow[],
      globals: { ticket: 601, ticketCost: 600, refreshCost: 610, freeRefreshMinutes: 609 },
      note: 'Arena',
      mallStepDays: 3,
      events: { update: ArenaEvent.BaseUpdate, opponents: ArenaEvent.OpponentUpdate },
      opponentsReq: () => Game.msg.sendSrv(ArenaMsg.ArenaOpponentsReq, null),
    });
  }

  /**
   * Server replies go through the store's `withDots`, while the rank event is handled outside it
   * and calls `post` itself.
   */
  override handlers(): Handlers {
    const then = <T>(fn: (b: T) => void) => this.withDots(fn);
    return {
      ...super.handlers(),
      [ArenaMsg.RoleArenaResp]: then((b) => {
        // The record is applied before the current rank is requested, so the rank reply finds the
        // record already in place.
        this.applyRecord(b?.data);
        Game.msg.sendSrv(ArenaMsg.ArenaCurRankReq, null);
      }),
      [ArenaMsg.ArenaOpponentsResp]: then((b) => this.applyOpponents(b)),
      [ArenaMsg.ArenaChallengeResp]: then((b) => this.onChallenge(b)),
      [ArenaMsg.ArenaTicketResp]: then((b) => this.applyTickets(b)),
      [ArenaMsg.ArenaPlaySideResp]: then((b) => this.onPlaySide(b?.playSide)),
      [ArenaMsg.ArenaBaseInfoResp]: then((b) => this.applySeason(b)),
      [ArenaMsg.ArenaCurRankResp]: then((b) => this.applyCurRank(b)),
      [ArenaMsg.ArenaLastRankResp]: then((b) => this.applyLastRank(b)),
      [ArenaMsg.RoleArenaMallResp]: then((b) => this.applyMall(b?.mall)),
      [ArenaMsg.ArenaMallItemBuyResp]: then((b) => this.applyMallBuy(b)),
      [RankEvent.BaseUpdate]: (b) => {
        // `Number` lets an id sent as text match too. A missing body becomes NaN, which equals
        // nothing, so it is ignored like another list's update.
        if (Number(b?.rankID) === ARENA_RANK) this.post();
      },
    };
  }

  mainOpened(): boolean {
    return ArenaMainMan.getIns().opened;
  }

  /**
   * Missing or non-numeric power counts as 0, so callers never get NaN.
   */
  attackPower(): number {
    return Number(Game.data.player?.cp ?? 0) || 0;
  }

  difficultyRows(): readonly { id: number; cp?: number; tag?: string }[] {
    return (Game.tpl?.ArenaDifficulty?.rows ?? []) as readonly { id: number; cp?: number; tag?: string }[];
  }

  buyTickets(): void {
    ArenaTicketUtil.buyTickets();
  }

  protected sendChallenge(index: number): void {
    Game.msg.sendSrv(ArenaMsg.ArenaChallengeReq, { index });
  }

  /**
   * The answer arrives later in `onPlaySide`, which finds the opponent again by uid.
   */
  protected askPlaySide(uid: string): void {
    Game.msg.sendSrv(ArenaMsg.ArenaPlaySIdeReq, { uid });
  }

  /**
   * A robot's lineup comes from the `ArenaRobot` table, so the board opens without asking the
   * server.
   */
  protected openRobotBoard(opponent: ArenaOpponent, index: number): void {
    const text = String(Game.tpl?.ArenaRobot?.getInfo(Number(opponent.robotTid))?.robot ?? '');
    this.openBoard(EnemyInstanceUtil.parseEnemyInstanceStr(text), index);
  }

  /** The attack is fought with the campaign lineup. */
  private openBoard(enemy: PositionEnemy, index: number): void {
    // The spread must stay first: the later `funcId` replaces any it brings, so the campaign
    // lineup is edited while `battleFunc` still names the arena. The challenge is sent from the
    // callback.
    PositionMan.getIns().open({
      ...PositionSettings.fight(FuncId.Arena, () => this.challenge(index), { enemy }),
      funcId: FuncId.ZhuXian,
      battleFunc: FuncId.Arena,
    });
  }

  /**
   * The list may have changed since the request, so a reply whose uid is no longer listed is
   * dropped. The index is taken from the current list.
   */
  private onPlaySide(side: PlaySide | null | undefined): void {
    const found = side ? this.listed(side.snapshot?.uid) : null;
    if (!side || !found) return;
    if (this.battle.skipFight) this.challenge(found.index);
    else this.openBoard(EnemyInstanceUtil.parsePlaySide(side), found.index);
  }

  /**
   * Shows the result first, then a possible promotion, and settles last. An empty reply does
   * nothing at all.
   */
  onChallenge(body: ArenaChallengeBody | null | undefined): void {
    if (!body) return;
    const win = !!body.win;
    const items = body.reward?.items ?? [];
    if (this.battle.skipFight)
      ResultRewardTextMan.getIns().open({
        reward: ItemTool.getDatas(items),
        battle: { win, pointChange: body.a?.pointChange },
      });
    else {
      const param = {
        funcId: FuncId.Arena,
        name: '竞技场',
        play: this.battle.play,
        rewardMix: body.reward ?? null,
        scoreChange: [
          { role: body.a?.base, score: body.a?.pointChange },
          { role: body.b?.base, score: body.b?.pointChange },
        ],
        scoreChangeUI: { icon: 'img/arena/pm2.png' },
      };
      if (win) BattleWinMan.getIns().popOpen(param);
      else BattleLoseMan.getIns().popOpen({ ...param, hideStrong: true });
    }
    const held = this.data?.rankTid;
    const rankTid = body.rankTid;
    // A smaller `rankTid` is the higher phase: going from 5 to 4 plays the effect, staying at 5 or
    // moving to 6 does not. The held value is read before `settleChallenge` gets the new one.
    if (rankTid !== undefined && held !== undefined && rankTid < held) {
      const preTpl = this.phaseRow(held);
      const nowTpl = this.phaseRow(rankTid);
      if (preTpl && nowTpl) ArenaPhaseEffectMan.getIns().popOpen({ preTpl, nowTpl });
    }
    this.settleChallenge(rankTid, body.b?.base, win);
  }

  openRank(): void {
    this.openNamed(RANK_VIEW, { rankIDs: [ARENA_RANK] });
  }

  /**
   * The entry panel binds its dot to these paths, so a rank list that can be admired counts there
   * too.
   */
  getDotStrs(): string[] {
    return [ARENA_DOT, arenaDots.admire];
  }

  @frameThrottle(3)
  checkDots(): void {
    // Until the store is ready the dots are left as they are.
    if (!this.isReady()) return;
    // The arena's dots are cleared before being set again, so a box claimed since the last pass
    // does not stay lit. A reward in state 0 lights the boxes, and `updateDots` runs once, after
    // all are set.
    DotManager.clearDots(ARENA_DOT, false);
    DotManager.setDot(
      arenaDots.boxes,
      this.getProgressRewards().some((e) => e.state === 0),
      false,
    );
    this.shopDots(arenaDots.shopNormal, arenaDots.shopSeason);
    this.defendDot(arenaDots.defend);
    DotManager.updateDots();
  }
}
