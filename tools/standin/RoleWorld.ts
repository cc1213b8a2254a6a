import { BadgeMsg } from '../../src/game/proto/msg/BadgeMsg';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { StandinClock } from './Clock';
import { DevTables } from './DevTables';
import { type MsgContext, type Push, push } from './ModuleRegistry';
import type { Role } from './StandinState';

export interface Item {
  type: number;
  tid: number;
  uid: string;
  num: number;
  [field: string]: unknown;
}

const BAGS = {
  0: { init: BagMsg.WealthInitRec, add: BagMsg.WealthNewRec },
  1: { init: BagMsg.HeroInitRec, add: BagMsg.HeroNewRec },
  2: { init: BagMsg.EquipInitRec, add: BagMsg.EquipAddRec },
  3: { init: BagMsg.PropInitRec, add: BagMsg.PropAddRec },
  4: { init: BagMsg.FragInitRec, add: BagMsg.FragAddRec },
  5: { init: BagMsg.RuneInitResp, add: BagMsg.RuneAddResp },
  7: { init: BagMsg.ITalentInitResp, add: BagMsg.ITalentAddResp },
  8: { init: BagMsg.IFudgeInitResp, add: BagMsg.IFudgeAddResp },
  9: { init: BagMsg.BatchingInitResp, add: BagMsg.BatchingAddResp },
  10: { init: BagMsg.MaterialInitRes, add: BagMsg.MaterialAddRes },
  11: { init: BagMsg.FishingCollectionDataRec, add: BagMsg.FishingCollectionAddRec },
  12: { init: BagMsg.FishingBaitDataRec, add: BagMsg.FishingBaitAddNewRec },
} as const;
/** Item types by bag: its init message and its add message, each with its declared body. */
export const BAG_MSGS: Record<number, (typeof BAGS)[keyof typeof BAGS]> = BAGS;
/** Types whose items are single pieces with their own uid; the others stack by template. */
export const SINGLE = new Set([1, 2, 5, 7, 9]);
export const GOLD = 10000;
export const DIAMOND = 10001;
const DAY_MS = 86_400_000;
const EXPIRING_PROP = 20002;
export const BAG_CAPACITY = 200;
const PROP = 3;
const MATERIAL = 10;
/**
 * What a new role holds: currencies, props (a gift pack expiring in a day, town speed-up vouchers), fragments,
 * fruits, fudges and materials.
 */
const STARTING: [number, number, number][] = [
  [0, GOLD, 5000],
  [0, DIAMOND, 300],
  // the linked-hero dungeons' energy and shop coins
  [0, 10090, 60],
  [0, 10074, 200],
  [3, 10032, 3],
  [3, 10501, 12],
  [3, 10502, 4],
  [3, 20001, 5],
  [3, 20002, 2],
  [3, 20003, 2],
  [3, 20004, 1],
  [3, 20005, 2],
  [3, 20006, 7],
  [3, 10759, 2],
  [3, 10041, 5],
  [3, 10042, 1],
  [4, 40001, 36],
  [4, 40002, 45],
  // treasure fragments: star-ups of the starting treasure and one treasure to compose
  [4, 46001, 40],
  [4, 46002, 20],
  [7, 7001, 3],
  [8, 60001, 3],
  [8, 60002, 1],
  [10, 30001, 40],
  [10, 30002, 25],
  [10, 30003, 6],
  [2, 51001, 7],
  [2, 51005, 3],
  [2, 50031, 1],
  [5, 201, 3],
  [5, 101, 1],
  [5, 102, 1],
  // ten basic summons
  [3, 10201, 10],
  // dosings of every quality and the enhance spice they cost
  [3, 10005, 300],
  [9, 101, 2],
  [9, 302, 1],
  [9, 601, 1],
  [9, 701, 1],
  [9, 703, 1],
  // the event hub's draws: wheel spins, feeding items and the angel counter's stamp coins
  [3, 40084, 12],
  [3, 40091, 13],
  [0, 10068, 200],
];

/** Fields a starting piece has beyond a new one's, by type and template. */
const STARTING_FIELDS: Record<string, Record<string, unknown>> = {
  // a badge with two skills rolled, for its tip and the skill screens
  '5:101': { skillIds: [710101, 710301] },
  // enhanced dosings: one extra attribute opens at +6, three by +12; the +15 one is at its top for refining
  '9:601': { level: 5 },
  '9:701': { level: 6, attrList: [101] },
  '9:703': { level: 15, attrList: [112, 201, 302] },
};

/**
 * Development heroes of a new role: tid (proto + star) and level; one at its star's level cap, one at star 10,
 * a spare 5-star of the first kind to pay its star-up, and two 3-star heroes to sacrifice.
 */
const STARTING_HEROES: [number, number][] = [
  [100105, 30],
  [100205, 25],
  [100305, 40],
  [100406, 60],
  [100505, 100],
  [100605, 12],
  [100110, 120],
  [100105, 1],
  // low-star heroes for the altar's sacrifice
  [100103, 1],
  [100203, 20],
  // three 4-star copies: the altar's quick star-up target, its copy cost and its any-hero cost
  [100204, 1],
  [100204, 1],
  [100204, 1],
];

