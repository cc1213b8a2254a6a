/*
 * Shows the player's side at once and the opponent after a short wait, then asks the server for
 * the fight. On opening, the view takes the match from the ladder's store and counts down to the
 * reveal, measured from the time the match was made. The reveal draws the opponent and starts a
 * second countdown, which ends by sending the challenge request. The battle record that comes back
 * opens the battle and closes the screen. Both countdowns share one deadline and one timer owner,
 * so they run one after the other.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { AllZoneRankMsg, type GradePvpMatchBody } from '../../../proto/msg/AllZoneRankMsg';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { BattleMan } from '../../battle/BattleMan';
import { BattleVideoType } from '../../battle/BattleVideoType';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { AllZoneRankUtil } from './AllZoneRankUtil';

/** The reveal waits this long after the match was made; the fight starts this long after the reveal. */
export const REVEAL_MS = 1600;
/**
 * Counted from the moment of the reveal, not from the match time.
 */
export const START_MS = 2000;
const MATCHING = '匹配中 . . . {s0}秒';
const STARTING = '即将开战 . . . {s0}秒';

/** One side of the matching screen. */
export interface PiPeiSide {
  /**
   * For the opponent, an empty name means not revealed yet, and drawSide hides the whole box.
   */
  name?: string;
  star: number;
  cp: number;
  /** 1-based slot → hero. */
  heros: Record<string, ItemData>;
  /** 1-based slot → spirit id. */
  hl: Record<string, number>;
  /** 1-based slot → relic id. */
  hs: Record<string, number>;
  /**
   * The spirits' grade, passed on to their slots; the ladder grade is looked up from star and rank
   * instead.
   */
  grade: number;
  resonLevel: number;
  rank: number;
}

/** The opponent's heroes, keyed by their 1-based slot. */
export function opponentHeroes(match: GradePvpMatchBody): Record<string, ItemData> {
  const out: Record<string, ItemData> = {};
  for (const h of match.ps?.hs ?? []) {
    const tid = Number(h.hero?.tid ?? 0);
    // An entry without a hero id is an empty slot and is left out.
    if (!tid) continue;
    const item = ItemTool.getData({
      type: ItemType.Hero,
      tid,
      num: 1,
      level: Number(h.hero?.level ?? 1),
      skin: Number(h.skin ?? 0),
    });
    // Slots that yield no item get no key, so readers have to expect gaps in the numbering.
    if (item) out[String(h.pos)] = item;
  }
  return out;
}

/**
 * Flattens the server's match into the form that mySide also returns, so drawSide can treat both
 * alike. Missing parts become 0, an empty text or an empty map.
 */
export function opponentSide(match: GradePvpMatchBody): PiPeiSide {
  const ps = match.ps ?? {};
  const hl: Record<string, number> = {};
  // Keeps the slot keys and reduces each entry to its type id; 0 stands for none.
  for (const [slot, p] of Object.entries(ps.pets ?? {})) hl[slot] = Number(p?.petType ?? 0);
  const hs: Record<string, number> = {};
  for (const [slot, r] of Object.entries(ps.hallows ?? {})) hs[slot] = Number(r?.type ?? 0);
  return {
    name: ps.snapshot?.base?.name ?? '',
    star: Number(match.score ?? 0),
    cp: Number(ps.snapshot?.base?.power ?? 0),
    heros: opponentHeroes(match),
    hl,
    hs,
    grade: Number(ps.eidolonGrade ?? 0),
    resonLevel: Number(ps.resonLevel ?? 0),
    rank: Number(match.rank ?? 0),
  };
}

/** Both sides while the server's match is revealed, then the fight. */
export class AllZoneRankPiPeiView extends UIView<Scene<'foodking/allZoneRank/AllZoneRankPiPei'>> {
  private match: GradePvpMatchBody = {};
  /**
   * End of the running countdown, in milliseconds of server time.
   */
  private deadline = 0;
  private revealed = false;

