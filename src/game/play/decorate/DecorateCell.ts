import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import type { DecorateListEntry } from './DecorateListUtil';

/** A decoration list cell over its own scene: the worn mark, the time-limited mark and the grey of not owned. */
export abstract class DecorateCell<D = DecorateListEntry> extends ListCell<D> {
  declare showBox: Node;
  declare imgUse: Node | null;
  declare imgTime: Node | null;

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
  }

  protected marks(using: boolean, active: boolean, timed: boolean): void {
    if (this.imgUse) this.imgUse.visible = using;
    if (this.imgTime) this.imgTime.visible = timed;
    UIUtil.gray(this.showBox, !active);
  }
}
