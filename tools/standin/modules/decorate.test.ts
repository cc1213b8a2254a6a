import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { SCENE_ROLE_NAME } from '../HttpServices';
import { standinWorld } from '../standinWorld';

function world() {
  const { call, sent, w, role, secrets, log, server } = standinWorld('dev-feature');
  return { call, sent, w, role, secrets, log, server };
}

/**
 * Text of the first toast among the messages sent, or undefined when there was none, so a missing
 * refusal fails the comparison instead of throwing.
 */
const toast = (sent: [string, unknown][]) =>
  (sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1] as { paramList: { param: string }[] } | undefined)?.paramList[0]
    ?.param;

describe('profile requests', () => {
  it('renames through the moderation sign, paying global 2100', () => {
    const { call, sent, secrets, role, w } = world();
    // A known balance, so that the price can be read off what is left at the end.
    w.bag(0).find((i) => i.tid === 10001)!.num = 1000;
    // The parts and their order must match those the rename handler verifies: name, open id,
    // scene.
    const sign = (name: string) => secrets.sign([name, 'dev-feature', SCENE_ROLE_NAME]);
    expect(call(DecorateMsg.ModifyNameReq, { name: '新名字', checkSign: 'forged' })).toEqual([NoticeMsg.ToastRec]);
    // A genuine sign, but made for another name, so it must not pass for this one.
    expect(call(DecorateMsg.ModifyNameReq, { name: '新名字', checkSign: sign('别的') })).toEqual([NoticeMsg.ToastRec]);
    expect(call(DecorateMsg.ModifyNameReq, { name: '新名字', checkSign: sign('新名字') })).toEqual([
      BagMsg.ChangeNumRec,
      DecorateMsg.ModifyNameResp,
    ]);
    // Index 0 is the item change of the price and index 1 the name answer.
    expect(sent[1]![1]).toEqual({ name: '新名字', modifyNameTime: w.slot('decorate').modifyNameTime });
    // 1000 - 100 = 900: the price was taken once, and the two refused tries cost nothing.
    expect([role.name, w.count(0, 10001)]).toEqual(['新名字', 900]);
  });

  // Each case runs in its own new world. Bubble 0 is accepted without being owned, since it means
  // none. In the settings case 'x' is not a boolean, so `dialogReward` keeps its starting value
  // false.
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
    // Neither image has an owned entry. The rule of 1003 does not grant it by itself, and 1004
    // needs a VIP level the new role lacks.
    for (const tid of [1003, 1004]) {
      expect(call(DecorateMsg.ModifyAvatarReq, { tid })).toEqual([NoticeMsg.ToastRec]);
      expect(toast(sent)).toBe('尚未获得该装扮');
    }
    // The rule reads the role's VIP level at the time of the request, so raising it is enough and
    // no decoration has to be added.
    role.vip = 3;
    expect(call(DecorateMsg.ModifyAvatarReq, { tid: 1004 })).toEqual([DecorateMsg.ModifyAvatarResp]);
    // An id without a table row satisfies no rule.
    expect(call(DecorateMsg.ModifyHeadIconReq, { tid: 9999 })).toEqual([NoticeMsg.ToastRec]);
  });
});
