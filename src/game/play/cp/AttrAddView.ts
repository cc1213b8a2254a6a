import type { List } from '../../../engine/ui/List';
import { ActionTween } from '../../base/ui/ActionTween';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { AttrAddCell } from './AttrAddCell';

const ROW = 36;

/** Slides the gained attributes in, fades them after 1200 ms and closes 1500 ms after the open. */
export class AttrAddView extends UIView {
  get list(): List {
    return UIUtil.getChildRec(this.ui, 'list') as List;
  }

  override onInit(): void {
    this.list.itemRender = class extends AttrAddCell {
      constructor() {
        super();
        uiEnv().builder.buildInto(this, 'cp/AttrAddCell');
      }
    };
  }

  override onOpen(param: { attrs?: { type: number; value: number }[] } | null): void {
    const attrs = param?.attrs ?? [];
    const list = this.list;
    list.array = attrs;
    list.height = ROW * attrs.length;
    ActionTween.clearAll(list);
    list.x = -200;
    list.alpha = 1;
    ActionTween.create(list).to(150, { x: 0 }).delay(1050).to(300, { alpha: 0 }).start();
    const timer = uiEnv().loop.timer;
    timer.clearAll(this);
    timer.once(1500, this, this.close);
  }
}
