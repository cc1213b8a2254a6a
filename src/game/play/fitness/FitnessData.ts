/*
 * Keeps the latest gym answers of the server and turns them into client events, red dots and the
 * town bubble. An answer is stored before its event goes out, because listeners read the store and
 * the events carry null. The two base records also drive the entrance dot and the weekly greeting,
 * which share the gym window and a notebook time. A rob result waits in the store from the opening
 * of the battle until its end, where it decides between the win and the lose window.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { NoteBookKey } from '../../proto/enum/NoteBookKey';
import { BagEvent } from '../../proto/event/BagEvent';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { BuyTimesEvent } from '../../proto/event/BuyTimesEvent';
import { CityEvent } from '../../proto/event/CityEvent';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { BuyTimesMsg } from '../../proto/msg/BuyTimesMsg';
import {
  FitnessMsg,
  type FitnessReport,
  type FitnessRobResult,
  type FitnessRobTarget,
  type FitnessRoom,
  type FitnessSelfRecord,
  type FitnessSells,
  type FitnessTeamRecord,
} from '../../proto/msg/FitnessMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { BattleMan } from '../battle/BattleMan';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { checkCostNum, gymWindow, romanNumeral, sellsBoxClaimable } from './FitnessRules';

export const FITNESS_DOT = '阳光健身房';
/**
 * Slash-separated paths: lucky10 is the path of lucky plus "/10", and every path starts with
 * FITNESS_DOT, so a changed prefix moves them all together.
 */
export const fitnessDots = {
  enter: `${FITNESS_DOT}/入口`,
  lucky: `${FITNESS_DOT}/售卖机/幸运售卖`,
  deluxe: `${FITNESS_DOT}/售卖机/豪华售卖`,
  lucky10: `${FITNESS_DOT}/售卖机/幸运售卖/10`,
  deluxe10: `${FITNESS_DOT}/售卖机/豪华售卖/10`,
  report: `${FITNESS_DOT}/战报`,
} as const;

/** The gym's bubble on the town screen: none, a stop by the server (1, 2) or a new week not yet joined (3). */
export type CityIconKind = 0 | 1 | 2 | 3;

/** The currencies of the gym, whose changes may light the ten-turn dots. */
const TEN_TURN_TIDS = [10017, 10018];

/** The sunshine gym's records, weekly window, red dots, town bubble and rob battles. */
export class FitnessData extends MsgListener {
  baseData: { data?: FitnessSelfRecord | null } | null = null;
  teamBaseData: { data?: FitnessTeamRecord | null } | null = null;
  teamRoomDataRec: { data?: FitnessRoom | null } | null = null;
  /**
   * This list and the four below are null until their first answer; an answer without a list
   * stores an empty array, so null and empty can be told apart.
   */
  teamFindEmptySpaceDataRec: unknown[] | null = null;
  teamFindCanRobListRec: FitnessRobTarget[] | null = null;
  teamFindCanRevengeRec: FitnessRobTarget[] | null = null;
  teamFitnessCampListRec: { num?: number }[] | null = null;
  teamBatReportDataRec: FitnessReport[] | null = null;
  teamSellsDataRec: { data?: FitnessSells | null } | null = null;
  sellsNormalHaveNewRwdRec: { name?: string; tid?: number }[] = [];
  sellsSpecialHaveNewRwdRec: { name?: string; tid?: number }[] = [];
  fitnessRankDataRec: MsgBodies[typeof FitnessMsg.fitnessRankDataRec] | null = null;
  buyFightTimes: MsgBodies[typeof BuyTimesMsg.BuyNumToFunctionRec] | null = null;
  /**
   * Set by onRob and read by onBattleEnd; while it is null, a finished gym battle opens no result
   * window.
   */
  battleParam: FitnessRobResult | null = null;
  cityIconType: CityIconKind = 0;
  // written by the team gym screen
  clickEndBtn = false;
  weekDouble = 0;
  vipAddPercent = 0;
  endTime = 0;

