/*
 * Checks the clause generator against the two sources that ask it for sentences, the verb table
 * and the lesson catalogue. The first suite generates nothing and asks whether each combination of
 * codes has a usable verb. The second fills one shared pool of sentences before its tests run,
 * which then search it for spelling mistakes and reported fallbacks. The last draws past perfect
 * statements exercise by exercise and holds them to a text rule.
 */
import { LessonCatalogue } from '../lessons/LessonCatalogue';
import { isExercisePage, type ExerciseSpec } from '../core/lessonTypes';
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { misspelt, wordsOf } from '../testSupport/spellChecker';
import { Clause } from './Clause';
import { GrammarCodes } from './data/GrammarCodes';
import { NounLexicon } from './data/NounLexicon';
import { resetFallbackListener, setFallbackListener } from './random/fallbackReports';
import { hasValidFrame } from './hasValidFrame';
import { verbTableCells, type CellCodes } from './verbTable';

const CLAUSES_PER_QUIZ_CELL = 6;
const CLAUSES_PER_EXERCISE = 10;

/** Every mood a caller may pass: the quiz flow any code of the settings, lessons "IND" and "INT". */
const STATEMENT_MOODS = [...GrammarCodes.mod.filter(mod => mod !== 'INT'), 'IND'];
/**
 * The mood of a cell marks just question or statement here: "INT" stays alone, whereas another
 * code stands for the whole list of statement moods.
 */
const moodsOf = (mod: string) => (mod === 'INT' ? ['INT'] : STATEMENT_MOODS);

/** A spec without a polarity draws one for every question. */
const polaritiesOf = (spec: ExerciseSpec): readonly string[] =>
  spec.pol ? [spec.pol] : GrammarCodes.pol;

const describeCodes = (codes: CellCodes) =>
  [codes.voc, codes.tns, codes.asp, codes.mod, codes.pol].join(' ');

/** Every exercise of every lesson, named as the lesson list shows it. */
const exercises = Object.entries(LessonCatalogue.en).flatMap(([tense, lessons]) =>
  (['active', 'passive'] as const).flatMap(voice =>
    lessons[voice].flatMap((lesson, index) =>
      lesson.content.filter(isExercisePage).map((page, n) => ({
        name: `${tense} lesson ${index + (voice === 'active' ? 1 : 13)} exercise ${n + 1}`,
        spec: page.MultipleChoice,
      })),
    ),
  ),
);

describe('coverage of the frame lexicon', () => {
  it('gives every verb-table cell a verb with a frame, for every mood and polarity', () => {
    // One verb with a frame is enough to cover a cell. A failing cell is kept as its codes and the
    // verbs tried, so the empty-list check below prints what lacks a frame.
    const uncovered = verbTableCells().flatMap(({ codes, verbs }) =>
      moodsOf(codes.mod)
        .map(mod => ({ ...codes, mod }))
        .filter(cell => !verbs.some(verb => hasValidFrame(verb, cell)))
        .map(cell => `${describeCodes(cell)}: ${verbs.join(', ')}`),
    );
    expect(uncovered).toEqual([]);
  });

  it('gives every lesson exercise a verb with a frame, for every polarity it can take', () => {
    // A spec without `pol` is checked once for each polarity code, so a verb list that works just
    // in the affirmative is still caught.
    const uncovered = exercises.flatMap(({ name, spec }) =>
      polaritiesOf(spec)
        .map(pol => ({ tns: spec.tns, asp: spec.asp, voc: spec.voc, mod: spec.mod, pol }))
        .filter(codes => !spec.verb.some(verb => hasValidFrame(verb, codes)))
        .map(codes => `${name} (${describeCodes(codes)}): ${spec.verb.join(', ')}`),
    );
    expect(uncovered).toEqual([]);
  });
});

