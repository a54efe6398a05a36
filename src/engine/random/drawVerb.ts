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
import { FRAME_DRAWS, isFrameWorn } from './drawMemory';
import { pickFrom } from './pickRandom';
import { readsAsPlea } from '../speakerPersons';

export interface VerbDraw extends ParsedFrame {
  readonly verb: string;
}

/**
 * A clause's grammar as far as frames can tell: a frame's condition names only the five grammar
 * codes (the lexicon's tests hold it to them), so each verb's list of frames is fitted once per
 * grammar and looked up afterwards. The codes come from their sets, so there are few grammars.
 * A grammar is the fitting frames of every list of frames fitted so far, and the fitting verbs of
 * every list of verbs (a verb-table cell); its features are read only to fit a list the first time.
 */
interface Grammar {
  readonly frames: WeakMap<readonly string[], readonly CompiledFrame[]>;
  readonly verbs: WeakMap<readonly string[], FittingVerbs>;
}

/**
 * The verbs of a list with a fitting frame, and the frame list each verb of the list had when they
 * were fitted: tests write frames of their own, so the fit holds only while every verb keeps its list.
 */
interface FittingVerbs {
  readonly fit: readonly string[];
  readonly lists: readonly (readonly string[] | undefined)[];
}

const GRAMMAR_KEYS = ['tns', 'asp', 'voc', 'mod', 'pol'];

/** The grammars by their codes, one level of maps per code: found without building a key. */
type GrammarTree = Map<string, GrammarTree | Grammar>;

const grammars: GrammarTree = new Map();

function grammarOf(features: FeatureSource): Grammar {
  let level = grammars;
  for (let at = 0; at < GRAMMAR_KEYS.length - 1; at++) {
    const code = featureText(features(GRAMMAR_KEYS[at])) ?? '-';
    let next = level.get(code) as GrammarTree | undefined;
    if (!next) {
      next = new Map();
      level.set(code, next);
    }
    level = next;
  }
  const last = featureText(features(GRAMMAR_KEYS[GRAMMAR_KEYS.length - 1])) ?? '-';
  let grammar = level.get(last) as Grammar | undefined;
  if (!grammar) {
    grammar = { frames: new WeakMap(), verbs: new WeakMap() };
    level.set(last, grammar);
  }
  return grammar;
}

/** The lexicon's frames of `verb`; nothing for a word it has no list for ("constructor" included). */
function lexiconFrames(verb: string): readonly string[] | undefined {
  const frames = (FrameLexicon as Readonly<Record<string, unknown>>)[verb];
  return Array.isArray(frames) ? (frames as readonly string[]) : undefined;
}

/** The frames of `verb` fit for the grammar, whose features are `features`. */
function framesFor(
  verb: string,
  grammar: Grammar,
  features: FeatureSource,
): readonly CompiledFrame[] {
  const frames = lexiconFrames(verb);
  if (!frames) return [];
  let fit = grammar.frames.get(frames);
  if (!fit) {
    fit = compiledFrames(frames).filter(frame => frameFits(frame, features));
    grammar.frames.set(frames, fit);
  }
  return fit;
}

/** Whether `verb` has a frame fit for the features. */
export function verbFits(verb: string, features: FeatureSource): boolean {
  return framesFor(verb, grammarOf(features), features).length > 0;
}

/**
 * The clause's verb and parsed frame. The verb is drawn among the verbs asked for (`verb`, else the
 * cell's `lst`, else every verb) that have a frame fit for the clause, which is the same as drawing
 * again until one fits but always ends. When none fits: the cell's fitting verbs, then any verb with
 * a fitting frame, then the cell's first verb with no frame at all (a bare subject and verb).
 * "verb group": the frame's constituents after the verb are left out (`chooseAlternatives`).
 */
export function drawVerb(state: FeatureRecord, read?: 'verb group'): VerbDraw {
  const features: FeatureSource = key => state[key];
  const grammar = grammarOf(features);
  const given = verbList(state.verb);
  const asked = given ?? verbList(state.lst) ?? WordLists.VRB;
  const cell = verbList(state.lst) ?? [];
  // the verbs a caller gives are a list of its own, which no later clause asks for again
  const verbs = given ? fitNow(given, grammar, features) : fitting(asked, grammar, features);
  let verb: string | undefined;
  let frame: CompiledFrame | undefined;
  // a verb and frame whose recent clauses filled their templates is drawn again, a bounded number of times
  for (let draw = 0; draw <= FRAME_DRAWS && verbs.length > 0; draw++) {
    verb = pickFrom(verbs) ?? '';
    // A verb is only drawn among those with a fitting frame, so it always finds one.
    frame = pickFrom(framesFor(verb, grammar, features));
    if (!frame || !isFrameWorn(verb, frame.template)) break;
  }
  verb ??=
    fallback(`No verb of [${asked.join(', ')}] has a frame for ${describe(state)}`, () =>
      pickFrom(fitting(cell, grammar, features)),
    ) ?? pickFrom(fitting(WordLists.VRB, grammar, features));
  frame ??= verb !== undefined ? pickFrom(framesFor(verb, grammar, features)) : undefined;
  if (verb !== undefined && frame)
    return { verb, ...chooseAlternatives(frame, state.mod, readsAsPlea(features), read) };
  const bare = cell[0] ?? asked[0] ?? 'be';
  reportFallback(
    `No verb at all has a frame for ${describe(state)}; "${bare}" is built without one`,
  );
  return { verb: bare, subject: {}, codes: [], records: [] };
}

/** The verbs of a list the engine keeps (a verb-table cell, the verb list) that have a fitting frame. */
function fitting(
  verbs: readonly string[],
  grammar: Grammar,
  features: FeatureSource,
): readonly string[] {
  const known = grammar.verbs.get(verbs);
  if (known && known.lists.every((list, at) => lexiconFrames(verbs[at]) === list)) return known.fit;
  const fit = fitNow(verbs, grammar, features);
  grammar.verbs.set(verbs, { fit, lists: verbs.map(lexiconFrames) });
  return fit;
}

function fitNow(verbs: readonly string[], grammar: Grammar, features: FeatureSource): string[] {
  return verbs.filter(verb => framesFor(verb, grammar, features).length > 0);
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
