import { ItemType } from '../../../src/game/proto/enum/ItemType';
import { type ChessInlay, ChessMsg, type ChessRecord } from '../../../src/game/proto/msg/ChessMsg';
import { DevTables, type ItemCount } from '../DevTables';
import { Change, num, push, refuse, sendToRole, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';

const CORE_SLOTS = 5;
/** Pieces a switch gives of each fudge of the first tab's boards. */
const FUDGES_EACH = 2;

interface ChessBoardState {
  pieces: Record<string, number>;
  experience: number;
}

interface ChessState {
  /** Tab number → board id → progress. */
  boards: Record<string, Record<string, ChessBoardState>>;
  /** Tab number → board id → level of a lit board. */
  levels: Record<string, Record<string, number>>;
  plimoMap: Record<string, ChessInlay>;
  collectionMap: Record<string, boolean>;
  collections: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    chess: ChessState;
  }
}

const tables = () => DevTables.get();
const bases = () => tables().rows('ChessBase');
const places = (boardId: number) =>
  tables()
    .rows('ChessBoard')
    .filter((r) => num(r.boardId) === boardId);
const piece = (id: number) => tables().row('ChessPieces', id);
const skill = (boardId: number, level: number) =>
  tables()
    .rows('ChessSkill')
    .find((r) => num(r.boardId) === boardId && num(r.level) === level);
const tabOf = (boardId: number) => num(bases().find((r) => num(r.boardId) === boardId)?.tabId);

/** Every tier the score reached and not yet claimed is held as false. */
function reachTiers(s: ChessState): void {
  for (const row of tables().rows('ChessPress'))
    if (num(row.id) <= s.collections && s.collectionMap[String(row.id)] === undefined)
      s.collectionMap[String(row.id)] = false;
}

function activate(s: ChessState, tab: number, boardId: number, pos: number, pieceId: number): void {
  const board = s.boards[String(tab)]![String(boardId)]!;
  board.pieces[String(pos)] = pieceId;
  s.collections += num(piece(pieceId)?.press);
  reachTiers(s);
  if (places(boardId).every((p) => board.pieces[String(p.pos)] !== undefined))
    s.levels[String(tab)]![String(boardId)] ??= 1;
}

/**
 * Every board of the tables, none activated, except the first tab's second board: all its pieces set and lit at
 * level 1, so the lit state and the upgrade screen show from the start.
 */
RoleWorld.provide('chess', (): ChessState => {
  const s: ChessState = { boards: {}, levels: {}, plimoMap: {}, collectionMap: {}, collections: 0 };
  for (let tab = 1; tab <= 4; tab++) {
    s.boards[String(tab)] = {};
    s.levels[String(tab)] = {};
  }
  for (const row of bases()) s.boards[String(row.tabId)]![String(row.boardId)] ??= { pieces: {}, experience: 0 };
  const lit = bases().filter((r) => num(r.tabId) === 1)[1];
  if (lit) for (const p of places(num(lit.boardId))) activate(s, 1, num(lit.boardId), num(p.pos), num(p.piecesId));
  return s;
});

export function chessState(role: Role): ChessState {
  return RoleWorld.of(role).slot('chess');
}

