import { describe, expect, it, vi } from 'vitest';
import { BAG_PAGE_TYPE } from '../../src/game/play/bag/BagView';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../src/game/proto/msg/AdventureMsg';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import { FishingHolidayMsg } from '../../src/game/proto/msg/FishingHolidayMsg';
import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import { HeroMsg } from '../../src/game/proto/msg/HeroMsg';
import { ShopMsg } from '../../src/game/proto/msg/ShopMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { FighterStats } from './battle/FighterStats';
import { Fights } from './battle/Fights';
import { StandinClock } from './Clock';
import { DevTables } from './DevTables';
import { Change } from './kit';
import { AdventureModule, adventureState } from './modules/adventure/adventure';
import { BagModule } from './modules/bag';
import { CityModule } from './modules/city/city';
import { MallModule } from './modules/shop/mall';
import { MAIN_LINE, TaskState } from './modules/task/task';
import { PLAYER_EXP } from './PlayerGrowth';
import { GOLD } from './RoleWorld';
import { standinWorld } from './standinWorld';

const MINUTE = 60_000;
/** The gold pack a new role starts with, its first usable item. */
const STARTER_PACK = 20001;
/**
 * Lineup slots in the order they are filled: the first hero of a list stands at position 2, the
 * second at 5, the third at 1. The length of six also caps the lineup that oneKey sends.
 */
const POS = [2, 5, 1, 3, 6, 7];
/** The daily of three campaign fights, won or lost. */
const FIGHTS_DAILY = 2004;
/** The first lesson's task of one campaign clear. */
const STAGE_LESSON = 52012;
/** The town centre's upgrade condition of a campaign stage. */
const CASTLE_STAGE_CONDITION = 2;
/**
 * Read on call, so the tables are not touched while the file loads. playCampaign and the growth
 * check walk the rows in table order and rely on it being the order of play.
 */
const stages = () => DevTables.get().rows('Adventure');
/** The last stage of a chapter. */
const chapterEnd = (chapter: number) =>
  Math.max(
    ...stages()
      .filter((r) => Number(r.chapter) === chapter)
      .map((r) => Number(r.id)),
  );
/**
 * Fields the first heroes of bag 1 as the bag lists them, whatever their strength. The count must
 * stay within the six slots, since a seventh hero would get no position.
 */
const field = (x: ReturnType<typeof standinWorld>, count: number) => {
  const grids = x.w
    .bag(1)
    .slice(0, count)
    .map((h, i) => ({ uid: h.uid, pos: POS[i]!, origin: 0 }));
  x.send(BattleMsg.PositionUpdateReq, {
    funcPosition: { funcId: 10000, positions: [{ posNum: 1, tid: 1, grids, eidolonMap: {}, halidomMap: {} }] },
  });
};
/** The lineup's one-key: the strongest of each hero kind owned, six at most. */
const oneKey = (x: ReturnType<typeof standinWorld>) => {
  // Kinds already taken. The list is sorted by combat power first, so the first hero met of a kind
  // is its strongest and later ones drop out. Set.add returns the set, which is truthy, so the
  // filter's second half both records the kind and lets the hero through.
  const kinds = new Set<number>();
  const best = [...x.w.bag(1)]
    .sort((a, b) => FighterStats.ofHero(b).cp - FighterStats.ofHero(a).cp)
    .filter((h) => {
      const kind = Number(DevTables.get().row('HeroBase', h.tid)?.protoId);
      return !kinds.has(kind) && !!kinds.add(kind);
    });
  // Fewer than six kinds simply give a shorter lineup: four heroes of four kinds fill positions 2,
  // 5, 1 and 3.
  const grids = best.slice(0, POS.length).map((h, i) => ({ uid: h.uid, pos: POS[i]!, origin: 0 }));
  x.send(BattleMsg.PositionUpdateReq, {
    funcPosition: { funcId: 10000, positions: [{ posNum: 1, tid: 1, grids, eidolonMap: {}, halidomMap: {} }] },
  });
};
/** Every summon a new role's bag pays for: the free ones, the tickets and the diamonds. */
const summonAll = (x: ReturnType<typeof standinWorld>) => {
  // Three summons on call 10, then six on call 30, sent one by one. The answers are not looked at,
  // so a caller that needs new heroes has to check the bag.
  for (const callId of [10, 10, 10, 30, 30, 30, 30, 30, 30]) x.send(HeroCallMsg.HeroCallRunReq, { callId });
};
/** Levels the lowest hero of the main line, one level at a time, until the gold runs out. */
const levelLineup = (x: ReturnType<typeof standinWorld>) => {
  // The bound is a backstop against an endless loop; the usual way out is the return below.
  for (let i = 0; i < 1000; i++) {
    // The lineup is read back from the role's saved positions, so a lineup has to be saved before
    // this runs. With nobody fielded there is no lowest hero and the level read below would throw.
    const on = new Set((x.w.slot('position').positions['10000']?.positions[0]?.grids ?? []).map((g) => g.uid));
    // Raising the lowest keeps the lineup even: levels 3, 1 and 2 become 3, 2 and 2, and the next
    // turn takes one of the two at 2.
    const h = x.w
      .bag(1)
      .filter((h) => on.has(h.uid))
      .sort((a, b) => Number(a.level) - Number(b.level))[0]!;
    // Taken before the request, because the balance is the sign of success: a level-up that went
    // through costs gold, and an unchanged balance ends the loop whatever held the level back.
    const gold = x.w.count(0, GOLD);
    x.send(HeroMsg.LevelUpReq, { uid: h.uid });
    if (x.w.count(0, GOLD) === gold) return;
  }
};

