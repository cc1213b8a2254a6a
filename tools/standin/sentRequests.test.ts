import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ModuleRegistry } from './ModuleRegistry';
import './modules';
import { StandinModules } from './StandinModules';

const GAME = fileURLToPath(new URL('../../src/game/', import.meta.url));
const MSG_DIR = 'proto/msg/';

/** The message catalogue: each class's static ids, by class name. */
const catalogue = new Map<string, Record<string, unknown>>();
for (const mod of Object.values(
  import.meta.glob(['../../src/game/proto/msg/*.ts', '!**/*.test.ts'], { eager: true }),
)) {
  for (const [name, value] of Object.entries(mod as Record<string, unknown>))
    if (typeof value === 'function') catalogue.set(name, value as unknown as Record<string, unknown>);
}

function sources(dir = GAME): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') && !e.name.endsWith('.gen.ts') ? [p] : [];
  });
}

/** The local names a file gives the catalogue's classes, aliases included (`import { GuideMsg as G }`). */
function msgImports(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(/import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    if (!m[2]!.includes(MSG_DIR) && !m[2]!.startsWith('./')) continue;
    for (const part of m[1]!.split(',')) {
      const [name, alias] = part
        .replace(/^\s*type\s+/, '')
        .trim()
        .split(/\s+as\s+/);
      if (name && catalogue.has(name)) out.set((alias ?? name).trim(), name);
    }
  }
  return out;
}

/** The first argument of every `sendSrv(` call: up to its first comma or closing bracket at depth 0. */
function sentArgs(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/\bsendSrv(?:<[^>(]*>)?\(/g)) {
    let depth = 0;
    let i = m.index! + m[0].length;
    const start = i;
    for (; i < text.length; i++) {
      const c = text[i]!;
      if ('([{'.includes(c)) depth++;
      else if (')]}'.includes(c)) {
        if (depth === 0) break;
        depth--;
      } else if (c === ',' && depth === 0) break;
    }
    out.push(text.slice(start, i));
  }
  return out;
}

/**
 * Every request id the client sends, with where: the catalogue's ids and the literal ids named in a `sendSrv`
 * call's id argument. Ids the client computes (a table of ids, a parameter) are read at their own catalogue
 * references: any `*Req` member a file that sends names is counted as sent.
 */
function sentRequests(): Map<string, string> {
  const sent = new Map<string, string>();
  for (const file of sources()) {
    const text = readFileSync(file, 'utf8');
    if (!/\bsendSrv\b/.test(text)) continue;
    const where = relative(GAME, file);
    const names = msgImports(text);
    const add = (id: unknown, what: string) => {
      if (typeof id === 'string' && !sent.has(id)) sent.set(id, `${what} (${where})`);
    };
    for (const [local, cls] of names)
      for (const m of text.matchAll(new RegExp(`\\b${local}\\.(\\w+Req)\\b`, 'g')))
        add(catalogue.get(cls)![m[1]!], `${cls}.${m[1]}`);
    for (const arg of sentArgs(text)) {
      for (const m of arg.matchAll(/'(\d+\.\d+)'/g)) add(m[1], `'${m[1]}'`);
      // ids sent under another suffix (`...Resq`)
      for (const m of arg.matchAll(/\b(\w+)\.(\w+)\b/g)) {
        const cls = names.get(m[1]!);
        if (cls) add(catalogue.get(cls)![m[2]!], `${cls}.${m[2]}`);
      }
    }
  }
  return sent;
}

describe('requests the client sends', () => {
  const registry = new ModuleRegistry();
  StandinModules.register(registry);
  const sent = sentRequests();

  it('are found through aliased imports too', () => {
    // the guide's page report is sent through an alias of the task module's id
    expect(sent.has('38.3')).toBe(true);
    expect(sent.size).toBeGreaterThan(500);
  });

  it('each have a handler in the stand-in', () => {
    const missing = [...sent].filter(([id]) => !registry.handler(id)).map(([id, what]) => `${id} ${what}`);
    expect(missing).toEqual([]);
  });
});
