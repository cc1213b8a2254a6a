import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { NoteBookKey } from '../../proto/enum/NoteBookKey';
import { eliteCall } from '../limitAct/eliteCall/EliteCallSeam';
import { magicWand } from '../magicWand/MagicWandSeam';

/** The three heroes the page presents: the item shown, its head icon and the proto of its magic wand. */
export const FEATURED_HEROES = [
  { tid: 500605, head: 'res/img/icon/tx5006.png', proto: 500600 },
  { tid: 500705, head: 'res/img/icon/tx5007.png', proto: 500700 },
  { tid: 500105, head: 'res/img/icon/tx5001.png', proto: 500100 },
] as const;
/** The equipment shown beside them, without level and star. */
export const FEATURED_ITEMS = [107113, 107213, 107313, 107413].map((tid) => ({ type: ItemType.Equip, tid, num: 1 }));
/** The proto whose model stands on the page and in the advert. */
export const SHOWN_PROTO = 500600;
export const DEMO_FIGHT = 700000;
export const HELP_TIP = 185;
/** The count-down target when the series is over. */
export const NO_END = 10000;

/** The magic-wand box of a featured proto: its icon, or none when the proto has no magic wand. */
export function wandIcon(proto: number): string | null {
  const wands = magicWand.get();
  if (!wands.getMagicWandTpl0(proto)) return null;
  const top = wands.getMagicWandTplMax(proto);
  return `res/img/icon/mdqc_${Number(top?.heroProtoID ?? proto)}S.png`;
}

/** The advert pops when the new-hero summon is open and it has not popped on this server day. */
export function newHeroPopDue(): boolean {
  if (!eliteCall.get().NewHeroCall.checkOpen(null, false)) return false;
  const last = Number(Game.data.player.readNoteBook(NoteBookKey.NewEliteCall) ?? 0);
  return !(last > 0 && TimeUtil.isToday(last));
}

/** The model row of a proto's first hero record. */
export function protoModel(proto: number): number | null {
  const row = Game.tpl.HeroBase?.getInfo({ protoId: proto });
  const model = Number(row?.model ?? 0);
  return model || null;
}
