/*
 * Drives the diamond mystery screens in a simulated world and checks what they send, draw and
 * toast. Each test boots a fresh world, pushes a server record, opens a screen and then moves time
 * by hand through w.loop, so hops, spins and clear steps end at known moments. Server answers are
 * pushed as messages and outgoing ones read back from w.sent. The line-up screen is replaced by a
 * stub where a fight has to be confirmed.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { DiamondMysteryMsg } from '../../proto/msg/DiamondMysteryMsg';
import type { FeatureWorld, KitRows } from '../../testkit/gameKit';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { SuccessMan } from '../notice/Success/SuccessMan';
import type { SuccessView } from '../notice/Success/SuccessView';
import { PositionMan } from '../position/PositionMan';
import type { PositionOpenParam } from '../position/PositionOpenParam';
import { DMNodeTip } from './DiamondMysteryItem';
import type { DiamondMysteryView } from './DiamondMysteryView';
import { DMMapTip } from './DiamondMysteryView';
import { DMWinCell } from './DMWinCell';
import { bootDiamondMystery, DM_ROWS, dmPush } from './diamondMysteryWorld';
import { DMRabaMan } from './raba/DMRabaMan';
import type { DMRabaView } from './raba/DMRabaView';
import { DMWheelMan } from './wheel/DMWheelMan';
import type { DMWheelView } from './wheel/DMWheelView';

/**
 * Replaced on each boot; the helpers read it when called, so they follow a test that boots a
 * second time.
 */
let w: FeatureWorld;
/**
 * Comes to 1550 ms, the time allowed for one step of the one-key clear. The tests look a little
 * before and after it, or wait twice as long to show that no further step comes.
 */
const STEP_MS = 250 * 2 + 1000 + 50;

/**
 * The default level 30 gets the plain fight with the standard rows; the one-key tests boot at 90,
 * where the clear is offered.
 */
function boot(level = 30, rows: KitRows = DM_ROWS) {
  w = bootDiamondMystery({
    data: ['login', 'diamondMystery', 'player', 'bag', 'position', 'task'],
    play: ['player', 'notice', 'func', 'battle', 'diamondMystery'],
    scenes: ['diamondMystery/', 'notice/', '_public/'],
    rows,
    role: { name: '林小鱼', level },
  });
}

function tap(node: Node): void {
  // Each tap moves the loop on by 300 ms first, so running animations and timers advance by that
  // much too.
  w.loop.advance(300);
  w.env.input.tap(node);
}

/**
 * Holds the bodies of fight requests in sending order. Slot and wheel requests have their own
 * message ids and are counted in their own tests.
 */
const requests = () => w.sent.filter(([id]) => id === DiamondMysteryMsg.DiamondChallengeReq).map(([, b]) => b);

/** The map open on a record, with the first-visit tip out of the way. */
function openMap(rec: Parameters<typeof dmPush>[0] = {}): DiamondMysteryView {
  // The record goes in before the screen opens, so the first drawing already has it.
  w.push(...dmPush(rec));
  Game.play.diamondMystery.open();
  w.loop.frame();
  return Game.play.diamondMystery.uiView as DiamondMysteryView;
}

/** The line-up's confirmation, run as the formation screen runs it after its save. */
function confirmLineups(): () => void {
  const params: PositionOpenParam[] = [];
  // The stub has to be in place before the fight starts. It keeps the parameters and opens
  // nothing; the returned function takes the oldest set and runs its callback, so each call
  // confirms one line-up.
  const spy = vi.spyOn(PositionMan.getIns(), 'open').mockImplementation((p) => {
    params.push(p as PositionOpenParam);
    return true;
  });
  // Registered with the test, so the real open comes back even when an expectation fails.
  onTestFinished(() => spy.mockRestore());
  return () => params.shift()?.callback?.();
}

