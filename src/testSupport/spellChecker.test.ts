/*
 * Checks how text is split into words and which words are reported as misspelt, in text order,
 * against the real dictionary.
 */
import { misspelt, wordsOf } from './spellChecker';

describe('spell checker', () => {
  it('splits a sentence into words, keeping contractions whole', () => {
    expect(wordsOf("She hasn't focused on forty-one tasks.")).toEqual([
      'She',
      "hasn't",
      'focused',
      'on',
      'forty',
      'one',
      'tasks',
    ]);
  });

  it.each([
    ['She focuses on her work.', []],
    ['He focuss on his work.', ['focuss']],
    ['They delt the cards.', ['delt']],
    ['I saw fourty tomatos.', ['fourty', 'tomatos']],
    ['Ms Okafor traveled to Lagos.', []],
  ])('%s', (text, expected) => {
    // Every row allows Okafor, so the last one passes whether or not the dictionary knows the
    // name.
    expect(misspelt(text, new Set(['Okafor']))).toEqual(expected);
  });
});
