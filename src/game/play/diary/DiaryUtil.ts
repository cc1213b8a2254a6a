import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import type { DiaryAddition } from '../../proto/msg/DiaryMsg';
import { DiaryItem, EXP_MISSION } from './DiaryItem';
import { type DiaryBaseRow, type DiaryLevelRow, DiaryRows } from './DiaryRows';

type GotMap = Record<string, number>;

const ownGot = (): GotMap => Game.data.diary?.data?.gotMap ?? {};
const ownExp = (): number => Number(Game.data.diary?.data?.hoardExpStore ?? 0);
const ownItems = (): Record<string, DiaryAddition> => Game.data.diary?.data?.addition?.itemMap ?? {};

function add(into: AttrMap, text: unknown): AttrMap {
  return AttrUtil.mergeArr2Dic(into, AttrUtil.splitStr2Arr(String(text ?? '')));
}

/** The diary's attribute totals and level, for the player's own data or another role's. */
export class DiaryUtil {
  /** Empty while the diary is closed, and before the server has sent its hoard. */
  static getAllAttr(): AttrMap {
    if (!Game.data?.diary?.data || !Game.play?.func?.checkOpen(FuncId.Diary, false)) return {};
    return DiaryUtil.getAllAttrCommon(ownGot(), ownExp());
  }

  static getAllAttrCommon(gotMap: GotMap, exp: number): AttrMap {
    const total = DiaryUtil.getAllBaseAttr(gotMap, exp);
    return AttrUtil.mergeDic2Dic(total, DiaryUtil.getSkillAddAttr(gotMap, ownItems())) ?? total;
  }

  /** Star attributes of every entry plus those of the diary level. */
  static getAllBaseAttr(gotMap: GotMap = ownGot(), exp: number = ownExp()): AttrMap {
    const total: AttrMap = {};
    for (const [id, star] of Object.entries(gotMap)) add(total, DiaryRows.star(Number(id), Number(star))?.attr);
    add(total, DiaryUtil.getLevelTpl(exp)?.attr);
    return total;
  }

  /** One entry per owned entry at its star, with the player's own completions, in ascending id. */
  static getAddAttr(gotMap: GotMap = ownGot()): DiaryItem[] {
    return Object.keys(gotMap)
      .map(Number)
      .sort((a, b) => a - b)
      .map((id) => new DiaryItem({ id: { protoId: id }, star: Number(gotMap[String(id)]) }));
  }

  /** The mission bonuses; an entry the given `itemMap` lacks has no completions. */
  static getSkillAddAttr(gotMap: GotMap = ownGot(), itemMap: Record<string, DiaryAddition> = ownItems()): AttrMap {
    const total: AttrMap = {};
    for (const [id, star] of Object.entries(gotMap)) {
      const item = new DiaryItem({ id: { protoId: Number(id) }, star: Number(star) }, itemMap[id] ?? null);
      AttrUtil.mergeDic2Dic(total, item.addAttr);
    }
    return total;
  }

  static getTplArr(protoID: number): DiaryBaseRow[] {
    return DiaryRows.entry(protoID);
  }

  static getLevel(protoID: number, gotMap: GotMap = ownGot()): number {
    return Number(gotMap[String(protoID)] ?? 0);
  }

  /**
   * The level row of an experience total: the last row whose `exp` the total has reached, the first row below
   * that, so totals between one row's `expMax` and the next row's `exp` still have a level.
   */
  static getLevelTpl(exp: number = ownExp()): DiaryLevelRow | null {
    const rows = DiaryRows.levels();
    let found: DiaryLevelRow | null = rows[0] ?? null;
    for (const r of rows) if (Number(r.exp) <= exp) found = r;
    return found;
  }

  static getTaskDesc(tid: number): string {
    const row = DiaryRows.baseRow(tid);
    if (!row) return '';
    const mission = Number(DiaryRows.star(Number(row.protoID), 0)?.mission ?? row.mission);
    let per: string;
    if (mission === EXP_MISSION) {
      const s = String(row.attrUp ?? '');
      const v = s.includes(':') ? (AttrUtil.splitStr2Arr(s)[0]?.value ?? 0) : Number(s) || 0;
      per = `${Math.trunc(v) / 100}%`;
    } else {
      const up = AttrUtil.splitStr2Arr(String(row.attrUp ?? ''))[0];
      per = up ? AttrUtil.getValueStr(up.type, up.value) : '';
    }
    return LangUtil.getStr2Html(DiaryRows.taskDesc(Number(row.mission)), [row.countCirc, per, row.countMission]);
  }
}
