/*
 * Floats a hint over the wealth bar while the bag holds the free stamina item. Whether it shows is
 * decided once, in onOpen, from the bag count and the fishMainOpened flag. After that the manager
 * listens to other screens opening and closing and closes the hint when it no longer belongs, and
 * a tap on the hint closes it too.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { zpcfg } from '../../../core/zpcfg';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';

type FreeScene = Scene<'fishing/FishingFreeTL'>;

export const FREE_STAMINA = '0:10033';
const MAIN = 'fishing.FishingMain';
const SELF = 'fishing.FishingFreeTL';

/** The hint's x by host: the mini and quick hosts keep room for their own buttons. */
export function freeHintX(): number {
  // The tt test counts only inside the first branch: with ttWealthTest alone on an ordinary host
  // the result is still 190, not 74.
  const host = Game.env.host;
  if (host.isMiniGame || host.isQuickGame || zpcfg.miniWealthTest)
    return host.miniGame === 'tt' || zpcfg.ttWealthTest ? 74 : 174;
  return 190;
}

/** Free stamina is waiting: shown on the wealth bar until the first close of the fishing screen in a run. */
export class FishingFreeTLView extends UIView<FreeScene> {
  get scene(): FreeScene {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.hint.x = freeHintX();
    UIUtil.bindClick(this.scene.hint, this, () => this.close());
  }

  override onOpen(): void {
    // Read at opening and not watched afterwards, so a later change in the bag leaves the hint as
    // it is.
    const held = ItemTool.getItemNumInBag(ItemTool.splitStr2Item(FREE_STAMINA)) > 0;
    this.scene.hint.visible = held && !Game.data.fishing.fishMainOpened;
  }
}

export class FishingFreeTLMan extends UIMan<void> {
  static override ins: FishingFreeTLMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: SELF,
      uiClass: FishingFreeTLView,
      zIndex: UIZIndex.WealthBar,
      showType: UIShowType.Float,
      exclude: UIExclude.E00,
      destroyDelay: -1,
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The hint's own name must be excluded, or its own open event could close it. An event
      // without a name matches neither constant and closes the hint.
      [ManEvent.UIOpen]: (b) => {
        const name = b?.uiMan?.uiInfo?.uiName;
        if (this.opened && name !== MAIN && name !== SELF) this.close();
      },
      [ManEvent.UIClose]: (b) => {
        if (this.opened && b?.uiMan?.uiInfo?.uiName === MAIN) this.close();
      },
    };
  }
}
