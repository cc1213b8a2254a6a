/*
 * Pins the schema data and the registry built from it. Census figures fix the number of tables,
 * workbooks and columns, and type-level checks fix the row types derived from the schemas. The
 * remaining tests write tables with TableWriter, parse them into a TplRegistry and compare three
 * ways in: getter property, key and getter name as text. All of them end in the one map tplInsDic,
 * which is why many checks ask for the same object and not just equal content.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { TableWriter, type WriterTable } from '../../../tools/tpl/TableWriter';
import { AllTables, TplGroups, type TplRowBy } from './schema/AllTables';
import type { GetWayRow } from './schema/CoreTables';
import { TestHost } from './TestHost';
import type { TplBase } from './TplBase';
import { TplKey } from './TplKey';
import { TplManager } from './TplManager';
import { TplRegistry } from './TplRegistry';
import type { TplSchema } from './TplSchema';

/**
 * Counts by what the schemas hold: the workbook is the part of the key before the dot, and a type
 * word gets an entry only once a column uses it. A group without boolean columns therefore has no
 * boolean count at all, not a 0.
 */
function census(list: readonly TplSchema[]) {
  const types: Record<string, number> = {};
  let columns = 0;
  for (const s of list) {
    for (const t of Object.values(s.keyTypes)) {
      types[t] = (types[t] ?? 0) + 1;
      columns++;
    }
  }
  return { tables: list.length, workbooks: new Set(list.map((s) => s.key.split('.')[0])).size, columns, types };
}

/**
 * Parses two files in turn, the second for the text tables, into one registry. The host is set
 * first because each table takes it over as it is created.
 */
function registry(tables: WriterTable[], langTables: WriterTable[] = []) {
  const r = new TplRegistry();
  const host = new TestHost();
  r.host = host;
  r.parse(TableWriter.write(tables, { schemas: AllTables, warn: () => {} }));
  r.parse(TableWriter.write(langTables, { schemas: AllTables, warn: () => {} }));
  return { r, host };
}

describe('schemas', () => {
  // The type counts of a row add up to its columns, as in 230 + 120 + 2 + 1 = 353 for CoreTables.
  // Adding or removing a column means changing its group's row here and the totals below.
  it.each([
    ['CoreTables', 54, 20, 353, { number: 230, string: 120, boolean: 2, any: 1 }],
    ['HeroTables', 89, 19, 711, { number: 460, string: 250, boolean: 1 }],
    ['BattleTables', 60, 26, 428, { number: 274, string: 154 }],
    ['TownTables', 53, 13, 306, { number: 217, string: 89 }],
    ['GuildTables', 82, 18, 393, { number: 263, string: 130 }],
    ['StoreTables', 53, 17, 530, { number: 312, string: 214, boolean: 4 }],
    ['WelfareTables', 125, 37, 721, { number: 519, string: 202 }],
    ['EventTables', 108, 16, 661, { number: 439, string: 222 }],
  ] as const)('%s: %i tables, %i workbooks, %i columns', (group, tables, workbooks, columns, types) => {
    expect(census(TplGroups[group])).toEqual({ tables, workbooks, columns, types });
  });

  it('adds up to 624 tables of 166 workbooks, each key and getter once, each key with one "." and id first', () => {
    // The group rows sum to these totals: 54 + 89 + 60 + 53 + 82 + 53 + 125 + 108 = 624 tables.
    // The workbooks also sum to 166, which shows that no workbook is split between two groups,
    // since a shared one would be counted once here and twice there.
    expect(census(AllTables)).toEqual({
      tables: 624,
      workbooks: 166,
      columns: 4103,
      types: { number: 2714, string: 1381, boolean: 7, any: 1 },
    });
    expect(new Set(AllTables.map((s) => s.getter)).size).toBe(624);
    // A key used twice would make the later schema replace the earlier one in tplClassDic, leaving
    // two getters on one table.
    expect(new Set(AllTables.map((s) => s.key)).size).toBe(624);
    expect(AllTables.filter((s) => s.key.split('.').length !== 2)).toEqual([]);
    // Joining the first [column, type] pair gives 'id,number', so one comparison covers the
    // column's place, its name and its type.
    expect(AllTables.filter((s) => Object.entries(s.keyTypes)[0].join() !== 'id,number')).toEqual([]);
    expect(AllTables.filter((s) => /^[a-z]/.test(s.getter))).toHaveLength(30);
  });
});

