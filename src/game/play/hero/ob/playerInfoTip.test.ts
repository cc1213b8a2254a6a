/*
 * Checks the tip that shows another player's spirit (type 2) or relic (type 3). `open` boots a
 * world with small spirit, relic and piece tables, opens the tip with the given parameters and
 * returns its view, whose labels and cells are then compared. One case calls the set-level rule by
 * itself, and the last one boots by hand because it must provide a relic model between the boot
 * and the opening.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../../contributions';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import type { AttrMap } from '../../../core/AttrUtil';
import { provide, Seams } from '../../../core/Seam';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { halidom } from '../../halidom/HalidomSeam';
import { bootHeroScreens, type HeroScreenWorld } from '../heroScreenWorld';
import type { PlayerInfoTipEquipCell } from './PlayerInfoTipEquipCell';
import { PlayerInfoTipMan, type PlayerInfoTipParam } from './PlayerInfoTipMan';
import { PlayerInfoTipRules } from './PlayerInfoTipRules';
import type { PlayerInfoTipView } from './PlayerInfoTipView';

/**
 * The attribute string puts type 2 before type 1 on purpose, since the tip must keep that order.
 * The id joins `protoId` 1301 and star 2, and `video` is what the demo button sends.
 */
const SPIRITS = {
  key: '幻灵.幻灵',
  rows: [{ id: 130102, protoId: 1301, star: 2, name: '灵狐', attr: '2:500#1:50', skill: 1002, video: 7 }] as never,
};
const RELICS = {
  key: '圣物.圣物升星',
  rows: [{ id: 140101, protoID: 1401, star: 1, name: '圣杯', video: 8 }] as never,
};
/**
 * For index 2 this gives id 13012 and item 10202, shown and open from day 0. `fields` is spread
 * last, so a case can override any of these.
 */
const piece = (index: number, fields: Record<string, unknown> = {}) => ({
  id: 1301 * 10 + index,
  protoId: 1301,
  index,
  item: 10200 + index,
  visible: 1,
  openDay: 0,
  ...fields,
});
const equipRows = (rows: Record<string, unknown>[]) => ({ key: '幻灵.饰品', rows: rows as never });
const ALL_PIECES = [1, 2, 3, 4].map((i) => piece(i));

let w: HeroScreenWorld;
afterEach(() => Seams.resetAll());

/**
 * `posMap` maps a slot number to the level of the piece in it; a slot left out has no piece.
 */
const spirit = (posMap: Record<string, number> = {}): PlayerInfoTipParam => ({
  type: 2,
  protoId: 1301,
  star: 2,
  level: 3,
  value: 1,
  equips: { protoId: 1301, posMap },
});
/**
 * Boots anew on each call and replaces `w`, so a test must read `w` after opening.
 */
const open = (param: PlayerInfoTipParam, pieces: Record<string, unknown>[] = ALL_PIECES) => {
  w = bootHeroScreens({ tables: [SPIRITS, RELICS, equipRows(pieces)] });
  Screens.open(PlayerInfoTipMan, param);
  w.loop.frame();
  return PlayerInfoTipMan.getIns().uiView as PlayerInfoTipView;
};

