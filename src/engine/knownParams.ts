import { GrammarCodes } from './data/GrammarCodes';
import { WordLists } from './data/WordLists';
import { reportFallback } from './random/fallbackReports';
import { ownEntry } from './ownEntry';

/** The clause parameters as the clause keeps them: codes of their sets, verbs of the verb list. */
export interface KnownParams {
  tns?: string;
  asp?: string;
  voc?: string;
  mod?: string;
  pol?: string;
  verb?: readonly string[];
  adv?: readonly string[];
  pro?: string;
  con?: readonly string[];
}

/** The codes each grammar parameter takes; lessons name statements "IND". */
const CODE_SETS = {
  tns: new Set<string>(GrammarCodes.tns),
  asp: new Set<string>(GrammarCodes.asp),
  voc: new Set<string>(GrammarCodes.voc),
  mod: new Set<string>([...GrammarCodes.mod, 'IND']),
  pol: new Set<string>(GrammarCodes.pol),
} as const;

const VERBS = new Set<string>(WordLists.VRB);

/** A field of the record itself, never one it inherits ("constructor", "__proto__"). */
function ownField(record: object, key: string): unknown {
  return ownEntry(record as Readonly<Record<string, unknown>>, key);
}

/** The texts of a value that is a text or a list; anything else gives none. */
function texts(value: unknown): string[] {
  const items = Array.isArray(value) ? (value as unknown[]) : [value];
  return items.filter((item): item is string => typeof item === 'string');
}

/**
 * The parameters a clause can use, read from any value: a grammar code outside its set, a verb
 * outside the verb list or a value of the wrong type counts as absent (an absent code is then drawn
 * afresh), with one log line naming the key and the value.
 */
export function knownParams(params: unknown): KnownParams {
  const record = typeof params === 'object' && params !== null ? params : {};
  const known: KnownParams = {};
  for (const key of ['tns', 'asp', 'voc', 'mod', 'pol'] as const) {
    const value = ownField(record, key);
    if (typeof value === 'string' && CODE_SETS[key].has(value)) known[key] = value;
    else if (value !== undefined) reportUnknown(key, value);
  }
  const verbValue = ownField(record, 'verb');
  if (verbValue !== undefined) knownVerbs(verbValue, known);
  for (const key of ['adv', 'con'] as const) {
    const value = ownField(record, key);
    if (value === undefined) continue;
    const choices = texts(value);
    if (choices.length > 0) known[key] = choices;
    else reportUnknown(key, value);
  }
  const pro = ownField(record, 'pro');
  if (typeof pro === 'string') known.pro = pro;
  else if (pro !== undefined) reportUnknown('pro', pro);
  return known;
}

/** The verbs of the verb list among those given; the others are reported. */
function knownVerbs(verbValue: unknown, known: KnownParams): void {
  const given = Array.isArray(verbValue) ? (verbValue as unknown[]) : [verbValue];
  const verbs = texts(verbValue).filter(verb => VERBS.has(verb));
  if (verbs.length > 0) known.verb = verbs;
  const dropped = given.filter(item => !verbs.includes(item as string));
  if (dropped.length > 0) reportUnknown('verb', Array.isArray(verbValue) ? dropped : verbValue);
}

function reportUnknown(key: string, value: unknown): void {
  let shown: string;
  try {
    shown = JSON.stringify(value) ?? String(value);
  } catch {
    shown = typeof value;
  }
  reportFallback(`Clause parameter ${key}: ${shown} is not known and counts as absent`);
}
