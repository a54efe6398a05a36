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
 * Why a piece of an order question stands where it does: by its role and the piece after it
 * ("auxiliary before not"), or the sentence type and the piece before it ("verb after not"), or its
 * role alone; {before} is the piece before, quoted.
 */
export const OrderReasons: Readonly<Record<string, string>> = {
  // One-word pieces of a short sentence: the words of one phrase keep their order.
  'subject after subject': 'the words of the subject stay together',
  'object after object': 'the words of the object stay together',
  'verb after verb': 'the words of the verb group stay together',
  'front question': 'in a question only the first auxiliary comes before the subject',
  'subject statement': 'in a statement the subject comes before the verb',
  'subject question': 'in a question the subject follows the first auxiliary',
  'auxiliary before not': '“not” follows the first auxiliary',
  'auxiliary before adverb': '{adverb} stands after the first auxiliary',
  auxiliary: 'in a statement the verb follows the subject',
  'not statement': '“not” follows the first auxiliary',
  'not question': 'in a question “not” follows the subject, which follows the first auxiliary',
  'adverb after subject': '{adverb} stands before the main verb',
  'adverb question after subject': 'in a question {adverb} follows the subject',
  'adverb after not': '{adverb} stands after “not” and before the main verb',
  adverb: '{adverb} stands after the first auxiliary and before the main verb',
  'verb statement after subject': 'in a statement the verb follows the subject',
  'verb after not': 'the rest of the verb group follows “not”',
  'verb after adverb': 'the main verb follows the adverb',
  'verb question after subject': 'in a question the rest of the verb group follows the subject',
  'verb after auxiliary': 'the rest of the verb group follows the first auxiliary',
  object: 'the object follows the verb',
  'phrase after object': 'it follows the verb and its object',
  phrase: 'it follows the verb',
  time: 'here the time adverbial follows the verb',
  // A phrase that could open a sentence is placed by the pieces' own marks.
  'last question': 'it carries the question mark, so it ends the question',
  'last statement': 'it carries the full stop, so it ends the sentence',
  first: '{first} has the capital letter, so it starts the sentence',
  general: 'that is its place in the sentence',
};

/**
 * How an order reason names an adverb of the verb group: these stand where a frequency adverb does
 * but say no "how often"; any other is a frequency adverb.
 */
export const MidPositionAdverbs: readonly string[] = ['already', 'ever', 'just', 'never', 'still'];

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

/** The subjects each finite auxiliary agrees with, as pronouns. */
export const AgreeingPronouns: Readonly<Record<string, readonly string[]>> = {
  am: ['I'],
  is: ['he', 'she', 'it'],
  are: ['you', 'we', 'they'],
  was: ['I', 'he', 'she', 'it'],
  were: ['you', 'we', 'they'],
  has: ['he', 'she', 'it'],
  have: ['I', 'you', 'we', 'they'],
  does: ['he', 'she', 'it'],
  do: ['I', 'you', 'we', 'they'],
};

/** What a tense and aspect is for, after its name ("the past perfect, for …"). */
export const AspectMeanings: Readonly<Record<string, string>> = {
  'PRS SMP': 'for a habit or a fact',
  'PRS CNT': 'for an action in progress now',
  'PRS PRF': 'for a past action that matters now',
  'PRS PRG': 'for an action going on up to now',
  'PST SMP': 'for a finished past action',
  'PST CNT': 'for an action in progress at a past moment',
  'PST PRF': 'for an action finished before a past moment',
  'PST PRG': 'for an action going on up to a past moment',
  'FUT SMP': 'for a future action',
  'FUT CNT': 'for an action in progress at a future moment',
  'FUT PRF': 'for an action finished before a future moment',
  'FUT PRG': 'for an action going on up to a future moment',
};

/**
 * Words of a sentence that ask for an aspect, the most telling first: the aspects they go with and
 * what to say of them ({clue} is the words, quoted).
 */
