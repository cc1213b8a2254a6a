/*
 * Holds the table keys of TplKey against the registered schemas and against lookups on a registry.
 * The first checks work on the key list alone: its form, the names with no schema behind them and
 * the names sharing a key. The rest write small tables with TableWriter, parse them into a fresh
 * TplRegistry and look them up by key, so a key without a schema can be told from one whose table
 * answers.
 */
import { describe, expect, it } from 'vitest';
import { TableWriter } from '../../../tools/tpl/TableWriter';
import { AllTables } from './schema/AllTables';
import { TestHost } from './TestHost';
import { TplKey } from './TplKey';
import { TplRegistry } from './TplRegistry';

const entries = Object.entries(TplKey) as [string, string][];
const registered = new Set(AllTables.map((s) => s.key));
const unregistered = [
  'AttrSpDesc',
  'BattlePreloadModel',
  'DestinyGateMission',
  'Fragment',
  'HeroUpStarTask',
  'LeaderSkin',
  'PlayTip',
  'SkillProtoLevel',
  'luBisGiftBase',
];
/**
 * Each pair is two names for one key, and neither name has a schema. The order inside a pair is
 * the order of the names in TplKey, because the check on shared keys compares the pairs unsorted
 * inside.
 */
const aliases: [string, string][] = [
  ['heroUpHeroCall', 'HerocallAlphaCall'],
  ['heroUpProgressGift', 'HerocallAlphaProgressReward'],
  ['heroUpGuarantee', 'HerocallAlphaCallReserve'],
  ['ChoicenessCalltBase', 'HerocallUp'],
  ['ChoicenessCalltIconPos', 'HerocallUpModelPosi'],
  ['ChoicenessCalltCallLimit', 'HerocallUpVip'],
  ['ChoicenessCalltLingQiKu', 'HerocallUpSpirits'],
];
const key = (name: string) => (TplKey as unknown as Record<string, string>)[name];

describe('TplKey', () => {
  it('names every key as workbook and sheet joined by one "."', () => {
    expect(entries.length).toBe(105);
    // "a.b" splits into 2 parts; a key without a dot gives 1 and "a.b.c" gives 3, so both are
    // listed.
    expect(entries.filter(([, k]) => k.split('.').length !== 2)).toEqual([]);
  });

  it('names a registered table with every entry but the nine known gaps and the seven alias pairs', () => {
    const gaps = entries.filter(([, k]) => !registered.has(k)).map(([n]) => n);
    // 9 gaps and 7 pairs make 23 names without a schema, which leaves 82 of the 105 registered.
    // Spreading into a new array keeps sort from reordering the constants.
    expect(gaps.sort()).toEqual([...unregistered, ...aliases.flat()].sort());
  });

  it('gives two names to one key only for the seven alias pairs', () => {
    const byKey = new Map<string, string[]>();
    for (const [n, k] of entries) byKey.set(k, [...(byKey.get(k) ?? []), n]);
    const shared = [...byKey.values()].filter((names) => names.length > 1);
    expect(shared.sort()).toEqual(aliases.map((pair) => [...pair]).sort());
  });

  it('gives null through DestinyGateMission and luBisGiftBase by id and by filter', () => {
    const r = new TplRegistry();
    r.host = new TestHost();
    for (const name of ['DestinyGateMission', 'luBisGiftBase']) {
      expect(r.getInfo(key(name), 1)).toBeNull();
      expect(r.getInfoSingle(key(name), { id: 1 })).toBeNull();
    }
  });

  it('reads the sky-island achievements through the key as through the getter, by ascending id', () => {
    const r = new TplRegistry();
    // Has to be set before parse, which hands the manager's host on to every table it creates.
    r.host = new TestHost();
    r.parse(
      TableWriter.write(
        [
          {
            key: TplKey.KongDaoChengJiu,
            rows: [
              { id: 20, group: 2, maxGroup: 2 },
              { id: 3, group: 1, maxGroup: 2 },
              { id: 11, group: 2, maxGroup: 2 },
            ],
          },
        ],
        { schemas: AllTables, warn: () => {} },
      ),
    );
    const all = r.getInfo(TplKey.KongDaoChengJiu)!;
    expect(all.map((x) => x.id)).toEqual([3, 11, 20]);
    expect(all).toEqual(r.KongDaoChengJiu!.getInfoArr());
    // The null id is what selects the filter; any id, 0 included, would return a single row
    // instead.
    expect(r.getInfo(TplKey.KongDaoChengJiu, null, { group: 2 })!.map((x) => x.id)).toEqual([11, 20]);
  });

  it('reads every feature-open row through the key, by ascending id', () => {
    const r = new TplRegistry();
    r.host = new TestHost();
    r.parse(
      TableWriter.write([{ key: TplKey.FuncOpen, rows: [{ id: 300 }, { id: 7 }, { id: 41 }] }], {
        schemas: AllTables,
        warn: () => {},
      }),
    );
    expect(r.getInfo(TplKey.FuncOpen)?.map((row) => row.id)).toEqual([7, 41, 300]);
  });

  it('finds no hero-fragment table, even when the table file holds that sheet', () => {
    const r = new TplRegistry();
    const host = new TestHost();
    r.host = host;
    // parse looks the key up in tplClassDic, finds no schema and steps over the block, so the
    // sheet being in the file changes nothing for the lookups.
    r.parse(
      TableWriter.write([{ key: TplKey.Fragment, rows: [{ id: 1, mergeHeroId: 101 }] }], {
        schemas: AllTables,
        warn: () => {},
      }),
    );
    expect(r.getInfo(TplKey.Fragment, 1)).toBeNull();
    expect(r.getInfoSingle(TplKey.Fragment, { mergeHeroId: 101 })).toBeNull();
  });
});
