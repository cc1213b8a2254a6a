/*
 * Tests the level-up rule, the preview text parser, the level-up popup and the level preview. Each
 * test boots a fresh world, pushes island data as a server message and then checks the rule, the
 * opened view or a cell built by hand. The expected values rest on the template rows that the boot
 * helper loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { KongDaoMsg } from '../../../proto/msg/KongDaoMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import { stripLayout } from '../../../testkit/listStrip';
import { kdCanLevelUp } from '../kongDaoRules';
import { kdIsland, kdMap } from '../kongDaoWorld';
import { KDLevelUpCell } from '../levelUp/KDLevelUpCell';
import { bootKongDaoSides } from '../side/kdSideWorld';
import { KDYuLanCell } from '../yulan/KDYuLanCell';
import { KDLevelUpMan, type KDLevelUpView } from './KDLevelUpMan';
import { KDYuLanMan, type KDYuLanView } from './KDYuLanMan';
import { type KDLevelRow, previewIds } from './kdLevelRules';

let w: FeatureWorld;
/**
 * Spreads a default base first because the island builder replaces `base` whole; only level and
 * experience differ between cases.
 */
const island = (level: number, exp: number) =>
  w.push(KongDaoMsg.EmptyIslandDataResp, { data: kdIsland({ base: { ...kdIsland().base, level, exp } }) });

describe('the level-up rule', () => {
  beforeEach(() => {
    w = bootKongDaoSides();
  });

  // The comparison is inclusive: at level 2 the next row asks for 200, so 200 passes and 199
  // fails. Level 7 has no next row, so no amount of experience is enough.
  it.each([
    ['experience equal to the next row', 2, 200, true],
    ['experience below it', 2, 199, false],
    ['the top level: no next row', 7, 99_999, false],
  ])('%s', (_n, level, exp, can) => {
    island(level, exp);
    expect(kdCanLevelUp(Game.data.kongDao.island?.base)).toBe(can);
  });

  it('reads only the ids of preview entries', () => {
    // The trailing "#" leaves an empty entry that must be dropped before conversion, since
    // Number('') is 0 and would pass as an id.
    expect(previewIds('3:0#12:5#')).toEqual([3, 12]);
    expect(previewIds('')).toEqual([]);
  });
});

describe('the level screens', () => {
  beforeEach(() => {
    w = bootKongDaoSides();
  });

  it('the server growing the island opens the popup with the new level and what it brings', () => {
    island(1, 100);
    // The popup takes its level from the store, so reading "Lv.2" below also proves the store
    // applied this message before opening it.
    w.push(KongDaoMsg.IslandLevelUpResp, { level: 2, localMap: kdMap() });
    w.loop.frame();
    const v = KDLevelUpMan.getIns().uiView as KDLevelUpView;
    expect(KDLevelUpMan.getIns().opened).toBe(true);
    const s = v.scene;
    expect(s.labLevel.text).toBe('Lv.2');
    expect(s.iconList.array).toEqual([{ id: 1 }, { id: 2 }]);
    expect(s.textList.array).toEqual([
      { id: 1, num: 3 },
      { id: 2, num: 9 },
    ]);
    // a line without its second text shows the first and the number only
    const lines = s.textList.array.map((d) => {
      // Cells are built by hand from the list's data, so their text is checked without relying on
      // which cells the list has rendered.
      const c = new KDLevelUpCell();
      c.dataSource = d as { id: number; num: number };
      const t = [c.scene.lab1.text, c.scene.labNum.text, c.scene.lab2.text];
      c.destroy();
      return t;
    });
    expect(lines).toEqual([
      ['购买骰子上限', '3', '次'],
      ['守卫数量', '9', ''],
    ]);
  });

  it('the preview marks every level up to the island level reached and shows progress on the rest', () => {
    island(5, 450);
    KDYuLanMan.getIns().open();
    w.loop.frame();
    const v = KDYuLanMan.getIns().uiView as KDYuLanView;
    const shown = v.scene.list.array.map((d) => {
      const c = new KDYuLanCell();
      c.dataSource = d as { tpl: KDLevelRow };
      // A hidden experience label is reported as an empty string, so text left in it cannot affect
      // the result.
      const t = [c.scene.labLv.text, c.scene.imgReached.visible, c.scene.labExp.visible ? c.scene.labExp.text : ''];
      c.destroy();
      return t;
    });
    // Progress is the island's total experience against each level's own threshold, so 450 appears
    // unchanged beside both 500 and 600.
    expect(shown).toEqual([
      ...[1, 2, 3, 4, 5].map((l) => [`Lv.${l}`, true, '']),
      ['Lv.6', false, '450/500'],
      ['Lv.7', false, '450/600'],
    ]);
  });

  it('a level that unlocks many things shows them all in one sideways row of its preview', () => {
    island(1, 0);
    const c = new KDYuLanCell();
    // Seven entries, "1:0#2:0" and so on; the layout check expects all seven indexes to be
    // reachable in a single row.
    const yulan = [1, 2, 3, 4, 5, 6, 7].map((id) => `${id}:0`).join('#');
    c.dataSource = { tpl: { id: 2, exp: 100, yulan } as KDLevelRow };
    expect(stripLayout(c.scene.iconList)).toEqual({ vertical: false, rows: 1, reached: [0, 1, 2, 3, 4, 5, 6] });
    c.destroy();
  });
});
