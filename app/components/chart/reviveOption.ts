import { groupedDigits, isRecord, plainDigits } from '../../foundation/utils/answerReaders';

// The chart page of the phone carries its own copy of these rules (chartPage.ts); keep the two alike.

/** A value as a chart prints it: a number in plain digits (never an exponent), anything else as text. */
const plain = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? plainDigits(value) : String(value);

/** Flows from 10^4 read as 万, from 10^7 as 千万; smaller values unchanged. */
export function flowLabel(value: number | string): string {
  const n = Number(value);
  if (n >= 1e7) {
    return `${plain(n / 1e7)}千万`;
  }
  if (n >= 1e4) {
    return `${plain(n / 1e4)}万`;
  }
  return plain(value);
}

export function unitLabel(unit: string) {
  return (value: number | string): string => `${plain(value)}${unit}`;
}

/**
 * A value of a tooltip as the chart library prints it (the whole part grouped by threes, "-" for none),
 * but a number always in plain digits: 1e-9 prints as 0.000000001.
 */
export function tooltipValue(value: unknown): string | string[] {
  const one = (item: unknown): string => {
    if (typeof item === 'number') {
      if (!Number.isFinite(item)) {
        return '-';
      }
      return groupedDigits(item);
    }
    return typeof item === 'string' && item.trim() !== '' ? item : '-';
  };
  return Array.isArray(value) ? value.map(one) : one(value);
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

const isSpec = (value: unknown): value is Spec => isRecord(value) && typeof value.kind === 'string';

/**
 * A copy of an option with its described functions rebuilt: every `formatter` and `position` member that
 * holds a `{ kind }` record becomes the function it names, and a tooltip without a value formatter of its
 * own prints its values through `tooltipValue`. Other members are copied as they are.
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
    } else if (key === 'tooltip' && isRecord(value) && !('valueFormatter' in value)) {
      copy[key] = { ...reviveOption(value), valueFormatter: tooltipValue };
    } else {
      copy[key] = reviveOption(value);
    }
  }
  return copy;
}
