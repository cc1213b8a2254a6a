/*
 * Feeds one list screen from two sources: a hall preview, whose holders are requested from the
 * server and kept on the view, or the player's own challenge list, read from the shared store.
 * Opening records the parameter, drops earlier holders, sends the request for its mode and draws
 * at once with whatever is held. The platform reply and the store's update event then lead back to
 * the same redraw, which rebuilds the rows, labels and like button from current state.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { PalaceCelebrityEvent } from '../../proto/event/PalaceCelebrityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type FameHallPlatformEntry, PalaceCelebrityMsg } from '../../proto/msg/PalaceCelebrityMsg';
import type { Scene } from '../scenes.gen';
import { celebrityDots, PalaceCelebrityData } from './PalaceCelebrityData';
import { type CelebrityListRow, PalaceCelebrityListCell } from './PalaceCelebrityListCell';
import type { CelebrityListParam } from './PalaceCelebrityListMan';

/** The challenge label of both hall screens. */
export function challengeText(store: PalaceCelebrityData): string {
  const t = store.challenge;
  if (!t) return '';
  // Free attempts take precedence: freeTime 2 shows the free count 2, while freeTime 0 with
  // totalTimes 5 shows 5 remaining.
  return t.freeTime > 0 ? `免费挑战次数: ${t.freeTime}` : `剩余挑战次数: ${t.totalTimes}`;
}

/** The rows of a preview: every place of the hall in table order, each with its holder when one is known. */
export function previewRows(
  hall: number,
  holders: Record<number, FameHallPlatformEntry> | undefined,
): CelebrityListRow[] {
  // Until the hall's holders arrive the preview stays empty, so places are not shown as vacant too
  // early.
  if (!holders) return [];
  return PalaceCelebrityData.rows()
    .filter((r) => Number(r.rankID) === hall)
    .map((tpl) => ({ tpl, show: holders[Number(tpl.rank)] ?? null }));
}

/** The rows of the challenge list: the offered opponents by place row, then the player's own place. */
export function challengeRows(store: PalaceCelebrityData): CelebrityListRow[] {
  const rows: CelebrityListRow[] = [];
  for (const oppo of store.data?.opponents ?? []) {
    const tpl = PalaceCelebrityData.placeRow(Number(oppo.level), Number(oppo.rank));
    // An opponent whose level and rank match no table row is left out, so each row pushed has a
    // tpl to sort by.
    if (tpl) rows.push({ tpl, oppo });
  }
  // Sorting comes before the own place is added; otherwise that row could land among the opponents
  // or take the guide mark.
  rows.sort((a, b) => Number(a.tpl.id) - Number(b.tpl.id));
  if (rows[0]) rows[0].guide = true;
  const own = store.getRankTpl();
  if (own) rows.push({ tpl: own, self: true });
  return rows;
}

/** The hall list. */
export class PalaceCelebrityListView extends UIView<Scene<'palace/PalaceCelebrityList'>> {
  private param: CelebrityListParam | undefined;
  /** The preview's own holders, hall → place → entry. */
  private holders: Record<number, Record<number, FameHallPlatformEntry>> = {};
  /**
   * One-shot flag set by opening and by the refresh button; the next redraw uses it up, so
   * ordinary updates keep the scroll position.
   */
  private appear = false;

  get scene(): Scene<'palace/PalaceCelebrityList'> {
    return this.ui!;
  }

  get store(): PalaceCelebrityData {
    return Game.data.palaceCelebrity;
  }

  /** The hall shown: the previewed one, else the player's own. */
  get hall(): number {
    // This test and the one in preview treat null and undefined alike, so both agree on the mode.
    return this.param?.rankID ?? this.store.rankID;
  }

  get preview(): boolean {
    return this.param?.rankID != null;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PalaceCelebrityListCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnLike, this, () => this.like());
    UIUtil.bindClick(s.btnRefresh, this, () => {
      this.appear = true;
      Game.msg.sendSrv(PalaceCelebrityMsg.FameHallRefreshReq, null);
    });
    UIUtil.bindClick(s.btnAdd, this, () => this.store.challenge?.onClickBuy());
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PalaceCelebrityMsg.FameHallPlatformResp]: (b) => {
        for (const [hall, list] of Object.entries(b?.platForms ?? {})) {
          const map: Record<number, FameHallPlatformEntry> = {};
          // Entries are keyed by place number, and a later entry for the same place replaces the
          // earlier one. Halls absent from the reply keep their map.
          for (const e of list ?? []) map[Number(e.rank)] = e;
          this.holders[Number(hall)] = map;
        }
        this.redraw();
      },
      [PalaceCelebrityEvent.BaseUpdate]: () => this.redraw(),
    };
  }

  override onOpen(param?: CelebrityListParam): void {
    this.param = param;
    this.holders = {};
    this.appear = true;
    if (this.preview) Game.msg.sendSrv(PalaceCelebrityMsg.FameHallPlatformReq, { levels: [this.hall] });
    else Game.msg.sendSrv(PalaceCelebrityMsg.FameHallRefreshReq, null);
    this.redraw();
  }

  private like(): void {
    // The map is keyed by the hall number as a string. A hall already liked gets the toast and no
    // request is sent.
    if (this.store.data?.admireMap?.[String(this.hall)]) {
      Game.play.notice.showToast({ text: '已点赞' });
      return;
    }
    Game.msg.sendSrv(PalaceCelebrityMsg.FameHallAdmireReq, { level: this.hall });
  }

  redraw(): void {
    const s = this.scene;
    s.labChallenge.text = challengeText(this.store);
    s.imgTitle.skin = `img/palace/palace/t${this.hall}.png`;
    s.refreshBox.visible = !this.preview;
    const first = PalaceCelebrityData.placeRow(this.hall, 1);
    // Liking is offered in a preview alone, and then just for a hall whose first place row has a
    // likeReward.
    s.likeBox.visible = this.preview && !!first?.likeReward;
    const liked = !!this.store.data?.admireMap?.[String(this.hall)];
    s.btnLike.label = liked ? '已点赞' : '点赞';
    s.btnLike.gray = liked;
    // The dot path contains the hall, which can differ between openings, so it is set on redraw
    // instead of in onInit.
    DotNode.addDotNode(s.btnLike, [celebrityDots.like(this.hall)]);
    const rows = this.preview ? previewRows(this.hall, this.holders[this.hall]) : challengeRows(this.store);
    s.list.array = rows;
    if (this.appear) {
      this.appear = false;
      s.list.scrollTo(0);
      ListAppearUtil.appearListByType(s.list, 3);
    }
  }
}
