/**
 * Past forms that American or British dictionaries accept beside the engine's own, for the verb's
 * usual sense: PRT the simple past, PST the participle. A wrong option is never one of these in
 * the slot it would fill (had showed, has knit, had gotten and had got, had betted). Forms marked
 * nonstandard (had drank, she sung) are left out: teachers count them as errors.
 */
export const AcceptedPastForms: Readonly<
  Record<string, { readonly PRT: readonly string[]; readonly PST: readonly string[] }>
> = {
  show: { PRT: ['showed'], PST: ['shown', 'showed'] },
  mow: { PRT: ['mowed'], PST: ['mowed', 'mown'] },
  knit: { PRT: ['knitted', 'knit'], PST: ['knitted', 'knit'] },
  get: { PRT: ['got'], PST: ['gotten', 'got'] },
  bet: { PRT: ['bet', 'betted'], PST: ['bet', 'betted'] },
  quit: { PRT: ['quit', 'quitted'], PST: ['quit', 'quitted'] },
  light: { PRT: ['lit', 'lighted'], PST: ['lit', 'lighted'] },
  speed: { PRT: ['sped', 'speeded'], PST: ['sped', 'speeded'] },
  dream: { PRT: ['dreamed', 'dreamt'], PST: ['dreamed', 'dreamt'] },
  learn: { PRT: ['learned', 'learnt'], PST: ['learned', 'learnt'] },
  burn: { PRT: ['burned', 'burnt'], PST: ['burned', 'burnt'] },
  smell: { PRT: ['smelled', 'smelt'], PST: ['smelled', 'smelt'] },
  spoil: { PRT: ['spoiled', 'spoilt'], PST: ['spoiled', 'spoilt'] },
  lean: { PRT: ['leaned', 'leant'], PST: ['leaned', 'leant'] },
  forget: { PRT: ['forgot'], PST: ['forgotten', 'forgot'] },
  wake: { PRT: ['woke', 'waked'], PST: ['woken', 'waked', 'woke'] },
  shave: { PRT: ['shaved'], PST: ['shaved', 'shaven'] },
};

/**
 * Verbs whose past forms split by sense, keyed by the simple past of the sense a frame uses: the
 * other sense's form is a plain error there (lay down, never lied down; lied to us, never lay to
 * us), and is offered as one. shone and shined, hung and hanged are not here: dictionaries accept
 * either in some of their senses.
 */
export const WrongSenseForms: Readonly<
  Record<string, Readonly<Record<string, readonly string[]>>>
> = {
  lie: { lay: ['lied'], lied: ['lay'] },
};
