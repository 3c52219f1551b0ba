import { AirlineModel } from '@/data/model/airline_model';
import { LocationModel } from '@/data/model/location_model';
import { decodeReply, isJsonObject, type Json } from '@/utils/reply';
import { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';
import { APICaller } from '@/utils/api_caller';
import { errorText } from '@/utils/app_exception';
import { logger } from '@/utils/logger';
import { Utils } from '@/utils/utils';

export const COUNTRIES_PATH = '/api/mobile/traveler/lookups/countries';
export const AIRLINES_PATH = '/api/mobile/traveler/lookups/airlines';

/**
 * The options of a lookup, without the one whose id is `excludeId`. A failure shows its text
 * in a toast and gives the options read before it; an unavailable service gives none silently.
 */
export async function lookupOptions(
  path: string,
  read: (json: Json) => { id: number | null; name: string | null },
  excludeId: unknown = null,
): Promise<DropDownItemModel[]> {
  const items: DropDownItemModel[] = [];
  try {
    const caller = new APICaller();
    caller.setUrl(path);
    const result = await caller.getData();
    // 503: no result, so no options and nothing to tell
    if (result === null) return items;
    const reply = decodeReply(result);
    if (!Array.isArray(reply)) return items;
    reply.forEach((element, i) => {
      if (!isJsonObject(element)) throw new TypeError(`Option ${i + 1} is not an object`);
      const model = read(element);
      const item = new DropDownItemModel(model.id, model.name ?? '');
      if (excludeId !== null && excludeId !== undefined && item.id === excludeId) return;
      items.push(item);
    });
  } catch (e) {
    logger.log('lookup ' + path + ' failed: ' + errorText(e));
    Utils.showToast(errorText(e));
  }
  return items;
}

export const loadCountries = (excludeId: unknown) =>
  lookupOptions(COUNTRIES_PATH, LocationModel.fromJson, excludeId);
export const loadAirlines = () => lookupOptions(AIRLINES_PATH, AirlineModel.fromJson);
