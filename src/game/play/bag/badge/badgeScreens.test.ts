import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { Seams } from '../../../core/Seam';
import { ItemType } from '../../../proto/enum/ItemType';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, recordUnbuiltScreens } from '../../../testkit/gameKit';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { MsgBoxParam } from '../../notice/MsgBoxParam';
import type { BagData } from '../BagData';
import { FakeHero, heroRecord } from '../testHeroes';
import { rune } from './badgeTestTables';
import type { BadgeEquipCell } from './equip/BadgeEquipCell';
import { BadgeEquipMan } from './equip/BadgeEquipMan';
import type { BadgeEquipView } from './equip/BadgeEquipView';
import { BadgeSkillPreviewMan } from './skill/BadgeSkillPreviewMan';
import type { BadgeSkillPreviewView } from './skill/BadgeSkillPreviewView';
import { BadgeSkillIcon } from './skillTip/BadgeSkillIcon';
import { BADGE_SKILL_TIP, BadgeSkillTipMan } from './skillTip/BadgeSkillTipMan';
import type { BadgeSkillTipView } from './skillTip/BadgeSkillTipView';
import type { BadgeTipAttrCell } from './tip/BadgeTipAttrCell';
import { BADGE_TIP, BadgeTipMan } from './tip/BadgeTipMan';
import type { BadgeTipSkillCell } from './tip/BadgeTipSkillCell';
import type { BadgeTipSkillModeCell } from './tip/BadgeTipSkillModeCell';
import type { BadgeTipView } from './tip/BadgeTipView';

const LONG = '很长的描述。'.repeat(400);
const ROWS: Rows = {
  Badge: [
    { id: 101, name: 9001, quality: 3, icon: 1, attr: '1:120#2:800', nextid: 102, back: '3:1:2', canReset: 1 },
    { id: 102, name: 9002, quality: 4, icon: 2, attr: '1:200', typeDesc: '攻击型' },
    { id: 301, name: 9003, quality: 5, icon: 3, attr: '2:50', otherSkillLook: '1:2#3' },
    { id: 501, name: 9004, quality: 6, icon: 5, attr: '1:9' },
  ],
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '生命' },
  ],
  Skill: [
    { id: 11, protoId: 1, level: 1, name: 9101, icon: 11, desc: 9102, jnjb: '被动', showBuff: '71' },
    { id: 12, protoId: 1, level: 2, name: 9101, icon: 11, desc: 9102 },
    { id: 20, protoId: 2, level: 1, name: 9103, icon: 20, desc: 9104, jnjb: '主动', jndw: '控制' },
    { id: 30, protoId: 3, level: 3, name: 9105, icon: 30, desc: 9106 },
  ],
  Buff: [{ id: 71, name: '灼烧', desc: 9107 }],
  FruitBase: [
    { id: 1, skill: 11, quality: 3, name: '狂怒' },
    { id: 2, skill: 20, quality: 2, name: '坚韧' },
    { id: 3, skill: 30, quality: 5, name: '雷霆' },
    { id: 4, skill: 12, quality: 5, name: '神佑', special: 1 },
    { id: 5, skill: 40, quality: 2, name: '迅捷', special: 1 },
    { id: 6, skill: 41, quality: 4, name: '不列出' },
  ],
  Prop: [{ id: 1, name: '碎晶' }],
  LangText: [
    { id: 9001, text: '青铜徽章' },
    { id: 9002, text: '白银徽章' },
    { id: 9003, text: '紫晶徽章' },
    { id: 9004, text: '传说徽章' },
    { id: 9101, text: '破甲' },
    { id: 9102, text: '攻击降低目标防御。' },
    { id: 9103, text: '坚韧' },
    { id: 9104, text: '受到伤害降低。' },
    { id: 9105, text: '雷霆' },
    { id: 9106, text: LONG },
    { id: 9107, text: '每回合损失生命。' },
  ],
};

let w: FeatureWorld;
let bag: BagData;
let sent: [string, unknown][];
let opened: [string, unknown][];
let boxes: MsgBoxParam[];

const hero = (uid: string) => bag.hero.getItem(uid) as unknown as ItemData;
const bagBadge = (uid: string) => bag.badge.getItem(uid) as BadgeData;
function tap(node: Node): void {
  w.env.input.tap(node);
  w.loop.advance(300);
}
const label = (n: Node) => (n.getChildByName('label') as Label).text;

