import { featureText, type GrammarNode } from './GrammarNode';
import { ingForm, pastParticiple, simplePast, thirdPerson } from './morphology';
import { VerbPhrase } from './nodes/VerbPhrase';

/** The helping verbs in all their forms, and "not". */
const HELPING_WORDS: readonly string[] = [
  ...['am', 'is', 'are', 'was', 'were', 'be', 'been', 'being', 'has', 'have', 'had', 'having'],
  ...['do', 'does', 'did', 'will', 'not'],
];

/**
 * Every word a verb group of the clause's verb can be made of: the verb's forms, those of the sense
 * its frame gives it (lay, lain), and the helping verbs. A typed word among them is grammar, never
 * a slip of the keyboard.
 */
export function verbWords(clause: GrammarNode): string[] {
  const verbPhrase = clause.children.find(child => child instanceof VerbPhrase);
  const verb = featureText(verbPhrase?.state.wrd) ?? '';
  const sense = clause.state.sns;
  const own = Array.isArray(sense) ? sense.filter(word => word !== '') : [];
  const forms = [verb, thirdPerson(verb), ingForm(verb), simplePast(verb), pastParticiple(verb)];
  return [...new Set([...forms, ...own, ...HELPING_WORDS])];
}
