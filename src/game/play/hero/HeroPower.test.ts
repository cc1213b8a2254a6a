import { beforeEach, describe, expect, it } from 'vitest';
import type { WriterCell } from '../../../../tools/tpl/TableWriter';
import '../../contributions';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import type { ItemRecord } from '../../core/ItemRecord';
import { provide } from '../../core/Seam';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { magicWand } from '../magicWand/MagicWandSeam';
import { CONVERSION_KEYS, HeroAttrSources, OWNED_SOURCE_KEYS } from './HeroAttrSources';
import { HeroData } from './HeroData';
import { HeroUtil } from './HeroUtil';

type Row = Record<string, WriterCell>;

function tables(over: { hero?: Row; levels?: Row[]; attrs?: Row[]; skills?: Row[]; equips?: Row[] } = {}): void {
  loadTables([
    {
      key: '英雄.基础',
      rows: [
        {
          id: 100105,
          protoId: 100100,
          star: 10,
          maxLevel: 100,
          baseAttr: '1:100#4:50',
          growAttr: '1:10000',
          attrStarRate: '1:100000#4:100000',
          skill: '1001#2002#2003#3001',
          ...over.hero,
        },
      ],
    },
    {
      key: '英雄.升级',
      rows: over.levels ?? Array.from({ length: 100 }, (_, i) => ({ id: i + 1, skillNum: 4, attrGradeRate: '' })),
    },
    {
      key: '属性.枚举',
      rows: over.attrs ?? [
        { id: 1, name: '攻击', cp: 1 },
        { id: 2, name: '生命', cp: 0.5 },
        { id: 4, name: '速度', cp: 0 },
        { id: 11, name: '攻击加成', additionTarget: 1 },
        { id: 12, name: '攻击加成', additionTarget: 1 },
      ],
    },
    {
      key: '技能.基础',
      rows: over.skills ?? [
        { id: 2002, protoId: 20, level: 2, attr: '2:10', cp: 5 },
        { id: 2003, protoId: 20, level: 3, attr: '2:30', cp: 7 },
        { id: 3001, protoId: 30, level: 1, attr: '2:1', cp: 1 },
        { id: 3002, protoId: 30, level: 1, attr: '2:100', cp: 100 },
      ],
    },
    {
      key: '装备表.装备基础',
      rows: over.equips ?? [
        { id: 31, type: 1, suit: 3, attr: '1:1' },
        { id: 32, type: 2, suit: 3, attr: '1:1' },
        { id: 51, type: 3, suit: 5, attr: '1:1', skillSuit: 7 },
        { id: 52, type: 4, suit: 5, attr: '1:1', skillSuit: 7 },
      ],
    },
    {
      key: '装备表.属性套装',
      rows: [
        { id: 1, type: 3, num: 2, attr: '2:1' },
        { id: 2, type: 3, num: 3, attr: '2:10' },
        { id: 3, type: 3, num: 4, attr: '2:100' },
        { id: 4, type: 5, num: 2, attr: '2:1000' },
      ],
    },
    { key: '装备表.技能套装', rows: [{ id: 1, suitType: 7, num: 2, skillId: 3002 }] },
    { key: '英雄觉醒.英雄觉醒', rows: [{ id: 1, protoId: 100100, level: 1, star: 10, attr: '2:2', skill: 3001 }] },
  ]);
  AttrUtil.resetCaches();
}

const hero = (fields: Record<string, unknown> = {}) =>
  new HeroData({ type: 1, uid: 'h1', tid: 100105, num: 1, level: 11, ...fields } as ItemRecord);
const equips = (...tids: number[]) => ({
  equipsOn: { equipMap: Object.fromEntries(tids.map((tid, i) => [i + 1, { type: 2, uid: `e${i}`, tid, num: 1 }])) },
});

beforeEach(() => {
  bootGame();
  tables();
  for (const key of CONVERSION_KEYS) HeroAttrSources.unregister(key);
  stubRoot('data', { bag: { hero: { getItem: () => undefined } } });
});

describe('base attributes', () => {
  it.each([
    ['at shown level 11 attack grows, speed does not', {}, { 1: 200, 4: 50 }],
    ['a higher level leaves speed as it was', { level: 21 }, { 1: 300, 4: 50 }],
    ['the shared level counts', { level: 1, shareLevel: 11 }, { 1: 200, 4: 50 }],
  ])('%s', (_, fields, attr) => {
    tables({ skills: [] });
    expect(HeroUtil.getAttrCP(hero(fields)).attr).toEqual(attr);
  });

  it('an attribute without a star rate is 0, and the grade rate adds levels', () => {
    tables({
      hero: { baseAttr: '1:100#3:40', attrStarRate: '1:100000' },
      levels: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, attrGradeRate: '1:200000', skillNum: 1 })),
      skills: [],
    });
    expect(HeroUtil.getAttrCP(hero()).attr).toEqual({ 1: 220, 3: 0 });
  });

  it('the origin attributes use the own level', () => {
    expect(HeroUtil.getOriginAttr(hero({ level: 1, shareLevel: 11 }))).toEqual({ 1: 100, 4: 50 });
  });
});

