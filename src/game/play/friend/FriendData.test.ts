/*
 * Checks how the friend store reacts to server messages. `boot` starts the features with a login
 * body and then listens for friend and chat events; the tests push further messages through
 * `w.push` and compare the store's fields and the recorded events with what is expected. The
 * listeners share one events array, so a test empties it with `length = 0`, keeping the same
 * array, right before the step it looks at. A second group pushes malformed bodies that must
 * change nothing, and a third compares the indexed uid lookup with a plain scan of the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ChatEvent } from '../../proto/event/ChatEvent';
import { FriendEvent } from '../../proto/event/FriendEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { FriendMsg, type FriendPayload, type FriendRecord, type LendSlot } from '../../proto/msg/FriendMsg';
import { bootFeatures, type Push } from '../../testkit/gameKit';
import { RewardTextMan } from '../notice/RewardTextMan';
import { MY_LEND_DOT } from './FriendData';

/**
 * The name falls back to the uid, so a test that passes another name can tell a replaced row from
 * the one that stood there before.
 */
const friend = (uid: string, name = uid): FriendRecord => ({
  base: { uid, name, srvId: 1, level: 10, power: 100 },
  online: true,
  activeTime: 0,
});

/**
 * Builds new objects on each call, because the store edits the login payload in place and a shared
 * one would carry changes from test to test. `over` replaces whole top-level fields and merges
 * nothing inside them.
 */
const payload = (over: Partial<FriendPayload> = {}): FriendPayload => ({
  list: [friend('r2'), friend('r3')],
  apply: { items: [{ applicant: friend('a1') }, { applicant: friend('a2') }] },
  applyUids: ['x1'],
  gift: { sentMap: {}, sentToday: 0, items: {} },
  blackList: { items: { b1: friend('b1') } },
  aid: { borrows: [], funcNum: {}, lendMap: {}, autoAgree: false },
  chatRecords: [],
  ...over,
});

/**
 * `r2` applies twice to the first slot, which shows how many of its applications a deletion takes.
 * The second slot has a borrower, so only the first can light the lending dot.
 */
const slots = (): LendSlot[] => [
  { pos: 1, heroUid: 'h1', applyList: [{ uid: 'r2' }, { uid: 'r3' }, { uid: 'r2' }] },
  { pos: 2, heroUid: 'h2', applyList: [{ uid: 'r2' }], borrower: { uid: 'r9' } },
];

/** Boots the friends with the login push and records every friend and chat event posted after it. */
function boot(pushes: Push[] = [], body = payload()) {
  // `Global` row 408 sets what one taken gift gives, here 5 of an item. Heroes 101 and 102 share
  // kind 1 while 201 is kind 2, which the filing test relies on.
  const w = bootFeatures({
    data: ['friend'],
    play: ['notice', 'friend'],
    rows: {
      Global: [{ id: 408, param: '0:10003:5' }],
      HeroBase: [
        { id: 101, protoId: 1 },
        { id: 102, protoId: 1 },
        { id: 201, protoId: 2 },
      ],
    },
    pushes: [[FriendMsg.FriendInitResp, { data: body }], ...pushes],
  });
  // One array for all four events keeps their order across kinds, which the deletion test
  // compares.
  const events: [string, unknown][] = [];
  for (const id of [
    FriendEvent.FriendChange,
    FriendEvent.FriendDel,
    FriendEvent.FriendHelpChange,
    ChatEvent.ChatPrivateHistoryUpdate,
  ] as const)
    Game.msg.on(id, events, (b: unknown) => events.push([id, b]));
  return { w, events, store: Game.data.friend };
}

