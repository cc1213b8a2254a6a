import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { bootGame } from '../../core/testGame';
import { WitheredLandData } from './WitheredLandData';

let store: WitheredLandData;

beforeEach(() => {
  bootGame();
  store = new WitheredLandData();
});

const push = (data: unknown) => store.onGetMsg({ msg: '2027.1', body: { data } });

describe('WitheredLandData', () => {
  it('has nothing before the first body', () => {
    expect(store.data).toBeUndefined();
    expect(store.getDotType('首次登录')).toBe('公告牌/七天乐/枯萎之地/首次登录');
  });

  it('replaces the record wholesale with each body, merging nothing', () => {
    push({ base: { configTid: 1, endTime: 100 }, levelMap: { 1: { star: 3 }, 2: { star: 1 } }, mopTimes: 2 });
    push({ base: { configTid: 2 }, levelMap: { 1: { star: 3 } } });
    expect(store.data).toEqual({ base: { configTid: 2 }, levelMap: { 1: { star: 3 } } });
    expect(store.data?.levelMap?.[2]).toBeUndefined();
    expect(store.data?.mopTimes).toBeUndefined();
  });

  it('hears the data body from the bus', () => {
    Game.msg.exeMsg({ msg: '2027.1', body: { data: { mopTimes: 5 } } });
    expect(store.data?.mopTimes).toBe(5);
  });
});
