import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../engine/testkit/HeadlessEngine';
import './contributions';
import { Screens } from './base/ui/Screens';
import { Game } from './core/Game';
import { GameConfig } from './core/GameConfig';
import { GameData } from './core/GameData';
import { GamePlay } from './core/GamePlay';
import { ItemData } from './core/ItemData';
import { ItemTool } from './core/ItemTool';
import { Main } from './core/Main';
import { Registries } from './core/Registry';
import { Seams } from './core/Seam';
import { resetZpcfg } from './core/zpcfg';
import { GetWayRules, UNBUILT_GET_WAY_ROWS } from './play/bag/getWay/GetWayRules';
import { GetWayUtil } from './play/bag/getWay/GetWayUtil';
import { RewardTweenTarget } from './play/notice/RewardTweenTarget';
import { SUCCESS_PANEL_NAMES, SuccessPanels } from './play/notice/Success/SuccessPanels';
import { ItemType } from './proto/enum/ItemType';

// The start-up wiring check: the client booted the way the page boots it, then every name it opens, every seam,
// every registry entry's owner and every scene script checked against what the contributions registered. What waits for a feature that is
// not built yet shows as a todo entry.

const GAME = __dirname;
const ROOT = join(GAME, '..', '..');

function files(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p, ext);
    return e.name.endsWith(ext) ? [p] : [];
  });
}

const sources = files(GAME, '.ts').filter((f) => !f.endsWith('.test.ts') && !f.endsWith('.gen.ts'));
const text = new Map(sources.map((f) => [relative(GAME, f), readFileSync(f, 'utf8')]));

/** Feature folders (below `play/`) that have a contribution file. */
const contributed = new Set(
  [...text.keys()]
    .filter((f) => f.endsWith('.contribution.ts') && f.startsWith('play/'))
    .map((f) => f.slice(5, f.lastIndexOf('/'))),
);

/** A folder below `play/` holds code of its own, not only the seam files its users import early. */
const hasCode = (folder: string) =>
  [...text.keys()].some((f) => f.startsWith(`play/${folder}/`) && !/Seams?\.ts$/.test(f));

/**
 * An owner is built when its root members exist (`city` is the town, whatever else sits in its folder), or,
 * for an owner that is no root member, when its folder has a contribution. A sub-folder without one
 * (`hero/ob`, `city/grid`) is part of the feature above it, whose registration wires it: it is built when
 * that feature is and the sub-folder holds code.
 */
function ownerBuilt(owner: string): boolean {
  if (owner === 'core' || owner === 'base') return true;
  const data = GameData.roster.entries.some((e) => e.member === owner);
  const play = GamePlay.roster.entries.some((e) => e.member === owner);
  // a feature with a store and a manager is built when both are: a store alone cannot answer for its manager
  if (data || play) return (!data || GameData.roster.isProvided(owner)) && (!play || GamePlay.roster.isProvided(owner));
  if (contributed.has(owner)) return true;
  const parent = owner.slice(0, owner.lastIndexOf('/'));
  return parent !== '' && ownerBuilt(parent) && hasCode(owner);
}

/** String constants of the sources, for names passed by constant. */
const constants = new Map<string, string>();
for (const src of text.values())
  for (const m of src.matchAll(/\bconst ([A-Z][A-Z0-9_]*)\s*=\s*'([^']+)'/g)) constants.set(m[1]!, m[2]!);

/** Screen names the code opens through the name links, with the file that opens each. */
function namesFromCode(): Map<string, string> {
  const out = new Map<string, string>();
  const call =
    /(?:openScreen|popScreen|openName|named\.(?:open|pop)|namedScreens\.get\(\)\.(?:open|pop)|screens\??\.(?:open|pop)|popups\??\.open)\(\s*([^,)\s]+)/g;
  const popup = /return \['([a-z]\w*(?:\.\w+)+)'/g;
  for (const [file, src] of text) {
    if (file === 'base/ui/Screens.ts') continue;
    for (const m of src.matchAll(call)) {
      const arg = m[1]!;
      const name = /^'[^']+'$/.test(arg) ? arg.slice(1, -1) : constants.get(arg);
      if (name) out.set(name, file);
    }
    if (file === 'core/ItemTool.ts') for (const m of src.matchAll(popup)) out.set(m[1]!, file);
  }
  return out;
}

