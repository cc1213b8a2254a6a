import { afterEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { provide, Seams } from '../../../core/Seam';
import { ItemType } from '../../../proto/enum/ItemType';
import { expectCloseHint } from '../../../testkit/closeHint';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { EquipData } from '../../bag/equip/EquipData';
import { HalidomResonanceSlotCell } from '../../halidom/HalidomResonanceSlotCell';
import { HeroUtil } from '../../hero/HeroUtil';
import { heroUtil } from '../../hero/HeroUtilSeam';
import { ShareTempleLevelUpCell } from '../../shareTemple/ShareTempleLevelUpCell';
import { bootNotices } from '../noticeTestWorld';
import { RewardMan } from '../RewardMan';
import type { Success_Attr } from './Success_Attr';
import { Success_AttrCell, type SuccessAttrLine } from './Success_AttrCell';
import type { SuccessItemCell } from './SuccessItemCell';
import { SuccessMan } from './SuccessMan';
import { SuccessPanels } from './SuccessPanels';
import { SuccessSkillCell } from './SuccessSkillCell';
import { SuccessUtil } from './SuccessUtil';
import type { SuccessView } from './SuccessView';

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

function boot() {
  const w = bootNotices();
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
  vi.spyOn(SoundCtrl, 'playHeroVoice').mockImplementation(() => {});
  return w;
}

const view = () => SuccessMan.getIns().uiView as SuccessView;
const rows = () => view().scene.content.children;

describe('attribute lines', () => {
  it.each([
    ['900', '1000', true],
    ['1000', '1000', false],
    ['15%', '15.5%', true],
    [20, 10, false],
  ])('%s → %s is green: %s', (old, now, green) => {
    const w = boot();
    const cell = w.stage.addChild(new Success_AttrCell());
    cell.dataSource = { name: '攻击', old, new: now, inx: 1, color: '#ffe880' };
    const lab = (n: string) => cell.getChildByName(n) as Label;
    expect(lab('labNew').color).toBe(green ? '#50db71' : '#f3efe0');
    expect([lab('labOld').color, lab('labOld').text, cell.getChildByName('imgDi')!.visible]).toEqual([
      '#ffe880',
      String(old),
      false,
    ]);
  });
});

describe('popups', () => {
  /** Two stars of one hero, the higher one stronger in attack: the skill in the second place rises from 2 to 20;
   * level 2 opens one skill more. */
  const HERO_ROWS = {
    HeroBase: [
      {
        id: 10,
        protoId: 1,
        star: 5,
        model: 7,
        maxLevel: 60,
        skill: '0#1#2#3',
        attrStarRate: '1:100000#2:100000',
        baseAttr: '1:5#2:6',
        growAttr: '1:100',
      },
      {
        id: 11,
        protoId: 1,
        star: 6,
        model: 8,
        maxLevel: 80,
        skill: '0#1#20#30',
        attrStarRate: '1:100000#2:100000',
        baseAttr: '1:9#2:6',
        growAttr: '1:200',
      },
    ],
    HeroLevel: [
      { id: 1, skillNum: 2, attrGradeRate: '' },
      { id: 2, skillNum: 4, attrGradeRate: '' },
    ],
    Skill: [1, 2, 3, 20, 30].map((id) => ({ id, protoId: id })),
    Attr: [
      { id: 1, name: '攻击', cp: 1 },
      { id: 2, name: '生命', cp: 1 },
    ],
  };
  const hero = (tid: number, level: number) => ItemTool.getData({ type: 1, tid, uid: 'h', num: 1, level })!;
  /** The real hero rules, with the models the popup asks for recorded. */
  function watchModels(): number[] {
    const models: number[] = [];
    const real = heroUtil.get();
    provide(heroUtil, {
      ...real,
      getUIModelUrl: (m) => {
        models.push(m as number);
        return real.getUIModelUrl(m);
      },
    });
    return models;
  }
  const line = (h: ItemData) => HeroUtil.getAttrCP(h);
  type Drawn = { skillOld?: { tid: number }; skillNew?: { tid: number; active: boolean } };
  /** The skill pairs the popup's skill rows are given, in order. */
  function drawnSkills(): Drawn[] {
    const drawn: Drawn[] = [];
    const desc = Object.getOwnPropertyDescriptor(SuccessSkillCell.prototype, 'data')!;
    vi.spyOn(SuccessSkillCell.prototype, 'data', 'set').mockImplementation(function (this: SuccessSkillCell, d) {
      drawn.push(d as Drawn);
      desc.set!.call(this, d);
    });
    return drawn;
  }

  it('a star-up shows the pair, the lines and only the first skill that rose, with the old hero model', () => {
    const w = bootNotices({ rows: HERO_ROWS });
    const models = watchModels();
    const drawn = drawnSkills();
    const [a, b] = [hero(10, 2), hero(11, 2)];
    SuccessUtil.openHeroUpStar(a as never, b as never);
    w.loop.frames(10);
    expect(SuccessMan.getIns().opened).toBe(true);
    const kinds = rows().map((r) => r.constructor.name);
    expect(kinds).toEqual(['SuccessItemCell', 'Success_Attr', 'SuccessSpaceCell', 'SuccessSkillCell']);
    const attr = rows()[1] as Success_Attr;
    const [pa, pb] = [line(a), line(b)];
    expect(pb.cp).toBeGreaterThan(pa.cp);
    expect(
      (attr.list.array as { name: string; old: unknown; new: unknown }[]).map((l) => `${l.name} ${l.old}>${l.new}`),
    ).toEqual([
      '等级上限 60>80',
      `战力 ${pa.cp}>${pb.cp}`,
      `生命 ${pa.attr[2]}>${pb.attr[2]}`,
      `攻击 ${pa.attr[1]}>${pb.attr[1]}`,
      '防御 0>0',
      '速度 0>0',
    ]);
    // every line shows: the list and its row are as high as the lines
    const cellH = (attr.list.cells[0] as { height: number } | undefined)?.height ?? 0;
    expect(cellH).toBeGreaterThan(0);
    expect(attr.list.height).toBeGreaterThanOrEqual(6 * cellH);
    expect(attr.height).toBe(attr.list.height + 20);
    expect(drawn.map((d) => [d.skillOld?.tid, d.skillNew?.tid])).toEqual([[2, 20]]);
    expect(models).toEqual([7]);
    expect(view().ui!.height).toBe(view().scene.content.height + 50);
  });

  it('a grade step shows only the last skill it activated', () => {
    const w = bootNotices({ rows: HERO_ROWS });
    const drawn = drawnSkills();
    SuccessUtil.openHeroUpStep(hero(10, 1) as never, hero(10, 2) as never);
    w.loop.frames(10);
    expect(drawn.map((d) => [d.skillOld?.tid, d.skillNew?.tid, d.skillNew?.active])).toEqual([[undefined, 3, true]]);
  });

  it('a grade step keeps its rows to taps, says "点击空白处关闭" on the dark below them, and a tap there closes it', () => {
    const w = bootNotices({ rows: HERO_ROWS });
    SuccessUtil.openHeroUpStep(hero(10, 1) as never, hero(10, 2) as never);
    w.loop.frames(30);
    const man = SuccessMan.getIns();
    for (const n of [view().ui!, ...rows()]) w.env.input.tap(n);
    expect(man.opened).toBe(true);
    expectCloseHint(w, view().scene.labClose, view().scene.content, () => man.opened);
  });

  it('a share-temple level-up leads with the level before and after, then the grade lines', () => {
    const w = bootNotices({ rows: HERO_ROWS, scenes: ['shareTemple/ShareTempleLevelUp'] });
    SuccessPanels.add('ShareTempleLevelUpCell', (d) => new ShareTempleLevelUpCell(d), { owner: 'test' });
    SuccessUtil.openShareTempleLevelUp(hero(10, 1) as never, hero(10, 2) as never);
    w.loop.frames(10);
    const panel = rows()[0] as unknown as { labOld: Label; labNew: Label };
    expect([rows()[0]!.constructor.name, rows()[1]!.constructor.name]).toEqual([
      'ShareTempleLevelUpCell',
      'Success_Attr',
    ]);
    expect([panel.labOld.text, panel.labNew.text]).toEqual(['1级', '2级']);
  });

  it('the lord rank-up has no title and the default model; it waits for an open reward popup', () => {
    const w = boot();
    const models = watchModels();
    // the one panel a test supplies for a feature not built yet
    SuccessPanels.add('DMLordMedalCell', () => new Box(), { owner: 'test' });
    const reward = RewardMan.getIns();
    reward.popOpen({ reward: [{ type: 0, tid: 1, num: 1 }] });
    w.loop.frames(10);
    expect(reward.opened).toBe(true);
    SuccessUtil.openDMLordRankUp({}, {});
    w.loop.frames(10);
    expect(SuccessMan.getIns().opened).toBe(false);
    reward.close();
    w.loop.frames(10);
    expect(SuccessMan.getIns().opened).toBe(true);
    expect(view().scene.effect3.numChildren).toBe(0);
    expect(models).toEqual([400200]);
  });

  it('a panel no feature has supplied opens nothing', () => {
    const w = boot();
    SuccessUtil.openDMLordRankUp({}, {});
    w.loop.frames(10);
    expect(SuccessMan.getIns().opened).toBe(false);
  });

  it.each([
    ['a changed skill level adds the old and new main skill', 2, [[901, 902]]],
    ['the same skill level adds no skill row', 1, []],
  ])(
    'a treasure star-up shows both treasures and the new star row beside the old: %s',
    (_, newSkillLevel, skillPairs) => {
      const w = bootNotices({
        rows: {
          TreasureBase: [{ id: 7, quality: 4 }],
          Attr: [
            { id: 2, name: '生命' },
            { id: 3, name: '防御' },
          ],
        },
      });
      const drawn = drawnSkills();
      const step = (star: number, attr: string, skillLevel: number, mainSkill: number) => ({
        tid: 7,
        level: 3,
        star,
        starTpl: { attr, skillLevel },
        mainSkill,
      });
      SuccessUtil.openTreasureStarUp(step(1, '2:100#4:9', 1, 901), step(2, '2:200#3:5', newSkillLevel, 902));
      w.loop.frames(10);
      const items = rows()[0] as SuccessItemCell;
      expect([items.vTwo.visible, rows()[1]!.constructor.name]).toEqual([true, 'Success_Attr']);
      const attr = rows()[1] as Success_Attr;
      expect(
        (attr.list.array as { name: string; old: unknown; new: unknown }[]).map((l) => `${l.name} ${l.old}>${l.new}`),
      ).toEqual(['生命 100>200', '防御 0>5']);
      expect(drawn.map((d) => [d.skillOld?.tid, d.skillNew?.tid])).toEqual(skillPairs);
    },
  );

  it('a relic star-up shows both stars, the new star row beside the old and the skill the star changed', () => {
    const w = bootNotices({
      rows: {
        HalidomStar: [
          { id: 1, protoID: 7, star: 0, quality: 1, attr: '1:100' },
          { id: 11, protoID: 7, star: 1, quality: 1, attr: '1:200#2:5' },
        ],
        Attr: [
          { id: 1, name: '攻击' },
          { id: 2, name: '生命' },
        ],
      },
    });
    const drawn = drawnSkills();
    const step = (star: number, id: number, attr: string, change: [number, number] | null) => ({
      protoID: 7,
      star,
      level: 2,
      starTpl: { id, attr },
      nextStarSkillChange: change,
    });
    SuccessUtil.openHalidomStarUp(step(0, 1, '1:100', [1001, 1002]), step(1, 11, '1:200#2:5', null));
    w.loop.frames(10);
    const pair = rows()[0] as SuccessItemCell;
    expect(pair.vTwo.visible).toBe(true);
    // the relic's own id is its items' tid, with the star of each side
    const shown = [pair.itemOld, pair.itemNew].map((slot) => ItemGridUtil.getChildGrid(slot)?.data);
    expect(shown.map((i) => [i?.type, i?.tid, (i?.ins as { star?: number } | undefined)?.star])).toEqual([
      [ItemType.Halidom, 7, 0],
      [ItemType.Halidom, 7, 1],
    ]);
    const attr = rows()[1] as Success_Attr;
    expect(
      (attr.list.array as { name: string; old: unknown; new: unknown }[]).map((l) => `${l.name} ${l.old}>${l.new}`),
    ).toEqual(['攻击 100>200', '生命 0>5']);
    expect(drawn.map((d) => [d.skillOld?.tid, d.skillNew?.tid])).toEqual([[1001, 1002]]);
  });

  it.each([
    ['a new relic slot adds a spacer and the slot panel', 1, 2, ['SuccessSpaceCell', 'HalidomResonanceSlotCell']],
    ['the same slots add none', 2, 2, []],
  ])('a lab level-up lists the level, the heading and the lab attributes: %s', (_, slotsBefore, slotsAfter, tail) => {
    const w = bootNotices({ rows: { Attr: [{ id: 1, name: '攻击' }] }, scenes: ['halidom/HalidomResonanceSlot'] });
    SuccessPanels.add('HalidomResonanceSlotCell', (d) => new HalidomResonanceSlotCell(d), { owner: 'test' });
    const sound = vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    SuccessUtil.openHalidomResonanceUp(
      { level: 0, attr: {}, unlockedSlotNum: slotsBefore },
      { level: 1, attr: { 1: 20 }, unlockedSlotNum: slotsAfter },
    );
    w.loop.frames(10);
    const lines = rows()
      .filter((r) => r.constructor.name === 'Success_Attr')
      .flatMap((r) => (r as Success_Attr).list.array as SuccessAttrLine[])
      .map((l) => `${l.name} ${l.old}>${l.new}${l.color ? ` ${l.color}` : ''}`);
    expect(lines).toEqual(['科研所等级 0>1 #ffe880', '攻击 0>20']);
    expect(rows()[1]!.constructor.name).toBe('SuccessTitleCell');
    expect(
      rows()
        .slice(3)
        .map((r) => r.constructor.name),
    ).toEqual(tail);
    if (tail.length) expect((rows()[4] as unknown as { labNum: Label }).labNum.text).toBe(String(slotsAfter));
    expect(sound).toHaveBeenCalledWith('herodev/hero_lvup');
  });

  it('an equipment refine shows the piece alone, its level cap and its slot attribute, this stage against the next', () => {
    const w = bootNotices({
      rows: {
        Equip: [{ id: 100, type: 2, attr: '1:50' }],
        EquipRefine: [
          { id: 0, lv: 20, att1: '1:5', att2: '2:40' },
          { id: 1, lv: 30, att1: '1:9', att2: '2:90' },
        ],
        Attr: [
          { id: 1, name: '攻击' },
          { id: 2, name: '生命' },
        ],
      },
    });
    ItemTool.registerItemClass(ItemType.Equip, EquipData);
    const piece = ItemTool.getData({ type: 2, tid: 100, num: 1, breakLevel: 0 })!;
    SuccessUtil.openEquipRefine(piece);
    w.loop.frames(10);
    const title = view().scene.effect3.getChildByName('__showSpineEffect') as unknown as { url: string };
    expect(title.url).toBe('ui/success/jinglianchenggong');
    const single = rows()[0] as SuccessItemCell;
    expect([single.vOne.visible, single.vTwo.visible]).toEqual([true, false]);
    const attr = rows()[1] as Success_Attr;
    const lines = (attr.list.array as { name: string; old: string; new: string }[]).map(
      (l) => `${l.name} ${l.old}>${l.new}`,
    );
    expect(lines).toEqual(['等级上限 20>30', '生命 40>90']);
  });

  it('an equipment star-up pairs the equipment with its next star and compares the attributes by position', () => {
    const w = bootNotices({
      rows: {
        Equip: [
          { id: 100, attr: '1:50#2:300', starGet: 101 },
          { id: 101, attr: '1:80#2:300' },
        ],
        Attr: [
          { id: 1, name: '攻击' },
          { id: 2, name: '生命' },
        ],
      },
    });
    ItemTool.registerItemClass(ItemType.Equip, EquipData);
    SuccessUtil.openEquipStarUp(ItemTool.getData({ type: 2, tid: 100, num: 1 })!);
    w.loop.frames(10);
    const attr = rows()[1] as Success_Attr;
    const lines = (attr.list.array as { name: string; old: string; new: string }[]).map(
      (l) => `${l.name} ${l.old}>${l.new}`,
    );
    expect(lines).toEqual(['攻击 50>80', '生命 300>300']);
    const cell = attr.list.cells[0]!;
    expect((cell.getChildByName('labNew') as Label).color).toBe('#50db71');
  });
});
