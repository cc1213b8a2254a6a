/*
 * Shows the popup for a newly reached island level. The manager registers the view and its display
 * settings; on opening, the view starts two effects, reads the level from the island store and
 * fills an icon row and text lines from that level's template row. No level is passed in, so the
 * store must already hold the new one when the popup opens.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { Scene } from '../../scenes.gen';
import { KDLevelUpCell } from '../levelUp/KDLevelUpCell';
import { KDYuLanIconCell } from '../yulan/KDYuLanIconCell';
import { fitRow } from './fitRow';
import { previewIds, previewLines } from './kdLevelRules';

type LevelUpScene = Scene<'kongDao/levelUp/KDLevelUp'>;

export const LEVEL_UP_LOW = 'ui/success/dengjidaoda_xia';
export const LEVEL_UP_HIGH = 'ui/success/dengjidaoda_shang';
/** The art names the upper effect's loop so. */
export const LEVEL_UP_HIGH_LOOP = 'defalut';

/** The popup of a new island level and what it brings. */
export class KDLevelUpView extends UIView<LevelUpScene> {
  get scene(): LevelUpScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.iconList.itemRender = KDYuLanIconCell;
    s.textList.itemRender = KDLevelUpCell;
    UIUtil.bindClick(s.btnSure, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    const low = UIUtil.showSpineEffect(s.spXia, LEVEL_UP_LOW, false);
    // The intro clip plays first and its end callback starts the looping clip; a missing effect is
    // skipped and the rest of the popup still fills.
    low?.play('default1', false, () => low.play('default', true));
    const high = UIUtil.showSpineEffect(s.spShang, LEVEL_UP_HIGH, false);
    high?.play('default1', false, () => high.play(LEVEL_UP_HIGH_LOOP, true));
    // Without island data the level falls back to 0; if no template row is found, both lists are
    // simply empty.
    const level = Number(Game.data.kongDao.island?.base?.level ?? 0);
    s.labLevel.text = `Lv.${level}`;
    const row = Game.tpl.KongDaoDengJi?.getInfo(level);
    // The row is resized from its item count on each open, so few icons stay centred; two take 200
    // plus one gap, capped at the design width.
    fitRow(
      s.iconList,
      previewIds(row?.yulan).map((id) => ({ id })),
    );
    s.textList.array = previewLines(row?.yulanText);
  }
}

/** Opened by the store when the server grows the island. */
export class KDLevelUpMan extends UIMan<void> {
  static override ins: KDLevelUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.levelUp.KDLevelUp',
      uiClass: KDLevelUpView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      soundName: 'reward/open_gongxihuode',
    };
  }
}
