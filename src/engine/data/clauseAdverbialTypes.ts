/** The time-adverbial type that suits a tense and aspect. */
export const ClauseAdverbialTypes: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  PRS: { SMP: 'RTN', CNT: 'NER', PRF: 'REC', PRG: 'RCF' },
  PST: { SMP: 'PST', CNT: 'PSC', PRF: 'PSP', PRG: 'PSP' },
  FUT: { SMP: 'FUT', CNT: 'FUT', PRF: 'FTP', PRG: 'FTP' },
};
