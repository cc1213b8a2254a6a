import { DevTables } from '../../../../tools/standin/DevTables';
import { ChessModule } from '../../../../tools/standin/modules/chess';
import { PositionModule } from '../../../../tools/standin/modules/position';
import { RoleWorld } from '../../../../tools/standin/RoleWorld';
import type { Role } from '../../../../tools/standin/StandinState';
import type { WriterTable } from '../../../../tools/tpl/TableWriter';
import { keyOf } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, type Push } from '../../testkit/gameKit';

/** The development tables the lineups read, as the stand-in's world is made from them. */
const DEV_TABLES = [
  'HeroBase',
  'HeroLevel',
  'Attr',
  'Position',
  'Formation',
  'PositionPreset',
  'CampAttr',
  'PositionOrder',
] as const;
/** The chess hall's rows, for a world whose heroes count its player-wide attributes. */
const CHESS_TABLES = [
  'FuncOpen',
  'ChessBase',
  'ChessBoard',
  'ChessPieces',
  'ChessSkill',
  'ChessPress',
  'FudgeBase',
] as const;

export interface LineupWorld extends FeatureWorld {
  /** The stand-in's world of the role whose login pushes were delivered. */
  role: RoleWorld;
}

/**
 * The bags, the lineup stores and the lineup manager booted as start-up boots them, fed the stand-in's login
 * pushes of a new role (its heroes "1-1" … "1-7", its main line holding "1-1" and "1-2").
 * `tables` replace the development rows of their keys; `pushes` follow the login pushes.
 */
export function bootLineups({
  tables = [],
  pushes = [],
  notice = false,
  screens = false,
  chess = false,
  qyjjc = false,
}: {
  tables?: WriterTable[];
  pushes?: Push[];
  /** Boots the notice manager with its scenes, for toasts and message boxes. */
  notice?: boolean;
  /** Boots the lineup screens with their scenes and the notices. */
  screens?: boolean;
  /** Boots the chess hall too, with the stand-in's starting record (one lit board) after the login's end. */
  chess?: boolean;
  /** Boots the all-zone arena's store too, whose record the test pushes. */
  qyjjc?: boolean;
} = {}): LineupWorld {
  const dev = DevTables.get();
  const own = new Set(tables.map((t) => t.key));
  const rows = [
    ...[...DEV_TABLES, ...(chess ? CHESS_TABLES : [])]
      .filter((g) => !own.has(keyOf(g)))
      .map((getter) => ({
        key: keyOf(getter),
        rows: dev.rows(getter) as never,
      })),
    ...tables,
  ];
  const now = 1_700_000_000_000;
  const role = RoleWorld.fresh({ id: 'r1', createTime: now, level: 30 } as Role, now);
  const w = bootFeatures({
    data: ['player', 'bag', 'position', 'preset', ...(chess ? ['chess'] : []), ...(qyjjc ? ['qyjjc'] : [])],
    play: ['bag', 'position', 'func', ...(chess ? ['player', 'chess'] : []), ...(notice || screens ? ['notice'] : [])],
    scenes: screens ? ['notice/', 'position/', '_public/'] : notice ? ['notice/'] : [],
    role: { level: 30 },
    rows,
    pushes: [
      ...role.bagPushes(),
      ...PositionModule.loginPushes(role),
      ...(chess ? [ChessModule.record(role.role), LOGIN_DONE] : []),
      ...pushes,
    ],
  });
  return { ...w, role };
}
