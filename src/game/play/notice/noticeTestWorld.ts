import { HtmlParser } from '../../../engine/ui/HtmlParser';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import type { Rows } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { LoginData } from '../login/LoginData';
import { MsgBoxBreakRewardMan } from './MsgBoxBreakRewardMan';
import { MsgBoxHaveRewardMan } from './MsgBoxHaveRewardMan';
import { MsgBoxMan } from './MsgBoxMan';
import type { NoticeMan } from './NoticeMan';

export interface NoticeWorld extends FeatureWorld {
  notice: NoticeMan;
  login: LoginData;
}

export interface NoticeOptions {
  lang?: Record<number, string>;
  rows?: Rows;
  /** What the role owns, in the real bag store. */
  bag?: ItemRecord[];
  /** Scenes of other screens the test opens. */
  scenes?: string[];
  /** Other features booted beside the notices (the tutorial that points at a box's button). */
  play?: string[];
}

/**
 * The real notice manager and its screens over their committed scenes, with the real login, player and bag
 * stores and the bag's get-way screens; the role is signed in as r1 on server 7.
 */
export function bootNotices({ lang = {}, rows, bag = [], scenes = [], play = [] }: NoticeOptions = {}): NoticeWorld {
  const w = bootFeatures({
    data: ['login', 'player', 'bag'],
    play: ['player', 'notice', 'bag', ...play],
    scenes: ['notice/', '_public/', 'cp/', 'bag/GetWay', ...scenes],
    rows: { LangText: Object.entries(lang).map(([id, text]) => ({ id: Number(id), text })), ...rows },
    role: { uid: 'r1', srvId: 7 },
    bag,
  });
  // "not again" answers live for the client's run
  MsgBoxMan.notAgainDic = {};
  MsgBoxHaveRewardMan.notAgainDic = {};
  MsgBoxBreakRewardMan.notAgainDic = {};
  const login = Game.data.login;
  login.gameSrv = { uri: 'ws://a', srvId: 7 } as LoginData['gameSrv'];
  login.roleId = 'r1';
  login.srvNameMap = { 7: 'S7' };
  Game.data.server.nowTime = 1_000_000;
  return { ...w, notice: Game.play.notice, login };
}

/** What a rich-text node shows: its text with the markup read, and how many links, images and coloured runs it made. */
export function shownText(html: HtmlText): { text: string; links: number; images: number; styled: number } {
  const items = HtmlParser.parse(html.innerHTML);
  let text = '';
  let links = 0;
  let images = 0;
  let styled = 0;
  for (const it of items) {
    if (it.kind === 'img') images++;
    if (it.kind !== 'text') continue;
    text += it.text;
    if (it.link) links++;
    if (it.style.color && it.style.color !== '#ffffff') styled++;
  }
  return { text, links, images, styled };
}
