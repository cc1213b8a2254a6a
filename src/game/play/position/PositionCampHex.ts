import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { View } from '../../../engine/display/View';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { CampAttrMan } from './campAttr/CampAttrMan';
import { type CampAttrRow, PositionUtil } from './PositionUtil';

/** Pieces drawn at most; a fifth camp has no piece shape. */
const MAX_PIECES = 4;
/** The ring the count labels stand on, from the centre. */
const LABEL_RING = 28;

/** Piece rotation and label angle (degrees, 0 to the right, counter-clockwise) of piece k among a camps. */
export function campPieceLayout(a: number, k: number): { rotation: number; labelAngle: number | null } {
  if (a <= 1) return { rotation: 0, labelAngle: null };
  if (a === 2) return { rotation: k * 180, labelAngle: k === 0 ? 90 : 270 };
  if (a === 3) return { rotation: 60 + 120 * k, labelAngle: 90 - 120 * k };
  return { rotation: 90 * k, labelAngle: 135 - 90 * k };
}

/** The camp hexagon of a side: one piece per camp of the lineup with its head count; a tap lists the bonuses. */
export class PositionCampHex extends View {
  static readonly SCENE = 'position/PositionCampHex';

  /** The active bonus rows, a row twice when two camps take it. */
  attrTpls: CampAttrRow[] = [];
  /** Off inside the bonus view itself. */
  clickable = true;
  private campDic: Record<number, number> = {};

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PositionCampHex.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  private piece(k: number): ImageView | null {
    return this.getChildByName(`camp${k}`) as ImageView | null;
  }

  private label(k: number): Label | null {
    return this.getChildByName(`lab${k}`) as Label | null;
  }

  updateCampHex(campDic: Record<number, number>): void {
    this.campDic = { ...campDic };
    const { camps, tpls } = PositionUtil.getCampAttrGroups(campDic);
    this.attrTpls = tpls;
    const a = camps.length;
    const cx = this.width / 2;
    const cy = this.height / 2;
    for (let k = 0; k < MAX_PIECES; k++) {
      const piece = this.piece(k);
      const label = this.label(k);
      const camp = k < a ? camps[k] : undefined;
      if (piece) piece.visible = !!camp;
      if (label) label.visible = !!camp;
      if (!camp) continue;
      const { rotation, labelAngle } = campPieceLayout(a, k);
      if (piece) {
        piece.skin = `img/position/camp_${Math.min(a, MAX_PIECES)}_${camp[0]}.png`;
        piece.rotation = rotation;
      }
      if (label) {
        label.text = String(camp[1]);
        const rad = ((labelAngle ?? 0) * Math.PI) / 180;
        const r = labelAngle === null ? 0 : LABEL_RING;
        label.x = cx + r * Math.cos(rad) - label.width / 2;
        label.y = cy - r * Math.sin(rad) - label.height / 2;
      }
    }
  }

  private onTap(): void {
    if (!this.clickable) return;
    Screens.open(CampAttrMan, { tpls: this.attrTpls, campDic: this.campDic });
  }
}
