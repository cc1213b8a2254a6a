import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import type { AttrCellRecord } from '../../../base/ui/cell/AttrCell';
import { AttrCell } from '../../../base/ui/cell/AttrCell';
import { UIView } from '../../../base/ui/UIView';
import { type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { heroUtil } from '../../hero/HeroUtilSeam';
import type { Scene } from '../../scenes.gen';

export interface HeroAttrParam {
  /** 1: a hero's own attributes; 2: the given map. */
  type: number;
  heroData?: ItemData;
  attr?: AttrMap;
}

const CELL_SCENE = '_public/hero/HeroAttrCell';

/** Every attribute of a hero or of a map, in the two groups of the attribute table, 0 where the map lacks one. */
export class HeroAttrView extends UIView<Scene<'_public/hero/HeroAttr'>> {
  get scene(): Scene<'_public/hero/HeroAttr'> {
    return this.ui!;
  }

  override onInit(): void {
    const cell = AttrCell.withScene(CELL_SCENE);
    this.scene.listAttr.itemRender = cell;
    this.scene.listAttr1.itemRender = cell;
  }

  override onOpen(param: HeroAttrParam): void {
    const map =
      param?.type === 1 && param.heroData
        ? heroUtil.get().getAttrCP(param.heroData, undefined, true).attr
        : (param?.attr ?? {});
    const [first, second] = HeroAttrView.groups(map);
    this.scene.listAttr.array = first;
    this.scene.listAttr1.array = second;
  }

  /** The two lists' records: show types 1 and 2, by `showSort`, ties in table order, names without a colon. */
  static groups(map: AttrMap): [AttrCellRecord[], AttrCellRecord[]] {
    const rows = Game.tpl.Attr?.rows ?? [];
    const sort = new Map<number, number>();
    const ids: [number[], number[]] = [[], []];
    for (const r of rows) {
      sort.set(r.id, Number(r.showSort) || 0);
      if (r.showType === 1) ids[0].push(r.id);
      else if (r.showType === 2) ids[1].push(r.id);
    }
    // Array.prototype.sort is stable, so equal keys keep the table order
    const records = (list: number[]) =>
      AttrUtil.filterByType(list, map)
        .sort((a, b) => sort.get(a.type)! - sort.get(b.type)!)
        .map((a): AttrCellRecord => ({ ...a, typeStr: '{s0}' }));
    return [records(ids[0]), records(ids[1])];
  }

  override onClick(e: PointerEvent): void {
    let n: Node | null = e.target;
    while (n && n !== this.ui) {
      if (n === this.scene.btnClose) {
        this.close();
        return;
      }
      n = n.parent;
    }
  }
}
