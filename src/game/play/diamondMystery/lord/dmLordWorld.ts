/*
 * Supplies the fixed data for booting the lord feature in tests: a clock, table rows, a server
 * record and the push that carries it. bootDMLord loads the rows and sets the clock, but it does
 * not send the lord's record itself; lordPush builds that message for the caller.
 */
import { Game } from '../../../core/Game';
import { DMLordMsg, type DMLordRecord } from '../../../proto/msg/DMLordMsg';
import { bootFeatures, type FeatureWorld, type KitOptions, LOGIN_DONE } from '../../../testkit/gameKit';

/**
 * Date.UTC counts months from zero, so 11 is December. The record's times are offsets from this
 * value.
 */
export const NOW = Date.UTC(2026, 11, 26, 6);
const HOUR = 3_600_000;
/**
 * Only the last number varies: E(5) ends in 100205:5.
 */
const E = (lv: number) => `名字=钻石领主&动态实例=2:100205:${lv}`;

/** Lord 1 in normal mode at levels 1–2, lord 2 awakened; three tiers at 1000, 5000 and 20000. */
export const DM_LORD_ROWS = {
  DMLord: [
    {
      id: 1,
      lordId: 1,
      level: 1,
      demon: 0,
      rwd: '0:10007:256',
      achievement: '1:0#2:10#2:5',
      enemy: E(5),
      bossId: 100205,
    },
    { id: 2, lordId: 1, level: 2, demon: 0, rwd: '0:10007:300', achievement: '1:0#2:10', enemy: E(8), bossId: 100205 },
    { id: 4, lordId: 2, level: 1, demon: 1, rwd: '0:10007:500', achievement: '', enemy: E(40), bossId: 100205 },
  ],
  DMLordIntro: [
    { id: 1, desc: '熔岩', model: 'lz1', effect: 'lz1', mapId: 'bg1002' },
    { id: 2, desc: '冰霜', model: 'lz2', effect: 'lz2', mapId: '' },
  ],
  DMLordRank: [1000, 5000, 20000].map((damage, i) => ({
    id: i + 1,
    damage,
    rank: i + 1,
    level: 1,
    rankName: `段${i + 1}`,
    rwd: '0:10001:10',
    rate: 0.1 * (i + 1),
  })),
  DMLordSetting: [{ id: 1, times: 3, maxNum: 8, rwd: '' }],
  DMLordAchievement: [
    { id: 1, taskId: 901, type: 1 },
    { id: 2, taskId: 902, type: 2 },
  ],
};

export function lordRecord(o: Partial<DMLordRecord> = {}): DMLordRecord {
  // By default NOW lies inside the lord's time window, an hour after its start. The overrides are
  // spread last, so a test can move either end.
  return {
    lordId: 1,
    level: 1,
    playTimes: 3,
    maxDamage: 0,
    maxLevelDamage: 0,
    startTime: NOW - HOUR,
    endTime: NOW + 6 * HOUR,
    totalChallenge: 0,
    gain: 2,
    ...o,
  };
}

/**
 * as const keeps the pair as a tuple of message id and body.
 */
export const lordPush = (o: Partial<DMLordRecord> = {}) => [DMLordMsg.LordDataResp, { data: lordRecord(o) }] as const;

/** The lord booted as start-up boots it, with the lineup, battle and notices. */
export function bootDMLord(more: Partial<KitOptions> = {}): FeatureWorld {
  // Options in more replace the lists above whole, so passing pushes drops LOGIN_DONE unless it is
  // included. rows comes last and is merged by table name, so a test can swap one table and keep
  // the others.
  const w = bootFeatures({
    data: ['login', 'diamondMystery', 'player', 'bag', 'position', 'task'],
    play: ['dmLord', 'notice', 'func', 'battle', 'position'],
    scenes: ['diamondMystery/', '_public/', 'notice/', 'battle/'],
    pushes: [LOGIN_DONE],
    ...more,
    rows: { ...DM_LORD_ROWS, ...more.rows },
  });
  // Set after the boot, so pushes handled while booting run before the clock reads NOW.
  Game.data.server.nowTime = NOW;
  return w;
}
