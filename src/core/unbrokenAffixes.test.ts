import { unbrokenAffixes } from './unbrokenAffixes';

const J = '\u2060';

describe('unbrokenAffixes', () => {
  it.each([
    // text, text shown
    ['changes to -ied:', `changes to -${J}ied:`],
    ['-ed', `-${J}ed`], // a run of its own, as a bold ending is
    ['add -s or -es (-ing)', `add -${J}s or -${J}es (-${J}ing)`],
    ['a well-known verb', 'a well-known verb'], // a hyphen inside a word breaks as usual
    ['I | work | -', 'I | work | -'], // a dash alone
    ['5 - 3', '5 - 3'],
  ])('%j', (text, shown) => {
    expect(unbrokenAffixes(text)).toBe(shown);
  });
});