/**
 * What a new player's role holds: gold for the first hero levels, the diamonds of one advanced summon, a few basic
 * summons, building material for the first toll, and four level-1 heroes of four kinds, so the first lineup has to be levelled and summoned for.
 */
const NEWCOMER_STARTING: [number, number, number][] = [
  [0, GOLD, 3000],
  [0, DIAMOND, 300],
  [3, 10201, 5],
  [3, 10202, 1],
  // gold packs: the first item a new player uses from the bag (a main task and a daily ask for it)
  [3, 20001, 3],
  // the building material of the first toll and the first town builds
  [10, 30001, 10],
];
const NEWCOMER_HEROES: [number, number][] = [
  [100103, 1],
  [100203, 1],
  [100404, 1],
  [100305, 1],
];

/** The starting hero form whose album reward is already claimed. */
const ALBUM_CLAIMED_AT_START = 100105;

/** Pieces a starting hero wears: hero tid, slot, equipment tid and its fields (for the strengthen screens). */
const STARTING_WORN: [number, number, number, Record<string, number>][] = [[100605, 1, 50031, { level: 1, exp: 40 }]];

/** Dosings a starting hero wears: hero tid, slot, dosing tid and level. */
const STARTING_DOSING_WORN: [number, number, number, number][] = [[100105, 1, 301, 1]];

/**
 * The slices of a role each module keeps beyond the bags, by module name; each module declares its own member
 * (`declare module '../RoleWorld' { interface RoleSlots { mail: MailSlot } }`) and provides its maker.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the modules' declarations fill it
export interface RoleSlots {}

/**
 * What the stand-in keeps of one role beyond the login record: the bags (with their expansions, pity counts,
 * badge record and hero album), and the slice each module keeps (`slot`).
 */
export class RoleWorld {
  private static readonly worlds = new WeakMap<Role, RoleWorld>();
  private static readonly makers = new Map<keyof RoleSlots, (world: RoleWorld) => unknown>();
  readonly bags = new Map<number, Item[]>();
  readonly expandTimes = new Map<number, number>();
  readonly pity = new Map<number, number>();
  roleBadge = { meltingNum: 0, map: {} as Record<string, number> };
  /** Hero tids ever owned → album reward claimed; seeded from the heroes on first use. */
  private albumMap: Map<number, boolean> | null = null;
  /** Instance ids count per item type, as the server's do per bag. */
  private readonly nextUid = new Map<number, number>();
  /** Counts openings of random packs, so a random pack gives its entries in turn. */
  private randomTurn = 0;

  /** Each module's slice of the role, made on its first use. */
  private readonly slots = new Map<keyof RoleSlots, unknown>();

  private constructor(
    readonly role: Role,
    /** when the world was made: what a slice starts from dates from here */
    readonly madeAt = StandinClock.now(),
  ) {
    const now = madeAt;
    for (const type of Object.keys(BAG_MSGS)) this.bags.set(Number(type), []);
    const lean = !!role.newcomer;
    for (const [type, tid, num] of lean ? NEWCOMER_STARTING : STARTING) {
      const pieces = SINGLE.has(type)
        ? Array.from({ length: num }, () => this.newItem(type, tid, 1))
        : [this.newItem(type, tid, num)];
      for (const item of pieces) {
        Object.assign(item, structuredClone(STARTING_FIELDS[`${type}:${tid}`]));
        if (tid === EXPIRING_PROP) item.expireTime = now + DAY_MS;
        this.bag(type).push(item);
      }
    }
    for (const [tid, level] of lean ? NEWCOMER_HEROES : STARTING_HEROES)
      this.bag(1).push(Object.assign(this.newItem(1, tid, 1), { level }));
    if (lean) return;
    for (const [heroTid, slot, tid, fields] of STARTING_WORN) {
      const hero = this.bag(1).find((h) => h.tid === heroTid);
      const piece = Object.assign(this.newItem(2, tid, 1), fields);
      if (hero) (hero.equipsOn as { equipMap: Record<string, Item> }).equipMap[slot] = piece;
    }
    for (const [heroTid, slot, tid, level] of STARTING_DOSING_WORN) {
      const hero = this.bag(1).find((h) => h.tid === heroTid);
      if (hero)
        (hero.batchingOn as { batchingMap: Record<string, Item> }).batchingMap[slot] = Object.assign(
          this.newItem(9, tid, 1),
          { level },
        );
    }
  }

  /** A world not kept for the role, made at a given time (for pages and tests that need the starting data). */
  static fresh(role: Role, now: number): RoleWorld {
    return new RoleWorld(role, now);
  }

  static of(role: Role): RoleWorld {
    let w = RoleWorld.worlds.get(role);
    if (!w) RoleWorld.worlds.set(role, (w = new RoleWorld(role)));
    return w;
  }

