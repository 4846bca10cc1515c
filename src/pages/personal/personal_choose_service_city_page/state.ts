import type { CityModel } from '../../../model/city/city_model';

export class PersonalChooseServiceCityState {
  /** the platform's hot cities; absent when the reply has none */
  hot: CityModel[] | undefined = [];
  /** the indexed list: the "★" placeholder, then every city */
  allCity: CityModel[] = [];
  /** a city was tapped and the page is closing: later taps hand nothing back */
  chosen = false;

  /** The lists are shared, not copied. */
  clone(): PersonalChooseServiceCityState {
    const next = new PersonalChooseServiceCityState();
    next.hot = this.hot;
    next.allCity = this.allCity;
    next.chosen = this.chosen;
    return next;
  }
}

/** The page takes no arguments. */
export function initState(_args?: unknown): PersonalChooseServiceCityState {
  return new PersonalChooseServiceCityState();
}
