/*
 * Follows a table from raw bytes to typed rows. Some files are assembled by hand with Node's own
 * zlib, so the reader is checked independently of TableWriter; the others come from the writer,
 * including damaged ones. The tests follow the stages in which work is put off: parse only
 * registers compressed blocks, the first read inflates and indexes a table, and a row is typed
 * when it is first asked for. They also fix row order, the treatment of duplicates and the stage
 * at which each kind of damage shows.
 */
import { deflateSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TableWriter, type WriterTable } from '../../../tools/tpl/TableWriter';
import { TestHost } from './TestHost';
import { TplBase } from './TplBase';
import { TplManager } from './TplManager';
import type { TplType } from './TplSchema';
import { ZlibUtil } from './ZlibUtil';

/**
 * Drops everything that is not a hex digit, so spaces and bars in the byte strings only group them
 * for the reader.
 */
const hex = (s: string) => Buffer.from(s.replace(/[^0-9a-fA-F]/g, ''), 'hex');
/**
 * Tag 1, then the length in UTF-8 bytes, then the text. The length has a single byte, so this
 * helper is good for texts of up to 255 bytes.
 */
const textCell = (s: string) => {
  const b = Buffer.from(s, 'utf8');
  return Buffer.concat([Buffer.from([1, b.length]), b]);
};
/** A record written by hand: text key, uint8/uint16 length, a stream from Node's own zlib. */
const record = (key: string, inflatedHex: string) => {
  const stream = deflateSync(hex(inflatedHex));
  // Tag 12 carries the length in one byte and tag 14 in two, high byte first: 300 would be written
  // as 14, 1, 44.
  const len = stream.length < 256 ? [12, stream.length] : [14, stream.length >> 8, stream.length & 255];
  return Buffer.concat([textCell(key), Buffer.from(len), stream]);
};
const file = (...records: Buffer[]) => new Uint8Array(Buffer.concat(records));

/**
 * The key doubles as the getter name, which the manager does not use. t looks its table up at each
 * call, so it can be taken before parse but only used after it.
 */
function setup(schemas: Record<string, Record<string, TplType>>) {
  const m = new TplManager();
  const host = new TestHost();
  m.host = host;
  for (const [key, keyTypes] of Object.entries(schemas)) m.tplClassDic.set(key, { getter: key, key, keyTypes });
  return { m, host, t: (key: string) => m.getTplBase(key)! };
}

const written = (tables: WriterTable[], truncateAt?: number) =>
  TableWriter.write(tables, truncateAt === undefined ? {} : { truncateAt });

// The spies on ZlibUtil.uncompress would otherwise stay in place and carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('golden table files', () => {
  it('reads the worked example: columns id and text, row 1001 with an empty text', () => {
    // Each row is led by its own length: 0C0A announces 10 bytes for the key row, 4 for the cell
    // "id" and 6 for the cell "text".
    const { m, t } = setup({ 'ex.a': { id: 'number', text: 'string' } });
    m.parse(file(record('ex.a', '0C0A 01026964 010474657874 | 0C05 0D03E9 0100')));
    expect(t('ex.a').getRow()).toEqual([{ id: 1001, text: '' }]);
  });

  it('reads float32, a NUL inside a text, an unknown tag, a duplicate, a null key and a 16-bit row length', () => {
    // An empty schema types nothing, so the values below are the cells exactly as they were read.
    const { m, host, t } = setup({ 'g.b': {} });
    const block = [
      '0C0A 01026964 010176 010177', // key row: id, v, w
      '0C04 0C01 0C05', // 1: v = 5
      '0C07 0C02 0103610062', // 2: v = "a\0b"
      '0C05 0C03 05 0C07', // 3: v = tag 5, no payload; w = 7
      '0C07 0C01 153DCCCCCD', // 1 again: v = float32 0.1
      '0C03 00 0C05', // null key
      '0E0003 010162', // "b", length as uint16
    ].join('');
    m.parse(file(record('g.b', block)));
    // The second row 1 replaces the first, so v is the float32 nearest to 0.1 and no longer 5.
    // Columns that a short row does not reach read as null, and the row with the null key is left
    // out.
    expect(t('g.b').getRow()).toEqual([
      { id: 1, v: 0.10000000149011612, w: null },
      { id: 2, v: 'ab', w: null },
      { id: 3, v: null, w: 7 },
      { id: 'b', v: null, w: null },
    ]);
    expect(host.boxes).toEqual(['表[g.b]中主键重复:1']);
  });

  it('reads a key row with no rows as an empty table', () => {
    const { m, t } = setup({ 'g.e': { id: 'number' } });
    m.parse(file(record('g.e', '0C04 01026964')));
    expect(t('g.e').getRow()).toEqual([]);
    expect(t('g.e').getRow(1)).toBeUndefined();
  });

  it('takes a record length of any integer tag', () => {
    const { m, t } = setup({ 'g.l': {} });
    const stream = deflateSync(hex('0C04 01026964 0C02 0C07'));
    const len = Buffer.alloc(5);
    // Tag 16 is followed by four bytes, high byte first. parse only asks for a non-negative
    // integer, whatever width it was written in.
    len.writeUint8(16);
    len.writeUint32BE(stream.length, 1);
    m.parse(file(Buffer.concat([textCell('g.l'), len, stream])));
    expect(t('g.l').getRow(7)).toEqual({ id: 7 });
  });
});

