/*
 * Draws many clauses for every quiz cell and lesson exercise and checks that the verb, the time
 * words and the contraction suit the tense, above all in the future perfect and the rare passives.
 * The case list is filtered by its codes into groups, each with its own rule. A test collects the
 * sentences that break the rule and expects an empty list, so a failure prints the sentences
 * themselves.
 */
import { isExercisePage, type ExerciseSpec } from '../../core/lessonTypes';
import { LessonCatalogue } from '../../lessons/LessonCatalogue';
import { resetRandomSource, setRandomSource } from '../../platform/random';
import { seededRandom } from '../../platform/seededRandom';
import { Clause, type ClauseParams } from '../Clause';
import { FutureMoments, LongFutureMoments } from '../data/timeWords';
import { AdverbWord } from '../nodes/AdverbWord';
import { Pronoun } from '../nodes/Pronoun';
import { SubjectPhrase } from '../nodes/SubjectPhrase';
import { TimeAdverbial } from '../nodes/TimeAdverbial';
import { VerbPhrase } from '../nodes/VerbPhrase';
import { verbTableCells } from '../verbTable';

const DRAWS = 40;

/** Processes that take time and are done to things: the only verbs the rare passives read well with. */
const PROCESSES = [
  ...['build', 'clean', 'cook', 'design', 'develop', 'discuss', 'fix', 'paint', 'prepare'],
  ...['record', 'repair', 'search', 'tear', 'treat', 'wash'],
  // people and animals kept waiting for their due: not been being paid on time, fed properly
  ...['pay', 'feed'],
];

