import type { AmapLocationService, AmapSearchService } from './amap_types';
import { WebLocationService } from './web/web_location_service';
import { WebSearchService } from './web/web_search_service';

let search: AmapSearchService = new WebSearchService();
let location: AmapLocationService = new WebLocationService();

/** The map SDK's search and location; no view code, so effects can use it in Node. */
export const AmapServices = {
  get search(): AmapSearchService {
    return search;
  },
  get location(): AmapLocationService {
    return location;
  },
  /** Puts another implementation (a native SDK, a test double) in place. */
  use(services: { search?: AmapSearchService; location?: AmapLocationService }): void {
    if (services.search) search = services.search;
    if (services.location) location = services.location;
  },
};
