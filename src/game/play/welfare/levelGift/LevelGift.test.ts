/*
 * Checks the level gift page through a booted game world: what a row shows, what a tap on it leads
 * to, when the diamond list's dot goes out and how the VIP banner fills. Each test boots with its
 * own taken rows, opens the page, then reads the scene's nodes or the messages, toasts and boxes
 * the world has recorded. The page must be open before page() or cells() is used, because both
 * start from the view the welfare hub has selected.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { LevelGiftCell } from '../cell/LevelGiftCell';
import { WelfareDots } from '../WelfareData';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePages } from '../WelfarePages';
import type { LevelGiftView } from './LevelGiftView';

/**
 * Both groups use levels 1, 5 and 9, so a level 5 player has one row passed, one exactly reached
 * and one out of reach. Rows 11 to 13 carry a prize, which makes isDiamondRow true for them. Their
 * rwd amount of 900 differs from every prize amount, so a price taken from the wrong column would
 * fail the test.
 */
const ROWS = {
  LevelGiftBase: [
    { id: 1, needLevel: 1, rwd: '0:10000:100', prize: '' },
    { id: 2, needLevel: 5, rwd: '0:10000:200', prize: '' },
    { id: 3, needLevel: 9, rwd: '0:10000:300', prize: '' },
    { id: 11, needLevel: 1, rwd: '0:10000:900', prize: '0:10001:50' },
    { id: 12, needLevel: 5, rwd: '0:10000:900', prize: '0:10001:60' },
    { id: 13, needLevel: 9, rwd: '0:10000:900', prize: '0:10001:70' },
  ],
  VipPrivilege: [
    { id: 0, exp: 0 },
    { id: 1, exp: 100 },
    { id: 2, exp: 300 },
  ],
  Wealth: [
    { id: 10000, icon: 10000 },
    { id: 10001, icon: 10001 },
  ],
};

function boot(taken: number[], role = { level: 5, vip: 1, vipPoint: 120 }): FeatureWorld {
  const w = bootFeatures({
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['player', 'notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: ROWS,
    role,
    pushes: [LOGIN_DONE],
  });
  // Turns the ids into the record that is looked up by row id: [1] becomes { 1: true }, and a row
  // without an entry counts as not taken.
  w.push(WelfareMsg.levelGiftBaseDataRec, { data: { buyRecord: Object.fromEntries(taken.map((id) => [id, true])) } });
  return w;
}

/**
 * The view opens the diamond list for sub 1 alone; no sub, or another number, gives the free list.
 */
const openPage = (sub?: number) => WelfarePages.get().LevelGiftMan.open(sub === undefined ? {} : { sub });
const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as LevelGiftView;
/**
 * Cells with no row bound are dropped, since look() reads c.data without a check.
 */
const cells = () => (page().scene.list.cells as LevelGiftCell[]).filter((c) => c.data);
const sentOf = (w: FeatureWorld, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * A visible button with a hidden text label is reported as 'price'; a hidden button is reported as
 * such whatever its label holds.
 */
const look = (c: LevelGiftCell) => [
  c.data!.tpl.id,
  c.btnBuy.visible ? (c.labBtn.visible ? c.labBtn.text : 'price') : 'hidden',
  c.dot.visible,
  c.imgAlGot.visible,
  c.level.color,
];

describe('level gift page', () => {
  it('free rows: taken, reachable and out of reach, and what a tap on each does', () => {
    const w = boot([1]);
    openPage(FuncId.levelGift);
    const rows = cells().map(look);
    for (const c of cells()) if (c.btnBuy.visible) c.btnBuy.event('click');
    expect([rows, sentOf(w, WelfareMsg.buyLevelGiftReq), w.toasts]).toEqual([
      [
        [1, 'hidden', false, true, '#41e190'],
        [2, '领取', true, false, '#41e190'],
        [3, '未达成', false, false, '#fff1d0'],
      ],
      // the taken row's button is hidden: only the reachable one sends
      [{ funcId: FuncId.levelGift, tid: 2 }],
      ['未达成所需等级'],
    ]);
  });

  it('diamond rows: a bought one shows only its mark, a reachable one asks before buying with its price', () => {
    const w = boot([11]);
    openPage(1);
    const rows = cells().map(look);
    cells()[1]!.btnBuy.event('click');
    const box = w.boxes.at(-1)!;
    expect([rows, box.text, box.params?.map((p) => (p.data as { num: number }).num)]).toEqual([
      [
        [11, 'hidden', false, true, '#41e190'],
        [12, 'price', false, false, '#41e190'],
        [13, '未达成', false, false, '#fff1d0'],
      ],
      '是否花费param0购买此礼包?',
      [60],
    ]);
    // Opening the box must send nothing; the request for row 12 goes out only once the yes
    // callback runs.
    expect(sentOf(w, WelfareMsg.buyLevelGiftReq)).toEqual([]);
    box.yesCallback!();
    expect(sentOf(w, WelfareMsg.buyLevelGiftReq)).toEqual([{ funcId: FuncId.levelGift, tid: 12 }]);
  });

  it('the diamond list turns its dot off for the rest of the run; the free list leaves it on', () => {
    boot([]);
    openPage(FuncId.levelGift);
    const onFree = DotManager.isShow(WelfareDots.levelDia);
    // Setting the index is expected to reach selectTab(1) through the tab's select handler, and
    // that call is what puts the dot out.
    page().scene.tab.selectedIndex = 1;
    const afterDiamond = DotManager.isShow(WelfareDots.levelDia);
    // Replays the record with nothing bought, so a dot worked out from the record alone could
    // light again; it has to stay off.
    Game.msg.exeMsg({ msg: WelfareMsg.levelGiftBaseDataRec, body: { data: { buyRecord: {} } } });
    expect([onFree, page().scene.bg.skin, afterDiamond, DotManager.isShow(WelfareDots.levelDia)]).toEqual([
      true,
      'img1/welfare/zsfl.jpg',
      false,
      false,
    ]);
  });

  // VIP 1 is measured against row 2: 120 / 300 = 0.4. VIP 2 has no row 3, so the label repeats its
  // own row's 300 and the player's 900 does not appear.
  it.each([
    ['below the top level: experience over the next level', { level: 5, vip: 1, vipPoint: 120 }, '120/300', 0.4],
    ['at the top level: a full bar of the top row over itself', { level: 5, vip: 2, vipPoint: 900 }, '300/300', 1],
  ])('VIP banner %s', (_name, role, label, progress) => {
    boot([], role);
    openPage();
    const s = page().scene;
    expect([s.vip.text, s.labProg.text, s.prog.getComponent(ProgressBar)!.progress]).toEqual([
      String(role.vip),
      label,
      progress,
    ]);
  });
});
