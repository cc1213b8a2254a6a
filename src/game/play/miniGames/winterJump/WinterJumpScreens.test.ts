/*
 * Plays the winter jump through its real screens in a booted test world: taps and pointer events
 * go in, frames are run by hand, and the board, the scene nodes and the sent messages are read
 * back. Each test boots its own world with seeded draws, then plays jumps until the wanted state
 * is reached. Server answers are pushed by the test itself. A last group checks when opening the
 * town leads to this game instead.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import { MiniGameMsg } from '../../../proto/msg/MiniGameMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, recordUnbuiltScreens } from '../../../testkit/gameKit';
import { WinterJumpGameState } from './WinterJumpConfig';
import { WinterJumpMan } from './WinterJumpMan';
import { WinterJumpOverMan } from './WinterJumpOverMan';
import { REVIVE_TIMEOUT, REVIVE_WAIT_MS, type WinterJumpOverView } from './WinterJumpOverView';
import { WinterJumpView } from './WinterJumpView';

/**
 * The helpers below read this world, so a boot must come before any of them.
 */
let w: FeatureWorld;
const REVIVE = { type: 0, tid: 66667, uid: 'w66667', num: 2 };

/** The feature has no store or manager for the kit to boot it by: its screens join as its contribution adds them. */
function registerScreens(): void {
  for (const man of [WinterJumpMan, WinterJumpOverMan]) Screens.add(man);
}

function boot(owned = [REVIVE]): WinterJumpView {
  let s = 5;
  // A seeded generator makes blocks and skins repeat on each run. From seed 5 the first draw is
  // about 0.569 and goes to the first block's skin, giving number 2. Large products lose low bits
  // in a double, but in the same way every time.
  WinterJumpView.random = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  // The source is static and outlives the view, so it must be put back for other tests.
  onTestFinished(() => {
    WinterJumpView.random = Math.random;
  });
  w = bootFeatures({
    data: ['bag'],
    play: ['notice', 'bag'],
    scenes: ['miniGames/', '_public/', 'notice/'],
    bag: owned,
    pushes: [LOGIN_DONE],
  });
  registerScreens();
  Screens.open(WinterJumpMan);
  w.loop.frames(2);
  return Screens.get(WinterJumpMan)!.uiView as WinterJumpView;
}

const sent = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
const over = () => Screens.get(WinterJumpOverMan)!;
const overView = () => over().uiView as WinterJumpOverView;

/** Holds until the charge reaches the gap (a landing on the target's mid point) or 1 (a miss), then lets go. */
function jump(v: WinterJumpView, land: boolean): void {
  const b = v.board;
  w.env.input.pointerDown(1, 375, 700);
  // Every gap is below 300 and the charge can reach 420, so the loop ends. If the press was
  // refused nothing is held, and it ends at once.
  while (b.held && b.power < (land ? b.distance - 1 : 1)) w.loop.frame();
  w.env.input.pointerUp(1, 375, 700);
  // Ends at the next free input after a landing or at the opened result after a miss; 120 frames
  // bound the wait.
  for (let i = 0; i < 120 && !b.canOperate && !over().opened; i++) w.loop.frame();
}

function startGame(v: WinterJumpView): void {
  w.env.input.tap(v.scene.btnStart);
  w.loop.frames(2);
}

