/*
 * Runs single guide steps inside small trees and checks the state each tree ends in, along with
 * the messages, screens and sounds the step causes. A tree is built from step tuples, offered
 * through the tree host seam and run at once, so a step that completes immediately has already
 * settled when the helper returns. Waiting steps are first shown to stay Running, then given the
 * event or state they need and some loop time. Screens, state providers and the touch blocker
 * outlive a tree, so the cases put them back or check their release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClickStopMan } from '../../base/ui/ClickStopMan';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { CityEvent } from '../../proto/event/CityEvent';
import { QYJJCEvent } from '../../proto/event/QYJJCEvent';
import { GuideMsg } from '../../proto/msg/GuideMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { ShareTempleMsg } from '../../proto/msg/ShareTempleMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { bootTown } from '../city/home/townWorld';
import type { BTNodeRecord } from './BTRecord';
import { BTState } from './BTState';
import { GuideClickMan } from './GuideClickMan';
import type { GuideClickView } from './GuideClickView';
import { GuideElementUtil } from './GuideElementUtil';
import { GuideLocalElement } from './GuideLocalElement';
import { GuideRewardMan } from './GuideRewardMan';
import { GuideStates } from './GuideStates';
import { GuideTree } from './GuideTree';
import { guideTreeHost } from './GuideTreeSeam';

const { Running, Success, Failure, Destroyed } = BTState;

/**
 * The third item nests child steps, for steps that decide whether their children run.
 */
type Step = [name: string, args?: Record<string, unknown>, children?: Step[]];

/** A tree of steps under a "Sequence" root, numbered in pre-order, run at once. */
function runTree(steps: Step[]): GuideTree {
  // The root takes 1 and the counter rises before each use, with a node's id set before its
  // children are mapped. One step with one child therefore gets 2 and 3.
  let id = 1;
  const node = ([name, args, children = []]: Step): BTNodeRecord => ({
    id: ++id,
    name,
    ...(args ? { args } : {}),
    children: children.map(node),
  });
  const root: BTNodeRecord = { id: 1, name: 'Sequence', children: steps.map(node) };
  const ended: GuideTree[] = [];
  // The host offers just this one tree resource, and skipping a guide destroys the tree straight
  // away.
  provide(guideTreeHost, {
    treeRes: () => ({ 'guide/t': { name: 't', root } }),
    skipGuide: (t) => {
      ended.push(t);
      t.destroy();
    },
  });
  const tree = new GuideTree('guide/t', 1, 1001);
  tree.run();
  return tree;
}

class PageMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 't.Full', uiClass: UIView };
  }
}
/** The property building's screen as its page test reads it: the grid it shows. */
class PropertyView extends UIView {
  /**
   * Static, so a case can set the grid before the screen has been opened.
   */
  static grid = 2;
  getCurtGrid(): number {
    return PropertyView.grid;
  }
}
class PropertyMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'city.property.CityProperty', uiClass: PropertyView };
  }
}

// Takes off the spies on Game.error and Game.warn, so one case's recorded calls do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

function boot() {
  const w = bootFeatures({
    data: ['player', 'task'],
    play: ['player', 'func', 'task'],
    scenes: ['guide/', 'city/property/'],
    rows: { GuideReward: [{ id: 3, reward: '0:10000:10' }] },
    role: { level: 5 },
  });
  vi.spyOn(Game, 'error').mockImplementation(() => {});
  return w;
}

