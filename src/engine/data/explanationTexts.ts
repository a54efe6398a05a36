/**
 * The words the explanations of wrong options are made of: names of the tenses, aspects and verb
 * forms, and how the finite auxiliaries are named in a rule. The sentences around them are built by
 * the explanation rules from the grammar of each clause.
 */
export const TenseNames: Readonly<Record<string, string>> = {
  PRS: 'present',
  PST: 'past',
  FUT: 'future',
};

export const AspectNames: Readonly<Record<string, string>> = {
  SMP: 'simple',
  CNT: 'continuous',
  PRF: 'perfect',
  PRG: 'perfect continuous',
};

/** A verb form as a rule names it ("takes the -ing form"); CNJ is named by its use instead. */
export const FormNames: Readonly<Record<string, string>> = {
  INF: 'the base form',
  CNJ: 'the present form',
  PRS: 'the -ing form',
  PRT: 'the past simple',
  PST: 'the past participle',
};

/** The forms of the finite auxiliaries a rule names together, by auxiliary and tense. */
export const FiniteLabels: Readonly<Record<string, string>> = {
  'be PRS': 'am/is/are',
  'be PST': 'was/were',
  'have PRS': 'has/have',
  'have PST': 'had',
  'do PRS': 'do/does',
  'do PST': 'did',
  will: 'will',
};

/** Every finite auxiliary, with the auxiliary it is a form of and its tense. */
export const FiniteAuxiliaries: Readonly<Record<string, { wrd: string; tns?: string }>> = {
  am: { wrd: 'be', tns: 'PRS' },
  is: { wrd: 'be', tns: 'PRS' },
  are: { wrd: 'be', tns: 'PRS' },
  was: { wrd: 'be', tns: 'PST' },
  were: { wrd: 'be', tns: 'PST' },
  has: { wrd: 'have', tns: 'PRS' },
  have: { wrd: 'have', tns: 'PRS' },
  had: { wrd: 'have', tns: 'PST' },
  do: { wrd: 'do', tns: 'PRS' },
  does: { wrd: 'do', tns: 'PRS' },
  did: { wrd: 'do', tns: 'PST' },
  will: { wrd: 'will' },
};

/**
 * Why a piece of an order question stands where it does, by its role, then the sentence type, then
 * the piece before it ("verb after not"); {before} is that piece, quoted.
 */
export const OrderReasons: Readonly<Record<string, string>> = {
  'front question': 'in a question only the first auxiliary comes before the subject',
  'subject statement': 'in a statement the subject comes before the verb',
  'subject question': 'in a question the subject follows the first auxiliary',
  auxiliary: 'in a statement the verb follows the subject',
  'not statement': '“not” follows the first auxiliary',
  'not question': 'in a question “not” follows the subject, which follows the first auxiliary',
  'adverb after subject': 'a frequency adverb stands before the main verb',
  'adverb question after subject': 'in this question the frequency adverb follows the subject',
  'adverb after not': 'a frequency adverb stands after “not” and before the main verb',
  adverb: 'a frequency adverb stands after the first auxiliary and before the main verb',
  'verb statement after subject': 'in a statement the verb follows the subject',
  'verb after not': 'the rest of the verb group follows “not”',
  'verb after adverb': 'the main verb follows the frequency adverb',
  'verb question after subject': 'in a question the rest of the verb group follows the subject',
  'verb after auxiliary': 'the rest of the verb group follows the first auxiliary',
  object: 'the object follows the verb',
  'phrase after object': 'it follows the verb and its object',
  phrase: 'it follows the verb',
  time: 'a time adverbial closes the sentence',
  general: 'that is its place in the sentence',
};

/** True texts for an answer that cannot be read, by exercise kind. */
export const GeneralExplanations: Readonly<Record<string, string>> = {
  'multiple choice':
    'The right verb group is in the tense the task names and agrees with the subject.',
  order:
    'A statement starts with its subject and a question with its first auxiliary; the last piece carries the full stop or question mark.',
  selection: 'The right verb groups are those in the tense the task names, and only those.',
  'which tense?':
    'A word or phrase in the sentence, such as “right now” or “yet”, decides the right form.',
  other: 'The right answer is shown here.',
};
