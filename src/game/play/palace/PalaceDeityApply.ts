/*
 * Shows the halls a player can apply to and sends applications and cancellations to the server.
 * The rows come from the application list kept in Game.data.palaceDeity: applyRows() sorts and
 * tags them for the current tab, the list hands them to the cells, and applyLook() decides which
 * button a cell shows. A click on those buttons sends a request and changes nothing locally; the
 * screen redraws on a list response or a BaseUpdate event. The manager turns away a hall owner,
 * and the view closes itself on an empty list response or a HookStateChange event.
 */
import type { Button } from '../../../engine/display/Button';
import type { Label } from '../../../engine/display/Label';
import { button, img, label, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type ChefApplyEntry, PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import type { Scene } from '../scenes.gen';
import { PalaceDeityData } from './PalaceDeityData';
import { PalaceDeityMan } from './PalaceDeityMan';
import { PalaceFigure } from './PalaceFigure';

const HELP_TIP = 34;
export const NO_INNER_HALL = '上周结算时没有玩家进入传奇擂台，内殿功能未开启';

export interface ApplyRow {
  type: number;
  srv: ChefApplyEntry;
}

/** What an application row shows: the capacity and its colour, and which one of its buttons. */
export function applyLook(d: ApplyRow) {
  const row = PalaceDeityData.rowOf(d.srv.rankNumber);
  const bless = d.type === PalaceHangType.BLESS;
  const taken = Number((bless ? d.srv.blessNum : d.srv.followNum) ?? 0);
  // A place without a table row gets capacity 0, so its follow row counts as full even with nobody
  // following.
  const cap = Number((bless ? row?.f1Count : row?.f2Count) ?? 0);
  // a protect hall never counts as full: the owner audits
  const full = !bless && taken >= cap;
  // An existing application wins over fullness so that it can still be withdrawn: a follow hall at
  // 5/5 gives 'cancel' to a player who applied and 'full' to one who did not, while a protect hall
  // at 5/5 still gives the latter 'apply'.
  const applied = Game.data.palaceDeity.isInMyApplyList(String(d.srv.base?.uid ?? ''), d.type);
  return {
    capacity: `${taken}/${cap}`,
    color: taken < cap ? '#dc1435' : bless ? '#742727' : '#834949',
    need: bless && Number(d.srv.levelSet ?? 0) ? `需求等级${Number(d.srv.levelSet)}级` : '',
    show: applied ? 'cancel' : full ? 'full' : 'apply',
    applyLabel: bless ? '申请' : '加入',
  } as const;
}

/** A hall open to applications. */
export class PalaceDeityApplyCell extends ListCell<ApplyRow> {
  readonly figure = new PalaceFigure();
  readonly labCapacity: Label;
  readonly labNeed: Label;
  readonly btnApply: Button;
  readonly btnCancel: Button;
  readonly imgFull = img('img/palace/full.png', 110, 50);

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 170 });
    put(this, img('img/palace/apply_bg.png', 660, 170), 0, 0);
    put(this, this.figure, 20, 10);
    this.labCapacity = put(this, label('', 24, '#dc1435'), 180, 40);
    this.labNeed = put(this, label('', 22, '#3d5670'), 180, 80);
    this.btnApply = put(this, button('img/_public/base/btn_yellow.png', '申请', 130, 60), 500, 55);
    // Shares its position with btnApply, and imgFull lies over the same spot, so updateData() must
    // leave exactly one of the three visible.
    this.btnCancel = put(this, button('img/_public/base/btn_blue.png', '取消', 130, 60), 500, 55);
    put(this, this.imgFull, 510, 60);
    this.btnApply.name = 'btnApply';
    this.btnCancel.name = 'btnCancel';
    UIUtil.bindClick(this.btnApply, this, () => {
      // The row is read at click time, so a cell that has been given another row sends the rank
      // and type of the row it holds now.
      const d = this.dataSource;
      if (d) Game.msg.sendSrv(PalaceDeityMsg.ApplyReq, { type: d.type, rank: Number(d.srv.rankNumber ?? 0) });
    });
    UIUtil.bindClick(this.btnCancel, this, () => {
      const d = this.dataSource;
      // The cancellation names the hall by rank alone, unlike the application, which also carries
      // the type.
      if (d) Game.msg.sendSrv(PalaceDeityMsg.CancelApplyReq, { rank: Number(d.srv.rankNumber ?? 0) });
    });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const look = applyLook(d);
    this.figure.show({ role: d.srv.base ?? {}, rank: Number(d.srv.rankNumber ?? 0) });
    this.labCapacity.text = look.capacity;
    this.labCapacity.color = look.color;
    this.labNeed.text = look.need;
    this.btnApply.label = look.applyLabel;
    this.btnApply.visible = look.show === 'apply';
    this.btnCancel.visible = look.show === 'cancel';
    this.imgFull.visible = look.show === 'full';
  }
}

