import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { View } from '../../../engine/display/View';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import { uiEnv } from '../../base/ui/uiEnv';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { Markup } from '../../core/Markup';
import type { PositionCampHex } from './PositionCampHex';
import { type PlayerSlotsDrawer, PositionPlayerSlots } from './PositionPlayerSlots';
import { PositionUtil } from './PositionUtil';

const NAME_WIDTH = 160;
const BESIDE = { bonusY: 4, relic: { x: 360, y: 30 }, spirit: { x: 110, y: 50 } };
const STACKED = { bonusY: 4, relic: { x: 110, y: 36 }, spirit: { x: 110, y: 96 } };
const BONUS_COLOUR = '1f811c';

export interface PositionPlayerSide {
  heros: { pos: number; hero: ItemData }[];
  halidoms?: { pos: number; tid: number }[];
  huanLings?: { pos: number; tid: number }[];
}

/** The markup of a camp bonus: each attribute's name and its value in green, two spaces apart. */
export function campBonusText(campDic: Record<number, number>): string {
  return Object.entries(PositionUtil.getCampAttr(campDic))
    .map(
      ([t, v]) => `${AttrUtil.getTypeStr(Number(t))}<${BONUS_COLOUR} +${AttrUtil.getValueStr(Number(t), Number(v))}>`,
    )
    .join('\u00a0\u00a0');
}

/** A side header above a board: the name opposite an enemy, the camp hexagon and, alone, the camp bonus. */
export class PositionPlayer extends View {
  static readonly SCENE = 'position/PositionPlayer';

  declare labName: Label;
  declare campHex: PositionCampHex;
  declare txtBonus: HtmlText;
  declare hlBox: Box;
  declare halidomBox: Box;
  funcId = 0;
  isSelf = true;
  showEnemy = false;
  private _data: PositionPlayerSide | null = null;
  private enemyName = '';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PositionPlayer.SCENE);
  }

  initCfg(funcId: number, isSelf: boolean, showEnemy: boolean): void {
    this.funcId = funcId;
    this.isSelf = isSelf;
    this.showEnemy = showEnemy;
    this.halidomBox.scaleX = this.halidomBox.scaleY = showEnemy ? 0.7 : 1;
    // alone, the relic row sits beside the spirits; opposite an enemy the half-width header stacks them
    const rows = showEnemy ? STACKED : BESIDE;
    this.txtBonus.y = rows.bonusY;
    this.halidomBox.x = rows.relic.x;
    this.halidomBox.y = rows.relic.y;
    this.hlBox.x = rows.spirit.x;
    this.hlBox.y = rows.spirit.y;
    if (!isSelf) for (const n of [this.campHex, this.labName, this.halidomBox, this.hlBox]) mirror(n, this.width);
  }

  override get dataSource(): PositionPlayerSide | null {
    return this._data;
  }

  override set dataSource(v: PositionPlayerSide | null | undefined) {
    this._data = v ?? null;
    this.draw();
  }

  updateEnemyName(name: string): void {
    this.enemyName = name;
    this.draw();
  }

  private draw(): void {
    const heros = this._data?.heros ?? [];
    this.labName.visible = this.showEnemy;
    if (this.showEnemy) {
      // player names go to plain labels only
      this.labName.text = this.isSelf ? String(Game.data.player?.name ?? '') : this.enemyName;
      fitWidth(this.labName, NAME_WIDTH);
    }
    const dic = PositionUtil.getCampDic(heros.map((h) => h.hero));
    this.campHex.updateCampHex(dic);
    const bonus = this.isSelf && !this.showEnemy;
    this.txtBonus.visible = bonus;
    if (bonus) this.txtBonus.getComponent(RichText)!.string = Markup.str2Html(campBonusText(dic));
    const slots = (box: Box, draw: PlayerSlotsDrawer | undefined, list: PositionPlayerSide['huanLings']) => {
      box.visible =
        !!draw && draw(box, { funcId: this.funcId, isSelf: this.isSelf, editable: this.isSelf, slots: list ?? [] });
    };
    slots(this.hlBox, PositionPlayerSlots.get('huanLing'), this._data?.huanLings);
    slots(this.halidomBox, PositionPlayerSlots.get('halidom'), this._data?.halidoms);
  }
}

/** Lays a node out from the other edge of a header of this width; its contents keep their own order. */
function mirror(n: Node, width: number): void {
  n.x = width - n.x - n.width * n.scaleX;
}

function fitWidth(label: Label, width: number): void {
  label.scaleX = label.scaleY = 1;
  const w = label.textWidth;
  if (w > width) label.scaleX = label.scaleY = width / w;
}
