import { Possessives } from '../data/nounClasses';
import { GrammarNode, featureText, type FeatureRecord } from '../GrammarNode';
import { pickRandom } from '../random/pickRandom';

/**
 * the; a/an by the sound that follows; some, or any for the object of a negative or a question;
 * this/that, these/those; a given (partner) possessive or a drawn one; another kind keeps the word given.
 */
export class Determiner extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    const given = featureText(record.wrd) ?? '';
    const sound = featureText(record.snd);
    const num = this.props.text('num');
    let word = given;
    switch (this.props.text('knd')) {
      case 'DEF':
        word = 'the';
        break;
      case 'IND':
        if (num === 'SNG') word = sound === 'VOW' ? 'an' : 'a';
        else if (num === 'PLR' || num === 'UNC')
          word = this.negativeOrQuestionObject() ? 'any' : 'some';
        break;
      case 'DEM':
        if (num === 'SNG' || num === 'UNC') word = pickRandom('this', 'that') ?? 'the';
        else if (num === 'PLR') word = pickRandom('these', 'those') ?? 'the';
        break;
      case 'POS':
        word = given !== '' ? given : (pickRandom(Possessives) ?? 'the');
        break;
    }
    this.set({ snd: sound, wrd: word });
  }

  out(): string {
    return featureText(this.state.wrd) ?? '';
  }

  private negativeOrQuestionObject(): boolean {
    const negativeOrQuestion = this.props.text('pol') === 'NEG' || this.props.text('mod') === 'INT';
    return negativeOrQuestion && this.props.text('fnc') === 'OBJ';
  }
}
