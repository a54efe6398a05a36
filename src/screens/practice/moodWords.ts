import { caption } from '../../core/UiTexts';

/**
 * What an instruction adds after the tense for a question's polarity and mood, as the question was
 * built ("negative", "as a question", "as a negative question"), so that a gapped sentence that
 * looks affirmative cannot mislead; an affirmative statement adds nothing.
 */
export function moodWords(lang: string, { mod, pol }: { mod?: string; pol?: string }): string {
  if (mod === 'INT') return caption(lang, 'form', pol === 'NEG' ? 'negativeQuestion' : 'question');
  return pol === 'NEG' ? caption(lang, 'form', 'negative') : '';
}
