import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import type {
  ArenaCurRankBody,
  ArenaMall,
  ArenaOpponent,
  ArenaOpponentsBody,
  ArenaRecord,
  ArenaSeason,
  ArenaSeasonBody,
  ArenaTicketBody,
} from '../../proto/msg/ArenaMsg';
import type { EventId } from '../../proto/msg/MsgBodies';
import type { BattleLauncher } from '../battle/BattleLauncher';
import { funcMan } from '../func/FuncManSeam';
import { rankBoards } from '../rank/RankSeam';

/** Both arenas' phase rows share their columns. */
export interface ArenaPhaseRow {
  id: number;
  name?: string;
  score?: number;
  rank?: number;
  phase?: number;
  level?: number;
  spine?: string;
}

export interface ArenaProgressRow {
  id: number;
  num?: number;
  reward?: string;
}

/** A challenge-count box: 0 claimable, 1 not reached, 2 claimed. */
export interface ArenaProgressEntry {
  tpl: ArenaProgressRow;
  progress: number;
  state: 0 | 1 | 2;
}

/** What sets the two arenas apart, for the store both build on. */
export interface ArenaSettings {
  funcId: number;
  rankId: number;
  /** The tables of the phases and the challenge-count boxes. */
  phases: () => readonly ArenaPhaseRow[];
  progress: () => readonly ArenaProgressRow[];
  /** Global settings: the ticket item, its price, the paid refresh and the minutes between free refreshes. */
  globals: { ticket: number; ticketCost: number; refreshCost: number; freeRefreshMinutes: number };
  /** The server notebook's key prefix ("Arena/season" …). */
  note: string;
  /** The normal shop restocks in steps of this many days from the season's start. */
  mallStepDays: number;
  events: { update: EventId; opponents: EventId };
  /** Asks for a new opponent list. */
  opponentsReq: () => void;
}

export const SETTLE_MS = 5 * 60_000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const OPPONENT_DELAY_MS = 1000;
/** Answers without a list in a row that are answered by a new request. */
export const MAX_EMPTY_RETRIES = 3;
const SETTLING = '赛季结算中，无法挑战';
const EXPIRED = '对手数据已过期，已为您免费刷新列表';

const num = (v: unknown) => Number(v ?? 0) || 0;

/**
 * The record, opponents and season of one arena as the server last sent them, and the rules both arenas share:
 * phase lookup, box states, refresh times and the fight flow up to the challenge request.
 */
export abstract class ArenaStore<R extends ArenaRecord = ArenaRecord> extends MsgListener {
  data: R | null = null;
  opponents: ArenaOpponentsBody | null = null;
  season: ArenaSeason | null = null;
  curRecord: Record<string, number> = {};
  lastRank: Record<string, unknown> | null = null;
  /** The phase before the latest change; read and reset by the main screen. */
  lastPhase: number | undefined = undefined;
  seasonChanged = false;
  abstract readonly battle: BattleLauncher;
  /** The position in the server's list of the opponent last fought, to mark it when the answer comes. */
  fightIndex: number | null = null;
  private emptyRetries = 0;
  private cached: Partial<Record<'tickets' | 'ticketsCost' | 'refreshCost', ItemData | undefined>> = {};

  constructor(readonly settings: ArenaSettings) {
    super();
  }

  get tickets(): ItemData | undefined {
    return this.globalItem('tickets', this.settings.globals.ticket);
  }

  get ticketsCost(): ItemData | undefined {
    return this.globalItem('ticketsCost', this.settings.globals.ticketCost);
  }

  get refreshCost(): ItemData | undefined {
    return this.globalItem('refreshCost', this.settings.globals.refreshCost);
  }

  /** Parsed once for the run. */
  private globalItem(key: 'tickets' | 'ticketsCost' | 'refreshCost', id: number): ItemData | undefined {
    if (!(key in this.cached)) this.cached[key] = ItemTool.toData(String(Game.tpl?.getGlobal(id, false) ?? ''));
    return this.cached[key];
  }

