import '../../../../contributions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../../../base/ui/screenOpens';
import type { BadgeData } from '../../../../core/BadgeData';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { ItemTool } from '../../../../core/ItemTool';
import { Seams } from '../../../../core/Seam';
import { bootGame, stubRoot } from '../../../../core/testGame';
import { ItemType } from '../../../../proto/enum/ItemType';
import { BadgeMsg } from '../../../../proto/msg/BadgeMsg';
import { BagMsg } from '../../../../proto/msg/BagMsg';
import { loadRows, type Rows } from '../../../../testkit/fixtures';
import { recordUnbuiltScreens } from '../../../../testkit/gameKit';
import { checkHeroSkillDuplicate, getDuplicateSkillMsg } from '../../../hero/HeroSkillClash';
import type { MsgBoxParam } from '../../../notice/MsgBoxParam';
import { BagData } from '../../BagData';
import { FakeHero, heroRecord } from '../../testHeroes';
import { rune } from '../badgeTestTables';
import { BadgeEquipMan } from './BadgeEquipMan';

/** Skills 11 and 12 are one proto at two levels; 20 another; 30 the skill of fruit 900. */
const ROWS: Rows = {
  Skill: [
    { id: 11, protoId: 1, name: 8011 },
    { id: 12, protoId: 1, name: 8011 },
    { id: 20, protoId: 2, name: 8020 },
    { id: 30, protoId: 3, name: 8030 },
  ],
  FruitBase: [
    { id: 900, skill: 30, quality: 5 },
    { id: 901, skill: 11, quality: 3 },
  ],
  BadgeOpen: [
    { id: 1, level: 1, star: 1 },
    { id: 2, level: 40, star: 5 },
  ],
  LangText: [
    { id: 8011, text: '破甲' },
    { id: 8030, text: '迅捷' },
    { id: 310050, text: '徽章已有{s0}' },
    { id: 310051, text: '天赋已有{s0}' },
    { id: 310052, text: '徽章和天赋已有{s0}' },
  ],
};

let bag: BagData;
let sent: [string, unknown][];
let boxes: MsgBoxParam[];
let toasts: string[];
let opened: [string, unknown][];

const hero = (uid: string) => bag.hero.getItem(uid) as unknown as ItemData;
const close = vi.fn();

beforeEach(() => {
  bootGame();
  loadRows(ROWS);
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  bag = new BagData();
  stubRoot('data', { bag });
  const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });
  srv(BagMsg.HeroInitRec, {
    data: {
      capacity: 10,
      list: [
        heroRecord('me', {
          runesOn: { runeMap: { 1: rune('m1', 150, { skillIds: [11] }) } },
          talentOn: { talentMap: { 1: { type: 7, uid: 'f1', tid: 900, num: 1 } } },
        }),
        heroRecord('other', { runesOn: { runeMap: { 1: rune('o1', 300), 2: rune('o2', 120, { skillIds: [20] }) } } }),
        heroRecord('bare'),
      ],
    },
  });
  srv(BagMsg.RuneInitResp, {
    data: { list: [rune('b1', 200, { skillIds: [12] }), rune('b2', 310, { skillIds: [20] }), rune('b3', 100)] },
  });
  sent = [];
  boxes = [];
  toasts = [];
  opened = [];
  recordUnbuiltScreens(opened);
  watchScreenOpens(opened, { views: false });
  stubRoot('play', {
    notice: {
      showToast: (t: { text: string }) => toasts.push(t.text),
      showMsgBox: (b: MsgBoxParam) => boxes.push(b),
      showReward() {},
      showGetWay() {},
    },
  });
  BadgeEquipMan.ins = undefined;
  close.mockReset();
  vi.spyOn(BadgeEquipMan.prototype, 'close').mockImplementation(close);
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('slot candidates', () => {
  it("the bag's badges and other heroes' worn ones, never the edited hero's own, by tid highest first", () => {
    const list = BadgeEquipMan.candidates(hero('me'), 2);
    expect(list.map((c) => [c.badge.uid, c.hero?.uid ?? null, c.pos ?? null])).toEqual([
      ['b2', null, null],
      ['o1', 'other', 1],
      ['b1', null, null],
      ['o2', 'other', 2],
      ['b3', null, null],
    ]);
    expect(list.every((c) => c.targetHero === hero('me') && c.targetPos === 2)).toBe(true);
  });

  it('the current badge is the rune of the slot, or none', () => {
    expect(BadgeEquipMan.currentBadge(hero('me'), 1)?.uid).toBe('m1');
    expect(BadgeEquipMan.currentBadge(hero('me'), 2)).toBeNull();
  });
});