describe('row types', () => {
  // checked by the type check; the schema data is the only place a column is written
  it('come from the column type words, every column once, fields writable as the rows handed out are', () => {
    expectTypeOf<TplRowBy<'LangText'>>().toEqualTypeOf<{ id: number; text: string }>();
    // The param column has the type word "any", which maps to number, string or null, unlike the
    // single type of the other words.
    expectTypeOf<TplRowBy<'Global'>['param']>().toEqualTypeOf<number | string | null>();
    expectTypeOf<TplRowBy<'Prop'>['canUse']>().toEqualTypeOf<boolean>();
    expectTypeOf<GetWayRow>().toEqualTypeOf<TplRowBy<'GetWay'>>();
    expectTypeOf(new TplRegistry().dragonBattleDamageRwd).toEqualTypeOf<
      TplBase<TplRowBy<'dragonBattleDamageRwd'>> | undefined
    >();
    expectTypeOf<TplRowBy<'LangText'>>().not.toHaveProperty('name');
    const row: TplRowBy<'LangText'> = { id: 1, text: 'a' };
    // Compiles only because TplRowOf strips readonly from the mapped columns; the schemas
    // themselves are readonly data.
    row.text = 'b';
    expect(row.text).toBe('b');
  });
});

describe('the registry', () => {
  it('gives nothing from any getter before a file is parsed, and binds every key to its schema', () => {
    const r = new TplRegistry();
    // The constructor fills tplClassDic with schemas, while tplInsDic stays empty until parse. The
    // getters read the second map, hence undefined from each of them.
    expect(r.tplClassDic.size).toBe(624);
    expect(r.tplInsDic.size).toBe(0);
    for (const s of AllTables) expect((r as any)[s.getter]).toBeUndefined();
    expect(r.Global).toBeUndefined();
  });

  it('reaches every table through its getter, its key and its getter name as text', () => {
    const { r } = registry(AllTables.map((s) => ({ key: s.key, rows: [] })));
    expect(r.tplInsDic.size).toBe(624);
    for (const s of AllTables) {
      const table = r.getTplBase(s.key)!;
      expect(table._excelName).toBe(s.key);
      expect(table.name).toBe(s.key);
      // Identity matters here: the getter, the key and byName must hand out one table, or its
      // lazily parsed rows would be built more than once.
      expect((r as any)[s.getter]).toBe(table);
      expect(r.byName(s.getter)).toBe(table);
    }
  });

  it('defines every getter on the registry itself, none over a member of the manager', () => {
    const r = new TplRegistry();
    const own = Object.getOwnPropertyNames(r);
    for (const s of AllTables) {
      expect(Object.getOwnPropertyDescriptor(TplRegistry.prototype, s.getter)?.get).toBeTypeOf('function');
      // A getter named like a manager method would hide that method, and an instance field of the
      // same name would hide the getter. The in operator also covers what the prototype inherits
      // from Object, such as toString.
      expect(s.getter in TplManager.prototype || own.includes(s.getter)).toBe(false);
    }
  });

  // These names are properties or methods of the registry object, or inherited ones. byName looks
  // them up in a Map of getter names and so misses them, where indexing the registry by the name
  // would return a function or a map.
  it.each(['parse', 'constructor', 'byName', 'getInfo', 'tplInsDic', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'finds no table by the name %o',
    (name) => {
      const { r } = registry(AllTables.map((s) => ({ key: s.key, rows: [] })));
      expect(r.byName(name)).toBeUndefined();
    },
  );

  it('reads the relic and spirit pools by getter name', () => {
    const { r } = registry([
      { key: '圣物.召唤物品组', rows: [] },
      { key: '幻灵.召唤物品组', rows: [] },
    ]);
    expect(r.byName('HalidomCallList')).toBe(r.HalidomCallList);
    expect(r.byName('HLCallPool')).toBe(r.HLCallPool);
    // Two undefined values would also pass the identity check, so the table's presence is checked
    // separately.
    expect(r.HLCallPool).toBeDefined();
  });

  it('takes the text tables from the second file into the same map', () => {
    const { r } = registry(
      [{ key: '通用.全局变量', rows: [{ id: 1, param: 5 }] }],
      [
        { key: 'lang_cn.文本', rows: [{ id: 100, text: '确定' }] },
        { key: 'lang_cn.说明tips', rows: [{ id: 1, mianTitle: '说明', mainMsg: 100 }] },
      ],
    );
    // The second parse adds to the map without clearing it, so the setting from the first file is
    // still there.
    expect(r.getGlobal(1)).toBe(5);
    expect(r.LangText!.getInfo(100)!.text).toBe('确定');
    expect(r.getInfo(TplKey.LangText, 100)).toBe(r.LangText!.getInfo(100));
    expect(r.ShowTip!.getInfo(1)).toMatchObject({ mianTitle: '说明', mainMsg: 100 });
  });

  it.each([
    'AttrSpDesc',
    'BattlePreloadModel',
    'DestinyGateMission',
    'Fragment',
    'HeroUpStarTask',
    'LeaderSkin',
    'PlayTip',
    'SkillProtoLevel',
    'luBisGiftBase',
  ] as const)('finds no table under the unregistered key of %s, even when a file holds it', (name) => {
    const key = TplKey[name];
    // The columns are spelled out because no schema in AllTables describes this key.
    const { r, host } = registry([{ key, columns: ['id'], rows: [[1]] }]);
    expect(r.tplClassDic.has(key)).toBe(false);
    expect(r.getInfo(key, 1)).toBeNull();
    expect(r.getInfoSingle(key, { id: 1 })).toBeNull();
    // Two lines, one from getInfo and one from getInfoSingle; neither caches the miss.
    expect(host.lines.error).toEqual([`未知的模板表:${key}`, `未知的模板表:${key}`]);
  });

  it('types the seven ranking reward sheets reached by a key built from the sub-list row', () => {
    const sheets = ['地心探险', '战力排名', '水系评分', '火系评分', '木系评分', '光系评分', '暗系评分'];
    const { r } = registry([
      { key: '排行榜.子榜', rows: sheets.map((table, i) => ({ id: i + 1, table })) },
      ...sheets.map(
        (s): WriterTable => ({ key: `排行榜.${s}`, rows: [{ id: 2, limit: { $tag: 1, $value: '10' } }, { id: 1 }] }),
      ),
    ]);
    for (const row of r.RankingList!.rows) {
      const rewards = r.getInfo(`排行榜.${row.table}`)!;
      expect(rewards.map((x) => x.id)).toEqual([1, 2]);
      // The limit is written as the text '10' by its explicit tag, and the schema's number type
      // turns it into 10. Row 2 comes first in the file but second in the list, hence index 1.
      expect(rewards[1].limit).toBe(10);
    }
  });
});

describe('table schemas in use', () => {
  it('exposes the non-ASCII column of DecorateActive', () => {
    const { r } = registry([{ key: '个人空间.激活道具', rows: [{ id: 1, 头像: '1001' }] }]);
    expect(r.DecorateActive!.getInfo(1)!.头像).toBe('1001');
  });

  // These seven rows are the seven boolean columns counted in the census above.
  it.each([
    ['Prop', '物品.基础物品', 'canUse'],
    ['GiftPack', '物品.礼包', 'chance'],
    ['HeroLevel', '英雄.升级', 'isUpGrade'],
    ['Shop', '商城.商店', 'supportManualRefresh'],
    ['Shop', '商城.商店', 'supportMarkGoods'],
    ['Shop', '商城.商店', 'supportAutoBuy'],
    ['Shop', '商城.商店', 'isOpen'],
  ])('%s.%s is boolean: 0 false, 1 true, null stays null', (getter, key, column) => {
    const { r } = registry([
      {
        key,
        rows: [
          { id: 1, [column]: 0 },
          { id: 2, [column]: 1 },
          { id: 3, [column]: null },
        ],
      },
    ]);
    const table = r.byName(getter)!;
    // A null cell must not turn into false, so code reading these columns can meet null although
    // the row type says boolean.
    expect([1, 2, 3].map((id) => table.getInfo(id)[column])).toEqual([false, true, null]);
  });

  it.each([
    ['HeroAwakenChoosenSkill', '英雄觉醒.自选技能库'],
    ['GarrisonProto', '建筑驻守.驻守英雄'],
  ])('passes the extra file columns of the id-only %s through untyped', (getter, key) => {
    const schema = AllTables.find((s) => s.getter === getter)!;
    expect(schema.key).toBe(key);
    expect(Object.keys(schema.keyTypes)).toEqual(['id']);
    // The id is written as the text '7' and becomes the number 7 through its schema type. The
    // other two columns have no type word, so '3' stays text.
    const { r } = registry([{ key, columns: ['id', 'skill', 'n'], rows: [['7', '1#2', '3']] }]);
    expect(r.byName(getter)!.getInfo(7)).toEqual({ id: 7, skill: '1#2', n: '3' });
  });

  it('lists buy tiers by ascending id whatever the file order and matches a text feature id', () => {
    const { r } = registry([
      {
        key: '副本购买配置.副本购买消耗',
        rows: [
          { id: 3, funId: 5, begin: 3 },
          { id: 1, funId: 5, begin: 1 },
          { id: 2, funId: 6, begin: 1 },
        ],
      },
    ]);
    // The file order is 3, 1, 2; funId 6 drops row 2, and the text '5' matches the number 5
    // because filters compare loosely.
    expect(r.buyNumToFunction!.getInfoArr({ funId: '5' }).map((x) => x.id)).toEqual([1, 3]);
    expect(r.getInfo(TplKey.BuyCostToFinction, null, { funId: 5 })).toEqual(
      r.buyNumToFunction!.getInfoArr({ funId: 5 }),
    );
  });

  it('reads back the column super of ShopGoods', () => {
    // A reserved word is allowed as a property name, so the column needs no renaming in the schema
    // or at the place that reads it.
    const { r } = registry([{ key: '商城.商品', rows: [{ id: 1, super: '3:10001:1' }] }]);
    expect(r.ShopGoods!.getInfo(1)!.super).toBe('3:10001:1');
  });
});
