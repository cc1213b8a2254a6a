import '../../contributions';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { UILayer } from '../../base/ui/UILayer';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { stubRoot } from '../../core/testGame';
import { PayBtnType } from '../../proto/enum/PayBtnType';
import { CityEvent } from '../../proto/event/CityEvent';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { BattleTestMan } from '../battle/test/BattleTestMan';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { PayMan } from '../platform/PayMan';
import { PlayerData } from '../player/PlayerData';
import { WonderCakeTowerMainMan } from '../wonderCakeTower/WonderCakeTowerMainMan';
import { GmButtonMan } from './GmButtonMan';
import { GmMenuMan } from './GmMenuMan';
import { GmMenuView, ROBOT_CP_TEST } from './GmMenuView';
import { GmToolMan } from './GmToolMan';
import { bootGm, type GmWorld, rowsOf, tapRow } from './gmTestWorld';
import { EmptyTestMan } from './test/EmptyTestMan';
import { GameActionTestMan } from './test/GameActionTestMan';
import { GuideTestMan } from './test/GuideTestMan';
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
  it('shows the open day and every entry in order; only the page-owned tools wait for the page', () => {
    const v = openMenu();
    expect(v.scene.txtOpenDay.text).toBe('开服天数：3');
    expect(rowsOf(w, v.scene.list)).toEqual([
      ...['GM工具', '关闭GM按钮', '常用信息', '战斗测试', '行为ID测试', '引导测试', '文本测试', 'spine测试'],
      ...['帧率统计', '是否支持纹理压缩', '显示主城建筑基准点', '隐藏主城建筑基准点', '显示主城建筑点击区域'],
      ...['隐藏主城建筑点击区域', '发起分享', '缺图名称'],
    ]);
    expect(rowsOf(w, v.scene.enterList)).toEqual([
      ...['测试', '挖洞测试', '动态测试', '重置引导记录', '跳一跳', '榴莲', '巧克力', '奇境蛋糕塔', '冬日活动'],
      ...['战力计算测试', '金额', '抖钻', '代金券', '双子签到', '双子解密', '协力战Boss出现', '双子副本', '双子陨龙'],
      ...['春日活动', '航海', '千抽', '幸运抽奖', '代金弹窗', '风吹旷野'],
    ]);
    const off = (list: typeof v.menu) => list.filter((e) => !e.onClick).map((e) => e.type);
    expect([off(v.menu), off(v.enterMenu)]).toEqual([['帧率统计', '缺图名称'], []]);
  });

  it.each<[string, string, unknown]>([
    ['常用信息', 'skin.SkinUnlock', { skin: 400310 }],
    ['挖洞测试', 'guide.GuideTip', { contents: ['你好'.repeat(6), '不好'.repeat(10), '再见'.repeat(13)] }],
    ['跳一跳', 'miniGames.frogJump.FrogJumpMain', undefined],
    ['榴莲', 'shop.act.skinPops.ShopActSkinPop_ldcxyl', undefined],
    ['巧克力', 'shop.act.skinPops.ShopActSkinPop_byqfwd', undefined],
    ['冬日活动', 'winter.WinterMain', undefined],
    ['双子签到', 'kingAddSign.KingAddSign', 149507],
    ['双子解密', 'passwordSafe.PasswordSafe', { funcId: 149509 }],
    ['协力战Boss出现', 'assistWar.boss.AssistWarBoss', { boss: { coopBoss: { tid: 3001 } } }],
    ['双子副本', 'heroFB.HeroFB', { funcId: 149501 }],
    ['双子陨龙', 'dragonBattle.DragonBattleMain', { funcId: 149517 }],
    ['春日活动', 'spring.SpringMain', undefined],
    ['航海', 'navigation.Navigation', undefined],
    ['千抽', 'crazyDraw.CrazyDraw', undefined],
    ['幸运抽奖', 'luckyGift.LuckyGift', { funcIds: [53400, 53401] }],
    ['代金弹窗', 'discountAct.dailyPop.DailyPop', undefined],
    ['风吹旷野', 'summer.SummerMain', undefined],
  ])('%s opens %s with its parameter', (label, uiName, param) => {
    const opened = vi.spyOn(Screens, 'openName').mockImplementation(() => {});
    onTestFinished(() => opened.mockRestore());
    openMenu();
    pick(label);
    expect(GmMenuMan.getIns().opened).toBe(false);
    expect(opened.mock.calls).toMatchObject([[uiName, param]]);
  });

  it('奇境蛋糕塔 opens the wonder cake tower through its own manager', () => {
    const open = vi.spyOn(WonderCakeTowerMainMan.getIns(), 'open').mockReturnValue(true);
    onTestFinished(() => open.mockRestore());
    openMenu();
    pick('奇境蛋糕塔');
    expect([GmMenuMan.getIns().opened, open.mock.calls]).toEqual([false, [[]]]);
  });

  it('runs the fixed enemy through the power check, or the page’s own text in a debug build', () => {
    const check = vi.spyOn(EnemyInstanceUtil, 'checkRobotCP').mockImplementation(() => {});
    onTestFinished(() => check.mockRestore());
    openMenu();
    pick('战力计算测试');
    w.env.browser.setGlobal('cpTestStr', '阵型=1');
    openMenu();
    pick('战力计算测试');
    expect(check.mock.calls).toEqual([[ROBOT_CP_TEST], ['阵型=1']]);
  });

  it('runs one dynamic click step on its own', () => {
    w = bootGm({ data: ['guide'] });
    const run = vi.spyOn(Game.data.guide!, 'runTestClick');
    onTestFinished(() => run.mockRestore());
    openMenu();
    pick('动态测试');
    expect(run.mock.calls).toEqual([
      [{ msg: '获取指定幻灵', args: [10010], stopThrough: false, hole: 2, holeAppear: 300 }],
    ]);
  });

  it.each([
    ['GM工具', GmToolMan],
    ['文本测试', TextTestMan],
    ['spine测试', SpineTestMan],
    ['测试', EmptyTestMan],
    ['战斗测试', BattleTestMan],
    ['行为ID测试', GameActionTestMan],
    ['引导测试', GuideTestMan],
  ])('%s closes the menu, then opens its screen', (label, M) => {
    openMenu();
    pick(label);
    expect([GmMenuMan.getIns().opened, M.getIns().opened]).toEqual([false, true]);
  });

  it('a greyed entry does nothing and the menu stays', () => {
    openMenu();
    pick('帧率统计');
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
