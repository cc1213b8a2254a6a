import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { ExternalQueue } from '../core/ExternalQueue';
import type { CodePackage } from './CodePackagePort';
import { PageCodePackages, type SubpackageHost } from './PageCodePackages';

const setup = (host: SubpackageHost | null = null) => {
  const queue = new ExternalQueue(new ManualClock(0));
  const ran: string[] = [];
  const pkg = (name: string, fails = false): CodePackage => ({
    name,
    load: () => {
      ran.push(name);
      return fails ? Promise.reject(new Error(`${name} broke`)) : Promise.resolve();
    },
  });
  const port = new PageCodePackages(queue, [pkg('town'), pkg('guild', true)], host);
  const answers: string[] = [];
  const load = (name: string) => port.load(name, (ok) => answers.push(`${name} ${ok}`));
  // an answer reaches the client only when the loop drains the outside work
  const settle = async () => {
    await new Promise((r) => setTimeout(r, 0));
    queue.drain();
  };
  return { port, ran, answers, load, settle };
};

describe('page code packages', () => {
  it('in a browser run the import; a package that throws and an unknown one answer false, between frames', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = setup();
    expect(t.port.names).toEqual(['town', 'guild']);
    for (const name of ['town', 'guild', 'nope']) t.load(name);
    expect(t.answers).toEqual([]);
    await t.settle();
    await t.settle();
    expect(t.ran).toEqual(['town', 'guild']);
    expect(t.answers.sort()).toEqual(['guild false', 'nope false', 'town true']);
    vi.restoreAllMocks();
  });

  it('in a mini-game host bring the sub-package in first, then run its code; a failed download runs nothing', async () => {
    const asked: string[] = [];
    const host: SubpackageHost = {
      loadSubpackage(req) {
        asked.push(req.name);
        if (req.name === 'town') req.success?.({});
        else req.fail?.({ errMsg: 'loadSubpackage:fail' });
      },
    };
    const t = setup(host);
    t.load('town');
    t.load('guild');
    expect(asked).toEqual(['town', 'guild']);
    // the host's answers wait for the loop too
    expect(t.ran).toEqual([]);
    await t.settle();
    await t.settle();
    expect(t.ran).toEqual(['town']);
    expect(t.answers.sort()).toEqual(['guild false', 'town true']);
  });

  it.each([
    ['a browser', false],
    ['a mini-game host', true],
  ])('in %s a fetch runs no code, and the load after it asks the host no more', async (_where, inHost) => {
    const asked: string[] = [];
    const host: SubpackageHost = {
      loadSubpackage(req) {
        asked.push(req.name);
        req.success?.({});
      },
    };
    const t = setup(inHost ? host : null);
    t.port.fetch('town', (ok) => t.answers.push(`fetch town ${ok}`));
    t.port.fetch('nope', (ok) => t.answers.push(`fetch nope ${ok}`));
    await t.settle();
    expect([t.ran, t.answers.sort()]).toEqual([[], ['fetch nope false', 'fetch town true']]);
    t.load('town');
    await t.settle();
    await t.settle();
    expect([t.ran, asked]).toEqual([['town'], inHost ? ['town'] : []]);
  });

  it('takes a host object only where it has sub-package loading', () => {
    expect(PageCodePackages.subpackagesOf({ loadSubpackage() {} })).not.toBeNull();
    expect(PageCodePackages.subpackagesOf({})).toBeNull();
    expect(PageCodePackages.subpackagesOf(undefined)).toBeNull();
  });
});
