/*
 * Draws the open lesson as a strip of bullets with a title and, below it, a sliding panel for each
 * page found in the store. The lesson, scene and language are read from the store, so a change to
 * one of them draws the pages again. Each page is checked first and then shown as a choice
 * exercise, a multiple-choice exercise or a page of blocks, tried in that order. The exercises
 * report back through the controller callbacks they are given.
 */
import { SCENE } from '../core/AppController';
import { useController } from '../core/ControllerContext';
import { useAppSelector } from '../core/store';
import { fillCaption } from '../core/UiTexts';
import { useColors } from '../core/useColors';
import { debugLog, errorLog } from '../platform/logs';
import { SlidePanel } from '../screens/frame/SlidePanel';
import { LessonBlockPage } from './LessonBlockPage';
import { bulletStripHeight, LessonBullets } from './LessonBullets';
import { LessonExercise } from './LessonExercise';
import { lessonMetrics } from './lessonMetrics';
import { useLessonName } from './lessonName';
import { ChoiceExercise } from './compare/ChoiceExercise';
import { choiceSpecFault } from './compare/readChoiceSpec';
import { isChoicePage, isExercisePage, type LessonPage } from '../core/lessonTypes';

function isPage(page: unknown): page is LessonPage {
  return typeof page === 'object' && page !== null && !Array.isArray(page);
}

/** Pages already reported, so that a faulty spec writes its one line however often it is drawn. */
const reported = new WeakSet<object>();

/** Whether a choice exercise can run; one that cannot gives way to its multiple-choice exercise. */
function usableChoice(spec: unknown, number: number): boolean {
  const fault = choiceSpecFault(spec);
  if (fault === '') return true;
  // A WeakSet takes only objects as keys, so a spec that is a string, a number or undefined cannot
  // be remembered and is logged again on every draw.
  const key = typeof spec === 'object' && spec !== null ? spec : null;
  if (!key || !reported.has(key)) {
    if (key) reported.add(key);
    debugLog(
      `The choice exercise of page ${number} ${fault}; its multiple-choice exercise is shown`,
    );
  }
  return false;
}

/** The pages of the open lesson, built anew on every visit, each in its own sliding panel. */
export function LessonPages() {
  const controller = useController();
  const lesson = useAppSelector(s => s.lesson);
  const inScene = useAppSelector(s => s.scene === SCENE.lesson);
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const name = useLessonName();
  const { pageHeight } = lessonMetrics();
  // The pages fill what the strip above them leaves, down to the tenth kept at the foot.
  const strip = bulletStripHeight(pageHeight);
  // Strip and area together make 0.9 of the page height: with a height of 800 and a strip of 60,
  // the panels start at 60 and are 720 - 60 = 660 high.
  const area = { top: strip, height: 0.9 * pageHeight - strip };

  const panels = [];
  for (let number = 1; number <= lesson.pages; number += 1) {
    const page: unknown = lesson.content[number - 1];
    // Page numbers start at 1, `content` at 0. A gap draws no panel, and the pages after it keep
    // their own numbers.
    if (page === undefined) continue;
    let view;
    if (!isPage(page)) {
      errorLog(`Lesson page ${number} is not a page record; it is shown empty`);
      view = null;
    } else if (isChoicePage(page) && usableChoice(page.Choice, number)) {
      view = (
        <ChoiceExercise
          spec={page.Choice}
          colors={colors}
          lang={lang}
          finished={controller.finished}
        />
      );
    } else if (isExercisePage(page)) {
      // A page whose choice spec was turned down above also lands here, provided it passes
      // `isExercisePage`.
      view = (
        <LessonExercise
          spec={page.MultipleChoice}
          lesson={lesson}
          colors={colors}
          lang={lang}
          name={name}
          inFront={inScene && lesson.page === number}
          forward={controller.forward}
          finished={controller.finished}
        />
      );
    } else {
      view = <LessonBlockPage page={page} colors={colors} />;
    }
    panels.push(
      <SlidePanel
        key={number}
        index={number}
        value={lesson.page}
        activate={number === 1}
        frontOnly
        style={area}
        testID={`lesson-page-${number}`}
      >
        {view}
      </SlidePanel>,
    );
  }

  // The title counts from page 1 even while `lesson.page` is 0 or below.
  return (
    <>
      <LessonBullets
        pages={lesson.pages}
        page={lesson.page}
        colors={colors}
        title={fillCaption(lang, ['lessonPage'], {
          name,
          n: Math.max(lesson.page, 1),
          count: lesson.pages,
        })}
      />
      {panels}
    </>
  );
}
