import { DevTables } from '../../../../../tools/standin/DevTables';
import { PositionModule } from '../../../../../tools/standin/modules/position';
import { RoleWorld } from '../../../../../tools/standin/RoleWorld';
import type { Role } from '../../../../../tools/standin/StandinState';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { keyOf, tables } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, type Push } from '../../../testkit/gameKit';
import { MsgBoxMan } from '../../notice/MsgBoxMan';
import type { MsgBoxView } from '../../notice/MsgBoxView';
import type { HuanLingRecord } from '../HuanLingUtil';
import { SPIRIT_ROWS, spiritRecord } from '../spiritWorld';

/** Two lineups of two groups each besides the main line. */
export const TWO_GROUPS = 12500;
export const SKILL = {
  id: 710301,
  name: '怒焰',
  level: 3,
  desc: '造成伤害',
  descall: '造成<ff0000 大量>伤害',
  icon: 7103,
};

/** Protos 1 (quality 4), 2 and 3 (quality 3; 3 one star lower). */
const SPIRITS = [
  ...SPIRIT_ROWS.HuanLing,
  { id: 30, protoId: 3, star: 0, quality: 3, spine: 3, attr: '', skill: 0, cost: '4:41003:5', name: '风灵' },
];

const LINEUP_TABLES = ['HeroBase', 'HeroLevel', 'Attr', 'Formation', 'PositionPreset', 'PositionOrder'] as const;

/** What a lineup test adds to the spirit world: another feature's store, its rows and its login pushes. */
export interface LineupExtras {
  data?: string[];
  rows?: Record<string, unknown[]>;
  pushes?: Push[];
}

/**
 * Bags, lineups and spirits booted as start-up boots them, with the stand-in's login pushes of a new role (its
 * main line holding heroes "1-1" and "1-2") and then the spirit record given.
 */
export function bootSpiritSlots(
  record: Partial<HuanLingRecord>,
  pushes: Push[] = [],
  extras: LineupExtras = {},
): FeatureWorld {
  const dev = DevTables.get();
  const now = 1_700_000_000_000;
  const role = RoleWorld.fresh({ id: 'r1', createTime: now, level: 30 } as Role, now);
  return bootFeatures({
    data: ['login', 'player', 'bag', 'position', 'preset', 'huanLing', ...(extras.data ?? [])],
    play: ['bag', 'position', 'func', 'notice', 'positionSelect'],
    scenes: ['huanLing/', 'halidom/', 'hero/skill/', 'notice/', 'position/', '_public/'],
    role: { level: 30 },
    rows: [
      ...LINEUP_TABLES.map((getter) => ({ key: keyOf(getter), rows: dev.rows(getter) as never })),
      { key: '布阵.布阵', rows: [10000, TWO_GROUPS, TWO_GROUPS, 16000, 16000].map((funcId, id) => ({ id, funcId })) },
      ...tables({ ...SPIRIT_ROWS, HuanLing: SPIRITS, Skill: [SKILL], ...extras.rows } as never),
    ],
    pushes: [
      ...role.bagPushes(),
      ...PositionModule.loginPushes(role),
      [HuanLingMsg.EidolonDataResp, { data: spiritRecord(record) }],
      ...(extras.pushes ?? []),
      LOGIN_DONE,
      ...pushes,
    ],
  });
}

/** Opening a lineup with owned spirits or relics left out reminds of them; these tests answer no, as a player may. */
export function declineSlotReminder(w: FeatureWorld): void {
  const box = MsgBoxMan.getIns();
  if (!box.opened) return;
  w.env.input.tap((box.uiView as MsgBoxView).scene.no);
  w.loop.frames(2);
}
