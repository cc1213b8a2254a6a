/*
 * Draws one hero of the garrison list from a GaEntry, with icons for the effect types that its
 * star and inte activate. updateData redraws the whole cell, while refreshSelect changes the
 * selection mark alone and leaves the model's animation running. A tap on the effect strip opens
 * the effect view instead of reaching the cell's own click.
 */
import { ColorMatrix } from '../../../../engine/display/ColorMatrix';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HeroStar } from '../../_public/Hero/HeroStar';
import { CityGaEffectMan } from './CityGaEffectMan';
import { CityGaEffectRules, GA_EFFECT_TYPES } from './CityGaEffectRules';
import type { GaEntry } from './CityGaSelectRules';

/** A hero not obtained is drawn with its colours mostly gone. */
const NOT_GOT_FILTER = { kind: 'colorMatrix' as const, matrix: ColorMatrix.saturation(-80) };
const STATES = {
  stationed: { img: 'img/city/produce/garrison/state1.png', outline: '#b77b1b' },
  free: { img: 'img/city/produce/garrison/state2.png', outline: '#20941b' },
  notGot: { img: 'img/city/produce/garrison/state3.png', outline: '#c22b2b' },
};

/** One hero of the garrison list: where it is, its aptitude, stars and model, its effects and the selection mark. */
export class CityGaSelectCell extends ListCell<GaEntry> {
  static readonly SCENE = 'city/produce/CityGaSelectCell';

  declare imgState: ImageView;
  declare labState: Label;
  declare box: Node;
  declare imgGaEffect: Node;
  declare imgInte: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityGaSelectCell.SCENE);
    UIUtil.bindClick(this.imgGaEffect, this, this.onEffects);
  }

  /**
   * Looks in box by child name; the cast checks nothing, so the name and the type must match the
   * scene.
   */
  part<T extends Node = Node>(name: string): T {
    return this.box.getChildByName(name) as T;
  }

  override updateData(): void {
    const e = this.data!;
    // Not obtained is tested first, so a gridId on such a hero is ignored. gridId is compared with
    // undefined and not by truth, so a 0 would count as stationed.
    const state = !e.got ? STATES.notGot : e.gridId === undefined ? STATES.free : STATES.stationed;
    this.imgState.skin = state.img;
    this.labState.text = !e.got
      ? LangUtil.getStr('未获得')
      : e.gridId === undefined
        ? LangUtil.getStr('空闲中')
        : LangUtil.getStr(Game.tpl?.CityGrid?.getInfo(e.gridId)?.name as string);
    this.labState.strokeColor = state.outline;
    const tpl = e.tpl as { inte?: unknown; star?: unknown; name1?: string | number; model?: string };
    this.imgInte.skin = `img/_public/hero/inte_${tpl.inte}.png`;
    this.part<Label>('labName').text = LangUtil.getStr(tpl.name1 ?? '');
    const starBox = this.part('star');
    // One cell can be given new data many times, so the stars are found by name and reused, not
    // added again.
    const stars = (starBox.getChildByName('stars') as HeroStar | null) ?? starBox.addChild(new HeroStar());
    stars.name = 'stars';
    stars.dataSource = { star: Number(tpl.star) || 0 };
    UIUtil.showSpineEffect(this.part('model'), tpl.model ? `${tpl.model}/battle` : null)?.play('idle_ui', true);
    // Set in both cases, since a cell redrawn for an obtained hero must lose the grey of the one
    // before.
    this.box.filters = e.got ? [] : [NOT_GOT_FILTER];
    this.drawEffects(tpl.star, tpl.inte);
    this.refreshSelect();
  }

  refreshSelect(): void {
    this.part('imgSelect').visible = !!this.data?.selected;
  }

  /** Only the types the hero activates, left to right; the strip is as wide as they are. */
  private drawEffects(star: unknown, inte: unknown): void {
    const types = CityGaEffectRules.activeTypes(star, inte);
    const shown = GA_EFFECT_TYPES.filter((t) => types.has(t));
    const { xs, width } = CityGaEffectRules.strip(shown.length);
    // The strip's children are taken in the order of GA_EFFECT_TYPES, one icon per type. A held
    // type is placed by its rank among those shown: with types 1 and 3 held, at is 0 and 1, giving
    // x 1 and 34.
    GA_EFFECT_TYPES.forEach((type, i) => {
      const icon = this.imgGaEffect.getChildAt(i);
      if (!icon) return;
      const at = shown.indexOf(type);
      icon.visible = at >= 0;
      if (at >= 0) icon.x = xs[at]!;
    });
    this.imgGaEffect.width = width;
    // With no type held the width would still be 1, so the strip is hidden as well.
    this.imgGaEffect.visible = shown.length > 0;
  }

  /** The strip's tap is its own: it shows the effects and leaves the selection alone. */
  private onEffects(e: PointerEvent): void {
    e.stopPropagation();
    const d = this.data;
    if (!d) return;
    // gridId is left out altogether for a free hero; heroTpl goes along in both cases and is what
    // the effect view reads first.
    Screens.open(CityGaEffectMan, { ...(d.gridId !== undefined ? { gridId: d.gridId } : {}), heroTpl: d.tpl });
  }
}
