/*
 * Runs the popup where heroes are chosen for one task. Opening stores the task and empties
 * `selected`; a tap or the one-key pick then changes `selected` and calls redraw, which rebuilds
 * the hero list, the slots and the lit requirements from it. List records are made anew at each
 * draw, so `selected` is the lasting choice. Heroes are matched by object identity, which needs
 * freeHeroes to give the same objects from call to call.
 */
import { Handler } from '../../../../engine/core/Handler';
import { ImageView } from '../../../../engine/display/ImageView';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { type IntelligenceRow, IntelligenceUtil } from '../IntelligenceUtil';
import { type DispatchHero as HeroEntry, IntelligenceDispatchHeroCell } from './IntelligenceDispatchHeroCell';
import { IntelligenceDispatchShowHeroCell } from './IntelligenceDispatchShowHeroCell';

export interface IntelligenceDispatchParam {
  /** The task instance. */
  uid: string;
  tpl: IntelligenceRow;
}

type Hero = ItemData & { uid: string };

const CAMP_ICON = 26;
const heroTpl = (h: Hero) => h.tpl as { star?: unknown; camp?: unknown } | null;

/**
 * Heroes for one task: the free heroes by camp and job, the slots of those chosen, the task's star and camps lit
 * as the choice meets them, the one-key pick and the dispatch, which the board sends.
 */
export class IntelligenceDispatchView extends UIView<Scene<'adventure/IntelligenceDispatch'>> {
  param: IntelligenceDispatchParam | null = null;
  /** The chosen heroes, in the order chosen; kept whatever the filter shows. */
  selected: Hero[] = [];

  get scene(): Scene<'adventure/IntelligenceDispatch'> {
    return this.ui!;
  }

  get max(): number {
    return Number(this.param?.tpl.max ?? 0);
  }

  /** Every free hero, the filter aside. */
  get freeHeroes(): Hero[] {
    return IntelligenceUtil.freeHeroes<Hero>();
  }

  override onInit(): void {
    const s = this.scene;
    s.heroList.itemRender = IntelligenceDispatchHeroCell;
    s.heroList.mouseHandler = Handler.of(this, this.onHeroMouse);
    s.showList.itemRender = IntelligenceDispatchShowHeroCell;
    s.heroFilter.dataSource = { showImgExtend: true };
    // A filter change redraws the hero list alone, since the slots and requirements depend on the
    // choice and not on the filter.
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, this.drawHeroes);
    UIUtil.bindClick(s.btnOneKey, this, this.oneKey);
    UIUtil.bindClick(s.btnDispatch, this, this.dispatch);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: IntelligenceDispatchParam): void {
    const s = this.scene;
    this.param = param;
    this.selected = [];
    s.heroFilter.selectedCamp = 0;
    s.heroFilter.selectedJob = 0;
    const tpl = param.tpl;
    s.desc.text = LangUtil.getStr(Number(tpl.desc ?? 0));
    s.rewardCtn.removeChildren();
    const reward = ItemTool.toDatas(tpl.reward)[0];
    if (reward) ItemGridUtil.addItemGrid(reward, s.rewardCtn);
    const cost = IntelligenceUtil.getCost(tpl);
    s.costBox.visible = !!cost;
    if (cost) {
      s.costIcon.skin = ItemTool.getCostIconUrl(cost);
      s.costNum.text = String(Number(cost.num ?? 0));
    }
    s.starNum.text = String(Number(tpl.star ?? 0));
    s.reqCamps.removeChildren();
    IntelligenceUtil.camps(tpl).forEach((camp, i) => {
      const icon = new ImageView();
      icon.skin = `img/_public/hero/camp_1_${camp}.png`;
      // The name carries the camp number to redraw, which strips the prefix again: `camp3` becomes
      // 3. Renaming the icons here would break that lookup.
      icon.name = `camp${camp}`;
      icon.width = icon.height = 44;
      // The step is 44 + 13 = 57, so the icons stand at 0, 57, 114 and so on.
      icon.x = i * (44 + CAMP_ICON / 2);
      s.reqCamps.addChild(icon);
    });
    this.redraw();
  }

  /** Taps a hero in or out; a new one is ignored while the task's most are chosen. */
  toggle(hero: Hero): void {
    const at = this.selected.indexOf(hero);
    // With a limit of 3 and three chosen, tapping a fourth hero changes nothing until one is
    // tapped out.
    if (at >= 0) this.selected.splice(at, 1);
    else if (this.selected.length < this.max) this.selected.push(hero);
    this.redraw();
  }

  /** The one-key pick over every free hero, whatever the filter shows. */
  oneKey(): void {
    const tpl = this.param?.tpl;
    if (!tpl) return;
    const pick = IntelligenceUtil.onekeyDispatch(
      IntelligenceUtil.camps(tpl),
      Number(tpl.star ?? 0),
      this.max,
      this.freeHeroes,
    );
    // An empty pick returns before the assignment, so the earlier choice survives; a pick that
    // succeeds replaces that choice rather than adding to it.
    if (pick.length === 0) {
      Game.play.notice.showToast({ text: '没有合适的英雄!' });
      return;
    }
    this.selected = pick;
    this.redraw();
  }

  dispatch(): void {
    const p = this.param;
    // A failed check leaves the popup open with the choice intact.
    if (!p || !IntelligenceUtil.checkTaskStatus(p.tpl.id, this.selected)) return;
    IntelligenceUtil.acceptTask(
      p.uid,
      this.selected.map((h) => h.uid),
    );
    SoundCtrl.playSound('intelligence/light_refresh1');
    this.close();
  }

  redraw(): void {
    const s = this.scene;
    this.drawHeroes();
    // Padded to the task's limit: one hero chosen out of 3 gives that hero and two null slots.
    s.showList.array = Array.from({ length: this.max }, (_, i) => ({ hero: this.selected[i] ?? null }));
    const tpl = this.param?.tpl;
    const stars = this.selected.map((h) => Number(heroTpl(h)?.star ?? 0));
    // One hero of enough stars lights the icon: for a 5-star task, heroes of 4 and 6 stars do.
    // With nobody chosen it stays grey, even if the task asks for 0.
    UIUtil.gray(s.starIcon, !stars.some((x) => x >= Number(tpl?.star ?? 0)));
    const camps = new Set(this.selected.map((h) => Number(heroTpl(h)?.camp ?? 0)));
    for (const icon of s.reqCamps.children) UIUtil.gray(icon, !camps.has(Number(icon.name.replace('camp', ''))));
  }

  private drawHeroes(): void {
    const s = this.scene;
    const chosen = new Set(this.selected);
    s.heroList.array = this.freeHeroes
      .filter((h) => s.heroFilter.filter(h))
      .map((hero): HeroEntry => ({ hero, selected: chosen.has(hero) }));
  }

  private onHeroMouse(e: PointerEvent, index: number): void {
    // Other pointer events arrive here too, and a click that ends a scroll of the list must not
    // choose a hero.
    if (e.type !== 'click' || this.scene.heroList.isMoved) return;
    const entry = this.scene.heroList.getItem(index) as HeroEntry | undefined;
    if (entry) this.toggle(entry.hero as Hero);
  }
}
