import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tab } from '../../../../base/ui/rt/Tab';
import { UILayer } from '../../../../base/ui/UILayer';
import type { UIWorld } from '../../../../base/ui/uiTestWorld';
import { DotManager } from '../../../../base/util/Dot/DotManager';
import { Game } from '../../../../core/Game';
import { provide, Seams } from '../../../../core/Seam';
import { stubRoot } from '../../../../core/testGame';
import { ActBtnId } from '../../../../proto/enum/ActBtnId';
import { Trans2AppMsg } from '../../../../proto/msg/Trans2AppMsg';
import { actBtns } from '../../../city/actBtn/ActBtnSeam';
import { bootPlatformUI } from '../../platformTestWorld';
import { Trans2App1ButtonMan } from '../../vaxor/trans2App1/Trans2App1ButtonMan';
import { LINK_COPIED, Trans2App1Man } from '../../vaxor/trans2App1/Trans2App1Man';
import { GIFT_TITLES, rowOfBuild, TRANS2APP_DOT, Trans2AppMan } from './Trans2AppMan';
import { Trans2AppPage } from './Trans2AppPage';
import { Trans2AppTipMan } from './Trans2AppTipMan';
import type { Trans2AppTipView } from './Trans2AppTipView';

const HOUR = 3_600_000;
const NOW = 1_000 * HOUR;
let w: UIWorld;
let man: Trans2AppMan;
let sent: unknown[];
let factors: string[];

function boot(cfg: Record<string, unknown> = {}) {
  w = bootPlatformUI(
    {
      Trans2App0: [
        { id: 1, gameId: '10012#10013', rwd: '3:10202:1' },
        { id: 2, gameId: '1001', rwd: '3:10202:2' },
      ],
      Trans2App1: [{ id: 1, gameId: '20000', rwd: '3:10202:3' }],
      Prop: [{ id: 10202, quality: 1 }],
    },
    { cfg: { gameId: 1001, ...cfg } },
  );
  w.env.classes.register('game/base/ui/rt/Tab', Tab);
  DotManager.reset();
  Seams.resetAll();
  factors = [];
  provide(actBtns, { regBtn() {}, setVisible: (id, on, f) => void factors.push(`${id} ${f} ${on}`) });
  stubRoot('data', { server: { nowTime: NOW } });
  man = new Trans2AppMan();
  stubRoot('play', { trans2App: man });
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id) => void sent.push(id));
}

const ON = { openStatus: 1, showData: JSON.stringify({ content: ['第一句', '第二句'] }) };
const gifts = (data: object) => Game.msg.exeMsg({ msg: Trans2AppMsg.PlimoGiftDataResp, body: { data } });

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('the move-to-app page rule', () => {
  it.each([
    ['open', {}, ON, { plimoActivityEndTime: NOW + 1 }, true],
    ['review mode', { isMiniVerify: true }, ON, { plimoActivityEndTime: NOW + 1 }, false],
    ['entry off', {}, { openStatus: 0 }, { plimoActivityEndTime: NOW + 1 }, false],
    ['entry with unreadable showData', {}, { openStatus: 1, showData: '{x' }, { plimoActivityEndTime: NOW + 1 }, false],
    ['no record', {}, ON, null, false],
    ['end passed', {}, ON, { plimoActivityEndTime: NOW }, false],
  ])('%s', (_n, cfg, entry, record, open) => {
    boot(cfg);
    man.updateData(entry);
    if (record) gifts(record);
    expect(man.checkOpen()).toBe(open);
    expect(factors.at(-1)).toBe(`${ActBtnId.Community} 砖头 ${open}`);
    expect(DotManager.isShow(`${TRANS2APP_DOT}/${GIFT_TITLES[0]}`)).toBe(open);
  });

  it('the server is asked to set the times on every switched-on answer, review mode included', () => {
    boot({ isMiniVerify: true });
    man.updateData(ON);
    man.updateData(ON);
    man.updateData({ openStatus: 0 });
    expect(sent).toEqual([Trans2AppMsg.PlimoGiftSetTimeReq, Trans2AppMsg.PlimoGiftSetTimeReq]);
  });

  it('the reward row holds the game id as text: 1001 is also inside 10012, the first row in id order wins', () => {
    boot();
    expect(rowOfBuild('Trans2App0')?.id).toBe(1);
    expect(rowOfBuild('Trans2App1')).toBeUndefined();
  });
});

