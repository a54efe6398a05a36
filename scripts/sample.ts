/**
 * Prints generated exercises for people writing frames: `npm run sample -- --help` for the flags.
 * Grammar codes left out are drawn as the quiz flow draws them; a comma gives a list.
 */
import { caption } from '../src/core/UiTexts';
import {
  Clause,
  explainAnswer,
  GrammarCodes,
  pickRandom,
  setFallbackListener,
  WordLists,
  type ClauseParams,
} from '../src/engine';
import {
  wrongChoice,
  wrongOrder,
  wrongSelection,
  type WrongAnswer,
} from '../src/engine/testing/learnerAnswers';
import { setRandomSource } from '../src/platform/random';
import { seededRandom } from '../src/platform/seededRandom';
import { moodWords } from '../src/screens/practice/moodWords';
import { ASPECT_WORDS, TENSE_WORDS, VOICE_WORDS } from '../src/screens/practice/tenseWords';

const USAGE = `Usage: npm run sample -- [options]
  --count N       number of exercises (default 5)
  --json          one JSON object per line instead of text blocks; "choice", "order" and
                  "selected" hold a learner's wrong answer of each kind and its explanation
  --seed N        a reproducible draw
  --tns CODES     ${GrammarCodes.tns.join(', ')}
  --asp CODES     ${GrammarCodes.asp.join(', ')}
  --voc CODES     ${GrammarCodes.voc.join(', ')}
  --mod CODES     ${[...GrammarCodes.mod, 'IND'].join(', ')}
  --pol CODES     ${GrammarCodes.pol.join(', ')}
  --verb VERBS    verbs of the verb list, such as open,close
  --con CODES     CAT, NON
  --adv CODES     NON, FRQ, INC
  --pro CODE      YES, MAY, NON
A comma gives a list: one value of --tns, --asp, --voc, --mod, --pol and --pro is drawn for each
exercise, and --verb, --con and --adv lists are handed to the clause, which draws from them.`;

/** The accepted values of every list flag. */
const CODES: Record<string, readonly string[]> = {
  tns: GrammarCodes.tns,
  asp: GrammarCodes.asp,
  voc: GrammarCodes.voc,
  mod: [...GrammarCodes.mod, 'IND'],
  pol: GrammarCodes.pol,
  verb: WordLists.VRB,
  con: ['CAT', 'NON'],
  adv: ['NON', 'FRQ', 'INC'],
  pro: ['YES', 'MAY', 'NON'],
};

interface Options {
  count: number;
  json: boolean;
  /**
   * Left undefined without --seed, in which case the random source is not replaced.
   */
  seed?: number;
  /**
   * Holds a key only for a flag that was given; drawParams takes a missing key as no restriction
   * from the user.
   */
  lists: Record<string, string[]>;
}

/**
 * The never return type lets the compiler narrow after a call: in parseOptions, value counts as a
 * string once the check that calls fail is passed.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

function wholeNumber(flag: string, text: string | undefined): number {
  // Only digits pass, so "12" and "0" are accepted while "-1", "1.5", "1e3" and a following flag
  // such as "--json" are refused.
  if (text === undefined || !/^\d+$/.test(text))
    fail(`--${flag} needs a whole number, not "${text ?? ''}"`);
  return Number(text);
}

function parseOptions(args: readonly string[]): Options {
  const options: Options = { count: 5, json: false, lists: {} };
  // A flag with a value takes it through ++i, so the loop's own step lands on the next flag. For
  // --count 3 --json, index 0 reads the value at 1 and the loop goes on at 2. A flag given twice
  // keeps its last value.
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    if (flag === '--help') {
      console.log(USAGE);
      process.exit(0);
    } else if (flag === '--json') {
      options.json = true;
    } else if (flag === '--count') {
      options.count = wholeNumber('count', args[++i]);
    } else if (flag === '--seed') {
      options.seed = wholeNumber('seed', args[++i]);
    } else if (flag.startsWith('--') && flag.slice(2) in CODES) {
      const key = flag.slice(2);
      const value = args[++i];
      // A following flag is not taken as the value, so "--tns --json" stops here instead of
      // reporting --json as an unknown code.
      if (value === undefined || value.startsWith('--')) fail(`${flag} needs a value`);
      const values = value.split(',');
      // One unknown code rejects the whole list, and all unknown ones are named together. Entries
      // are not trimmed: "PRS, PST" passed as one argument fails on " PST".
      const unknown = values.filter(code => !CODES[key].includes(code));
      if (unknown.length > 0)
        fail(`Unknown ${key} value${unknown.length > 1 ? 's' : ''}: ${unknown.join(', ')}`);
      options.lists[key] = values;
    } else {
      fail(`Unknown option "${flag}"`);
    }
  }
  return options;
}

/** One value per exercise from a grammar list, or the flag's whole code set as the quiz flow would. */
function drawParams(lists: Record<string, string[]>): ClauseParams {
  // A missing flag falls back to GrammarCodes alone. The IND that --mod accepts is added to the
  // accepted values separately, so this fallback does not bring it in.
  const one = (key: 'tns' | 'asp' | 'voc' | 'mod' | 'pol') =>
    pickRandom<string>(lists[key] ?? GrammarCodes[key]);
  // The five grammar codes and pro are narrowed to one value here, afresh for each exercise; verb,
  // con and adv go on as whole lists, or undefined when not given.
  return {
    tns: one('tns'),
    asp: one('asp'),
    voc: one('voc'),
    mod: one('mod'),
    pol: one('pol'),
    pro: lists.pro ? pickRandom(lists.pro) : undefined,
    verb: lists.verb,
    con: lists.con,
    adv: lists.adv,
  };
}

