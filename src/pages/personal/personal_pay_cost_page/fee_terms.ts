import { ALL_CITIES, FeeType } from '../fee_codes';
import { ALL_CITY_TYPE, PLATFORM_TAB, type PersonalPayCostState } from './state';

/** What one fee record asks for: the body of "makeShopExtendFeeRecord". */
export interface FeeTerms {
  feeType: string;
  fee: string;
  /** none for the deposit */
  cityId?: string;
}

/** Why nothing can be paid yet. */
export const NO_AMOUNTS = 'noAmounts';
export const NO_CITY = 'noCity';

const missing = (text: string | null | undefined): boolean => text === undefined || text === null || text === '';

/**
 * The fee the shown tab pays, the amount as the platform stated it. All
 * three amounts must be there, whichever is paid; then a one-city platform
 * fee needs its city.
 */
export function feeTermsOf(state: PersonalPayCostState): FeeTerms | typeof NO_AMOUNTS | typeof NO_CITY {
  const { depositFee, useFeeAll, useFeeSimple } = state.shopExtendFeeModel;
  if (missing(depositFee) || missing(useFeeAll) || missing(useFeeSimple)) return NO_AMOUNTS;
  if (state.currentIndex !== PLATFORM_TAB) return { feeType: FeeType.deposit, fee: depositFee! };
  if (state.cityType === ALL_CITY_TYPE) return { feeType: FeeType.platform, fee: useFeeAll!, cityId: ALL_CITIES };
  if (state.cityId === '') return NO_CITY;
  return { feeType: FeeType.platform, fee: useFeeSimple!, cityId: state.cityId };
}
