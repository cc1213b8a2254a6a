/*
 * Drives the guide's windows in a booted game with simulated taps and time: the click guide with
 * its hole, bubble and skip button, the reward window, the typewriter and the assistant's
 * dialogue. Apart from the dialogue's own tests and the frame-splitting ones, they start with
 * boot(), which opens a full screen and places its close button as the target. Its open() puts the
 * click guide over that button, and closed collects what closeCb was given: undefined for a tap
 * that ended the step, TARGET_GONE for a target that was lost. Tests move time on through w.loop.
 */
import { describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { ClickStopMan } from '../../base/ui/ClickStopMan';
import { RichText } from '../../base/ui/cp/RichText';
import { TypeWriter } from '../../base/ui/cp/TypeWriter';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { bootFeatures } from '../../testkit/gameKit';
import { BTState } from './BTState';
import { GuideBubble } from './GuideBubble';
import { GuideClickMan } from './GuideClickMan';
import type { GuideClickView } from './GuideClickView';
import { type GuideClickRequest, TARGET_GONE } from './GuideRequests';
import { GuideRewardMan } from './GuideRewardMan';
import type { GuideRewardView } from './GuideRewardView';
import { GuideTipMan, playerScreens } from './GuideTipMan';
import type { GuideTipView } from './GuideTipView';
import type { GuideTree } from './GuideTree';
import { guideTreeHost } from './GuideTreeSeam';

/** A full screen whose close button is what the guide points at. */
class TargetMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 't.Full', uiClass: UIView };
  }
}
/** A second full screen that can cover the first. */
class CoverMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 't.Full2', uiClass: UIView };
  }
}

/**
 * Boots the game, opens the target screen and returns helpers bound to this one run. The close
 * button is moved to a known spot, since hole and bubble places are derived from it; targetTaps
 * counts the clicks that really reach it.
 */
function boot(at = { x: 300, y: 600 }, host?: 'web' | 'wx' | 'quick' | 'android') {
  const w = bootFeatures({ scenes: ['guide/', 'notice/'], ...(host ? { host } : {}) });
  TargetMan.getIns().open();
  const target = UIUtil.getChildRec(TargetMan.getIns().uiView!.ui, 'btnClose')!;
  target.x = at.x;
  target.y = at.y;
  const targetTaps = vi.fn();
  target.on('click', null, targetTaps);
  const closed: (string | undefined)[] = [];
  const open = (req: Partial<GuideClickRequest> = {}) => {
    GuideClickMan.getIns().open({ target, closeCb: (e) => closed.push(e), ...req });
    w.loop.advance(300);
  };
  const view = () => GuideClickMan.getIns().uiView as GuideClickView;
  // Taps a stage point rather than a node, so hit testing decides who hears it: the target, the
  // guide or nobody.
  const tapStage = (x: number, y: number) => {
    w.env.input.pointerDown(7, x, y);
    w.env.input.pointerUp(7, x, y);
  };
  return { w, target, targetTaps, closed, open, view, tapStage };
}

const centre = (n: Node) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 });

