import { featureText, type Feature } from './GrammarNode';

/**
 * The persons a pronoun may take so that the speaker tells or asks something worth saying: a
 * statement does not tell "you" what you do or feel (You enjoy tennis), a question does not ask what
 * the speaker knows best (Did he cover us? Had I been chosen?), and "I" does not tell "you" about
 * the two of you (I do not talk to you anymore). Where "you" reads badly (`notYou`) it is barred
 * too: a question that reads as a plea (Won't you finish your report? Won't you come in?) asks
 * about someone else, and a statement of what is or was so does not tell "you" of your own life
 * (Nadia helped you with the laundry). A list the rule would empty is kept whole, so a frame
 * written for one person keeps it.
 */
export function speakerPersons(
  persons: readonly string[],
  mood: Feature | undefined,
  role: 'subject' | 'object',
  subjectPerson?: string,
  notYou = false,
): readonly string[] {
  const question = featureText(mood) === 'INT';
  const barred = [
    ...(role === 'subject'
      ? [question ? '1ST' : '2ND']
      : question
        ? ['1ST']
        : subjectPerson === '1ST'
          ? ['2ND']
          : []),
    ...(notYou ? ['2ND'] : []),
  ];
  const kept = persons.filter(person => !barred.includes(person));
  return kept.length > 0 ? kept : persons;
}

/**
 * Whether a question with "you" reads as a plea or an invitation rather than a question: the
 * negative future simple of an act (Won't you stay for dinner?).
 */
export function readsAsPlea(features: (key: string) => Feature | undefined): boolean {
  const text = (key: string) => featureText(features(key));
  return (
    text('tns') === 'FUT' &&
    text('asp') === 'SMP' &&
    text('voc') === 'ACT' &&
    text('mod') === 'INT' &&
    text('pol') === 'NEG'
  );
}

/**
 * Whether an object "you" would tell the listener of their own life: an affirmative statement of
 * what is or was so (John teaches you Chinese; Nadia helped you with the laundry).
 */
export function tellsListenerOwnLife(features: (key: string) => Feature | undefined): boolean {
  const text = (key: string) => featureText(features(key));
  const tense = text('tns');
  return text('mod') !== 'INT' && text('pol') === 'AFF' && (tense === 'PRS' || tense === 'PST');
}
