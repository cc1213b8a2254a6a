/*
 * Shows one reward tier from a RankRwdData: the template row gives the medal, name, place asked
 * and items, and type picks which of its two reward fields is listed. Apart from that row, the
 * cell reads the player's current tier id from the game data to decide on the own mark. That id is
 * read only in updateData, so a change of tier shows once the cell is updated again.
 */
import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import type { RankRow } from '../LordCrusadeUtil';
import { img, label, place } from '../lordCrusadeNodes';
import { medalSkin } from './lordCrusadeRankParts';

export interface RankRwdData {
  tpl: RankRow;
  /** 1 the period's rewards, 2 the season's. */
  type: number;
  /**
   * Trophies to show instead of the template's. Missing or 0 falls back to tpl.trophy.
   */
  realTrophy?: number;
}

/** A tier of the tier rewards: its medal, trophies needed, place asked, rewards and the own mark. */
export class LordCrusadeRankRwdCell extends ListCell<RankRwdData> {
  readonly medal = img('');
  readonly labName = label(22, '#5a3a1e');
  readonly labTrophy = label(22, '#5a3a1e');
  readonly placeBox = new Box();
  readonly labPlace = label(20, '#ffffff');
  readonly items = new Box();
  readonly imgMine = img('img1/lordCrusade/rank/mine.png');

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 130 });
    const bg = this.addChild(img('img1/lordCrusade/rank/cell_bg.png'));
    Object.assign(bg, { width: 600, height: 126, sizeGrid: '20,20,20,20' });
    place(this.addChild(this.medal), 14, 10);
    Object.assign(this.medal, { width: 80, height: 80 });
    place(this.addChild(this.labName), 14, 96);
    place(this.addChild(img('res/img/icon/item10126S.png')), 110, 14);
    place(this.addChild(this.labTrophy), 156, 22);
    place(this.addChild(this.placeBox), 250, 14);
    this.placeBox.addChild(Object.assign(img('img1/lordCrusade/rank/place.png'), { width: 90, height: 36 }));
    place(this.placeBox.addChild(this.labPlace), 10, 8);
    place(this.addChild(this.items), 110, 56);
    place(this.addChild(this.imgMine), 520, 0);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const { tpl } = d;
    this.medal.skin = medalSkin(tpl);
    this.labName.text = LangUtil.getStr(tpl.name);
    // The fallback uses ||, so a 0 is passed over as well: realTrophy 0 with a template value of
    // 500 shows 500, and 0 is shown only when both are missing or 0.
    this.labTrophy.text = String(Number(d.realTrophy || tpl.trophy || 0));
    // A tier that asks for no place hides the whole box, so the "0" written to labPlace below is
    // not seen.
    this.placeBox.visible = Number(tpl.rankReq ?? 0) > 0;
    this.labPlace.text = LangUtil.getStr('{s0}', [tpl.rankReq ?? 0]);
    itemRow(this.items, ItemTool.toDatas(d.type === 1 ? tpl.periodRwd : tpl.seasonRwd), 64, 8);
    // Both ids are turned into numbers, so "3" and 3 match. An undefined myRankTid becomes NaN,
    // which equals nothing, and no tier is marked.
    this.imgMine.visible = Number(Game.data.lordCrusade.myRankTid) === Number(tpl.id);
  }
}