describe('parse', () => {
  it('skips a record without schema between two known ones', () => {
    const { m, t } = setup({ 'k.a': {}, 'k.c': {} });
    // parse moves past a block before it looks up the schema, so the unknown k.b does not put the
    // reader out of step for k.c.
    m.parse(
      file(
        record('k.a', '0C04 01026964 0C02 0C01'),
        record('k.b', '0C04 01026964'),
        record('k.c', '0C04 01026964 0C02 0C03'),
      ),
    );
    expect([...m.tplInsDic.keys()]).toEqual(['k.a', 'k.c']);
    expect(t('k.a').getRow(1)).toEqual({ id: 1 });
    expect(t('k.c').getRow(3)).toEqual({ id: 3 });
  });

  it('registers nothing for an empty file and logs the time', () => {
    const { m, host } = setup({});
    m.parse(new Uint8Array(0));
    expect(m.tplInsDic.size).toBe(0);
    expect(host.lines.log).toEqual(['表解析时间：0']);
  });

  // One "lang" anywhere in the key is enough, even in the sheet name, and the match is
  // case-sensitive. Only the part before the first dot is replaced: 'a.b.lang' becomes
  // 'lang.b.lang', and 'langs', having no dot, becomes plain 'lang'.
  it.each([
    ['lang_cn.文本', 'lang.文本'],
    ['多语言lang.说明tips', 'lang.说明tips'],
    ['文本.lang说明', 'lang.lang说明'],
    ['langs', 'lang'],
    ['a.b.lang', 'lang.b.lang'],
    ['通用.全局变量', '通用.全局变量'],
    ['Lang.文本', 'Lang.文本'],
  ])('files %s under %s', (key, registered) => {
    expect(TplManager.renameLang(key)).toBe(registered);
  });

  it('registers a text table under "lang." whatever its workbook is called', () => {
    const { m } = setup({ 'lang.文本': { id: 'number', text: 'string' } });
    m.parse(written([{ key: 'lang_cn.文本', rows: [{ id: 1, text: '好' }] }]));
    expect(m.getInfo('lang.文本', 1)).toEqual({ id: 1, text: '好' });
  });

  it('replaces a table silently when a later record or file has its key', () => {
    const { m, host } = setup({ 'r.a': {} });
    m.parse(written([{ key: 'r.a', rows: [{ id: 1 }] }]));
    m.parse(written([{ key: 'r.a', rows: [{ id: 2 }] }]));
    // The later table takes the place of the earlier one as a whole; rows are not merged, so id 1
    // is gone. The duplicate box is for repeated row keys inside one table.
    expect(m.getInfo('r.a')).toEqual([{ id: 2 }]);
    expect(host.boxes).toEqual([]);
  });

  describe('a file that ends inside a record fails as a whole, the records before it staying', () => {
    const tables: WriterTable[] = [
      { key: 'f.a', rows: [{ id: 1 }] },
      { key: 'f.b', rows: [{ id: 2, text: 'x'.repeat(40) }] },
    ];
    const whole = written(tables);
    // The length of a file holding just the first table is the offset at which record f.b starts.
    const second = written(tables.slice(0, 1)).length;
    // The key cell of f.b takes 5 bytes: tag, length and three letters. A cut at second + 2 leaves
    // no letters, and one at second + 6 leaves the tag of the block length without its value.
    // Those two errors come from ByteBuffer, while the third comes from parse's own size check.
    it.each([
      ['inside the key cell', second + 2, 'readUTFBytes error - Out of bounds'],
      ['inside the length cell', second + 6, 'getUint8 error - Out of bounds'],
      ['inside the block', whole.length - 3, 'record f.b runs past the end of the file'],
    ])('%s', (_n, cut, message) => {
      const { m } = setup({ 'f.a': {}, 'f.b': {} });
      expect(() => m.parse(whole.slice(0, cut))).toThrow(message);
      expect([...m.tplInsDic.keys()]).toEqual(['f.a']);
    });
  });

  it('refuses a record whose key is no text', () => {
    const { m } = setup({});
    // The first cell is the number 5. The position in the message is where the record starts, not
    // where the reader stopped.
    expect(() => m.parse(hex('0C05 0C00'))).toThrow('the record at byte 0 has no text key');
  });
});