describe('addition attributes', () => {
  const extra = (attr: AttrMap) => HeroUtil.getAttrCP(hero(), { extraAttr: attr }).attr[1];
  it.each([
    ['2000 aimed at attack raises 1200 to 1440', { 1: 1000, 11: 2000 }, 1440],
    ['an addition to no attack changes nothing', { 1: -200, 11: 2000 }, 0],
    ['of two additions aimed at attack the larger id wins', { 1: 1000, 11: 2000, 12: 5000 }, 1800],
  ])('%s', (_, attr, attack) => {
    tables({ skills: [] });
    expect(extra(attr)).toBe(attack);
  });
});

describe('equipment suits', () => {
  it('suits 3, 3, 5, 5 give two pieces at 5 and three and four pieces at 3', () => {
    const h = hero(equips(31, 32, 51, 52));
    expect(HeroUtil.getEquipActiveSuit(h)).toEqual({ 2: 5, 3: 3, 4: 3 });
    expect(HeroUtil.getEquipActiveSkillSuit(h)).toEqual({ 7: 2 });
    tables({ skills: [], hero: { baseAttr: '' } });
    expect(HeroUtil.getAttrCP(h).attr).toEqual({ 1: 4, 2: 1110 });
  });
});

describe('skills', () => {
  it('one proto counts once at its highest level; on a tie the first collected stays', () => {
    tables({ hero: { baseAttr: '' } });
    // base skills 2002 and 2003 are one proto; 3001 (base) and 3002 (equipment suit) tie at level 1;
    // the two pieces add attack 2 and their suit hp 1000
    expect(HeroUtil.getAttrCP(hero(equips(51, 52)))).toEqual({
      attr: { 1: 2, 2: 1031 },
      cp: Math.floor(1 * 2 + 0.5 * 1031 + 7 + 1),
    });
  });

  it('base skills wait for the level row to open them', () => {
    tables({
      hero: { baseAttr: '' },
      levels: Array.from({ length: 20 }, (_, i) => ({ id: i + 1, skillNum: 2 })),
    });
    expect(HeroUtil.getHeroAllBaseSkills(hero()).map((s) => [s.tid, s.active])).toEqual([
      [2002, true],
      [2003, false],
      [3001, false],
    ]);
    expect(HeroUtil.getAttrCP(hero()).cp).toBe(5 + 5);
  });
});

describe('rounding and power', () => {
  it('returns attributes rounded half up while the power uses them unrounded', () => {
    tables({ skills: [], hero: { baseAttr: '' } });
    const { attr, cp } = HeroUtil.getAttrCP(hero(), { extraAttr: { 1: 1.5, 2: 2.5 } });
    expect([attr, cp]).toEqual([{ 1: 2, 2: 3 }, Math.floor(1.5 + 1.25)]);
  });
});

describe('sources', () => {
  it('a friend hero gains the owned sources only with the owned flag', () => {
    HeroAttrSources.register('vip', 'test', () => ({ 1: 1000 }));
    tables({ skills: [] });
    expect(HeroUtil.getAttrCP(hero()).attr[1]).toBe(200);
    expect(HeroUtil.getAttrCP(hero(), null, true).attr[1]).toBe(1200);
  });

  it('a hero of the bag counts as owned', () => {
    HeroAttrSources.register('guild', 'test', () => ({ 1: 7 }));
    const h = hero();
    stubRoot('data', { bag: { hero: { getItem: (uid: unknown) => (uid === 'h1' ? h : undefined) } } });
    tables({ skills: [] });
    expect(HeroUtil.getAttrCP(h).attr[1]).toBe(207);
  });

  it('a given state reaches its source instead of the own stores', () => {
    HeroAttrSources.register('cityBuilding', 'test', (_, given) => ({
      1: Number((given as { add?: number })?.add ?? 1),
    }));
    tables({ skills: [] });
    expect(HeroUtil.getAttrCP(hero(), { given: { cityBuilding: { add: 30 } } }, true).attr[1]).toBe(230);
  });

  const fullHero = () =>
    hero({
      ...equips(31, 32, 51, 52),
      awakenLevel: 1,
      treasureOn: { mainTid: 7, subTid: 0 },
      exPart: { attr: { raw: { 2: 5 } } },
    });
  const offered = (h: HeroData, owned: boolean) => {
    const keys: string[] = [];
    HeroUtil.getAttrCP(
      h,
      {
        conversion: (key, map) => {
          keys.push(key);
          return map;
        },
      },
      owned,
    );
    return keys;
  };

  it('offers every source in its fixed order for a fully worn owned hero', () => {
    provide(magicWand, { ...magicWand.fallback, isMagicWandUnlocked: () => true });
    expect(offered(fullHero(), true)).toEqual([...CONVERSION_KEYS]);
  });

  it('does not offer sources the hero lacks', () => {
    HeroAttrSources.register('heroLink', 'test', () => null);
    const keys = offered(hero(), false);
    expect(keys).toEqual(
      CONVERSION_KEYS.filter((k) => !['treasure', 'awaken', 'exPart', ...OWNED_SOURCE_KEYS].includes(k)),
    );
    const owned = offered(hero(), true);
    expect(owned.includes('magicWand') || owned.includes('heroLink')).toBe(false);
    expect(owned).toContain('vip');
  });

  it('a conversion replaces the map of its source', () => {
    tables({ skills: [] });
    const scaled = HeroUtil.getAttrCP(hero(), {
      conversion: (key, map) => (key === 'base' ? AttrUtil.numDic(0.5, { ...map })! : map),
    });
    expect(scaled.attr).toEqual({ 1: 100, 4: 25 });
  });
});