describe('the friend store', () => {
  it('a deleted friend takes its applications to my slots and the heroes it lends, in order', () => {
    const { w, events, store } = boot([
      [FriendMsg.MyLendInfoResp, { lendList: slots() }],
      [
        FriendMsg.LendHeroListResp,
        {
          list: [
            { heroUid: 'l1', heroTid: 101, ownerUid: 'r2' },
            { heroUid: 'l2', heroTid: 201, ownerUid: 'r3' },
          ],
        },
      ],
    ]);
    // The first slot has applicants and no borrower, which is enough for the dot.
    expect(DotManager.isShow(MY_LEND_DOT)).toBe(true);
    events.length = 0;
    w.push(FriendMsg.FriendDeleteResp, { uid: 'r2' });
    expect(store.payload?.list.map((f) => f.base.uid)).toEqual(['r3']);
    // A deletion takes the first application of that uid from each slot: `r2, r3, r2` becomes `r3,
    // r2`, and the lone `r2` of the second slot leaves an empty list.
    expect(store.myFriendHelp?.lendList.map((s) => s.applyList?.map((a) => a.uid))).toEqual([['r3', 'r2'], []]);
    expect(store.FHelpList?.list.map((h) => h.heroUid)).toEqual(['l2']);
    // `FriendDel` comes from the middle of the deletion, `FriendHelpChange` from its end, and
    // `FriendChange` from the `changed` wrapper once the whole edit is over.
    expect(events).toEqual([
      [FriendEvent.FriendDel, 'r2'],
      [FriendEvent.FriendHelpChange, null],
      [FriendEvent.FriendChange, null],
    ]);
  });

  // The last two columns are the friends left and the number of events. With slots there are three
  // events; without them `FriendHelpChange` is missing and two remain.
  it.each([
    ['a uid that is no friend still cleans and posts everything', true, 'zz', ['r2', 'r3'], 3],
    ['without my slots, the slot steps are skipped', false, 'r2', ['r3'], 2],
  ])('%s', (_name, withSlots, uid, left, posted) => {
    const { w, events, store } = boot(withSlots ? [[FriendMsg.MyLendInfoResp, { lendList: slots() }]] : []);
    events.length = 0;
    w.push(FriendMsg.FriendDeleteResp, { uid });
    expect(store.payload?.list.map((f) => f.base.uid)).toEqual(left);
    expect(events.map(([id]) => id)).toHaveLength(posted);
    expect(events[0]).toEqual([FriendEvent.FriendDel, uid]);
  });

  // The two flags say whether `FriendHelpChange` is posted at all and whether `FriendChange` is
  // the last event. A lend update posts no help event while there is no lend list to change, and
  // the last three messages have no handler in this store.
  it.each<[string, Push, boolean, boolean]>([
    ['an application', [FriendMsg.FriendApplyRecvResp, { item: { applicant: friend('a3') } }], false, true],
    ['a lend list', [FriendMsg.LendHeroListResp, { list: [] }], true, true],
    ['a lend update before any lend list', [FriendMsg.SingleLendHeroUpdate, { items: [] }], false, true],
    ['a whole aid record', [FriendMsg.FriendAidHeroResp, { aid: payload().aid }], true, true],
    ['a borrow lock', [FriendMsg.BorrowHeroLockNotice, { heroUid: 'h', lockFuncId: 5 }], true, true],
    ['recommendations', [FriendMsg.FriendRecommendResp, { list: [friend('n')] }], false, false],
    ['a search answer', [FriendMsg.FriendSearchResp, { list: [friend('n')] }], false, false],
    ['a lendable hero record', [FriendMsg.WatchLendHeroResp, { hero: {} }], false, false],
  ])('%s', (_name, [id, body], help, change) => {
    const { w, events } = boot();
    // Taken as text because the store edits the payload in place; a kept reference would follow
    // the edits and always compare equal.
    const before = JSON.stringify(Game.data.friend.payload);
    events.length = 0;
    w.push(id, body);
    expect([
      events.some(([e]) => e === FriendEvent.FriendHelpChange),
      events.at(-1)?.[0] === FriendEvent.FriendChange,
    ]).toEqual([help, change]);
    if (!change) expect(JSON.stringify(Game.data.friend.payload)).toBe(before);
  });

  // One `FriendChange` is sent inside the update handler and the other by the `changed` wrapper
  // around it.
  it('a friend update tells of the change twice', () => {
    const { w, events } = boot();
    events.length = 0;
    w.push(FriendMsg.FriendUpdateResp, { friends: [friend('r2', '改名')] });
    expect(events.map(([e]) => e)).toEqual([FriendEvent.FriendChange, FriendEvent.FriendChange]);
  });

  it('stored chats go to the chat only for friends, each sender carrying its uid as id', () => {
    const { w, events } = boot();
    // the login push came before the events were heard; deliver another
    const chatRecords = [
      { uid: 'q1', chatList: [1] },
      { uid: 'r3', chatList: [2, 3] },
    ];
    w.push(FriendMsg.FriendInitResp, { data: payload({ chatRecords }) });
    // `q1` is not in the friend list, so its chat is dropped, while `r3` keeps both entries and
    // gets its uid copied into `id`.
    expect(events.find(([e]) => e === ChatEvent.ChatPrivateHistoryUpdate)?.[1]).toEqual({
      history: [{ sender: { ...friend('r3').base, id: 'r3' }, history: [2, 3] }],
    });
    events.length = 0;
    // With only a stranger's chats the history is empty, so no chat event goes out and the login
    // posts nothing but its `FriendChange`.
    w.push(FriendMsg.FriendInitResp, { data: payload({ chatRecords: [{ uid: 'q1' }] }) });
    expect(events.map(([e]) => e)).toEqual([FriendEvent.FriendChange]);
  });

  // Each taken gift gives 5, so two give 10. With none taken the total is 0, yet `open` must still
  // have been called for the test to read its argument.
  it.each([
    ['two taken gifts add up', { r2: { senderUid: 'r2', recv: true }, r3: { senderUid: 'r3', recv: true } }, 10],
    ['an untaken gift gives nothing', { r2: { senderUid: 'r2', recv: false } }, 0],
  ])('gifts taken: %s, and the reward lines open either way', (_name, items, num) => {
    const { w, store } = boot();
    const open = vi.spyOn(RewardTextMan.getIns(), 'open');
    w.push(FriendMsg.FriendGiftHandleResp, { items });
    expect(store.payload?.gift.items).toEqual(items);
    const given = open.mock.calls[0]?.[0] as { num?: number }[];
    // Adding up `num` over the rows gives the same total whether equal items were merged into one
    // row or left apart.
    expect(given.reduce((n, i) => n + Number(i.num ?? 0), 0)).toBe(num);
  });

  it('applications, applied uids, black list and updates follow the server', () => {
    const { w, store } = boot();
    w.push(FriendMsg.FriendApplyRemoveResp, { applicantIdHex: ['a2', 'nobody'] });
    w.push(FriendMsg.RemoveFriendApplyUidResp, { type: 1, applyUid: 'x2' });
    w.push(FriendMsg.RemoveFriendApplyUidResp, { type: 2, applyUid: 'x1' });
    // A uid that was not applied for must remove nothing. Without the index check in the store,
    // `splice(-1, 1)` would take the last entry, here `x2`.
    w.push(FriendMsg.RemoveFriendApplyUidResp, { type: 2, applyUid: 'never' });
    w.push(FriendMsg.FriendAddBlackListResp, { friend: friend('b2') });
    w.push(FriendMsg.FriendRemoveBlackListResp, { uid: 'b1' });
    // `r3` is replaced where it stands, while `stranger` is not added: an update never makes a
    // friend.
    w.push(FriendMsg.FriendUpdateResp, { friends: [friend('r3', '新名字'), friend('stranger')] });
    const p = store.payload!;
    expect([p.apply.items.map((a) => a.applicant.base.uid), p.applyUids, Object.keys(p.blackList.items)]).toEqual([
      ['a1'],
      ['x2'],
      ['b2'],
    ]);
    expect(p.list.map((f) => f.base.name)).toEqual(['r2', '新名字']);
    expect([store.isBlack('b2'), store.isBlack('b1')]).toEqual([true, false]);
  });

  it('borrowed heroes: a lock marks the fight map, a return keeps its key at 0, a return without a hero only counts', () => {
    // Starts unlocked at 0, so the later 10000 can only come from the lock notice.
    const borrow = { hero: { uid: 'h7' }, owner: { name: '阿花' }, lockFuncId: 0 };
    const { w, store } = boot([[FriendMsg.AddBorrowHeroNotice, { item: borrow }]]);
    w.push(FriendMsg.BorrowHeroLockNotice, { heroUid: 'h7', lockFuncId: 10000 });
    expect([store.payload?.aid.borrows[0]?.lockFuncId, store.fightMap]).toEqual([10000, { h7: 10000 }]);
    // No hero uid is given, so the borrowed hero stays and only the count is replaced.
    w.push(FriendMsg.BorrowHeroBackNotice, { funcNum: { 10000: 1 } });
    expect(store.payload?.aid.borrows).toHaveLength(1);
    // The counts are replaced, not summed: 1 followed by 2 ends at 2, not 3. The hero leaves
    // `borrows`, but its key in `fightMap` stays with 0.
    w.push(FriendMsg.BorrowHeroBackNotice, { funcNum: { 10000: 2 }, heroUid: 'h7' });
    expect([store.payload?.aid.borrows, store.payload?.aid.funcNum, store.fightMap]).toEqual([
      [],
      { 10000: 2 },
      { h7: 0 },
    ]);
  });

  it('lendable heroes are filed by hero kind in list order', () => {
    const { w, store } = boot();
    // Undefined means that no lend list came yet, which differs from the empty map an empty list
    // would give.
    expect(store.getLendHeroMap()).toBeUndefined();
    w.push(FriendMsg.LendHeroListResp, {
      list: [
        { heroUid: 'a', heroTid: 102, ownerUid: 'r2' },
        { heroUid: 'b', heroTid: 201, ownerUid: 'r2' },
        { heroUid: 'c', heroTid: 101, ownerUid: 'r3' },
      ],
    });
    const map = store.getLendHeroMap()!;
    // A `Map` iterates in insertion order, so kind 1 comes first because hero `a` (102) heads the
    // list; `c` (101) joins it although `b` stands between them.
    expect([...map].map(([k, v]) => [k, v.map((h) => h.heroUid)])).toEqual([
      [1, ['a', 'c']],
      [2, ['b']],
    ]);
  });

  it('asks for my lend slots once the features are open', () => {
    const { w } = boot();
    // Drops whatever start-up sent, so the request counted below comes from `FuncEvent.Init`
    // alone.
    w.sent.length = 0;
    Game.msg.sendCli(FuncEvent.Init);
    w.env.loop.frame();
    expect(w.sent.map(([id]) => id)).toEqual([FriendMsg.MyLendInfoReq]);
  });

  // No login body is pushed here, so the payload is undefined and the question must still get an
  // answer instead of an error.
  it('the black list answers no while nothing came', () => {
    bootFeatures({ data: ['friend'], play: ['notice', 'friend'] });
    expect(Game.data.friend.isBlack('b1')).toBe(false);
  });
});

