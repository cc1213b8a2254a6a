import { describe, expect, it, vi } from 'vitest';
import { DevTables } from '../../tools/standin/DevTables';
import { standinWorld } from '../../tools/standin/standinWorld';
import { Game } from './core/Game';
import { MsgBodyChecks } from './core/MsgBodyChecks';
import { REFUSED_TAG } from './core/MsgCheck';
import { loadTables } from './core/testGame';
import { bootStartUp, LOGIN_DONE } from './testkit/gameKit';
import { snapStore, stores } from './testkit/storeSnap';

// Every push the stand-in sends at login, or answers a bare request with, into the stores of the social, arena,
// store, welfare, event and mini-game features, mutated seven ways at the outermost place each applies. A mutated
// body is refused with one report and the stores that hear it stay as they were, or it is taken and keeps what it
// does not carry. Taken as values: a list of copies of a valid row, and a negative number or a text where the field
// holds an id, a kind or a place.

const STORES = [
  'chat', 'friend', 'readNotes', 'temple', 'shareTemple', 'rank', 'arena', 'qyjjc', 'allZoneRank', 'champion',
  'palaceCelebrity', 'palaceDeity', 'fitness', 'store', 'limitShop', 'upstarAct', 'dailyChar', 'warOrder',
  'miniWarOrder', 'catShop', 'welfare', 'limitAct', 'emperorCall', 'pinTu', 'eightDaySign', 'magicWheel',
  'angelCounter', 'navigation', 'qiTianLe', 'devAct', 'fictionCall', 'checkin', 'jthl', 'mspr', 'redPacket',
  'winter', 'tyf', 'zjsl', 'jump', 'dyh', 'moTang', 'dragonBattle', 'assistWar', 'starTrain', 'treasury',
  'fishing', 'fishingHoliday', 'petFair', 'chess', 'kongDao', 'lordCrusade',
]; // biome-ignore format: a list of names

/** Modules of other features whose pushes these stores also hear: their owners' catalogues check them. */
const FOREIGN = new Set(['4', '10', '21', '100', '109', '2000', '2012', '3013']);

/** The last named field of a path holds an id, a kind or a place: a negative number or a text is a value there. */
const ID_LIKE = /(id|tid|index|srvid|type|status|winner|grid|area|boss|rank)$/i;

/** Numbers that may be negative though their field's name does not say so. */
const SIGNED = new Set([
  '26.5 data.0', // the rank ids with a red point
  '85.7 data.rwdShow.0', // the reward ids shown
  '2201.19 seasonRankRecord.1', // a season's place
  '2126.4 data.roundMap.1.bossMap.1.ps.snapshot.base.power', // a fight's power as the battle counts it
]);

/** Fields whose absence the store reads as "none" or answers by asking again, keeping what it held. */
const ABSENT_MEANS_NONE = new Set([
  '82.15 base', // a deity hall nobody hangs up in has no owner
  '17.3 list', // the arena keeps its opponents and asks again
  '120.3 list', // the all-zone arena likewise
  '73.35 tempMap', // without a realm map the island board is back home
]);

