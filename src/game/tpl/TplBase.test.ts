import { describe, expect, it, vi } from 'vitest';
import { TableWriter, type WriterCell, type WriterTable } from '../../../tools/tpl/TableWriter';
import { TestHost } from './TestHost';
import type { TplBase } from './TplBase';
import { TplManager } from './TplManager';
import type { TplType } from './TplSchema';
import { TplUtil } from './TplUtil';

function tableOf(keyTypes: Record<string, TplType>, table: Omit<WriterTable, 'key'>): TplBase<any> {
  const m = new TplManager();
  m.host = new TestHost();
  m.tplClassDic.set('t.t', { getter: 'T', key: 't.t', keyTypes });
  m.parse(TableWriter.write([{ key: 't.t', ...table }]));
  return m.getTplBase('t.t')!;
}

describe('typing a row by the schema', () => {
  const inputs: [string, WriterCell | undefined][] = [
    ['7', 7],
    ['"7"', '7'],
    ['""', ''],
    ['" "', ' '],
    ['"1#2"', '1#2'],
    ['"0"', '0'],
    ['" 0x10 "', ' 0x10 '],
    ['null', null],
    ['a missing trailing cell', undefined],
    ['NaN', Number.NaN],
    ['0', 0],
    ['12', 12],
    ['1.5', 1.5],
  ];
  const expected: Record<TplType, unknown[]> = {
    number: [7, 7, 0, 0, '1#2', 0, 16, null, null, 0, 0, 12, 1.5],
    boolean: [true, true, false, true, true, true, true, null, null, false, false, true, true],
    string: ['7', '7', '', ' ', '1#2', '0', ' 0x10 ', null, null, 'NaN', '0', '12', '1.5'],
    any: [7, '7', '', ' ', '1#2', '0', ' 0x10 ', null, null, Number.NaN, 0, 12, 1.5],
  };
  const rows = inputs.map(([, v], i) => (v === undefined ? [i] : [i, v]));

  it.each(Object.keys(expected) as TplType[])('converts every kind of cell in a %s column', (type) => {
    const t = tableOf({ id: 'number', v: type }, { columns: ['id', 'v'], rows });
    const got = Object.fromEntries(inputs.map(([name], i) => [name, t.getInfo(i)!.v]));
    expect(got).toEqual(Object.fromEntries(inputs.map(([name], i) => [name, expected[type][i]])));
  });

  it('keeps a column the schema lacks as it is and gives no field for a schema column the file lacks', () => {
    const t = tableOf({ id: 'number', gone: 'number' }, { columns: ['id', 'extra'], rows: [[1, '7']] });
    const row = t.getInfo(1)!;
    expect(row).toEqual({ id: 1, extra: '7' });
    expect('gone' in row).toBe(false);
    expect(t.getInfoArr({ gone: null })).toHaveLength(1);
  });

  it('hands every typed row to onRowLoaded and stores what it returns', () => {
    const t = tableOf({ id: 'number' }, { rows: [{ id: 1 }] });
    t.onRowLoaded = (row) => ({ ...row, seen: true });
    expect(t.getInfo(1)).toEqual({ id: 1, seen: true });
  });
});

describe('loose equality', () => {
  it.each([
    [1, '1', true],
    [1, ' 1 ', true],
    ['1', 1, true],
    [0, '', true],
    [0, ' ', true],
    [true, 1, true],
    [true, '1', true],
    [false, 0, true],
    [false, '', true],
    [true, 2, false],
    [null, null, true],
    [undefined, null, true],
    [null, 0, false],
    [null, '', false],
    [Number.NaN, Number.NaN, false],
    [Number.NaN, 'NaN', false],
    ['a', 'a', true],
    ['1', '1.0', false],
    [16, '0x10', true],
    [1, '1#2', false],
  ] as const)('%o and %o: %s', (a, b, equal) => {
    expect(TplUtil.looseEquals(a, b)).toBe(equal);
    expect(TplUtil.looseEquals(b, a)).toBe(equal);
  });
});

