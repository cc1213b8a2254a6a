import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import type { ChessRecord, ChessScene } from '../../proto/msg/ChessMsg';

/** The player level from which lit boards can be levelled. */
export const UP_LEVEL_GLOBAL = 5601;
export const TAB_COUNT = 4;

const LOCK_BOTH = '等级达到{s0}且收集度达到{s1}开启';
const LOCK_LEVEL = '等级达到{s0}开启';
const LOCK_PRESS = '收集度达到{s0}开启';

const LEVEL_COLORS: Readonly<Record<number, string>> = { 3: '#204891', 4: '#782091', 5: '#914b20', 6: '#802525' };
const DEFAULT_LEVEL_COLOR = '#204891';

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The piece totals always name attack, health and the two defences, if only at 0. */
const piecesStart = (): AttrMap => ({ 1: 0, 2: 0, 5: 0, 6: 0 });

/** The chess hall's rules. Tabs are indices 0-3 here (the record and tables count 1-4), except in `boardCanAct`. */
export class ChessUtil {
  /** The stored record, absent before the first 25.1. */
  static record(): ChessRecord | undefined {
    return Game.data?.chess?.data?.data ?? undefined;
  }

  static scene(tab: number, sceneMap = ChessUtil.record()?.sceneMap): ChessScene | undefined {
    return sceneMap?.[String(tab + 1)];
  }

  /** The board's level, absent while it is not lit. */
  static boardLevel(tab: number, boardId: number): number | undefined {
    const level = ChessUtil.scene(tab)?.skillMap?.[String(boardId)];
    return level === undefined || level === null ? undefined : num(level);
  }

  /** Every attribute the chess hall gives the heroes; nothing while the feature is closed. */
  static getAllAttr(): AttrMap {
    if (!Game.play?.chess?.checkOpen({}, false)) return {};
    return ChessUtil.getAllAttrCommon(ChessUtil.record());
  }

  /** The totals of a given record (an observed player's), with no open check. */
  static getAllAttrCommon(record: ChessRecord | null | undefined): AttrMap {
    const sceneMap = record?.sceneMap ?? {};
    const out = ChessUtil.getAllPiecesAttr(sceneMap);
    AttrUtil.mergeDic2Dic(out, ChessUtil.getPressAttr(record ?? {}));
    AttrUtil.mergeDic2Dic(out, ChessUtil.getSkillAttr(sceneMap));
    return out;
  }

  static getBoardPiecesAttr(tab: number, boardId: number, sceneMap = ChessUtil.record()?.sceneMap): AttrMap {
    const out = piecesStart();
    ChessUtil.addBoardPieces(out, ChessUtil.scene(tab, sceneMap)?.chapterMap?.[String(boardId)]?.pieces);
    return out;
  }

  static getAllPiecesAttr(sceneMap = ChessUtil.record()?.sceneMap): AttrMap {
    const out = piecesStart();
    for (const scene of Object.values(sceneMap ?? {}))
      for (const chapter of Object.values(scene?.chapterMap ?? {})) ChessUtil.addBoardPieces(out, chapter?.pieces);
    return out;
  }

