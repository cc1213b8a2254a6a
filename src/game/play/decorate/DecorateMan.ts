import { TabMan } from '../../base/ui/TabMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BubblePage } from './bubble/BubblePage';
import { DecorateView } from './DecorateView';
import { FramePage } from './frame/FramePage';
import { AvatarPage } from './head/AvatarPage';
import { HeadPage } from './head/HeadPage';
import { TagPage } from './tag/TagPage';
import { TitlePage } from './title/TitlePage';

const FIRST_ACTION = 16000;
const LAST_ACTION = 16002;

/** The decoration screens (`Game.play.decorate`): personal image, head, frame, title, bubble and tag pages. */
export class DecorateMan extends TabMan<{ index?: number } | undefined> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'zone.Decorate',
      uiClass: DecorateView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  override regSubs(): void {
    this.regSub('zone.Avatar', AvatarPage, 0);
    this.regSub('zone.Head', HeadPage, 1);
    this.regSub('zone.Frame', FramePage, 2);
    this.regSub('zone.Title', TitlePage, 3);
    this.regSub('zone.Bubble', BubblePage, 4);
    this.regSub('zone.Tag', TagPage, 5);
  }

  /** On a page; the personal-image page without one. */
  override open(param: { index?: number } | null = null): boolean {
    return super.open({ ...(param ?? {}), index: param?.index ?? 0 });
  }

  /** The game actions 16000, 16001 and 16002 open the first three pages. */
  static openByAction(actionId: number): boolean {
    if (actionId < FIRST_ACTION || actionId > LAST_ACTION) return false;
    return DecorateMan.getIns().open({ index: actionId - FIRST_ACTION });
  }
}
