import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import { SuccessUtil } from '../../notice/Success/SuccessUtil';
import type { EquipStPage } from './EquipStPage';
import type { EquipStPageCostCell } from './EquipStPageCostCell';
import { EquipStPageRefineMan } from './EquipStPageRefineMan';
import type { EquipStPageRefineView } from './EquipStPageRefineView';
import type { EquipStrengthenView } from './EquipStrengthenView';
import type { EquipStUpStarPage } from './EquipStUpStarPage';
import type { EquipStZhuHunPage } from './EquipStZhuHunPage';
import { bootEquipSt, type EquipStWorld, mainOf, piece } from './equipStTestWorld';

afterEach(() => vi.restoreAllMocks());

function open(w: EquipStWorld, index?: number) {
  expect(w.man.open({ main: mainOf(w), ...(index === undefined ? {} : { index }) })).toBe(true);
  return w.man.uiView as EquipStrengthenView;
}
const page = <T>(w: EquipStWorld) => (w.man.uiView as EquipStrengthenView).selectView as unknown as T;
const text = (n: unknown) => (n as Label).text;
/** The material cell that shows entry i of the page's list. */
const cellOf = (p: { costList: unknown[]; scene: { listCost: { cells: readonly unknown[] } } }, i: number) =>
  p.scene.listCost.cells.find((c) => (c as EquipStPageCostCell).dataSource === p.costList[i]) as EquipStPageCostCell;
const answer = (w: EquipStWorld, msg: string, equip: Record<string, unknown>) => {
  w.srv(msg, { heroUid: 'h1', pos: 1, equip: piece(equip) });
  w.loop.frame();
};

