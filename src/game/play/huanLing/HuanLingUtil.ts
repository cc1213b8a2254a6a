import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { uiEnv } from '../../base/ui/uiEnv';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { type ItemLike, ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { zpcfg } from '../../core/zpcfg';
import { FragBaseType } from '../../proto/enum/FragBaseType';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import type { HLEquipEntry, HuanLingRecord } from '../../proto/msg/HuanLingMsg';
import { AttrPreviewMan } from '../common/attrPreview/AttrPreviewMan';
import { funcMan } from '../func/FuncManSeam';

/** A spirit's equipment: slot 1..4 → star; an absent slot is inactive. */
export type { HLEquipEntry, HuanLingRecord };

export interface HuanLingRow {
  id: number;
  protoId: number;
  star: number;
  quality: number;
  spine: number;
  attr: string;
  skill: number;
  cost: string;
  msg: number;
  name: string;
  sort: number;
  video: number;
}

/** The hold-to-repeat delay before the first repeat. */
const HOLD_MS = 500;
const INDENT = '&nbsp;';
/** The spirits tab of the spirit screen. */
const SPIRITS_TAB = 2;
const SPIRIT_SCREEN = 'huanLing.HuanLing';
const EQUIP_TIP = 'huanLing.equip.HLEquipTips';
/** Props of this type stand for spirit equipment. */
const EQUIP_PROP_TYPE = 13;

type Row = Record<string, any>;
const num = (v: unknown): number => Number(v) || 0;
const rows = (getter: string): Row[] => (Game.tpl as Record<string, any> | undefined)?.[getter]?.getInfoArr() ?? [];
const single = (getter: string, filter: Row): Row | null =>
  (Game.tpl as Record<string, any> | undefined)?.[getter]?.getInfoSingle(filter) ?? null;
const byId = (getter: string, id: unknown): Row | null =>
  (Game.tpl as Record<string, any> | undefined)?.[getter]?.getInfo(num(id)) ?? null;
const costOf = (text: unknown): ItemRecord[] =>
  ItemTool.splitStr2Arr(String(text ?? '')).filter((i): i is ItemRecord => !!i);

function add(into: AttrMap, text: unknown, scale = 1): void {
  for (const a of AttrUtil.splitStr2Arr(String(text ?? ''))) into[a.type] = (into[a.type] ?? 0) + a.value * scale;
}

/** Holds of `addHoldEvent` per node, so a second call or a removal clears what the first added. */
const holds = new WeakMap<Node, { down: () => void; stop: () => void; tick: () => void }>();

/** The static rules of the spirits: star rows, costs, attribute sums, slot counts and decompose yields. */
export class HuanLingUtil {
  /** The own record; absent until the first push. */
  static record(): HuanLingRecord | undefined {
    return Game.data?.huanLing?.base?.data;
  }

  /** Spirits are open once a record is held and the feature is open by its rules. */
  static showPositipnGrid(): boolean {
    return !!Game.data?.huanLing?.base && funcMan.get().checkOpen(FuncId.HuanLing, false);
  }

  static getAllAttr(): AttrMap {
    const r = HuanLingUtil.record();
    return r && HuanLingUtil.showPositipnGrid() ? HuanLingUtil.getAllAttrCommon(r) : {};
  }

  static getAllAttrCommon(record: Partial<HuanLingRecord>): AttrMap {
    const out = HuanLingUtil.getBaseAttrCommon(record);
    const tj = HuanLingUtil.getTJAllAttrCommon(record.illustrateMap ?? {});
    for (const [k, v] of Object.entries(tj)) out[Number(k)] = (out[Number(k)] ?? 0) + v;
    return out;
  }

  static getBaseAttr(): AttrMap {
    const r = HuanLingUtil.record();
    return r && HuanLingUtil.showPositipnGrid() ? HuanLingUtil.getBaseAttrCommon(r) : {};
  }

  /** The island level's attributes; from grade 1 on the grade's own and the owned spirits' star attributes at the
   * grade's conversion percent (fractions kept). */
  static getBaseAttrCommon(record: Partial<HuanLingRecord>): AttrMap {
    const out: AttrMap = {};
    add(out, byId('HLLevelUp', record.islandId)?.attr);
    const grade = num(record.grade);
    if (grade <= 0) return out;
    const g = byId('HLGrade', grade);
    if (!g) return out;
    add(out, g.baseAttr);
    add(out, g.heroAttr);
    const p = num(g.zhuanhua) * 0.01;
    for (const [protoId, star] of Object.entries(record.gotMap ?? {})) {
      const row = single('HuanLing', { protoId: Number(protoId), star: num(star) });
      if (row) add(out, row.attr, p);
    }
    return out;
  }

  static getTJAllAttr(): AttrMap {
    const r = HuanLingUtil.record();
    return r ? HuanLingUtil.getTJAllAttrCommon(r.illustrateMap ?? {}) : {};
  }

  /** Each unlocked album group adds the row of its group at its level's star tier. */
  static getTJAllAttrCommon(illustrateMap: Record<string, number>): AttrMap {
    const out: AttrMap = {};
    for (const [group, level] of Object.entries(illustrateMap ?? {})) {
      add(out, single('HuanLingTuJian', { group: Number(group), star: num(level) })?.attr);
    }
    return out;
  }

  /** Spirits raise no hero's base attributes by a percent. */
  static getAttrPrecent(): number {
    return 0;
  }

  static getHLStarTpl(protoId: number, gotMap?: Record<string, number>): HuanLingRow | null {
    if (!protoId) return null;
    const map = gotMap ?? HuanLingUtil.record()?.gotMap;
    const star = map?.[protoId];
    if (star === undefined || star === null) return null;
    return single('HuanLing', { protoId: Number(protoId), star: num(star) }) as HuanLingRow | null;
  }

  static getHLStar(protoId: number): number {
    const star = HuanLingUtil.record()?.gotMap?.[protoId];
    return star === undefined || star === null ? -1 : num(star);
  }

  /** The proto's row at a star. */
  static rowAt(protoId: number, star: number): HuanLingRow | null {
    return single('HuanLing', { protoId: Number(protoId), star: Number(star) }) as HuanLingRow | null;
  }

  static getMinStarTpl(protoId: number): HuanLingRow | null {
    return single('HuanLing', { protoId: Number(protoId) }) as HuanLingRow | null;
  }

  static getMaxStarTpl(protoId: number): HuanLingRow | null {
    return ((Game.tpl as Record<string, any>)?.HuanLing?.getInfoSingleLast({ protoId: Number(protoId) }) ??
      null) as HuanLingRow | null;
  }

  static getMax(protoId: number): boolean {
    const star = HuanLingUtil.getHLStar(protoId);
    const top = HuanLingUtil.getMaxStarTpl(protoId);
    return star >= 0 && !!top && star === num(top.star);
  }

  /** The row whose cost the next step needs; at the top, the owned star's own row. */
  static getCost(protoId: number): HuanLingRow | null {
    const star = HuanLingUtil.getHLStar(protoId);
    if (star < 0) return HuanLingUtil.getMinStarTpl(protoId);
    const next = single('HuanLing', { protoId: Number(protoId), star: star + 1 }) as HuanLingRow | null;
    return HuanLingUtil.getMax(protoId) || !next ? HuanLingUtil.getHLStarTpl(protoId) : next;
  }

  static isCanUp(protoId: number): boolean {
    if (HuanLingUtil.getMax(protoId)) return false;
    const star = HuanLingUtil.getHLStar(protoId);
    const row =
      star < 0
        ? HuanLingUtil.getMinStarTpl(protoId)
        : (single('HuanLing', { protoId: Number(protoId), star: star + 1 }) as HuanLingRow | null);
    return !!row && ItemTool.checkEnoughItems(costOf(row.cost));
  }

  static getTJStar(group: number): number {
    const level = HuanLingUtil.record()?.illustrateMap?.[group];
    return level === undefined || level === null ? -1 : num(level);
  }

  static getSpineID(rowId: number): number {
    return num(byId('HuanLing', rowId)?.spine);
  }

  static id2ProtoId(rowId: number): number {
    return num(byId('HuanLing', rowId)?.protoId);
  }

  static getProtoId(rowId: number): number {
    return rowId ? HuanLingUtil.id2ProtoId(rowId) : 0;
  }

  /** The row id at the owned star; 0 for no spirit or one not owned. */
  static getTid(protoId: number): number {
    if (!protoId) return 0;
    return num(HuanLingUtil.getHLStarTpl(protoId)?.id);
  }

  /** Spirit slots per lineup at a grade (the own grade by default). */
  static unLockNum(grade: number = num(HuanLingUtil.record()?.grade)): number {
    if (!(grade > 0)) return 0;
    return num(single('HLGrade', { dengjie: grade })?.caowei);
  }

  /** What decomposing the fragments yields, merged by item. */
  static getBreakReward(fragments: readonly { tid?: unknown; num?: unknown }[]): ItemLike[] {
    const lists = fragments.map((f) => {
      const row = byId('FragBase', f.tid);
      if (!row) return [];
      return costOf(row.sell).map((i) => ({ ...i, num: num(i.num) * num(f.num) }));
    });
    return ItemTool.mergeItems(...lists);
  }

  /** Runs `then` only when the bag holds every item; the first lacking one shows its way (a toast in review). */
  static checkItemToast(items: readonly ItemLike[], then: () => void): void {
    for (const item of items) {
      if (ItemTool.checkEnoughItem(item)) continue;
      const data = ItemTool.getData(item);
      if (zpcfg.verifyHide || !data) {
        Game.play.notice.showToast({ text: LangUtil.getStr('{s0}不足', [ItemTool.getItemName(item)]) });
      } else Game.play.notice.showGetWay(data);
      return;
    }
    then();
  }

  /** Repeats `fn` every `frameStep` frames while the node stays pressed past 500 ms; without `fn` the handlers go. */
  static addHoldEvent(node: Node, fn?: (() => void) | null, frameStep = 1): void {
    const timer = uiEnv().loop.timer;
    const old = holds.get(node);
    if (old) {
      old.stop();
      node.off('mousedown', node, old.down);
      node.off('mouseup', node, old.stop);
      node.off('mouseout', node, old.stop);
      holds.delete(node);
    }
    if (!fn) return;
    const h = {
      tick: () => fn(),
      down: () => {
        h.stop();
        timer.once(HOLD_MS, h, () => timer.frameLoop(frameStep, h, h.tick));
      },
      stop: () => timer.clearAll(h),
    };
    holds.set(node, h);
    node.on('mousedown', node, h.down);
    node.on('mouseup', node, h.stop);
    node.on('mouseout', node, h.stop);
  }

  static getRetractStr(text: string, n: number): string {
    return INDENT.repeat(Math.max(0, n)) + text;
  }

  /** The own album attributes on the attribute preview. */
  static openTuJianAttrPreview(): void {
    Screens.open(AttrPreviewMan, { attrArr: AttrUtil.attrDic2Arr(HuanLingUtil.getTJAllAttr()) });
  }

  /** Only equipment props (prop type 13) have the equipment tip. */
  static openEquipTip(item: { type?: unknown; tpl?: { type?: unknown } | null }, isBag = false): void {
    if (num(item.type) !== ItemType.Prop || num(item.tpl?.type) !== EQUIP_PROP_TYPE) return;
    namedScreens.get().open(EQUIP_TIP, { item, isBag, isItem: isBag });
  }

  static useFrag(): void {
    namedScreens.get().open(SPIRIT_SCREEN, { index: SPIRITS_TAB });
  }

  /** Spirit fragments are fragment rows of type 3. */
  static isSpiritFrag(tid: number): boolean {
    return num(byId('FragBase', tid)?.type) === FragBaseType.HuanLing;
  }

  /** Rows of a table, for the store and screens. */
  static rows(getter: string): Row[] {
    return rows(getter);
  }
}

/** The rules of a spirit's four equipment slots. */
export class HLEquipUtil {
  /** A visible slot's step to `star` is ready when the spirit's star and the bag both meet its row. */
  static checkDot(protoId: number, index: number, star: number): boolean {
    const slot = single('HuanLingEquip', { protoId, index });
    if (!slot || !num(slot.visible)) return false;
    const up = single('HuanLingEquipUp', { protoId, index, star });
    if (!up) return false;
    return HuanLingUtil.getHLStar(protoId) >= num(up.starCost) && ItemTool.checkEnoughItems(costOf(up.cost));
  }

  static getStatus(protoId: number): { isOpen: boolean; level: number[] } {
    const posMap = HuanLingUtil.record()?.equipsMap?.[protoId]?.posMap ?? {};
    const level = [1, 2, 3, 4].map((i) => num(posMap[i]));
    const first = single('HuanLingEquip', { protoId, index: 1 });
    const isOpen = !!first && !!num(first.visible) && num(Game.data?.server?.openDay) >= num(first.openDay);
    return { isOpen, level };
  }

  /** The lowest slot star, capped by the shown slot's top star; 0 while any slot is inactive. */
  static getSetLevel(entry: HLEquipEntry | undefined, protoId: number, index: number): number {
    if (!entry) return 0;
    const top = (Game.tpl as Record<string, any>)?.HuanLingEquipUp?.getInfoSingleLast({ protoId, index });
    let level = num(top?.star);
    for (const i of [1, 2, 3, 4]) {
      const star = entry.posMap?.[i];
      if (star === undefined || star === null) return 0;
      level = Math.min(level, num(star));
    }
    return level;
  }

  /** The set skill; set level 0 shows the skill of set level 1. */
  static getSetSkill(protoId: number, setLevel: number): number {
    return num(single('HuanLingEquipSkill', { protoId, star: setLevel || 1 })?.skill);
  }
}
