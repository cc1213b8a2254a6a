/*
 * Tests the town map in two parts: the pure camera functions with plain numbers, and the live map
 * in a booted town. The camera is the map's own offset and scale, so an offset is zero or negative
 * while the map covers the view, and a view point v shows the map point (v − offset) / scale. The
 * live tests move the map by requests, touches or the wheel, and read back its position and the
 * change events it posts. The world's clock is stepped by hand, and waits of 600 ms outlast the
 * longest tween of 500 ms.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { UILayer } from '../../../base/ui/UILayer';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootTown, type TownWorld } from '../home/townWorld';
import { bgPos, limitPos, pinch, SCALE_MAX, SCALE_MIN, tweenDuration, wheel } from './CityCamera';
import type { CityMap } from './CityMap';

/**
 * With these sizes the lowest offsets at zoom 1 are 750 − 2400 = −1650 and 1334 − 2600 = −1266,
 * which many expected values below come from.
 */
const VIEW = { width: 750, height: 1334 };
const MAP = { width: 2400, height: 2600 };

describe('camera maths', () => {
  it.each([
    ['inside the map', -300, -200, 1, [-300, -200]],
    ['past the top-left corner', 50, 80, 1, [0, 0]],
    ['past the bottom-right corner', -2000, -1500, 1, [-1650, -1266]],
    // scaled narrower than the view: the far edges meet the view's
    ['a map narrower than the view', 0, 0, 0.25, [150, 684]],
  ])('%s: (%d, %d) at zoom %d stays at %j', (_case, x, y, s, want) => {
    // In the narrow case the map is 600 by 650 on screen, so the lower limits turn positive, 750 −
    // 600 = 150 and 1334 − 650 = 684, and win over the upper limit of 0.
    const p = limitPos(x, y, s, VIEW, MAP);
    expect([p.x, p.y]).toEqual(want);
  });

  // Even at the smallest zoom of 2/3 the map measures 1600 by about 1733, larger than the view, so
  // both limits can hold together. The range runs up to 2 because a request may zoom past the
  // gesture limit. The 1e-9 allows for rounding.
  it('any position the bounds give covers the view at gesture zooms', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -5000, max: 5000, noNaN: true }),
        fc.double({ min: -5000, max: 5000, noNaN: true }),
        fc.double({ min: SCALE_MIN, max: 2, noNaN: true }),
        (x, y, s) => {
          const p = limitPos(x, y, s, VIEW, MAP);
          return (
            p.x <= 0 &&
            p.y <= 0 &&
            p.x + MAP.width * s >= VIEW.width - 1e-9 &&
            p.y + MAP.height * s >= VIEW.height - 1e-9
          );
        },
      ),
    );
  });

  it('a pinch keeps the map point under the anchored midpoint, and follows its travel', () => {
    const base = { x: -400, y: -300, scale: 1 };
    // Turns a view point into the map point lying under it, the value that must stay the same when
    // zooming about that point.
    const at = (cam: typeof base, v: { x: number; y: number }) => [
      (v.x - cam.x) / cam.scale,
      (v.y - cam.y) / cam.scale,
    ];
    // fingers 200 px apart spread to 300 px about the same midpoint
    const still = pinch(base, { x: 275, y: 600 }, { x: 475, y: 600 }, { x: 225, y: 600 }, { x: 525, y: 600 });
    // The gap grows by 100 px and each pixel adds 0.00147, so the zoom becomes 1.147. The midpoint
    // (375, 600) lies over map point (775, 900) before and after.
    expect(still.scale).toBeCloseTo(1 + 100 * 0.00147);
    expect(at(still, { x: 375, y: 600 })).toEqual(at(base, { x: 375, y: 600 }).map((v) => expect.closeTo(v, 6)));
    // the same spread while both move 50 px down: the whole moves with them
    const moved = pinch(base, { x: 275, y: 600 }, { x: 475, y: 600 }, { x: 225, y: 650 }, { x: 525, y: 650 });
    // Subtracting the first result removes the effect of the zoom and leaves only the midpoint's
    // travel.
    expect([moved.x - still.x, moved.y - still.y]).toEqual([0, 50]);
    // a far spread stops at the largest zoom
    expect(pinch(base, { x: 300, y: 0 }, { x: 400, y: 0 }, { x: 0, y: 0 }, { x: 2000, y: 0 }).scale).toBe(SCALE_MAX);
  });

  it('the wheel zooms about the view centre within the gesture range', () => {
    const cam = { x: -400, y: -300, scale: 1 };
    const step = wheel(cam, 2, VIEW);
    expect(step.scale).toBeCloseTo(1 + 2 * 0.0387);
    const centre = (c: typeof cam) => [(375 - c.x) / c.scale, (667 - c.y) / c.scale];
    // Rounding to a millionth keeps floating-point noise from the zoom's division out of the
    // comparison.
    expect(centre(step).map((v) => Math.round(v * 1e6))).toEqual(centre(cam).map((v) => Math.round(v * 1e6)));
    // from a request's zoom of 2 one step lands on the largest gesture zoom at once
    expect(wheel({ ...cam, scale: 2 }, 1, VIEW).scale).toBe(SCALE_MAX);
    // Five steps down would give 0.7 − 0.1935 = 0.5065, below the lower limit of 2/3, so the zoom
    // stops there.
    expect(wheel({ ...cam, scale: 0.7 }, -5, VIEW).scale).toBe(SCALE_MIN);
  });

  it('the background moves by the map’s offset scaled to its own width, and by 0.8 vertically', () => {
    const cam = { x: -850, y: -200, scale: 1 };
    const bg = bgPos(cam, VIEW, MAP, 2700);
    // on screen the background's offset is r times the map's, so both right edges meet the view's
    const r = (2700 - 750) / (2400 - 750);
    // The background lies inside the map, so its place on screen is its own offset plus the map's.
    // Here r is 1950 / 1650, about 1.18, which takes −850 to about −1004.5.
    expect(bg.x + cam.x).toBeCloseTo(cam.x * r);
    // The offset of −200 gives the background +40 inside the map, so on screen it moves by −160.
    expect(bg.y * cam.scale + cam.y).toBeCloseTo(0.8 * cam.y);
  });

  it.each([
    [{ x: 0, y: 0, scale: 1 }, { x: -400, y: 0, scale: 1 }, 500],
    [{ x: 0, y: 0, scale: 1 }, { x: -80, y: -60, scale: 1 }, 125],
    [{ x: 0, y: 0, scale: 1 }, { x: 0, y: 0, scale: 1.2 }, 300],
    [{ x: 0, y: 0, scale: 1 }, { x: 0, y: 0, scale: 2 }, 500],
  ])('a tween from %j to %j takes %d ms', (from, to, ms) => {
    // The longer of the two times counts, not their sum: 100 px of travel gives 125 ms and 0.2 of
    // zoom gives 300 ms. A full zoom step would need 1500 ms and is cut to 500.
    expect(tweenDuration(from, to)).toBeCloseTo(ms);
  });
});

