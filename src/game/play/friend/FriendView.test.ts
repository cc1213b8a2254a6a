/*
 * Drives the friend feature end to end in a booted game: `boot` loads small template tables,
 * pushes a login and a friend payload, and returns helpers to open the screen, tap nodes and read
 * rows. Each screen test then acts through taps or pushed server messages, advances the loop, and
 * compares what was recorded in `w.sent`, `w.toasts` and `w.boxes`. Many tests empty `w.sent` just
 * before the action, so the comparison sees only what that action sent.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { BagMsg } from '../../proto/msg/BagMsg';
import { ChatMsg } from '../../proto/msg/ChatMsg';
import { FriendMsg, type FriendPayload, type FriendRecord } from '../../proto/msg/FriendMsg';
import { PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { chatPrivate } from '../chat/ChatPrivateSeam';
import { FriendAddMan } from './FriendAddMan';
import type { FriendAddView } from './FriendAddView';
import type { FriendCell } from './FriendCell';
import { FriendMan } from './FriendMan';
import { FriendOpType, type FriendRow } from './FriendOpType';
import { FriendUtil } from './FriendUtil';
import { type FriendView, rowKind } from './FriendView';

/**
 * Unset fields are equal for all records (level 10, power 100, offline), so the order of rows
 * depends only on what a test overrides. The name falls back to the uid.
 */
const friend = (uid: string, fields: Partial<FriendRecord> & { level?: number; name?: string } = {}): FriendRecord => ({
  base: { uid, name: fields.name ?? uid, srvId: -1, level: fields.level ?? 10, power: 100 },
  online: fields.online ?? false,
  activeTime: fields.activeTime ?? 0,
});

/**
 * The list is not in display order: online r3 goes first despite level 1, then r4 with level 9,
 * then r2 with level 5. An override replaces a whole top-level field, so a test that changes
 * `gift` must give all of it.
 */
const payload = (over: Partial<FriendPayload> = {}): FriendPayload => ({
  list: [friend('r2', { level: 5 }), friend('r3', { online: true, level: 1 }), friend('r4', { level: 9 })],
  apply: { items: [] },
  applyUids: [],
  gift: { sentMap: {}, sentToday: 0, items: {} },
  blackList: { items: { b1: friend('b1') } },
  aid: { borrows: [], funcNum: {}, lendMap: {}, autoAgree: false },
  ...over,
});

/**
 * Global row 400 is the friend capacity and row 6101 the private-chat cap, both 2 here. No
 * PalaceDeityGlobal row is given, so the marking cap reads as 0.
 */
function boot(body = payload()) {
  const w = bootFeatures({
    data: ['login', 'friend', 'palaceDeity', 'bag'],
    play: ['notice', 'func', 'friend'],
    scenes: ['friend/', 'player/', 'notice/'],
    rows: {
      Global: [
        { id: 400, param: 2 },
        { id: 6101, param: 2 },
      ],
      FuncOpen: [{ id: FuncId.Friend, level: 1 }],
    },
    role: { level: 5 },
    pushes: [LOGIN_DONE, [FriendMsg.FriendInitResp, { data: body }]],
  });
  // Each tap also moves the clock on by 300 ms, which counts in the tests about time gaps.
  const tap = (node: Node) => {
    w.env.input.tap(node);
    w.loop.advance(300);
  };
  // A refused opening fails at this check instead of later, on a view that does not exist.
  const open = (pageInx = 0) => {
    expect(FriendMan.getIns().open({ pageInx })).toBe(true);
    w.loop.advance(300);
    return FriendMan.getIns().uiView as FriendView;
  };
  const label = (n: Node) => (n.getChildByName('label') as Label).text;
  // Reads the data handed to the list, not the drawn cells.
  const rows = (v: FriendView) => v.scene.list.array as FriendRow[];
  return { w, tap, open, label, rows };
}