describe('choosing a badge', () => {
  const bagBadge = (uid: string) => bag.badge.getItem(uid) as BadgeData;

  it('a free badge without a clash is put in at once, and the screen closes', () => {
    BadgeEquipMan.choose({ hero: hero('me'), pos: 2 }, null, bagBadge('b2'));
    expect(sent).toEqual([[BadgeMsg.OnReq, { heroUid: 'me', runeUid: 'b2', pos: 2 }]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('one worn by another hero is taken off it first, then put on, without waiting', () => {
    const worn = (hero('other') as FakeHero).badgeDic[2] as BadgeData;
    BadgeEquipMan.choose({ hero: hero('bare'), pos: 1 }, null, { badge: worn, hero: hero('other'), pos: 2 });
    expect(sent).toEqual([
      [BadgeMsg.OffReq, { heroUid: 'other', pos: 2 }],
      [BadgeMsg.OnReq, { heroUid: 'bare', runeUid: 'o2', pos: 1 }],
    ]);
  });

  it("a skill of the same proto as the hero's other badge asks first; yes runs it", () => {
    BadgeEquipMan.choose({ hero: hero('me'), pos: 2 }, null, bagBadge('b1'));
    expect(sent).toEqual([]);
    expect(boxes.map((b) => b.text)).toEqual(['徽章已有<#0251d2 破甲>']);
    boxes[0]!.yesCallback!();
    expect(sent).toEqual([[BadgeMsg.OnReq, { heroUid: 'me', runeUid: 'b1', pos: 2 }]]);
  });

  it('a clash only with the badge being replaced does not ask', () => {
    const current = BadgeEquipMan.currentBadge(hero('me'), 1);
    BadgeEquipMan.choose({ hero: hero('me'), pos: 1 }, current, bagBadge('b1'));
    expect(boxes).toEqual([]);
    expect(sent).toEqual([[BadgeMsg.OnReq, { heroUid: 'me', runeUid: 'b1', pos: 1 }]]);
  });

  it('a clash with a worn fruit asks with the fruit text, the name in its quality colour', () => {
    const clash = checkHeroSkillDuplicate(hero('me'), null, [30]);
    expect(clash).toEqual({ badge: false, fruit: true, skill: 30 });
    expect(getDuplicateSkillMsg(false, true, 30)).toBe('天赋已有<#e85900 迅捷>');
    expect(checkHeroSkillDuplicate(hero('me'), null, [])).toEqual({ badge: false, fruit: false });
  });
});

describe('a badge slot of a hero screen', () => {
  it.each([
    ['a filled slot shows its badge worn', 'me', 1, 10, 1, 'bag.badge.BadgeTip', null],
    ['an open empty slot fills it', 'me', 2, 40, 5, 'bag.badge.BadgeEquip', null],
    ['a slot below its star stays closed', 'me', 2, 40, 4, null, '需要等级达到40且星级达到5星'],
    ['a slot below its level stays closed', 'me', 2, 39, 5, null, '需要等级达到40且星级达到5星'],
  ])('%s', (_n, uid, pos, level, star, screen, toast) => {
    const h = hero(uid);
    h.ins.level = level;
    h.ins.star = star;
    BadgeEquipMan.slotClick(h, pos);
    expect(opened.map(([n]) => n)).toEqual(screen ? [screen] : []);
    expect(toasts).toEqual(toast ? [toast] : []);
    if (screen === 'bag.badge.BadgeTip')
      expect(opened[0]![1]).toMatchObject({ hero: h, pos: 1, from: 2, data: { uid: 'm1' } });
    if (screen === 'bag.badge.BadgeEquip') expect(opened[0]![1]).toEqual({ hero: h, pos: 2 });
  });
});
