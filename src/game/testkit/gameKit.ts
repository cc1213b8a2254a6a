import type { WriterTable } from '../../../tools/tpl/TableWriter';
import { Screens } from '../base/ui/Screens';
import { bootUI, type UIOptions, type UIWorld } from '../base/ui/uiTestWorld';
import { Features } from '../core/Feature';
import { Game } from '../core/Game';
import { GameConfig } from '../core/GameConfig';
import { GameData } from '../core/GameData';
import { GamePlay } from '../core/GamePlay';
import type { ItemRecord } from '../core/ItemRecord';
import { MsgBodyChecks } from '../core/MsgBodyChecks';
import type { MsgRecord } from '../core/MsgBus';
import { namedScreens } from '../core/NamedScreens';
import { NetClient } from '../core/NetClient';
import { provide } from '../core/Seam';
import { loadTables } from '../core/testGame';
import { zpcfg } from '../core/zpcfg';
import type { MsgBoxParam } from '../play/notice/MsgBoxParam';
import type { BaseDataBody } from '../play/player/PlayerData';
import { ItemType } from '../proto/enum/ItemType';
import { ManEvent } from '../proto/event/ManEvent';
import { AdventureMsg } from '../proto/msg/AdventureMsg';
import { BagMsg } from '../proto/msg/BagMsg';
import { HeroIntroductionMsg } from '../proto/msg/HeroIntroductionMsg';
import { LoginMsg } from '../proto/msg/LoginMsg';
import { PlayerMsg } from '../proto/msg/PlayerMsg';
import { scenesFrom, tables } from './fixtures';

/** Table rows by registry getter (`LangText: [{ id, text }]`), or whole tables by key. */
export type KitRows = Record<string, Record<string, unknown>[]> | WriterTable[];

/** The signed-in role, as the server's base-data push gives it; unset fields take the defaults below. */
export type RoleFixture = Partial<BaseDataBody['data']>;

/** A server push: message id and body. */
export type Push = [msg: string, body?: unknown];

export interface KitOptions extends UIOptions {
  /** Stores to build from their contributions (`server` always), in the data root's order. */
  data?: string[];
  /** Managers to build from their contributions, in the play root's order; a feature that makes no member of its own is named by its folder. */
  play?: string[];
  /** Features left out though a chosen one needs them: the test makes what it checks of them itself, or needs them absent. */
  absent?: string[];
  rows?: KitRows;
  /** Scene prefixes of the committed scenes to load ("bag/" a folder, "zone/Zone" a file and its kin). */
  scenes?: string[];
  /** The role pushed before the pushes; needs `player` among the stores and the managers (it hands it on). */
  role?: RoleFixture;
  /** Items the role owns, pushed to the bag store as its start-up pushes (`bagPushes`); needs `bag`. */
  bag?: ItemRecord[];
  /** Server pushes delivered after the role and the bag, in order. */
  pushes?: Push[];
  /** Files the loader serves by address (after a latency in ms, when given), in place before the stores load theirs. */
  files?: Record<string, { data: unknown; latencyMs?: number }>;
}

/**
 * Toasts and boxes show on the real notice screens once `notice` is booted; the world only reads what they were
 * asked to show (without `notice` nothing can show them, as in a client without it).
 */
export interface FeatureWorld extends Omit<UIWorld, 'toasts'> {
  /** Requests the client sent, in order, as [id, body]; they still go to the real net client. */
  sent: [string, unknown][];
  /** The texts of the toasts shown, in order (a language id as its id). */
  toasts: string[];
  /** The message boxes shown, in order; their buttons' callbacks can be run by hand. */
  boxes: MsgBoxParam[];
  /** Delivers a server push as the net client does, then runs a frame for what it posts. */
  push(msg: string, body?: unknown): void;
}

export const ROLE: BaseDataBody['data'] = {
  accountId: 'a1',
  srvId: 1,
  srvIdOrigin: 1,
  uid: 'r1',
  name: '小明',
  sex: 1,
  headIcon: { tid: 1001 },
  headFrame: { tid: 1, level: 1 },
  title: { tid: 0 },
  avatar: { tid: 0 },
  bubbleBox: { tid: 0 },
  label: 0,
  exp: 0,
  level: 1,
  power: 0,
  powerMax: 0,
  vip: 0,
  vipPoint: 0,
};

