/*
 * Checks the path from a skill record to the screen: which description blocks are drawn and where
 * they stand, the colours and unlock line of the level text, the layout of the tip window, and the
 * tap and look of the icon. The block tests replace the real cells with named boxes of fixed
 * height, so order and positions can be compared as plain arrays. The later groups build the real
 * scenes from the booted kit. Every test calls boot() first, so that the row lookups find ROWS.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { HtmlText } from '../../../../engine/ui/HtmlText';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures } from '../../../testkit/gameKit';
import { type SkillDescParam, SkillDescRender } from './SkillDescRender';
import { SkillIcon } from './SkillIcon';
import { SkillTipDesc } from './SkillTipDesc';
import { SkillTipMan } from './SkillTipMan';
import type { SkillTipRecord } from './SkillTipRecord';
import type { SkillTipView } from './SkillTipView';

/** Proto 900: four levels, the third without text; level 2 has an awaken part that gives state 802. */
const ROWS: Rows = {
  Skill: [
    {
      id: 90001,
      protoId: 900,
      type: 1,
      level: 1,
      name: '裂地',
      desc: '造成<258859 100%>伤害',
      jndw: '输出#控制',
      showBuff: '801',
      icon: 9,
    },
    {
      id: 90002,
      protoId: 900,
      type: 1,
      level: 2,
      name: '裂地',
      desc: '造成<db5a28 120%>伤害',
      jndw: '输出',
      showBuff: '801',
      awaken: 91001,
      actPos: 3,
      icon: 9,
    },
    { id: 90003, protoId: 900, type: 1, level: 3, name: '裂地', desc: '', levelUpDesc: '英雄3星解锁' },
    { id: 90004, protoId: 900, type: 1, level: 4, name: '裂地', desc: '造成150%伤害', activeDesc: '觉醒后解锁' },
    { id: 90101, protoId: 901, type: 1, level: 1, name: '无言' },
    { id: 90102, protoId: 901, type: 1, level: 2, name: '无言', showBuff: '801', actPos: 1 },
    {
      id: 91001,
      protoId: 910,
      type: 3,
      level: 1,
      name: '觉醒·裂地',
      desc: '追加一击',
      showBuff: '802',
      levelUpDesc: '觉醒5级解锁',
    },
    ...Array.from({ length: 10 }, (_, i) => ({
      id: 92001 + i,
      protoId: 920,
      type: 1,
      level: i + 1,
      name: '连击',
      desc: `第${i + 1}级<br>`.repeat(4),
    })),
  ],
  Buff: [
    { id: 801, name: '眩晕', desc: '无法行动', icon: 1 },
    { id: 802, name: '流血', desc: '每回合损失生命', icon: 2 },
  ],
  HeroBase: [{ id: 100110, protoId: 100100, star: 10, skill: '1001' }],
  HeroAwaken: [{ id: 1, protoId: 100100, level: 5, skill: 91001 }],
};

/**
 * Loads ROWS as the template tables along with the skill and notice scenes. The returned kit is
 * needed where a test drives frames or input itself; the others just need the boot to have
 * happened.
 */
function boot() {
  return bootFeatures({ data: ['bag'], play: ['notice'], scenes: ['hero/skill/', 'notice/'], rows: ROWS });
}

/**
 * A hero whose tid matches the HeroBase row, which leads through protoId 100100 to the HeroAwaken
 * row: awakening level 5 unlocks skill 91001. The case table below calls this while the tests are
 * being collected, before the boot() in the test body, so it must work without ROWS being loaded.
 */
const hero = (awakenLevel: number) =>
  ItemTool.getData({ type: 1, uid: 'h1', tid: 100110, num: 1, level: 1, awakenLevel } as never)!;