describe('the map', () => {
  beforeEach(() => boot());

  // Grid is the last node passed, so grid 5 puts the marker on spot 6. The two ends differ: grid 1
  // leaves it on the start node, and grid 11 has no twelfth spot to go to.
  it.each([
    ['nothing fought yet', 1, 1],
    ['in the middle', 5, 6],
    ['all passed', 11, 11],
  ])('the marker stands on the next node to fight: %s', (_n, grid, spot) => {
    const v = openMap({ grid });
    const s = v.spots[spot - 1]!;
    // The marker is centred across the spot and sits 30% of the spot's height down from its top.
    expect([v.scene.headBox.x, v.scene.headBox.y]).toEqual([s.x + s.width / 2, s.y + s.height * 0.3]);
  });

  it('a node with a model plays its battle skeleton’s idle; one without clears the holder', () => {
    // Row 102 is the second node, so index 1 gets the model while index 2 stays without one and
    // shows the empty case.
    const rows = DM_ROWS.DiamondMystery.map((r) => (r.id === 102 ? { ...r, image: 'hero/h1001' } : r));
    // Rows are fixed at boot, so changed rows need a second world in place of the one from
    // beforeEach.
    boot(30, { ...DM_ROWS, DiamondMystery: rows });
    const v = openMap({});
    const fx = (k: number) => v.spots[k]!.scene.model.children as SpineEffect[];
    expect(fx(1).map((e) => [e.url, e.motion])).toEqual([['hero/h1001/battle', 'idle']]);
    expect(fx(2)).toEqual([]);
  });

  // An alpha of 0.01 leaves the icon practically unseen under the skeleton but still tappable: a
  // node-tap test below opens the slot through this same icon.
  it.each([
    ['reached and not played', { grid: 5 }, [['ui/diamondMystery/xingyun1', 'default1']], 0.01],
    ['played', { grid: 5, luckyStar: true }, [], 1],
    ['not reached', { grid: 2 }, [], 1],
  ])('the slot node %s: its skeleton and icon', (_n, rec, fx, iconAlpha) => {
    const node = openMap(rec).spots[3]!.scene;
    expect((node.model.children as SpineEffect[]).map((e) => [e.url, e.motion])).toEqual(fx);
    expect(node.icon.alpha).toBe(iconAlpha);
  });

  it('a difficulty short of rows hides the spots it lacks', () => {
    w.push(...dmPush({ difficulty: 3 }));
    const v = openMap({ difficulty: 3 });
    expect(v.spots.every((s) => !s.visible)).toBe(true);
  });

  it('a first plain fight hops the marker to node 2 and only then opens the line-up', () => {
    const confirm = confirmLineups();
    const v = openMap({ grid: 1 });
    v.eventBattle();
    // Checked straight after the call to prove that the line-up waits for the hop; 600 ms is
    // enough for the hop to end.
    expect(PositionMan.getIns().open).not.toHaveBeenCalled();
    w.loop.advance(600);
    expect(PositionMan.getIns().open).toHaveBeenCalledTimes(1);
    confirm();
    // The request follows the confirmation and names the node being fought, one past the record's
    // grid 1.
    expect(requests()).toEqual([{ grid: 2 }]);
    expect(Game.data.diamondMystery.showGrid).toBe(2);
  });

  it('a player meeting the one-key condition gets the box, never the hop nor "已通关"', () => {
    boot(90);
    const v = openMap({ grid: 1 });
    v.eventBattle();
    expect(w.boxes.at(-1)).toMatchObject({ text: DMMapTip.OneKey });
    expect(w.toasts).not.toContain(DMMapTip.AllPassed);
  });

  // The part before '#' is the level needed, and the limit is inclusive: with '90#10' level 90 is
  // offered the clear and 89 is not. The '#' may be missing, as in '30'. An empty, absent or
  // numberless setting offers nothing.
  it.each([
    // [setting 6011, player level, offered the one-key clear]
    ['90#10', 90, true],
    ['90#10', 89, false],
    ['', 30, false],
    [undefined, 30, false],
    ['#', 30, false],
    ['30', 30, true],
  ])('the one-key condition %j at level %i: offered %s', (setting, level, offered) => {
    // The standard row is taken out first, so the undefined case really has no row and the other
    // cases do not end up with two rows of id 6011.
    const global = DM_ROWS.Global.filter((g) => g.id !== 6011);
    boot(level, { ...DM_ROWS, Global: setting === undefined ? global : [...global, { id: 6011, param: setting }] });
    openMap({ grid: 1 }).eventBattle();
    expect(w.boxes.some((b) => b.text === DMMapTip.OneKey)).toBe(offered);
  });

  it('a record arriving during a marker move is drawn by the move, not before', () => {
    const v = openMap({ grid: 3 });
    const draw = vi.spyOn(v, 'refresh');
    // The move is started by hand from 3 to 4, and the matching record arrives while it runs.
    // Drawing at once would put the marker at its goal mid-move, hence no draw before the end and
    // exactly one after it.
    v.changedGrids = { preGrid: 3, curGrid: 4 };
    v.gridChangeEffect();
    w.push(...dmPush({ grid: 4 }));
    expect(draw).not.toHaveBeenCalled();
    w.loop.advance(600);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(Game.data.diamondMystery.showGrid).toBe(4);
  });
});

