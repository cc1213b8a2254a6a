/*
 * Shows the gym ranking and, opened from it, the rewards by place. Both views ask the server for a
 * ranking by type when they open, read the answer from the shared
 * `Game.data.fitness.fitnessRankDataRec`, and redraw on `fitnessRankDataUpdate`. The ranking view
 * splits the list: the first three entries fill the podium nodes, the rest become
 * `FitnessRankCommonCell` rows. The reward view takes its bands from the template tables and needs
 * the server record just for the player's own place.
 */
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { FitnessMsg, type FitnessRankEntry } from '../../proto/msg/FitnessMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { PlayerHead } from '../common/player/PlayerHead';
import { PlayerInfoMan } from '../hero/ob/PlayerInfoMan';
import type { Scene } from '../scenes.gen';
import { nameWithSrv } from './FitnessBatReportView';
import { FitnessRankRwdMan } from './FitnessRankMan';
import { type GymRankBand, ownBand } from './FitnessRankRules';

type RankScene = Scene<'fitness/FitnessRank'>;
type RwdScene = Scene<'fitness/FitnessRankRwd'>;
const TITLES = ['本营区排行榜', '全营区排行榜'] as const;
/** The tab icons, own camp and all camps: "1" the normal picture, "2" the chosen one. */
export const TAB_ICONS = ['byq', 'qyq'] as const;
export const RANK_FX = 'ui/rank/dixintanxian';
const SCORE_ITEM = { type: ItemType.Wealth, tid: 10018 };
const HEAD_SCALE = 0.7;
const RWD_APPEAR_STEP = 50;
const OWN_RWD_SIZE = 90;
const OWN_RWD_GAP = 20;

/** The gym score's bare icon beside a score. */
function scoreIcon(box: Node): void {
  ItemGridUtil.addItemGrid(SCORE_ITEM, box, { hideBg: true, hideNum: true });
}

function smallHead(): PlayerHead {
  const head = new PlayerHead();
  head.scaleX = head.scaleY = HEAD_SCALE;
  return head;
}

/**
 * `rank` counts from 0. Places 0 to 2 stand on the podium, so the first row `FitnessRankView`
 * passes in carries 3 and shows 4.
 */
export class FitnessRankCommonCell extends ListCell<{ rank: number; data: FitnessRankEntry; isMyRank?: boolean }> {
  readonly imgBg = img('img/rank/ka.png', 700, 90);
  readonly labRank: Label;
  readonly labNoRank: Label;
  readonly imgMe = img('img/fitness/me.png', 50, 40);
  readonly head = smallHead();
  readonly labName: Label;
  readonly scoreIcon = box(36, 36);
  readonly labScore: Label;

  constructor() {
    super();
    Object.assign(this, { width: 700, height: 90 });
    put(this, this.imgBg, 0, 0);
    // `labRank` and `labNoRank` share the left edge of the row; `updateData` shows one of the two,
    // so their positions may overlap.
    this.labRank = put(this, label('', 28, '#ffe36a'), 24, 28);
    this.labNoRank = put(this, label('未上榜', 22, '#ffffff'), 10, 32);
    put(this, this.head, 90, 6);
    this.labName = put(this, label('', 22, '#ffffff'), 190, 30);
    put(this, this.scoreIcon, 470, 27);
    this.labScore = put(this, label('', 22, '#ffe36a'), 512, 30);
    put(this, this.imgMe, 640, 4);
  }

  /**
   * Sets the background, the own-row mark and the rank labels for both outcomes, so a cell given
   * another entry keeps nothing from the one before.
   */
  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.imgBg.skin = `img/rank/${d.isMyRank ? 'wo' : 'ka'}.png`;
    this.imgMe.visible = !!d.isMyRank;
    this.labRank.visible = d.rank > 0;
    this.labNoRank.visible = d.rank <= 0;
    this.labRank.text = String(d.rank + 1);
    this.head.data = d.data.base ?? null;
    this.labName.text = nameWithSrv(d.data.base);
    this.labScore.text = String(Number(d.data.value ?? 0));
    scoreIcon(this.scoreIcon);
  }
}

