import { describe, expect, it } from 'vitest';
import { AllTables } from '../../src/game/tpl/schema/AllTables';
import { DevTables } from './DevTables';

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
});
