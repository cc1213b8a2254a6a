/*
 * Builds the popup that celebrates a newly unlocked ground and lists its new fish. The manager
 * decides from the ground id whether the popup may open at all; the view then asks `unlockRows`
 * for the fish grouped by kind and stacks one item per group. Each item works out its own height
 * first, and the view derives the content, background and close label positions from those
 * heights. The effects start last, and their delayed part hangs on a timer owned by the view,
 * which closing clears.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { place } from '../../../base/ui/nodeMakers';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { popsFor } from './FishingGroundRules';

type UnlockScene = Scene<'fishing/FishUnlockGround'>;
type RwdRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.FishingRwd>['getInfo']>>;

/** The kinds a popup lists, in order; junk (5) is never announced. */
export const UNLOCK_GROUPS = [1, 2, 3, 4, 6] as const;
/**
 * The keys match `UNLOCK_GROUPS`; a kind added there without a name here would show an empty
 * heading, because `setRow` falls back to ''.
 */
const KIND_NAMES: Record<number, string> = { 1: '小型鱼', 2: '中型鱼', 3: '大型鱼', 4: '水中生物', 6: '收藏品' };
const GRID = 96;
const GRID_GAP = 12;
const PER_LINE = 5;
const ROW_GAP = 16;
const TIP_DELAY = 320;

/** The new fish of a ground, a row per kind that brings any; a kind without new fish is left out. */
export function unlockRows(groundId: number): { group: number; fish: RwdRow[] }[] {
  // The rows' `group` goes through `Number` below, so a table value held as text still matches the
  // numeric kinds.
  const fish = Game.data.fishing.unlockGroundFish(groundId) as RwdRow[];
  return UNLOCK_GROUPS.map((group) => ({ group, fish: fish.filter((r) => Number(r.group) === group) })).filter(
    (r) => r.fish.length > 0,
  );
}

/** One kind's row of the popup: its name and one grid per fish, as high as its lines of grids. */
export class FishUnlockGroundItem extends Box {
  readonly labKind = new Label();
  readonly list = place(new Box(), 0, 40);

  constructor() {
    super();
    this.width = 560;
    Object.assign(this.labKind, { name: 'labKind', width: 560, fontSize: 24, color: '#5a3a1e' });
    this.list.name = 'list';
    this.addChild(this.labKind);
    this.addChild(this.list);
  }

  /**
   * Lays the fish out left to right, five to a line, with a step of 108 (96 plus the 12 gap). The
   * sixth fish, i = 5, lands at x 0, y 108. The heading comes from the first fish, so all fish of
   * a row must share one kind.
   */
  setRow(row: { group: number; fish: RwdRow[] }): void {
    this.labKind.text = LangUtil.getStr(KIND_NAMES[Number(row.fish[0]?.group)] ?? '');
    this.list.removeChildren();
    row.fish.forEach((f, i) => {
      const g = place(new Box(), (i % PER_LINE) * (GRID + GRID_GAP), Math.floor(i / PER_LINE) * (GRID + GRID_GAP));
      g.width = g.height = GRID;
      this.list.addChild(g);
      ItemGridUtil.addItemGrid({ type: ItemType.Fish, tid: Number(f.id), num: 1 }, g, { hideClick: true });
    });
    // Gaps count only between lines: 7 fish give 2 lines, so the list is 2 * 96 + 12 = 204 high
    // and the item 40 + 204 = 244. The view stacks by this height, so it must be set before
    // `setRow` returns.
    const lines = Math.ceil(row.fish.length / PER_LINE);
    this.list.width = this.width;
    this.list.height = lines * GRID + Math.max(0, lines - 1) * GRID_GAP;
    this.height = this.list.y + this.list.height;
  }
}

/** The celebration of a ground just unlocked and the fish that first come with it. */
export class FishUnlockGroundView extends UIView<UnlockScene> {
  groundId = 0;
  readonly items: FishUnlockGroundItem[] = [];

  get scene(): UnlockScene {
    return this.ui!;
  }

  override onOpen(groundId: number): void {
    const s = this.scene;
    this.groundId = Number(groundId);
    s.labGround.text = `[${LangUtil.getStr(Game.tpl.FishingGround?.getInfo(this.groundId)?.name)}]`;
    // Items of an earlier opening are destroyed before new ones are made; otherwise a second
    // opening would stack its rows over the old ones.
    for (const it of this.items) it.destroy(true);
    this.items.length = 0;
    let y = 0;
    for (const row of unlockRows(this.groundId)) {
      const item = new FishUnlockGroundItem();
      item.setRow(row);
      item.y = y;
      y += item.height + ROW_GAP;
      s.content.addChild(item);
      this.items.push(item);
    }
    // The loop adds a gap after the last row too, and it is taken off here. Two one-line rows of
    // 136 leave y at 304, so the content is 288 high. With no rows, y is 0 and the max keeps the
    // height from going negative.
    s.content.height = Math.max(0, y - ROW_GAP);
    s.bg.height = s.content.y + s.content.height + 100;
    s.labClose.y = s.bg.height - 40;
    this.playEffects();
  }

  override onClose(): void {
    // Drops the pending tip timer when the popup closes before `TIP_DELAY` has run out.
    Game.env.loop.timer.clearAll(this);
  }

  /**
   * The bottom and top effects each play 'default1' once and then go on with a looping 'default'.
   * The callbacks run later, so they check that their node still exists before drawing on it.
   */
  private playEffects(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.fxBottom, 'ui/success/diguang', false)?.play('default1', false, () =>
      s.fxBottom.destroyed
        ? undefined
        : UIUtil.showSpineEffect(s.fxBottom, 'ui/success/diguang')?.play('default', true),
    );
    // Hidden on each opening, since a previous one may have left the tip visible.
    s.fxTip.visible = false;
    UIUtil.showSpineEffect(s.fxTip, 'ui/rewardTip/gongxihuode_xia');
    Game.env.loop.timer.once(TIP_DELAY, this, () => {
      if (!s.fxTip.destroyed) s.fxTip.visible = true;
    });
    UIUtil.showSpineEffect(s.fxTop, 'ui/fishing/jiesuochenggong_shang', false)?.play('default1', false, () =>
      s.fxTop.destroyed
        ? undefined
        : UIUtil.showSpineEffect(s.fxTop, 'ui/fishing/jiesuochenggong_shang')?.play('default', true),
    );
  }
}

/** Queued with the rewards after an unlock; never for the first ground. */
export class FishUnlockGroundMan extends UIMan<number> {
  static override ins: FishUnlockGroundMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishUnlockGround',
      uiClass: FishUnlockGroundView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      soundName: 'reward/open_gongxihuode',
      autoPop: { index: PopIndex.Reward, rule: PopRule.Forced },
    } satisfies UIInfo;
  }

  /**
   * A missing id becomes 0, for which `popsFor` answers false, so opening without a ground is
   * refused.
   */
  override checkOpen(groundId: number | null = null): boolean {
    return popsFor(Number(groundId ?? 0));
  }
}
