/*
 * Prints one line per exercise page of the English lessons, with the lesson's zero-based index
 * within its tense and voice.
 */
import { LessonCatalogue } from '../src/lessons/LessonCatalogue';
import { isExercisePage } from '../src/core/lessonTypes';
for (const [tense, lessons] of Object.entries(LessonCatalogue.en))
  for (const voice of ['active', 'passive'] as const)
    lessons[voice].forEach((lesson, i) =>
      lesson.content.filter(isExercisePage).forEach(p => {
        const s = p.MultipleChoice;
        // A missing `pol` prints as a bare dash, a missing `con` or `adv` as "-" with its JSON
        // quotes.
        console.log(tense, voice, i, [s.voc, s.tns, s.asp, s.mod, s.pol ?? '-', JSON.stringify(s.con ?? '-'), JSON.stringify(s.adv ?? '-')].join(' '), s.verb.join(','));
      }),
    );
