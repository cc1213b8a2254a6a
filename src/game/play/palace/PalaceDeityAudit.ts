/*
 * Lets a hall owner decide on applications and choose who gets in without an audit. The view fills
 * its list and selectors from Game.data.palaceDeity, and answers, batch answers and rule changes
 * go out as requests; nothing is written to the store here. The screen follows the data through
 * the BaseUpdate event, which leads to a throttled redraw. Opening is gated by the manager on the
 * OWNER state.
 */
import type { Button } from '../../../engine/display/Button';
import { button, img, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import { PalaceMarkType } from '../../proto/enum/PalaceMarkType';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import type { Scene } from '../scenes.gen';
import { CycleSelector, levelChoices } from './CycleSelector';
import { PalaceFigure } from './PalaceFigure';

const FRIEND_SCREEN = 'friend.Friend';
/**
 * The keys are the stored markType values: draw() puts the stored one into the rule selector, and
 * changed() sends the selected one back as the type of SetLevelReq.
 */
export const RULES = [
  { key: PalaceMarkType.MARK_NULL, value: '所有人需要审核' },
  { key: PalaceMarkType.MARK_FRIEND, value: '标记好友免审' },
  { key: PalaceMarkType.MARK_GUILD, value: '公会成员免审' },
  { key: PalaceMarkType.MARK_FRIEND_GUILD, value: '标记好友及公会成员免审' },
  { key: PalaceMarkType.MARK_ALL, value: '所有人无需审核' },
];

/** An application to the owner's hall. */
export class PalaceDeityAuditCell extends ListCell<{ srv: { base?: { uid?: string; name?: string } } }> {
  readonly figure = new PalaceFigure();
  readonly btnYes: Button;
  readonly btnNo: Button;

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 160 });
    put(this, img('img/palace/apply_bg.png', 660, 160), 0, 0);
    put(this, this.figure, 20, 5);
    this.btnYes = put(this, button('img/_public/base/btn_yellow.png', '同意', 130, 60), 350, 50);
    this.btnNo = put(this, button('img/_public/base/btn_blue.png', '拒绝', 130, 60), 500, 50);
    this.btnYes.name = 'btnYes';
    this.btnNo.name = 'btnNo';
    UIUtil.bindClick(this.btnYes, this, () => this.answer(true));
    UIUtil.bindClick(this.btnNo, this, () => this.answer(false));
  }

  private answer(operation: boolean): void {
    // An empty cell or an applicant without a uid gives an empty string, and then nothing is sent.
    const uid = String(this.dataSource?.srv.base?.uid ?? '');
    if (uid) Game.msg.sendSrv(PalaceDeityMsg.ApplyOperationReq, { uid, operation });
  }

  override updateData(): void {
    // Unlike the application cell, this one draws even without data, using an empty role, so the
    // previous applicant does not stay on screen.
    const base = this.dataSource?.srv.base ?? {};
    this.figure.show({ role: base, rank: 0 });
    // Must follow show(), which is handed rank 0 merely as a filler; an applicant has no hall
    // place to display here.
    this.figure.labRank.text = '';
  }
}

/** The owner's audit: the rule and level selectors, the applications, accept or refuse all, mark friends. */
export class PalaceDeityAuditView extends UIView<Scene<'palace/PalaceDeityAudit'>> {
  rule: CycleSelector | null = null;
  level: CycleSelector | null = null;

