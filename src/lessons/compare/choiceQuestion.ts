import type { Engine } from '../../core/engineModule';
import type { ChoiceForm, ChoiceSpec } from '../../core/lessonTypes';
import { debugLog } from '../../platform/logs';
import { random } from '../../platform/random';
import { TELLING_WORDS } from './timeWords';

/** One question of a choice exercise. */
export interface ChoiceQuestion {
  /** What the learner is asked. */
  prompt: string;
  /** The sentence with its verb in brackets, for a gap question; '' when the options are sentences. */
  sentence: string;
  options: [string, string];
  /** The option that is right. */
  answer: 0 | 1;
  /** What the right form says, shown once the question is answered. */
  why: string;
  /** The sentence with its verb in brackets, by which an exercise keeps from asking it again. */
  key: string;
}

/** The prompt of a gap question. */
export const GAP_PROMPT = 'Which verb form fits the gap?';

/** Clauses drawn for one question before the unit's own question is asked instead. */
export const CHOICE_DRAWS = 30;

type ChoiceEngine = Pick<Engine, 'Clause' | 'verbGroupIn'>;
type Clause = InstanceType<Engine['Clause']>;

/** Any of the words, as whole words. */
function wordsPattern(words: readonly string[]): RegExp {
  return new RegExp(`\\b(${words.join('|')})\\b`);
}

const TELLING = wordsPattern(TELLING_WORDS);

/** The verb in brackets: the one gap of a statement drawn without a time adverbial in its verb group. */
const GAP = /\(([^()]+)\)/g;

/** First words that go lower case after a lead clause; names and "I" keep their capital. */
const LOWERED_AFTER_LEAD = new Set([
  'The',
  'A',
  'An',
  'This',
  'That',
  'These',
  'Those',
  'We',
  'They',
  'He',
  'She',
  'It',
  'You',
  'My',
  'Your',
  'His',
  'Her',
  'Our',
  'Their',
  'Its',
]);

/** The sentence as shown: after the unit's lead clause, when it has one. */
export function withLead(lead: string | undefined, sentence: string): string {
  if (lead === undefined) return sentence;
  const [first, ...rest] = sentence.split(' ');
  const opening = LOWERED_AFTER_LEAD.has(first) ? first.toLowerCase() : first;
  return [lead, opening, ...rest].join(' ');
}

function groupIn(engine: ChoiceEngine, clause: Clause, form: ChoiceForm, verb: string): string {
  if (!form.goingTo) return engine.verbGroupIn(clause, form);
  // "Be" agreeing with the subject, as the present continuous has it: am, is or are.
  const be = engine.verbGroupIn(clause, { tns: 'PRS', asp: 'CNT', voc: 'ACT' }).split(' ')[0];
  return `${be} going to ${verb}`;
}

/** The unit's own question, in the shape its kind asks for. */
function builtQuestion(
  spec: ChoiceSpec,
  gapped: string,
  groups: [string, string],
  target: 0 | 1,
  swap: boolean,
): ChoiceQuestion {
  const order: [0 | 1, 0 | 1] = swap ? [1, 0] : [0, 1];
  const shown = withLead(spec.lead, gapped);
  const gap = (shown.match(GAP) ?? [''])[0];
  const options = order.map(form =>
    spec.kind === 'gap' ? groups[form] : shown.replace(gap, groups[form]),
  ) as [string, string];
  return {
    prompt: spec.kind === 'gap' ? GAP_PROMPT : spec.forms[target].ask,
    sentence: spec.kind === 'gap' ? shown : '',
    options,
    answer: order.indexOf(target) as 0 | 1,
    why: spec.forms[target].means,
    key: gapped,
  };
}

/**
 * A fresh question: a clause drawn in one of the two forms (which, at random), and the same verb
 * group in the other form for the same subject. A draw is taken again while its sentence was asked
 * already in this exercise (`asked`), holds a word that would tell or spoil the answer or that the
 * unit avoids, its gap is
 * not one verb in brackets, or its two forms read alike; after CHOICE_DRAWS the unit's own
 * question is asked.
 */
export function genChoiceQuestion(
  engine: ChoiceEngine,
  spec: ChoiceSpec,
  asked: readonly string[] = [],
  draw: () => number = random,
): ChoiceQuestion {
  const avoided = spec.avoid?.length ? wordsPattern(spec.avoid) : undefined;
  for (let attempt = 0; attempt < CHOICE_DRAWS; attempt += 1) {
    const target: 0 | 1 = draw() < 0.5 ? 0 : 1;
    const swap = draw() < 0.5;
    const form = spec.forms[target];
    const clause = new engine.Clause({
      tns: form.goingTo ? 'FUT' : form.tns,
      asp: form.goingTo ? 'SMP' : form.asp,
      voc: form.voc,
      mod: 'IND',
      pol: 'AFF',
      adv: 'NON',
      verb: spec.verb,
    });
    const gapped = clause.getSentence('multiple choice')[0];
    const gaps = [...gapped.matchAll(GAP)];
    if (gaps.length !== 1 || asked.includes(gapped) || TELLING.test(gapped)) continue;
    if (avoided?.test(gapped)) continue;
    const verb = gaps[0][1];
    const groups = spec.forms.map(each => groupIn(engine, clause, each, verb)) as [string, string];
    if (groups.some(group => group === '') || groups[0] === groups[1]) continue;
    return builtQuestion(spec, gapped, groups, target, swap);
  }
  debugLog(`No new choice question in ${CHOICE_DRAWS} draws; the unit's own is asked`);
  const { gapped, groups, answer } = spec.fallback;
  const target = spec.kind === 'gap' ? answer : draw() < 0.5 ? 0 : 1;
  return builtQuestion(spec, gapped, groups, target, draw() < 0.5);
}
