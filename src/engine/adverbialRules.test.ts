import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause } from './Clause';
import { LongWorks, ScheduledVerbs, ScheduledWords, StateVerbs } from './data/adverbialRules';
import { FrameLexicon } from './data/frameLexicon';
import { GrammarCodes } from './data/GrammarCodes';
import { chooseAlternatives, compiledFrames, frameFits, isRarePassive } from './frames';
import type { FeatureRecord } from './GrammarNode';
import { TimeAdverbial } from './nodes/TimeAdverbial';
import { anchoredDraw } from './random/anchoredDraw';
import type { VerbDraw } from './random/drawVerb';
import { FeatureRoot, outputsOf } from './testing/FeatureRoot';
import { verbTableCells } from './verbTable';

/** Every grammar a frame can be asked for: tense, aspect, voice, statement or question, polarity. */
const GRAMMARS: FeatureRecord[] = GrammarCodes.tns.flatMap(tns =>
  GrammarCodes.asp.flatMap(asp =>
    GrammarCodes.voc.flatMap(voc =>
      ['IDV', 'INT'].flatMap(mod => GrammarCodes.pol.map(pol => ({ tns, asp, voc, mod, pol }))),
    ),
  ),
);

interface Drawn {
  readonly name: string;
  readonly grammar: FeatureRecord;
  readonly frame: string;
  readonly draw: VerbDraw;
  /** The time adverbial the clause is built with, if any. */
  readonly adverbial: Record<string, string> | undefined;
}

/** Every frame of the lexicon in every grammar it fits, with its alternatives drawn twice. */
function everyFrame(): Drawn[] {
  setRandomSource(seededRandom(23));
  const drawn: Drawn[] = [];
  for (const [verb, frames] of Object.entries(FrameLexicon)) {
    for (const frame of compiledFrames(frames)) {
      for (const grammar of GRAMMARS) {
        if (!frameFits(frame, key => grammar[key])) continue;
        for (let n = 0; n < 2; n++) {
          const draw = anchoredDraw({ verb, ...chooseAlternatives(frame, grammar.mod) }, grammar);
          const at = draw.codes.indexOf('ADT');
          const name = `${verb} [${Object.values(grammar).join(' ')}] ${frame.text}`;
          drawn.push({ name, grammar, frame: frame.text, draw, adverbial: draw.records[at] });
        }
      }
    }
  }
  resetRandomSource();
  return drawn;
}

const drawn = everyFrame();
const names = (list: readonly Drawn[]) => [...new Set(list.map(({ name }) => name))];
const wordsOf = ({ draw }: Drawn) =>
  [draw.subject, ...draw.records].flatMap(record => [record.wrd, record.cls]);

