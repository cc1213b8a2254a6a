import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../src/game/proto/msg/AdventureMsg';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { FishingHolidayMsg } from '../../src/game/proto/msg/FishingHolidayMsg';
import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import { HeroMsg } from '../../src/game/proto/msg/HeroMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { FighterStats } from './battle/FighterStats';
import { Fights } from './battle/Fights';
import { StandinClock } from './Clock';
import { DevTables } from './DevTables';
import { AdventureModule, adventureState } from './modules/adventure/adventure';
import { BagModule } from './modules/bag';
import { MAIN_LINE, TaskState } from './modules/task/task';
import { GOLD } from './RoleWorld';
import { standinWorld } from './standinWorld';

const MINUTE = 60_000;
/** The gold pack a new role starts with, its first usable item. */
const STARTER_PACK = 20001;
const POS = [2, 5, 1, 3, 6, 7];
const stages = () => DevTables.get().rows('Adventure');
/** The last stage of a chapter. */
const chapterEnd = (chapter: number) =>
  Math.max(
    ...stages()
      .filter((r) => Number(r.chapter) === chapter)
      .map((r) => Number(r.id)),
  );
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
  const kinds = new Set<number>();
  const best = [...x.w.bag(1)]
    .sort((a, b) => FighterStats.ofHero(b).cp - FighterStats.ofHero(a).cp)
    .filter((h) => {
      const kind = Number(DevTables.get().row('HeroBase', h.tid)?.protoId);
      return !kinds.has(kind) && !!kinds.add(kind);
    });
  const grids = best.slice(0, POS.length).map((h, i) => ({ uid: h.uid, pos: POS[i]!, origin: 0 }));
  x.send(BattleMsg.PositionUpdateReq, {
    funcPosition: { funcId: 10000, positions: [{ posNum: 1, tid: 1, grids, eidolonMap: {}, halidomMap: {} }] },
  });
};
/** Every summon a new role's bag pays for: the free ones, the tickets and the diamonds. */
const summonAll = (x: ReturnType<typeof standinWorld>) => {
  for (const callId of [10, 10, 10, 30, 30, 30, 30, 30, 30]) x.send(HeroCallMsg.HeroCallRunReq, { callId });
};
/** Levels the lowest hero of the main line, one level at a time, until the gold runs out. */
const levelLineup = (x: ReturnType<typeof standinWorld>) => {
  for (let i = 0; i < 1000; i++) {
    const on = new Set((x.w.slot('position').positions['10000']?.positions[0]?.grids ?? []).map((g) => g.uid));
    const h = x.w
      .bag(1)
      .filter((h) => on.has(h.uid))
      .sort((a, b) => Number(a.level) - Number(b.level))[0]!;
    const gold = x.w.count(0, GOLD);
    x.send(HeroMsg.LevelUpReq, { uid: h.uid });
    if (x.w.count(0, GOLD) === gold) return;
  }
};

/** Plays the campaign from where the role stands, three tries a stage; gives the stages cleared. */
function playCampaign(x: ReturnType<typeof standinWorld>, before?: () => void): number {
  for (const row of stages()) {
    const id = Number(row.id);
    if (id <= adventureState(x.role).combatIdPassed) continue;
    before?.();
    const won = [0, 1, 2].some((t) =>
      Fights.won(
        Fights.play(x.w, { funcId: FuncId.ZhuXian, uid: `p${id}`, enemy: String(row.enemy), level: id, seed: `${t}` }),
      ),
    );
    if (!won) break;
    adventureState(x.role).payToll = true;
    AdventureModule.settleWin({ session: { send: () => {} } } as never, x.w, id);
  }
  return adventureState(x.role).combatIdPassed;
}

