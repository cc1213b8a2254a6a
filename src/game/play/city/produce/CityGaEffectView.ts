/*
 * Shows a hero's garrison effects as a list with detail boxes. onOpen finds the hero, gets the
 * entries from CityGaEffectRules and selects the first; the selection runs onSelect, which draws
 * the chosen tier and, if it is held, the next tier or the max mark. entries must keep the order
 * of the list, since onSelect looks it up by the selected index.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HeroStar } from '../../_public/Hero/HeroStar';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { CityGaEffectCell } from './CityGaEffectCell';
import type { CityGaEffectParam } from './CityGaEffectMan';
import { CityGaEffectRules, type GaEffectEntry, type GaEffectRow } from './CityGaEffectRules';

type Ui = Scene<'city/produce/CityGaEffect'>;

const ACTIVE = '#834949';
const INACTIVE = '#7b7b7b';
/** The first line of a description starts after this indent. */
const INDENT = '&nbsp;'.repeat(15);

/** The three garrison effect types of a hero: the tier held and the next, or what the first tier needs. */
export class CityGaEffectView extends UIView<Ui> {
  entries: GaEffectEntry[] = [];

  get scene(): Ui {
    return this.ui!;
  }

  override onInit(): void {
    const list = this.scene.list;
    list.itemRender = CityGaEffectCell;
    list.selectEnable = true;
    list.selectHandler = Handler.of(this, this.onSelect);
  }

  override onOpen(p: CityGaEffectParam): void {
    const s = this.scene;
    // A hero handed in wins over the building's own; a gridId of 0 counts as none, and with
    // neither the view opens empty.
    const tpl = (p?.heroTpl ?? (p?.gridId ? Game.data.city.produce.getGaHeroData(p.gridId)?.tpl : null) ?? null) as {
      star?: unknown;
      inte?: unknown;
    } | null;
    this.entries = tpl ? CityGaEffectRules.entries(tpl.star, tpl.inte) : [];
    // Clearing the index makes the 0 set below a real change even when the first entry was
    // selected last time; onSelect has to run to show the boxes again.
    s.list.selectedIndex = -1;
    s.list.array = this.entries;
    s.boxCurr.visible = s.boxNext.visible = s.imgMax.visible = false;
    if (this.entries.length > 0) s.list.selectedIndex = 0;
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  onSelect(): void {
    const s = this.scene;
    const e = this.entries[s.list.selectedIndex];
    // An index of -1, as set in onOpen, finds no entry and draws nothing.
    if (!e) return;
    s.labTitle.text = LangUtil.getStr(e.active ? '效果详情' : '激活条件');
    this.drawBox(s.boxCurr, e.tpl, e.active);
    // A type not held shows its first tier as the goal, so it gets no next box. A held type 1 tier
    // of level 1 looks up type 1, level 2.
    const next = e.active ? CityGaEffectRules.next(e.tpl) : null;
    s.boxNext.visible = !!next;
    if (next) this.drawBox(s.boxNext, next, false);
    s.imgMax.visible = e.active && !next;
  }

  /** What a tier needs (aptitude and stars), its level and its description with the value as it reads. */
  private drawBox(box: Node, row: GaEffectRow, active: boolean): void {
    box.visible = true;
    (box.getChildByName('imgInte') as ImageView).skin = `img/_public/hero/inte_${Number(row.inte) || 0}.png`;
    const starBox = box.getChildByName('boxStar')!;
    // The box is redrawn at each selection, so the stars are found by name and reused; without the
    // name each draw would add another set.
    const stars = (starBox.getChildByName('star') as HeroStar | null) ?? starBox.addChild(new HeroStar());
    stars.name = 'star';
    stars.dataSource = { star: Number(row.star) || 0, align: 'left' };
    const lab = box.getChildByName('labLevel') as Label;
    lab.text = `Lv.${Number(row.level) || 0}`;
    const color = active ? ACTIVE : INACTIVE;
    lab.color = color;
    const rich = UIUtil.getOrAddComponent(box.getChildByName('desc')!, RichText)!;
    rich.setColor(color);
    rich.string = INDENT + LangUtil.getStr2Html(row.desc ?? '', [CityGaEffectRules.shownValue(row)]);
  }
}
