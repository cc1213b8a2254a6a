import { afterEach, describe, expect, it } from 'vitest';
import type { RoleWorld } from '../../../../../tools/standin/RoleWorld';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { Seams } from '../../../core/Seam';
import { FruitBackType } from '../../../proto/enum/FruitBackType';
import { FruitSource } from '../../../proto/enum/FruitSource';
import { HeroFruitMsg } from '../../../proto/msg/HeroFruitMsg';
import { HeroBagMan } from '../bag/HeroBagMan';
import { FruitSlotCell } from '../develop/equip/FruitSlotCell';
import { GearSlotCell } from '../develop/equip/GearSlotCell';
import { bootHeroScreens, type HeroScreenWorld } from '../heroScreenWorld';
import { HeroFruitBackMan } from './back/HeroFruitBackMan';
import type { HeroFruitBackView } from './back/HeroFruitBackView';
import type { FruitData } from './FruitData';
import type { FruitFHEntry, FruitTipParam } from './FruitScreens';
import { fhCandidates } from './fh/FruitFHRules';
import { HFSelectMan } from './select/HFSelectMan';
import type { HFSelectOneCell } from './select/HFSelectOneCell';
import type { HFSelectView } from './select/HFSelectView';
import { FruitTipMan } from './tip/FruitTipMan';
import { FruitTipRules } from './tip/FruitTipRules';
import type { FruitTipView } from './tip/FruitTipView';
import { HFLevelUpMan } from './up/HFLevelUpMan';
import type { HFLevelUpSelectCell } from './up/HFLevelUpSelectCell';
import type { HFLevelUpView } from './up/HFLevelUpView';

/** A line of two stars, a plain fruit, two special ones; skills from the development rows. */
const FRUITS = {
  key: '天赋.基础',
  rows: [
    {
      id: 7001,
      icon: 7001,
      quality: 5,
      star: 1,
      skill: 710301,
      name: '烈阳',
      protoId: 7000,
      nextSkill: 7002,
      upCost: '7:7001:2#0:10000:500',
      forgetBack: '7:7001:1',
      forgetBackUse: '0:10001:10',
      breakBack: '0:10000:100',
      attr: '1:50#2:500',
    },
    {
      id: 7002,
      icon: 7001,
      quality: 5,
      star: 2,
      skill: 710301,
      name: '烈阳',
      protoId: 7000,
      nextSkill: 0,
      forgetBack: '7:7001:2',
      forgetBackUse: '0:10001:10',
      breakBack: '0:10000:300',
      attr: '1:80#2:800',
    },
    {
      id: 8101,
      icon: 8101,
      quality: 3,
      star: 1,
      skill: 710101,
      name: '狂怒',
      protoId: 8101,
      forgetBack: '0:10000:20',
      forgetBackUse: '0:10001:5',
      breakBack: '0:10000:50',
      attr: '1:20',
    },
    {
      id: 8104,
      icon: 8104,
      quality: 6,
      star: 1,
      skill: 710401,
      name: '神佑',
      protoId: 8104,
      special: 1,
      attr: '2:300',
    },
    {
      id: 8105,
      icon: 8104,
      quality: 5,
      star: 1,
      skill: 710401,
      name: '神佑',
      protoId: 8105,
      special: 1,
      attr: '2:200',
    },
  ] as never,
};

const fruit = (uid: string, tid: number, num = 1, more: Record<string, unknown> = {}) => ({
  type: 7,
  uid,
  tid,
  num,
  ...more,
});

/**
 * The bag: f1 (7001 × 3), f2 (8101 with sub s2 of 8101), f3 (special 8104), f4 (special 8105 below red);
 * hero "1-1" wears w1 (7002) in slot 1, hero "1-2" wears w2 (8101) in slot 1.
 */
function setup(world: RoleWorld): void {
  world.bag(7).length = 0;
  world
    .bag(7)
    .push(
      fruit('f1', 7001, 3),
      fruit('f2', 8101, 1, { subTalent: fruit('s2', 8101) }),
      fruit('f3', 8104),
      fruit('f4', 8105),
    );
  const wear = (uid: string, f: Record<string, unknown>) => {
    const hero = world.find(1, uid)!;
    hero.talentOn = { talentMap: { 1: f } };
  };
  wear('1-1', fruit('w1', 7002));
  wear('1-2', fruit('w2', 8101));
}

let w: HeroScreenWorld;
const boot = (tables = [FRUITS]) => (w = bootHeroScreens({ tables, setup }));
const bagFruit = (uid: string) => Game.data.bag.fruit.getItem(uid) as FruitData;
const worn = (heroUid: string, pos = 1) =>
  (Game.data.bag.hero.getItem(heroUid) as unknown as { fruitDic: Record<string, FruitData> }).fruitDic[pos]!;
