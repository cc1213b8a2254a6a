/*
 * Draws one large slot from its number and relic kind, judged against the slots the player's own
 * lab opens. Lock and relic are decided separately, so a filled slot beyond the open count shows
 * both its card and the lock. The plus needs an open, empty slot, and the dot needs the plus.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { SkillIcon } from '../../hero/skill/SkillIcon';
import { HalidomResonanceShortcut } from '../HalidomResonanceShortcut';
import { HalidomShortcut } from '../HalidomShortcut';
import { HalidomUtil } from '../HalidomUtil';
import { num } from '../halidomRows';
import { ownedRelicCount } from './HalidomPositionCell';
import { artId } from './slotArt';

export interface HalidomPositionBigGridData {
  /** Slot number, 1 to 4. */
  index: number;
  /** The relic kind in the slot, or none. */
  tid?: number | null;
}

const CARD_DIR = 'img/huanLing/shengdao/';
const CARDS: Record<number, string> = { 1: 'zika', 2: 'huangka', 3: 'hongka', 4: 'caika' };
const UNLOCK_AT = '{s0}阶解锁';

/** The lowest lab level whose row opens exactly this many slots. */
export function slotUnlockLevel(index: number): number | null {
  // The match is on the exact slot count. If the rows went from 2 slots straight to 4, slot 3
  // would find no row and give null, which leaves its lock without text.
  const row = Game.tpl.HalidomResonance?.getInfoSingle({ slot: index } as never) as Record<string, any> | undefined;
  return row ? num(row.level) : null;
}

/** A large relic slot of the lab and the lineup picker: the relic's card and skills, or the lock or the plus. */
export class HalidomPositionBigGrid extends ListCell<HalidomPositionBigGridData> {
  static readonly SCENE = 'halidom/HalidomPositionBigGrid';

  declare imgBg: ImageView;
  declare imgRelic: ImageView;
  declare imgAdd: Node;
  declare imgDot: Node;
  declare boxLock: Node;
  declare labLock: Label;
  declare skill0: SkillIcon;
  declare skill1: SkillIcon;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomPositionBigGrid.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const slots = new HalidomResonanceShortcut().unlockedSlotNum;
    const unlocked = slots >= d.index;
    const id = artId(d.tid);
    const made = id ? new HalidomShortcut(id) : null;
    // A missing kind and a kind that doesn't exist both end as null, so either one is drawn as an
    // empty slot.
    const relic = made?.isExist ? made : null;
    const filled = !!relic;
    this.boxLock.visible = !unlocked;
    const at = unlocked ? null : slotUnlockLevel(d.index);
    this.labLock.text = at === null ? '' : LangUtil.getStr(UNLOCK_AT, [at]);
    // A quality without an entry in CARDS falls back to the first card.
    this.imgBg.skin = `${CARD_DIR}${filled ? (CARDS[num(relic?.starTpl0?.quality)] ?? CARDS[1]) : 'kongka'}.png`;
    this.imgRelic.visible = filled;
    if (filled) this.imgRelic.skin = `res/img/icon/swdt${id}.png`;
    this.imgAdd.visible = unlocked && !filled;
    // With 3 slots open and 2 relics owned the dot stays off; from 3 owned relics on, an open
    // empty slot shows it.
    this.imgDot.visible = this.imgAdd.visible && ownedRelicCount() >= slots;
    const skills = relic?.skillArr ?? [];
    [this.skill0, this.skill1].forEach((icon, i) => {
      const tid = skills[i];
      // An empty slot has no skills, so both icons are hidden and nothing remains from a relic
      // shown before.
      icon.visible = !!tid;
      if (tid) icon.dataSource = { tid, hideLevel: true, onClick: () => HalidomUtil.openSkillTip(tid) };
    });
  }
}
