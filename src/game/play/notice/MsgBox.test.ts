import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIUtil } from '../../base/ui/UIUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GuideElementUtil } from '../guide/GuideElementUtil';
import { MsgBoxBreakRewardMan } from './MsgBoxBreakRewardMan';
import type { MsgBoxBreakRewardView } from './MsgBoxBreakRewardView';
import { MsgBoxExchangeConfirmMan } from './MsgBoxExchangeConfirmMan';
import type { MsgBoxExchangeConfirmView } from './MsgBoxExchangeConfirmView';
import { MsgBoxHaveRewardMan } from './MsgBoxHaveRewardMan';
import type { MsgBoxHaveRewardView } from './MsgBoxHaveRewardView';
import { MsgBoxMan } from './MsgBoxMan';
import type { MsgBoxParam } from './MsgBoxParam';
import type { MsgBoxView } from './MsgBoxView';
import { bootNotices, type NoticeWorld, shownText } from './noticeTestWorld';
import { RewardTweenMan } from './RewardTweenMan';

afterEach(() => vi.restoreAllMocks());

const plain = () => MsgBoxMan.getIns().uiView as MsgBoxView;
const reward = () => MsgBoxHaveRewardMan.getIns().uiView as MsgBoxHaveRewardView;
const item = { type: 0, tid: 1, num: 5 };

function tap(w: NoticeWorld, node: import('../../../engine/display/Node').Node): void {
  w.loop.advance(300);
  w.env.input.tap(node);
}