const hero = (uid: string) => Game.data.bag.hero.getItem(uid)!;
const tap = (node: Node) => {
  w.env.input.tap(node);
  w.loop.advance(300);
};
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

afterEach(() => Seams.resetAll());

describe('fruit tip buttons', () => {
  type Case = [string, () => FruitTipParam, Record<string, unknown>];
  it.each<Case>([
    [
      'a free bag fruit with a roll-back and a sub: grey roll-back, set in, no star-up',
      () => ({ data: bagFruit('f2'), extra: { source: FruitSource.bag } }),
      { box: true, takeOff: ['回退', true], replace: '镶嵌', starUp: false, soul: null },
    ],
    [
      'a free bag fruit that can star up',
      () => ({ data: bagFruit('f1'), extra: { source: FruitSource.bag } }),
      { box: true, takeOff: ['回退', false], replace: '镶嵌', starUp: true, soul: null },
    ],
    [
      'a worn fruit on the equipment page',
      () => ({ data: worn('1-2'), extra: { source: FruitSource.equip } }),
      { box: true, takeOff: ['卸下', false], replace: '替换', starUp: false, soul: null },
    ],
    [
      'a red special fruit',
      () => ({ data: bagFruit('f3'), extra: { source: FruitSource.bag } }),
      { box: true, takeOff: ['分解', false], replace: '镶嵌', starUp: false, soul: ['附魂', false] },
    ],
    [
      'a special fruit below red',
      () => ({ data: bagFruit('f4'), extra: { source: FruitSource.bag } }),
      { box: true, takeOff: ['分解', false], replace: '镶嵌', starUp: false, soul: ['附魂', true] },
    ],
    ['a cost cell: no buttons at all', () => ({ data: bagFruit('f1') }), { box: false }],
    [
      'an observed hero`s fruit',
      () => ({ data: worn('1-1'), extra: { source: FruitSource.equip, hideBtn: true } }),
      { box: false },
    ],
  ])('%s', (_n, param, want) => {
    boot();
    const b = FruitTipRules.buttons(param());
    const got: Record<string, unknown> = { box: b.box };
    if (want.box) {
      got.takeOff = [b.takeOff.caption, !!b.takeOff.grey];
      got.replace = b.replace.caption;
      got.starUp = b.starUp.visible;
      got.soul = b.soul.visible ? [b.soul.caption, !!b.soul.grey] : null;
    }
    expect(got).toEqual(want);
  });

  it.each([
    ['the player`s own hero', true, true],
    ['a hero that is not the player`s own', false, false],
  ])('the equipment page`s fruit of %s opens the tip with buttons: %s', (_n, owned, buttons) => {
    boot();
    const node = new Box();
    const grid = new Box();
    grid.name = 'grid';
    node.addChild(grid);
    Game.env.stage.addChild(node);
    const slot = new FruitSlotCell(new GearSlotCell(node), 1);
    slot.setData({ hero: hero('1-1') as never, pos: 1 }, owned);
    tap(grid.getChildAt(0)!);
    const tip = FruitTipMan.getIns().uiView as FruitTipView;
    expect([tip.fruit.uid, tip.scene.boxBtns.visible]).toEqual(['w1', buttons]);
    slot.destroy();
    node.destroy(true);
  });

  it('in the soul-bind list the main fruit`s current sub offers to unbind, another fruit to bind', () => {
    boot();
    const entries = fhCandidates(bagFruit('f2'));
    const current = entries.find((e) => e.subFruit.uid === 's2')!;
    const other = entries.find((e) => e.subFruit.uid === 'f1')!;
    const soul = (e: FruitFHEntry) =>
      FruitTipRules.buttons({ data: e.subFruit, extra: { source: FruitSource.fh }, fh: e }).soul.caption;
    expect([soul(current), soul(other)]).toEqual(['取消附魂', '附魂']);
  });
});

