import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import { NodeFind } from '../../../../engine/scene/NodeFind';
import { HBox } from '../../../base/ui/rt/HBox';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import type { ItemData } from '../../../core/ItemData';
import { provide, Seams } from '../../../core/Seam';
import { bootGame, loadTables, type TestGame } from '../../../core/testGame';
import { magicWand } from '../../magicWand/MagicWandSeam';
import { scenesUnder } from '../componentScenes';
import { HeroBigCell } from './HeroBigCell';
import { HeroFilter } from './HeroFilter';
import { HeroFilter2 } from './HeroFilter2';
import { HeroFilterCore } from './HeroFilterCore';
import { HeroStar } from './HeroStar';
import { HeroStar2 } from './HeroStar2';
import { HeroStarBox } from './HeroStarBox';

let g: TestGame;
const scenes = scenesUnder('_public/hero');

beforeEach(() => {
  g = bootGame();
  Seams.resetAll();
  g.env.classes.register('game/base/ui/rt/HBox', HBox);
  g.env.classes.register('game/play/_public/Hero/HeroStar2', HeroStar2);
  g.env.builder.loadScenes(scenes, 'ui.json');
  loadTables([
    {
      key: '物品.升星道具',
      rows: [
        { id: 501, camp: '2', star: 5, icon: 'v501' },
        { id: 502, camp: '1#2#3', star: 6, icon: '' },
        { id: 503, camp: '1#2#3#4#5', star: 5 },
        { id: 504, camp: '4#5', star: 5 },
      ],
    },
  ]);
});