/** The application rows of a tab, best owner place first. */
export function applyRows(list: readonly ChefApplyEntry[], tab: number): ApplyRow[] {
  // Tab 0 lists the halls for protection, any other value for following. The entries are the same
  // on both tabs; the type added here makes applyLook() read the other count, capacity and button
  // label.
  const type = tab === 0 ? PalaceHangType.BLESS : PalaceHangType.FOLLOW;
  // Sorting works on a copy because the list belongs to the store. An entry without a rank counts
  // as 0 and comes first.
  return [...list].sort((a, b) => Number(a.rankNumber ?? 0) - Number(b.rankNumber ?? 0)).map((srv) => ({ type, srv }));
}

/** Applications to protect or follow a hall; non-owners only. */
export class PalaceDeityApplyView extends UIView<Scene<'palace/PalaceDeityApply'>> {
  private tab = 0;
  /**
   * True until the first non-empty list response, which scrolls to the top and plays the appear
   * animation; later responses redraw without moving the player's scroll position.
   */
  private first = true;

  get scene(): Scene<'palace/PalaceDeityApply'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PalaceDeityApplyCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PalaceDeityMsg.ShowApplyListResp]: (b) => {
        if (!b?.list?.length) {
          Game.play.notice.showToast({ text: NO_INNER_HALL });
          this.close();
          return;
        }
        // draw() reads store.applyList and not the body b, so the new rows show here provided
        // PalaceDeityData has already handled the same message.
        this.draw();
        if (this.first) this.appear();
        this.first = false;
      },
      [PalaceDeityEvent.BaseUpdate]: () => this.draw(),
      // PalaceDeityData sends this when the player's state turns into HOOK. By then onClose()
      // finds a state other than NULL and does not reopen the hall screen.
      [PalaceDeityEvent.HookStateChange]: () => this.close(),
    };
  }

  override onOpen(param?: { pageInx?: number }): void {
    Game.msg.sendSrv(PalaceDeityMsg.ShowApplyListReq, null);
    // Draws at once from the list already stored, before the answer to the request arrives. Only
    // pageInx 1 selects the second tab; a missing or different value falls back to the first.
    this.select(Number(param?.pageInx ?? 0) === 1 ? 1 : 0);
    const store = Game.data.palaceDeity;
    // The flag has to be set before checkDots(), which keeps the apply dot off once this screen
    // has been opened.
    store.isOpenedApply = true;
    store.checkDots();
  }

  override onClose(): void {
    // without a hang-on the hall goes back to its outer ladder
    if (Game.data.palaceDeity.getHangOnState() === PalaceHookState.NULL && PalaceDeityMan.getIns().opened)
      PalaceDeityMan.getIns().open();
  }

  private select(tab: number): void {
    this.tab = tab;
    this.scene.btnTab0.selected = tab === 0;
    this.scene.btnTab1.selected = tab === 1;
    this.draw();
    this.appear();
  }

  private appear(): void {
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  private draw(): void {
    const s = this.scene;
    const store = Game.data.palaceDeity;
    const list = store.applyList?.list;
    // The tabs stay hidden until a list is stored, and also while the player is hung on. A stored
    // empty list still counts as loaded.
    s.tabBox.visible = !!list && store.getHangOnType() === PalaceHangType.NULL;
    const rows = list ? applyRows(list, this.tab) : [];
    s.list.array = rows;
    s.imgEmpty.visible = rows.length === 0;
    const max = Number(Game.tpl.PalaceDeityGlobal?.getInfo(1)?.f1ApplyMax ?? 0);
    s.labLimit.text = `申请上限: ${store.inside?.myApply?.items?.length ?? 0}/${max}`;
  }
}

/** The application screen; an owner may not open it. */
export class PalaceDeityApplyMan extends UIMan<{ pageInx?: number } | undefined> {
  static override ins: PalaceDeityApplyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceDeityApply',
      uiClass: PalaceDeityApplyView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (Game.data.palaceDeity.getHangOnState() !== PalaceHookState.OWNER) return true;
    if (showTip) Game.play.notice.showToast({ text: '殿主玩家不可打开申请界面' });
    return false;
  }
}
