import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { PlayerBaseRecord } from '../../common/player/PlayerHead';
import type { ContributionRecord } from './AssistWarContribution';

export { img, place };

export function label(size: number, color: string, text = ''): Label {
  const l = new Label();
  Object.assign(l, { fontSize: size, color, text });
  return l;
}

/** A bar of a share: its backing and a fill whose width follows `set`. */
export class ShareBar extends Box {
  readonly fill: ImageView;
  private full: number;

  constructor(width: number, height: number) {
    super();
    this.full = width;
    Object.assign(this, { width, height });
    this.addChild(Object.assign(img('img1/assistWar/check/bar_bg.png'), { width, height }));
    this.fill = this.addChild(Object.assign(img('img1/assistWar/check/bar.png'), { width, height }));
  }

  get value(): number {
    return this.full > 0 ? this.fill.width / this.full : 0;
  }

  set value(v: number) {
    this.fill.width = this.full * Math.min(1, Math.max(0, Number(v) || 0));
    this.fill.visible = this.fill.width > 0;
  }
}

/** A participant's head as the player head takes it. */
export function participantHead(r: ContributionRecord): PlayerBaseRecord {
  return {
    uid: r.uid,
    srvId: r.srvId,
    level: r.level,
    headIcon: { tid: r.headIconTid },
    headFrame: { tid: r.headFrameTid },
    headFrameLevel: r.headFrameLevel,
  };
}

/** The server's name in brackets before a player's name, as the boss cards write it. */
export function srvPlayerName(srvId: unknown, name: unknown): string {
  const srv = Game.data.login?.getSrvName(Number(srvId ?? 0)) ?? '';
  return `[${srv}]${String(name ?? '')}`;
}

/** Puts a corner tag on an item grid's item. */
export function tagged<T extends ItemData>(item: T, lab: string | null | undefined): T {
  if (lab) Object.assign(item, { tag: { lab } });
  return item;
}
