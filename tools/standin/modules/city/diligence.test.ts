import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { CityMsg } from '../../../../src/game/proto/msg/CityMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';
import { produceState } from './produce';

describe('the diligence boxes of the stand-in', () => {
  it.each<[string, { point: number; boxNum: number }, { boxNum: number; point: number } | string]>([
    ['two filled, one claimed before', { point: 250, boxNum: 1 }, { boxNum: 2, point: 150 }],
    ['not a full box of points', { point: 90, boxNum: 0 }, '暂无可领取的宝箱'],
    ['the week’s cap reached', { point: 400, boxNum: 5 }, '暂无可领取的宝箱'],
  ])('%s', (_n, start, expected) => {
    const { call, answer, role, w } = standinWorld('dev-diligence');
    Object.assign(produceState(role), start);
    // Counted before the call, so both outcomes are checked as a difference, whatever the bag
    // starts with.
    const boxes = w.count(3, 10127);
    const ids = call(CityMsg.CityDiligenceRwdGetReq);
    if (typeof expected === 'string') {
      expect(ids).toEqual([NoticeMsg.ToastRec]);
      expect(w.count(3, 10127)).toBe(boxes);
      return;
    }
    expect(answer(CityMsg.CityDiligenceUpdate)).toEqual(expected);
    expect(ids).toContain(NoticeMsg.RwdRec);
    expect(ids.some((id) => id === BagMsg.ChangeNumRec || id === BagMsg.PropAddRec)).toBe(true);
    expect(w.count(3, 10127)).toBe(boxes + 1);
  });
});
