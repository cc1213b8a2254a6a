import { QualityColor } from '../proto/enum/QualityColor';
import { ItemData } from './ItemData';
import type { ItemRecord } from './ItemRecord';
import { ItemTool } from './ItemTool';
import { LangUtil } from './LangUtil';
import { Markup } from './Markup';

/** An icon parameter: one item (type 0) or a list of items (type 1). */
export interface IconParam {
  type: number;
  data?: unknown;
  hideNum?: boolean;
}

type Item = ItemData | ItemRecord;

/** Item icons with their counts put into a text in place of the markers "param0", "param1" … */
export class ParamTextUtil {
  /** The first "param" + i of each index is replaced; "param1" never matches inside "param10". */
  static parseText(text: string, params?: readonly IconParam[] | null): string {
    if (!params) return text;
    const done = new Set<number>();
    return text.replace(/param(\d+)/g, (mark, digits: string) => {
      const i = Number(digits);
      if (i >= params.length || done.has(i)) return mark;
      done.add(i);
      return ParamTextUtil.parseParam(params[i]);
    });
  }

  static parseParam(param: IconParam | null | undefined): string {
    if (param?.type === 0) return ParamTextUtil.parseParam0(param.data as Item, !!param.hideNum);
    if (param?.type === 1) return ParamTextUtil.parseParam1(param.data as Item[]);
    return '';
  }

  static parseParam0(item: Item | null | undefined, hideNum = false): string {
    if (!item) return '';
    const data = item instanceof ItemData ? item : ItemTool.getData(item);
    if (!data) return '';
    const url = ItemTool.getCostIconUrl(data);
    const img = Markup.isResourcePath(url) ? `<img src="${url}" style="width:24;height:24;">` : '';
    return hideNum ? img : `${img}${Markup.escapeHtml(String(data.num ?? ''))}`;
  }

  static parseParam1(items: readonly unknown[] | null | undefined): string {
    return ParamTextUtil.pieces(items).join(LangUtil.getStr('，'));
  }

  /** As `parseParam1`, each piece in a span of its quality's colour. */
  static parseParam2(items: readonly unknown[] | null | undefined): string {
    const parts: string[] = [];
    for (const item of items ?? []) {
      if (!item) continue;
      const data = item instanceof ItemData ? item : ItemTool.getData(item as ItemRecord);
      const piece = ParamTextUtil.parseParam0(data);
      const colour = QualityColor.getColor(Number(data?.tpl?.quality));
      parts.push(colour ? `<span color='${colour}'>${piece}</span>` : piece);
    }
    return parts.join(LangUtil.getStr('，'));
  }

  private static pieces(items: readonly unknown[] | null | undefined): string[] {
    const out: string[] = [];
    for (const item of items ?? []) if (item) out.push(ParamTextUtil.parseParam0(item as Item));
    return out;
  }
}
