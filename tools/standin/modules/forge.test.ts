/*
 * Sends forge and badge requests to a development world and checks both the ids of the messages
 * that come back and what the bags hold afterwards. Each test builds its own world, so the items
 * used up in one are there again in the next.
 */
import { describe, expect, it } from 'vitest';
import { BadgeMsg } from '../../../src/game/proto/msg/BadgeMsg';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { EquipMsg } from '../../../src/game/proto/msg/EquipMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../standinWorld';

function world() {
  const { call, sent, w, role, secrets, log, server } = standinWorld('dev-feature');
  return { call, sent, w, role, secrets, log, server };
}

/**
 * The text of the first toast in the record, or undefined when none was sent.
 */
const toast = (sent: [string, unknown][]) =>
  (sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1] as { paramList: { param: string }[] } | undefined)?.paramList[0]
    ?.param;

describe('forge and badge requests', () => {
  it('combines equipment and badges, decomposes them', () => {
    const { call, w } = world();
    // The whole list is compared, so an extra message or another order fails the test.
    expect(call(EquipMsg.EquipForgeReq, { id: 51002, num: 2 })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.DeleteRec,
      BagMsg.EquipAddRec,
      NoticeMsg.RwdRec,
    ]);
    expect([w.count(2, 51001), w.count(2, 51002), w.count(0, 10000)]).toEqual([1, 2, 4800]);
    // The forge wants exactly the recipe's count, so the development role must start with just
    // that many badges of template 201.
    const uids = w
      .bag(5)
      .filter((b) => b.tid === 201)
      .map((b) => b.uid);
    expect(call(BadgeMsg.ForgeReq, { type: 1, uids })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.DeleteRec,
      BagMsg.RuneAddResp,
      BadgeMsg.ForgeResp,
      NoticeMsg.RwdRec,
    ]);
    expect(w.count(5, 101)).toBe(2);
    // This is the live bag item, not a copy, so the refine shows up in `badge.tid` below.
    const badge = w.bag(5).find((b) => b.tid === 101)!;
    expect(call(BadgeMsg.RefineReq, { runeUid: badge.uid })).toEqual([BagMsg.ChangeNumRec, BadgeMsg.RefineResp]);
    expect(badge.tid).toBe(102);
    expect(call(BadgeMsg.DecomposeReq, { runeUids: [badge.uid] })[0]).toBe(BagMsg.ChangeNumRec);
    expect(w.find(5, badge.uid)).toBeUndefined();
  });

  it('combines badges of one quality whatever their template, and refuses another quality', () => {
    const { call, w, sent } = world();
    const [a, b, c] = w.bag(5).filter((x) => x.tid === 201);
    const other = w.newItem(5, 202, 1);
    const higher = w.newItem(5, 101, 1);
    w.bag(5).push(other, higher);
    // The refusal must leave both badges in the bag, because the next request uses them again.
    expect(call(BadgeMsg.ForgeReq, { type: 1, uids: [a!.uid, b!.uid, higher.uid] })).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe('徽章数量不足');
    expect(call(BadgeMsg.ForgeReq, { type: 1, uids: [a!.uid, other.uid, b!.uid] })).toContain(BadgeMsg.ForgeResp);
    // The badge with another template was used up, while the third 201 badge, not named in the
    // request, remains.
    expect([w.find(5, other.uid), w.find(5, c!.uid)?.tid]).toEqual([undefined, 201]);
  });

  it('refuses slot operations for a hero the role does not have', () => {
    const { call, sent } = world();
    expect(call(EquipMsg.EquipStarUpReq, { equipUid: '2-1', heroUid: 'h1', pos: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe('英雄不存在');
  });
});
