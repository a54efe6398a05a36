import { setLogs, resetLogs } from '../platform/logs';
import { plainText, renderMarkup } from './renderMarkup';

describe('renderMarkup', () => {
  it.each([
    // text, pieces
    ['I work here.', [{ text: 'I work here.' }]],
    // a leading tag leaves no empty plain piece in front of its run
    [
      '<b>He</b> works.',
      [{ text: 'He', style: 'bold', id: 'Decoration-p-1' }, { text: ' works.' }],
    ],
    // the spaces around a run stay in the plain pieces
    [
      'She <i>is</i> here',
      [{ text: 'She ' }, { text: 'is', style: 'italic', id: 'Decoration-p-1' }, { text: ' here' }],
    ],
    // a closing tag at the end leaves an empty plain piece after it
    [
      'walk<u>s</u>',
      [{ text: 'walk' }, { text: 's', style: 'underline', id: 'Decoration-p-1' }, { text: '' }],
    ],
    // the count of opening tags numbers the runs
    [
      '<b>do</b> <b>not</b>',
      [
        { text: 'do', style: 'bold', id: 'Decoration-p-1' },
        { text: ' ' },
        { text: 'not', style: 'bold', id: 'Decoration-p-2' },
        { text: '' },
      ],
    ],
    // an opening tag where the closing one belongs ends the word before it as plain text
    ['It <b>has<b> gone.', [{ text: 'It ' }, { text: 'has' }, { text: ' gone.' }]],
    // two opening tags in a row make an empty plain piece between them
    [
      '<b><i>x</i>',
      [{ text: '' }, { text: 'x', style: 'italic', id: 'Decoration-p-2' }, { text: '' }],
    ],
    ['', [{ text: '' }]],
    ['line one\nline two', [{ text: 'line one\nline two' }]],
  ])('%j', (text, pieces) => {
    expect(renderMarkup(text, 'p')).toEqual(pieces);
  });

  it('names each run after its prefix', () => {
    expect(renderMarkup('x<b>y</b>', '2-3')[1].id).toBe('Decoration-2-3-1');
  });

  it('shows the run of an unknown closing tag plain and says so', () => {
    const errors: string[] = [];
    setLogs({ debug: () => undefined, error: message => errors.push(message) });
    expect(renderMarkup('<q>x</q>y', 'p')).toEqual([{ text: 'x' }, { text: 'y' }]);
    expect(errors).toEqual(['Unknown markup tag "</q>" in "<q>x</q>y"; its run is shown plain']);
    resetLogs();
  });
});

describe('plainText', () => {
  it('drops the tags and keeps the words', () => {
    expect(plainText('They <b>have</b> <u>not</u> finish<b>ed</b>.')).toBe(
      'They have not finished.',
    );
  });
});
