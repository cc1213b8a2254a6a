import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { ChatChannel } from '../../proto/enum/ChatChannel';
import { loginStore, playerStore, loginToast as toast } from './loginStores';

/** The speech-check service's verdict on one text. */
export interface TextCheckResult {
  ec?: number;
  em?: string;
  result?: number;
  content?: string;
  sign?: string;
  description?: string;
  [field: string]: unknown;
}

/** The receiver of a private chat message. */
export interface TextCheckTarget {
  openId?: unknown;
  name?: unknown;
  uid?: unknown;
}

export type TextCheckPass = (data: TextCheckResult) => void;
/** The service's verdict, or null when the answer carried none. */
export type TextCheckFail = (data: TextCheckResult | null) => void;

const SDK_REFUSED_TEXT = '包含敏感词';

/**
 * Every text a player writes for others: first the platform's own check where it has one, then the
 * speech-check service, whose pass carries the text to send and its signature.
 */
export class TextCheckUtil {
  static readonly SCENE_UNDEFINED = 0;
  static readonly SCENE_NAME = 10;
  static readonly SCENE_ROLE_NAME = 11;
  static readonly SCENE_PET_NAME = 12;
  static readonly SCENE_GUILD_NAME = 13;
  static readonly SCENE_GUILD_DECLARATION = 14;
  static readonly SCENE_MAIL = 20;
  static readonly SCENE_SPEAKER = 21;
  static readonly SCENE_CHAT = 30;
  static readonly SCENE_CHAT_PRIVATE = 31;
  static readonly SCENE_CHAT_PUBLIC = 32;
  static readonly SCENE_CHAT_ROOM = 33;
  static readonly SCENE_CHAT_NEARBY = 34;
  static readonly SCENE_CHAT_TEAM = 35;
  static readonly SCENE_CHAT_GUILD = 36;
  static readonly SCENE_CHAT_GAME_SRV = 40;
  static readonly SCENE_CHAT_CROSS_SRV = 41;
  static readonly SCENE_CHAT_GROUP_SRV = 42;
  static readonly SCENE_CHAT_ZONE_SRV = 43;

  static readonly RESULT_PASS = 0;
  static readonly RESULT_SENSITIVE = 1;
  static readonly RESULT_WKR_SERVER_ERR = 2;
  static readonly RESULT_WKR_API_FAIL = 3;

  /** `onStop` hears every end without a pass, the platform's refusal included. */
  static checkInputByScene(text: string, scene: number, onPass: TextCheckPass, onStop?: () => void): void {
    const record = TextCheckUtil.inputRecord();
    TextCheckUtil.check(record, scene, text, onPass, undefined, onStop);
  }

  static checkPlayerName(name: string, onPass: TextCheckPass, onStop?: () => void): void {
    const record = TextCheckUtil.inputRecord();
    record.roleName = name;
    TextCheckUtil.check(record, TextCheckUtil.SCENE_ROLE_NAME, name, onPass, undefined, onStop);
  }

  static checkGuildName(text: string, onPass: TextCheckPass, onStop?: () => void): void {
    TextCheckUtil.checkInputByScene(text, TextCheckUtil.SCENE_GUILD_NAME, onPass, onStop);
  }

  static checkSpeechInput(
    text: string,
    channel: number,
    onPass: TextCheckPass,
    onFail?: TextCheckFail,
    target?: TextCheckTarget | null,
    onStop?: () => void,
  ): void {
    const record = TextCheckUtil.inputRecord();
    let scene: number;
    if (target) {
      scene = TextCheckUtil.SCENE_CHAT_PRIVATE;
      record.targetOpenId = target.openId;
      record.targetName = target.name;
      record.targetRoleId = target.uid;
    } else scene = TextCheckUtil.chatScene(channel);
    TextCheckUtil.check(record, scene, text, onPass, onFail, onStop);
  }

