/*
 * Checks the question generator against the real sentence engine and the choice exercise of each
 * unit, then against an engine whose draws are all refused. Seeded draws make each run repeat the
 * same questions. Expected verb forms are described by patterns written here, so the engine is not
 * judged by its own output. The captured log lines matter as much as the questions, since a line
 * is what shows that the generator fell back to the unit's own question.
 */
import * as engine from '../../core/sentenceEngine';
import { isChoicePage, type ChoiceForm, type ChoiceSpec } from '../../core/lessonTypes';
import { resetLogs, setLogs } from '../../platform/logs';
import { seededRandom } from '../../platform/seededRandom';
import { CHOICE_DRAWS, GAP_PROMPT, genChoiceQuestion, withLead } from './choiceQuestion';
import { COMPARE_UNITS } from './compareUnits';
import { TELLING_WORDS } from './timeWords';

/** How a verb group of each form reads, written apart from the engine that builds it. */
const FORM_SHAPES: Record<string, RegExp> = {
  'PRS SMP ACT': /^(?!.*\b(am|is|are|was|were|will|has|have|had|been)\b)/,
  'PST SMP ACT': /^(?!.*\b(am|is|are|was|were|will|has|have|had|been)\b)/,
  'PRS CNT ACT': /\b(am|is|are) (?!going to)\w+ing\b/,
  'PST CNT ACT': /\b(was|were) \w+ing\b/,
  'PRS PRF ACT': /\b(has|have) (?!been\b)\w+/,
  'PRS PRG ACT': /\b(has|have) been \w+ing\b/,
  'PST PRF ACT': /\bhad \w+/,
  'FUT SMP ACT': /\bwill (?!be\b|have\b)\w+/,
  'going to': /\b(am|is|are) going to \w+/,
  'FUT CNT ACT': /\bwill be \w+ing\b/,
  'FUT PRF ACT': /\bwill have \w+/,
  'PRS SMP PAS': /^(am|is|are) \w+$/,
};
/**
 * goingTo is looked at first because such a form can carry the codes FUT SMP ACT, whose pattern
 * expects "will".
 */
const shapeOf = (form: ChoiceForm) =>
  FORM_SHAPES[form.goingTo ? 'going to' : `${form.tns} ${form.asp} ${form.voc}`];
const TELLING = new RegExp(`\\b(${TELLING_WORDS.join('|')})\\b`);

/**
 * Throws while the file loads, so a unit without a choice page stops the run instead of quietly
 * dropping out of the suites below.
 */
const UNITS = COMPARE_UNITS.map(unit => {
  const page = unit.content.find(isChoicePage);
  if (!page) throw new Error(`${unit.name} has no choice exercise`);
  return [unit.name, page.Choice] as const;
});

let logs: string[];
// Debug and error lines go to one array, renewed for each test. The callbacks read `logs` when
// called, so they write to the current array.
beforeEach(() => {
  logs = [];
  setLogs({ debug: line => logs.push(line), error: line => logs.push(line) });
});
afterEach(() => resetLogs());

