import { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { img, label, put } from '../../base/ui/CodeNodes';
import { LangUtil } from '../../core/LangUtil';
import type { ArenaPhaseRow } from './ArenaStore';

/** Light words on a badge or a backdrop carry this outline, so they read on whatever lies under them. */
export const OUTLINE = { stroke: 3, strokeColor: '#3b2a1a' } as const;

/** The badge picture of a phase group (1-7). */
export function phaseSkin(group: number | undefined): string {
  return `img/arena/phase/${Math.min(Math.max(Number(group ?? 1) || 1, 1), 7)}.png`;
}

/** A phase's badge: its group's picture with its level on it, and its name beside when asked. */
export class ArenaPhaseBadge extends Box {
  readonly pic: ImageView;
  readonly lv: Label;
  readonly nameLab: Label;

  constructor(size = 80) {
    super();
    Object.assign(this, { width: size, height: size });
    this.pic = put(this, img(phaseSkin(1), size, size), 0, 0);
    this.lv = put(this, Object.assign(label('', Math.round(size / 4), '#ffffff'), OUTLINE), size / 2 - 6, size * 0.62);
    this.nameLab = put(this, Object.assign(label('', 22, '#fff5a4'), OUTLINE), size + 8, size / 2 - 12);
  }

  show(row: ArenaPhaseRow | undefined): void {
    this.visible = !!row;
    if (!row) return;
    this.pic.skin = phaseSkin(row.phase);
    this.lv.text = String(row.level ?? '');
    this.nameLab.text = LangUtil.getStr(String(row.name ?? ''));
  }
}