describe('types', () => {
  it.each([
    [undefined, true, true, false],
    [1, true, true, false],
    [2, true, false, false],
    [3, true, true, true],
    [4, false, true, false],
    [7, true, false, false],
  ])('type %s shows yes %s, no %s, make-sure %s', (type, yes, no, makeSure) => {
    const w = bootNotices();
    w.notice.showMsgBox({ text: 't', type, makeSureLab: '确认拆分' });
    const s = plain().scene;
    expect([s.yes.visible, s.no.visible, s.boxMakeSure.visible]).toEqual([yes, no, makeSure]);
    if (makeSure) expect([s.makeSure.label, s.makeSure.selected]).toEqual(['确认拆分', false]);
  });

  it('the yes button of the open box is the tutorial\'s "buy_queding"', () => {
    const w = bootNotices({ play: ['guide'] });
    w.notice.showMsgBox({ text: 't' });
    expect(GuideElementUtil.getItem('buy_queding')).toBe(plain().scene.yes);
  });

  it('every open resets the rows, the title, the labels and the close hint', () => {
    const w = bootNotices();
    w.notice.showMsgBox({
      text: 'a',
      notAgain: 'k',
      check: true,
      title: '标题',
      yesText: '好',
      noText: '不',
      bgClose: true,
    });
    const s = plain().scene;
    expect([
      s.boxCheck.visible,
      s.check.selected,
      s.title.text,
      s.labYes.text,
      s.labNo.text,
      s.bgClose.visible,
    ]).toEqual([true, true, '标题', '好', '不', true]);
    w.notice.showMsgBox({ text: 'b' });
    expect([
      s.boxCheck.visible,
      s.check.selected,
      s.title.text,
      s.labYes.text,
      s.labNo.text,
      s.bgClose.visible,
    ]).toEqual([false, false, '提示', '确定', '取消', false]);
    expect(shownText(s.text).text).toBe('b');
  });

  it('ready rich text with an item marker shows the item in its place, not the marker', () => {
    const w = bootNotices();
    w.notice.showMsgBox({
      text: '是否花费param0原价兑换？',
      textType: 1,
      params: [{ type: 0, data: item, hideNum: true }],
    });
    const shown = shownText(plain().scene.text).text;
    expect(shown).not.toContain('param0');
    expect(shown).toContain('原价兑换');
    w.notice.showMsgBox({ text: '<b>x</b>', textType: 1 });
    expect(plain().rich!.string).toBe('<b>x</b>');
  });

  it('the background closes the plain box only when asked, without a callback', () => {
    const w = bootNotices();
    const yes = vi.fn();
    const no = vi.fn();
    w.notice.showMsgBox({ text: 'a', yesCallback: yes, noCallback: no });
    w.loop.frame();
    w.env.input.tap(plain().bg!, 10, 300);
    expect(MsgBoxMan.getIns().opened).toBe(true);
    w.notice.showMsgBox({ text: 'a', yesCallback: yes, noCallback: no, bgClose: true });
    w.env.input.tap(plain().bg!, 10, 300);
    expect(MsgBoxMan.getIns().opened).toBe(false);
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('answers', () => {
  it('the plain box closes before its yes runs, so a box opened by the callback shows', () => {
    const w = bootNotices();
    const caller = { n: 0 };
    w.notice.showMsgBox({
      text: 'first',
      caller,
      args: 'arg',
      yesCallback(this: typeof caller, a: unknown) {
        expect(this).toBe(caller);
        expect(a).toBe('arg');
        w.notice.showMsgBox({ text: 'second' });
      },
    });
    tap(w, plain().scene.yes);
    expect(MsgBoxMan.getIns().opened).toBe(true);
    expect(shownText(plain().scene.text).text).toBe('second');
  });

  it('the reward box calls its yes first, then closes; no and the third button close first', () => {
    const w = bootNotices();
    const order: string[] = [];
    const man = MsgBoxHaveRewardMan.getIns();
    const param: MsgBoxParam = {
      text: 'r',
      rewards: [item],
      extra: '第三',
      yesCallback: () => order.push(`yes open=${man.opened}`),
      noCallback: () => order.push(`no open=${man.opened}`),
      extraCallback: () => order.push(`extra open=${man.opened}`),
    };
    for (const btn of ['yes', 'no', 'extra'] as const) {
      w.notice.showMsgBox(param);
      const node = btn === 'extra' ? reward().rScene.extra : reward().scene[btn];
      tap(w, node);
    }
    expect(order).toEqual(['yes open=true', 'no open=false', 'extra open=false']);
  });

  it.each([
    ['plain', (p: MsgBoxParam) => MsgBoxMan.getIns().open(p), () => plain(), () => MsgBoxMan.getIns()],
    [
      'reward',
      (p: MsgBoxParam) => MsgBoxHaveRewardMan.getIns().open(p),
      () => reward(),
      () => MsgBoxHaveRewardMan.getIns(),
    ],
  ] as const)(
    'type 3 in the %s box: yes passes the arguments only with its tick, and closes either way; only a confirmed yes is remembered',
    (_box, open, view, man) => {
      const w = bootNotices();
      const yes = vi.fn();
      const param = (): MsgBoxParam => ({ text: 't', type: 3, yesCallback: yes, args: 1, notAgain: 'k3', check: true });
      open(param());
      tap(w, view().scene.yes);
      expect([yes.mock.calls, man().opened]).toEqual([[[]], false]);
      w.loop.advance(300);
      expect(open(param())).toBe(true);
      tap(w, view().scene.makeSure);
      tap(w, view().scene.yes);
      expect([yes.mock.calls, man().opened]).toEqual([[[], [1]], false]);
      expect(open(param())).toBe(false);
      expect(yes.mock.calls.at(-1)).toEqual([1]);
    },
  );
});

describe('remembered answers', () => {
  function answer(w: NoticeWorld, button: 'yes' | 'no', param: Partial<MsgBoxParam>): void {
    w.notice.showMsgBox({ text: 'q', notAgain: 'k', ...param });
    const s = plain().scene;
    tap(w, s.check);
    tap(w, s[button]);
  }

  it('a ticked yes replays yes at once and shows nothing', () => {
    const w = bootNotices();
    answer(w, 'yes', {});
    const yes = vi.fn();
    const no = vi.fn();
    expect(MsgBoxMan.getIns().open({ text: 'q', notAgain: 'k', yesCallback: yes, noCallback: no, args: 2 })).toBe(
      false,
    );
    expect([yes.mock.calls, no.mock.calls.length, MsgBoxMan.getIns().opened]).toEqual([[[2]], 0, false]);
  });

  it('a ticked no with cancelNotAgain replays no, never yes', () => {
    const w = bootNotices();
    answer(w, 'no', { cancelNotAgain: true });
    expect(MsgBoxMan.notAgainDic).toEqual({ k: 'no' });
    const yes = vi.fn();
    const no = vi.fn();
    expect(MsgBoxMan.getIns().open({ text: 'q', notAgain: 'k', yesCallback: yes, noCallback: no })).toBe(false);
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
  });

  it('a ticked no without cancelNotAgain remembers nothing', () => {
    const w = bootNotices();
    answer(w, 'no', {});
    expect(MsgBoxMan.notAgainDic).toEqual({});
  });

  it('the plain and reward memories are apart', () => {
    const w = bootNotices();
    answer(w, 'yes', {});
    const yes = vi.fn();
    w.notice.showMsgBox({ text: 'q', notAgain: 'k', rewards: [item], yesCallback: yes });
    expect(MsgBoxHaveRewardMan.getIns().opened).toBe(true);
    expect(yes).not.toHaveBeenCalled();
    tap(w, reward().scene.check);
    tap(w, reward().scene.yes);
    expect([MsgBoxMan.notAgainDic, MsgBoxHaveRewardMan.notAgainDic]).toEqual([{ k: 'yes' }, { k: 'yes' }]);
    MsgBoxMan.notAgainDic = {};
    w.notice.showMsgBox({ text: 'q', notAgain: 'k' });
    expect(MsgBoxMan.getIns().opened).toBe(true);
  });
});

describe('yes delay', () => {
  it('counts down on a disabled yes, then shows yesText; a later open without delay stops it', () => {
    const w = bootNotices();
    w.notice.showMsgBox({ text: 't', yesDelay: 3, yesText: '去吧' });
    const s = plain().scene;
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      seen.push(`${s.labYes.text} ${s.yes.disabled}`);
      w.loop.advance(1000);
    }
    w.loop.frame();
    seen.push(`${s.labYes.text} ${s.yes.disabled}`);
    expect(seen).toEqual(['确定(3) true', '确定(2) true', '确定(1) true', '去吧 false']);
    w.notice.showMsgBox({ text: 't', yesDelay: 3 });
    w.notice.showMsgBox({ text: 't' });
    w.loop.advance(500);
    expect(`${s.labYes.text} ${s.yes.disabled}`).toBe('确定 false');
  });
});

describe('the box with rewards', () => {
  it('lays out caption, list, costs and the third button by what is given', () => {
    const w = bootNotices();
    w.notice.showMsgBox({ text: '', rewards: [item, item], yesCost: [item] });
    const r = reward().rScene;
    const s = reward().scene;
    expect([s.boxText.visible, r.boxReward.visible, r.boxReward.y, r.list.y, r.list.array.length]).toEqual([
      false,
      true,
      23,
      102,
      2,
    ]);
    expect([r.yesCostItem.visible, r.noCostItem.visible, r.imgCostLine.visible, r.extra.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([reward().grid!.spaceX, reward().grid!.top, s.btnBox.width]).toEqual([130, 70, 530]);
    w.notice.showMsgBox({ text: 'x', hideRewardTitle: true, noCost: [item], extraCallback: () => {} });
    expect([r.boxRewardTitle.visible, r.boxReward.visible, r.extra.visible, s.btnBox.width]).toEqual([
      false,
      false,
      true,
      584,
    ]);
  });

  it('shows the costs under their buttons and flies the rewards after yes when asked', () => {
    const w = bootNotices();
    const fly = vi.spyOn(RewardTweenMan.getIns(), 'open').mockReturnValue(true);
    const yes = vi.fn();
    w.notice.showMsgBox({
      text: 'r',
      rewards: [item, { type: 0, tid: 2, num: 1 }],
      yesCost: [item],
      showRewadToBagAni: true,
      yesCallback: yes,
    });
    w.loop.frame();
    const r = reward().rScene;
    const costs = r.yesCostItem.children.map((c) => c.visible);
    expect(costs).toEqual([true, false, false]);
    tap(w, reward().scene.yes);
    expect(yes).toHaveBeenCalledTimes(1);
    const param = fly.mock.calls[0]![0] as { items: { tid: number }[]; itemCell: unknown[] };
    expect(param.items.map((i) => i.tid)).toEqual([1, 2]);
    expect(param.itemCell).toHaveLength(2);
  });
});

describe('the break-up and exchange boxes', () => {
  it('the break box lists what is consumed with the full marks, and what returns', () => {
    const w = bootNotices();
    w.notice.showMsgBox({
      text: 'b',
      break: [{ item, isFull: true }, { item: { type: 0, tid: 2, num: 1 } }],
      rewards: [item],
      rewardText: '返还',
    });
    w.loop.frame();
    const v = MsgBoxBreakRewardMan.getIns().uiView as MsgBoxBreakRewardView;
    const b = v.bScene;
    expect([b.srcList.array.length, b.list.array.length, b.rewardText.text]).toEqual([2, 1, '返还']);
    const fulls = b.srcList.cells.slice(0, 2).map((c) => UIUtil.getChildRec(c, 'imgFull')!.visible);
    expect(fulls).toEqual([true, false]);
    expect(v.scene.text.y).toBe(25);
  });

  it('the exchange box shows both items, not clickable', () => {
    const w = bootNotices();
    w.notice.showMsgBox({ text: 'e', exchangeParam: { originItem: item, exchangeItem: { type: 0, tid: 2, num: 1 } } });
    const ui = (MsgBoxExchangeConfirmMan.getIns().uiView as MsgBoxExchangeConfirmView).scene;
    const grids = [ui.origin, ui.exchange].map((c) => ItemGridUtil.getChildGrid(c)!);
    expect(grids.map((g) => [g.data?.tid, g.clickEnabled])).toEqual([
      [1, false],
      [2, false],
    ]);
  });

  it.each([
    ['break', { break: [{ item }] }, MsgBoxBreakRewardMan],
    ['exchange', { exchangeParam: { originItem: item, exchangeItem: item } }, MsgBoxExchangeConfirmMan],
  ])(
    'the %s box closes on its background without bgClose; the hint follows bgClose; a ticked yes goes to the plain memory',
    (_w, extra, Man) => {
      const w = bootNotices();
      const yes = vi.fn();
      w.notice.showMsgBox({ text: 'x', notAgain: 'k', yesCallback: yes, ...extra } as MsgBoxParam);
      w.loop.frame();
      const v = Man.getIns().uiView as MsgBoxView;
      expect(v.scene.bgClose.visible).toBe(false);
      w.env.input.tap(v.bg!, 10, 300);
      expect(Man.getIns().opened).toBe(false);
      expect(yes).not.toHaveBeenCalled();
      w.notice.showMsgBox({ text: 'x', notAgain: 'k', yesCallback: yes, ...extra } as MsgBoxParam);
      tap(w, v.scene.check);
      tap(w, v.scene.yes);
      expect(MsgBoxMan.notAgainDic).toEqual({ k: 'yes' });
      w.notice.showMsgBox({ text: 'x', notAgain: 'k', yesCallback: yes, ...extra } as MsgBoxParam);
      expect(Man.getIns().opened).toBe(true);
    },
  );
});