  get scene(): Scene<'palace/PalaceDeityAudit'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PalaceDeityAuditCell;
    // Both selectors report to changed(), which reads the keys of the two of them. They are
    // created before the first draw(), which then moves them to the stored choices.
    this.rule = new CycleSelector(s.auditType, (sel) => this.changed(sel.selectKey, 'rule'));
    this.rule.setData(RULES);
    this.level = new CycleSelector(s.auditLimit, (sel) => this.changed(sel.selectKey, 'level'));
    // The choices come from the levelGrade text of global row 1, or from '0' when that row is
    // absent.
    this.level.setData(levelChoices(String(Game.tpl.PalaceDeityGlobal?.getInfo(1)?.levelGrade ?? '0')));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAll, this, () =>
      Game.msg.sendSrv(PalaceDeityMsg.BatchApplyOperationReq, { operation: true }),
    );
    UIUtil.bindClick(s.btnNone, this, () =>
      Game.msg.sendSrv(PalaceDeityMsg.BatchApplyOperationReq, { operation: false }),
    );
    UIUtil.bindClick(s.btnMark, this, () => Screens.openName(FRIEND_SCREEN, { palaceDeityMark: true }));
  }

  /** A user's change that differs from the stored choice sends both choices. */
  changed(key: number | undefined, which: 'rule' | 'level'): void {
    const d = Game.data.palaceDeity.data;
    const stored = which === 'rule' ? Number(d?.markType ?? 0) : Number(d?.insideChefHall?.level ?? 0);
    // Comparing with the store keeps a callback that merely repeats the stored value from sending
    // a request, such as one for a key draw() has just written. With level 50 stored, choosing 50
    // sends nothing, while choosing 60 sends 60 together with the key the rule selector shows.
    if (key === undefined || key === stored) return;
    Game.msg.sendSrv(PalaceDeityMsg.SetLevelReq, {
      type: Number(this.rule?.selectKey ?? 0),
      level: Number(this.level?.selectKey ?? 0),
    });
  }

  override handlers(): Handlers {
    // The event goes through redraw() and not straight to draw(), because BaseUpdate follows every
    // hall record and hang-up response and may come in bursts.
    return { ...super.handlers(), [PalaceDeityEvent.BaseUpdate]: () => this.redraw() };
  }

  override onOpen(): void {
    // The first drawing bypasses the throttle so that the list has its rows before it is scrolled
    // to the top and animated.
    this.draw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  @frameThrottle(3)
  redraw(): void {
    this.draw();
  }

  draw(): void {
    // A redraw may arrive when the scene is not there or already destroyed; the scene getter
    // asserts that ui exists and would not catch that.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.palaceDeity;
    const d = store.data;
    // Counts the players already protected, not the applicants. With 3 in the detail list and an
    // f1Count of 10 the label ends in 3/10.
    const bless = store.inside?.hangUpInfoMap?.[String(PalaceHangType.BLESS)]?.detailList?.length ?? 0;
    s.labCapacity.text = `护佑人数: ${bless}/${Number(store.getHangonOwnerTpl()?.f1Count ?? 0)}`;
    const list = store.inside?.apply?.items ?? [];
    // The wrapper gives the cell its srv shape, which answer() reads the uid from.
    s.list.array = list.map((srv) => ({ srv }));
    s.imgEmpty.visible = list.length === 0;
    // a stored level the table no longer offers leaves the selector where it was
    if (this.rule) this.rule.selectKey = Number(d?.markType ?? 0);
    if (this.level) this.level.selectKey = Number(store.inside?.level ?? 0);
    const markType = Number(d?.markType ?? 0);
    // Marking friends matters just for the two rules that exempt marked friends, so the button
    // hides under the other three.
    s.btnMark.visible = markType === PalaceMarkType.MARK_FRIEND || markType === PalaceMarkType.MARK_FRIEND_GUILD;
  }
}

/** The audit screen; owners only. */
export class PalaceDeityAuditMan extends UIMan<void> {
  static override ins: PalaceDeityAuditMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceDeityAudit',
      uiClass: PalaceDeityAuditView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  /**
   * The mirror of the check in PalaceDeityApplyMan: for a given state one of the two screens opens
   * and the other refuses. Passing showTip false refuses without a toast.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (Game.data.palaceDeity.getHangOnState() === PalaceHookState.OWNER) return true;
    if (showTip) Game.play.notice.showToast({ text: '非殿主玩家不可打开管理界面' });
    return false;
  }
}
