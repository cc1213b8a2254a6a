/*
 * Drives the mailbox and the single-mail screen through a booted feature world: taps and drags go
 * in, and requests, message boxes and scene nodes are checked. Each test starts from a fresh boot
 * with four mails pushed as a server list. Sending is stubbed, so no request gets an answer; a
 * test that needs a server update feeds it in with exeMsg and runs a frame before reading the
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import { MailMsg } from '../../proto/msg/MailMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import type { MailRecord } from './MailData';
import { MailMan } from './MailMan';
import { MailOpenMan } from './MailOpenMan';
import type { MailOpenView } from './MailOpenView';
import type { MailView } from './MailView';

let w: FeatureWorld;
let man: MailMan;
let sent: [string, unknown][];
let boxes: MsgBoxParam[];

/**
 * A mail made without read, got or reward counts as unread with nothing to claim.
 */
const mail = (uid: string, fields: Partial<MailRecord> = {}): MailRecord => ({
  uid,
  type: 0,
  createTime: 0,
  ...fields,
});
const reward = { items: [{ type: 0, tid: 1, num: 50 }] };
/**
 * Looked up at each call, because man is assigned in beforeEach and the view comes with open().
 */
const view = () => man.uiView as MailView;
const uids = () => view().scene.list.array.map((m) => (m as MailRecord).uid);
/**
 * The advance after the tap lets work that the tap put on timers or frames run before the test
 * looks at the result.
 */
function tap(node: Node): void {
  w.env.input.tap(node);
  w.loop.advance(300);
}

beforeEach(() => {
  // Text row 3 has placeholders for the escaping test; row 4 joins 40 lines so that its body is
  // taller than the panel and has to scroll.
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'mail'],
    play: ['player', 'notice', 'func', 'mail'],
    scenes: ['mail/', '_public/item/', '_public/grid/', 'notice/'],
    role: {},
    pushes: [LOGIN_DONE],
    rows: [
      {
        key: '系统文本.邮件',
        rows: [
          { id: 3, title: '竞技场奖励', con: '第{s0}名<ff0000 {s1}>' },
          { id: 4, title: '长信', con: Array.from({ length: 40 }, (_, i) => `第${i}行`).join('<br/>') },
        ],
      },
      { key: '物品.数值资源', rows: [{ id: 1, icon: 1 }] },
    ],
  });
  boxes = w.boxes;
  sent = [];
  man = Game.play.mail;
  // Stubbed after the boot, so requests made while booting are not in sent; it holds id and body
  // pairs in call order.
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  w.loop.frame();
  // Three mails of type 0 fill the first tab and one of type 2 the important tab. The first three
  // are pushed out of their display order on purpose, so the order check proves something.
  Game.msg.exeMsg({
    msg: MailMsg.MaillListRec,
    body: {
      data: {
        list: [
          mail('read', { read: true, createTime: 9 }),
          mail('gift', { reward, createTime: 1 }),
          mail('new', { createTime: 5 }),
          mail('vip', { type: 2, reward, read: true, got: true }),
        ],
      },
    },
  });
  w.loop.frame();
});

// Puts the real sendSrv back, so the next test's spy does not wrap this one.
afterEach(() => vi.restoreAllMocks());

