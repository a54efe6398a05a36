/*
 * Checks the engine's simple pasts and past participles in two ways. The first suite turns a text
 * table into rows, confirms that the rows cover the verb list, and compares each row with what the
 * morphology functions return for the bare verb. The second builds many random clauses for a verb
 * whose forms change with its sense, keeps those whose wording reveals one sense, and checks the
 * verb group found in them. Clauses draw on a shared random source, so that suite seeds it before
 * each test and resets it afterwards.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause } from './Clause';
import { WordLists } from './data/WordLists';
import { pastParticiple, simplePast } from './morphology';
import { VerbPhrase } from './nodes/VerbPhrase';

/**
 * The simple past and past participle of every verb of the verb list but be, in American spelling,
 * as a careful teacher would write them: checked one by one for a participle that differs from the
 * past (shown, gotten, woken) and for forms that depend on the sense (those are the frames' own,
 * below).
 */
const PAST_FORMS = `
  live lived lived
  come came come
  want wanted wanted
  need needed needed
  work worked worked
  have had had
  go went gone
  teach taught taught
  worry worried worried
  play played played
  enjoy enjoyed enjoyed
  use used used
  take took taken
  read read read
  visit visited visited
  meet met met
  feel felt felt
  seem seemed seemed
  like liked liked
  love loved loved
  believe believed believed
  remember remembered remembered
  know knew known
  cook cooked cooked
  listen listened listened
  talk talked talked
  understand understood understood
  write wrote written
  stay stayed stayed
  agree agreed agreed
  own owned owned
  get got gotten
  think thought thought
  belong belonged belonged
  depart departed departed
  start started started
  finish finished finished
  drive drove driven
  sound sounded sounded
  plan planned planned
  sell sold sold
  walk walked walked
  learn learned learned
  make made made
  leave left left
  put put put
  spend spent spent
  sing sang sung
  dance danced danced
  pack packed packed
  fight fought fought
  expect expected expected
  treat treated treated
  return returned returned
  increase increased increased
  reduce reduced reduced
  buy bought bought
  run ran run
  stop stopped stopped
  lie lied lied
  laugh laughed laughed
  wait waited waited
  sleep slept slept
  move moved moved
  argue argued argued
  fly flew flown
  improve improved improved
  consider considered considered
  stand stood stood
  keep kept kept
  build built built
  drink drank drunk
  fix fixed fixed
  answer answered answered
  hire hired hired
  relax relaxed relaxed
  push pushed pushed
  fill filled filled
  join joined joined
  miss missed missed
  manage managed managed
  begin began begun
  find found found
  become became become
  break broke broken
  bring brought brought
  win won won
  cut cut cut
  appear appeared appeared
  fail failed failed
  perform performed performed
  forget forgot forgotten
  pass passed passed
  pay paid paid
  decide decided decided
  lose lost lost
  say said said
  include included included
  grow grew grown
  explain explained explained
  thank thanked thanked
  mention mentioned mentioned
  check checked checked
  provide provided provided
  discuss discussed discussed
  obtain obtained obtained
  suggest suggested suggested
  happen happened happened
  reach reached reached
  avoid avoided avoided
  catch caught caught
  pick picked picked
  throw threw thrown
  suffer suffered suffered
  confirm confirmed confirmed
  recover recovered recovered
  wonder wondered wondered
  demand demanded demanded
  develop developed developed
  mean meant meant
  draw drew drawn
  repair repaired repaired
  practice practiced practiced
  exercise exercised exercised
  attempt attempted attempted
  paint painted painted
  create created created
  collect collected collected
  prepare prepared prepared
  present presented presented
  design designed designed
  cause caused caused
  assist assisted assisted
  communicate communicated communicated
  encourage encouraged encouraged
  behave behaved behaved
  ignore ignored ignored
  rest rested rested
  save saved saved
  concentrate concentrated concentrated
  mind minded minded
  brush brushed brushed
  travel traveled traveled
  search searched searched
  progress progressed progressed
  shop shopped shopped
  waste wasted wasted
  attend attended attended
  transition transitioned transitioned
  adjust adjusted adjusted
  compete competed competed
  shave shaved shaved
  help helped helped
  watch watched watched
  hope hoped hoped
  look looked looked
  do did done
  eat ate eaten
  wear wore worn
  give gave given
  speak spoke spoken
  drop dropped dropped
  open opened opened
  enter entered entered
  try tried tried
  study studied studied
  oversleep overslept overslept
  wake woke woken
  change changed changed
  receive received received
  arrive arrived arrived
  choose chose chosen
  turn turned turned
  show showed shown
  recognize recognized recognized
  boil boiled boiled
  steal stole stolen
  close closed closed
  raise raised raised
  hear heard heard
  see saw seen
  lend lent lent
  sign signed signed
  hurt hurt hurt
  cover covered covered
  send sent sent
  shut shut shut
  hang hung hung
  quit quit quit
  call called called
  report reported reported
  feed fed fed
  swim swam swum
  rain rained rained
  sit sat sat
  ride rode ridden
  dream dreamed dreamed
  bowl bowled bowled
  set set set
  shake shook shaken
  rush rushed rushed
  speed sped sped
  mow mowed mowed
  bleed bled bled
  freeze froze frozen
  sweep swept swept
  carry carried carried
  hit hit hit
  ring rang rung
  flee fled fled
  shoot shot shot
  bite bit bitten
  act acted acted
  lean leaned leaned
  swear swore sworn
  beat beat beaten
  mislead misled misled
  knit knitted knitted
  follow followed followed
  interrupt interrupted interrupted
  wash washed washed
  contribute contributed contributed
  hold held held
  dig dug dug
  add added added
  hide hid hidden
  wish wished wished
  accept accepted accepted
  rescue rescued rescued
  guess guessed guessed
  fall fell fallen
  ask asked asked
  tell told told
  forgive forgave forgiven
  let let let
  blow blew blown
  experience experienced experienced
  serve served served
  bet bet bet
  discover discovered discovered
  die died died
  allow allowed allowed
  respond responded responded
  force forced forced
  identify identified identified
  deal dealt dealt
  burn burned burned
  smell smelled smelled
  spoil spoiled spoiled
  end ended ended
  produce produced produced
  head headed headed
  note noted noted
  reveal revealed revealed
  offend offended offended
  establish established established
  face faced faced
  remove removed removed
  intend intended intended
  place placed placed
  light lit lit
  kick kicked kicked
  invest invested invested
  climb climbed climbed
  apply applied applied
  mess messed messed
  focus focused focused
  joke joked joked
  shine shone shone
  camp camped camped
  scheme schemed schemed
  record recorded recorded
  submit submitted submitted
  bother bothered bothered
  threaten threatened threatened
  gather gathered gathered
  exhibit exhibited exhibited
  motivate motivated motivated
  enforce enforced enforced
  donate donated donated
  accommodate accommodated accommodated
  chew chewed chewed
  tolerate tolerated tolerated
  hike hiked hiked
  poke poked poked
  interfere interfered interfered
  comply complied complied
  contemplate contemplated contemplated
  provoke provoked provoked
  tighten tightened tightened
  coordinate coordinated coordinated
  clean cleaned cleaned
  damage damaged damaged
  invite invited invited
  tear tore torn
`;

