import type { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { UIComponent } from '../../../engine/display/UIComponent';
import { DataComp } from '../../base/ui/DataComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { type RankEntry, RankMsg } from '../../proto/msg/RankMsg';
import { AvatarUtil } from '../_public/AvatarUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';
import type { RankIcon } from '../_public/Rank/RankIcon';
import { PlayerInfoMan } from '../hero/ob/PlayerInfoMan';
import { ADMIRE_LIMIT } from './RankData';
import { rankRowParts } from './RankRowParts';

/** A ranking's row in "排行榜.子榜". */
export interface RankTpl {
  id?: number;
  name?: string;
  funcId?: number;
  prize?: number;
  table?: string;
  limitText?: number;
  rankUnit?: number;
}

/** Decorates a score: (score image, score label, entry, rank id, grade icon, podium). */
export type ScoreIconHook = (
  icon: ImageView | null,
  score: Label | null,
  entry: RankEntry | null,
  rankId: number,
  grade: Node | null,
  podium: boolean,
) => void;

/** What a caller hands every row and podium place. */
export interface RankRowExtra {
  onRenderScoreIcon?: ScoreIconHook;
  /** rank id → a title in place of the ranking's name */
  rankTitles?: Record<number, string>;
}

export interface RankRowData {
  tplData: RankTpl | null;
  srvData: RankEntry | null;
  ranking: number;
  admireTimes?: number;
  extra?: RankRowExtra;
}

const BIG_RANK_FONT = 50;
const SMALL_RANK_FONT = 30;
/** From this place on the number is drawn small. */
const SMALL_FROM = 1000;

/** The own or list place as `labRank` draws it: "未上榜" small, four digits small, the rest big. */
export function rankLabel(place: number | null | undefined): { text: string; size: number } {
  const n = Number(place ?? 0);
  if (!(n > 0)) return { text: LangUtil.getStr('未上榜'), size: SMALL_RANK_FONT };
  return { text: String(n), size: n >= SMALL_FROM ? SMALL_RANK_FONT : BIG_RANK_FONT };
}

/** The score through the ranking's unit text, or the bare value. */
export function scoreText(tpl: RankTpl | null, value: unknown, short = false): string {
  const v = Number(value ?? 0);
  const shown = short ? StringUtil.num2Str(v) : String(v);
  const unit = Number(tpl?.rankUnit ?? 0);
  return unit ? LangUtil.getStr(unit, [shown]) : shown;
}

export const srvLabel = (srvId: unknown): string =>
  LangUtil.getStr('[{s0}]', [Game.data.login?.getSrvName(Number(srvId ?? 0)) ?? '']);

/** Compares the player with the entry's owner; oneself is refused with a toast. */
export function compareRole(entry: RankEntry | null | undefined): void {
  const owner = entry?.owner;
  if (!owner) return;
  if (String(owner.uid) === String(Game.data.player?.uid)) {
    Game.play.notice.showToast({ text: LangUtil.getStr('无法和自己对比') });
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

export const openCard = (entry: RankEntry | null | undefined): void => {
  const base = entry?.owner?.base;
  if (base?.uid !== undefined) PlayerInfoMan.getIns().open({ uid: base.uid, srvId: Number(base.srvId ?? 0) });
};

/** A hero's row in "英雄.基础", or nothing. */
export function heroRow(tid: unknown) {
  const id = Number(tid ?? 0);
  return id ? (Game.tpl.HeroBase?.getInfo(id) ?? null) : null;
}

/** Finds a part of a row by name anywhere below it; absent parts are normal. */
function part<T extends Node = Node>(root: Node, name: string): T | null {
  return UIUtil.getChildRec(root, name) as T | null;
}

/** A scene component of another part (head, grade cell, title) takes its data through `dataSource`. */
export function feed(node: Node | null, data: unknown): void {
  if (node instanceof UIComponent) node.dataSource = data;
}

function setText(root: Node, name: string, text: string): Label | null {
  const n = part(root, name);
  if (n instanceof Label) {
    n.text = text;
    return n;
  }
  return null;
}

/** The parts a list row and a podium place draw alike. */
function drawCommon(root: Node, d: RankRowData): void {
  const e = d.srvData;
  const base = e?.owner?.base;
  setText(root, 'labScore', e ? scoreText(d.tplData, e.value) : '');
  setText(root, 'labScoreStr', e ? scoreText(d.tplData, e.value, true) : '');
  // player names are plain text
  setText(root, 'labName', String(base?.name ?? ''));
  setText(root, 'labSrv', base ? srvLabel(base.srvId) : '');
  setText(
    root,
    'labSrvName',
    base ? StringUtil.getPlayerNameWithServer(String(base.name ?? ''), Number(base.srvId ?? 0)) : '',
  );
  setText(root, 'labHLLevel', e ? LangUtil.getStr('庇护所:Lv{s0}', [Number(e.extraValue ?? 0)]) : '');
  const palace = part(root, 'labPalaceRank');
  if (palace) {
    const rows = Game.tpl.PalaceCelebrity?.rows ?? [];
    const row = Game.tpl.PalaceCelebrity?.getInfo(Number(e?.value ?? 0)) ?? null;
    const named = row ?? rows[rows.length - 1] ?? null;
    setText(
      root,
      'labPalaceRank',
      row ? LangUtil.getStr('第{s0}名', [Number(row.rank ?? 0)]) : LangUtil.getStr('无名次'),
    );
    setText(root, 'labPalaceRankLevel', LangUtil.getStr(named?.rankName ?? ''));
  }
  for (const [name, draw] of rankRowParts()) {
    const node = part(root, name);
    if (node)
      draw(node, {
        rankId: Number(d.tplData?.id ?? 0),
        value: Number(e?.value ?? 0),
        place: d.ranking,
        entry: e,
        podium: false,
      });
  }
}

function runHook(root: Node, d: RankRowData, podium: boolean): void {
  const hook = d.extra?.onRenderScoreIcon;
  if (!hook) return;
  const icon = part<ImageView>(root, 'imgScore');
  const grade = part(root, 'dwCell');
  const score = part<Label>(root, 'labScore') ?? part<Label>(root, 'labScoreStr');
  if (!icon && !grade && !score) return;
  hook(icon, score, d.srvData, Number(d.tplData?.id ?? 0), podium ? grade : null, podium);
}

/** A list row or the own row of a rank screen: draws whichever parts its scene has. */
export class RankRowCell extends DataComp<RankRowData> {
  override onInit(): void {
    const root = this.owner;
    const hero = part(root, 'hero');
    if (hero) UIUtil.bindClick(hero, this, () => openCard(this.data.srvData));
    const cmp = part(root, 'btnCompare');
    if (cmp) UIUtil.bindClick(cmp, this, () => compareRole(this.data.srvData));
  }

  override updateData(): void {
    const root = this.owner;
    const d = this.data;
    d.extra ??= {};
    const lab = part(root, 'labRank');
    if (lab instanceof Label) {
      const { text, size } = rankLabel(d.ranking);
      lab.text = text;
      lab.fontSize = size;
      lab.align = 'center';
    }
    const icon = part<RankIcon>(root, 'rankIcon');
    feed(icon, { rank: d.ranking });
    const head = part(root, 'playerHead');
    feed(head, d.srvData?.owner?.base ?? null);
    drawCommon(root, d);
    if (part(root, 'labHeroName')) {
      const row = heroRow(d.srvData?.heroTid);
      const text = !(d.ranking > 0) ? '未上榜' : row ? String(row.name1 ?? '') : '未知英雄';
      setText(root, 'labHeroName', LangUtil.getStr(text));
    }
    const hero = part(root, 'hero');
    if (hero) {
      const tid = Number(heroRow(d.srvData?.heroTid)?.id ?? 0);
      // the grid itself takes no taps: the node opens the owner's card
      ItemGridUtil.addItemGrid({ type: ItemType.Hero, tid, num: 1 }, hero, { hideClick: true });
    }
    runHook(root, d, false);
  }
}

/** One podium place: the leader's figure, name, score and the admire button, or the empty box. */
export class RankTopCell extends DataComp<RankRowData> {
  override onInit(): void {
    const root = this.owner;
    const zan = part(root, 'btnZan');
    if (zan) UIUtil.bindClick(zan, this, () => this.admire());
    const content = part(root, 'boxContent');
    if (content)
      content.on('click', this, (e: { target?: unknown }) => {
        // a tap on a part of the place is that part's own
        if (e?.target === content) openCard(this.data.srvData);
      });
    const cmp = part(root, 'btnCompare');
    if (cmp) UIUtil.bindClick(cmp, this, () => compareRole(this.data.srvData));
  }

  admire(): void {
    // also when grey: the server refuses the extra admires
    const rankId = Number(this.data.tplData?.id ?? 0);
    Game.msg.sendSrv(RankMsg.RankAdmireReq, { rankId, rank: this.data.ranking });
  }

  override updateData(): void {
    const root = this.owner;
    const d = this.data;
    d.extra ??= {};
    const e = d.srvData;
    const content = part(root, 'boxContent');
    const empty = part(root, 'boxEmpty');
    if (content) content.visible = !!e;
    if (empty) empty.visible = !e;
    if (!e) return;
    drawCommon(root, d);
    const base = e.owner?.base;
    const fc = part(root, 'fcValue');
    feed(fc, { value: Number(e.value ?? 0) });
    const title = part(root, 'title');
    feed(title, { tid: Number(base?.title?.tid ?? 0) });
    const role = part(root, 'role');
    if (role) AvatarUtil.renderAvatarEffect(role, Number(base?.avatar?.tid ?? 0), 0, Number(base?.sex ?? 0));
    const zan = part(root, 'btnZan');
    if (zan) UIUtil.gray(zan, Number(d.admireTimes ?? 0) >= ADMIRE_LIMIT);
    const dot = part(root, 'dotZan') ?? (zan ? part(zan, 'dot') : null);
    if (dot) dot.visible = DotManager.isShow(`排行榜/子榜${Number(d.tplData?.id ?? 0)}/可以点赞`);
    setText(root, 'labZan', String(Number(e.admireNum ?? 0)));
    const row = heroRow(e.heroTid);
    if (e.heroTid !== undefined) {
      setText(root, 'labHeroName', LangUtil.getStr(String(row?.name1 ?? '')));
      const heroNode = part(root, 'hero');
      const model = BattleResPath.safeName(row?.model);
      if (heroNode) UIUtil.showSpineEffect(heroNode, model ? `${model}/battle` : null, true)?.play('idle_ui', true);
    }
    const dw = part(root, 'dwCell');
    feed(dw, { index: d.ranking - 1, score: Number(e.value ?? 0) });
    runHook(root, d, true);
  }
}
