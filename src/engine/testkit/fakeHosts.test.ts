import { afterEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from './HeadlessEngine';

let engine: HeadlessEngine | null = null;

afterEach(() => {
  engine?.test.dispose();
  engine = null;
});

describe('headless host fakes', () => {
  it('has no host ports unless asked', () => {
    engine = createHeadlessEngine({ host: 'wx' });
    expect(engine.hosts).toEqual({});
    expect(engine.test.hosts).toEqual({});
  });

  it('puts each fake asked for behind its port', () => {
    engine = createHeadlessEngine({ host: 'wx', hosts: { wx: true, publisher: true, eventReport: ['reportEvent'] } });
    const { hosts, test } = engine;
    expect(hosts.wx).toBe(test.hosts.wx);
    expect(hosts.publisher).toBe(test.hosts.publisher);
    expect(hosts.eventReport?.isSupport('reportEvent')).toBe(true);
    expect(Object.keys(hosts).sort()).toEqual(['eventReport', 'publisher', 'wx']);
  });

  it('gives an event-report object that accepts only the interfaces it was given', () => {
    engine = createHeadlessEngine({ hosts: { eventReport: ['other'] } });
    engine.hosts.eventReport!.reportEvent({ eventName: 'x' });
    expect(engine.hosts.eventReport!.isSupport('reportEvent')).toBe(false);
    expect(engine.test.hosts.eventReport).toMatchObject({ asked: ['reportEvent'], events: [{ eventName: 'x' }] });
  });

  it.each([
    ['android', ['native', 'shell']],
    ['harmony', ['harmony', 'native', 'shell']],
  ] as const)('gives the native fake on %s behind %o, with the system name', (host, ports) => {
    engine = createHeadlessEngine({ host, hosts: { native: true } });
    expect(Object.keys(engine.hosts).sort()).toEqual(ports);
    expect(engine.hosts.shell?.osName).toBe(host);
  });

  it('answers host fakes between frames of the loop', () => {
    engine = createHeadlessEngine({ host: 'tt', hosts: { tt: { launchFrom: 'homepage' } } });
    const tt = engine.test.hosts.tt!;
    tt.answers.set('checkShortcut', { success: { exist: true }, delayMs: 100 });
    let got: unknown = null;
    engine.hosts.tt!.checkShortcut!({ success: (r) => (got = r) });
    engine.loop.advance(50);
    expect(got).toBeNull();
    engine.loop.advance(60);
    expect(got).toEqual({ exist: true });
    expect(engine.hosts.tt!.__launch_from).toBe('homepage');
  });
});