/** Plays the campaign from where the role stands, three tries a stage; gives the stages cleared. */
function playCampaign(x: ReturnType<typeof standinWorld>, before?: () => void): number {
  // Fights are played straight through Fights and settled through AdventureModule, without the
  // challenge request and its waiting time, so a whole campaign runs in one synchronous call.
  for (const row of stages()) {
    const id = Number(row.id);
    // Stages already passed are skipped, so a newcomer, who stands at 3, begins with stage 4.
    if (id <= adventureState(x.role).combatIdPassed) continue;
    // Runs once for a stage still ahead, before its tries and not between them, so a lost try is
    // repeated with the same lineup.
    before?.();
    // some() stops at the first win, so a stage takes one to three fights. The tries differ in
    // their seed, '0', '1' or '2'.
    const won = [0, 1, 2].some((t) =>
      Fights.won(
        Fights.play(x.w, { funcId: FuncId.ZhuXian, uid: `p${id}`, enemy: String(row.enemy), level: id, seed: `${t}` }),
      ),
    );
    // A stage lost three times ends the walk, since the stages behind it can't be reached.
    if (!won) break;
    // The toll is marked as paid by hand before the win is settled, as no challenge request was
    // made. The session is a stub whose send does nothing, so the pushes of the clear go nowhere.
    adventureState(x.role).payToll = true;
    AdventureModule.settleWin({ session: { send: () => {} } } as never, x.w, id);
  }
  // This is the id of the last stage passed and not a number of wins: a newcomer who wins nothing
  // gives 3. It can therefore be compared with chapterEnd directly.
  return adventureState(x.role).combatIdPassed;
}

type World = ReturnType<typeof standinWorld>;
/** The grocery, where the main line's purchase leads. */
const GROCERY = 11;
/** One deed of each kind the main line names, each done through the request a player's page sends. */
const DEEDS: [name: string, tid: number, act: (x: World) => unknown][] = [
  ['a hero level-up', 2007, (x: World) => x.send(HeroMsg.LevelUpReq, { uid: x.w.bag(1)[0]!.uid })],
  ['a hero raised to a level', 1106, (x: World) => x.send(HeroMsg.LevelUpReq, { uid: x.w.bag(1)[0]!.uid })],
  ['a lineup save', 1102, (x: World) => field(x, 3)],
  // "整理行囊": the starting gold pack, used from its tip or opened with the bag's open-all
  ['an item used from its tip', 1002, (x: World) => x.send(BagMsg.ItemUseReq, { type: 3, tid: STARTER_PACK, num: 1 })],
  ['the packs opened all at once', 1002, (x: World) => x.send(BagMsg.GiftsOpenReq, { props: [STARTER_PACK] })],
  ['the bag looked into', 1001, (x: World) => x.send(TaskMsg.OpenPageReq, { type: BAG_PAGE_TYPE })],
  ['a stage cleared', 1101, (x: World) => AdventureModule.settleWin({ session: x.session } as never, x.w, 4)],
  ['a summon', 1104, (x: World) => x.send(HeroCallMsg.HeroCallRunReq, { callId: 10 })],
  ['the idle reward claimed', 1105, (x: World) => x.send(AdventureMsg.HangReq)],
  [
    'a level reached',
    1109,
    (x: World) => {
      // The level comes from experience handed out directly and not from a request. The Change
      // gathers what is given, and send() then passes it to the session, so give() has to come
      // first.
      const change = new Change(x.w);
      change.give([{ type: 0, tid: PLAYER_EXP, num: 5000 }]);
      change.send(x.session as never);
    },
  ],
  ['a quick fight', 1110, (x: World) => x.send(AdventureMsg.QuickFightReq)],
  [
    'goods bought in the grocery',
    1116,
    (x: World) =>
      x.send(ShopMsg.BuyItemsReq, {
        mallId: GROCERY,
        uid: MallModule.mall(x.w, GROCERY)?.itemList?.[0]?.uid,
        count: 1,
      }),
  ],
];

