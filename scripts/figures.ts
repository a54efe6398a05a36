/**
 * Prints the variety and style figures of generated sentences: `npm run figures -- --help`.
 * The quiz draws grammar as `npm run sample` does; the template figure draws 100 clauses per
 * verb-table cell.
 */
import { Clause, GrammarCodes, pickRandom, verbTableCells, type ClauseParams } from '../src/engine';
import { NounPhrase } from '../src/engine/nodes/NounPhrase';
import type { GrammarNode } from '../src/engine/GrammarNode';
import { setRandomSource } from '../src/platform/random';
import { seededRandom } from '../src/platform/seededRandom';

const USAGE = `Usage: npm run figures -- [--count N] [--seed N] [--per-cell N] [--top N]
  --count N     clauses drawn as the quiz draws them (default 10000)
  --seed N      the seed of the draw (default 1)
  --per-cell N  clauses per verb-table cell for the template figure (default 100)
  --top N       endings shown per tense and aspect (default 3)`;

const ASPECT_NAMES: Record<string, string> = {
  SMP: 'simple',
  CNT: 'continuous',
  PRF: 'perfect',
  PRG: 'perfect continuous',
};
const TENSE_NAMES: Record<string, string> = { PRS: 'present', PST: 'past', FUT: 'future' };

/** Sentences of one template, differing only in one noun, that 100 draws of a cell may hold. */
const TEMPLATE_LIMIT = 2;

/**
 * The fallback applies only when the flag is absent; a flag that is present must bring a valid
 * value or the run ends with exit code 2.
 */
function option(args: readonly string[], flag: string, fallback: number): number {
  const at = args.indexOf(flag);
  if (at < 0) return fallback;
  const value = Number(args[at + 1]);
  // A flag given last has no value after it, so Number(undefined) is NaN and fails here, as 1.5
  // and -3 do. Zero is accepted.
  if (!Number.isInteger(value) || value < 0) {
    console.error(`${flag} needs a whole number\n\n${USAGE}`);
    process.exit(2);
  }
  return value;
}

/** One clause as the quiz flow asks for it: every code drawn, contraction left open. */
function quizParams(): ClauseParams {
  const one = (key: 'tns' | 'asp' | 'voc' | 'mod' | 'pol') => pickRandom<string>(GrammarCodes[key]);
  return { tns: one('tns'), asp: one('asp'), voc: one('voc'), mod: one('mod'), pol: one('pol') };
}

/** The last three words of a sentence, without its closing mark and case. */
function ending(sentence: string): string {
  // The mark goes first, so "She has gone home." and "Has she gone home?" end in "has gone home"
  // and "she gone home". A sentence of fewer than three words comes back whole.
  return sentence.replace(/[.?]$/, '').toLowerCase().split(' ').slice(-3).join(' ');
}

function percent(part: number, whole: number): string {
  // A zero whole gives a dash instead of NaN; 1 of 8 gives "12.5%". A ready-made share can be
  // formatted by passing 1 as the whole.
  return whole === 0 ? '-' : `${((100 * part) / whole).toFixed(1)}%`;
}

/** The sentence with one noun phrase masked: clauses sharing it differ only in that noun. */
function templates(clause: Clause): string[] {
  const sentence = clause.out();
  const phrases: GrammarNode[] = [];
  // Walks the whole tree, so a noun phrase nested inside another is collected too and one clause
  // can yield several templates.
  const walk = (node: GrammarNode) => {
    if (node instanceof NounPhrase) phrases.push(node);
    node.children.forEach(walk);
  };
  walk(clause);
  // With the phrase "the dog", "The dog saw the cat." becomes "_ saw the cat.". Only the first
  // occurrence is masked, and a phrase whose text is empty or not found in the sentence yields no
  // template.
  return phrases.flatMap(phrase => {
    const text = phrase.out();
    return text && sentence.toLowerCase().includes(text.toLowerCase())
      ? [sentence.toLowerCase().replace(text.toLowerCase(), '_')]
      : [];
  });
}