describe.each(UNITS)('the choice questions of %s', (_, spec) => {
  const DRAWS = 60;
  const draw = seededRandom(21);
  // Drawn once, while the suites are being collected and before beforeEach runs, so lines logged
  // here do not reach `logs`. The tests below share these questions. `asked` is empty, so repeats
  // are allowed.
  const questions = Array.from({ length: DRAWS }, () => genChoiceQuestion(engine, spec, [], draw));

  it('ask for one form, and offer it and the other, each read as its own form', () => {
    for (const question of questions) {
      // A question does not carry its form, so the form is found again through its explanation.
      // This needs the two `means` texts of a unit to differ.
      const target = spec.forms.findIndex(form => form.means === question.why);
      expect(target).toBeGreaterThanOrEqual(0);
      expect(question.prompt).toBe(spec.kind === 'gap' ? GAP_PROMPT : spec.forms[target].ask);
      const right = question.options[question.answer];
      const wrong = question.options[1 - question.answer];
      // Options are bare verb groups in a gap unit and whole sentences otherwise. The present
      // passive pattern is anchored at both ends, so it fits a bare group alone.
      expect(right).toMatch(shapeOf(spec.forms[target]));
      expect(wrong).toMatch(shapeOf(spec.forms[1 - target]));
      expect(right).not.toBe(wrong);
    }
  });

  it('set both forms in the same sentence, with no word that tells or spoils the answer', () => {
    for (const question of questions) {
      // Picks whichever field holds full sentences: the one gapped sentence, or the two options
      // when `sentence` is empty.
      const texts = spec.kind === 'gap' ? [question.sentence] : question.options;
      for (const text of texts) {
        expect(text).toMatch(/^[A-Z].*[a-z.]$/);
        expect(text).not.toMatch(TELLING);
      }
      if (spec.kind === 'gap') expect(question.sentence).toMatch(/^[^()]*\([a-z]+\)[^()]*$/);
      else {
        // The sentences share every word before and after the verb group.
        const [a, b] = question.options.map(option => option.split(' '));
        // The forms can differ in length, as "She works from home." and "She is working from
        // home." do, so words are compared by position at the two ends alone.
        expect(a[0]).toBe(b[0]);
        expect(a[a.length - 1]).toBe(b[b.length - 1]);
        expect(question.sentence).toBe('');
      }
    }
  });

  it("open every sentence with the unit's lead, and hold none of the words it avoids", () => {
    const avoided = spec.avoid ? new RegExp(`\\b(${spec.avoid.join('|')})\\b`) : undefined;
    for (const question of questions) {
      const texts = spec.kind === 'gap' ? [question.sentence] : question.options;
      for (const text of texts) {
        // Cuts the lead and the space after it: "When the phone rang," has 20 characters, so the
        // rest starts at 21. Avoided words are sought in the rest because the generator tests the
        // drawn sentence before adding the lead.
        const rest = spec.lead ? text.slice(spec.lead.length + 1) : text;
        if (spec.lead) expect(text.startsWith(`${spec.lead} `)).toBe(true);
        // After a lead only a name or "I" keeps its capital.
        if (spec.lead)
          expect(rest).not.toMatch(/^(The|A|An|We|They|He|She|It|You|My|Your|His|Her|Our|Their) /);
        if (avoided) expect(rest).not.toMatch(avoided);
      }
    }
  });

  it('ask for each form about as often, and put the right answer first about half the time', () => {
    const share = (count: number) => count / DRAWS;
    const first = questions.filter(question => question.why === spec.forms[0].means).length;
    const onA = questions.filter(question => question.answer === 0).length;
    // With 60 draws the strict limits allow counts from 19 to 41, wide enough for chance but not
    // for a generator that leans to one side.
    for (const count of [first, onA]) {
      expect(share(count)).toBeGreaterThan(0.3);
      expect(share(count)).toBeLessThan(0.7);
    }
  });

  it('does not ask a sentence again within an exercise, nor fall back to its own question', () => {
    const asked: string[] = [];
    const run = seededRandom(7);
    for (let at = 0; at < spec.questions; at += 1) {
      // `asked` grows as it would during an exercise, up to the unit's full number of questions.
      // The empty log afterwards proves that none of them was the fallback, which writes a line.
      const question = genChoiceQuestion(engine, spec, asked, run);
      expect(asked).not.toContain(question.key);
      asked.push(question.key);
    }
    expect(logs).toEqual([]);
  });
});

