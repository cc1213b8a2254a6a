import { SceneFiles } from '../../../../tools/scenes/SceneFiles';
import { HtmlParser } from '../../../engine/ui/HtmlParser';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { CostCell } from '../../base/ui/cell/CostCell';
import { CostCells } from '../../base/ui/cell/CostCells';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { RichText } from '../../base/ui/cp/RichText';
import { HBox } from '../../base/ui/rt/HBox';
import { ItemGridCell } from '../../base/ui/rt/ItemGridCell';
import { LayoutGrid } from '../../base/ui/rt/LayoutGrid';
import { PaddingList } from '../../base/ui/rt/PaddingList';
import { VBox } from '../../base/ui/rt/VBox';
import { bootUI, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { NetClient } from '../../core/NetClient';
import type { BagItem } from '../../core/ports';
import { provide } from '../../core/Seam';
import { ServerData } from '../../core/ServerData';
import { stubRoot } from '../../core/testGame';
import { loadRows, type Rows } from '../_public/Item/itemTestWorld';
import { getWayScreens } from '../bag/GetWaySeam';
import { BulletinMan } from './BulletinMan';
import { InputNameMan } from './InputNameMan';
import { MsgBoxBreakRewardCell } from './MsgBoxBreakRewardCell';
import { MsgBoxBreakRewardMan } from './MsgBoxBreakRewardMan';
import { MsgBoxExchangeConfirmMan } from './MsgBoxExchangeConfirmMan';
import { MsgBoxHaveRewardMan } from './MsgBoxHaveRewardMan';
import { MsgBoxMan } from './MsgBoxMan';
import { NewTipMan } from './NewTipMan';
import { NoticeMan } from './NoticeMan';
import { ReconnectMaskMan } from './ReconnectMaskMan';
import { RewardMan } from './RewardMan';
import { RewardTextMan } from './RewardTextMan';
import { TipMan } from './TipMan';
import { ToastMan } from './ToastMan';
import { TipTitleCell } from './tip/TipTitle';

let sceneCache: Record<string, unknown> | null = null;

const MANAGERS = [
  MsgBoxMan,
  MsgBoxHaveRewardMan,
  MsgBoxBreakRewardMan,
  MsgBoxExchangeConfirmMan,
  ToastMan,
  TipMan,
  NewTipMan,
  BulletinMan,
  InputNameMan,
  ReconnectMaskMan,
  RewardMan,
  RewardTextMan,
];

export interface NoticeWorld extends UIWorld {
  notice: NoticeMan;
  bag: Record<number, BagItem[]>;
  /** What reached the reward openers and the get-way screens, in order. */
  opened: [string, unknown][];
  login: { gameSrv: { uri: string; srvId: number } | null; roleId: unknown; getSrvName(): string };
}

/** A UI world with the committed scenes, the real notice manager, a bag and recorders for what it opens. */
export function bootNotices(opts: { lang?: Record<number, string>; rows?: Rows } = {}): NoticeWorld {
  const w = bootUI();
  sceneCache ??= SceneFiles.collect(process.cwd());
  w.env.builder.loadScenes(sceneCache, 'ui.json');
  const classes = w.env.classes;
  classes.register('game/base/ui/cp/RichText', RichText);
  classes.register('game/base/ui/cp/LabelCountDown', LabelCountDown);
  classes.register('game/base/ui/rt/LayoutGrid', LayoutGrid);
  classes.register('game/base/ui/rt/VBox', VBox);
  classes.register('game/base/ui/rt/PaddingList', PaddingList);
  classes.register('game/play/notice/tip/TipTitle', TipTitleCell);
  classes.register('game/play/notice/MsgBoxBreakRewardCell', MsgBoxBreakRewardCell);
  classes.register('game/base/ui/cell/CostCell', CostCell);
  classes.register('game/base/ui/cell/CostCells', CostCells);
  classes.register('game/base/ui/rt/HBox', HBox);
  classes.register('game/base/ui/rt/ItemGridCell', ItemGridCell);
  const lang = Object.entries(opts.lang ?? {}).map(([id, text]) => ({ id: Number(id), text }));
  loadRows({ LangText: lang, ...opts.rows });
  for (const M of MANAGERS) (M as unknown as { ins?: unknown }).ins = undefined;
  MsgBoxMan.notAgainDic = {};
  MsgBoxHaveRewardMan.notAgainDic = {};
  const bag: Record<number, BagItem[]> = {};
  const login = {
    gameSrv: { uri: 'ws://a', srvId: 7 } as { uri: string; srvId: number } | null,
    roleId: 'r1' as unknown,
    getSrvName: () => 'S7',
  };
  const server = new ServerData();
  server.nowTime = 1_000_000;
  stubRoot('data', {
    server,
    login,
    player: { level: 1, vip: 0 },
    bag: {
      getItemList: (type: number) => bag[type] ?? [],
      getItem: ({ type, uid }: { type: number; uid: unknown }) => bag[type]?.find((i) => i.uid === uid),
      getNum: (type: number, tid: number) =>
        (bag[type] ?? []).filter((i) => i.tid === tid).reduce((s, i) => s + Number(i.num), 0),
      hero: { list: [] },
      prop: { list: [], getPackData: () => null },
    },
  });
  const opened: [string, unknown][] = [];
  RewardMan.getIns().popOpen = (p) => void opened.push(['reward', p]);
  RewardTextMan.getIns().open = (items) => !!opened.push(['rewardText', items]);
  provide(getWayScreens, {
    openHero: (p) => void opened.push(['getWayHero', p]),
    open: (item) => void opened.push(['getWay', item]),
  });
  Game.net = new NetClient();
  const notice = new NoticeMan();
  stubRoot('play', { notice });
  return { ...w, notice, bag, opened, login };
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
