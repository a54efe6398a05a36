import { GrammarNode } from '../GrammarNode';

/** The "not" of a negative verb group. */
export class Negation extends GrammarNode {
  out(): string {
    return 'not';
  }
}
