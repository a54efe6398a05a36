/*
 * Passes a lesson written in the test itself through lessonProofText and compares the whole result
 * line by line, so edits to the catalogue's lessons leave the expected text alone.
 */
import { lessonProofText } from './proofText';

describe('lessonProofText', () => {
  it('prints every page of a lesson as plain text, markup removed', () => {
    const text = lessonProofText('present active 1: Present Simple', {
      name: 'Present Simple',
      content: [
        {
          '01BlockCaption': { msg: 'Structure' },
          '02BlockTable': { data: [['he, she, it', 'work<b>s</b>']], size: 'small' },
          '03BlockText': {
            data: ['Add <b>-s</b>:', '>the list:\n• one\n• two', '*centred'],
          },
          '04BlockTable': { data: [['go ➡ go<b>es</b>']], join: true },
          '05Picture': { msg: 'x' },
          '06BlockCaption': { msg: 'Examples' },
          '07BlockExample': { data: ['She <b>work<u>s</u></b> here.'] },
        },
        {
          MultipleChoice: {
            tns: 'PRS',
            asp: 'SMP',
            voc: 'ACT',
            mod: 'INT',
            pol: 'NEG',
            con: ['CAT', 'NON'],
            pro: 'YES',
            verb: ['work', 'live'],
          },
        },
      ],
    });
    // Indents tell the paragraphs apart: four spaces for plain, eight for `>`, six for `*`, and
    // later lines of a text repeat the indent of its first. The table's `size` and `join` leave no
    // trace. In the exercise line a list of codes is joined with a slash, and `adv`, which the
    // spec lacks, is left out.
    expect(text.split('\n')).toEqual([
      'present active 1: Present Simple',
      '  Page 1',
      '    # Structure',
      '    he, she, it | works',
      '    Add -s:',
      '        the list:',
      '        • one',
      '        • two',
      '      centred',
      '    go ➡ goes',
      '    (05Picture, not shown)',
      '    # Examples',
      '    - She works here.',
      '  Page 2: exercise',
      '    tns PRS, asp SMP, voc ACT, mod INT, pol NEG, con CAT/NON, pro YES; verbs: work live',
    ]);
  });
});
