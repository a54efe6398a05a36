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
