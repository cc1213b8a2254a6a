/*
 * Keeps the server's state of the sailing editions and tells the screens about changes. A server
 * answer enters through a handler, which patches the record of the edition named in the body,
 * updates dots or shows a reward where needed, and then sends a client event with the feature id.
 * The event goes last, so a screen that reads the store in reply sees the new values. The getters
 * give plain defaults when a record or map is absent, so callers need no checks of their own.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { FuncActDataBase } from '../../core/FuncActDataBase';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { NavigationEvent } from '../../proto/event/NavigationEvent';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import type { Handlers } from '../../proto/msg/MsgBodies';
import {
  type NavigationCollection,
  type NavigationMap,
  NavigationMsg,
  type NavigationRecord,
} from '../../proto/msg/NavigationMsg';

/**
 * Reads the feature id as a number, since the records are keyed by number and a string key would
 * miss in the Map. A missing body or id becomes 0.
 */
const id = (body: { funcId?: unknown } | null | undefined): number => Number(body?.funcId ?? 0);

/**
 * The sailing editions by feature id. Answers for an edition without a record, or patching a map it lacks, are not
 * stored; their events go out all the same.
 */
export class NavigationData extends FuncActDataBase<NavigationRecord> {
  /** The editions seen, in arrival order. */
  readonly funcIds: number[] = [];

  constructor() {
    super();
    this.BaseDotPath = '航海大作战';
  }

  /**
   * The inherited handlers are spread first, so an entry here wins if both name the same message.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [NavigationMsg.NavigationDataResp]: (body) => {
        const record = body?.data;
        // Without a record there is no feature id to report, so this answer ends here with no
        // event.
        if (!record) return;
        const f = Number(record.funcId);
        // The map is created on the first record. A later push for the same edition replaces its
        // record whole, while funcIds keeps its single entry and its place.
        (this._data ??= new Map()).set(f, record);
        if (!this.funcIds.includes(f)) this.funcIds.push(f);
        this.refreshDots(f);
        Game.msg.sendCli(NavigationEvent.NavigationDataUpdate, { funcId: f });
      },
      [NavigationMsg.NavigationMapDataResp]: (body) => {
        const f = id(body);
        const record = this.getData(f);
        // An answer without a map clears the stored one, and getMapData then returns undefined.
        if (record) record.map = body?.map ?? null;
        Game.msg.sendCli(NavigationEvent.NavigationMapUpdate, { funcId: f });
      },
      [NavigationMsg.NavigationMoveResp]: (body) => {
        const f = id(body);
        const map = this.getMapData(f);
        // Only these three fields change; difficulty, coins and gains stay. Object.assign also
        // copies undefined, so a field absent from the answer is cleared on the map.
        if (map) Object.assign(map, { cur: body?.cur, grids: body?.grids, todoEvent: body?.todoEvent });
        this.showReward(body?.reward?.items);
        Game.msg.sendCli(NavigationEvent.NavigationMoveUpdate, { funcId: f });
      },
      [NavigationMsg.NavigationHandleEventResp]: (body) => {
        const f = id(body);
        const map = this.getMapData(f);
        if (map) map.todoEvent = body?.todoEvent;
        this.showReward(body?.reward?.items);
        Game.msg.sendCli(NavigationEvent.NavigationEventUpdate, { funcId: f });
      },
      [NavigationMsg.NavigationChallengeResultResp]: (body) => {
        this.showReward(body?.reward?.items);
        Game.msg.sendCli(NavigationEvent.NavigationChallengeUpdate, { funcId: id(body), win: !!body?.win });
      },
      [NavigationMsg.NavigationGainResp]: (body) => {
        const f = id(body);
        const map = this.getMapData(f);
        // The gains are replaced as a whole, so a gain missing from the answer is gone. Collection
        // updates differ: they are merged piece by piece.
        if (map) map.gainMap = body?.gainMap ?? {};
        Game.msg.sendCli(NavigationEvent.NavigationGainUpdate, { funcId: f });
      },
      [NavigationMsg.NavigationCollectionUpdateResp]: (body) => {
        const f = id(body);
        const record = this.getData(f);
        if (record) {
          record.collections ??= {};
          // Pieces are keyed by tid, so a repeated tid overwrites the older piece and pieces not
          // in the list remain. With 1 and 2 stored, a list holding only 2 leaves 1 untouched.
          for (const c of body?.collectionList ?? []) record.collections[String(c.tid)] = c;
          this.refreshDots(f);
        }
        Game.msg.sendCli(NavigationEvent.NavigationCollectionUpdate, { funcId: f });
      },
      // a quit leaves the record as it is; the screens learn it from the event
      [NavigationMsg.NavigationQuitResp]: (body) =>
        Game.msg.sendCli(NavigationEvent.NavigationQuitUpdate, { funcId: id(body), record: body?.record }),
      // Sets the dots again for the editions already stored when this event arrives.
      [FuncEvent.Init]: () => {
        for (const f of this.funcIds) this.refreshDots(f);
      },
    };
  }

  /**
   * Returns the pieces in ascending tid, compared as numbers so that 10 follows 9. An edition
   * without a record gives an empty list.
   */
  getCollections(funcId: number): NavigationCollection[] {
    const all = this.getData(funcId)?.collections ?? {};
    return Object.keys(all)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => all[k]!);
  }

  getMapData(funcId: number): NavigationMap | undefined {
    return this.getData(funcId)?.map ?? undefined;
  }

  /**
   * Takes the last entry, not the highest: [2, 1] gives 1. An empty list or a missing record gives
   * 0.
   */
  getCurrentDifficulty(funcId: number): number {
    return Number(this.getData(funcId)?.passDifficulty?.at(-1) ?? 0);
  }

  /**
   * The collection dot lights when at least one piece has active set to exactly false; a piece
   * without the field does not count.
   */
  private refreshDots(funcId: number): void {
    DotManager.setDot(
      this.getDotType(funcId, '藏品'),
      this.getCollections(funcId).some((c) => c.active === false),
    );
    DotManager.setDot(this.getDotType(funcId, '奖励'), false);
  }

  private showReward(items: ItemWire[] | undefined): void {
    if (items?.length) Game.play.notice.showReward({ reward: ItemTool.getDatas(items) });
  }
}
