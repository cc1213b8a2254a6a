/*
 * Draws the crusade's entry card and keeps it current while it exists. The constructor sets up a
 * listener, requests the rank info and the rank list, and draws once from what the store already
 * holds. The replies then refresh only their part: season data redraws the whole card, rank info
 * the tier, and the rank list the player's place. Destroying the card must unregister the
 * listener, which holds a reference to it.
 */
import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { LordCrusadeMsg } from '../../proto/msg/LordCrusadeMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { RankMsg } from '../../proto/msg/RankMsg';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import { LORD_CRUSADE_DOT } from './LordCrusadeData';
import { entryCountDown } from './LordCrusadeSchedule';
import { LORD_RANK_LIST } from './LordCrusadeUtil';

/** The first feature-open rule not met, as the lock's badge: server day, then level, then campaign stage. */
export function lockBadge(passed = Number(adventureProgress.get().data?.combatIdPassed ?? 0)): string {
  const row = Game.tpl.FuncOpen?.getInfo(FuncId.LordCrusade) as
    | { serverDay?: number; level?: number; zhuXianId?: number }
    | null
    | undefined;
  // An empty string means no badge text, either because there is no row or because the rules
  // checked here are met.
  if (!row) return '';
  // A rule is unmet while its value is above the player's: with serverDay 10 on server day 7 the
  // badge reads '10', and the later rules are not looked at.
  if (Number(row.serverDay ?? 0) > Game.data.server.openDay) return String(row.serverDay);
  if (Number(row.level ?? 0) > Game.data.player.level) return String(row.level);
  const stage = Number(row.zhuXianId ?? 0);
  if (stage > passed) {
    const s = Game.tpl.Adventure?.getInfo(stage);
    // The stage id is turned into its chapter and section, so chapter 3, section 12 reads '3-12'.
    return `${s?.chapter ?? ''}-${s?.section ?? ''}`;
  }
  return '';
}

/** The unlock line of the feature-open row: by level, else world level, else campaign stage. */
export function unlockText(): string {
  const row = Game.tpl.FuncOpen?.getInfo(FuncId.LordCrusade) as
    | { level?: number; worldLevel?: number; zhuXianId?: number }
    | null
    | undefined;
  if (!row) return '';
  // Picks the first rule that is set in the row, without comparing it to the player's progress, so
  // it may name another condition than the badge does.
  if (Number(row.level ?? 0) > 0) return LangUtil.getStr('{s0}级解锁', [row.level]);
  if (Number(row.worldLevel ?? 0) > 0) return LangUtil.getStr('世界等级{s0}解锁', [row.worldLevel]);
  const s = Game.tpl.Adventure?.getInfo(Number(row.zhuXianId ?? 0));
  return LangUtil.getStr('通关冒险{s0}-{s1}解锁', [s?.chapter ?? '', s?.section ?? '']);
}

/** The crusade's card in the alien-land hub: the period's count-down, the tier and place, or the lock. */
export class LordCrusadeEnterCell extends Box {
  readonly scene = buildScene(this, 'lordCrusade/LordCrusadeEnter');
  private readonly listener: EnterListener;

  constructor() {
    super();
    // Created before the requests below, so that the listener exists when their replies arrive.
    this.listener = new EnterListener(this);
    DotNode.addDotNode(this, [LORD_CRUSADE_DOT], { posX: 610, posY: 10 });
    UIUtil.bindClick(this, this, this.onTap);
    Game.msg.sendSrv(LordCrusadeMsg.RankInfoReq, null);
    Game.data.rank.updateRank(LORD_RANK_LIST);
    this.draw();
  }

  /**
   * Asked anew on each draw, so a feature that opens while the card is shown is picked up at the
   * next one.
   */
  get open(): boolean {
    return funcMan.get().checkOpen(FuncId.LordCrusade, false);
  }

  draw(): void {
    // Replies and the count-down can still call this late, when the nodes are already gone.
    if (this.destroyed) return;
    const s = this.scene;
    const open = this.open;
    // Null while the card is locked and possibly also when open, so the time labels follow this
    // value and not the lock.
    const cd = open ? entryCountDown() : null;
    s.lockBox.visible = !open;
    s.labUnlock.visible = !open;
    s.labTimePre.visible = s.labTime.visible = !!cd;
    if (!open) {
      s.labUnlock.text = unlockText();
      s.labBadge.text = lockBadge();
      // A locked card hides the tier and place and stops here, so no count-down is started for it.
      s.infoBox.visible = false;
      return;
    }
    if (cd) {
      s.labTimePre.text = cd.prefix;
      s.labTimePre.color = s.labTime.color = cd.color;
      // The callback redraws the card, so that the next count-down is worked out once this one has
      // run out.
      TimeUtil.showEndTime(s.labTime, cd.endTime, null, () => this.draw());
    }
    this.drawTier();
  }

  drawTier(): void {
    // Rank info can arrive while the feature is locked; returning here keeps the info box hidden.
    if (this.destroyed || !this.open) return;
    const s = this.scene;
    const store = Game.data.lordCrusade;
    s.infoBox.visible = !!store.roleData;
    // Two cases look different: without role data the whole box is hidden, while a player whose
    // rank id has no row sees the box with no medal and the text for no tier.
    const row = store.roleData ? Game.tpl.LordCrusadeRank?.getInfo(store.myRankTid) : null;
    s.imgMedal.visible = !!row;
    if (row) s.imgMedal.skin = `img1/lordCrusade/rank/${row.rank}.png`;
    s.labTier.text = row ? LangUtil.getStr(row.name) : '无段位';
  }

  drawRank(myRank: number): void {
    // A place of 0, also used when the reply has none, is shown as unranked.
    if (!this.destroyed) this.scene.labRank.text = myRank > 0 ? String(myRank) : '无排名';
  }

  override destroy(destroyChildren = true): void {
    // Unregistered before the nodes are destroyed, so that no message reaches a dead card.
    this.listener.unregMsgs();
    TimeUtil.showEndTime(this.scene.labTime, 0);
    super.destroy(destroyChildren);
  }

  private onTap(): void {
    Game.play.lordCrusade.open();
  }
}

/** What the card hears, from its waking until it is destroyed. */
class EnterListener extends MsgListener {
  /**
   * The handlers read the cell only when a message arrives, so they work even if the base
   * constructor asks for them before this field is assigned.
   */
  constructor(private readonly cell: LordCrusadeEnterCell) {
    super();
  }

  override handlers(): Handlers {
    return {
      [LordCrusadeMsg.DataResp]: () => this.cell.draw(),
      [LordCrusadeMsg.RankInfoResp]: () => this.cell.drawTier(),
      [RankMsg.SingleRankDataResp]: (body) => {
        // The response carries a rank list id, and replies for other lists are ignored.
        if (Number(body?.rankId) === LORD_RANK_LIST) this.cell.drawRank(Number(body?.myRank ?? 0));
      },
    };
  }
}
