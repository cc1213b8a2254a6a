import { describe, expect, it } from 'vitest';
import { Game } from '../../../src/game/core/Game';
import { bootGame } from '../../../src/game/core/testGame';
import { BagData } from '../../../src/game/play/bag/BagData';
import { ItemType } from '../../../src/game/proto/enum/ItemType';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';

describe('bag pushes at login', () => {
  it('fill the currency, prop, fragment, fudge, material, equipment, badge and dosing bags, one gift pack expiring a day later', () => {
    bootGame();
    // Created before the messages run, so that it is there to take them in.
    const bag = new BagData();
    Game.env.loop.frame();
    // A fixed moment is passed in, so the expiry can be compared exactly rather than within a
    // margin.
    const now = 1_800_000_000_000;
    for (const [msg, body] of RoleWorld.startingBags(now)) Game.msg.exeMsg({ msg, body });
    // A bag that was never filled counts as 0 instead of failing on a missing list.
    const count = (type: number) => bag.getItemList(type)?.length ?? 0;
    expect(
      [
        ItemType.Wealth,
        ItemType.Prop,
        ItemType.Frag,
        ItemType.Fudge,
        ItemType.Material,
        ItemType.Equip,
        ItemType.Badge,
        ItemType.Dosing,
      ].map(count),
    ).toEqual([5, 16, 4, 2, 3, 11, 5, 6]);
    // Items without an expiry drop out here, which leaves the one pack that ends 86,400,000 ms, or
    // 24 hours, later.
    const expiring = bag.getItemList(ItemType.Prop)!.filter((p) => Number(p.ins.expireTime) > 0);
    expect(expiring.map((p) => [p.tid, Number(p.ins.expireTime) - now])).toEqual([[20002, 86_400_000]]);
  });
});

function world() {
  const { call, sent, w, role, secrets, log, server } = standinWorld('dev-feature');
  return { call, sent, w, role, secrets, log, server };
}

/**
 * Gives the first parameter of the first toast sent, or undefined when no toast went out.
 */
const toast = (sent: [string, unknown][]) =>
  (sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1] as { paramList: { param: string }[] } | undefined)?.paramList[0]
    ?.param;

