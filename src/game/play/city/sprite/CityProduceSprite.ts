/*
 * Shows a production grid's state on the city map and turns taps into a build view, a collect
 * request or a zoom to its panel. The grid's task list in Game.data is the source for the product
 * bubble, the work animation and the idle effect; finishedFormulas splits that list by server
 * time. Refresh methods can be called repeatedly: each compares the wanted state with the handle
 * it holds, then creates, keeps or drops the node. Some nodes sit on the map's upper layer rather
 * than under the sprite, so onDestroy has to drop them itself.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { uiEnv } from '../../../base/ui/uiEnv';
import { createSceneObject } from '../../../base/ui/viewParts';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityGridRow } from '../../../tpl/schema/TownTables';
import { ItemView } from '../../_public/Item/ItemView';
import type { BuildRow } from '../CityUtil';
import { CityBuildingSprite } from '../grid/CityBuildingSprite';
import { parseXY } from '../grid/CityHitShapes';
import { cityTown } from '../grid/CityTownSeam';
import { CityProduceBuildMan } from '../produce/CityProduceBuildMan';
import { CityProduceBuildSuccessMan } from '../produce/CityProduceBuildSuccessMan';
import { showRewardNotice } from './CityHarvest';
import { drop, onOverlay } from './CitySpriteBubbles';
import { cityProduceViews } from './CitySpriteSeams';

/** The castle level from which idle buildings call for a garrison hero. */
const GARRISON_CASTLE = 3103;
/** The push reason of a garrison change. */
const GARRISON_REASON = 2;
const GARRISON_IMG = 'img/city/produce/garrison/kuang.png';
const ZZZ = 'ui/city/common/zzz';
const CASTLE_ARROW = 'ui/city/common/huangsejiantou';
const BUILD_RWD = 'city.produce.CityProduceBuildRwd';
const ZOOM = 2;
const DESIGN_H = 1334;

/** Finished formulas in queue order, and the end of the first task still running (0 when none). */
export function finishedFormulas(tasks: readonly { formula: number; timeTask?: { endTime?: number } }[], now: number) {
  const done: number[] = [];
  for (const t of tasks) {
    // A task without an end time counts as ended at 0 and therefore as finished.
    const end = Number(t.timeTask?.endTime) || 0;
    // The scan stops at the first running task, so the queue must be in order of completion. Ends
    // at now - 1000 and now + 59000 give one finished formula and the second end as nextEnd.
    if (end > now) return { done, nextEnd: end };
    done.push(Number(t.formula));
  }
  return { done, nextEnd: 0 };
}

/**
 * A production building: a tap collects what is finished, else zooms in and opens its panel; on the map it shows
 * its products, a call for a garrison hero, its idle and work looks, the first-build reward and, when only other
 * requirements than the castle hold it back, a yellow arrow.
 */
export class CityProduceSprite extends CityBuildingSprite {
  produceBubble: Node | null = null;
  gaBubble: Node | null = null;
  zzzEffect: SpineEffect | null = null;
  buildRwd: Node | null = null;
  castleEnoughEffect: SpineEffect | null = null;

  constructor(row: CityGridRow) {
    super(row);
    this.timeBarWidth = 160;
    this.timeBarY = 50;
  }