describe('fruit tip actions', () => {
  const view = () => FruitTipMan.getIns().uiView as FruitTipView;
  const open = (param: FruitTipParam) => {
    Screens.open(FruitTipMan, param);
    w.loop.frame();
    return view().scene;
  };

  it('rolling back a fruit that holds a sub is refused and the tip stays', () => {
    boot();
    tap(open({ data: bagFruit('f2'), extra: { source: FruitSource.bag } }).btnTakeOff);
    expect([w.toasts, FruitTipMan.getIns().opened, HeroFruitBackMan.getIns().opened]).toEqual([
      ['请先取消附魂，再进行回退操作'],
      true,
      false,
    ]);
  });

  it('a special fruit below red refuses to soul-bind', () => {
    boot();
    tap(open({ data: bagFruit('f4'), extra: { source: FruitSource.bag } }).btnSoul);
    expect(w.toasts).toEqual(['红色品质异色果实可解锁附魂']);
  });

  it('taking off a worn fruit goes through the stand-in and the answer closes the tip', () => {
    boot();
    tap(open({ data: worn('1-2'), extra: { source: FruitSource.equip } }).btnTakeOff);
    expect(sentOf(HeroFruitMsg.TalentOffReq)).toEqual([{ heroUid: '1-2', pos: 1 }]);
    w.relay();
    w.loop.frame();
    expect([FruitTipMan.getIns().opened, bagFruit('w2')?.tid]).toEqual([false, 8101]);
  });

  it('a free bag fruit`s replace leads to the hero bag; a worn one`s to its slot`s picker', () => {
    boot();
    tap(open({ data: bagFruit('f1'), extra: { source: FruitSource.bag } }).btnReplace);
    expect([FruitTipMan.getIns().opened, HeroBagMan.getIns().opened]).toEqual([false, true]);
    Screens.close(HeroBagMan);
    w.loop.frame();
    const again = open({ data: worn('1-1'), extra: { source: FruitSource.equip } });
    // the button's cool-down runs only while it is on the stage
    w.loop.advance(300);
    tap(again.btnReplace);
    const picker = HFSelectMan.getIns().uiView as HFSelectView;
    expect([picker.param.hero.uid, picker.param.pos]).toEqual(['1-1', 1]);
  });
});

describe('fruit picker', () => {
  const view = () => HFSelectMan.getIns().uiView as HFSelectView;
  const open = (heroUid: string, pos: number) => {
    Screens.open(HFSelectMan, { hero: hero(heroUid), pos });
    w.loop.advance(1000);
    return view();
  };
  const row = (uid: string) => {
    const v = view();
    const i = v.entries.findIndex((e) => e.item.uid === uid);
    v.scene.list.scrollTo(i);
    w.loop.frame();
    return (v.scene.list.getCell(i) as unknown as { one: HFSelectOneCell }).one;
  };

  it('lists every fruit but the one in the very slot; sub fruits after; by quality, then count', () => {
    boot();
    const v = open('1-1', 1);
    expect(v.entries.map((e) => [e.item.uid, e.wearsHero?.uid ?? null])).toEqual([
      ['f3', null],
      ['f1', null],
      ['f4', null],
      ['f2', null],
      ['w2', '1-2'],
      ['s2', null],
    ]);
    expect(v.scene.current.visible).toBe(true);
  });

  it('taking off from its own row sends at once, without a question', () => {
    boot();
    open('1-1', 1);
    tap(view().scene.current.btnUse);
    expect([sentOf(HeroFruitMsg.TalentOffReq), w.boxes.length]).toEqual([[{ heroUid: '1-1', pos: 1 }], 0]);
  });

  it('wears a free bag fruit through the stand-in; the answer closes the picker', () => {
    boot();
    open('1-3', 1);
    tap(row('f1').btnUse);
    expect(sentOf(HeroFruitMsg.TalentSBOnReq)).toEqual([{ targetHeroUid: '1-3', targetPos: 1, srcTalentId: 'f1' }]);
    w.relay();
    w.loop.frame();
    expect([HFSelectMan.getIns().opened, worn('1-3').tid]).toEqual([false, 7001]);
  });

  it('a fruit worn by another hero asks first; yes names where it comes from', () => {
    boot();
    open('1-3', 1);
    tap(row('w2').btnUse);
    expect([w.boxes[0]?.text, sentOf(HeroFruitMsg.TalentSBOnReq)]).toEqual([
      '该果实已经被其他英雄镶嵌，是否自动卸下并镶嵌？',
      [],
    ]);
    w.boxes[0]!.yesCallback!();
    expect(sentOf(HeroFruitMsg.TalentSBOnReq)).toEqual([
      { targetHeroUid: '1-3', targetPos: 1, srcHeroUid: '1-2', srcTalentId: 'w2' },
    ]);
  });

  it('a sub fruit is unbound from its main first, then worn by its template', () => {
    boot();
    open('1-3', 1);
    tap(row('s2').btnUse);
    w.boxes[0]!.yesCallback!();
    expect(w.sent.slice(-2)).toEqual([
      [HeroFruitMsg.TalentSubOffReq, { mainUid: 'f2' }],
      [HeroFruitMsg.TalentOnReq, { heroUid: '1-3', pos: 1, tid: 8101 }],
    ]);
  });
});

