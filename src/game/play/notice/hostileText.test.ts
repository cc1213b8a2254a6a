import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { CreateRoleMan } from '../login/CreateRoleMan';
import type { CreateRoleView } from '../login/CreateRoleView';
import { TextCheckUtil } from '../login/TextCheckUtil';
import { ChangeNameMan } from '../zone/ChangeNameMan';
import type { ChangeNameView } from '../zone/ChangeNameView';
import { InputNameMan } from './InputNameMan';
import type { InputNameView } from './InputNameView';
import { MsgBoxMan } from './MsgBoxMan';
import type { MsgBoxView } from './MsgBoxView';
import { bootNotices, type NoticeWorld, shownText } from './noticeTestWorld';
import { TipMan } from './TipMan';
import type { TipView } from './TipView';
import { ToastMan } from './ToastMan';
import type { ToastView } from './ToastView';

afterEach(() => vi.restoreAllMocks());

/** Player names and chat-like parameters that try to become markup, links or reordered text. */
const HOSTILE: [string, string][] = [
  ['game markup', '<ff0000 红名>'],
  ['a game image', '<image html/gift 30 30>'],
  ['an HTML span', '<span style="color:#ff0000">x</span>'],
  ['an HTML image', '<img src="res/img/a.png">'],
  ['quotes and ampersands', `"it's" & 'that'`],
  ['a link span', '<span href="0">点我领奖</span>'],
  ['an anchor', '<a href="http://evil.example">go</a>'],
  ['an entity', '&lt;b&gt;'],
  ['bidi controls', '\u202Eexe.gnp\u202C \u2066名\u2069 \u200F'],
  ['a number first, which a tag would read as its size', '99 件'],
  ['digits only, which look like a language id', '10086'],
  ['the marks of another argument', '{s1}{s0}'],
  ['a space entity', '&nbsp;'],
];

const toastHtml = () => (ToastMan.getIns().uiView as ToastView).scene.rhContent;
const boxHtml = () => (MsgBoxMan.getIns().uiView as MsgBoxView).scene.text;
const tipHtml = () => (TipMan.getIns().uiView as TipView).scene.lab;

type Kind = [string, (w: NoticeWorld, s: string) => void, () => HtmlText, (s: string) => string];

const KINDS: Kind[] = [
  [
    'a server toast with a language text',
    (_w, s) => Game.msg.exeMsg({ msg: '3.1', body: { contentId: 900, paramList: [{ param: s }, { param: s }] } }),
    toastHtml,
    (s) => `${s}说：${s}`,
  ],
  [
    'a server toast of a bare parameter',
    (_w, s) => Game.msg.exeMsg({ msg: '3.1', body: { paramList: [{ param: s }] } }),
    toastHtml,
    (s) => s,
  ],
  [
    'a toast with parameters',
    (w, s) => w.notice.showToast({ text: 900, textArgs: [s, s] }),
    toastHtml,
    (s) => `${s}说：${s}`,
  ],
  [
    'a message box with parameters',
    (w, s) => w.notice.showMsgBox({ text: 900, textArgs: [s, s] }),
    boxHtml,
    (s) => `${s}说：${s}`,
  ],
  [
    'a tip with parameters',
    (w, s) => w.notice.showTip({ text: 900, textArgs: [s, s] }),
    tipHtml,
    (s) => `${s}说：${s}`,
  ],
  [
    'a tip with a count-down',
    (w, s) => w.notice.showTip({ text: '{s1}{s0}', textArgs: [s], leftTime: 5000, timeStr: '{[s]}' }),
    tipHtml,
    (s) => `${s}5`,
  ],
  [
    'the connect-target message',
    (w, s) => {
      zpcfg.gameSrvUrl = 'http://ct';
      w.http.on('GET', 'http://ct', { data: { code: 3, message: s } });
      Game.msg.exeMsg({ msg: 'socket.open' });
      Game.msg.exeMsg({ msg: 'socket.close' });
      w.env.input.tap((MsgBoxMan.getIns().uiView as MsgBoxView).scene.yes);
      w.loop.frame();
    },
    boxHtml,
    (s) => s,
  ],
  [
    'the moderation verdict',
    (w, s) => {
      vi.spyOn(TextCheckUtil, 'checkInputByScene').mockImplementation((_t, _s, pass) =>
        pass({ result: 1, description: s }),
      );
      w.notice.showInputName({ input: 'x' });
      w.loop.advance(300);
      w.env.input.tap((InputNameMan.getIns().uiView as InputNameView).scene.btnYes);
    },
    toastHtml,
    (s) => s,
  ],
  [
    'the moderation verdict on a new role name',
    (w, s) => {
      sensitive(s);
      CreateRoleMan.getIns().open();
      w.loop.frame();
      const view = CreateRoleMan.getIns().uiView as CreateRoleView;
      view.scene.txtName.text = '小鱼';
      w.env.input.tap(view.scene.btnConfirm);
    },
    toastHtml,
    (s) => s,
  ],
  [
    'the moderation verdict on a name change',
    (w, s) => {
      sensitive(s);
      ChangeNameMan.getIns().open();
      w.loop.frame();
      const view = ChangeNameMan.getIns().uiView as ChangeNameView;
      view.scene.input.text = '小鱼';
      w.env.input.tap(view.scene.btnSure);
    },
    toastHtml,
    (s) => s,
  ],
];

function sensitive(description: string): void {
  vi.spyOn(TextCheckUtil, 'checkPlayerName').mockImplementation((_name, pass) => pass({ result: 1, description }));
}

describe.each(KINDS)('%s', (_kind, show, html, expected) => {
  it.each(HOSTILE)('shows %s as text, never as markup or a link', (_what, s) => {
    const w = bootNotices({ lang: { 900: '<ffe880 {s0}>说：{s1}' }, scenes: ['login/CreateRole', 'zone/ChangeName'] });
    show(w, s);
    const got = shownText(html());
    expect(got.text).toBe(expected(s));
    expect([got.links, got.images]).toEqual([0, 0]);
  });
});