  static chatScene(channel: number): number {
    switch (channel) {
      case ChatChannel.TPYE_ZONE:
        return TextCheckUtil.SCENE_CHAT_GAME_SRV;
      case ChatChannel.TPYE_CROSS:
        return TextCheckUtil.SCENE_CHAT_CROSS_SRV;
      case ChatChannel.TPYE_ALL_SERVER:
        return TextCheckUtil.SCENE_CHAT_GROUP_SRV;
      case ChatChannel.TPYE_GUILD:
        return TextCheckUtil.SCENE_CHAT_GUILD;
      default:
        return TextCheckUtil.SCENE_CHAT;
    }
  }

  /** Who is writing, built anew for every check; the role fields only once the role's data is in. */
  static inputRecord(): Record<string, unknown> {
    const login = loginStore();
    const player = playerStore();
    const srv = login?.gameSrv;
    const hasRole = player?.accountId !== undefined && player?.accountId !== null;
    const record: Record<string, unknown> = {
      gameId: login?.gameId,
      packCode: zpcfg.packetCode,
      channelCode: login?.channelId ?? '0',
      openId: login?.openId,
      platformType: zpcfg.debug || zpcfg.loginType === 2 ? 'dev' : 'vaxor',
      roleId: hasRole ? player.uid : '0',
    };
    if (hasRole) {
      record.roleName = player.name;
      record.roleLevel = player.level;
      record.roleVip = player.vip;
      record.rolePower = player.cp;
    }
    record.srvId = srv?.srvId;
    record.srvName = srv?.srvName;
    record.clientType = TextCheckUtil.clientType();
    record.projectCode = 'plimo';
    return record;
  }

  /** The service's own client names, which differ from the client's constants. */
  static clientType(): string {
    if (Game.onIOS) return 'ios';
    if (Game.onAndroid) return 'android';
    if (Game.isMiniGame) {
      const host = Game.env.host.miniGame;
      if (host === 'wx') return 'wx_app';
      if (host === 'qq') return 'qq_app';
      if (host === 'tt') return 'ticktok_app';
      return 'mini_app';
    }
    return 'H5';
  }

  private static check(
    record: Record<string, unknown>,
    scene: number,
    content: string,
    onPass: TextCheckPass,
    onFail: TextCheckFail | undefined,
    onStop: (() => void) | undefined,
  ): void {
    record.scene = scene;
    record.content = content;
    const sdk = Game.sdk?.base;
    if (!sdk) {
      TextCheckUtil.post(record, onPass, onFail, onStop);
      return;
    }
    sdk.isSupport({
      type: 'checkMessage',
      success: () =>
        sdk.customHandle({
          type: 'checkMessage',
          data: { content: record.content },
          success: (res?: { content?: unknown }) => {
            if (typeof res?.content === 'string' && res.content !== '') record.content = res.content;
            TextCheckUtil.post(record, onPass, onFail, onStop);
          },
          fail: () => {
            toast(SDK_REFUSED_TEXT);
            onStop?.();
          },
        }),
      fail: () => TextCheckUtil.post(record, onPass, onFail, onStop),
    });
  }

  private static post(
    record: Record<string, unknown>,
    onPass: TextCheckPass,
    onFail: TextCheckFail | undefined,
    onStop: (() => void) | undefined,
  ): void {
    const url = zpcfg.speechCheckUrl;
    if (!url) {
      Game.error('没有文本检测地址');
      onStop?.();
      return;
    }
    Game.net.httpRequest({
      url,
      method: 'post',
      data: JSON.stringify(record),
      headers: ['Content-type', 'application/json;charset=UTF-8'],
      success: (res: { code?: unknown; data?: TextCheckResult } | null) => {
        const data = isRecord(res) && isRecord(res.data) ? res.data : null;
        if (data && res?.code === 0 && data.ec === 0) {
          onPass(data);
          return;
        }
        onFail?.(data);
        if (data?.em) toast(String(data.em));
        onStop?.();
      },
      // no verdict: the asking screen stays as it was and the player may send again
      fail: () => onStop?.(),
    });
  }
}

function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
