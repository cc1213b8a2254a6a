import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { handlerTable } from '../../../core/MsgListener';
import { Seams } from '../../../core/Seam';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import { recordUnbuiltScreens } from '../../../testkit/gameKit';
import type { MsgBoxParam } from '../../notice/MsgBoxParam';
import { BadgeCombinePage } from './BadgeCombinePage';
import { bootBadges, rune } from './badgeTestTables';

let sent: [string, unknown][];
let boxes: MsgBoxParam[];

function page(badges: ItemRecord[]): BadgeCombinePage {
  bootBadges(badges);
  sent = [];
  boxes = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  (Game as any).play = { notice: { showMsgBox: (b: MsgBoxParam) => boxes.push(b), showToast() {} } };
  const p = new BadgeCombinePage();
  p.rebuild();
  return p;
}
const slotUids = (p: BadgeCombinePage) => p.slots.map((b) => b?.uid ?? null);
const badgeOf = (p: BadgeCombinePage, uid: string) => p.rows.find((r) => r.badge.uid === uid)!.badge;

beforeEach(() => {
  recordUnbuiltScreens();
});
afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('combine list', () => {
  it('lists quality 5 and lower, lowest first in bag order, locked ones too', () => {
    const p = page([
      rune('q4', 401),
      rune('a', 201),
      rune('q6', 601),
      rune('q3', 301),
      rune('b', 202),
      rune('locked', 201, { lock: true }),
      rune('q5', 501),
    ]);
    expect(p.rows.map((r) => r.badge.uid)).toEqual(['a', 'b', 'locked', 'q3', 'q4', 'q5']);
  });
});

describe('recipes', () => {
  it.each([
    [201, 3, 1, '成功率100%'],
    [201, 2, 2, '成功率40%'],
    [202, 3, 3, '成功率100%'],
    [201, 4, undefined, '成功率0%'],
    [0, 0, undefined, '成功率0%'],
  ])('kind %i with %i badges uses recipe %s (%s)', (kind, count, id, rate) => {
    bootBadges();
    const recipe = BadgeCombinePage.recipe(kind, count);
    expect(recipe?.id).toBe(id);
    expect(BadgeCombinePage.rateText(recipe)).toBe(rate);
  });

  it('prices a missing recipe at zero of the main currency, the target from the first recipe of the kind', () => {
    bootBadges();
    expect(BadgeCombinePage.price(undefined)).toEqual({ type: 0, tid: 10000, num: 0 });
    expect(BadgeCombinePage.price(BadgeCombinePage.recipe(201, 2))).toMatchObject({ type: 0, tid: 10000, num: 60 });
    expect(BadgeCombinePage.targetRecipe(201)?.targetid).toBe(301);
    expect(BadgeCombinePage.targetRecipe(0)).toBeUndefined();
  });
});

describe('filling the slots by hand', () => {
  it('takes badges of the first kind only, at most five; emptying the last slot frees the kind', () => {
    const ids = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'];
    const p = page([...ids.map((u) => rune(u, 201)), rune('b', 202)]);
    p.tapBadge(badgeOf(p, 'a1'));
    p.tapBadge(badgeOf(p, 'b'));
    expect([p.kind, slotUids(p)]).toEqual([201, ['a1', null, null, null, null]]);
    for (const u of ids.slice(1)) p.tapBadge(badgeOf(p, u));
    expect(slotUids(p)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    expect(p.rows.filter((r) => r.select).map((r) => r.badge.uid)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
    p.tapSlot(1);
    p.tapBadge(badgeOf(p, 'a6'));
    expect(slotUids(p)).toEqual(['a1', 'a6', 'a3', 'a4', 'a5']);
    for (const u of ['a1', 'a6', 'a3', 'a4', 'a5']) p.tapBadge(badgeOf(p, u));
    expect([p.kind, p.filled.length]).toEqual([0, 0]);
    p.tapBadge(badgeOf(p, 'b'));
    expect(p.kind).toBe(202);
  });

  it('sends the recipe of the kind and count with the uids in slot order, nothing without a recipe', () => {
    const p = page(['a', 'b', 'c', 'd'].map((u) => rune(u, 201)));
    for (const u of ['c', 'a']) p.tapBadge(badgeOf(p, u));
    p.combine();
    p.tapBadge(badgeOf(p, 'b'));
    p.combine();
    p.tapBadge(badgeOf(p, 'd'));
    p.combine();
    expect(sent).toEqual([
      [BadgeMsg.ForgeReq, { type: 2, uids: ['c', 'a'] }],
      [BadgeMsg.ForgeReq, { type: 1, uids: ['c', 'a', 'b'] }],
    ]);
  });

  it.each([
    [BadgeMsg.ForgeResp, {}],
    [BadgeMsg.ResResp, { data: { meltingNum: 10 } }],
  ])('answer %s empties the slots and frees the kind', (msg, body) => {
    const p = page([rune('a', 201), rune('b', 202)]);
    p.tapBadge(badgeOf(p, 'a'));
    handlerTable(p.handlers())[msg]?.(body);
    expect([p.kind, p.filled.length]).toEqual([0, 0]);
    p.tapBadge(badgeOf(p, 'b'));
    expect(p.kind).toBe(202);
  });
});

describe('auto-fill', () => {
  it('fills the sure count with the first badges of the quality in bag order, templates mixed', () => {
    const p = page([rune('y1', 202), rune('x1', 201), rune('y2', 202), rune('y3', 202)]);
    p.autoFill();
    // the kind is the quality's first template, whose recipe the rate and price read
    expect([p.kind, slotUids(p)]).toEqual([201, ['y1', 'x1', 'y2', null, null]]);
    expect(BadgeCombinePage.recipe(p.kind, p.filled.length)?.id).toBe(1);
    expect(p.rows.filter((r) => r.select).map((r) => r.badge.uid)).toEqual(['y1', 'x1', 'y2']);
    p.combine();
    expect(sent).toEqual([[BadgeMsg.ForgeReq, { type: 1, uids: ['y1', 'x1', 'y2'] }]]);
  });

  it('goes up the target qualities when the lowest has too few', () => {
    const p = page([rune('x1', 201), rune('y1', 202), ...['t1', 't2', 't3'].map((u) => rune(u, 301))]);
    p.autoFill();
    expect([p.kind, slotUids(p)]).toEqual([301, ['t1', 't2', 't3', null, null]]);
  });

  it('leaves the slots alone when no quality has enough', () => {
    const p = page([rune('x1', 201), rune('x2', 201), rune('t1', 301)]);
    p.tapBadge(badgeOf(p, 't1'));
    p.autoFill();
    expect([p.kind, slotUids(p)]).toEqual([301, ['t1', null, null, null, null]]);
  });
});

describe('blessing', () => {
  it.each([
    [1500, 1000, 1],
    [1000, 1000, 1],
    [250, 1000, 0.25],
    [0, 1000, 0],
    [5, 0, 1],
  ])('%i of %i fills %f of the ring', (melting, need, ratio) => {
    expect(BadgeCombinePage.ringRatio(melting, need)).toBe(ratio);
  });

  it('asks with the threshold of the table and sends the reward request on yes', () => {
    const p = page([]);
    p.askReward();
    const box = boxes[0]!;
    expect(box).toMatchObject({ type: 2, bgClose: true, yesText: '领取', rewards: [{ type: 5, tid: 400, num: 1 }] });
    expect(box.text).toBe('注:合成失败后可获得祝福值，祝福值达到1000后可以领取1个传说徽章');
    box.yesCallback!();
    expect(sent).toEqual([[BadgeMsg.RewardReq, undefined]]);
  });
});