describe('the one-key clear', () => {
  beforeEach(() => boot(90));

  // Follows the player's path in order: the tap raises the box, its yes callback asks for the
  // line-up, and the confirmation sends the first request. The line-up stub must come first, or
  // the real screen would be opened.
  function start(grid: number): DiamondMysteryView {
    const confirm = confirmLineups();
    const v = openMap({ grid });
    v.eventBattle();
    w.boxes.at(-1)?.yesCallback?.();
    confirm();
    return v;
  }

  it('starts past the slot, steps past the wheel, one request at a time, and a lost step ends it quietly', () => {
    const lose = vi.spyOn(BattleLoseMan.getIns(), 'popOpen');
    onTestFinished(() => lose.mockRestore());
    start(3);
    // From grid 3 the next node is 4, the slot, so the first request goes to 5. Later the wheel at
    // 7 is passed in the same way, and the second request names 8 with first set to false.
    expect(requests()).toEqual([{ grid: 5, auto: true, first: true }]);
    // the answer names the wheel node: the node before it is animated, the next step goes past the wheel
    w.push(DiamondMysteryMsg.DiamondMysteryChallengeAutoResult2Resp, { grid: 7, win: true });
    // The answer is 1450 ms old here and no second request may have gone out; 200 ms later, at
    // 1650 ms, the step is over and the next one has been sent.
    w.loop.advance(STEP_MS - 100);
    expect(requests()).toHaveLength(1);
    w.loop.advance(200);
    expect(requests().slice(1)).toEqual([{ grid: 8, auto: true, first: false }]);
    w.push(DiamondMysteryMsg.DiamondMysteryChallengeAutoResult2Resp, { grid: 8, win: false });
    w.loop.advance(STEP_MS * 2);
    // The loss at 8 sends no third request, clears isAuto and leaves the lose screen closed,
    // although the wait covers two full steps.
    expect([requests().length, Game.data.diamondMystery.isAuto, lose.mock.calls.length]).toEqual([2, false, 0]);
  });

  it('a first step the server refuses leaves the map free: a new tap offers the clear again', () => {
    const v = start(3);
    // Sending the first request does not set isAuto. With no answer pushed the map counts as free,
    // so the next tap brings one more box and no busy toast.
    expect(Game.data.diamondMystery.isAuto).toBe(false);
    const boxes = w.boxes.length;
    v.eventBattle();
    expect(w.toasts).not.toContain(DMNodeTip.Auto);
    expect(w.boxes).toHaveLength(boxes + 1);
  });

  it('a lost last step shows the lose screen with the answer’s play', () => {
    // The lose screen is replaced by an empty function here, because this case really calls it and
    // the made-up play holds nothing but a uid.
    const lose = vi.spyOn(BattleLoseMan.getIns(), 'popOpen').mockImplementation(() => {});
    onTestFinished(() => lose.mockRestore());
    start(9);
    const play = { uid: 'p9' } as never;
    // The final step is answered by AutoResultResp, which carries the play; the steps in the tests
    // around it use AutoResult2Resp without one.
    w.push(DiamondMysteryMsg.DiamondMysteryChallengeAutoResultResp, { grid: 10, win: false, play });
    w.loop.advance(STEP_MS * 2);
    expect(lose.mock.calls[0]?.[0]).toMatchObject({ play, name: '钻石秘境' });
    expect([requests().length, Game.data.diamondMystery.isAuto]).toEqual([1, false]);
  });

  it('a step naming no spot ends the clear and redraws from the record', () => {
    const v = start(3);
    const draw = vi.spyOn(v, 'refresh');
    // Grid 15 lies beyond the 11 spots, so there is nothing to animate. The clear has to stop,
    // reset autoGrid to 0 and draw once, without a further request.
    w.push(DiamondMysteryMsg.DiamondMysteryChallengeAutoResult2Resp, { grid: 15, win: true });
    w.loop.advance(STEP_MS * 2);
    expect([Game.data.diamondMystery.isAuto, v.autoGrid, draw.mock.calls.length, requests().length]).toEqual([
      false,
      0,
      1,
      1,
    ]);
  });
});

