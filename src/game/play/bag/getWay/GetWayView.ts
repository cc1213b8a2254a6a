import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { GetWayCell } from './GetWayCell';
import { GetWayList } from './GetWayList';
import type { GetWayParam } from './GetWayMan';
import { GetWayRACell } from './GetWayRACell';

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

  override handlers(): Handlers {
    const fill = () => {
      if (this.param) this.fillStrip();
    };
    return { ...super.handlers(), [ActivityEvent.ResourceAdditionDataUpdate]: fill, [BagEvent.ItemChangeNum]: fill };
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
    // the id is a debug aid, like the tips' id lines
    s.labTid.visible = !!zpcfg.debug;
    s.labName.text = LangUtil.getStr(item.name);
    const entries = GetWayList.stripEntries(item, param.isFromBuild);
    const tall = !!entries && entries.length > 0;
    this.layout(tall);
    if (tall) s.listRA.array = entries;
    this.showDesc(item);
    const records = GetWayList.buildList(item.tpl?.getWay, item, param.actData);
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
    const entries = GetWayList.stripEntries(p.data, p.isFromBuild);
    if (entries) s.listRA.array = entries;
  }
}