  override wake(): void {
    super.wake();
    // An empty body names no grids, which produceUpdate takes as concerning this one, so the first
    // looks are drawn from data already present.
    this.produceUpdate({});
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.ProduceUpdate]: (body) => this.produceUpdate(body ?? {}),
      [CityEvent.ProduceGridReward]: (byGrid) => {
        const e = byGrid?.[this.gridId];
        if (e) showRewardNotice(this, e);
      },
    };
  }

  private get tasks() {
    return Game.data.city?.produce.getGridInfo(this.gridId).taskList ?? [];
  }

  get atMax(): boolean {
    // Without a build row the maximum reads as 0, so any level counts as the top one.
    return this.level >= (Number(this.buildTpl?.maxLevel) || 0);
  }

  // ---------- clicks ----------

  override clickState0(): void {
    this.clickState1();
  }

  override clickState1(): void {
    if (this.level === 0) {
      Screens.open(CityProduceBuildMan, { grid: this.gridId, gridTpl: this.gridTpl, buildTpl: this.buildTpl });
      return;
    }
    // Finished products take precedence over the panel: while one waits, a tap sends the collect
    // request and does not select the building.
    if (finishedFormulas(this.tasks, serverNow()).done.length > 0) {
      Game.msg.sendSrv(CityMsg.CityProduceRwdGetReq, { grid: this.gridId, all: true });
      return;
    }
    CityBuildingSprite.select(this.gridId, true);
  }

  override selectViewHandle(): void {
    const h = this.view?.height ?? DESIGN_H;
    // Half of the height beyond 1334 is added, so the building keeps its place relative to the
    // middle. At 1534 and below the top level this is 500 + 100 - 200 = 400; at the top level it
    // is 450.
    const viewY = 500 + (h - DESIGN_H) / 2 - (this.atMax ? 150 : 200);
    cityTown
      .get()
      .move2Grid({ gridId: this.gridId, scale: ZOOM, viewY, recordCamera: 1, callFunc: () => this.selectViewEnd() });
  }

  override selectViewEnd(): void {
    cityProduceViews.get().open(this.panelParam());
  }

  /** No pulse while the production panel is over it. */
  override brightnessTweenFunc(): void {}

  override onLevelUp(): void {
    Screens.open(CityProduceBuildSuccessMan, { gridId: this.gridId, gridTpl: this.gridTpl });
  }

  // ---------- looks ----------

  override refreshShape(): void {
    super.refreshShape();
    this.refreshLooks();
  }

  override refreshCanShow(): void {
    this.refreshLooks();
  }

  override refreshBuildState(): void {
    this.refreshGarrisonBubble();
    this.refreshLooks();
  }

  override onCastleLevelChange(): void {
    super.onCastleLevelChange();
    this.refreshBuildCastleEnough();
    this.refreshGarrisonBubble();
  }

  produceUpdate(body: { reason?: unknown; list?: readonly { grid?: unknown }[] }): void {
    // This comes before the grid filter because a hero assigned elsewhere can change whether an
    // idle one is left for this building.
    if (Number(body.reason) === GARRISON_REASON) this.refreshGarrisonBubble();
    const list = body.list ?? [];
    // An empty list means every grid; a list with entries concerns only the grids it names.
    if (list.length > 0 && !list.some((e) => Number(e.grid) === this.gridId)) return;
    this.refreshProduceBubble();
    this.refreshWorkState();
    this.refreshZZZState();
  }

  refreshProduceBubble(): void {
    const { done, nextEnd } = finishedFormulas(this.tasks, serverNow());
    const timer = uiEnv().loop.timer;
    // One timer for the nearest end is enough, because the refresh it triggers looks up the
    // following end and sets the timer again. With nothing running, a pending call is cleared.
    if (nextEnd) timer.once(nextEnd - serverNow(), this, this.refreshProduceBubble);
    else timer.clear(this, this.refreshProduceBubble);
    if (done.length === 0 || !this.modelTpl) {
      this.produceBubble = drop(this.produceBubble);
    } else {
      const had = this.produceBubble;
      const b = cityProduceViews.get().productBubble(this.gridId, done, had);
      // The view may refresh the old bubble and return the same node. Only a different node
      // replaces it, and it alone needs placing; dropping without this check would destroy the
      // bubble just updated.
      if (b && b !== had) {
        drop(had);
        const p = parseXY(this.modelTpl.pos3);
        this.takeTown();
        this.produceBubble = onOverlay(this, b, p.x, p.y, false);
      }
    }
    // Both bubbles can exist at once, but the product bubble wins. refreshGarrisonBubble applies
    // the same rule, so the order of the two refreshes does not matter.
    if (this.gaBubble) this.gaBubble.visible = !this.produceBubble;
  }

  refreshWorkState(): void {
    // The whole task list counts, so the working animation goes on while finished products wait to
    // be collected.
    this.effect?.play(this.level > 0 && this.tasks.length > 0 ? 'default1' : 'default', true);
  }

  refreshZZZState(): void {
    const on =
      this.level > 0 && this.buildState === CityBuildState.State0 && this.tasks.length === 0 && !!this.modelTpl;
    if (!on) {
      this.zzzEffect = drop(this.zzzEffect);
      return;
    }
    if (this.zzzEffect) return;
    const p = parseXY(this.modelTpl?.pos4);
    const e = new SpineEffect().init(ZZZ, true, false);
    e.mouseEnabled = false;
    e.play(0, true);
    this.takeTown();
    // Without an upper layer onOverlay destroys the node and returns null, so the handle stays
    // empty and a later refresh tries again.
    this.zzzEffect = onOverlay(this, e, p.x, p.y, false) as SpineEffect | null;
  }

  refreshGarrisonBubble(): void {
    const city = Game.data.city;
    const s = this.buildState;
    const on =
      !!city &&
      city.castleLevel >= (Number(Game.tpl?.getGlobal(GARRISON_CASTLE)) || 0) &&
      this.level > 0 &&
      (s === CityBuildState.State0 || s === CityBuildState.State1) &&
      !city.produce.getGridInfo(this.gridId).heroProtoId &&
      city.produce.checkGaIdleHeroExist();
    if (!on) {
      this.gaBubble = drop(this.gaBubble);
      return;
    }
    if (!this.gaBubble) {
      const img = new ImageView();
      img.skin = GARRISON_IMG;
      img.pivotY = 43;
      img.mouseEnabled = false;
      this.takeTown();
      this.gaBubble = onOverlay(this, img, 50, -10, true);
    }
    if (this.gaBubble) this.gaBubble.visible = !this.produceBubble;
  }

  refreshBuildRwd(): void {
    // An unset build state is compared as 0.
    const on = this.canShow && this.level === 0 && (this.buildState ?? 0) <= CityBuildState.State2;
    if (!on) {
      this.buildRwd = drop(this.buildRwd);
      return;
    }
    if (this.buildRwd) return;
    const first = Game.tpl?.CityBuild?.getInfo({ bId: Number(this.gridTpl.bId), level: 1 }) as BuildRow | null;
    // Only the first item of the level 1 reward is shown; with no item there is no bubble.
    const item = ItemTool.toDatas(String(first?.rwd ?? ''))[0];
    if (!item) return;
    const box = createSceneObject(BUILD_RWD);
    const icon = box.getChildByName('icon') as Node | null;
    if (icon) icon.addChild(Object.assign(new ItemView(), { dataSource: { item } }));
    const lab = box.getChildByName('labNum') as { text?: string } | null;
    if (lab) lab.text = String(item.num);
    box.mouseEnabled = false;
    this.takeTown();
    this.buildRwd = onOverlay(this, box, 0, -80, true);
  }

  refreshBuildCastleEnough(): void {
    const b = this.buildTpl;
    const castle = Game.data.city?.castleLevel ?? 0;
    const on =
      !!b &&
      !!this.modelTpl &&
      this.buildState === CityBuildState.State0 &&
      !this.atMax &&
      castle >= (Number(b.unlockCastleLevel) || 0);
    if (!on) {
      this.castleEnoughEffect = drop(this.castleEnoughEffect);
      return;
    }
    if (this.castleEnoughEffect) return;
    const p = parseXY(this.modelTpl?.pos1);
    const e = new SpineEffect().init(CASTLE_ARROW, true, false);
    e.mouseEnabled = false;
    e.x = p.x;
    e.y = p.y;
    e.play(0, true);
    // This effect is a child of the sprite, so its position is relative to the building; nodes
    // placed by onOverlay get the sprite's map position added.
    this.castleEnoughEffect = this.addChild(e);
  }

  protected override onDestroy(): void {
    // Timers go first so that no scheduled refresh can put a bubble back after the drops below.
    // Harvest notices waiting for their rank use the sprite as their caller too, so they end here
    // as well.
    uiEnv().loop.timer.clearAll(this);
    for (const k of ['produceBubble', 'gaBubble', 'zzzEffect', 'buildRwd', 'castleEnoughEffect'] as const)
      this[k] = drop(this[k]);
    super.onDestroy();
  }

  private refreshLooks(): void {
    this.refreshProduceBubble();
    this.refreshWorkState();
    this.refreshBuildRwd();
    this.refreshBuildCastleEnough();
    this.refreshZZZState();
  }

  private panelParam() {
    return { grid: this.gridId, gridId: this.gridId, gridTpl: this.gridTpl, buildTpl: this.buildTpl };
  }
}
