/*
 * Shows one player from a portal list and, on a tap of its button, asks the server to visit that
 * player's map. `updateData` fills the scene from `dataSource`, and `onGo` reads the same source
 * again at the tap, so the request follows the data the cell holds at that moment.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { StringUtil } from '../../../core/StringUtil';
import { type KDPortalRole, KongDaoMsg } from '../../../proto/msg/KongDaoMsg';

/** Another player's island on the portal list; its button goes there. */
export class KDChuanSongCell extends ListCell<{ isblack: boolean; playerData: KDPortalRole }> {
  static readonly SCENE = 'kongDao/chuanSong/KDChuanSongCell';
  readonly scene = buildScene(this, KDChuanSongCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this.scene.btnGo, this, this.onGo);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const s = this.scene;
    const base = d.playerData.base;
    s.head.dataSource = base;
    s.labName.text = String(base?.name ?? '');
    s.labPower.text = `战力: ${StringUtil.num2Str(Number(base?.power ?? 0))}`;
    s.labLevel.text = `空岛Lv.${Number(d.playerData.level ?? 0)}`;
  }

  private onGo(): void {
    const d = this.dataSource;
    if (!d) return;
    // Without a `base` the request still goes out, with an empty uid and server id 0.
    Game.msg.sendSrv(KongDaoMsg.IslandVisitOtherMapReq, {
      black: d.isblack,
      roleUid: String(d.playerData.base?.uid ?? ''),
      srvId: Number(d.playerData.base?.srvId ?? 0),
    });
  }
}
