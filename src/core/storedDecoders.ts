// Every decoder of stored data, in one module: the web build fetches it, with its validation
// library, beside the first stored values instead of in the first load.
export {
  decodeAsked,
  decodeColors,
  decodeCounts,
  decodeLesson,
  decodeLevel,
  decodeSettings,
  decodeTutor,
} from './decoders';
export { decodeCompareMarks } from './compare/compareMarksSchema';
export { decodeHabit, decodeQuizHistory, decodeReviewCards } from './review/reviewSchema';