/** Module 25 (chess hall): the record at login and, after every request, the whole new record. */
export class ChessModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(ChessMsg.ChessBoardActivateReq, withWorld(ChessModule.activate))
      .on(ChessMsg.ChessBoardUpgradeReq, withWorld(ChessModule.upgrade))
      .on(ChessMsg.ChessBoardCollectionReq, withWorld(ChessModule.claim))
      .addInitPush((role) => [ChessModule.record(role)]);
  }

  static record(role: Role): Push {
    const s = chessState(role);
    const data: ChessRecord = { sceneMap: {}, plimoMap: structuredClone(s.plimoMap) };
    for (const tab of Object.keys(s.boards)) {
      const chapterMap: Record<string, { pieces: Record<string, number>; experience: number }> = {};
      for (const [id, b] of Object.entries(s.boards[tab]!)) chapterMap[id] = structuredClone(b);
      data.sceneMap![tab] = { chapterMap, skillMap: { ...s.levels[tab] } };
    }
    data.collectionMap = { ...s.collectionMap };
    data.collections = s.collections;
    return push(ChessMsg.ChessBoardDataResp, { data });
  }

  /**
   * Development switch: two of every fudge the first tab's boards take, and the five cores the lit board's
   * level asks; a role away gets them at its next login. Gives whether the role had an open session.
   */
  static giveFudges(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    const items: ItemCount[] = [];
    const tabOne = bases().filter((r) => num(r.tabId) === 1);
    const fudges = new Set(tabOne.flatMap((r) => places(num(r.boardId)).map((p) => num(p.piecesId))));
    for (const tid of fudges) items.push({ type: ItemType.Fudge, tid, num: FUDGES_EACH });
    const lit = tabOne[1];
    const level = lit ? chessState(role).levels['1']?.[String(lit.boardId)] : undefined;
    const cores = lit && level !== undefined ? String(skill(num(lit.boardId), level)?.item ?? '') : '';
    for (const q of cores.split('#').filter(Boolean)) {
      const tid = num(
        tables()
          .rows('FudgeBase')
          .find((f) => num(f.quality) === num(q))?.id,
      );
      if (tid) items.push({ type: ItemType.Fudge, tid, num: 1 });
    }
    const change = new Change(world);
    change.give(items, false);
    sendToRole(ctx, roleId, change, []);
    return [...ctx.sessions()].some((session) => !session.closed && session.roleId === roleId);
  }

  /** One fudge for one free place whose piece it is; an activated place is refused. */
  private static activate(ctx: MsgContext<typeof ChessMsg.ChessBoardActivateReq>, world: RoleWorld): void {
    const boardId = num(ctx.body.boardId);
    const pos = num(ctx.body.pos);
    const pieceId = num(ctx.body.pieceId);
    const tab = tabOf(boardId);
    const s = chessState(world.role);
    const board = s.boards[String(tab)]?.[String(boardId)];
    const place = places(boardId).find((p) => num(p.pos) === pos && num(p.piecesId) === pieceId);
    if (!board || !place) {
      refuse(ctx, '棋子不存在');
      return;
    }
    if (board.pieces[String(pos)] !== undefined) {
      refuse(ctx, '棋子已激活');
      return;
    }
    const change = new Change(world);
    const fudge = num(piece(pieceId)?.item) || pieceId;
    if (!change.take([{ type: ItemType.Fudge, tid: fudge, num: 1 }])) {
      refuse(ctx, '软糖不足');
      return;
    }
    activate(s, tab, boardId, pos, pieceId);
    change.answer(...ChessModule.record(world.role));
    change.send(ctx.session);
  }

  /** Inlays the new cores (slots still empty), or feeds the experience, levelling up once the cores are in. */
  private static upgrade(ctx: MsgContext<typeof ChessMsg.ChessBoardUpgradeReq>, world: RoleWorld): void {
    const boardId = num(ctx.body.boardId);
    const tab = String(tabOf(boardId));
    const s = chessState(world.role);
    const level = s.levels[tab]?.[String(boardId)];
    const row = level === undefined ? undefined : skill(boardId, level);
    if (level === undefined || !row || !String(row.item ?? '')) {
      refuse(ctx, level === undefined ? '棋子未全部点亮，无法升级' : '已达最大等级');
      return;
    }
    const held = (s.plimoMap[String(boardId)] ??= {});
    const wanted = ChessModule.newCores(ctx.body.plimoList, held);
    const fed = Array.isArray(ctx.body.expList) ? ctx.body.expList.map(num).filter((t) => t > 0) : [];
    const cost: ItemCount[] = [...Object.values(wanted), ...fed].map((tid) => ({ type: ItemType.Fudge, tid, num: 1 }));
    const change = new Change(world);
    if (!change.take(cost)) {
      refuse(ctx, '软糖不足');
      return;
    }
    Object.assign(held, wanted);
    const board = s.boards[tab]![String(boardId)]!;
    board.experience += fed.reduce((sum, tid) => sum + num(piece(tid)?.exp), 0);
    const need = num(row.exp);
    if (Object.keys(held).length >= CORE_SLOTS && board.experience >= need && skill(boardId, level + 1)) {
      s.levels[tab]![String(boardId)] = level + 1;
      board.experience = String(skill(boardId, level + 1)?.item ?? '') ? board.experience - need : 0;
      delete s.plimoMap[String(boardId)];
    }
    change.answer(...ChessModule.record(world.role));
    change.send(ctx.session);
  }

  /** A reached tier held as false becomes claimed; nothing is granted beyond its attributes. */
  private static claim(ctx: MsgContext<typeof ChessMsg.ChessBoardCollectionReq>, world: RoleWorld): void {
    const s = chessState(world.role);
    const id = String(num(ctx.body.collection));
    if (s.collectionMap[id] !== false) {
      refuse(ctx, s.collectionMap[id] ? '已领取' : '收集度不足');
      return;
    }
    s.collectionMap[id] = true;
    ctx.session.send(...ChessModule.record(world.role));
  }

  /** The slots of the request still empty on the board, with a fudge above 0. */
  private static newCores(list: unknown, held: ChessInlay): ChessInlay {
    const out: ChessInlay = {};
    if (!list || typeof list !== 'object') return out;
    for (const [slot, tid] of Object.entries(list as Record<string, unknown>)) {
      const k = num(slot);
      if (k < 0 || k >= CORE_SLOTS || num(tid) <= 0 || held[String(k)] !== undefined) continue;
      out[String(k)] = num(tid);
    }
    return out;
  }
}

StandinModules.add({ name: 'chess', register: (registry) => ChessModule.register(registry) });
