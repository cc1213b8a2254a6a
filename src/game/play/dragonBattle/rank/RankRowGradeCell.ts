/*
 * Fills a rank row from its record, whatever layout the node has: each part is looked up by name
 * and skipped when absent. List cells, podium boxes and the own row therefore share one drawing
 * routine. The record is also kept per node in a WeakMap, which the click handlers read, so
 * handlers bound once act on the row's latest owner. A caller's score icon renderer runs last and
 * can replace what the default drawing put there.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { RankEntry } from '../../../proto/msg/RankMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { RankIcon } from '../../_public/Rank/RankIcon';
import { PlayerHead } from '../../common/player/PlayerHead';
import { PlayerInfoMan } from '../../hero/ob/PlayerInfoMan';

/** Draws a row's score and stage icon: (score icon, score label, entry, rank or ranking id, stage icon, is top). */
export type ScoreIconRenderer = (
  icon: Node | null,
  score: Label | null,
  entry: RankEntry | null,
  n: number,
  gradeIcon: ImageView | null,
  isTop: boolean,
) => void;

export interface RankExtra {
  onRenderScoreIcon?: ScoreIconRenderer;
}

/**
 * A rank of 0 or less means not ranked; a null entry with a positive rank is an empty place, which
 * keeps its number but has no name or server.
 */
export interface RankRowRecord {
  tpl: { id: number; name?: string | number; rankUnit?: number | string } | null;
  entry: RankEntry | null;
  rank: number;
  extra?: RankExtra;
}

const NOT_RANKED = '未上榜';
const SELF_COMPARE = '无法和自己对比';
const SMALL = 24;
const LARGE = 40;

const UNKNOWN_HERO = '未知英雄';

/**
 * Also checks the class, so a child with the right name but another type counts as absent instead
 * of failing later on a missing property.
 */
const part = <T>(node: Node, name: string, kind: new () => T): T | null => {
  const n = node.getChildByName(name);
  return n instanceof kind ? n : null;
};

/** Compares the player with the row's owner; oneself is refused with a toast. */
function compareRole(entry: RankEntry | null | undefined): void {
  const owner = entry?.owner;
  if (!owner) return;
  // Both ids are turned into strings, so a number and a string holding the same digits still count
  // as the same player.
  if (String(owner.uid) === String(Game.data.player?.uid)) {
    Game.play.notice.showToast({ text: SELF_COMPARE });
    return;
  }
  // the card's manager hears the answer and opens the comparison
  PlayerInfoMan.getIns();
  Game.msg.sendSrv(DecorateMsg.OtherRoleBlogReq, {
    roleUid: owner.uid,
    srvId: Number(owner.base?.srvId ?? 0),
    funcId: FuncId.ZhuXian,
    type: 1,
  });
}

/** The owner's card. */
function openOwner(entry: RankEntry | null | undefined): void {
  const owner = entry?.owner;
  if (owner) PlayerInfoMan.getIns().open({ uid: owner.uid, srvId: Number(owner.base?.srvId ?? 0) } as never);
}

/** The record each row node shows now, read by its compare button at tap time. */
const shown = new WeakMap<Node, RankRowRecord>();

/** A rank row over whatever of its parts the node has, each found by name. */
export const RankRowGradeCell = {
  // Safe to call repeatedly on one node: parts are overwritten or cleared on each call, so values
  // of a former entry do not linger when the new one is null.
  draw(node: Node, d: RankRowRecord): void {
    const compare = node.getChildByName('btnCompare');
    const hero = part(node, 'hero', Node);
    // Presence in the map doubles as the mark that clicks are bound. The check must stay before
    // shown.set, or no handler would ever be bound; without it each redraw would bind again.
    if (!shown.has(node)) {
      // Looks the record up at tap time; capturing d here would keep comparing with the owner from
      // the node's first draw.
      if (compare) UIUtil.bindClick(compare, node, () => compareRole(shown.get(node)?.entry));
      if (hero) UIUtil.bindClick(hero, node, () => openOwner(shown.get(node)?.entry));
    }
    shown.set(node, d);
    const labRank = part(node, 'labRank', Label);
    if (labRank) {
      const ranked = d.rank > 0;
      labRank.text = ranked ? String(d.rank) : NOT_RANKED;
      // Overrides the size the row was built with: a place number is drawn at 40, the longer
      // not-ranked text at 24.
      labRank.fontSize = ranked ? LARGE : SMALL;
    }
    const value = Number(d.entry?.value ?? 0);
    // The unit is a text template around the value; without one the bare '{s0}' leaves just the
    // number, so 1200 shows as 1200.
    const unit = d.tpl?.rankUnit ? LangUtil.getStr(d.tpl.rankUnit) : '{s0}';
    const labScore = part(node, 'labScore', Label);
    if (labScore) labScore.text = LangUtil.getStr(unit, [value]);
    const labScoreStr = part(node, 'labScoreStr', Label);
    if (labScoreStr) labScoreStr.text = LangUtil.getStr(unit, [StringUtil.num2Str(value)]);
    const base = d.entry?.owner?.base;
    const labName = part(node, 'labName', Label);
    if (labName) labName.text = String(base?.name ?? '');
    const labSrv = part(node, 'labSrv', Label);
    // A missing server id, or 0, gives an empty label rather than empty brackets.
    if (labSrv) labSrv.text = base?.srvId ? `[${Game.data.login.getSrvName(Number(base.srvId))}]` : '';
    const labSrvName = part(node, 'labSrvName', Label);
    if (labSrvName)
      labSrvName.text = StringUtil.getPlayerNameWithServer(String(base?.name ?? ''), Number(base?.srvId ?? 0));
    const rankIcon = part(node, 'rankIcon', RankIcon);
    if (rankIcon) rankIcon.dataSource = { rank: d.rank };
    const head = part(node, 'playerHead', PlayerHead);
    // Null is passed on purpose when there is no owner, replacing the previous player's data.
    if (head) head.dataSource = (base ?? null) as never;
    const labHL = part(node, 'labHLLevel', Label);
    if (labHL) labHL.text = LangUtil.getStr('庇护所:Lv{s0}', [Number(d.entry?.extraValue ?? 0)]);
    const heroTid = Number(d.entry?.heroTid ?? 0);
    // Id 0 stands for no hero here and skips the table lookup.
    const heroRow = heroTid ? Game.tpl.HeroBase?.getInfo(heroTid) : null;
    const labHeroName = part(node, 'labHeroName', Label);
    if (labHeroName)
      labHeroName.text =
        d.rank <= 0 ? NOT_RANKED : heroRow ? LangUtil.getStr(heroRow.name1 ?? '') : LangUtil.getStr(UNKNOWN_HERO);
    if (hero) {
      // the grid shows the hero; the tap belongs to the row's card, not the hero's tip
      const item = heroRow ? ItemTool.toData(`${ItemType.Hero}:${heroTid}:1`) : undefined;
      if (item) ItemGridUtil.addItemGrid(item, hero, { hideClick: true, hideNum: true });
      else ItemGridUtil.removeGrid(hero);
    }
    const gradeIcon = part(node, 'gradeIcon', ImageView);
    const render = d.extra?.onRenderScoreIcon;
    const scoreIcon = part(node, 'scoreIcon', ImageView);
    // Comes after labScore is set so that the renderer can change its text. A gradeIcon alone does
    // not trigger the call: the node also needs a scoreIcon, a dwCell or a labScore.
    if (render && (scoreIcon || node.getChildByName('dwCell') || labScore))
      render(scoreIcon, labScore, d.entry, d.rank, gradeIcon, false);
  },
};
