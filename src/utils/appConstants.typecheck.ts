// Compile-time checks of the ad type codes, read by `tsc --noEmit` only: nothing
// imports this file and nothing here runs. Each `@ts-expect-error` line must stay an
// error; if one compiles, the code typing has a hole.
import type { GlobalAdSettings, ListAdSettings } from '../services/settings/types';
import { GOOGLE_ADMOB_ADS, type AdPosition, type AdTypeCode } from './appConstants';

export const known: AdTypeCode = 'gnbxxl';
export const height: number = GOOGLE_ADMOB_ADS.giabl.adHeight;
export const globalAd: GlobalAdSettings = { disabled: false, type: 'gaab', unitId: 'u' };

// @ts-expect-error no such ad code
export const mistyped: AdTypeCode = 'gnbxxxl';
// @ts-expect-error the table has no entry for an unknown code
export const missing = GOOGLE_ADMOB_ADS.gabb;
// @ts-expect-error an ad record's type is one of the codes
export const wrongType: GlobalAdSettings = { disabled: false, type: 'banner', unitId: 'u' };
// @ts-expect-error positions are "t", "b", "m" or "x"
export const wrongPosition: AdPosition = 'top';
// @ts-expect-error list behaviours are "sc", "ss" or "st"
export const wrongBehavior: ListAdSettings['behavior'] = 'sticky';