describe('the click guide takes taps', () => {
  it.each([
    // name, request, where, target hears it, the guide closed
    ['on the target, passed through', {}, 'target', 1, [undefined]],
    ['elsewhere, swallowed', {}, 'far', 0, []],
    ['on the target with stopThrough, stopped in the hole', { stopThrough: true }, 'target', 0, [undefined]],
    ['elsewhere with stopThrough', { stopThrough: true }, 'far', 0, []],
    ['anywhere once the finger is hidden', { hideFinger: true }, 'far', 0, [undefined]],
    ['elsewhere without a dimmed background, still swallowed', { hole: -1 }, 'far', 0, []],
  ] as const)('%s', (_name, req, where, heard, closes) => {
    const { target, targetTaps, closed, open, tapStage, view } = boot();
    open(req);
    const p = where === 'target' ? centre(target) : { x: 700, y: 1250 };
    tapStage(p.x, p.y);
    expect(targetTaps).toHaveBeenCalledTimes(heard);
    // One undefined entry means closed by a tap; an empty list means closeCb never ran, and the
    // guide must then still be open.
    expect(closed).toEqual(closes);
    expect(GuideClickMan.getIns().opened).toBe(closes.length === 0);
    if ('hole' in req) expect(view()?.boxDim.visible ?? false).toBe(false);
  });

  it('sizes the hole by its shape around the hole target, widened and moved by the offset', () => {
    const { target, open, view } = boot();
    // The four offset numbers are added width, added height, shift right and shift down: a target
    // of 100 by 80 gets a hole of 170 by 160, its centre 5 to the right and 5 up.
    open({ hole: 2, holeOffset: '10,20,5,-5' });
    const img = view().imgHole;
    expect([img.width, img.height]).toEqual([target.width + 60 + 10, target.height + 60 + 20]);
    const r = target.getBounds(view().ui);
    const hole = img.getBounds(view().ui);
    // The target's centre is floored before the shift, so a centre at x 350.5 puts the hole's at
    // 355.
    expect([hole.x + hole.width / 2, hole.y + hole.height / 2]).toEqual([
      Math.floor(r.x + r.width / 2) + 5,
      Math.floor(r.y + r.height / 2) - 5,
    ]);
  });

  it('frames the target by its own box, not by a mark hanging over its edge, and passes taps only there', () => {
    const { target, targetTaps, open, view, tapStage } = boot();
    // a red dot and a badge past the button's top-right and left edges
    const dot = new Box();
    // The mark reaches 30 past the right edge (40 wide, starting 10 inside) and 60 above the top.
    dot.width = 40;
    dot.height = 140;
    dot.x = target.width - 10;
    dot.y = -60;
    target.addChild(dot);
    // Makes sure the mark really widens the target's bounds, or the size checks below would prove
    // nothing.
    expect(target.getBounds(view()?.ui ?? target.parent!).width).toBeGreaterThan(target.width);
    open({ hole: 2 });
    const img = view().imgHole;
    expect([img.width, img.height]).toEqual([target.width + 60, target.height + 60]);
    const c = centre(target);
    const hole = img.getBounds(view().ui!.parent!);
    expect([hole.x + hole.width / 2, hole.y + hole.height / 2]).toEqual([Math.floor(c.x), Math.floor(c.y)]);
    // a tap on the mark, outside the button, neither reaches the button nor closes the guide
    const onDot = dot.localToGlobal({ x: 20, y: 10 });
    // Local 20, 10 on the mark is 10 right of the button and 50 above its top. The hole reaches
    // only 30 beyond the button on each side, so the tap misses both.
    tapStage(onDot.x, onDot.y);
    expect([targetTaps.mock.calls.length, GuideClickMan.getIns().opened]).toEqual([0, true]);
  });
});

describe('the click guide skip button', () => {
  it.each([
    ['web', 75],
    ['android', 75],
    ['wx', 150],
    ['quick', 150],
  ] as const)('sits at y %s: %s', (host, y) => {
    const { open, view } = boot(undefined, host);
    open();
    expect(view().btnSkip.y).toBe(y);
  });

  it('skips the whole tree and closes without a callback', () => {
    const { w, open, closed, view } = boot();
    const skipped: GuideTree[] = [];
    // The override only records the tree. The fallback would call destroy(), which the stub tree
    // below does not have.
    provide(guideTreeHost, { ...guideTreeHost.fallback, skipGuide: (t) => void skipped.push(t) });
    const tree = { getState: () => BTState.Running } as unknown as GuideTree;
    const onSkip = vi.fn();
    open({ tree, onSkip });
    w.env.input.tap(view().btnSkip);
    expect([skipped, onSkip.mock.calls.length, closed, GuideClickMan.getIns().opened]).toEqual([[tree], 1, [], false]);
  });
});

describe('the guide reward', () => {
  it('shows the items in one row and flies them from their grids when it closes', () => {
    const { w } = boot();
    const closed = vi.fn();
    const rewards = [
      { type: 0, tid: 10000, num: 10, uid: '' },
      { type: 0, tid: 10001, num: 1, uid: '' },
    ];
    GuideRewardMan.getIns().open({ rewards, descBubble: '奖励', closeCb: closed });
    const view = GuideRewardMan.getIns().uiView as GuideRewardView;
    expect(view.list.array).toHaveLength(2);
    expect(UIUtil.getChildRec(view.ui, 'imgFrame')!.width).toBe(view.list.width + 20);
    // Watching starts after the reward window is open, so flown lists only what opens later.
    const flown = watchScreenOpens([], { views: false });
    w.loop.frame();
    w.env.input.tap(UIUtil.getChildRec(view.ui, 'bg')!, 375, 1200);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(flown.map(([name]) => name)).toContain('notice.RewardTween');
  });
});

