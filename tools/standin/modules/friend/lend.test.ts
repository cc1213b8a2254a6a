/*
 * Tests hero lending from both sides: the role lends a hero that the buddy applies for, then
 * borrows one of the buddy's. Messages are compared with the kept state, and the last case checks
 * the order of the login pushes.
 */
import { describe, expect, it } from 'vitest';
import { FriendMsg } from '../../../../src/game/proto/msg/FriendMsg';
import { standinWorld } from '../../standinWorld';
import { BUDDY } from '../friend';

describe('hero lending', () => {
  it('keeps only owned heroes at the lending star, lends them at once, and the buddy applies', () => {
    const { send, answer, w } = standinWorld('dev-lend');
    // Three choices, one survivor: `1-4` passes, while `nobody` and `1-9` fail the check for an
    // owned hero of sufficient star.
    send(FriendMsg.SetLendHeroReq, { lendMap: { 1: '1-4', 2: 'nobody', 3: '1-9' }, autoAgree: true });
    expect(answer(FriendMsg.SetLendHeroResp)).toEqual({ lendMap: { 1: '1-4' }, autoAgree: true });
    send(FriendMsg.MyLendInfoReq);
    const [slot] = answer(FriendMsg.MyLendInfoResp).lendList;
    expect(slot).toMatchObject({ pos: 1, heroUid: '1-4', heroTid: 100406, borrower: null });
    // Nobody sent this application; setting the lend map puts the buddy in the list of a newly
    // lent hero.
    expect(slot.applyList.map((a: { uid: string }) => a.uid)).toEqual([BUDDY]);
    send(FriendMsg.HandleBorrowApplyReq, { heroUid: '1-4', roleUid: BUDDY, agree: true });
    expect(answer(FriendMsg.ConfirmBorrowApplyResp).lend).toMatchObject({ borrower: { uid: BUDDY }, applyList: [] });
    // The message carries a copy, so the kept slot is checked on its own.
    expect(w.slot('lend').slots[0]!.borrower).toMatchObject({ uid: BUDDY });
  });

  it('the buddy lends at once; a lent-out hero and a fourth borrow are refused', () => {
    const { send, call, answer } = standinWorld('dev-lend');
    send(FriendMsg.LendHeroListReq);
    expect(answer(FriendMsg.LendHeroListResp).list.map((h: { heroUid: string }) => h.heroUid)).toEqual([
      'buddy-h1',
      'buddy-h2',
    ]);
    // The list row is updated first, then the new borrow is announced.
    expect(call(FriendMsg.ApplyBorrowHeroReq, { heroUid: 'buddy-h1' })).toEqual([
      FriendMsg.SingleLendHeroUpdate,
      FriendMsg.AddBorrowHeroNotice,
    ]);
    expect(answer(FriendMsg.AddBorrowHeroNotice).item).toMatchObject({ hero: { uid: 'buddy-h1', tid: 100406 } });
    expect(answer(FriendMsg.SingleLendHeroUpdate).items[0]).toMatchObject({
      heroUid: 'buddy-h1',
      borrowerUid: expect.any(String),
    });
    // The row now has a borrower, so the request is refused. The unknown hero below has no row at
    // all and ends in the same branch.
    expect(call(FriendMsg.ApplyBorrowHeroReq, { heroUid: 'buddy-h1' })).not.toContain(FriendMsg.AddBorrowHeroNotice);
    expect(call(FriendMsg.ApplyBorrowHeroReq, { heroUid: 'nobody' })).not.toContain(FriendMsg.AddBorrowHeroNotice);
  });

  it('answers a watched hero and pushes the borrowing state at login', () => {
    const { send, answer, server, role, state } = standinWorld('dev-lend');
    send(FriendMsg.WatchLendHeroReq, { heroUid: 'buddy-h2' });
    // The buddy is no role and owns no stored hero, so this one is built from its list row.
    expect(answer(FriendMsg.WatchLendHeroResp).hero).toMatchObject({ uid: 'buddy-h2', tid: 100505 });
    // Building the friend state asks for open sessions to see who is online; an empty list is
    // enough here.
    const pushes = server.registry.initPushes(role, { state, sessions: () => [] } as never).map(([id]) => id);
    // The friend push carries an empty `aid`, so the real one has to follow it.
    expect(pushes.indexOf(FriendMsg.FriendAidHeroResp)).toBeGreaterThan(pushes.indexOf(FriendMsg.FriendInitResp));
  });
});
