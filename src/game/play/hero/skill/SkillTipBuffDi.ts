/*
 * Puts a frame around a state entry, passing width and data inwards and taking its own height from
 * the result.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { SkillTipBuff } from './SkillTipBuff';
import { FRAME_PAD } from './SkillTipDescDi';

/** A state block in its frame. */
export class SkillTipBuffDi extends ListCell<{ buffID: number }> {
  static readonly SCENE = 'hero/skill/SkillTipBuffDi';

  declare bg: ImageView;
  declare buff: SkillTipBuff;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkillTipBuffDi.SCENE);
  }

  setWidth(width: number): void {
    this.width = width;
    this.buff.setWidth(width - 2 * FRAME_PAD);
    this.fit();
  }

  override updateData(): void {
    // The inner entry has to be filled before fit() runs, because its height, read there, depends
    // on its text.
    if (this.data) this.buff.dataSource = this.data;
    this.fit();
  }

  /**
   * The background is sized last, once the cell's own height is known.
   */
  private fit(): void {
    this.height = this.buff.height + 2 * FRAME_PAD;
    this.bg.width = this.width;
    this.bg.height = this.height;
  }
}
