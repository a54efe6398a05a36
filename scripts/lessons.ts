/**
 * Prints every lesson and comparison unit as plain text for proofreading, markup removed; with
 * --json, prints the lesson catalogue itself as JSON, with the Compare section's units and
 * reference pages, in the order it lists them, as the top-level `compare` list.
 */
import { catalogueProofText, catalogueRecord, compareProofText } from '../src/lessons/proofText';

// Piped into a pager or head, the output may be cut short; that is no failure.
process.stdout.on('error', error => {
  if ((error as NodeJS.ErrnoException).code === 'EPIPE') process.exit(0);
  throw error;
});

const args = process.argv.slice(2);
const known = args.every(arg => arg === '--json');
if (!known) {
  console.error('Usage: npm run lessons [-- --json]');
  process.exit(1);
}
if (args.includes('--json')) {
  console.log(JSON.stringify(catalogueRecord('en'), null, 2));
} else {
  console.log(`${catalogueProofText('en')}\n\n${compareProofText('en')}`);
}