  get rank(): { myRank?: number; list?: unknown[] } | null {
    return rankBoards.get().getRank(this.settings.rankId);
  }

  /** The player's place in the arena's ranking; 0 while not ranked. */
  get myRank(): number {
    return Math.max(0, num(this.rank?.myRank));
  }

  get now(): number {
    return Game.data.server.nowTime;
  }

  /** The feature is open and a season is known; never toasts. */
  isReady(): boolean {
    return funcMan.get().checkOpen(this.settings.funcId, false) && !!this.season;
  }

  getSeasonEndTime(): number {
    return this.season ? this.season.endTime - SETTLE_MS : 0;
  }

  phaseRow(id: number | undefined): ArenaPhaseRow | undefined {
    return this.settings.phases().find((r) => num(r.id) === num(id));
  }

  getPhaseScore(id: number): number {
    const cur = num(this.curRecord[String(id)]);
    return cur || num(this.phaseRow(id)?.score);
  }

  /** The highest phase whose score the points reach and whose rank cap, if any, the rank is within. */
  getPhase(points: number, rank: number): number | undefined {
    for (const row of this.settings.phases()) {
      if (points < this.getPhaseScore(row.id)) continue;
      const cap = num(row.rank);
      if (cap && (rank < 1 || rank > cap)) continue;
      return row.id;
    }
    return undefined;
  }

  getProgressRewardMaxNum(): number {
    return num(this.settings.progress().at(-1)?.num);
  }

  getProgressRewards(): ArenaProgressEntry[] {
    const got = new Set((this.data?.rewardGot ?? []).map(num));
    const count = num(this.data?.challengeTime);
    return this.settings.progress().map((tpl) => {
      const progress = num(tpl.num);
      const state = got.has(num(tpl.id)) ? 2 : count >= progress ? 0 : 1;
      return { tpl, progress, state };
    });
  }

  getFreeRefreshTime(): number {
    return num(this.data?.lastFreeRefreshTime) + this.freeRefreshMinutes() * MINUTE_MS;
  }

  freeRefreshMinutes(): number {
    return num(Game.tpl?.getGlobal(this.settings.globals.freeRefreshMinutes));
  }

  isFreeRefresh(): boolean {
    return this.getFreeRefreshTime() <= this.now;
  }

  getMailRefreshTime(): number {
    if (!this.season) return 0;
    return this.season.startTime + num(this.data?.mall?.round) * this.settings.mallStepDays * DAY_MS;
  }

  isExpired(): boolean {
    return num(this.data?.expireTime) <= this.now;
  }

  @frameThrottle(3)
  reqRank(): void {
    rankBoards.get().updateRank(this.settings.rankId);
  }

  /** The opponents by points, highest first; equal points keep the server's order; each keeps its index. */
  sortedOpponents(): { index: number; srvData: ArenaOpponent }[] {
    return (this.opponents?.list ?? [])
      .map((srvData, index) => ({ index, srvData }))
      .sort((a, b) => num(b.srvData.point) - num(a.srvData.point));
  }

  protected readNote(key: string): number {
    return num(Game.data.player?.readNoteBook(`${this.settings.note}/${key}`));
  }

  writeNote(key: string, value: number): void {
    Game.data.player?.writeNoteBook(`${this.settings.note}/${key}`, value);
  }

  // -- answers shared by both arenas

  protected applyRecord(data: R | null | undefined): void {
    if (!data || typeof data !== 'object') return;
    if (this.data) this.lastPhase = this.data.rankTid;
    const byTime = (a: { time?: number }, b: { time?: number }) => num(b.time) - num(a.time);
    data.records = [...(data.records ?? [])].sort(byTime);
    data.defendRecords = [...(data.defendRecords ?? [])].sort(byTime);
    this.data = data;
    this.reqRank();
    this.post();
  }

