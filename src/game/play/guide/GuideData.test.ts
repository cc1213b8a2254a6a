/*
 * Boots the guide data with a small tree collection and made-up table rows, then checks which
 * guide trees are created, run, replaced or dropped, and what is sent to the server for them.
 * Every test starts from `bootGuide`, which pushes the note book, the task list and the login in
 * that order. Each tree opens with a step that cannot complete, so a started tree stays Running
 * until a test moves it on with a task push, a skip or a replacement. Marks and reward claims are
 * read back from the sent messages.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { GuideMsg } from '../../proto/msg/GuideMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import type { BTNodeRecord, BTTreeCollection, BTTreeRecord } from './BTRecord';
import { BTState } from './BTState';
import { TAG_RUNED, TAG_RWDED } from './GuideTree';

const TREE_FILE = 'res/tree/BehaviorTree.json';

/** A tree whose one step waits for a screen that never opens, then hands out its rewards. */
function waiting(name: string, rewards: number[] = []): BTTreeRecord {
  // The root takes id 1 and the children count on from it in list order: `waiting('a10', [1, 2])`
  // gives the wait step 2 and the reward steps 3 and 4.
  let id = 1;
  const children: BTNodeRecord[] = [
    { id: ++id, name: '等待页面可用', args: { targetPanel: 'never.Open', checkPageArgs: [] } },
    ...rewards.map((rwdID) => ({ id: ++id, name: '发放奖励', args: { rwdID } })),
  ];
  return { name, export: true, desc: '', root: { id: 1, name: 'Sequence', children } };
}

/**
 * Keyed by `guide/` plus the tree name, the same form as the paths the tests expect from
 * `mainTree.path`.
 */
const TREES: BTTreeCollection = Object.fromEntries(
  [waiting('a10', [1, 2]), waiting('b20'), waiting('g1'), waiting('g2'), waiting('g3', [5]), waiting('solo')].map(
    (t) => [`guide/${t.name}`, t],
  ),
);

/**
 * Tasks 1001 and 1002 share tree a10 on purpose, so a change of task can be told from a change of
 * tree. The reward ids match those handed out by a10 (1 and 2) and g3 (5).
 */
const ROWS = {
  CityMainTask: [
    { id: 1001, tree: 'a10' },
    { id: 1002, tree: 'a10' },
    { id: 1003, tree: 'b20', iosVerify: 1 },
  ],
  GuideReward: [
    { id: 1, reward: '0:10000:10' },
    { id: 2, reward: '0:10001:1' },
    { id: 5, reward: '0:10000:5' },
  ],
  GuideGlobal: [] as Record<string, unknown>[],
};

type TaskState = 'doing' | 'done' | 'claimed';
/**
 * A claimed task is also done: 'claimed' gives `done` and `rewardGot` both true, 'done' only the
 * first, 'doing' neither.
 */
const task = (tid: number, s: TaskState) => ({ tid, value: 0, done: s !== 'doing', rewardGot: s === 'claimed' });

function mainPush(tasks: [number, TaskState][], gwdGot: number[] = []): Push {
  const recs = tasks.map(([tid, s]) => task(tid, s));
  // The lists split on `done` alone, so claimed tasks travel in `doneList` beside those still to
  // be claimed.
  const group = { funcId: FuncId.MainTask, ingList: recs.filter((r) => !r.done), doneList: recs.filter((r) => r.done) };
  return [TaskMsg.TaskDataResp, { data: { groupList: [group], mainline: { gwdGot } } }];
}

interface GuideOptions {
  tasks?: [number, TaskState][];
  gwdGot?: number[];
  book?: Record<string, unknown>;
  level?: number;
  global?: Record<string, unknown>[];
  cfg?: Record<string, unknown>;
  latencyMs?: number;
}

/**
 * `gwdGot` lists reward ids already received, `book` the marks already set and `global` the rows
 * of GuideGlobal, empty by default so that main-task tests get no global trees. `latencyMs` holds
 * back the tree file, which lets messages arrive before the trees.
 */
