import { inflateSync } from 'node:zlib';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AllTables } from '../../src/game/tpl/schema/AllTables';
import { TestHost } from '../../src/game/tpl/TestHost';
import { TplRegistry } from '../../src/game/tpl/TplRegistry';
import { TableDumper } from './TableDumper';
import { TableWriter, type WriterCell, type WriterTable } from './TableWriter';

const hexOf = (b: Uint8Array) => Buffer.from(b).toString('hex').toUpperCase();
const clean = (s: string) => s.replace(/[^0-9A-F]/gi, '').toUpperCase();
/** The inflated block the writer makes for one table, through Node's zlib rather than our own. */
const inflated = (table: WriterTable) => hexOf(inflateSync(TableWriter.block(table, 6)));
/** The block of one column and one row: its hex ends with the row's only cell. */
const cellHex = (value: WriterCell, columnTags?: Record<string, number>) =>
  inflated({ key: 'k.k', columns: ['v'], rows: [[value]], ...(columnTags ? { columnTags } : {}) });

describe('cells', () => {
  it('writes the worked example byte for byte', () => {
    expect(inflated({ key: 'ex.a', columns: ['id', 'text'], rows: [[1001, '']], columnTags: { id: 13 } })).toBe(
      clean('0C0A 01026964 010474657874 0C05 0D03E9 0100'),
    );
  });

  it.each([
    ['null', null, '00'],
    ['a short text', 'id', '01026964'],
    ['a NUL inside a text', 'a\u0000b', '0103610062'],
    ['a text over 255 bytes', 'x'.repeat(256), `020100${'78'.repeat(256)}`],
    ['0', 0, '0C00'],
    ['255', 255, '0CFF'],
    ['256', 256, '0E0100'],
    ['65536', 65536, '1000010000'],
    ['4294967295', 4294967295, '10FFFFFFFF'],
    ['-1', -1, '0BFF'],
    ['-129', -129, '0DFF7F'],
    ['-32769', -32769, '0FFFFF7FFF'],
    ['2^32', 4294967296, '1641F0000000000000'],
    ['1.5', 1.5, '163FF8000000000000'],
    ['-0', -0, '168000000000000000'],
    ['a forced tag', { $tag: 15, $value: 7 }, '0F00000007'],
    ['a forced text tag', { $tag: 2, $value: '7' }, '02000137'],
    ['an unknown tag without payload', { $tag: 5 }, '05'],
    ['raw bytes', { $hex: '0C 07' }, '0C07'],
  ])('writes %s', (_n, value, expected) => {
    expect(cellHex(value).endsWith(clean(expected))).toBe(true);
  });

  it('writes a column as float32 when asked', () => {
    expect(cellHex(0.1, { v: 21 }).endsWith('153DCCCCCD')).toBe(true);
  });

  it.each([
    ['a boolean outside a boolean column', true, 'a boolean needs a boolean column'],
    ['a value too big for its forced tag', { $tag: 12, $value: 256 }, '256 does not fit tag 12'],
    ['a fraction under an integer tag', { $tag: 13, $value: 1.5 }, '1.5 does not fit tag 13'],
    ['a text under a number tag', { $tag: 14, $value: 'x' }, 'tag 14 needs a number'],
  ] as [string, WriterCell, string][])('refuses %s', (_n, value, message) => {
    expect(() => cellHex(value)).toThrow(message);
  });

  it('writes lengths with a forced tag', () => {
    const hex = inflated({ key: 'k.k', columns: ['id'], rows: [[1]], rowLengthTag: 16 });
    expect(hex).toBe(clean('1000000004 01026964 1000000002 0C01'));
    const file = TableWriter.write([{ key: 'k.k', columns: ['id'], rows: [], lengthTag: 15 }]);
    expect(hexOf(file.slice(0, 6))).toBe(clean('01036B2E6B 0F'));
  });
});

