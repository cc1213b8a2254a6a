import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
/** Tests, test worlds and fixtures are not the running client. */
const NOT_CLIENT = /(\.test\.ts|[Tt]est\w*\.ts|World\.ts)$/;

function clientFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return clientFiles(path);
    return e.name.endsWith('.ts') && !NOT_CLIENT.test(e.name) ? [path] : [];
  });
}

/** The first argument of every call of the function, with the same file's numeric constants put in. */
function idsPassedTo(fn: RegExp): Map<number, string> {
  const out = new Map<number, string>();
  for (const file of clientFiles(join(ROOT, 'src/game'))) {
    const text = readFileSync(file, 'utf8');
    const consts = new Map<string, number>();
    for (const [, name, value] of text.matchAll(/\b(?:const|readonly)\s+(\w+)\s*(?::\s*\w+\s*)?=\s*(\d+)\s*[;,]/g))
      consts.set(name!, Number(value));
    for (const m of text.matchAll(fn)) {
      // up to the first comma or closing bracket outside brackets
      let depth = 0;
      let arg = '';
      for (const ch of text.slice(m.index! + m[0].length)) {
        if ((ch === ',' || ch === ')') && depth === 0) break;
        if (ch === '(' || ch === '[') depth++;
        if (ch === ')' || ch === ']') depth--;
        arg += ch;
      }
      for (const [token] of arg.matchAll(/\b[A-Za-z_]\w*\b|\b\d{3,}\b/g)) {
        const id = /^\d+$/.test(token) ? Number(token) : consts.get(token);
        if (id !== undefined && id >= 100) out.set(id, file.slice(ROOT.length));
      }
    }
  }
  return out;
}

function rowIds(file: string, key: string): Set<number> {
  const tables = JSON.parse(readFileSync(join(ROOT, file), 'utf8')) as { key: string; rows: { id: number }[] }[];
  return new Set(tables.filter((t) => t.key === key).flatMap((t) => t.rows.map((r) => Number(r.id))));
}

const missing = (used: Map<number, string>, have: Set<number>) =>
  [...used].filter(([id]) => !have.has(id)).map(([id, file]) => `${id} (${file})`);

describe('development tables hold what the built screens read', () => {
  it('every language id the code names has its text', () => {
    const used = idsPassedTo(/\bgetStr\w*\(/g);
    expect(used.size).toBeGreaterThan(5);
    expect(missing(used, rowIds('res-src/template/lang_cn/lang.json', 'lang.文本'))).toEqual([]);
  });

  it('every global setting the code names has its row', () => {
    const used = idsPassedTo(/\bgetGlobal(?:<[^>]*>)?\(/g);
    expect(used.size).toBeGreaterThan(10);
    expect(missing(used, rowIds('res-src/template/templates/通用.json', '通用.全局变量'))).toEqual([]);
  });
});

function tableFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return tableFiles(path);
    return e.name.endsWith('.json') ? [path] : [];
  });
}

describe('development tables', () => {
  // the client stops at a repeated key with a box over the screen ("主键重复"); features adding rows at once collide
  it('hold no two rows of one sheet under the same key', () => {
    const repeated: string[] = [];
    for (const file of tableFiles(join(ROOT, 'res-src/template'))) {
      const sheets = JSON.parse(readFileSync(file, 'utf8')) as { key: string; rows: Record<string, unknown>[] }[];
      if (!Array.isArray(sheets)) continue;
      for (const sheet of sheets) {
        const seen = new Set<string>();
        for (const row of sheet.rows ?? []) {
          const key = JSON.stringify('id' in row ? row.id : Object.values(row)[0]);
          if (seen.has(key)) repeated.push(`${sheet.key}: ${key}`);
          seen.add(key);
        }
      }
    }
    expect(repeated).toEqual([]);
  });
});

describe('the development chess boards', () => {
  // a board's title picture and a piece's level frame share one folder: a board icon named as a piece quality
  // drew the board's name under the piece's level label
  it('name their pictures apart from the pieces’ level frames', () => {
    const sheets = JSON.parse(readFileSync(join(ROOT, 'res-src/template/templates/棋韵雅堂.json'), 'utf8')) as {
      key: string;
      rows: Record<string, unknown>[];
    }[];
    const rows = (key: string) => sheets.find((t) => t.key === key)!.rows;
    const frames = new Set(rows('棋韵雅堂.棋韵雅堂棋子').map((r) => String(r.quality)));
    const clash = rows('棋韵雅堂.棋韵雅堂基础').filter((r) => frames.has(String(r.icon)));
    expect(clash.map((r) => r.boardName)).toEqual([]);
  });
});

describe('development heroes', () => {
  // screens that show both name lines (the MVP of a result, the hero's own screen) read the name twice otherwise
  it('have two name lines that read differently, each with its text', () => {
    const texts = new Map(
      (
        JSON.parse(readFileSync(join(ROOT, 'res-src/template/lang_cn/lang.json'), 'utf8')) as {
          key: string;
          rows: { id: number; text: string }[];
        }[]
      )
        .flatMap((t) => t.rows)
        .map((r) => [r.id, r.text]),
    );
    const heroes = (
      JSON.parse(readFileSync(join(ROOT, 'res-src/template/templates/英雄.json'), 'utf8')) as {
        key: string;
        rows: { id: number; name: number; name1: number }[];
      }[]
    ).find((t) => t.key === '英雄.基础')!.rows;
    const bad = heroes
      .filter((h) => !texts.get(h.name) || !texts.get(h.name1) || texts.get(h.name) === texts.get(h.name1))
      .map((h) => `${h.id}: ${texts.get(h.name)} / ${texts.get(h.name1)}`);
    expect(heroes.length).toBeGreaterThan(0);
    expect(bad).toEqual([]);
  });
});

