/*
 * Draws the hall cards of the palace main screen and works out who stands on them. A card takes
 * its hall id from its row, turns the matching table row into positions, then asks either the
 * celebrity store or the deity store for three leading figures and one extra. It redraws when the
 * celebrity store announces an update, and also when the deity season's count-down ends. A click
 * leads to the hall list or, for the deity hall, to that hall's own screen.
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { Markup } from '../../core/Markup';
import { TimeUtil } from '../../core/TimeUtil';
import { PalaceCelebrityEvent } from '../../proto/event/PalaceCelebrityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { celebrityDots, PalaceCelebrityData } from './PalaceCelebrityData';
import { PalaceCelebrityListMan } from './PalaceCelebrityListMan';
import { PalaceDeityData } from './PalaceDeityData';
import { PalaceDeityMan } from './PalaceDeityMan';
import { type FigureData, PalaceFigure } from './PalaceFigure';

export const DEITY_HALL = 7;

/**
 * One braced group for each time unit, with its own colour markup, so the filled text has to pass
 * through Markup.str2Html before it is shown.
 */
const SEASON_LEFT = '{[DD]<#00ff6c 22 天>}{[hh]<#00ff6c 22 时>}{[mm]<#00ff6c 22 分>}{[ss]<#00ff6c 22 秒>}';

/** The deity card's count-down: the running season's as coloured markup, the wait for the next as plain text. */
export function seasonLeft(open: boolean, ms: number): string {
  // Both formatters are given seconds while the count-down hands over milliseconds: 90000 becomes
  // 90.
  const seconds = ms / 1000;
  // Both branches must return HTML because the label is an HtmlText: the coloured template is
  // converted, the plain text is escaped.
  return open
    ? Markup.str2Html(TimeUtil.getCdTimeStr(seconds, { timeStr: SEASON_LEFT, ignoreZeroHead: true, max: 3, min: 2 }))
    : Markup.escapeHtml(TimeUtil.getCdTimeStrFormat1(seconds));
}

interface Point {
  x: number;
  y: number;
}

/** Where a card puts its parts, from its row; the defaults stand for an empty row. */
export interface CardLayout {
  height: number;
  building: string;
  buildingAt: Point;
  /**
   * Read from the row's bottomOffset; it shifts the "inside" and deity marks down, not the title
   * image.
   */
  titleHeight: number;
  /** 0 the figure box, 1-3 the places, 4 the extra figure. */
  figures: Point[];
}

const DEFAULT_FIGURES: readonly Point[] = [
  { x: 375, y: 368 },
  { x: 25, y: 25 },
  { x: -95, y: 5 },
  { x: 155, y: 5 },
  { x: 25, y: -125 },
];

/**
 * Reads "x:y", so "375:400" gives x 375 and y 400. Text without a colon or with a part that is not
 * a number yields the fallback; an empty part beside the colon counts as 0.
 */
function point(text: string, fallback: Point): Point {
  const [x, y] = text.split(':').map((v) => Number(v));
  return Number.isFinite(x) && Number.isFinite(y) && text.includes(':') ? { x: x!, y: y! } : fallback;
}

export function cardLayout(row: TplRowBy<'PalaceCelebrityUI'> | null | undefined): CardLayout {
  // Each point is copied, so changing a returned layout can't alter the shared defaults.
  const figures = DEFAULT_FIGURES.map((p) => ({ ...p }));
  // Entries have the form "index:x:y" joined by "#". For example "1:30:40#4:25:-100" moves figures
  // 1 and 4 and leaves the other three at their defaults.
  for (const entry of String(row?.heroOffset ?? '').split('#')) {
    const [i, x, y] = entry.split(':').map((v) => Number(v));
    // An index outside 0 to 4 or an incomplete entry is skipped; when an index is repeated, the
    // last entry wins.
    if (entry && Number.isInteger(i) && i! >= 0 && i! < figures.length && Number.isFinite(x) && Number.isFinite(y))
      figures[i!] = { x: x!, y: y! };
  }
  // The || fallbacks also catch 0 and NaN, so a height of 0 becomes 468.
  return {
    height: Number(row?.height ?? 0) || 468,
    building: String(row?.building ?? ''),
    buildingAt: point(String(row?.buildingOffset ?? ''), { x: 375, y: 400 }),
    titleHeight: Number(row?.bottomOffset ?? 0) || 0,
    figures,
  };
}

const robotMaster = (text: unknown) => EnemyInstanceUtil.parseEnemyInstanceStr(String(text ?? '')).master;

/** The figures of places 1-3 and the extra one of a celebrity hall (1-6). */
export function hallFigures(store: PalaceCelebrityData, hall: number): { top: FigureData[]; extra: FigureData | null } {
  const me = Game.data.player?.myPlayerData ?? {};
  // The data check matters because rankID falls back to 1 without a record, which would put the
  // player into hall 1.
  const mine = store.data ? store.rankID === hall : false;
  const holders = store.rankPlayers?.[hall] ?? {};
  const top = [1, 2, 3].map((rank): FigureData => {
    // The player's own record goes first, so the own place shows the player even if the platform
    // list still names another holder. A place with no holder takes the robot of its table row.
    if (mine && store.rank === rank) return { role: me, rank };
    const holder = holders[rank]?.roleSnapshot?.base;
    if (holder) return { role: holder, rank };
    return { role: robotMaster(PalaceCelebrityData.placeRow(hall, rank)?.robot), rank };
  });
  // At place 12 of this hall the player appears as the extra figure; at place 2 the player is
  // already among the top three and extra is null.
  const extra = mine && store.rank > 3 ? { role: me, rank: store.rank } : null;
  return { top, extra };
}

