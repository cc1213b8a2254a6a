import { TabMan } from '../../base/ui/TabMan';
import type { UIInfo } from '../../base/ui/UIInfo';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TujianInfoPage } from './info/TujianInfoPage';
import { TujianPanelView } from './TujianPanelView';
import { TujianRows } from './TujianRows';
import type { TujianGroup } from './TujianViewData';

export interface TujianPanelParam {
  main: { inte: number; protoId: number; data: TujianGroup };
  index?: number;
}

/** A hero's album page, over any screen; it keeps the group shown. */
export class TujianPanelMan extends TabMan<TujianPanelParam> {
  static override ins: TujianPanelMan | undefined;
  /** The album group shown. */
  data: TujianGroup | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'tujian.TujianPanel',
      uiClass: TujianPanelView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      tweenType: UITweenType.None,
    } satisfies UIInfo;
  }

  override regSubs(): void {
    this.regSub('tujian.TujianInfo', TujianInfoPage, 0);
  }

  override open(param: TujianPanelParam): boolean {
    if (param?.main?.data) this.data = param.main.data;
    return super.open(param);
  }

  /** The proto's page, when the proto is in the album; false when nothing opened. */
  openInfo(protoId: number): boolean {
    const info = Game.data.tujian.viewData.getTujianInfo(Number(protoId));
    if (!info) return false;
    return this.open({ main: { inte: info.inte, protoId: Number(protoId), data: info.data } });
  }

  openWithHero(hero: ItemData): boolean {
    const protoId = Number(hero?.tpl?.protoId ?? TujianRows.hero(Number(hero?.tid))?.protoId ?? 0);
    return protoId > 0 && this.openInfo(protoId);
  }

  openWithHeroTid(tid: number): boolean {
    const protoId = Number(TujianRows.hero(tid)?.protoId ?? 0);
    return protoId > 0 && this.openInfo(protoId);
  }
}
