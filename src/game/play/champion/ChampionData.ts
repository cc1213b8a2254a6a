import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { ChampionEvent } from '../../proto/event/ChampionEvent';
import { CommonEvent } from '../../proto/event/CommonEvent';
import {
  type ChampionBetData,
  type ChampionGroupMatch,
  type ChampionMatch,
  ChampionMsg,
  type ChampionReport,
  type ChampionSeasonRecord,
} from '../../proto/msg/ChampionMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { ChampionInviteMan } from './ChampionInviteMan';
import { betKey, type ChampionRacePos, ChampionStage, ChampionStep, keyPos, lastPos, posKey } from './ChampionRacePos';

const HALF_DAY = 43_200_000;
export const OPEN_POSI_KEY = 'champion-openPosi';
export const CHAMPION_DOTS = { root: '巅峰对决', lineup: '巅峰对决/布阵', admire: '排行榜/子榜3010/可以点赞' } as const;
export const CHAMPION_COIN = 10029;

const copy = (s: ChampionRacePos): ChampionRacePos => ({ ...s });

/** The champion race as the server last told it: the position, the season times and every cached match and report. */
export class ChampionData extends MsgListener {
  data: ChampionSeasonRecord | null = null;
  curtPos: ChampionRacePos | null = null;
  inited = false;
  readonly myRoundMap: Record<string, ChampionMatch> = {};
  readonly myReportMap: Record<string, ChampionReport> = {};
  readonly roundMap: Record<string, ChampionGroupMatch[]> = {};
  readonly reportMap: Record<string, ChampionReport[]> = {};
  readonly betRound: Record<string, ChampionMatch> = {};
  readonly betReport: Record<string, ChampionReport> = {};
  betData: ChampionBetData | null = null;

  override handlers(): Handlers {
    const update = () => Game.msg.sendCli(ChampionEvent.BaseUpdate, null);
    return {
      ...super.handlers(),
      [ChampionMsg.ChampionRaceDataResp]: (body) => this.start(body?.pos ?? null, body?.data ?? null),
      [ChampionMsg.ChampionRacePosResp]: (body) => this.stepChange(body?.pos ?? null),
      [ChampionMsg.ChampionRaceInvitationResp]: () => {},
      [ChampionMsg.ChampionRaceBetRoundResp]: (body) => {
        for (const [k, v] of Object.entries(body?.roundMap ?? {})) this.betRound[betKey(keyPos(k))!] = v;
        update();
        const invite = this.checkOpenInvite();
        if (invite) ChampionInviteMan.getIns().popOpen(invite);
      },
      [ChampionMsg.ChampionRaceBetCoinsResp]: (body) => {
        if (!this.data) return;
        this.data.totalCoins = Number(body?.totalCoins ?? 0);
        update();
      },
      [ChampionMsg.ChampionRaceRoundResp]: (body) => {
        Object.assign(this.myRoundMap, body?.roundMap ?? {});
        update();
      },
      [ChampionMsg.ChampionRaceGroupRoundResp]: (body) => {
        Object.assign(this.roundMap, body?.roundMap ?? {});
        update();
      },
      [ChampionMsg.ChampionRaceRoundReportResp]: (body) => {
        Object.assign(this.myReportMap, body?.reportMap ?? {});
        update();
      },
      [ChampionMsg.ChampionRaceBetRoundReportResp]: (body) => {
        for (const [k, v] of Object.entries(body?.reportMap ?? {})) this.betReport[betKey(keyPos(k))!] = v;
        update();
      },
      [ChampionMsg.ChampionRaceGroupRoundReportResp]: (body) => {
        Object.assign(this.reportMap, body?.reportMap ?? {});
        update();
      },
      [ChampionMsg.ChampionRaceLiteDataResp]: (body) => {
        // the light record may come partial: what it leaves out stays as held
        const d = (this.data ??= {});
        if (body?.pos) this.curtPos = copy(body.pos);
        d.seasonStartTime = Number(body?.seasonStartTime ?? d.seasonStartTime ?? 0);
        d.nextSeasonStartTime = Number(body?.nextSeasonStartTime ?? d.nextSeasonStartTime ?? 0);
        d.season = Number(body?.pos?.season ?? d.season ?? 0);
        d.notice = body?.notice === undefined || body.notice === null ? !!d.notice : !!body.notice;
        this.updateDot();
      },
      [ChampionMsg.ChampionRaceBetDataResp]: (body) => {
        this.betData = body ?? {};
        if (this.data) this.data.totalCoins = Number(body?.coins ?? 0);
        update();
        this.updateDot();
      },
      [ChampionMsg.ChampionRaceBetGetCoinsResp]: (body) => {
        const num = Number(body?.getCoins ?? 0);
        if (num > 0) Game.play.notice.showReward({ reward: [{ type: ItemType.Wealth, tid: CHAMPION_COIN, num }] });
      },
      [CommonEvent.CrossDay]: () => this.updateDot(),
    };
  }