describe('private chat with a player', () => {
  // Columns: case, uid, number of private chats, whether a chat with the uid exists, result,
  // toasts, messages. The cases follow the order of checks in `toPrivate`. Player b1 fails both
  // the black-list and the friend check, yet only the first one's toast may show; r2 with 2 chats
  // at cap 2 still opens an existing chat, because that is looked up before the cap.
  it.each([
    [
      'black-listed and no friend: only the black-list refusal',
      'b1',
      0,
      false,
      false,
      ['您已经将其拉黑，无法私聊'],
      [],
    ],
    ['no friend', 'zz', 0, false, false, ['对方不是您的好友'], []],
    ['an existing chat opens even at the cap', 'r2', 2, true, true, [], []],
    ['at the cap', 'r2', 2, false, false, ['私聊数量达到上限'], []],
    ['below the cap it is asked for', 'r2', 1, false, true, [], [[ChatMsg.ChatPrivateAddReq, { uid: 'r2' }]]],
  ])('%s', (_name, uid, count, existing, ok, toasts, sent) => {
    const { w } = boot();
    const opened: string[] = [];
    // A stub answers for the chat feature, which `boot` does not load, so count and existing chat
    // come straight from the case.
    provide(chatPrivate, {
      isPrivate: (u) => existing && u === uid,
      privateLength: () => count,
      openPrivateChat: (u) => opened.push(u),
    });
    w.sent.length = 0;
    expect(FriendUtil.toPrivate(uid)).toBe(ok);
    w.loop.advance(100);
    expect([w.toasts, w.sent, opened]).toEqual([toasts, sent, existing ? [uid] : []]);
  });
});

describe('the friend screen', () => {
  // Mark is true in the rows for tabs 1 and 2 to show that the tab outranks it. The last row pairs
  // delete mode with the black-list tab, a state the screen itself leaves on a tab change, to pin
  // down that delete mode outranks both.
  it.each([
    [false, 0, false, FriendOpType.none],
    [false, 0, true, FriendOpType.mark],
    [false, 1, true, FriendOpType.add],
    [false, 2, true, FriendOpType.reBlack],
    [true, 2, true, FriendOpType.del],
  ])('delete mode %s, tab %s, marking %s → row kind %s', (del, tab, mark, kind) => {
    expect(rowKind(del, tab, mark)).toBe(kind);
  });

  it('tab buttons say and do what the tab is about', () => {
    const { w, tap, open, label, rows } = boot(
      payload({ gift: { sentMap: {}, sentToday: 0, items: { r4: { senderUid: 'r4', recv: false } } } }),
    );
    const v = open(0);
    const s = v.scene;
    expect(rows(v).map((r) => r.base.base.uid)).toEqual(['r3', 'r4', 'r2']);
    // Three friends against a capacity of 2: the count is shown as it is, not clamped.
    expect(s.labNum.text).toBe('好友数:3/2');
    expect([label(s.btnMid), label(s.btnRight), label(s.btnDel), s.btnDel.visible]).toEqual([
      '添加好友',
      '领取和赠送',
      '删除好友',
      true,
    ]);
    w.sent.length = 0;
    // The claim request follows the send request only because r4's gift is still waiting.
    tap(s.btnRight);
    expect(w.sent).toEqual([
      [FriendMsg.FriendGiftSendReq, {}],
      [FriendMsg.FriendGiftRecvReq, {}],
    ]);
    tap(s.btnDel);
    expect([label(s.btnDel), s.btnMid.visible, s.btnRight.visible, rows(v)[0]?.btnType]).toEqual([
      '取消删除',
      false,
      false,
      FriendOpType.del,
    ]);
    // Changing the tab also ends the delete mode entered above; the button texts and the hidden
    // delete button belong to the applications tab.
    tap(s.tab.getChildByName('item1') as Node);
    expect([label(s.btnMid), label(s.btnRight), s.btnDel.visible, rows(v)]).toEqual([
      '全部拒绝',
      '全部同意',
      false,
      [],
    ]);
    // With no applications both buttons answer with a toast and send nothing.
    w.sent.length = 0;
    tap(s.btnRight);
    tap(s.btnMid);
    expect([w.sent, w.toasts]).toEqual([[], ['没有可处理的申请', '没有可处理的申请']]);
    // Setting the index runs the same tab handler as a tap would.
    s.tab.selectedIndex = 2;
    w.loop.advance(100);
    expect([s.btnBar.visible, rows(v).map((r) => [r.base.base.uid, r.btnType])]).toEqual([
      false,
      [['b1', FriendOpType.reBlack]],
    ]);
  });

  it('the cost box shows the friendship points held against the ten a gift takes, and follows the bag', () => {
    const { w, open } = boot();
    const s = open(0).scene;
    // A function, so that text and colour are read afresh after each push; the test never asks the
    // view to refresh.
    const shown = () => [
      (s.cost.getChildByName('labCost') as Label).text,
      (s.cost.getChildByName('labCost') as Label).color,
    ];
    const held = (num: number) =>
      w.push(BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10003, uid: 'fp', num }] } });
    held(4);
    expect(shown()).toEqual(['4/10', '#A23948']);
    held(12);
    expect(shown()).toEqual(['12/10', '#62646e']);
  });

  // The default payload holds no gifts, so the claim request is left out.
  it('without a waiting gift the right button only sends to everyone', () => {
    const { w, tap, open } = boot();
    const v = open(0);
    w.sent.length = 0;
    tap(v.scene.btnRight);
    expect(w.sent).toEqual([[FriendMsg.FriendGiftSendReq, {}]]);
  });

  it('a deletion asks with the name as text; once yes was given with the tick, later ones delete at once', () => {
    // Both friends tie on online state, level and power, so the sort keeps the payload order and
    // cell 0 is r2. The markup in the name has to reach the box unchanged, as a text argument.
    const { w, tap, open } = boot(payload({ list: [friend('r2', { name: '<b>阿花</b>' }), friend('r3')] }));
    const v = open(0);
    tap(v.scene.btnDel);
    const cell = (i: number) => v.scene.list.getCell(i) as FriendCell;
    tap(cell(0).getChildByName('btnSide') as Node);
    expect(w.boxes).toHaveLength(1);
    expect(w.boxes[0]?.textArgs).toEqual(['<b>阿花</b>']);
    w.sent.length = 0;
    // Stands for pressing yes, with the caller the box was given. Since `w.sent` was emptied after
    // the tap, the request seen below comes from this callback.
    w.boxes[0]?.yesCallback?.call(w.boxes[0]?.caller);
    expect(w.sent).toEqual([[FriendMsg.FriendDeleteReq, { targetUid: 'r2' }]]);
  });
});