describe('a sentence after a lead clause', () => {
  it.each([
    [undefined, 'The train (leave).', 'The train (leave).'],
    ['When the phone rang,', 'The meeting (finish).', 'When the phone rang, the meeting (finish).'],
    ['When the phone rang,', 'We (eat) dinner.', 'When the phone rang, we (eat) dinner.'],
    [
      'When the phone rang,',
      'Her mother (cook) rice.',
      'When the phone rang, her mother (cook) rice.',
    ],
    ['When the phone rang,', 'I (close) the store.', 'When the phone rang, I (close) the store.'],
    [
      'When you come back,',
      'Mr. Kim (paint) the door.',
      'When you come back, Mr. Kim (paint) the door.',
    ],
    ['When you come back,', 'Ling (build) a shed.', 'When you come back, Ling (build) a shed.'],
  ])('after %s: %s', (lead, sentence, shown) => {
    expect(withLead(lead, sentence)).toBe(shown);
  });

  it('is what a question shows, while the sentence alone keys it', () => {
    // Takes the first unit with a lead. It must be one whose options are sentences, since a gap
    // unit's options are bare verb groups and would not start with the lead.
    const spec = UNITS.find(([, each]) => each.lead !== undefined)![1];
    const question = genChoiceQuestion(engine, spec, [], seededRandom(4));
    expect(question.options.every(option => option.startsWith(`${spec.lead} `))).toBe(true);
    // The generator compares `asked` with the sentence as drawn, before the lead is added. A key
    // that included the lead would never match, and repeats would get through.
    expect(question.key.startsWith(spec.lead!)).toBe(false);
  });
});

describe('the gap questions of the active and passive', () => {
  const spec = UNITS.find(([name]) => name === 'Active and Passive')![1];

  it('never ask of a teacher at a school, who could as well be taught there', () => {
    const draw = seededRandom(12);
    // The pairing depends on what the engine happens to draw, so many draws are made; `asked`
    // stays empty so that none is refused as a repeat.
    for (let at = 0; at < 300; at += 1) {
      const { sentence } = genChoiceQuestion(engine, spec, [], draw);
      expect(sentence).not.toMatch(/\(teach\) [a-z]+ at a [a-z ]*school/);
    }
  });
});

describe('a choice question the engine cannot draw', () => {
  const spec: ChoiceSpec = UNITS[0][1];
  /** An engine whose every sentence holds a time word, so that no draw can be used. */
  const timed = {
    ...engine,
    Clause: class extends engine.Clause {
      /**
       * The sentence has one proper gap, so it passes the gap check and is refused for its time
       * word. Returning `never` satisfies the base method's type, whatever that is.
       */
      getSentence(): never {
        return ['She (work) every day.'] as never;
      }
    },
  } as typeof engine;

  // The two values fall on either side of the generator's 0.5 threshold: 0.1 asks for the first
  // form with the options swapped, 0.9 for the second in plain order.
  it.each([0.1, 0.9])(
    'is the unit own question after the bounded draws, with one log line (draw %f)',
    value => {
      let draws = 0;
      const question = genChoiceQuestion(timed, spec, [], () => {
        draws += 1;
        return value;
      });
      // Sorted because the option order differs between the two cases.
      expect(question.options.sort()).toEqual([
        'She is working from home.',
        'She works from home.',
      ]);
      // Each refused attempt uses two draws, one for the form and one for the order. Thirty
      // attempts make 60, and the fallback's own two bring the limit to 62.
      expect(draws).toBeLessThanOrEqual(2 * CHOICE_DRAWS + 2);
      expect(logs).toHaveLength(1);
    },
  );

  it('gives a gap question the answer its unit names', () => {
    const gapSpec = UNITS.find(([, each]) => each.kind === 'gap')![1];
    const question = genChoiceQuestion(timed, gapSpec, [], seededRandom(3));
    // Equal to the bare fallback sentence because this unit has no lead; with one, the shown
    // sentence would start with it.
    expect(question.sentence).toBe(gapSpec.fallback.gapped);
    // A gap sentence has a fixed right form, so the fallback names it instead of drawing it.
    // Reading the option through `answer` holds whichever way the options were swapped.
    expect(question.options[question.answer]).toBe(
      gapSpec.fallback.groups[gapSpec.fallback.answer],
    );
  });
});