describe("a new player's role", () => {
  it('starts with four level-1 heroes, two of them on the main line, and the campaign past its prologue at 1-4', () => {
    const x = standinWorld('newcomer-start', { newcomer: true });
    expect(x.w.bag(1).map((h) => [h.tid, h.level])).toEqual([
      [100103, 1],
      [100203, 1],
      [100404, 1],
      [100305, 1],
    ]);
    expect(x.w.count(0, GOLD)).toBe(3000);
    expect(adventureState(x.role).combatIdPassed).toBe(3);
    expect(adventureState(x.role).task.tasks).toEqual([]);
    // the development start keeps its rich bags for the screens' tests
    expect(standinWorld('rich-start').w.bag(1).length).toBeGreaterThan(10);
  });

  it('counts the idle reward from its creation: twelve minutes old, twelve minutes of idle reward', () => {
    const x = standinWorld('newcomer-idle', { newcomer: true });
    const made = adventureState(x.role).lastHangGotTime;
    expect(made).toBeLessThanOrEqual(StandinClock.now());
    const per = DevTables.items(DevTables.get().row('Adventure', 3)?.hangRwd).find((i) => i.tid === GOLD)!.num;
    const realNow = Date.now;
    Date.now = () => realNow() + 12 * MINUTE;
    try {
      x.call(AdventureMsg.WatchHangReq);
    } finally {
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
    expect(all.flatMap((g) => g.ingList).filter((r) => r.value !== 0 && r.tid !== 2001)).toEqual([]);
    expect(s.group(FuncId.MainTask).ingList.map((r) => r.tid)).toEqual([MAIN_LINE[0]]);
    expect(s.group(FuncId.TaskDaily).ingList.length).toBeGreaterThanOrEqual(8);
  });

  it("meets every feature's record at nothing done after its first login pushes, the fish caught today included", () => {
    const x = standinWorld('newcomer-entry', { newcomer: true });
    const pushes = x.server.registry.initPushes(x.role, { state: x.state, log: x.log, secrets: x.secrets } as never);
    TaskState.of(x.role).entered();
    const groups = [...TaskState.of(x.role).groups.values()];
    expect(groups.length).toBeGreaterThan(5);
    expect(groups.flatMap((g) => [...g.doneList, ...g.ingList.filter((r) => r.value !== 0)])).toEqual([]);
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
    let last = { level: 0, count: 0, gold: 0 };
    for (const row of rows) {
      const { entries } = FighterStats.enemyText(String(row.enemy));
      const now = {
        // the chapter's boss stands a little above its stage
        level: Math.min(...entries.map((e) => e.level)),
        count: entries.length,
        gold: DevTables.items(row.sectionRwd).find((i) => i.tid === GOLD)!.num,
      };
      expect([row.id, now.level >= last.level, now.count >= last.count, now.gold > last.gold]).toEqual([
        row.id,
        true,
        true,
        true,
      ]);
      if (Number(row.chapter) >= 2) expect([row.id, now.count >= 3]).toEqual([row.id, true]);
      expect(now.count).toBeLessThanOrEqual(6);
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
    oneKey(idle);
    expect(playCampaign(idle)).toBe(chapterEnd(1));

    // every summon the bag pays for, never a level: still stopped before chapter 3 ends
    const summoner = standinWorld('newcomer-summoning-player', { newcomer: true });
    summonAll(summoner);
    expect(summoner.w.bag(1).length).toBeGreaterThan(4);
    oneKey(summoner);
    expect(playCampaign(summoner, () => oneKey(summoner))).toBeLessThan(chapterEnd(3));

    // the same summons, the lineup levelled with the gold the stages and the start give
    const busy = standinWorld('newcomer-busy-player', { newcomer: true });
    summonAll(busy);
    oneKey(busy);
    const cleared = playCampaign(busy, () => {
      oneKey(busy);
      levelLineup(busy);
    });
    expect(cleared).toBeGreaterThanOrEqual(chapterEnd(4));
  });

  it('a main line of twenty tasks and more, each naming a deed; a task for a stage already cleared arrives done', () => {
    expect(MAIN_LINE.length).toBeGreaterThanOrEqual(20);
    for (const tid of MAIN_LINE) expect([tid, Number(DevTables.get().row('Task', tid)?.op) > 0]).toEqual([tid, true]);
    // the town's bar follows its own rows: past their last one it gives way to the chat box
    const shown: number[] = [];
    for (let tid = MAIN_LINE[0]!; tid; tid = Number(DevTables.get().row('CityMainTask', tid)?.next ?? 0))
      shown.push(tid);
    expect(shown).toEqual(MAIN_LINE);
    const x = standinWorld('newcomer-main', { newcomer: true });
    const s = TaskState.of(x.role);
    s.entered();
    const main = s.group(FuncId.MainTask);
    // past the bag's two tasks, the clear of 1-4: cleared already, it arrives done
    Object.assign(main.ingList[0]!, { done: true, value: 1 });
    main.doneList.push(...main.ingList.splice(0));
    x.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: MAIN_LINE[0] });
    adventureState(x.role).combatIdPassed = 4;
    const second = main.ingList.find((r) => r.tid === MAIN_LINE[1])!;
    Object.assign(second, { done: true, value: 1 });
    main.ingList = main.ingList.filter((r) => r !== second);
    main.doneList.push(second);
    x.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: MAIN_LINE[1] });
    const update = x.answer(TaskMsg.TaskGroupUpdateResp);
    expect(update.changes.at(-1)).toEqual({ tid: MAIN_LINE[2], value: 1, done: true, rewardGot: false });
  });

  it.each([
    [
      'a hero level-up',
      2007,
      (x: ReturnType<typeof standinWorld>) => x.send(HeroMsg.LevelUpReq, { uid: x.w.bag(1)[0]!.uid }),
    ],
    ['a lineup save', 1102, (x: ReturnType<typeof standinWorld>) => field(x, 3)],
    // "整理行囊": the starting gold pack, used from its tip or opened with the bag's open-all
    [
      'an item used from its tip',
      1002,
      (x: ReturnType<typeof standinWorld>) => x.send(BagMsg.ItemUseReq, { type: 3, tid: STARTER_PACK, num: 1 }),
    ],
    [
      'the packs opened all at once',
      1002,
      (x: ReturnType<typeof standinWorld>) => x.send(BagMsg.GiftsOpenReq, { props: [STARTER_PACK] }),
    ],
  ])('%s moves the tasks that count it', (name, tid, act) => {
    const x = standinWorld(`newcomer-deed-${name}`, { newcomer: true });
    const s = TaskState.of(x.role);
    s.entered();
    if (MAIN_LINE.includes(tid)) s.group(FuncId.MainTask).ingList = [{ tid, value: 0, done: false, rewardGot: false }];
    act(x);
    const rec = [...s.groups.values()].flatMap((g) => [...g.ingList, ...g.doneList]).find((r) => r.tid === tid);
    expect(rec?.value).toBeGreaterThan(0);
  });

  it('lets a new role walk the main line from its first task: every task of the bag and the first stages done by its deeds', () => {
    const x = standinWorld('newcomer-chain', { newcomer: true });
    const s = TaskState.of(x.role);
    s.entered();
    const main = s.group(FuncId.MainTask);
    const claim = () => {
      const done = main.doneList.find((r) => !r.rewardGot);
      if (done) x.call(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: done.tid });
      return done?.tid;
    };
    // the bag opened, then an item of the starting bag used from it
    x.send(TaskMsg.OpenPageReq, { type: 10200 });
    expect(claim()).toBe(MAIN_LINE[0]);
    expect(main.ingList.map((r) => r.tid)).toEqual([MAIN_LINE[1]]);
    expect(BagModule.propRow(STARTER_PACK)?.canUse).toBe(true);
    x.send(BagMsg.ItemUseReq, { type: 3, tid: STARTER_PACK, num: 1 });
    expect(claim()).toBe(MAIN_LINE[1]);
    expect(main.ingList.map((r) => r.tid)).toEqual([MAIN_LINE[2]]);
  });
});