  override handlers(): Handlers {
    // Wraps a storing function so that the event is sent only after the write; the other way
    // round, listeners would redraw from the old data.
    const keep =
      <T>(fn: (b: T) => void, event: string) =>
      (b: T) => {
        fn(b);
        Game.msg.sendCli(event, null);
      };
    return {
      ...super.handlers(),
      [FitnessMsg.selfFitnessDataRec]: (b) => this.onSelf(b),
      [FitnessMsg.teamFitnessBaseDataRec]: (b) => this.onTeam(b),
      [FitnessMsg.teamFitnessRoomDateUpdateRec]: keep((b) => {
        this.teamRoomDataRec = b ?? null;
      }, FitnessEvent.teamFitnessSomeRoomUpdate),
      [FitnessMsg.teamFitnessAutoFindEmptyRoomRec]: keep((b) => {
        this.teamFindEmptySpaceDataRec = b?.list ?? [];
      }, FitnessEvent.teamFitnessFindSpaceUpdate),
      [FitnessMsg.teamFitnessCanRobListRec]: keep((b) => {
        this.teamFindCanRobListRec = b?.list ?? [];
      }, FitnessEvent.teamFindCanRobListUpdate),
      [FitnessMsg.teamFitnessCanRevengeListRec]: keep((b) => {
        this.teamFindCanRevengeRec = b?.list ?? [];
      }, FitnessEvent.teamFindCanRevengeListUpdate),
      [FitnessMsg.teamFitnessCampListRec]: keep((b) => {
        this.teamFitnessCampListRec = b?.list ?? [];
      }, FitnessEvent.teamFitnessCampListUpdate),
      [FitnessMsg.teamFitnessBattleReportRec]: keep((b) => {
        this.teamBatReportDataRec = b?.list ?? [];
      }, FitnessEvent.teamFitnessBatReportUpdate),
      [FitnessMsg.fitnessRankDataRec]: keep((b) => {
        this.fitnessRankDataRec = b ?? null;
      }, FitnessEvent.fitnessRankDataUpdate),
      // One answer carries both boxes, so both dots are worked out again from the record just
      // stored.
      [FitnessMsg.teamFitnessSellsDataRec]: (b) => {
        this.teamSellsDataRec = b ?? null;
        Game.msg.sendCli(FitnessEvent.teamSellsDataUpdate, null);
        DotManager.setDot(fitnessDots.lucky, this.fitnessSellsDotUpdate(0));
        DotManager.setDot(fitnessDots.deluxe, this.fitnessSellsDotUpdate(1));
      },
      // Type 1 replaces the normal list and type 2 the special one; the other list keeps its
      // content, and the event is sent in either case.
      [FitnessMsg.sellShaveNewRwdMsgRec]: (b) => {
        if (b?.type === 1) this.sellsNormalHaveNewRwdRec = b.list ?? [];
        if (b?.type === 2) this.sellsSpecialHaveNewRwdRec = b.list ?? [];
        Game.msg.sendCli(FitnessEvent.sellsHaveNewRwdUpdate, null);
      },
      [FitnessMsg.teamFitnessFightRltRec]: (b) => this.onRob(b),
      // Only type 1 lights the report dot; other types change nothing.
      [FitnessMsg.fitnessAtkDot]: (b) => {
        if (b?.type === 1) DotManager.setDot(fitnessDots.report, true);
      },
      // A missing stopType becomes 0, which clears the bubble.
      [FitnessMsg.fitnessStopFitMesRec]: (b) => this.checkCityEnterIcon({ stopType: Number(b?.stopType ?? 0) }),
      [BuyTimesMsg.BuyNumToFunctionRec]: (b) => {
        // The same message serves other features too, so an answer with another funcId must not
        // replace the gym's count.
        if (Number(b?.funcId) !== FuncId.Fitness) return;
        this.buyFightTimes = b;
        Game.msg.sendCli(BuyTimesEvent.buyNumToFuncitionUpdate, null);
      },
      [BattleEvent.BattleEnd]: (b) => this.onBattleEnd(b?.funcId),
      [BagEvent.ItemInit]: (b) => {
        // Compares with the fixed ids, whereas the change handler below takes its ids from the
        // cost table.
        if (b?.tids?.some((t) => TEN_TURN_TIDS.includes(Number(t)))) this.tenTurnDots();
      },
      // every tid of the change is looked at: the cost item need not come first
      [BagEvent.ItemChangeNum]: (b) => {
        const costs = this.tenTurnCosts().map((c) => c.tid);
        if (b?.tids?.some((t) => costs.includes(Number(t)))) this.tenTurnDots();
      },
    };
  }

  get self(): FitnessSelfRecord | null {
    return this.baseData?.data ?? null;
  }

  get team(): FitnessTeamRecord | null {
    return this.teamBaseData?.data ?? null;
  }

  checkInOpenTime(): { isOpen: boolean; endTime: number } {
    return gymWindow();
  }

  /** Greets a new gym week once: the bubble (kind 3) unless the player already trains. */
  popEnterIconAndLoginTime(): void {
    // A missing note reads as 0 and counts as never greeted, so the week test is skipped for it.
    const seen = Number(Game.data.player?.readNoteBook(NoteBookKey.FitnessLoginTime) ?? 0);
    if (seen && TimeUtil.isInCurrentWeek(seen)) return;
    // Checked before the notebook is written, so a call while the gym is closed does not use up
    // the week's greeting.
    if (!gymWindow().isOpen) return;
    Game.data.player?.writeNoteBook(NoteBookKey.FitnessLoginTime, Game.data.server.nowTime);
    // Either kind of training is enough: the bubble is cleared and the server is told as if it had
    // been clicked.
    if (this.self?.begin || this.team?.hanging) {
      this.setIcon(0);
      Game.msg.sendSrv(FitnessMsg.fitnessClickCityIconReq, null);
    } else this.setIcon(3);
  }