describe('waits and tests, false and then true', () => {
  // Each row holds a title, the step, a setup under which the step must keep waiting, the action
  // that resolves it, and the state the tree must end in.
  it.each<[string, Step, (w: ReturnType<typeof boot>) => void, (w: ReturnType<typeof boot>) => void, number]>([
    [
      'a screen on top, with no page test',
      ['等待页面可用', { targetPanel: 't.Full', checkPageArgs: [] }],
      () => {},
      () => PageMan.getIns().open(),
      Success,
    ],
    [
      'the property screen showing the grid named',
      ['等待页面可用', { targetPanel: 'city.property.CityProperty', checkPageArgs: ['3'] }],
      () => PropertyMan.getIns().open(),
      (w) => {
        // Changing the static field posts nothing by itself. The level push and the cover's open
        // and close come after it, so the step has events to test the page again, and the property
        // screen is back on top at the end.
        PropertyView.grid = 3;
        w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 5 });
        PageMan.getIns().open();
        PageMan.getIns().close();
      },
      Success,
    ],
    [
      'a close after the start, not one before it',
      ['等待页面关闭', { targetPanel: 't.Full' }],
      () => {},
      () => {
        PageMan.getIns().open();
        PageMan.getIns().close();
      },
      Success,
    ],
    [
      'the player level reached',
      ['主角等级大于等于', { level: 6 }],
      () => {},
      (w) => w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 6 }),
      Success,
    ],
    [
      'the first-charge pack: no entry ends the tree',
      ['没有购买首充礼包'],
      () => {},
      (w) => {
        // A null count means there is no entry and fails the step, while the 0 used in the next
        // case means not bought and lets it succeed.
        GuideStates.provide({ firstChargeBuyCount: () => null });
        w.push('firstCharge.index0Update');
      },
      Failure,
    ],
    [
      'the first-charge pack not bought',
      ['没有购买首充礼包'],
      () => {},
      (w) => {
        GuideStates.provide({ firstChargeBuyCount: () => 0 });
        w.push('firstCharge.index0Update');
      },
      Success,
    ],
    [
      'an element registered under the key and shown',
      ['等待元素添加到场景', { targetKey: 'T-wait' }],
      () => PageMan.getIns().open(),
      () => GuideElementUtil.regItem('T-wait', PageMan.getIns().uiView!.ui!),
      Success,
    ],
    [
      'the first all-zone arena result after the start',
      ['全域竞技场首次完成挑战'],
      () => {},
      (w) => w.push(QYJJCEvent.ChallengeResp),
      Success,
    ],
    [
      'the all-zone arena tier climbed to the one named (ids fall)',
      ['全域竞技场首次达到X段位', { rankTid: 3 }],
      () => GuideStates.provide({ qyjjcTier: () => 5 }),
      (w) => {
        // Going from 5 to 3 is a climb, because a lower tier id is a higher tier; 3 is the tier
        // the step names.
        GuideStates.provide({ qyjjcTier: () => 3 });
        w.push(QYJJCEvent.rankChange);
      },
      Success,
    ],
    [
      'the shared temple holding six',
      ['共鸣神殿入驻满员'],
      () => GuideStates.provide({ shareTempleOccupied: () => 5 }),
      (w) => {
        // Five occupied places leave the step waiting and the sixth completes it.
        GuideStates.provide({ shareTempleOccupied: () => 6 });
        w.push(ShareTempleMsg.OccupyResp, { grid: 6, uid: 'u' });
      },
      Success,
    ],
  ])('%s', (_name, step, before, act, end) => {
    const w = boot();
    const back = GuideStates.provide({});
    PropertyView.grid = 2;
    // a close before the step started does not count
    PageMan.getIns().open();
    PageMan.getIns().close();
    // Lets a frame pass after the early close before the tree starts, keeping the two apart.
    w.loop.frame();
    before(w);
    const tree = runTree([step]);
    // Two frames give a check put off to the next frame time to run, so Running here means the
    // step looked and found its condition unmet.
    w.loop.frame();
    w.loop.frame();
    expect(tree.getState()).toBe(Running);
    act(w);
    w.loop.frame();
    w.loop.frame();
    expect(tree.getState()).toBe(end);
    back();
    // Every provider a case may have set goes back to undefined, or a later case could find its
    // condition met before its action.
    GuideStates.provide({
      firstChargeBuyCount: () => undefined,
      qyjjcTier: () => undefined,
      shareTempleOccupied: () => undefined,
    });
    // Some cases end with one of these screens open, so both are closed whatever the case did.
    PageMan.getIns().close();
    PropertyMan.getIns().close();
  });

  it('a built-test with one child runs nothing for an unbuilt grid and succeeds', () => {
    boot();
    // The child waits for a screen nobody opens, so the tree would stay Running if the child were
    // started.
    const tree = runTree([['建筑已建造', { grid: 11 }, [['等待页面可用', { targetPanel: 'never' }]]]]);
    // Node 3 is the child: the root is 1 and the built-test is 2.
    expect([tree.getState(), tree.nodes.get(3)!.getState()]).toEqual([Success, Destroyed]);
  });

  it('a timed wait that stops touches releases the blocker when its tree goes early, and after its time', () => {
    const w = boot();
    const tree = runTree([['等待指定时间', { ms: 2000, stopTouch: true }]]);
    expect(ClickStopMan.keyList).toEqual(['guide']);
    // Half of the 2000 ms has passed, so the release checked below comes from destroying the tree
    // and not from the timer.
    w.loop.advance(1000);
    tree.destroy();
    expect(ClickStopMan.keyList).toEqual([]);
    expect(ClickStopMan.getIns().opened).toBe(false);
    const timed = runTree([['等待指定时间', { ms: 2000, stopTouch: true }]]);
    w.loop.advance(2000);
    expect([timed.getState(), ClickStopMan.keyList]).toEqual([Success, []]);
  });
});