describe('lazy tables', () => {
  it('inflates nothing while parsing and each table once, at its first read', () => {
    // The spy still calls the real function, so the tables read normally while the calls are
    // counted.
    const spy = vi.spyOn(ZlibUtil, 'uncompress');
    const { m, t } = setup({ 'z.a': {}, 'z.b': {} });
    m.parse(
      written([
        { key: 'z.a', rows: [{ id: 1 }, { id: 2 }] },
        { key: 'z.b', rows: [{ id: 1 }] },
      ]),
    );
    expect(spy).not.toHaveBeenCalled();
    expect(t('z.a').buffer).not.toBeNull();
    t('z.a').getRow(1);
    t('z.a').getRow();
    t('z.a').getRow(2);
    expect(spy).toHaveBeenCalledTimes(1);
    // The compressed bytes are let go once the table is indexed, and the table cannot be inflated
    // again from them.
    expect(t('z.a').buffer).toBeNull();
    expect(t('z.b').bParseKeyId).toBe(false);
  });

  it('keeps each block and each raw row in bytes of its own, so neither the file nor the inflated block stays held', () => {
    const { m, t } = setup({ 'w.a': {} });
    const bytes = written([
      { key: 'w.skip', rows: [{ id: 1 }] },
      { key: 'w.a', rows: [{ id: 1 }, { id: 2 }] },
    ]);
    m.parse(bytes);
    const block = t('w.a').buffer!;
    // A view made with subarray would report the length of the whole file here. Equal lengths show
    // that the block owns its memory.
    expect(block.buffer.byteLength).toBe(block.byteLength);
    expect(block.byteLength).toBeLessThan(bytes.byteLength);
    t('w.a').getRow(1);
    // Row 2 has not been read yet, so datas still holds its raw bytes, under the id as text.
    const raw = t('w.a').datas!.get('2') as Uint8Array;
    expect(raw).toBeInstanceOf(Uint8Array);
    expect(raw.buffer.byteLength).toBe(raw.byteLength);
  });

  it('types a row at its own first read and gives the same object for 1001 and "1001"', () => {
    const { m, t } = setup({ 'y.a': { id: 'number' } });
    m.parse(written([{ key: 'y.a', rows: [{ id: 1001 }, { id: 1002 }] }]));
    const row = t('y.a').getRow(1001);
    expect(row).toEqual({ id: 1001 });
    // Rows are stored under the text of their id, so number and text lead to one entry, and a
    // change made to the row is seen by every reader.
    expect(t('y.a').getRow('1001')).toBe(row);
    // Has to be checked before getRow() without an id, which types every row.
    expect(t('y.a').datas!.get('1002')).toBeInstanceOf(Uint8Array);
    expect(t('y.a').getRow()[0]).toBe(row);
    expect(t('y.a').getRow(1003)).toBeUndefined();
  });

  it('lists integer-like keys ascending, then every other key in file order', () => {
    const { m, t } = setup({ 'o.a': {} });
    const ids = [30, 10, 20, 'b', 'a', -1, 2.5, '007', 4294967295, 4294967294, '0', 'b'];
    m.parse(written([{ key: 'o.a', columns: ['id'], rows: ids.map((id) => [id]) }]));
    // Twelve ids give eleven rows, as the second 'b' falls on the first. Integer-like means the
    // canonical text of 0 to 4294967294, the range of array indexes in JavaScript, so 4294967295,
    // '007', -1 and 2.5 stay in file order behind them.
    expect(
      t('o.a')
        .getRow()
        .map((r) => (r as { id: unknown }).id),
    ).toEqual(['0', 10, 20, 30, 4294967294, 'b', 'a', -1, 2.5, '007', 4294967295]);
  });

  it('keeps the first place and the last values of a key written three times, with a box per extra copy', () => {
    const { m, host, t } = setup({ 'd.a': {} });
    m.parse(
      written([
        {
          key: 'd.a',
          columns: ['id', 'v'],
          rows: [
            ['k', 1],
            ['j', 0],
            ['k', 2],
            ['k', 3],
          ],
        },
      ]),
    );
    expect(t('d.a').getRow()).toEqual([
      { id: 'k', v: 3 },
      { id: 'j', v: 0 },
    ]);
    // Three copies give two boxes: the first 'k' is no repeat, and each later one is told.
    expect(host.boxes).toEqual(['表[d.a]中主键重复:k', '表[d.a]中主键重复:k']);
  });

  it('gives a repeated column name its later index at its first position', () => {
    const { m, t } = setup({ 'c.a': {} });
    m.parse(written([{ key: 'c.a', columns: ['id', 'v', 'w', 'v'], rows: [[1, 'first', 'w', 'last']] }]));
    const row = t('c.a').getRow(1)!;
    // Compared as entries because toEqual on objects ignores the order of their fields. v reads
    // index 3, the later column, yet keeps its place after id.
    expect(Object.entries(row)).toEqual([
      ['id', 1],
      ['v', 'last'],
      ['w', 'w'],
    ]);
  });

  it.each([
    ['a corrupt stream', { corrupt: 'data' as const }, 'invalid block type'],
    ['a wrong checksum', { corrupt: 'checksum' as const }, 'bad checksum'],
    ['a bad zlib header', { corrupt: 'header' as const }, 'invalid zlib data'],
    ['a row past the end of its block', { inflatedHex: '0C04 01026964 0C09 0C01' }, 'runs past the end of the block'],
  ])('fails the first read of %s, then logs and gives nothing, never inflating again', (_n, extra, message) => {
    const { m, host, t } = setup({ 'x.a': {}, 'x.ok': {} });
    m.parse(
      written([
        { key: 'x.a', rows: [{ id: 1 }], ...extra },
        { key: 'x.ok', rows: [{ id: 1 }] },
      ]),
    );
    const spy = vi.spyOn(ZlibUtil, 'uncompress');
    expect(() => t('x.a').getRow(1)).toThrow(message);
    expect(t('x.a').datas).toBeNull();
    expect(t('x.a').getRow(1)).toBeUndefined();
    expect(t('x.a').getRow()).toEqual([]);
    expect(t('x.a').getRow()).toEqual([]);
    expect(host.lines.error).toEqual(['该表[x.a]无数据，请检查一下!', '该表[x.a]无数据，请检查一下!']);
    // Counted before x.ok is read, since that read inflates a block as well and would make it two.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(t('x.ok').getRow(1)).toEqual({ id: 1 });
  });

  it('fails the read of a row whose cell runs past the row, and only that row', () => {
    const { m, t } = setup({ 't.a': {} });
    // The second row's 5 bytes lie within the block, so indexing succeeds. Its text cell announces
    // 3 bytes with 1 left, which shows only when the row is typed.
    m.parse(written([{ key: 't.a', inflatedHex: '0C04 01026964 0C02 0C01 0C05 0C02 0103 61' }]));
    expect(t('t.a').getRow(1)).toEqual({ id: 1 });
    expect(() => t('t.a').getRow(2)).toThrow('readUTFBytes error - Out of bounds');
    expect(() => t('t.a').getRow()).toThrow('readUTFBytes error - Out of bounds');
  });

  it('warns about slow indexing and typing, naming the level', () => {
    const { m, host, t } = setup({ 's.a': {} });
    m.parse(written([{ key: 's.a', rows: [{ id: 1 }, { id: 2 }] }]));
    // Set after parse, so that only the clock readings of the read are 2 apart.
    host.step = 2;
    t('s.a').getRow();
    expect(host.lines.warn).toEqual(['s.a|parseKeyId|未解析单行|2', 's.a|parseRowAll|2']);
  });

  it('indexes and types every row at init at level 2', () => {
    class Eager extends TplBase {
      /**
       * A field of the subclass gets its value after the base constructor has run, so the level
       * counts from init on.
       */
      override initParseLevel = 2;
    }
    const host = new TestHost();
    host.step = 5;
    const table = new Eager();
    table.host = host;
    const block = TableWriter.block({ key: 'e.a', rows: [{ id: 1 }] }, 6);
    // The buffer property spans all the memory behind a view, which may be larger than the view;
    // slice first makes a copy of exactly the block's size. No manager is involved here, so the
    // host is given to the table by hand before init uses it.
    table.init('e.a', block.slice().buffer);
    expect(table.bParseAllRow).toBe(true);
    // Already typed although no row has been asked for. The single warning covers indexing and
    // typing together, with no separate parseRowAll line.
    expect(table.datas!.get('1')).toEqual({ id: 1 });
    expect(host.lines.warn).toEqual(['e.a|parseKeyId|已解析单行|5']);
  });
});
