/*
 * Draws one skill level as a background frame around an inner description block. The record is
 * handed on to the inner block, and the frame then takes its height from that block, so both a new
 * width and new data end in a refit.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { SkillTipDesc } from './SkillTipDesc';
import type { SkillTipRecord } from './SkillTipRecord';

/** Frame of the framed blocks: the inner block sits this far from each edge. */
export const FRAME_PAD = 10;

/** A level block in its frame. */
export class SkillTipDescDi extends ListCell<SkillTipRecord> {
  static readonly SCENE = 'hero/skill/SkillTipDescDi';

  declare bg: ImageView;
  declare desc: SkillTipDesc;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkillTipDescDi.SCENE);
  }

  setWidth(width: number): void {
    this.width = width;
    this.desc.setWidth(width - 2 * FRAME_PAD);
    this.fit();
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.desc.dataSource = d;
    // Records built by tipBlocks carry no width, so the one set beforehand stays and only the
    // height is refitted.
    if (d.width !== undefined) this.setWidth(d.width);
    else this.fit();
  }

  private fit(): void {
    // Needs the inner block already sized: an inner height of 100 gives a frame of 120.
    this.height = this.desc.height + 2 * FRAME_PAD;
    this.bg.width = this.width;
    this.bg.height = this.height;
  }
}
