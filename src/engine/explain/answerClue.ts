import { featureText, type GrammarNode } from '../GrammarNode';
import type { PhraseRole } from '../clauseTexts';
import { ObjectPhrase } from '../nodes/ObjectPhrase';
import { PrepositionalPhrase } from '../nodes/PrepositionalPhrase';
import { Pronoun } from '../nodes/Pronoun';
import { TimeAdverbial } from '../nodes/TimeAdverbial';
import { VerbPhrase } from '../nodes/VerbPhrase';

/**
 * What an explanation needs to know of the clause behind a question, kept with the question as plain
 * data so that the explanation can be written only when a wrong answer is shown.
 */
export interface AnswerClue {
  /** The verb's base form. */
  readonly verb: string;
  /** The verb's base form, simple past and past participle in the frame's sense (lie: lay, lain). */
  readonly sense?: readonly string[];
  /** The subject as the sentence writes it. */
  readonly subject: string;
  /** The pronoun the subject stands for: I, you, he, she, it, we or they. */
  readonly pronoun: string;
  /** The subject reads the same in both numbers (the sheep), so either form of the verb agrees. */
  readonly either?: boolean;
  /** The object right after the verb, which only an active clause can have. */
  readonly object?: string;
  /** "by" and the doer of a passive action ("by the principal"). */
  readonly agent?: string;
  /** The time adverbial, whose words may decide the aspect. */
  readonly time?: string;
  /** For an order question: what each piece is, in sentence order. */
  readonly roles?: readonly PhraseRole[];
}

/** The pronoun by person, number and gender of a third person singular. */
const PRONOUNS: Readonly<Record<string, string>> = {
  '1ST SNG': 'I',
  '2ND SNG': 'you',
  '1ST PLR': 'we',
  '2ND PLR': 'you',
  '3RD PLR': 'they',
  MAS: 'he',
  FEM: 'she',
  NTR: 'it',
};

/** Determiners and names open a doer; "by bus" and "by mail" say how, not who. */
const AGENT = /^by ([A-Z]|(the|a|an|his|her|my|our|their|your|its|this|that|these|those) )/;

function pronounOf(subject: GrammarNode | undefined): string {
  const person = subject?.find(Pronoun)?.getText('prs') ?? '3RD';
  const number = subject?.get('num') === 'PLR' ? 'PLR' : 'SNG';
  if (person !== '3RD' || number === 'PLR') return PRONOUNS[`${person} ${number}`] ?? 'they';
  const pronoun = subject?.find(Pronoun)?.out();
  if (pronoun === 'he' || pronoun === 'she' || pronoun === 'it') return pronoun;
  return PRONOUNS[featureText(subject?.get('gen')) ?? 'NTR'] ?? 'it';
}

/**
 * The clue of a built clause, with the roles of an order question's pieces when given; `either`
 * says the subject reads the same in both numbers.
 */
export function clueOf(
  clause: GrammarNode,
  roles?: readonly PhraseRole[],
  either = false,
): AnswerClue {
  const subject = clause.children[0];
  const verbPhrase = clause.children.find(child => child instanceof VerbPhrase);
  // Only an object right after the verb is the verb's own (not one after "about" or "to").
  const afterVerb = clause.children[clause.children.indexOf(verbPhrase as GrammarNode) + 1];
  const object = afterVerb instanceof ObjectPhrase ? afterVerb.out() : undefined;
  const agent = clause.children
    .filter(child => child instanceof PrepositionalPhrase)
    .map(child => child.out())
    .find(text => AGENT.test(text));
  const time = clause.children.find(child => child instanceof TimeAdverbial)?.out();
  const sense = Array.isArray(clause.state.sns) ? (clause.state.sns as string[]) : undefined;
  return {
    verb: featureText(verbPhrase?.state.wrd) ?? '',
    ...(sense ? { sense } : {}),
    subject: subject?.out() ?? '',
    pronoun: pronounOf(subject),
    ...(either ? { either } : {}),
    ...(object ? { object } : {}),
    ...(agent ? { agent } : {}),
    ...(time ? { time } : {}),
    ...(roles ? { roles } : {}),
  };
}
