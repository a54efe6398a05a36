import { verbGroupGrammars } from './verbGroupGrammars';

const codes = (verb: string, text: string) =>
  verbGroupGrammars(verb, text).map(({ tns, asp, voc }) => `${tns} ${asp} ${voc}`);

describe('verbGroupGrammars', () => {
  it.each([
    // verb, words, what they are
    ['repair', 'had been being repaired', ['PST PRG PAS']],
    ['repair', 'will have been repaired', ['FUT PRF PAS']],
    ['wait', 'will have been waiting', ['FUT PRG ACT']],
    ['write', 'is being written', ['PRS CNT PAS']],
    ['write', 'was written', ['PST SMP PAS']],
    ['go', 'goes', ['PRS SMP ACT']],
    ['cut', 'cut', ['PRS SMP ACT', 'PST SMP ACT']], // base and past alike
    ['meet', 'did meet', ['PST SMP ACT']],
    ['meet', 'will meet', ['FUT SMP ACT']],
    ['let', 'had letted', []], // a learner's spelling is no verb group at all
    ['follow', 'were being follow', []], // the base after "being"
    ['teach', 'has been teaching', ['PRS PRG ACT']],
  ])('%s: "%s"', (verb, text, expected) => {
    expect(codes(verb, text)).toEqual(expected);
  });
});
