/*
 * Tests the mail store and manager together, with server messages fed in by hand and outgoing
 * requests, toasts and message boxes caught in arrays. Each test starts from a fresh store and
 * manager built in beforeEach. Lists usually come in through push, so they take the same path as a
 * real server message, and the checks then look at the store, the dots, the lists or what was
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../core/testGame';
import { ZoneDate } from '../../core/ZoneDate';
import { MailMsg } from '../../proto/msg/MailMsg';
import { funcMan } from '../func/FuncManSeam';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { MailData, type MailRecord } from './MailData';
import { MAIL_DOT_IMPORTANT, MAIL_DOT_NORMAL, MailMan } from './MailMan';

let g: TestGame;
let man: MailMan;
let store: MailData;
let review: boolean;
let sent: [string, unknown][];
let toasts: string[];
let boxes: MsgBoxParam[];

const mail = (uid: string, fields: Partial<MailRecord> = {}): MailRecord => ({
  uid,
  type: 0,
  createTime: 0,
  ...fields,
});
/**
 * Sends the list through the message handlers rather than setting it on the store, then runs one
 * loop frame before the test looks at the result.
 */
const push = (list: MailRecord[]) => {
  Game.msg.exeMsg({ msg: MailMsg.MaillListRec, body: { data: { list } } });
  g.loop.frame();
};
const uids = (list: MailRecord[]) => list.map((m) => m.uid);

beforeEach(() => {
  g = bootGame();
  // The smallest tables the text tests need: mail template 3, language text 900 with markup, and
  // item 1 with icon 1.
  loadTables([
    { key: '系统文本.邮件', rows: [{ id: 3, title: '竞技场奖励', con: '第{s0}名<ff0000 {s1}>奖励{s2}' }] },
    { key: 'lang.文本', rows: [{ id: 900, text: '<00ff00 竞技场>' }] },
    { key: '物品.数值资源', rows: [{ id: 1, icon: 1 }] },
  ]);
  // Dots are kept in shared state, so one test's lights would otherwise carry over into the next.
  DotManager.reset();
  review = false;
  sent = [];
  toasts = [];
  boxes = [];
  stubRoot('play', {
    notice: {
      showToast: (t: { text: string }) => toasts.push(t.text),
      showMsgBox: (b: MsgBoxParam) => boxes.push(b),
      showReward() {},
      showGetWay() {},
    },
  });
  // checkVerifyHide reads the review variable at each call, so a test can switch review mode after
  // this setup.
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => true, checkVerifyHide: () => review });
  store = new MailData();
  stubRoot('data', { mail: store });
  // Must follow the store stub, because the constructor puts its hideNormal rule on
  // Game.data.mail.
  man = new MailMan();
  // Requests are recorded as [id, body] pairs and go no further, which lets a test compare order
  // and content at once.
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => sent.push([id, body]));
});

afterEach(() => vi.restoreAllMocks());

describe('the mail store', () => {
  it('list, add, update and delete follow the server; unknown uids change nothing', () => {
    push([mail('a'), mail('b')]);
    Game.msg.exeMsg({ msg: MailMsg.MailAdd, body: { mail: mail('c') } });
    Game.msg.exeMsg({ msg: MailMsg.MailopoRec, body: { updates: [mail('b', { read: true }), mail('zz')] } });
    Game.msg.exeMsg({ msg: MailMsg.MailDelRec, body: { deletedIdHexList: ['a', 'nope'] } });
    expect(store.list).toEqual([mail('b', { read: true }), mail('c')]);
  });

  // Deleting b moves c from place 2 to place 1, so the last update only lands on c if the uid
  // index was rebuilt. The repeated a and c must replace their rows, not add new ones.
  it('a mail pushed twice keeps one row, the later one, in its place', () => {
    push([mail('a'), mail('b')]);
    Game.msg.exeMsg({ msg: MailMsg.MailAdd, body: { mail: mail('c') } });
    Game.msg.exeMsg({ msg: MailMsg.MailAdd, body: { mail: mail('a', { read: true }) } });
    Game.msg.exeMsg({ msg: MailMsg.MailAdd, body: { mail: mail('c', { read: true }) } });
    Game.msg.exeMsg({ msg: MailMsg.MailDelRec, body: { deletedIdHexList: ['b'] } });
    Game.msg.exeMsg({ msg: MailMsg.MailopoRec, body: { updates: [mail('c', { got: true })] } });
    expect(store.list).toEqual([mail('a', { read: true }), mail('c', { got: true })]);
  });

  it.each([
    ['an unread normal mail', [mail('a')], false, [true, false]],
    [
      'an unclaimed reward of an important mail',
      [mail('a', { type: 2, read: true, reward: {} })],
      false,
      [false, true],
    ],
    ['a claimed, read mail', [mail('a', { read: true, reward: {}, got: true })], false, [false, false]],
    ['an unread mail of type -1', [mail('a', { type: -1 })], false, [false, false]],
    ['an unread normal mail in review mode', [mail('a')], true, [false, false]],
  ])('%s lights %j', (_n, list, inReview, [normal, important]) => {
    // Set before the push, since the dots are worked out when the list's change event is handled.
    review = inReview;
    push(list);
    expect([DotManager.isShow(MAIL_DOT_NORMAL), DotManager.isShow(MAIL_DOT_IMPORTANT)]).toEqual([normal, important]);
  });
});

