import { describe, expect, it } from 'vitest';
import { Registries, registry } from './Registry';

describe('registry', () => {
  it('lists by priority, keeping the add order within one priority', () => {
    const r = registry<string, number>('test.order');
    r.add('c', 3, { owner: 'a', priority: 5 });
    r.add('a', 1, { owner: 'a' });
    r.add('b', 2, { owner: 'b' });
    r.add('z', 0, { owner: 'b', priority: -1 });
    expect(r.keys()).toEqual(['z', 'a', 'b', 'c']);
    expect(r.list()).toEqual([0, 1, 2, 3]);
    expect(r.entry('b')).toMatchObject({ owner: 'b', priority: 0 });
  });

  it('refuses a second add of one key and a second declaration of one name', () => {
    const r = registry<number, string>('test.twice');
    r.add(1, 'x', { owner: 'a' });
    expect(() => r.add(1, 'y', { owner: 'b' })).toThrow('test.twice: 1 added twice');
    expect(r.get(1)).toBe('x');
    expect(() => registry('test.twice')).toThrow('registry declared twice');
  });

  it('takes an entry back out through its remover, and only its own', () => {
    const r = registry<string, number>('test.remove');
    const undo = r.add('k', 1, { owner: 'a' });
    undo();
    r.add('k', 2, { owner: 'a' });
    undo();
    expect(r.get('k')).toBe(2);
  });

  it('goes back to what start-up added', () => {
    const r = registry<string, number>('test.reset');
    r.add('boot', 1, { owner: 'a' });
    Registries.markBooted();
    r.add('late', 2, { owner: 'a' });
    r.remove('boot');
    Registries.resetAll();
    expect(r.keys()).toEqual(['boot']);
  });
});
