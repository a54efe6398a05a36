/** The texts of the comparison section and its exercise, by language. */
export const COMPARE_TEXTS: Record<string, Record<string, string>> = {
  en: {
    compare: 'Compare',
    reference: 'Reference',
    stars: 'Comparison units finished: {n} of {count}',
    progress: 'Question {n} of {count}',
    why: 'Why',
    score: '{n} of {count} right',
    passed: 'Well done: this unit is finished.',
    failed: 'Get {pass} of {count} right to finish the unit.',
    finish: 'Finish',
    again: 'Try again',
    finished: 'finished',
  },
};

/** A text of the section in `lang` (English where it has none), its {names} filled in. */
export function compareText(
  lang: string,
  key: string,
  fill: Record<string, string | number> = {},
): string {
  const text = COMPARE_TEXTS[lang]?.[key] ?? COMPARE_TEXTS.en[key] ?? key;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in fill ? String(fill[name]) : whole,
  );
}