  /** A copy: callers change what they get. */
  getCurtPos(): ChampionRacePos | null {
    return this.curtPos ? copy(this.curtPos) : null;
  }

  /** Periods 1 to 4 show the race; 0 and 5 on count down to the next one. */
  getOpenState(): boolean {
    const p = Number(this.curtPos?.period ?? 0);
    return !!this.curtPos && p >= 1 && p <= 4;
  }

  getSeasonTime(): { start: number; end: number; matchTime: number; nextMatchTime: number } {
    const start = Number(this.data?.seasonStartTime ?? 0);
    const end = Number(this.data?.nextSeasonStartTime ?? 0);
    return { start, end, matchTime: start ? start + HALF_DAY : 0, nextMatchTime: end ? end + HALF_DAY : 0 };
  }

  getCurtMyRoundPos(): ChampionRacePos | null {
    const c = this.curtPos;
    if (!c) return null;
    for (const k of Object.keys(this.myRoundMap)) {
      const s = keyPos(k)!;
      if (s.season === c.season && s.period === c.period && s.round === c.round) return s;
    }
    return null;
  }

  /** Every other own match, latest stage and round first. */
  getMyRoundPosList(): ChampionRacePos[] {
    const cur = posKey(this.getCurtMyRoundPos());
    return Object.keys(this.myRoundMap)
      .filter((k) => k !== cur)
      .map((k) => keyPos(k)!)
      .sort((a, b) => b.period - a.period || b.round - a.round);
  }

  getCurtBetRound(): ChampionMatch | null {
    return this.betRound[betKey(this.curtPos) ?? ''] ?? null;
  }

  getCurtBetReport(): ChampionReport | null {
    return this.betReport[betKey(this.curtPos) ?? ''] ?? null;
  }

  /** The own match stored under the position at step 0; the record given is changed. */
  getMyRound(pos: ChampionRacePos | null): ChampionMatch | null {
    if (!pos) return null;
    pos.step = 0;
    return this.myRoundMap[posKey(pos)!] ?? null;
  }

  getMyReport(pos: ChampionRacePos | null): ChampionReport | null {
    if (!pos) return null;
    pos.step = 0;
    return this.myReportMap[posKey(pos)!] ?? null;
  }

  getRound(pos: ChampionRacePos | null, index: number): ChampionGroupMatch | null {
    const list = this.roundMap[posKey(pos) ?? ''] ?? [];
    return list.findLast((m) => Number(m.index) === index) ?? null;
  }

  getReport(pos: ChampionRacePos | null, uid: string | undefined): ChampionReport | null {
    const list = this.reportMap[posKey(pos) ?? ''] ?? [];
    return list.findLast((r) => r.uid === uid) ?? null;
  }

  /** Asks for the bracket rounds of a knockout group not cached yet. */
  reqMatchData(period: number, group: number): void {
    const c = this.curtPos;
    if (!c || group < 0 || c.period < period) return;
    if (period !== ChampionStage.Knockout64 && period !== ChampionStage.Knockout8) return;
    const g = period === ChampionStage.Knockout8 ? 0 : group;
    const at = (round: number): ChampionRacePos => ({ season: c.season, period, group: g, round, step: 0 });
    const firstMissing = (map: Record<string, unknown>) => {
      for (let r = 1; r <= 4; r++) if (!(posKey(at(r))! in map)) return r;
      return 4;
    };
    const past = c.period > period;
    const matchTo = past ? 3 : c.round;
    const matchFrom = firstMissing(this.roundMap);
    if (matchFrom <= matchTo)
      Game.msg.sendSrv(ChampionMsg.ChampionRaceGroupRoundReq, { tag: 1, from: at(matchFrom), to: at(matchTo) });
    const reportTo = past ? 3 : c.step === ChampionStep.Settle ? c.round : c.round - 1;
    const reportFrom = firstMissing(this.reportMap);
    if (reportFrom <= reportTo)
      Game.msg.sendSrv(ChampionMsg.ChampionRaceGroupRoundReportReq, { tag: 1, from: at(reportFrom), to: at(reportTo) });
  }

