/*
 * Prints the distinct sentences drawn for the verb table cells whose joined codes match a pattern
 * from the command line.
 */
import { Clause, verbTableCells } from '../src/engine';
import { setRandomSource } from '../src/platform/random';
import { seededRandom } from '../src/platform/seededRandom';
const filter = process.argv[2] ?? '';
const per = Number(process.argv[3] ?? 60);
setRandomSource(seededRandom(Number(process.argv[4] ?? 7)));
for (const { codes } of verbTableCells()) {
  const name = [codes.voc, codes.tns, codes.asp, codes.mod, codes.pol].join(' ');
  if (!new RegExp(filter).test(name)) continue;
  const seen = new Set<string>();
  console.log(`== ${name}`);
  for (let i = 0; i < per; i++) {
    const c = new Clause(codes);
    const s = c.out();
    // A repeated sentence is skipped, not redrawn, so a cell can print fewer than `per` lines.
    if (seen.has(s)) continue;
    seen.add(s);
    console.log('  ' + s);
  }
}
