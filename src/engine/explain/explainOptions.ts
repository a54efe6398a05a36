import {
  AgreeingPronouns,
  AspectMeanings,
  FiniteThirdPerson,
  FormNames,
  BriefVoiceReasons,
  StateParticiples,
  TimeClues,
  VoiceReasons,
} from '../data/explanationTexts';
import { FrameLexicon } from '../data/frameLexicon';
import { ingForm, regularPast, thirdPerson } from '../morphology';
import { verbTableCells } from '../verbTable';
import type { AnswerClue } from './answerClue';
import type { SelectionGrammar } from './explainSelection';
import { capital, grammarName, quote } from './explanationParts';
import {
  chainOf,
  groupWords,
  participleOf,
  pastOf,
  readVerbGroup,
  sameReading,
  formTexts,
  type ChainSlot,
  type GroupReading,
  type VerbSense,
} from './readVerbGroup';

/** What every explanation of one multiple-choice question reads from its record and clue. */
export interface Asked {
  readonly reading: GroupReading;
  readonly doSupport: boolean;
  readonly negative: boolean;
  readonly verb: string;
  /** The verb's past forms in the frame's sense, when it gives them. */
  readonly sense: VerbSense | undefined;
  readonly clue: AnswerClue;
  readonly answerWords: readonly string[];
  readonly answerTokens: readonly string[];
  readonly chain: readonly ChainSlot[];
  /** The right sentence. */
  readonly sentence: string;
}

/** What the explanations of a question read from its grammar, its clue and its answer. */
export function askedOf(
  grammar: SelectionGrammar,
  clue: AnswerClue,
  answer: string,
  sentence: string,
): Asked {
  const reading = { tns: grammar.tns, asp: grammar.asp, voc: grammar.voc };
  const negative = grammar.pol === 'NEG';
  const doSupport = grammar.mod === 'INT' || negative;
  return {
    reading,
    doSupport,
    negative,
    verb: clue.verb,
    sense: clue.sense,
    clue,
    answerWords: groupWords(answer),
    answerTokens: shownTokens(answer),
    chain: chainOf(reading, doSupport),
    sentence,
  };
}

/** The option's words without the "..." that stand for the subject and the adverb. */
function shownTokens(option: string): string[] {
  return option.split(' ').filter(token => token !== '...' && token !== '');
}

let passiveVerbs: Set<string> | undefined;

/**
 * Whether the verb can be passive: the engine puts it in the passive, or a frame gives it an
 * object. Only then is an option read as a passive ("had been applied" for "had been applying" is a
 * wrong form of apply, which takes no object, not a passive of it).
 */