describe('node taps', () => {
  beforeEach(() => boot());

  // The third column counts spots from 1: spot 4 is the slot and spot 7 the wheel. The slot's text
  // fits missionLabel, which puts 关卡 before a non-zero integer, negative ones included, so '-13'
  // reads '关卡-13'; the wheel's text has its number without that prefix.
  it.each([
    ['a passed monster', { grid: 5 }, 2, DMNodeTip.Passed],
    ['a monster beyond the next', { grid: 2 }, 5, DMNodeTip.Locked],
    ['the slot not reached', { grid: 2 }, 4, '需要通过关卡-13开启'],
    ['the slot played', { grid: 5, luckyStar: true }, 4, DMNodeTip.LuckyPlayed],
    ['the wheel not reached', { grid: 2 }, 7, '需要通过16开启'],
    ['the wheel played', { grid: 8, bigWheel: true }, 7, DMNodeTip.WheelPlayed],
  ])('%s', (_n, rec, spot, toast) => {
    const v = openMap(rec);
    tap(v.spots[spot - 1]!.scene.icon);
    expect(w.toasts.at(-1)).toBe(toast);
  });

  it('while a one-key clear runs every node says so; the start node does nothing', () => {
    const v = openMap({ grid: 5 });
    // The start node is tapped before isAuto is set, so the empty toast list shows that it is
    // silent in the normal state.
    tap(v.spots[0]!.scene.icon);
    expect(w.toasts).toEqual([]);
    Game.data.diamondMystery.isAuto = true;
    tap(v.spots[5]!.scene.icon);
    expect(w.toasts).toEqual([DMNodeTip.Auto]);
  });

  it('the next monster starts a fight; a reached slot opens it', () => {
    // Watching begins before the map opens, so the map's own opening may be in the list too; hence
    // the check for containing the slot's name.
    const shown = watchScreenOpens();
    const v = openMap({ grid: 5 });
    // With the fight stubbed, the count of one also proves that the slot's tap does not start a
    // fight.
    const fight = vi.spyOn(v, 'eventBattle').mockImplementation(() => {});
    tap(v.spots[5]!.scene.icon);
    tap(v.spots[3]!.scene.icon);
    expect(fight).toHaveBeenCalledTimes(1);
    expect(shown.map(([n]) => n)).toContain('diamondMystery.DMRaba');
  });
});