function bootGuide({ tasks = [], gwdGot = [], book = {}, level = 1, global = [], cfg, latencyMs }: GuideOptions = {}) {
  const w = bootFeatures({
    data: ['login', 'player', 'task', 'guide'],
    play: ['player', 'login', 'func', 'task'],
    // the town's scenes are not loaded: its screen would open bare on the login
    absent: ['city'],
    rows: { ...ROWS, GuideGlobal: global },
    role: { level },
    files: { [TREE_FILE]: { data: TREES, latencyMs } },
    ...(cfg ? { cfg: cfg as never } : {}),
    pushes: [[PlayerMsg.NoteBookRec, { data: { book } }], mainPush(tasks, gwdGot), LOGIN_DONE],
  });
  w.loop.frame();
  const guide = Game.data.guide;
  // Both readers filter `w.sent` at the time of the call, so they also see messages sent after the
  // boot.
  const notes = () =>
    w.sent.filter(([id]) => id === PlayerMsg.NoteBookWriteReq).map(([, b]) => (b as { key: string }).key);
  const claims = () => w.sent.filter(([id]) => id === GuideMsg.GetGuideRwdReq).map(([, b]) => b);
  return { w, guide, notes, claims };
}

/**
 * Note book keys of the two marks. The tag joins a kind and a row id, as in `1-1001` for main task
 * 1001 and `2-21` for global row 21, so equal ids of the two kinds do not clash.
 */
const runed = (tag: string) => TAG_RUNED + tag;
const rwded = (tag: string) => TAG_RWDED + tag;

describe('the main-task tree', () => {
  // Tree a10 hands out rewards 1 and 2. Reward 2 is already in `gwdGot`, so the claim lists only
  // 1.
  it('of a task already done at login is dropped at once: its marks written once each, its rewards claimed by mail', () => {
    const { guide, notes, claims } = bootGuide({ tasks: [[1001, 'done']], gwdGot: [2] });
    expect(guide.mainTree).toBeNull();
    expect(claims()).toEqual([{ list: [1], mail: true }]);
    expect(notes()).toEqual([runed('1-1001'), rwded('1-1001')]);
  });

  // A null path and state mean there is no main tree. `verifyHide` is on for all cases but only
  // matters for task 1003, the one row with `iosVerify`.
  it.each([
    ['a task under way runs its tree', [[1001, 'doing']], {}, 'guide/a10', BTState.Running],
    ['a task whose tree ran is dropped', [[1001, 'doing']], { [runed('1-1001')]: true }, null, null],
    ['a task hidden in review mode has no tree', [[1003, 'doing']], {}, null, null],
    [
      'a claimed task makes the next one current',
      [
        [1001, 'claimed'],
        [1002, 'doing'],
      ],
      {},
      'guide/a10',
      BTState.Running,
    ],
  ] as const)('%s', (_name, tasks, book, path, state) => {
    const { guide } = bootGuide({ tasks: tasks as never, book, cfg: { verifyHide: true, debug: true } });
    expect(guide.mainTree?.path ?? null).toBe(path);
    expect(guide.mainTree?.getState() ?? null).toBe(state);
  });

  it('keeps one running tree over two tasks that share its name, and replaces it for another name', () => {
    const { w, guide, claims } = bootGuide({ tasks: [[1001, 'doing']] });
    const first = guide.mainTree;
    w.push(TaskMsg.TaskGroupUpdateResp, {
      funcId: FuncId.MainTask,
      changes: [task(1001, 'claimed'), task(1002, 'doing')],
    });
    // Identity is compared, not the path: a rebuilt a10 would have the same path but would have
    // lost its progress.
    expect(guide.mainTree).toBe(first);
    expect(first?.getState()).toBe(BTState.Running);
    w.push(TaskMsg.TaskGroupUpdateResp, {
      funcId: FuncId.MainTask,
      changes: [task(1002, 'claimed'), task(1003, 'doing')],
    });
    expect(first?.getState()).toBe(BTState.Destroyed);
    expect(guide.mainTree?.path).toBe('guide/b20');
    // The one claim comes from the replacement by b20; the earlier move from 1001 to 1002 must not
    // have claimed anything.
    expect(claims()).toEqual([{ list: [1, 2], mail: true }]);
  });
});

