/**
 * Words whose first letter misleads the a/an rule, compared in lower case: a silent h takes "an"
 * (an hour), a vowel letter sounding like "y" or "w" takes "a" (a university, a one-way ticket).
 */
export const VowelSoundWords: readonly string[] = [
  'heir',
  'heiress',
  'herb',
  'honest',
  'honestly',
  'honor',
  'honorable',
  'hour',
  'hourly',
];

export const ConsonantSoundWords: readonly string[] = [
  'eucalyptus',
  'euro',
  'european',
  'ewe',
  'once',
  'one',
  'ukulele',
  'unicorn',
  'uniform',
  'union',
  'unique',
  'unit',
  'united',
  'universal',
  'universe',
  'university',
  'usable',
  'use',
  'used',
  'useful',
  'user',
  'usual',
  'utensil',
];

/** Beginnings of hyphenated words that sound like a consonant (a one-way ticket). */
export const ConsonantSoundPrefixes: readonly string[] = ['one-'];