/** Draws with stand-in blocks 10 high, each named by its kind and what it shows. */
function draw(record: SkillTipRecord, more: Partial<SkillDescParam> = {}, lines = false) {
  // This one box is both the target of the blocks and the node the renderer is bound to. Its
  // children and height are what the tests read back.
  const box = new Box();
  const mk = (name: string) => {
    const b = new Box();
    b.name = name;
    b.height = 10;
    return b;
  };
  // The spread of more comes last, so a case can change an option or pass undefined to take a
  // default builder away. Lines are off unless asked for, which keeps the expected lists short.
  const param: SkillDescParam = {
    boxDesc: box,
    // The flags handed to a builder end up in the block's name, so one comparison of names covers
    // order, level and state together. Level 4 drawn as inactive reads "desc 4 grey".
    descRender: (row, active) => mk(`desc ${row.level}${active ? '' : ' grey'}`),
    awakenRender: (id, on) => mk(`awaken ${id}${on ? '' : ' locked'}`),
    buffTitleRender: (t) => mk(t),
    buffRender: (id) => mk(`buff ${id}`),
    posRender: (row) => mk(`pos ${row.actPos}`),
    bottomTipRender: () => mk('tip'),
    ...(lines ? { lineRender: () => mk('line') } : {}),
    ...more,
  };
  // setData draws at once, so the box can be examined as soon as this returns.
  SkillDescRender.initWithDefault(box, param).setData(record);
  return box;
}
/**
 * Child order is the order of placement, since the renderer appends each block.
 */
const names = (box: Box) => box.children.map((c) => c.name);

describe('description blocks', () => {
  // For tid 90002 the rows of proto 900 are walked in id order. Level 3 has an empty desc and is
  // skipped, and level 4 is above the record's level 2, so it is grey even when the record is
  // active. State 801 comes from the skill's own row; 802 comes from awaken row 91001 and joins
  // the list once the hero's awakening reaches 5. With justNowLevel a locked awaken part is left
  // out instead of being drawn as locked.
  it.each<[string, SkillTipRecord, Partial<SkillDescParam>, string[]]>([
    [
      'every described level; higher levels grey; the locked awaken part; its states only once unlocked',
      { tid: 90002 },
      {},
      ['desc 1', 'desc 2', 'desc 4 grey', 'awaken 91001 locked', '附加状态', 'buff 801', 'pos 3', 'tip'],
    ],
    [
      'an inactive record greys the levels it reaches too',
      { tid: 90002, active: false },
      {},
      ['desc 1 grey', 'desc 2 grey', 'desc 4 grey', 'awaken 91001 locked', '附加状态', 'buff 801', 'pos 3', 'tip'],
    ],
    [
      'the current level only: no awaken part without the hero',
      { tid: 90002 },
      { justNowLevel: true },
      ['desc 2', '附加状态', 'buff 801', 'pos 3', 'tip'],
    ],
    [
      'an awakened hero unlocks the awaken part and its state',
      { tid: 90002, hero: hero(5) },
      {},
      ['desc 1', 'desc 2', 'desc 4 grey', 'awaken 91001', '附加状态', 'buff 801', 'buff 802', 'pos 3', 'tip'],
    ],
    [
      'the current level with an awakened hero',
      { tid: 90002, hero: hero(6) },
      { justNowLevel: true },
      ['desc 2', 'awaken 91001', '附加状态', 'buff 801', 'buff 802', 'pos 3', 'tip'],
    ],
    [
      'one level short of the awakening keeps it locked',
      { tid: 90002, hero: hero(4) },
      { justNowLevel: true },
      ['desc 2', '附加状态', 'buff 801', 'pos 3', 'tip'],
    ],
    [
      'levels without text give no level block; states, positions and the bottom still follow',
      { tid: 90102 },
      {},
      ['附加状态', 'buff 801', 'pos 1', 'tip'],
    ],
  ])('%s', (_n, record, more, blocks) => {
    boot();
    expect(names(draw(record, more))).toEqual(blocks);
  });

  it('at most showNum blocks of levels are placed, lines counted among them', () => {
    boot();
    // The limit is checked before each level block against all children of the box. Three levels
    // with their lines make 6, so level 4 stops the loop. The line after level 3 stays, and the
    // tip is still added because the limit applies to the level loop alone.
    const box = draw({ tid: 92005 }, { showNum: 6 }, true);
    expect(names(box)).toEqual(['desc 1', 'line', 'desc 2', 'line', 'desc 3', 'line', 'tip']);
  });

  it('a kind without its builder is never placed, lines included; the others keep their places', () => {
    boot();
    // An undefined builder yields no block, and place() then returns without adding a gap. The
    // title still appears because it depends on the list of state ids, which holds 801, and not on
    // whether the states can be drawn.
    const box = draw({ tid: 90002 }, { buffRender: undefined, awakenRender: undefined }, false);
    expect(names(box)).toEqual(['desc 1', 'desc 2', 'desc 4 grey', '附加状态', 'pos 3', 'tip']);
  });

  it('each block goes below the last after the gap of its kind; the first without a gap', () => {
    boot();
    // With blocks 10 high the box grows 10, 27, 48, 61, 73. The position block uses the desc gap
    // of 3, having no kind of its own, and the final height includes the tip with its gap of 2.
    const box = draw({ tid: 90002 }, { justNowLevel: true, space: { desc: 3, title: 7, buff: 11, tip: 2 } });
    expect(box.children.map((c) => c.y)).toEqual([0, 10 + 7, 27 + 11, 48 + 3, 61 + 2]);
    expect(box.height).toBe(73);
  });

  it('the head: the icon takes the record, the name, and as many tags as the row has', () => {
    boot();
    const icon = { dataSource: undefined as unknown };
    // The renderer finds the label by the child name "label", writes its text and sizes the tag
    // from its width, so a plain Box with that name is enough here.
    const tag = () => {
      const b = new Box();
      const l = new (class extends Box {})();
      l.name = 'label';
      b.addChild(l);
      return b;
    };
    const name = { text: '' };
    const tags = [tag(), tag()];
    const record = { tid: 90002 };
    SkillDescRender.initWithDefault(new Box(), {
      skillIcon: icon,
      labName: name as never,
      jndw: tags,
    }).setData(record);
    // Row 90002 has the single tag 输出, so the second node is hidden. The icon must hold the
    // caller's record, to which the renderer has added the looked-up row.
    expect([icon.dataSource, name.text, tags.map((t) => t.visible)]).toEqual([record, '裂地', [true, false]]);
  });
});

