import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { RichText } from '../../base/ui/cp/RichText';
import { uiEnv } from '../../base/ui/uiEnv';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { Markup } from '../../core/Markup';
import type { PositionCampHex } from './PositionCampHex';
import { PositionPlayerSlots } from './PositionPlayerSlots';
import { PositionUtil } from './PositionUtil';

const NAME_WIDTH = 160;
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
      this.labName.text = this.isSelf
        ? String((Game.data as { player?: { name?: string } }).player?.name ?? '')
        : this.enemyName;
      fitWidth(this.labName, NAME_WIDTH);
    }
    const dic = PositionUtil.getCampDic(heros.map((h) => h.hero));
    this.campHex.updateCampHex(dic);
    const bonus = this.isSelf && !this.showEnemy;
    this.txtBonus.visible = bonus;
    if (bonus) this.txtBonus.getComponent(RichText)!.string = Markup.str2Html(campBonusText(dic));
    const hl = PositionPlayerSlots.huanLing;
    this.hlBox.visible =
      !!hl &&
      hl(this.hlBox, {
        funcId: this.funcId,
        isSelf: this.isSelf,
        editable: this.isSelf && !this.showEnemy,
        slots: this._data?.huanLings ?? [],
      });
    // the relic slots come with their feature
    this.halidomBox.visible = false;
  }
}

function fitWidth(label: Label, width: number): void {
  label.scaleX = label.scaleY = 1;
  const w = label.textWidth;
  if (w > width) label.scaleX = label.scaleY = width / w;
}
