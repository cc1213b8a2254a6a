/*
 * Tests how reasons to hide add up to one shared HUD state, and how each type of slide moves a
 * part. `boot` starts a world and counts the relayout messages, while `part` puts one sliding node
 * on the stage. Time moves only through `w.loop.advance`, in milliseconds for the relayout timer
 * and in multiples of `F` for the slides. Places are compared relative to `HOME`.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { ActionTween } from '../../../base/ui/ActionTween';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { CityHideUI, HUD_SLIDES } from './CityHideUI';

/**
 * Home is off the origin on both axes, so a slide that took its relative keys as absolute places
 * would fail.
 */
const HOME = { x: 100, y: 200 };
const F = ActionTween.FrameTime;

let w: FeatureWorld;
let relayouts: number;

function boot() {
  w = bootFeatures({});
  relayouts = 0;
  Game.msg.regMsg(CityEvent.ActBtnVisible, {}, () => relayouts++);
}

/**
 * The place is set before the component is added, because waking records the node's present place
 * as home. Type and delay are read only when a slide starts.
 */
function part(type: number, delay = 0): { node: Box; hud: CityHideUI } {
  const node = new Box();
  node.x = HOME.x;
  node.y = HOME.y;
  const hud = node.addComponent(CityHideUI);
  hud.type = type;
  hud.delay = delay;
  w.stage.addChild(node);
  return { node, hud };
}

const at = (node: Box) => ({ x: node.x - HOME.x, y: node.y - HOME.y, alpha: node.alpha });

describe('hiding the HUD by reason', () => {
  it('stays hidden until the last reason goes, and lays the entry buttons out a second after it shows', () => {
    boot();
    const { hud } = part(1);
    CityHideUI.hide('选中主城建筑', true);
    CityHideUI.hide('GM', true);
    CityHideUI.hide('选中主城建筑', false);
    expect(CityHideUI.hideState).toBe(true);
    expect(CityHideUI.list).toEqual([hud]);
    CityHideUI.hide('GM', false);
    expect(CityHideUI.hideState).toBe(false);
    // 990 ms is just short of the 1000 ms wait and 1020 ms just past it, which pins the delay from
    // both sides.
    w.loop.advance(990);
    expect(relayouts).toBe(0);
    w.loop.advance(30);
    expect(relayouts).toBe(1);
  });

  // Reasons are keys of a record and are not counted, so the second hide changes nothing.
  it('one reason given twice is withdrawn by one show', () => {
    boot();
    part(2);
    CityHideUI.hide('GM', true);
    CityHideUI.hide('GM', true);
    CityHideUI.hide('GM', false);
    expect([CityHideUI.hideState, Object.keys(CityHideUI.hideRecord)]).toEqual([false, []]);
  });

  it("the town screen's first show slides every part in, as nothing was decided before", () => {
    boot();
    const { node } = part(1);
    // Undefined differs from false, so the first show gets past the check that skips an unchanged
    // state.
    expect(CityHideUI.hideState).toBeUndefined();
    CityHideUI.hide('', false);
    expect(at(node).x).toBeCloseTo(-113.57);
    expect(at(node).alpha).toBe(0);
    // The slide in for type 1 waits 8 frames and moves for 12, so 40 frames leave plenty to spare.
    w.loop.advance(40 * F);
    expect(at(node)).toEqual({ x: 0, y: 0, alpha: 1 });
  });

  it('a withdrawn HUD is not laid out by the show that a new hide cancelled', () => {
    boot();
    part(1);
    CityHideUI.hide('GM', true);
    CityHideUI.hide('GM', false);
    w.loop.advance(500);
    // Hiding at 500 ms clears the pending timer; without that it would fire within the next 1000
    // ms.
    CityHideUI.hide('GM', true);
    w.loop.advance(1000);
    expect(relayouts).toBe(0);
  });
});

describe('the slides', () => {
  // Ends are offsets from home. Types 3, 5, 6 and 8 have no alpha key, so they stay opaque and are
  // hidden by distance alone.
  const ends: [number, { x: number; y: number; alpha: number }][] = [
    [1, { x: -114, y: 0, alpha: 0 }],
    [2, { x: 114, y: 0, alpha: 0 }],
    [3, { x: 0, y: 146, alpha: 1 }],
    [4, { x: 0, y: 104, alpha: 0 }],
    [5, { x: 0, y: -138, alpha: 1 }],
    [6, { x: 310, y: 0, alpha: 1 }],
    [7, { x: -114, y: 0, alpha: 0 }],
    [8, { x: 0, y: -238, alpha: 1 }],
  ];
  const staggered = new Set([1, 2, 4]);
  const DELAY = 10;

  it.each(ends)('type %i slides out to its end and back home; only types 1, 2 and 4 wait their delay', (type, end) => {
    boot();
    const { node, hud } = part(type, DELAY);
    for (const [on, to] of [
      [true, end],
      [false, { x: 0, y: 0, alpha: 1 }],
    ] as const) {
      const slide = on ? HUD_SLIDES[type]!.out : HUD_SLIDES[type]!.in;
      const moving = slide.keys.reduce((s, k) => s + k.f, 0);
      hud.hide(on);
      // `hide` puts the node at the slide's start at once, before any wait, so this is the place
      // it must hold while waiting.
      const from = at(node);
      if (staggered.has(type)) {
        // still waiting its delay, where the slide starts
        w.loop.advance((slide.wait + DELAY - 1) * F);
        expect(at(node)).toEqual(from);
        // For type 1 going out, the wait is 8 + 10 = 18 frames and the motion 4. The first step
        // stops at frame 17, and these 6 frames end at 23, one past the finish.
        w.loop.advance((moving + 2) * F);
      } else w.loop.advance((slide.wait + moving + 1) * F);
      const got = at(node);
      expect(got.x).toBeCloseTo(to.x);
      expect(got.y).toBeCloseTo(to.y);
      expect(got.alpha).toBeCloseTo(to.alpha);
    }
  });

  it('a new home height slides the part in to it', () => {
    boot();
    const { node, hud } = part(3);
    hud.resetY = 260;
    // The slide in for type 3 starts 146 below the new home, at 406, and takes 1 + 8 = 9 frames.
    w.loop.advance(20 * F);
    expect([node.x, node.y]).toEqual([100, 260]);
  });
});