export class FitnessRankView extends UIView<RankScene> {
  /**
   * 0 own camp, 1 all camps. It indexes `TITLES` and `TAB_ICONS`, and plus one it is the request's
   * `type`, so the order of those arrays must match the server's types.
   */
  tab = 0;
  readonly myHead = smallHead();

  get scene(): RankScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FitnessEvent.fitnessRankDataUpdate]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FitnessRankCommonCell;
    [s.btnTab0, s.btnTab1].forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.select(i));
    });
    [s.top1, s.top2, s.top3].forEach((t, i) => {
      UIUtil.bindClick(t.getChildByName('vContent') as Node, this, () => {
        // The entry is looked up at the tap, not when the handler is bound, because the list
        // arrives later and changes with the tab. An empty place has no base and opens nothing.
        const base = Game.data.fitness.fitnessRankDataRec?.list?.[i]?.base;
        if (base) PlayerInfoMan.getIns().open({ uid: base.uid, srvId: Number(base.srvId ?? 0) });
      });
    });
    UIUtil.bindClick(s.btnReward, this, () => Screens.open(FitnessRankRwdMan, { index: this.tab }));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    scoreIcon(s.scoreIcon);
    scoreIcon(s.myScoreIcon);
    put(s.myHead, this.myHead, 0, 0);
    UIUtil.showSpineEffect(s.fxBg, RANK_FX, true);
  }

  /**
   * A `pageInx` of 1 opens the ranking of all camps; a missing or different value opens the own
   * camp's.
   */
  override onOpen(p?: { pageInx?: number }): void {
    this.select(Number(p?.pageInx ?? 0) === 1 ? 1 : 0);
  }

  /**
   * Switches title and icons at once but does not draw the list: the previous rows stay until
   * `fitnessRankDataUpdate` calls `draw`.
   */
  select(tab: number): void {
    const s = this.scene;
    this.tab = tab;
    [s.btnTab0, s.btnTab1].forEach((b, i) => {
      b.selected = tab === i;
      const icon = b.getChildByName('icon');
      if (icon instanceof ImageView) icon.skin = `img/_public/icon/${TAB_ICONS[i]}${tab === i ? 2 : 1}.png`;
    });
    s.labTitle.text = TITLES[tab]!;
    Game.msg.sendSrv(FitnessMsg.fitnessRankDataReq, { type: tab + 1 });
  }

  /**
   * Works without a record too: the podium then shows its vacant text, the row list is hidden and
   * the own place reads as unranked.
   */
  draw(): void {
    const s = this.scene;
    const rec = Game.data.fitness.fitnessRankDataRec;
    const list = rec?.list ?? [];
    [s.top1, s.top2, s.top3].forEach((t, i) => {
      const e = list[i];
      const text = (name: string, v: string) => {
        const l = t.getChildByName(name);
        if (l instanceof Label) l.text = v;
      };
      text('labScore', e ? String(Number(e.value ?? 0)) : '虚位以待');
      text('labName', e ? nameWithSrv(e.base) : '');
      const icon = t.getChildByName('scoreIcon') as Node;
      // The three podium nodes are reused between tabs, so a vacant place has to drop the icon,
      // and below it the figure, that an earlier ranking left there.
      if (e) scoreIcon(icon);
      else ItemGridUtil.removeGrid(icon);
      const role = t.getChildByName('role') as Node;
      if (e) AvatarUtil.renderAvatarEffect(role, Number(e.base?.avatar?.tid ?? 0), 0)?.play('idle_ui', true);
      else UIUtil.showSpineEffect(role, null);
    });
    // Five entries give two rows with ranks 3 and 4, which the cells show as 4 and 5.
    const rows = list.slice(3).map((data, i) => ({ rank: i + 3, data }));
    s.list.array = rows;
    s.list.visible = rows.length > 0;
    // Stands for the missing rows, not for an empty ranking: with one to three entries the podium
    // is filled and this picture still shows.
    s.imgEmpty.visible = rows.length === 0;
    const my = Number(rec?.myRank ?? 0);
    s.labMyRank.visible = my > 0;
    s.labNoRank.visible = my <= 0;
    s.labMyRank.text = String(my);
    this.myHead.data = rec?.my?.base ?? null;
    s.labMyName.text = nameWithSrv(rec?.my?.base);
    s.labMyScore.text = String(Number(rec?.my?.value ?? 0));
  }
}

