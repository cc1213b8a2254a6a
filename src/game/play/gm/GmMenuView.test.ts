import '../../contributions';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UILayer } from '../../base/ui/UILayer';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { stubRoot } from '../../core/testGame';
import { PayBtnType } from '../../proto/enum/PayBtnType';
import { CityEvent } from '../../proto/event/CityEvent';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { BattleTestMan } from '../battle/test/BattleTestMan';
import { PayMan } from '../platform/PayMan';
import { PlayerData } from '../player/PlayerData';
import { GmButtonMan } from './GmButtonMan';
import { GmMenuMan } from './GmMenuMan';
import { GmMenuView } from './GmMenuView';
import { GmToolMan } from './GmToolMan';
import { bootGm, type GmWorld, rowsOf, tapRow } from './gmTestWorld';
import { EmptyTestMan } from './test/EmptyTestMan';
import { SpineTestMan } from './test/SpineTestMan';
import { TextTestMan } from './test/TextTestMan';

let w: GmWorld;
const menu = () => GmMenuMan.getIns().uiView as GmMenuView;

function openMenu(): GmMenuView {
  GmMenuMan.getIns().open();
  return menu();
}

/** Taps the row of that label in the menu's left or right list. */
function pick(label: string): void {
  const v = menu();
  const left = v.menu.findIndex((e) => e.type === label);
  if (left >= 0) tapRow(w, v.scene.list, left);
  else
    tapRow(
      w,
      v.scene.enterList,
      v.enterMenu.findIndex((e) => e.type === label),
    );
}

beforeEach(() => {
  w = bootGm();
});

describe('GM button', () => {
  beforeEach(() => {
    GmButtonMan.getIns().open();
  });

  const button = () => GmButtonMan.getIns().uiView!.ui!;

  it('docks at the left edge under the middle, above the screens, and a tap opens the menu', () => {
    expect([button().x, button().y, button().parent!.height]).toEqual([0, 747, 1334]);
    w.env.input.tap(button());
    expect(UILayer.getIns().uiStack.map((m) => m.uiInfo.uiName)).toEqual(['gm.GMMenu', 'gm.GMButton']);
  });

  it('is dragged without a click and stays inside its layer, gliding on after release', () => {
    const b = button();
    const layer = UILayer.getIns().layer;
    const input = w.env.input;
    input.pointerDown(1, 28, 780);
    for (let i = 1; i <= 5; i++) {
      input.pointerMove(1, 28 + i * 200, 780 + i * 40);
      w.loop.frame();
    }
    expect([b.x, b.y]).toEqual([layer.width - b.width, 947]);
    input.pointerUp(1, 1028, 980);
    const atRelease = b.y;
    w.loop.advance(500);
    expect(b.y).toBeGreaterThan(atRelease);
    expect(b.x).toBe(layer.width - b.width);
    expect(GmMenuMan.getIns().opened).toBe(false);
  });
});