describe('level-up page', () => {
  it('opens on the level-up page with the piece read from the hero, empty selection and the next level', () => {
    const w = bootEquipSt();
    open(w);
    const p = page<EquipStPage>(w);
    const s = p.scene;
    expect(p.info?.uiName).toBe('bag.equip.EquipStPage');
    expect([text(s.labName), text(s.labLv), text(s.labLvNext)]).toEqual(['勇者之剑', 'Lv.1', 'Lv.2']);
    expect(p.costList.map((e) => [e.item.tid, e.item.num, e.selectNum])).toEqual([
      [20001, 5, 0],
      [20002, 3, 0],
      [20003, 1, 0],
    ]);
    expect([s.boxLvUp.visible, s.btnRefine.visible, s.imgMax.visible, s.boxExpFull.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(s.imgIcon.skin).toBe('res/img/icon/equip501L.png');
  });

  it('auto fill picks from the largest material; strengthen sends the choice in list order', () => {
    const w = bootEquipSt();
    open(w);
    const p = page<EquipStPage>(w);
    p.btnAll();
    expect(p.costList.map((e) => e.selectNum)).toEqual([0, 2, 1]);
    expect([p.selectExp, text(p.scene.labLvNext)]).toEqual([300, 'Lv.3(max)']);
    p.btnStrengthen();
    expect(w.boxes).toEqual([]);
    expect(w.sent).toEqual([
      [
        EquipMsg.EquipLevelUpReq,
        {
          equipUid: 'e1',
          heroUid: 'h1',
          pos: 1,
          consume: {
            items: [
              { type: 3, tid: 20002, num: 2, instance: null },
              { type: 3, tid: 20003, num: 1, instance: null },
            ],
          },
        },
      ],
    ]);
  });

  it('one add may pass the cap, the next toasts; strengthening then offers the overflow back with its gold', () => {
    const w = bootEquipSt(piece({ level: 2, exp: 250 }));
    open(w);
    const p = page<EquipStPage>(w);
    cellOf(p, 2).stepAdd();
    expect(p.selectExp).toBe(200);
    cellOf(p, 0).stepAdd();
    expect(w.toasts).toEqual(['经验已满']);
    expect(p.selectExp).toBe(200);
    p.btnStrengthen();
    expect(w.sent).toEqual([]);
    const box = w.boxes[0]!;
    expect([box.text, box.rewardText, box.rewards]).toEqual([
      '本次强化经验溢出，将返还以下强化材料，是否继续强化？',
      '返还道具',
      [
        { type: 3, tid: 20002, num: 3 },
        { type: 0, tid: 10000, num: 60 },
      ],
    ]);
    box.yesCallback!();
    expect(w.sent.map(([id]) => id)).toEqual([EquipMsg.EquipLevelUpReq]);
  });

  it('with nothing owned, auto fill chooses nothing and strengthen toasts', () => {
    const w = bootEquipSt(piece(), []);
    open(w);
    const p = page<EquipStPage>(w);
    p.btnAll();
    p.btnStrengthen();
    expect([w.toasts, w.sent]).toEqual([['未选择强化材料'], []]);
  });

  it('each refresh reads the worn piece again: an answer at the cap turns the page to refine', () => {
    const w = bootEquipSt();
    open(w);
    const p = page<EquipStPage>(w);
    p.btnAll();
    answer(w, EquipMsg.EquipLevelUpResp, { level: 3, exp: 300 });
    const s = p.scene;
    expect(p.selectExp).toBe(0);
    expect([text(s.labLv), text(s.labLvNext)]).toEqual(['Lv.3', 'Lv.3(max)']);
    expect([s.btnRefine.visible, s.boxLvUp.visible, s.boxExp.visible, s.boxExpFull.visible]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('at the last level only the max image and a full bar show', () => {
    const w = bootEquipSt(piece({ level: 5, exp: 1000, breakLevel: 1 }));
    open(w);
    const s = page<EquipStPage>(w).scene;
    expect([s.imgMax.visible, s.boxLvUp.visible, s.btnRefine.visible, s.boxExp.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('the refine popup event comes before the update: the popup opens, then the page plays its sound', () => {
    const w = bootEquipSt(piece({ level: 3, exp: 300 }));
    open(w);
    const order: string[] = [];
    vi.spyOn(SuccessUtil, 'openEquipRefine').mockImplementation((e) => void order.push(`popup ${e.ins.breakLevel}`));
    vi.spyOn(SoundCtrl, 'playSound').mockImplementation((name) => void order.push(`sound ${name}`));
    w.srv(EquipMsg.EquipBreakThroughResp, {
      heroUid: 'h1',
      pos: 1,
      equip: piece({ level: 3, exp: 300, breakLevel: 1 }),
    });
    w.loop.frame();
    expect(order).toEqual(['popup 0', 'sound equip/equip_rein']);
    const s = page<EquipStPage>(w).scene;
    expect([s.btnRefine.visible, s.boxLvUp.visible, text(s.labLvNext)]).toEqual([false, true, 'Lv.4']);
  });
});

describe('refine popup', () => {
  it.each([
    ['short of the stage cost: a toast, nothing sent', 1, ['材料不足'], []],
    ['enough: the request is sent and the popup closes', 2, [], [EquipMsg.EquipBreakThroughReq]],
  ])('%s', (_name, owned, toasts, sent) => {
    const w = bootEquipSt(piece({ level: 3, exp: 300 }), [[20008, owned]]);
    open(w);
    page<EquipStPage>(w).onRefine();
    const man = EquipStPageRefineMan.getIns();
    expect(man.opened).toBe(true);
    const view = man.uiView as EquipStPageRefineView;
    expect([view.scene.labCap.text, view.scene.labCapNext.text]).toEqual(['等级上限:3', '5']);
    view.onRefine();
    expect([w.toasts, w.sent.map(([id]) => id), man.opened]).toEqual([toasts, sent, owned < 2]);
  });
});

describe('up-star page', () => {
  it('shows each base attribute against the next star row and sends the up-star', () => {
    const w = bootEquipSt();
    open(w, 1);
    const p = page<EquipStUpStarPage>(w);
    const line = (n: 0 | 1) => {
      const node = n === 0 ? p.scene.attr0 : p.scene.attr1;
      return ['labType', 'labValue', 'labNext'].map((k) => text(node.getChildByName(k)));
    };
    expect([line(0), line(1)]).toEqual([
      ['攻击', '100', '150'],
      ['生命', '500', '700'],
    ]);
    expect([p.scene.imgMax.visible, p.scene.boxCost.visible]).toEqual([false, true]);
    p.onUpStar();
    expect(w.sent).toEqual([[EquipMsg.EquipStarUpReq, { equipUid: 'e1', heroUid: 'h1', pos: 1 }]]);
  });

  it('a piece below the top quality shows its two attributes in the max state', () => {
    const w = bootEquipSt(piece({ tid: 50101 }));
    open(w, 1);
    const s = page<EquipStUpStarPage>(w).scene;
    expect([
      s.imgMax.visible,
      s.attr0.getChildByName('imgArrow')!.visible,
      text(s.attr1.getChildByName('labValue')),
    ]).toEqual([true, false, '80']);
  });

  it('after a star-up the success popup gets the old piece and the page shows the new row', () => {
    const w = bootEquipSt();
    open(w, 1);
    const popup = vi.spyOn(SuccessUtil, 'openEquipStarUp').mockImplementation(() => {});
    answer(w, EquipMsg.EquipStarUpResp, { tid: 50011 });
    expect((popup.mock.calls[0]![0] as { tid: number }).tid).toBe(50001);
    const p = page<EquipStUpStarPage>(w);
    expect([text(p.scene.labName), p.scene.imgMax.visible, p.scene.listStar.array.length]).toEqual([
      '勇者之剑·二星',
      true,
      2,
    ]);
  });
});

describe('soul-cast tab', () => {
  it('is refused on a piece without soul-cast: a toast and the previous page afresh', () => {
    const w = bootEquipSt();
    const view = open(w);
    const p = page<EquipStPage>(w);
    p.btnAll();
    view.mainTab!.selectedIndex = 2;
    expect(w.toasts).toEqual(['装备2星可铸魂']);
    expect([view.mainTab!.selectedIndex, page<EquipStPage>(w)]).toEqual([0, p]);
    expect(p.selectItem).toEqual([]);
  });

  it('lists soul materials then the unworn pieces of the same slot, counts summed, none left out', () => {
    const spare = [
      piece({ tid: 50101, uid: 's1' }),
      piece({ tid: 50101, uid: 's2' }),
      piece({ tid: 50102, uid: 's3' }),
      piece({ tid: 50201, uid: 's4' }),
    ];
    const w = bootEquipSt(piece({ tid: 50011, soulLevel: 1 }), [[20012, 4]], spare);
    open(w, 2);
    const p = page<EquipStZhuHunPage>(w);
    expect(p.costList.map((e) => [e.item.type, e.item.tid, e.item.num])).toEqual([
      [3, 20011, 0],
      [3, 20012, 4],
      [2, 50101, 2],
      [2, 50102, 1],
      [2, 50103, 0],
    ]);
  });

  it('feeds pieces by row id, warns of the overflow with soul materials only, and shows the bonus', () => {
    const spare = [piece({ tid: 50102, uid: 's3' })];
    const w = bootEquipSt(piece({ tid: 50011, soulLevel: 2, soulExp: 280 }), [[20012, 4]], spare);
    open(w, 2);
    const p = page<EquipStZhuHunPage>(w);
    expect([text(p.scene.labBonus), text(p.scene.labBonusNext), text(p.scene.labLvNext)]).toEqual([
      '全属性加成:10%',
      '15%',
      'Lv.3',
    ]);
    cellOf(p, 3).stepAdd();
    cellOf(p, 1).stepAdd();
    expect(w.toasts).toEqual(['经验已满']);
    p.btnZhuHun();
    const box = w.boxes[0]!;
    expect([box.text, box.rewards]).toEqual([
      '本次铸魂经验溢出，将返还以下铸魂材料，是否继续铸魂？',
      [{ type: 3, tid: 20012, num: 1 }],
    ]);
    box.yesCallback!();
    expect(w.sent).toEqual([
      [
        EquipMsg.EquipSoulReq,
        {
          equipUid: 'e1',
          heroUid: 'h1',
          pos: 1,
          consume: { items: [{ type: 2, tid: 50102, num: 1, instance: null }] },
        },
      ],
    ]);
  });

  it('before activation shows the activation cost and sends the activation', () => {
    const w = bootEquipSt(piece({ tid: 50011 }));
    open(w, 2);
    const p = page<EquipStZhuHunPage>(w);
    expect([p.scene.boxActive.visible, p.scene.boxUpgrade.visible]).toEqual([true, false]);
    p.onActive();
    expect(w.sent).toEqual([[EquipMsg.EquipActiveSoulReq, { equipUid: 'e1', heroUid: 'h1', pos: 1 }]]);
    p.btnZhuHun();
  });

  it('at the cap the star allows: max image, no button; raising the star raises the cap', () => {
    const w = bootEquipSt(piece({ tid: 50011, soulLevel: 3, soulExp: 300 }));
    open(w, 2);
    const p = page<EquipStZhuHunPage>(w);
    expect([p.scene.imgMax.visible, p.scene.btnZhuHun.visible, text(p.scene.labBonus)]).toEqual([
      true,
      false,
      '全属性加成',
    ]);
    answer(w, EquipMsg.EquipStarUpResp, { tid: 50021, soulLevel: 3, soulExp: 300 });
    expect([p.scene.imgMax.visible, p.scene.btnZhuHun.visible, text(p.scene.labLvNext)]).toEqual([false, true, 'Lv.4']);
  });
});

describe('result effects', () => {
  const effects = (node: { children: readonly unknown[] }) =>
    node.children
      .map((c) => (c as { url?: string }).url)
      .filter((u) => u?.startsWith('ui/equip/qianghua_') || u?.startsWith('ui/equip/zhuhun_'));

  it('level-up: one burst per chosen material by its place, then the closing pair, and the sound', () => {
    const w = bootEquipSt();
    open(w);
    const p = page<EquipStPage>(w);
    p.btnAll();
    const sound = vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    answer(w, EquipMsg.EquipLevelUpResp, { level: 3, exp: 300 });
    expect(effects(p.scene.boxDown)).toEqual([
      'ui/equip/qianghua_lan',
      'ui/equip/qianghua_zi',
      'ui/equip/qianghua_zhong',
    ]);
    expect(effects(p.scene.boxUp)).toEqual(['ui/equip/qianghua_shang']);
    expect(sound).toHaveBeenCalledWith('equip/equip_rein');
  });

  it('soul-cast: a red burst numbered by place for each chosen entry', () => {
    const spare = [piece({ tid: 50102, uid: 's3' })];
    const w = bootEquipSt(piece({ tid: 50011, soulLevel: 1 }), [[20012, 4]], spare);
    open(w, 2);
    const p = page<EquipStZhuHunPage>(w);
    cellOf(p, 1).stepAdd();
    cellOf(p, 3).stepAdd();
    vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    answer(w, EquipMsg.EquipSoulResp, { tid: 50011, soulLevel: 2, soulExp: 100 });
    expect(effects(p.scene.boxDown)).toEqual([
      'ui/equip/zhuhun_hong2',
      'ui/equip/zhuhun_hong4',
      'ui/equip/qianghua_zhong',
    ]);
    expect(p.selectItem).toEqual([]);
  });
});

describe('frame', () => {
  it('the tabs show the readiness dots and grey the soul-cast tab of a piece without it', () => {
    const w = bootEquipSt(piece(), [[20006, 5]]);
    const view = open(w);
    const dots = [0, 1, 2].map((i) => view.dotOf(i)!.visible);
    expect(dots).toEqual([false, true, false]);
    expect(view.scene.tabAni.getTab(2)!.content.gray).toBe(true);
  });

  it.each([
    ['short', 1, false],
    ['enough', 2, true],
  ])('at the cap with the refine cost %s, the refine button and the level-up tab carry a dot: %s', (_n, owned, on) => {
    const w = bootEquipSt(piece({ level: 3, exp: 300 }), [[20008, owned]]);
    const view = open(w);
    const refineDot = page<EquipStPage>(w).scene.btnRefine.getChildByName('imgDot')!;
    expect([refineDot.visible, view.dotOf(0)!.visible]).toEqual([on, on]);
  });

  it('does not open for a piece without the hero that wears it', () => {
    const w = bootEquipSt();
    const { equipData } = mainOf(w);
    expect(w.man.open({ main: { equipData, heroData: undefined as never } })).toBe(false);
    expect(w.man.opened).toBe(false);
  });

  it('the tip buttons open help texts 36, 37 and 38', () => {
    const w = bootEquipSt(piece({ tid: 50011 }));
    const view = open(w);
    for (const i of [0, 1, 2]) {
      view.mainTab!.selectedIndex = i;
      page<{ onTip(): void }>(w).onTip();
    }
    expect(w.tips).toEqual([36, 37, 38]);
  });
});