  protected applyOpponents(body: ArenaOpponentsBody | null | undefined): void {
    if (!body) return;
    if (body.delay) Game.env.loop.timer.once(OPPONENT_DELAY_MS, this, () => this.takeOpponents(body), null, false);
    else this.takeOpponents(body);
  }

  private takeOpponents(body: ArenaOpponentsBody): void {
    if (this.data) {
      this.data.lastFreeRefreshTime = body.lastFreeRefreshTime ?? this.data.lastFreeRefreshTime;
      this.data.expireTime = body.expireTime ?? this.data.expireTime;
    }
    if (Array.isArray(body.list)) {
      this.emptyRetries = 0;
      this.opponents = body;
      this.post();
      Game.msg.sendCli(this.settings.events.opponents, null);
      return;
    }
    // an answer without a list is asked again at once; a server that keeps doing so is asked only a few times
    // in a row, and the old list stays
    if (this.emptyRetries >= MAX_EMPTY_RETRIES) return;
    this.emptyRetries += 1;
    this.settings.opponentsReq();
  }

  protected applySeason(body: ArenaSeasonBody | null | undefined): void {
    if (!body?.dataReady || !body.season) return;
    const seen = Game.data.player?.readNoteBook(`${this.settings.note}/season`);
    if (seen !== undefined && seen !== null && num(body.season.index) > num(seen)) this.seasonChanged = true;
    this.season = body.season;
    this.writeNote('season', num(body.season.index));
    this.post();
  }

  protected applyCurRank(body: ArenaCurRankBody | null | undefined): void {
    if (!body) return;
    this.curRecord = { ...(body.curRecord ?? {}) };
    if (this.data) {
      this.lastPhase = this.data.rankTid;
      if (body.rankTid !== undefined) this.data.rankTid = body.rankTid;
    }
    this.post();
  }

  protected applyTickets(body: ArenaTicketBody | null | undefined): void {
    if (!body || !this.data) return;
    for (const k of ['ticketNum', 'ticketBuyNum', 'ticketSupplyTime'] as const)
      if (body[k] !== undefined) this.data[k] = body[k];
    this.post();
  }

  protected applyMall(mall: ArenaMall | null | undefined): void {
    if (!mall || !this.data) return;
    this.data.mall = mall;
    this.post();
  }

  protected applyMallBuy(body: { tid?: number; num?: number } | null | undefined): void {
    if (!body || !this.data?.mall) return;
    for (const item of this.data.mall.items ?? []) if (num(item.tid) === num(body.tid)) item.num = num(body.num);
    this.post();
  }

  protected applyLastRank(body: Record<string, unknown> | null | undefined): void {
    this.lastRank = body ?? null;
    this.post();
  }

  /** The phase and the marks after a challenge answer; true when the player rose. */
  protected settleChallenge(
    rankTid: number | undefined,
    defender: { uid?: unknown; name?: unknown } | undefined,
    win: boolean,
  ): void {
    if (rankTid !== undefined) {
      this.lastPhase = rankTid;
      if (this.data) this.data.rankTid = rankTid;
    }
    this.markFought(defender, win);
    this.battle.clear();
    this.reqRank();
  }

  /**
   * Marks the opponent fought: the one at the index sent, else the one with the defender's uid; a name alone is
   * trusted only when neither is known, since robots and players of other servers share names.
   */
  private markFought(defender: { uid?: unknown; name?: unknown } | undefined, win: boolean): void {
    const list = this.opponents?.list ?? [];
    const byIndex = this.fightIndex !== null ? list[this.fightIndex] : undefined;
    const uid = defender?.uid;
    const target =
      byIndex ??
      (uid !== undefined && uid !== '' ? list.find((o) => o.base?.uid === uid) : undefined) ??
      list.find((o) => o.base?.name === defender?.name);
    this.fightIndex = null;
    if (target) {
      target.challenge = true;
      target.win = win;
    }
    Game.msg.sendCli(this.settings.events.opponents, null);
  }