describe('tables', () => {
  it('writes object rows in column order with missing fields null, and refuses fields that are no column', () => {
    expect(inflated({ key: 'k.k', columns: ['id', 'a', 'b'], rows: [{ b: 2, id: 1 }] })).toBe(
      clean('0C0A 01026964 010161 010162 0C05 0C01 00 0C02'),
    );
    expect(() => inflated({ key: 'k.k', columns: ['id'], rows: [{ id: 1, x: 2 }] })).toThrow(
      'row 0 has the field x, which is no column',
    );
  });

  it('writes short, long and null-keyed positional rows, repeated columns and a key row alone', () => {
    expect(inflated({ key: 'k.k', columns: ['id', 'id'], rows: [[null], [1, 2, 3]] })).toBe(
      clean('0C08 01026964 01026964 0C01 00 0C06 0C01 0C02 0C03'),
    );
    expect(inflated({ key: 'k.k', columns: ['id'] })).toBe(clean('0C04 01026964'));
  });

  it('writes the same bytes for the same input', () => {
    const tables: WriterTable[] = [{ key: '通用.全局变量', rows: [{ id: 1, param: '表'.repeat(50) }] }];
    expect(TableWriter.write(tables)).toEqual(TableWriter.write(tables));
  });

  it('cuts the file where asked', () => {
    const whole = TableWriter.write([{ key: 'k.k', rows: [{ id: 1 }] }]);
    expect(TableWriter.write([{ key: 'k.k', rows: [{ id: 1 }] }], { truncateAt: 5 })).toEqual(whole.slice(0, 5));
  });

  describe('with schemas', () => {
    const write = (tables: WriterTable[]) => {
      const warnings: string[] = [];
      const bytes = TableWriter.write(tables, { schemas: AllTables, warn: (t) => warnings.push(t) });
      const r = new TplRegistry();
      r.host = new TestHost();
      r.parse(bytes);
      return { r, warnings };
    };

    it('defaults the columns to the schema, writes number texts as numbers and booleans as 1 and 0', () => {
      const { r, warnings } = write([
        { key: '物品.基础物品', rows: [{ id: '10032', canUse: true, name: '7' }] },
        { key: '物品.礼包', rows: [{ id: 1, chance: false }] },
      ]);
      expect(warnings).toEqual([]);
      expect(r.Prop!.getInfo(10032)).toMatchObject({ id: 10032, canUse: true, name: 7, icon: null });
      expect(r.GiftPack!.getInfo(1)!.chance).toBe(false);
    });

    it('keeps a forced text in a number column for the client to convert', () => {
      const { r } = write([{ key: '通用.功能开启', rows: [{ id: 1, level: { $tag: 1, $value: ' 12 ' } }] }]);
      expect(r.FuncOpen!.getInfo(1)!.level).toBe(12);
    });

    it('warns about unknown keys, extra columns and missing schema columns', () => {
      const { warnings } = write([
        { key: '无.表', rows: [] },
        { key: 'lang.文本', columns: ['id', 'txt'], rows: [] },
      ]);
      expect(warnings).toEqual([
        '无.表: no schema has this key; the client will skip it',
        'lang.文本: column txt is not in the schema',
        'lang.文本: schema column text is missing from the key row',
      ]);
    });
  });
});

describe('dumping', () => {
  it('reads a file back through the client reader, naming broken blocks and a cut end', () => {
    const bytes = TableWriter.write([
      { key: 'lang_cn.文本', rows: [{ id: 1, text: '好' }] },
      { key: 'b.b', rows: [{ id: 1 }], corrupt: true },
      { key: 'c.c', rows: [{ id: 2 }] },
    ]);
    const dump = TableDumper.dump(bytes.slice(0, bytes.length - 2));
    expect(dump.map((t) => [t.key, t.registeredAs, t.error ?? 'ok'])).toEqual([
      ['lang_cn.文本', 'lang.文本', 'ok'],
      ['b.b', 'b.b', 'invalid block type'],
      ['c.c', 'c.c', 'block length runs past the end of the file'],
    ]);
    expect(dump[0]).toMatchObject({ columns: ['id', 'text'], rows: [[1, '好']] });
  });

  const cell = fc.oneof(
    fc.constant(null),
    fc.string({ unit: 'grapheme', maxLength: 8 }).filter((s) => !s.includes('\u0000')),
    fc.integer({ min: -(2 ** 31), max: 2 ** 32 - 1 }),
    fc.double({ noNaN: true }),
    fc.record({ $tag: fc.constantFrom(4, 5, 30, 255) }),
    fc.integer({ min: 0, max: 127 }).map(($value) => ({ $tag: 15, $value })),
    fc.float({ noNaN: true, noDefaultInfinity: true }).map(($value) => ({ $tag: 21, $value: Math.fround($value) })),
  );
  const table = fc.record({
    key: fc.string({ minLength: 1, maxLength: 6 }),
    columns: fc.array(fc.string({ maxLength: 4 }), { minLength: 1, maxLength: 4 }),
    rows: fc.array(fc.array(cell, { maxLength: 5 }), { maxLength: 5 }),
  });

  it('rewrites an exact dump to the same bytes', () => {
    fc.assert(
      fc.property(fc.array(table, { maxLength: 3 }), (tables) => {
        const bytes = TableWriter.write(tables);
        const dump = TableDumper.dump(bytes, { exact: true });
        expect(dump.every((t) => t.error === undefined)).toBe(true);
        expect(TableWriter.write(dump)).toEqual(bytes);
      }),
    );
  });
});
