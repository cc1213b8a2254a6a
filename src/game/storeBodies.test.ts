/*
 * Checks that malformed pushes stop at `MsgBodyChecks`, in three ways: the ids the listed stores
 * hear must have a shape unless they are foreign, hand-written pairs of a good and a bad body are
 * delivered in turn, and random bodies are run against the checker. Each test starts with `boot`,
 * which renews the client in `w` and the `reports` list that the spy fills. `afterEach` takes the
 * spies away again, so a test that skipped `boot` would record nothing. Store state is compared
 * through snapshots taken before and after.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Game } from './core/Game';
import { MsgBodyChecks } from './core/MsgBodyChecks';
import { REFUSED_TAG } from './core/MsgCheck';
import { ArenaMsg } from './proto/msg/ArenaMsg';
import { FishingMsg } from './proto/msg/FishingMsg';
import { FitnessMsg } from './proto/msg/FitnessMsg';
import { PalaceCelebrityMsg } from './proto/msg/PalaceCelebrityMsg';
import { PalaceDeityMsg } from './proto/msg/PalaceDeityMsg';
import { QiTianLeMsg } from './proto/msg/QiTianLeMsg';
import { StoreMsg } from './proto/msg/StoreMsg';
import { bootStartUp } from './testkit/gameKit';
import { snapStore, stores } from './testkit/storeSnap';

// The stores of the social, arena, store, welfare, event and mini-game features take a push only when its body has
// the shape its catalogue entry gives; a refused one reaches none of them and is reported once.

const STORES = [
  'fitness',
  'qiTianLe',
  'welfare',
  'store',
  'arena',
  'qyjjc',
  'palaceCelebrity',
  'palaceDeity',
  'champion',
  'rank',
  'fishing',
  'friend',
  'assistWar',
  'chess',
  'catShop',
  'lordCrusade',
  'chat',
  'petFair',
  'kongDao',
] as const;

/** Pushes of other features these stores also hear: their shapes belong to their owners' catalogues. */
const FOREIGN: Record<string, string> = {
  '4.1001': 'player (level and experience)',
  '10.102': 'battle (a fight played)',
  '21.1': 'geocentric (the tower record)',
  '100.1': 'task (the task record)',
  '100.3': 'task (a task group)',
  '109.2': 'buy counts (bought counts by feature)',
  '2000.1': 'activity (an activity closed)',
  '2012.1': 'task activity (its record)',
  '3013.1': 'limitAct (the series record)',
};

/**
 * Message ids are digits, a dot and digits, such as `4.1001`; handler keys of another form are
 * dropped. A store that is absent or has no handlers gives an empty list.
 */
const heard = (name: string) => Object.keys(stores()[name]?.handlers?.() ?? {}).filter((id) => /^\d+\.\d+$/.test(id));

let w: ReturnType<typeof bootStartUp>;
let reports: string[] = [];

/** The started client, with the reports it sends recorded. */
function boot(): void {
  w = bootStartUp();
  // The spy reads this variable when it is called, so it fills the current test's array. It goes
  // in after the boot, which leaves out reports made while booting.
  reports = [];
  vi.spyOn(Game, 'reportError').mockImplementation((tag, text) => void reports.push(`${tag} ${text}`));
  vi.spyOn(Game, 'warn').mockImplementation(() => {});
}

/** Delivers a push as the socket client does: only a body with its shape reaches the stores. */
function push(id: string, body: unknown): void {
  if (MsgBodyChecks.pass(id, body)) Game.msg.exeMsg({ msg: id, body } as never);
  // The frame runs for refused bodies too, so work put off to the next frame is done before a
  // snapshot is taken.
  w.loop.frame();
}

/**
 * The property test compares two of these with `===`, so `snapStore` has to return a primitive
 * that depends on content; two equal objects would count as a change.
 */
const all = () => snapStore(Object.fromEntries(STORES.map((s) => [s, stores()[s]])));

afterEach(() => vi.restoreAllMocks());

