import '../../contributions';
import { describe, expect, it } from 'vitest';
import type { List } from '../../../engine/ui/List';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { ReadNotesEvent } from '../../proto/event/ReadNotesEvent';
import { ReadNotesMsg } from '../../proto/msg/ReadNotesMsg';
import { TaskMsg, type TaskRecord } from '../../proto/msg/TaskMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import type { ReadNotesActBtn } from './ReadNotesActBtn';
import type { ReadNotesCell } from './ReadNotesCell';
import { FIRST_TIME_KEY } from './ReadNotesData';
import type { ReadNotesView } from './ReadNotesView';

const DAY = 86_400_000;
// 12:00 in the server zone (+8)
const NOON = Date.UTC(2026, 11, 28, 4);

const task = (tid: number, done = false, rewardGot = false): TaskRecord => ({
  tid,
  value: done ? 1 : 0,
  done,
  rewardGot,
});

/** Three lessons of two missions each: tasks 11-12, 21-22, 31-32. */
function boot(day: number, tasks: TaskRecord[], now = NOON) {
  const w = bootFeatures({
    start: now,
    data: ['task', 'readNotes'],
    play: ['notice', 'func', 'readNotes'],
    scenes: ['readNotes/', '_public/', 'notice/', 'city/actBtn/'],
    rows: {
      ReadNotesBase: [1, 2, 3].map((d) => ({ id: d, day: d, group: d, showHero: d, title: 0, text: 0 })),
      ReadNotesMission: [1, 2, 3].flatMap((d) => [
        { id: d * 10 + 1, group: d, mission: d * 10 + 1 },
        { id: d * 10 + 2, group: d, mission: d * 10 + 2 },
      ]),
      FuncOpen: [{ id: FuncId.ReadNotes, level: 0 }],
      ActBtn: [{ id: ActBtnId.ReadNotes, icon: 1009, sort: 9, group: 1 }],
      HeroBase: [1, 2, 3].map((d) => ({ id: d * 100 + 1, protoId: d, name1: 700 + d })),
      LangText: [1, 2, 3].map((d) => ({ id: 700 + d, text: `老师${d}` })),
      Task: [11, 12, 21, 22, 31, 32].map((id) => ({ id, prize: '0:10000:100#0:10003:5', target: 1 })),
    },
    pushes: [
      LOGIN_DONE,
      [TaskMsg.TaskGroupDataResp, { group: { funcId: FuncId.ReadNotes, ingList: [], doneList: tasks } }],
      [ReadNotesMsg.ReadNotesInfoResp, { roleBookNote: { day, isEnd: false, bookNoteBeginDate: now } }],
    ],
  });
  Game.data.server.nowTime = now;
  return { w, store: Game.data.readNotes };
}

const claimed = (tids: number[]) => tids.map((t) => task(t, true, true));