export const TimeClues: readonly {
  readonly pattern: RegExp;
  readonly aspects: readonly string[];
  /** The tenses the clue speaks for, when not every one. */
  readonly tenses?: readonly string[];
  readonly text: string;
}[] = [
  {
    pattern:
      /\b(for (a|an|one|two|three|four|five|six|seven|eight|nine|ten|twelve|fifteen|twenty|thirty|forty|fifty|sixty|several|many|a few) (\w+ )?(minutes?|hours?|days?|weeks?|months?|years?)|since \w+)\b/,
    aspects: ['PRF', 'PRG'],
    text: '{clue} is a length of time up to a moment, which asks for a perfect.',
  },
  {
    pattern:
      /\bby (then|that time|now|tomorrow|tonight|next \w+|the end of \w+|the time|[A-Z]\w+|\d[\d:]*( [ap]\.m\.)?)/,
    aspects: ['PRF', 'PRG'],
    text: '{clue} names a time the action is done by, which asks for a perfect.',
  },
  {
    pattern: /\b(already|yet|lately|recently|so far)\b/,
    aspects: ['PRF', 'PRG'],
    text: '{clue} goes with a perfect.',
  },
  {
    pattern:
      /\b(right now|at the moment|at this moment|at that moment|at \d{1,2}:\d{2}( [ap]\.m\.)?)/,
    aspects: ['CNT'],
    text: '{clue} is a moment, and the continuous shows an action in progress at it.',
  },
  {
    pattern:
      /\b(every (day|morning|evening|night|week|weekend|month|year|summer|winter|\w+day)|on \w+days|once a \w+|twice a \w+|\w+ times a \w+)\b/,
    aspects: ['SMP'],
    text: '{clue} marks a habit, which takes the simple form.',
  },
  {
    pattern: /\b(yesterday|last (night|week|month|year|\w+day)|\w+ ago)\b/,
    aspects: ['SMP'],
    tenses: ['PST'],
    text: '{clue} names a finished time, which takes the past simple.',
  },
];

/** Why a sentence takes its voice: who does the action ({subject}, {agent}, {object}, {answer}). */
export const VoiceReasons: Readonly<Record<string, string>> = {
  agent:
    '{agent} says who does the action, so it is done to the subject, {subject}: the passive {answer}.',
  passive:
    'The task asks for the passive, where the action is done to the subject, {subject}: {answer}.',
  object:
    '{object} is the object of {verb}, so the subject, {subject}, does the action: the active {answer}.',
  active: 'The task asks for the active, where the subject, {subject}, does the action: {answer}.',
};

/** The same reasons, shorter, for an explanation that has already named a fault of agreement. */
export const BriefVoiceReasons: Readonly<Record<string, string>> = {
  agent: '{agent} says who does the action: the passive {answer}.',
  passive: 'The task asks for the passive: {answer}.',
  object: '{object} is the object, so the active: {answer}.',
  active: 'The task asks for the active: {answer}.',
};

/**
 * Past participles that after "be" read as adjectives (feelings and states) far more often than as
 * passives: "they aren't relaxed" says how they are, not what is done to them.
 */
export const StateParticiples: readonly string[] = [
  'bored',
  'confused',
  'dressed',
  'excited',
  'finished',
  'interested',
  'lost',
  'married',
  'pleased',
  'relaxed',
  'scared',
  'surprised',
  'tired',
  'worried',
];

/** The simple forms of "be", as a rule names them. */
export const BeForms: Readonly<Record<string, string>> = {
  am: 'am/is/are, the present of be',
  is: 'am/is/are, the present of be',
  are: 'am/is/are, the present of be',
  was: 'was/were, the past of be',
  were: 'was/were, the past of be',
};

/** The finite auxiliaries after "someone", by auxiliary and tense. */
export const FiniteThirdPerson: Readonly<Record<string, string>> = {
  'be PRS': 'is',
  'be PST': 'was',
  'have PRS': 'has',
  'have PST': 'had',
  'do PRS': 'does',
  'do PST': 'did',
  'will FUT': 'will',
};
