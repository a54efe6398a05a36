import { GrammarNode } from '../GrammarNode';
import { plural } from '../morphology';

/** The head noun of its noun phrase, in the phrase's number; family names get "Mr. " or "Mrs. ". */
export class Noun extends GrammarNode {
  out(): string {
    const word = this.props.text('wrd') ?? '';
    if (this.props.text('cls') === 'GLN') {
      return `${this.props.text('gen') === 'FEM' ? 'Mrs.' : 'Mr.'} ${word}`;
    }
    const num = this.props.text('num');
    if (num === 'SNG' || num === 'UNC') return word;
    if (num === 'PLR') return plural(word);
    return '';
  }
}
