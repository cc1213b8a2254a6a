import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Rect } from '../../../../engine/display/Rect';
import { ListCell } from '../../../base/ui/ListCell';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { CityProduceAssistModifyMan } from './CityProduceAssistModifyMan';
import { CityProduceAssistRules } from './CityProduceAssistRules';
import type { AssistantOrder } from './CityProduceData';
import { CityProduceRules } from './CityProduceRules';

/** The count and bar follow the clock this often, not every frame. */
const REFRESH_FRAMES = 10;

/** One order of the assistant: its formula, the products still to make and the one in hand; a tap changes it. */
export class CityProduceAssistTaskCell extends ListCell<AssistantOrder> {
  static readonly SCENE = 'city/produce/CityProduceAssistTaskCell';

  declare imgIcon: ImageView;
  declare imgTime: ImageView;
  declare imgWait: Node;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceAssistTaskCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const f = CityProduceRules.formula(this.data!.formula);
    this.imgIcon.skin = `res/img/icon/peifang${f?.icon ?? ''}.png`;
    this.refresh();
    const timer = uiEnv().loop.timer;
    timer.clear(this, this.refresh);
    timer.frameLoop(REFRESH_FRAMES, this, this.refresh);
  }

  refresh(): void {
    const order = this.data;
    if (!order) return;
    const look = CityProduceAssistRules.look(order, serverNow());
    this.imgWait.visible = look.waiting;
    this.labNum.text = String(look.left);
    const bar = this.imgTime;
    bar.scrollRect = new Rect(0, 0, bar.width * look.progress, bar.height);
  }

  private onTap(): void {
    // opened by its manager: the scene's name is the new order's
    if (this.data) CityProduceAssistModifyMan.getIns().open(this.data);
  }

  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