describe('steps that act and complete at once', () => {
  it.each<[string, Step, () => unknown, unknown]>([
    [
      'a voice plays from the guide folder',
      ['播放音乐', { resPath: 'g_01' }],
      () => SoundCtrl.guideVoiceUrl,
      'res/music/guide/g_01.wav',
    ],
    ['outside review mode the version step passes', ['是否版本开放'], () => null, null],
    ['the group step in a tree of no global row only completes', ['继续引导组'], () => null, null],
  ])('%s', (_name, step, read, expected) => {
    // No frame passes between the run and the read, so the step has to complete inside the run
    // itself.
    boot();
    const tree = runTree([step]);
    expect([tree.getState(), read()]).toEqual([Success, expected]);
  });
});

describe('the reward step', () => {
  it('completes at once, sending nothing, for a reward granted before', () => {
    const w = boot();
    // The pushed gwdGot list already holds reward 3, the one the step would ask for.
    w.push(TaskMsg.TaskDataResp, { data: { groupList: [], mainline: { gwdGot: [3] } } });
    const tree = runTree([['发放奖励', { rwdID: 3 }]]);
    expect(tree.getState()).toBe(Success);
    expect(w.sent.filter(([id]) => id === GuideMsg.GetGuideRwdReq)).toEqual([]);
  });

  it('asks for its reward, shows it when granted and completes when the view closes', () => {
    const w = boot();
    const tree = runTree([['发放奖励', { rwdID: 3, descBubble: '奖励', coerce: true }]]);
    expect(w.sent.filter(([id]) => id === GuideMsg.GetGuideRwdReq)).toEqual([
      [GuideMsg.GetGuideRwdReq, { list: [3], mail: false }],
    ]);
    // An answer that lists only reward 4 is not this step's, so the view must stay closed.
    w.push(GuideMsg.GetGuideRwdResp, { list: [4] });
    expect(GuideRewardMan.getIns().opened).toBe(false);
    w.push(GuideMsg.GetGuideRwdResp, { list: [3] });
    expect(GuideRewardMan.getIns().opened).toBe(true);
    // The grant alone does not finish the step; closing the view does, so the guide does not move
    // on over an open reward.
    expect(tree.getState()).toBe(Running);
    GuideRewardMan.getIns().close();
    expect(tree.getState()).toBe(Success);
  });
});