describe('GM menu', () => {
  it('shows the open day and every entry in order, greyed where the screen is not in the client yet', () => {
    const v = openMenu();
    expect(v.scene.txtOpenDay.text).toBe('开服天数：3');
    expect(rowsOf(w, v.scene.list)).toHaveLength(16);
    expect(rowsOf(w, v.scene.enterList)).toHaveLength(24);
    expect(rowsOf(w, v.scene.list).slice(0, 3)).toEqual(['GM工具', '关闭GM按钮', '常用信息']);
    expect(rowsOf(w, v.scene.enterList).at(-1)).toBe('风吹旷野');
    const off = (list: typeof v.menu) => list.filter((e) => !e.onClick).map((e) => e.type);
    expect(off(v.menu)).toEqual(['常用信息', '行为ID测试', '引导测试', '帧率统计', '缺图名称']);
    expect(off(v.enterMenu)).toHaveLength(16);
    // the sailing event, the frog jump and the assist war's boss show open from here in development builds
    expect(v.enterMenu.find((e) => e.type === '航海')?.onClick).toBeTypeOf('function');
    expect(v.enterMenu.find((e) => e.type === '跳一跳')?.onClick).toBeTypeOf('function');
    expect(v.enterMenu.find((e) => e.type === '协力战Boss出现')?.onClick).toBeTypeOf('function');
  });

  it.each([
    ['GM工具', GmToolMan],
    ['文本测试', TextTestMan],
    ['spine测试', SpineTestMan],
    ['测试', EmptyTestMan],
    ['战斗测试', BattleTestMan],
  ])('%s closes the menu, then opens its screen', (label, M) => {
    openMenu();
    pick(label);
    expect([GmMenuMan.getIns().opened, M.getIns().opened]).toEqual([false, true]);
  });

  it('a greyed entry does nothing and the menu stays', () => {
    openMenu();
    pick('行为ID测试');
    expect(GmMenuMan.getIns().opened).toBe(true);
  });

  it('closes the GM button', () => {
    GmButtonMan.getIns().open();
    openMenu();
    pick('关闭GM按钮');
    expect(GmButtonMan.getIns().opened).toBe(false);
  });

  it.each([
    ['显示主城建筑基准点', CityEvent.CityGridBasePoint, true],
    ['隐藏主城建筑基准点', CityEvent.CityGridBasePoint, false],
    ['显示主城建筑点击区域', CityEvent.CityGridHitArea, true],
    ['隐藏主城建筑点击区域', CityEvent.CityGridHitArea, false],
  ])('%s posts %s with the bare boolean %s', (label, event, on) => {
    const got: unknown[] = [];
    Game.msg.regMsg(event, {}, (r: MsgRecord) => got.push(r.body));
    openMenu();
    pick(label);
    w.loop.frame();
    expect(got).toEqual([on]);
  });

  it.each([
    [true, '支持'],
    [false, '不支持'],
  ])('texture compression supported %s toasts %s', (astc, text) => {
    (Game.env.host as { supportsAstc: boolean }).supportsAstc = astc;
    openMenu();
    pick('是否支持纹理压缩');
    expect(w.toasts).toEqual([text]);
  });

  it.each([
    ['金额', PayBtnType.None, '当前类型：金额'],
    ['抖钻', PayBtnType.DY, '当前类型：抖音钻石'],
    ['代金券', PayBtnType._35, '当前类型：代金券'],
  ])('%s sets the pay-button override and says so', (label, type, text) => {
    PayMan.gmPayBtnChange = -1;
    openMenu();
    pick(label);
    expect([PayMan.gmPayBtnChange, w.toasts]).toEqual([type, [text]]);
  });

  it('resets the guide notes: one write per guide key that changes', () => {
    const player = new PlayerData();
    player.noteBook = { 'Guide/1': 'done', 'Guide/2': null, 'Guide/3/a': 3, Guide: 'x', Other: 'y' };
    stubRoot('data', { player });
    openMenu();
    pick('重置引导记录');
    expect(w.sent).toEqual([
      [PlayerMsg.NoteBookWriteReq, { key: 'Guide/1', value: null }],
      [PlayerMsg.NoteBookWriteReq, { key: 'Guide/3/a', value: null }],
    ]);
    expect(player.noteBook).toMatchObject({ Guide: 'x', Other: 'y' });
  });

  it('shares through the share manager', () => {
    const share = vi.fn();
    stubRoot('play', { share: { share } });
    openMenu();
    pick('发起分享');
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('shows the frame-rate panel once the page has handed it over', () => {
    const show = vi.fn();
    GmMenuView.statPanel = { show };
    openMenu();
    pick('帧率统计');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('switches the missing-picture names on and off once the page has handed the overlay over', () => {
    let on = false;
    GmMenuView.missingArt = { toggle: () => (on = !on) };
    openMenu();
    pick('缺图名称');
    expect(on).toBe(true);
    openMenu();
    pick('缺图名称');
    expect([on, w.toasts]).toEqual([false, ['显示缺图名称', '隐藏缺图名称']]);
  });
});