/** Scene-script paths the scenes use, with a scene that uses each. */
function scriptsFromScenes(): Map<string, string> {
  const out = new Map<string, string>();
  const dir = join(ROOT, 'res-src', 'scenes');
  for (const f of files(dir, '.json'))
    for (const m of readFileSync(f, 'utf8').matchAll(/"runtime"\s*:\s*"([^"]+)"/g)) out.set(m[1]!, relative(dir, f));
  return out;
}

const screenNames = namesFromCode();
const sceneScripts = scriptsFromScenes();
const registered = () => new Set(Screens.names());
/** Sub-folders that own a seam or have a contribution are features of their own ('hero/ob'). */
const owners = new Set([...contributed, ...Seams.all().map((s) => s.owner)]);
/** The feature a screen's scene belongs to: the deepest owner folder of its scene path, else its first folder. */
const ownerOfName = (name: string) => {
  const parts = name.split('.').slice(0, -1);
  for (let i = parts.length; i > 1; i--) {
    const folder = parts.slice(0, i).join('/');
    if (owners.has(folder)) return folder;
  }
  return parts[0] ?? name;
};
/** A screen whose scene folder has no code yet waits for the part of its feature that writes it. */
const folderWritten = (name: string) => {
  const folder = `play/${name.split('.').slice(0, -1).join('/')}/`;
  return [...text.keys()].some((f) => f.startsWith(folder));
};
const waits = (name: string) => !ownerBuilt(ownerOfName(name)) || !folderWritten(name);

beforeAll(() => {
  resetZpcfg({ version: '0.1.121658', lang: 'cn' });
  const engine = createHeadlessEngine();
  GameConfig.init(engine.classes);
  new Main(engine);
  engine.loop.pump();
  engine.loop.pump();
  engine.loop.frame();
  expect(Game.play).toBeDefined();
});

describe('what start-up leaves ready', () => {
  it('card types name their camp', () => {
    expect([52, 14, 66].map((tid) => ItemTool.getCardTypeStr(ItemType.Type52, tid))).toEqual([
      '[火]5星食灵',
      '[光]1星食灵',
      '[混沌]6星食灵',
    ]);
  });
});

describe('reward flights', () => {
  // every place rewards fly to, by its owner
  const TARGETS: Record<number, string> = {
    10002: 'qiTianLe',
    10003: 'city',
    10004: 'welfare',
    10005: 'temple',
    10006: 'task',
    10007: 'dmLord',
    10008: 'fishing',
    10009: 'fishing',
    10011: 'halidom',
    10012: 'dragonBattle',
    10013: 'heroCall',
    10014: 'arena',
  };
  it('have a lookup for every target whose owner is built', () => {
    const registered = RewardTweenTarget.registered();
    const missing = Object.entries(TARGETS).filter(([id, owner]) => ownerBuilt(owner) && !registered.includes(+id));
    expect(missing).toEqual([]);
  });
});

describe('success popups', () => {
  it('have a maker for every panel they name', () => {
    expect(SUCCESS_PANEL_NAMES.filter((name) => !SuccessPanels.get(name))).toEqual([]);
  });
});

describe('a package root imports every contribution', () => {
  const roots = [...text.entries()].filter(([f]) => f.startsWith('packages/')).map(([, t]) => t);
  it.each([...text.keys()].filter((f) => f.endsWith('.contribution.ts')))('%s', (f) => {
    expect(roots.some((t) => t.includes(`'../${f.slice(0, -3)}'`))).toBe(true);
  });
});

describe('screen names the client opens', () => {
  const pending = [...screenNames].filter(([n]) => !registered().has(n) && waits(n));

  it('resolve to a registered screen or wait for a feature not built yet', () => {
    const open = [...screenNames].filter(([n]) => !registered().has(n) && !waits(n));
    expect(open.map(([n, f]) => `${n} (opened in ${f})`)).toEqual([]);
  });

  it('are found in the sources at all', () => {
    expect(screenNames.size).toBeGreaterThan(20);
  });

  for (const [n, f] of pending) it.todo(`${n}: ${n.split('.').slice(0, -1).join('/')} not built (opened in ${f})`);
});

