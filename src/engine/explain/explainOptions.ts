import { FiniteAuxiliaries, FormNames } from '../data/explanationTexts';
import {
  capital,
  finiteLabel,
  formOf,
  grammarName,
  grammarNames,
  notAForm,
  quote,
  recipe,
} from './explanationParts';
import type { AnswerClue } from './answerClue';
import type { SelectionGrammar } from './explainSelection';
import { verbTableCells } from '../verbTable';
import { FrameLexicon } from '../data/frameLexicon';
import {
  chainOf,
  groupWords,
  readVerbGroup,
  sameReading,
  type ChainSlot,
  type GroupReading,
  type VerbSense,
} from './readVerbGroup';

/** What every explanation of one multiple-choice question reads from its clause. */
export interface Asked {
  readonly reading: GroupReading;
  readonly doSupport: boolean;
  readonly negative: boolean;
  readonly verb: string;
  /** The verb's past forms in the frame's sense, when it gives them. */
  readonly sense: VerbSense | undefined;
  readonly subject: string;
  readonly answerWords: readonly string[];
  readonly answerTokens: readonly string[];
  readonly chain: readonly ChainSlot[];
  /** The right sentence, quoted. */
  readonly right: string;
}

/** What the explanations of a question read from its grammar, its clue and its answer. */
export function askedOf(
  grammar: SelectionGrammar,
  clue: AnswerClue,
  answer: string,
  rightSentence: string,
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
    subject: clue.subject,
    answerWords: groupWords(answer),
    answerTokens: shownTokens(answer),
    chain: chainOf(reading, doSupport),
    right: quote(rightSentence),
  };
}

/** The option's words without the "..." that stand for the subject and the adverb. */
function shownTokens(option: string): string[] {
  return option.split(' ').filter(token => token !== '...' && token !== '');
}

/**
 * The rule that decides the word at `at` of the right chain: what the word before it asks for
 * ("After was/were (not), the past continuous takes the -ing form: he was not freezing."), or, for
 * the one word of a simple statement, the form the tense gives the verb.
 */
function slotRule(asked: Asked, at: number): string {
  const { reading, chain, right } = asked;
  const slot = chain[at];
  const link = slot?.link;
  const name = grammarName(reading);
  if (!link || at >= asked.answerWords.length) {
    return `${capital(name)} is ${recipe(reading, asked.doSupport, asked.negative)}: ${right}`;
  }
  const [form, lemma] = link;
  const word = asked.answerWords[at];
  if (at === 0) {
    return reading.tns === 'PST'
      ? `The past simple of ${asked.verb} is ${quote(word)}: ${right}`
      : `With ${asked.subject}, the present simple of ${asked.verb} is ${quote(word)}: ${right}`;
  }
  const before = chain[at - 1];
  let label: string;
  if (before?.finite !== undefined) label = finiteLabel(before.finite, reading.tns, asked.negative);
  else if (at === 2 && chain[0]?.finite === 'will') {
    label = `will${asked.negative ? ' (not)' : ''} ${asked.answerWords[1]}`;
  } else label = asked.answerWords[at - 1];
  const who = lemma === 'V' && reading.voc === 'PAS' ? 'the passive' : name;
  const formName = `${FormNames[form] ?? ''}${lemma === 'V' ? '' : ` of ${lemma}`}`;
  return `After ${label}, ${who} takes ${formName}: ${right}`;
}

/** "With she, use “is”, not “are”." when only the finite auxiliary's person or number is wrong. */
function agreement(asked: Asked, words: readonly string[], tokens: readonly string[]) {
  const finite = asked.chain[0]?.finite;
  if (finite === undefined || words.length !== asked.answerWords.length) return undefined;
  if (words[0] === asked.answerWords[0] || FiniteAuxiliaries[words[0]]?.wrd !== finite) {
    return undefined;
  }
  return `With ${asked.subject}, use ${quote(asked.answerTokens[0])}, not ${quote(tokens[0])}.`;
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

/**
 * Why a wrong option of a multiple-choice question is wrong: what the option is (another tense, or
 * a verb form that does not fit), what the question asked for, and the rule that decides.
 */
export function explainOption(asked: Asked, option: string): string {
  const words = groupWords(option);
  const tokens = shownTokens(option);
  const agrees = agreement(asked, words, tokens);
  const firstWrong = words.findIndex(
    (word, at) => word !== asked.answerWords[at] && !(at === 0 && agrees !== undefined),
  );
  const at = firstWrong < 0 ? words.length : firstWrong;
  const readings = readVerbGroup(words, asked.verb, asked.sense).filter(
    reading => reading.voc === 'ACT' || takesPassive(asked.verb),
  );
  if (readings.some(reading => sameReading(reading, asked.reading))) {
    // The grammar is right and only the person or number is not.
    if (agrees) return `${agrees.slice(0, -1)}: ${asked.right}`;
    return slotRule(asked, Math.min(at, asked.answerWords.length - 1));
  }
  let fault: string;
  if (readings.length > 0) {
    fault = `${quote(tokens.join(' '))} is ${grammarNames(readings, asked.reading)}, not ${grammarName(asked.reading, readings[0])}.`;
  } else {
    const word = words[at] ?? '';
    const lemma = asked.chain[at]?.link?.[1];
    const verb = lemma === undefined || lemma === 'V' ? asked.verb : lemma;
    const sense = verb === asked.verb ? asked.sense : undefined;
    const form = formOf(word, verb, sense);
    fault = form ? `${quote(word)} is ${form}.` : notAForm(word, verb, sense);
  }
  return [fault, agrees, slotRule(asked, at)].filter(part => part !== undefined).join(' ');
}
