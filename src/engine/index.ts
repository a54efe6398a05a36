/** The sentence engine: what the quiz flow, the lessons and the tools use. */
export { Clause, verbGroupClause, type ClauseParams, type ExerciseKind } from './Clause';
export { explainSelection, type SelectionGrammar } from './explain/explainSelection';
export { explainAnswer, type AskedQuestion, type GivenAnswer } from './explain/explainAnswer';
export type { AnswerClue } from './explain/answerClue';
export { GrammarCodes } from './data/GrammarCodes';
export type {
  Aspect,
  GrammarCodeSetName,
  Mood,
  NumberCode,
  Person,
  Polarity,
  Tense,
  VerbForm,
  Voice,
} from './data/GrammarCodes';
export { WordLists } from './data/WordLists';
export { MorphologyTables } from './data/MorphologyTables';
export { FrameLexicon } from './data/frameLexicon';
export { NounLexicon } from './data/NounLexicon';
export { AdjectiveLexicon } from './data/AdjectiveLexicon';
export { pickRandom } from './random/pickRandom';
export { pickNumberWord } from './random/pickNumberWord';
export { SND } from './SND';
export { GrammarNode, type Feature, type FeatureRecord } from './GrammarNode';
export { validFrames, parseFrame, type ParsedFrame, type FrameRecord } from './frames';
export { hasValidFrame } from './hasValidFrame';
export { verbGroupIn, type VerbGroupCodes } from './verbGroupIn';
export { verbTableCell, verbTableCells, type CellCodes } from './verbTable';
export {
  resetFallbackListener,
  setFallbackListener,
  type FallbackListener,
} from './random/fallbackReports';