describe('generated sentences', () => {
  const sentences: string[] = [];
  const lessonFallbacks = new Set<string>();

  beforeAll(() => {
    setRandomSource(seededRandom(44));
    let fallbacks: string[] = [];
    // The listener reads the variable, not the array it holds now, so each later `fallbacks = []`
    // gives it a fresh array to push to.
    setFallbackListener(message => fallbacks.push(message));
    for (const { codes } of verbTableCells()) {
      for (const mod of moodsOf(codes.mod)) {
        for (let i = 0; i < CLAUSES_PER_QUIZ_CELL; i++) {
          sentences.push(new Clause({ ...codes, mod }).out());
        }
      }
    }
    // Drops what the verb-table clauses reported; otherwise those messages would be put down to
    // the first lesson exercise.
    fallbacks = [];
    // as the in-lesson exercise asks: the question, its answer and the distractors
    for (const { name, spec } of exercises) {
      for (const pol of polaritiesOf(spec)) {
        for (let i = 0; i < CLAUSES_PER_EXERCISE; i++) {
          const clause = new Clause({ ...spec, pol });
          sentences.push(clause.out());
          // The results are not needed; both calls are made for the fallbacks they may report.
          clause.getSentence('multiple choice');
          clause.getAnswers('multiple choice');
          for (const message of fallbacks) lessonFallbacks.add(`${name} ${pol}: ${message}`);
          fallbacks = [];
        }
      }
    }
  });

  afterAll(() => {
    resetFallbackListener();
    resetRandomSource();
  });

  it('are spelt correctly, names included', () => {
    const names = new Set(['MFN', 'WFN', 'GLN'].flatMap(cls => NounLexicon[cls]));
    // Keeps each distinct word with the first sentence that used it, so a word is spell-checked
    // once and a failure shows it in context.
    const firstUse = new Map<string, string>();
    for (const sentence of sentences) {
      for (const word of wordsOf(sentence)) if (!firstUse.has(word)) firstUse.set(word, sentence);
    }
    const wrong = [...firstUse]
      .filter(([word]) => misspelt(word, names).length > 0)
      .map(([word, sentence]) => `${word}: ${sentence}`);
    expect(wrong).toEqual([]);
  });

  it('never take a fallback in lesson exercises', () => {
    expect([...lessonFallbacks]).toEqual([]);
  });
});

/**
 * A past perfect statement looks back from a later past point, which the sentence gives: a time it
 * is set by (by then, by the time she called), a word of order (already, yet, before, never) or a
 * clause of its own (that it would rain, before the alarm went off). "Ming had bet me ten dollars"
 * stops short.
 */
const LATER_POINT =
  /\b(?:before|already|yet|never|ever|since|for|when|until|after|that|just|earlier|by (?:then|that|noon|tonight|this|next|[A-Z0-9]\w*|the (?:time|end|weekend|spring|summer|fall|holidays|new year)))\b/;

describe('the sentences of every lesson exercise', () => {
  const pastPerfects = exercises.filter(
    ({ spec }) => spec.tns === 'PST' && spec.asp === 'PRF' && spec.mod !== 'INT',
  );

  // Tries the rule itself on known sentences: "by the time" matches, while "by the seller" does
  // not, as "seller" is not among the words allowed after "by the".
  it.each([
    ['a reference time', 'The waitress had served dessert by then.', true],
    ['a time clause', 'The wind had blown the door open by the time the others arrived.', true],
    ['a clause of its own', 'Ming had bet me ten dollars that it would rain.', true],
    ['a word of order', 'They hadn’t smelled the gas before the explosion.', true],
    ['an agent only', 'David hadn’t been misled by the seller.', false],
    ['nothing later', 'Ming had bet me ten dollars.', false],
  ])('the rule: %s', (_, sentence, whole) => {
    expect(LATER_POINT.test(sentence)).toBe(whole);
  });

  it.each(pastPerfects.map(({ name, spec }) => [name, spec] as const))(
    '%s: every past perfect statement gives its later past point',
    (_, spec) => {
      // Seeding inside the test makes the thirty draws of an exercise independent of which other
      // tests ran.
      setRandomSource(seededRandom(61));
      const cut = Array.from({ length: 30 }, () => new Clause(spec).out()).filter(
        sentence => !LATER_POINT.test(sentence),
      );
      // Reset before the expectation, so a failed one does not leave the seeded source in place.
      resetRandomSource();
      expect([...new Set(cut)]).toEqual([]);
    },
  );
});
