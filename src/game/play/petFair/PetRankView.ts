/*
 * Draws the pet ranking page and decides when it may open. On opening, the page looks up its rank
 * id in the activity's table, asks for that rank and draws at once with whatever board it holds.
 * The answer comes back as a rank event, whose handler stores the board and draws again. The list
 * rows and the own rows both get their label, medal and plates from placeLook, so a place looks
 * the same in either. The manager at the end tests the feature's rule and the activity record.
 */
import { Handler } from '../../../engine/core/Handler';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { ItemGridCell } from '../../base/ui/rt/ItemGridCell';
import { SubMan } from '../../base/ui/SubMan';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { Singletons } from '../../core/Singletons';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { RankEvent } from '../../proto/event/RankEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { RankEntry } from '../../proto/msg/RankMsg';
import { funcMan } from '../func/FuncManSeam';
import { type RankBoard, rankBoards } from '../rank/RankSeam';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';

type RankScene = Scene<'petFair/PetRank'>;

export const PET_RANK_PAGE = 'petFair.PetRank';
export const PET_RANK_ROOT = '幻灵排行';
const TIP = 133;
const SUMMON_ACTION = 11601;
const MUSIC = 'bgm_ui_huanling';
const LIST_TOP = 356;
const DESIGN_HEIGHT = 1334;

/** A ranking place as the own rows show it. */
export interface PlaceLook {
  label: string;
  labelShown: boolean;
  icon: string | null;
  rankPlate: string;
  rewardPlate: string;
}

/** −1 or below reads "未上榜"; 1 to 3 get their medal and plates; 0 shows no place at all. */
export function placeLook(myRank: number): PlaceLook {
  // Only these three places have their own medal and plates; every other value, 0 and −1 included,
  // falls back to the plates numbered 5. Place 2 gives rank2, cd2 and jl2, while place 7 gives no
  // medal, cd5 and jl5.
  const top = myRank >= 1 && myRank <= 3;
  return {
    label: myRank <= -1 ? LangUtil.getStr('未上榜') : String(myRank),
    labelShown: myRank <= -1 || myRank > 3,
    icon: top ? `img/_public/base/rank${myRank}.png` : null,
    rankPlate: `img1/petFair/rank/cd${top ? myRank : 5}.png`,
    rewardPlate: `img1/petFair/rank/jl${top ? myRank : 5}.png`,
  };
}

/**
 * Fills one set of own-place nodes; reward chooses between the two plates. With no medal the icon
 * is only hidden and keeps its last skin, which is why visible is set on every call.
 */
function drawPlace(place: PlaceLook, label: Label, icon: ImageView, plate: ImageView, reward: boolean): void {
  label.text = place.label;
  label.visible = place.labelShown;
  icon.visible = !!place.icon;
  if (place.icon) icon.skin = place.icon;
  plate.skin = reward ? place.rewardPlate : place.rankPlate;
}

/**
 * The score's icon is that of the item in itemCostOne of HuanLingCall's row 1. A missing table or
 * row passes an empty string on to toData.
 */
const scoreIcon = () =>
  ItemTool.getCostIconUrl(ItemTool.toData(String(Game.tpl.HuanLingCall?.getInfo(1)?.itemCostOne ?? '')));

/** One ranking row: place, head, name (plain text) and score. */
export class PetRankCell extends ListCell<{ item: RankEntry; ranking: number }> {
  static readonly SCENE = 'petFair/PetRankCell';
  readonly scene = buildScene(this, PetRankCell.SCENE);

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const place = placeLook(d.ranking);
    s.labRank.text = place.label;
    s.labRank.visible = place.labelShown;
    s.imgRank.visible = !!place.icon;
    if (place.icon) s.imgRank.skin = place.icon;
    s.playerHead.dataSource = d.item.owner?.base ?? null;
    s.labName.text = String(d.item.owner?.base?.name ?? '');
    s.imgScore.skin = scoreIcon();
    s.labScore.text = String(Number(d.item.value ?? 0));
  }
}

/** A reward band: its places and its items. */
export class PetRankRwdCell extends ListCell<{ start: number; end: number; reward: string }> {
  static readonly SCENE = 'petFair/PetRankRwdCell';
  readonly scene = buildScene(this, PetRankRwdCell.SCENE);

  constructor() {
    super();
    this.scene.rwdList.itemRender = ItemGridCell;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // A band of one place shows a single number: 1 to 1 reads "1", and 2 to 5 reads "2-5".
    this.scene.labRange.text = d.start === d.end ? String(d.start) : `${d.start}-${d.end}`;
    this.scene.rwdList.array = ItemTool.toDatas(d.reward);
  }
}

/** The pet ranking's page: the list with the own place, and the rewards by place with the own reward. */
export class PetRankView extends SubView<RankScene> {
  /**
   * 0 means that no rank is known; the handlers and onOpen then ask for nothing.
   */
  rankId = 0;
  /**
   * Null until the first matching rank event; draw treats that as an empty list and an unranked
   * player.
   */
  board: RankBoard | null = null;