describe('time adverbials over the frame lexicon', () => {
  it('give a one-off act a length in minutes only in the perfect continuous', () => {
    const odd = drawn.filter(
      ({ grammar, adverbial }) => adverbial?.typ === 'FMI' && grammar.asp !== 'PRG',
    );
    expect(names(odd)).toEqual([]);
  });

  it('never ask an affirmative yes/no question about an exact count of minutes', () => {
    const odd = drawn.filter(
      ({ grammar, adverbial }) =>
        adverbial?.typ === 'FMI' && grammar.mod === 'INT' && grammar.pol === 'AFF',
    );
    expect(names(odd)).toEqual([]);
  });

  it('give a clock time to a habit or a non-event only when it keeps a timetable', () => {
    const odd = drawn.filter(({ grammar, adverbial, draw, ...rest }) => {
      if (adverbial?.typ !== 'XAT') return false;
      if (grammar.asp === 'PRG' || (grammar.asp === 'PRF' && grammar.tns === 'PRS')) return true;
      const scheduled =
        ScheduledVerbs.includes(draw.verb) ||
        wordsOf({ grammar, adverbial, draw, ...rest }).some(word =>
          ScheduledWords.includes(word ?? ''),
        );
      const habitOrDenial = grammar.tns === 'PRS' || grammar.pol === 'NEG';
      const plannedOrDenied =
        grammar.tns === 'FUT' && (grammar.pol === 'NEG' || grammar.mod === 'INT');
      if (scheduled) return false;
      return (grammar.asp === 'SMP' && habitOrDenial) || (grammar.asp === 'CNT' && plannedOrDenied);
    });
    expect(names(odd)).toEqual([]);
  });

  it('give every present simple question about an action a clue of a habit or a timetable', () => {
    const bare = drawn.filter(
      ({ grammar, adverbial, draw, frame }) =>
        !frame.includes('EVT(KND:STA)') &&
        grammar.tns === 'PRS' &&
        grammar.asp === 'SMP' &&
        grammar.voc === 'ACT' &&
        grammar.mod === 'INT' &&
        !StateVerbs.includes(draw.verb) &&
        adverbial === undefined &&
        !draw.records.some(record =>
          /^(?:every|each|always|usually|often|regularly|on time|on [A-Z][a-z]+days|on weekends)\b|^(?:a lot|much|early|late|for a living|too fast|too much|here|anymore|so)$/.test(
            record.wrd ?? '',
          ),
        ),
    );
    expect(names(bare)).toEqual([]);
  });

  it('measure a mishap against other events, never "by" a time it was expected by', () => {
    const mishaps = drawn.filter(({ frame }) => frame.includes('EVT(KND:MIS)'));
    expect(mishaps.length).toBeGreaterThan(0);
    const expected = mishaps.filter(
      ({ adverbial }) => adverbial?.typ === 'BYT' && adverbial.evt !== 'MIS',
    );
    expect(names(expected)).toEqual([]);
  });

  it('ask whether a mishap had already happened, never by when', () => {
    const asked = drawn.filter(
      ({ frame, grammar }) =>
        frame.includes('EVT(KND:MIS)') &&
        grammar.tns === 'PST' &&
        grammar.asp === 'PRF' &&
        grammar.mod === 'INT',
    );
    expect(asked.length).toBeGreaterThan(0);
    const odd = asked.filter(({ adverbial }) => adverbial?.frq !== 'ALR');
    expect(names(odd)).toEqual([]);
  });

  it('give a state no reference time in the past perfect', () => {
    const states = drawn.filter(
      ({ frame, grammar }) =>
        frame.includes('EVT(KND:STA)') && grammar.tns === 'PST' && grammar.asp === 'PRF',
    );
    expect(states.length).toBeGreaterThan(0);
    expect(names(states.filter(({ adverbial }) => adverbial?.typ === 'BYT'))).toEqual([]);
  });

  it('give no length to a denial of any at all (had not been exhibiting any photos)', () => {
    const odd = drawn.filter(
      ({ grammar, adverbial, draw }) =>
        grammar.asp === 'PRG' &&
        grammar.tns !== 'FUT' &&
        grammar.voc === 'ACT' &&
        grammar.pol === 'NEG' &&
        grammar.mod !== 'INT' &&
        adverbial !== undefined &&
        draw.codes.some(
          (code, at) =>
            code === 'OBJ' && draw.records[at].knd === 'IND' && draw.records[at].num === 'PLR',
        ),
    );
    expect(names(odd)).toEqual([]);
  });

  it('give the rare passives only to long works', () => {
    const rare = drawn.filter(({ grammar }) => isRarePassive(key => grammar[key]));
    expect(rare.length).toBeGreaterThan(0);
    // the long work is the subject, or what the work is done for (songs recorded for the archive)
    const small = rare.filter(
      ({ draw }) =>
        ![draw.subject.wrd, draw.subject.adj, ...draw.records.map(record => record.wrd)].some(
          word => (word ?? '').split(' ').some(part => LongWorks.includes(part)),
        ),
    );
    expect(names(small)).toEqual([]);
  });
});

describe('reference times', () => {
  const texts = (record: FeatureRecord, clause: FeatureRecord, draws = 600) =>
    outputsOf(() => new TimeAdverbial(new FeatureRoot(clause), record).out(), draws);

  it.each(
    ['PST', 'FUT'].flatMap(tns =>
      [
        { pol: 'AFF', mod: 'IDV' },
        { pol: 'NEG', mod: 'IDV' },
        { pol: 'AFF', mod: 'INT' },
      ].map(mood => [tns, mood] as const),
    ),
  )('of a mishap in the %s %j never read as a time it was expected by', (tns, mood) => {
    const times = texts({ typ: 'BYT', evt: 'MIS' }, { tns, asp: 'PRF', ...mood });
    expect(
      [...times].filter(time => /^by (?:then|that time|that point|the deadline)$/.test(time)),
    ).toEqual([]);
  });

  it('never name the subject as someone else (Maria had left by the time she arrived)', () => {
    setRandomSource(seededRandom(4));
    const clashes: string[] = [];
    for (const { codes } of verbTableCells().filter(
      ({ codes }) => codes.asp === 'PRF' && codes.tns !== 'PRS',
    )) {
      for (let n = 0; n < 40; n++) {
        const clause = new Clause({ ...codes, pro: 'YES' });
        const sentence = clause.out();
        const subject = clause.children[0].out().toLowerCase();
        const named = /by the time (\w+) /.exec(sentence)?.[1];
        const same =
          (named === 'I' && subject === 'i') ||
          (named === 'we' && subject === 'we') ||
          (named === 'you' && subject === 'you') ||
          ((named === 'she' || named === 'he') && ['she', 'he', 'it'].includes(subject));
        if (same) clashes.push(sentence);
      }
    }
    resetRandomSource();
    expect(clashes).toEqual([]);
  });

  it('of work under way are moments, never whole stretches, in a negative', () => {
    for (const frq of [undefined, 'YER']) {
      const moments = texts({ typ: 'FPR', frq }, { tns: 'FUT', asp: 'CNT', pol: 'NEG' });
      expect([...moments].filter(moment => /^(?:all|throughout)\b/.test(moment))).toEqual([]);
      const affirmative = texts({ typ: 'FPR', frq }, { tns: 'FUT', asp: 'CNT', pol: 'AFF' });
      expect([...affirmative].some(moment => /^(?:all|throughout)\b/.test(moment))).toBe(true);
    }
  });
});
