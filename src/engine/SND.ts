/** Letter classes for the spelling rules; anything that is not a single letter is neither vowel nor consonant. */
export const SND = {
  isAlpha(c: unknown): boolean {
    return typeof c === 'string' && c.length === 1 && /[a-zA-Z]/.test(c);
  },
  isVowel(c: unknown): boolean {
    return SND.isAlpha(c) && 'aeiouAEIOU'.includes(c as string);
  },
  isConsonant(c: unknown): boolean {
    return SND.isAlpha(c) && !SND.isVowel(c);
  },
};
