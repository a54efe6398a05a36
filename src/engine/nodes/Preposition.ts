/*
 * Turns the `prp` code in force at construction into a word, so the parent sets the code first; an
 * unknown code prints nothing.
 */
import { Prepositions } from '../data/prepositions';
import { featureText, GrammarNode } from '../GrammarNode';
import { ownEntry } from '../ownEntry';

/** The preposition named by its parent's `prp` code. */
export class Preposition extends GrammarNode {
  constructor(parent: GrammarNode) {
    super(parent);
    this.set({ wrd: ownEntry(Prepositions, this.props.text('prp') ?? '') });
  }

  out(): string {
    return featureText(this.state.wrd) ?? '';
  }
}
