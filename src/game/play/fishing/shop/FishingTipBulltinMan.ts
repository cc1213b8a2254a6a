/*
 * Shows a catch that arrives in a link as a small popup, after checking the link's data. The
 * manager's checkOpen passes the raw parameter to checkBulletinRecord, which tests its shape, its
 * numbers and the template rows it refers to. The view then fills its labels from the record and
 * from the catch's FishingRwd row, and so reads the record's fields without checks of its own.
 * Attribute lines go through a list whose cells draw one line each.
 */
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { FishAttrMap } from '../../../proto/msg/FishingMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { attrLines, type FishAttrLine } from '../result/FishRewardRules';
import { KIND_NAMES } from '../tip/FishingTipMan';

type BulletinScene = Scene<'fishing/FishingTipBulltin'>;

/** A catch a chat or system link carries. */
export interface FishBulletinRecord {
  catchId: number;
  length: number;
  attr1?: FishAttrMap;
  attr2?: FishAttrMap;
}

/**
 * The prototype test turns away arrays, class instances and objects made with a null prototype; an
 * object from JSON.parse or a literal passes.
 */
const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/**
 * A missing map is fine, and so is an empty one, since every() is true for no entries. Keys must
 * be plain digits, so "-1" or "1.5" fails before any table lookup.
 */
function attrMapOk(v: unknown): v is FishAttrMap {
  if (v === undefined || v === null) return true;
  if (!isPlain(v)) return false;
  return Object.entries(v).every(
    ([k, n]) => /^\d+$/.test(k) && !!Game.tpl.Attr?.getInfo(Number(k)) && typeof n === 'number' && Number.isFinite(n),
  );
}

/**
 * The record comes from another player's link: take it only with a known catch, a finite length and attribute maps
 * of known ids and finite values.
 */
export function checkBulletinRecord(v: unknown): FishBulletinRecord | null {
  // This comes first because it narrows the value; the field reads below rely on it.
  if (!isPlain(v)) return null;
  const id = v.catchId;
  // The integer and sign tests run before the lookup, so the table is asked only for positive
  // whole ids.
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0 || !Game.tpl.FishingRwd?.getInfo(id)) return null;
  // Zero is a valid length; NaN, infinities and negative numbers are refused.
  if (typeof v.length !== 'number' || !Number.isFinite(v.length) || v.length < 0) return null;
  if (!attrMapOk(v.attr1) || !attrMapOk(v.attr2)) return null;
  // Builds a new object with the four known fields, so extra keys are dropped. A null attribute
  // map becomes an absent key, while a map that is present is passed on by reference.
  return {
    catchId: id,
    length: v.length,
    ...(v.attr1 ? { attr1: v.attr1 as FishAttrMap } : {}),
    ...(v.attr2 ? { attr2: v.attr2 as FishAttrMap } : {}),
  };
}

/** An attribute of the bulletin: the name, ":" and the value. */
export class FishingTipBulltinAttrCell extends ListCell<FishAttrLine> {
  readonly lab = new Label();

  constructor() {
    super();
    Object.assign(this, { width: 260, height: 32 });
    Object.assign(this.lab, { width: 260, fontSize: 20, color: '#f3efe0' });
    this.addChild(this.lab);
  }

  /**
   * With no data source the label keeps the text it had.
   */
  override updateData(): void {
    const d = this.dataSource;
    if (d) this.lab.text = `${d.attrType}:${d.attrValue}`;
  }
}

/** A catch shown from a link: its grid, name, kind, length, attributes and grounds; a tap on the dark closes it. */
export class FishingTipBulltinView extends UIView<BulletinScene> {
  get scene(): BulletinScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.attrList.itemRender = FishingTipBulltinAttrCell;
  }

  override onOpen(rec: FishBulletinRecord): void {
    const s = this.scene;
    const row = Game.tpl.FishingRwd?.getInfo(rec.catchId);
    ItemGridUtil.addItemGrid({ type: ItemType.Fish, tid: rec.catchId, num: 1 }, s.grid, {
      hideClick: true,
      hideNum: true,
    });
    s.labName.text = LangUtil.getStr(row?.name);
    s.labKind.text = KIND_NAMES[Number(row?.group)] ?? '';
    s.labLength.text = `${rec.length}cm`;
    // The first line from attrLines is left out, so the list starts at the second.
    s.attrList.array = attrLines(rec).slice(1);
    // "1001#1002" gives [1001, 1002]. An empty column becomes 0 and text becomes NaN, and the
    // filter removes both.
    const grounds = String(row?.canGround ?? '')
      .split('#')
      .map(Number)
      .filter((n) => n > 0);
    // Four labels are filled in order; spare ones are hidden and cleared, and a fifth ground would
    // not be shown.
    [s.labGround0, s.labGround1, s.labGround2, s.labGround3].forEach((lab, i) => {
      const g = grounds[i];
      lab.visible = g !== undefined;
      lab.text = g === undefined ? '' : LangUtil.getStr(Game.tpl.FishingGround?.getInfo(g)?.name);
    });
  }
}

export class FishingTipBulltinMan extends UIMan<FishBulletinRecord> {
  static override ins: FishingTipBulltinMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingTipBulltin',
      uiClass: FishingTipBulltinView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  /** A malformed link record is refused and logged. */
  override checkOpen(param: unknown = null): boolean {
    // The default null fails the plain-object test, so opening without a record is refused as
    // well.
    if (checkBulletinRecord(param)) return true;
    Game.log('钓鱼播报：链接数据无效', param);
    return false;
  }
}
