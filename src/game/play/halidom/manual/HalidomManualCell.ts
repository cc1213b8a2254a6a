import { Screens } from '../../../base/ui/Screens';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { type PairButton, PairCardCell, type PairCardLook, type PairMember } from '../../_public/pair/PairCardCell';
import type { HalidomManualShortcut } from '../HalidomManualShortcut';
import type { HalidomShortcut } from '../HalidomShortcut';
import { num } from '../halidomRows';
import { HalidomItemMan } from '../item/HalidomItemMan';

/** The model stands this far below the card's top, moved by half its offset. */
const MODEL_TOP = 280;

/** Which button a pair shows: unlock while locked, level-up below its top level, the full one at the top. */
export function pairButton(m: HalidomManualShortcut): PairButton {
  if (!m.isUnlocked) return 'unlock';
  return m.isMaxLevel ? 'full' : 'upStar';
}

/** One manual pair: both relics, the pair's attributes (its top level's while locked) and its one button. */
export class HalidomManualCell extends PairCardCell<{ manual: HalidomManualShortcut }> {
  static readonly SCENE = 'halidom/HalidomManualCell';

  constructor() {
    super(HalidomManualCell.SCENE);
  }

  private get relics(): HalidomShortcut[] {
    const m = this.data?.manual;
    return m ? [m.member1, m.member2] : [];
  }

  protected override look(): PairCardLook | null {
    const m = this.data?.manual;
    if (!m) return null;
    const relics = this.relics;
    const names = relics.map((r) => LangUtil.getStr(r.starTpl0?.name));
    const button = pairButton(m);
    let cond = '';
    if (button === 'unlock') cond = LangUtil.getStr('获得【{s0}】及【{s1}】解锁', names);
    else if (button === 'upStar') cond = LangUtil.getStr('羁绊组合中圣物全部达到{s0}星', [num(m.nextTpl?.star)]);
    return {
      title: LangUtil.getStr(m.baseTpl0?.name),
      members: relics.map((r, i) => member(r, names[i]!)),
      attrs: AttrUtil.attrDic2Arr(m.isUnlocked ? m.attr : m.maxAttr),
      button,
      ready: m.isCanUpStar,
      cond,
    };
  }

  /** Unlocking and levelling ask the same; a grey button asks too. */
  protected override onButton(): void {
    const m = this.data?.manual;
    if (m) Game.msg.sendSrv(HalidomMsg.HalidomIllurstrateUpReq, { groupId: m.manualID });
  }

  protected override openMember(i: number): void {
    const r = this.relics[i];
    if (r) Screens.open(HalidomItemMan, { main: { protoID: r.protoID } });
  }
}

function member(r: HalidomShortcut, name: string): PairMember {
  const [x, y] = r.modelPos;
  return {
    name,
    tier: num(r.starTpl0?.quality) - 1,
    star: r.star,
    owned: r.isUnlocked,
    model: `${r.starTpl0?.model}/ui`,
    modelAt: [CARD_CENTRE + 0.5 * x, MODEL_TOP + 0.5 * y],
  };
}

const CARD_CENTRE = 100;
