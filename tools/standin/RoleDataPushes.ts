import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { DecorateMsg } from '../../src/game/proto/msg/DecorateMsg';
import { PayMsg } from '../../src/game/proto/msg/PayMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { RewardVideoAdMsg } from '../../src/game/proto/msg/RewardVideoAdMsg';
import { DevTables } from './DevTables';
import { ForgeModule } from './ForgeModule';
import { MailModule } from './MailModule';
import type { ModuleRegistry } from './ModuleRegistry';
import { ProfileModule } from './ProfileModule';
import { BAG_CAPACITY, BAG_MSGS, RoleWorld } from './RoleWorld';
import { ShopModule } from './ShopModule';
import type { Role } from './StandinState';

const MATERIAL = 10;

/** The role-data pushes: the player record, the bags, decorations, mail, VIP, pay, privileges, ads and week cards. */
export class RoleDataPushes {
  static register(registry: ModuleRegistry): void {
    registry
      .addInitPush((role) => RoleDataPushes.player(role, RoleWorld.of(role)))
      .addInitPush((role) => RoleDataPushes.bagsOf(RoleWorld.of(role)))
      .addInitPush((role) => RoleDataPushes.stores(RoleWorld.of(role)));
  }

  static player(role: Role, world: RoleWorld): [string, unknown][] {
    const worn = (slot: string) => world.worn[slot] ?? 0;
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
            headFrame: { tid: worn('headFrame'), level: 0 },
            title: { tid: worn('title') },
            avatar: { tid: worn('avatar') },
            bubbleBox: { tid: worn('bubbleBox') },
            label: worn('label'),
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
      ProfileModule.sysSetting(world),
    ];
  }

  /** The starting bags of a new role, made at `now`. */
  static bags(now: number): [string, unknown][] {
    const role = { id: '0', createTime: now } as Role;
    return RoleDataPushes.bagsOf(RoleWorld.fresh(role, now));
  }

  static bagsOf(world: RoleWorld): [string, unknown][] {
    const materialRow = DevTables.get().row('建筑材料.背包扩展', world.expandTimes.get(MATERIAL) ?? 0);
    const bag = (type: number) => ({
      capacity: type === MATERIAL && materialRow ? Number(materialRow.num) : BAG_CAPACITY,
      expandTimes: world.expandTimes.get(type) ?? 0,
      pityPacks: { pityMap: Object.fromEntries(type === 3 ? world.pity : []) },
      list: world.bag(type).map((i) => ({ ...i })),
    });
    return [
      ...Object.entries(BAG_MSGS).map(([type, m]): [string, unknown] => [m.init, { data: bag(Number(type)) }]),
      [BagMsg.LianKaiLiBaoDataRec, { data: { packs: {} } }],
      ForgeModule.roleBadge(world),
    ];
  }

  static stores(world: RoleWorld): [string, unknown][] {
    return [
      [DecorateMsg.RoleShowResp, ProfileModule.roleShow(world)],
      MailModule.list(world),
      ShopModule.vipGifts(world),
      [PayMsg.RolePayInitResp, { paySum: 0 }],
      ShopModule.privileges(world),
      [RewardVideoAdMsg.RoleAdvDataResp, { roleAdv: { advRecords: { ...world.adRecords } } }],
      ShopModule.goldData(world),
      ...ShopModule.weekCards(world),
    ];
  }
}
