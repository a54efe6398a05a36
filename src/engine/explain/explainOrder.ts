import { fullSentence, verbGroupAnswer } from '../clauseTexts';
import { quote } from './explanationParts';
import { featureText, type GrammarNode } from '../GrammarNode';
import { Auxiliary } from '../nodes/Auxiliary';
import { TimeAdverbial } from '../nodes/TimeAdverbial';

/**
 * Why a sentence of the order exercise goes the way it does: a question puts its auxiliary before
 * the subject, a statement its subject before the verb group. The review shows the right sentence
 * itself.
 */
export function explainOrder(clause: GrammarNode): string {
  const sentence = fullSentence(clause);
  const subject = clause.children[0]?.out() ?? '';
  if (featureText(clause.state.mod) === 'INT') {
    const first = sentence.split(' ')[0]?.toLowerCase() ?? '';
    const auxiliary = clause.children[1]?.find(Auxiliary) ? first : '';
    return `In a question the auxiliary ${quote(auxiliary)} comes before the subject ${quote(subject)}.`;
  }
  const answer = verbGroupAnswer(clause);
  const group = answer.replace(/ \.\.\. /g, ' ');
  const order = `In a statement the subject ${quote(subject)} comes first and the verb ${quote(group)} follows it`;
  const adverbial = clause.children.find(child => child instanceof TimeAdverbial);
  if (clause.state.adv !== 'FRQ' || !adverbial) return `${order}.`;
  // A frequency adverb stands inside the verb group, where the answer's "..." is, or before a
  // verb that has no auxiliary.
  const gap = answer.indexOf(' ... ');
  const place = gap < 0 ? `before ${quote(answer)}` : `after ${quote(answer.slice(0, gap))}`;
  return `${order}, with ${quote(adverbial.out())} ${place}.`;
}
