/*
 * Builds the parameters of the hero selecter for occupy slots and share grids, and sends the
 * requests that follow from a choice. The selecter calls back into these parameters: one callback
 * refuses heroes, one sets the buttons, and the confirm callback passes the pick to confirmOccupy
 * or confirmShare. Those decide between sending at once and asking in a message box first. The
 * temple view a picker was built with is handed on to its confirm step. Nothing here changes
 * temple data; it only sends requests.
 */
import { Button } from '../../../engine/display/Button';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { ShareTempleMsg } from '../../proto/msg/ShareTempleMsg';
import { HeroData } from '../hero/HeroData';
import { HeroUtil } from '../hero/HeroUtil';
import { HeroSelecterMan } from '../hero/selecter/HeroSelecterMan';
import type { HeroSelecterParam } from '../hero/selecter/HeroSelecterParam';
import {
  OCCUPY_GRIDS,
  occupyCandidates,
  ownHero,
  shareCandidates,
  shareTarget,
  type TempleView,
  templeView,
} from './ShareTempleRules';

/** Language texts of the pickers. */
export const PickerText = {
  otherGrid: 310082,
  sameKind: 310083,
  lowerShare: 300092,
  alreadyHigh: 300094,
  needSix: 300095,
  leaveOccupy: 300099,
} as const;
const OCCUPY_TIP = 126;

const toast = (id: number) => Game.play.notice.showToast({ text: LangUtil.getStr(id) });
/**
 * The label reaches only a real Button; any other node just has its visibility set.
 */
const setButton = (btn: Node, shown: boolean, label?: string) => {
  btn.visible = shown;
  if (label !== undefined && btn instanceof Button) btn.label = LangUtil.getStr(label);
};

/**
 * Keys of occupyGrid are strings, hence the Number. Emptied slots can hold an empty uid and are
 * dropped.
 */
function othersOf(t: TempleView, pos: number): string[] {
  return Object.entries(t.occupyGrid)
    .filter(([grid, uid]) => Number(grid) !== pos && !!uid)
    .map(([, uid]) => String(uid));
}

/** The picker of occupy slot `pos`: its hero preselected, heroes of other slots and their kinds refused. */
export function occupyPickerParam(pos: number, t: TempleView = templeView()): HeroSelecterParam {
  const heroes = HeroData.owned();
  const mine = ownHero(String(t.occupyGrid[pos] ?? ''));
  const others = othersOf(t, pos);
  // A uid that ownHero can't resolve yields no kind, so undefined is filtered out rather than
  // matched.
  const otherKinds = new Set(others.map((u) => ownHero(u)?.protoId).filter((k) => k !== undefined));
  const isMine = (h: ItemData | undefined) => !!mine && !!h && String(h.uid) === String(mine.uid);
  return {
    title: LangUtil.getStr('选择神谕英雄'),
    heros: occupyCandidates(heroes, t, pos),
    selectHeros: mine ? [mine] : [],
    single: true,
    specialTag: { uids: mine ? [mine.uid] : [], text: LangUtil.getStr('占位中') },
    templeOccupyHighlight: true,
    templeOccupyHighlightHero: mine,
    tip: OCCUPY_TIP,
    onSelectCheck: (_cell, data) => {
      // The occupant check comes first, since another slot's hero also matches otherKinds and
      // would get the wrong toast. The slot's own hero skips the kind check; 0 means allowed.
      const refusal = others.includes(String(data.hero.uid))
        ? PickerText.otherGrid
        : !isMine(data.hero) && otherKinds.has((data.hero as HeroData).protoId)
          ? PickerText.sameKind
          : 0;
      if (refusal) toast(refusal);
      return !refusal;
    },
    onBtnStatusCheck: (selected, btnLeft, btnConfirm) => {
      // With nothing selected the confirm button shows, not the cancel one.
      const own = selected.length > 0 && isMine(selected[0]?.hero);
      setButton(btnLeft, own, '取消入驻');
      setButton(btnConfirm, !own, mine ? '更换英雄' : '选择英雄');
    },
    // the cancel button shows only while the slot's own hero is the selection
    onClickCancel: (_param, close) => {
      if (!mine) return close();
      Game.play.notice.showMsgBox({
        text: PickerText.leaveOccupy,
        yesCallback: () => {
          // The picker closes only on yes, together with the request.
          Game.msg.sendSrv(ShareTempleMsg.OccupyOffReq, { grid: pos });
          close();
        },
      });
    },
    onClickConfirm: (param) => confirmOccupy(pos, param.selectHeros?.[0], t),
  };
}

/** Places X in slot `pos`; asks first when that would pull the share level down. */
export function confirmOccupy(pos: number, x: ItemData | undefined, t: TempleView = templeView()): void {
  if (!x) return;
  const uid = String(x.uid);
  const mine = String(t.occupyGrid[pos] ?? '');
  if (uid === mine || othersOf(t, pos).includes(uid)) return;
  const levels: number[] = [];
  for (let grid = 1; grid <= OCCUPY_GRIDS; grid++) {
    // Levels are collected as if X already stood in the slot, so the hero it replaces doesn't
    // count.
    const h = grid === pos ? (x as HeroData) : ownHero(String(t.occupyGrid[grid] ?? ''));
    if (h) levels.push(h.level);
  }
  const send = () => Game.msg.sendSrv(ShareTempleMsg.OccupyReq, { grid: pos, uid });
  const lowest = Math.min(...levels);
  // With a slot still empty no question is asked. With six filled, share level 100 and X at 50,
  // the box gets [100, 50].
  if (levels.length === OCCUPY_GRIDS && lowest < t.shareLevel)
    Game.play.notice.showMsgBox({ text: PickerText.lowerShare, textArgs: [t.shareLevel, lowest], yesCallback: send });
  else send();
}

/** The picker of free share grid `grid`; refused while the six occupy slots are not all filled. */
export function openSharePicker(grid: number, t: TempleView = templeView()): void {
  // Slots holding an empty uid count as unfilled.
  if (Object.values(t.occupyGrid).filter((u) => !!u).length < OCCUPY_GRIDS) {
    toast(PickerText.needSix);
    return;
  }
  Screens.open(HeroSelecterMan, {
    title: LangUtil.getStr('选择共鸣英雄'),
    heros: shareCandidates(HeroData.owned(), t),
    single: true,
    onSelectCheck: (_cell, data) => !HeroUtil.checkLock(data.hero, 2, ['heroShare']),
    onClickConfirm: (param) => confirmShare(grid, param.selectHeros?.[0], t),
  });
}

/** Puts X into share grid `grid`; asks first when X gains nothing from it. */
export function confirmShare(grid: number, x: ItemData | undefined, t: TempleView = templeView()): void {
  // This also stops a confirm with nothing selected.
  if (!(x instanceof HeroData)) return;
  const target = shareTarget(x, t.shareLevel);
  const send = () => Game.msg.sendSrv(ShareTempleMsg.ShareOnReq, { grid, uid: String(x.uid) });
  // The target is capped by the hero's own maximum. At share level 100 and maximum 200, a hero at
  // 100 is asked about and one at 80 goes in at once.
  if (x.level >= target)
    Game.play.notice.showMsgBox({
      text: PickerText.alreadyHigh,
      textArgs: [x.level, target],
      yesText: LangUtil.getStr('继续'),
      yesCallback: send,
    });
  else send();
}

export function openOccupyPicker(pos: number): void {
  Screens.open(HeroSelecterMan, occupyPickerParam(pos));
}