describe("a new player's role", () => {
  it('starts with four level-1 heroes, two of them on the main line, and the campaign past its prologue at 1-4', () => {
    const x = standinWorld('newcomer-start', { newcomer: true });
    // The comparison includes the order of the bag, which matters to the deeds that take the bag's
    // first hero or its first three.
    expect(x.w.bag(1).map((h) => [h.tid, h.level])).toEqual([
      [100103, 1],
      [100203, 1],
      [100404, 1],
      [100305, 1],
    ]);
    expect(x.w.count(0, GOLD)).toBe(3000);
    // Stage 3 is the last one passed, so the next to fight is stage 4, shown to the player as 1-4.
    expect(adventureState(x.role).combatIdPassed).toBe(3);
    expect(adventureState(x.role).task.tasks).toEqual([]);
    // the development start keeps its rich bags for the screens' tests
    expect(standinWorld('rich-start').w.bag(1).length).toBeGreaterThan(10);
  });

  it('counts the idle reward from its creation: twelve minutes old, twelve minutes of idle reward', () => {
    const x = standinWorld('newcomer-idle', { newcomer: true });
    const made = adventureState(x.role).lastHangGotTime;
    expect(made).toBeLessThanOrEqual(StandinClock.now());
    // The gold in the idle reward of stage 3, the last stage a newcomer has passed. The check
    // below treats it as the yield of one minute: a rate of 10 would have to give 120 after twelve
    // minutes.
    const per = DevTables.items(DevTables.get().row('Adventure', 3)?.hangRwd).find((i) => i.tid === GOLD)!.num;
    // The real function is kept under its own name because the replacement calls it; calling
    // Date.now from inside the replacement would recurse without end.
    const realNow = Date.now;
    Date.now = () => realNow() + 12 * MINUTE;
    try {
      x.call(AdventureMsg.WatchHangReq);
    } finally {
      // Restored even when the request throws, or the tests after this one would run twelve
      // minutes ahead.
      Date.now = realNow;
    }
    const items = x.answer(AdventureMsg.WatchHangResp).reward.items as { tid: number; num: number }[];
    expect(items.find((i) => i.tid === GOLD)?.num).toBe(12 * per);
  });

  it('starts every task record at nothing done: the main line at its first task, the dailies and achievements at 0', () => {
    const x = standinWorld('newcomer-tasks', { newcomer: true });
    const s = TaskState.of(x.role);
    const all = [...s.groups.values()];
    expect(all.flatMap((g) => g.doneList)).toEqual([]);
    // Record 2001 is left out of the check for zero. Filtering and comparing with an empty list
    // makes a failure print the offending records.
    expect(all.flatMap((g) => g.ingList).filter((r) => r.value !== 0 && r.tid !== 2001)).toEqual([]);
    // The main line has one task under way at a time; the next arrives when the reward of the one
    // before is claimed.
    expect(s.group(FuncId.MainTask).ingList.map((r) => r.tid)).toEqual([MAIN_LINE[0]]);
    expect(s.group(FuncId.TaskDaily).ingList.length).toBeGreaterThanOrEqual(8);
  });

  it("meets every feature's record at nothing done after its first login pushes, the fish caught today included", () => {
    const x = standinWorld('newcomer-entry', { newcomer: true });
    // Builds the role data of a login without a socket, from a context holding just the state, the
    // log and the secrets. It runs before entered(), so anything the pushes set in the role's
    // records is in place when the tasks are looked at.
    const pushes = x.server.registry.initPushes(x.role, { state: x.state, log: x.log, secrets: x.secrets } as never);
    TaskState.of(x.role).entered();
    const groups = [...TaskState.of(x.role).groups.values()];
    // Guards the next check, which would also pass if there were no groups at all.
    expect(groups.length).toBeGreaterThan(5);
    expect(groups.flatMap((g) => [...g.doneList, ...g.ingList.filter((r) => r.value !== 0)])).toEqual([]);
    // Pushes are pairs of message id and body. If the holiday's push were absent, reading its data
    // would throw and fail the test.
    const holiday = pushes.find(([id]) => id === FishingHolidayMsg.DataResp)?.[1] as { data: { dayNum: number } };
    expect(holiday.data.dayNum).toBe(0);
  });
});

