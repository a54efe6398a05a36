import { featureText, type Feature } from './GrammarNode';

/**
 * The persons a pronoun may take so that the speaker tells or asks something worth saying: a
 * statement does not tell "you" what you do or feel (You enjoy tennis), a question does not ask what
 * the speaker knows best (Did he cover us? Had I been chosen?), and "I" does not tell "you" about
 * the two of you (I do not talk to you anymore). A list the rule would empty is kept whole, so a
 * frame written for one person keeps it.
 */
export function speakerPersons(
  persons: readonly string[],
  mood: Feature | undefined,
  role: 'subject' | 'object',
  subjectPerson?: string,
): readonly string[] {
  const question = featureText(mood) === 'INT';
  const barred =
    role === 'subject'
      ? question
        ? '1ST'
        : '2ND'
      : question
        ? '1ST'
        : subjectPerson === '1ST'
          ? '2ND'
          : undefined;
  const kept = persons.filter(person => person !== barred);
  return kept.length > 0 ? kept : persons;
}
