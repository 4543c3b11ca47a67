import { isRecord } from '../foundation/utils/answerReaders';

/**
 * The browser's back button stands in for the hardware one. Above the entry it was opened with, the page
 * keeps a few entries of its own (levels 1 to DEPTH, same address); a back press steps down one of them
 * (`popstate`) instead of leaving the page, and the handler decides what the press does. Leaving the app is
 * a step past the entry the page was opened with.
 *
 * The levels are put back whenever the user touches the page. Chromium's back button skips every entry of
 * a page that added entries without a user's touch (and does not count one made before a back step), so
 * entries put back in answer to a press itself would let the next press leave the page; a stock of levels
 * laid in at a touch covers several presses in a row. A forward press is let be: the entries ahead are the
 * page's own, and nothing reopens there.
 */

const MARK = 'appBackLevel';
const DEPTH = 5;

function levelOf(state: unknown): number {
  const level = isRecord(state) ? state[MARK] : undefined;
  return typeof level === 'number' ? level : 0;
}

/** Whether entries added now count as the user's (browsers without the activation record: always). */
function touchedNow(): boolean {
  return 'userActivation' in navigator ? navigator.userActivation.isActive : true;
}

let level = 0;
/** Set while a step out of the page is under way. */
let leaving = false;

function refill(): void {
  level = levelOf(window.history.state);
  while (level < DEPTH) {
    level += 1;
    window.history.pushState({ [MARK]: level }, '', window.location.href);
  }
}

const TOUCHES = ['pointerdown', 'keydown'] as const;

export const BackButton = {
  supported: typeof window !== 'undefined' && typeof window.history?.pushState === 'function',
  /** The handler returns true to consume the press; a press it leaves unconsumed leaves the page. */
  addListener(handler: () => boolean): { remove(): void } {
    const onPop = (event: PopStateEvent) => {
      const reached = levelOf(event.state);
      const forward = reached > level;
      level = reached;
      if (leaving) {
        // The step out ended on an earlier entry of this same page: the app is still here.
        leaving = false;
        refill();
        return;
      }
      if (forward) {
        return;
      }
      if (level === 0) {
        refill();
      }
      if (!handler()) {
        BackButton.exitApp();
      }
    };
    const onTouch = () => {
      if (level < DEPTH && touchedNow()) {
        refill();
      }
    };
    // A page the browser kept when the user left it comes back on the entry it was opened with.
    const onShow = (event: PageTransitionEvent) => {
      if (event.persisted) {
        leaving = false;
        refill();
      }
    };
    refill();
    window.addEventListener('popstate', onPop);
    window.addEventListener('pageshow', onShow);
    TOUCHES.forEach((name) => window.addEventListener(name, onTouch, true));
    return {
      remove: () => {
        window.removeEventListener('popstate', onPop);
        window.removeEventListener('pageshow', onShow);
        TOUCHES.forEach((name) => window.removeEventListener(name, onTouch, true));
      },
    };
  },
  exitApp(): void {
    leaving = true;
    // Where the page was the first in its tab there is nothing before it, and the page stays.
    window.history.go(-(levelOf(window.history.state) + 1));
  },
};