describe('a row', () => {
  const LONG = '路过的镇长路过的镇长路过的镇长路过的镇长';
  // The number is the tab to open; -1 stands for the add-friend screen, whose list is filled by a
  // pushed search answer.
  it.each([
    ['an application', 1],
    ['a friend', 0],
    ['a search result', -1],
  ])('cuts a long name short before the buttons of %s', (_n, tab) => {
    const { w, open } = boot(
      payload({
        list: [friend('r2', { name: LONG })],
        apply: { items: [{ applicant: friend('a1', { name: LONG }) } as never] },
      }),
    );
    let list: FriendView['scene']['list'];
    if (tab >= 0) list = open(tab).scene.list;
    else {
      FriendAddMan.getIns().open();
      w.loop.advance(300);
      list = (FriendAddMan.getIns().uiView as FriendAddView).scene.list;
      w.push(FriendMsg.FriendSearchResp, { list: [friend('n1', { name: LONG })] });
      w.loop.advance(100);
    }
    const cell = list.getCell(0) as FriendCell;
    const name = cell.getChildByName('labName') as Label;
    // Which buttons show depends on the row kind, so only the visible ones limit the name.
    const buttons = ['btnGift', 'btnSide', 'btnAgree', 'btnRefuse']
      .map((n) => cell.getChildByName(n) as Node)
      .filter((b) => b.visible);
    // Without this the width check would pass for no buttons at all, as `Math.min()` of nothing is
    // Infinity.
    expect(buttons.length).toBeGreaterThan(0);
    expect(name.text.endsWith('. . .')).toBe(true);
    expect(name.x + name.width).toBeLessThanOrEqual(Math.min(...buttons.map((b) => b.x)));
  });
});