describe('the catalogue', () => {
  it('has a shape for every push these stores hear', () => {
    boot();
    const missing = STORES.flatMap((s) =>
      heard(s)
        .filter((id) => !MsgBodyChecks.has(id) && !FOREIGN[id])
        .map((id) => `${s} ${id}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('a malformed push', () => {
  const long = 'x'.repeat(10_000);
  // Each row gives the title, the store to watch, the push id, a body that must pass and one that
  // must be refused. The good body goes first, so that the store holds something the bad one could
  // overwrite.
  it.each([
    [
      'fishing: the unlocked grounds as a number',
      'fishing',
      FishingMsg.fishingBaseData,
      { data: { groundId: 1, groundUnlock: [1], baitsPosition: [1, 2], count: 3 } },
      { data: { groundId: 1, groundUnlock: 5 } },
    ],
    [
      'fishing: a catch count that is not a number',
      'fishing',
      FishingMsg.fishingBaseData,
      { data: { groundId: 1, count: 3 } },
      { data: { groundId: 1, count: Number.NaN } },
    ],
    [
      'fishing: the baits as a record',
      'fishing',
      FishingMsg.fishingBaitPosBaseUpdate,
      { newPosition: [1, 2] },
      { newPosition: { a: 1 } },
    ],
    [
      'celebrity hall: the opponents as a number',
      'palaceCelebrity',
      PalaceCelebrityMsg.FameHallDataResp,
      { data: { level: 1, rank: 3, opponents: [] } },
      { data: { level: 1, opponents: 5 } },
    ],
    [
      'celebrity hall: the reports as a record',
      'palaceCelebrity',
      PalaceCelebrityMsg.FameHallReportResp,
      { reports: [], oppoReports: [] },
      { reports: { a: 1 } },
    ],
    [
      'deity hall: a negative free count',
      'palaceDeity',
      PalaceDeityMsg.ChefHallDataResp,
      { data: { rank: 1, challengeTime: { freeTime: 2 } } },
      { data: { challengeTime: { freeTime: -7 } } },
    ],
    [
      'growth fund: a taken map as a number',
      'store',
      StoreMsg.OnceFundInfoResp,
      { data: { fundMap: { 1: { tid: 1, type: 1, fundGroup: 1 } } } },
      { data: { fundMap: { 1: { tid: 1, normalGotMap: 7 } } } },
    ],
    [
      'voucher shop: the week set as a text',
      'store',
      StoreMsg.VoucherShopResp,
      { voucherShopPO: { weekFirstSet: [1] } },
      { voucherShopPO: { weekFirstSet: 'x' } },
    ],
    [
      'seven-day recharge: an amount that is not finite',
      'qiTianLe',
      QiTianLeMsg.SevenDayRechargeDataResp,
      { data: { base: { funcId: 1 }, rwdGot: [1], payRecords: [{ time: 1, amount: 6 }] } },
      { data: { payRecords: [{ time: 1, amount: Number.POSITIVE_INFINITY }] } },
    ],
    ['gym: the reports as a number', 'fitness', FitnessMsg.teamFitnessBattleReportRec, { list: [] }, { list: 5 }],
    [
      'gym: an empty room that is no record',
      'fitness',
      FitnessMsg.teamFitnessAutoFindEmptyRoomRec,
      { list: [{ roomIndex: 1, woodIndex: 2 }] },
      { list: [7] },
    ],
    [
      'gym: a name of ten thousand characters',
      'fitness',
      FitnessMsg.sellShaveNewRwdMsgRec,
      { type: 1, list: [{ name: '阿花', tid: 1 }] },
      { type: 1, list: [{ name: long, tid: 1 }] },
    ],
    [
      'arena: a negative point of an opponent',
      'arena',
      ArenaMsg.ArenaOpponentsResp,
      { list: [{ point: 10, rankTid: 1 }] },
      { list: [{ point: -7 }] },
    ],
    [
      'arena: an expiry that is not finite',
      'arena',
      ArenaMsg.ArenaOpponentsResp,
      { list: [], expireTime: 5 },
      { list: [], expireTime: Number.POSITIVE_INFINITY },
    ],
  ])('%s is refused once and the store keeps what it held', (_name, store, id, good, bad) => {
    boot();
    push(id, good);
    const before = snapStore(stores()[store]);
    // Shows that the good body passed without a report, so the count of 1 below belongs to the bad
    // one alone.
    expect(reports).toEqual([]);
    push(id, bad);
    expect([snapStore(stores()[store]), reports.length, reports[0]?.startsWith(`${REFUSED_TAG} ${id}`)]).toEqual([
      before,
      1,
      true,
    ]);
  });
});

describe('hostile bodies over the whole catalogue of these stores', () => {
  // Builds bodies by recursion: a node is a leaf, a list of up to three nodes or a record of up to
  // four keys, so a body can also be a bare `null` or number. The keys are field names like those
  // in the rows above, with `1` as a map key, so that some values land where the shapes look.
  const hostile = fc.letrec((tie) => ({
    leaf: fc.oneof(
      fc.constantFrom(
        -7,
        -1,
        0,
        1,
        Number.NaN,
        Number.POSITIVE_INFINITY,
        1e308,
        2 ** 60,
        '',
        '5',
        'x'.repeat(300),
        true,
        null,
      ),
      fc.integer(),
      fc.string(),
    ),
    node: fc.oneof(
      { depthSize: 'small' },
      tie('leaf'),
      fc.array(tie('node'), { maxLength: 3 }),
      fc.dictionary(
        fc.constantFrom('data', 'list', 'id', 'funcId', 'num', 'count', 'base', 'items', 'rank', 'name', '1'),
        tie('node'),
        { maxKeys: 4 },
      ),
    ),
  })).node;

  it('a refused body is reported once and changes no store; a passing one is not reported', () => {
    boot();
    // The set removes repeats of ids that several stores hear, which would otherwise be drawn more
    // often. Ids without a shape are left out, as the checker has nothing to hold them against.
    const ids = [...new Set(STORES.flatMap((s) => heard(s)).filter((id) => MsgBodyChecks.has(id)))];
    fc.assert(
      fc.property(fc.constantFrom(...ids), hostile, (id, body) => {
        const before = all();
        reports.length = 0;
        // Only the checker is called; a passing body is not delivered, so random data does not
        // build up in the stores over the 400 runs that share one boot.
        const passes = MsgBodyChecks.pass(id, body);
        // Read before the frame below, so reports from work done in that frame are not mistaken
        // for the checker's.
        const checked = reports.length;
        if (passes) return checked === 0;
        w.loop.frame();
        return checked === 1 && all() === before;
      }),
      { numRuns: 400, seed: 79 },
    );
  });
});
