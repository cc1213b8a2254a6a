import type { RawBattleResult } from '../../src/game/proto/battle/BattleResult';
import type { DevPlay } from './battle/BattleSim';
import { StandinClock } from './Clock';
import type { Role } from './StandinState';

const SKILL_ACTIVE = 1;
const BACK = 0;
const AIM = 0;
const HP_CHANGE = 1;
const DEAD = 12;
const ATTACK = 1001;

function side(uid: string, name: string, level: number, power: number, heroUid: string, tid: number) {
  return {
    snapshot: {
      uid,
      srvId: 1,
      base: { uid, name, sex: 0, level, vip: 0, srvId: 1, power, avatar: { tid: 1 }, title: { tid: 0 } },
    },
    hs: [{ hero: { uid: heroUid, tid, level: 30 } }],
    pets: {},
    eidolonGrade: 0,
    eidolonOpen: 0,
    hallows: {},
    resonLevel: 0,
    halidomOpen: 0,
  };
}

const hit = (actorPid: number, target: number, val: number, hp: number, more: RawBattleResult[] = []) => ({
  actorPid,
  type: SKILL_ACTIVE,
  tid: ATTACK,
  playTime: 1500,
  results: [
    { pid: target, type: AIM },
    { pid: target, type: HP_CHANGE, val, hp, strike: false, reason: 1, nature: 0 },
    ...more,
  ],
});
const back = (actorPid: number) => ({ actorPid, type: BACK, playTime: 500, results: [] });

/**
 * A fixed scripted play for client tests that count on its two rounds and their times; the services play their
 * fights through `battle/Fights`. Every top-level action is an active skill or a return.
 */
export class PlayRecords {
  /**
   * A fight of the role against a development enemy, started now; `uid` stays text (the socket road). With
   * `winner` 2 the enemy wins: it hits harder and fells the role's hero in the second round.
   */
  static make(
    role: Pick<Role, 'id' | 'name' | 'level' | 'power'>,
    funcId: number,
    uid: string,
    now = StandinClock.now(),
    winner: 1 | 2 = 1,
  ): DevPlay {
    const won = winner === 1;
    const rounds: DevPlay['rounds'] = won
      ? [
          { actions: [hit(1, 11, -500, 300), back(1), hit(11, 1, -200, 800), back(11)] },
          { actions: [hit(1, 11, -300, 0, [{ pid: 11, type: DEAD }]), back(1)] },
        ]
      : [
          { actions: [hit(1, 11, -200, 600), back(1), hit(11, 1, -600, 400), back(11)] },
          { actions: [hit(11, 1, -400, 0, [{ pid: 1, type: DEAD }]), back(11)] },
        ];
    const total = rounds.flatMap((r) => r.actions).reduce((sum, a) => sum + a.playTime, 0);
    return {
      uid,
      story: { funcId, level: 1, subType: 0, params: {} },
      startTime: now,
      endTime: now + total,
      roundMax: 15,
      extendRound: 0,
      winner,
      side1: side(role.id, role.name, role.level, role.power || 5000, 'h1', 100105),
      side2: side('r-enemy', '对手', role.level, 4000, 'e1', 100205),
      teamBegin: {
        team1: {
          team: 1,
          heros: [{ pid: 1, uid: 'h1', tid: 100105, pos: 2, level: 30, shareLevel: 0, hp: 1000, hpm: 1000 }],
        },
        team2: {
          team: 2,
          heros: [{ pid: 11, uid: 'e1', tid: 100205, pos: 2, level: 30, shareLevel: 0, hp: 800, hpm: 800 }],
        },
      },
      rounds,
      stat: won
        ? {
            '1': { fighters: [{ pid: 1, damage: 800, heal: 0, hurt: 200 }] },
            '2': { fighters: [{ pid: 11, damage: 200, heal: 0, hurt: 800 }] },
          }
        : {
            '1': { fighters: [{ pid: 1, damage: 200, heal: 0, hurt: 1000 }] },
            '2': { fighters: [{ pid: 11, damage: 1000, heal: 0, hurt: 200 }] },
          },
    };
  }
}
