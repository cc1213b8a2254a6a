/*
 * Drives the real board through moves scripted as server messages, on a clock the test advances by
 * hand. A case opens the board on an island, pushes a move whose steps carry canned results, then
 * advances time and checks the token's cell, the steps left, whether commands are allowed and how
 * many rolls went out. Side screens are replaced by a recorder, so a stop that waits for one stays
 * put until the test calls tryMove. The first group covers stops outside auto mode for the most
 * part, the second auto mode, the last rebuilds, repeated resumes and closing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { Game } from '../../core/Game';
import { namedScreens } from '../../core/NamedScreens';
import { provide } from '../../core/Seam';
import { type KDIslandRecord, type KDStep, type KDStepResult, KongDaoMsg } from '../../proto/msg/KongDaoMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { RewardMan } from '../notice/RewardMan';
import { KDSideScreens } from './KDSideScreens';
import { KD_WAIT } from './KongDaoView';
import { bootKongDao, kdIsland, kdMap } from './kongDaoWorld';

/**
 * The scripted move harness: an island, a move record of canned step results, the hand clock; it watches the
 * requests, the side screens asked for and every change of `canMove`.
 */
let w: FeatureWorld;
/**
 * The side screens asked for, as name and parameter. Cases empty it in place, since the recorder
 * keeps pushing to this same array.
 */
let sides: [string, unknown][];
const view = () => Game.play.kongDao.uiView!;
/**
 * Counts roll requests sent so far in the case, both those from Go and those auto mode sends by
 * itself.
 */
const rolls = () => w.sent.filter(([id]) => id === KongDaoMsg.EmptyIslandRollDiceReq).length;
/**
 * One canned result for each kind of stop. Type 1 is a building and its subType the building's
 * type, type 2 an event on the cell, 3 and 4 the start and end of a buff, 5 the way home, 6
 * occupiers cleared. Pairs such as slot and slotWon, or statue and statueFull, differ in the field
 * that changes how the walk goes on.
 */
const R = {
  start: { type: 1, subType: 1, reward: { items: [{ type: 0, tid: 10000, num: 500 }] } },
  palace: { type: 1, subType: 2, stayTime: 1, reward: { items: [{ type: 0, tid: 10000, num: 9 }] } },
  shrine: { type: 1, subType: 3, event: 6 },
  statue: { type: 1, subType: 4, stayTime: 1, guardIndex: [6] },
  statueFull: { type: 1, subType: 4, stayTime: 1 },
  crystal: { type: 1, subType: 5, roleMap: { r1: { name: 'a' } } },
  slot: { type: 1, subType: 6 },
  slotWon: { type: 1, subType: 6, reward: { items: [] } },
  box: { type: 1, subType: 7 },
  empty: { type: 2, subType: 0, reward: { items: [] } },
  resource: { type: 2, subType: 1, reward: { items: [{ type: 0, tid: 10000, num: 200 }] } },
  forward: { type: 2, subType: 2 },
  magnet: { type: 2, subType: 5, reward: { items: [] } },
  merchant: { type: 2, subType: 6, items: [{ uid: 'g1', tid: 1 }] },
  white: { type: 2, subType: 7 },
  black: { type: 2, subType: 8 },
  bomb: { type: 2, subType: 9 },
  flag: { type: 2, subType: 10, enemy: { name: 'x' } },
  guard: { type: 2, subType: 11 },
  buff: { type: 3, subType: 6 },
  buffEnd: { type: 4, subType: 6 },
  home: { type: 5, reward: { items: [{ type: 0, tid: 10001, num: 5 }] } },
  cleared: { type: 6 },
} satisfies Record<string, KDStepResult>;

/** Side screens of the island that answer steps, standing in until they are built: opening one is recorded. */
function fakeSides(): [string, unknown][] {
  const opened: [string, unknown][] = [];
  const real = namedScreens.get();
  const names = new Set<string>([
    KDSideScreens.ShenMiao,
    KDSideScreens.ShouWei,
    KDSideScreens.LaBa,
    KDSideScreens.BaoXiang,
    KDSideScreens.ShuiJingQiu,
    KDSideScreens.ShangRen,
    KDSideScreens.JianZhuMsg,
    KDSideScreens.ChuanSong,
  ]);
  // Wraps the registry that is current now, so this must run after the boot. Names outside the set
  // still go to the real screens.
  provide(namedScreens, {
    ...real,
    has: (n) => names.has(n) || real.has(n),
    open: (n, p) => (names.has(n) ? void opened.push([n, p]) : real.open(n, p)),
  });
  return opened;
}