describe('the town map', () => {
  let w: TownWorld;
  let map: CityMap;
  // Reads the log at the time of the call, so emptying `w.posted` first limits the count to what
  // follows.
  const changes = () => w.posted.filter(([e]) => e === CityEvent.MapPosScaleChange);
  const layerInput = () => UILayer.getIns().getLayer().mouseEnabled;

  // The map is taken after the login, and each test gets a new one, so no camera or saved record
  // carries over.
  beforeEach(() => {
    w = bootTown();
    w.login();
    map = w.view.map!;
  });

  describe('camera requests', () => {
    // Forces the request to act at once, so the camera can be read on the next line without moving
    // the clock.
    const jump = (req: Record<string, unknown>) => {
      map.moveCamera({ ...req, tween: false });
      return { x: map.x, y: map.y, scale: map.scaleX };
    };

    it.each([
      ['absent', undefined, SCALE_MAX],
      ['0', 0, SCALE_MAX],
      ['2, not held to the gesture range', 2, 2],
    ])('a scale %s zooms to %s', (_c, scale, want) => {
      expect(jump({ mapX: 1200, mapY: 1000, scale }).scale).toBe(want);
    });

    it('a negative scale keeps the zoom, and view points of 0 mean the centre', () => {
      jump({ mapX: 1200, mapY: 1000, scale: 1 });
      const cam = jump({ mapX: 1000, mapY: 900, scale: -1, viewX: 0, viewY: 0 });
      // The view point falls back to the centre (375, 667) on both axes. The result (−625, −233)
      // lies within the limits, so nothing is cut off.
      expect(cam).toEqual({ x: 375 - 1000, y: 667 - 900, scale: 1 });
    });

    it('a grid id brings that grid to the view point, held at the map’s edge', () => {
      // Grid 10 is at (800, 700), so bringing it to (300, 400) at zoom 1 needs an offset of (−500,
      // −300).
      expect(jump({ gridId: 10, scale: 1, viewX: 300, viewY: 400 })).toEqual({ x: -500, y: -300, scale: 1 });
      // grid 9 sits near the right edge: the camera stops there
      expect(jump({ gridId: 9, scale: 1, viewX: 10 }).x).toBe(750 - 2400);
    });

    it.each([
      [1, true],
      [0, false],
      [undefined, false],
      [2, 'kept'],
    ])('recordCamera %s: saved %s', (recordCamera, want) => {
      // A record is planted first so that the three outcomes can be told apart: overwritten by 1,
      // cleared by 0 or nothing, and left alone by 2.
      map.posScaleRecord = { scale: 1, mapX: -1, mapY: -2 };
      // Taken before the jump, because the record must hold the camera being left and not the one
      // arrived at.
      const before = { scale: map.scaleX, mapX: map.x, mapY: map.y };
      jump({ gridId: 10, scale: 1, recordCamera });
      expect(map.posScaleRecord).toEqual(want === 'kept' ? { scale: 1, mapX: -1, mapY: -2 } : want ? before : null);
    });

    it('without a tween the jump is posted once, callFunc does not run and input is turned on', () => {
      let ran = false;
      w.posted.length = 0;
      // Input is switched off beforehand; otherwise the check that the jump turns it on would pass
      // without proof.
      UILayer.getIns().getLayer().mouseEnabled = false;
      map.moveCamera({ gridId: 10, scale: 1, tween: false, callFunc: () => (ran = true) });
      // Leaves time for a tween to run, so a second post or a late `callFunc` would be noticed.
      w.loop.advance(600);
      expect([changes().length, ran, layerInput()]).toEqual([1, false, true]);
      expect(changes()[0]![1]).toEqual({ x: map.x, y: map.y, scaleX: 1, scaleY: 1 });
    });

    it('a tween locks the UI layer, posts every frame, then unlocks and runs callFunc; a newer one drops it', () => {
      const ran: string[] = [];
      Game.msg.sendCli(CityEvent.MapPosScaleTween, { gridId: 10, scale: 1, callFunc: () => ran.push('first') });
      w.loop.frame();
      w.loop.advance(100);
      expect(layerInput()).toBe(false);
      // Sent while the first tween is still under way, so the first callback must be dropped and
      // not merely delayed.
      Game.msg.sendCli(CityEvent.MapPosScaleTween, { gridId: 7, scale: 1, callFunc: () => ran.push('second') });
      // Emptied after the second request, so more than five posts show that it reports along the
      // way and not just at its end.
      w.posted.length = 0;
      w.loop.advance(600);
      expect([ran, layerInput(), changes().length > 5]).toEqual([['second'], true, true]);
      expect([map.x, map.y]).toEqual([375 - 900, 667 - 1100]);
    });

    it('going back uses the saved camera once, then zooms out to 1 only from above 1', () => {
      jump({ gridId: 1, scale: 1.2 });
      const saved = { x: map.x, y: map.y, scale: map.scaleX };
      map.moveCamera({ gridId: 10, scale: 2, recordCamera: 1, tween: false });
      // The first return uses up the record made by the move above and restores the zoom of 1.2
      // along with the position.
      Game.msg.sendCli(CityEvent.MapPosScaleRecord);
      w.loop.advance(600);
      expect({ x: map.x, y: map.y, scale: map.scaleX }).toEqual(saved);
      // With no record left, the zoom of 1.2 is above 1 and is brought down to 1. The third
      // request finds it at 1 and must leave the camera where it is.
      Game.msg.sendCli(CityEvent.MapPosScaleRecord);
      w.loop.advance(600);
      expect(map.scaleX).toBe(1);
      const at1 = { x: map.x, y: map.y };
      Game.msg.sendCli(CityEvent.MapPosScaleRecord);
      w.loop.advance(600);
      expect({ x: map.x, y: map.y }).toEqual(at1);
    });
  });

  describe('touches', () => {
    const input = () => w.env.input;
    /** A stage point over the map, away from the HUD's buttons. */
    const P = { x: 375, y: 700 };

    beforeEach(() => {
      // the HUD is shown later; its buttons are not in the way of these points
      map.moveCamera({ mapX: 1200, mapY: 1000, scale: 1, tween: false });
    });

    it('one finger pans; a mouse without other touches does the same; leaving the stage ends the drag', () => {
      const start = { x: map.x, y: map.y };
      input().pointerDown(1, P.x, P.y);
      input().pointerMove(1, P.x - 40, P.y - 30);
      expect([map.x - start.x, map.y - start.y]).toEqual([-40, -30]);
      input().pointerLeaveStage(1);
      // This move comes after the pointer has left, so the extra 100 px must have no effect.
      input().pointerMove(1, P.x - 140, P.y - 30);
      expect([map.x - start.x, map.touches.list.length]).toEqual([-40, 0]);
    });

    it('with three fingers the two pressed last pinch; lifting one of two pans on without a jump', () => {
      input().pointerDown(1, 100, 700);
      input().pointerDown(2, 300, 700);
      input().pointerDown(3, 500, 700);
      // the first finger moving alone changes nothing
      input().pointerMove(1, 0, 700);
      expect(map.scaleX).toBe(1);
      input().pointerMove(3, 600, 700);
      // Fingers 2 and 3 go from 200 to 300 px apart, which adds 0.147. Finger 1 has moved too but
      // must not count.
      expect(map.scaleX).toBeCloseTo(1 + 100 * 0.00147);
      input().pointerUp(2, 300, 700);
      input().pointerUp(1, 0, 700);
      const at = { x: map.x, y: map.y };
      // The last finger reports the place it already had. Any change here would mean that panning
      // still measured from the old pinch.
      input().pointerMove(3, 600, 700);
      expect({ x: map.x, y: map.y }).toEqual(at);
      input().pointerMove(3, 620, 710);
      expect([map.x - at.x, map.y - at.y]).toEqual([20, 10]);
      input().pointerUp(3, 620, 710);
      expect(map.touches.list).toEqual([]);
    });

    it('each step posts the camera', () => {
      w.posted.length = 0;
      input().pointerDown(1, P.x, P.y);
      input().pointerMove(1, P.x + 5, P.y);
      input().wheel(1, P.x, P.y);
      input().pointerUp(1, P.x + 5, P.y);
      // Pressing and lifting post nothing, so two entries remain: the pan at zoom 1 and one wheel
      // step of 0.0387.
      expect(changes().map(([, b]) => (b as { scaleX: number }).scaleX)).toEqual([1, 1 + 0.0387]);
    });
  });

  describe('clouds', () => {
    it('woken before the role data, every cloud shows; the first visible grid of a cloud removes it and shows its decoration', () => {
      // A separate world without its usual pushes is opened by hand before the login, so the map
      // has no grid data when it makes its clouds.
      const fresh = bootTown({ pushes: [] });
      fresh.man.open();
      const m = fresh.view.map!;
      expect(m.cloud.numChildren).toBe(2);
      fresh.login();
      const tree = m.widget.getChildAt(0)!;
      // The login alone reveals no grid here: both clouds remain and the decoration is still
      // hidden.
      expect([m.cloud.numChildren, tree.visible]).toEqual([2, false]);
      // the castle at 3 shows the train's grid, at 4 the harbour's
      fresh.push(CityMsg.CityGridUpdate, { grid: 1, level: 3 });
      // The checks come one frame after the push, once the map has had time to react.
      fresh.loop.frame();
      expect([m.cloud.numChildren, tree.visible]).toEqual([1, true]);
      fresh.push(CityMsg.CityGridUpdate, { grid: 1, level: 4 });
      fresh.loop.frame();
      expect(m.cloud.numChildren).toBe(0);
    });

    it('after the login only clouds over hidden grids are made; grids without a place get no sprite', () => {
      // the castle is level 1 only: grids 8 and 9 wait for higher castle levels
      expect(map.cloud.numChildren).toBe(2);
      // Grid 12 gets no sprite while grid 11 does, and the map's list of sprites runs by rising y.
      expect([map.gridsMap.has(12), map.gridsMap.has(11), map.grids.map((g) => g.y)]).toEqual([
        false,
        true,
        [700, 700, 900, 1100, 1200, 1300],
      ]);
    });
  });
});
