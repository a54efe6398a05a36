import {
  LessonCatalogue,
  compareUnits,
  referencePages,
  type TenseKey,
  type VoiceKey,
} from './LessonCatalogue';
import {
  isChoicePage,
  isExercisePage,
  type Block,
  type ChoiceSpec,
  type BlockPage,
  type CaptionBlock,
  type ExerciseSpec,
  type LessonEntry,
  type TableBlock,
  type TextBlock,
} from '../core/lessonTypes';
import { plainText } from './renderMarkup';
import { readTimelines } from './timeline/readTimeline';

const TENSES: TenseKey[] = ['present', 'past', 'future'];
const VOICES: VoiceKey[] = ['active', 'passive'];
const PER_VOICE = 12;
const SPEC_KEYS: (keyof ExerciseSpec)[] = ['tns', 'asp', 'voc', 'mod', 'pol', 'con', 'adv', 'pro'];

/** Continues the later lines of a text with line breaks under its first line. */
function hang(first: string, text: string): string {
  return first + text.split('\n').join(`\n${' '.repeat(first.length)}`);
}

/** A block as plain lines, markup removed; blocks of other types come out under their key. */
function blockLines(key: string, block: Block): string[] {
  switch (key.slice(2)) {
    case 'BlockCaption':
    case 'Caption':
      return [`    # ${(block as CaptionBlock).msg}`];
    case 'BlockTable':
      return (block as TableBlock).data.map(row => `    ${row.map(plainText).join(' | ')}`);
    case 'BlockText':
      return (block as TextBlock).data.map(paragraph => {
        if (paragraph.startsWith('>')) return hang('        ', plainText(paragraph.slice(1)));
        if (paragraph.startsWith('*')) return hang('      ', plainText(paragraph.slice(1)));
        return hang('    ', plainText(paragraph));
      });
    case 'BlockExample':
      return (block as TextBlock).data.map(sentence => hang('    - ', plainText(sentence)));
    case 'BlockTimeline':
    case 'BlockTimelinePair':
      return readTimelines(key.slice(2), block).timelines.map(timeline =>
        hang('    [timeline] ', `${timeline.caption}: ${timeline.description}`),
      );
    default:
      return [`    (${key}, not shown)`];
  }
}

function specLine(spec: ExerciseSpec): string {
  const codes = SPEC_KEYS.filter(key => spec[key] !== undefined).map(key => {
    const value = spec[key] as string | string[];
    return `${key} ${Array.isArray(value) ? value.join('/') : value}`;
  });
  return `    ${codes.join(', ')}; verbs: ${spec.verb.join(' ')}`;
}

/** A choice exercise: each form with its question and meaning, then the verbs drawn from. */
function choiceLines(spec: ChoiceSpec): string[] {
  const forms = spec.forms.map((form, at) => {
    const codes = `${form.tns} ${form.asp} ${form.voc}${form.goingTo ? ' (be going to)' : ''}`;
    return hang(`    ${at + 1}. ${codes}: `, `${form.ask} ${form.means}`);
  });
  return [
    ...forms,
    `    ${spec.kind}, ${spec.questions} questions; verbs: ${spec.verb.join(' ')}`,
    ...(spec.lead ? [`    every sentence after: ${spec.lead}`] : []),
    ...(spec.avoid?.length ? [`    sentences never with: ${spec.avoid.join(' ')}`] : []),
    `    own question: ${spec.fallback.gapped} (${spec.fallback.groups.join(' / ')})`,
  ];
}

/** One lesson as plain text for proofreading: its title line, then every page. */
export function lessonProofText(title: string, entry: LessonEntry): string {
  const lines = [title];
  entry.content.forEach((page, at) => {
    if (isChoicePage(page)) {
      lines.push(`  Page ${at + 1}: choice exercise`, ...choiceLines(page.Choice));
    } else if (isExercisePage(page)) {
      lines.push(`  Page ${at + 1}: exercise`, specLine(page.MultipleChoice));
    } else {
      lines.push(`  Page ${at + 1}`);
      for (const [key, block] of Object.entries(page as BlockPage)) {
        lines.push(...blockLines(key, block));
      }
    }
  });
  return lines.join('\n');
}

/** Every lesson of a language, by tense and voice, numbered within its tense as on its button. */
export function catalogueProofText(lang: string): string {
  const lessons: string[] = [];
  for (const tense of TENSES) {
    VOICES.forEach((voice, offset) => {
      (LessonCatalogue[lang]?.[tense][voice] ?? []).forEach((entry, at) => {
        const number = offset * PER_VOICE + at + 1;
        lessons.push(lessonProofText(`${tense} ${voice} ${number}: ${entry.name}`, entry));
      });
    });
  }
  return lessons.join('\n\n');
}

/** The Compare section's units and reference pages, numbered in the order it lists them. */
export function compareProofText(lang: string): string {
  const units = compareUnits(lang).map((entry, at) =>
    lessonProofText(`compare ${at + 1}: ${entry.name}`, entry),
  );
  const references = referencePages(lang).map((entry, at) =>
    lessonProofText(`reference ${at + 1}: ${entry.name}`, entry),
  );
  return [...units, ...references].join('\n\n');
}

/**
 * The lesson catalogue as the lessons tool prints it in JSON: the lessons by language, tense and
 * voice, and beside them the `compare` list of the Compare section's units and reference pages.
 */
export function catalogueRecord(lang: string) {
  return { ...LessonCatalogue, compare: [...compareUnits(lang), ...referencePages(lang)] };
}
