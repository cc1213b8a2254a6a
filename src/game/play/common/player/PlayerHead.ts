import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { playerInfo } from '../../hero/ob/PlayerInfoSeam';
import { DecorateArt, EFFECT_DIR, ICON_DIR } from './DecorateArt';

/** The player base record the server sends for a player; every field may be missing. */
export interface PlayerBaseRecord {
  uid?: unknown;
  srvId?: number;
  funcId?: number;
  headIcon?: { tid?: number } | null;
  headFrame?: { tid?: number } | null;
  level?: number;
  title?: { tid?: number } | null;
  showTitle?: boolean;
  [field: string]: unknown;
}

const DESIGN_W = 114;
const DESIGN_H = 112;
const PRESS_MS = 100;

/**
 * A player's portrait: picture or animated head, frame, level badge and title, scaled to the size the scene
 * gives it; a click opens the player's profile and goes no further up.
 */
export class PlayerHead extends View {
  static readonly SCENE = 'player/PlayerHead';

  declare target: Box;
  declare vContent: Box;
  declare imgWH: ImageView;
  declare headIcon: ImageView;
  declare model: Box;
  declare frameBox: Box;
  declare frame: ImageView;
  declare frameEffect: Box;
  declare level_bg: ImageView;
  declare level: Label;
  declare titleBox: Box;
  declare title: ImageView;
  declare titleEffect: Box;

  private _data: PlayerBaseRecord | null = null;
  private _canClick = true;
  private _canOprate = true;
  private _scaleClick = true;
  private _showTitle = false;
  private sx = 1;
  private sy = 1;
  private pressBound = false;
  private clickBound = false;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerHead.SCENE);
    this.once('display', this, this.onAwake);
  }

  private onAwake(): void {
    this.sx = this.width / DESIGN_W;
    this.sy = this.height / DESIGN_H;
    const t = this.target;
    // kept centred, so that the scale and the press grow about the middle
    t.x = this.width / 2;
    t.y = this.height / 2;
    t.scaleX = this.sx;
    t.scaleY = this.sy;
    this.bindTarget();
  }

  get data(): PlayerBaseRecord | null {
    return this._data;
  }

  set data(v: PlayerBaseRecord | null | undefined) {
    this._data = v ?? null;
    this.redraw();
  }

  override get dataSource(): PlayerBaseRecord | null {
    return this._data;
  }

  override set dataSource(v: PlayerBaseRecord | null | undefined) {
    this.data = v;
  }

  /** Redraws from the current record; the argument is not read. */
  setPlayerData(_v?: unknown): void {
    this.redraw();
  }

  get canClick(): boolean {
    return this._canClick;
  }

  set canClick(v: boolean) {
    this._canClick = v;
    this.bindTarget();
  }

  get canOprate(): boolean {
    return this._canOprate;
  }

  set canOprate(v: boolean) {
    if (v === this._canOprate) return;
    this._canOprate = v;
    this.bindTarget();
  }

  get scaleClick(): boolean {
    return this._scaleClick;
  }

  set scaleClick(v: boolean) {
    if (v === this._scaleClick) return;
    this._scaleClick = v;
    this.bindTarget();
  }

  get showTitle(): boolean {
    return this._showTitle;
  }

  set showTitle(v: boolean) {
    this._showTitle = v;
    this.titleBox.visible = v;
    if (!v) return;
    DecorateArt.showTitle(this.title, this.titleEffect, this._data?.title?.tid);
  }

  hideLevel(): void {
    this.level_bg.visible = false;
    this.level.visible = false;
  }

  setHeadSkin(icon: string): void {
    this.headIcon.skin = `${ICON_DIR}${icon}.png`;
    this.clearEffect(this.model);
  }

  private redraw(): void {
    const d = this._data;
    this.vContent.visible = !!d;
    this.imgWH.visible = !d;
    if (!d) return;
    this.drawHead(d);
    this.drawFrame(d);
    const lv = d.level;
    this.level_bg.visible = !!lv;
    this.level.visible = !!lv;
    if (lv) this.level.text = String(lv);
    this.showTitle = d.showTitle ?? false;
  }

  /** Without a row the placeholder shows, so a reused head never keeps the previous player's face. */
  private drawHead(d: PlayerBaseRecord): void {
    const tid = d.headIcon?.tid;
    const row = tid === undefined || tid === null ? null : Game.tpl.Head?.getInfo(tid);
    if (!row) {
      this.clearEffect(this.model);
      this.headIcon.skin = '';
      this.imgWH.visible = true;
      return;
    }
    const spine = DecorateArt.effectOf(row);
    if (spine) {
      this.model.visible = true;
      UIUtil.showSpineEffect(this.model, EFFECT_DIR + spine);
      this.headIcon.skin = '';
    } else {
      this.clearEffect(this.model);
      this.headIcon.skin = `${ICON_DIR}${row.icon}.png`;
    }
  }

  private drawFrame(d: PlayerBaseRecord): void {
    const tid = d.headFrame?.tid;
    const row = tid ? Game.tpl.HeadBox?.getInfo(tid) : null;
    this.frameBox.visible = !!row;
    DecorateArt.show(this.frame, this.frameEffect, row ?? null);
  }

  private clearEffect(holder: Node): void {
    UIUtil.showSpineEffect(holder, null);
    holder.visible = false;
  }

  /** Press feedback needs `canClick` and `scaleClick`; the profile click needs `canClick` and `canOprate`. */
  private bindTarget(): void {
    const t = this.target;
    const press = this._canClick && this._scaleClick;
    const click = this._canClick && this._canOprate;
    if (press !== this.pressBound) {
      this.pressBound = press;
      if (press) {
        t.on('mousedown', this, this.onPress);
        t.on('mouseup', this, this.onRelease);
        t.on('mouseout', this, this.onRelease);
      } else {
        t.off('mousedown', this, this.onPress);
        t.off('mouseup', this, this.onRelease);
        t.off('mouseout', this, this.onRelease);
        uiEnv().tween.clearAll(t);
        t.scaleX = this.sx;
        t.scaleY = this.sy;
      }
    }
    if (click !== this.clickBound) {
      this.clickBound = click;
      if (click) t.on('click', this, this.onClickTarget);
      else t.off('click', this, this.onClickTarget);
    }
  }

  private onPress(): void {
    uiEnv().tween.to(this.target, { scaleX: this.sx + 0.1, scaleY: this.sy + 0.1 }, PRESS_MS);
  }

  private onRelease(): void {
    uiEnv().tween.to(this.target, { scaleX: this.sx, scaleY: this.sy }, PRESS_MS);
  }

  private onClickTarget(e: PointerEvent): void {
    e.stopPropagation();
    const d = this._data;
    if (!d?.uid || !d.srvId) return;
    playerInfo.get().open({ uid: d.uid, srvId: d.srvId, funcId: d.funcId });
  }

  protected override onDestroy(): void {
    uiEnv().tween.clearAll(this.target);
    super.onDestroy();
  }
}
