// The decoration screens in the page over the committed scenes and the development tables, reached the way a
// player reaches them: the player zone's change button. The decoration store is filled by a role show.
import '../../../src/game/contributions';
import { DecorateData } from '../../../src/game/play/decorate/DecorateData';
import { DecorateMan } from '../../../src/game/play/decorate/DecorateMan';
import type { DecorateView } from '../../../src/game/play/decorate/DecorateView';
import type { DecorateTabPage } from '../../../src/game/play/decorate/head/DecorateTabPage';
import { PlayerData } from '../../../src/game/play/player/PlayerData';
import { ZoneMan } from '../../../src/game/play/zone/ZoneMan';
import type { ZoneView } from '../../../src/game/play/zone/ZoneView';
import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
import { bootScreenPage } from './screenPage';

const HOUR = 3_600_000;
const page = bootScreenPage({
  role: () => {
    const player = new PlayerData();
    Object.assign(player, {
      uid: 'r1',
      srvId: 1,
      name: '林小鱼',
      sex: 1,
      level: 20,
      vip: 3,
      cp: 12_000,
      headIcon: { tid: 1003 },
      headFrame: { tid: 1100, level: 1 },
      title: { tid: 1 },
      avatar: { tid: 1003 },
      bubble: { tid: 0 },
      tag: 1,
    });
    return { player, decorate: new DecorateData(), login: { gameSrv: null, roleId: 'r1', getSrvName: () => '一服' } };
  },
});
const { clientPoint } = page;
page.server.openTime = Date.now() - 10 * 24 * HOUR;
// the open day is counted when the time is set
page.server.nowTime = Date.now();
const sent = page.keepSent();

const decorateView = () => DecorateMan.getIns().uiView as DecorateView | null;
const shownPage = () => decorateView()?.selectView as unknown as DecorateTabPage | null;

page.start(
  '__decorate',
  {
    sent: () => sent,
    openZone: () => ZoneMan.getIns().open(),
    zoneOpened: () => ZoneMan.getIns().opened,
    changeButton: () => clientPoint((ZoneMan.getIns().uiView as ZoneView).scene.btnChange),
    opened: () => DecorateMan.getIns().opened,
    shown: () => decorateView()?.selectView?.info?.uiName ?? '',
    title: () => decorateView()?.scene.lblTitle.text ?? '',
    tab: (index: number) => clientPoint(decorateView()!.mainTab!.items[index]!),
    chosen: () => shownPage()?.chosen?.tpl?.id ?? null,
    rows: () => shownPage()?.shown?.list.map((e) => [e.tpl.id, e.active, e.using]) ?? [],
    wear: () => clientPoint(shownPage()!.scene.btnWear),
    pageTab: (index: number) => clientPoint(shownPage()!.scene.tab.items[index]!),
    groups: () => shownPage()?.boxes.map((b) => [b.title, b.entries.map((e) => e.tpl.id)]) ?? [],
  },
  () => {
    const now = Date.now();
    const entry = (tid: number, expireTime = -1) => ({ tid, activeTime: now - HOUR, expireTime });
    return [
      [
        DecorateMsg.RoleShowResp,
        {
          data: {
            headIcon: { list: [entry(1005, now + 5 * HOUR)] },
            headFrame: { list: [entry(1000), entry(1100, now + 3 * 24 * HOUR)] },
            title: { list: [entry(1), entry(2, now + 2 * HOUR)] },
            avatar: { list: [entry(1005, now + 2 * HOUR)] },
            bubbleBox: { list: [entry(2)] },
            label: {
              items: {
                1: { tid: 1, active: true, condition: { doneList: [{ tid: 9001 }], ingList: [] } },
                2: { tid: 2, active: false, condition: { doneList: [], ingList: [{ tid: 9002, value: 4 }] } },
              },
            },
            heroSkin: { list: [entry(50101)], mall: { buyRecords: {} }, illustrate: { exp: 0, skinGot: [50101] } },
          },
        },
      ],
    ];
  },
);
