/**
 * What the last clauses said, so that a run of draws (a quiz, a lesson, a hundred clauses of one
 * grammar) does not say the same thing with only a noun changed: "Has the roof been repaired? Has
 * the bridge been repaired? Has the road been repaired?".
 *
 * A clause's template is its sentence with one noun left open ("has _ been repaired?"). A clause
 * whose sentence a kept clause said, or whose template two kept clauses already say with other
 * nouns, is worn and built again, at most REBUILDS times; then the least worn build is taken (a
 * sentence said again rather than a third of one template). After a grammar had no fresh clause
 * left, its next clause is built again only FEW_REBUILDS times, so that a grammar with few
 * sentences (a lesson's three verbs) costs little more than it did. Before that, while the clause
 * is drawn, a verb and frame whose kept clauses of one noun have filled every template they made
 * is drawn again, at most FRAME_DRAWS times: the cheap check that spares most rebuilds.
 */

/** The clauses remembered: more than a quiz or a lesson builds, few enough to stay small. */
const CLAUSES_KEPT = 120;

/** Different sentences of one template that the kept clauses may hold before it is worn. */
const TEMPLATE_SENTENCES = 2;

/** Builds of a clause after the first whose template is worn, before the last one is taken. */
const REBUILDS = 16;

/** The same after the grammar's last clause was taken worn. */
const FEW_REBUILDS = 8;

/** Draws of a verb and frame after the first whose templates are full, before the last is taken. */
export const FRAME_DRAWS = 6;

/**
 * Texts are kept as 30-bit hashes, so the memory holds small numbers; two texts that share a hash
 * only make a clause a little less fresh.
 */
type Hash = number;

/** The texts of a built clause that the memory compares, each as its `textHash`. */
export interface ClauseTexts {
  readonly sentence: Hash;
  /** The sentence with one noun left open, for each of its nouns. */
  readonly templates: readonly Hash[];
}

/** What one kept clause added: its texts and, for a clause of one noun, its grammar, verb and frame. */
interface Kept extends ClauseTexts {
  readonly frame: Hash | undefined;
}

const kept: Kept[] = [];

/** How often each frame key (grammar, verb, frame) was kept. */
const frames = new Map<Hash, number>();

/** How often each pair (a frame key and a template, a template and a sentence) was kept. */
const pairs = new Map<Hash, number>();

/** How many different templates each frame key made, or different sentences each template. */
const kinds = new Map<Hash, number>();

interface Draw {
  readonly grammar: Hash;
  frame: Hash | undefined;
}

/** The grammars whose last clause was taken worn. */
const exhausted = new Set<Hash>();

/** The draws of the clauses being built, innermost last; a paused one (null) remembers nothing. */
const building: (Draw | null)[] = [];

/** Starts the draw of a clause whose grammar reads `grammar`; one not `remembered` keeps nothing. */
export function beginDraw(grammar: string, remembered = true): void {
  const paused = !remembered || (building.length > 0 && building[building.length - 1] === null);
  building.push(paused ? null : { grammar: textHash(grammar), frame: undefined });
}

/** Whether the clause being built is remembered, so that its texts are worth reading. */
export function remembering(): boolean {
  return building[building.length - 1] != null;
}

/** How many times the clause being built may be built again while it is worn. */
export function rebuilds(): number {
  const draw = building[building.length - 1];
  if (!draw) return 0;
  return exhausted.has(draw.grammar) ? FEW_REBUILDS : REBUILDS;
}

/**
 * Whether the kept clauses of one noun with this verb and frame, in the clause's grammar, have
 * filled every template they made; the pair is taken as the clause's own either way, and the last
 * one asked about is the one kept.
 */
export function isFrameWorn(verb: string, frame: Hash): boolean {
  const draw = building[building.length - 1];
  if (!draw) return false;
  draw.frame = hashDone(joinOn(joinOn(draw.grammar, textHash(verb)), frame));
  const used = frames.get(draw.frame) ?? 0;
  return used >= TEMPLATE_SENTENCES * (kinds.get(draw.frame) ?? 1);
}