describe('the winter jump screen', () => {
  it('waits on its title for the start, then shows the power gauge and the score', () => {
    const v = boot();
    const s = v.scene;
    expect([s.imgTitle.visible, s.btnStart.visible, s.boxPower.visible, s.boxGame.visible]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([v.board.gameState, v.nodes.length]).toEqual([WinterJumpGameState.UnStart, 1]);
    w.env.input.pointerDown(1, 375, 700);
    // The board is still waiting for its start, so the press is refused and no charge begins.
    expect(v.isMouseDown).toBe(false);
    w.env.input.pointerUp(1, 375, 700);
    startGame(v);
    expect([s.imgTitle.visible, s.btnStart.visible, s.boxPower.visible, s.boxGame.visible]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect([v.board.gameState, v.nodes.length]).toEqual([WinterJumpGameState.Gaming, 2]);
  });

  it('charges while held: the label, the gauge, the squash and the ghost on the aim point', () => {
    const v = boot();
    startGame(v);
    w.env.input.pointerDown(1, 375, 700);
    // Longer than the 1.17 s a full charge takes, so power, gauge and squash have all reached
    // their limits.
    w.loop.advance(2000);
    expect(v.scene.labPower.text).toBe('力量：420');
    expect(v.scene.imgPower.scaleX).toBe(1);
    expect(v.role.sprite.scaleY).toBe(0.4);
    expect(v.ghost.visible).toBe(true);
    // The actor stands still while charging, so working out the aim again gives the point the
    // ghost was last put on.
    const aim = v.board.aimPoint(v.role);
    expect([v.ghost.x, v.ghost.y]).toEqual([aim.x, aim.y]);
    w.env.input.pointerUp(1, 375, 700);
    expect([v.ghost.visible, v.role.sprite.scaleY, Math.abs(v.role.sprite.scaleX)]).toEqual([false, 1, 1]);
  });

  it('switches the block stood on at 235 ms, scores a landing, moves the camera and fades the ghost', () => {
    const v = boot();
    startGame(v);
    const b = v.board;
    w.env.input.pointerDown(1, 375, 700);
    while (b.power < b.distance - 1) w.loop.frame();
    w.env.input.pointerUp(1, 375, 700);
    // Half of the 470 ms jump is 235 ms, so 230 is just before the switch and 240 just after.
    w.loop.advance(230);
    expect(b.current).toBe(0);
    w.loop.advance(10);
    expect(b.current).toBe(1);
    for (let i = 0; i < 60 && !b.canOperate; i++) w.loop.frame();
    expect([b.score, v.scene.labScore.text, v.nodes.length]).toEqual([1, '1', 3]);
    // The camera brings the actor to half of the 1334 high view, whatever height it landed at.
    expect(v.layer.y + v.role.y).toBeCloseTo(667, 0);
    expect(v.ghost.alpha).toBeCloseTo(0.95, 9);
    expect(v.role.zOrder).toBe(b.actorZOrder);
    expect(v.ghost.zOrder).toBe(999999);
  });

  it('opens the result on a miss; again starts a new run with the direction kept', () => {
    const v = boot();
    startGame(v);
    jump(v, true);
    // A charge of about 1 hardly moves the actor. It is still over the old block, but the target
    // is the one judged, so this is a miss.
    jump(v, false);
    expect(over().opened).toBe(true);
    expect(overView().scene.labScore.text).toBe('1');
    const dir = v.board.direction;
    w.env.input.tap(overView().scene.btnAgain);
    w.loop.frames(2);
    expect(over().opened).toBe(false);
    // One block is left and the start button is back, while the direction is whatever the last run
    // ended with.
    expect([v.board.score, v.board.direction, v.scene.btnStart.visible, v.nodes.length]).toEqual([0, dir, true, 1]);
  });

  it('revives once per request: a second tap sends nothing until the answer, a refusal keeps the result open', () => {
    const v = boot();
    startGame(v);
    jump(v, true);
    const target = v.board.newest;
    jump(v, false);
    const revive = overView().scene.btnRevive;
    w.env.input.tap(revive);
    w.env.input.tap(revive);
    const req = { funcId: 148000, tid: 66667, num: 1 };
    expect(sent(MiniGameMsg.MiniGameConsumeReq)).toEqual([req]);
    // An answer for another function id must not release the lock, which the tap after it proves
    // by sending nothing.
    w.push(MiniGameMsg.MiniGameConsumeResp, { funcId: 148001, code: 0 });
    w.loop.frames(30);
    w.env.input.tap(revive);
    expect(sent(MiniGameMsg.MiniGameConsumeReq)).toHaveLength(1);
    // The right id with a nonzero code unlocks the button but does not revive.
    w.push(MiniGameMsg.MiniGameConsumeResp, { funcId: 148000, code: 1 });
    w.loop.frames(30);
    expect(over().opened).toBe(true);
    w.env.input.tap(revive);
    expect(sent(MiniGameMsg.MiniGameConsumeReq)).toEqual([req, req]);
    w.push(MiniGameMsg.MiniGameConsumeResp, { funcId: 148000, code: 0 });
    // Input comes back when the camera move that follows the revive ends.
    for (let i = 0; i < 60 && !v.board.canOperate; i++) w.loop.frame();
    expect(over().opened).toBe(false);
    // The landing left blocks 0, 1 and 2, and the miss was on 2. The revive therefore stands on 1
    // and aims at the same block 2 again, with the score still 1.
    expect([v.board.score, v.board.newest, v.board.current, v.board.gameState]).toEqual([
      1,
      target,
      1,
      WinterJumpGameState.Gaming,
    ]);
    expect([v.role.x, v.role.y]).toEqual([v.board.blocks[1]!.x, v.board.blocks[1]!.y]);
  });

  it('lets a revive unanswered for its wait be tried again, with a toast', () => {
    const v = boot();
    startGame(v);
    jump(v, false);
    const revive = overView().scene.btnRevive;
    w.env.input.tap(revive);
    w.loop.advance(REVIVE_WAIT_MS - 100);
    // Still 100 ms inside the wait, so this tap is ignored; the count of two requests at the end
    // covers the first tap and the last.
    w.env.input.tap(revive);
    expect(w.toasts).toEqual([]);
    w.loop.advance(100);
    expect(w.toasts).toEqual([REVIVE_TIMEOUT]);
    w.loop.frames(30);
    w.env.input.tap(revive);
    expect(sent(MiniGameMsg.MiniGameConsumeReq)).toHaveLength(2);
  });

  it('opens the winter jump shop for a revive without wealth 66667, and from its shop button', () => {
    // An empty bag makes the revive take its shop branch.
    const v = boot([]);
    startGame(v);
    jump(v, false);
    const opened = recordUnbuiltScreens();
    w.env.input.tap(overView().scene.btnRevive);
    w.env.input.tap(v.scene.btnShop);
    const shops = opened.filter(([name]) => name === 'shop.act.ShopAct2');
    // One entry comes from the revive and one from the shop button, both with the same params.
    expect(shops).toEqual([
      ['shop.act.ShopAct2', { funcId: 148001, src: 'hlmrlb.png' }],
      ['shop.act.ShopAct2', { funcId: 148001, src: 'hlmrlb.png' }],
    ]);
    // No request may go out when the cost cannot be paid.
    expect(sent(MiniGameMsg.MiniGameConsumeReq)).toEqual([]);
  });
});

describe("the town's review-build switch", () => {
  // Both conditions are needed: each false row fails one of them. The last has the right game id
  // but not the review flag.
  it.each([
    ['review build of 100169', { isMiniVerify: true, gameId: '100169' }, true],
    ['review build of another game', { isMiniVerify: true, gameId: '100170' }, false],
    ['normal build of 100169', { isMiniVerify: false, gameId: 100169 }, false],
  ])('%s: the town opens the winter jump: %s', (_, cfg, jumps) => {
    w = bootFeatures({ play: ['notice', 'city'], scenes: ['miniGames/', '_public/', 'notice/'] });
    registerScreens();
    // The config object is shared, so the old values are taken before the change and restored when
    // the test ends.
    const before = { isMiniVerify: zpcfg.isMiniVerify, gameId: zpcfg.gameId };
    Object.assign(zpcfg, cfg);
    onTestFinished(() => {
      Object.assign(zpcfg, before);
    });
    const opened = watchScreenOpens([], { views: false });
    const town = Game.play.city.open();
    expect(opened.map(([name]) => name)).toEqual(jumps ? ['miniGames.winterJump.WinterJump'] : ['city.City']);
    // The town's open call reports false when the winter jump was opened in its place.
    expect(town).toBe(!jumps);
  });
});