function takesPassive(verb: string): boolean {
  passiveVerbs ??= new Set([
    ...verbTableCells()
      .filter(cell => cell.codes.voc === 'PAS')
      .flatMap(cell => cell.verbs),
    ...Object.keys(FrameLexicon).filter(word =>
      FrameLexicon[word].some(frame => /(^| )OBJ\(/.test(frame)),
    ),
  ]);
  return passiveVerbs.has(verb);
}

/** The subject as a sentence inside the explanation quotes it: "I" and names keep their capitals. */
function subjectOf(asked: Asked): string {
  return asked.clue.subject;
}

/**
 * Whether the first word of a verb group agrees with the subject: a finite auxiliary by its own
 * table, the one word of an active present simple by its -s.
 */
function agrees(
  asked: Asked,
  words: readonly string[],
  reading: GroupReading | undefined,
): boolean {
  // A subject that reads the same in both numbers (the sheep) agrees with either form.
  if (asked.clue.either) return true;
  const first = words[0] ?? '';
  const pronoun = asked.clue.pronoun;
  const allowed = AgreeingPronouns[first];
  if (allowed) return allowed.includes(pronoun);
  if (reading && reading.tns === 'PRS' && reading.asp === 'SMP' && words.length === 1) {
    const third = pronoun === 'he' || pronoun === 'she' || pronoun === 'it';
    const withS = thirdPerson(asked.verb);
    return third ? first === withS : first === asked.verb;
  }
  return true;
}

/**
 * What a subject that is no pronoun stands for: “he” or “she” by its gender, else singular or
 * plural (a patient or a baby may be either gender, so never “it”).
 */
function personOf(pronoun: string): string {
  if (pronoun === 'he' || pronoun === 'she') return quote(pronoun);
  return pronoun === 'it' ? 'singular' : 'plural (they)';
}

/** "I, he, she and it": the subjects a form is for, as a rule lists them. */
function persons(list: readonly string[]): string {
  return list.length < 2
    ? list.join('')
    : `${list.slice(0, -1).join(', ')} and ${list[list.length - 1]}`;
}

/** Whether the subject is itself the pronoun (“you”, “they”), not a noun that stands for one. */
function pronounSubject(asked: Asked): boolean {
  return subjectOf(asked).toLowerCase() === asked.clue.pronoun.toLowerCase();
}

/**
 * Why the subject takes the other auxiliary: for a pronoun, whom the wrong form is for (“has” is
 * only for he, she and it; “they” takes “have”.); for a noun, the person or number it stands for
 * (“the house” is singular, so “was”, not “were”.).
 */
function agreementPoint(asked: Asked, given: string, right: string): string {
  const subject = subjectOf(asked);
  const forms = AgreeingPronouns[groupWords(given)[0] ?? ''];
  if (pronounSubject(asked) && forms) {
    return `${quote(given)} is only for ${persons(forms)}; ${quote(subject)} takes ${quote(right)}.`;
  }
  return `${quote(subject)} is ${personOf(asked.clue.pronoun)}, so ${quote(right)}, not ${quote(given)}.`;
}

/**
 * Why a present simple takes -s or none: only he, she and it take the -s form (“the weather” is
 * singular, so the present simple takes the -s form: “changes”, not “change”.).
 */
function presentAgreementPoint(asked: Asked, given: string): string {
  const subject = subjectOf(asked);
  const pronoun = asked.clue.pronoun;
  const third = pronoun === 'he' || pronoun === 'she' || pronoun === 'it';
  const forms = `${quote(asked.answerTokens[0] ?? '')}, not ${quote(given)}`;
  if (pronounSubject(asked)) {
    return third
      ? `With he, she and it, the present simple takes the -s form: ${forms}.`
      : `Only he, she and it take the -s form; with ${quote(subject)}, the present simple is ${forms}.`;
  }
  const rule = third
    ? 'the present simple takes the -s form'
    : 'the present simple takes the base form';
  return `${quote(subject)} is ${personOf(pronoun)}, so ${rule}: ${forms}.`;
}

/** "forgive – forgave – forgiven" for a verb whose past forms are not made with -ed. */
function threeForms(verb: string, sense: VerbSense | undefined): string | undefined {
  const past = pastOf(verb, sense);
  const participle = participleOf(verb, sense);
  if (verb === 'be' || (past === regularPast(verb) && participle === regularPast(verb))) {
    return undefined;
  }
  return `${verb} – ${past} – ${participle}`;
}

/** What a reading is for, in a few words: "the past perfect, for an action finished before a past moment". */
function meaningOf(reading: GroupReading): string {
  return AspectMeanings[`${reading.tns} ${reading.asp}`] ?? '';
}

/** The time clue of the sentence that asks for the right aspect and rules out the option's. */
function timeClue(asked: Asked, option: GroupReading | undefined): string | undefined {
  const sentence = asked.sentence;
  for (const clue of TimeClues) {
    const match = clue.pattern.exec(sentence);
    if (!match) continue;
    if (!clue.aspects.includes(asked.reading.asp)) return undefined;
    if (clue.tenses && !clue.tenses.includes(asked.reading.tns)) return undefined;
    if (option && clue.aspects.includes(option.asp)) return undefined;
    // The whole time adverbial when the clue lies in it (by the time we check again).
    const time = asked.clue.time;
    const words = time?.includes(match[0]) ? time : match[0];
    return clue.text.replace('{clue}', quote(words.replace(/[.?]$/, '')));
  }
  return undefined;
}

/** The object form of a subject pronoun; a noun phrase stays as it is. */
const OBJECT_FORMS: Readonly<Record<string, string>> = {
  I: 'me',
  he: 'him',
  she: 'her',
  we: 'us',
  they: 'them',
};

/**
 * The active verb group of a reading after "someone" or "no one" (has repaired, was following,
 * shot), which says what a passive option would mean.
 */
function activeAfterSomeone(asked: Asked, reading: GroupReading): string {
  const { verb, sense } = asked;
  return chainOf({ ...reading, voc: 'ACT' }, false)
    .map(slot => {
      if (slot.finite !== undefined)
        return FiniteThirdPerson[`${slot.finite} ${reading.tns}`] ?? slot.finite;
      const [form, lemma] = slot.link ?? ['', ''];
      if (lemma !== 'V') return formTexts(form, lemma)[0] ?? lemma;
      if (form === 'CNJ') return thirdPerson(verb);
      return formTexts(form, verb, sense)[0] ?? verb;
    })
    .join(' ');
}

/**
 * What an option of the other voice would mean: a passive "it would mean that no one shot Keiko",
 * an active "it would make “the letter” the one doing the signing".
 */
function voiceMeaning(asked: Asked, option: GroupReading): string {
  const subject = subjectOf(asked);
  const pronoun =
    OBJECT_FORMS[subject] ?? (subject === 'you' || subject === 'it' ? subject : undefined);
  if (option.voc === 'PAS') {
    // Only a verb with an object here has a passive that means something in this sentence.
    if (!asked.clue.object) return 'it would say what is done to the subject, not what it does';
    const who = asked.negative ? 'no one' : 'someone';
    return `it would mean that ${who} ${activeAfterSomeone(asked, option)} ${pronoun ?? subject}`;
  }
  const one = ['they', 'we', 'you'].includes(asked.clue.pronoun) ? 'the ones' : 'the one';
  return `it would make ${pronoun ?? quote(subject)} ${one} doing the ${ingForm(asked.verb)}`;
}

/**
 * Why the voice asked for is the right one: the doer named by "by", an object, or the subject;
 * `brief` when the explanation has already spent a sentence on agreement.
 */
function voicePoint(asked: Asked, brief: boolean): string {
  const { clue } = asked;
  const answer = quote(asked.answerTokens.join(' '));
  const subject = quote(subjectOf(asked));
  const reasons = brief ? BriefVoiceReasons : VoiceReasons;
  if (asked.reading.voc === 'PAS') {
    const text = clue.agent ? reasons.agent : reasons.passive;
    return fill(text, { agent: quote(clue.agent ?? ''), subject, answer });
  }
  const text = clue.object ? reasons.object : reasons.active;
  return fill(text, { object: quote(clue.object ?? ''), subject, answer, verb: quote(asked.verb) });
}

function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (place, key: string) => values[key] ?? place);
}

