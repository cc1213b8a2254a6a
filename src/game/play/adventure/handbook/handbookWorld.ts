import { Game } from '../../../core/Game';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import type { KitRows } from '../../../testkit/gameKit';
import { bootFeatures, campaignPush, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { HandbookRecord } from './HandbookData';

/** A task as the task store keeps it: done with its reward claimed, done, or under way. */
export type TaskMark = 'got' | 'done' | 'doing';

export const NOW = 1_800_000_000_000;
const tabRow = (id: number, tab: number, extra: object = {}) => ({ id, taskId: 100 + id, tab, funcId: 0, ...extra });

/**
 * Guide tabs 1 (three rows, sort 2), 2 (two rows, sort 1) and 3 (one row of a closed feature); page rewards for
 * tabs 1 and 2. Achievements on tab 1: group 1 (orders 3, 1, 2) and group 2 (two rows, shown from level 20).
 */
export const HANDBOOK_ROWS: KitRows = {
  HandbookGuide: [
    tabRow(1, 1, { tabIcon: 'g1', showLevel: 1, sort: 2, tabDesc: '1' }),
    tabRow(2, 1),
    tabRow(3, 1, { tabDesc: '2' }),
    tabRow(4, 2, { tabIcon: 'g2', showLevel: 1, sort: 1 }),
    tabRow(5, 2),
    tabRow(6, 3, { tabIcon: 'g3', showLevel: 1, funcId: 99001 }),
  ],
  HandbookAchievement: [
    tabRow(11, 1, { group: 1, order: 3, tabIcon: 'a1', groupName: 41 }),
    tabRow(12, 1, { group: 1, order: 1 }),
    tabRow(13, 1, { group: 1, order: 2 }),
    tabRow(14, 1, { group: 2, order: 1, showLevel: 20, groupName: 42 }),
    tabRow(15, 1, { group: 2, order: 2 }),
  ],
  HandbookGuideRwd: [
    { id: 1, rwd: '0:10001:80' },
    { id: 2, rwd: '0:10001:120' },
  ],
  HandbookProgress: [
    { id: 1, point: 50, rwd: '0:10001:50' },
    { id: 2, point: 100, rwd: '0:10001:100' },
    { id: 3, point: 200, rwd: '0:10001:200' },
  ],
  FuncOpen: [{ id: 99001, level: 50 }],
  Task: [101, 102, 103, 104, 105, 106, 111, 112, 113, 114, 115].map((id) => ({
    id,
    desc: id,
    target: 2,
    prize: '0:10001:5',
    actionId: '10400',
  })),
  LangText: [
    { id: 1, text: '第一段' },
    { id: 2, text: '第二段' },
    { id: 41, text: '主线征途' },
    { id: 42, text: '快速作战' },
    ...[101, 102, 103, 104, 105, 106, 111, 112, 113, 114, 115].map((id) => ({ id, text: `任务${id}` })),
  ],
};

export const task = (tid: number, mark: TaskMark) => ({
  tid,
  value: mark === 'doing' ? 1 : 2,
  done: mark !== 'doing',
  rewardGot: mark === 'got',
});

/** The task store's login push of both handbook groups. */
export function taskPush(guide: Record<number, TaskMark>, achievement: Record<number, TaskMark> = {}) {
  const group = (funcId: number, marks: Record<number, TaskMark>) => {
    const all = Object.entries(marks).map(([tid, m]) => task(Number(tid), m));
    return { funcId, ingList: all.filter((t) => !t.done), doneList: all.filter((t) => t.done) };
  };
  return [TaskMsg.TaskDataResp, { data: { groupList: [group(10306, guide), group(10308, achievement)] } }] as const;
}

export const bookPush = (record: HandbookRecord) => ['89.1', { data: record }] as const;

/** The handbook's features booted with the tasks, the campaign, the town and the rankings as start-up makes them. */
export function bootHandbook(
  o: {
    guide?: Record<number, TaskMark>;
    achievement?: Record<number, TaskMark>;
    record?: HandbookRecord;
    level?: number;
    rows?: KitRows;
    scenes?: boolean;
    /** The common rank screen's scenes too, which the rank button opens. */
    rank?: boolean;
  } = {},
): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['login', 'player', 'bag', 'task', 'city', 'adventure', 'rank'],
    play: ['player', 'notice', 'bag', 'func', 'task', 'adventure'],
    scenes: o.scenes
      ? ['adventure/', '_public/', 'notice/', 'city/prosperity/', ...(o.rank ? ['common/', 'player/'] : [])]
      : [],
    rows: { ...HANDBOOK_ROWS, ...o.rows },
    role: { level: o.level ?? 10 },
    pushes: [
      taskPush(o.guide ?? {}, o.achievement ?? {}) as never,
      campaignPush(3),
      bookPush(o.record ?? { point: 0 }) as never,
      LOGIN_DONE,
    ],
  });
  Game.data.server.nowTime = NOW;
  // "func.init" arrives on the next frame
  w.loop.frame();
  return w;
}
