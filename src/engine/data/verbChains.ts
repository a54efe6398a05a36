/**
 * The verb words after the finite auxiliary, by voice, tense and aspect, as (form, verb) pairs; "V"
 * stands for the main verb. The active simple present and past take the base form instead when a
 * "do" auxiliary carries tense (questions and negatives).
 */
export type ChainLink = readonly [form: string, verb: string];

/** The passive present and past share their chains; only the auxiliary carries the tense. */
const passivePresentOrPast: Readonly<Record<string, readonly ChainLink[]>> = {
  SMP: [['PST', 'V']],
  CNT: [
    ['PRS', 'be'],
    ['PST', 'V'],
  ],
  PRF: [
    ['PST', 'be'],
    ['PST', 'V'],
  ],
  PRG: [
    ['PST', 'be'],
    ['PRS', 'be'],
    ['PST', 'V'],
  ],
};

export const VerbChains: Readonly<Record<string, Readonly<Record<string, readonly ChainLink[]>>>> =
  {
    'ACT PRS': {
      SMP: [['CNJ', 'V']],
      CNT: [['PRS', 'V']],
      PRF: [['PST', 'V']],
      PRG: [
        ['PST', 'be'],
        ['PRS', 'V'],
      ],
    },
    'ACT PST': {
      SMP: [['PRT', 'V']],
      CNT: [['PRS', 'V']],
      PRF: [['PST', 'V']],
      PRG: [
        ['PST', 'be'],
        ['PRS', 'V'],
      ],
    },
    'ACT FUT': {
      SMP: [['INF', 'V']],
      CNT: [
        ['INF', 'be'],
        ['PRS', 'V'],
      ],
      PRF: [
        ['INF', 'have'],
        ['PST', 'V'],
      ],
      PRG: [
        ['INF', 'have'],
        ['PST', 'be'],
        ['PRS', 'V'],
      ],
    },
    'PAS PRS': passivePresentOrPast,
    'PAS PST': passivePresentOrPast,
    'PAS FUT': {
      SMP: [
        ['INF', 'be'],
        ['PST', 'V'],
      ],
      CNT: [
        ['INF', 'be'],
        ['PRS', 'be'],
        ['PST', 'V'],
      ],
      PRF: [
        ['INF', 'have'],
        ['PST', 'be'],
        ['PST', 'V'],
      ],
      PRG: [
        ['INF', 'have'],
        ['PST', 'be'],
        ['PRS', 'be'],
        ['PST', 'V'],
      ],
    },
  };
