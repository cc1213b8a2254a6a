import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HitTester } from '../../../engine/input/HitTester';
import { type ScreenClass, Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { loadTables } from '../../core/testGame';
import { FuncId } from '../../proto/enum/FuncId';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { tables } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, type RoleFixture } from '../../testkit/gameKit';
import { heroRecord } from '../bag/testHeroes';
import { DecorateMan } from '../decorate/DecorateMan';
import { HeroUtil } from '../hero/HeroUtil';
import { LoginNoticeMan } from '../login/LoginNoticeMan';
import { VipMan } from '../vip/VipMan';
import { ZoneMan } from './ZoneMan';
import { type ZoneView, zoneAvatarRow, zoneButtonGrid } from './ZoneView';

let w: FeatureWorld;

const ROWS = [
  {
    key: '个人空间.个人形象',
    rows: [
      { id: 1, model: 11, offset: '0:0' },
      { id: 2, model: 12, offset: '0:0' },
      { id: 5, model: 15, offset: '3:4' },
    ],
  },
  {
    key: '通用.全局变量',
    rows: [
      { id: 2119, param: 1 },
      { id: 2120, param: 2 },
      { id: 6052, param: 20 },
    ],
  },
  { key: 'lang.文本', rows: [{ id: 351003, text: '{s0}级开启' }] },
  {
    key: '个人空间.称号',
    rows: [
      { id: 1, icon: 't1', spineEffect: '' },
      { id: 2, icon: 't2', spineEffect: 'null' },
      { id: 3, icon: 't3', spineEffect: 'title_fire' },
    ],
  },
];

/** The zone over the real player and login stores, with the signed-in role. */
function boot(role: RoleFixture = {}): void {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'position'],
    // the screens the buttons open register from their own features
    play: ['player', 'notice', 'position', 'decorate', 'vip'],
    scenes: ['zone/Zone', 'player/PlayerHead', '_public/item/ItemView', 'notice/'],
    rows: ROWS,
    role: {
      name: '林小鱼',
      uid: 'r1',
      vip: 2,
      power: 900,
      level: 5,
      srvId: 1,
      sex: 1,
      avatar: { tid: -1 },
      title: { tid: 0 },
      ...role,
    },
  });
  Game.data.login.srvNameMap = { 1: '一服' };
}

beforeEach(() => boot());

describe('player zone', () => {
  it.each([
    [2, 1040, { x: 375, y: 948 }],
    [3, 1040, { x: 585, y: 948 }],
    [4, 1130, { x: 165, y: 1038 }],
  ])('%i buttons: %i high, the last at %o', (count, height, last) => {
    const grid = zoneButtonGrid(count);
    expect([grid.height, grid.places.at(-1)]).toEqual([height, last]);
  });

  it.each([
    [-1, 1, 1],
    [undefined, 0, 2],
    [9, 1, 1],
    [5, 1, 5],
  ])('avatar %s of sex %i shows row %i', (tid, sex, row) => {
    expect(zoneAvatarRow(tid, sex)?.id).toBe(row);
  });

  it('draws the card; three buttons without customer service; the gift code waits for its level', () => {
    ZoneMan.getIns().open();
    const v = ZoneMan.getIns().uiView as ZoneView;
    const s = v.scene;
    expect([s.playerName.text, s.labUid.text, s.guild.text, s.srvName.text, v.ui!.height]).toEqual([
      '林小鱼',
      'ID: r1',
      '公会: 无',
      '服务器: [一服]',
      1040,
    ]);
    // the portrait is the player's own
    expect(s.head.data?.uid).toBe('r1');
    v.onRedeem();
    expect(w.toasts).toEqual(['20级开启']);
  });

  // the change button once opened a name no screen was registered under
  it.each([
    ['btnChange', DecorateMan],
    ['head', DecorateMan],
    ['btnNotice', LoginNoticeMan],
    ['vip', VipMan],
  ] as const)('%s opens %s through the registry start-up fills', (button, Man) => {
    ZoneMan.getIns().open();
    const v = ZoneMan.getIns().uiView as ZoneView;
    const open = vi.spyOn(Screens.get(Man as ScreenClass)!, 'open').mockReturnValue(true);
    w.env.input.tap(v.scene[button]);
    expect(open).toHaveBeenCalledOnce();
    open.mockRestore();
  });

  it('the button row is centred on its columns: every button inside the stage and reached by a tap', () => {
    ZoneMan.getIns().open();
    const v = ZoneMan.getIns().uiView as ZoneView;
    w.loop.frame();
    const s = v.scene;
    const row = [s.btnSet, s.btnRedeem, s.btnNotice].map((b) => {
      const c = b.localToGlobal({ x: b.width / 2, y: b.height / 2 }, { x: 0, y: 0 });
      let hit = HitTester.hit(w.env.stage, c.x, c.y);
      while (hit && hit !== b) hit = hit.parent;
      return { x: b.x + b.width / 2, inside: b.x >= 0 && b.x + b.width <= 750, reached: hit === b };
    });
    expect(row).toEqual([165, 375, 585].map((x) => ({ x, inside: true, reached: true })));
  });
});

describe('zone title', () => {
  // the tables write "null" for a title without a skeleton
  it.each([
    [0, false, false, ''],
    [1, true, false, 'res/img/icon/t1.png'],
    [2, true, false, 'res/img/icon/t2.png'],
    [3, false, true, ''],
  ])('title %i: image %s, skeleton %s, skin %j', (tid, image, effect, skin) => {
    boot({ title: { tid } });
    ZoneMan.getIns().open();
    const s = (ZoneMan.getIns().uiView as ZoneView).scene;
    expect([s.title.visible, s.titleEffect.visible, s.title.skin ?? '']).toEqual([image, effect, skin]);
  });
});

describe('zone lineup', () => {
  it('a hero of the lineup opens its detail with its attributes and power', () => {
    loadTables([
      ...ROWS,
      ...tables({
        HeroBase: [
          {
            id: 10,
            protoId: 1,
            star: 5,
            maxLevel: 100,
            baseAttr: '1:100',
            growAttr: '1:10000',
            attrStarRate: '1:100000',
          },
        ],
        HeroLevel: [{ id: 7, skillNum: 0, attrGradeRate: '' }],
        Attr: [{ id: 1, name: '攻击', cp: 1 }],
      }),
    ]);
    AttrUtil.resetCaches();
    w.push(BagMsg.HeroInitRec, { data: { capacity: 10, list: [heroRecord('h1', { tid: 10, level: 7 })] } });
    // the main line's lineup holds that hero
    w.push(BattleMsg.PositionRec, {
      funcPositions: {
        [FuncId.ZhuXian]: {
          funcId: FuncId.ZhuXian,
          positions: [{ posNum: 1, tid: 1, grids: [{ uid: 'h1', pos: 1, origin: 0 }], eidolonMap: {}, halidomMap: {} }],
        },
      },
    });
    const hero = Game.data.bag.hero.getItem('h1')!;
    const { attr, cp } = HeroUtil.getAttrCP(hero);
    expect(cp).toBeGreaterThan(0);
    ZoneMan.getIns().open();
    const v = ZoneMan.getIns().uiView as ZoneView;
    const opened = watchScreenOpens([], { views: false });
    (v.scene.heroList.array[0] as { onClick: () => void }).onClick();
    expect(opened).toEqual([['hero.ob.HeroInfo', { hero, attr: { raw: attr }, power: cp }]]);
  });
});
