import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import { Seams } from '../../../core/Seam';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, recordUnbuiltScreens } from '../../../testkit/gameKit';
import { HeroEquipOnMan } from '../../hero/develop/equip/HeroEquipOnMan';
import type { HeroEquipOnView } from '../../hero/develop/equip/HeroEquipOnView';
import { HeroEquipRules, HeroUtil } from '../../hero/HeroUtil';
import type { MsgBoxParam } from '../../notice/MsgBoxParam';
import { EquipData } from './EquipData';
import { EquipSkillCell } from './EquipSkillCell';
import { EquipTipMan, type EquipTipParam, SUIT_ACTIVE_COLOR, SUIT_INACTIVE_COLOR } from './EquipTipMan';
import type { EquipTipView } from './EquipTipView';

const ROWS: Rows = {
  Equip: [
    // quality 7, set 5, skill set 2, soul cast open, strengthenable
    {
      id: 701,
      name: '神剑',
      type: 1,
      quality: 7,
      star: 2,
      suit: 5,
      skillSuit: 2,
      price: '4:9001:10',
      zh: 1,
      zhActive: '3:10104:5',
      qh: 1,
      attr: '1:100',
    },
    { id: 702, name: '神衣', type: 2, quality: 7, star: 1, zh: 0, qh: 0, attr: '2:50' },
    { id: 601, name: '铁靴', type: 4, quality: 6, star: 1, qh: 1, attr: '1:20' },
  ],
  EquipSuit: [
    { id: 31, type: 3, num: 2, quality: 5, star: 0, attr: '1:30' },
    { id: 32, type: 3, num: 4, quality: 5, star: 0, attr: '1:60' },
    { id: 51, type: 5, num: 2, quality: 7, star: 2, attr: '1:50' },
    { id: 52, type: 5, num: 4, quality: 7, star: 2, attr: '1:100' },
  ],
  EquipSkill: [
    { id: 1, name: '连击', suitType: 2, num: 2, skillId: 900 },
    { id: 2, name: '暴怒', suitType: 2, num: 4, skillId: 901 },
    { id: 3, name: '别的', suitType: 3, num: 2, skillId: 902 },
  ],
  // in table order 100, 500, 1000 exp
  EquipLvUpProp: [
    { id: 10101, exp: 100, cost: '0:10000:10' },
    { id: 10102, exp: 500, cost: '0:10000:40' },
    { id: 10103, exp: 1000, cost: '0:10000:70' },
  ],
  EquipZhuHunProp: [{ id: 10104, exp: 20 }],
  EquipZhuHun: [
    { id: 1, star: 1, exp: 0, attUp: 0.15 },
    { id: 2, star: 2, exp: 100, attUp: 0.3 },
  ],
  EquipRefine: [{ id: 1, lv: 20, price: '3:10105:3' }],
  Skill: [
    { id: 900, name: 910, icon: 1, desc: 911 },
    { id: 901, name: 912, icon: 2, desc: 913 },
  ],
  LangText: [
    { id: 910, text: '连击' },
    { id: 911, text: '攻击两次' },
    { id: 912, text: '暴怒' },
    { id: 913, text: '伤害提高' },
  ],
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '生命' },
  ],
};

const equip = (tid: number, more: Record<string, unknown> = {}) =>
  new EquipData({ type: 2, tid, uid: `e${tid}`, num: 1, ...more });
const own = new ItemData({ type: 1, tid: 1, uid: 'h1', num: 1 });
const other = new ItemData({ type: 1, tid: 1, uid: 'someone', num: 1 });
const triples = (items: ItemData[]) => items.map((i) => [i.type, i.tid, Number(i.num)]);

let w: FeatureWorld;
let sent: [string, unknown][];
let screens: [string, unknown][];
let boxes: MsgBoxParam[];
let forgeOpens: unknown[];
let stOpens: unknown[];

