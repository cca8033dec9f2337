import type { ComponentType } from 'react';
import type { ZKPromoteModel } from './promotionModels';

/** What the home draws of the promotions feature, which sits above it; the app fills it with the home's views. */
interface HomePromo {
  /** Starts the run's activity data (the floats' controller) once. */
  startActivity(): void;
  /** The floats over the home, loaded on their first showing. */
  loadFloats(): Promise<{ default: ComponentType }>;
  /** One promotion of the home's promotion blocks. */
  PromotionEntry: ComponentType<{ promotion: ZKPromoteModel; style: string }>;
}

export const homePromoSlot: { current: HomePromo | null } = { current: null };
