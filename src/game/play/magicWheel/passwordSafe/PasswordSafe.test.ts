/*
 * Checks the code puzzle from its plain rules up to its two screens: the task screen, where earned
 * digits are dragged into order, and the chest screen, where the code is dialled. Screen tests
 * start with boot, which builds a world with its own config rows, finished tasks and a puzzle
 * record, then open a screen through its manager. Input goes through simulated pointers and time
 * through w.loop.advance, so animations move by chosen steps. Results are read back from scene
 * nodes, from the requests in w.sent and from the message boxes in w.boxes.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { PasswordSafeMsg, type PasswordSafeRecord } from '../../../proto/msg/PasswordSafeMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { PasswordSafeMan, type PasswordSafeView } from './PasswordSafeMan';
import { dayInRange, dial, fillSlots, isRightOrder, todayRow } from './PasswordSafeRules';
import { PasswordSafeTaskMan, type PasswordSafeTaskView } from './PasswordSafeTaskMan';

/**
 * Date.UTC counts months from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
/**
 * By default task 9101 paid 3, 9102 paid 7 and 9103 paid 1 while the code is 1, 3, 7, so list
 * order shows 3, 7, 1 and is wrong. The right order is 9103, 9101, 9102. Overrides replace whole
 * top-level fields: a passed passwordFragmentGot drops the default digits instead of merging with
 * them.
 */
const rec = (over: Partial<PasswordSafeRecord> = {}): PasswordSafeRecord => ({
  funcId: 52810,
  base: { configTid: 1, startTime: NOW - DAY, endTime: NOW + 5 * DAY },
  passwordFragmentGot: { 9101: 3, 9102: 7, 9103: 1 },
  dailyPassword: [1, 3, 7],
  nonDraggable: false,
  isDeciphered: false,
  times: 0,
  rewardGot: [],
  ...over,
});

/**
 * The ids must agree across the tables: both day rows and the step row carry config 1, the
 * record's configTid, and the task ids are the keys of passwordFragmentGot. The three tasks are
 * pushed as done with their reward still unclaimed.
 */
function boot(record = rec()): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['passwordSafe', 'task'],
    play: ['notice', 'func'],
    absent: ['city'],
    scenes: ['passwordSafe/', '_public/', 'notice/'],
    rows: {
      PasswordSafe: [
        { id: 1, day: '1:3', group: 1, config: 1, tipsId: 5, spine: 'a', ruleTips: 6, pos: '0#0' },
        { id: 2, day: '4:7', group: 2, config: 1, tipsId: 7, spine: 'a', ruleTips: 6, pos: '0#0' },
      ],
      PasswordSafeStep: [{ id: 1, count: 1, reward: '0:10001:5', config: 1 }],
      Task: [9101, 9102, 9103].map((id) => ({ id, desc: '', target: 1, prize: '0:10001:1', actionId: '' })),
    },
    pushes: [
      LOGIN_DONE,
      [
        TaskMsg.TaskDataResp,
        {
          data: {
            groupList: [
              {
                funcId: 52810,
                ingList: [],
                doneList: [9101, 9102, 9103].map((tid) => ({ tid, value: 1, done: true, rewardGot: false })),
              },
            ],
          },
        },
      ],
      [PasswordSafeMsg.LightDecryptionActivityResp, { data: record }],
    ],
  });
  return w;
}

/**
 * Requests that confirm an order; every other sent message is left out.
 */
const orders = (w: FeatureWorld) => w.sent.filter(([id]) => id === PasswordSafeMsg.LightDecryptionChangeDraggableReq);
const digitsOf = (v: PasswordSafeTaskView) => v.slots.map((s) => (s.getChildByName('lab') as Label | null)?.text);

