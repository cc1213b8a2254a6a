/*
 * Exercises TplManager without the full registry: schemas are put into tplClassDic by hand,
 * TableWriter builds the bytes, and parse turns them into tables. Lookups by id and filter, the
 * conversion of global settings and the early inflating of the language table are then checked on
 * the result. TestHost collects what the manager reports, so the tests can count messages as well
 * as compare rows. Schemas and host must be in place before parse, since it skips unknown keys and
 * copies the host to each table.
 */
import { describe, expect, it } from 'vitest';
import { TableWriter } from '../../../tools/tpl/TableWriter';
import { ByteBuffer } from '../proto/ByteBuffer';
import { TestHost } from './TestHost';
import { TplKey } from './TplKey';
import { TplManager } from './TplManager';

function setup() {
  const m = new TplManager();
  const host = new TestHost();
  m.host = host;
  // The "any" type leaves each param as the file holds it, so number, text and null all reach
  // getGlobal unconverted.
  m.tplClassDic.set(TplKey.Global, { getter: 'Global', key: TplKey.Global, keyTypes: { id: 'number', param: 'any' } });
  m.tplClassDic.set('b.b', { getter: 'B', key: 'b.b', keyTypes: { id: 'number', funId: 'number' } });
  m.parse(
    TableWriter.write([
      {
        key: TplKey.Global,
        rows: [
          { id: 1, param: 12 },
          { id: 2, param: '3#4' },
          { id: 3, param: null },
          { id: 4, param: ' 5 ' },
          { id: 5, param: 0.5 },
        ],
      },
      {
        key: 'b.b',
        rows: [
          { id: 3, funId: 5 },
          { id: 0, funId: 7 },
          { id: 1, funId: 5 },
        ],
      },
    ]),
  );
  return { m, host };
}

describe('lookups by table key', () => {
  it('reads by id, 0 included, and otherwise lists by filter or all rows in id order', () => {
    const { m } = setup();
    // Id 0 is falsy, so this holds only while getInfo compares the id with null and undefined
    // instead of testing its truth.
    expect(m.getInfo('b.b', 0)).toEqual({ id: 0, funId: 7 });
    expect(m.getInfo('b.b', 9)).toBeNull();
    expect(m.getInfo('b.b')!.map((r) => r.id)).toEqual([0, 1, 3]);
    expect(m.getInfo('b.b', null, { funId: '5' })!.map((r) => r.id)).toEqual([1, 3]);
    // Rows 3 and 1 both have funId 5; the file lists 3 first, but the match is taken in id order,
    // which gives row 1.
    expect(m.getInfoSingle('b.b', { funId: 5 })).toEqual({ id: 1, funId: 5 });
    expect(m.getInfoSingle('b.b', { funId: 6 })).toBeNull();
    expect(m.getInfoSingle('b.b')).toEqual({ id: 0, funId: 7 });
  });

  it('gives null, never an empty list, for a key without a table, logging the key at every lookup', () => {
    const { m, host } = setup();
    expect(m.getInfo('无.表', 1)).toBeNull();
    expect(m.getInfo('无.表')).toBeNull();
    expect(m.getInfo('无.表', null, { a: 1 })).toBeNull();
    expect(m.getInfoSingle('无.表', { a: 1 })).toBeNull();
    // One line for each of the four lookups above. getTplBase comes after this check and logs
    // nothing itself.
    expect(host.lines.error).toEqual(Array(4).fill('未知的模板表:无.表'));
    expect(m.getTplBase('无.表')).toBeUndefined();
  });
});

describe('getGlobal', () => {
  // Number('3#4') is NaN, while Number(' 5 ') ignores the spaces and gives 5; as text the spaces
  // stay. A null param never reaches Number or String: it becomes 0 or an empty text.
  it.each([
    [1, 12, '12'],
    [2, Number.NaN, '3#4'],
    [3, 0, ''],
    [4, 5, ' 5 '],
    [5, 0.5, '0.5'],
  ])('setting %i reads as %o, or %o as text', (id, asNumber, asText) => {
    const { m } = setup();
    // toBe compares with Object.is, so the NaN case matches, which it would not under ===.
    expect(m.getGlobal(id)).toBe(asNumber);
    expect(m.getGlobal(id, true)).toBe(asNumber);
    expect(m.getGlobal(id, false)).toBe(asText);
  });

  it('prints a missing id in every build and gives nothing', () => {
    const { m, host } = setup();
    expect(m.getGlobal(404)).toBeUndefined();
    expect(host.lines.consoleError).toEqual(['404这个id可能没有  或者没打表']);
  });

  // getGlobal converts a local copy of the param and never writes back, so code that reads the row
  // still sees the text '3#4'.
  it('keeps the raw param in the row; only getGlobal converts it', () => {
    const { m } = setup();
    expect(m.getInfo(TplKey.Global, 2)).toEqual({ id: 2, param: '3#4' });
    expect(m.getInfo(TplKey.Global, 1)).toEqual({ id: 1, param: 12 });
  });
});

describe('the language table ahead of its first read', () => {
  const LANG = { getter: 'LangText', key: TplKey.LangText, keyTypes: { id: 'number', text: 'string' } } as const;
  const B = { getter: 'B', key: 'b.b', keyTypes: { id: 'number', funId: 'number' } } as const;
  // Built anew on every call, because one test below damages the bytes in place.
  const file = () =>
    TableWriter.write([
      { key: TplKey.LangText, rows: [{ id: 7, text: '确定' }] },
      { key: 'b.b', rows: [{ id: 1, funId: 5 }] },
    ]);
  const manager = () => {
    const m = new TplManager();
    const host = new TestHost();
    m.host = host;
    m.tplClassDic.set(LANG.key, LANG);
    m.tplClassDic.set(B.key, B);
    return { m, host };
  };

  it('is inflated by its own step after the parse; every other table waits for its first read', () => {
    const { m } = manager();
    m.parse(file());
    const parsed = () => [m.getTplBase(TplKey.LangText)!.bParseKeyId, m.getTplBase('b.b')!.bParseKeyId];
    // bParseKeyId tells whether a table has been inflated and indexed; parse alone leaves it false
    // for both.
    expect(parsed()).toEqual([false, false]);
    m.inflateLang();
    expect(parsed()).toEqual([true, false]);
    expect(m.getInfo(TplKey.LangText, 7)).toEqual({ id: 7, text: '确定' });
  });

  it('a broken block is told once and reads as empty; the tables after it still register', () => {
    const bytes = file();
    // Reading the key and then the block length leaves walk.pos on the first byte of the language
    // block. The flip must come before parse, which copies each block out of the file. A first
    // byte of 0x78, for instance, becomes 0x87, whose low four bits are 7 and not the 8 of
    // deflate.
    const walk = new ByteBuffer(bytes);
    walk.readTplValue();
    const size = walk.readTplValue() as number;
    // the zlib header's check bits no longer match
    bytes[walk.pos] ^= 0xff;
    expect(size).toBeGreaterThan(2);
    const { m, host } = manager();
    expect(() => m.parse(bytes)).not.toThrow();
    // parseKeyId throws on the bad header; inflateLang catches that and passes the message to
    // host.error, so a preload step calling it carries on.
    expect(() => m.inflateLang()).not.toThrow();
    expect(host.lines.error.filter((l) => l.includes(TplKey.LangText))).toHaveLength(1);
    expect(m.getInfo('b.b', 1)).toEqual({ id: 1, funId: 5 });
    expect(m.getInfo(TplKey.LangText, 7)).toBeNull();
  });
});
