/*
 * Draws one row of the duel log from a replay record and starts its replay on a click. The scene
 * names its parts by side, so side() gathers those of one letter and drawSide fills either half
 * with the same code. New data enters through updateData, which draws side a, then side b, and
 * places b's power box last because that needs the width drawSide has just set. Rows can be
 * redrawn with other data, so each draw overwrites or clears what the last one left.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { Button } from '../../../../../engine/display/Button';
import type { Label } from '../../../../../engine/display/Label';
import type { UIComponent } from '../../../../../engine/display/UIComponent';
import { buildScene } from '../../../../base/ui/buildScene';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { StringUtil } from '../../../../core/StringUtil';
import { ItemType } from '../../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { PlaySide } from '../../../_public/PlayerBattle/PlaySideLineup';
import { pathId } from '../../GuildUtil';
import type { PvpReplay } from './GuildPvpMatchRecords';
import { buffText } from './guildPvpBattleRules';

/** Right margin of side `b`'s power box. */
const POWER_RIGHT = 25;
const HERO_SLOTS = 6;

/** The parts of one side of a row, by the side's letter. */
interface SideParts {
  labName: Label;
  boxPower: Box;
  labPower: Label;
  boxBuff: Box;
  labBuff: Label;
  boxPos: Box;
  boxHls: Box;
  boxHalidoms: Box;
}

/** A played duel: both fighters' names, power, buff and lineups, and the button that replays the battle. */
export class GuildPvpLogCell extends ListCell<PvpReplay> {
  static readonly SCENE = 'guild/pvp/log/GuildPvpLogCell';

  declare btnReplay: Button;

  /**
   * Runs after super() and before the constructor body, so btnReplay is already there when its
   * click is bound.
   */
  private readonly scene = buildScene(this, GuildPvpLogCell.SCENE);

  constructor() {
    super();
    // Bound once per cell; replay reads the data at click time, so a reused row plays the duel it
    // shows now.
    UIUtil.bindClick(this.btnReplay, this, this.replay);
  }

  side(letter: 'A' | 'B'): SideParts {
    const s = this.scene;
    return letter === 'A'
      ? {
          labName: s.labNameA,
          boxPower: s.boxPowerA,
          labPower: s.labPowerA,
          boxBuff: s.boxBuffA,
          labBuff: s.labBuffA,
          boxPos: s.boxPosA,
          boxHls: s.boxHlsA,
          boxHalidoms: s.boxHalidomsA,
        }
      : {
          labName: s.labNameB,
          boxPower: s.boxPowerB,
          labPower: s.labPowerB,
          boxBuff: s.boxBuffB,
          labBuff: s.labBuffB,
          boxPos: s.boxPosB,
          boxHls: s.boxHlsB,
          boxHalidoms: s.boxHalidomsB,
        };
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.drawSide(this.side('A'), d.a, d.winA);
    const b = this.side('B');
    this.drawSide(b, d.b, d.winB);
    // side b's power sits against the right edge, as wide as its number
    b.boxPower.x = this.width - POWER_RIGHT - b.labPower.x - b.labPower.width * b.boxPower.scaleX;
  }

  private drawSide(p: SideParts, side: PlaySide | undefined, wins: unknown): void {
    const base = side?.snapshot?.base;
    p.labName.text = String(base?.name ?? '');
    p.labPower.text = StringUtil.num2Str(Number(base?.power) || 0);
    // Fits the label to its number; updateData relies on this width to right-align side b.
    p.labPower.width = p.labPower.textWidth;
    const buff = buffText(wins);
    p.boxBuff.visible = buff !== null;
    p.labBuff.text = buff ?? '';
    // the spirits' and relics' own lineup cells, from the scene: each reads its record from its data
    (p.boxHls.children as UIComponent[]).forEach((c, i) => {
      // The index counts from 0 but the pets are keyed from 1: child 0 reads pets[1]. A missing or
      // unusable type gives protoId 0.
      c.dataSource = {
        index: i,
        grade: Number(side?.eidolonGrade) || 0,
        protoId: pathId(side?.pets?.[i + 1]?.petType) ?? 0,
      };
    });
    (p.boxHalidoms.children as UIComponent[]).forEach((c, i) => {
      // Unlike the spirits, index and record key are the same here: child 0 is relic 1 and reads
      // hallows[1].
      c.dataSource = {
        index: i + 1,
        protoId: pathId(side?.hallows?.[i + 1]?.type) ?? 0,
        resonLevel: Number(side?.resonLevel) || 0,
      };
    });
    // Empties all six slots first, or heroes of the row's previous duel would stay where this
    // lineup has none.
    for (let k = 1; k <= HERO_SLOTS; k++) {
      const slot = p.boxPos.getChildByName(`pos${k}`);
      if (slot) ItemGridUtil.removeGrid(slot);
    }
    for (const h of side?.hs ?? []) {
      const slot = p.boxPos.getChildByName(`pos${Number(h.pos)}`);
      const tid = pathId(h.hero?.tid);
      // A hero without a matching slot or a usable id is skipped, and the rest are still drawn.
      const hero = slot && tid !== null ? ItemTool.getData({ type: ItemType.Hero, tid, num: 1 }) : undefined;
      if (slot && hero) ItemGridUtil.addItemGrid(hero, slot, { hideClick: true });
    }
  }

  private replay(): void {
    const id = this.data?.replayUid;
    if (typeof id === 'string' && id !== '') Game.play.video.playVideo(id);
  }
}
