import type { ElementType } from 'react';
import { lazyScreen } from '../shell/navigation/lazyScreen';

/**
 * The stack screens of this domain by route name, each loaded on demand (`lazyScreen`). The stack
 * registers every route with its header options; a route missing here shows a placeholder.
 */
export const todoScreens: Partial<Record<string, ElementType>> = {};

/** The ToDo tab's screen: the user's pending tasks. */
export const ToDoTab: ElementType | undefined = lazyScreen(() => import('./screens/ToDoScreen'));