/**
 * Each line becomes a base, past and participle row: "go went gone" gives go, went and gone. The
 * outer trim removes the line breaks next to the backticks, which would otherwise become rows
 * holding one empty string. The inner trim removes the indentation, which would otherwise put
 * empty cells before the verb. The split is on one space, so a second space between two forms
 * would shift the participle out of its place.
 */
const table = PAST_FORMS.trim()
  .split('\n')
  .map(line => line.trim().split(' '));

describe('past forms of every verb', () => {
  it('lists every verb but be once', () => {
    // Array equality covers length and order as well as content, so a verb that is missing,
    // doubled or out of step with the verb list fails here. A verb added to the list needs its row
    // at the same position. The verb "be" is filtered out because it has two simple pasts, was and
    // were, and a row has room for one.
    expect(table.map(([verb]) => verb)).toEqual(WordLists.VRB.filter(verb => verb !== 'be'));
  });

  // Each row is spread into the three arguments and also fills the three placeholders of the
  // title, so every verb runs as a test of its own and a failure names it.
  it.each(table)('%s gives %s, %s', (verb, past, participle) => {
    // Only the base form is passed, so no sense can be taken into account: "lie" must give "lied"
    // here, while "lay" and "lain" are expected only of whole clauses in the next suite.
    expect(simplePast(verb)).toBe(past);
    expect(pastParticiple(verb)).toBe(participle);
  });
});