describe('the shapes of the friend bodies', () => {
  // each body is refused whole: the store stays as it was and hears nothing
  it.each([
    ['a login list that is no list', FriendMsg.FriendInitResp, { data: payload({ list: 'r2' as never }) }],
    ['a login without the black list', FriendMsg.FriendInitResp, { data: { ...payload(), blackList: undefined } }],
    ['a friend added without a base', FriendMsg.FriendAddResp, { friend: { online: true } }],
    [
      'an application whose applicant has no uid',
      FriendMsg.FriendApplyRecvResp,
      { item: { applicant: { base: { name: 'x' } } } },
    ],
    ['a deletion naming nobody', FriendMsg.FriendDeleteResp, {}],
    [
      'gifts whose sender is a record',
      FriendMsg.FriendGiftHandleResp,
      { items: { r2: { senderUid: { uid: 'r2' }, recv: true } } },
    ],
    ['a gift state without its gifts', FriendMsg.FriendGiftDataResp, { gift: { sentMap: {}, sentToday: 1 } }],
    ['an update with a friend as text', FriendMsg.FriendUpdateResp, { friends: ['r2'] }],
    ['a lend slot without its place', FriendMsg.ConfirmBorrowApplyResp, { lend: { heroUid: 'h1' } }],
    ['a lock naming no hero', FriendMsg.BorrowHeroLockNotice, { lockFuncId: 3 }],
  ])('%s', (_name, id, body) => {
    const { w, events, store } = boot();
    // A deep copy, since the store edits its payload in place and a reference could not show a
    // change.
    const before = structuredClone(store.payload);
    w.push(id, body);
    w.loop.frame();
    // `changed` posts `FriendChange` even when its edit finds nothing to do, so an empty event
    // list shows that the handler did not run to its end.
    expect([store.payload, events]).toEqual([before, []]);
  });

  // Guards against shape checks that are too strict: the optional parts left out or empty here
  // must not get the whole body refused.
  it('the bodies the store takes pass, an empty borrower and a login without chats among them', () => {
    const { w, store } = boot([], { ...payload(), chatRecords: undefined });
    w.push(FriendMsg.MyLendInfoResp, {
      lendList: [{ pos: 1, heroUid: 'h1', borrower: {}, applyList: [{ uid: 'r2' }] }],
    });
    w.push(FriendMsg.FriendGiftHandleResp, { items: { r2: { senderUid: 'r2', recv: true } } });
    w.push(FriendMsg.FriendApplyRemoveResp, { applicantIdHex: ['a1'] });
    expect([
      store.myFriendHelp?.lendList.length,
      store.payload?.gift.items.r2?.recv,
      store.payload?.apply.items.length,
    ]).toEqual([1, true, 1]);
  });
});

