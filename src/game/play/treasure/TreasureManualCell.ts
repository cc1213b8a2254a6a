/*
 * Turns one fetter into the look of a pair card and sends the request behind the card's button.
 * manualButton picks the button from the fetter's state, and look builds the condition text and
 * the ready flag around that choice. The cell reads its fetter from this.data at each call and
 * keeps no copy, so an empty cell gives no members, no look and no request.
 */
import { Screens } from '../../base/ui/Screens';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import { type PairButton, PairCardCell, type PairCardLook } from '../_public/pair/PairCardCell';
import type { TreasureFetter } from './TreasureFetter';
import type { TreasureHandler } from './TreasureHandler';
import { TreasureTipMan } from './tip/TreasureTipMan';

/** Treasure qualities 4 to 7 take the card tiers from the lowest. */
const FIRST_TIER_QUALITY = 4;

/** Which button a fetter shows: unlock while locked, star-up below its top star, the full one at the top. */
export function manualButton(f: TreasureFetter): PairButton {
  // The lock is tested first, so a locked fetter shows unlock whatever its star state says.
  if (!f.isUnlocked) return 'unlock';
  return f.isMaxStar ? 'full' : 'upStar';
}

/** One fetter of the manual: its member cards, its attributes and the one button its state allows. */
export class TreasureManualCell extends PairCardCell<{ fetter: TreasureFetter }> {
  static readonly SCENE = 'hero/treasure/TreasureManualCell';

  constructor() {
    super(TreasureManualCell.SCENE);
  }

  /**
   * A member slot without a handler is dropped, so the list holds zero to two entries and its
   * indices are the ones look and openMember share.
   */
  get members(): TreasureHandler[] {
    const f = this.data?.fetter;
    return f ? [f.treasure0, f.treasure1].filter((h): h is TreasureHandler => !!h) : [];
  }

  protected override look(): PairCardLook | null {
    const f = this.data?.fetter;
    if (!f) return null;
    const members = this.members;
    const names = members.map((h) => LangUtil.getStr(h.baseTpl?.name));
    const button = manualButton(f);
    let cond = '';
    // The unlock text names both members or just the one that exists. For star-up the members must
    // reach one star above the fetter's own: a fetter at star 2 asks for 3. A full fetter keeps
    // the empty text.
    if (button === 'unlock')
      cond =
        names.length > 1
          ? LangUtil.getStr('获得【{s0}】及【{s1}】解锁', names)
          : LangUtil.getStr('获得【{s0}】解锁', names);
    else if (button === 'upStar') cond = LangUtil.getStr('羁绊组合中宝物全部达到{s0}星', [f.star + 1]);
    // Quality 4 gives tier 0 and quality 7 gives tier 3. The names were built in the same order as
    // the members, so index i fits both.
    return {
      title: LangUtil.getStr(f.baseTpl?.name),
      members: members.map((h, i) => ({
        name: names[i]!,
        tier: h.quality - FIRST_TIER_QUALITY,
        star: h.star,
        owned: h.isUnlocked,
        model: `${h.baseTpl?.model}/ui`,
      })),
      attrs: AttrUtil.attrDic2Arr(f.attr),
      button,
      ready: button === 'unlock' ? f.isCanUnlock : f.isCanUpStar,
      cond,
    };
  }

  protected override onButton(kind: 'unlock' | 'upStar'): void {
    const f = this.data?.fetter;
    if (!f) return;
    const msg = kind === 'unlock' ? TreasureMsg.TreasureFetterActiveReq : TreasureMsg.TreasureFetterStarUpReq;
    Game.msg.sendSrv(msg, { tid: Number(f.baseTpl?.id) });
  }

  /**
   * An index past the filtered members opens nothing. A member not yet unlocked opens its tip in
   * preview mode.
   */
  protected override openMember(i: number): void {
    const h = this.members[i];
    if (h) Screens.open(TreasureTipMan, { tid: h.tid, preview: !h.isUnlocked });
  }
}