describe('level text', () => {
  // A rich text component on its own node, so the static text writer can be tested without
  // building a level cell.
  const rich = () => new HtmlText().addComponent(RichText);

  it.each<[string, SkillTipRecord, string, string]>([
    ['active: the highlights stay', { tid: 90002 }, '#834949', 'db5a28'],
    ['inactive: everything grey', { tid: 90002, active: false }, '#979394', '979394'],
  ])('%s', (_n, record, base, highlight) => {
    boot();
    const r = rich();
    SkillTipDesc.setSkillDesc(record, r);
    // The 15 non-breaking spaces keep the start of the first line free for the level caption, in
    // both states.
    expect([r.color, r.string.startsWith('&nbsp;'.repeat(15)), r.string.includes(highlight)]).toEqual([
      base,
      true,
      true,
    ]);
    // The colour of the other state must be absent: an active text has no grey in it, and an
    // inactive one keeps no highlight.
    expect(r.string.includes(record.active === false ? 'db5a28' : '979394')).toBe(false);
  });

  it.each<[string, SkillTipRecord, string]>([
    ['active: no lock line', { tid: 90003 }, ''],
    ['inactive with an unlock text', { tid: 90003, active: false }, '英雄3星解锁'],
    ['inactive with only the condition text', { tid: 90004, active: false }, '觉醒后解锁'],
    ['inactive without either', { tid: 90001, active: false }, ''],
    ['inactive but hidden', { tid: 90003, active: false, hideLock: true }, ''],
  ])('lock line, %s', (_n, record, text) => {
    // Row 90003 has levelUpDesc and row 90004 has just activeDesc, so the cases cover both sources
    // of the text as well as the row with neither. Being active or having hideLock set wins over
    // both.
    boot();
    const cell = new SkillTipDesc();
    cell.dataSource = record;
    expect([cell.labLock.visible, cell.labLock.text]).toEqual([text !== '', text]);
    cell.destroy();
  });
});