describe('read notes', () => {
  it.each([
    ['day 2 with a reward waiting on day 1', 2, [task(11, true), task(12), task(21)], 0],
    ['day 2, day 1 all claimed and day 2 under way', 2, [...claimed([11, 12]), task(21)], 1],
    ['a server day of 5 is day 3, everything claimed', 5, claimed([11, 12, 21, 22, 31, 32]), 2],
  ])('opens on the lesson: %s', (_name, day, tasks, tab) => {
    const { store } = boot(day, tasks);
    expect([store.day, store.selectIndex()]).toEqual([Math.min(3, day), tab]);
  });

  it.each([
    ['day 3 with every task claimed asks to end', 3, claimed([11, 12, 21, 22, 31, 32]), 1],
    ['day 2 with every task claimed asks nothing', 2, claimed([11, 12, 21, 22, 31, 32]), 0],
    ['day 3 with one task done but not claimed asks nothing', 3, [...claimed([11, 12, 21, 22, 31]), task(32, true)], 0],
  ])('%s, on each task change of the lessons', (_name, day, tasks, asks) => {
    const { w } = boot(day, tasks);
    w.sent.length = 0;
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.ReadNotes, changes: [tasks.at(-1)!] });
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.MainTask, changes: [] });
    expect(w.sent.filter(([id]) => id === ReadNotesMsg.RoleBookNoteStatusCheckReq)).toHaveLength(asks);
  });

  it('the bubble is due once per server day: opening the screen marks the day, the next day it is due again', () => {
    const { w, store } = boot(1, [task(11)]);
    Game.env.storage.removeItem(FIRST_TIME_KEY);
    expect(store.isFirst()).toBe(true);
    expect([store.markSeen(), store.markSeen()]).toEqual([true, false]);
    expect(store.isFirst()).toBe(false);
    Game.data.server.nowTime = NOON + DAY;
    w.loop.advance(16);
    expect(store.isFirst()).toBe(true);
  });

  it('lesson dots follow the claimable tasks, and a burst of checks runs at most twice', () => {
    const { w, store } = boot(2, [task(11), task(21, true)]);
    w.loop.advance(200);
    expect(DotManager.isShow('随堂笔记/第二课')).toBe(true);
    expect(DotManager.isShow('随堂笔记/第一课')).toBe(false);
    let runs = 0;
    Game.msg.on(ReadNotesEvent.DotChange, store, () => runs++);
    w.loop.advance(200);
    runs = 0;
    for (let i = 0; i < 5; i++) store.checkDots();
    w.loop.advance(200);
    expect(runs).toBe(2);
  });

  it('the end closes the event: the store answers no and the entry is closed', () => {
    const { w, store } = boot(3, [task(31, true)]);
    expect(Game.play.readNotes.checkOpen()).toBe(true);
    w.push(ReadNotesMsg.ReadNotesInfoResp, { roleBookNote: { day: 3, isEnd: true, bookNoteBeginDate: NOON } });
    expect([store.canGet(3), store.allGet(), store.isFirst(), Game.play.readNotes.checkOpen()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['day 1 shows its lesson under the hint, without tabs', 1, [task(11), task(12)], true, [11, 12]],
    [
      'day 2 opens on the lesson with a reward waiting',
      2,
      [task(11), task(12, true, true), task(21, true)],
      false,
      [21],
    ],
  ])('the screen: %s', (_name, day, tasks, hint, tids) => {
    const { w } = boot(day, tasks);
    expect(Game.play.readNotes.open()).toBe(true);
    w.loop.advance(300);
    const v = Game.play.readNotes.uiView as ReadNotesView;
    const list = v.scene.list.array as TaskRecord[];
    expect([v.scene.showTip.visible, list.map((t) => t.tid)]).toEqual([hint, tids]);
    // two rewards sit side by side, a whole grid apart
    const cell = v.scene.list.getCell(0) as ReadNotesCell;
    const rewards = (cell.getChildByName('listItem') as List).cells.filter((c) => c.visible).map((c) => c.x);
    expect(rewards).toHaveLength(2);
    expect(rewards[1]! - rewards[0]!).toBeGreaterThanOrEqual(100);
  });

  it("the town entry speaks once a day: the day's hero in a bobbing bubble that fades after five seconds", () => {
    Game.env.storage.removeItem(FIRST_TIME_KEY);
    const { w } = boot(5, [task(31)]);
    const btn = ActBtnUtil.getIns().paramMap.get(ActBtnId.ReadNotes)!.btn as ReadNotesActBtn;
    const bubble = btn.bubble!;
    const shown = () => [bubble.visible, btn.rich!.html.innerHTML.replace(/<[^>]*>/g, '')];
    expect(shown()).toEqual([true, '老师3开课啦!']);
    expect([bubble.parent?.name, bubble.x, bubble.height]).toEqual(['icon', 60, btn.rich!.height + 40]);
    const ys = new Set<number>();
    for (let t = 0; t < 4000; t += 100) {
      w.loop.advance(100);
      ys.add(Math.round(bubble.y));
    }
    expect([Math.min(...ys), Math.max(...ys), bubble.alpha]).toEqual([46, 51, 1]);
    w.loop.advance(2500);
    expect([bubble.visible, bubble.alpha]).toEqual([false, 0]);

    // the next day it speaks again until the screen is opened
    Game.data.server.nowTime = NOON + DAY;
    Game.data.readNotes.checkDots();
    w.loop.advance(100);
    expect(shown()[0]).toBe(true);
    Game.play.readNotes.open();
    w.loop.advance(300);
    expect(shown()[0]).toBe(false);
  });
});