beforeEach(() => {
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  w = bootFeatures({
    data: ['login', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'bag', 'forge'],
    scenes: ['bag/badge/', '_public/grid/', 'notice/', 'hero/skill/'],
    rows: ROWS,
    role: {},
    pushes: [LOGIN_DONE],
  });
  bag = Game.data.bag;
  sent = [];
  boxes = w.boxes;
  // the screens opened: the registered ones as they open, the unbuilt ones by name
  opened = watchScreenOpens(recordUnbuiltScreens());
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });
  srv(BagMsg.HeroInitRec, {
    data: {
      capacity: 10,
      list: [
        heroRecord('me', { runesOn: { runeMap: { 1: rune('m1', 101, { skillIds: [11, 20] }) } } }),
        heroRecord('other', { runesOn: { runeMap: { 2: rune('o2', 102, { skillIds: [12] }) } } }),
      ],
    },
  });
  srv(BagMsg.RuneInitResp, {
    data: { list: [rune('b1', 101, { skillIds: [11, 999] }), rune('b2', 501), rune('b3', 102, { skillIds: [30] })] },
  });
  w.loop.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('badge tip', () => {
  const tip = () => BadgeTipMan.getIns().uiView as BadgeTipView;
  const open = (data: BadgeData, from?: number, more: object = {}) => {
    BadgeTipMan.getIns().open({ data, ...(from !== undefined ? { from } : {}), ...more });
    return tip().scene;
  };
  const shown = (s: BadgeTipView['scene']) =>
    ['btnEquip', 'btnOff', 'btnReforge', 'btnCombine', 'btnRefine', 'btnDecompose', 'btnPreview'].filter(
      (k) => (s as unknown as Record<string, Node>)[k]!.visible,
    );

  it('a badge of the bag: name, type and id lines, attributes, its skills, every bag button; sized to fit', () => {
    const s = open(bagBadge('b1'), 1);
    // the id line is filled and shown in debug builds only
    expect([s.labName.text, s.labId.text, s.labId.visible]).toEqual(['青铜徽章', '5.101', false]);
    const attrs = s.boxAttr.children as unknown as BadgeTipAttrCell[];
    expect(attrs.map((c) => (c.attr.getChildByName('labTypeValue') as Label).text)).toEqual(['攻击:+120', '生命:+800']);
    const skills = s.boxSkillList.children as unknown as BadgeTipSkillCell[];
    expect(skills.map((c) => [c.labName.text, c.imgIcon.skin])).toEqual([
      ['破甲', 'res/img/icon/skill11.png'],
      ['999', ''],
    ]);
    expect([skills[0]!.labName.color, skills[0]!.imgFrame.skin]).toEqual([
      '#0251d2',
      'img/_public/base/skill_grid_c_3.png',
    ]);
    expect([s.boxSkill.visible, s.boxMode.visible]).toEqual([true, false]);
    expect(shown(s)).toEqual(['btnEquip', 'btnReforge', 'btnCombine', 'btnRefine', 'btnDecompose', 'btnPreview']);
    expect(label(s.btnEquip)).toBe('镶嵌');
    expect(tip().ui!.height).toBe(s.boxContent.height + 50);
    expect(s.boxBtns.y + s.boxBtns.height).toBe(s.boxContent.height);
  });

  it('a worn badge offers replace and take off; take off sends and closes', () => {
    const worn = (hero('me') as FakeHero).badgeDic[1] as BadgeData;
    const s = open(worn, 2, { hero: hero('me'), pos: 1 });
    expect(shown(s)).toEqual(['btnEquip', 'btnOff', 'btnReforge', 'btnRefine', 'btnPreview']);
    expect(label(s.btnEquip)).toBe('替换');
    tap(s.btnOff);
    expect(sent).toEqual([[BadgeMsg.OffReq, { heroUid: 'me', pos: 1 }]]);
    expect(BadgeTipMan.getIns().opened).toBe(false);
  });

  it("an observed hero's badge shows no buttons at all", () => {
    const stranger = new FakeHero(heroRecord('x'));
    const s = open(new BadgeData(rune('x1', 101, { skillIds: [11] })), 2, { hero: stranger, pos: 1 });
    expect(s.boxBtns.visible).toBe(false);
    expect(tip().ui!.height).toBe(s.boxContent.height + 50);
  });

  it('a real badge without skills hides the skill box; a reopening keeps no cells of the badge before', () => {
    open(bagBadge('b1'), 1);
    const s = open(bagBadge('b2'), 1);
    expect([s.boxSkill.visible, s.boxMode.visible]).toEqual([false, false]);
    expect([s.boxAttr.children.length, s.boxSkillList.children.length]).toEqual([1, 0]);
    expect(s.boxBtns.y).toBe(s.boxAttr.y + s.boxAttr.height + 10);
  });

  it('a template without uid shows its modes: two pictures joined without frame, one picture on its frame', () => {
    const s = open(new BadgeData({ type: 5, tid: 301, num: 1 }));
    expect([s.boxSkill.visible, s.boxMode.visible]).toEqual([false, true]);
    const modes = s.boxModeList.children as unknown as BadgeTipSkillModeCell[];
    expect(
      modes.map((m) => [m.imgA.skin, m.imgA.x, m.imgB.visible && m.imgB.skin, m.imgJoin.visible, m.imgFrame.visible]),
    ).toEqual([
      ['img/badge/tip/skill1.png', 124, 'img/badge/tip/skill2.png', true, false],
      ['img/badge/tip/skill3.png', 284, false, false, true],
    ]);
    expect(s.boxMode.height).toBe(66 + s.boxModeList.height);
    expect(shown(s)).toEqual(['btnPreview']);
  });

  it('a click on a badge grid opens the tip view only', () => {
    const ctn = new Box();
    ctn.width = ctn.height = 120;
    w.stage.addChild(ctn);
    const grid = ItemGridUtil.addItemGrid(bagBadge('b1'), ctn)!;
    tap(grid as unknown as Node);
    expect(opened.map(([n, p]) => [n, (p as { from: number }).from])).toEqual([[BADGE_TIP, 0]]);
    expect(shown(tip().scene)).toEqual(['btnPreview']);
  });

  it('decompose asks with the returned items', () => {
    const s = open(bagBadge('b1'), 1);
    tap(s.btnDecompose);
    expect(boxes.map((b) => b.text)).toEqual(['分解徽章可获得param0，是否分解?']);
  });

  it('combine opens the forge badge page and closes', () => {
    const s = open(bagBadge('b1'), 1);
    // the forge is open by the feature rules run at login (no rule row: open); its scenes are not loaded here
    const shown = watchScreenOpens([], { views: false });
    tap(s.btnCombine);
    expect(shown).toEqual([['forge.Forge', { index: 1 }]]);
    expect(BadgeTipMan.getIns().opened).toBe(false);
  });
});