describe('finding a friend by uid', () => {
  // Run in order on one store, starting from `r2, r3`. The second add makes `r2` a duplicate,
  // giving `r2, r3, r4, r2`; deleting `r2` then removes only the first row, so the lookup has to
  // move on to the other one, at place 2. The unknown `r9` must be neither added by the update nor
  // removed by its deletion.
  const ops: Push[] = [
    [FriendMsg.FriendAddResp, { friend: friend('r4') }],
    [FriendMsg.FriendAddResp, { friend: friend('r2', '又一个') }],
    [FriendMsg.FriendDeleteResp, { uid: 'r2' }],
    [FriendMsg.FriendUpdateResp, { friends: [friend('r2', '改名'), friend('r9')] }],
    [FriendMsg.FriendDeleteResp, { uid: 'r3' }],
    [FriendMsg.FriendAddResp, { friend: friend('r3') }],
    [FriendMsg.FriendDeleteResp, { uid: 'r9' }],
    [FriendMsg.FriendInitResp, { data: payload({ list: [friend('r5'), friend('r4')] }) }],
    [FriendMsg.FriendAddResp, { friend: friend('r2') }],
  ];

  it('gives the first row of that uid after every add, deletion, update and new login list', () => {
    const { w, store } = boot();
    // The number 2 checks that uids are compared as strings and in full: it becomes `'2'`, which
    // does not match `r2`.
    const uids = ['r2', 'r3', 'r4', 'r5', 'r9', 2];
    // The slow but obvious answer, read from the list itself, against which the index is measured
    // after each step.
    const scan = () => uids.map((u) => store.payload?.list.findIndex((f) => String(f.base.uid) === String(u)));
    const seen: unknown[][] = [];
    for (const [msg, body] of ops) {
      w.push(msg, body);
      const found = uids.map((u) => store.getListIdByUid(u));
      expect(found).toEqual(scan());
      seen.push(found);
    }
    // The last login list is `r5, r4`, and adding `r2` puts it at place 2; `r3` belonged to the
    // list that was replaced.
    expect(seen.at(-1)).toEqual([2, -1, 1, 0, -1, -1]);
    expect(store.getPlayer('r2')?.base.name).toBe('r2');
    expect([store.isFriend('r9'), store.getFriendBase('r5')?.uid]).toEqual([false, 'r5']);
  });

  it('still finds friends in a list put in place from outside the store', () => {
    const { store } = boot();
    // This lookup builds the index for the old list, so the next step really starts from an
    // outdated one.
    expect(store.isFriend('r2')).toBe(true);
    // The new list has two rows like the old one, so comparing lengths would miss the swap; only
    // the check on the array itself notices it.
    store.payload!.list = [friend('r8'), friend('r2')];
    expect([store.getListIdByUid('r8'), store.getListIdByUid('r2'), store.isFriend('r3')]).toEqual([0, 1, false]);
  });
});
