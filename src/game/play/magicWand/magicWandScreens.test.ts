/*
 * Opens the device tip, the activation show and the cost preview through their managers and reads
 * the built scenes. Each test boots a world first, then opens a screen, then reads the view from
 * the manager, and that order matters because the view is looked up when it is read. The tip is
 * reached both by a row id and by a hero, whose level comes from the pushed device map. Row tables
 * are adjusted before booting, since the world takes them at start.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { tipMaxHeight } from '../../base/ui/TipHeight';
import { Game } from '../../core/Game';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { heroRec } from '../hero/develop/developTestWorld';
import type { MagicWandPYYLCell } from './MagicWandPYYLCell';
import type { MagicWandPYYLView } from './MagicWandPYYLView';
import { MagicWandShowMan } from './MagicWandShowMan';
import type { MagicWandShowSkillCell, MagicWandShowView } from './MagicWandShowView';
import type { MagicWandSkillTipDescDi } from './MagicWandSkillTipDescDi';
import type { MagicWandTipView } from './MagicWandTipView';
import { MagicWandPYYLMan, MagicWandTipMan } from './magicWandMans';
import { bootWand, devicePush, type Row, WAND_ROWS, wandRows, wandSkills } from './magicWandWorld';

type Rows = Record<string, Row[]>;
/**
 * A function, not a constant: the view belongs to the manager of the world booted last, so call it
 * after opening the tip.
 */
const tip = () => MagicWandTipMan.getIns().uiView as MagicWandTipView;
const blocks = () => tip().scene.boxSkill.children as MagicWandSkillTipDescDi[];
const device = (level: number) => devicePush({ 100100: { protoId: 100100, level } });

/** Nodes at 0, 10, 20 and 30; the two upper skills tell how they unlock. */
function tipRows(nodes: readonly number[] = [0, 10, 20, 30]): Rows {
  const rows = WAND_ROWS(30, nodes) as Rows;
  // The node skills are built again from the same levels and replace those above id 900, with the
  // unlock text added from id 920 on. With the default nodes that means levels 20 and 30.
  rows.Skill = [
    ...rows.Skill!.filter((r) => Number(r.id) < 900),
    ...wandSkills(nodes).map((r) => (Number(r.id) >= 920 ? { ...r, activeDesc: 9300 } : r)),
  ];
  rows.LangText = [...rows.LangText!, { id: 9300, text: '魔导器强化后解锁' }];
  return rows;
}

describe('the device tip', () => {
  // A row id is 1001000 plus the level, so 1001005 is level 5. Of the nodes just the one at 0 is
  // reached there, and the denominator is the last node, 30.
  it.each([
    ['a level between nodes reads against the last node above it', 1001005, 'Lv: 5/30', [true, false, false, false]],
    ['the last row reads against itself', 1001030, 'Lv: 30/30', [true, true, true, true]],
  ])('from an item: %s', (_name, tid, text, active) => {
    // No hero is in the bag: a tip opened by row id needs none, and its level comes from the row.
    bootWand({ rows: tipRows() });
    Screens.open(MagicWandTipMan, { tid, preview: false });
    const s = tip().scene;
    expect([s.labLevel.text, s.labName.text, s.imgPreview.visible]).toEqual([text, '星辉魔导器', false]);
    expect(blocks().map((b) => b.data?.active)).toEqual(active);
  });

  it('from a hero: its level against the top; the nodes above it are locked and tell how they unlock', () => {
    bootWand({ rows: tipRows(), heroes: [heroRec('h', { tid: 100110 })], pushes: [device(10)] });
    Screens.open(MagicWandTipMan, { hero: Game.data.bag.hero.getItem('h')! });
    expect(tip().scene.labLevel.text).toBe('Lv: 10/30');
    // Level 10 equals the second node, so a node counts as reached at its own level. The
    // description check below adds the 15 spaces of SKILL_INDENT and 6 more to get 21.
    expect(blocks().map((b) => [b.labLevel.text, b.data?.active, b.labLock.visible && b.labLock.text])).toEqual([
      ['激活', true, false],
      ['强化+10', true, false],
      ['强化+20', false, '魔导器强化后解锁'],
      ['强化+30', false, '魔导器强化后解锁'],
    ]);
    // node 0's description: the writer's indent, then six more spaces
    expect(blocks()[0]!.rich?.string.startsWith('&nbsp;'.repeat(21))).toBe(true);
  });

  it('a hero without a device previews the activation row; the demo asks for the device’s fight', () => {
    // The default push holds an empty device map, so the hero owns no device. The tip falls back
    // to the level 0 row and marks it as a preview though the parameter did not ask for one.
    const w = bootWand({ rows: tipRows(), heroes: [heroRec('h', { tid: 100110 })] });
    Screens.open(MagicWandTipMan, { hero: Game.data.bag.hero.getItem('h')! });
    const s = tip().scene;
    expect([s.labLevel.text, s.imgPreview.visible]).toEqual(['Lv: 0/30', true]);
    s.btnDemo.event('click');
    // The 77 is the video field, which the test rows fill on level 0 alone.
    expect(w.sent.filter(([id]) => id === DecorateMsg.WatchFightDemoReq)).toEqual([
      [DecorateMsg.WatchFightDemoReq, { tid: 77 }],
    ]);
  });

  it('shows only the non-zero attributes, two to a line', () => {
    const rows = tipRows();
    // Attribute 1 is zero and dropped before the layout, so attribute 2 takes the first place. The
    // three that remain fill left, right, then the left of a second line, with no gap for the
    // dropped one.
    rows.MagicWand = wandRows(30, [0, 10, 20, 30], (l) => (l === 5 ? { attr: '1:0#2:50#3:6#4:7' } : {}));
    bootWand({ rows });
    Screens.open(MagicWandTipMan, { tid: 1001005 });
    const labs = tip().scene.boxAttr.children as Label[];
    expect(labs.map((l) => [l.text.split(' +')[1], l.x > 0, l.y > 0])).toEqual([
      ['50', false, false],
      ['6', true, false],
      ['7', false, true],
    ]);
  });

  it.each([
    ['four nodes fit: title, content and 50 below', 4, false],
    ['forty nodes pass the cap: the content scrolls under the title', 40, true],
  ])('%s', (_name, count, capped) => {
    // Levels end at 30 in these rows, so of forty nodes from 0 to 39 the 31 up to level 30 get a
    // device row. That is still tall enough to pass the cap.
    const nodes = Array.from({ length: count }, (_, i) => i);
    bootWand({ rows: tipRows(nodes) });
    Screens.open(MagicWandTipMan, { tid: 1001000 });
    const s = tip().scene;
    const content = s.boxContent.height;
    const max = tipMaxHeight();
    // Checks first that the content falls on the intended side of the cap, or the height checks
    // below would test the wrong branch. Under the cap the panel takes its full content height.
    // Over it the tip stops at the cap, and the panel gets what is left below its top, less 25.
    expect(content > max).toBe(capped);
    if (capped) expect([s.height, s.panel.height]).toEqual([max, max - s.panel.y - 25]);
    else expect([s.height, s.panel.height]).toEqual([s.panel.y + content + 50, content]);
  });
});

