import type { TtHostPort } from '../../../../engine/host/TtHostPort';
import { Game } from '../../../core/Game';

/** The Douyin host object, inside that host only. */
export function ttHost(): TtHostPort | undefined {
  return Game.env.host.miniGame === 'tt' ? Game.env.hosts.tt : undefined;
}

/** Started from the sidebar: read from the host each time. */
export function fromSideBar(): boolean {
  const tt = ttHost();
  return tt?.__launch_from === 'homepage' && tt.__location === 'sidebar_card';
}
