import { describe, expect, it } from 'vitest';
import { HeroJob } from '../../src/game/proto/enum/HeroJob';
import { AllTables } from '../../src/game/tpl/schema/AllTables';
import { DevTables } from './DevTables';

const LANG = import.meta.glob<{ key: string; rows: { id: number; text: string }[] }[]>(
  '../../res-src/template/lang_cn/*.json',
  { eager: true, import: 'default' },
);

/** Columns that name a row to the player by a language id. */
const NAME_COLUMNS = /^(name|name1|title|tabName)$/;

/**
 * Rows whose name a screen would show as an id: a language id with no text (0 included, which screens answer with
 * an id of their own), or a text that is a bare number. Templates are no fault here: the screens fill them.
 */
function unnamed(tables: { key: string; rows: Record<string, unknown>[] }[], texts: Map<number, string>): string[] {
  const columns = new Map(AllTables.map((s) => [s.key, s.keyTypes ?? {}]));
  const out: string[] = [];
  for (const t of tables)
    for (const [col, type] of Object.entries(columns.get(t.key) ?? {})) {
      if (type !== 'number' || !NAME_COLUMNS.test(col)) continue;
      for (const r of t.rows) {
        const text = texts.get(Number(r[col] ?? 0));
        if (text === undefined || /^\s*[\d.]+\s*$/.test(text)) out.push(`${t.key} ${r.id} ${col}`);
      }
    }
  return out;
}

describe('development tables', () => {
  it('hold only tables of the client registry, so every one is read by its getter', () => {
    const known = new Set(AllTables.map((s) => s.key));
    expect(
      DevTables.get()
        .files()
        .filter((t) => !known.has(t.key))
        .map((t) => t.key),
    ).toEqual([]);
  });

  it('read a table by the getter the client names it with, its rows merged across files, ids compared as numbers', () => {
    const files = {
      'a.json': [{ key: '通用.全局变量', rows: [{ id: 1, param: 'x' }] }],
      'b.json': [{ key: '通用.全局变量', rows: [{ id: '2', param: 'y' }] }],
    };
    const t = new DevTables(files);
    expect(t.rows('Global').map((r) => r.param)).toEqual(['x', 'y']);
    expect(t.row('Global', 2)?.param).toBe('y');
    expect(t.global(1)).toBe('x');
    expect(t.rows('LangText')).toEqual([]);
  });

  it.each([
    ['a name without a language row', { name: 0 }, ['t.Position 1 name']],
    ['a name that reads as an id', { name: 2 }, ['t.Position 1 name']],
    ['a named row', { name: 1 }, []],
  ])('find %s', (_name, row, found) => {
    const texts = new Map([
      [1, '主线'],
      [2, '12100'],
    ]);
    const key = AllTables.find((s) => s.getter === 'Position')!.key;
    expect(unnamed([{ key, rows: [{ id: 1, ...row }] }], texts).map((s) => s.replace(key, 't.Position'))).toEqual(
      found,
    );
  });

  it('name every row a screen names by a language text', () => {
    const texts = new Map(
      Object.values(LANG)
        .flat()
        .flatMap((t) => t.rows)
        .map((r) => [Number(r.id), String(r.text ?? '')]),
    );
    expect(unnamed(DevTables.get().files(), texts)).toEqual([]);
  });

  it('give no hero a name of another element than its camp', () => {
    const texts = new Map(
      Object.values(LANG)
        .flat()
        .flatMap((t) => t.rows)
        .map((r) => [Number(r.id), String(r.text ?? '')]),
    );
    // the words a player reads as an element, by camp
    const words: Record<number, RegExp> = {
      1: /[水潮冰霜]/,
      2: /[火焰炎熔]/,
      3: /[木林森]/,
      4: /[光曦辉]/,
      5: /[暗夜影]/,
    };
    const wrong = DevTables.get()
      .rows('HeroBase')
      .flatMap((r) =>
        [r.name, r.name1].map((id) => ({ id: r.id, camp: Number(r.camp), text: texts.get(Number(id)) ?? '' })),
      )
      .filter((h) => Object.entries(words).some(([camp, re]) => Number(camp) !== h.camp && re.test(h.text)))
      .map((h) => `${h.id} ${h.text}`);
    expect(wrong).toEqual([]);
  });

  it('give every hero a type line that says more than its job', () => {
    const texts = new Map(
      Object.values(LANG)
        .flat()
        .flatMap((t) => t.rows)
        .map((r) => [Number(r.id), String(r.text ?? '')]),
    );
    // the details read "job/type": a type equal to the job's name reads twice
    const same = DevTables.get()
      .rows('HeroBase')
      .filter((r) => texts.get(Number(r.type)) === HeroJob.getName(Number(r.job)))
      .map((r) => r.id);
    expect(same).toEqual([]);
  });

  it('place every name plate of the town clear of the other buildings', () => {
    // the development building stands 210 wide and 250 tall on its grid point; a plate is 130 by 52, centred
    // at the grid plus its offset (the castle and the production buildings have none)
    const offsets: Record<number, [number, number]> = {
      2: [0, 40],
      4: [20, 60],
      5: [0, 50],
      6: [0, 40],
      45: [0, 40],
      48: [0, 50],
      49: [0, 40],
      51: [0, 20],
      52: [20, 60],
      53: [30, -80],
    };
    const grids = DevTables.get()
      .rows('CityGrid')
      .map((r) => ({ id: Number(r.id), name: String(r.name), type: Number(r.type), x: Number(r.x), y: Number(r.y) }));
    const overlaps: string[] = [];
    for (const a of grids) {
      if (a.id === 1 || a.type === 8) continue;
      const [ox, oy] = offsets[a.id] ?? [0, 60];
      const px = a.x + ox;
      const py = a.y + oy;
      for (const b of grids)
        if (b !== a && px - 65 < b.x + 105 && b.x - 105 < px + 65 && py - 26 < b.y && b.y - 250 < py + 26)
          overlaps.push(`${a.name} on ${b.name}`);
    }
    expect(overlaps).toEqual([]);
  });
});
