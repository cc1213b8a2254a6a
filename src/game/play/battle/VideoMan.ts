import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { zpcfg } from '../../core/zpcfg';
import { BattleSide } from '../../proto/battle/BattleSide';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import type { BattleHero } from './BattleHero';
import { BattleMan } from './BattleMan';
import type { BattleOpenParam } from './BattleOpenParam';
import { BattleVideoType } from './BattleVideoType';
import type { PlayRecord } from './PlayRecord';

/** The answer of a replay asked over the socket; the whole body goes to the waiting callbacks. */
export type VideoRecBody = MsgBodies[typeof BattleMsg.VideoRec];

type VideoCallback = (body: VideoRecBody) => void;

/** What the replay road reads of the open battle view: its fighters and their states. */
interface FighterHolder {
  heroDic?: Map<number, { data?: BattleHero }> | Record<string, { data?: BattleHero }>;
}

/** The gauge screens that follow a boss over its replay, by the replay's feature. */
const GAUGE_SCREENS: ReadonlyMap<number, string> = new Map([
  [FuncId.LordCrusade, 'lordCrusade.LordCrusadeBattle'],
  [FuncId.AssistWar, 'assistWar.battle.AssistWarBattleHP'],
]);

const EXPIRED = '录像已过期';

/**
 * Replays by id: a text id is asked over the socket, a numeric one is fetched from the replay service. Ids reach
 * the client from other players, so only a non-negative whole number is ever put into an address.
 */
export class VideoMan extends MsgListener {
  /** Replay id → the callbacks waiting for it. */
  readonly callbacks = new Map<string | number, VideoCallback[]>();

  override handlers(): Handlers {
    return { ...super.handlers(), [BattleMsg.VideoRec]: (body) => this.onVideo(body ?? {}) };
  }

  private onVideo(body: VideoRecBody): void {
    const id = body.play?.uid;
    if (id === undefined) return;
    const waiting = this.callbacks.get(id);
    if (!waiting) return;
    this.callbacks.delete(id);
    for (const cb of waiting) cb(body);
  }

  /** Every call asks again; all callers waiting for the id hear the first answer. */
  getReport(replayUid: string, callback: VideoCallback): void {
    const list = this.callbacks.get(replayUid);
    if (list) list.push(callback);
    else this.callbacks.set(replayUid, [callback]);
    Game.msg.sendSrv(BattleMsg.VideoReq, { replayUid });
  }

  /** The road is chosen by the id's type: text over the socket, a number from the replay service. */
  playVideo(id: unknown, options: BattleOpenParam = {}): void {
    if (typeof id === 'string') {
      this.getReport(id, (body) => {
        const play = body.play;
        if (!play) return;
        BattleMan.getIns().popOpen({
          play,
          funcId: play.story?.funcId,
          videoType: BattleVideoType.Video,
          showGiveUp: false,
          showSkip: false,
          ...options,
        });
      });
      return;
    }
    this.loadHttpVideo(id, (play) => {
      const param: BattleOpenParam = {
        play,
        funcId: FuncId.Qiecuo,
        videoType: BattleVideoType.Video,
        onOpen: () => VideoMan.openGauge(play),
        ...options,
      };
      BattleMan.getIns().popOpen(param);
    });
  }

  /**
   * GETs the replay service's address + "json/" + id. Any id but a non-negative safe integer, and any answer
   * that is not a play object, take the expired road.
   */
  loadHttpVideo(id: unknown, success: (play: PlayRecord) => void, fail?: () => void): void {
    const expired = () => {
      Game.play.notice.showToast({ text: EXPIRED });
      fail?.();
    };
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
      expired();
      return;
    }
    Game.net.httpRequest({
      url: `${zpcfg.httpVideoUrl ?? ''}json/${encodeURIComponent(String(id))}`,
      method: 'get',
      responseType: 'json',
      success: (data: unknown) => {
        if (data !== null && typeof data === 'object' && !Array.isArray(data)) success(data as PlayRecord);
        else expired();
      },
      fail: expired,
    });
  }

  /** Over a boss replay of a feature with a gauge, its gauge screen follows the first right-side fighter. */
  static openGauge(play: PlayRecord): void {
    const funcId = play.story?.funcId;
    const uiName = funcId === undefined ? undefined : GAUGE_SCREENS.get(funcId);
    if (!uiName) return;
    const dic = (BattleMan.getIns().uiView as FighterHolder | null)?.heroDic;
    const fighters = dic instanceof Map ? [...dic.values()] : Object.values(dic ?? {});
    const hero = fighters.map((f) => f.data).find((h) => h?.team === BattleSide.Right);
    Screens.openName(uiName, { play, hero });
  }
}