describe('star-up', () => {
  const view = () => HFLevelUpMan.getIns().uiView as HFLevelUpView;
  const open = (f: FruitData) => {
    Screens.open(HFLevelUpMan, { fruit: f });
    w.loop.advance(500);
    return view();
  };

  it('a bag fruit paid from its own stack of three: two available, two chosen, drawn as enough', () => {
    boot();
    const v = open(bagFruit('f1'));
    const label = v.scene.cost0.getChildByName('label') as unknown as { text: string; color: string };
    const stack = v.scene.list.getCell(0) as unknown as HFLevelUpSelectCell;
    expect([v.plan.available, v.chosen, label.text, label.color]).toEqual([2, 2, '2/2', '#62646e']);
    expect((stack.boxGrid.getChildAt(0) as unknown as { labNum: { text: string } }).labNum.text).toBe('2');
  });

  it('without a material stack nothing is chosen and the star-up is refused', () => {
    boot();
    Game.data.bag.fruit.getItem('f1')!.ins.num = 1;
    const v = open(bagFruit('f1'));
    tap(v.scene.btnUp);
    expect([v.chosen, w.toasts, sentOf(HeroFruitMsg.BagTalentStarUpReq)]).toEqual([0, ['选择果实数量不足 '], []]);
  });

  it('a material cell picks no more than the stack holds, nor more than needed', () => {
    boot();
    const v = open(bagFruit('f1'));
    const cell = v.scene.list.getCell(0) as unknown as HFLevelUpSelectCell;
    cell.addOne();
    w.loop.frame();
    expect([cell.data!.num, v.chosen]).toEqual([2, 2]);
    cell.removeOne();
    w.loop.frame();
    expect(v.chosen).toBe(1);
  });

  it('stars a bag fruit up through the stand-in: the success popup, then the new fruit', () => {
    boot();
    const v = open(bagFruit('f1'));
    tap(v.scene.btnUp);
    expect(sentOf(HeroFruitMsg.BagTalentStarUpReq)).toEqual([{ tid: 7001 }]);
    w.relay();
    w.loop.advance(500);
    expect([v.fruit.tid, v.scene.btnUp.visible]).toEqual([7002, false]);
  });
});

describe('roll-back and decompose', () => {
  const view = () => HeroFruitBackMan.getIns().uiView as HeroFruitBackView;
  const open = (type: number) => {
    Screens.open(HeroFruitBackMan, type);
    w.loop.frame();
    return view();
  };

  it.each([
    ['roll-back leaves out the fruit holding a sub', FruitBackType.forget, ['f1']],
    ['decompose lists it', FruitBackType.break, ['f1', 'f2']],
  ])('%s', (_n, type, uids) => {
    boot();
    expect(
      open(type)
        .entries()
        .map((e) => e.item.uid),
    ).toEqual(uids);
  });

  it('confirming nothing is refused and sends nothing', () => {
    boot();
    tap(open(FruitBackType.forget).scene.btnConfirm);
    expect([w.toasts, sentOf(HeroFruitMsg.ITalentBackReq)]).toEqual([['未选择天赋'], []]);
  });

  it('picks add up their returns; the one cost item counts every pick; the stand-in pays back', () => {
    boot();
    const v = open(FruitBackType.forget);
    v.pick(7001, 1);
    v.pick(7001, 1);
    const cost = v.scene.boxCost.getChildAt(0) as unknown as { data: { toString(): string } };
    expect(cost.data.toString()).toBe('0:10001:20');
    tap(v.scene.btnConfirm);
    expect(sentOf(HeroFruitMsg.ITalentBackReq)).toEqual([{ list: [{ tid: 7001, num: 2 }] }]);
    w.relay();
    w.loop.frame();
    expect(bagFruit('f1').num).toBe(3);
  });
});

describe('soul-bind candidates', () => {
  it('subs and fruits of the bag, then of the heroes; special fruits left out; by quality, then template', () => {
    boot();
    const list = fhCandidates(bagFruit('f3')).map((e) => [e.subFruit.uid, e.subWearHero?.uid ?? null]);
    expect(list).toEqual([
      ['f1', null],
      ['w1', '1-1'],
      ['s2', null],
      ['f2', null],
      ['w2', '1-2'],
    ]);
  });

  it('binds a worn fruit after asking, naming its wearer', () => {
    boot();
    const e = fhCandidates(bagFruit('f3')).find((x) => x.subFruit.uid === 'w2')!;
    Screens.open(FruitTipMan, { data: e.subFruit, extra: { source: FruitSource.fh }, fh: e });
    w.loop.frame();
    tap((FruitTipMan.getIns().uiView as FruitTipView).scene.btnSoul);
    expect(w.boxes[0]?.text).toBe('该果实已经被其他英雄镶嵌，是否自动卸下并附魂');
    w.boxes[0]!.yesCallback!();
    expect(sentOf(HeroFruitMsg.TalentSubOnReq)).toEqual([{ mainUid: 'f3', srcMainUid: 'w2', srcHeroUid: '1-2' }]);
    w.relay();
    w.loop.frame();
    expect((bagFruit('f3').ins.subTalent as { uid: string }).uid).toBe('w2');
  });
});
