/*
 * Shows both sides of a chosen duel and sends the challenge request. On opening, the view keeps
 * its payload and draws the player from local data and the opponent from the payload's snapshot,
 * both through drawSide. The go button later combines the kept payload with the round the duel
 * page last stored in its manager.
 */
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { PositionMan } from '../../position/PositionMan';
import type { Scene } from '../../scenes.gen';
import { qtlMans } from '../qtlMans';
import { attrShare, drawDifficulty, type QTLPvpDifData } from './QTLPvpMsgCell';
import { opponentHeroes } from './QTLPvpMsgView';
import type { QTLPvpVsCell } from './QTLPvpVsCell';

/** The campaign lineup's formation and its heroes from the bag, by grid uid. */
export function ownLineup(): { formation: number; heroes: ItemData[] } {
  // Only the first position group counts; without one the formation is 0 and the hero list is
  // empty.
  const group = Game.data.position.getPositionData(FuncId.ZhuXian).positions[0];
  // Grids for which the bag has no hero are dropped and later heroes move up: hero A, none, hero C
  // becomes A, C. A hero's index in the result is therefore not its grid position.
  const heroes = (group?.grids ?? [])
    .map((g) => Game.data.bag.getItem({ type: ItemType.Hero, uid: g.uid }))
    .filter((h): h is ItemData => !!h);
  return { formation: Number(group?.tid ?? 0), heroes };
}

/** The challenge's confirmation: the player's campaign lineup against the opponent, at the chosen difficulty. */
export class QTLPvpVsView extends UIView<Scene<'qiTianLe/pvp/QTLPvpVs'>> {
  /**
   * Null until the first opening; onGo sends nothing in that state.
   */
  private param: QTLPvpDifData | null = null;

  get scene(): Scene<'qiTianLe/pvp/QTLPvpVs'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    // The lineup is read in onOpen alone, so the popup closes here, and opening it again draws the
    // changed lineup.
    UIUtil.bindClick(s.btnPos, this, () => {
      Screens.open(PositionMan, { funcId: FuncId.ZhuXian });
      this.close();
    });
    // the page stays while the fight is asked for; the battle shows over it
    UIUtil.bindClick(s.btnGo, this, this.onGo);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(p: QTLPvpDifData): void {
    this.param = p;
    const s = this.scene;
    const mine = ownLineup();
    this.drawSide(s.player0, Game.data.player.name ?? '', Game.data.player.cp, mine.formation, mine.heroes);
    // An opponent without a snapshot is still drawn, with an empty name and a power of 0.
    const base = p.info.ps?.snapshot?.base;
    this.drawSide(
      s.player1,
      String(base?.name ?? ''),
      Number(base?.power ?? 0),
      Number(p.info.ps?.positionTid ?? 0),
      opponentHeroes(p.info).map((h) => h.item),
    );
    drawDifficulty(p.tpl, s.starBox, s.imgCWLZ);
    s.labAttr.text = LangUtil.getStr('挑战对象将发挥{s0}%的实力', [attrShare(p.tpl)]);
  }

  private drawSide(side: QTLPvpVsCell, name: string, power: number, formation: number, heroes: ItemData[]): void {
    const c = side.scene;
    c.labName.text = name;
    c.cp.text = String(power);
    c.labZX.text = LangUtil.getStr('阵型{s0}', [formation]);
    // The scene's slots are reused by every opening. With three heroes, slots 0 to 2 are shown and
    // the others hidden; a hidden slot is not emptied, so visibility has to be set in both
    // directions.
    c.heros.children.forEach((child: Node, i) => {
      const hero = heroes[i];
      child.visible = !!hero;
      const ctn = child.getChildByName('ctn');
      if (hero && ctn) ItemGridUtil.addItemGrid(hero, ctn, { hideNum: true });
    });
  }

  private onGo(): void {
    const p = this.param;
    if (!p) return;
    // Ranks count from 1 while the payload's index counts from 0, so index 2 asks for rank 3. The
    // round is not part of the payload: it is the one QTLPvpView.refresh stored last, so that page
    // must have drawn the round before this is sent.
    Game.msg.sendSrv(QiTianLeMsg.PlimoFightChallengeReq, {
      funcId: FuncId.QTLPVP,
      round: qtlMans().pvp.selectedRound,
      rank: p.index + 1,
      hard: Number(p.tpl.dif),
    });
  }
}