describe('the mailbox lists', () => {
  // Times are chosen to go against the other sort rules: gotRead is the newest at 99 yet must come
  // last, and unreadRwd at 2 must beat unreadNoRwd at 9.
  const box = [
    mail('readNew', { read: true, createTime: 50 }),
    mail('unclaimedOld', { read: true, reward: {}, createTime: 1 }),
    mail('unreadNoRwd', { createTime: 9 }),
    mail('unreadRwd', { reward: {}, createTime: 2 }),
    mail('gotRead', { read: true, reward: {}, got: true, createTime: 99 }),
    mail('minus', { type: -1, read: true, createTime: 60 }),
    mail('imp', { type: 1, createTime: 5 }),
  ];

  // Type -1 belongs to the normal tab here, though it lights no dot, because the tab takes types
  // up to 0 and the dot exactly 0. The head counts cover both tabs: three unread among seven.
  it('orders unclaimed, unread, with reward, then newest; the tabs split by type', () => {
    push(box);
    expect(uids(man.getTabList(0))).toEqual([
      'unreadRwd',
      'unreadNoRwd',
      'unclaimedOld',
      'minus',
      'readNew',
      'gotRead',
    ]);
    expect(uids(man.getTabList(1))).toEqual(['imp']);
    expect(man.getHeadCounts()).toEqual({ unread: '未读邮件:3', total: '邮件数量：7/100' });
  });

  // Only imp has a type above 0, so it alone is left: one mail, and unread.
  it('review mode leaves the normal mails out everywhere', () => {
    review = true;
    push(box);
    expect(man.getTabList(0)).toEqual([]);
    expect(man.getHeadCounts()).toEqual({ unread: '未读邮件:1', total: '邮件数量：1/100' });
  });

  // unreadRwd goes only into the claim list although it is unread, and imp appears in neither list
  // because only the normal tab is handled. The uids keep the tab's sort order.
  it('claim and read all claims the rewards and reads the unread mails without one', () => {
    push(box);
    man.claimAndReadAll();
    expect(sent).toEqual([[MailMsg.MailopoReq, { gotList: ['unreadRwd', 'unclaimedOld'], readList: ['unreadNoRwd'] }]]);
  });

  it.each([
    ['nothing to claim or read', [mail('r', { read: true })], false],
    ['only normal mails in review mode', [mail('u')], true],
  ])('with %s both buttons toast', (_n, list, inReview) => {
    review = inReview;
    push(list);
    man.claimAndReadAll();
    // Deleting is tried only in review mode, where no mail is visible. In the other case the read
    // mail is visible, so the question box would open instead of a toast.
    if (inReview) man.deleteRead();
    expect(sent).toEqual([]);
    expect(toasts[0]).toBe('没有可以操作的邮件');
  });

  // Nothing may be sent until the box's yes callback runs, so the empty list is checked first.
  it('deleting read mails asks first', () => {
    push(box);
    man.deleteRead();
    expect(sent).toEqual([]);
    boxes[0]!.yesCallback!();
    expect(sent).toEqual([[MailMsg.MailDelReq, { deleteRead: true, deleteGot: true }]]);
  });
});

describe('an open mail', () => {
  it('every opening sends the read request, also for a read mail; its button claims or deletes', () => {
    man.openMail(mail('a', { read: true }));
    man.mailButton(mail('b', { reward: {} }));
    man.mailButton(mail('c', { reward: {}, got: true }));
    expect(sent).toEqual([
      [MailMsg.MailopoReq, { readList: ['a'] }],
      [MailMsg.MailopoReq, { gotList: ['b'] }],
      [MailMsg.MailDelReq, { uidList: ['c'] }],
    ]);
    expect([MailMan.getButtonText(mail('b', { reward: {} })), MailMan.getButtonText(mail('c'))]).toEqual([
      '领取',
      '删除',
    ]);
  });

  // The template's markup is converted before the parameters go in, so a player's angle brackets
  // come out escaped while the table's own colour tags work. Text id 900 arrives as a string here
  // and as a number in the next test, and both must resolve.
  it('a template mail fills its markup with the parameters; text from players stays text', () => {
    const m = mail('a', {
      contentId: 3,
      paramList: [
        { type: 0, param: '<ff0000 坏人>&' },
        { type: 1, param: '900' },
        { type: 2, param: { items: [{ type: 0, tid: 1, num: 5 }] } },
      ],
    });
    expect(MailMan.getTitle(m)).toBe('竞技场奖励');
    const body = MailMan.getContent(m);
    // Template mails are indented by nine non-breaking spaces.
    expect(body.startsWith('&nbsp;'.repeat(9))).toBe(true);
    expect(body).toContain('第&lt;ff0000 坏人&gt;&amp;名');
    expect(body).toContain("<span color='#00ff00'>竞技场</span>");
    expect(body).toContain('<img src="res/img/icon/item1S.png"');
    expect(body).toContain('>5');
  });

  // The title goes to a plain label, so its brackets stay unescaped, while the body is rich text
  // and is escaped. The item parameter is dropped, and the rest join with nothing between them.
  it('a literal mail shows its title as written and joins its text parameters', () => {
    const m = mail('a', {
      title: '<image x>玩家来信',
      paramList: [
        { type: 0, param: '<br>你好' },
        { type: 2, param: { items: [] } },
        { type: 1, param: 900 },
      ],
    });
    expect(MailMan.getTitle(m)).toBe('<image x>玩家来信');
    expect(MailMan.getContent(m)).toBe("&lt;br&gt;你好<span color='#00ff00'>竞技场</span>");
  });

  it("the date is the device clock's, whatever the server zone", () => {
    // 23:30 local time is close to midnight, so reading it in a zone further east would give the
    // next day and fail the check.
    const at = new Date(2024, 0, 1, 23, 30).getTime();
    for (const zone of ['+8', '-5', '+12']) {
      ZoneDate.serverZoneStr = zone;
      expect(MailMan.getDateStr(mail('a', { createTime: at }))).toBe('2024-01-01');
    }
    // The zone is static, so it is put back for the tests that follow.
    ZoneDate.serverZoneStr = '+8';
  });
});
