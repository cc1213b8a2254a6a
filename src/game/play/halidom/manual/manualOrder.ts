import { Game } from '../../../core/Game';
import { HalidomManualShortcut } from '../HalidomManualShortcut';
import { num, type Row } from '../halidomRows';

/** Every pair by its level-0 row: those that can unlock or level up first, table order within each part. */
export function manualOrder(): HalidomManualShortcut[] {
  const all = ((Game.tpl.HalidomManual?.getInfoArr({ level: 0 } as never) ?? []) as Row[]).map(
    (r) => new HalidomManualShortcut(num(r.manualID)),
  );
  return [...all.filter((m) => m.isCanUpStar), ...all.filter((m) => !m.isCanUpStar)];
}