  /** The claimed tiers, walked in table order up to the first tier at or above the score. */
  static getPressAttr(record: ChessRecord | null | undefined = ChessUtil.record()): AttrMap {
    const out: AttrMap = {};
    const score = num(record?.collections);
    for (const row of Game.tpl.ChessPress?.rows ?? []) {
      const id = num(row.id);
      if (record?.collectionMap?.[String(id)] === true)
        AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(String(row.attr ?? '')));
      if (id >= score) break;
    }
    return out;
  }

  static getSkillAttr(sceneMap: ChessRecord['sceneMap'] | null | undefined): AttrMap {
    const out: AttrMap = {};
    for (const scene of Object.values(sceneMap ?? {}))
      for (const [boardId, level] of Object.entries(scene?.skillMap ?? {})) {
        const row = Game.tpl.ChessSkill?.getInfo({ boardId: num(boardId), level: num(level) });
        if (row) AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(String(row.skill ?? '')));
      }
    return out;
  }

  static isPiecesAct(tab: number, boardId: number, pos: number): boolean {
    const pieces = ChessUtil.scene(tab)?.chapterMap?.[String(boardId)]?.pieces;
    return pieces?.[String(pos)] !== undefined && pieces?.[String(pos)] !== null;
  }

  /** The qualities of the five core slots that leave the board's current level; empty at the last level. */
  static getUpItem(tab: number, boardId: number): number[] {
    const level = ChessUtil.boardLevel(tab, boardId) ?? 0;
    const row = Game.tpl.ChessSkill?.getInfo({ boardId, level });
    return String(row?.item ?? '')
      .split('#')
      .filter(Boolean)
      .map((q) => Math.trunc(num(q)));
  }

  /** A fudge of that template still has a free place on a board of an unlocked tab (the bag is not asked). */
  static isFudgeCanUse(tid: number): boolean {
    if (!Game.play?.chess?.checkOpen({}, false)) return false;
    for (const base of Game.tpl.ChessBase?.rows ?? []) {
      const tab = num(base.tabId) - 1;
      if (!ChessUtil.checkTab(tab, false)) continue;
      const boardId = num(base.boardId);
      for (const place of Game.tpl.ChessBoard?.getInfoArr({ boardId, piecesId: tid }) ?? [])
        if (!ChessUtil.isPiecesAct(tab, boardId, num(place.pos))) return true;
    }
    return false;
  }

  /** Whether the tab is unlocked; the lock text is toasted when asked. */
  static checkTab(tab: number, showTip = true): boolean {
    const open = String(Game.tpl.ChessBase?.getInfo({ tabId: tab + 1 })?.open ?? '');
    if (!open) return true;
    const [level = 0, press = 0] = open.split('#').map((v) => Math.trunc(num(v)));
    const lowLevel = (Game.data?.player?.level ?? 0) < level;
    const lowPress = num(ChessUtil.record()?.collections) < press;
    let text: string | null = null;
    if (lowLevel && lowPress) text = LangUtil.getStr(LOCK_BOTH, [level, press]);
    else if (lowLevel) text = LangUtil.getStr(LOCK_LEVEL, [level]);
    else if (lowPress) text = LangUtil.getStr(LOCK_PRESS, [press]);
    if (text === null) return true;
    if (showTip) Game.play.notice.showToast({ text });
    return false;
  }

  static tabCanAct(tab: number): boolean {
    if (!ChessUtil.checkTab(tab, false)) return false;
    return (Game.tpl.ChessBase?.getInfoArr({ tabId: tab + 1 }) ?? []).some((row) =>
      ChessUtil.boardCanAct(tab + 1, num(row.boardId)),
    );
  }

  /** Takes the tab number (1-4): a free place of the board has its fudge in the bag. */
  static boardCanAct(tabNumber: number, boardId: number): boolean {
    const tab = tabNumber - 1;
    if (!ChessUtil.checkTab(tab, false)) return false;
    return (Game.tpl.ChessBoard?.getInfoArr({ boardId }) ?? []).some(
      (place) => !ChessUtil.isPiecesAct(tab, boardId, num(place.pos)) && ChessUtil.fudgeCount(num(place.piecesId)) >= 1,
    );
  }

  static fudgeCount(tid: number): number {
    return Game.data?.bag?.getNum(ItemType.Fudge, tid) ?? 0;
  }

  static getPiecesLevelColor(quality: number): string {
    return LEVEL_COLORS[quality] ?? DEFAULT_LEVEL_COLOR;
  }

  /** The level of the board's last skill row. */
  static maxLevel(boardId: number): number {
    const rows = Game.tpl.ChessSkill?.getInfoArr({ boardId }) ?? [];
    return num(rows[rows.length - 1]?.level);
  }

  private static addBoardPieces(out: AttrMap, pieces: Record<string, number> | null | undefined): void {
    for (const id of Object.values(pieces ?? {})) {
      const row = Game.tpl.ChessPieces?.getInfo(num(id));
      if (row) AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(String(row.attr ?? '')));
    }
  }
}
