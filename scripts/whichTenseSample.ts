/**
 * Prints "which tense?" questions for proofreading, spread evenly over the cells a clue decides:
 * `npm run sample:which-tense -- [--count N] [--seed N] [--key]`. Without --key the options are
 * shuffled and unmarked, for a reader who picks the right one unaided; --key adds the answers.
 */
import { GrammarCodes, type Mood, type Polarity } from '../src/engine/data/GrammarCodes';
import { cluesFor, whichTense, type WhichTenseCell } from '../src/engine/whichTense/whichTense';
import { pickRandom } from '../src/engine/random/pickRandom';
import { clueAsks } from '../src/engine/whichTense/clueExplanation';
import { setRandomSource } from '../src/platform/random';
import { seededRandom } from '../src/platform/seededRandom';

function flag(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

const count = Number(flag('count') ?? 20);
const key = process.argv.includes('--key');
setRandomSource(seededRandom(Number(flag('seed') ?? Date.now() % 100000)));

const shapes: { mod: Mood; pol: Polarity }[] = [
  { mod: 'IDV', pol: 'AFF' },
  { mod: 'IDV', pol: 'NEG' },
  { mod: 'INT', pol: 'AFF' },
  { mod: 'INT', pol: 'NEG' },
];
const cells: WhichTenseCell[] = GrammarCodes.tns.flatMap(tns =>
  GrammarCodes.asp.flatMap(asp =>
    GrammarCodes.voc.flatMap(voc =>
      shapes.map(shape => ({ tns, asp, voc, ...shape })).filter(cell => cluesFor(cell).length > 0),
    ),
  ),
);

const letters = ['A', 'B', 'C', 'D'];
for (let n = 0; n < count; n += 1) {
  const cell = cells[n % cells.length];
  const parts = whichTense(cell);
  if (!parts) continue;
  const options = [...parts.options].sort(() => (pickRandom(0, 1) as number) - 0.5);
  console.log(`${n + 1}. ${parts.sentence}`);
  options.forEach((option, at) => console.log(`   ${letters[at]}) ${option}`));
  if (key) {
    const right = letters[options.indexOf(parts.answer)];
    console.log(
      `   key: ${right} (${cell.tns} ${cell.asp} ${cell.voc} ${cell.mod} ${cell.pol}); clue "${parts.clue}"`,
    );
    console.log(
      `   why: ${clueAsks({ cell, clue: parts.answerClue, tenseClue: { id: parts.clueId, text: parts.clue } })}`,
    );
  }
}