describe('the click guide bubble', () => {
  // Each case gives a target position and a test of the bubble's x and y. With the target at y 20
  // the bubble must go below it, at a y of more than 80.
  it.each([
    ['near the left edge keeps its left side at 20', { x: 0, y: 600 }, (x: number, _y: number) => x === 20],
    ['near the top goes below the target', { x: 300, y: 20 }, (_x: number, y: number) => y > 20 + 60],
    ['elsewhere stands above the target', { x: 300, y: 600 }, (_x: number, y: number) => y < 600],
  ] as const)('%s', (_name, at, ok) => {
    const { open, view } = boot(at);
    open({ descBubble: '点这里' });
    const b = UIUtil.getChildRec(view().ui, 'bubble')!;
    expect(ok(b.x, b.y)).toBe(true);
  });

  it('lays a short text out again 194 wide and centred in a 250 wide box', () => {
    const { open, view } = boot();
    open({ descBubble: '点这里' });
    const bubble = UIUtil.getChildRec(view().ui, 'bubble')!.getComponent(GuideBubble)!;
    expect(bubble.size.width).toBe(250);
    const rich = UIUtil.getChildRec(view().ui, 'txtDesc')!.getComponent(RichText)!;
    expect([rich.textWidth, rich.alignHorizontal]).toEqual([194, 'center']);
  });
});

describe('the click guide and its target', () => {
  it('pops for a target on the screen on top, waits under a cover, drops once its tree ended', () => {
    const { target } = boot();
    const tree = { getState: () => BTState.Running } as unknown as GuideTree;
    const man = GuideClickMan.getIns();
    // checkPop answers 1 to open now, 2 to stay queued and 0 to be dropped.
    expect(man.checkPop({ target, tree })).toBe(1);
    CoverMan.getIns().open();
    expect(man.checkPop({ target, tree })).toBe(2);
    // The cover is still open here, so an ended tree outranks waiting.
    expect(man.checkPop({ target, tree: { getState: () => BTState.Success } as unknown as GuideTree })).toBe(0);
    CoverMan.getIns().close();
  });

  it.each([
    ['leaves the stage', (t: Node) => t.removeSelf()],
    ['is covered by another screen', () => CoverMan.getIns().open()],
  ])('closes with a text when the target %s', (_name, act) => {
    const { w, target, closed, open } = boot();
    open();
    act(target);
    // The guide looks at its target every 100 ms, not at the moment the target is lost.
    w.loop.advance(100);
    expect(closed).toEqual([TARGET_GONE]);
    expect(GuideClickMan.getIns().opened).toBe(false);
    CoverMan.getIns().close();
  });
});

describe('a tap in the hole that the target never took', () => {
  it('is no press of a target out of the hit test: the step stays until a tap reaches it', () => {
    const { w, target, targetTaps, closed, open, tapStage } = boot();
    open();
    const c = centre(target);
    // With mouseEnabled off, hit testing passes the target by, although the tap lies inside the
    // hole.
    target.mouseEnabled = false;
    tapStage(c.x, c.y);
    expect([targetTaps.mock.calls.length, closed, GuideClickMan.getIns().opened]).toEqual([0, [], true]);
    target.mouseEnabled = true;
    w.loop.advance(100);
    tapStage(c.x, c.y);
    expect([targetTaps.mock.calls.length, closed, GuideClickMan.getIns().opened]).toEqual([1, [undefined], false]);
  });

  it('is no press of a target a screen opened over since the last update: the step ends as one whose target left', () => {
    const { w, target, targetTaps, closed, open, tapStage } = boot();
    open();
    const c = centre(target);
    CoverMan.getIns().open();
    // one frame lays the cover out; the guide looks again only at its next 100 ms
    w.loop.frame();
    // Proves the cover now takes the tap at that point, while the guide, opened before it, has not
    // noticed yet.
    expect(w.env.input.hitTest(c.x, c.y)).not.toBe(target);
    tapStage(c.x, c.y);
    expect([targetTaps.mock.calls.length, closed, GuideClickMan.getIns().opened]).toEqual([0, [], true]);
    // Only the next look finds the target covered, so the step ends with TARGET_GONE and not as a
    // tap.
    w.loop.advance(100);
    expect(closed).toEqual([TARGET_GONE]);
    CoverMan.getIns().close();
  });
});

