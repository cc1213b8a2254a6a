/*
 * Registers the task popup built by HeroFBTaskView. The opening parameter carries the dungeon's
 * funcId and the mission id; HeroFBTaskCommonMan extends this class and replaces just the name and
 * the view.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroFBTaskView } from './HeroFBTaskView';
import type { HeroFBTaskParam } from './heroFBViewParams';

/** A task not done yet: what to do and what it gives. */
export class HeroFBTaskMan extends UIMan<HeroFBTaskParam> {
  static override ins: HeroFBTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroFB.HeroFBTask',
      uiClass: HeroFBTaskView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    };
  }
}
