import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordUnbuiltScreens } from '../../../../testkit/gameKit';
import '../../../../contributions';
import { watchScreenOpens } from '../../../../base/ui/screenOpens';
import { BadgeData } from '../../../../core/BadgeData';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { Seams } from '../../../../core/Seam';
import { bootGame, stubRoot } from '../../../../core/testGame';
import { ItemType } from '../../../../proto/enum/ItemType';
import { BadgeMsg } from '../../../../proto/msg/BadgeMsg';
import { BagMsg } from '../../../../proto/msg/BagMsg';
import { loadRows, type Rows } from '../../../../testkit/fixtures';
import { FuncMan } from '../../../func/FuncMan';
import type { MsgBoxParam } from '../../../notice/MsgBoxParam';
import { BagData } from '../../BagData';
import { FakeHero, heroRecord } from '../../testHeroes';
import { type BadgeTipButton, BadgeTipMan, type BadgeTipParam } from './BadgeTipMan';

const ROWS: Rows = {
  Badge: [
    { id: 101, name: 'all', canReset: 1, nextid: 102, back: '3:1:1#3:2:5#10:3:2' },
    { id: 102, name: 'plain' },
    { id: 201, name: 'reset only', canReset: 1 },
    { id: 202, name: 'refine only', nextid: 203 },
    { id: 203, name: 'back only', back: '3:1:1' },
    { id: 401, name: 'all, past the forge', canReset: 1, nextid: 402, back: '3:1:1' },
  ],
  Prop: [
    { id: 1, name: '碎晶' },
    { id: 2, name: '徽章粉' },
  ],
};

let bag: BagData;
let sent: [string, unknown][];
let opened: [string, unknown][];
let boxes: MsgBoxParam[];

const badge = (tid: number, more: Record<string, unknown> = {}) =>
  new BadgeData({ type: ItemType.Badge, tid, uid: 'r1', num: 1, ...more });
const own = () => bag.hero.getItem('h1')!;
const stranger = () => new FakeHero(heroRecord('x9'));
const man = () => BadgeTipMan.getIns();

