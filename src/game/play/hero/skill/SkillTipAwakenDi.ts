/*
 * Shows the awaken part of a skill in a frame that grows with its text. The wording, colours and
 * unlock line come from the static helpers of SkillTipDesc, so both cells follow the same rules. A
 * new width and new data each end in the same fit, so they may arrive in either order.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { SkillRows } from './SkillRows';
import { SkillTipDesc } from './SkillTipDesc';
import { FRAME_PAD } from './SkillTipDescDi';

/** What awakening adds to a skill, grey with its unlock line until the hero's awakening reaches it. */
export class SkillTipAwakenDi extends ListCell<{ tid: number; awaken: boolean }> {
  static readonly SCENE = 'hero/skill/SkillTipAwakenDi';

  declare bg: ImageView;
  declare txtDesc: Node;
  declare labLock: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkillTipAwakenDi.SCENE);
  }

  setWidth(width: number): void {
    this.width = width;
    const inner = width - 2 * FRAME_PAD;
    this.txtDesc.width = inner;
    this.labLock.width = inner;
    const rich = this.txtDesc.getComponent(RichText);
    if (rich) {
      rich.textWidth = inner;
      // The new width has to reach the rich text before fit() measures it, since wrapping decides
      // the height.
      rich.composeStyle();
    }
    this.fit();
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const tpl = SkillRows.skill(d.tid);
    // The awaken flag becomes active, which drives both the grey text and the lock line. hideLock
    // is not set, so a locked part shows its unlock text whenever the row has one.
    const record = { tid: d.tid, tpl, active: d.awaken };
    const rich = this.txtDesc.getComponent(RichText);
    if (rich) SkillTipDesc.setSkillDesc(record, rich);
    const lock = SkillTipDesc.lockText(record, tpl);
    this.labLock.visible = lock !== '';
    this.labLock.text = lock;
    this.fit();
  }

  /**
   * Uses the measured content height when the node offers one. The lock line counts towards the
   * height just while visible: with text 40 and lock 20 high, the cell is 60 plus the padding
   * above and below.
   */
  private fit(): void {
    const textH = (this.txtDesc as { contentHeight?: number }).contentHeight ?? this.txtDesc.height;
    this.txtDesc.height = textH;
    this.labLock.y = this.txtDesc.y + textH;
    this.height = textH + (this.labLock.visible ? this.labLock.height : 0) + 2 * FRAME_PAD;
    this.bg.width = this.width;
    this.bg.height = this.height;
  }
}
