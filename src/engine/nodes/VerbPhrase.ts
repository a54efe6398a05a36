import { VerbChains, type ChainLink } from '../data/verbChains';
import { GrammarNode, featureText, type FeatureRecord } from '../GrammarNode';
import { Auxiliary } from './Auxiliary';
import { Negation } from './Negation';
import { Verb } from './Verb';

/**
 * The verb group: at most one finite auxiliary, "not" in a negative clause, then the verb words, the
 * main verb last. Tense, aspect, voice, mood and polarity come from the clause; person and number
 * from this node's own state, which the auxiliary and the verbs read.
 */
export class VerbPhrase extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({ con: record.con, prs: record.prs, num: record.num, wrd: featureText(record.wrd) });
    this.build();
  }

  private build(): void {
    const verb = featureText(this.state.wrd) ?? '';
    const tense = this.props.text('tns');
    const aspect = this.props.text('asp') ?? '';
    const voice = this.props.text('voc');
    const doSupport = this.props.text('mod') === 'INT' || this.props.text('pol') === 'NEG';
    const auxiliary = finiteAuxiliary(tense, aspect, voice, doSupport);
    if (auxiliary) this.ins(new Auxiliary(this, { wrd: auxiliary }));
    if (this.props.text('pol') === 'NEG') this.ins(new Negation(this));
    const chain = chainOf(voice, tense, aspect);
    for (const [form, word] of chain) {
      const baseForm = doSupport && aspect === 'SMP' && voice === 'ACT' && tense !== 'FUT';
      this.ins(new Verb(this, { frm: baseForm ? 'INF' : form, wrd: word === 'V' ? verb : word }));
    }
  }
}

/** The chains by voice, tense and aspect as nested maps: every verb group looks its chain up. */
const CHAINS = new Map<string, Map<string, Map<string, readonly ChainLink[]>>>();
for (const [voiceTense, byAspect] of Object.entries(VerbChains)) {
  const [voice, tense] = voiceTense.split(' ');
  const byTense = CHAINS.get(voice) ?? new Map<string, Map<string, readonly ChainLink[]>>();
  byTense.set(tense, new Map(Object.entries(byAspect)));
  CHAINS.set(voice, byTense);
}

/** The verb words' forms of the verb group, from the clause's voice, tense and aspect. */
function chainOf(
  voice: string | undefined,
  tense: string | undefined,
  aspect: string,
): readonly ChainLink[] {
  if (voice === undefined || tense === undefined) return [];
  return CHAINS.get(voice)?.get(tense)?.get(aspect) ?? [];
}

/**
 * will in the future; in the passive, be for the simple and continuous, have for the perfects; in the
 * active, do for a simple question or negative (else none), be for the continuous, have for the perfects.
 */
export function finiteAuxiliary(
  tense: string | undefined,
  aspect: string,
  voice: string | undefined,
  doSupport: boolean,
): string | undefined {
  if (tense === 'FUT') return 'will';
  if (aspect === 'SMP' && voice !== 'PAS') return doSupport ? 'do' : undefined;
  if (aspect === 'SMP' || aspect === 'CNT') return 'be';
  if (aspect === 'PRF' || aspect === 'PRG') return 'have';
  return undefined;
}