  get scene(): Scene<'foodking/allZoneRank/AllZoneRankPiPei'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleMsg.PlayRec]: (body) => {
        // The message also carries fights of other features; those must neither open a battle here
        // nor close the screen.
        if (Number(body?.funcId) !== FuncId.AllZoneRank || !body?.play) return;
        BattleMan.getIns().popOpen({ play: body.play, funcId: FuncId.AllZoneRank, videoType: BattleVideoType.Live });
        this.close();
      },
    };
  }

  override onOpen(): void {
    SoundCtrl.playSound('rank/dan_match');
    const store = Game.data.allZoneRank;
    // A freshly drawn match comes first, then the one kept in the season record, so an unfought
    // match can be shown again. With neither, the opponent stays empty.
    this.match = store.GradePvpMatch ?? store.data?.match ?? {};
    const s = this.scene;
    this.drawSide(s.player0, this.mySide());
    // The name is blanked on purpose, which keeps the opponent hidden until reveal draws the side
    // again with its name.
    this.drawSide(s.player1, { ...opponentSide(this.match), name: '' });
    s.labDone.visible = false;
    s.imgBlack.visible = false;
    UIUtil.showSpineEffect(s.spine, 'ui/allZoneRank/pipei');
    // Has to be reset before the countdown starts: if the deadline has already passed, countDown
    // calls reveal at once, and a flag left from an earlier opening would stop it.
    this.revealed = false;
    // Counted from the match time, so reopening the screen does not restart the wait. A match made
    // at 10000 has its deadline at 11600; opened at 10600, it leaves 1000 ms.
    this.deadline = Number(this.match.matchTime ?? 0) + REVEAL_MS;
    this.countDown(MATCHING, () => this.reveal());
  }

  override onClose(): void {
    // Stops the pending tick, so a closed screen neither reveals nor sends the challenge request.
    Game.env.loop.timer.clearAll(this);
  }

  private countDown(text: string, done: () => void): void {
    const timer = Game.env.loop.timer;
    // Drops an earlier countdown first, as both would write to the same label.
    timer.clearAll(this);
    const tick = () => {
      const left = this.deadline - Game.data.server.nowTime;
      if (left <= 0) {
        // Clearing comes before done, because done may start the next countdown on the same owner,
        // and clearing afterwards would remove it.
        timer.clearAll(this);
        done();
        return;
      }
      this.scene.labCd.text = LangUtil.getStr(text, [Math.ceil(left / 1000)]);
      // Wakes at the next whole second of the time left. With 1600 ms left the label shows 2 and
      // the wait is 600; then it shows 1 and waits 1000, since a remainder of 0 is replaced by
      // 1000. The time left is read anew at each tick, so late ticks do not add up.
      timer.once(Math.min(left, left % 1000 || 1000), this, tick);
    };
    tick();
  }

  private reveal(): void {
    // Runs once per opening, and not at all when the screen's nodes are gone.
    if (this.revealed || !this.ui || this.ui.destroyed) return;
    this.revealed = true;
    const s = this.scene;
    this.drawSide(s.player1, opponentSide(this.match));
    s.labDone.visible = true;
    UIUtil.showSpineEffect(s.spine, null);
    s.imgBlack.visible = true;
    s.imgBlack.alpha = 0.3;
    UIUtil.showSpineEffect(s.effect, 'ui/allZoneRank/pipeichenggong', false);
    SoundCtrl.playSound('battle_start');
    // Starts from the current time, so the opponent is visible for the full START_MS even if the
    // reveal came late.
    this.deadline = Game.data.server.nowTime + START_MS;
    // The request carries no body. The screen stays open until the handler above receives the
    // battle record.
    this.countDown(STARTING, () => Game.msg.sendSrv(AllZoneRankMsg.GradePvpChallengeReq, null));
  }

  private mySide(): PiPeiSide {
    const position = Game.data.position;
    // Takes the first group of the line-up saved for the ladder; without one, the maps below stay
    // empty.
    const group = position?.getPositionData(FuncId.AllZoneRank).positions[0];
    const heros: Record<string, ItemData> = {};
    for (const g of group?.grids ?? []) {
      const hero = Game.data.bag?.hero?.getItem(g.uid);
      // The grid holds a hero's uid; a hero no longer found in the bag leaves its slot empty.
      if (hero) heros[String(g.pos)] = hero;
    }
    return {
      name: String(Game.data.player?.name ?? ''),
      star: AllZoneRankUtil.getStar(),
      cp: Number(position?.getPositionCp(FuncId.AllZoneRank) ?? 0),
      heros,
      hl: { ...(group?.eidolonMap ?? {}) },
      hs: { ...(group?.halidomMap ?? {}) },
      grade: Number(Game.data.huanLing?.base?.data?.grade ?? 0),
      resonLevel: Number(Game.data.halidom?.data?.resonLevel ?? 0),
      rank: AllZoneRankUtil.getNowRank(),
    };
  }

  /** Side 1 without a name stays hidden: the matching skeleton stands in its place. */
  drawSide(box: Box, side: PiPeiSide): void {
    // Applies to the opponent's box alone; the player's own box is drawn even without a name.
    const hidden = box === this.scene.player1 && !side.name;
    box.visible = !hidden;
    if (hidden) return;
    // Gives null for a child the box lacks, and each use below then skips that part.
    const child = <T extends Node>(name: string, parent: Node = box) => parent.getChildByName(name) as T | null;
    const name = child<Label>('labName');
    if (name) name.text = String(side.name);
    const cp = child<Label>('labCp');
    if (cp) cp.text = String(side.cp);
    const grade = AllZoneRankUtil.getTpl(side.star, side.rank);
    const lab = child<Label>('lab');
    if (lab) lab.text = String(grade?.duanweiZ ?? '');
    AllZoneRankUtil.setSmRankIcon(child<ImageView>('icon'), Number(grade?.level ?? 0), Number(grade?.rankLevel ?? 0));
    const spirits = child<Box>('huanLingGrid');
    if (spirits) {
      // Depends on whether the player has the feature, for the opponent's box as well as the own
      // one.
      spirits.visible = funcMan.get().checkOpen(FuncId.HuanLing, false);
      spirits.children.forEach((slot, i) => {
        // Children count from 0 but the map from 1, so the first child reads key 1. The slot
        // receives the zero-based index, unlike the relic slots below, which receive i + 1.
        (slot as Box).dataSource = { index: i, grade: side.grade, protoId: Number(side.hl[String(i + 1)] ?? 0) };
      });
    }
    const relics = child<Box>('boxHalidoms');
    if (relics) {
      relics.visible = funcMan.get().checkOpen(FuncId.Halidom, false);
      relics.children.forEach((slot, i) => {
        (slot as Box).dataSource = {
          index: i + 1,
          protoId: Number(side.hs[String(i + 1)] ?? 0),
          resonLevel: side.resonLevel,
        };
      });
    }
    const pos = child<Box>('pos');
    pos?.children.forEach((slot, i) => {
      // The opponent's box is drawn again at the reveal, so the old grid goes first; otherwise
      // grids would pile up, and a slot without a hero would keep its former one.
      ItemGridUtil.removeGrid(slot);
      const hero = side.heros[String(i + 1)];
      if (hero) ItemGridUtil.addItemGrid(hero, slot, { hideClick: true });
    });
  }
}
