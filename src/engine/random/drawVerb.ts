import { FrameLexicon } from '../data/frameLexicon';
import { WordLists } from '../data/WordLists';
import { reportFallback } from './fallbackReports';
import {
  chooseAlternatives,
  compiledFrames,
  frameFits,
  type CompiledFrame,
  type FeatureSource,
  type ParsedFrame,
} from '../frames';
import { featureText, type Feature, type FeatureRecord } from '../GrammarNode';
import { ownEntry } from '../ownEntry';
import { FRAME_DRAWS, isFrameWorn } from './drawMemory';
import { pickRandom } from './pickRandom';

export interface VerbDraw extends ParsedFrame {
  readonly verb: string;
}

/** The frames of `verb` fit for the features. */
function framesFor(verb: string, features: FeatureSource): CompiledFrame[] {
  return compiledFrames(ownEntry(FrameLexicon, verb)).filter(frame => frameFits(frame, features));
}

/** Whether `verb` has a frame fit for the features. */
export function verbFits(verb: string, features: FeatureSource): boolean {
  return compiledFrames(ownEntry(FrameLexicon, verb)).some(frame => frameFits(frame, features));
}

/**
 * The clause's verb and parsed frame. The verb is drawn among the verbs asked for (`verb`, else the
 * cell's `lst`, else every verb) that have a frame fit for the clause, which is the same as drawing
 * again until one fits but always ends. When none fits: the cell's fitting verbs, then any verb with
 * a fitting frame, then the cell's first verb with no frame at all (a bare subject and verb).
 */
export function drawVerb(state: FeatureRecord): VerbDraw {
  const features: FeatureSource = key => state[key];
  const asked = verbList(state.verb) ?? verbList(state.lst) ?? WordLists.VRB;
  const cell = verbList(state.lst) ?? [];
  const verbs = fitting(asked, features);
  let verb: string | undefined;
  let frame: CompiledFrame | undefined;
  // a verb and frame whose recent clauses filled their templates is drawn again, a bounded number of times
  const verbFrames = new Map<string, CompiledFrame[]>();
  for (let draw = 0; draw <= FRAME_DRAWS && verbs.length > 0; draw++) {
    verb = pickRandom(verbs) ?? '';
    let frames = verbFrames.get(verb);
    if (!frames) verbFrames.set(verb, (frames = framesFor(verb, features)));
    // A verb is only drawn among those with a fitting frame, so it always finds one.
    frame = pickRandom(frames);
    if (!frame || !isFrameWorn(verb, frame.template)) break;
  }
  verb ??=
    fallback(`No verb of [${asked.join(', ')}] has a frame for ${describe(state)}`, () =>
      pickRandom(fitting(cell, features)),
    ) ?? pickRandom(fitting(WordLists.VRB, features));
  frame ??= verb !== undefined ? pickRandom(framesFor(verb, features)) : undefined;
  if (verb !== undefined && frame) return { verb, ...chooseAlternatives(frame, state.mod) };
  const bare = cell[0] ?? asked[0] ?? 'be';
  reportFallback(
    `No verb at all has a frame for ${describe(state)}; "${bare}" is built without one`,
  );
  return { verb: bare, subject: {}, codes: [], records: [] };
}

function fitting(verbs: readonly string[], features: FeatureSource): string[] {
  return verbs.filter(verb => verbFits(verb, features));
}

/** Reports that the first choice failed, then tries the next one. */
function fallback(message: string, next: () => string | undefined): string | undefined {
  reportFallback(message);
  return next();
}

function verbList(value: Feature | undefined): readonly string[] | undefined {
  if (Array.isArray(value)) return value.length > 0 ? (value as readonly string[]) : undefined;
  const verb = featureText(value);
  return verb !== undefined ? [verb] : undefined;
}

function describe(state: FeatureRecord): string {
  return ['tns', 'asp', 'voc', 'mod', 'pol'].map(key => featureText(state[key]) ?? '-').join(' ');
}