  checkCityEnterIcon(p: { stopType: number }): void {
    // Values outside 0 to 3 fall back to 0: a stopType of 5 clears the bubble, a 2 is kept.
    let kind = ([0, 1, 2, 3].includes(p.stopType) ? p.stopType : 0) as CityIconKind;
    // Marks the week as greeted, so popEnterIconAndLoginTime returns early and does not raise the
    // same bubble a second time.
    if (kind === 3) Game.data.player?.writeNoteBook(NoteBookKey.FitnessLoginTime, Game.data.server.nowTime);
    if (!gymWindow().isOpen) kind = 0;
    // Written before the event, because the listeners get null and have to read the kind here.
    this.cityIconType = kind;
    Game.msg.sendCli(CityEvent.FuncIcon, null);
  }

  /** Sets the bubble without the stop message's notebook write, as the greeting and the bubble box do. */
  setIcon(kind: CityIconKind): void {
    // Outside the gym window any kind becomes 0, so callers need not check the window themselves.
    this.cityIconType = gymWindow().isOpen ? kind : 0;
    Game.msg.sendCli(CityEvent.FuncIcon, null);
  }

  romanNumeral(n: number): string {
    return romanNumeral(n);
  }

  fitnessSellsDotUpdate(kind: 0 | 1): boolean {
    const d = this.teamSellsDataRec?.data;
    // Kind 0 reads the general box and kind 1 the luxurious one; before the first sells answer the
    // box passed on is undefined.
    return sellsBoxClaimable(kind === 0 ? d?.general : d?.luxurious, kind);
  }

  private onSelf(b: MsgBodies[typeof FitnessMsg.selfFitnessDataRec]): void {
    this.baseData = b ?? null;
    Game.msg.sendCli(FitnessEvent.selfFitnessDataUpdate, null);
    // Lit while the player's own record is there, has no begin and the window is open; without a
    // record the dot stays off.
    DotManager.setDot(fitnessDots.enter, !!this.self && !this.self.begin && gymWindow().isOpen);
    this.popEnterIconAndLoginTime();
    // Needed besides the greeting, which returns early once the week is noted and would then leave
    // an older bubble standing.
    if (this.self?.begin) this.setIcon(0);
  }

  private onTeam(b: MsgBodies[typeof FitnessMsg.teamFitnessBaseDataRec]): void {
    this.teamBaseData = b ?? null;
    Game.msg.sendCli(FitnessEvent.teamFitnessDataUpdate, null);
    // Also needs the player's own record: if the team answer comes first, self is still null and
    // the dot stays off until a later answer.
    DotManager.setDot(fitnessDots.enter, !!this.self && !this.self.begin && !this.team?.hanging && gymWindow().isOpen);
    this.popEnterIconAndLoginTime();
    if (this.self?.begin && this.team?.hanging) this.setIcon(0);
  }

  private onRob(b: FitnessRobResult | null | undefined): void {
    if (!b) return;
    // Stored before the battle opens, because onBattleEnd takes the outcome and the reward from
    // here.
    this.battleParam = b;
    BattleMan.getIns().popOpen({ funcId: FuncId.Fitness, play: b.play ?? null, endPlayShow: true });
  }

  private onBattleEnd(funcId: number | undefined): void {
    // replays of reports use another feature id and never come here
    if (funcId !== FuncId.Fitness || !this.battleParam) return;
    // The stored rob result says who won and what was gained; the battle's end event only gives
    // the moment to show it.
    const p = this.battleParam;
    if (p.win)
      BattleWinMan.getIns().popOpen({
        funcId: FuncId.Fitness,
        name: '抢夺',
        rewardMix: { items: p.reward?.items ?? [] },
        play: p.play ?? null,
      });
    else BattleLoseMan.getIns().popOpen({ funcId: FuncId.Fitness, name: '抢夺', play: p.play ?? null });
  }

  /**
   * Reads the ten-turn cost of rows 1 and 2 and takes the second colon-separated part as the item
   * id: "1:10017:10" would give 10017. A missing row gives an empty cost and id 0.
   */
  private tenTurnCosts(): { tid: number; cost: string }[] {
    return [1, 2].map((id) => {
      const cost = String(Game.tpl.gymCallBase?.getInfo(id)?.cost10 ?? '');
      return { tid: Number(cost.split(':')[1] ?? 0), cost };
    });
  }

  private tenTurnDots(): void {
    // Relies on the row order of tenTurnCosts: row 1 is the lucky box, row 2 the deluxe one.
    const [lucky, deluxe] = this.tenTurnCosts();
    DotManager.setDot(fitnessDots.lucky10, checkCostNum(lucky?.cost));
    DotManager.setDot(fitnessDots.deluxe10, checkCostNum(deluxe?.cost));
  }
}