describe('the development diamond lords', () => {
  const sheet = <T>(file: string, key: string): T[] =>
    (JSON.parse(readFileSync(join(ROOT, `res-src/template/${file}`), 'utf8')) as { key: string; rows: T[] }[]).find(
      (t) => t.key === key,
    )!.rows;

  // the battle gauge names the boss by its first name line, the result by its second, the intro by its text:
  // a lord borrowed from an ordinary hero reads as three different figures
  it('name each lord once: its intro names its boss, whose name lines both read as it, and the boss leads', () => {
    const texts = new Map(
      sheet<{ id: number; text: string }>('lang_cn/lang.json', 'lang.文本').map((r) => [r.id, r.text]),
    );
    const heroes = new Map(
      sheet<{ id: number; name: number; name1: number }>('templates/英雄.json', '英雄.基础').map((h) => [h.id, h]),
    );
    const intros = new Map(
      sheet<{ id: number; desc: number }>('templates/钻石秘境领主.json', '钻石秘境领主.领主介绍').map((r) => [r.id, r]),
    );
    const lords = sheet<{ id: number; lordId: number; bossId: number; enemy: string }>(
      'templates/钻石秘境领主.json',
      '钻石秘境领主.领主',
    );
    const bad = lords.flatMap((row) => {
      const hero = heroes.get(row.bossId);
      const name = texts.get(hero?.name ?? 0) ?? '';
      const intro = texts.get(intros.get(row.lordId)?.desc ?? 0) ?? '';
      const lead = /动态实例=\d+:(\d+)/.exec(row.enemy)?.[1];
      const ok =
        !!name &&
        intro.includes(name) &&
        name.includes(texts.get(hero?.name1 ?? 0) ?? '\u0000') &&
        Number(lead) === row.bossId;
      return ok ? [] : [`${row.id}: ${name} / ${texts.get(hero?.name1 ?? 0)} / ${intro} / ${row.enemy}`];
    });
    expect(lords.length).toBeGreaterThan(0);
    expect(bad).toEqual([]);
  });
});

describe('the development stage tasks', () => {
  const rows = <T>(file: string, key: string): T[] =>
    (JSON.parse(readFileSync(join(ROOT, `res-src/template/${file}`), 'utf8')) as { key: string; rows: T[] }[]).find(
      (t) => t.key === key,
    )!.rows;

  // the handbook, the main line and the town centre read a stage as chapter-section: a text naming 1-8 where
  // chapter 1 has six stages sends the player to a stage that is not there
  it('name a stage by its chapter and section, the very stage a task counts', () => {
    const texts = new Map(
      rows<{ id: number; text: string }>('lang_cn/lang.json', 'lang.文本').map((r) => [r.id, r.text]),
    );
    const stages = rows<{ id: number; chapter: number; section: number }>(
      'templates/冒险关卡.json',
      '冒险关卡.章节关卡',
    );
    const named = new Map(stages.map((s) => [`${s.chapter}-${s.section}`, s.id]));
    const tasks = rows<{ id: number; name: number; desc: number; op: number; compare: string }>(
      'templates/任务.json',
      '任务.任务库',
    );
    const conditions = rows<{ id: number; desc: number }>('templates/达成条件.json', '达成条件.达成条件');
    // each row with the texts it shows and the stage it counts, where it names one
    const shown = [
      ...tasks.map((t) => ({
        id: t.id,
        texts: [t.name, t.desc],
        counts: t.op === 3 && t.compare ? Number(t.compare) : 0,
      })),
      ...conditions.map((c) => ({ id: c.id, texts: [c.desc], counts: 0 })),
    ];
    const bad = shown.flatMap((row) =>
      row.texts.flatMap((id) => {
        const stage = /通关主线(\d+-\d+)/.exec(texts.get(id) ?? '')?.[1];
        if (stage === undefined) return [];
        const ok = named.has(stage) && (!row.counts || named.get(stage) === row.counts);
        return ok ? [] : [`${row.id}: ${texts.get(id)} (counts ${row.counts})`];
      }),
    );
    expect(tasks.length).toBeGreaterThan(0);
    expect(bad).toEqual([]);
  });
});

describe('development rows that a picture or a badge shows', () => {
  const rowsOf = (file: string, key: string): Record<string, unknown>[] =>
    (JSON.parse(readFileSync(join(ROOT, `res-src/template/templates/${file}`), 'utf8')) as Table[]).find(
      (t) => t.key === key,
    )!.rows;
  type Table = { key: string; rows: Record<string, unknown>[] };

  // the unlock popup shows the row's icon and the fudge grid its level badge's text: a row without either shows an
  // empty frame
  it.each([
    ['通用.json', '通用.功能开启', 'icon'],
    ['棋韵雅堂.json', '棋韵雅堂.棋韵雅堂软糖', 'showLevel'],
  ])('%s %s: every row has its %s', (file, key, field) => {
    const rows = rowsOf(file, key);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((r) => typeof r[field] !== 'string' || r[field] === '' || r[field] === 'null')).toEqual([]);
  });
});