export class FitnessRankRwdCell extends ListCell<GymRankBand> {
  readonly labBand: Label;
  readonly labRwd: Label;

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 80 });
    put(this, img('img/fitness/band_bg.png', 600, 80), 0, 0);
    this.labBand = put(this, label('', 24, '#ffe36a'), 20, 26);
    this.labRwd = put(this, label('', 22, '#ffffff'), 200, 28);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const [a, b] = [Number(d.gradeMix ?? 0), Number(d.gradeMax ?? 0)];
    // A band from 4 to 10 reads 第4-10名; a band from 1 to 1 shortens to 第1名.
    this.labBand.text = a === b ? `第${a}名` : `第${a}-${b}名`;
    this.labRwd.text = rewardText(d.rwd);
  }
}

/**
 * Turns a reward string into one line of text, such as "A x2  B x5". A missing reward becomes an
 * empty string before it is parsed. As a `const` below the class that uses it, it must not be
 * called while the module is still loading; `updateData` runs later.
 */
const rewardText = (rwd: unknown) =>
  ItemTool.toDatas(String(rwd ?? ''))
    .map((i) => `${i.name} x${i.num}`)
    .join('  ');

export class FitnessRankRwdView extends UIView<RwdScene> {
  /**
   * The ranking whose bands are shown: 0 own camp, 1 all camps. `bands` reads it, so `onOpen` sets
   * it before drawing.
   */
  private index = 0;

  get scene(): RwdScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FitnessEvent.fitnessRankDataUpdate]: () => this.draw() };
  }

  override onInit(): void {
    this.scene.list.itemRender = FitnessRankRwdCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(p: { index: number }): void {
    this.index = p.index === 1 ? 1 : 0;
    Game.msg.sendSrv(FitnessMsg.fitnessRankDataReq, { type: this.index + 1 });
    this.scene.list.scrollTo(0);
    // The bands come from local tables, so they can show before the server answers. The own place
    // is taken from whatever record is held now and is corrected by the redraw on the update
    // event.
    this.draw();
  }

  /**
   * Shallow copies of the rows, so the list is not handed the template's own objects. A table that
   * is not there gives an empty list, and `draw` then shows the empty picture.
   */
  private get bands(): GymRankBand[] {
    const rows = (this.index === 0 ? Game.tpl.selfGymRank?.rows : Game.tpl.allGymRank?.rows) ?? [];
    return rows.map((r) => ({ ...r }));
  }

  draw(): void {
    const s = this.scene;
    const bands = this.bands;
    s.list.array = bands;
    s.imgEmpty.visible = bands.length === 0;
    // Runs on each draw, so the rows appear anew when the server's answer triggers the second one.
    ListAppearUtil.appearList(s.list, ListAppearUtil.appearDownUp(), RWD_APPEAR_STEP);
    // only a negative place is unplaced here; a place in no band is shown the first band's rewards
    const my = Number(Game.data.fitness.fitnessRankDataRec?.myRank ?? 0);
    s.labMyRank.visible = my > -1;
    s.labNoRank.visible = my <= -1;
    s.labMyRank.text = `我的排名: ${my}`;
    this.drawOwnRewards(ownBand(bands, my)?.rwd);
  }

  /** The own band's items as item grids, side by side. */
  private drawOwnRewards(rwd: unknown): void {
    const row = this.scene.myRwd;
    // Iterates over a copy, because destroying a child takes it out of `children` during the loop.
    for (const c of [...row.children]) c.destroy(true);
    ItemTool.toDatas(String(rwd ?? '')).forEach((item, i) => {
      // Slots are 90 wide with a gap of 20, so they start at 0, 110, 220 and so on.
      const slot = put(row, box(OWN_RWD_SIZE, OWN_RWD_SIZE), i * (OWN_RWD_SIZE + OWN_RWD_GAP), 0);
      ItemGridUtil.addItemGrid(item, slot);
    });
  }
}
