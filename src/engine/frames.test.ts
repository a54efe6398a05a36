/*
 * Pins down how frame strings are read: validFrames filters a list by the clause's features and
 * strips the conditions, and parseFrame splits one frame and draws an alternative for each
 * attribute. The rows with malformed input fix what is skipped and what makes a frame unfit, which
 * lexicon data relies on. Draws come from a source seeded before each test.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { parseFrame, validFrames } from './frames';

// The random source is shared module state, so it is seeded anew for each test and put back
// afterwards; the counts below then repeat on every run.
beforeEach(() => setRandomSource(seededRandom(21)));
afterEach(resetRandomSource);

const DROP = [
  'SNT(VOC:ACT) SBJ(CLS:NAM,PRO) OBJ(CLS:ELC;KND:POS;NUM:SNG)',
  'SNT(VOC:PAS;TNS:PST;POL:NEG) SBJ(CLS:NAM,PRO;PRS:2ND,3RD) ADV(WRD:off) ADV(WRD:by) OBJ(CLS:NAM)',
  'SNT(VOC:PAS;TNS:FUT) SBJ(CLS:NAM,PRO) ADV(WRD:off) PPH(PRP:XAT;CLS:BLD)',
];

/**
 * Features are asked for by lower-case key, and a key left out of the state reads as undefined.
 */
const clause = (state: Record<string, string>) => (key: string) => state[key];

describe('valid', () => {
  it('keeps only the frames whose condition holds, without the condition', () => {
    // The first frame fails on VOC:ACT and the third on TNS:FUT. In the second, all three
    // requirements match, and its text starts after the closing parenthesis and one space.
    expect(validFrames(DROP, clause({ tns: 'PST', voc: 'PAS', pol: 'NEG' }))).toEqual([
      'SBJ(CLS:NAM,PRO;PRS:2ND,3RD) ADV(WRD:off) ADV(WRD:by) OBJ(CLS:NAM)',
    ]);
  });

  it.each([
    ['PRS', ['SBJ(CLS:PRO)']],
    ['PST', ['SBJ(CLS:PRO)']],
    ['FUT', []],
  ])('keeps a "not future" frame for %s: %j', (tns, expected) => {
    expect(validFrames(['SNT(TNS:!FUT) SBJ(CLS:PRO)'], clause({ tns }))).toEqual(expected);
  });

  it.each([
    // frames, clause state, expected
    [['SBJ(CLS:PRO) ADV(WRD:home)'], {}, ['SBJ(CLS:PRO) ADV(WRD:home)']],
    [['SNT(TNS:PRS) SBJ(CLS:PRO)'], {}, []], // a missing value differs from every value
    [['SNT(TNS:PRS,PST) SBJ(CLS:PRO)'], { tns: 'PRS' }, []], // plain values hold together only if equal
    [['SNT(tns:PRS) SBJ(CLS:PRO)'], { tns: 'PRS' }, ['SBJ(CLS:PRO)']], // keys are lower-cased
    [['SNT(TNS:PRS;BAD) SBJ(CLS:PRO)'], { tns: 'PRS' }, ['SBJ(CLS:PRO)']], // a malformed requirement is skipped
    [['SNT(TNS:PRS SBJ(CLS:PRO'], { tns: 'PRS' }, []], // no closing parenthesis: never fit
  ])('%j for %j gives %j', (frames, state, expected) => {
    expect(validFrames(frames, clause(state as Record<string, string>))).toEqual(expected);
  });

  it('treats nothing as no frames', () => {
    // A verb without an entry yields undefined, which compiledFrames answers before it consults
    // its cache.
    expect(validFrames(undefined, clause({}))).toEqual([]);
  });
});

describe('parseFrame', () => {
  it('splits the subject from the other constituents, in frame order', () => {
    // Each attribute has a single alternative, so the result does not depend on the draw. The
    // codes and records must stay parallel: INF belongs to "speak".
    expect(parseFrame('SBJ(CLS:NAM) CNJ(WRD:how) INF(WRD:speak) OBJ(CLS:LAN)')).toEqual({
      subject: { cls: 'NAM' },
      codes: ['CNJ', 'INF', 'OBJ'],
      records: [{ wrd: 'how' }, { wrd: 'speak' }, { cls: 'LAN' }],
    });
  });

  it('chooses each alternative with even odds', () => {
    const counts: Record<string, number> = {};
    for (let i = 0; i < 4000; i++) {
      // No mood is passed, so both persons stay open to the draw, giving two times two
      // combinations.
      const { subject } = parseFrame('SBJ(CLS:NAM,PRO;PRS:2ND,3RD)');
      const key = `${subject.cls} ${subject.prs}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    expect(Object.keys(counts).sort()).toEqual(['NAM 2ND', 'NAM 3RD', 'PRO 2ND', 'PRO 3RD']);
    // Even odds give about 1000 of 4000 draws to each pair, with a standard deviation near 27, so
    // 900 leaves ample room for chance but not for a skewed choice.
    for (const count of Object.values(counts)) expect(count).toBeGreaterThan(900);
  });

  // OBJ() still yields a record, though an empty one, so that codes and records keep equal length.
  // The underscore row shows the subject keeping what the object turns into a space.
  it.each([
    // frame, subject, other records
    ['SBJ(CLS:PRO;2ND,3RD)', { cls: 'PRO' }, []], // an item without a key is skipped
    ['SBJ(CLS:PRO;PRS:1ST:2ND)', { cls: 'PRO' }, []], // as is one with two colons
    ['SBJ(CLS:PRO) OBJ(KND;CLS:PET)', { cls: 'PRO' }, [{ cls: 'PET' }]],
    ['SBJ(CLS:PRO) OBJ()', { cls: 'PRO' }, [{}]],
    ['SBJ(WRD:ice_cream) OBJ(WRD:living_room)', { wrd: 'ice_cream' }, [{ wrd: 'living room' }]],
    ['ADV(WRD:home)', {}, [{ wrd: 'home' }]], // no subject: an empty subject record
  ])('%s gives the subject %j and the records %j', (frame, subject, records) => {
    const parsed = parseFrame(frame);
    expect(parsed.subject).toEqual(subject);
    expect(parsed.records).toEqual(records);
  });

  it('parses unknown constituent codes like any other', () => {
    // The parser does not judge codes; the frame lexicon's own test rejects unknown ones.
    expect(parseFrame('SBJ(CLS:PRO) XYZ(WRD:a)').codes).toEqual(['XYZ']);
  });
});
