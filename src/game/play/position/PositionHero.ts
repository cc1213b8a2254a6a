import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { PositionEvent } from '../../proto/event/PositionEvent';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';

/** The proto that stands in its changed shape from shown level 100 on the first seven slots. */
const MORPH_PROTO = 400700;
const MORPH_LEVEL = 100;
const MORPH_SLOTS = 7;
const SILHOUETTE = 'ui/position/battle';
/**
 * The board's rows stand 120 apart: a figure at its battle size would reach up to the level label of the hero in
 * front of it, so it stands smaller on the board.
 */
export const BOARD_FIGURE_SCALE = 0.72;

type HeroRow = { protoId?: number; camp?: number; model?: number | string };

/** The motion a hero plays on a slot. */
export function idleMotion(hero: ItemData, gridPos: number): string {
  const tpl = hero.tpl as HeroRow | undefined;
  const level = Number((hero as { showLevel?: number }).showLevel ?? 0);
  return Number(tpl?.protoId) === MORPH_PROTO && level >= MORPH_LEVEL && gridPos >= 1 && gridPos <= MORPH_SLOTS
    ? 'idle_bs'
    : 'idle';
}

/** A hero standing on a board slot, or the silhouette of a hidden one. */
export class PositionHero extends View {
  static readonly SCENE = 'position/PositionHero';

  declare ctn: Box;
  declare labLv: Label;
  declare imgCamp: ImageView;
  gridPos = 0;
  posNum = 0;
  funcId = 0;
  isEnemy = false;
  hideLevel = false;
  /** Hidden by the enemy record. */
  hide = false;
  /** Drawn as hidden. */
  isHideHero = false;
  rawX = 0;
  rawY = 0;
  private _hero: ItemData | null = null;
  private spine: SpineEffect | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PositionHero.SCENE);
  }

  override get dataSource(): ItemData | null {
    return this._hero;
  }

  override set dataSource(v: ItemData | null | undefined) {
    this._hero = v ?? null;
    this.draw();
  }

  get hero(): ItemData | null {
    return this._hero;
  }

  /** The skeleton playing, for a look at its motion. */
  get skeleton(): SpineEffect | null {
    return this.spine;
  }

  clearData(): void {
    this.dataSource = null;
  }

  resetRawPos(): void {
    this.rawX = this.x;
    this.rawY = this.y;
  }

  resetPos(): void {
    this.x = this.rawX;
    this.y = this.rawY;
  }

  offHide(): void {
    this.isHideHero = false;
    this.hide = false;
    this.draw();
  }

  private draw(): void {
    const hero = this._hero;
    this.visible = !!hero;
    this.mouseEnabled = !!hero;
    if (!hero) {
      this.spine?.destroy();
      this.spine = null;
      return;
    }
    const tpl = hero.tpl as HeroRow | undefined;
    const hidden = this.isHideHero;
    const model = BattleResPath.safeName(tpl?.model);
    const url = hidden ? SILHOUETTE : model ? `${model}/battle` : null;
    const cfg = Game.tpl.HeroModelConfig?.getInfo(Number(tpl?.protoId)) as { modelX?: number; modelY?: number } | null;
    const dx = Number(cfg?.modelX ?? 0) * (this.isEnemy ? -1 : 1);
    this.spine = UIUtil.showSpineEffect(
      this.ctn,
      url,
      true,
      false,
      this.ctn.width / 2 + dx,
      this.ctn.height + Number(cfg?.modelY ?? 0),
    );
    if (this.spine) {
      this.spine.scaleX = (this.isEnemy ? -1 : 1) * BOARD_FIGURE_SCALE;
      this.spine.scaleY = BOARD_FIGURE_SCALE;
      this.spine.play(hidden ? 'idle' : idleMotion(hero, this.gridPos), true);
    }
    this.labLv.text = LangUtil.getStr('Lv.{s0}', [
      (hero as { showLevel?: number; level?: number }).showLevel ?? (hero as { level?: number }).level,
    ]);
    this.labLv.visible = !this.hideLevel && !hidden;
    this.imgCamp.skin = `img/_public/hero/camp_1_${Number(tpl?.camp ?? 0)}.png`;
    this.imgCamp.visible = !hidden;
  }
}

declare module '../../proto/msg/MsgBodies' {
  interface EventBodies {
    /** The hero taken off the board. */
    [PositionEvent.OffHero]: { role: PositionHero };
  }
}
