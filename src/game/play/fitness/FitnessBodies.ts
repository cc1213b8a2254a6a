/*
 * Declares the expected shape of each gym message body, keyed by message id. Small shapes are
 * built first and then put together: rob times go into the team record, entries into rooms, and
 * machines into the sales data. Since these are constants, each must stand above the shapes that
 * use it. The type arguments tie the shapes to the message types the gym's code reads.
 */
import { NAME, REWARD, ROLE_BASE, S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import {
  type FitnessMachine,
  FitnessMsg,
  type FitnessRankEntry,
  type FitnessReport,
  type FitnessRobTarget,
  type FitnessRobTimes,
  type FitnessRoom,
  type FitnessRoomEntry,
  type FitnessSelfRecord,
  type FitnessTeamRecord,
} from '../../proto/msg/FitnessMsg';

/**
 * Free and bought times are dictionaries of counts, while the balance is a single count.
 */
const robTimes = S.rec<FitnessRobTimes>({ freeTimes: S.dict(S.count), buyTimes: S.dict(S.count), balance: S.count });
/**
 * The change-camp screen reads `campIndex` and `changeCampTimes` from this record, so both belong
 * in the shape.
 */
const team = S.rec<FitnessTeamRecord>({
  area: S.int,
  campIndex: S.int,
  hanging: S.bool,
  holdTime: S.count,
  woodIndex: S.int,
  robTimes,
  changeCampTimes: S.count,
  totalRobTimes: S.count,
});
/**
 * One occupant of a room, with the power and position of the heroes in `ps.hs`.
 */
const entry = S.rec<FitnessRoomEntry>({
  ps: S.rec({ hs: S.list(S.rec({ pos: S.int, power: S.num })) }),
  holdTime: S.count,
  maxHangTime: S.count,
  power: S.num,
  effect: S.rec({ vipRate: S.num }),
});
const room = S.rec<FitnessRoom>({ index: S.int, list: S.list(entry) });
/**
 * One shape serves two messages, the list to rob and the list for revenge, so a change here
 * reaches both.
 */
const target = S.rec<FitnessRobTarget>({
  campIndex: S.int,
  roomIndex: S.int,
  woodIndex: S.int,
  base: ROLE_BASE,
  power: S.num,
});
/**
 * The report cell reads its time, opponent, reward items and replay id from these fields.
 */
const report = S.rec<FitnessReport>({
  type: S.int,
  win: S.bool,
  time: S.count,
  opponent: ROLE_BASE,
  reward: REWARD,
  replayId: S.key,
});
/**
 * Used twice in the ranking body: for each listed entry and for the player's own under `my`.
 */
const rank = S.rec<FitnessRankEntry>({ base: ROLE_BASE, value: S.num });
/**
 * The general and the luxurious machine share this shape; `got` is a dictionary of flags.
 */
const machine = S.rec<FitnessMachine>({ level: S.count, turn: S.count, value: S.count, got: S.dict(S.bool) });

/** The gym's bodies as its store keeps them. */
export const fitnessBodies: BodyChecks = {
  [FitnessMsg.selfFitnessDataRec]: S.rec({
    data: S.rec<FitnessSelfRecord>({ begin: S.bool, beginTime: S.count, project: S.int, refreshTimes: S.count }),
  }),
  [FitnessMsg.teamFitnessBaseDataRec]: S.rec({ data: team }),
  [FitnessMsg.teamFitnessRoomDateUpdateRec]: S.rec({ data: room }),
  [FitnessMsg.teamFitnessBattleReportRec]: S.rec({ list: S.list(report) }),
  // the empty positions found: the rooms' places, drawn by the finder's cells
  [FitnessMsg.teamFitnessAutoFindEmptyRoomRec]: S.rec({ list: S.list(S.rec({ roomIndex: S.int, woodIndex: S.int })) }),
  [FitnessMsg.teamFitnessCanRobListRec]: S.rec({ list: S.list(target) }),
  [FitnessMsg.teamFitnessCanRevengeListRec]: S.rec({ list: S.list(target) }),
  [FitnessMsg.fitnessRankDataRec]: S.rec({ list: S.need(S.list(rank)), myRank: S.int, my: rank }),
  [FitnessMsg.teamFitnessSellsDataRec]: S.rec({ data: S.rec({ general: machine, luxurious: machine }) }),
  [FitnessMsg.sellShaveNewRwdMsgRec]: S.rec({ type: S.int, list: S.list(S.rec({ name: NAME, tid: S.int })) }),
  [FitnessMsg.teamFitnessCampListRec]: S.rec({ list: S.list(S.rec({ num: S.count })) }),
  [FitnessMsg.teamFitnessFightRltRec]: S.rec({ play: S.rec({}), win: S.bool, reward: REWARD }),
  [FitnessMsg.GymTurntableResultResp]: S.rec({ reward: S.list(S.int) }),
  [FitnessMsg.getHangUpRwdResp]: S.rec({ type: S.int, reward: REWARD }),
  [FitnessMsg.fitnessAtkDot]: S.rec({ type: S.int }),
  [FitnessMsg.fitnessStopFitMesRec]: S.rec({ stopType: S.int }),
};