describe('the first day of the development tables', () => {
  it('holds at least ten chapters whose enemies grow in level and count, three or more from chapter 2 on', () => {
    const rows = stages();
    const chapters = new Set(rows.map((r) => Number(r.chapter)));
    expect(chapters.size).toBeGreaterThanOrEqual(10);
    expect(DevTables.get().rows('AdventureChapter').length).toBe(chapters.size);
    // Starting from zero lets the first stage pass the level and count checks, but its gold has to
    // be above 0, because gold must rise strictly from stage to stage.
    let last = { level: 0, count: 0, gold: 0 };
    for (const row of rows) {
      const { entries } = FighterStats.enemyText(String(row.enemy));
      // The lowest level stands for the stage, so a stronger boss does not distort the growth:
      // enemies at 10, 10 and 13 count as 10, and a next stage at 11 is a rise. Taking the highest
      // would make it look like a fall.
      const now = {
        // the chapter's boss stands a little above its stage
        level: Math.min(...entries.map((e) => e.level)),
        count: entries.length,
        gold: DevTables.items(row.sectionRwd).find((i) => i.tid === GOLD)!.num,
      };
      // The stage's id stands on both sides so that a failure names the stage. Level and count may
      // stay equal from one stage to the next; gold may not.
      expect([row.id, now.level >= last.level, now.count >= last.count, now.gold > last.gold]).toEqual([
        row.id,
        true,
        true,
        true,
      ]);
      if (Number(row.chapter) >= 2) expect([row.id, now.count >= 3]).toEqual([row.id, true]);
      expect(now.count).toBeLessThanOrEqual(6);
      // Moved on after the checks, so a stage is compared with the one right before it.
      last = now;
    }
    expect(last.count).toBe(6);
    // the later chapters' enemies bring skill groups of their own
    const skilled = rows.filter((r) => FighterStats.enemyText(String(r.enemy)).entries.some((e) => e.group > 0));
    expect(skilled.length).toBeGreaterThan(0);
    expect(DevTables.get().rows('RobotHeroSkill').length).toBeGreaterThan(0);
  });

  it('stops a player who never levels by chapter 3; one who summons and levels goes on through chapter 4', () => {
    // the four starters as they come: chapter 1 is theirs, chapter 2's first stage stops them
    const idle = standinWorld('newcomer-idle-player', { newcomer: true });
    // The lineup has to be saved before the first fight. This player passes no callback, so it
    // stays the same for the whole walk.
    oneKey(idle);
    // An exact match holds the balance from both sides: the starters must finish chapter 1 and
    // must not win the first stage after it.
    expect(playCampaign(idle)).toBe(chapterEnd(1));

    // every summon the bag pays for, never a level: still stopped before chapter 3 ends
    const summoner = standinWorld('newcomer-summoning-player', { newcomer: true });
    summonAll(summoner);
    // Makes sure the summons really added heroes to the four starters; otherwise this player would
    // be the idle one again.
    expect(summoner.w.bag(1).length).toBeGreaterThan(4);
    oneKey(summoner);
    expect(playCampaign(summoner, () => oneKey(summoner))).toBeLessThan(chapterEnd(3));

    // the same summons, the lineup levelled with the gold the stages and the start give
    const busy = standinWorld('newcomer-busy-player', { newcomer: true });
    summonAll(busy);
    oneKey(busy);
    // Before each stage the lineup is chosen first and levelled second, so the gold won so far
    // goes into the heroes about to fight.
    const cleared = playCampaign(busy, () => {
      oneKey(busy);
      levelLineup(busy);
    });
    expect(cleared).toBeGreaterThanOrEqual(chapterEnd(4));
  });

  it('a main line of twenty tasks and more, each naming a deed; a task for a stage already cleared arrives done', () => {
    expect(MAIN_LINE.length).toBeGreaterThanOrEqual(20);
    // A task without a row gives NaN, which is not above 0, so a missing row fails as well as an
    // unset op.
    for (const tid of MAIN_LINE) expect([tid, Number(DevTables.get().row('Task', tid)?.op) > 0]).toEqual([tid, true]);
    // the town's bar follows its own rows: past their last one it gives way to the chat box
    const shown: number[] = [];
    // Follows the next column from the first task until it is 0 or the row is missing. The ids
    // gathered must equal MAIN_LINE in order, so the two tables can't drift apart unnoticed.
    for (let tid = MAIN_LINE[0]!; tid; tid = Number(DevTables.get().row('CityMainTask', tid)?.next ?? 0))
      shown.push(tid);
    expect(shown).toEqual(MAIN_LINE);
    const x = standinWorld('newcomer-main', { newcomer: true });
    const s = TaskState.of(x.role);
    s.entered();
    const main = s.group(FuncId.MainTask);
    // past the bag's two tasks, the clear of 1-4: cleared already, it arrives done
    Object.assign(main.ingList[0]!, { done: true, value: 1 });
    // splice(0) empties the running list and hands its records over, so the first task sits in the
    // done list only, ready to be claimed.
    main.doneList.push(...main.ingList.splice(0));
    x.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: MAIN_LINE[0] });
    // Set before the second claim, because the third task's record is filled in as it arrives. Set
    // afterwards, the task would have come in with the stage still ahead.
    adventureState(x.role).combatIdPassed = 4;
    const second = main.ingList.find((r) => r.tid === MAIN_LINE[1])!;
    Object.assign(second, { done: true, value: 1 });
    main.ingList = main.ingList.filter((r) => r !== second);
    main.doneList.push(second);
    x.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: MAIN_LINE[1] });
    const update = x.answer(TaskMsg.TaskGroupUpdateResp);
    // The last change is the new task itself. It arrives done with its reward still open, so the
    // player has to claim it like others.
    expect(update.changes.at(-1)).toEqual({ tid: MAIN_LINE[2], value: 1, done: true, rewardGot: false });
  });

  it.each(DEEDS)('%s moves the tasks that count it', (name, tid, act) => {
    const x = standinWorld(`newcomer-deed-${name}`, { newcomer: true });
    const s = TaskState.of(x.role);
    s.entered();
    // A new role has just the first main task running, so a later one is put in its place at value
    // 0. Tasks outside the main line, such as 2007, are expected in their own groups already.
    if (MAIN_LINE.includes(tid)) s.group(FuncId.MainTask).ingList = [{ tid, value: 0, done: false, rewardGot: false }];
    act(x);
    // Both lists are searched because a record that reaches its goal moves from the running list
    // to the done list.
    const rec = [...s.groups.values()].flatMap((g) => [...g.ingList, ...g.doneList]).find((r) => r.tid === tid);
    expect(rec?.value).toBeGreaterThan(0);
  });

  it('names in every main task a deed the stand-in counts and an action that leads to where it is done', () => {
    const op = (tid: number) => Number(DevTables.get().row('Task', tid)?.op);
    // Tasks are matched by op, not by id, so one deed covers the main tasks that share its op. A
    // main task with a new op needs a deed added to DEEDS.
    const counted = new Set(DEEDS.map(([, tid]) => op(tid)));
    expect(MAIN_LINE.filter((tid) => !counted.has(op(tid)))).toEqual([]);
    expect(MAIN_LINE.filter((tid) => !String(DevTables.get().row('Task', tid)?.actionId ?? '').trim())).toEqual([]);
  });

  // a main task of a count arrives with what the role did before it came: the packs or the day's quick fights
  // spent early would leave it out of reach
  it.each([
    [
      'the starting packs used before the bag task was claimed',
      1002,
      (x: World) => x.send(BagMsg.ItemUseReq, { type: 3, tid: STARTER_PACK, num: 3 }),
    ],
    [
      "the day's quick fights spent before their task came",
      1110,
      (x: World) => {
        for (let i = 0; i < 5; i++) x.send(AdventureMsg.QuickFightReq);
      },
    ],
  ])('counts %s', (name, tid, act) => {
    const x = standinWorld(`newcomer-early-${name}`, { newcomer: true });
    const s = TaskState.of(x.role);
    s.entered();
    const main = s.group(FuncId.MainTask);
    // The task whose claim brings the tested one. This works for tasks after the first, as the
    // first has none before it.
    const before = MAIN_LINE[MAIN_LINE.indexOf(tid) - 1]!;
    // The deed is done while its task is not yet on any list, so the count has to come from what
    // the role remembers and not from the task's own record.
    act(x);
    main.ingList = [];
    main.doneList = [{ tid: before, value: 1, done: true, rewardGot: false }];
    x.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: before });
    // Found in the done list straight after the claim: the task arrived complete, without a
    // further deed.
    expect(main.doneList.find((r) => r.tid === tid)).toMatchObject({ done: true, rewardGot: false });
  });

  it('lets a new role walk the main line from its first task: every task of the bag and the first stages done by its deeds', () => {
    const x = standinWorld('newcomer-chain', { newcomer: true });
    const s = TaskState.of(x.role);
    s.entered();
    const main = s.group(FuncId.MainTask);
    // Claims at most one reward, the first still open, and gives its task's id, or undefined when
    // nothing is ready. The checks below use that id to prove which task was finished.
    const claim = () => {
      const done = main.doneList.find((r) => !r.rewardGot);
      if (done) x.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: done.tid });
      return done?.tid;
    };
    // the bag opened, then an item of the starting bag used from it
    x.send(TaskMsg.OpenPageReq, { type: 10200 });
    expect(claim()).toBe(MAIN_LINE[0]);
    expect(main.ingList.map((r) => r.tid)).toEqual([MAIN_LINE[1]]);
    // The main line's second task can be done only if the pack is marked as usable, so the table
    // row is checked before the request.
    expect(BagModule.propRow(STARTER_PACK)?.canUse).toBe(true);
    x.send(BagMsg.ItemUseReq, { type: 3, tid: STARTER_PACK, num: 1 });
    expect(claim()).toBe(MAIN_LINE[1]);
    expect(main.ingList.map((r) => r.tid)).toEqual([MAIN_LINE[2]]);
  });
});