/**
 * How worn a built clause is: 0 fresh, 1 when a kept clause said its sentence, 2 when two kept
 * clauses said other sentences of one of its templates.
 */
export function wear(texts: ClauseTexts): number {
  if (!remembering()) return 0;
  let worst = 0;
  for (const template of texts.templates) {
    if (pairs.has(joinTwo(template, texts.sentence))) return 1;
    if ((kinds.get(template) ?? 0) >= TEMPLATE_SENTENCES) worst = 2;
  }
  return worst;
}

/**
 * Ends the innermost draw and remembers the clause (nothing for a paused one or without its
 * texts), taken `worn` or fresh, forgetting the oldest clause beyond CLAUSES_KEPT.
 */
export function endDraw(texts: ClauseTexts | undefined, worn = false): void {
  const draw = building.pop();
  if (!draw || !texts) return;
  if (worn) exhausted.add(draw.grammar);
  else exhausted.delete(draw.grammar);
  // a clause of one noun has one template; with more, a frame's clauses fill no template alone
  const clause: Kept = {
    sentence: texts.sentence,
    templates: texts.templates,
    frame: texts.templates.length === 1 ? draw.frame : undefined,
  };
  kept.push(clause);
  count(clause, 1);
  while (kept.length > CLAUSES_KEPT) {
    const oldest = kept.shift();
    if (oldest) count(oldest, -1);
  }
}

/** Adds a clause to the counts (by 1) or takes it out (by -1). */
function count(clause: Kept, by: 1 | -1): void {
  if (clause.frame !== undefined) {
    add(frames, clause.frame, by);
    pair(clause.frame, clause.templates[0], by);
  }
  for (const template of clause.templates) pair(template, clause.sentence, by);
}

/** Counts a pair, and a kind of its first member when the pair is new or gone. */
function pair(first: Hash, second: Hash, by: 1 | -1): void {
  const left = add(pairs, joinTwo(first, second), by);
  if ((by === 1 && left === 1) || (by === -1 && left === 0)) add(kinds, first, by);
}

/** Adds to a count, dropping it at zero; the count after. */
function add(map: Map<Hash, number>, key: Hash, by: number): number {
  const left = (map.get(key) ?? 0) + by;
  if (left > 0) map.set(key, left);
  else map.delete(key);
  return left;
}

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** Hashes are cut to 30 bits, which the engine keeps as small integers: fast map keys. */
const SMALL = 0x3fffffff;

/** A text as one number (FNV-1a over its characters). */
export function textHash(text: string): Hash {
  return hashDone(hashMore(HASH_START, text));
}

/**
 * Texts said one after another are hashed as their join is, without joining them: from HASH_START,
 * `hashMore` over each text or slice of a text, then `hashDone`. A clause hashes its sentence with
 * each noun left open, and building those texts would cost more than hashing them.
 */
export const HASH_START = FNV_OFFSET;

/** The hash so far carried on over the characters of `text` from `from` to before `to`. */
export function hashMore(hash: number, text: string, from = 0, to = text.length): number {
  let next = hash;
  for (let at = from; at < to; at++) next = Math.imul(next ^ text.charCodeAt(at), FNV_PRIME);
  return next;
}

/** The hash of the texts carried on so far. */
export function hashDone(hash: number): Hash {
  return hash & SMALL;
}

/** Two hashes as one, in order. */
function joinTwo(first: Hash, second: Hash): Hash {
  return hashDone(joinOn(first, second));
}

/** The hash so far carried on over one more hash. */
function joinOn(hash: number, next: Hash): number {
  return Math.imul(Math.imul(hash ^ 0x1f, FNV_PRIME) ^ next, FNV_PRIME);
}

/** Forgets every clause: a test starts from a fresh memory. */
export function resetDrawMemory(): void {
  kept.length = 0;
  exhausted.clear();
  frames.clear();
  pairs.clear();
  kinds.clear();
}
