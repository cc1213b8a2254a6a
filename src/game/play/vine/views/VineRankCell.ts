/*
 * Turns rank entries into display rows: a flat cell for the list and the player's own place, and a
 * taller cell with a hero model for the top three. Both take floor and wave from vineRankText, so
 * they word a result alike. An entry may lack any of its fields, and every read therefore has a
 * fallback. Cells are filled repeatedly, so each fill also has to undo what the previous one
 * showed.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { BattleResPath } from '../../_public/PlayerBattle/BattleResPath';
import { RankIcon } from '../../_public/Rank/RankIcon';
import { type PlayerBaseRecord, PlayerHead } from '../../common/player/PlayerHead';

/** One entry of a vine rank as the rank store keeps it. */
export interface VineRankEntry {
  /**
   * Counted from 1; when it is absent the list works the place out from the entry's position.
   */
  rank?: number;
  /**
   * The floor shown; a missing value reads as 0.
   */
  value?: number;
  /**
   * Counted from 0 and shown plus one: value 12 with extraValue 3 reads as floor 12, wave 4.
   */
  extraValue?: number;
  owner?: { base?: PlayerBaseRecord & { name?: string; power?: number; topHero?: number } };
}

/**
 * A rank of 0 or less stands for an unranked player, and data may be null, as in the own row of
 * someone without an entry.
 */
export interface VineRankRow {
  rank: number;
  data: VineRankEntry | null;
  isMyRank: boolean;
}

/** "第{s0}层{s1}波" of an entry: the floor and the wave reached. */
export const vineRankText = (e: VineRankEntry | null | undefined) =>
  LangUtil.getStr('第{s0}层{s1}波', [Number(e?.value ?? 0), Number(e?.extraValue ?? 0) + 1]);

/**
 * Builds a label with its size and colour set, leaving text and place to the cell.
 */
const label = (size: number, color: string) => {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  return l;
};

/** A row of the list from the 4th place on, and the player's own row. */
export class VineRankCell extends ListCell<VineRankRow> {
  readonly bg = img('img/rank/ka.png');
  readonly rankIcon = new RankIcon();
  readonly head = new PlayerHead();
  readonly labNoRank = label(24, '#8a6a4a');
  readonly myMark = img('img/rank/wo_mark.png');
  readonly labName = label(26, '#5a3a1e');
  readonly labValue = label(24, '#5a3a1e');

  constructor() {
    super();
    Object.assign(this, { width: 700, height: 100 });
    Object.assign(this.addChild(this.bg), { width: 700, height: 100 });
    place(this.addChild(this.rankIcon), 10, 10);
    place(this.addChild(this.head), 90, 10);
    // The head is drawn at 70 percent to fit the row's height of 100.
    this.head.scaleX = this.head.scaleY = 0.7;
    place(this.addChild(this.labNoRank), 20, 36);
    place(this.addChild(this.myMark), 0, 0);
    place(this.addChild(this.labName), 190, 20);
    place(this.addChild(this.labValue), 190, 58);
  }

  /**
   * The rank icon and the "not ranked" label exclude each other by the sign of rank. A row without
   * data hides the head and empties both texts, so nothing of an earlier row stays behind.
   */
  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    this.rankIcon.visible = row.rank > 0;
    // The icon is given only ranks from 1 up; for the rest it is hidden and keeps its old data.
    if (row.rank > 0) this.rankIcon.dataSource = { rank: row.rank };
    this.head.visible = !!row.data;
    this.head.data = row.data?.owner?.base ?? null;
    this.labNoRank.visible = row.rank <= 0;
    this.labNoRank.text = '未上榜';
    this.myMark.visible = row.isMyRank;
    // Set in both cases, so a cell that changes rows also changes back to the plain card.
    this.bg.skin = row.isMyRank ? 'img/rank/wo.png' : 'img/rank/ka.png';
    // player names are plain text
    this.labName.text = String(row.data?.owner?.base?.name ?? '');
    this.labValue.text = row.data ? vineRankText(row.data) : '';
  }
}

/** One of the three top places: the entry's floor and wave, power, name and top hero, or an empty place. */
export class VineRankTopCell extends Box {
  readonly ctn = new Box();
  readonly labName = label(24, '#fff6d8');
  readonly labValue = label(22, '#fff6d8');
  readonly labPower = label(22, '#ffe08a');
  readonly labEmpty = label(24, '#d9c7a8');
  /**
   * The hero model now on show, kept so that the next show can destroy it.
   */
  spine: SpineEffect | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 220, height: 320 });
    place(this.addChild(this.ctn), 0, 0);
    Object.assign(this.ctn, { width: 220, height: 200 });
    place(this.addChild(this.labName), 20, 210);
    place(this.addChild(this.labValue), 20, 244);
    place(this.addChild(this.labPower), 20, 278);
    place(this.addChild(this.labEmpty), 60, 240);
    this.labEmpty.text = '虚位以待';
  }

  /**
   * Fills the place or empties it. The visibility of the labels and the removal of the old model
   * come before the early return, because an empty place needs them too.
   */
  show(entry: VineRankEntry | null): void {
    const has = !!entry;
    for (const n of [this.labName, this.labValue, this.labPower]) n.visible = has;
    this.labEmpty.visible = !has;
    // Without this a refresh would leave the former model standing behind the new one.
    this.spine?.destroy();
    this.spine = null;
    if (!entry) return;
    const base = entry.owner?.base;
    this.labName.text = String(base?.name ?? '');
    this.labValue.text = vineRankText(entry);
    this.labPower.text = String(Number(base?.power ?? 0));
    // A missing top hero is looked up as id 0; if no model comes of the lookup, the effect gets a
    // null path.
    const row = Game.tpl.HeroBase?.getInfo(Number(base?.topHero ?? 0)) as { model?: string } | null;
    const model = BattleResPath.safeName(row?.model);
    this.spine = UIUtil.showSpineEffect(this.ctn, model ? `${model}/battle` : null, true, false, 110, 200);
    this.spine?.play('idle_ui', true);
  }
}