const hero = (tpl: Record<string, unknown>, ins: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  ({ type: 1, tid: 1, ins: { level: 1, ...ins }, tpl, name: '英雄', ...extra }) as unknown as ItemData;
const prop = (tid: number) => ({ type: 3, tid, ins: {}, tpl: { type: 11 }, name: '升星道具' }) as unknown as ItemData;

describe('star rows', () => {
  const shown = (s: HeroStar) =>
    s.star1.visible
      ? s.star1.children
          .map((c) => (c.visible ? (c as ImageView).skin.replace('img/_public/hero/', '') : '-'))
          .join(' ')
      : `emblem ${s.labStarNum.text}`;

  it.each([
    [{ star: 0 }, '- - - - -'],
    [{ star: 0, darkStar: true }, 'star0.png star0.png star0.png star0.png star0.png'],
    [{ star: 3, colorful: true }, 'star4.png star4.png star4.png - -'],
    [{ star: 2, colorful: true }, 'star6.png star6.png - - -'],
    [{ star: 4, colorful: true }, 'star5.png star5.png star5.png star5.png -'],
    [{ star: 5, colorful: true }, 'star1.png star1.png star1.png star1.png star1.png'],
    [{ star: 3, maxStar: 2 }, 'star1.png star1.png - - -'],
    [{ star: 7 }, 'star2.png star2.png - - -'],
    [{ star: 7, darkStar: true }, 'star2.png star2.png star1.png star1.png star1.png'],
    [{ star: 10 }, 'emblem '],
    [{ star: 10, hideStar2: true }, 'star2.png star2.png star2.png star2.png star2.png'],
    [{ star: 13 }, 'emblem 3'],
    [{ star: 13, hideStar2: true }, 'emblem 3'],
  ])('%j → %s', (rec, images) => {
    const s = new HeroStar();
    s.dataSource = rec;
    expect(shown(s)).toBe(images);
  });

  it('writes the default maxStar into the record, centres the row or pins it left', () => {
    const s = new HeroStar();
    const rec: { star: number; maxStar?: number; align?: string } = { star: 2 };
    s.dataSource = rec;
    expect(rec.maxStar).toBe(5);
    expect(s.star1.x).toBe((s.width - s.star1.width) / 2);
    s.dataSource = { star: 2, align: 'left' };
    expect(s.star1.x).toBe(0);
  });

  it('draws a box laid out in another scene from its named children, as the star scenes draw', () => {
    const laid = new HeroStar();
    const box = new HeroStarBox();
    for (const c of [...laid.children]) box.addChild(c);
    const named = { star1: NodeFind.getChildRec(box, 'star1'), labStarNum: NodeFind.getChildRec(box, 'labStarNum') };
    box.dataSource = { star: 7 };
    expect(shown(named as unknown as HeroStar)).toBe('star2.png star2.png - - -');
    box.dataSource = { star: 13 };
    expect(shown(named as unknown as HeroStar)).toBe('emblem 3');
  });
});

describe('hero filters', () => {
  const visibleCamps = (f: HeroFilter2) => [0, 1, 2, 3, 4, 5].filter((i) => f.getChildByName(`camp${i}`)!.visible);
  const tapCamp = (f: HeroFilter2, i: number) => g.env.input.tap(f.getChildByName(`camp${i}`)!);

  function panel() {
    const f = g.stage.addChild(new HeroFilter2());
    const changes = vi.fn();
    f.on(HeroFilter2.ON_SELECTED_CHANGE, null, changes);
    return { f, changes };
  }

  it('offers the record’s camps after "all", default 1 to 5', () => {
    const { f, changes } = panel();
    f.dataSource = { camps: [1, 2, 3] };
    expect(visibleCamps(f)).toEqual([0, 1, 2, 3]);
    f.dataSource = {};
    expect(visibleCamps(f)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a hero of camp 2', hero({ camp: 2, job: 1 }), true],
    ['a hero of camp 3', hero({ camp: 3, job: 1 }), false],
    ['a star-up prop of camp 2', prop(501), true],
    ['a star-up prop of camps 1, 2 and 3', prop(502), false],
    ['another item', { type: 0, tid: 10001, ins: {}, tpl: {} } as unknown as ItemData, true],
  ])('camp 2 selected keeps %s: %s', (_n, item, kept) => {
    const { f, changes } = panel();
    f.dataSource = {};
    tapCamp(f, 2);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(f.selectedCamp).toBe(2);
    expect(f.getChildByName('camp2')!.getChildByName('selected')!.visible).toBe(true);
    expect(f.filter(item)).toBe(kept);
  });

  it('keeps the job list and the selection when a later record has no jobs', () => {
    const { f } = panel();
    f.dataSource = { jobs: [2] };
    g.env.input.tap(f.getChildByName('job2')!);
    f.dataSource = { camps: [1] };
    expect([1, 2, 3, 4].map((i) => f.getChildByName(`job${i}`)!.visible)).toEqual([false, true, false, false]);
    expect(f.selectedJob).toBe(2);
    expect(f.filter(hero({ camp: 1, job: 3 }))).toBe(false);
    expect(f.filter(hero({ camp: 1, job: 2 }))).toBe(true);
  });

  it('folds the job line at each record and lets taps through while folded', () => {
    const f = g.stage.addChild(new HeroFilter());
    f.dataSource = { showImgExtend: true };
    expect([f.jobLine.visible, f.imgExtend.visible, f.imgExtend.height, f.mouseThrough]).toEqual([
      false,
      true,
      76,
      true,
    ]);
    g.env.input.tap(f.openJob);
    expect([f.jobLine.visible, f.imgExtend.height, f.mouseThrough]).toEqual([true, 152, false]);
    f.dataSource = {};
    expect([f.jobLine.visible, f.imgExtend.visible]).toEqual([false, false]);
    expect(f.core).toBeInstanceOf(HeroFilterCore);
  });
});

describe('HeroBigCell', () => {
  const cell = () => new HeroBigCell();

  it.each([
    ['occupied', { occupy: 1 }, 'img/hero/bigCell/hs.png', '谕.60', '#fffce9'],
    ['shared', { share: 1 }, 'img/hero/bigCell/ls.png', '鸣.60', '#eaf5ff'],
    ['free', {}, 'img/hero/bigCell/ss.png', 'Lv.60', '#ffedd9'],
  ])('level tag of a %s hero', (_n, lock, skin, text, color) => {
    const c = cell();
    c.dataSource = { hero: hero({ camp: 3, star: 7, model: 400200 }, { lock }, { showLevel: 60 }) };
    expect([c.imgLv.skin, c.labLevel.text, c.labLevel.color]).toEqual([skin, text, color]);
    expect(c.imgCamp.skin).toBe('img/_public/hero/camp_1_3.png');
    const sp = c.spModel.children.find((n): n is SpineEffect => n instanceof SpineEffect)!;
    expect([sp.url, sp.motion, c.spModel.visible, c.imgModelVirtual.visible]).toEqual([
      '400200/battle',
      'idle_ui',
      true,
      false,
    ]);
  });

  it('draws marks, the second lineup tag and the fancy name plate', () => {
    const c = cell();
    c.dataSource = {
      hero: hero({ camp: 1, inte: 5 }),
      selected: true,
      isPosi: true,
      posTextType: 2,
      isfriend: true,
    };
    expect([c.imgMask.visible, c.imgGou.visible, c.imgLock.visible, c.labFriend.visible]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect([c.signInPosition.skin, c.positionText.text, c.positionText.color]).toEqual([
      'img/hero/bag/gmd.png',
      '上阵中',
      '#ffffff',
    ]);
    expect([c.imgName.skin, c.labName.color]).toEqual(['img/hero/bigCell/mingzidi2.png', '#fffae5']);
  });

  it.each([
    [501, true, 'img/_public/hero/camp_1_2.png', 'img/hero/bigCell/res/v501.png'],
    [503, false, null, 'img/hero/bigCell/ren.png'],
    [504, true, 'img/_public/hero/camp_1_45.png', 'img/hero/bigCell/ren.png'],
  ])('virtual hero %i: camp icon %s', (tid, campShown, camp, picture) => {
    const c = cell();
    c.dataSource = { hero: hero({ camp: 1 }, {}, { showLevel: 3 }) };
    c.dataSource = { hero: prop(tid), isPosi: true };
    expect([c.imgLv.visible, c.spModel.visible, c.signInPosition.visible, c.imgCamp.visible]).toEqual([
      false,
      false,
      false,
      campShown,
    ]);
    if (camp) expect(c.imgCamp.skin).toBe(camp);
    expect(c.imgModelVirtual.skin).toBe(picture);
  });

  it('shows the magic-device badge from the device store', () => {
    provide(magicWand, {
      ...magicWand.fallback,
      isMagicWandUnlocked: () => true,
      getMagicWandTpl: () => null,
      getMagicWandTpl0: () => ({ heroProtoID: 77 }),
    });
    const c = cell();
    c.dataSource = { hero: hero({ protoId: 9 }) };
    expect([c.vMaigcWand.visible, c.spMagicWand.visible, c.imgMaigcWand.skin]).toEqual([
      true,
      false,
      'res/img/icon/mdqg_77S.png',
    ]);
  });
});
