import { Handler } from '../../../engine/core/Handler';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../base/ui/rt/Tab';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ActTaskCell } from '../_public/Activity/ActTaskCell';
import type { TaskRow } from './taskRows';

/** The nodes of a task popup with tabs over one list. */
export interface TabTaskScene extends UIComponent {
  tab: Tab;
  list: List;
  title: ImageView;
  btnClose: Node;
}

/**
 * A task popup of one feature: tabs over one list of task rows, each claimed alone; redrawn on a tab change and when
 * the feature's tasks change.
 */
export abstract class TabTaskListView<S extends TabTaskScene> extends UIView<S> {
  /** The feature whose task changes redraw the list. */
  protected abstract readonly funcId: number;
  protected abstract readonly titleSkin: string;
  /** The rows of tab `type` (1 for the first tab). */
  protected abstract rows(type: number, closeMan: { close(): void }[]): TaskRow[];

  get scene(): S {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === this.funcId) this.drawList();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ActTaskCell;
    s.tab.selectHandler = Handler.of(this, () => this.drawList());
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = 0;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.drawList();
  }

  protected drawList(): void {
    const s = this.scene;
    if (s.tab.selectedIndex < 0) return;
    s.title.skin = this.titleSkin;
    s.list.array = this.rows(s.tab.selectedIndex + 1, this.man ? [this.man] : []);
  }
}
