/*
 * Draws one bonus hero in the limited challenge's hero list and sends a tap on it to a place where
 * that hero can be got. The list hands a row to the cell, and `updateData` looks up the matching
 * hero and rebuilds the name and the figure. A tap walks the row's get-way ids in order and falls
 * back to the hero's own get-way screen.
 */
import { Box } from '../../../engine/display/Box';
import { ListCell } from '../../base/ui/ListCell';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { GetWayHeroMan } from '../bag/getWay/GetWayHeroMan';
import type { GetWayTpl } from '../bag/getWay/GetWayRules';
import { GetWayUtil } from '../bag/getWay/GetWayUtil';
import { GameAction } from '../task/GameAction';
import type { GeocentricLimitBonus } from './GeocentricLimitData';
import { img, label, place } from './geocentricNodes';

const SCALE = 0.7;

interface HeroRow {
  id: number;
  protoId?: number;
  model?: string | number | null;
  name?: string | number | null;
}

/** The bonus hero's row. */
function heroRow(bonus: GeocentricLimitBonus): HeroRow | undefined {
  // A missing table and a missing row both come back as undefined, so callers can use `?.` and
  // `??` alone.
  return (Game.tpl.HeroBase?.getInfo({ protoId: Number(bonus.heroProtoId) }) as HeroRow | null) ?? undefined;
}

/** The first of the hero's get-ways that is open runs its action; with none, the hero's get-way screen opens. */
export function goBonusHero(bonus: GeocentricLimitBonus): void {
  const row = heroRow(bonus);
  // Without a hero row the proto id itself serves as the item's tid, so the tap can still go on.
  const hero = ItemTool.getData({ type: ItemType.Hero, tid: Number(row?.id ?? bonus.heroProtoId), num: 1 });
  if (!hero) return;
  // The ids are parted by '#': '12#30' tries 12, then 30. An empty `go` splits into one empty
  // string, which the filter drops, so the loop is skipped.
  for (const id of String(bonus.go ?? '')
    .split('#')
    .filter(Boolean)) {
    const way = Game.tpl.GetWay?.getInfo(Number(id)) as (GetWayTpl & { actId?: unknown }) | null;
    // Order in the table decides: the first way that passes the check wins and later ones are not
    // tried.
    if (way && GetWayUtil.checkGetatable(way, hero).bool) {
      GameAction.do(way.actId, hero);
      return;
    }
  }
  void GetWayHeroMan.getIns().open({ hero });
}

/** A hero that gives the challenge a bonus: its figure, its name and the way to get it. */
export class GeocentricLimitHeroCell extends ListCell<GeocentricLimitBonus> {
  readonly model = new Box();
  readonly labName = label(22, '#ffffff');
  readonly goArea = new Box();
  spine: SpineEffect | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 200, height: 260 });
    place(this.addChild(img('img1/geocentricLimit/hero_bg.png')), 0, 0);
    place(this.addChild(this.model), 100, 200);
    place(this.addChild(this.labName), 50, 214);
    Object.assign(this.goArea, { width: 200, height: 260 });
    this.addChild(this.goArea);
    // The row is read at the moment of the click, so a cell that was given another hero acts on
    // its current one.
    UIUtil.bindClick(this.goArea, this, () => this.dataSource && goBonusHero(this.dataSource));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const row = heroRow(d);
    this.labName.text = LangUtil.getStr(row?.name ?? '');
    // The cell can be given another hero, so the old figure goes first; otherwise two would stand
    // in the same box.
    this.spine?.destroy();
    this.spine = row?.model ? UIUtil.showSpineEffect(this.model, `${row.model}/battle`, true, false, 0, 0) : null;
    if (this.spine) {
      this.spine.scaleX = this.spine.scaleY = SCALE;
      this.spine.play('idle', true);
    }
  }
}
