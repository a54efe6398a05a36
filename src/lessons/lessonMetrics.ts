import { screenMetrics } from '../platform/screenMetrics';

/** The sizes lesson screens are drawn in, from the usable window. */
export interface LessonMetrics {
  /** The window width. */
  width: number;
  /** The height less 20: the page strip, page area and exercise are fractions of it. */
  pageHeight: number;
  /** The height unit of headings, table rows and lesson text. */
  unit: number;
}

export function lessonMetrics(): LessonMetrics {
  const { width, height } = screenMetrics();
  return { width, pageHeight: height - 20, unit: 0.072 * height };
}
