// The development adapter in the page: a share copies the game's link with the invite query to the clipboard, and a
// rewarded ad grants at once; each shows its toast through the real notices. The browser test drives it.

import { Handler } from '../../../src/engine/core/Handler';
import '../../../src/game/contributions';
import { Game } from '../../../src/game/core/Game';
import type { SdkPort } from '../../../src/game/core/ports';
import { ServerData } from '../../../src/game/core/ServerData';
import { resetZpcfg } from '../../../src/game/core/zpcfg';
import { NoticeMan } from '../../../src/game/play/notice/NoticeMan';
import { ToastMan } from '../../../src/game/play/notice/ToastMan';
import { RewardVideoAdMan } from '../../../src/game/play/platform/rewardVideoAd/RewardVideoAdMan';
import { SDKManager } from '../../../src/game/play/platform/SDKManager';
import { ShareMan } from '../../../src/game/play/platform/ShareMan';
import { ShopKind } from '../../../src/game/proto/enum/ShopKind';
import { RewardVideoAdMsg } from '../../../src/game/proto/msg/RewardVideoAdMsg';
import { bootGamePage } from './gamePage';

resetZpcfg({ loginType: 2, gameId: 7, lang: 'cn' });
const page = bootGamePage({
  tables: [
    { key: 'lang.文本', rows: [{ id: 311705, text: '复制成功' }] },
    { key: '广告.基础', rows: [{ id: 1, gameId: 7, type: ShopKind.HeroCall, adUnitId: 'unit-1' }] },
    { key: '广告.奖励', rows: [{ id: 1, type: ShopKind.HeroCall, times: 1, rwd: '3:10202:1' }] },
  ],
});
const { engine, view } = page;
const server = new ServerData();
server.nowTime = Date.now();
(Game as unknown as { data: object }).data = {
  server,
  player: { level: 1, vip: 0, uid: 1001, srvId: 7 },
  login: { gameSrv: null, roleId: 'r', getSrvName: () => '' },
  bag: { getItemList: () => [], getItem: () => undefined, getNum: () => 0, hero: { list: [] }, prop: { list: [] } },
};
const notice = new NoticeMan();
const toasts: string[] = [];
const show = notice.showToast.bind(notice);
notice.showToast = (o: { text: string }) => {
  toasts.push(o.text);
  show(o);
};
Game.sdk = new SDKManager() as unknown as SdkPort;
const share = new ShareMan();
const ads = new RewardVideoAdMan();
(Game as unknown as { play: object }).play = { notice, share, rewardVideoAd: ads };
const sent: string[] = [];
Game.msg.sendSrv = (id: string, body?: unknown) => void sent.push(`${id} ${JSON.stringify(body ?? null)}`);
Game.msg.exeMsg({ msg: RewardVideoAdMsg.RoleAdvDataResp, body: { roleAdv: { advRecords: {} } } });

const state = {
  ready: false,
  logged: page.logged,
  toasts,
  sent,
  adapter: () => (Game.sdk as unknown as SDKManager).base.constructor.name,
  inviteCode: () => share.inviteCode,
  share: () => share.share(),
  watch: () => ads.playVideo(ShopKind.HeroCall),
  toastOpen: () => ToastMan.getIns().opened,
};
(window as unknown as { __platform: typeof state }).__platform = state;

engine.loader.load(
  ['img/panel.png', 'img/button.png', 'img/_public/base/black.png'],
  'image',
  Handler.of(null, () => {
    engine.loop.timer.frameOnce(2, state, () => {
      state.ready = true;
    });
  }),
);
view.driver.start();