describe('the second gift', () => {
  it.each([
    ['23 hours after the start', { plimoActivityStartTime: NOW - 23 * HOUR }, '次日登录领取'],
    ['24 hours after the start', { plimoActivityStartTime: NOW - 24 * HOUR }, null],
    ['no start time', { plimoActivityStartTime: 0 }, '活动时间错误'],
    ['claimed', { plimoActivityStartTime: 1, migrationRwdGot: true }, '已领取过该礼包'],
  ])('%s', (_n, record, toast) => {
    boot();
    Trans2AppTipMan.ins = undefined;
    man.updateData(ON);
    gifts({ plimoActivityEndTime: NOW + HOUR, ...record });
    const page = new Trans2AppPage();
    page.init({
      uiName: 'platform.community.trans2App.Trans2App',
      uiClass: Trans2AppPage,
      index: 6,
      man,
      tabSort: 0,
      tabShow: true,
    });
    // inside the screens' layer, as in the community panel, so a toast's layer does not cover it
    UILayer.getIns().layer.addChild(page.ui!);
    page.open(null);
    expect([page.scene.box0.visible, page.scene.box1.visible]).toEqual([true, false]);
    page.scene.tab.selectedIndex = 1;
    w.env.input.tap(page.scene.btn1);
    expect(w.toasts).toEqual(toast ? [toast] : []);
    expect(Trans2AppTipMan.getIns().opened).toBe(!toast);
    if (!toast) return;
    // the first gift's button asks the server whatever its state
    page.scene.tab.selectedIndex = 0;
    w.env.input.tap(page.scene.btn0);
    expect(sent.at(-1)).toBe(Trans2AppMsg.PlimoGiftRewardReq);
  });
});

describe('the tip', () => {
  it('lays texts out from (200, 50), a new line after one passes 550, and shows them one at a time', () => {
    boot();
    man.updateData({
      openStatus: 1,
      showData: JSON.stringify({ content: ['一二三四五六七', '八九十一二三四', '五'] }),
    });
    Trans2AppTipMan.ins = undefined;
    const tip = Trans2AppTipMan.getIns();
    tip.open();
    const view = tip.uiView as Trans2AppTipView;
    const w0 = view.texts[0]!.width;
    expect(view.texts.map((t) => [t.x, t.y])).toEqual([
      [200, 50],
      [200 + w0, 50],
      [200, 82],
    ]);
    w.loop.advance(500);
    expect(view.texts.map((t) => t.visible)).toEqual([true, false, false]);
    w.loop.advance(500);
    expect(view.texts.map((t) => t.visible)).toEqual([false, true, false]);
  });
});

describe('the link button', () => {
  it('opens at its place, goes back there on every answer, and its panel copies the link', () => {
    boot();
    Trans2App1ButtonMan.ins = undefined;
    const link = new Trans2App1Man();
    stubRoot('play', { trans2App1: link });
    const copies: unknown[] = [];
    Game.sdk = {
      base: {
        copyToClipboard: (r: { text: string; success(): void }) => {
          copies.push(r.text);
          r.success();
        },
      },
    } as never;
    link.updateData({ openStatus: 1, showData: JSON.stringify({ url: 'https://app.test/dl' }) });
    const btn = Trans2App1ButtonMan.getIns();
    expect([btn.opened, btn.uiView!.ui!.x, btn.uiView!.ui!.y]).toEqual([true, 0, 510]);
    btn.uiView!.ui!.y = 100;
    link.updateData({ openStatus: 1, showData: JSON.stringify({ url: 'https://app.test/dl' }) });
    expect(btn.uiView!.ui!.y).toBe(510);
    link.copy2Clipboard();
    expect([copies, w.toasts]).toEqual([['https://app.test/dl'], [LINK_COPIED]]);
  });

  it('in review mode nothing is kept or opened', () => {
    boot({ isMiniVerify: true });
    Trans2App1ButtonMan.ins = undefined;
    const link = new Trans2App1Man();
    link.updateData({ openStatus: 1, showData: '{"url":"x"}' });
    expect([link.entry, Trans2App1ButtonMan.getIns().opened]).toEqual([undefined, false]);
  });
});