  /** The bet invitation to offer now: while bets are open on a bet match of the open feature; none else. */
  checkOpenInvite(): { pos: ChampionRacePos; round: ChampionMatch } | null {
    if (!funcMan.get().checkOpen(FuncId.Champion, false) || this.curtPos?.step !== ChampionStep.Guess) return null;
    const round = this.getCurtBetRound();
    return round ? { pos: this.getCurtPos()!, round } : null;
  }

  /** Writes when a lineup screen was last opened from the race. */
  setOpenPosiTime(): void {
    Game.env.storage.setItem(OPEN_POSI_KEY, String(Game.data.server.nowTime));
    this.updateDot();
  }

  updateDot(): void {
    DotManager.clearDots(CHAMPION_DOTS.root, false);
    if (funcMan.get().checkOpen(FuncId.Champion, false) && this.data) {
      const start = Number(this.data.seasonStartTime ?? 0);
      const opened = Number(Game.env.storage.getItem(OPEN_POSI_KEY) ?? 0) || 0;
      DotManager.setDot(CHAMPION_DOTS.lineup, start < Game.data.server.nowTime && opened < start, false);
    }
    DotManager.updateDots();
  }

  getDots(): string[] {
    return [CHAMPION_DOTS.root, CHAMPION_DOTS.admire];
  }

  /** The first full record only; later ones are ignored for the rest of the run. */
  private start(pos: ChampionRacePos | null, data: ChampionSeasonRecord | null): void {
    if (this.inited) return;
    this.inited = true;
    if (pos) this.curtPos = copy(pos);
    if (data) this.data = { ...(this.data ?? {}), ...data };
    if (!pos || !data) {
      Game.msg.sendCli(ChampionEvent.BaseUpdate, null);
      return;
    }
    const at = { ...pos, step: 0 };
    if (at.period <= 0) {
      at.season -= 1;
      at.period = ChampionStage.End;
    }
    const send = Game.msg;
    if (at.season > 0 && at.period >= ChampionStage.End) {
      const from = { ...at, period: 1, round: 1 };
      const to = { ...at, period: ChampionStage.End, round: 1 };
      send.sendSrv(ChampionMsg.ChampionRaceRoundReq, { from: { ...from }, to: { ...to } });
      send.sendSrv(ChampionMsg.ChampionRaceRoundReportReq, { from, to });
    }
    if (at.period >= 1 && at.period <= 3) {
      const fighting = pos.step >= ChampionStep.Fight;
      send.sendSrv(ChampionMsg.ChampionRaceBetRoundReq, { to: copy(at) });
      if (fighting) send.sendSrv(ChampionMsg.ChampionRaceBetRoundReportReq, { to: copy(at) });
      send.sendSrv(ChampionMsg.ChampionRaceRoundReq, { from: this.startPos(), to: copy(at) });
      const reportTo = fighting ? copy(at) : lastPos(copy(at));
      if (reportTo) send.sendSrv(ChampionMsg.ChampionRaceRoundReportReq, { from: this.startPos(), to: reportTo });
    }
    if (this.getOpenState()) send.sendSrv(ChampionMsg.ChampionRaceBetCoinsReq, { pos: this.getCurtPos()! });
    Game.msg.sendCli(ChampionEvent.BaseUpdate, null);
  }

  /** A copy of the position at period 1, round 1, step 0. */
  startPos(): ChampionRacePos {
    return { ...this.getCurtPos()!, period: 1, round: 1, step: 0 };
  }

  private stepChange(pos: ChampionRacePos | null): void {
    if (pos) this.curtPos = copy(pos);
    if (pos) {
      const at = { ...pos, step: 0 };
      const send = Game.msg;
      if (pos.step === ChampionStep.Guess) {
        send.sendSrv(ChampionMsg.ChampionRaceBetDataReq, null);
        send.sendSrv(ChampionMsg.ChampionRaceBetRoundReq, { to: copy(at) });
        send.sendSrv(ChampionMsg.ChampionRaceRoundReq, { to: copy(at) });
        send.sendSrv(ChampionMsg.ChampionRaceBetCoinsReq, { pos: copy(pos) });
      } else if (pos.step === ChampionStep.Fight) {
        send.sendSrv(ChampionMsg.ChampionRaceBetRoundReportReq, { to: copy(at) });
        send.sendSrv(ChampionMsg.ChampionRaceRoundReportReq, { to: copy(at) });
      }
    }
    Game.msg.sendCli(ChampionEvent.BaseUpdate, null);
  }
}
