// The chart page of the phone carries its own copy of these rules (chartPage.ts); keep the two alike.

/** Flows from 10^4 read as 万, from 10^7 as 千万; smaller values unchanged. */
export function flowLabel(value: number | string): string {
  const n = Number(value);
  if (n >= 1e7) {
    return `${n / 1e7}千万`;
  }
  if (n >= 1e4) {
    return `${n / 1e4}万`;
  }
  return String(value);
}

export function unitLabel(unit: string) {
  return (value: number | string): string => `${value}${unit}`;
}

/** Tooltip box above and to the left of the pointer, or `margin` from the left or top edge where it does not fit. */
export function aboveLeft(margin: number) {
  return (
    point: number[],
    _params: unknown,
    _dom: unknown,
    _rect: unknown,
    size: { contentSize: number[] },
  ): number[] => {
    const [width, height] = size.contentSize;
    return [width > point[0] ? margin : point[0] - width, height > point[1] ? margin : point[1] - height];
  };
}

type Revived = ((...args: never[]) => unknown) | undefined;

/** A described function as an option carries it: a `{ kind }` record with the fields its kind names. */
type Spec = { kind: string; [field: string]: unknown };

function formatterOf(spec: Spec): Revived {
  switch (spec.kind) {
    case 'unit':
      return unitLabel(String(spec.unit));
    case 'flow':
      return flowLabel;
    default:
      return undefined;
  }
}

function positionOf(spec: Spec): Revived {
  return spec.kind === 'aboveLeft' && typeof spec.margin === 'number' ? aboveLeft(spec.margin) : undefined;
}

const isSpec = (value: unknown): value is Spec =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  'kind' in value &&
  typeof value.kind === 'string';

/**
 * A copy of an option with its described functions rebuilt: every `formatter` and `position` member that
 * holds a `{ kind }` record becomes the function it names. Other members are copied as they are.
 */
export function reviveOption<T>(option: T): T;
export function reviveOption(option: unknown): unknown {
  if (Array.isArray(option)) {
    const items: readonly unknown[] = option;
    return items.map((item) => reviveOption(item));
  }
  if (option === null || typeof option !== 'object') {
    return option;
  }
  const copy: Record<string, unknown> = {};
  const members: [string, unknown][] = Object.entries(option);
  for (const [key, value] of members) {
    if (key === 'formatter' && isSpec(value)) {
      copy[key] = formatterOf(value);
    } else if (key === 'position' && isSpec(value)) {
      copy[key] = positionOf(value);
    } else {
      copy[key] = reviveOption(value);
    }
  }
  return copy;
}
