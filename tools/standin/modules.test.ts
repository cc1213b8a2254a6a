import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SIGN_KEY_MARK } from '../../src/game/play/platform/SDKReportSign';
import * as Msgs from '../../src/game/proto/msg';
import { BadgeMsg } from '../../src/game/proto/msg/BadgeMsg';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { DecorateMsg } from '../../src/game/proto/msg/DecorateMsg';
import { EquipMsg } from '../../src/game/proto/msg/EquipMsg';
import { GetGoldMsg } from '../../src/game/proto/msg/GetGoldMsg';
import { MailMsg } from '../../src/game/proto/msg/MailMsg';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { StoreMsg } from '../../src/game/proto/msg/StoreMsg';
import { SCENE_ROLE_NAME } from './HttpServices';
import { KEY_MARK } from './modules/shop/shop';
import { standinWorld } from './standinWorld';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));
const REQUEST = /\b([A-Z]\w*Msg)\.(\w+Req\d*)\b/g;
/** Tests, test worlds and fixtures send nothing in the running client. */
const NOT_CLIENT = /(\.test\.ts|[Tt]est\w*\.ts|World\.ts)$/;

function clientFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return path.includes(join('game', 'proto')) ? [] : clientFiles(path);
    return e.name.endsWith('.ts') && !NOT_CLIENT.test(e.name) ? [path] : [];
  });
}

/** Every request the client's code names, as "Class.Name" → id. */
function clientRequests(): Map<string, string> {
  const out = new Map<string, string>();
  const classes = Msgs as unknown as Record<string, Record<string, unknown>>;
  for (const file of clientFiles(SRC)) {
    for (const [, cls, name] of readFileSync(file, 'utf8').matchAll(REQUEST)) {
      const id = classes[cls!]?.[name!];
      if (typeof id === 'string') out.set(`${cls}.${name}`, id);
    }
  }
  return out;
}

function world() {
  const { call, sent, w, role, secrets, log, server } = standinWorld('dev-feature');
  return { call, sent, w, role, secrets, log, server };
}

const toast = (sent: [string, unknown][]) =>
  (sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1] as { paramList: { param: string }[] } | undefined)?.paramList[0]
    ?.param;

describe('request coverage', () => {
  it('has a handler for every request the client can send', () => {
    const requests = clientRequests();
    const { server } = world();
    expect(requests.size).toBeGreaterThan(60);
    const missing = [...requests].filter(([, id]) => !server.registry.handler(id)).map(([n, id]) => `${n} ${id}`);
    expect(missing).toEqual([]);
  });

  it('the report-signing mark is the client’s own', () => {
    expect(KEY_MARK).toBe(SIGN_KEY_MARK);
  });
});

describe('bag requests', () => {
  it.each([
    [
      'a fixed gift pack, twice',
      BagMsg.ItemUseReq,
      { type: 3, tid: 20001, num: 2 },
      [BagMsg.ChangeNumRec, BagMsg.ChangeNumRec, NoticeMsg.RwdRec],
      [
        [3, 20001, 3],
        [0, 10000, 7000],
      ],
    ],
    [
      'a random pack takes its entries in turn',
      BagMsg.ItemUseReq,
      { type: 3, tid: 20002, num: 2 },
      [BagMsg.ChangeNumRec, BagMsg.DeleteRec, NoticeMsg.RwdRec],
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
      [BagMsg.ChangeNumRec, BagMsg.DeleteRec, NoticeMsg.RwdRec],
      [
        [3, 20004, 0],
        [0, 10000, 5100],
      ],
    ],
    [
      'a choose-reward pick',
      BagMsg.ItemZXUseReq,
      { tid: 20003, indexes: [1], num: 2 },
      [BagMsg.ChangeNumRec, BagMsg.DeleteRec, NoticeMsg.RwdRec],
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
    const { call, w } = world();
    expect(call(msg, body)).toEqual(pushes);
    for (const [type, tid, num] of counts) expect([type, tid, w.count(type!, tid!)]).toEqual([type, tid, num]);
  });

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
    const before = JSON.stringify([...w.bags]);
    expect(call(msg, body)).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe(text);
    expect(JSON.stringify([...w.bags])).toBe(before);
  });

  it('a decoration item not owned yet activates the decoration', () => {
    const { call, sent, w } = world();
    w.slot('decorate').decorations.set('headIcon', []);
    expect(call(BagMsg.ItemUseReq, { type: 3, tid: 20004, num: 1 })).toEqual([
      BagMsg.DeleteRec,
      DecorateMsg.ActiveDecorationResp,
    ]);
    expect(sent[1]![1]).toMatchObject({ type: 1, item: { tid: 1001, expireTime: -1 } });
  });
});