/** A real drag: press a slot, move, release over another. */
function drag(w: FeatureWorld, from: Node, to: Node): void {
  // Both points are node centres turned into global coordinates, because the pointer calls take
  // positions on the whole stage and not inside a slot.
  const a = from.localToGlobal({ x: from.width / 2, y: from.height / 2 }, { x: 0, y: 0 });
  const b = to.localToGlobal({ x: to.width / 2, y: to.height / 2 }, { x: 0, y: 0 });
  w.env.input.pointerDown(1, a.x, a.y);
  // A stop halfway gives the drag real movement before it reaches the target.
  w.env.input.pointerMove(1, (a.x + b.x) / 2, (a.y + b.y) / 2);
  w.env.input.pointerMove(1, b.x, b.y);
  w.env.input.pointerUp(1, b.x, b.y);
  w.loop.advance(20);
}

describe('the code puzzle rules', () => {
  it('places the digits by ascending task once the chest is open, never one task twice', () => {
    // Tasks 1 and 5 both paid 3. The code's first 3 takes task 1, the second passes over it and
    // takes 5, and 7 takes task 2. The listed order 5, 2, 1 has no say, since the record is
    // deciphered.
    const r = rec({ passwordFragmentGot: { 1: 3, 2: 7, 5: 3 }, dailyPassword: [3, 3, 7], isDeciphered: true });
    expect(fillSlots(r, [5, 2, 1], ['', '', ''])).toEqual(['1', '5', '2']);
  });

  it('keeps the arrangement the player made while the same tasks fill the slots', () => {
    // The same three tasks are held, only in another order, so the current slots come back
    // unchanged.
    expect(fillSlots(rec(), [9101, 9102, 9103], ['9103', '9101', '9102'])).toEqual(['9103', '9101', '9102']);
    // Here just 9101 has paid, so the set of tasks differs from the one in the slots and the old
    // arrangement gives way to 9101 and two empty slots.
    expect(fillSlots(rec({ passwordFragmentGot: { 9101: 3 } }), [9101, 9102], ['9103', '9101', '9102'])).toEqual([
      '9101',
      '',
      '',
    ]);
  });

  // The added 10 keeps the remainder positive: 0 - 1 + 10 is 9, and 9 + 1 + 10 is 20, which leaves
  // 0.
  it.each([
    [0, -1, 9],
    [9, 1, 0],
    [4, 1, 5],
  ] as const)('a dial at %i stepped %i shows %i', (from, step, to) => {
    expect(dial(from, step)).toBe(to);
  });

  it('takes the row whose day range holds the event day', () => {
    expect([dayInRange('1:3', 3), dayInRange('4:7', 3), dayInRange('4:7', 4)]).toEqual([true, false, true]);
    // dayInRange is pure, but todayRow reads the config tables, so the world has to exist from
    // here on.
    boot();
    // Passing day 4 bypasses the clock: the range 1:3 fails and 4:7 holds it, which gives row 2.
    expect(todayRow(rec(), 4)?.id).toBe(2);
    expect(isRightOrder(rec(), ['9103', '9101', '9102'])).toBe(true);
  });
});

