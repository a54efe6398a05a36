import { MorphologyTables } from '../data/MorphologyTables';

// What a verb group is, read the way a grammar book reads it: by its chain of auxiliaries and the
// form of its last word. Tests hold the engine's verb groups against it, so it shares no code with
// the engine's own inflection; the irregular forms come from the data table both read.

export type Grammar = {
  tns: 'PRS' | 'PST' | 'FUT';
  asp: 'SMP' | 'CNT' | 'PRF' | 'PRG';
  voc: 'ACT' | 'PAS';
};

const TENSE_OF: Record<string, Grammar['tns']> = {
  will: 'FUT',
  am: 'PRS',
  is: 'PRS',
  are: 'PRS',
  has: 'PRS',
  have: 'PRS',
  do: 'PRS',
  does: 'PRS',
  was: 'PST',
  were: 'PST',
  had: 'PST',
  did: 'PST',
};
const BASE_OF: Record<string, string> = {
  am: 'be',
  is: 'be',
  are: 'be',
  was: 'be',
  were: 'be',
  has: 'have',
  have: 'have',
  had: 'have',
  do: 'do',
  does: 'do',
  did: 'do',
};
/** Past forms a verb takes in one of its senses besides its table's (lay down, shined shoes). */
const SENSE_FORMS: Record<string, string[]> = {
  lie: ['lay', 'lain', 'lied'],
  shine: ['shined', 'shone'],
  hang: ['hanged', 'hung'],
};
const OWN_S: Record<string, string> = { have: 'has', be: 'is', do: 'does' };

function sForm(verb: string): string {
  if (OWN_S[verb]) return OWN_S[verb];
  if (/(s|z|x|ch|sh|o)$/.test(verb)) return `${verb}es`;
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ies`;
  return `${verb}s`;
}

/** The forms of the verb a word may be. */
function formsOf(verb: string, word: string) {
  const table = MorphologyTables.VRB[verb];
  const senses = SENSE_FORMS[verb] ?? [];
  const made = (index: 0 | 1) =>
    table ? word === table[index] || senses.includes(word) : word.endsWith('ed');
  return {
    base: word === verb,
    s: word === sForm(verb),
    past: verb === 'be' ? word === 'was' || word === 'were' : made(0),
    participle: verb === 'be' ? word === 'been' : made(1),
    ing: word !== verb && word.endsWith('ing'),
  };
}

/**
 * Every grammar the words of a verb group of `verb` can be (no "not", no "..."; "won't" read as
 * "will"): "had been being repaired" is the past perfect continuous passive; "cut" is the present
 * or the past simple.
 */
export function verbGroupGrammars(verb: string, text: string): Grammar[] {
  const words = text.split(' ').filter(Boolean);
  const last = formsOf(verb, words[words.length - 1] ?? '');
  if (words.length === 1) {
    return [
      ...(last.base || last.s ? [{ tns: 'PRS', asp: 'SMP', voc: 'ACT' } as const] : []),
      ...(last.past ? [{ tns: 'PST', asp: 'SMP', voc: 'ACT' } as const] : []),
    ];
  }
  const tns = TENSE_OF[words[0]];
  if (!tns) return [];
  const chain = (
    tns === 'FUT' ? words.slice(1, -1) : [BASE_OF[words[0]], ...words.slice(1, -1)]
  ).join(' ');
  const found: Grammar[] = [];
  const add = (asp: Grammar['asp'], voc: Grammar['voc']) => found.push({ tns, asp, voc });
  if (chain === (tns === 'FUT' ? '' : 'do') && last.base) add('SMP', 'ACT');
  if (chain === 'be' && last.ing) add('CNT', 'ACT');
  if (chain === 'be' && last.participle) add('SMP', 'PAS');
  if (chain === 'be being' && last.participle) add('CNT', 'PAS');
  if (chain === 'have' && last.participle) add('PRF', 'ACT');
  if (chain === 'have been' && last.ing) add('PRG', 'ACT');
  if (chain === 'have been' && last.participle) add('PRF', 'PAS');
  if (chain === 'have been being' && last.participle) add('PRG', 'PAS');
  return found;
}
