import { AdjectiveLexicon } from '../data/AdjectiveLexicon';
import { reportFallback } from '../random/fallbackReports';
import { GrammarNode, featureText, type FeatureRecord } from '../GrammarNode';
import { ownEntry } from '../ownEntry';
import { pickRandom } from '../random/pickRandom';

/** An adjective or number word: the one given, or one drawn from its class (a feeling or a condition). */
export class Adjective extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    const cls = featureText(record.cls) ?? pickRandom('FEL', 'CND') ?? 'FEL';
    let word = featureText(record.wrd);
    if (word === undefined) {
      word = pickRandom(ownEntry(AdjectiveLexicon, cls) ?? []);
      if (word === undefined) {
        reportFallback(`No adjectives of the class "${cls}"; using "fine"`);
        word = 'fine';
      }
    }
    this.set({ wrd: word });
  }

  out(): string {
    return featureText(this.state.wrd) ?? '';
  }
}