describe('the code puzzle screens', () => {
  it('refuses drags with two digits earned and shows the first hint', () => {
    // With 9103 unpaid the third slot stays empty. It shows "?", and one empty slot is enough for
    // the hint about unfinished tasks.
    const w = boot(rec({ passwordFragmentGot: { 9101: 3, 9102: 7 } }));
    expect(PasswordSafeTaskMan.getIns().open({ funcId: 52810 })).toBe(true);
    const v = PasswordSafeTaskMan.getIns().uiView as PasswordSafeTaskView;
    expect(digitsOf(v)).toEqual(['3', '7', '?']);
    drag(w, v.slots[0]!, v.slots[1]!);
    expect(digitsOf(v)).toEqual(['3', '7', '?']);
    expect(v.scene.labTip.text).toBe('请优先完成今日破译任务获取3个乱序密码');
  });

  it('swaps two slots on a drag, confirms the right order once, and refuses later drags', () => {
    const w = boot();
    PasswordSafeTaskMan.getIns().open({ funcId: 52810 });
    const v = PasswordSafeTaskMan.getIns().uiView as PasswordSafeTaskView;
    expect(digitsOf(v)).toEqual(['3', '7', '1']);
    // Swapping the outer slots turns 3, 7, 1 into 1, 7, 3. That is still not the code, so no
    // request may go out.
    drag(w, v.slots[0]!, v.slots[2]!);
    expect(digitsOf(v)).toEqual(['1', '7', '3']);
    expect(orders(w)).toEqual([]);
    // Swapping the last two gives 1, 3, 7, the code itself, and the request carries the digits
    // rather than the task ids.
    drag(w, v.slots[1]!, v.slots[2]!);
    expect(digitsOf(v)).toEqual(['1', '3', '7']);
    expect(orders(w)).toEqual([
      [PasswordSafeMsg.LightDecryptionChangeDraggableReq, { funcId: 52810, password: [1, 3, 7] }],
    ]);
    // No server answer is pushed after the confirmation, so the refusal has to hold without a new
    // record.
    drag(w, v.slots[0]!, v.slots[1]!);
    expect(digitsOf(v)).toEqual(['1', '3', '7']);
    expect(orders(w)).toHaveLength(1);
  });

  it('brings the tasks in one after the other on every opening', () => {
    const w = boot();
    const alphas = () => {
      const list = (PasswordSafeTaskMan.getIns().uiView as PasswordSafeTaskView).scene.list;
      return [0, 1, 2].map((i) => list.getCell(i)!.alpha);
    };
    // The second round proves that the entrance runs again on a reopened screen and not just on
    // the first showing.
    for (let round = 0; round < 2; round++) {
      PasswordSafeTaskMan.getIns().open({ funcId: 52810 });
      w.loop.advance(40);
      // Taken 40 ms in, when at least one cell must still be partly transparent; 500 ms later all
      // three must be fully opaque.
      const coming = alphas();
      w.loop.advance(500);
      expect([coming.some((a) => a < 1), alphas()]).toEqual([true, [1, 1, 1]]);
      PasswordSafeTaskMan.getIns().close();
    }
  });

  it('blinks the arrow of a wrong order for ever, also when the screen is opened again before it is destroyed', () => {
    const w = boot();
    const jt = () => (PasswordSafeTaskMan.getIns().uiView as PasswordSafeTaskView).scene.vJT;
    /** The arrow's alpha every 250 ms over two blinks. */
    const samples = () =>
      Array.from({ length: 16 }, () => {
        // Sixteen steps of 250 ms cover 4 seconds for each call.
        w.loop.advance(250);
        return jt().alpha;
      });
    // Both a low and a high reading are required, so an arrow stuck at one alpha fails whether it
    // is hidden or bright.
    const blinks = (seen: number[]) => Math.min(...seen) < 0.3 && Math.max(...seen) > 0.9;
    PasswordSafeTaskMan.getIns().open({ funcId: 52810 });
    expect([jt().visible, blinks(samples())]).toEqual([true, true]);
    PasswordSafeTaskMan.getIns().close();
    w.loop.advance(3000);
    PasswordSafeTaskMan.getIns().open({ funcId: 52810 });
    // Sampling twice covers 8 seconds after the reopening, so a blink that stops after a few
    // rounds is caught.
    expect([jt().visible, blinks(samples()), blinks(samples())]).toEqual([true, true, true]);
  });

  it('sends a dialled code that differs at once, and wraps the dials', () => {
    const w = boot();
    expect(PasswordSafeMan.getIns().open({ funcId: 52810 })).toBe(true);
    const v = PasswordSafeMan.getIns().uiView as PasswordSafeView;
    // The up button steps by -1, so the first dial goes from 0 round to 9. The code 9, 0, 0
    // differs from 1, 3, 7 and is sent without the opening animation.
    w.env.input.tap(v.scene.num0.getChildByName('btnUp') as Node);
    w.loop.advance(400);
    w.env.input.tap(v.scene.btnOpen);
    expect(w.sent.filter(([id]) => id === PasswordSafeMsg.LightDecryptionDecodeReq)).toEqual([
      [PasswordSafeMsg.LightDecryptionDecodeReq, { funcId: 52810, password: [9, 0, 0] }],
    ]);
  });

  it('shows one box when a close drops two held puzzles while the chest screen is open', () => {
    const w = boot();
    w.push(PasswordSafeMsg.LightDecryptionActivityResp, { data: rec({ funcId: 149509 }) });
    w.push(PasswordSafeMsg.LightDecryptionActivityResp, { data: rec({ funcId: 159509 }) });
    PasswordSafeMan.getIns().open({ funcId: 52810 });
    // One message closes both puzzles, while the puzzle on screen, 52810, keeps its record.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [149509, 159509] });
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
    expect([149509, 159509].map((id) => Game.data.passwordSafe.getData(id))).toEqual([undefined, undefined]);
  });
});