describe('the activation show and the cost preview', () => {
  it('shows the activation row’s name and a line per skill node, the upper ones greyed', () => {
    // The device is at level 0, so the activation node is reached and the three upper ones are
    // not. That is why the first text is recoloured and the second is greyed.
    bootWand({ pushes: [device(0)] });
    Screens.open(MagicWandShowMan, { protoId: 100100 });
    const v = MagicWandShowMan.getIns().uiView as MagicWandShowView;
    const cells = v.scene.boxSkills.children as MagicWandShowSkillCell[];
    expect(v.scene.labName.text).toBe('星辉魔导器');
    expect(cells.map((c) => c.labNode.text)).toEqual(['激活', '强化+10', '强化+20', '强化+30']);
    const rich = (c: MagicWandShowSkillCell) => c.txtDesc.getComponent(RichText)!;
    expect(rich(cells[0]!).string).toContain('#88ff7d');
    expect(rich(cells[0]!).string).not.toContain('#258859');
    expect(rich(cells[1]!).style).toContain('#979394');
    v.scene.bg.event('click');
    expect(MagicWandShowMan.getIns().opened).toBe(false);
  });

  it('lists every level in six columns; a level without a hero cost shows "-" as its hero', () => {
    // Six levels with nodes at 0 and 5 put a hero cost on the first and last line, so the dashes
    // between them show that a missing cost keeps its line.
    bootWand({ rows: WAND_ROWS(5, [0, 5]) });
    Screens.open(MagicWandPYYLMan, { protoId: 100100 });
    const v = MagicWandPYYLMan.getIns().uiView as MagicWandPYYLView;
    const cols = v.scene.boxCol.children as MagicWandPYYLCell[];
    const values = (c: MagicWandPYYLCell) =>
      c.boxLines.children.map((line: Node) => (line.getChildByName('labValue') as Label).text);
    expect(cols.map((c) => c.labHead.text)).toEqual(['等级', '本体', '专属材料', '职业材料', '通用材料', '金币']);
    expect(values(cols[0]!)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(values(cols[1]!)).toEqual(['1', '-', '-', '-', '-', '1']);
    expect(values(cols[2]!)).toEqual(['1', '1', '1', '1', '1', '1']);
    // the rows have a material and gold only: the gold stands second
    expect(values(cols[3]!)).toEqual(['10', '11', '12', '13', '14', '15']);
    expect(values(cols[4]!)).toEqual(['-', '-', '-', '-', '-', '-']);
    // The height follows the number of levels: six lines of 52 and 76 more make 388, for the head
    // image and the column box alike.
    expect([cols[0]!.imgHead.height, v.scene.boxCol.height]).toEqual([52 * 6 + 76, 52 * 6 + 76]);
  });
});
