/** Every caption the screens show, by language code and key path. */

export interface UiSection {
  /**
   * The index signature accepts any key, so a misspelled or missing caption name is not a compile
   * error; it only shows at run time, when uiText finds nothing under it. Number-like keys such as
   * the 0, 1 and 2 of "difficulty" are held as strings.
   */
  [key: string]: string | UiSection;
}

/** The tutor's captions; the other languages show them in English until they are translated. */
const tutorSettings = {
  toggle11: 'Explanations',
  toggle12: 'Weak-Spot Practice',
  toggle13: 'Read Aloud',
  toggle14: 'Instant Feedback',
  toggle15: 'Choose the Tense',
  toggle16: 'Answer by Typing',
};
/**
 * English and German hold this same object, and Spanish and French get it through their copy of
 * English. Editing a text here changes it in all four, so a translation needs an object of its own
 * in that language's "tutor" entry.
 */
const tutorTexts: UiSection = {
  why: 'Why',
  speak: 'Read the sentence aloud',
};
/**
 * Used as "button3" of both the English and the German overview; Spanish and French take it over
 * from English.
 */
const weakSpotsButton = 'Practice weak spots';

/** Captions of the screens' feedback, results and warnings; English until translated. */
const learnerTexts: UiSection = {
  clear: {
    title: 'Clear Data',
    message: {
      present:
        'All results and lessons of the present tense will be lost: the progress report, the finished lessons and their stars. This cannot be undone.',
      past: 'All results and lessons of the past tense will be lost: the progress report, the finished lessons and their stars. This cannot be undone.',
      future:
        'All results and lessons of the future tense will be lost: the progress report, the finished lessons and their stars. This cannot be undone.',
    },
    cancel: 'Cancel',
    confirm: 'Clear Data',
  },
  feedback: {
    right: 'Right!',
    wrong: 'Not quite',
    yourAnswer: 'your answer',
    yourPick: 'Your answer: {letters}',
    yourPicks: 'Your answers: {letters}',
    rightPick: 'Right answer: {letters}',
    rightPicks: 'Right answers: {letters}',
    lessonDone: 'Lesson finished',
    lessonStar: 'A star for {lesson}',
    yourChip: 'Your answer',
    rightChip: 'Right answer',
    missedChip: 'Missed',
    shouldBe: 'Should be {n}',
    continue: 'Continue',
    chosen: '{n} of {k} chosen',
  },
  outcome: {
    score: '{n} of {count}',
    tense: { present: 'The Present Tense', past: 'The Past Tense', future: 'The Future Tense' },
    review: 'Review',
    minutes: '{m} min {s} s',
    seconds: '{s} s',
    again: 'Try again',
    mistakes: 'Practice mistakes',
    /** A word of encouragement under the score, from every answer right to none. */
    cheer: {
      all: 'Perfect! Every answer right.',
      most: 'Great work!',
      half: 'Good progress. Keep practicing!',
      some: 'Keep at it: practice your mistakes.',
      none: "Don't give up. Keep practicing!",
    },
    rightRow: '{n}. {text}, answered right',
    wrongRow: '{n}. {text}, answered wrong',
  },
  weakSpots: {
    empty:
      'No answers on record in this tense yet, so there are no weak spots to find: this quiz mixes every grammar your settings allow.',
    mixed: 'Practice a mixed quiz',
  },
  lessonPage: '{name}, page {n} of {count}',
};
/** The captions of "which tense?" questions and typed answers, in English in every language so far. */
const typingTexts: UiSection = {
  whichTense: 'Choose the form that fits.',
  field: 'Your answer',
  placeholder: 'Type your answer',
  check: 'Check',
  typed: 'You typed',
  right: 'Right',
  spelling: 'spelling: you typed',
  differs: 'differs',
};

/**
 * This has to be initialised before German and before UiTexts, since both read it while the module
 * loads. The spread of learnerTexts puts "clear", "feedback", "outcome", "weakSpots" and
 * "lessonPage" at the top level, where it would replace an earlier entry of the same name. The
 * texts under "form" bring their own leading space or comma, so they can follow a tense name
 * directly.
 */
