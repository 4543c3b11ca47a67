import type { FormatterSpec, PositionSpec } from './chartOption';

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

function formatterOf(spec: FormatterSpec): Revived {
  switch (spec.kind) {
    case 'unit':
      return unitLabel(spec.unit);
    case 'flow':
      return flowLabel;
    default:
      return undefined;
  }
}

function positionOf(spec: PositionSpec): Revived {
  return spec.kind === 'aboveLeft' ? aboveLeft(spec.margin) : undefined;
}

const isSpec = (value: unknown): value is { kind: string } =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as { kind?: unknown }).kind === 'string';

/**
 * A copy of an option with its described functions rebuilt: every `formatter` and `position` member that
 * holds a `{ kind }` record becomes the function it names. Other members are copied as they are.
 */
export function reviveOption<T>(option: T): T {
  if (Array.isArray(option)) {
    return option.map((item) => reviveOption(item)) as T;
  }
  if (option === null || typeof option !== 'object') {
    return option;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(option as Record<string, unknown>)) {
    if (key === 'formatter' && isSpec(value)) {
      copy[key] = formatterOf(value as FormatterSpec);
    } else if (key === 'position' && isSpec(value)) {
      copy[key] = positionOf(value as PositionSpec);
    } else {
      copy[key] = reviveOption(value);
    }
  }
  return copy as T;
}