describe('mailbox screen', () => {
  it('lists a tab in its order with the header counts; the important tab hides claim-all and moves delete', () => {
    man.open();
    const s = view().scene;
    // They were pushed as read, gift, new, so the list must have been sorted; the unread ones
    // stand first, with createTime 1 and 5.
    expect(uids()).toEqual(['gift', 'new', 'read']);
    // The total of 4 covers both tabs, the three mails listed here and vip; the 2 unread ones are
    // gift and new.
    expect([s.weidu.text, s.mailNum.text, s.btnSure.visible, s.btnDel.x]).toEqual([
      '未读邮件:2',
      '邮件数量：4/100',
      true,
      176,
    ]);
    // Opening the shown screen again must apply the new page index and switch the tab.
    man.open({ pageInx: 1 });
    expect([uids(), s.btnSure.visible, s.btnDel.x, s.kong.visible]).toEqual([['vip'], false, 305, false]);
  });

  it('claim-all claims rewards and reads the rest; a server update redraws the open list', () => {
    man.open();
    tap(view().scene.btnSure);
    // One request carries both lists: gift has an unclaimed reward, new has none and is just read,
    // and the mail already read is in neither.
    expect(sent).toEqual([[MailMsg.MailopoReq, { gotList: ['gift'], readList: ['new'] }]]);
    // The claim got no answer, so both mails are still unread here; this update marks new as read
    // and leaves gift, hence a count of 1.
    Game.msg.exeMsg({ msg: MailMsg.MailopoRec, body: { updates: [mail('new', { read: true, createTime: 5 })] } });
    w.loop.frame();
    expect(view().scene.weidu.text).toBe('未读邮件:1');
  });

  it('delete-read asks first and sends on yes', () => {
    man.open();
    tap(view().scene.btnDel);
    expect(boxes[0]!.text).toBe('是否删除已读邮件(有未领取奖励的邮件不会删除)');
    // Yes is called directly instead of tapping the box. The request has two flags and no uids, so
    // choosing the mails is left to the receiver.
    boxes[0]!.yesCallback!();
    expect(sent).toEqual([[MailMsg.MailDelReq, { deleteRead: true, deleteGot: true }]]);
  });

  it('a tap opens the mail, which is read again; its button claims, or deletes once claimed', () => {
    man.open();
    // Opening starts the list's appearance effect; the wait gives it time before a cell is tapped.
    w.loop.advance(1000);
    tap(view().scene.list.getCell(0)!);
    const open = MailOpenMan.getIns().uiView as MailOpenView;
    expect([MailOpenMan.getIns().opened, open.scene.btnLab.text, open.scene.rewBG.visible]).toEqual([
      true,
      '领取',
      true,
    ]);
    tap(open.scene.btnGet);
    // Shows a second mail in the screen that is still open, so the button must change from claim
    // to delete.
    MailOpenMan.getIns().open(mail('read', { read: true }));
    expect(open.scene.btnLab.text).toBe('删除');
    w.loop.advance(1000); // the opening tween
    tap(open.scene.btnGet);
    // Two requests for each mail, in order: opening asks to read it, then the button claims or
    // deletes. The mail "read" is asked for again although its flag is already set.
    expect(sent).toEqual([
      [MailMsg.MailopoReq, { readList: ['gift'] }],
      [MailMsg.MailopoReq, { gotList: ['gift'] }],
      [MailMsg.MailopoReq, { readList: ['read'] }],
      [MailMsg.MailDelReq, { uidList: ['read'] }],
    ]);
    expect(MailOpenMan.getIns().opened).toBe(false);
  });

  it('a long mail scrolls its body under a drag; its button takes its tap after', () => {
    MailOpenMan.getIns().open(mail('long', { contentId: 4, read: true }));
    w.loop.advance(1000); // the opening tween
    const s = (MailOpenMan.getIns().uiView as MailOpenView).scene;
    w.loop.frame();
    const bar = s.panle.vScrollBar;
    // A maximum above 0 shows that the content is taller than the panel; otherwise the drag below
    // would have nothing to scroll.
    expect([s.panle.scrollType, (bar?.max ?? 0) > 0]).toEqual(['vertical', true]);
    const p = s.panle.localToGlobal({ x: 250, y: 300 }, { x: 0, y: 0 });
    w.env.input.pointerDown(1, p.x, p.y);
    // Ten moves of 20 up to 200, with a frame after each, so the panel sees a gradual drag and not
    // one jump.
    for (let dy = 20; dy <= 200; dy += 20) {
      w.env.input.pointerMove(1, p.x, p.y - dy);
      w.loop.frame();
    }
    w.env.input.pointerUp(1, p.x, p.y - 200);
    w.loop.advance(1000);
    expect(s.panle.content.scrollRect?.y ?? 0).toBeGreaterThan(0);
    // The drag must not keep hold of the pointer: this tap still has to reach the button, which
    // deletes because the mail has no reward to claim.
    tap(s.btnGet);
    expect(sent.at(-1)).toEqual([MailMsg.MailDelReq, { uidList: ['long'] }]);
  });

  it('player texts stay text: a literal title on the label, a text parameter escaped in the body', () => {
    MailOpenMan.getIns().open(
      mail('p', { title: '<b>hi</b>', contentId: 0, paramList: [{ type: 0, param: '<img src=x>' }] }),
    );
    const open = MailOpenMan.getIns().uiView as MailOpenView;
    expect((open.scene.topTitle as Label).text).toBe('<b>hi</b>');
    // Row 3 has colour markup of its own, which may stay; just the tag that came in as a parameter
    // must turn into entities.
    const body = MailMan.getContent(mail('t', { contentId: 3, paramList: [{ type: 0, param: '<i>1</i>' }] }));
    expect(body).not.toContain('<i>');
    expect(body).toContain('&lt;i&gt;');
  });
});