describe('the first day of tasks', () => {
  it('lists every daily in the pass and every achievement in the handbook', () => {
    const s = TaskState.of(standinWorld('newcomer-lists', { newcomer: true }).role);
    const tids = (funcId: number) => s.group(funcId).ingList.map((r) => r.tid);
    // The column names passGruop and gruop are spelled this way in the tables; a corrected
    // spelling would read undefined.
    const passGroup = DevTables.get().row('PassCheckBase', 1)?.passGruop;
    const dailies = DevTables.get()
      .rows('PassCheckTask')
      .filter((r) => r.gruop === passGroup && r.type === 1)
      .map((r) => r.taskId);
    const achievements = DevTables.get()
      .rows('HandbookAchievement')
      .map((r) => r.taskId);
    // The records a role holds are compared with the tables, so a failure lists the ids of tasks
    // that no screen has a row for.
    expect(tids(FuncId.TaskDaily).filter((tid) => !dailies.includes(tid))).toEqual([]);
    expect(tids(FuncId.HandbookAchievement).filter((tid) => !achievements.includes(tid))).toEqual([]);
  });

  it('counts a campaign clear for the first lesson and a lost fight once for the daily of fights', () => {
    // Switched on before the fight starts, so that the timer holding back its result is a fake one
    // and the test needn't wait for the battle to play out.
    vi.useFakeTimers();
    try {
      const x = standinWorld('newcomer-stage-deeds', { newcomer: true });
      x.server.registry.initPushes(x.role, { state: x.state, log: x.log, secrets: x.secrets } as never);
      const s = TaskState.of(x.role);
      s.entered();
      const rec = (funcId: number, tid: number) =>
        [...s.group(funcId).ingList, ...s.group(funcId).doneList].find((r) => r.tid === tid);
      // the toll of the next stage paid
      adventureState(x.role).payToll = true;
      // Has to come before the challenge, which uses the rig up.
      Fights.loseNext(x.role);
      const play = x.send(AdventureMsg.ChallengeReq).find(([id]) => id === BattleMsg.PlayRec)?.[1].play;
      // At first the play record alone is sent. The result follows when the battle's span, endTime
      // minus startTime, has passed, which is what the next step advances.
      expect(x.sent.map(([id]) => id)).toEqual([BattleMsg.PlayRec]);
      vi.advanceTimersByTime(play.endTime - play.startTime);
      expect(x.answer(AdventureMsg.ResultResp)?.win).toBe(false);
      expect(rec(FuncId.TaskDaily, FIGHTS_DAILY)?.value).toBe(1);
      // The loss counts for the daily of fights but leaves the lesson open, as the lesson asks for
      // a clear.
      expect(rec(FuncId.ReadNotes, STAGE_LESSON)?.done).toBe(false);
      AdventureModule.settleWin({ session: x.session } as never, x.w, 4);
      expect(rec(FuncId.ReadNotes, STAGE_LESSON)).toMatchObject({ value: 1, done: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['cleared now', 11, true],
    ['cleared before the town was sent', 12, false],
  ])('counts the stage the town centre asks for: %s', (_n, passed, live) => {
    const x = standinWorld(`newcomer-castle-${passed}`, { newcomer: true });
    // A function and not a value, so the town's record is read afresh before and after the clear.
    // The first read comes after combatIdPassed is set, which decides whether the condition starts
    // open or done.
    const castle = () => (CityModule.record(x.role) as { grid: { conditions: Record<number, unknown> } }).grid;
    const condition = { tid: CASTLE_STAGE_CONDITION, value: 1, done: true };
    adventureState(x.role).combatIdPassed = passed;
    expect(castle().conditions[1]).toMatchObject({
      ingList: live ? [{ tid: CASTLE_STAGE_CONDITION, done: false }] : [],
    });
    if (live) {
      AdventureModule.settleWin({ session: x.session } as never, x.w, 12);
      expect(x.answer(CityMsg.CityGridUpdate)).toEqual({
        grid: 1,
        level: 3,
        condition: { ingList: [], doneList: [expect.objectContaining({ tid: 1 }), condition] },
      });
    }
    // Both ways have to end in the same state: starting from 11 with a live clear of 12, or
    // starting from 12.
    expect(castle().conditions[1]).toEqual({ ingList: [], doneList: [expect.objectContaining({ tid: 1 }), condition] });
  });

  it('takes a player who does the chores of the way along the main line as far as the campaign goes', () => {
    const x = standinWorld('newcomer-walk', { newcomer: true });
    const s = TaskState.of(x.role);
    s.entered();
    const main = s.group(FuncId.MainTask);
    const claim = () => {
      // Claiming can bring in a task that is already done, so the search is repeated after a claim
      // until no open reward is left.
      for (let done = main.doneList.find((r) => !r.rewardGot); done; done = main.doneList.find((r) => !r.rewardGot))
        x.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: done.tid });
    };
    // everything but the campaign's own deeds, each turn before a stage: bag, idle reward, quick fights, shop,
    // summons, the lineup and its levels
    const chores = () => {
      // The pattern drops "a stage cleared" and "a level reached", which would hand over progress
      // the campaign has to earn. "a hero raised to a level" does not match and stays in.
      for (const [name, , act] of DEEDS) if (!/stage|level reached/.test(name)) act(x);
      summonAll(x);
      oneKey(x);
      levelLineup(x);
      claim();
    };
    chores();
    const cleared = playCampaign(x, chores);
    // Once more after the last fight, to claim the tasks that the final clears completed.
    chores();
    expect(cleared).toBeGreaterThanOrEqual(chapterEnd(4));
    // what is left is a stage further on
    const left = [...main.ingList, ...main.doneList].filter((r) => !r.rewardGot);
    const row = DevTables.get().row('Task', left[0]?.tid);
    // One unclaimed task may remain, of op 3, and its goal must lie beyond the walk: with stage 40
    // cleared, a goal of 45 passes and a goal of 38 would mean the line got stuck.
    expect([left.length, Number(row?.op), Number(row?.compare) > cleared]).toEqual([1, 3, true]);
  });
});
