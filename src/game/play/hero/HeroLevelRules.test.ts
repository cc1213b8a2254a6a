import { beforeEach, describe, expect, it } from 'vitest';
import type { ItemRecord } from '../../core/ItemRecord';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { HeroData } from './HeroData';
import { HeroLevelRules, HeroUtil } from './HeroUtil';

/** Each level costs 10 gold more in total; grade steps at 21 and 41. */
const levels = Array.from({ length: 80 }, (_, i) => ({
  id: i + 1,
  totalCost: i === 0 ? '' : `0:10000:${10 * i}`,
  isUpGrade: [21, 41].includes(i + 1),
}));

let gold = 0;

beforeEach(() => {
  bootGame();
  loadTables([
    { key: '英雄.基础', rows: [{ id: 5, protoId: 1, nextId: 6, star: 5, maxLevel: 60 }] },
    { key: '英雄.升级', rows: levels },
    { key: '英雄.成人服务器划分', rows: [{ id: 77, serverId: '1:10#20:30' }, { id: 78 }] },
  ]);
  HeroUtil.resetAdult();
  gold = 0;
  stubRoot('data', {
    bag: { getItemList: (type: number) => (type === 0 ? [{ type: 0, tid: 10000, uid: 'g', num: gold }] : []) },
  });
});

const hero = (level: number, fields: Record<string, unknown> = {}) =>
  new HeroData({ type: 1, uid: 'h', tid: 5, num: 1, level, ...fields } as ItemRecord);

describe('level costs', () => {
  it('a cost is the difference of the cumulative rows', () => {
    expect(HeroLevelRules.getUpLevelCost(hero(38), 40)).toEqual([{ type: 0, tid: 10000, num: 20 }]);
    expect(HeroLevelRules.getUpLevelCost(hero(38), 200)).toBeNull();
  });

  it.each([
    ['stops before the next grade step when affordable', 38, 20, [40, 2]],
    ['one level when the five are not held', 38, 19, [39, 1]],
    ['five levels in the middle of a grade', 22, 50, [27, 5]],
    ['no further than the level cap', 58, 100, [60, 2]],
  ])('%s', (_, level, held, result) => {
    gold = held;
    expect(HeroLevelRules.getAutoUpLevel5(hero(level))).toEqual(result);
  });

  it('the max press walks past grade steps up to what is held and the cap', () => {
    gold = 1000;
    expect(HeroLevelRules.getAutoUpLevelMax(hero(10))).toBe(60);
    gold = 100;
    expect(HeroLevelRules.getAutoUpLevelMax(hero(10))).toBe(20);
    gold = 40;
    expect(HeroLevelRules.getAutoUpLevelMax(hero(10))).toBe(0);
  });

  it.each([
    ['a level inside a grade', 30, {}, [true, false]],
    ['the end of a grade', 40, {}, [false, true]],
    ['a resonance-shared hero can do neither', 30, { lock: { share: true } }, [false, false]],
    ['at the cap neither', 60, {}, [false, false]],
  ])('%s', (_, level, fields, result) => {
    gold = 1000;
    const h = hero(level, fields);
    expect([HeroLevelRules.canLevelUp(h), HeroLevelRules.canGradeUp(h)]).toEqual(result);
  });
});

describe('adult models', () => {
  const at = (gameId: number, srvId: number | undefined) => {
    HeroUtil.resetAdult();
    zpcfg.gameId = gameId;
    stubRoot('data', { login: { gameSrv: srvId === undefined ? null : { srvId } } });
    return HeroUtil.modelAdult;
  };

  it.each([
    ['a row without servers', 78, 3, true],
    ['a server inside a range', 77, 25, true],
    ['a server outside the ranges', 77, 15, false],
    ['no row for the game', 1, 25, false],
  ])('%s', (_, gameId, srvId, adult) => {
    expect(at(gameId, srvId)).toBe(adult);
  });

  it('is not decided before the server is known', () => {
    expect(at(78, undefined)).toBe(false);
    stubRoot('data', { login: { gameSrv: { srvId: 3 } } });
    expect(HeroUtil.modelAdult).toBe(true);
  });
});
