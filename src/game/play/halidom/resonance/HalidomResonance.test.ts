/*
 * Boots a small game world from hand-written rows and drives the resonance page and the lattice
 * task screen, then compares what is visible and which messages were sent. Tests that need a world
 * call boot first, which replaces the shared w; openPage then opens the relic screen on its
 * resonance tab and runs frames until the page can be read. The tree layout is checked on
 * treeNodes directly, without a world, and the panel texts on skillPanel without opening a page.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { GuideElementUtil } from '../../guide/GuideElementUtil';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import { HalidomMan, HalidomTab } from '../HalidomMan';
import { HalidomSkillShortcut } from '../HalidomSkillShortcut';
import type { HalidomView } from '../main/HalidomView';
import { relicRecord } from '../relicWorld';
import { HalidomGetLatticeMan } from './HalidomGetLatticeMan';
import type { HalidomGetLatticeView } from './HalidomGetLatticeView';
import type { HalidomResonancePage } from './HalidomResonancePage';
import { skillPanel } from './HalidomResonancePage';
import type { HalidomSkillGroup } from './HalidomSkillGroup';
import { treeNodes } from './halidomTree';

// skill 1 at tier 1 (two levels); skill 2 at tier 2 column 1 behind skill 1 and lab level 1; skill 3 at tier 5
const ROWS = {
  HalidomSkill: [
    {
      id: 1,
      skillID: 1,
      name: '一',
      quality: 1,
      icon: 'a',
      level: 1,
      cost: '3:10301:1',
      pos1: 1,
      pos2: 1,
      preSkill: '',
      preSkillLevel: 0,
      preLevel: 0,
      totalAttr: '1:10',
      starAttr: 100,
      desc: '一级',
    },
    {
      id: 2,
      skillID: 1,
      name: '一',
      quality: 1,
      icon: 'a',
      level: 2,
      cost: '3:10301:2',
      pos1: 1,
      pos2: 1,
      totalAttr: '1:20',
      starAttr: 200,
      desc: '二级',
    },
    {
      id: 3,
      skillID: 2,
      name: '二',
      quality: 2,
      icon: 'b',
      level: 1,
      cost: '3:10301:3',
      pos1: 2,
      pos2: 1,
      preSkill: '1',
      preSkillLevel: 2,
      preLevel: 1,
      totalAttr: '2:10',
      desc: '二之一',
    },
    {
      id: 4,
      skillID: 3,
      name: '三',
      quality: 2,
      icon: 'c',
      level: 1,
      cost: '3:10301:3',
      pos1: 5,
      pos2: 2,
      preSkill: '',
      preSkillLevel: 0,
      preLevel: 0,
      totalAttr: '',
      desc: '三之一',
    },
  ],
  HalidomResonance: [
    { id: 1, level: 0, exp: 0, attr: '', slot: 1 },
    { id: 2, level: 1, exp: 100, attr: '1:20', slot: 2 },
  ],
  Task: [
    { id: 901, desc: '完成一次召唤', prize: '3:10301:1', target: 1, actionId: '11900' },
    { id: 902, desc: '完成十次召唤', prize: '3:10301:2', target: 10, actionId: '11900' },
  ],
  HalidomTask: [
    { id: 1, taskID: 901, taskGroup: 1, sort: 1 },
    { id: 2, taskID: 902, taskGroup: 1, sort: 2 },
  ],
  Attr: [1, 2].map((id) => ({ id, name: `属性${id}`, percent: 0, cp: 1 })),
  Global: [{ id: 4701, param: '0:10001:100' }],
};

let w: FeatureWorld;
const LATTICE_TASKS = {
  funcId: 10705,
  ingList: [{ tid: 902, value: 3, done: false, rewardGot: false }],
  doneList: [{ tid: 901, value: 1, done: true, rewardGot: false }],
};

/**
 * The helpers below read w, so this has to run before openPage, tap or sentOf. The bag holds 5 of
 * item 10301, more than the highest single skill cost in ROWS, which is 3, so the lattices never
 * stand in the way of learning.
 */
