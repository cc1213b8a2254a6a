import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { type ItemLike, ItemTool } from '../../../core/ItemTool';
import { SuccessUtil } from '../../notice/Success/SuccessUtil';
import type { ProsperityTier } from './CityProsperityData';

/** One line of the claim popup: a name and its value text. */
export interface RwdGotLine {
  name: string;
  value: string;
}

export interface RwdGotContent {
  items: ItemLike[];
  lines: RwdGotLine[];
}

const RATES: [keyof ProsperityTier, string][] = [
  ['produceRate', '生产建筑生产加速'],
  ['studyRate', '研究所研究加速'],
  ['buildRate', '建筑建造加速'],
];
const MIN_HEIGHT = 300;
const LINE_HEIGHT = 40;
const BOTTOM = 48;

/** What a prosperity claim shows: the claimed tiers' items merged, their attributes by type, then their speed-ups. */
export const ProsperityRwdGot = {
  content(body: { rwdList?: unknown[] }): RwdGotContent {
    const claimed = (body.rwdList ?? [])
      .map((id) => Game.tpl?.Prosperity?.getInfo(Number(id)) as ProsperityTier | null)
      .filter((t): t is ProsperityTier => !!t);
    const items = ItemTool.mergeItems(...claimed.map((t) => ItemTool.splitStr2Arr(t.rwd ?? '')));
    const attrs: Record<number, number> = {};
    const order: number[] = [];
    for (const t of claimed)
      for (const a of AttrUtil.splitStr2Arr(t.heroAttr ?? '')) {
        if (!(a.type in attrs)) order.push(a.type);
        attrs[a.type] = (attrs[a.type] ?? 0) + a.value;
      }
    const lines: RwdGotLine[] = order.map((type) => ({
      name: AttrUtil.getTypeStr(type),
      value: AttrUtil.getValueStr(type, attrs[type]!),
    }));
    for (const [key, name] of RATES) {
      const sum = claimed.reduce((s, t) => s + (Number(t[key]) || 0), 0);
      if (sum) lines.push({ name, value: `${sum / 100}%` });
    }
    return { items, lines };
  },

  /** The cell's height for an attribute list starting at `top`. */
  height(top: number, lines: number): number {
    return Math.max(MIN_HEIGHT, top + LINE_HEIGHT * lines + BOTTOM);
  },

  /** Queues the success popup with the claim's panel. */
  pop(body: unknown): void {
    SuccessUtil.openProsperityRwdGot(body);
  },
};
