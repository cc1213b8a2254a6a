/*
 * Drives the task page through the real feature registrations, with simulated frames and pointer
 * input. openTaskPage boots the needed features with test rows, logs in, delivers a war record and
 * opens the page through its hub tab. The tests then look at the button's red dot and at how the
 * step list and its marker strip scroll together. The order login, clock, record, open matters,
 * since opening depends on the record being there.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Point } from '../../../../engine/display/Point';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { FuncId } from '../../../proto/enum/FuncId';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { AssistWarMsg as M } from '../../../proto/msg/AssistWarMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { LimitActView } from '../../limitAct/LimitActView';
import { ASSIST_ROWS, coopWar, NOW } from '../assistWarTestRows';
import { AssistWarTaskMan } from './AssistWarTaskMan';
import type { AssistWarTaskMark } from './AssistWarTaskMark';
import { AssistWarTaskView } from './AssistWarTaskView';

/** The task page opened on its hub tab through the features' registrations. */
function openTaskPage(over: { AssistWarAct?: Record<string, unknown>[]; bag?: ItemRecord[] } = {}) {
  // A given `AssistWarAct` table replaces the shared one because it is spread after it. The
  // function needs level 1 and the role has 30, so the level does not block opening, and the
  // single hub entry ties the function to its tab.
  const w = bootFeatures({
    data: ['assistWar', 'player', 'bag', 'task', 'limitAct'],
    play: ['notice', 'func', 'task', 'player', 'limitAct'],
    absent: ['city'],
    scenes: ['_public/', 'notice/', 'assistWar/', 'limitAct/'],
    rows: {
      ...ASSIST_ROWS,
      ...(over.AssistWarAct ? { AssistWarAct: over.AssistWarAct } : {}),
      FuncOpen: [{ id: FuncId.AssistWar, name: '协力战', level: 1 }],
      LimitActEnter: [
        { id: 70, funcID: FuncId.AssistWar, cid: 1, tab: 'assistWar', sort: 1, notice: '', bg: 'x', act: 0 },
      ],
    },
    role: { uid: 'me', level: 30 },
    bag: over.bag,
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  // The clock is set before the record is pushed, so that the record is handled at the fixed test
  // time.
  Game.data.server.nowTime = NOW;
  w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
  expect(AssistWarTaskMan.getIns().open()).toBe(true);
  w.loop.advance(50);
  const page = (Game.play.limitAct.uiView as LimitActView).selectView;
  // Fails early with a clear message if the hub shows another page, and narrows the type for the
  // callers.
  if (!(page instanceof AssistWarTaskView)) throw new Error('the task page is not shown');
  return { w, page };
}

/** A horizontal drag of 200 stage px to the left across the middle of a node. */
function dragLeft(w: FeatureWorld, node: Node): void {
  // The node's middle is converted to stage coordinates, because pointer input is given in those.
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  w.env.input.pointerDown(1, p.x, p.y);
  w.loop.frame();
  // The move is split up with a frame after each part, so the list sees a drag in progress rather
  // than one jump.
  for (const dx of [50, 100, 200]) {
    w.env.input.pointerMove(1, p.x - dx, p.y);
    w.loop.frame();
  }
  w.env.input.pointerUp(1, p.x - 200, p.y);
  // Leaves time for any motion after the release to settle before positions are read.
  w.loop.advance(2000);
}

describe('the assist war task page', () => {
  it('carries the main page`s red dot on its way to the main page', () => {
    const { w, page } = openTaskPage();
    const dot = page.scene.btnGo.getChildByName('dot')!;
    // the dots redraw at most every 15 frames
    DotManager.setDot('协力战/前往协力战/好友协力战', true);
    w.loop.advance(600);
    expect(dot.visible).toBe(true);
    // Clearing the dot checks that the button follows it both ways, not just when it is first lit.
    DotManager.setDot('协力战/前往协力战/好友协力战', false);
    w.loop.advance(600);
    expect(dot.visible).toBe(false);
  });

  it('moves the marker strip only with the step list: a drag on the strip leaves it where it is', () => {
    // eight steps of 10 points; 30 points reach the first three
    const steps = Array.from({ length: 8 }, (_, i) => ({
      id: i + 1,
      group: 1,
      value: 10 * (i + 1),
      nextValue: 10 * i,
      reward: '0:10001:1',
    }));
    // The points are held as a bag item, so 30 of it stand for 30 points.
    const { w, page } = openTaskPage({ AssistWarAct: steps, bag: [{ type: 0, tid: 10132, uid: 'pt', num: 30 }] });
    const { stepList, markList } = page.scene;
    const at = () => [stepList.scrollBar.value, markList.scrollBar.value];
    // Steps 1 to 3 are reached, so the first unreached index is 3 and both lists start at (3 - 1)
    // * 128 = 256.
    expect(at()).toEqual([256, 256]);
    // reached steps are lit, the next is not, the extra last marker always is
    expect([2, 3, 8].map((i) => (markList.getCell(i) as AssistWarTaskMark).mark.visible)).toEqual([true, false, true]);
    dragLeft(w, markList);
    expect(at()).toEqual([256, 256]);
    const p = markList.localToGlobal(new Point(10, 10));
    // The wheel is tried over the strip as well, since it could scroll a list without any drag.
    w.env.input.wheel(-1, p.x, p.y);
    expect(at()).toEqual([256, 256]);
    dragLeft(w, stepList);
    const [moved, strip] = at();
    expect(moved).toBeGreaterThan(256);
    // Comparing the strip with the moved list, not with a fixed number, keeps the check
    // independent of how far the drag carries.
    expect(strip).toBe(moved);
  });
});