  /** How a module makes its slice of a role; a second maker for one slice is a wiring mistake, so it throws. */
  static provide<K extends keyof RoleSlots>(key: K, make: (world: RoleWorld) => RoleSlots[K]): void {
    if (RoleWorld.makers.has(key)) throw new Error(`the role slice ${key} is already provided`);
    RoleWorld.makers.set(key, make);
  }

  /** Whether a loaded module keeps the role slice. */
  static provides(key: keyof RoleSlots): boolean {
    return RoleWorld.makers.has(key);
  }

  /** The module's slice of this role, made on first use. */
  slot<K extends keyof RoleSlots>(key: K): RoleSlots[K] {
    if (!this.slots.has(key)) {
      const make = RoleWorld.makers.get(key);
      if (!make) throw new Error(`no stand-in module keeps the role slice ${key}`);
      this.slots.set(key, make(this));
    }
    return this.slots.get(key) as RoleSlots[K];
  }

  /** The world of the session's role; absent for a socket that has not entered. */
  static ofSession(ctx: MsgContext): RoleWorld | undefined {
    const role = ctx.session.started && ctx.session.roleId ? ctx.state.roles.get(ctx.session.roleId) : undefined;
    return role ? RoleWorld.of(role) : undefined;
  }

  /** The starting bags of a new role made at `now`, as the role-data pushes carry them. */
  static startingBags(now: number): Push[] {
    return RoleWorld.fresh({ id: '0', createTime: now } as Role, now).bagPushes();
  }

  /** Every bag's init record, the continuous packs and the badge record. */
  bagPushes(): Push[] {
    const materialRow = DevTables.get().row('MaterialBagExpand', this.expandTimes.get(MATERIAL) ?? 0);
    const bag = (type: number) => ({
      capacity:
        type === MATERIAL && materialRow ? Number(materialRow.num) : type === 1 ? this.heroCapacity() : BAG_CAPACITY,
      expandTimes: this.expandTimes.get(type) ?? 0,
      pityPacks: { pityMap: Object.fromEntries(type === PROP ? this.pity : []) },
      list: this.bag(type).map((i) => ({ ...i })),
    });
    return [
      ...Object.entries(BAG_MSGS).map(([type, m]) => push(m.init, { data: bag(Number(type)) })),
      push(BagMsg.LianKaiLiBaoDataRec, { data: { packs: {} } }),
      this.roleBadgePush(),
    ];
  }

  get album(): Map<number, boolean> {
    if (!this.albumMap) {
      this.albumMap = new Map();
      for (const h of this.bag(1)) this.albumMap.set(h.tid, !this.role.newcomer && h.tid === ALBUM_CLAIMED_AT_START);
    }
    return this.albumMap;
  }

  /** Hero tids now in the bag that the album has not seen; they join it unclaimed. */
  albumAdds(): number[] {
    const album = this.album;
    const out: number[] = [];
    for (const h of this.bag(1)) {
      if (album.has(h.tid)) continue;
      album.set(h.tid, false);
      out.push(h.tid);
    }
    return out;
  }

  /** Hero slots: the base capacity and what every expansion bought added (global 124). */
  heroCapacity(): number {
    return BAG_CAPACITY + (this.expandTimes.get(1) ?? 0) * Number(DevTables.get().global(124) ?? 0);
  }

  roleBadgePush(): Push {
    return push(BadgeMsg.ResResp, { data: { meltingNum: this.roleBadge.meltingNum, map: { ...this.roleBadge.map } } });
  }

  bag(type: number): Item[] {
    let list = this.bags.get(type);
    if (!list) this.bags.set(type, (list = []));
    return list;
  }

  count(type: number, tid: number): number {
    return this.bag(type)
      .filter((i) => i.tid === tid)
      .reduce((n, i) => n + i.num, 0);
  }

  find(type: number, uid: unknown): Item | undefined {
    return this.bag(type).find((i) => i.uid === String(uid));
  }

  newItem(type: number, tid: number, num: number): Item {
    const n = this.nextUid.get(type) ?? 1;
    this.nextUid.set(type, n + 1);
    const item: Item = { type, tid, uid: `${type}-${n}`, num };
    if (type === 2) Object.assign(item, { level: 0, exp: 0, breakLevel: 0, soulLevel: 0, soulExp: 0 });
    if (type === 5) Object.assign(item, { skillIds: [] });
    if (type === 9) Object.assign(item, { level: 0, attrList: [], tempAttrs: [] });
    if (type === 1)
      Object.assign(item, {
        level: 1,
        shareLevel: 0,
        awakenLevel: 0,
        awakenPickSkill: 0,
        skin: 0,
        equipsOn: { equipMap: {} },
        runesOn: { runeMap: {} },
        talentOn: { talentMap: {} },
        batchingOn: { batchingMap: {} },
        treasureOn: { mainTid: 0, subTid: 0 },
      });
    return item;
  }

  nextRandom(n: number): number {
    return this.randomTurn++ % Math.max(1, n);
  }
}