describe('forge and badge requests', () => {
  it('combines equipment and badges, decomposes them', () => {
    const { call, w } = world();
    expect(call(EquipMsg.EquipForgeReq, { id: 51002, num: 2 })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.DeleteRec,
      BagMsg.EquipAddRec,
      NoticeMsg.RwdRec,
    ]);
    expect([w.count(2, 51001), w.count(2, 51002), w.count(0, 10000)]).toEqual([1, 2, 4800]);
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
    const badge = w.bag(5).find((b) => b.tid === 101)!;
    expect(call(BadgeMsg.RefineReq, { runeUid: badge.uid })).toEqual([BagMsg.ChangeNumRec, BadgeMsg.RefineResp]);
    expect(badge.tid).toBe(102);
    expect(call(BadgeMsg.DecomposeReq, { runeUids: [badge.uid] })[0]).toBe(BagMsg.ChangeNumRec);
    expect(w.find(5, badge.uid)).toBeUndefined();
  });

  it('refuses slot operations for a hero the role does not have', () => {
    const { call, sent } = world();
    expect(call(EquipMsg.EquipStarUpReq, { equipUid: '2-1', heroUid: 'h1', pos: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe('英雄不存在');
  });
});

describe('mail', () => {
  it('reads, claims and deletes, keeping mails with an unclaimed reward', () => {
    const { call, sent, w } = world();
    const [plain, gift, important] = w.slot('mail').mails.map((m) => m.uid);
    expect(call(MailMsg.MailopoReq, { readList: [plain] })).toEqual([MailMsg.MailopoRec]);
    expect(sent[0]![1]).toEqual({ updates: [expect.objectContaining({ uid: plain, read: true })] });
    expect(call(MailMsg.MailopoReq, { gotList: [gift] })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      MailMsg.MailopoRec,
      NoticeMsg.RwdRec,
    ]);
    expect([w.count(0, 10000), w.count(3, 20001)]).toEqual([5888, 7]);
    expect(call(MailMsg.MailopoReq, { gotList: [gift] })).toEqual([NoticeMsg.ToastRec]);
    expect(call(MailMsg.MailopoReq, { readList: [important] })).toEqual([MailMsg.MailopoRec]);
    expect(call(MailMsg.MailDelReq, { deleteRead: true, deleteGot: true })).toEqual([MailMsg.MailDelRec]);
    expect(sent[0]![1]).toEqual({ deletedIdHexList: [plain, gift] });
    expect(w.slot('mail').mails.map((m) => m.uid)).toEqual([important]);
  });
});

describe('profile requests', () => {
  it('renames through the moderation sign, paying global 2100', () => {
    const { call, sent, secrets, role, w } = world();
    w.bag(0).find((i) => i.tid === 10001)!.num = 1000;
    const sign = (name: string) => secrets.sign([name, 'dev-feature', SCENE_ROLE_NAME]);
    expect(call(DecorateMsg.ModifyNameReq, { name: '新名字', checkSign: 'forged' })).toEqual([NoticeMsg.ToastRec]);
    expect(call(DecorateMsg.ModifyNameReq, { name: '新名字', checkSign: sign('别的') })).toEqual([NoticeMsg.ToastRec]);
    expect(call(DecorateMsg.ModifyNameReq, { name: '新名字', checkSign: sign('新名字') })).toEqual([
      BagMsg.ChangeNumRec,
      DecorateMsg.ModifyNameResp,
    ]);
    expect(sent[1]![1]).toEqual({ name: '新名字', modifyNameTime: w.slot('decorate').modifyNameTime });
    expect([role.name, w.count(0, 10001)]).toEqual(['新名字', 900]);
  });

  it.each([
    [
      'an owned avatar',
      DecorateMsg.ModifyAvatarReq,
      { tid: 1001 },
      DecorateMsg.ModifyAvatarResp,
      { avatar: { tid: 1001 } },
    ],
    [
      'an owned frame',
      DecorateMsg.ModifyHeadFrameReq,
      { tid: 1000 },
      DecorateMsg.ModifyHeadFrameResp,
      { headFrame: { tid: 1000, level: 0 } },
    ],
    ['no bubble', DecorateMsg.BubbleBoxOnReq, { tid: 0 }, DecorateMsg.BubbleBoxOnResp, { tid: 0 }],
    ['the unlocked tag', DecorateMsg.ModifyItemReq, { tid: 1 }, DecorateMsg.ModifyItemResp, { tid: 1 }],
    [
      'a tag unlock',
      DecorateMsg.ActiveLabelReq,
      { tid: 2 },
      DecorateMsg.LabelItemUpdateResp,
      { list: [{ tid: 2, active: true }] },
    ],
    [
      'a setting',
      DecorateMsg.ModifyConfigReq,
      { blogConfig: { music: false, soundEffects: true, voice: true, dialogReward: 'x' } },
      DecorateMsg.ModifyConfigResp,
      { blogConfig: { music: false, soundEffects: true, voice: true, dialogReward: false } },
    ],
  ])('answers %s', (_n, msg, body, answer, expected) => {
    const { call, sent } = world();
    expect(call(msg, body)).toEqual([answer]);
    expect(sent[0]![1]).toEqual(expected);
  });

  it('wears a head or an image by its row rule, and refuses one the role has not got', () => {
    const { call, sent, role } = world();
    // a default head, a default image; a skin's image and the VIP 3 image not yet
    expect(call(DecorateMsg.ModifyHeadIconReq, { tid: 1002 })).toEqual([DecorateMsg.ModifyHeadIconResp]);
    expect(call(DecorateMsg.ModifyAvatarReq, { tid: 1002 })).toEqual([DecorateMsg.ModifyAvatarResp]);
    for (const tid of [1003, 1004]) {
      expect(call(DecorateMsg.ModifyAvatarReq, { tid })).toEqual([NoticeMsg.ToastRec]);
      expect(toast(sent)).toBe('尚未获得该装扮');
    }
    role.vip = 3;
    expect(call(DecorateMsg.ModifyAvatarReq, { tid: 1004 })).toEqual([DecorateMsg.ModifyAvatarResp]);
    expect(call(DecorateMsg.ModifyHeadIconReq, { tid: 9999 })).toEqual([NoticeMsg.ToastRec]);
  });
});

describe('shop requests that need no pay', () => {
  it('the free VIP gift once, a get-gold box within its uses, pay refused', () => {
    const { call, sent, w } = world();
    expect(call(StoreMsg.VipGiftBuyReq, { vip: 0 })).toEqual([
      BagMsg.ChangeNumRec,
      StoreMsg.VipPrivilegeResp,
      NoticeMsg.RwdRec,
    ]);
    expect(call(StoreMsg.VipGiftBuyReq, { vip: 0 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(StoreMsg.VipGiftBuyReq, { vip: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(GetGoldMsg.BuyReq, { boxId: 1 })).toEqual([BagMsg.ChangeNumRec, GetGoldMsg.DataRec, NoticeMsg.RwdRec]);
    expect(sent[1]![1]).toEqual({ data: { boxList: [{ num: 1 }, { num: 0 }, { num: 0 }] } });
    expect(call(GetGoldMsg.BuyReq, { boxId: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(w.count(0, 10000)).toBe(5000 + 12_000);
    expect(call('88888.1', { itemTid: 1, num: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe('开发服务不支持充值');
  });

  it('signs a report in place of the key mark and gives the context back', () => {
    const { call, sent } = world();
    expect(call('10000.1001', { gameId: 40001, context: '{"type":"report"}', input: `a|b|${SIGN_KEY_MARK}` })).toEqual([
      '10000.1002',
    ]);
    expect(sent[0]![1]).toEqual({ context: '{"type":"report"}', output: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });
});