describe('the click step on a registered element', () => {
  it('waits through each missing lookup with its own warning, then for the target to show', () => {
    const w = boot();
    const warns = vi.spyOn(Game, 'warn').mockImplementation(() => {});
    PageMan.getIns().open();
    const ui = PageMan.getIns().uiView!.ui!;
    const box = UIUtil.getChildRec(ui, 'btnClose')!;
    // Neither key is registered yet. The target is looked up before the hole's element, so the
    // warnings name the target first.
    const tree = runTree([['点击引导-定向元素', { targetKey: 'T-kuang-yindao', holeTarget: 'T-dong', coerce: true }]]);
    // The message is the second argument of the latest warning.
    const lastWarn = () => String(warns.mock.calls.at(-1)?.[1]);
    expect(lastWarn()).toBe('未找到目标元素，等待元素添加到场景：T-kuang-yindao');
    GuideElementUtil.regItem('T-kuang-yindao', box);
    w.loop.frame();
    w.loop.frame();
    expect(lastWarn()).toBe('未找到挖洞目标元素，等待元素添加到场景：T-dong');
    // Hidden before the hole's element is registered, so the next lookup has the hole but loses
    // the target again.
    box.visible = false;
    GuideElementUtil.regItem('T-dong', ui);
    w.loop.frame();
    w.loop.frame();
    // a hidden element counts as missing in the registry
    expect(lastWarn()).toBe('未找到目标元素，等待元素添加到场景：T-kuang-yindao');
    box.visible = true;
    // Registered a second time once visible, which gives the waiting step a new addition to react
    // to.
    GuideElementUtil.regItem('T-kuang-yindao', box);
    w.loop.frame();
    w.loop.frame();
    expect(GuideClickMan.getIns().opened).toBe(true);
    // The hole frames the whole screen while the target remains the button inside it.
    expect((GuideClickMan.getIns().uiView as GuideClickView).req?.holeTarget).toBe(ui);
    // the target gone, the view closes with a text and the step fails its tree
    box.removeSelf();
    w.loop.advance(100);
    expect([GuideClickMan.getIns().opened, tree.getState()]).toEqual([false, Failure]);
  });

  it('retries a target that is not shown every 100 ms and points at it once it shows', () => {
    const w = boot();
    const warns = vi.spyOn(Game, 'warn').mockImplementation(() => {});
    PageMan.getIns().open();
    const ui = PageMan.getIns().uiView!.ui!;
    const btn = UIUtil.getChildRec(ui, 'btnClose')!;
    // Only the panel is registered; the button is found by searching the panel for this key.
    btn.addComponent(GuideLocalElement).key = 'T-anniu';
    btn.visible = false;
    GuideElementUtil.regItem('T-mianban', ui);
    runTree([['点击引导-定向元素', { targetKey: 'T-mianban', childKey: 'T-anniu', coerce: true }]]);
    expect(String(warns.mock.calls.at(-1)?.[1])).toBe('正在等待目标元素显示');
    btn.visible = true;
    // Showing the button does not open the guide by itself; the next 100 ms retry does.
    expect(GuideClickMan.getIns().opened).toBe(false);
    w.loop.advance(100);
    expect(GuideClickMan.getIns().opened).toBe(true);
    expect((GuideClickMan.getIns().uiView as GuideClickView).req?.target).toBe(btn);
  });
});

describe('the town-building step', () => {
  const GRID = 11;

  function town() {
    const w = bootTown({ scenes: ['guide/'], data: ['guide'] });
    w.login();
    w.loop.advance(1000);
    // Set after login and the first second, so only warnings from the step onwards are silenced.
    vi.spyOn(Game, 'warn').mockImplementation(() => {});
    return w;
  }

  it.each([
    ['presses the building after the tap', {}, true],
    ['stops there when told to', { stopThrough: true }, false],
  ])('moves the camera, then blocks the tap in a hole round the building and %s', (_name, args, pressed) => {
    const w = town();
    const tree = runTree([['点击引导-城镇建筑', { cityGridID: GRID, hole: 2, ...args }]]);
    // One frame is enough for the camera request to go out, but the click guide must wait until
    // the camera has moved.
    w.loop.frame();
    expect(
      w.posted.some(([id, b]) => id === CityEvent.MapPosScaleTween && (b as { gridId: number }).gridId === GRID),
    ).toBe(true);
    expect(GuideClickMan.getIns().opened).toBe(false);
    w.loop.advance(2000);
    const view = GuideClickMan.getIns().uiView as GuideClickView;
    expect(GuideClickMan.getIns().opened).toBe(true);
    // True in both cases, even without the argument: the tap never passes through to the building,
    // so the press expected in the first case is sent after the tap and not by it.
    expect(view.req?.stopThrough).toBe(true);
    w.loop.advance(300);
    // Emptied so that the last check sees only what was posted from the tap onwards.
    w.posted.length = 0;
    // The centre of the hole in global coordinates, which is what the pointer input takes.
    const hole = view.imgHole.localToGlobal({ x: view.imgHole.width / 2, y: view.imgHole.height / 2 });
    w.env.input.pointerDown(9, hole.x, hole.y);
    w.env.input.pointerUp(9, hole.x, hole.y);
    expect(tree.getState()).toBe(Success);
    expect(w.posted.some(([id]) => id === CityEvent.CityGridClick)).toBe(pressed);
  });
});