beforeEach(() => {
  bootGame();
  loadRows(ROWS);
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  bag = new BagData();
  stubRoot('data', { bag });
  Game.msg.exeMsg({ msg: BagMsg.HeroInitRec, body: { data: { capacity: 10, list: [heroRecord('h1')] } } });
  sent = [];
  opened = [];
  boxes = [];
  stubRoot('play', {
    notice: { showToast() {}, showMsgBox: (b: MsgBoxParam) => boxes.push(b), showReward() {}, showGetWay() {} },
  });
  opened = watchScreenOpens([], { views: false });
  // the hero list is not built yet: its name is only recorded
  recordUnbuiltScreens(opened);
  BadgeTipMan.ins = undefined;
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('tip buttons', () => {
  const ALL: BadgeTipButton[] = ['equip', 'reforge', 'combine', 'refine', 'decompose', 'preview'];
  it.each<[string, number, number, 'own' | 'stranger' | null, BadgeTipButton[]]>([
    ['grid, every feature', 0, 101, null, ['preview']],
    ['grid, past the forge', 0, 401, null, ['preview']],
    ['bag, every feature', 1, 101, null, ALL],
    ['bag, plain', 1, 102, null, ['equip', 'combine', 'preview']],
    ['bag, reforge only', 1, 201, null, ['equip', 'reforge', 'combine', 'preview']],
    ['bag, refine only', 1, 202, null, ['equip', 'combine', 'refine', 'preview']],
    ['bag, decompose only', 1, 203, null, ['equip', 'combine', 'decompose', 'preview']],
    ['bag, past the forge', 1, 401, null, ['equip', 'reforge', 'refine', 'decompose', 'preview']],
    ['worn, every feature', 2, 101, 'own', ['equip', 'off', 'reforge', 'refine', 'preview']],
    ['worn, plain', 2, 102, 'own', ['equip', 'off', 'preview']],
    ['worn by an observed hero', 2, 101, 'stranger', []],
    ['grid of an observed hero', 0, 102, 'stranger', []],
  ])('%s', (_n, from, tid, who, buttons) => {
    const hero = who === 'own' ? own() : who === 'stranger' ? stranger() : undefined;
    const param: BadgeTipParam = { data: badge(tid), from, ...(hero ? { hero, pos: 1 } : {}) };
    expect(BadgeTipMan.getButtons(param)).toEqual(buttons);
  });

  it.each([
    [1, '镶嵌'],
    [2, '替换'],
  ])('the equip label from %i is %s', (from, label) => {
    expect(BadgeTipMan.equipLabel(from)).toBe(label);
  });
});

describe('decompose', () => {
  it.each([
    [1, '分解徽章可获得param0，是否分解?'],
    [2, '分解徽章可获得param0和param1，是否分解？'],
    [3, '分解徽章可获得param0，param1和param2，是否分解？'],
    [4, '分解徽章可获得param0，param1，param2和param3，是否分解？'],
  ])('the text for %i items', (n, text) => {
    expect(BadgeTipMan.decomposeText(n)).toBe(text);
  });

  it('asks with the returned items in place of the placeholders; yes sends the uid', () => {
    man().decompose({ data: badge(101), from: 1 });
    expect(boxes).toHaveLength(1);
    const box = boxes[0]!;
    expect(box.text).toBe('分解徽章可获得param0，param1和param2，是否分解？');
    expect(box.params!.map((p) => [p.type, (p.data as BadgeData).toString()])).toEqual([
      [0, '3:1:1'],
      [0, '3:2:5'],
      [0, '10:3:2'],
    ]);
    expect(box.notAgain).toBeUndefined();
    expect(sent).toEqual([]);
    box.yesCallback!();
    expect(sent).toEqual([[BadgeMsg.DecomposeReq, { runeUids: ['r1'] }]]);
  });

  it('a locked badge is not decomposed: no question, no request', () => {
    man().decompose({ data: badge(101, { lock: 1 }), from: 1 });
    expect([boxes, sent]).toEqual([[], []]);
  });
});

describe('tip actions', () => {
  it('equip from the bag opens the hero list; from a hero, the slot filling of that slot', () => {
    man().equip({ data: badge(101), from: 1 });
    man().equip({ data: badge(101), from: 2, hero: own(), pos: 2 });
    expect(opened).toEqual([
      ['hero.bag.HeroBag', undefined],
      ['bag.badge.BadgeEquip', { pos: 2, hero: own() }],
    ]);
  });

  it('take off names the hero and slot', () => {
    man().takeOff({ data: badge(101), from: 2, hero: own(), pos: 2 });
    expect(sent).toEqual([[BadgeMsg.OffReq, { heroUid: 'h1', pos: 2 }]]);
  });

  it('reforge and refine get a copy of the badge, with the wearer when worn', () => {
    const b = badge(101, { skillIds: [7] });
    man().reforge({ data: b, from: 1 });
    man().refine({ data: b, from: 2, hero: own(), pos: 1 });
    expect(opened.map(([n, p]) => [n, Object.keys(p as object)])).toEqual([
      ['bag.badge.BadgeReforge', ['badge']],
      ['bag.badge.BadgeRefine', ['badge', 'hero', 'pos']],
    ]);
    for (const [, p] of opened) {
      const copy = (p as { badge: BadgeData }).badge;
      expect(copy).not.toBe(b);
      expect(copy.ins).toEqual(b.ins);
      expect(copy.ins.skillIds).not.toBe(b.ins.skillIds);
    }
  });

  it('combine opens the forge on its badge page; the preview the catalogue without parameter', () => {
    // the forge opens once the feature rules have run at login (no rule row: open)
    const func = new FuncMan();
    func.initFuncIds();
    stubRoot('play', { func });
    man().combine();
    man().preview();
    expect(opened).toEqual([
      ['forge.Forge', { index: 1 }],
      ['bag.badge.BadgeSkillPreview', undefined],
    ]);
  });
});