  /**
   * Asserts that the ui exists, so code that can run without one, such as draw, has to test
   * this.ui first.
   */
  get scene(): RankScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Events for other ranks are dropped here. A body without an id becomes NaN, which equals no
      // rank id.
      [RankEvent.BaseUpdate]: (body) => {
        if (!this.rankId || Number(body?.rankID) !== this.rankId) return;
        this.board = rankBoards.get().getRank(this.rankId);
        this.draw();
      },
      // Only asks for the rank again; the redraw follows when the answer raises BaseUpdate.
      [ActivityEvent.RankActivityUpdate]: () => {
        if (this.rankId) rankBoards.get().updateRank(this.rankId);
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listRank.itemRender = PetRankCell;
    s.listReward.itemRender = PetRankRwdCell;
    s.myRewardList.itemRender = ItemGridCell;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    UIUtil.bindClick(s.btnLink, this, () => GameAction.do(SUMMON_ACTION));
    // Half of the height beyond the design is added above the lists, and a shorter stage never
    // pulls them up. A height of 1534 gives 356 + 100 = 456; a height of 1134 gives 256, which is
    // raised to 356.
    const top = LIST_TOP + (Game.env.stage.height - DESIGN_HEIGHT) / 2;
    s.boxRank.y = s.boxReward.y = Math.max(LIST_TOP, top);
  }

  override onOpen(): void {
    const s = this.scene;
    // the hub's parameter carries the hub's own tab index, so the page always starts on the ranking
    s.tab.selectedIndex = -1;
    // Passing through −1 makes 0 a change of index even when the ranking tab was already selected;
    // onTab ignores the −1.
    s.tab.selectedIndex = 0;
    const base = Game.data.rankActivity?.getBaseTpl(FuncId.PetFairRank);
    this.rankId = Number(base?.rankId ?? 0);
    const record = Game.data.rankActivity?.getData(FuncId.PetFairRank);
    TimeUtil.showEndTimeByType(s.labTime, 2, Number(record?.base?.endTime ?? 0));
    // The request does not hold up the page: the draw below fills the reward bands from the table
    // straight away, and the board follows with the answer.
    if (this.rankId) rankBoards.get().updateRank(this.rankId);
    this.draw();
  }

  private onTab(index: number): void {
    if (index < 0) return;
    this.scene.boxRank.visible = index === 0;
    this.scene.boxReward.visible = index !== 0;
  }

  draw(): void {
    // An event can call this when the page has no ui or a destroyed one, and the reads of scene
    // below would then fail.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const rows = Game.data.rankActivity?.getRwdTpl(FuncId.PetFairRank) ?? [];
    s.listReward.array = rows.map((r) => ({ start: r.start, end: r.end, reward: String(r.reward ?? '') }));
    const b = this.board;
    const list = (b?.list ?? []) as RankEntry[];
    // The place comes from the position in the list, so the board's list must already be in
    // ranking order.
    s.listRank.array = list.map((item, i) => ({ item, ranking: i + 1 }));
    s.imgEmpty.visible = list.length === 0;
    // Without a board the own place counts as −1, which gives the unranked label and an empty
    // reward list.
    const myRank = Number(b?.myRank ?? -1);
    const place = placeLook(myRank);
    // The same place is drawn twice, once for the ranking box and once for the reward box, so the
    // two tabs cannot disagree.
    drawPlace(place, s.labRank, s.imgRank, s.imgPlate, false);
    drawPlace(place, s.labRank2, s.imgRank2, s.imgPlate2, true);
    const my = (b?.my ?? null) as RankEntry | null;
    s.playerHead.dataSource = my?.owner?.base ?? null;
    // Until the board brings an own entry, the name comes from the player's own data and the score
    // below reads 0.
    s.labName.text = String(my?.owner?.base?.name ?? Game.data.player?.name ?? '');
    s.imgScore.skin = scoreIcon();
    s.labScore.text = String(Number(my?.value ?? 0));
    s.myRewardList.array = rewardsAt(rows, myRank);
  }
}

/** The items of the first band (in table order) holding the place; none for no band. */
export function rewardsAt(
  rows: readonly { start: number; end: number; reward?: string | null }[],
  place: number,
): ItemData[] {
  // Both ends belong to the band, so 2 to 5 holds 2 as well as 5. Places 0 and −1 lie below a band
  // that starts at 1 and find nothing.
  const band = rows.find((r) => r.start <= place && place <= r.end);
  return band ? ItemTool.toDatas(band.reward) : [];
}

/** The pet ranking's hub page: open by its feature's rule while its rank activity is held. */
export class PetFairRankMan extends SubMan {
  static ins: PetFairRankMan | undefined;

  static getIns(): PetFairRankMan {
    // Runs only while no instance is held, so the class is tracked once for each instance created.
    if (!PetFairRankMan.ins) Singletons.track(PetFairRankMan);
    PetFairRankMan.ins ??= new PetFairRankMan();
    return PetFairRankMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = { musicName: MUSIC };
  }

  /**
   * The feature's rule comes first and receives showTip; the toast below appears only when that
   * rule passes and the activity record is missing.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.PetFairRank, showTip)) return false;
    if (Game.data.rankActivity?.getData(FuncId.PetFairRank)) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return false;
  }
}