/** "by" and a time or "already", after a duration when there is one. */
const REFERENCE_TIME =
  /^(?:for (?:[a-z-]+ (?:minutes|hours|weeks|months|years)|(?:very |all that |that )?long|a long time) )?(?:by|before) [A-Za-z0-9:.' ]+$|^already$/;

/**
 * Unlike REFERENCE_TIME, which must match a whole adverbial, this is searched for anywhere in a
 * sentence. "since Monday" and "since 2019" count, but "since yesterday" does not, as the word
 * after "since" must start with a capital or a digit.
 */
const DURATION =
  /\b(?:for [a-z-]+ (?:minutes|hours|weeks|months|years)|for (?:very |all that |that )?long|for a long time|for (?:very long|more than a (?:week|month)|even a year)|since [A-Z0-9][a-z0-9]*|all (?:day|night|morning|afternoon|week|weekend|summer))\b/;

const futurePerfect = (codes: ClauseParams) =>
  codes.tns === 'FUT' && (codes.asp === 'PRF' || codes.asp === 'PRG');
/**
 * The perfect continuous passive is rare in each tense (has been being built), the continuous one
 * only in the future (will be being built).
 */
const rarePassive = (codes: ClauseParams) =>
  codes.voc === 'PAS' && (codes.asp === 'PRG' || (codes.asp === 'CNT' && codes.tns === 'FUT'));

/** Every quiz cell and every lesson exercise, as the clause parameters they pass. */
const lessonSpecs: ExerciseSpec[] = Object.values(LessonCatalogue.en).flatMap(lessons =>
  [...lessons.active, ...lessons.passive].flatMap(lesson =>
    lesson.content.filter(isExercisePage).map(page => page.MultipleChoice),
  ),
);
/**
 * A lesson may leave polarity open, shown as "-" in the title; such a case stays out of the groups
 * below that filter on NEG.
 */
const cases: [string, ClauseParams][] = [
  ...verbTableCells().map(({ codes }): [string, ClauseParams] => [
    Object.values(codes).join(' '),
    codes,
  ]),
  ...lessonSpecs.map((spec): [string, ClauseParams] => [
    `lesson ${[spec.voc, spec.tns, spec.asp, spec.mod, spec.pol ?? '-'].join(' ')} ${spec.verb.join(',')}`,
    spec,
  ]),
];

/**
 * Call this inside a test, not while the suites are being set up: the seed is set just before each
 * test, and every clause draws from it.
 */
const clausesOf = (params: ClauseParams) => Array.from({ length: DRAWS }, () => new Clause(params));
/** The time adverbial, or the frame's own words for the day a future perfect is done by (by tomorrow). */
const adverbialOf = (clause: Clause) =>
  clause.children.find(child => child instanceof TimeAdverbial)?.out() ??
  clause.children.find(child => child instanceof AdverbWord && /^by /.test(child.out()))?.out() ??
  '';
/**
 * This is the base form the verb group stores, "tear" and not "torn", so it can be looked up in
 * PROCESSES. With no verb group it gives "undefined", which is not in that list.
 */
const verbOf = (clause: Clause) =>
  String(clause.children.find(child => child instanceof VerbPhrase)?.state.wrd);

beforeEach(() => setRandomSource(seededRandom(31)));
// One reset at the end is enough, because each test sets the seed anew.
afterAll(resetRandomSource);

describe.each(cases.filter(([, codes]) => futurePerfect(codes)))(
  'future perfect: %s',
  (_, codes) => {
    it('says by when: a reference time or "already", never a bare "yet"', () => {
      // "by Friday", "for three weeks by Friday" and "already" pass; "yet", a duration alone or no
      // adverbial at all is reported.
      const cutOff = clausesOf(codes)
        .filter(clause => !REFERENCE_TIME.test(adverbialOf(clause)))
        .map(clause => clause.out());
      expect(cutOff).toEqual([]);
    });

    if (codes.asp === 'PRG') {
      it('says for how long', () => {
        // The whole sentence is searched, since the duration need not be in the adverbial that
        // adverbialOf finds.
        const timeless = clausesOf(codes)
          .map(clause => clause.out())
          .filter(sentence => !DURATION.test(sentence));
        expect(timeless).toEqual([]);
      });
    }
  },
);

describe.each(cases.filter(([, codes]) => rarePassive(codes)))('rare passive: %s', (_, codes) => {
  it('is a process done to a thing or a patient, at a time that licenses the form', () => {
    const odd = clausesOf(codes).filter(clause => {
      const person = clause.children.find(child => child instanceof SubjectPhrase)?.find(Pronoun);
      // The perfect continuous needs a duration somewhere in the sentence; the future continuous
      // needs an adverbial that equals one of the listed future moments exactly.
      const licensed =
        codes.asp === 'PRG'
          ? DURATION.test(clause.out())
          : [...FutureMoments, ...LongFutureMoments].includes(adverbialOf(clause));
      // One failing condition is enough: a verb that is no process, a pronoun as subject, or a
      // time that does not fit.
      return !PROCESSES.includes(verbOf(clause)) || person !== undefined || !licensed;
    });
    expect(odd.map(clause => clause.out())).toEqual([]);
  });
});

/** A "by" phrase of a clause: an agent, a reference time, a means of travel. */
const BY_PHRASES = /\bby (?!(?:bus|train|car|bike|plane|hand)\b)/g;

describe.each(cases)('%s', (_, codes) => {
  it('says "by" once at most: no agent beside a time it is done by', () => {
    // "by the council by Friday" counts two and is reported; "by bus by Friday" counts one, as
    // means of travel are left out. A sentence without "by" gives null from match, hence the empty
    // list.
    const twice = clausesOf(codes)
      .map(clause => clause.out())
      .filter(sentence => (sentence.match(BY_PHRASES) ?? []).length > 1);
    expect(twice).toEqual([]);
  });
});

describe.each(
  cases.filter(
    ([, codes]) =>
      codes.asp === 'PRG' && codes.pol === 'NEG' && codes.voc === 'ACT' && codes.mod !== 'INT',
  ),
)('negative perfect continuous: %s', (_, codes) => {
  it('denies a length in general, never an exact one, unless it is a complaint', () => {
    const exact = clausesOf(codes)
      .map(clause => clause.out())
      .filter(sentence => !/\b(?:properly|fairly|well|on time|fully|regularly)\b/.test(sentence))
      .filter(sentence =>
        / not .*\bfor [a-z-]+ (?:minutes|hours|weeks|months|years)\b/.test(sentence),
      );
    expect(exact).toEqual([]);
  });
});

describe.each(cases.filter(([, codes]) => rarePassive(codes) && codes.mod === 'INT'))(
  'rare passive question: %s',
  (_, codes) => {
    it('asks what is expected to be under way, never a complaint (not ... properly)', () => {
      // The polarity is set after the spread, so affirmative cases are asked in the negative too.
      const complaints = Array.from({ length: DRAWS }, () => new Clause({ ...codes, pol: 'NEG' }))
        .map(clause => clause.out())
        .filter(sentence => /\b(?:properly|fairly|on time)\b/.test(sentence));
      expect(complaints).toEqual([]);
    });

    it.each([
      ['left open', {}],
      ['open to both forms', { con: ['CAT', 'NON'] }],
    ])('is asked with the contracted auxiliary in the negative, contraction %s', (_how, con) => {
      // These four openings suffice: the group holds only perfect continuous forms and the future
      // continuous, which opens with "Won't".
      const open = Array.from({ length: DRAWS }, () => new Clause({ ...codes, pol: 'NEG', ...con }))
        .map(clause => clause.out())
        .filter(sentence => !/^(?:Hasn't|Haven't|Hadn't|Won't) /.test(sentence));
      expect(open).toEqual([]);
    });

    it('keeps the full form when it is asked for', () => {
      const contracted = Array.from(
        { length: DRAWS },
        () => new Clause({ ...codes, pol: 'NEG', con: 'NON' }),
      )
        .map(clause => clause.out())
        .filter(sentence => /n't /.test(sentence));
      expect(contracted).toEqual([]);
    });
  },
);

describe.each(
  cases.filter(
    ([, codes]) =>
      codes.asp === 'PRG' && codes.pol === 'NEG' && codes.voc === 'ACT' && codes.mod === 'INT',
  ),
)('negative perfect continuous question: %s', (_, codes) => {
  it('expects the length it names, never a bare "for long"', () => {
    const general = clausesOf(codes)
      .map(clause => clause.out())
      .filter(sentence =>
        /\bfor (?:very long|long|all that long|that long|a long time)\b/.test(sentence),
      );
    expect(general).toEqual([]);
  });

  it('is asked with the contracted auxiliary unless the full form is asked for', () => {
    // Setting con to undefined after the spread clears a contraction choice the case may bring
    // along, so the clause's own default is tested.
    const open = clausesOf({ ...codes, con: undefined })
      .map(clause => clause.out())
      .filter(sentence => !/^(?:Hasn't|Haven't|Hadn't|Won't) /.test(sentence));
    expect(open).toEqual([]);
    const full = clausesOf({ ...codes, con: 'NON' })
      .map(clause => clause.out())
      .filter(sentence => /n't /.test(sentence));
    expect(full).toEqual([]);
  });
});