describe('slot filling screen', () => {
  const view = () => BadgeEquipMan.getIns().uiView as BadgeEquipView;
  const open = (uid: string, pos: number) => {
    BadgeEquipMan.getIns().open({ hero: hero(uid), pos });
    return view().scene;
  };

  it('an empty slot: the empty line, no take-off or skills, every candidate by tid', () => {
    const s = open('me', 2);
    expect([s.labName.text, s.labName.color, s.btnOff.visible]).toEqual(['未镶嵌徽章', '#532432', false]);
    expect([s.labSkill1.visible, s.labSkill2.visible]).toEqual([false, false]);
    expect((s.list.array as { badge: BadgeData }[]).map((c) => c.badge.uid)).toEqual(['b2', 'b3', 'o2', 'b1']);
  });

  it('a filled slot: attribute lines, skill names in their colours; a label opens the skill tip', () => {
    const s = open('me', 1);
    expect((s.boxAttr.children as Label[]).filter((l) => l.visible).map((l) => l.text)).toEqual([
      '攻击:+120',
      '生命:+800',
    ]);
    expect([s.labSkill1.text, s.labSkill1.color, s.labSkill2.text, s.labSkill2.color]).toEqual([
      '破甲',
      '#0251d2',
      '坚韧',
      '#009b45',
    ]);
    const shown = watchScreenOpens();
    tap(s.labSkill2);
    expect(shown).toEqual([[BADGE_SKILL_TIP, { tid: 20, justNowLevel: true }]]);
  });

  it('take off sends; only the answer for this hero and slot empties the view', () => {
    const s = open('me', 1);
    tap(s.btnOff);
    expect(sent).toEqual([[BadgeMsg.OffReq, { heroUid: 'me', pos: 1 }]]);
    Game.msg.exeMsg({ msg: BadgeMsg.OffResp, body: { heroUid: 'other', pos: 1 } });
    expect(s.labName.text).toBe('');
    Game.msg.exeMsg({ msg: BadgeMsg.OffResp, body: { heroUid: 'me', pos: 1 } });
    expect([s.labName.text, s.btnOff.visible]).toEqual(['未镶嵌徽章', false]);
  });

  it("choosing another hero's badge in its cell takes it off there, then puts it on here, and closes", () => {
    // replacing the badge whose skill the chosen one shares: no question
    const s = open('me', 1);
    w.loop.advance(1500);
    const row = (s.list.array as { badge: BadgeData }[]).findIndex((c) => c.badge.uid === 'o2');
    const cell = s.list.getCell(row) as unknown as BadgeEquipCell;
    expect(cell.labWearer.visible).toBe(true);
    tap(cell.btnChoose);
    w.loop.frame();
    expect(sent).toEqual([
      [BadgeMsg.OffReq, { heroUid: 'other', pos: 2 }],
      [BadgeMsg.OnReq, { heroUid: 'me', runeUid: 'o2', pos: 1 }],
    ]);
    expect(boxes).toEqual([]);
    expect(BadgeEquipMan.getIns().opened).toBe(false);
  });

  it('a free badge sharing a skill with the other slot asks before it goes in', () => {
    const s = open('me', 2);
    w.loop.advance(1500);
    const row = (s.list.array as { badge: BadgeData }[]).findIndex((c) => c.badge.uid === 'b1');
    tap((s.list.getCell(row) as unknown as BadgeEquipCell).btnChoose);
    w.loop.frame();
    expect([sent, boxes.length]).toEqual([[], 1]);
    boxes[0]!.yesCallback!();
    expect(sent).toEqual([[BadgeMsg.OnReq, { heroUid: 'me', runeUid: 'b1', pos: 2 }]]);
  });
});

