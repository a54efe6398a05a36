/**
 * Prints generated exercises for people writing frames: `npm run sample -- --help` for the flags.
 * Grammar codes left out are drawn as the quiz flow draws them; a comma gives a list.
 */
import {
  Clause,
  explainSelection,
  GrammarCodes,
  pickRandom,
  setFallbackListener,
  WordLists,
  type Aspect,
  type ClauseParams,
  type Mood,
  type Polarity,
  type SelectionGrammar,
  type Tense,
  type Voice,
} from '../src/engine';
import { setRandomSource } from '../src/platform/random';
import { seededRandom } from '../src/platform/seededRandom';

/**
 * The tense, aspect, voice, mood and polarity codes are filled in from GrammarCodes, so the help
 * follows the engine. The codes of --con, --adv and --pro are typed out both here and in CODES, so
 * a change to one needs the same change in the other.
 */
const USAGE = `Usage: npm run sample -- [options]
  --count N       number of exercises (default 5)
  --json          one JSON object per line instead of text blocks; "why" holds each wrong
                  option's explanation, "fakeWhy" the selection fake's, "orderWhy" the order rule's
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

/**
 * lists holds an entry only for flags that were given; a missing key makes drawParams fall back
 * for that category. An undefined seed leaves the random source as it is.
 */
interface Options {
  count: number;
  json: boolean;
  seed?: number;
  lists: Record<string, string[]>;
}

/**
 * The never return type lets callers go on as if the bad value were ruled out: after the check in
 * wholeNumber, text counts as a string.
 */
function fail(message: string): never {
  console.error(`${message}\n\n${USAGE}`);
  process.exit(2);
}

/**
 * Digits only, so "-3", "2.5" and an empty text are refused. "0" passes, and --count 0 prints no
 * exercise.
 */
function wholeNumber(flag: string, text: string | undefined): number {
  if (text === undefined || !/^\d+$/.test(text))
    fail(`--${flag} needs a whole number, not "${text ?? ''}"`);
  return Number(text);
}

/**
 * Reads from left to right, so --help ends the run before later arguments are checked, and a flag
 * given twice keeps its last value. For example, --pro YES,NON becomes lists.pro = ['YES', 'NON'].
 */
function parseOptions(args: readonly string[]): Options {
  const options: Options = { count: 5, json: false, lists: {} };
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    if (flag === '--help') {
      console.log(USAGE);
      process.exit(0);
    } else if (flag === '--json') {
      options.json = true;
    } else if (flag === '--count') {
      // Stepping i here consumes the value, or the loop would take it for an option next. Past the
      // end it is undefined, which wholeNumber refuses.
      options.count = wholeNumber('count', args[++i]);
    } else if (flag === '--seed') {
      options.seed = wholeNumber('seed', args[++i]);
    } else if (flag.startsWith('--') && flag.slice(2) in CODES) {
      const key = flag.slice(2);
      const value = args[++i];
      // A following flag counts as a missing value, so "--con --json" fails instead of swallowing
      // --json.
      if (value === undefined || value.startsWith('--')) fail(`${flag} needs a value`);
      const values = value.split(',');
      // Codes must match exactly, case included. "CAT," splits into 'CAT' and an empty piece, and
      // that piece is reported as unknown.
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
  // Without the flag, the mood comes from GrammarCodes.mod alone, not from the longer list with
  // 'IND' appended that CODES accepts.
  const one = (key: 'tns' | 'asp' | 'voc' | 'mod' | 'pol') =>
    pickRandom<string>(lists[key] ?? GrammarCodes[key]);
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
  // Has to come before the first clause is drawn, or the seed would not cover it. Comparing with
  // undefined lets 0 serve as a seed.
  if (options.seed !== undefined) setRandomSource(seededRandom(options.seed));
  let fallback = false;
  // In text mode the message is printed at once, so it stands above its exercise's block. In JSON
  // mode it would break the one-object-per-line output, so only the flag is passed on.
  setFallbackListener(message => {
    fallback = true;
    if (!options.json) console.log(`  [fallback] ${message}`);
  });
  for (let n = 0; n < options.count; n++) {
    fallback = false;
    const clause = new Clause(drawParams(options.lists));
    // JSON.stringify drops undefined properties, so null keeps every key present in the output.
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
    // The options are fetched once and handed to getWhy, so the explanations belong to the very
    // options printed. The selection fake below is shared in the same way.
    const answers = clause.getAnswers('multiple choice');
    const fake = clause.getFake('selection');
    const exercise = {
      params,
      out: clause.out(),
      sentence: clause.getSentence('multiple choice')[0],
      answer: clause.getAnswer('multiple choice'),
      answers,
      why: clause.getWhy('multiple choice', answers),
      pieces: clause.getAnswers('order'),
      orderWhy: clause.getWhy('order')[clause.out()],
      selection: clause.getAnswer('selection'),
      fake,
      fakeWhy: explainSelection(selectionGrammar(clause), fake),
    };
    if (options.json) {
      console.log(JSON.stringify({ ...exercise, fallback }));
      continue;
    }
    const grammar = Object.entries(params)
      .map(([key, value]) => `${key} ${value ?? '-'}`)
      .join(', ');
    console.log(
      [
        `#${n + 1}  ${grammar}`,
        `  sentence:  ${exercise.out}`,
        `  question:  ${exercise.sentence}`,
        `  answer:    ${exercise.answer}`,
        `  options:   ${exercise.answers.join(' | ')}`,
        ...Object.entries(exercise.why).map(([option, why]) => `    ${option}: ${why}`),
        `  order:     ${exercise.pieces.join(' | ')}`,
        `    order: ${exercise.orderWhy}`,
        `  selection: ${exercise.selection}    fake: ${exercise.fake}`,
        `    ${exercise.fakeWhy}`,
        '',
      ].join('\n'),
    );
  }
}

/** The grammar a selection question on this clause's tense, aspect, voice, mood and polarity asks for. */
function selectionGrammar(clause: Clause): SelectionGrammar {
  // The casts only satisfy the compiler; nothing checks at run time that the clause has these
  // codes.
  return {
    tns: clause.get('tns') as Tense,
    asp: clause.get('asp') as Aspect,
    voc: clause.get('voc') as Voice,
    mod: clause.get('mod') as Mood,
    pol: clause.get('pol') as Polarity,
  };
}

/** The clause's main verb, as its verb phrase holds it. */
function verbOf(clause: Clause): string | undefined {
  // Relies on the verb phrase being the clause's second child. A missing child or a word that is
  // not a string gives undefined, which main shows as null or "-".
  const verbPhrase = clause.children[1];
  const verb = verbPhrase?.state.wrd;
  return typeof verb === 'string' ? verb : undefined;
}

main();