/** Who does the action, as a clause: what the sentence shows, else what the task asks for. */
function voiceWho(asked: Asked): string {
  const subject = quote(subjectOf(asked));
  const { agent, object } = asked.clue;
  if (asked.reading.voc === 'ACT') {
    return object
      ? `${quote(object)} is the object, so the subject, ${subject}, does the action`
      : `the task asks for the active, where the subject, ${subject}, does the action`;
  }
  return agent
    ? `${quote(agent)} says who does the action`
    : `the task asks for the passive, where the action is done to the subject, ${subject}`;
}

/** "The task asks for the past perfect, for an action finished before a past moment: “had told”." */
function taskPoint(asked: Asked): string {
  const name = grammarName(asked.reading);
  return `The task asks for ${name}, ${meaningOf(asked.reading)}: ${quote(asked.answerTokens.join(' '))}.`;
}

/** The word a slot of the right chain holds, as the answer shows it (n't kept on its auxiliary). */
function rightWord(asked: Asked, at: number): string {
  return asked.answerWords[at] ?? '';
}

/**
 * The rule of the slot where the option first goes wrong: the word before it asks for a form
 * ("After “been”, the passive takes the past participle: “repaired”, not “repairing”."); a simple
 * statement's one word takes the tense's own form.
 */
function slotPoint(
  asked: Asked,
  words: readonly string[],
  tokens: readonly string[],
  at: number,
): string {
  const { chain, reading } = asked;
  const word = words[at] ?? '';
  const right = rightWord(asked, at);
  const link = chain[at]?.link;
  if (at === 0 || !link) {
    if (word.endsWith('ing') && words.length === 1) {
      const be = reading.tns === 'PST' ? 'was/were' : 'am/is/are';
      return `${quote(word)} needs ${be} before it: an -ing form alone is not a verb group.`;
    }
    const name = reading.tns === 'PST' ? 'The past simple' : 'The present simple';
    return `${name} of ${asked.verb} is ${quote(right)}, not ${quote(word)}.`;
  }
  // The word before as the option shows it (hasn't, did not), "not" kept after the first one; the
  // answer's own word when the option's is wrong too, so that no rule hangs on a wrong auxiliary.
  const ownBefore = words[at - 1] === asked.answerWords[at - 1];
  const from = ownBefore ? tokens : asked.answerTokens;
  const shown = from.filter(token => token !== 'not');
  const before = `${shown[at - 1] ?? ''}${at === 1 && from[1] === 'not' ? ' not' : ''}`;
  const [form, lemma] = link;
  const who = lemma === 'V' && reading.voc === 'PAS' ? 'the passive' : grammarName(reading);
  if (words[at - 1] === 'been' && lemma === 'V') {
    const other = reading.voc === 'PAS' ? word.endsWith('ing') : word === participleOf(asked.verb);
    const need =
      reading.voc === 'PAS'
        ? 'the passive takes the past participle'
        : 'the active takes the -ing form';
    if (!other)
      return `After “been”, ${need}: ${quote(`been ${right}`)}, not ${quote(`been ${word}`)}.`;
    const made = `${quote(word)} would make ${reading.voc === 'PAS' ? 'an active continuous' : 'a passive'}`;
    return `After “been”, ${made}, but ${voiceWho(asked)}: ${need}, ${quote(`been ${right}`)}.`;
  }
  return `After ${quote(before)}, ${who} takes ${FormNames[form] ?? ''}: ${quote(right)}, not ${quote(word)}.`;
}

