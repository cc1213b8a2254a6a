import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BulletinItem } from './BulletinItem';
import { BulletinView } from './BulletinView';

const MAX_WAITING = 10;

/** The announcement marquee; `datas` holds the waiting ones, newest first. */
export class BulletinMan extends UIMan<void> {
  datas: BulletinItem[] = [];

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.Bulletin',
      uiClass: BulletinView,
      zIndex: UIZIndex.Bulletin,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
      destroyDelay: -1,
    };
  }

  AddOne(body: { contentId?: number; paramList?: unknown[] | null }): void {
    this.datas.unshift(new BulletinItem(body, Game.data.server.nowTime));
    if (this.datas.length > MAX_WAITING) this.datas.length = MAX_WAITING;
  }
}