const english: UiSection = {
  title: { menu1: 'The Present Tense', menu2: 'The Past Tense', menu3: 'The Future Tense' },
  settings: {
    header: 'Settings',
    caption1: 'General',
    selection1: 'Language',
    selection2: 'Difficulty',
    selection3: 'Theme',
    caption2: 'Aspect',
    toggle1: 'Simple',
    toggle2: 'Continuous',
    toggle3: 'Perfect',
    toggle4: 'Perfect Continuous',
    caption3: 'Mood',
    toggle5: 'Indicative',
    toggle6: 'Interrogative',
    caption4: 'Voice',
    toggle7: 'Active',
    toggle8: 'Passive',
    caption5: 'Polarity',
    toggle9: 'Affirmative',
    toggle10: 'Negative',
    ...tutorSettings,
  },
  overview: {
    caption1: 'Progress Report',
    progress1: 'Present Simple',
    progress2: 'Present Continuous',
    progress3: 'Present Perfect',
    progress4: 'Present Perfect Continuous',
    progress5: 'Past Simple',
    progress6: 'Past Continuous',
    progress7: 'Past Perfect',
    progress8: 'Past Perfect Continuous',
    progress9: 'Future Simple',
    progress10: 'Future Continuous',
    progress11: 'Future Perfect',
    progress12: 'Future Perfect Continuous',
    button1: 'Clear Data',
    caption2: 'Active',
    caption3: 'Passive',
    button2: 'Practice',
    button3: weakSpotsButton,
  },
  results: { header: 'Results', caption1: 'Tenses', caption2: 'Questions' },
  toggle: { option1: 'On', option2: 'Off' },
  difficulty: { 0: 'Easy', 1: 'Normal', 2: 'Hard' },
  theme: { 0: 'Mango', 1: 'Sky', 2: 'Modern' },
  questions: {
    'multiple choice': 'Multiple Choice',
    selection: 'Selection',
    order: 'Order',
    'which tense?': 'Which Tense?',
  },
  multipleChoice: { start: 'Put the following sentence into the', end: '.' },
  /** What an instruction adds to the tense it names, as the question was built. */
  form: {
    passive: ' passive',
    negative: ' negative',
    question: ', as a question',
    negativeQuestion: ', as a negative question',
  },
  lessonExercise: {
    gap: 'The verb to use stands in brackets, like (go); in a question, (...) marks the place of the helping verb that comes before the subject.',
  },
  selection: {
    start: 'Select all the verbs in the',
    end: '.',
    answers: { start: 'There are', end: 'answers' },
  },
  notice: {
    title: 'Notice',
    message: 'Are you sure you want to quit the test?',
    answer1: 'No',
    answer2: 'Yes',
  },
  order: 'Put the following words in the correct order.',
  review: { order: 'The right order:', yours: 'Your order:' },
  /** What assistive technology reads; "{n}" and the like stand for the values filled in. */
  a11y: {
    back: 'Back',
    home: 'Home',
    forward: 'Forward',
    settings: 'Settings',
    practice: {
      present: 'Practice the present tense',
      past: 'Practice the past tense',
      future: 'Practice the future tense',
    },
    rightAnswer: 'right answer',
    wrongAnswer: 'wrong answer',
    missedAnswer: 'right answer, missed',
    answeredRight: 'answered right',
    answeredWrong: 'answered wrong',
    rank: 'number {n}',
    rightPlace: 'should be number {n}',
    question: 'Question {n} of {count}',
    result: '{n}. {kind}',
    lesson: 'Lesson {n}: {name}',
    lessonFinished: 'Lesson {n}: {name}, finished',
    stars: '{n} of {count} lessons finished',
    closeChooser: 'Close {caption}',
    rateOne: 'Rate 1 star',
    rateMany: 'Rate {n} stars',
  },
  tutor: tutorTexts,
  ...learnerTexts,
  typing: typingTexts,
};

/**
 * Lookups do not fall back to English key by key: a key present in English but absent here gives
 * an empty caption. A new English key therefore needs an entry here too, unless it sits in one of
 * the shared objects. The overview has no "caption3", and its "caption2" heads the explanations,
 * where English has "Active". Some "end" texts start with a space because the German sentence
 * closes with a further word.
 */
