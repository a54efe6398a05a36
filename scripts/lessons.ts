/**
 * Prints every lesson as plain text for proofreading, markup removed; with --json, prints the
 * lesson catalogue itself as JSON.
 */
import { LessonCatalogue } from '../src/lessons/LessonCatalogue';
import { catalogueProofText } from '../src/lessons/proofText';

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
  console.log(JSON.stringify(LessonCatalogue, null, 2));
} else {
  console.log(catalogueProofText('en'));
}