  // -- fights

  /** Starts a fight against the opponent at `index` of the server's list. */
  fight(opponent: ArenaOpponent, index: number): void {
    if (this.now >= this.getSeasonEndTime()) {
      Game.play.notice.showToast({ text: SETTLING });
      return;
    }
    if (opponent.robotTid) {
      if (this.battle.skipFight) this.challenge(index);
      else this.openRobotBoard(opponent, index);
      return;
    }
    const uid = String(opponent.base?.uid ?? '');
    if (uid) this.askPlaySide(uid);
  }

  challenge(index: number): void {
    this.fightIndex = index;
    this.sendChallenge(index);
  }

  /** The listed opponent of a play-side answer, with its index; none when it is no longer listed. */
  protected listed(uid: unknown): { index: number; opponent: ArenaOpponent } | null {
    const list = this.opponents?.list ?? [];
    const index = list.findIndex((o) => uid !== undefined && o.base?.uid === uid);
    return index < 0 ? null : { index, opponent: list[index]! };
  }

  /** Whether the arena's main screen is open (the launcher shows fights only then). */
  abstract mainOpened(): boolean;
  /** The power the difficulty tags compare with: the attack lineup's. */
  abstract attackPower(): number;
  abstract difficultyRows(): readonly { id: number; cp?: number; tag?: string }[];
  abstract buyTickets(): void;
  abstract openRank(): void;
  /** The dot paths the arena's entry points show. */
  abstract getDotStrs(): string[];
  abstract checkDots(): void;

  /** A handler that has the dots checked after it ran: every answer of the arenas may change them. */
  protected withDots<T>(fn: (b: T) => void): (b: T) => void {
    return (b) => {
      fn(b);
      this.checkDots();
    };
  }

  /** The difficulty tag of an opponent: the first row without a ratio, or whose ratio of the power it stays under. */
  difficultyTag(power: number): string {
    const mine = this.attackPower();
    const row = this.difficultyRows().find((r) => !num(r.cp) || power < mine * num(r.cp));
    return row?.tag ? `img/arena/tip/${row.tag}.png` : '';
  }

  /**
   * An opponent's fight button: a held play is shown first; an expired list is refreshed with a word; out of
   * tickets the purchase opens.
   */
  pressFight(opponent: ArenaOpponent, index: number): void {
    if (this.battle.play && this.mainOpened()) {
      this.battle.checkPlayBattle();
      return;
    }
    if (this.isExpired()) {
      Game.play.notice.showMsgBox({
        text: EXPIRED,
        type: 2,
        yesCallback: () => this.settings.opponentsReq(),
      });
      return;
    }
    if (num(this.data?.ticketNum) > 0) this.fight(opponent, index);
    else this.buyTickets();
  }

  protected abstract sendChallenge(index: number): void;
  protected abstract askPlaySide(uid: string): void;
  protected abstract openRobotBoard(opponent: ArenaOpponent, index: number): void;

  protected post(): void {
    Game.msg.sendCli(this.settings.events.update, null);
  }

  /** The shop's refresh dots, shared by both arenas under their own paths. */
  protected shopDots(normal: string, season: string): void {
    const shopOpen = funcMan.get().checkOpen(FuncId.Shop, false);
    DotManager.setDot(normal, shopOpen && num(this.data?.mall?.round) !== this.readNote('shop-refresh'), false);
    DotManager.setDot(
      season,
      shopOpen && !!this.season && num(this.season.index) !== this.readNote('seasonShop-refresh'),
      false,
    );
  }

  protected defendDot(path: string): void {
    const newest = this.data?.defendRecords?.[0];
    DotManager.setDot(path, !!newest && num(newest.time) > this.readNote('defend-report'), false);
  }

  /** Opens a screen of another feature by its scene name (the rank views). */
  protected openNamed(uiName: string, param: unknown): void {
    Screens.openName(uiName, param);
  }
}
