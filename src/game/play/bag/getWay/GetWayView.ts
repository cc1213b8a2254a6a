import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import type { MsgRecord } from '../../../core/MsgBus';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { GetWayRow } from '../../../tpl/schema/CoreTables';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { GetWayCell } from './GetWayCell';
import type { GetWayParam } from './GetWayMan';
import { GetWayRACell } from './GetWayRACell';
import { type GetWayExtra, GetWayUtil } from './GetWayUtil';

/** The resource-addition feature: the strip of quick offers shows only while it is open. */
export const RESOURCE_ADDITION = 50103;

/** One row of a get-way list. */
export interface GetWayRecord {
  tpl: GetWayRow;
  /** The entry carried a mark after ":" (the recommended source). */
  rec: boolean;
  actData?: unknown;
}

/** One cell of the resource strip: 0 the money gift, 1 the diamond gift in tiers, 2 a prop from the bag. */
export interface RAEntry {
  type: 0 | 1 | 2;
  base: string | ItemData;
  isFromBuild?: boolean;
  needData?: ItemData;
}

/** Panel height and the y of the title, empty image and list, without and with the strip. */
export const LAYOUTS = {
  short: { height: 718, title: 204, empty: 320, list: 259 },
  tall: { height: 958, title: 468, empty: 584, list: 526 },
} as const;

/**
 * Where one item is had: the rows of its get-way list that the rules let through, and for resources with an
 * addition offer a strip of gifts and bag props. The list is built once per opening; only the strip follows
 * bag and offer changes, in the layout chosen at opening.
 */
export class GetWayView extends UIView<Scene<'bag/GetWay'>> {
  private param: GetWayParam | null = null;

  get scene(): Scene<'bag/GetWay'> {
    return this.ui!;
  }

  override getMsgs(): readonly string[] {
    return [ActivityEvent.ResourceAdditionDataUpdate, BagEvent.ItemChangeNum];
  }

  override exeMsg(_record: MsgRecord): void {
    if (this.param) this.fillStrip();
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GetWayCell;
    s.listRA.itemRender = GetWayRACell;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: GetWayParam): void {
    this.param = param;
    const s = this.scene;
    const item = param.data;
    ItemGridUtil.addItemGrid(item, s.ctn, { hideNum: true, hideClick: true });
    s.labTid.text = `${item.type}.${item.tid}`;
    s.labName.text = LangUtil.getStr(item.name);
    const entries = GetWayView.stripEntries(item, param.isFromBuild);
    const tall = !!entries && entries.length > 0;
    this.layout(tall);
    if (tall) s.listRA.array = entries;
    this.showDesc(item);
    const records = GetWayView.buildList(item.tpl?.getWay, item, param.actData);
    s.list.array = records;
    s.imgNull.visible = records.length === 0;
  }

  override onClose(): void {
    this.param = null;
  }

  private layout(tall: boolean): void {
    const s = this.scene;
    const l = tall ? LAYOUTS.tall : LAYOUTS.short;
    s.bg.height = l.height;
    s.boxRA.visible = tall;
    s.title.y = l.title;
    s.imgNull.y = l.empty;
    s.list.y = l.list;
  }

  private showDesc(item: ItemData): void {
    const s = this.scene;
    const rich = s.desc.getComponent(RichText);
    const desc = item.tpl?.desc;
    if (rich) rich.string = desc ? LangUtil.getStr2Html(desc) : '';
    s.desc.height = desc ? s.desc.contentHeight : 0;
    s.panel.refresh();
    s.panel.scrollTo(0, 0);
  }

  /** The strip follows changes only where it was shown at opening. */
  private fillStrip(): void {
    const s = this.scene;
    const p = this.param;
    if (!p || !s.boxRA.visible) return;
    const entries = GetWayView.stripEntries(p.data, p.isFromBuild);
    if (entries) s.listRA.array = entries;
  }

  /**
   * The strip's entries: the money gift, the diamond gift, then each listed prop the bag holds; null when the
   * item has no addition row, empty while the feature is locked.
   */
  static stripEntries(item: ItemData, isFromBuild?: boolean): RAEntry[] | null {
    const row = Game.tpl.ResourceAddition?.getInfo({ type: item.type, tid: item.tid });
    if (!row) return null;
    if (!funcMan.get().checkOpen(RESOURCE_ADDITION)) return [];
    const out: RAEntry[] = [];
    const extra = { isFromBuild: !!isFromBuild, needData: item };
    if (row.giftRMB) out.push({ type: 0, base: String(row.giftRMB), ...extra });
    if (row.giftZS) out.push({ type: 1, base: String(row.giftZS), ...extra });
    for (const prop of ItemTool.toDatas(String(row.item ?? ''))) {
      if (ItemTool.getItemNumInBag(prop.ins) >= 1) out.push({ type: 2, base: prop, ...extra });
    }
    return out;
  }

  /** The rows of a get-way text that the rules show, in the text's order; "id:mark" marks a row recommended. */
  static buildList(getWay: unknown, item: ItemData, actData?: unknown): GetWayRecord[] {
    const out: GetWayRecord[] = [];
    for (const { tpl, rec } of GetWayView.entries(getWay)) {
      if (GetWayUtil.checkShow(tpl, item, actData as GetWayExtra | undefined).bool) out.push({ tpl, rec, actData });
    }
    return out;
  }

  /** The get-way rows a text names, each with its mark flag; ids without a row are left out. */
  static entries(getWay: unknown): { tpl: GetWayRow; rec: boolean }[] {
    if (getWay === undefined || getWay === null) return [];
    const text = String(getWay);
    if (text === '' || text === '0') return [];
    const out: { tpl: GetWayRow; rec: boolean }[] = [];
    for (const piece of text.split('#')) {
      const [id, mark] = piece.split(':');
      const tpl = Game.tpl.GetWay?.getInfo(Number(id)) as GetWayRow | undefined;
      if (tpl) out.push({ tpl, rec: !!mark });
    }
    return out;
  }
}