describe('skill tip', () => {
  // Read afresh from the manager on each call, so it reflects the latest Screens.open.
  const view = () => SkillTipMan.getIns().uiView as SkillTipView;

  it('one variant hides the tabs; two show them and the second tab draws the second skill', () => {
    const w = boot();
    Screens.open(SkillTipMan, { tid: 90002, tabId: [90002] });
    expect(view().scene.tab.visible).toBe(false);
    Screens.open(SkillTipMan, { tid: 90002, tabId: [90002, 90102] });
    const s = view().scene;
    expect([s.tab.visible, s.labName.text]).toEqual([true, '裂地']);
    // Choosing the tab must also move the window's own record to 90102, not just change the
    // visible name. A frame is run before the result is read.
    s.tab.selectedIndex = 1;
    w.loop.frame();
    expect([s.labName.text, view().param.tid]).toEqual(['无言', 90102]);
  });

  it('blocks stand 36 from the left, 564 wide; the tip is as tall as its description', () => {
    boot();
    Screens.open(SkillTipMan, { tid: 90002, justNowLevel: true });
    const s = view().scene;
    expect(s.boxDesc.children.map((b) => [b.x, b.width])).toEqual(Array(4).fill([36, 564]));
    // The window ends 45 below the description box, which starts at the panel's y. This holds
    // while the total stays within the height limit tested next.
    expect(s.height).toBe(s.panelDesc.y + s.boxDesc.height + 45);
  });

  it('a description taller than three quarters of the stage scrolls inside the tip', () => {
    boot();
    // Skill 920 has ten levels of four lines each, enough to pass the limit. The box keeps its
    // full height while the panel around it is cut to what remains under the head, less the 45 at
    // the bottom.
    Screens.open(SkillTipMan, { tid: 92010 });
    const s = view().scene;
    const max = Game.env.stage.height * 0.75;
    expect(s.boxDesc.height).toBeGreaterThan(max);
    expect([s.height, s.panelDesc.height]).toEqual([max, max - s.panelDesc.y - 45]);
  });

  it('the tip fits again whenever its description box changes size', () => {
    boot();
    Screens.open(SkillTipMan, { tid: 90002, justNowLevel: true });
    const s = view().scene;
    const max = Game.env.stage.height * 0.75;
    // Setting the box height directly, with no new record, shows that the resize alone triggers
    // the fit. A box as tall as the limit cannot fit once the head and margin are added, so the
    // window is clamped. At 100 it shrinks back to the panel's y + 100 + 45, which proves the
    // clamp is not sticky.
    s.boxDesc.height = max;
    expect([s.height, s.panelDesc.height]).toEqual([max, max - s.panelDesc.y - 45]);
    s.boxDesc.height = 100;
    expect([s.height, s.panelDesc.height]).toEqual([s.panelDesc.y + 145, 100]);
  });

  it('an extra node takes the head`s place; the preview mark follows the record', () => {
    boot();
    const extra = new Box();
    Screens.open(SkillTipMan, { tid: 90002, extra, isPreview: true });
    const s = view().scene;
    expect([s.boxHead.visible, extra.parent === s.boxExtra, s.imgPreview.visible]).toEqual([false, true, true]);
  });
});

describe('skill icon', () => {
  it.each<[string, SkillTipRecord, 'tip' | 'callback' | 'nothing']>([
    ['a plain icon opens the tip', { tid: 90002 }, 'tip'],
    ['a callback replaces the tip', { tid: 90002, onClick: () => {} }, 'callback'],
    ['allowClick false ignores the tap', { tid: 90002, allowClick: false }, 'nothing'],
  ])('%s', (_n, record, result) => {
    const w = boot();
    let called = false;
    const icon = new SkillIcon();
    Game.env.stage.addChild(icon);
    // The case's callback is swapped for one that sets the flag, in a copy, so the record in the
    // table keeps its own.
    icon.dataSource = record.onClick ? { ...record, onClick: () => void (called = true) } : record;
    // The tap goes to boxIcon because that node carries the click listener. One frame runs before
    // the outcome is read.
    w.env.input.tap(icon.boxIcon);
    w.loop.frame();
    const tip = SkillTipMan.getIns().opened;
    // Each outcome also rules out the others: a callback must leave the tip closed, and a blocked
    // tap must do neither.
    expect(result === 'tip' ? tip : result === 'callback' ? called && !tip : !called && !tip).toBe(true);
    icon.destroy();
  });

  it.each([
    ['active', { tid: 90002 }, false, 'img/hero/skill/jinengdi.png'],
    ['inactive, second frame', { tid: 90002, active: false, iconType: 1 }, true, 'img/hero/skill/jinengdi1.png'],
  ])('%s', (_n, record, lock, frame) => {
    boot();
    const icon = new SkillIcon();
    icon.dataSource = record;
    expect([icon.imgIcon.skin, icon.labLevel.text, icon.imgLock.visible, icon.imgFrame.skin]).toEqual([
      'res/img/icon/skill9.png',
      '2',
      lock,
      frame,
    ]);
    icon.destroy();
  });
});
