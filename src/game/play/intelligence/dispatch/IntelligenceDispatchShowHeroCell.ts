/*
 * Draws one slot of the team being put together; the popup supplies as many records as the task
 * allows heroes, and those past the chosen ones carry null.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';

/** One slot of the heroes to send: the chosen hero's battle figure standing idle, or a plus sign. */
export class IntelligenceDispatchShowHeroCell extends ListCell<{ hero?: ItemData | null }> {
  static readonly SCENE = 'adventure/IntelligenceDispatchShowHeroCell';

  declare plus: ImageView;
  declare model: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, IntelligenceDispatchShowHeroCell.SCENE);
  }

  override updateData(): void {
    const model = (this.data?.hero?.tpl as { model?: unknown } | null | undefined)?.model;
    // The test is on the model, so a hero whose template names none shows the plus as well.
    this.plus.visible = !model;
    UIUtil.showSpineEffect(this.model, model ? `${model}/battle` : null, true)?.play('idle', true);
  }
}