describe('the slot and the wheel: every tap asks, every answer runs from the start', () => {
  beforeEach(() => boot());

  // Grid 5 is past the slot at 4 and the record does not mark it as played, so the screen opens
  // ready for a spin.
  function openSlot(): DMRabaView {
    w.push(...dmPush({ grid: 5 }));
    DMRabaMan.getIns().open();
    w.loop.frame();
    return DMRabaMan.getIns().uiView as DMRabaView;
  }

  it('the slot sends on every tap; a second answer restarts the spin and only its prize shows', () => {
    const pay = vi.spyOn(Game.play.notice, 'showReward').mockImplementation(() => {});
    onTestFinished(() => pay.mockRestore());
    const v = openSlot();
    tap(v.scene.btnGo);
    // The second tap comes before any answer and still sends, so the screen does not hold taps
    // back while it waits.
    tap(v.scene.btnGo);
    const sent = () => w.sent.filter(([id]) => id === DiamondMysteryMsg.DiamondLuckyStarReq).length;
    expect(sent()).toBe(2);
    w.push(DiamondMysteryMsg.DiamondMysteryLuckyStarResp, { luckyStarIds: [11, 21, 31] });
    w.loop.advance(2000);
    // After 2000 ms the first spin is in round 1, so the second answer arrives in the middle of
    // it; round falling back to 0 shows the restart.
    expect(v.round).toBe(1);
    // 12 and 33 are items, 25 the multiplier 3
    w.push(DiamondMysteryMsg.DiamondMysteryLuckyStarResp, { luckyStarIds: [12, 25, 33] });
    expect([v.round, v.array]).toEqual([0, [20, 15, 10]]);
    w.loop.advance(20_000);
    expect(pay).toHaveBeenCalledTimes(1);
    // Six entries fit two items taken three times by the multiplier 25. One call in all means that
    // the interrupted spin never paid out.
    expect(pay.mock.calls[0]?.[0].reward).toHaveLength(6);
    // a played slot still asks: the server is the one that refuses
    w.push(...dmPush({ grid: 5, luckyStar: true }));
    tap(v.scene.btnGo);
    // Three requests are the two early taps and this one; the empty toast list shows that the
    // client raises no refusal itself.
    expect([sent(), w.toasts]).toEqual([3, []]);
  });

  it('an answer without three symbols starts no spin and shows no prize', () => {
    const pay = vi.spyOn(Game.play.notice, 'showReward').mockImplementation(() => {});
    onTestFinished(() => pay.mockRestore());
    const v = openSlot();
    tap(v.scene.btnGo);
    w.push(DiamondMysteryMsg.DiamondMysteryLuckyStarResp, { luckyStarIds: [] });
    // The wait is as long as in the full-spin test, so a spin started by mistake would have had
    // time to show its prize.
    w.loop.advance(20_000);
    expect([v.round, pay.mock.calls.length]).toEqual([0, 0]);
  });

  it('a multiplier symbol shows its number as it stands', () => {
    const v = openSlot();
    // No tap comes before this answer: the message alone starts the spin.
    w.push(DiamondMysteryMsg.DiamondMysteryLuckyStarResp, { luckyStarIds: [15, 25, 35] });
    w.loop.advance(20_000);
    expect([v.scene.r0c1, v.scene.r1c1, v.scene.r2c1].map((c) => c.scene.times.text)).toEqual(['3', '3', '3']);
  });

  it('a wheel prize on none of the cells ends after one slow lap; a second answer runs again from cell 0', () => {
    const pay = vi.spyOn(Game.play.notice, 'showReward').mockImplementation(() => {});
    onTestFinished(() => pay.mockRestore());
    w.push(...dmPush({ grid: 8 }));
    DMWheelMan.getIns().open();
    w.loop.frame();
    const v = DMWheelMan.getIns().uiView as DMWheelView;
    tap(v.scene.btnDraw);
    tap(v.scene.btnDraw);
    expect(w.sent.filter(([id]) => id === DiamondMysteryMsg.DiamondBigWheelReq)).toHaveLength(2);
    w.push(DiamondMysteryMsg.DiamondMysteryBigWheelResp, { bigWheelId: 999 });
    // Makes 10,000 ms: 32 quick steps of 150 ms, 17 slow ones of 300 ms and 100 ms to spare. Id
    // 999 matches no cell, so the run must end by itself without a prize.
    w.loop.advance(32 * 150 + 17 * 300 + 100);
    expect(pay).not.toHaveBeenCalled();
    w.push(DiamondMysteryMsg.DiamondMysteryBigWheelResp, { bigWheelId: 116 });
    // The second answer lands 1500 ms into the run, ten quick steps on. Index 1 with circleCount 0
    // right after it shows a new start and not a continued lap.
    w.loop.advance(10 * 150);
    w.push(DiamondMysteryMsg.DiamondMysteryBigWheelResp, { bigWheelId: 116 });
    expect([v.index, v.circleCount]).toEqual([1, 0]);
    // Timed from the second answer: 9700 ms cover the quick steps and 16 slow ones, which end on
    // the last cell, index 15. Two answers give a single prize, since the first run was cut off.
    w.loop.advance(32 * 150 + 16 * 300 + 100);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(v.rwds[15]!.scene.chosen.visible).toBe(true);
  });
});

describe('the clear popup', () => {
  beforeEach(() => boot());

  it('names the next difficulty and its 完成 button closes it', () => {
    openMap({ grid: 10 });
    // The popup comes from the change between two records: the map is open on grid 10 when this
    // one arrives with pass set and the difficulty already raised to 2.
    w.push(...dmPush({ grid: 11, pass: true, difficulty: 2, diamond: 200 }));
    w.loop.advance(1000);
    const man = SuccessMan.getIns();
    expect(man.opened).toBe(true);
    const content = (man.uiView as SuccessView).scene.content;
    // The cell is looked up by class among the panel's children, so its place there does not
    // matter.
    const cell = content.children.find((c) => c instanceof DMWinCell) as DMWinCell;
    expect([cell.scene.nextLevel.text, cell.scene.diamondNum.text]).toEqual(['Lv.2', '200']);
    tap(cell.scene.btnFinish);
    w.loop.advance(500);
    expect(man.opened).toBe(false);
  });
});
