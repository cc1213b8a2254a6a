import type { RoleSummary } from './LoginData';

/** The server status lamp and recommend mark of a chosen server or a list row. */
export function srvLamp(srv: { status?: number; recommend?: boolean } | null | undefined): {
  skin: string;
  mark: boolean;
} {
  if (srv?.status === 2)
    return srv.recommend ? { skin: 'img/login/bs2.png', mark: true } : { skin: 'img/login/bs1.png', mark: false };
  return { skin: 'img/login/bs3.png', mark: false };
}

/** The role last played: the greatest `updateTime`, the earliest on ties. */
export function latestRole(roles: readonly RoleSummary[]): RoleSummary | undefined {
  let best: RoleSummary | undefined;
  for (const r of roles) if (!best || Number(r.updateTime ?? 0) > Number(best.updateTime ?? 0)) best = r;
  return best;
}