/** A hall card of the celebrity hall's main screen; hall 7 is the deity hall's. */
export class PalaceCelebrityCell extends ListCell<{ rankID: number }> {
  readonly imgTitle: ImageView;
  /** Holds the looping building animation. */
  readonly boxBuilding: Box;
  readonly imgInside: ImageView;
  readonly imgDeity: ImageView;
  readonly labSeasonT: Label;
  readonly labSeason: HtmlText;
  readonly figures = [new PalaceFigure(), new PalaceFigure(), new PalaceFigure(), new PalaceFigure()];

  constructor() {
    super();
    Object.assign(this, { width: 750, height: 468 });
    this.boxBuilding = put(this, box(0, 0), 375, 400);
    this.imgTitle = put(this, img('', 300, 70), 225, 0);
    this.imgInside = put(this, img('img/palace/main/inside.png', 120, 40), 315, 70);
    this.imgDeity = put(this, img('img/palace/main/deity.png', 120, 40), 315, 70);
    for (const f of this.figures) put(this, f, 0, 0);
    this.labSeasonT = put(this, label('', 22, '#ffe36a'), 225, 110);
    this.labSeason = put(this, Object.assign(new HtmlText(), { name: 'labSeason', width: 300, height: 30 }), 375, 110);
    Object.assign(UIUtil.getOrAddComponent(this.labSeason, RichText)!, { fontSize: 22, color: '#00ff6c' });
    this.on('click', this, () => this.onClick());
  }

  /**
   * The store sends this event after the hall record and again after the platform list, so a card
   * first drawn with robots gets its real holders later.
   */
  override handlers(): Handlers {
    return { ...super.handlers(), [PalaceCelebrityEvent.BaseUpdate]: () => this.updateData() };
  }

  /**
   * Gives 0 while the cell has no row, which makes updateData stop early.
   */
  get hall(): number {
    return Number(this.dataSource?.rankID ?? 0);
  }

  override updateData(): void {
    const hall = this.hall;
    if (!hall) return;
    const layout = cardLayout(Game.tpl.PalaceCelebrityUI?.getInfo(hall));
    this.height = layout.height;
    this.imgTitle.skin = `img/palace/main/name${hall}.png`;
    this.boxBuilding.x = layout.buildingAt.x;
    this.boxBuilding.y = layout.buildingAt.y;
    UIUtil.showSpineEffect(this.boxBuilding, layout.building ? `ui/palace/${layout.building}` : '', true, false, 0, 0);
    this.imgInside.y = layout.titleHeight + 15;
    this.imgDeity.y = layout.titleHeight + 10;
    // Figure 0 is the base point and the others are offsets from it, less 60 across and 150 down.
    // With the defaults, first place lands at x 375 + 25 - 60 = 340 and y 368 + 25 - 150 = 243.
    const base = layout.figures[0]!;
    this.figures.forEach((f, i) => {
      const at = layout.figures[i + 1]!;
      f.x = base.x + at.x - 60;
      f.y = base.y + at.y - 150;
    });
    const store = Game.data.palaceCelebrity;
    const deity = hall === DEITY_HALL;
    this.imgDeity.visible = deity;
    this.imgInside.visible = !deity && !!store.data && store.rankID === hall;
    const { top, extra } = deity ? deityFigures() : hallFigures(store, hall);
    top.forEach((d, i) => {
      this.figures[i]!.show(d);
    });
    // The fourth figure is passed null when the player has no place below third here, so a redraw
    // doesn't keep the previous extra.
    this.figures[3]!.show(extra);
    this.labSeasonT.visible = this.labSeason.visible = deity;
    if (deity) this.drawSeason();
    DotNode.addDotNode(this.imgTitle, [deity ? '传奇殿堂' : celebrityDots.like(hall)]);
  }

  /** The deity card's season line: to this week's end while it runs, else to the next start. */
  private drawSeason(): void {
    // The open flag is read once and fixes the label, the end time and the text format together.
    // When the time runs out, updateData reads it again and the line switches to the other
    // count-down.
    const store = Game.data.palaceDeity;
    const open = store.isSeasonOpen();
    this.labSeasonT.text = open ? '赛季倒计时: ' : '开启倒计时: ';
    const end = open ? store.getSeasonEndTimeInNowWeek() : store.getNextSeasonStartTime();
    TimeUtil.showEndTimeByType(this.labSeason, 1, end, {
      strTempGetter: (ms: number) => seasonLeft(open, ms),
      onEnd: () => this.updateData(),
    });
  }

  private onClick(): void {
    if (this.hall === DEITY_HALL) {
      PalaceDeityMan.getIns().open();
      return;
    }
    PalaceCelebrityListMan.getIns().open({ rankID: this.hall });
  }
}

/** The deity hall's card: the player on the own place, else the place's holder, else its robot. */
export function deityFigures(): { top: FigureData[]; extra: FigureData | null } {
  const store = Game.data.palaceDeity;
  // Without a record this is 0, which matches no place, so no extra data check is needed as in
  // hallFigures.
  const own = Number(store?.data?.rank ?? 0);
  const me = Game.data.player?.myPlayerData ?? {};
  const top = [1, 2, 3].map((rank): FigureData => {
    if (own === rank) return { role: me, rank };
    const holder = store?.getEnemyByRank(rank);
    // A robot, or a holder whose lineup lacks a base record, falls through to the robot text of
    // the table row.
    if (holder && !holder.robot && holder.defPs?.snapshot?.base) return { role: holder.defPs.snapshot.base, rank };
    return { role: robotMaster(PalaceDeityData.rowOf(rank)?.robot), rank };
  });
  return { top, extra: own > 3 ? { role: me, rank: own } : null };
}
