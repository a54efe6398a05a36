import type { AppState } from '../../core/store';

/** A back step exists once a scene has been left for a higher one. */
export function canGoBack(state: Pick<AppState, 'last'>): boolean {
  return state.last.length > 0;
}

/** A forward step exists for a scene left by back, a question already reached, or a later lesson page. */
export function canGoForward(
  state: Pick<AppState, 'next' | 'current' | 'completed' | 'lesson'>,
): boolean {
  const { page, pages } = state.lesson;
  return state.next.length > 0 || state.current < state.completed || (page !== -1 && page < pages);
}
