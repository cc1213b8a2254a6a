/*
 * Shows one recommended lineup as a list cell whose height follows its description. The
 * constructor builds the scene and binds one click per hero slot. Each `updateData` then fills the
 * slots from a '#'-separated id string and records every shown hero's proto by slot index. A later
 * tap looks the proto up by that index and asks the album to open it. The screen stacks these
 * cells by reading their height, so the layout has to be finished when `updateData` returns.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { tujian } from '../tujian/TujianSeam';
import { TrendsRules } from './TrendsRules';

const SLOTS = 6;
const BOTTOM = 20;

/** A recommended lineup: its title, description and heroes, grey while never owned; the cell grows with its text. */
export class HeroRecommendCell extends ListCell<{ name?: unknown; desc?: unknown; heroes?: unknown }> {
  static readonly SCENE = 'trends/HeroRecommendCell';

  declare imgBg: ImageView;
  declare labTitle: Label;
  declare labDesc: Label;
  declare boxHeroes: Box;
  private protos: number[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroRecommendCell.SCENE);
    // Clicks are bound once here, not per update, so a reused cell does not gather handlers. Each
    // handler keeps only its slot index, and the hero behind that index may change later.
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.slot(i);
      if (slot) UIUtil.bindClick(slot, this, () => this.onHero(i));
    }
  }

  slot(i: number): Box | null {
    return this.boxHeroes.getChildByName(`hero${i}`) as Box | null;
  }

  /**
   * Empty parts are dropped, so "101##102" gives two heroes in slots 0 and 1. Ids beyond the six
   * slots are not shown.
   */
  override updateData(): void {
    const row = this.data;
    if (!row) return;
    this.labTitle.text = LangUtil.getStr(row.name as string);
    this.labDesc.text = LangUtil.getStr(row.desc as string);
    const tids = String(row.heroes ?? '')
      .split('#')
      .filter((t) => t !== '')
      .map(Number);
    // Cleared first, so a slot that is hidden this time keeps no proto of an earlier lineup and
    // its tap opens nothing.
    this.protos = [];
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.slot(i);
      if (!slot) continue;
      const tid = tids[i];
      slot.visible = tid !== undefined;
      if (tid === undefined) continue;
      const tpl = ItemTool.getData({ type: ItemType.Hero, tid, num: 1 } as never);
      // The proto comes from the item's template, else from the hero table with `tid` read as a
      // proto id, else 0, which `onHero` ignores.
      const proto = Number(tpl?.tpl?.protoId ?? TrendsRules.firstHero(tid)?.protoId ?? 0);
      this.protos[i] = proto;
      const ctn = slot.getChildByName('ctnGrid') as Box;
      ItemGridUtil.addItemGrid(tpl ?? null, ctn, {
        hideStar: true,
        hideLevel: true,
        hideNum: true,
        hideClick: true,
      });
      UIUtil.gray(ctn, !tujian.get().checkHeroStatus(proto));
      (slot.getChildByName('labName') as Label).text = LangUtil.getStr(tpl?.tpl?.name1);
    }
    // Runs after the description is set, as the label's height depends on its text. With the label
    // at y 60 and 40 high, the heroes start at 110; a hero box 100 high then makes the cell 110 +
    // 100 + 20 = 230.
    this.boxHeroes.y = this.labDesc.y + this.labDesc.height + 10;
    this.height = this.boxHeroes.y + this.boxHeroes.height + BOTTOM;
    this.imgBg.height = this.height;
  }

  private onHero(i: number): void {
    const proto = this.protos[i];
    if (proto) tujian.get().openInfo(proto);
  }
}