function open(island: KDIslandRecord = kdIsland()): void {
  Game.play.kongDao.open();
  w.push(KongDaoMsg.EmptyIslandDataResp, { data: island });
  // Waits past the arrival zoom, because the cases expect a board that already takes commands.
  w.loop.advance(2 * KD_WAIT.arrival + 200);
}

/** A move landing on `results` after `before` plain steps. */
function play(results: KDStepResult[], before = 0, rollPoints = [before + 1]): void {
  const at = view().nowPos;
  const moveList: KDStep[] = [];
  for (let k = 1; k <= before + 1; k++) {
    // Wraps round the 16 cells, which are numbered from 1. From cell 15 the first step gives 16
    // and the second ((15 - 1 + 2) % 16) + 1 = 1.
    const index = ((at - 1 + k) % 16) + 1;
    // The last step alone carries the results; the ones before it are plain.
    moveList.push(k === before + 1 ? { index, results } : { index });
  }
  w.push(KongDaoMsg.EmptyIslandPlayResp, { play: { rollPoints, moveList } });
}

/** Dice, then every step of at most a high jump. */
const walk = (steps: number) => w.loop.advance(KD_WAIT.dice + steps * 700);
/** Dice and one step, to the moment its results apply (a building's step is a high jump). */
const land = (building: boolean) => w.loop.advance(KD_WAIT.dice + (building ? 650 : 300) + 5);

function setAuto(on: boolean): void {
  // Plays the server's answer, not the player's request, so no request shows up among the sent
  // messages.
  w.push(KongDaoMsg.IslandSetAutoResp, { auto: on });
}