describe('registered screens', () => {
  it('each has its scene', () => {
    const dir = join(ROOT, 'res-src', 'scenes');
    const scenes = new Set(files(dir, '.json').map((f) => relative(dir, f).slice(0, -5).split('/').join('.')));
    expect(Screens.names().filter((n) => !scenes.has(n))).toEqual([]);
  });

  it('each opens a manager of the class it was registered with', () => {
    for (const n of Screens.names()) expect(Screens.named.has(n)).toBe(true);
  });
});

/**
 * A seam's owner is a folder below `play/`, a store or manager the roots declare (a feature not built yet has no
 * folder), or the core and view framework; any other name could never be built, so its seam would stay a default.
 */
const ownerKnown = (owner: string) =>
  owner === 'core' ||
  owner === 'base' ||
  existsSync(join(GAME, 'play', owner)) ||
  GameData.roster.entries.some((e) => e.member === owner) ||
  GamePlay.roster.entries.some((e) => e.member === owner);

describe('seams', () => {
  it('are owned by a feature folder', () => {
    expect(
      Seams.all()
        .filter((s) => !ownerKnown(s.owner))
        .map((s) => `${s.name} (${s.owner})`),
    ).toEqual([]);
  });

  it('whose owner is built are provided by it', () => {
    const missing = Seams.all().filter((s) => ownerBuilt(s.owner) && !s.provided);
    expect(missing.map((s) => `${s.name} (${s.owner})`)).toEqual([]);
  });

  for (const s of Seams.all().filter((x) => !ownerBuilt(x.owner)))
    it.todo(`${s.name}: ${s.owner} not built${s.provided ? ' (provided early)' : ''}`);
});

describe('registries', () => {
  const names = Registries.all().map((r) => r.name);

  it('are declared by the code start-up loads', () => {
    expect(names).toEqual(expect.arrayContaining(['gameActionTargets', 'getWayRows', 'tabPages.halidom']));
  });

  // only a built feature adds: an entry of a folder without a contribution (or with its store or manager not
  // made) would answer for a feature the player cannot reach
  it.each(names)('%s holds entries of built owners only', (name) => {
    const r = Registries.all().find((x) => x.name === name)!;
    const foreign = r.entries().filter((e) => !ownerBuilt(e.owner));
    expect(foreign.map((e) => `${String(e.key)} (${e.owner})`)).toEqual([]);
  });
});

describe('scene scripts the scenes use', () => {
  const pending = new Set(GameConfig.pendingScripts());

  it('are registered', () => {
    const missing = [...sceneScripts].filter(([p]) => pending.has(p) || !Game.env.classes.has(p));
    expect(missing.map(([p, scene]) => `${p} (in ${scene})`)).toEqual([]);
  });
});

describe('get-way rules', () => {
  const unbuilt = [...UNBUILT_GET_WAY_ROWS.keys()];

  it('wait only for owners not built: a built owner lists its rows in its own rule set and adds it', () => {
    expect(unbuilt.filter((o) => ownerBuilt(o))).toEqual([]);
    expect(GetWayRules.registered().filter((o) => !ownerBuilt(o))).toEqual([]);
  });

  it('close the rows of a feature not built in every check, the default rule included', () => {
    const item = new ItemData({ type: 3, tid: 777, num: 1 });
    const open = [...UNBUILT_GET_WAY_ROWS.values()].flat().filter((id) => {
      const row = { id, funcId: 0 };
      const checks = [
        GetWayUtil.checkShow(row, item),
        GetWayUtil.checkGetatable(row, item),
        GetWayUtil.checkShowWithType(row, item),
      ];
      return checks.some((r) => r.bool);
    });
    expect(open).toEqual([]);
  });

  for (const o of unbuilt) it.todo(`get-way rows of ${o}: ${o} not built`);
});
