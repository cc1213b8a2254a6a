import { vi } from 'vitest';
import { Game } from '../../core/Game';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { bootFeatures, type FeatureWorld, type KitOptions, type Push } from '../../testkit/gameKit';
import { SDKDevWeb } from '../platform/SDKDevWeb';

/** A pass of six levels every 100 points, with point tasks of types 1 and 3. */
export const PASS_ROWS = {
  PassCheckBase: [
    { id: 1, configId: 1, rewGroup: 1, passGruop: 7, point: '3:90001:50', reward: '3:90002:1', taskName: '王国通行证' },
  ],
  PassCheckReward: [0, 1, 2, 3, 4, 5].map((i) => ({
    id: i + 1,
    configId: 1,
    index: i,
    freeRew: `3:9100${i}:1`,
    payRew: '3:90003:1',
    point: `3:90001:${i * 100}`,
  })),
  PassCheckTask: [
    { id: 1, gruop: 7, type: 1, taskId: 2001, openDay: '1#999' },
    { id: 2, gruop: 7, type: 1, taskId: 2002, openDay: '5#999' },
    { id: 3, gruop: 7, type: 3, taskId: 2003, openDay: '' },
  ],
  Task: [
    { id: 1001, name: 1, desc: 2, actionId: '10200', target: 10, prize: '0:10000:100' },
    { id: 1002, name: 1, desc: 2, actionId: '', target: 5, prize: '3:10031:1' },
    { id: 2001, name: 1, desc: 2, actionId: '10200', target: 1, prize: '3:90001:20' },
    { id: 2002, name: 1, desc: 2, actionId: '10200', target: 1, prize: '3:90001:20' },
    { id: 2003, name: 1, desc: 2, actionId: '', target: 3, prize: '3:90001:40' },
  ],
};

export const DAY = 86_400_000;

/** The pass record as the server sends it. */
export const pass = (over: Record<string, unknown> = {}) => ({
  data: {
    funcId: 50001,
    point: 0,
    passBuy: false,
    freeGot: 0,
    payGot: 0,
    recycleNum: 0,
    activateGift: false,
    base: { configTid: 1, endTime: 30 * DAY },
    ...over,
  },
});

export interface TaskWorld extends FeatureWorld {
  /** Client events posted, as [event, body]. */
  posted: [string, unknown][];
  toasts: string[];
  /** Logs in: the feature gates become ready and the stores hear the end of the login pushes. */
  login(): void;
}

/** The task features booted as start-up boots them, with the feature gates, the notices and the pass tables. */
export function bootTasks({ data = [], play = [], rows, scenes = [], ...rest }: KitOptions = {}): TaskWorld {
  const w = bootFeatures({
    data: ['player', 'task', ...data],
    play: ['notice', 'func', 'task', ...play],
    rows: rows ?? PASS_ROWS,
    scenes: ['notice/', ...scenes],
    ...rest,
  });
  Game.sdk = { base: new SDKDevWeb() } as typeof Game.sdk;
  const posted: [string, unknown][] = [];
  const send = Game.msg.sendCli.bind(Game.msg);
  vi.spyOn(Game.msg, 'sendCli').mockImplementation((id, body) => {
    posted.push([id, body]);
    send(id, body);
  });
  const toasts: string[] = [];
  const show = Game.play.notice.showToast.bind(Game.play.notice);
  vi.spyOn(Game.play.notice, 'showToast').mockImplementation((p) => {
    toasts.push(String(p.text));
    show(p);
  });
  const login = () => {
    w.push(LoginEvent.InitComplete);
    w.loop.frame();
  };
  return { ...w, posted, toasts, login };
}

export type { Push };