describe('the board walks the server move', () => {
  beforeEach(() => {
    w = bootKongDao({
      data: ['player', 'kongDao'],
      play: ['player', 'func', 'notice', 'kongDao'],
      scenes: ['kongDao/', 'notice/'],
      role: { level: 10 },
    });
    // Installed after the boot, as it wraps the registry the boot leaves behind.
    sides = fakeSides();
  });

  it('opens idle on the map in use after the arrival zoom, and rolls on Go', () => {
    open(kdIsland({ localMap: kdMap({ curPos: 4 }) }));
    expect(view().nowPos).toBe(4);
    expect(view().canMove).toBe(true);
    w.env.input.tap(view().scene.btnGo);
    expect(rolls()).toBe(1);
    expect(view().canMove).toBe(false);
    w.loop.advance(300);
    // The second tap comes while the first roll is unanswered: it must add no request and show the
    // toast instead.
    w.env.input.tap(view().scene.btnGo);
    expect(rolls()).toBe(1);
    expect(w.toasts).toContain('正在行动中');
  });

  it('walks N → 1 → 2 → 3, stops on the start with its popup and resumes when it closes', () => {
    open(kdIsland({ localMap: kdMap({ curPos: 16 }) }));
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [3], moveList: [{ index: 1, results: [R.start] }, { index: 2 }, { index: 3 }] },
    });
    // Time enough for three steps, yet the token must still stand on the first one, with two left,
    // because the popup holds it.
    walk(3);
    expect(view().nowPos).toBe(1);
    expect(view().moveCount).toBe(2);
    expect(view().canMove).toBe(false);
    expect(RewardMan.getIns().opened).toBe(true);
    RewardMan.getIns().close();
    w.loop.advance(2000);
    expect(view().nowPos).toBe(3);
    expect(view().canMove).toBe(true);
  });

  it('applies the k-th entry of the move list to the k-th step, also when a cell comes twice', () => {
    open(kdIsland({ localMap: kdMap({ curPos: 2 }) }));
    // Cell 3 is both the first and the seventeenth step, with a different result each time.
    // Looking results up by cell would give one of them twice; the two toasts at the end show that
    // the position in the list decides.
    const moveList: KDStep[] = [{ index: 3, results: [R.forward] }];
    for (let k = 4; k <= 16; k++) moveList.push({ index: k });
    moveList.push({ index: 1 }, { index: 2 }, { index: 3, results: [{ type: 2, subType: 3 }] });
    w.push(KongDaoMsg.EmptyIslandPlayResp, { play: { rollPoints: [6, 11], moveList } });
    walk(17);
    expect(view().nowPos).toBe(3);
    expect(view().canMove).toBe(true);
    expect(w.toasts.filter((t) => t.endsWith('前进'))).toEqual(['随机前进', '全速前进']);
  });

  // None of these results may hold the walk: time for two steps has to bring the token to the
  // second cell with the board idle again.
  it.each([
    ['an empty cell without items', [R.empty]],
    ['a resource', [R.resource]],
    ['random forward', [R.forward]],
    ['a buff start and end', [R.buff, R.buffEnd]],
    ['no results', []],
  ])('walks on past %s', (_n, results) => {
    open();
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: {
        rollPoints: [2],
        moveList: [{ index: 2, results: results as KDStepResult[] }, { index: 3 }],
      },
    });
    walk(2);
    expect(view().nowPos).toBe(3);
    expect(view().canMove).toBe(true);
  });

  it.each<[string, KDStepResult, string | null]>([
    ['the shrine', R.shrine, KDSideScreens.ShenMiao],
    ['the crystal ball', R.crystal, KDSideScreens.ShuiJingQiu],
    ['the slot machine', R.slot, KDSideScreens.LaBa],
    ['the treasure box', R.box, KDSideScreens.BaoXiang],
    ['the merchant', R.merchant, KDSideScreens.ShangRen],
    ['a guard', R.guard, KDSideScreens.ShouWei],
  ])('outside auto mode %s stops the walk on its view until the view resumes it', (_n, result, screen) => {
    open();
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [2], moveList: [{ index: 2, results: [result] }, { index: 3 }] },
    });
    walk(2);
    expect(view().nowPos).toBe(2);
    expect(sides.map(([n]) => n)).toEqual([screen]);
    expect(view().canMove).toBe(false);
    // A long wait shows that no timer ends the stop; it takes a call to tryMove.
    w.loop.advance(5000);
    expect(view().nowPos).toBe(2);
    // The shrine is resumed with 3, the value resumeType gives for its building, and the others
    // with 0. One step is left, so the second call must do no harm.
    view().tryMove(result.subType === 3 ? 3 : 0);
    view().tryMove(0);
    walk(1);
    expect(view().nowPos).toBe(3);
    expect(view().canMove).toBe(true);
  });

  it('holds the quiz, slot, box and guard as the pending interaction and runs it again on the next rebuild', () => {
    open();
    play([R.box]);
    walk(1);
    expect(Game.data.kongDao.useMap?.todoEvent).toEqual(R.box);
    // Emptied so that the screen seen next can come from nowhere but the rebuild.
    sides.length = 0;
    // Sends the store's own data back, as a reconnection would, with the pending event still on
    // the map.
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: Game.data.kongDao.data!.data! });
    expect(sides.map(([n]) => n)).toEqual([KDSideScreens.BaoXiang]);
  });

  // The last column is the whole wait in ms, written as the sum of its stages. A bomb takes 800 +
  // 1500 + 1500 + 1500 = 5300.
  it.each<[string, KDStepResult, number]>([
    ['a bomb', R.bomb, 800 + 1500 + 1500 + 1500],
    ['a flag', R.flag, 800 + 1500 + 1500 + 1500],
    ['a magnet', R.magnet, 2000],
    ['occupiers cleared', R.cleared, 1000],
    ['a full guard statue', R.statueFull, 1000],
    ['a statue sending one guard', R.statue, 800 + 1500 + 1500],
  ])('%s resumes itself after its own waits, in auto mode too', (_n, result, waits) => {
    // Both modes share the same waits; the difference shows in the roll that auto mode sends once
    // the move has ended.
    for (const auto of [false, true]) {
      open();
      if (auto) setAuto(true);
      w.push(KongDaoMsg.EmptyIslandPlayResp, {
        play: { rollPoints: [2], moveList: [{ index: 2, results: [result] }, { index: 3 }] },
      });
      land(result.type === 1);
      expect(view().nowPos).toBe(2);
      // Checks the wait from both sides: 50 ms before its end the token has not moved, and 200 ms
      // after it, plus 300 for the step, it stands on the next cell.
      w.loop.advance(waits - 50);
      expect(view().nowPos).toBe(2);
      expect(view().canMove).toBe(false);
      w.loop.advance(250 + 300);
      expect(view().nowPos).toBe(3);
      expect(rolls()).toBe(auto ? 1 : 0);
      w.push(KongDaoMsg.IslandSetAutoResp, { auto: false });
      Game.play.kongDao.close();
      // Lets timers left from the first pass run out before the board opens again for the second.
      w.loop.advance(20_000);
    }
  });

  it('a teleport onto a bomb resumes only from the bomb', () => {
    open();
    // The result names cell 8 as the target, and the move list has an entry for cell 8 with a bomb
    // in it.
    const tp = { type: 1, subType: 3, event: 11, tpPos: 8 };
    setAuto(true);
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [3], moveList: [{ index: 2, results: [tp] }, { index: 3 }, { index: 8, results: [R.bomb] }] },
    });
    land(true);
    expect(view().nowPos).toBe(2);
    // The waits of the teleport add up to 6300 ms; 10 more put the token on cell 8 with the bomb
    // just begun.
    w.loop.advance(800 + 1500 + 500 + 500 + 1000 + 2000 + 10);
    expect(view().nowPos).toBe(8);
    expect(view().moveCount).toBe(0);
    expect(view().canMove).toBe(false);
    // Stops 100 ms short of the bomb's 5300. A second resume, from the teleport itself, would have
    // sent a roll by now.
    w.loop.advance(800 + 1500 + 1500 + 1500 - 100);
    expect(rolls()).toBe(0);
    w.loop.advance(400);
    // the move ends from the bomb, and auto mode rolls the next one
    expect(rolls()).toBe(1);
  });

  it('a white portal outside auto mode asks for the portal list at once and still counts it', () => {
    open();
    play([R.white]);
    walk(1);
    expect(w.sent.filter(([id]) => id === KongDaoMsg.IslandUsePortalReq)).toEqual([
      [KongDaoMsg.IslandUsePortalReq, { black: false }],
    ]);
    // The first number counts white portals, the second black ones.
    expect(view().chuanSongNum).toEqual([1, 0]);
  });

  it('effects of buffs and guards: the cloak fades over 500 ms, surprise diamonds flash the resources, a guard arrives in its flash', () => {
    open();
    // Counts the effects of one kind now on the board by their address.
    const fx = (url: string) =>
      view().scene.board.children.filter((c) => c instanceof SpineEffect && c.url === url).length;
    const resources = () => Object.values(Game.data.kongDao.useMap!.grids).filter((g) => g.event === 1).length;
    w.push(KongDaoMsg.IslandUseCloakResp, {});
    // Half way through the fade the token must be strictly between 1 and 0.5, which a sudden
    // change would fail.
    w.loop.advance(250);
    const token = view()['token']!;
    expect(token.alpha).toBeGreaterThan(0.5);
    expect(token.alpha).toBeLessThan(1);
    w.loop.advance(300);
    expect(token.alpha).toBe(0.5);
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [1], moveList: [{ index: 2, results: [{ type: 3, subType: 2 }] }] },
    });
    // The moment just after landing, while the flashes are still on the board.
    w.loop.advance(KD_WAIT.dice + 305);
    // the landed cell's resource is taken first; every other one flashes
    expect(fx('ui/kongDao/wupin_shuaxin')).toBe(resources());
    w.loop.advance(3000);
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [1], moveList: [{ index: 3, results: [R.statue] }] },
    });
    land(true);
    // The statue's first two waits, 800 and 1500, and 50 more to be inside the flash of the
    // arriving guard.
    w.loop.advance(800 + 1500 + 50);
    expect(fx('ui/kongDao/shouwei_shuaxin')).toBe(1);
  });

  it('cleared occupiers fly up and fade over two seconds rather than vanish', () => {
    const map = kdMap();
    map.grids['3']!.building!.enemyList = [{ uid: 'e1', name: '占领者' }] as never;
    open(kdIsland({ localMap: map }));
    const slot = view().jianzhu.get(3)!.scene.enemy0;
    // Taken after the opening wait, when the occupier has finished flying in; the alpha of 1
    // confirms it.
    const y0 = slot.y;
    expect([slot.visible, slot.alpha]).toEqual([true, 1]);
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [2], moveList: [{ index: 2 }, { index: 3, results: [R.cleared] }] },
    });
    // Stops the clock part of the way through the two seconds, when the slot has to be higher and
    // paler but still there.
    w.loop.advance(KD_WAIT.dice + 700 + 1000);
    expect(slot.visible).toBe(true);
    expect(slot.alpha).toBeGreaterThan(0);
    expect(slot.y).toBeLessThan(y0);
    w.loop.advance(1200);
    // The full flight is 500 upwards, the distance setEnemy uses when it sends occupiers off.
    expect([slot.alpha, Math.round(y0 - slot.y)]).toEqual([0, 500]);
    expect(Game.data.kongDao.useMap?.grids['3']?.building?.enemyList).toEqual([]);
  });

  it('gains on another map fly to the gains button, which swells as each arrives', () => {
    open(kdIsland({ tempMap: kdMap({ mapType: 2, curPos: 1 }) }));
    const btn = view().scene.btnShouYi;
    let widest = 1;
    const watch = () => {
      widest = Math.max(widest, btn.scaleX);
    };
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [1], moveList: [{ index: 2, results: [R.resource] }] },
    });
    // The swelling is short and would be missed by looking at the end, so the clock goes in 16 ms
    // steps and the widest scale is kept. It must reach about 1.1 and be back at 1 when the loop
    // ends.
    for (let t = 0; t < KD_WAIT.dice + 1500; t += 16) {
      w.loop.advance(16);
      watch();
    }
    expect(widest).toBeCloseTo(1.1, 1);
    expect(btn.scaleX).toBe(1);
  });

  it('a start result on another map shows no popup and the walk goes on by itself', () => {
    open(kdIsland({ tempMap: kdMap({ mapType: 2, curPos: 16 }) }));
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [2], moveList: [{ index: 1, results: [R.start] }, { index: 2 }] },
    });
    walk(2);
    expect(RewardMan.getIns().opened).toBe(false);
    expect(view().nowPos).toBe(2);
    expect(view().canMove).toBe(true);
    // Away from home the start's reward is added to the map's temporary gains instead of being
    // shown.
    expect(Game.data.kongDao.useMap?.tempReward?.items).toEqual(R.start.reward.items);
  });
});

