/*
 * Draws the hub card for fishing in one of two states: locked, with the first unmet condition, or
 * unlocked, with the description and a count-down to the end or the next start of the fishing
 * window. Everything goes through `refresh`, which runs at construction, on display, on new base
 * data and when a count-down ends. The scene nodes must be built before the first `refresh`, as it
 * writes to them directly.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { adventureProgress } from '../../adventure/AdventureProgressSeam';
import { funcMan } from '../../func/FuncManSeam';
import { FISH_DOT_ROOT } from '../FishingData';
import { enterLock } from './FishingGroundRules';

export const OPEN_PREFIX = '活动倒计时: ';
export const CLOSED_PREFIX = '开启倒计时: ';
const CD = { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', max: 3, min: 2, ignoreZeroHead: true };
const DOT_X = 610;
const DOT_Y = 10;

/** Fishing's card in the alien-land hub: the card text, the window's count-down and, while locked, what opens it. */
export class FishingEnterCell extends ListCell {
  static readonly SCENE = 'fishing/FishingEnter';

  /**
   * These fields are only declared, so no initialiser is emitted for them; `buildInto` in the
   * constructor supplies the nodes.
   */
  declare imgBg: ImageView;
  declare content: Box;
  declare txtDesc: HtmlText;
  declare bubble: ImageView;
  declare floatBox: Box;
  declare labTime: Label;
  declare suo: ImageView;
  declare dayBox: Box;
  declare labDay: Label;
  declare levelBox: Box;
  declare labLevel: Label;
  declare chapterBox: Box;
  declare labChapter: Label;
  /** The prefix the count-down is drawn after. */
  prefix = '';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, FishingEnterCell.SCENE);
    DotNode.addDotNode(this.imgBg, [FISH_DOT_ROOT], { name: 'dot', posX: DOT_X, posY: DOT_Y });
    UIUtil.bindClick(this, this, () => void Game.play.fishing.open());
    Game.msg.on(FishingEvent.BaseDataUpdate, this, this.refresh);
    // The data may have changed between construction and the moment the card is displayed, so it
    // is drawn again then.
    this.on('display', this, this.refresh);
    this.refresh();
  }

  override destroy(destroyChildren = true): void {
    // The same caller and handler as in the constructor must be passed, or the message centre
    // would keep calling a destroyed card.
    Game.msg.off(FishingEvent.BaseDataUpdate, this, this.refresh);
    super.destroy(destroyChildren);
  }

  /**
   * Safe to repeat: visibility, texts and the count-down target are all worked out anew from
   * current data. The early return covers a late call after `destroy`.
   */
  refresh(): void {
    if (this.destroyed) return;
    const open = funcMan.get().checkOpen(FuncId.fishingDailyMission, false);
    this.suo.visible = !open;
    this.content.visible = open;
    const lock = open ? null : this.lock();
    const boxes = [
      ['day', this.dayBox, this.labDay],
      ['level', this.levelBox, this.labLevel],
      ['chapter', this.chapterBox, this.labChapter],
    ] as const;
    // At most one box stays visible, the one whose kind the lock names. With a null lock all three
    // are hidden, and a card that is not open then shows the lock picture alone.
    for (const [kind, box, lab] of boxes) {
      box.visible = lock?.kind === kind;
      if (lock?.kind !== kind) continue;
      lab.text = lock.text;
      // Day and chapter locks carry a width fitted to their digits; a level lock has none, so that
      // box keeps the width it has.
      if ('width' in lock) box.width = lab.width = lock.width;
    }
    const cd = UIUtil.getOrAddComponent(this.labTime, LabelCountDown)!;
    if (!open) {
      // A count-down begun while the feature was open would otherwise keep running behind the
      // lock.
      cd.stop();
      return;
    }
    const row = Game.tpl.AlienLandGroup?.getInfo({ funcId: FuncId.fishingDailyMission });
    UIUtil.getOrAddComponent(this.txtDesc, RichText)!.string = LangUtil.getStr2Html(String(row?.desc ?? ''));
    const win = Game.data.fishing.getFishTime();
    // Must be set before `updateEndTime`, whose text callback reads it.
    this.prefix = win.isOpen ? OPEN_PREFIX : CLOSED_PREFIX;
    // a row without its bubble picture shows none
    this.bubble.visible = win.isOpen && !!row?.bubbleBg;
    if (this.bubble.visible) this.bubble.skin = `img/alienLand/${row?.bubbleBg}.png`;
    UIUtil.showSpineEffect(this.floatBox, win.isOpen && row?.floatEffect ? `ui/alienLand/${row.floatEffect}` : null);
    // While the window is open the target is its end, otherwise the next start. Reaching the
    // target calls `refresh`, which picks the other prefix and target, so the card keeps
    // alternating without outside help.
    cd.updateEndTime(
      win.isOpen ? win.endTime : win.startTime,
      CD,
      () => this.refresh(),
      () => {
        this.labTime.text = this.prefix + this.labTime.text;
      },
    );
  }

  /**
   * Hands `enterLock` the unlock row, the player's present state and a stage lookup. Missing
   * values count as 0, so a condition is treated as unmet until its data has arrived.
   */
  private lock() {
    return enterLock(
      Game.tpl.FuncOpen?.getInfo(FuncId.fishingDailyMission),
      {
        openDay: Number(Game.data.server.openDay ?? 0),
        level: Number(Game.data.player.level ?? 0),
        passed: Number(adventureProgress.get().data?.combatIdPassed ?? 0),
      },
      (id) => Game.tpl.Adventure?.getInfo(id),
    );
  }
}
