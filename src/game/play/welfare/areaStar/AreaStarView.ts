/*
 * Shows a welfare page that pairs the player's arena grade with a list of reward steps and a
 * count-down to the end of the activity. Opening draws the avatar and name, fills the list through
 * initData, then starts the count-down and scrolls to a step. A data update event runs initData
 * alone, which does neither of those last two. funcId selects the welfare record that supplies the
 * configuration, the end time and the claims, while the grade comes through the arena seam.
 */
import type { Label } from '../../../../engine/display/Label';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { SubView } from '../../../base/ui/SubView';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { AvatarUtil } from '../../_public/AvatarUtil';
import { arenaGrade } from '../../arena/ArenaGradeSeam';
import type { Scene } from '../../scenes.gen';
import { dropTimeFormat } from '../dropExchange/DropExchangeRules';
import { AreaStarCell, drawBadge, type PhaseRow, type StarRow } from './AreaStarCell';
import { starScrollIndex } from './AreaStarRules';

const SCROLL_MS = 200;
type StarScene = Scene<'welfare/areaStar/AreaStar'> | Scene<'welfare/qyjjcStar/QYJJCStar'>;

/** The arena star page: the player's grade, the time left and a ladder of reward steps, one per grade. */
export class AreaStarView extends SubView<StarScene> {
  funcId: number = FuncId.AreaStar;
  bgSrc = 'ui/areaStar/jingjizhixing_bj';
  tipId = 111;
  /**
   * Read in onInit, when the list gets its renderer, so a later change does not reach the list.
   */
  cell: typeof AreaStarCell = AreaStarCell;

  /**
   * Asserts ui, so it may be read only while the ui exists; initData tests ui first for that
   * reason.
   */
  get scene(): StarScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.areaStarBaseDataUpdate]: () => this.initData(),
    };
  }

  /** The player's grade row and where it comes from. */
  gradeRow(): PhaseRow | null {
    const id = arenaGrade.get().rankTid();
    // No rank and a rank without a template row both end as null, which initData turns into an
    // empty grade text.
    return id === null ? null : (Game.tpl.ArenaPhase?.getInfo(id) ?? null);
  }

  openArena(): void {
    arenaGrade.get().open();
  }

  /**
   * Looked up at each read instead of being kept, so a record replaced by an update is picked up.
   */
  private get record() {
    return Game.data.welfare.areaStarBaseDataRec[this.funcId]?.data ?? null;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = this.cell;
    UIUtil.showSpineEffect(s.bgSpine, this.bgSrc, true);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: this.tipId }));
    UIUtil.bindClick(s.btnArena, this, () => this.openArena());
  }

  override onOpen(): void {
    const s = this.scene;
    const player = Game.data.player;
    AvatarUtil.renderAvatarEffect(s.role, Number(player?.avatar?.tid ?? 0), 0, player?.sex)?.play('idle', true);
    s.labName.text = String(player?.name ?? '');
    this.initData();
    // the template is chosen once, at the opening
    const end = Number(this.record?.base?.endTime ?? 0);
    const cd = UIUtil.getOrAddComponent(s.labTime as Label, LabelCountDown);
    cd?.updateEndTime(end, dropTimeFormat(end - serverNow()));
    // The ids are read back from the list, so initData must have filled it by now. With ids 1, 2,
    // 3 and only 3 claimed, the scroll goes to index 1.
    const ids = (s.list.array as StarRow[]).map((r) => Number(r.id));
    s.list.tweenTo(starScrollIndex(ids, this.record?.rewardMap), SCROLL_MS);
  }

  /** The steps of the record's configuration and the header's grade; no scroll and no new count-down. */
  initData(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    s.list.array = Game.data.welfare.getAreaStarRwdTplArr({ cfg: Number(this.record?.base?.configTid) });
    const grade = this.gradeRow();
    s.labGrade.text = grade ? LangUtil.getStr(Number(grade.name ?? 0)) : '';
    drawBadge(s.badge, grade);
  }
}
