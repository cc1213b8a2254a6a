import { beforeEach, describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import type { TagItem } from './DecorateRecords';
import { DecorateTagData, TAG_DOT } from './DecorateTagData';
import { type DecorateWorld, decorateWorld } from './decorateTestWorld';

let w: DecorateWorld;

beforeEach(() => {
  w = decorateWorld();
});

const items = (...list: TagItem[]) => Object.fromEntries(list.map((t) => [String(t.tid), t]));
/** The group's own flag: undefined when the store never set it. */
const flag = (group: number | string) => DotManager._dotState.dic?.个人空间?.dic?.个性标签?.dic?.[String(group)]?.dot;

describe('conditions', () => {
  const tag = () =>
    new DecorateTagData({
      items: items({
        tid: 1,
        condition: {
          doneList: [{ tid: 9001 }],
          ingList: [
            { tid: 9002, value: 3 },
            { tid: 9003, value: 40 },
          ],
        },
      }),
    });

  it('counts finished conditions by target and running ones by their value, over every target', () => {
    expect(tag().getCondition(1)).toEqual({ done: 10 + 3 + 40, total: 10 + 5 + 100 });
  });

  it('a tag the store does not hold is neither unlocked nor counted', () => {
    const t = tag();
    expect(t.isGot(99)).toBe(false);
    expect(t.getCondition(99)).toEqual({ done: 0, total: 0 });
  });
});

describe('group dots', () => {
  it('computes the dots at once: ready-to-unlock groups on, all-unlocked or still-running groups off', () => {
    new DecorateTagData({
      items: items(
        // group 1: every tag unlocked
        { tid: 1, active: true },
        { tid: 2, active: true },
        // group 2: one tag finished but not claimed
        { tid: 3, active: true },
        { tid: 4, active: false, condition: { doneList: [{ tid: 9001 }], ingList: [] } },
        // group 3: still in progress
        { tid: 5, active: false, condition: { doneList: [], ingList: [{ tid: 9002, value: 1 }] } },
        // no Tag row: skipped
        { tid: 77, active: false },
      ),
    });
    expect([flag(1), flag(2), flag(3)]).toEqual([false, true, false]);
    expect(DotManager.isShow(TAG_DOT)).toBe(true);
  });

  it('leaves groups without stored tags untouched', () => {
    DotManager.setDot(`${TAG_DOT}/3`, true);
    new DecorateTagData({ items: items({ tid: 1, active: true }) });
    expect([flag(1), flag(3)]).toEqual([false, true]);
  });

  it('an update recomputes the dots', () => {
    new DecorateTagData({ items: items({ tid: 4, active: false, condition: { doneList: [{ tid: 9001 }] } }) });
    expect(flag(2)).toBe(true);
    w.srv(DecorateMsg.LabelItemUpdateResp, { list: [{ tid: 4, active: true }] });
    expect(flag(2)).toBe(false);
  });
});

describe('updates', () => {
  it.each([
    ['a locked tag turning active', { tid: 1, active: false }, true],
    ['a tag arriving for the first time already active', undefined, true],
    ['an already active tag', { tid: 1, active: true }, false],
  ])('%s: posts TagUnlocked %s', (_case, before, posts) => {
    const t = new DecorateTagData({ items: before ? items(before) : {} });
    w.posted();
    w.srv(DecorateMsg.LabelItemUpdateResp, { list: [{ tid: 1, active: true }] });
    expect(w.posted()).toEqual(posts ? ['decorate.TagUnlocked 1'] : []);
    expect(t.isGot(1)).toBe(true);
  });

  it('a still-locked update replaces the item without an event', () => {
    const t = new DecorateTagData({ items: items({ tid: 1, active: false }) });
    const next = { tid: 1, active: false, condition: { ingList: [{ tid: 9001, value: 6 }] } };
    w.srv(DecorateMsg.LabelItemUpdateResp, { list: [next] });
    expect(w.posted()).toEqual([]);
    expect(t.getItem(1)).toBe(next);
  });

  it.each([
    [5, 5],
    [-1, -1],
  ])('the worn-tag answer %s sets the player tag to %s', (tid, tag) => {
    w.player.tag = 3;
    new DecorateTagData({ items: {} });
    w.srv(DecorateMsg.ModifyItemResp, { tid });
    expect(w.player.tag).toBe(tag);
  });

  it('a destroyed store no longer hears the tag answers', () => {
    const t = new DecorateTagData({ items: items({ tid: 1, active: false }) });
    t.destroy();
    w.srv(DecorateMsg.LabelItemUpdateResp, { list: [{ tid: 1, active: true }] });
    expect(w.posted()).toEqual([]);
    expect(t.isGot(1)).toBe(false);
  });
});
