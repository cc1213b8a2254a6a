import { afterEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { ItemTool } from '../../../core/ItemTool';
import { provide, Seams } from '../../../core/Seam';
import { ItemType } from '../../../proto/enum/ItemType';
import { EquipData } from '../../bag/equip/EquipData';
import { heroUtil } from '../../hero/HeroUtilSeam';
import { bootNotices } from '../noticeTestWorld';
import { RewardMan } from '../RewardMan';
import type { Success_Attr } from './Success_Attr';
import { Success_AttrCell } from './Success_AttrCell';
import type { SuccessItemCell } from './SuccessItemCell';
import { SuccessMan } from './SuccessMan';
import { SuccessPanels } from './SuccessPanels';
import { SuccessSkillCell } from './SuccessSkillCell';
import { SuccessUtil } from './SuccessUtil';
import type { SuccessView } from './SuccessView';

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
  // the one panel a test supplies for a feature not built yet
  delete SuccessPanels.DMLordMedalCell;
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
  // the hero's model, skills and power as the faked hero rules below read them
  const hero = (model: number, skills: { tid: number; active: boolean }[], cp: number) =>
    Object.defineProperties(ItemTool.getData({ type: 1, tid: 10, num: 1 })!, {
      model: { value: model },
      skills: { value: skills },
      cp: { value: cp },
    });
  function heroRules(models: number[]) {
    provide(heroUtil, {
      ...heroUtil.fallback,
      getAttrCP: (h) => ({ cp: (h as unknown as { cp: number }).cp, attr: { 1: 5, 2: 6 } }),
      getHeroAllBaseSkills: (h) => (h as unknown as { skills: [] }).skills,
      getUIModelUrl: (m) => {
        models.push(m);
        return `${m}/ui`;
      },
    });
  }

  it('a star-up shows the pair, the lines and only the first skill that rose, with the old hero model', () => {
    const w = boot();
    const models: number[] = [];
    heroRules(models);
    const a = hero(
      7,
      [
        { tid: 1, active: true },
        { tid: 2, active: true },
        { tid: 3, active: true },
      ],
      100,
    );
    const b = hero(
      8,
      [
        { tid: 1, active: true },
        { tid: 20, active: true },
        { tid: 30, active: true },
      ],
      150,
    );
    SuccessUtil.openHeroUpStar(a as never, b as never);
    w.loop.frames(10);
    expect(SuccessMan.getIns().opened).toBe(true);
    const kinds = rows().map((r) => r.constructor.name);
    expect(kinds).toEqual(['SuccessItemCell', 'Success_Attr', 'SuccessSpaceCell', 'SuccessSkillCell']);
    const attr = rows()[1] as Success_Attr;
    expect(
      (attr.list.array as { name: string; old: unknown; new: unknown }[]).map((l) => `${l.name} ${l.old}>${l.new}`),
    ).toEqual(['等级上限 0>0', '战力 100>150', '生命 6>6', '攻击 5>5', '防御 0>0', '速度 0>0']);
    expect(models).toEqual([7]);
    expect(view().ui!.height).toBe(view().scene.content.height + 50);
  });

  it('a grade step shows only the last skill it activated', () => {
    const w = boot();
    heroRules([]);
    const a = hero(
      7,
      [
        { tid: 1, active: false },
        { tid: 2, active: false },
      ],
      1,
    );
    const b = hero(
      7,
      [
        { tid: 1, active: true },
        { tid: 2, active: true },
      ],
      2,
    );
    const drawn: unknown[] = [];
    const desc = Object.getOwnPropertyDescriptor(SuccessSkillCell.prototype, 'data')!;
    vi.spyOn(SuccessSkillCell.prototype, 'data', 'set').mockImplementation(function (this: SuccessSkillCell, d) {
      drawn.push(d);
      desc.set!.call(this, d);
    });
    SuccessUtil.openHeroUpStep(a as never, b as never);
    w.loop.frames(10);
    expect(drawn).toEqual([{ skillNew: { tid: 2, active: true } }]);
  });

  it('the lord rank-up has no title and the default model; it waits for an open reward popup', () => {
    const w = boot();
    const models: number[] = [];
    heroRules(models);
    SuccessPanels.DMLordMedalCell = () => new Box();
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
    SuccessUtil.openMagicWandUpLevel(3);
    w.loop.frames(10);
    expect(SuccessMan.getIns().opened).toBe(false);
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