describe('the add-friend screen', () => {
  it('a second refresh inside three seconds is refused, also after a close and reopen', () => {
    const { w, tap } = boot();
    FriendAddMan.getIns().open();
    w.loop.advance(300);
    const v = FriendAddMan.getIns().uiView as FriendAddView;
    w.sent.length = 0;
    tap(v.scene.btnRefresh);
    FriendAddMan.getIns().close();
    w.loop.advance(300);
    FriendAddMan.getIns().open();
    w.loop.advance(300);
    // Only 900 ms have passed since the first tap: 300 each for the tap, the close and the
    // reopening. A gap kept in the view and reset on opening would let this one through.
    tap(v.scene.btnRefresh);
    expect(w.toasts).toEqual(['刷新频率太快']);
    w.loop.advance(3000);
    tap(v.scene.btnRefresh);
    // Two accepted taps and the reopening make three; the refused tap adds none.
    expect(w.sent.filter(([id]) => id === FriendMsg.FriendRecommendReq)).toHaveLength(3);
  });

  it('a search sends the trimmed name as a value; an empty one asks for a name', () => {
    const { w, tap } = boot();
    FriendAddMan.getIns().open();
    w.loop.advance(300);
    const v = FriendAddMan.getIns().uiView as FriendAddView;
    v.scene.input.text = '   ';
    tap(v.scene.btnSearch);
    // Only the outer spaces go; quotes and inner spaces must arrive as typed.
    v.scene.input.text = ' "阿花" OR 1=1 ';
    w.sent.length = 0;
    tap(v.scene.btnSearch);
    expect([w.toasts, w.sent]).toEqual([['请输入玩家名字'], [[FriendMsg.FriendSearchReq, { name: '"阿花" OR 1=1' }]]]);
  });

  it('applying greys the button at once; the server taking the uid back makes it active again', () => {
    const { w, tap } = boot();
    FriendAddMan.getIns().open();
    w.loop.advance(300);
    const v = FriendAddMan.getIns().uiView as FriendAddView;
    w.push(FriendMsg.FriendRecommendResp, { list: [friend('n1')] });
    const side = () => (v.scene.list.getCell(0) as FriendCell).getChildByName('btnSide') as Node;
    tap(side());
    // No answer was pushed yet, so the grey filter comes from the tap alone.
    expect(side().filters?.length ?? 0).toBeGreaterThan(0);
    w.push(FriendMsg.RemoveFriendApplyUidResp, { type: 1, applyUid: 'n1' });
    w.push(FriendMsg.RemoveFriendApplyUidResp, { type: 2, applyUid: 'n1' });
    v.scene.list.refresh();
    w.loop.advance(100);
    expect(side().filters?.length ?? 0).toBe(0);
  });
});

describe('the deity hall marking mode', () => {
  it('marks and unmarks friends for the hall owner and counts them against the cap', () => {
    const { w, tap } = boot();
    w.push(PalaceDeityMsg.ChefHallDataResp, {
      data: { rank: 0, insideChefHall: { lastWeekRank: 1, uidList: ['r3'] } },
    });
    expect(FriendMan.getIns().open({ pageInx: 0, palaceDeityMark: true })).toBe(true);
    w.loop.advance(300);
    const v = FriendMan.getIns().uiView as FriendView;
    // One marked friend, r3, against the cap of 0 that a missing template row gives.
    expect(v.scene.labMark.text).toBe('已标记好友：1/0');
    // Finds the cell by uid, so the test does not depend on the sort order; the bound 3 is the
    // number of friends in the default payload.
    const cellOf = (uid: string) => {
      for (let i = 0; i < 3; i++) {
        const c = v.scene.list.getCell(i) as FriendCell;
        if ((c.dataSource as FriendRow).base.base.uid === uid) return c;
      }
      throw new Error(uid);
    };
    const side = (uid: string) => cellOf(uid).getChildByName('btnSide') as Node;
    const sideText = (uid: string) => (side(uid).getChildByName('label') as Label | null)?.text;
    expect([sideText('r3'), sideText('r2')]).toEqual(['移除', '标记']);
    w.sent.length = 0;
    // Player r2 is not in the marked list, so the tap asks to mark; r3 is in it, so the same
    // button asks to unmark.
    tap(side('r2'));
    tap(side('r3'));
    expect(w.sent).toEqual([
      [PalaceDeityMsg.ChefMarkReq, { operation: true, uid: 'r2' }],
      [PalaceDeityMsg.ChefMarkReq, { operation: false, uid: 'r3' }],
    ]);
    // The count moves with the pushed hall record, which the view follows while in marking mode.
    w.push(PalaceDeityMsg.ChefHallDataResp, {
      data: { rank: 0, insideChefHall: { lastWeekRank: 1, uidList: ['r2', 'r3'] } },
    });
    w.loop.advance(100);
    expect(v.scene.labMark.text).toBe('已标记好友：2/0');
  });
});
