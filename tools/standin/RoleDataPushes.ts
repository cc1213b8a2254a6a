import { BadgeMsg } from '../../src/game/proto/msg/BadgeMsg';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { DecorateMsg } from '../../src/game/proto/msg/DecorateMsg';
import { MailMsg } from '../../src/game/proto/msg/MailMsg';
import { PayMsg } from '../../src/game/proto/msg/PayMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { PrivilegeMsg } from '../../src/game/proto/msg/PrivilegeMsg';
import { RewardVideoAdMsg } from '../../src/game/proto/msg/RewardVideoAdMsg';
import { StoreMsg } from '../../src/game/proto/msg/StoreMsg';
import type { ModuleRegistry } from './ModuleRegistry';
import type { Role } from './StandinState';

const BAG_CAPACITY = 200;

/** The bag init messages, one empty bag each. */
const BAGS = [
  BagMsg.WealthInitRec,
  BagMsg.HeroInitRec,
  BagMsg.PropInitRec,
  BagMsg.FragInitRec,
  BagMsg.EquipInitRec,
  BagMsg.RuneInitResp,
  BagMsg.ITalentInitResp,
  BagMsg.IFudgeInitResp,
  BagMsg.BatchingInitResp,
  BagMsg.MaterialInitRes,
  BagMsg.FishingCollectionDataRec,
  BagMsg.FishingBaitDataRec,
];

/** The role-data pushes of the player record, the bags, decorations, mail, VIP, pay, privileges and ads. */
export class RoleDataPushes {
  static register(registry: ModuleRegistry): void {
    registry
      .addInitPush((role) => RoleDataPushes.player(role))
      .addInitPush(() => RoleDataPushes.bags())
      .addInitPush(() => RoleDataPushes.stores());
  }

  static player(role: Role): [string, unknown][] {
    return [
      [
        PlayerMsg.BaseDataRec,
        {
          data: {
            accountId: role.openId,
            srvId: role.srvId,
            srvIdOrigin: role.srvIdOrigin,
            uid: role.id,
            name: role.name,
            sex: role.sex,
            headIcon: { tid: role.headIcon },
            headFrame: { tid: 0, level: 0 },
            title: { tid: 0 },
            avatar: { tid: 0 },
            bubbleBox: { tid: 0 },
            label: 0,
            exp: role.exp,
            level: role.level,
            power: role.power,
            powerMax: role.power,
            vip: role.vip,
            vipPoint: role.vipPoint,
          },
        },
      ],
      [PlayerMsg.NoteBookRec, { data: { book: { ...role.noteBook } } }],
      [PlayerMsg.StatusDataRec, { status: { createTime: role.createTime } }],
      [
        PlayerMsg.SysSetting,
        {
          system: {
            blogConfig: { music: true, soundEffects: true, voice: true, dialogReward: false },
            freeBackNum: 0,
            modifyNameTime: 0,
          },
        },
      ],
    ];
  }

  static bags(): [string, unknown][] {
    const bag = () => ({ capacity: BAG_CAPACITY, expandTimes: 0, pityPacks: { pityMap: {} }, list: [] });
    return [
      ...BAGS.map((id): [string, unknown] => [id, { data: bag() }]),
      [BagMsg.LianKaiLiBaoDataRec, { data: { packs: {} } }],
      [BadgeMsg.ResResp, { data: { meltingNum: 0, map: {} } }],
    ];
  }

  static stores(): [string, unknown][] {
    const list = () => ({ list: [] });
    return [
      [
        DecorateMsg.RoleShowResp,
        {
          data: {
            headIcon: list(),
            headFrame: list(),
            title: list(),
            avatar: list(),
            bubbleBox: list(),
            label: { items: {} },
            heroSkin: { list: [], mall: { buyRecords: {} }, illustrate: { exp: 0, skinGot: [] } },
          },
        },
      ],
      [MailMsg.MaillListRec, { data: { list: [] } }],
      [StoreMsg.VipPrivilegeResp, { data: { giftMap: {} } }],
      [PayMsg.RolePayInitResp, { paySum: 0 }],
      [PrivilegeMsg.MallDataResp, { privilege: { itemMap: {}, buyTimesMap: {} } }],
      [RewardVideoAdMsg.RoleAdvDataResp, { roleAdv: { advRecords: {} } }],
    ];
  }
}