const CONTRIBUTIONS = import.meta.glob('../play/**/*.contribution.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});
/** The features that have a contribution (the others are not built yet). */
const BUILT = new Set(Object.keys(CONTRIBUTIONS).map((path) => path.split('/')[2]!));

/** The feature folder whose contribution makes each store and manager, read from the contributions. */
const OWNERS = ((): { data: Map<string, string>; play: Map<string, string> } => {
  const owners = { data: new Map<string, string>(), play: new Map<string, string>() };
  for (const [path, text] of Object.entries(CONTRIBUTIONS)) {
    const owner = path.split('/')[2]!;
    for (const m of String(text).matchAll(/\bGame(Data|Play)\.roster\.provide\(\s*'([^']+)'/g))
      owners[m[1] === 'Data' ? 'data' : 'play'].set(m[2]!, owner);
  }
  return owners;
})();

/**
 * The test loads the contributions of what it boots (`tools/test/kitFeatures.ts` reads its `data` and `play`
 * lists); a name it did not write out as a literal is not loaded, and booting it then fails here, not later.
 */
function assertLoaded(features: Iterable<string>): void {
  const missing = [...features].filter((f) => BUILT.has(f) && !Features.get(f));
  if (missing.length > 0)
    throw new Error(
      `contribution not loaded: ${missing.join(', ')}; name its stores or managers as literals in data or play, or import the contributions root for the whole client`,
    );
}

/**
 * Boots the chosen features the way start-up does: the contributions of the chosen features and of every feature
 * they need are registered (the calling module loads them), and the chosen stores and managers, with every store and manager of each feature their features need
 * (the declared `needs`, transitively), are made by their own makers in the roots' order, then hear the start-up
 * events. What no chosen feature needs is absent, as an unbuilt feature is; the screen leak check is on.
 */
export function bootFeatures({
  data = [],
  play = [],
  absent = [],
  rows,
  scenes = [],
  role,
  bag,
  pushes = [],
  files = {},
  ...options
}: KitOptions = {}): FeatureWorld {
  // the chosen features boot what the test names of them; every feature they need boots whole
  // a feature without a root member of its own (one that fills another's store) is named by its folder
  const chosen = new Set(
    [...data, ...play].flatMap((m) => OWNERS.data.get(m) ?? OWNERS.play.get(m) ?? (BUILT.has(m) ? m : [])),
  );
  assertLoaded(chosen);
  const needed = Features.closure([...chosen].flatMap((f) => Features.get(f)?.needs ?? []));
  assertLoaded(needed);
  const w = bootUI(options);
  for (const [url, f] of Object.entries(files)) w.env.test.files.set(url, f.data, f.latencyMs);
  GameConfig.init(w.env.classes);
  if (scenes.length > 0) w.env.builder.loadScenes(scenesFrom(...scenes), 'ui.json');
  loadTables(rows === undefined ? [] : Array.isArray(rows) ? rows : tables(rows as never));
  Game.net = new NetClient();
  const sent: [string, unknown][] = [];
  const send = Game.net.sendMsg.bind(Game.net);
  Game.net.sendMsg = (id, ...body) => {
    sent.push([id, body[0] ?? null]);
    send(id, ...body);
  };
  const ownedBy = (root: Map<string, string>) =>
    [...root].filter(([, f]) => needed.has(f) && !chosen.has(f) && !absent.includes(f)).map(([m]) => m);
  const stores = Object.create(GameData.prototype) as GameData;
  GameData.roster.createInto(stores, false, new Set(['server', ...data, ...ownedBy(OWNERS.data)]));
  Game.data = stores;
  const managers = Object.create(GamePlay.prototype) as GamePlay;
  GamePlay.roster.createInto(managers, !!zpcfg.debug, new Set([...play, ...ownedBy(OWNERS.play)]));
  Game.play = managers;
  const { toasts, boxes } = readNotices(managers);
  Game.msg.sendCli(ManEvent.RegSubs);
  Game.msg.sendCli(ManEvent.ManInit);
  w.loop.frame();
  const push = (msg: string, body?: unknown) => {
    const record: MsgRecord = body === undefined ? { msg } : { msg, body };
    if (MsgBodyChecks.pass(msg, body)) Game.msg.exeMsg(record);
    w.loop.frame();
  };
  if (role) push(PlayerMsg.BaseDataRec, { data: { ...ROLE, ...role } } satisfies BaseDataBody);
  if (bag) for (const [msg, body] of bagPushes(bag)) push(msg, body);
  for (const [msg, body] of pushes) push(msg, body);
  const { toasts: _standIn, ...world } = w;
  return { ...world, sent, push, toasts, boxes };
}

/** The client as start-up makes it: every committed scene and scene script, and every built feature's store and manager. */
export function bootStartUp(options: UIOptions = {}): UIWorld {
  const w = bootUI(options);
  GameConfig.init(w.env.classes);
  w.env.builder.loadScenes(scenesFrom(''), 'ui.json');
  Game.init();
  return w;
}

/** The end of the login's pushes: the stores that wait for it start (the feature gates evaluate their rows). */
export const LOGIN_DONE: Push = [LoginMsg.InitCompleteRes];

/** The campaign record's login push with the last stage cleared (needs `adventure`). */
export function campaignPush(combatIdPassed: number): Push {
  const data = { combatIdPassed, payToll: false, playTimes: { freeTimes: {}, buyTimes: {} }, specialRewardGot: [] };
  return [AdventureMsg.DataResp, { data }];
}

/** The album's login push with these `HeroBase` rows ever obtained, their rewards unclaimed (needs `tujian`). */
export function albumPush(heroIds: readonly number[]): Push {
  const data = Object.fromEntries(heroIds.map((heroTid) => [heroTid, { heroTid, active: false }]));
  return [HeroIntroductionMsg.HeroIntroductionDataResp, { data }];
}

/** The bags' start-up message of each item type, as the server sends them after login. */
const BAG_INITS: Record<number, string> = {
  [ItemType.Wealth]: BagMsg.WealthInitRec,
  [ItemType.Hero]: BagMsg.HeroInitRec,
  [ItemType.Equip]: BagMsg.EquipInitRec,
  [ItemType.Prop]: BagMsg.PropInitRec,
  [ItemType.Frag]: BagMsg.FragInitRec,
  [ItemType.Badge]: BagMsg.RuneInitResp,
  [ItemType.Fruit]: BagMsg.ITalentInitResp,
  [ItemType.Fudge]: BagMsg.IFudgeInitResp,
  [ItemType.Dosing]: BagMsg.BatchingInitResp,
  [ItemType.Material]: BagMsg.MaterialInitRes,
};

/**
 * The pushes that fill the real bag store with these records, one start-up push per item type, in type order;
 * a type's push replaces what its bag held. A type without a bag of its own throws: no push could hold it.
 */
export function bagPushes(records: readonly ItemRecord[]): Push[] {
  const byType = new Map<number, ItemRecord[]>();
  for (const r of records) {
    const type = Number(r.type);
    if (!(type in BAG_INITS)) throw new Error(`no bag holds item type ${r.type}`);
    byType.set(type, [...(byType.get(type) ?? []), r]);
  }
  return [...byType.keys()]
    .sort((a, b) => a - b)
    .map((type) => [BAG_INITS[type]!, { data: { list: byType.get(type), capacity: 999 } }]);
}

/**
 * Screens of features not built yet, opened by name, are recorded instead of logged as missing; every name that
 * is registered opens as start-up opens it. The one fake for screens that do not exist.
 */
export function recordUnbuiltScreens(opened: [string, unknown][] = []): [string, unknown][] {
  const real = Screens.named;
  const record = (name: string, param?: unknown) => void opened.push([name, param]);
  provide(namedScreens, {
    ...real,
    open: (name, param) => (real.has(name) ? real.open(name, param) : record(name, param)),
    pop: (name, param) => (real.has(name) ? real.pop(name, param) : record(name, param)),
  });
  return opened;
}

/** Reads what the real notice manager is asked to show; it still shows it. */
function readNotices(managers: GamePlay): { toasts: string[]; boxes: MsgBoxParam[] } {
  const toasts: string[] = [];
  const boxes: MsgBoxParam[] = [];
  const notice = (managers as Partial<GamePlay>).notice;
  if (notice) {
    const toast = notice.showToast.bind(notice);
    const box = notice.showMsgBox.bind(notice);
    notice.showToast = (p) => {
      toasts.push(String(p.text));
      toast(p);
    };
    notice.showMsgBox = (p) => {
      boxes.push(p);
      box(p);
    };
  }
  return { toasts, boxes };
}