describe('lookups', () => {
  const rows = [
    { id: 3, group: 1, type: 2, name: 'c' },
    { id: 1, group: 1, type: 1, name: 'a' },
    { id: 0, group: 2, type: 1, name: 'zero' },
    { id: 2, group: 1, type: 1, name: 'b' },
  ];
  const make = () => tableOf({ id: 'number', group: 'number', type: 'number', name: 'string' }, { rows });

  it('finds by id, 0 and texts included, gives the first row with no argument, and null for null, undefined and misses', () => {
    const t = make();
    expect(t.getInfo()!.id).toBe(0);
    expect(t.getInfo(0)!.name).toBe('zero');
    expect(t.getInfo('2')!.name).toBe('b');
    expect(t.getInfo(9)).toBeNull();
    expect(t.getInfo(undefined)).toBeNull();
    expect(t.getInfo(null)).toBeNull();
  });

  it('treats a record as a filter: first, last and every match in id order', () => {
    const t = make();
    expect(t.getInfo({ group: 1 })!.id).toBe(1);
    expect(t.getInfoSingle({ group: 1 })!.id).toBe(1);
    expect(t.getInfoSingleLast({ group: 1 })!.id).toBe(3);
    expect(t.getInfoArr({ group: '1', type: 1 }).map((r) => r.id)).toEqual([1, 2]);
    expect(t.getInfoArr({}).map((r) => r.id)).toEqual([0, 1, 2, 3]);
    expect(t.getInfoArr().map((r) => r.id)).toEqual([0, 1, 2, 3]);
    expect(t.getInfoSingle({ group: 9 })).toBeNull();
    expect(t.getInfoSingleLast({ group: 9 })).toBeNull();
  });

  it('searches with a test from the front or the back', () => {
    const t = make();
    expect(t.findInfoSingle((r) => r.type === 1)!.id).toBe(0);
    expect(t.findInfoSingleLast((r) => r.type === 1)!.id).toBe(2);
    expect(t.findInfoSingle(() => false)).toBeNull();
    expect(t.findInfoSingleLast(() => false)).toBeNull();
  });

  it('hands out copies: a caller that sorts or cuts its list changes nothing for the next one', () => {
    const t = make();
    const list = t.getInfoArr({ group: 1 });
    list.sort((a, b) => b.id - a.id).splice(0, 1);
    expect(t.getInfoArr({ group: 1 }).map((r) => r.id)).toEqual([1, 2, 3]);
    const all = t.getInfoArr();
    all.length = 0;
    expect(t.getInfoArr()).toHaveLength(4);
    expect(t.getInfoArr({ group: 1 })[0]).toBe(t.getInfo(1));
  });

  it('scans once per distinct filter, an empty result included', () => {
    const t = make();
    const spy = vi.spyOn(TplUtil, 'looseEquals');
    expect(t.getInfoArr({ group: 9 })).toEqual([]);
    const scanned = spy.mock.calls.length;
    expect(scanned).toBe(4);
    expect(t.getInfoArr({ group: 9 })).toEqual([]);
    expect(t.getInfoSingle({ group: 9 })).toBeNull();
    expect(spy.mock.calls.length).toBe(scanned);
    spy.mockRestore();
  });

  it.each([
    [{ a: true }, { a: 'true' }],
    [{ a: '1_b_2' }, { a: 1, b: 2 }],
    [{ a: 1 }, { a: '1' }],
    [{ a: null }, { a: Number.NaN }],
    [{ a: null }, { a: 'null' }],
    [{ 'a"': 1 }, { a: '",1' }],
  ])('never gives %o and %o the same cache text', (f, g) => {
    const t = make();
    expect(t.getCacheStr(f)).not.toBe(t.getCacheStr(g));
  });

  it('answers filters that only differ by type each by their own rule', () => {
    const t = tableOf(
      {},
      {
        columns: ['id', 'a'],
        rows: [
          [1, 1],
          [2, 'true'],
          [3, null],
        ],
      },
    );
    expect(t.getInfoArr({ a: true }).map((r) => r.id)).toEqual([1]);
    expect(t.getInfoArr({ a: 'true' }).map((r) => r.id)).toEqual([2]);
    expect(t.getInfoArr({ a: null }).map((r) => r.id)).toEqual([3]);
    expect(t.getInfoArr({ a: Number.NaN })).toEqual([]);
  });

  it('keeps rows cached: rows is built once and shared', () => {
    const t = make();
    expect(t.rows).toBe(t.rows);
    expect(t.rows.map((r) => r.id)).toEqual([0, 1, 2, 3]);
  });
});
