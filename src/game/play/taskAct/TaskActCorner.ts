import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { Game } from '../../core/Game';
import { ActivityEvent } from '../../proto/event/ActivityEvent';

const BOB_PX = 10;
const BOB_MS = 1000;

/** The bobbing corner mark of an entry button, shown while any of its task activities runs. */
export class TaskActCorner extends ImageView {
  /** It bobs for as long as it shows; a wait for the screen to come to rest looks past it. */
  readonly idleMotion = true;
  private funcIds: number[] = [];

  /** Adds the mark to `parent`; `place` puts it where the button wants it. */
  static addToView(parent: Node, funcIds: readonly number[], place: (corner: TaskActCorner) => void): TaskActCorner {
    const c = parent.addChild(new TaskActCorner());
    c.funcIds = funcIds.map(Number);
    place(c);
    c.bob();
    c.refresh();
    return c;
  }

  constructor() {
    super();
    this.skin = 'img/taskAct/corner.png';
    Game.msg.on(ActivityEvent.TaskActivityUpdate, this, this.refresh);
  }

  refresh(): void {
    this.visible = this.funcIds.some((id) => !!Game.data.taskActivity?.getData(id));
  }

  override destroy(destroyChild = true): void {
    Game.msg.off(ActivityEvent.TaskActivityUpdate, this, this.refresh);
    ActionTween.clearAll(this);
    super.destroy(destroyChild);
  }

  private bob(): void {
    const y = this.y;
    ActionTween.create(this)
      .to(BOB_MS, { y: y + BOB_PX })
      .to(BOB_MS, { y })
      .repeatForever()
      .start();
  }
}
