/*
 * Shows one line of title text in a label stretched to the block's full width. Missing data or a
 * missing title leaves the label empty instead of keeping the previous text.
 */
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';

/** A section title of the skill tip. */
export class SkillTipTitle extends ListCell<{ title: string }> {
  static readonly SCENE = 'hero/skill/SkillTipTitle';

  declare labTitle: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkillTipTitle.SCENE);
  }

  setWidth(width: number): void {
    this.width = width;
    this.labTitle.width = width;
  }

  override updateData(): void {
    this.labTitle.text = this.data?.title ?? '';
  }
}
