/*
 * Plays short sequences of list events against the load-more gate and counts how often it asks for
 * the next page. An end reached during a load is remembered once and spent when that load settles,
 * unless a reset comes first.
 */
import { LoadMoreGate } from '../loadMoreGate';

describe('LoadMoreGate', () => {
  // For `reached`, the boolean says whether a page is loading and the number is how many rows are
  // drawn.
  type Step = ['reached', boolean, number] | ['settled'] | ['reset'];
  it.each<[string, Step[], number]>([
    ['an end reached while idle asks at once', [['reached', false, 10]], 1],
    ['an end reached while a page loads asks once that load is over', [['reached', true, 10], ['settled']], 1],
    ['two ends reached during one load ask once', [['reached', true, 10], ['reached', true, 10], ['settled']], 1],
    ['a load that ends with no end reached asks nothing', [['settled']], 0],
    ['a list that draws no row is at its end by itself: no reach', [['reached', true, 0], ['settled']], 0],
    ['an empty list at rest asks nothing', [['reached', false, 0]], 0],
    ['a new query forgets an end reached under the old one', [['reached', true, 10], ['reset'], ['settled']], 0],
  ])('%s', (_name, steps, asked) => {
    const next = jest.fn();
    const gate = new LoadMoreGate(next);
    // Destructuring loses the link between the step name and its arguments, hence the casts below.
    for (const [step, loading, rows] of steps) {
      if (step === 'reached') {
        gate.reached(loading as boolean, rows as number);
      } else {
        gate[step]();
      }
    }
    expect(next).toHaveBeenCalledTimes(asked);
  });
});