describe('forms that depend on the sense of the frame', () => {
  // A fixed seed gives each test the same run of draws whichever tests ran before it, so the
  // sample of sentences, and with it the outcome, does not change from one run to the next.
  beforeEach(() => setRandomSource(seededRandom(12)));
  // The replaced source would otherwise stay in force for whatever draws random numbers next.
  afterEach(() => resetRandomSource());

  /** The verb group and sentence of clauses of `verb` in the active statement of the tense and aspect. */
  function groups(
    verb: string,
    tns: string,
    asp: string,
  ): { group: string; out: string; options: string[] }[] {
    // The seed is set once per test, not once per clause, so the draws run on and the clauses can
    // differ. A large sample is needed because the caller keeps only the sentences that show one
    // sense.
    return Array.from({ length: 120 }, () => {
      const clause = new Clause({ tns, asp, voc: 'ACT', mod: 'IDV', pol: 'AFF', verb });
      // All three values come from the same clause, so a group can be judged by the sentence it
      // stands in. A clause without a verb phrase gives an empty group, which none of the anchored
      // patterns below accepts, so it is reported as wrong instead of throwing.
      return {
        group: clause.find(VerbPhrase)?.out() ?? '',
        out: clause.out(),
        options: clause.getAnswers('multiple choice'),
      };
    });
  }

  // The sense pattern searches the whole sentence, while the form pattern is anchored at both ends
  // and must match the entire verb group: "had lain" passes its row, but "lain" alone would not.
  // The single dot in the "show" row matches any sentence with text, so that row tests every
  // clause drawn.
  it.each([
    // verb, tense, aspect, what the sentence says, the verb group it takes
    ['lie', 'PST', 'SMP', /(sofa|couch|beach|bed)\b/, /^lay$/],
    ['lie', 'PST', 'PRF', /(sofa|couch|beach|bed)\b/, /^had lain$/],
    ['lie', 'PST', 'SMP', / (to|about) /, /^lied$/],
    ['lie', 'PRS', 'PRF', / (to|about) /, /^(has|have) lied$/],
    ['lie', 'PRS', 'CNT', / (on|in) /, /^(am|is|are) lying$/],
    ['shine', 'PST', 'SMP', /(shoes|boots)/, /^shined$/],
    ['shine', 'PST', 'PRF', /(shoes|boots)/, /^had shined$/],
    ['shine', 'PST', 'SMP', /^The (sun|lights|stars) /, /^shone$/],
    ['shine', 'PRS', 'PRF', /^The (sun|lights|stars) /, /^(has|have) shone$/],
    ['show', 'PST', 'PRF', /./, /^had shown$/],
  ])('%s in the %s %s: a sentence matching %s takes %s', (verb, tns, asp, sense, form) => {
    const matching = groups(verb, tns, asp).filter(({ out }) => sense.test(out));
    // With no matching sentence the list of wrong groups would be empty too and the test would
    // pass without having checked anything.
    expect(matching.length).toBeGreaterThan(0);
    // Faulty groups are collected together with their sentences, so a failure prints, for
    // instance, "shone: " followed by the sentence about shoes, and lists every case at once.
    const wrong = matching
      .filter(({ group }) => !form.test(group))
      .map(({ group, out }) => `${group}: ${out}`);
    expect(wrong).toEqual([]);
  });

  it('offers no form of the other sense as a wrong option', () => {
    // "Shone" is a correct past of "shine" in the other sense, so a learner could not fairly be
    // told it is wrong. The options are joined into one string so that a single pattern covers
    // them all.
    for (const { out, options } of groups('shine', 'PST', 'SMP')) {
      if (/(shoes|boots)/.test(out)) expect(options.join(' | ')).not.toMatch(/shone/);
    }
  });
});