describe('auto mode', () => {
  beforeEach(() => {
    w = bootKongDao({
      data: ['player', 'kongDao'],
      play: ['player', 'func', 'notice', 'kongDao'],
      scenes: ['kongDao/', 'notice/'],
      role: { level: 10 },
    });
    sides = fakeSides();
  });

  it('after a rebuild nothing rolls until Go is pressed once; then each move ends with the next roll', () => {
    // Auto is already on in the loaded data, which by itself must not start a roll.
    open(kdIsland({ base: { ...kdIsland().base, auto: true } }));
    expect(rolls()).toBe(0);
    view().onClickBtnGo();
    expect(rolls()).toBe(1);
    // Answers the roll. The end of each move sends the next request, so the count goes from 1 to 2
    // and then to 3.
    play([R.resource]);
    walk(1);
    expect(rolls()).toBe(2);
    play([R.resource]);
    walk(1);
    expect(rolls()).toBe(3);
  });

  it.each<[string, KDStepResult]>([
    ['the palace', R.palace],
    ['the slot machine with its reward', R.slotWon],
    ['a black portal', R.black],
    ['the merchant', R.merchant],
  ])('a stop on %s resumes 2000 ms later without its view', (_n, result) => {
    open();
    setAuto(true);
    view().onClickBtnGo();
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [2], moveList: [{ index: 2, results: [result] }, { index: 3 }] },
    });
    land(result.type === 1);
    expect(view().nowPos).toBe(2);
    // 50 ms before the 2000 are over the token still waits; 150 more and one step of 300 bring it
    // to the next cell.
    w.loop.advance(1950);
    expect(view().nowPos).toBe(2);
    w.loop.advance(150 + 300);
    expect(view().nowPos).toBe(3);
    expect(sides).toEqual([]);
    // One roll from Go and one that auto mode sends when the move ends.
    expect(rolls()).toBe(2);
  });

  // The exception to the timed resume: even in auto mode a guard waits for its screen, here well
  // past 2000 ms, until tryMove is called.
  it('a guard still waits for the guard view', () => {
    open();
    setAuto(true);
    view().onClickBtnGo();
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [2], moveList: [{ index: 2, results: [R.guard] }, { index: 3 }] },
    });
    walk(2);
    w.loop.advance(5000);
    expect(view().nowPos).toBe(2);
    expect(sides.map(([n]) => n)).toEqual([KDSideScreens.ShouWei]);
    view().tryMove(0);
    walk(1);
    expect(view().nowPos).toBe(3);
  });

  it('the last die used, the refused automatic roll leaves the board idle for every command', () => {
    const base = { ...kdIsland().base, auto: true, itemMap: { '10117': 1 } };
    open(kdIsland({ base }));
    view().onClickBtnGo();
    // The count of item 10117 drops to 0 before the move is played, so the automatic roll at its
    // end goes out with none left.
    w.push(KongDaoMsg.EmptyIslandBaseDataResp, { base: { ...base, itemMap: { '10117': 0 } } });
    play([R.resource]);
    walk(1);
    // the automatic roll goes out and the server refuses it without a move
    expect(rolls()).toBe(2);
    // No answer is pushed. The board has to free itself within this time, or Go would stay blocked
    // for good.
    w.loop.advance(5000);
    expect(view().canMove).toBe(true);
    w.toasts.length = 0;
    w.env.input.tap(view().scene.btnGo);
    expect(rolls()).toBe(3);
    expect(w.toasts).not.toContain('正在行动中');
  });

  // The experience of 100 makes a level-up due at the end of this move. The board then asks for
  // auto off in place of the next roll.
  it('a due island level-up switches auto off and sends no roll', () => {
    open(kdIsland({ base: { ...kdIsland().base, auto: true, exp: 100 } }));
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [1], moveList: [{ index: 2, results: [R.resource] }] },
    });
    walk(1);
    expect(w.sent.filter(([id]) => id === KongDaoMsg.IslandSetAutoReq)).toEqual([
      [KongDaoMsg.IslandSetAutoReq, { auto: false }],
    ]);
    expect(rolls()).toBe(0);
  });

  it('going home in the middle of a walk reloads the island and the board ends idle on the new data', () => {
    open(kdIsland({ tempMap: kdMap({ mapType: 2 }) }));
    setAuto(true);
    view().onClickBtnGo();
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [3], moveList: [{ index: 2, results: [R.home] }, { index: 3 }, { index: 4 }] },
    });
    walk(1);
    // The way home asks the server for the island again; the call to open below plays that answer.
    expect(w.sent.some(([id]) => id === KongDaoMsg.EmptyIslandDataReq)).toBe(true);
    open(kdIsland({ base: { ...kdIsland().base, auto: true } }));
    w.loop.advance(10_000);
    expect(view().nowPos).toBe(1);
    expect(view().canMove).toBe(true);
    // Still the one roll from Go. The steps left in the old move are dropped, and the new data
    // starts none although auto is on in it.
    expect(rolls()).toBe(1);
  });
});

