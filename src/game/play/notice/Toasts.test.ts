import { afterEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { timersOf } from '../../../engine/testkit/leaks';
import { Game } from '../../core/Game';
import { provide, Seams } from '../../core/Seam';
import { chatText } from '../chat/ChatTextSeam';
import { type TextCheckResult, TextCheckUtil } from '../login/TextCheckUtil';
import { BulletinMan } from './BulletinMan';
import type { BulletinView } from './BulletinView';
import { InputNameMan } from './InputNameMan';
import type { InputNameView } from './InputNameView';
import { MsgBoxMan } from './MsgBoxMan';
import type { MsgBoxView } from './MsgBoxView';
import { NewTipMan } from './NewTipMan';
import type { NewTipView } from './NewTipView';
import { bootNotices, shownText } from './noticeTestWorld';
import { TipMan } from './TipMan';
import type { TipView } from './TipView';
import { ToastMan } from './ToastMan';
import type { ToastView } from './ToastView';
import { TipTitleCell } from './tip/TipTitle';

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

const F = 1000 / 30;
const toast = () => ToastMan.getIns().uiView as ToastView;
const cjk = (n: number) => '字'.repeat(n);

describe('toast', () => {
  // 25 px a glyph in the test metrics
  it.each([
    [4, 100, 200, 1],
    [10, 250, 350, 1],
    [20, 500, 600, 2],
    [28, 700, 750, 2.8],
  ])('%s glyphs (%s px): background %s px, stays by factor %s', (n, tw, bgW, r) => {
    const w = bootNotices();
    w.notice.showToast({ text: cjk(n) });
    const s = toast().scene;
    expect(toast().textWidth).toBe(tw);
    expect(s.img.width).toBe(bgW);
    // a line of 570 px or more wraps there, and the plate grows with the lines
    expect(toast().rich.width).toBeLessThanOrEqual(570);
    expect(s.img.height).toBe(toast().rich.height + 22);
    expect(toast().rich.height > 40).toBe(tw > 570);
    expect(s.img.x - s.img.pivotX).toBeCloseTo((750 - bgW) / 2 + 10);
    expect(s.boxContent.x).toBeCloseTo((bgW - tw) / 2);
    expect(s.spine.y).toBeCloseTo(s.img.y + s.img.height - 22);
    const life = (30 + 25 * r) * F;
    w.loop.advance(life - 20);
    expect(ToastMan.getIns().opened).toBe(true);
    w.loop.advance(40);
    expect(ToastMan.getIns().opened).toBe(false);
    expect(s.img.scaleX).toBe(0);
  });

  it('a short toast lasts 1833⅓ ms; a new toast replaces the old at once and starts its own time', () => {
    const w = bootNotices();
    w.notice.showToast({ text: '第一' });
    w.loop.advance(1500);
    w.notice.showToast({ text: '第二' });
    expect(shownText(toast().scene.rhContent).text).toBe('第二');
    expect(toast().scene.img.scaleX).toBe(0);
    w.loop.advance(1800);
    expect(ToastMan.getIns().opened).toBe(true);
    w.loop.advance(60);
    expect(ToastMan.getIns().opened).toBe(false);
    // never destroyed: the view stays for the next toast
    w.loop.advance(20_000);
    expect(ToastMan.getIns().uiView).not.toBeNull();
  });

  it('takes no taps: a message box button under its plate is reached all its life, through the real hit testing', () => {
    const w = bootNotices();
    let yes = 0;
    w.notice.showMsgBox({ text: '确定?', yesCallback: () => yes++ });
    w.loop.advance(500);
    const btn = (MsgBoxMan.getIns().uiView as MsgBoxView).scene.yes;
    w.notice.showToast({ text: cjk(20) });
    const img = toast().scene.img;
    const c = img.localToGlobal({ x: img.width / 2, y: img.height / 2 }, { x: 0, y: 0 });
    // the box moved so that its button lies under the plate's centre
    const b = btn.localToGlobal({ x: btn.width / 2, y: btn.height / 2 }, { x: 0, y: 0 });
    const box = MsgBoxMan.getIns().uiView!.ui!;
    box.x += c.x - b.x;
    box.y += c.y - b.y;
    // popping in, staying and fading: 0 to 2400 ms of its 2667
    for (let i = 0; i < 7; i++) {
      expect(ToastMan.getIns().opened).toBe(true);
      let hit: Node | null = w.env.input.hitTest(c.x, c.y);
      while (hit && hit !== btn) hit = hit.parent;
      expect(hit).toBe(btn);
      w.loop.advance(400);
    }
    w.env.input.tap(btn);
    expect(yes).toBe(1);
  });
});

describe('tip', () => {
  const tip = () => TipMan.getIns().uiView as TipView;

  it.each([
    ['top left', 100, 200, 100, 200],
    ['top right', 700, 200, 700, 200],
    ['bottom left', 100, 1300, 100, 1300],
    ['bottom right', 700, 1300, 700, 1300],
    ['clamped at the left', 5, 600, 5, 600],
  ])('at the pointer in the %s opens towards the centre', (where, px, py) => {
    const w = bootNotices();
    w.stage._setMouse(px, py);
    w.notice.showTip({ text: cjk(12) });
    const ui = tip().ui!;
    const right = px > 375;
    const below = py > 667;
    expect(ui.x).toBeCloseTo(Math.max(0, right ? px - ui.width : px));
    expect(ui.y).toBeCloseTo(below ? py - ui.height : py);
    expect(ui.x + ui.width).toBeLessThanOrEqual(750);
    void where;
  });

  it('a titled tip is wider and taller, centred when asked', () => {
    const w = bootNotices();
    w.notice.showTip({ text: cjk(4), title: '标题', center: true });
    const s = tip().scene;
    expect([s.boxTitle.visible, s.boxText.y, s.img.height]).toEqual([true, 72, tip().rich.height + 92]);
    expect(tip().ui!.x).toBeCloseTo((750 - tip().ui!.width) / 2);
  });

  it('counts 1500 ms down as 2, then 1, then closes; any tap closes', () => {
    const w = bootNotices();
    w.notice.showTip({ text: '还剩{s0}秒', leftTime: 1500, timeStr: '{[s]}' });
    const seen = [shownText(tip().scene.lab).text];
    w.loop.advance(600);
    seen.push(shownText(tip().scene.lab).text);
    w.loop.advance(1000);
    expect(seen).toEqual(['还剩2秒', '还剩1秒']);
    expect(TipMan.getIns().opened).toBe(false);
    expect(timersOf(w.loop, TipMan.getIns().uiView!)).toBe(0);
    w.notice.showTip({ text: 'x' });
    w.loop.frame();
    w.env.input.tap(tip().ui!);
    expect(TipMan.getIns().opened).toBe(false);
    // outside the tip: the transparent background takes the tap
    w.notice.showTip({ text: 'x', center: true });
    w.loop.frame();
    expect(tip().bg!.alpha).toBe(0);
    w.env.input.tap(tip().bg!, 10, 300);
    expect(TipMan.getIns().opened).toBe(false);
  });
});

describe('tips by id', () => {
  const view = () => NewTipMan.getIns().uiView as NewTipView;
  const rows = {
    ShowTip: [{ id: 1, mianTitle: '规则', mainMsg: 800, subTitle: '甲#乙', subMsg: '801', lineHeight: 40 }],
  };
  const lang = { 800: '主段', 801: '甲段' };

  it('a row gives its title, main paragraph and sub-titles paired with their paragraphs', () => {
    const w = bootNotices({ rows, lang });
    w.notice.showNewTip({ tipsId: 1, customText: '附加' });
    const kids = view().scene.vBox.children;
    const texts = kids.map((k) =>
      k instanceof TipTitleCell ? `T:${k.labTitle.text}` : shownText(k.getChildAt(0) as never).text,
    );
    expect(texts).toEqual(['主段', 'T:甲', '甲段', 'T:乙', '附加']);
    expect([view().scene.labTitle.text, view().scene.none.visible, view().scene.panle.y]).toEqual(['规则', false, 82]);
  });

  it('without a row shows the placeholder, or the given title unchanged and the given node', () => {
    const w = bootNotices({ rows, lang });
    w.notice.showNewTip({ tipsId: 9 });
    expect([view().scene.none.visible, view().scene.boxTitle.visible, view().scene.panle.y]).toEqual([true, false, 30]);
    const node = new Box();
    w.notice.showNewTip({ tipsId: 9, title: '800', extand: node });
    expect([view().scene.none.visible, view().scene.labTitle.text]).toEqual([false, '800']);
    expect(view().scene.vBox.children).toEqual([node]);
  });
});

describe('bulletin', () => {
  function chat(width = 0) {
    const shown: number[] = [];
    provide(chatText, {
      parseSystemContent: (id) => {
        shown.push(id);
        return width ? 'a'.repeat(width / 12) : `n${id}`;
      },
      getShowStr: (text) => ({ str: text }),
      showMsg: () => '',
    });
    return shown;
  }
  const view = () => BulletinMan.getIns().uiView as BulletinView;

  it('eleven pushes while one scrolls: the oldest waiting is dropped, the rest follow newest first', () => {
    const w = bootNotices();
    const shown = chat();
    w.notice.showBulletin({ contentId: 100 });
    for (let id = 1; id <= 11; id++) w.notice.showBulletin({ contentId: id });
    expect(BulletinMan.getIns().datas).toHaveLength(10);
    w.loop.frames(4000);
    expect(shown).toEqual([100, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(BulletinMan.getIns().opened).toBe(false);
  });

  it('a 600 px text in the 600 px strip scrolls from x 300 for 500 frames', () => {
    const w = bootNotices();
    chat(600);
    w.notice.showBulletin({ contentId: 1 });
    expect([view().scene.msg.x, view().rich.width]).toEqual([300, 600]);
    w.loop.frames(499);
    expect(view().current).not.toBeNull();
    w.loop.frames(2);
    expect(view().current).toBeNull();
  });

  it('an entry pushed without parameters keeps them absent, and the marquee reads them as none', () => {
    const w = bootNotices();
    const given: unknown[] = [];
    provide(chatText, {
      parseSystemContent: (_id, params) => {
        given.push(params);
        return 'x';
      },
      getShowStr: (text, params) => {
        given.push(params);
        return { str: text };
      },
      showMsg: () => '',
    });
    const man = BulletinMan.getIns();
    man.AddOne({ contentId: 4 });
    expect(man.datas[0]).not.toHaveProperty('paramList');
    man.open();
    w.loop.frames(2);
    expect(given).toEqual([[], []]);
  });

  it('an announcement older than 300 000 ms when its turn comes is skipped', () => {
    const w = bootNotices();
    const shown = chat();
    const man = BulletinMan.getIns();
    man.AddOne({ contentId: 2 });
    man.datas[0]!.time -= 300_001;
    man.AddOne({ contentId: 3 });
    man.datas.reverse();
    man.open();
    w.loop.frames(1000);
    expect(shown).toEqual([3]);
  });
});

describe('name input', () => {
  const view = () => InputNameMan.getIns().uiView as InputNameView;
  const answerWith = (data: TextCheckResult | null) =>
    vi.spyOn(TextCheckUtil, 'checkInputByScene').mockImplementation((_t, scene, pass) => {
      expect(scene).toBe(10);
      if (data) pass(data);
    });

  it.each([
    ['a pass', { result: 0, sign: 'sig' }, false, [['新名', 'sig']], null],
    ['a sensitive name', { result: 1, description: '含敏感词' }, true, [], '含敏感词'],
    ['no answer', null, true, [], null],
  ])('%s', (_what, data, stays, calls, toast) => {
    const w = bootNotices();
    answerWith(data);
    const yes = vi.fn();
    w.notice.showInputName({ title: '起名', desc1: 'a', input: '新名', onClickYes: yes });
    expect([view().scene.labTitle.text, view().scene.labDesc2.text]).toEqual(['起名', '']);
    w.loop.advance(300);
    w.env.input.tap(view().scene.btnYes);
    expect(InputNameMan.getIns().opened).toBe(stays);
    expect(yes.mock.calls).toEqual(calls);
    expect(
      ToastMan.getIns().opened ? shownText((ToastMan.getIns().uiView as ToastView).scene.rhContent).text : null,
    ).toBe(toast);
    expect(view()?.scene.input.text ?? '新名').toBe('新名');
  });

  it('no and close leave without calling', () => {
    const w = bootNotices();
    const yes = vi.fn();
    for (const btn of ['btnNo', 'btnClose'] as const) {
      w.notice.showInputName({ onClickYes: yes });
      w.loop.advance(300);
      w.env.input.tap(view().scene[btn]);
      expect(InputNameMan.getIns().opened).toBe(false);
    }
    expect(yes).not.toHaveBeenCalled();
    void Game;
  });
});
