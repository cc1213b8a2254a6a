/*
 * Checks each named condition, and the two ways of combining them, against a stubbed player,
 * server, campaign and town. A fresh game and an empty toast list are set up before each case; the
 * case then calls `state` to install the values the conditions read, runs `ConditionUtil`, and
 * compares the boolean and the collected toast texts. `state` must come before the check, because
 * the conditions read live state when they run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { provide } from '../../core/Seam';
import { ServerData } from '../../core/ServerData';
import { bootGame, stubRoot } from '../../core/testGame';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { cityGrids } from '../city/CityGridSeam';
import { PlayerData } from '../player/PlayerData';
import { ConditionCheckType } from './ConditionCheckType';
import { ConditionUtil } from './ConditionUtil';

const DAY = 86_400_000;
/**
 * Midnight of 1 January at UTC+8, which is 16:00 UTC on 31 December.
 */
const OPENED = Date.UTC(2026, 0, 1) - 8 * 3_600_000;

interface State {
  level?: number;
  vip?: number;
  cp?: number;
  day?: number;
  passed?: number;
  castle?: number;
}

let toasts: string[];

function state(s: State): void {
  const server = new ServerData();
  server.openTime = OPENED;
  // Noon of the wanted day, well away from either midnight. Days count from 1, so day 3 gives
  // OPENED plus 2.5 days.
  server.nowTime = OPENED + ((s.day ?? 1) - 1) * DAY + DAY / 2;
  const player = new PlayerData();
  Reflect.set(player, '_level', s.level ?? 1);
  Reflect.set(player, '_vip', s.vip ?? 0);
  Reflect.set(player, '_cp', s.cp ?? 0);
  stubRoot('data', { server, player });
  provide(adventureProgress, { data: { combatIdPassed: s.passed ?? 0 } });
  // Only grid 1 has a level, so the town rows pass only when the condition asks for that grid.
  provide(cityGrids, { ...cityGrids.fallback, getGridLevel: (id) => (id === 1 ? (s.castle ?? 0) : 0) });
}

beforeEach(() => {
  bootGame({ start: OPENED });
  toasts = [];
  stubRoot('play', { notice: { showToast: (t: { text: string }) => toasts.push(t.text) } });
});

describe('one condition against the player', () => {
  it.each([
    ['vipLevelMoreThan', 3, { vip: 3 }, ''],
    ['vipLevelMoreThan', 3, { vip: 2 }, 'Vip3开启'],
    ['playerLevelMoreThan', 30, { level: 30 }, ''],
    ['playerLevelMoreThan', 30, { level: 29 }, '等级大于30开启'],
    ['playerLevelLessThan', 30, { level: 29 }, ''],
    ['playerLevelLessThan', 30, { level: 30 }, '等级小于30开启'],
    ['playerPowerMoreThan', 5000, { cp: 4999 }, '战力大于5000开启'],
    ['severOpenDayMoreThan', 5, { day: 3 }, '剩余2天可以购买'],
    ['severOpenDayMoreThan', 5, { day: 5 }, ''],
    ['severOpenDayLessThan', 5, { day: 5 }, ''],
    ['severOpenDayLessThan', 5, { day: 6 }, '开服少于5天开启'],
    ['adventureTaskMoreThan', 1005, { passed: 1005 }, ''],
    ['adventureTaskMoreThan', 1005, { passed: 1004 }, '主线通关1005关开启'],
    ['cityLevelMoreThan', 4, { castle: 4 }, ''],
    ['cityLevelMoreThan', 4, { castle: 3 }, '主城等级4级开启'],
  ] as const)('%s %s with %o', (key, v, s: State, toast) => {
    state(s);
    // An empty expected toast stands for a pass, so one column drives both assertions. The
    // open-day refusal shows the days left, not the limit: limit 5 on day 3 gives 5 - 3 = 2.
    expect(ConditionUtil.checkConditions({ [key]: v }, { toast: true })).toBe(!toast);
    expect(toasts).toEqual(toast ? [toast] : []);
  });
});

describe('combining', () => {
  // Neither key is counted: a zero value is skipped and the guild key has no test in the table.
  const zeroAndForeign = { vipLevelMoreThan: 0, guildLevelMoreThan: 5 };
  it.each([
    ['zero and foreign keys, all', zeroAndForeign, ConditionCheckType.ALLPASS, true],
    ['zero and foreign keys, one', zeroAndForeign, ConditionCheckType.PASSONE, false],
    ['an empty record, all', {}, ConditionCheckType.ALLPASS, true],
    ['an empty record, one', {}, ConditionCheckType.PASSONE, false],
    ['one of two passes, one', { playerLevelMoreThan: 99, vipLevelMoreThan: 1 }, ConditionCheckType.PASSONE, true],
    ['no kind means all', { playerLevelMoreThan: 99 }, 0, false],
    ['an unknown kind', {}, 3, false],
  ])('%s', (_n, conditions, checkType, expected) => {
    // Level falls back to 1, so the limit of 99 fails while the VIP limit of 1 passes. Kind 0 is
    // falsy and becomes all-of.
    state({ vip: 1 });
    expect(ConditionUtil.checkConditions(conditions, { checkType })).toBe(expected);
  });

  it('only the first failing key toasts, in the record order; one-of never toasts', () => {
    state({ level: 1 });
    const c = { playerLevelMoreThan: 10, vipLevelMoreThan: 2 };
    expect(ConditionUtil.checkConditions(c, { checkType: ConditionCheckType.ALLPASS, toast: true })).toBe(false);
    expect(ConditionUtil.checkConditions(c, { checkType: ConditionCheckType.PASSONE, toast: true })).toBe(false);
    // VIP 0 misses its limit of 2 as well, but all-of returns at the level refusal before testing
    // it.
    expect(toasts).toEqual(['等级大于10开启']);
  });

  it('a missing record passes all and none', () => {
    state({});
    expect([ConditionUtil.checkConditions(null), ConditionUtil.checkConditions_PASSONE(undefined)]).toEqual([
      true,
      false,
    ]);
  });
});