describe('the dialogue and the screen it was asked on', () => {
  it('pops on a screen open when its step came, waits over one opened since, drops once its tree ended', () => {
    boot();
    const tree = { getState: () => BTState.Running } as unknown as GuideTree;
    const man = GuideTipMan.getIns();
    const req = { contents: ['欢迎'], tree, screens: playerScreens() };
    // The player's screens are taken before the cover opens, which is what makes t.Full2 a foreign
    // screen later.
    expect(req.screens).toEqual(['t.Full']);
    expect(man.checkPop(req)).toBe(1);
    // an event screen a popup's button led to
    CoverMan.getIns().open();
    expect(man.checkPop(req)).toBe(2);
    CoverMan.getIns().close();
    expect(man.checkPop(req)).toBe(1);
    expect(man.checkPop({ ...req, tree: { getState: () => BTState.Success } as unknown as GuideTree })).toBe(0);
  });

  it('through the queue it opens only once the player is back where the step came', () => {
    const { w } = boot();
    CoverMan.getIns().open();
    // The only screen allowed is t.Full, but t.Full2 is on top, so checkPop keeps answering 2 and
    // the request stays queued.
    GuideTipMan.getIns().popOpen({ contents: ['欢迎'], screens: ['t.Full'] });
    w.loop.advance(500);
    expect(GuideTipMan.getIns().opened).toBe(false);
    CoverMan.getIns().close();
    w.loop.advance(500);
    expect(GuideTipMan.getIns().opened).toBe(true);
  });
});

describe('the typewriter', () => {
  // A frame is the text shown so far. A tag adds no frame of its own but joins the character
  // before it, and so does a blank.
  it.each([
    ['two characters with a break between them', 'a<br>b', ['a<br>', 'a<br>b']],
    ['an entity as one character', 'x&nbsp;y', ['x', 'x&nbsp;', 'x&nbsp;y']],
    ['a blank stays where it is', 'a b', ['a ', 'a b']],
    ['nothing visible in one frame', '<br>', ['<br>']],
  ])('%s', (_name, text, frames) => {
    expect(TypeWriter.framesOf(text)).toEqual(frames);
  });

  it('plays one frame per 50 ms and calls back at the end, but not for a text shown whole at once', () => {
    const { w, target } = boot();
    const tw = target.addComponent(TypeWriter);
    const done = vi.fn();
    tw.setData({ str: 'ab', onFinishCb: done });
    w.loop.advance(150);
    expect([tw.isPlaying(), done.mock.calls.length]).toEqual([false, 1]);
    tw.setData({ str: 'abc', onFinishCb: done });
    w.loop.advance(50);
    // One of three frames has played when toEnd() shows the rest. The count staying at 1 is what
    // lets the dialogue count the line itself without counting it twice.
    tw.toEnd();
    w.loop.advance(500);
    expect([tw.isPlaying(), done.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the dialogue', () => {
  function tip(contents: string[]) {
    const w = bootFeatures({ scenes: ['guide/'] });
    const closed = vi.fn();
    GuideTipMan.getIns().open({ contents, closeCb: closed });
    const view = GuideTipMan.getIns().uiView as GuideTipView;
    // Calls the handler directly, leaving hit testing and the sliding box out of it.
    const tapBox = () => view.onTipClick();
    return { w, view, closed, tapBox };
  }

  it('shows a line whole on a tap, starts the next 1000 ms later or at once on a second tap', () => {
    const { w, view, tapBox } = tip(['第一句话', '第二句', '第三句']);
    // 60 ms is one frame of four characters, so the tap finds the line still typing; index goes to
    // 1 at once, since it then names the next line.
    w.loop.advance(60);
    tapBox();
    expect([view.index, view.writer.isPlaying()]).toEqual([1, false]);
    // timers fire on frames: just short of the second, then just past it
    w.loop.advance(950);
    expect(view.writer.isPlaying()).toBe(false);
    w.loop.advance(60);
    expect(view.writer.isPlaying()).toBe(true);
    tapBox();
    expect([view.index, view.writer.isPlaying()]).toEqual([2, false]);
    // The second line is whole and its pause still running; this tap skips the pause and starts
    // the third line, whose index stays 2 until it is whole.
    tapBox();
    expect([view.index, view.writer.isPlaying()]).toEqual([2, true]);
  });

  it('closes after the last line, holding the click blocker for 200 ms', () => {
    const { w, closed, tapBox } = tip(['好']);
    // One character is whole after 50 ms. The timer 1000 ms later finds no next line, so the
    // dialogue stays open until the tap.
    w.loop.advance(2000);
    tapBox();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(ClickStopMan.keyList).toEqual(['GuideTip']);
    w.loop.advance(200);
    expect(ClickStopMan.keyList).toEqual([]);
  });
});

void Game;
