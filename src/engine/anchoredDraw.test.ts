/*
 * Draws many clauses for each grammar cell and lesson exercise and checks that the rarer forms
 * come with a time that suits them. The cases are gathered while the module loads, then filtered
 * into two suites, one for the future perfect and one for the rare passives; a future perfect
 * continuous passive runs in both. Each test draws its own batch from a freshly seeded random
 * source and collects the sentences that break the rule, expecting none.
 */
import { isExercisePage, type ExerciseSpec } from '../core/lessonTypes';
import { LessonCatalogue } from '../lessons/LessonCatalogue';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause, type ClauseParams } from './Clause';
import { FutureMoments } from './data/timeWords';
import { Pronoun } from './nodes/Pronoun';
import { SubjectPhrase } from './nodes/SubjectPhrase';
import { TimeAdverbial } from './nodes/TimeAdverbial';
import { VerbPhrase } from './nodes/VerbPhrase';
import { verbTableCells } from './verbTable';

const DRAWS = 40;

/** Processes that take time and are done to things: the only verbs the rare passives read well with. */
const PROCESSES = [
  ...['build', 'clean', 'cook', 'design', 'develop', 'discuss', 'fix', 'paint', 'prepare'],
  ...['record', 'repair', 'search', 'tear', 'treat', 'wash'],
];

/** "by" and a time, "yet" or "already", after a duration when there is one. */
const REFERENCE_TIME =
  /^(?:for [a-z-]+ (?:minutes|hours|weeks|months|years) )?by [A-Za-z0-9: ]+$|^yet$|^already$/;

/**
 * Unanchored, because it is searched for in a whole sentence: "for two years" or "since March" may
 * stand anywhere in it.
 */
const DURATION =
  /\b(?:for [a-z-]+ (?:minutes|hours|weeks|months|years)|for (?:very long|more than a (?:week|month)|even a year)|since [A-Z0-9][a-z0-9]*|all (?:day|night|morning|afternoon|week|weekend|summer))\b/;

const CLOCK_TOMORROW = /^at \d{1,2}:\d\d [AP]M tomorrow$/;

const futurePerfect = (codes: ClauseParams) =>
  codes.tns === 'FUT' && (codes.asp === 'PRF' || codes.asp === 'PRG');
/**
 * The perfect continuous passive counts in every tense, the continuous passive only in the future.
 */
const rarePassive = (codes: ClauseParams) =>
  codes.voc === 'PAS' && (codes.asp === 'PRG' || (codes.asp === 'CNT' && codes.tns === 'FUT'));

/** Every quiz cell and every lesson exercise, as the clause parameters they pass. */
const lessonSpecs: ExerciseSpec[] = Object.values(LessonCatalogue.en).flatMap(lessons =>
  [...lessons.active, ...lessons.passive].flatMap(lesson =>
    lesson.content.filter(isExercisePage).map(page => page.MultipleChoice),
  ),
);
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

const clausesOf = (params: ClauseParams) => Array.from({ length: DRAWS }, () => new Clause(params));
/**
 * A clause without a time adverbial gives '', which REFERENCE_TIME does not match, so it counts as
 * a failure.
 */
const adverbialOf = (clause: Clause) =>
  clause.children.find(child => child instanceof TimeAdverbial)?.out() ?? '';
const verbOf = (clause: Clause) =>
  String(clause.children.find(child => child instanceof VerbPhrase)?.state.wrd);

// Seeding before each test keeps its draws independent of which tests ran earlier.
beforeEach(() => setRandomSource(seededRandom(31)));
afterAll(resetRandomSource);

describe.each(cases.filter(([, codes]) => futurePerfect(codes)))(
  'future perfect: %s',
  (_, codes) => {
    it('says by when: a reference time, or "yet" or "already"', () => {
      const cutOff = clausesOf(codes)
        .filter(clause => !REFERENCE_TIME.test(adverbialOf(clause)))
        .map(clause => clause.out());
      expect(cutOff).toEqual([]);
    });

    // A bare "yet" passes the test above but not this one, since the perfect continuous also needs
    // a length such as "for two years by then".
    if (codes.asp === 'PRG') {
      it('says for how long', () => {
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
      // The perfect continuous is licensed by a duration anywhere in the sentence, the future
      // continuous only by its adverbial as a whole.
      const licensed =
        codes.asp === 'PRG'
          ? DURATION.test(clause.out())
          : FutureMoments.includes(adverbialOf(clause)) || CLOCK_TOMORROW.test(adverbialOf(clause));
      return !PROCESSES.includes(verbOf(clause)) || person !== undefined || !licensed;
    });
    expect(odd.map(clause => clause.out())).toEqual([]);
  });
});
