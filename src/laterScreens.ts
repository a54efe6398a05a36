// The screens the main menu does not draw. The web build fetches them as one file right after the
// first frame, so the first load carries only what the main menu needs.
export { CompareSection } from './lessons/compare/CompareSection';
export { LessonPages } from './lessons/LessonPages';
export { ProgressReport } from './lessons/ProgressReport';
export { QuizScreen } from './screens/practice/QuizScreen';
export { ResultsScreen } from './screens/practice/ResultsScreen';
export { ReviewScreen } from './screens/practice/ReviewScreen';
export { SettingsScreen } from './screens/practice/SettingsScreen';
export { RatingRequest } from './screens/frame/RatingRequest';
export { NoticeDialog } from './screens/frame/NoticeDialog';