beforeEach(() => {
  w = bootFeatures({
    data: ['player', 'bag'],
    play: ['player', 'notice', 'bag', 'forge', 'equipStrengthen'],
    scenes: [
      'bag/equip/EquipTip',
      'bag/equip/EquipSkillCell',
      '_public/grid/EquipGrid',
      'notice/',
      '_public/hero/',
      'hero/bag/',
      'hero/develop/HeroEquipOn',
    ],
    rows: ROWS,
    role: {},
    bag: [{ type: 1, tid: 1, uid: 'h1', num: 1 }],
  });
  AttrUtil.resetCaches();
  sent = [];
  boxes = w.boxes;
  forgeOpens = [];
  stOpens = [];
  // the forge and the strengthening screens have their own tests: here only that the tip asks for them
  vi.spyOn(Game.play.forge, 'open').mockImplementation((p) => !!forgeOpens.push(p ?? null));
  vi.spyOn(Game.play.equipStrengthen, 'open').mockImplementation((p) => !!stOpens.push(p));
  screens = recordUnbuiltScreens();
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('decompose preview', () => {
  it('splits 2500 strengthening exp greedily from the last row: two of 1000, one of 500, none of 100', () => {
    expect(EquipTipMan.splitExp(2500).map((r) => [r.type, r.tid, r.num])).toEqual([
      [3, 10103, 2],
      [0, 10000, 140],
      [3, 10102, 1],
      [0, 10000, 40],
    ]);
  });

  it('merges price, soul activation and soul exp, the exp split and the refine price', () => {
    const items = EquipTipMan.getDecomposeItems(equip(701, { exp: 2500, soulLevel: 1, soulExp: 50, breakLevel: 1 }));
    expect(triples(items)).toEqual([
      [4, 9001, 10],
      // activation 5 + 50 soul exp over 20 a prop, rounded down
      [3, 10104, 7],
      [3, 10103, 2],
      [0, 10000, 180],
      [3, 10102, 1],
      [3, 10105, 3],
    ]);
  });

  it('a fresh piece gives back its price only', () => {
    expect(triples(EquipTipMan.getDecomposeItems(equip(701)))).toEqual([[4, 9001, 10]]);
  });

  it('asks with the preview; yes sends the uid and closes the tip', () => {
    const man = EquipTipMan.getIns();
    man.open({ equipData: equip(701, { exp: 100 }), from: 1 });
    man.decompose(equip(701, { exp: 100 }));
    const box = boxes[0]!;
    expect([box.title, box.rewardText]).toEqual(['分解预览', '分解获得']);
    expect(box.text).toBe('分解此装备将获得相应数量碎片，并返还强化，精炼，升星和铸魂所消耗的材料，是否继续分解？');
    expect(sent).toEqual([]);
    box.yesCallback!();
    expect(sent).toEqual([[EquipMsg.EquipDecomposeReq, { list: ['e701'] }]]);
    expect(man.opened).toBe(false);
  });
});

describe('buttons', () => {
  type Case = [string, Partial<EquipTipParam> & { tid: number }, string[]];
  const shown = (p: EquipTipParam) => {
    const b = EquipTipMan.getButtons(p);
    if (!b.bar) return [];
    return (['wear', 'forge', 'decompose', 'off', 'change', 'strengthen'] as const).filter((k) => b[k]);
  };
  it.each<Case>([
    ['bag, quality 7', { tid: 701, from: 1 }, ['wear', 'decompose']],
    ['bag, quality 6', { tid: 601, from: 1 }, ['wear', 'forge']],
    ['worn, quality 7 with qh', { tid: 701, from: 2, heroData: own }, ['off', 'change', 'strengthen']],
    ['worn, quality 7 without qh', { tid: 702, from: 2, heroData: own }, ['off', 'change']],
    ['worn, quality 6 with qh', { tid: 601, from: 2, heroData: own }, ['off', 'change']],
    ['worn by an observed hero', { tid: 701, from: 2, heroData: other }, []],
    ['in the bag but shown with an observed hero', { tid: 701, from: 1, heroData: other }, []],
    ['from a reward list', { tid: 701 }, []],
  ])('%s', (_n, { tid, ...p }, expected) => {
    expect(shown({ ...p, equipData: equip(tid) })).toEqual(expected);
  });

  it('the change and strengthen dots come from the hero rules for the slot', () => {
    const asked: string[] = [];
    vi.spyOn(HeroEquipRules, 'canChangeBetter').mockImplementation((h, slot) => {
      asked.push(`change ${h.uid} ${slot}`);
      return true;
    });
    vi.spyOn(HeroEquipRules, 'canUpgrade').mockImplementation((h, slot) => {
      asked.push(`up ${h.uid} ${slot}`);
      return false;
    });
    const b = EquipTipMan.getButtons({ equipData: equip(701), from: 2, heroData: own });
    expect([b.changeDot, b.strengthenDot]).toEqual([true, false]);
    expect(asked).toEqual(['change h1 1', 'up h1 1']);
  });

  it('each action opens its screen or sends, and closes the tip except wear', () => {
    const man = EquipTipMan.getIns();
    const e = equip(701);
    const reopen = () => man.open({ equipData: e, from: 2, heroData: own });
    reopen();
    man.takeOff(e, own);
    expect(man.opened).toBe(false);
    reopen();
    man.change(e, own);
    expect((HeroEquipOnMan.getIns().uiView as HeroEquipOnView).param).toEqual({ heroData: own, type: 1 });
    reopen();
    man.strengthen(e, own);
    reopen();
    man.forge();
    expect(man.opened).toBe(false);
    reopen();
    // the hero bag is a full screen that would cover the tip: only its opening is watched
    const built = watchScreenOpens([], { views: false });
    man.wear();
    expect(man.opened).toBe(true);
    expect([...built, ...screens]).toEqual([['hero.bag.HeroBag', undefined]]);
    expect(sent).toEqual([[EquipMsg.EquipOffReq, { heroUid: 'h1', posList: [1] }]]);
    expect(stOpens).toEqual([{ main: { equipData: e, heroData: own } }]);
    expect(forgeOpens).toEqual([null]);
  });
});

describe('sections', () => {
  it.each([
    ['soul cast locked by the row', 702, {}, '装备2星解锁'],
    ['soul cast not active', 701, {}, '未激活'],
    ['soul cast bonus', 701, { soulLevel: 1 }, '15%'],
    ['no soul cast below quality 7', 601, {}, null],
  ])('%s', (_n, tid, more, text) => {
    expect(EquipTipMan.getSoulText(equip(tid, more))).toBe(text);
  });

  it('a set-5 piece shows the active set-3 two-piece row in the active colour', () => {
    vi.spyOn(HeroUtil, 'getEquipActiveSuit').mockReturnValue({ 2: 3 });
    expect(EquipTipMan.getSuitLines(equip(701), own)).toEqual([
      { text: '攻击: +30(橙色2件激活)', color: SUIT_ACTIVE_COLOR, active: true },
      { text: '攻击: +100(多彩2星4件激活)', color: SUIT_INACTIVE_COLOR, active: false },
    ]);
  });

  it('without a wearer every set row is its own, inactive', () => {
    expect(EquipTipMan.getSuitLines(equip(701), null).map((l) => [l.text, l.active])).toEqual([
      ['攻击: +50(多彩2星2件激活)', false],
      ['攻击: +100(多彩2星4件激活)', false],
    ]);
    expect(EquipTipMan.getSuitLines(equip(702), own)).toEqual([]);
  });

  it('skill-set rows of the piece are active when the wearer has enough of that set', () => {
    vi.spyOn(HeroUtil, 'getEquipActiveSkillSuit').mockReturnValue({ 2: 3 });
    expect(EquipTipMan.getSkillRows(equip(701), own).map((r) => [r.tpl.id, r.active])).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});

describe('tip screen', () => {
  const view = () => EquipTipMan.getIns().uiView as EquipTipView;
  const labels = (name: string) =>
    (view().scene.boxContent.children as Label[]).filter((n) => n.name === name).map((n) => n.text);

  it('draws header, attributes, soul and set lines and the bag buttons', () => {
    EquipTipMan.getIns().open({ equipData: equip(701, { soulLevel: 1 }), from: 1 });
    const s = view().scene;
    // the id line is filled and shown in debug builds only
    expect([s.labName.text, s.labType.text, s.labId.text, s.labId.visible]).toEqual(['神剑', '武器', '2.701', false]);
    // the base 100 plus 0.15 of it from the soul cast
    expect([labels('attrName'), labels('attrValue')]).toEqual([['攻击: '], ['+115']]);
    expect(labels('soul')).toEqual(['15%']);
    expect(labels('suit')).toHaveLength(2);
    const skills = s.boxContent.children.filter((n): n is EquipSkillCell => n instanceof EquipSkillCell);
    expect(skills.map((c) => [c.labName.text, c.labNote.text])).toEqual([
      ['连击', '(穿戴2件套激活)'],
      ['暴怒', '(穿戴4件套激活)'],
    ]);
    const visible = (n: Node) => n.visible;
    expect([s.boxBtns, s.btnWear, s.btnDecompose, s.btnForge, s.btnOff].map(visible)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('a piece of an observed hero shows no button bar', () => {
    EquipTipMan.getIns().open({ equipData: equip(701), from: 2, heroData: other });
    expect(view().scene.boxBtns.visible).toBe(false);
  });

  it('the take-off button sends for the wearer and closes', () => {
    EquipTipMan.getIns().open({ equipData: equip(601), from: 2, heroData: own });
    w.env.input.tap(view().scene.btnOff);
    w.loop.advance(300);
    expect(sent).toEqual([[EquipMsg.EquipOffReq, { heroUid: 'h1', posList: [4] }]]);
    expect(EquipTipMan.getIns().opened).toBe(false);
  });
});