const KINDS = ['list→number', 'record→null', '−7', '"NaN"', '100000 chars', 'list of 2000', 'missing'] as const;
type Kind = (typeof KINDS)[number];
type Path = (string | number)[];
interface Case {
  store: string;
  id: string;
  kind: Kind;
  at: string;
  good: unknown;
  bad: unknown;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function changed(
  body: unknown,
  path: Path,
  f: (parent: Record<string | number, unknown>, key: string | number) => void,
) {
  const copy = structuredClone(body);
  let p = copy as Record<string | number, unknown>;
  for (const k of path.slice(0, -1)) p = p[k] as Record<string | number, unknown>;
  f(p, path[path.length - 1]!);
  return copy;
}

/** Each kind applied once, at its outermost place, depth first. */
function mutate(body: unknown): [Kind, Path, unknown][] {
  const out = new Map<Kind, [Kind, Path, unknown]>();
  const put = (kind: Kind, path: Path, to: (old: unknown) => unknown) => {
    if (out.has(kind)) return;
    const bad = changed(body, path, (p, k) => {
      const v = to(p[k]);
      if (v === undefined) delete p[k];
      else p[k] = v;
    });
    out.set(kind, [kind, path, bad]);
  };
  const walk = (v: unknown, path: Path) => {
    if (Array.isArray(v)) {
      if (path.length) put('list→number', path, () => 5);
      if (path.length && v.length) put('list of 2000', path, () => Array.from({ length: 2000 }, () => v[0]));
      if (v.length) walk(v[0], [...path, 0]);
    } else if (isRec(v)) {
      if (path.length) put('record→null', path, () => null);
      for (const k of Object.keys(v)) put('missing', [...path, k], () => undefined);
      for (const k of Object.keys(v)) walk(v[k], [...path, k]);
    } else if (typeof v === 'number') {
      put('−7', path, () => -7);
      put('"NaN"', path, () => 'NaN');
    } else if (typeof v === 'string') put('100000 chars', path, () => 'x'.repeat(100_000));
  };
  walk(body, []);
  return KINDS.flatMap((k) => (out.has(k) ? [out.get(k)!] : []));
}

const w = bootStartUp();
loadTables(DevTables.get().files() as never);
const reports: string[] = [];
const loginReports: string[] = [];

/** Delivers a push as the socket client does: only a body with its shape reaches the stores. */
function push(id: string, body: unknown): void {
  if (MsgBodyChecks.pass(id, body)) Game.msg.exeMsg({ msg: id, body } as never);
  w.loop.frame();
}

/** The stand-in's login pushes, then its answers to every bare request of the modules these stores hear. */
function goodBodies(hearers: Map<string, string[]>): [string, unknown][] {
  const s = standinWorld('store-pushes');
  const ctx = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [] };
  const bodies: [string, unknown][] = s.server.registry.initPushes(s.role, ctx as never);
  reports.length = 0;
  for (const [id, body] of bodies) push(id, body);
  push(LOGIN_DONE[0], undefined);
  loginReports.push(...reports);
  for (const m of new Set([...hearers.keys()].map((id) => id.split('.')[0]!)))
    for (let n = 1; n < 200; n++) {
      const req = `${m}.${n}`;
      if (!s.server.registry.handler(req)) continue;
      try {
        // a request sent bare may be answered with a refusal's empty fields: only answers that pass are samples
        for (const [id, body] of s.send(req, {})) {
          reports.length = 0;
          if (MsgBodyChecks.pass(id, body) && reports.length === 0) bodies.push([id, body]);
        }
      } catch {
        // a request this stand-in cannot answer without its fields brings no body
      }
    }
  return bodies;
}

function cases(): Case[] {
  const hearers = new Map<string, string[]>();
  for (const name of STORES)
    for (const id of Object.keys(stores()[name]?.handlers?.() ?? {}))
      hearers.set(id, [...(hearers.get(id) ?? []), name]);
  const seen = new Set<string>();
  return goodBodies(hearers).flatMap(([id, good]) => {
    const who = hearers.get(id);
    if (!who || seen.has(id) || FOREIGN.has(id.split('.')[0]!) || !MsgBodyChecks.has(id)) return [];
    seen.add(id);
    return mutate(good).map(([kind, path, bad]) => ({ store: who.join('+'), id, kind, at: path.join('.'), good, bad }));
  });
}

type Outcome = 'refused' | 'kept' | 'taken' | 'faulty';

/** What the stores that hear the push did with the mutated body, after the good one. */
function deliver(c: Case): Outcome {
  const who = c.store.split('+').map((n) => stores()[n]);
  push(c.id, c.good);
  const before = snapStore(who);
  reports.length = 0;
  push(c.id, c.bad);
  const same = snapStore(who) === before;
  const refused = reports.filter((r) => r.startsWith(`${REFUSED_TAG} ${c.id}`)).length;
  push(c.id, c.good);
  if (reports.length !== refused || refused > 1 || (refused === 1 && !same)) return 'faulty';
  return refused === 1 ? 'refused' : same ? 'kept' : 'taken';
}

function allowed(c: Case): Outcome[] {
  const field =
    c.at
      .split('.')
      .filter((k) => !/^\d+$/.test(k) && !k.includes('-'))
      .pop() ?? '';
  if (c.kind === 'list of 2000') return ['refused', 'kept', 'taken'];
  if ((c.kind === '−7' || c.kind === '"NaN"') && ID_LIKE.test(field)) return ['refused', 'kept', 'taken'];
  if (c.kind === '−7' && SIGNED.has(`${c.id} ${c.at}`)) return ['refused', 'kept', 'taken'];
  if ((c.kind === 'missing' || c.kind === 'record→null') && ABSENT_MEANS_NONE.has(`${c.id} ${c.at}`))
    return ['refused', 'kept', 'taken'];
  return ['refused', 'kept'];
}

vi.spyOn(Game, 'reportError').mockImplementation((tag, text) => void reports.push(`${tag} ${text}`));
vi.spyOn(Game, 'warn').mockImplementation(() => {});
const CASES = cases();

describe('a malformed push into the stores of the social, arena, store, welfare, event and mini-game features', () => {
  it('covers the stores the stand-in feeds, whose login pushes all pass', () => {
    expect(new Set(CASES.flatMap((c) => c.store.split('+'))).size).toBeGreaterThan(20);
    expect(loginReports).toEqual([]);
  });

  it.each(CASES.map((c) => [`${c.store} ${c.id} ${c.kind} at ${c.at}`, c] as const))('%s', (_name, c) => {
    expect(allowed(c)).toContain(deliver(c));
  });
});
