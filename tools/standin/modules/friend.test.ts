import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { FriendMsg } from '../../../src/game/proto/msg/FriendMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../standinWorld';
import { BUDDY } from './friend';

describe('friends', () => {
  it('a development player accepts an application at once; the fan waits to be answered', () => {
    const { send, w } = standinWorld('dev-friend');
    // the notice tells the player what came of it
    expect(
      send(FriendMsg.FriendApplySendReq, { uid: 'dev-r1', srvId: 1 }).map(([id, b]) =>
        id === NoticeMsg.ToastRec ? b : id,
      ),
    ).toEqual([
      FriendMsg.RemoveFriendApplyUidResp,
      FriendMsg.FriendAddResp,
      FriendMsg.RemoveFriendApplyUidResp,
      { paramList: [{ param: '已添加好友' }] },
    ]);
    // The request names no applicant, so it answers every waiting application; here that is just
    // the fan.
    expect(send(FriendMsg.FriendApplyHandleReq, { ok: true }).map(([id, b]) => [id, b])).toEqual([
      [
        FriendMsg.FriendAddResp,
        { friend: expect.objectContaining({ base: expect.objectContaining({ uid: 'dev-fan' }) }) },
      ],
      [FriendMsg.FriendApplyRemoveResp, { applicantIdHex: ['dev-fan'] }],
    ]);
    // New friends are appended, so the list shows the order of acceptance.
    expect(w.slot('friend').friends).toEqual([BUDDY, 'dev-r1', 'dev-fan']);
  });

  it('the buddy’s waiting gift is taken once and gives the gift reward', () => {
    const { call, w } = standinWorld('dev-friend');
    const before = w.count(0, 10003);
    expect(call(FriendMsg.FriendGiftRecvReq, {})).toEqual([BagMsg.WealthNewRec, FriendMsg.FriendGiftHandleResp]);
    expect(w.count(0, 10003) - before).toBe(5);
    // The gift is already marked as taken, so no wealth message precedes the answer.
    expect(call(FriendMsg.FriendGiftRecvReq, {})).toEqual([FriendMsg.FriendGiftHandleResp]);
  });

  // Two spaces trim down to an empty name and 42 is read as one, so both end in an empty list, not
  // a refusal.
  it.each([
    ['a part of a hostile name finds it as written', '<img', ['dev-r2']],
    ['an empty name finds nobody', '  ', []],
    ['a name that is no text finds nobody', 42, []],
  ])('search: %s', (_name, name, uids) => {
    const { send } = standinWorld('dev-friend');
    const [[, body]] = send(FriendMsg.FriendSearchReq, { name }) as [[string, { list: { base: { uid: string } }[] }]];
    expect(body.list.map((r) => r.base.uid)).toEqual(uids);
  });

  it('search finds no friend again, and a development player was last seen lately, not in 1970', () => {
    const { send, call } = standinWorld('dev-friend-search');
    type Found = [[string, { list: { base: { uid: string }; activeTime: number }[] }]];
    const find = (name: string) => (send(FriendMsg.FriendSearchReq, { name }) as Found)[0][1].list;
    // An applicant can still be found; accepting him makes him a friend, and the same search then
    // skips him.
    expect(find('路过').map((r) => r.base.uid)).toEqual(['dev-fan']);
    call(FriendMsg.FriendApplyHandleReq, { ok: true });
    expect(find('路过')).toEqual([]);
    const [candy] = find('糖果');
    expect(Date.now() - candy.activeTime).toBeLessThan(86_400_000);
  });

  it('a gift sent tells the sender, and a second on the same day says so', () => {
    const { send } = standinWorld('dev-friend-gift');
    const toastOf = (sent: [string, any][]) => sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1].paramList[0].param;
    expect(toastOf(send(FriendMsg.FriendGiftSendReq, {}))).toBe('赠送成功');
    // No uid means all friends, and the only one has already been given to.
    expect(toastOf(send(FriendMsg.FriendGiftSendReq, {}))).toBe('今日已赠送');
  });
});
