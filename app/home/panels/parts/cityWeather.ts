import type { Loaded } from './WeatherColumns';

/** Weather answers by city id: an immutable map of them or a plain record of it. */
export type CityWeatherMap<T> = { get(cityId: string): Loaded<T> } | Readonly<Record<string, Loaded<T>>>;

const isLookup = <T>(byCity: CityWeatherMap<T>): byCity is { get(cityId: string): Loaded<T> } =>
  typeof byCity.get === 'function';

/** A city's entry: undefined while it loads, null when it failed, else the answer. */
export function weatherOf<T>(byCity: CityWeatherMap<T> | null | undefined, cityId: unknown): Loaded<T> {
  if (!byCity || cityId === undefined || cityId === null) {
    return undefined;
  }
  const key = String(cityId);
  return isLookup(byCity) ? byCity.get(key) : byCity[key];
}