describe('the art by puzzle', () => {
  // The lookups return a plain Node whose type has no skin, hence the cast; a missing node gives
  // undefined and fails the comparison.
  const skinOf = (n: Node | null | undefined) => (n as { skin?: string } | null | undefined)?.skin;
  it.each([
    [52810, 'img1/passwordSafe/', ['pt.png', 'szk1.png', 'szk1.png', 'yuan.png'], ['jdty.png', 'jdt1.png']],
    [149509, 'img1/passwordSafe/149509/', ['pt.png', 'szk.png', 'szk.png', 'dg.png'], ['yuan.png', 'jdt.png']],
    [159509, 'img1/passwordSafe/159509/', ['pt.png', 'szk.png', 'szk.png', 'dg.png'], ['yuan.png', 'jdt.png']],
  ])('puzzle %i draws both screens from %s', (funcId, dir, task, [scoreBack, barBack]) => {
    const w = boot();
    // Both screens refuse to open without a held record, and boot supplies one for 52810 alone.
    w.push(PasswordSafeMsg.LightDecryptionActivityResp, { data: rec({ funcId }) });
    expect(PasswordSafeTaskMan.getIns().open({ funcId })).toBe(true);
    const t = (PasswordSafeTaskMan.getIns().uiView as PasswordSafeTaskView).scene;
    const drag = t.vDrag.getChildByName('dragItem')?.getChildByName('dragImg');
    expect([t.imgTitle.skin, skinOf(t.vNum2.getChildByName('slotImg')), skinOf(drag), t.vRight.skin]).toEqual(
      task.map((f) => dir + f),
    );
    PasswordSafeTaskMan.getIns().close();
    expect(PasswordSafeMan.getIns().open({ funcId })).toBe(true);
    const c = (PasswordSafeMan.getIns().uiView as PasswordSafeView).scene;
    // The middle dial stands for all three, which get their pictures in one loop.
    const wheel = c.num1;
    expect([
      c.imgBg.skin,
      c.imgTitle.skin,
      c.imgPanel.skin,
      c.scoreBack.skin,
      skinOf(c.bar.parent?.getChildByName('barBack')),
      c.bar.skin,
      skinOf(wheel.getChildByName('frame')),
      skinOf(wheel.getChildByName('btnUp')),
      skinOf(wheel.getChildByName('btnDown')),
      skinOf(c.btnOpen.getChildByName('bg')),
      c.imgMark.skin,
    ]).toEqual(
      [
        'bj.jpg',
        'bt.png',
        'db.png',
        scoreBack,
        barBack,
        'jdt2.png',
        'szk.png',
        'jt.png',
        'jt.png',
        'yuan.png',
        'dg.png',
      ].map((f) => dir + f),
    );
  });
});