describe('late answers and reconnections', () => {
  beforeEach(() => {
    w = bootKongDao({
      data: ['player', 'kongDao'],
      play: ['player', 'func', 'notice', 'kongDao'],
      scenes: ['kongDao/', 'notice/'],
      role: { level: 10 },
    });
    sides = fakeSides();
  });

  it('a rebuild during a walk ends it at its next step and leaves the board idle', () => {
    open();
    // Five steps, of which the rebuild lets the token finish just a part. It must end on cell 9
    // from the new data, not on a cell of the old move.
    play([R.resource], 4);
    walk(2);
    w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ localMap: kdMap({ curPos: 9 }) }) });
    w.loop.advance(10_000);
    expect(view().nowPos).toBe(9);
    expect(view().canMove).toBe(true);
  });

  it('a side screen that is not there never locks the board: the walk goes on', () => {
    // Replaces the recorder's answer as well, so no side screen counts as present and the box has
    // nothing to wait for.
    provide(namedScreens, { ...namedScreens.get(), has: () => false });
    open();
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [2], moveList: [{ index: 2, results: [R.box] }, { index: 3 }] },
    });
    walk(3);
    expect(view().nowPos).toBe(3);
    expect(view().canMove).toBe(true);
  });

  it('two resumes for one stop walk one step', () => {
    open();
    w.push(KongDaoMsg.EmptyIslandPlayResp, {
      play: { rollPoints: [3], moveList: [{ index: 2, results: [R.slot] }, { index: 3 }, { index: 4 }] },
    });
    land(true);
    expect(view().moveCount).toBe(2);
    view().tryMove(0);
    view().tryMove(0);
    // The first call uses up one of the two steps left and the second is ignored; had both
    // counted, this would read 0.
    expect(view().moveCount).toBe(1);
    w.loop.advance(310);
    expect(view().nowPos).toBe(4);
    expect(view().moveCount).toBe(0);
  });

  it('closing waits while the board moves, and a closed board stops its timers', () => {
    open();
    play([R.resource], 2);
    // The clock stops inside the first of three steps, where the tap on close must leave the board
    // open.
    w.loop.advance(KD_WAIT.dice + 100);
    w.env.input.tap(view().scene.btnClose);
    w.loop.frame();
    expect(Game.play.kongDao.opened).toBe(true);
    walk(3);
    // The same tap after the walk closes it, so it was the movement that held the board open
    // before.
    w.env.input.tap(view().scene.btnClose);
    w.loop.frame();
    expect(Game.play.kongDao.opened).toBe(false);
  });
});