describe('bag requests', () => {
  // Each row ends with `[type, tid, count]` triples, the counts held after the request. The role
  // starts with 5000 of currency 10000 and 5 of pack 20001, so opening two at 1000 each leaves 3
  // packs and 7000. Composing twice costs 3 of 20006 and 50 currency each time: 7 falls to 1, 5000
  // to 4900, and 20001 rises to 7. A stack that reaches 0 is announced by `DeleteRec`, not by a
  // changed number.
  it.each([
    [
      'a fixed gift pack, twice',
      BagMsg.ItemUseReq,
      { type: 3, tid: 20001, num: 2 },
      [BagMsg.ChangeNumRec, BagMsg.ChangeNumRec, NoticeMsg.RwdRec, TaskMsg.TaskGroupUpdateResp],
      [
        [3, 20001, 3],
        [0, 10000, 7000],
      ],
    ],
    [
      'a random pack takes its entries in turn',
      BagMsg.ItemUseReq,
      { type: 3, tid: 20002, num: 2 },
      [BagMsg.ChangeNumRec, BagMsg.DeleteRec, NoticeMsg.RwdRec, TaskMsg.TaskGroupUpdateResp],
      [
        [3, 20002, 0],
        [0, 10000, 5500],
        [0, 10001, 310],
      ],
    ],
    [
      'a permanent decoration item gives its refund',
      BagMsg.ItemUseReq,
      { type: 3, tid: 20004, num: 1 },
      [BagMsg.ChangeNumRec, BagMsg.DeleteRec, NoticeMsg.RwdRec, TaskMsg.TaskGroupUpdateResp],
      [
        [3, 20004, 0],
        [0, 10000, 5100],
      ],
    ],
    [
      'a choose-reward pick',
      BagMsg.ItemZXUseReq,
      { tid: 20003, indexes: [1], num: 2 },
      [BagMsg.ChangeNumRec, BagMsg.DeleteRec, NoticeMsg.RwdRec, TaskMsg.TaskGroupUpdateResp],
      [
        [3, 20003, 0],
        [0, 10001, 340],
      ],
    ],
    [
      'a sale',
      BagMsg.PropSellReq,
      { items: [{ tid: 20006, num: 3 }] },
      [BagMsg.ChangeNumRec, BagMsg.ChangeNumRec, NoticeMsg.RwdRec],
      [
        [3, 20006, 4],
        [0, 10000, 5030],
      ],
    ],
    [
      'a material sale',
      BagMsg.MaterialSellReq,
      { tid: 30002, num: 5 },
      [BagMsg.ChangeNumRec, BagMsg.ChangeNumRec, NoticeMsg.RwdRec],
      [
        [10, 30002, 20],
        [0, 10000, 5050],
      ],
    ],
    [
      'a compose with its extra cost',
      BagMsg.HandlingPropReq,
      { tid: 1, num: 2 },
      [BagMsg.ChangeNumRec, BagMsg.ChangeNumRec, NoticeMsg.RwdRec],
      [
        [3, 20006, 1],
        [0, 10000, 4900],
        [3, 20001, 7],
      ],
    ],
    [
      'a conversion spending the converter',
      BagMsg.ConverterReq,
      { tid: 1, num: 2 },
      [BagMsg.ChangeNumRec, BagMsg.DeleteRec, NoticeMsg.RwdRec],
      [
        [10, 30001, 36],
        [3, 20005, 0],
        [10, 30002, 27],
      ],
    ],
    [
      'an equipment fragment merge',
      BagMsg.FragMergeReq,
      { items: [{ tid: 40002, num: 2 }] },
      [BagMsg.ChangeNumRec, BagMsg.EquipAddRec, NoticeMsg.RwdRec],
      [
        [4, 40002, 5],
        [2, 50001, 1],
        [2, 50002, 1],
      ],
    ],
    [
      'a treasure fragment decompose',
      BagMsg.FragFenJieReq,
      { items: [{ tid: 46001, num: 2 }] },
      [BagMsg.ChangeNumRec, BagMsg.ChangeNumRec, NoticeMsg.RwdRec],
      [
        [4, 46001, 38],
        [0, 10000, 5100],
      ],
    ],
    [
      'a material bag expansion',
      BagMsg.ExpandReq,
      { type: 10 },
      [BagMsg.ChangeNumRec, BagMsg.ExpandRec],
      [[10, 30001, 30]],
    ],
  ])('%s: pushes in order and changes the bags', (_n, msg, body, pushes, counts) => {
    // `call` gives the ids of the pushes the request caused, so a missing, extra or misplaced push
    // fails here.
    const { call, w } = world();
    expect(call(msg, body)).toEqual(pushes);
    // Type and tid are repeated on both sides so that a failure names the item whose count is off.
    for (const [type, tid, num] of counts) expect([type, tid, w.count(type!, tid!)]).toEqual([type, tid, num]);
  });

  // The amounts sit just past what is owned where a limit is tested: 6 of 5 packs, 41 of 40
  // fragments.
  it.each([
    ['more than owned', BagMsg.ItemUseReq, { type: 3, tid: 20001, num: 6 }, '道具数量不足'],
    ['a prop that cannot be used', BagMsg.ItemUseReq, { type: 3, tid: 10501, num: 1 }, '该道具不能使用'],
    ['a count that is no whole number', BagMsg.ItemUseReq, { type: 3, tid: 20001, num: 1.5 }, '道具不存在'],
    ['an unsellable prop', BagMsg.PropSellReq, { items: [{ tid: 20001, num: 1 }] }, '该道具不能出售'],
    ['a compose without its extra cost', BagMsg.HandlingPropReq, { tid: 1, num: 200 }, '材料不足'],
    ['a merge beyond the fragments', BagMsg.FragMergeReq, { items: [{ tid: 40002, num: 3 }] }, '碎片数量不足'],
    ['a decompose beyond the fragments', BagMsg.FragFenJieReq, { items: [{ tid: 46001, num: 41 }] }, '碎片数量不足'],
    ['a choice outside the pack', BagMsg.ItemZXUseReq, { tid: 20003, indexes: [5], num: 1 }, '请选择奖励'],
  ])('refuses %s with a toast and changes nothing', (_n, msg, body, text) => {
    const { call, sent, w } = world();
    // The bags are compared as a whole, so a refused request that had already taken part of its
    // cost would show up.
    const before = JSON.stringify([...w.bags]);
    expect(call(msg, body)).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe(text);
    expect(JSON.stringify([...w.bags])).toBe(before);
  });

  it('a decoration item not owned yet activates the decoration', () => {
    const { call, sent, w } = world();
    // The role normally owns this head icon for good, which is why the same item gives a refund in
    // the table above. Emptying the list makes the item activate it instead.
    w.slot('decorate').decorations.set('headIcon', []);
    expect(call(BagMsg.ItemUseReq, { type: 3, tid: 20004, num: 1 })).toEqual([
      BagMsg.DeleteRec,
      DecorateMsg.ActiveDecorationResp,
      TaskMsg.TaskGroupUpdateResp,
    ]);
    // The second push is the activation: type 1 is the head icon, and an expiry of -1 means
    // permanent.
    expect(sent[1]![1]).toMatchObject({ type: 1, item: { tid: 1001, expireTime: -1 } });
  });
});
