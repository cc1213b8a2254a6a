/*
 * Registers the link game's view as a full-screen UI. initUIInfo supplies the view class and its
 * display settings, and the level given on opening is what LinkGameView.onOpen uses to find its
 * table row.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { LinkGameView } from './LinkGameView';

export class LinkGameMan extends UIMan<{ level: number }> {
  static override ins: LinkGameMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'linkGame.LinkGame',
      uiClass: LinkGameView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }
}