function boot(skillMap: Record<string, number> = {}, resonLevel = 0): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'task', 'halidom'],
    role: {},
    play: ['notice', 'func', 'player', 'bag', 'task', 'halidom'],
    scenes: ['notice/', '_public/', 'halidom/', 'bag/', 'common/'],
    rows: ROWS as never,
    bag: [{ type: 3, tid: 10301, uid: 'l', num: 5 }] as never,
    pushes: [
      [HalidomMsg.HalidomDataResp, { data: relicRecord({ skillMap, resonLevel }) }],
      [TaskMsg.TaskGroupDataResp, { group: LATTICE_TASKS }],
      LOGIN_DONE,
    ],
  });
  return w;
}
/**
 * Runs 30 frames of 100 each, 3000 in all, so that an opening screen is in place before a test
 * looks at it.
 */
const underClouds = () => {
  for (let i = 0; i < 30; i++) w.loop.frame(100);
};
const openPage = (): HalidomResonancePage => {
  Screens.open(HalidomMan, { index: HalidomTab.Resonance });
  underClouds();
  return (HalidomMan.getIns().uiView as HalidomView).getSelectView() as HalidomResonancePage;
};
const s = (p: HalidomResonancePage) => p.scene as Scene<'halidom/HalidomResonance'>;
const tap = (node: Node) => {
  // The loop moves on by 300 after the tap, which gives work that the click leaves to later frames
  // time to run before the test compares.
  w.env.input.tap(node);
  w.loop.advance(300);
};
/**
 * Bodies of the messages sent under this id, in sending order. An empty list means none was sent;
 * a message without a body shows up as null, as in the reset test.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('resonance tree', () => {
  it.each([
    [0, false, ['pos_1_1', 1, 1], ['pos_3_4', 3, 4], 9],
    [3, true, ['pos_1_1', 4, 1], ['pos_4_1', 7, 1], 10],
  ] as const)('row %i (last %s) places its skills by tier and column', (inx, last, first, end, count) => {
    // The expected pos1 is the first number of the name plus inx: with inx 0 pos_3_4 is tier 3,
    // with inx 3 pos_4_1 is tier 7. Slot names thus start again at pos_1_1 in each row of the
    // tree.
    const nodes = treeNodes(inx, last);
    expect([nodes.length, nodes[0], nodes.at(-1)]).toEqual([
      count,
      { name: first[0], pos1: first[1], pos2: first[2] },
      { name: end[0], pos1: end[1], pos2: end[2] },
    ]);
  });

  it('shows the positions that have a skill and hides the others; with nothing learnt the attributes show none', () => {
    boot();
    const p = openPage();
    const shown = (g: HalidomSkillGroup) => g.cells().map((c) => c.name);
    // Skill 3 has pos1 5 and pos2 2. The second group starts at tier 4, so tier 5 is its second
    // line and the slot is called pos_2_2 there.
    expect([shown(p.groups[0]!), shown(p.groups[1]!)]).toEqual([['pos_1_1', 'pos_2_1'], ['pos_2_2']]);
    expect([s(p).boxAttr.visible, s(p).imgNone.visible]).toEqual([true, true]);
  });

  it('the tutorial finds a skill’s slot in its row of the tree by tier and position', () => {
    boot();
    const p = openPage();
    const slot = (skillID: number) => GuideElementUtil.getDynamicItem('获取圣物共鸣技能', [skillID]);
    expect([slot(2), slot(3)]).toEqual([
      p.groups[0]!.getChildByName('pos_2_1'),
      p.groups[1]!.getChildByName('pos_2_2'),
    ]);
    // No row has skill 99, and the lookup must answer null instead of some other skill's slot.
    expect(slot(99)).toBeNull();
  });

  it('a tapped skill fills the panel; the back label returns to the attributes', () => {
    boot({ 1: 1 });
    const p = openPage();
    tap(p.groups[0]!.getChildByName('pos_1_1')!);
    w.loop.frame();
    // Skill 1 at level 1 still has a second level and no requirement, so the learn box shows along
    // with the name.
    expect([p.selectedSkill, s(p).boxSkill.visible, s(p).labName.text, s(p).boxUp.visible]).toEqual([
      1,
      true,
      '一',
      true,
    ]);
    tap(s(p).btnUp);
    expect(sentOf(HalidomMsg.SpiritualSkillUpReq)).toEqual([{ skillId: 1 }]);
    tap(s(p).labBack);
    // The choice is back at -1, the page's mark for no skill. Level 1 of skill 1 grants an
    // attribute, so imgNone is hidden here, unlike in the world with nothing learnt.
    expect([p.selectedSkill, s(p).boxAttr.visible, s(p).imgNone.visible]).toEqual([-1, true, false]);
  });
});

describe('skill panel', () => {
  it.each([
    [
      'a locked unlearnt skill: not learnt, its first level, both locks',
      2,
      {},
      ['未学习', '二之一', ['科研所需达到1级', '前置技能总计达2级'], false],
    ],
    ['a skill at its last level: full and no cost', 1, { 1: 2 }, ['二级', '已满级', [], false]],
    ['a learnt skill below its top: the next level and its cost', 1, { 1: 1 }, ['一级', '二级', [], true]],
  ] as const)('%s', (_n, id, skillMap, want) => {
    // Skill 2 asks for lab level 1 while boot leaves resonLevel at 0, and for two levels of skill
    // 1 while the first case has an empty skillMap, so both lock lines appear there.
    boot(skillMap as Record<string, number>);
    const v = skillPanel(new HalidomSkillShortcut(id));
    expect([v.desc1, v.desc2, v.locks, v.showCost]).toEqual(want);
  });
});

describe('reset and lattice tasks', () => {
  it('the reset asks with its diamond price; yes sends the reset', () => {
    boot({ 1: 1 });
    const p = openPage();
    tap(s(p).btnReset);
    const box = w.boxes[0]!;
    // The text keeps the marker param0, because the price travels beside it in params. Its tid
    // 10001 comes from the Global row 4701, '0:10001:100'.
    expect([box.text, box.notAgain, (box.params as any[])[0].data.tid]).toEqual([
      '将消耗钻石param0，对圣物共鸣技能进行重置，重置后将返还所有晶格，是否继续？',
      '圣物共鸣技能重置',
      10001,
    ]);
    // Asking alone must send nothing; the request goes out from yesCallback.
    expect(sentOf(HalidomMsg.SpiritualSkillResetReq)).toEqual([]);
    box.yesCallback!();
    expect(sentOf(HalidomMsg.SpiritualSkillResetReq)).toEqual([null]);
  });

  it('the game action opens the resonance page with the lattice tasks; closing them always asks for the record', () => {
    boot();
    // The watcher has to be set up before the action runs, or the opens that the action causes are
    // missed.
    const opened = watchScreenOpens();
    GameAction.do(11903);
    underClouds();
    // Names are filtered to the relic screens and sorted, so the test fixes which two open but not
    // in which order.
    expect(
      opened
        .map(([n]) => n)
        .filter((n) => n.startsWith('halidom.'))
        .sort(),
    ).toEqual(['halidom.Halidom', 'halidom.HalidomGetLattice']);
    expect(HalidomGetLatticeMan.getIns().opened).toBe(true);
    expect((HalidomMan.getIns().uiView as HalidomView).mainTab?.selectedIndex).toBe(HalidomTab.Resonance);
    Screens.close(HalidomGetLatticeMan);
    // No task was claimed here, yet one request goes out: onClose of the task view sends it
    // without a condition.
    expect(sentOf(HalidomMsg.HalidomDataReq)).toEqual([null]);
  });

  it('lists one task per line, the first unclaimed; its claim asks the task store', () => {
    boot();
    Screens.open(HalidomGetLatticeMan);
    // the rows rise into place first
    w.loop.advance(2000);
    const list = (
      (HalidomGetLatticeMan.getIns().uiView as HalidomGetLatticeView).scene as Scene<'halidom/HalidomGetLattice'>
    ).list;
    expect(list.array.map((d: any) => [d.tid, d.done, d.press, d.max])).toEqual([[901, true, 1, 1]]);
    tap((list.getCell(0) as any).btnGet);
    // The claim carries the funcId under which the task group was pushed, together with the id of
    // the listed task.
    expect(sentOf(TaskMsg.TaskGetRewardReq)).toEqual([{ funcId: 10705, taskId: 901 }]);
  });
});
