/*
 * Shows the war's matches, with the pair of the player's guild in the header and the others in the
 * list. Opening wipes what an earlier visit left and then looks at the phase: up to sign-up the
 * lock panel shows, later the open panel shows and the matches are requested. The answer is
 * divided by splitMatches, and its two parts fill the header and the list.
 */
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { GuildWarListCell } from './GuildWarListCell';
import type { GuildWarMatchPair } from './GuildWarLogRecords';
import { APPEAR_MS, APPEAR_STEP } from './GuildWBLogView';
import { splitMatches } from './guildWarLogRules';

/**
 * Matches are requested only in phases above this one, so phase 2 is the first to show them.
 */
const SIGN_UP_PHASE = 1;

/** This war's matches: the player's guild against its enemy on top, every other pair below. */
export class GuildWarListView extends UIView<Scene<'guild/war/list/GuildWarList'>> {
  get scene(): Scene<'guild/war/list/GuildWarList'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildWarMsg.GuildWarMatchResp]: (body) => {
        const s = this.scene;
        // the pairs carry player records of the client's, so the answer is not declared yet
        const list = (body as { matchList?: unknown } | null)?.matchList;
        // Anything but an array counts as no pairs, so a malformed answer still reaches the
        // drawing below.
        const pairs = Array.isArray(list) ? (list as GuildWarMatchPair[]) : [];
        const { mine, rows } = splitMatches(pairs, String(Game.data.guild.myData?.guildUid ?? ''));
        // A guild that was not picked gets an empty header, even if the split found a pair for it.
        this.drawHeader(Game.data.guildWar.period?.guildPicked ? mine : null);
        s.list.array = rows;
        // Judged by the list rows alone, so the mark can show while the header holds a match.
        s.none.visible = rows.length === 0;
        ListAppearUtil.appearList(s.list, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP);
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = GuildWarListCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    const w = Game.data.guildWar;
    s.list.array = [];
    // Kept hidden until the answer is in, so an empty list is not taken for a war without matches.
    s.none.visible = false;
    this.drawHeader(null);
    ListAppearUtil.appearList(s.list, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP);
    const open = w.phase > SIGN_UP_PHASE;
    s.boxLock.visible = !open;
    s.boxOpen.visible = open;
    if (open) Game.msg.sendSrv(GuildWarMsg.GuildWarMatchReq);
  }

  /**
   * Null empties both headers; otherwise the pair's first side goes to headA and its second to
   * headB.
   */
  private drawHeader(mine: ReturnType<typeof splitMatches>['mine']): void {
    const [a, b] = [this.scene.headA, this.scene.headB];
    if (mine) {
      a!.dataSource = mine[0];
      b!.dataSource = mine[1];
    } else {
      a!.clear();
      b!.clear();
    }
  }
}