describe('observed spirit', () => {
  // Levels 2, 1, 3 and 2 give the lowest, 1. Levels 5 to 8 give 4, below the lowest of them. A
  // missing fourth slot or an empty map gives 0.
  it.each<[Record<string, number>, number]>([
    [{ 1: 5, 2: 6, 3: 7 }, 0],
    [{ 1: 5, 2: 6, 3: 7, 4: 8 }, 4],
    [{ 1: 2, 2: 1, 3: 3, 4: 2 }, 1],
    [{}, 0],
  ])('slot levels %o give the set level %i', (posMap, all) => {
    expect(PlayerInfoTipRules.allActive(posMap)).toBe(all);
  });

  it('shows the row`s attributes in their order, its skill, no level block, and the four pieces', () => {
    // Slots 2 and 4 are left empty, so their pieces must show star 0 and inactive, and the set
    // level stays 0 for all four cells.
    const v = open(spirit({ 1: 2, 3: 1 }));
    const s = v.scene;
    const cells = (s.listEquip.cells as PlayerInfoTipEquipCell[]).filter((c) => c.visible);
    expect([
      s.labName.text,
      s.labKind.text,
      s.labAttr.text,
      s.boxLevel.visible,
      s.boxSkill.visible,
      s.labSkill.text !== '',
      cells.map((c) => [c.data!.item.tid, c.data!.star, c.data!.isAct, c.data!.allActive]),
    ]).toEqual([
      '灵狐',
      '类型: 幻灵',
      '生命: +500\n攻击: +50',
      false,
      true,
      true,
      [
        [10201, 2, true, 0],
        [10202, 0, false, 0],
        [10203, 1, true, 0],
        [10204, 0, false, 0],
      ],
    ]);
    // a piece without a level still draws one star
    expect((cells[1]!.star.dataSource as { star: number }).star).toBe(1);
    // The tap must hand on the cell's own item, star and set level, with the flags of a tip that
    // is only looked at.
    const opened = watchScreenOpens([], { views: false });
    cells[0]!.onTap();
    expect(opened).toEqual([
      [
        'huanLing.equip.HLEquipTips',
        { item: cells[0]!.data!.item, star: 2, allActive: 0, isItem: false, showStar: true, isLook: true },
      ],
    ]);
  });

  // The map worn in these cases has all four slots filled, so it is the piece rows alone that hide
  // the block: one row missing, or all of them not yet open or not visible.
  it.each<[string, Record<string, unknown>[]]>([
    ['a slot without its row', ALL_PIECES.slice(0, 3)],
    ['every piece opening on a later day', [1, 2, 3, 4].map((i) => piece(i, { openDay: 99 }))],
    ['no piece shown', [1, 2, 3, 4].map((i) => piece(i, { visible: 0 }))],
  ])('hides the equipment block for %s', (_n, rows) => {
    const v = open(spirit({ 1: 1, 2: 1, 3: 1, 4: 1 }), rows);
    // The list must be emptied as well as the box hidden.
    expect([v.scene.boxEquip.visible, v.scene.listEquip.array]).toEqual([false, []]);
  });

  it('asks the stand-in for the row`s demonstration battle', () => {
    const v = open(spirit());
    w.env.input.tap(v.scene.btnDemo);
    w.loop.advance(300);
    // Other messages may have been sent as well, so only the demo requests are compared. The 7 is
    // the `video` of the spirit's row.
    expect(w.sent.filter(([id]) => id === DecorateMsg.WatchFightDemoReq)).toEqual([
      [DecorateMsg.WatchFightDemoReq, { tid: 7 }],
    ]);
    // Sends the same request by hand to see that the answer is a single battle record.
    const answers = w.standin.send(DecorateMsg.WatchFightDemoReq, { tid: 7 });
    expect(answers.map(([id]) => id)).toEqual([BattleMsg.PlayRec]);
  });
});

describe('observed relic', () => {
  // `value` is the resonance here: the last case turns 2 into 200 life points.
  const relic: PlayerInfoTipParam = { type: 3, protoId: 1401, star: 1, level: 4, value: 2, skillMap: { 1: 3 } };

  // Nothing provides a relic model in this case, so the name and kind can come only from the item,
  // and the blocks fed by the model stay hidden.
  it('without the relics shows the item and its kind only', () => {
    const v = open(relic);
    const s = v.scene;
    expect([
      s.labName.text,
      s.labKind.text,
      s.labAttr.text,
      s.boxLevel.visible,
      s.boxSkill.visible,
      s.boxEquip.visible,
    ]).toEqual(['圣杯', '类型: 圣物', '', false, false, false]);
  });

  it('reads its star attributes with the resonance of the card, its level attributes and its first skill', () => {
    w = bootHeroScreens({ tables: [SPIRITS, RELICS, equipRows(ALL_PIECES)] });
    // Provided after the boot and before the opening, so the tip finds this model when it fills
    // its labels.
    provide(halidom, {
      ...halidom.fallback,
      // The answer depends on what is passed. Star attributes scale with the resonance, level
      // attributes come only when neither resonance nor skill map is given, and skills only with a
      // skill map. The tip therefore has to ask in the right form for each block.
      model: (_id, base) => ({
        // the card's resonance raises the star attributes
        starAttr: { 2: 100 * (base.resonance ?? 0), 1: 10 },
        levelAttr: (base.resonance === undefined && base.skillMap === undefined ? { 3: 5, 1: 7, 4: 1 } : {}) as AttrMap,
        skillArr: base.skillMap ? [1002, 1001] : [],
      }),
    });
    Screens.open(PlayerInfoTipMan, relic);
    w.loop.frame();
    const s = (PlayerInfoTipMan.getIns().uiView as PlayerInfoTipView).scene;
    // Star attributes are listed by type, so attack 10 precedes life 100 * 2 = 200. The level
    // attributes 1, 3 and 4 alternate between two labels: the first and third go left, the second
    // right.
    expect([s.labAttr.text, s.boxLevel.visible, s.labLevel0.text, s.labLevel1.text, s.boxSkill.visible]).toEqual([
      '攻击: +10\n生命: +200',
      true,
      '攻击: +7\n速度: +1',
      '防御: +5',
      true,
    ]);
  });
});
