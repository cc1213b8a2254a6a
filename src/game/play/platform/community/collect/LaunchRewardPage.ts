import type { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import type { UIComponent } from '../../../../../engine/display/UIComponent';
import type { PointerEvent } from '../../../../../engine/input/PointerEvent';
import type { List } from '../../../../../engine/ui/List';
import { SubView } from '../../../../base/ui/SubView';
import { LangUtil } from '../../../../core/LangUtil';
import { zpcfg } from '../../../../core/zpcfg';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import { MiniWXEvent } from '../../../../proto/event/MiniWXEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ItemView } from '../../../_public/Item/ItemView';
import { under } from '../../platformHelpers';
import { CommunityMan } from '../CommunityMan';
import type { LaunchRewardMan } from './LaunchRewardMan';

export interface LaunchScene extends UIComponent {
  list: List;
  imgIcon: ImageView;
  btnGet: Button;
  labGet: Label;
  imgDot: ImageView;
}

const TEXTS = { got: '已领取', ready: '领取', notYet: '未完成' } as const;

/** The reward of a start from the host's place, and its claim button. */
export class LaunchRewardPage<S extends LaunchScene = LaunchScene> extends SubView<S> {
  get scene(): S {
    return this.ui!;
  }

  get launch(): LaunchRewardMan {
    return this.man as LaunchRewardMan;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CommunityEvent.UpdateData]: () => this.refresh(),
      [MiniWXEvent.OnShow]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemView;
    s.list.array = ItemView.parseFromStr(this.launch.row()?.rwd ?? '');
    s.imgIcon.skin = `img1/platform/community/collect/icon${zpcfg.gameId}.png`;
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const state = this.launch.state();
    s.btnGet.disabled = state !== 'ready';
    s.labGet.text = LangUtil.getStr(TEXTS[state]);
    s.imgDot.visible = state === 'ready';
  }

  override onClick(e: PointerEvent): void {
    const row = this.launch.row();
    if (row && under(e.target, this.scene.btnGet)) CommunityMan.claim(row.id);
  }
}
