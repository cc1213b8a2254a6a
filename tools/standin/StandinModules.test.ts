import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import './modules';
import { type StandinModule, StandinModules } from './StandinModules';

const MODULES = fileURLToPath(new URL('./modules/', import.meta.url));
const mod = (name: string, ...after: string[]): StandinModule => ({ name, after, register: () => {} });
const names = (list: StandinModule[]) => list.map((m) => m.name);

/** Every module file that adds itself, by the name its path gives (`guild/guild.ts` is `guild`). */
function moduleFiles(dir = MODULES): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return moduleFiles(path);
    if (!e.name.endsWith('.ts') || e.name.endsWith('.test.ts')) return [];
    if (!readFileSync(path, 'utf8').includes('StandinModules.add(')) return [];
    const parts = relative(MODULES, path).replace(/\.ts$/, '').split(/[\\/]/);
    return [parts.length === 2 && parts[0] === parts[1] ? parts[0]! : parts.join('/')];
  });
}

describe('stand-in modules', () => {
  it.each([
    ['the names when nothing is declared', [mod('b'), mod('a'), mod('c')], ['a', 'b', 'c']],
    ['a module behind what it names', [mod('a', 'c'), mod('b'), mod('c')], ['b', 'c', 'a']],
    ['a chain whatever the names', [mod('a', 'b'), mod('b', 'c'), mod('c')], ['c', 'b', 'a']],
    ['behind every name it gives', [mod('a', 'b', 'd'), mod('b'), mod('c'), mod('d')], ['b', 'c', 'd', 'a']],
    ['a module ahead of what it names, against the names', [mod('a'), { ...mod('z'), before: ['a'] }], ['z', 'a']],
    ['before and after together', [mod('a'), { ...mod('y', 'b'), before: ['a'] }, mod('b')], ['b', 'y', 'a']],
  ])('orders %s', (_, list, order) => {
    expect(names(StandinModules.ordered(list))).toEqual(order);
  });

  it.each([
    ['a cycle, with its names', [mod('a', 'b'), mod('b', 'c'), mod('c', 'a'), mod('d')], 'cycle: a → b → c → a'],
    ['a cycle behind a free module', [mod('a', 'b'), mod('b', 'c'), mod('c', 'b')], 'cycle: b → c → b'],
    ['a module after itself', [mod('a', 'a')], 'cycle: a → a'],
    ['an unknown name', [mod('a', 'guid')], 'a comes after unknown module guid'],
    ['an unknown name before', [{ ...mod('a'), before: ['guid'] }], 'a comes before unknown module guid'],
    [
      'a cycle of befores',
      [
        { ...mod('a'), before: ['b'] },
        { ...mod('b'), before: ['a'] },
      ],
      'cycle: a → b → a',
    ],
  ])('refuses %s', (_, list, message) => {
    expect(() => StandinModules.ordered(list)).toThrow(message);
  });

  it('refuses a second module of one name', () => {
    expect(() => StandinModules.add(mod('guild'))).toThrow('guild is already added');
  });

  it('lists every module file once, under its path, and orders them without a cycle', () => {
    expect(names([...StandinModules.list()]).sort()).toEqual(moduleFiles().sort());
    const order = names(StandinModules.ordered(StandinModules.list()));
    // the stores whose pushes others read at login go first
    expect(order.indexOf('player')).toBeLessThan(order.indexOf('position'));
    expect(order.indexOf('guild')).toBeLessThan(order.indexOf('city'));
    expect(order.indexOf('guild')).toBeLessThan(order.indexOf('guild/pvp'));
    // the ground unlock's task groups are seeded into the task module's login push
    expect(order.indexOf('fishingGround')).toBeLessThan(order.indexOf('task'));
  });
});
