import type { Loaded } from './WeatherColumns';

/** Weather answers by city id: the slice's immutable map or a plain record of it. */
export type CityWeatherMap<T> = { get(cityId: string): unknown } | Readonly<Record<string, T | null | undefined>>;

/** A city's entry: undefined while it loads, null when it failed, else the answer. */
export function weatherOf<T>(byCity: CityWeatherMap<T> | null | undefined, cityId: unknown): Loaded<T> {
  if (!byCity || cityId === undefined || cityId === null) {
    return undefined;
  }
  const key = String(cityId);
  const held =
    typeof (byCity as { get?: unknown }).get === 'function'
      ? (byCity as { get(cityId: string): unknown }).get(key)
      : (byCity as Readonly<Record<string, unknown>>)[key];
  const plain =
    held !== null && typeof held === 'object' && typeof (held as { toJS?: unknown }).toJS === 'function'
      ? (held as { toJS(): unknown }).toJS()
      : held;
  return plain as Loaded<T>;
}
