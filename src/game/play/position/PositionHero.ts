import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { PositionEvent } from '../../proto/event/PositionEvent';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';
import type { LineupHiding } from './LineupVariants';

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
  /** Raised on the hero after its hide button changed the group's hidden slots. */
  static readonly HIDE_CHANGED = 'hideChanged';

  declare ctn: Box;
  declare labLv: Label;
  declare imgCamp: ImageView;
  /** The check mark with the group's hidden count, on a hidden own hero. */
  declare boxHide: Box;
  declare labHideNum: Label;
  declare btnHide: Button;
  gridPos = 0;
  posNum = 0;
  funcId = 0;
  isEnemy = false;
  hideLevel = false;
  /** Hidden by the enemy record. */
  hide = false;
  /** Drawn as hidden. */
  isHideHero = false;
  /** The own lineup's hidden slots, for a lineup that has them. */
  hider: LineupHiding | null = null;
  /** The screen's hiding mode: every own hero offers its hide button. */
  hiding = false;
  rawX = 0;
  rawY = 0;
  private _hero: ItemData | null = null;
  private spine: SpineEffect | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PositionHero.SCENE);
    UIUtil.bindClick(this.btnHide, this, this.onBtnClick);
    // a tap on the button, even one its click interval drops, is not a tap on the hero beneath it
    this.btnHide.on('click', this, (e: PointerEvent) => e.stopPropagation());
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

  /** Hides the hero's slot or shows it again; a full group is refused by the feature with its toast. */
  onBtnClick(): void {
    const hider = this.ownHider();
    if (!hider || !this._hero) return;
    if (this.isHideHero) hider.unhide(this.posNum, this.gridPos);
    else if (!hider.hide(this.posNum, this.gridPos)) return;
    this.event(PositionHero.HIDE_CHANGED);
  }

  private ownHider(): LineupHiding | null {
    return this.isEnemy ? null : this.hider;
  }

  private draw(): void {
    const hero = this._hero;
    this.visible = !!hero;
    this.mouseEnabled = !!hero;
    if (!hero) {
      this.spine?.destroy();
      this.spine = null;
      this.boxHide.visible = false;
      this.btnHide.visible = false;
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
    this.drawHiding(hidden);
  }

  /** The hidden mark with the group's count, and the hide button of the hiding mode. */
  private drawHiding(hidden: boolean): void {
    const hider = this.ownHider();
    const count = hider ? hider.hidden(this.posNum).length : 0;
    const allowed = hider ? hider.allowed() : 0;
    this.boxHide.visible = !!hider && hidden;
    this.labHideNum.text = LangUtil.getStr('{s0}/{s1}', [count, allowed]);
    this.btnHide.visible = !!hider && this.hiding;
    this.btnHide.label = hidden ? '解除' : '隐藏';
    this.btnHide.gray = count >= allowed;
  }
}

declare module '../../proto/msg/MsgBodies' {
  interface EventBodies {
    /** The hero taken off the board. */
    [PositionEvent.OffHero]: { role: PositionHero };
  }
}