const german: UiSection = {
  title: { menu1: 'Die Gegenwart', menu2: 'Die Vergangenheit', menu3: 'Die Zukunft' },
  settings: {
    header: 'Einstellungen',
    caption1: 'Allgemein',
    selection1: 'Sprache',
    selection2: 'Schwierigkeit',
    selection3: 'Motiv',
    caption2: 'Aspekt',
    toggle1: 'Simple',
    toggle2: 'Continuous',
    toggle3: 'Perfect',
    toggle4: 'Perfect Continuous',
    caption3: 'Modus',
    toggle5: 'Indikativ',
    toggle6: 'Interrogativ',
    caption4: 'Diathese',
    toggle7: 'Activ',
    toggle8: 'Passiv',
    caption5: 'Polarität',
    toggle9: 'Positiv',
    toggle10: 'Negativ',
    ...tutorSettings,
  },
  overview: {
    caption1: 'Fortschritte',
    progress1: 'Present Simple',
    progress2: 'Present Continuous',
    progress3: 'Present Perfect',
    progress4: 'Present Perfect Continuous',
    progress5: 'Past Simple',
    progress6: 'Past Continuous',
    progress7: 'Past Perfect',
    progress8: 'Past Perfect Continuous',
    progress9: 'Future Simple',
    progress10: 'Future Continuous',
    progress11: 'Future Perfect',
    progress12: 'Future Perfect Continuous',
    button1: 'Daten Löschen',
    caption2: 'Erklärungen',
    button2: 'Aufgaben',
    button3: weakSpotsButton,
  },
  results: { header: 'Ergebnisse', caption1: 'Zeiten', caption2: 'Aufgaben' },
  toggle: { option1: 'An', option2: 'Aus' },
  difficulty: { 0: 'Einfach', 1: 'Normal', 2: 'Schwer' },
  theme: { 0: 'Mango', 1: 'Sky', 2: 'Modern' },
  questions: {
    'multiple choice': 'Multiple Choice',
    selection: 'Selection',
    order: 'Order',
    'which tense?': 'Which Tense?',
  },
  multipleChoice: { start: 'Setze den folgenden Satz in den', end: ' um.' },
  form: {
    passive: ' Passiv',
    negative: ' (verneint)',
    question: ' (als Frage)',
    negativeQuestion: ' (als verneinte Frage)',
  },
  lessonExercise: {
    gap: 'Das Verb steht in Klammern, etwa (go); in einer Frage markiert (...) die Stelle des Hilfsverbs vor dem Subjekt.',
  },
  selection: {
    start: 'Wähle alle Verb im',
    end: ' aus.',
    answers: { start: 'Es gibt', end: 'Antworten' },
  },
  notice: {
    title: 'Hinweis',
    message: 'Möchtest Du wirklich den Test abbrechen?',
    answer1: 'Nein',
    answer2: 'Ja',
  },
  order: 'Setze die Wörter in die richtige Reihenfolge.',
  review: { order: 'Die richtige Reihenfolge:', yours: 'Deine Reihenfolge:' },
  // Read aloud in English until they are translated.
  a11y: english.a11y,
  tutor: tutorTexts,
  ...learnerTexts,
  typing: typingTexts,
};

/** Spanish and French carry the English texts, with "Lessons" for the lesson list heading. */
function englishWithLessonsHeading(): UiSection {
  // The cast is needed because a UiSection member may also be a plain string. Taking caption3 out
  // by destructuring leaves the rest in a new object, so the English overview keeps its "Passive"
  // caption, which deleting the key would have removed there as well.
  const { caption3: _passive, ...overview } = english.overview as UiSection;
  // Later entries win, so the order matters twice: the new overview must follow the English
  // spread, and "Lessons" must follow the overview spread to replace "Active". The copy is
  // shallow; the other sections remain the very objects English uses.
  return { ...english, overview: { ...overview, caption2: 'Lessons' } };
}

/**
 * Codes are matched exactly, and there is no default language: "de" finds German, while a regional
 * code such as "de-AT" finds nothing and ends as an empty caption. The type promises a section for
 * any string, so code that indexes this record directly must check for undefined itself.
 */
export const UiTexts: Record<string, UiSection> = {
  en: english,
  de: german,
  es: englishWithLessonsHeading(),
  fr: englishWithLessonsHeading(),
};

/** The text under a key path such as ["selection", "answers", "start"]; nothing when absent. */
export function uiText(lang: string, ...path: (string | number)[]): string | undefined {
  // The type is widened with undefined because the record's own type hides that a language may be
  // unknown.
  let node: string | UiSection | undefined = UiTexts[lang];
  // Each key goes one level down: for "en" with selection, answers, start, the node is first the
  // selection section, then its answers section, then the text "There are".
  for (const key of path) {
    // This check must come before the indexing below. Reading a key of undefined would throw, and
    // a string can be indexed by position, so the path "order", 0 in English would otherwise
    // return the letter "P" instead of nothing.
    if (node === undefined || typeof node === 'string') return undefined;
    // Numbers are allowed in a path so that a stored level can be used as it is: "de",
    // "difficulty", 2 gives "Schwer".
    node = node[String(key)];
  }
  // A path that stops at a section, such as "settings" alone, gives undefined rather than the
  // section object, and so does an empty path.
  return typeof node === 'string' ? node : undefined;
}

/** A caption for the screens: an absent key shows as an empty caption. */
export function caption(lang: string, ...path: (string | number)[]): string {
  // After this an absent text and an empty one look the same; a caller that must tell them apart
  // should use uiText.
  return uiText(lang, ...path) ?? '';
}

/** A catalogue text with its "{name}" places filled in from the values. */
export function fillCaption(
  lang: string,
  path: (string | number)[],
  values: Record<string, string | number>,
): string {
  // With n 3 and count 10, "Question {n} of {count}" becomes "Question 3 of 10". The test is for
  // presence, not truth, so a value of 0 is filled in as "0", while a place without a value stays
  // visible as written. Because a function supplies the replacement, a "$" in a value is inserted
  // literally, and braces inside a value are not filled again.
  return caption(lang, ...path).replace(/\{(\w+)\}/g, (place, key: string) =>
    key in values ? String(values[key]) : place,
  );
}
