/*
 * Shows the message and picture of one shrine effect, then hands control back to the board. The
 * effect id given at opening picks a row of the template table; the view only displays it and
 * applies nothing itself. The walk goes on from `onClose`, through `KDBoard`.
 */
import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { KDBuildingType } from '../../../proto/enum/KDBuildingType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { KDBoard } from './kdBoard';

type ShrineScene = Scene<'kongDao/jianZhu/KDShenMiao'>;

/** What the shrine did; closing it lets the board carry the effect out. */
export class KDShenMiaoView extends UIView<ShrineScene> {
  get scene(): ShrineScene {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(effect: number): void {
    // If the table or the row is missing, the message becomes empty and the picture is cleared, so
    // nothing from an earlier effect stays on screen.
    const row = Game.tpl.KongDaoShenMiao?.getInfo(Number(effect));
    const s = this.scene;
    s.msg.getComponent(RichText)!.string = LangUtil.getStr2Html(row?.msg ?? '');
    s.imgBg.skin = row?.res ? `img1/kongDao/qita/laba/${row.res}.png` : '';
  }

  override onClose(): void {
    // In auto mode the board walks by itself, so no move is asked for here. Otherwise it gets type
    // 3, the shrine's; with no board open the call does nothing.
    if (!KDBoard.isAuto) KDBoard.tryMove(KDBuildingType.shenmiao);
  }
}

/** Opened with the shrine's effect id (`KDEffectType`). */
export class KDShenMiaoMan extends UIMan<number> {
  static override ins: KDShenMiaoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.jianZhu.KDShenMiao',
      uiClass: KDShenMiaoView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      soundName: 'open_zhaohuan',
    };
  }
}