describe('the debug guide test', () => {
  it.each([
    [true, true, 'guide/b20'],
    [true, false, 'guide/b20'],
    [false, true, 'guide/a10'],
    [false, false, 'guide/a10'],
  ])(
    "with debug %s, in a development build %s or a release bundle, puts an untagged tree in the main tree's place, not run",
    (debug, dev, path) => {
      vi.stubEnv('DEV', dev);
      // Registered before the assertions, so the stubbed `DEV` is undone even when one fails and
      // does not leak into the next case.
      onTestFinished(() => {
        vi.unstubAllEnvs();
      });
      const { guide, claims } = bootGuide({ tasks: [[1001, 'doing']], cfg: { debug } });
      const before = guide.mainTree!;
      const test = guide.createTestMainTree('guide/b20');
      expect(guide.mainTree?.path).toBe(path);
      // Only `debug` decides; `dev` varies to show that the build kind has no effect. When
      // refused, the call returns nothing and a10 stays in place.
      expect(!!test).toBe(debug);
      if (!test) return;
      expect([test.getTreeTag(), test.getState(), before.getState()]).toEqual([
        '',
        BTState.Waitting,
        BTState.Destroyed,
      ]);
      expect(claims()).toEqual([{ list: [1, 2], mail: true }]);
    },
  );
});

describe('global trees', () => {
  // One group ordered by `sort`: only one of its trees is expected to be present and running at a
  // time.
  const chain = [
    { id: 11, tree: 'g1', group: 7, sort: 1 },
    { id: 12, tree: 'g2', group: 7, sort: 2 },
    { id: 13, tree: 'g3', group: 7, sort: 3 },
  ];
  // Builds a note book in which each given global row carries both marks, the run one and the
  // rewarded one.
  const both = (...ids: number[]) =>
    Object.fromEntries(
      ids.flatMap((id) => [
        [runed(`2-${id}`), true],
        [rwded(`2-${id}`), true],
      ]),
    );

  it('start a chain past the rows that carry both marks', () => {
    const { guide } = bootGuide({ global: chain, book: both(11, 12) });
    expect([...guide.glTrees!.entries()].map(([id, t]) => [id, t?.path, t?.getState()])).toEqual([
      [13, 'guide/g3', BTState.Running],
    ]);
  });

  it('go on to the next of the chain at once when one is skipped', () => {
    const { guide } = bootGuide({ global: chain });
    const first = guide.glTrees!.get(11)!;
    guide.skipGuide(first);
    expect(first.getState()).toBe(BTState.Destroyed);
    // The skipped row keeps its key with a null value, so `get(11)` is null here, not undefined.
    expect(guide.glTrees!.get(11)).toBeNull();
    expect(guide.glTrees!.get(12)?.getState()).toBe(BTState.Running);
  });

  it('above their level are marked and rewarded by mail without showing', () => {
    // Level 5 against `outLv` 5 already counts as past it, so the limit is inclusive.
    const { guide, notes, claims } = bootGuide({ global: [{ id: 21, tree: 'g3', outLv: 5 }], level: 5 });
    expect(guide.glTrees!.size).toBe(0);
    expect(claims()).toEqual([{ list: [5], mail: true }]);
    expect(notes()).toEqual([runed('2-21'), rwded('2-21')]);
  });

  it('are created once a run, at the first "func.init"', () => {
    const { w, guide } = bootGuide({ global: [{ id: 31, tree: 'solo' }] });
    const tree = guide.glTrees!.get(31);
    w.push(FuncEvent.Init);
    w.loop.frame();
    expect([...guide.glTrees!.keys()]).toEqual([31]);
    // The key check alone would pass if the tree were built again under id 31; the identity check
    // rules that out.
    expect(guide.glTrees!.get(31)).toBe(tree);
  });
});

describe('the tree collection', () => {
  // Login state and the task change both come in while the file is still loading. Handled in
  // order, 1001 gives way to 1003 and b20 is left; the other way round the older task list would
  // win.
  it('handles what arrived before it in arrival order once it is loaded', () => {
    const { w, guide } = bootGuide({ tasks: [[1001, 'doing']], global: [{ id: 31, tree: 'solo' }], latencyMs: 5000 });
    w.push(TaskMsg.TaskGroupUpdateResp, {
      funcId: FuncId.MainTask,
      changes: [task(1001, 'claimed'), task(1003, 'doing')],
    });
    expect(guide.mainTree).toBeNull();
    expect(guide.glTrees).toBeNull();
    w.loop.advance(5000);
    expect(guide.mainTree?.path).toBe('guide/b20');
    expect([...guide.glTrees!.keys()]).toEqual([31]);
  });
});
