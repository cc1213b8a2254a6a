import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The enhance screens as the tip and the bag open them. */
export interface DosingEnhanceScreens {
  /** One dosing's single and continuous enhance. */
  enhance(dosing: ItemData): void;
  /** Batch and super enhance over the bag. */
  enhanceGroup(): void;
}

/** The refine and recast screens as the tip opens them. */
export interface DosingRecastScreens {
  refine(dosing: ItemData): void;
  recast(dosing: ItemData): void;
}

/** Until the enhance screens are built their buttons open nothing. */
export const dosingEnhanceScreens = seam<DosingEnhanceScreens>('dosingEnhanceScreens', 'dosing/enhance', {
  enhance: () => {},
  enhanceGroup: () => {},
});

/** Until the refine and recast screens are built their buttons open nothing. */
export const dosingRecastScreens = seam<DosingRecastScreens>('dosingRecastScreens', 'dosing/recast', {
  refine: () => {},
  recast: () => {},
});