/**
 * Whether "be" and the option's last word read as be and an adjective (they aren't relaxed), so
 * that the option may describe a state rather than a passive action.
 */
function readsAsState(words: readonly string[]): boolean {
  return StateParticiples.includes(words[words.length - 1] ?? '');
}

/** The points of an explanation, most important first, at most three. */
function points(asked: Asked, option: string): string[] {
  const words = groupWords(option);
  const tokens = shownTokens(option);
  const readings = readVerbGroup(words, asked.verb, asked.sense).filter(
    reading =>
      (reading.voc === 'ACT' || takesPassive(asked.verb)) &&
      // A base form after a singular subject, or an -s form after a plural one, is no present
      // simple of this sentence: "the weather change" is a fault of agreement or of form.
      !(
        reading.asp === 'SMP' &&
        reading.tns === 'PRS' &&
        words.length === 1 &&
        !agrees(asked, words, reading)
      ),
  );
  const own = readings.find(reading => sameReading(reading, asked.reading));
  const simplePresent =
    asked.reading.tns === 'PRS' && asked.reading.asp === 'SMP' && asked.reading.voc === 'ACT';
  if (
    simplePresent &&
    words.length === 1 &&
    [asked.verb, thirdPerson(asked.verb)].includes(words[0] ?? '')
  ) {
    return [presentAgreementPoint(asked, words[0] ?? '')];
  }
  const agreeing = agrees(asked, words, own ?? readings[0]);
  // A fault of agreement comes first: every later rule then starts from the right auxiliary.
  const result: string[] = agreeing
    ? []
    : [agreementPoint(asked, tokens[0] ?? '', asked.answerTokens[0] ?? '')];
  if (own) return result;
  const other = readings[0];
  const optionText = quote(tokens.join(' '));
  if (
    other &&
    other.voc === 'PAS' &&
    asked.reading.voc === 'ACT' &&
    !asked.clue.agent &&
    readsAsState(words)
  ) {
    // "aren't relaxed" is be and an adjective far more often than a passive: not called one.
    result.push(`${optionText} would describe a state, not an action.`, taskPoint(asked));
    return result.slice(0, 3);
  }
  if (other) {
    const name = `${optionText} is ${grammarName(other, asked.reading)}`;
    result.push(
      other.voc === asked.reading.voc
        ? `${name}, ${meaningOf(other)}.`
        : `${name}: ${voiceMeaning(asked, other)}.`,
    );
    if (other.voc !== asked.reading.voc) result.push(voicePoint(asked, !agreeing));
    else {
      const clue = timeClue(asked, other);
      result.push(clue ?? taskPoint(asked));
      if (clue) result.push(taskPoint(asked));
    }
    return result.slice(0, 3);
  }
  // The first wrong verb form, past a wrong auxiliary for the subject.
  const firstWrong = words.findIndex((word, at) => word !== asked.answerWords[at]);
  const wrongFinite =
    firstWrong === 0 &&
    AgreeingPronouns[words[0] ?? ''] !== undefined &&
    words.length === asked.answerWords.length;
  const at = wrongFinite
    ? words.findIndex((word, index) => index > 0 && word !== asked.answerWords[index])
    : firstWrong;
  const word = words[at] ?? '';
  // The three forms of an irregular verb where a past form is asked for, or was given for another.
  const forms = threeForms(asked.verb, asked.sense);
  const past = pastOf(asked.verb, asked.sense);
  const participle = participleOf(asked.verb, asked.sense);
  const pastAsked = ['PRT', 'PST'].includes(asked.chain[at]?.link?.[0] ?? '');
  const pastGiven = word !== asked.verb && (word === past || word === participle);
  const madeUp = ![
    asked.verb,
    thirdPerson(asked.verb),
    ingForm(asked.verb),
    past,
    participle,
  ].includes(word);
  const withForms = forms !== undefined && at >= 0 && (pastAsked || pastGiven || madeUp);
  if (at >= 0) {
    const slot = slotPoint(asked, words, tokens, at);
    // After a sentence on agreement the three forms join the rule they belong to.
    result.push(withForms && !agreeing ? `${slot.slice(0, -1)} (${forms}).` : slot);
  }
  if (at >= 0 && words.length === 1 && word.endsWith('ing')) {
    const clue = timeClue(asked, { ...asked.reading, asp: 'CNT' });
    const answer = quote(asked.answerTokens.join(' '));
    result.push(clue ? `${clue.slice(0, -1)}: ${answer}.` : taskPoint(asked));
  }
  if (withForms && agreeing) result.push(`${capital(asked.verb)} is irregular: ${forms}.`);
  if (result.length === 0) result.push(taskPoint(asked));
  return result.slice(0, 3);
}

/**
 * Why a wrong option of a multiple-choice question is wrong, in up to three short sentences, the
 * most important first: a fault of agreement named as such, a verb group of another tense or
 * voice with what it would mean and the clue or the task that rules it out, or the first verb
 * form that does not fit with the rule of the word before it, irregular verbs with their three
 * forms. No rule is named that the option keeps.
 */
export function explainOption(asked: Asked, option: string): string {
  const found = points(asked, option);
  return (found.length > 0 ? found : [taskPoint(asked)]).join(' ');
}
