/** The words that name a question's grammar in its instruction, by code. */
export const TENSE_WORDS: Record<string, string> = {
  PRS: 'present',
  PST: 'past',
  FUT: 'future',
};

export const ASPECT_WORDS: Record<string, string> = {
  SMP: 'simple',
  CNT: 'continuous',
  PRF: 'perfect',
  PRG: 'perfect continuous',
};

export const VOICE_WORDS: Record<string, string> = {
  ACT: 'active',
  PAS: 'passive',
};