function main(): void {
  const args = process.argv.slice(2);
  if (args.includes('--help')) {
    console.log(USAGE);
    return;
  }
  const count = option(args, '--count', 10000);
  const perCell = option(args, '--per-cell', 100);
  const top = option(args, '--top', 3);
  // The source is set once, before either loop draws, and is not reseeded between them.
  setRandomSource(seededRandom(option(args, '--seed', 1)));

  const sentences = new Set<string>();
  const endings = new Map<string, Map<string, number>>();
  const cellSizes = new Map<string, number>();
  let negativeQuestions = 0;
  let contracted = 0;
  let capitalClock = 0;
  let houseClock = 0;
  for (let n = 0; n < count; n++) {
    const clause = new Clause(quizParams());
    const sentence = clause.out();
    sentences.add(sentence);
    // The codes are read back from the clause rather than from the drawn parameters; PRS with PRF
    // gives "present perfect".
    const cell = `${TENSE_NAMES[clause.get('tns') ?? '']} ${ASPECT_NAMES[clause.get('asp') ?? '']}`;
    cellSizes.set(cell, (cellSizes.get(cell) ?? 0) + 1);
    const byEnding = endings.get(cell) ?? new Map<string, number>();
    byEnding.set(ending(sentence), (byEnding.get(ending(sentence)) ?? 0) + 1);
    endings.set(cell, byEnding);
    if (clause.get('mod') === 'INT' && clause.get('pol') === 'NEG') {
      negativeQuestions++;
      // Counts a question whose first word ends in n't: "Isn't she late?" matches, "Is she not
      // late?" does not.
      if (/^\w+n't /.test(sentence)) contracted++;
    }
    // Counts times, not sentences, so two times in one sentence add two. match returns null when
    // nothing is found, hence the empty list.
    capitalClock += (sentence.match(/\d:\d\d (?:AM|PM)\b/g) ?? []).length;
    houseClock += (sentence.match(/\d:\d\d [ap]\.m\./g) ?? []).length;
  }

  console.log(`Clauses: ${count}`);
  console.log(`Distinct sentences: ${sentences.size} (${percent(sentences.size, count)})`);
  console.log(
    `Negative questions contracted: ${contracted} of ${negativeQuestions} (${percent(contracted, negativeQuestions)})`,
  );
  console.log(`Clock times "6:30 p.m.": ${houseClock}; "6:30 PM": ${capitalClock}`);
  console.log('\nCommonest three-word endings, by tense and aspect:');
  let worst = { cell: '', text: '', share: 0 };
  // The default sort compares each entry as text, the cell name followed by a comma. A space sorts
  // before a comma, so "future perfect continuous" comes ahead of "future perfect".
  for (const [cell, byEnding] of [...endings].sort()) {
    const size = cellSizes.get(cell) ?? 0;
    const ranked = [...byEnding].sort((a, b) => b[1] - a[1]).slice(0, top);
    console.log(
      `  ${cell} (${size}): ${ranked.map(([text, n]) => `"${text}" ${percent(n, size)}`).join(', ')}`,
    );
    // Kept as a fraction for comparison: 45 of 300 is 0.15, printed later as 15.0%. On a tie the
    // earlier cell stays the worst.
    const share = (ranked[0]?.[1] ?? 0) / Math.max(size, 1);
    if (share > worst.share) worst = { cell, text: ranked[0]?.[0] ?? '', share };
  }
  console.log(`  worst: "${worst.text}" in the ${worst.cell}, ${percent(worst.share, 1)}`);

  console.log(`\nSentences differing in one noun only, most in ${perCell} of one cell:`);
  const groups: { cell: string; template: string; size: number }[] = [];
  for (const { codes } of verbTableCells()) {
    // Maps each template to the distinct sentences that produced it. "The cat sleeps." and "The
    // dog sleeps." both fall under "_ sleeps." and give size 2; drawing either again adds nothing.
    const byTemplate = new Map<string, Set<string>>();
    for (let n = 0; n < perCell; n++) {
      const clause = new Clause(codes);
      const sentence = clause.out();
      for (const template of templates(clause)) {
        const same = byTemplate.get(template) ?? new Set<string>();
        same.add(sentence);
        byTemplate.set(template, same);
      }
    }
    const largest = [...byTemplate].sort((a, b) => b[1].size - a[1].size)[0];
    const cell = [codes.voc, codes.tns, codes.asp, codes.mod, codes.pol].join(' ');
    // A cell in which no template was found has no largest entry and is left out, so the total
    // printed below counts only cells that had one.
    if (largest) groups.push({ cell, template: largest[0], size: largest[1].size });
  }
  groups.sort((a, b) => b.size - a.size);
  // The limit itself is allowed: a group of 2 passes, a group of 3 is counted.
  const over = groups.filter(group => group.size > TEMPLATE_LIMIT);
  console.log(
    `  cells with a template in more than ${TEMPLATE_LIMIT} sentences: ${over.length} of ${groups.length}`,
  );
  // Lists up to eight of the largest groups, whether or not they exceed the limit.
  for (const { cell, template, size } of groups.slice(0, 8))
    console.log(`  ${size}  ${cell}: ${template}`);
}

main();
