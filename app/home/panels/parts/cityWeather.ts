import type { Loaded } from './WeatherColumns';

/** Weather answers by city id, as the slice keeps them. */
export type CityWeatherMap<T> = { get(cityId: string): Loaded<T> };

/** A city's entry: undefined while it loads, null when it failed, else the answer. */
export function weatherOf<T>(byCity: CityWeatherMap<T> | null | undefined, cityId: unknown): Loaded<T> {
  if (!byCity || cityId === undefined || cityId === null) {
    return undefined;
  }
  return byCity.get(String(cityId));
}