describe('badge skill tip', () => {
  const view = () => BadgeSkillTipMan.getIns().uiView as BadgeSkillTipView;

  it('icon, name, tags and the description with its buff blocks; the height follows them', () => {
    BadgeSkillTipMan.getIns().open({ tid: 11, justNowLevel: true });
    const s = view().scene;
    expect([s.labName.text, s.labTag1.visible, s.labTag1.text, s.labTag2.visible]).toEqual([
      '破甲',
      true,
      '被动',
      false,
    ]);
    expect(s.skillIcon.imgIcon.skin).toBe('res/img/icon/skill11.png');
    const blocks = s.boxDesc.children;
    expect(blocks.map((b) => [b.x, b.width])).toEqual([
      [36, 564],
      [36, 564],
      [36, 564],
    ]);
    expect(blocks[1]!.y).toBe(blocks[0]!.y + blocks[0]!.height + 8);
    expect(view().ui!.height).toBe(s.panelDesc.y + s.boxDesc.height + 45);
  });

  it('a long description is capped at three quarters of the stage and scrolls', () => {
    BadgeSkillTipMan.getIns().open({ tid: 30, justNowLevel: true });
    const s = view().scene;
    const max = Math.floor(Game.env.stage.height * 0.75);
    expect(s.boxDesc.height).toBeGreaterThan(max);
    expect(view().ui!.height).toBe(max);
    expect(s.panelDesc.height).toBe(max - s.panelDesc.y - 45);
  });
});

describe('badge skill icon', () => {
  it.each([
    ['active', { tid: 20, quality: 2 }, true, false],
    ['inactive', { tid: 20, active: false }, false, true],
  ])('%s', (_n, data, frame, lock) => {
    const icon = new BadgeSkillIcon();
    icon.dataSource = data;
    expect([icon.imgIcon.skin, icon.imgFrame.visible, icon.imgLock.visible, icon.labLevel?.text]).toEqual([
      'res/img/icon/skill20.png',
      frame,
      lock,
      '1',
    ]);
  });

  it('without tid the icon is cleared and a click does nothing; with one it opens the skill tip or calls back', () => {
    const icon = new BadgeSkillIcon();
    icon.dataSource = { tid: 20 };
    icon.dataSource = { tid: undefined as unknown as number };
    expect(icon.imgIcon.skin).toBe('');
    icon.onClick();
    const onClick = vi.fn();
    icon.dataSource = { tid: 20, onClick };
    icon.onClick();
    icon.dataSource = { tid: 30, allowClick: false };
    icon.onClick();
    icon.dataSource = { tid: 30 };
    icon.onClick();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(opened.map(([n, p]) => [n, (p as { tid: number }).tid])).toEqual([['hero.skill.SkillTip', 30]]);
  });
});

describe('badge skill catalogue', () => {
  const view = () => BadgeSkillPreviewMan.getIns().uiView as BadgeSkillPreviewView;
  const skills = () => (view().scene.list.array as { skill: number }[]).map((r) => r.skill);

  it.each([
    ['no parameter: quality 2', undefined, 0, [20]],
    ['page 1: quality 3', { pageInx: 1 }, 1, [11]],
    ['page 2: quality 5', { pageInx: 2 }, 2, [30]],
    ['page 3: quality 6', { pageInx: 3 }, 3, []],
    ['special, page 0', { special: true }, 0, [40]],
    ['special, page 2', { special: true, pageInx: 2 }, 2, [12]],
  ])('%s', (_n, param, tab, list) => {
    BadgeSkillPreviewMan.getIns().open(param);
    expect([view().scene.tab.selectedIndex, skills()]).toEqual([tab, list]);
  });

  it('a second opening on the same tab rebuilds the list for the new parameter', () => {
    BadgeSkillPreviewMan.getIns().open({ pageInx: 2 });
    BadgeSkillPreviewMan.getIns().open({ pageInx: 2, special: true });
    expect(skills()).toEqual([12]);
  });

  it('a cell opens the general skill tip of its skill', () => {
    BadgeSkillPreviewMan.getIns().open({ pageInx: 2 });
    w.loop.advance(1500);
    tap(view().scene.list.getCell(0)!);
    expect(opened.at(-1)).toEqual(['hero.skill.SkillTip', { tid: 30, justNowLevel: true }]);
  });
});