function main(): void {
  const options = parseOptions(process.argv.slice(2));
  // Must come before the first clause is drawn, or the early draws would not follow the seed.
  if (options.seed !== undefined) setRandomSource(seededRandom(options.seed));
  let fallback = false;
  // Registered once for the whole run, so the flag it sets is cleared at the start of each
  // exercise. In text mode the message prints at once and therefore stands above the block of its
  // exercise; in JSON mode it stays silent so that every output line remains an object.
  setFallbackListener(message => {
    fallback = true;
    if (!options.json) console.log(`  [fallback] ${message}`);
  });
  for (let n = 0; n < options.count; n++) {
    fallback = false;
    const clause = new Clause(drawParams(options.lists));
    // Read back from the clause, so codes the user left open show what was settled on. Null
    // replaces undefined because JSON.stringify would drop an undefined key.
    const params = {
      tns: clause.get('tns') ?? null,
      asp: clause.get('asp') ?? null,
      voc: clause.get('voc') ?? null,
      mod: clause.get('mod') ?? null,
      pol: clause.get('pol') ?? null,
      con: clause.get('con') ?? null,
      adv: clause.get('adv') ?? null,
      verb: verbOf(clause) ?? null,
    };
    // Each helper returns the question it answered along with the wrong answer, and the options
    // and selection pieces printed below come from that same question, so the explanation matches
    // what is shown.
    const choice = wrongChoice(clause);
    const order = wrongOrder(clause);
    const selection = wrongSelection(clause);
    const explained = (wrong: WrongAnswer | undefined) =>
      wrong ? { given: wrong.text, why: explainAnswer(wrong.question, wrong.given) } : undefined;
    // Both output forms are built from this object, and its keys are the JSON field names;
    // renaming one changes the output, and the usage text names "choice", "order" and "selected".
    const exercise = {
      params,
      instruction: instruction(clause),
      out: clause.out(),
      sentence: clause.getSentence('multiple choice')[0],
      answer: clause.getAnswer('multiple choice'),
      answers: choice.question.answers,
      choice: explained(choice),
      pieces: clause.getAnswers('order'),
      order: explained(order),
      selection: selection.question.questions,
      selectionAnswers: selection.question.answers,
      selected: explained(selection),
    };
    // JSON mode ends the round here, adding whether a fallback was reported at any time since the
    // round began.
    if (options.json) {
      console.log(JSON.stringify({ ...exercise, fallback }));
      continue;
    }
    const grammar = Object.entries(params)
      .map(([key, value]) => `${key} ${value ?? '-'}`)
      .join(', ');
    // Gives one line for the wrong answer and one for each reason, or an empty list that adds
    // nothing when spread into the block.
    const lines = (wrong: { given: string; why: string[] } | undefined) =>
      wrong ? [`    learner: ${wrong.given}`, ...wrong.why.map(why => `    why: ${why}`)] : [];
    console.log(
      [
        `#${n + 1}  ${grammar}`,
        `  task:      ${exercise.instruction}`,
        `  sentence:  ${exercise.out}`,
        `  question:  ${exercise.sentence}`,
        `  options:   ${exercise.answers.join(' | ')}    (right: ${exercise.answer})`,
        ...lines(exercise.choice),
        `  order:     ${exercise.pieces.join(' | ')}`,
        ...lines(exercise.order),
        `  selection: ${(exercise.selection ?? []).join(' | ')}    (right: ${exercise.selectionAnswers.join(', ')})`,
        ...lines(exercise.selected),
        '',
      ].join('\n'),
    );
  }
}

/** The instruction of a multiple-choice question on this clause, as the quiz words it. */
function instruction(clause: Clause): string {
  const words = [
    TENSE_WORDS[clause.get('tns') ?? ''],
    ASPECT_WORDS[clause.get('asp') ?? ''],
    VOICE_WORDS[clause.get('voc') ?? ''],
  ].join(' ');
  // The mood words are joined on with no space between, so any separator has to be part of the
  // text moodWords returns.
  const form = moodWords('en', { mod: clause.get('mod'), pol: clause.get('pol') });
  return `${caption('en', 'multipleChoice', 'start')} ${words}${form}${caption('en', 'multipleChoice', 'end')}`;
}

/** The clause's main verb, as its verb phrase holds it. */
function verbOf(clause: Clause): string | undefined {
  // Relies on the verb phrase being the clause's second child; a change in the order of children
  // would make this read another node. A missing child or a wrd that is not a string gives
  // undefined, shown as null in JSON and "-" in text.
  const verbPhrase = clause.children[1];
  const verb = verbPhrase?.state.wrd;
  return typeof verb === 'string' ? verb : undefined;
}

main();
