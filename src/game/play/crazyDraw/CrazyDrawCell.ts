/*
 * Shows one kept result on the main screen and starts its claim. The cell's data is a slot
 * position from 1 to 4, not the result itself: updateData looks the result up in the store and
 * paints card and button from it, and claim looks it up again at the tap, so the newest record
 * counts.
 */
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { CrazyDrawCard } from './CrazyDrawCard';
import { CrazyDrawConfirmMan } from './CrazyDrawConfirm';
import { CLAIM_DRAWS } from './CrazyDrawData';
import { CrazyDrawUtil } from './CrazyDrawUtil';

const REPLACE_SK = 'ui/heroReplace/zhihuan_shuaxin';
const REPLACE_SOUND = 'herocall/hero_replace';

/** One of the four kept results: its card and its claim button. */
export class CrazyDrawCell extends ListCell<number> {
  static readonly SCENE = 'crazyDraw/CrazyDrawCell';
  private readonly scene = buildScene(this, CrazyDrawCell.SCENE);
  readonly card: CrazyDrawCard;

  constructor() {
    super();
    this.card = this.scene.boxCard.addChild(new CrazyDrawCard());
    UIUtil.bindClick(this.scene.btnGet, this, this.claim);
  }

  override updateData(): void {
    const pos = this.data;
    if (pos === undefined) return;
    const s = this.scene;
    const store = Game.data.crazyDraw;
    const d = store.data;
    const slot = store.slot(pos);
    // For an empty position the slot key is left out and the item is null, so the card shows its
    // back and a tap on it does nothing.
    this.card.setData({ item: CrazyDrawUtil.getShowCard(slot).item, check: !!slot, ...(slot ? { slot } : {}) });
    const claimed = Number(d?.claimedSlot ?? 0);
    s.btnGet.visible = !!slot;
    // Grey once any slot is claimed, or while there are too few draws: 39 draws are grey, 40 are
    // not.
    UIUtil.gray(s.btnGet, claimed > 0 || Number(d?.totalDraws ?? 0) < CLAIM_DRAWS);
    s.imgGot.visible = !!slot && claimed === pos;
    s.labGet.text = claimed === pos ? '已领取' : '领取';
  }

  claim(): void {
    const store = Game.data.crazyDraw;
    const slot = this.data === undefined ? undefined : store.slot(this.data);
    if (!slot) return;
    // The claimed test comes first, so after a claim this message shows whatever the draw count
    // is.
    if (Number(store.data?.claimedSlot ?? 0) > 0) Game.play.notice.showToast({ text: '奖励已领取' });
    else if (Number(store.data?.totalDraws ?? 0) < CLAIM_DRAWS)
      Game.play.notice.showToast({ text: LangUtil.getStr(310502) });
    else Screens.open(CrazyDrawConfirmMan, { pos: this.data!, slot });
  }

  /**
   * The main screen calls this on the client's Replace event, which is sent without waiting for
   * the server's answer.
   */
  playReplace(): void {
    SoundCtrl.playSound(REPLACE_SOUND);
    UIUtil.showSpineEffect1(this, REPLACE_SK, false, true, 77, 200);
  }
}
