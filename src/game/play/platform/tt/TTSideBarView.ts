import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import { CommunityEvent } from '../../../proto/event/CommunityEvent';
import { MiniTTEvent } from '../../../proto/event/MiniTTEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { CommunityMan } from '../community/CommunityMan';
import { under } from '../platformHelpers';
import { TTSideBarMan } from './TTSideBarMan';
import { fromSideBar, ttHost } from './ttHost';

/** Builds that name their own title on the sidebar screen; the title is a build setting. */
const TITLED_BUILDS: readonly number[] = [100200, 100201];

/** How to reach the sidebar, and its reward once the game was started from it. */
export class TTSideBarView extends UIView<Scene<'platform/tt/TTSideBar'>> {
  get scene(): Scene<'platform/tt/TTSideBar'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CommunityEvent.UpdateData]: () => this.refresh(),
      [MiniTTEvent.OnShow]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemView;
    s.list.array = ItemView.parseFromStr(TTSideBarMan.row()?.rwd ?? '');
    const id = Number(zpcfg.gameId);
    const title = typeof zpcfg.buildTitle === 'string' ? zpcfg.buildTitle : '';
    if (!TITLED_BUILDS.includes(id)) return;
    s.labStep2.text = `第2步:点击${title}`;
    s.labName.text = title;
    s.imgIcon.skin = `img1/platform/tt/sideBar/${id}.png`;
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const claimed = TTSideBarMan.claimed();
    s.btnGet.disabled = claimed;
    s.imgDot.visible = !claimed && fromSideBar();
    s.labGet.text = LangUtil.getStr(claimed ? '已领取' : fromSideBar() ? '领取奖励' : '进入侧边栏');
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnClose)) this.close();
    else if (under(e.target, s.btnGet)) this.get();
  }

  private get(): void {
    const row = TTSideBarMan.row();
    if (fromSideBar()) {
      if (row) CommunityMan.claim(row.id);
      return;
    }
    ttHost()?.navigateToScene?.({ scene: 'sidebar', fail: (err) => Game.log('进入侧边栏失败', err?.errMsg) });
  }
}
