/*
 * Draws the frames of the lexicon in the grammars they fit and searches the results for
 * combinations of verb, words and time phrase that read as odd English. The draws are made once,
 * from a fixed seed, while the module loads, and the suites share them as one list that they
 * filter but do not change. A typical test narrows the list to the offending draws and compares
 * their names with an empty array, so a failure prints the verb, grammar and frame at fault. Where
 * a type code does not settle the wording, a test builds real TimeAdverbial or Clause nodes and
 * searches their texts.
 */
import { resetRandomSource, setRandomSource } from '../platform/random';
import { seededRandom } from '../platform/seededRandom';
import { Clause } from './Clause';
import {
  Animals,
  DefiniteEvents,
  LongWorks,
  MenOnlyVerbs,
  Miscollocations,
  MomentaryWords,
  PlanDayTypes,
  PlanDayWords,
  PassingEvents,
  PolicyVerbs,
  RepeatedTalkVerbs,
  ScheduledVerbs,
  ScheduledWords,
  StateVerbs,
  WorkMonths,
} from './data/adverbialRules';
import { FrameLexicon } from './data/frameLexicon';
import { DaysAsReferenceTimes } from './data/timeWords';
import { GrammarCodes } from './data/GrammarCodes';
import { chooseAlternatives, compiledFrames, frameFits, isRarePassive } from './frames';
import type { FeatureRecord } from './GrammarNode';
import { TimeAdverbial } from './nodes/TimeAdverbial';
import { anchoredDraw, hostsGuests, namesEvent } from './random/anchoredDraw';
import type { VerbDraw } from './random/drawVerb';
import { FeatureRoot, outputsOf } from './testing/FeatureRoot';
import { readsAsPlea } from './speakerPersons';
import { verbTableCells } from './verbTable';

/** Frame words that already say how often, beside which a clause takes no second one. */
const FREQUENCY_WORDS = /^(?:always|usually|often|constantly|all the time|regularly|every .+)$/;

/** Every grammar a frame can be asked for: tense, aspect, voice, statement or question, polarity. */
const GRAMMARS: FeatureRecord[] = GrammarCodes.tns.flatMap(tns =>
  GrammarCodes.asp.flatMap(asp =>
    GrammarCodes.voc.flatMap(voc =>
      ['IDV', 'INT'].flatMap(mod => GrammarCodes.pol.map(pol => ({ tns, asp, voc, mod, pol }))),
    ),
  ),
);

/**
 * One draw of a frame together with what it was drawn from. The tests compare the two sides:
 * `grammar` and `frame` say what was asked for, `draw` and `adverbial` what came out.
 */
interface Drawn {
  /**
   * Verb, grammar codes and frame text in one string, as shown when a test fails. It says nothing
   * of the words drawn, so both draws of a frame in one grammar carry the same name.
   */
  readonly name: string;
  readonly grammar: FeatureRecord;
  /**
   * The frame's source text, such as one containing `ADT(TYP:FMI)`. Tests search it to learn what
   * the lexicon asked for, which can differ from the type the adverbial was finally given.
   */
  readonly frame: string;
  /**
   * `codes` and `records` run in parallel: the constituent with code `codes[i]` has its attributes
   * in `records[i]`. The tests rely on that pairing whenever they look up a record by the index of
   * its code.
   */
  readonly draw: VerbDraw;
  /** The time adverbial the clause is built with, if any. */
  readonly adverbial: Record<string, string> | undefined;
}

/** Every frame of the lexicon in every grammar it fits, with its alternatives drawn twice. */
function everyFrame(): Drawn[] {
  // The seed makes the list the same on each run, so a failing name can be found again. Changing
  // the seed, the lexicon or the order of the loops shifts the later draws, and the checks that a
  // kind of clause was drawn at all may then need another look.
  setRandomSource(seededRandom(23));
  const drawn: Drawn[] = [];
  for (const [verb, frames] of Object.entries(FrameLexicon)) {
    for (const frame of compiledFrames(frames)) {
      for (const grammar of GRAMMARS) {
        // The frame asks for features by key through a lookup function, so a plain record can
        // serve and no clause has to be built. Grammars the frame does not allow are skipped here,
        // which is why the tests can treat each entry as something the lexicon really permits.
        if (!frameFits(frame, key => grammar[key])) continue;
        // Alternatives are chosen at random, so a second draw gives a frame with several words or
        // times another chance to show a bad pairing. It is still a sample, not a full listing of
        // the alternatives.
        for (let n = 0; n < 2; n++) {
          // The alternatives are settled first, with the mood at hand, and the chosen frame is
          // then drawn against the whole grammar. The tests therefore judge the outcome of both
          // steps, not the bare lexicon entry.
          const draw = anchoredDraw({ verb, ...chooseAlternatives(frame, grammar.mod) }, grammar);
          // Without an `ADT` constituent this is -1, and `draw.records[-1]` is then undefined,
          // which is how `adverbial` comes to mean "no time adverbial".
          const at = draw.codes.indexOf('ADT');
          // The codes appear in the order in which GRAMMARS builds its records: tense, aspect,
          // voice, mood, polarity. A name therefore reads like "wait [PST PRG ACT IDV NEG]"
          // followed by the frame text.
          const name = `${verb} [${Object.values(grammar).join(' ')}] ${frame.text}`;
          drawn.push({ name, grammar, frame: frame.text, draw, adverbial: draw.records[at] });
        }
      }
    }
  }
  // The random source is shared by the modules that draw from it, so the seeded one has to be put
  // back before other code draws.
  resetRandomSource();
  return drawn;
}

/**
 * Runs at load time, before any test body, because the tests read the finished list directly. An
 * exception in drawing would therefore stop the whole module and not fail a single test.
 */
const drawn = everyFrame();
/**
 * Drops repeated names, since a frame drawn twice in one grammar would otherwise be listed twice
 * in a failure message.
 */
const names = (list: readonly Drawn[]) => [...new Set(list.map(({ name }) => name))];
/**
 * Words and class codes go into one list so that a caller can match a constituent by either.
 * Entries may be undefined where a record has no word or no class.
 */
const wordsOf = ({ draw }: Drawn) =>
  [draw.subject, ...draw.records].flatMap(record => [record.wrd, record.cls]);

/** Whether a drawn frame has a constituent of the code whose words include one of `words`. */
const namesWord = (draw: VerbDraw, code: string, words: readonly string[]) =>
  draw.codes.some((at, index) => at === code && words.includes(draw.records[index].wrd ?? ''));

/** Exact lengths, which a denial leaves saying nothing (had not been being repaired for six months). */
const EXACT_LENGTHS: readonly string[] = ['FMI', 'FHR', 'FWK', 'FMN', 'FYR', 'REC', 'SMN', 'SYR'];

/** Frame words of a length (for days, for very long); "not all day" denies a whole stretch instead. */
const LENGTH_WORDS =
  /^for (?:long|very long|a long time|days|hours|weeks|months|years|ages|a while|a week|a year|more than .+|even .+)$/;

/**
 * The position of a word is its value, so `indexOf('five')` gives 5. A word that is not listed
 * gives -1.
 */
const NUMBER_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];

// Each test here pins one judgement about usage, with a sample sentence in its title. The codes in
// the filters are the precise rule; the title is only an instance of it.
describe('what the frame lexicon says, as native editors read it', () => {
  // `PRG` is the perfect continuous (had been waiting), while `CNT` is the plain continuous (was
  // waiting). Both `PRF` and `PRG` relate an event to a later reference time, so rules about "by
  // then" need the two together.
  const perfect = (grammar: FeatureRecord) => grammar.asp === 'PRF' || grammar.asp === 'PRG';
  // A negative question is left out on purpose: "Hadn't they left?" expects a yes and denies
  // nothing, so it may take phrases that a negative statement may not.
  const deniedStatement = (grammar: FeatureRecord) =>
    grammar.pol === 'NEG' && grammar.mod !== 'INT';

  it('denies no mishap by a time: "hadn\'t burned the cookies by the time we got there"', () => {
    const mishaps = drawn.filter(({ frame }) => frame.includes('EVT(KND:MIS)'));
    // Guards the test against passing on nothing: if the lexicon lost its mishap frames, or their
    // marker were spelled differently, the list of denied ones would be empty for the wrong
    // reason. The same kind of check opens many of the tests below.
    expect(mishaps.length).toBeGreaterThan(0);
    const denied = mishaps.filter(
      ({ grammar }) => perfect(grammar) && grammar.tns !== 'PRS' && deniedStatement(grammar),
    );
    expect(names(denied)).toEqual([]);
  });

  // The event has to stand in a phrase whose `prp` is `XIN` and whose word is in DefiniteEvents.
  // Such an event fixes the time in the past, which clashes with the present perfect but not with
  // the past or future perfect, so only `PRS` is rejected.
  it('tells an event of its own in the past, never the present perfect (damaged in the accident)', () => {
    const events = drawn.filter(({ draw }) =>
      draw.codes.some(
        (code, at) =>
          code === 'PPH' &&
          draw.records[at].prp === 'XIN' &&
          DefiniteEvents.includes(draw.records[at].wrd ?? ''),
      ),
    );
    expect(events.length).toBeGreaterThan(0);
    expect(
      names(events.filter(({ grammar }) => perfect(grammar) && grammar.tns === 'PRS')),
    ).toEqual([]);
  });

  // A phrase counts as a purpose when it starts with "for" but is no length: "for water damage"
  // qualifies, while "for days" is caught by LENGTH_WORDS and a phrase ending in "long" by the
  // last pattern. The second filter then looks for a length ending in "long" in the same draw, so
  // both phrases must occur together to fail.
  it('denies no rare passive a length beside its purpose in the future: no "treated for water damage for long by then"', () => {
    // the future perfect continuous adds the time the length runs to: three phrases of time and aim
    const purposed = drawn.filter(
      ({ grammar, draw }) =>
        isRarePassive(key => grammar[key]) &&
        draw.records.some(
          ({ wrd = '' }) => /^for /.test(wrd) && !LENGTH_WORDS.test(wrd) && !/\blong$/.test(wrd),
        ),
    );
    expect(purposed.length).toBeGreaterThan(0);
    const denied = purposed.filter(
      ({ grammar, draw }) =>
        grammar.tns === 'FUT' && draw.records.some(({ wrd = '' }) => /^for .*\blong$/.test(wrd)),
    );
    expect(names(denied)).toEqual([]);
  });

  // Two faults are gathered in one list. The exact length is looked for in the type of the time
  // adverbial, "properly" in the words of any constituent. A draw without an adverbial can still
  // fail on the second.
  it('denies a rare passive in general: no "properly", no exact length', () => {
    const denied = drawn.filter(
      ({ grammar }) => isRarePassive(key => grammar[key]) && deniedStatement(grammar),
    );
    expect(denied.length).toBeGreaterThan(0);
    const odd = denied.filter(
      ({ draw, adverbial }) =>
        EXACT_LENGTHS.includes(adverbial?.typ ?? '') ||
        draw.records.some(record => /\bproperly\b/.test(record.wrd ?? '')),
    );
    expect(names(odd)).toEqual([]);
  });

  it('denies nothing under way at a clock time: no "The phone was not ringing at 7:15 p.m."', () => {
    const denied = drawn.filter(
      ({ grammar }) => grammar.tns === 'PST' && grammar.asp === 'CNT' && deniedStatement(grammar),
    );
    expect(denied.length).toBeGreaterThan(0);
    expect(
      names(denied.filter(({ adverbial }) => ['XAT', 'PSC'].includes(adverbial?.typ ?? ''))),
    ).toEqual([]);
  });

  // The filter describes the fault itself, so an empty list is the pass. Days are looked for among
  // the frame's own `ADV` words, either as "on Tuesday" or as a key of DaysAsReferenceTimes,
  // because a day there would stand beside the "by then" that the tense brings.
  it('says by when a future perfect is done, never on which day: no "will have packed tomorrow by then"', () => {
    const days = drawn.filter(
      ({ grammar, draw }) =>
        grammar.tns === 'FUT' &&
        perfect(grammar) &&
        draw.codes.some(
          (code, at) =>
            code === 'ADV' &&
            (/^on [A-Z][a-z]+day$/.test(draw.records[at].wrd ?? '') ||
              (draw.records[at].wrd ?? '') in DaysAsReferenceTimes),
        ),
    );
    expect(names(days)).toEqual([]);
  });

  it('keeps a thing somewhere without the continuous: no "the ring was being kept in the drawer"', () => {
    const kept = drawn.filter(
      ({ draw, grammar }) => draw.verb === 'keep' && grammar.voc === 'PAS' && grammar.asp === 'CNT',
    );
    expect(kept.length).toBeGreaterThan(0);
    // only a stay that is itself temporary (overnight, for tests, waiting) takes the continuous
    expect(names(kept.filter(({ draw }) => !draw.codes.includes('ADV')))).toEqual([]);
  });

  // The frame text keeps the type that was asked for, the adverbial the type that was drawn. A
  // frame asking for minutes or hours can come out with the general length `FLG`; its `frq` must
  // then still be `MIN` or `HOR`, so that the reference time stays on the scale of the wait.
  it('measures a length in general to a time of its own scale: no wait at a bus stop by Thanksgiving', () => {
    const short = drawn.filter(
      ({ frame, adverbial }) => adverbial?.typ === 'FLG' && /TYP:(?:FMI|FHR)\b/.test(frame),
    );
    expect(short.length).toBeGreaterThan(0);
    expect(
      names(short.filter(({ adverbial }) => !['MIN', 'HOR'].includes(adverbial?.frq ?? ''))),
    ).toEqual([]);
  });

  // `XON` is here the preposition code of a phrase (on the shelf). The same code as the `typ` of a
  // time adverbial marks a day, so the two must not be mixed up when this filter is changed.
  it('puts no time a placing is done by: no "had they placed the plant on the shelf by then?"', () => {
    const placed = drawn.filter(
      ({ draw, grammar }) =>
        perfect(grammar) &&
        draw.codes.some((code, at) => code === 'PPH' && draw.records[at].prp === 'XON') &&
        ['place', 'put'].includes(draw.verb),
    );
    expect(names(placed)).toEqual([]);
  });

  it('asks about no meeting planned in the future simple: no "Won\'t he meet his friends for lunch?"', () => {
    const plans = drawn.filter(
      ({ draw, grammar }) =>
        draw.verb === 'meet' &&
        grammar.tns === 'FUT' &&
        grammar.asp === 'SMP' &&
        grammar.mod === 'INT' &&
        draw.records.some(record =>
          /^(?:for (?:lunch|coffee|dinner)|after work)$/.test(record.wrd ?? ''),
        ),
    );
    expect(names(plans)).toEqual([]);
  });

  // Covers two ways of reaching an event: a phrase with `prp` `XTO`, and an object whose preceding
  // record is the word "to". The second depends on the order of the records; at index 0 there is
  // no record before it, hence the optional access. Either way the event must have `knd` `DEF`.
  it('goes, is invited or wears a dress to a party that is known: "to the party"', () => {
    const EVENTS = ['party', 'wedding', 'concert', 'birthday party', 'picnic', 'barbecue'];
    const event = (record: Record<string, string>) =>
      record.cls === 'EVN' || EVENTS.includes(record.wrd ?? '');
    const parties = drawn.filter(({ draw }) =>
      draw.codes.some(
        (code, at) =>
          event(draw.records[at]) &&
          draw.records[at].knd !== 'DEF' &&
          ((code === 'PPH' && draw.records[at].prp === 'XTO') ||
            (code === 'OBJ' && draw.records[at - 1]?.wrd === 'to')),
      ),
    );
    expect(names(parties)).toEqual([]);
  });

  // Each row gives a verb and the subjects it must not take, and the title is filled from the row.
  // Only the future continuous is examined, and only where isRarePassive holds, so the same pairs
  // remain possible in ordinary passives.
  it.each([
    // a whole railroad is not fixed on a morning; castles and cathedrals are restored, not painted
    ['fix', ['railroad']],
    ['repair', ['railroad']],
    ['paint', ['castle', 'cathedral']],
    ['clean', ['castle', 'library', 'theater']],
  ])('gives the rare passive of "%s" no subject of %j', (verb, subjects) => {
    const odd = drawn.filter(
      ({ draw, grammar }) =>
        draw.verb === verb &&
        grammar.tns === 'FUT' &&
        grammar.asp === 'CNT' &&
        isRarePassive(key => grammar[key]) &&
        subjects.includes(draw.subject.wrd ?? ''),
    );
    expect(names(odd)).toEqual([]);
  });

  it('gives a new app months of work, not years', () => {
    const apps = drawn.filter(
      ({ draw, grammar }) =>
        isRarePassive(key => grammar[key]) &&
        ['app', 'website', 'software'].includes(draw.subject.wrd ?? ''),
    );
    expect(apps.length).toBeGreaterThan(0);
    expect(
      names(apps.filter(({ adverbial }) => ['FYR', 'SYR'].includes(adverbial?.typ ?? ''))),
    ).toEqual([]);
  });

  // Frame words may join their parts with underscores, so these become spaces before the pattern
  // is tried; "all_the_time" would not match otherwise. A frame with such a word must not also
  // draw an adverbial whose `frq` is `HAB`.
  it('gives a clause one word of how often: no "Does Aisha often think about work all the time?"', () => {
    const often = drawn.filter(({ draw }) =>
      draw.codes.some(
        (code, at) =>
          code === 'ADV' && FREQUENCY_WORDS.test((draw.records[at].wrd ?? '').replace(/_/g, ' ')),
      ),
    );
    expect(often.length).toBeGreaterThan(0);
    expect(names(often.filter(({ adverbial }) => adverbial?.frq === 'HAB'))).toEqual([]);
  });

  // Looks at the day from three sides: the type of the adverbial, the words of the frame, and the
  // frame's text. The last catches a frame that offers a day but was drawn without one. Its
  // pattern finds the code anywhere in the list of types, so `ADT(TYP:XAT,XON)` matches as well as
  // `ADT(TYP:XON)`.
  it('asks a negative future simple question of what is expected, never of the day of a plan', () => {
    // "Won't you finish your report on Tuesday?" reads as a plea
    const asked = drawn.filter(({ grammar }) => readsAsPlea(key => grammar[key]));
    expect(asked.length).toBeGreaterThan(0);
    const days = asked.filter(
      ({ draw, adverbial }) =>
        PlanDayTypes.includes(adverbial?.typ ?? '') ||
        draw.codes.some(
          (code, at) => code === 'ADV' && PlanDayWords.test(draw.records[at].wrd ?? ''),
        ),
    );
    expect(names(days)).toEqual([]);
    // nor is a frame that names a day asked without it: "Won't they finish the course?" refuses
    const bare = asked.filter(({ frame }) => /ADT\(TYP:[A-Z,]*\b(?:XON|ODY|FUT)\b/.test(frame));
    expect(names(bare)).toEqual([]);
  });

  // Works on finished sentences, as the subject "you" is chosen when a clause is built. Both
  // "Won't you" and "Will you" are matched, so an uncontracted "Will you not" is found too.
  it('asks no negative future simple question with "you", which reads as a plea (Won\'t you come in?)', () => {
    setRandomSource(seededRandom(41));
    const codes = { tns: 'FUT', asp: 'SMP', voc: 'ACT', mod: 'INT', pol: 'NEG' };
    const pleas = Array.from({ length: 200 }, () => new Clause(codes).out()).filter(sentence =>
      /^(?:Won't|Will) you\b/.test(sentence),
    );
    // Comes before the expectation because a failing `expect` throws; in the other order a failure
    // would leave the seeded source in place for the tests that follow.
    resetRandomSource();
    expect(pleas).toEqual([]);
  });

  // Reads the compiled frames instead of the draws, so that each listed alternative is checked,
  // not just those the seed happened to pick. A subject whose class may be `PRO` says nothing yet
  // about gender, so its genders must be exactly `MAS`; a list that also held another gender would
  // fail.
  it.each(MenOnlyVerbs)('gives "%s" a man for its subject in every frame', verb => {
    const subjects = compiledFrames(FrameLexicon[verb]).map(frame => {
      const subject = frame.constituents.find(({ code }) => code === 'SBJ');
      const values = (key: string) =>
        subject?.attributes.find(attribute => attribute.key === key)?.alternatives ?? [];
      return { classes: values('cls'), genders: values('gen') };
    });
    expect(subjects.length).toBeGreaterThan(0);
    for (const { classes, genders } of subjects) {
      expect(classes.every(cls => cls === 'MFN' || cls === 'PRO')).toBe(true);
      if (classes.includes('PRO')) expect(genders).toEqual(['MAS']);
    }
  });

  // An agent can hide in two places: a phrase with `prp` `XBY`, or a plain adverb starting with
  // "by". The pattern spares means such as "by train" only when nothing follows, so "by train"
  // passes but "by train drivers" would count as an agent.
  it('names no agent in a rare passive: no "hasn\'t been being recorded by the choir for long"', () => {
    const rare = drawn.filter(({ grammar }) => isRarePassive(key => grammar[key]));
    expect(rare.length).toBeGreaterThan(0);
    const agents = rare.filter(({ draw }) =>
      draw.codes.some(
        (code, at) =>
          (code === 'PPH' && draw.records[at].prp === 'XBY') ||
          (code === 'ADV' &&
            /^by (?!(?:bus|train|car|bike|plane|hand)$)/.test(draw.records[at].wrd ?? '')),
      ),
    );
    expect(names(agents)).toEqual([]);
  });

  // Tests polarity alone, so negative questions are covered along with negative statements. That
  // is wider than `deniedStatement`, which other rules on rare passives use.
  it('denies a rare passive a length in general, never "for more than a month", which reads two ways', () => {
    const denied = drawn.filter(
      ({ grammar }) => isRarePassive(key => grammar[key]) && grammar.pol === 'NEG',
    );
    expect(denied.length).toBeGreaterThan(0);
    const exact = denied.filter(({ draw }) =>
      draw.codes.some(
        (code, at) => code === 'ADV' && /^for more than\b/.test(draw.records[at].wrd ?? ''),
      ),
    );
    expect(names(exact)).toEqual([]);
  });

  it('names no agent "by the same crew": there is no crew before it to be the same as', () => {
    const same = drawn.filter(({ draw }) =>
      draw.codes.some(
        (code, at) =>
          code === 'PPH' &&
          draw.records[at].prp === 'XBY' &&
          /^same\b/.test(draw.records[at].wrd ?? ''),
      ),
    );
    expect(names(same)).toEqual([]);
  });

  // The present continuous is included in either polarity, the past continuous only when negative:
  // "was being followed for days" is not at issue here. Lengths are sought both as adverbial
  // types, with the general `FLG` added to the exact ones, and as words of the frame itself.
  it('gives what is under way, or a denial of what was, no length: no "was not being followed for days"', () => {
    const denied = drawn.filter(
      // a plan may still have one (won't be staying for long)
      ({ grammar }) =>
        grammar.asp === 'CNT' &&
        (grammar.tns === 'PRS' || (grammar.tns === 'PST' && grammar.pol === 'NEG')),
    );
    expect(denied.length).toBeGreaterThan(0);
    const lengths = denied.filter(
      ({ draw, adverbial }) =>
        [...EXACT_LENGTHS, 'FLG'].includes(adverbial?.typ ?? '') ||
        draw.codes.some(
          (code, at) => code === 'ADV' && LENGTH_WORDS.test(draw.records[at].wrd ?? ''),
        ),
    );
    expect(names(lengths)).toEqual([]);
  });

  // The closing bracket in the pattern matters: it picks frames whose adverbial allows minutes and
  // nothing else. A frame that offers other types beside `FMI` is not affected.
  it('measures no pastime of minutes in the future perfect continuous (messing around, poking fun)', () => {
    const future = drawn.filter(({ grammar }) => grammar.tns === 'FUT' && grammar.asp === 'PRG');
    expect(future.length).toBeGreaterThan(0);
    expect(names(future.filter(({ frame }) => /ADT\(TYP:FMI\)/.test(frame)))).toEqual([]);
  });

  // The type `FMN` says "months" but not how many, so the real adverbial is built and its number
  // read back. FeatureRoot stands in as the parent, from which the node reads tense and polarity.
  // For a verb limited to three months, "for five months" gives 5 > 3 and is reported, while "for
  // two months" passes.
  it('counts the months of a work within the months it takes: no lighthouse painted for five months', () => {
    const months = drawn.filter(
      ({ draw, adverbial }) => adverbial?.typ === 'FMN' && draw.verb in WorkMonths,
    );
    expect(months.length).toBeGreaterThan(0);
    const said = months.flatMap(({ name, draw, grammar, adverbial }) => {
      const texts = outputsOf(
        () => new TimeAdverbial(new FeatureRoot(grammar), adverbial ?? {}).out(),
        60,
      );
      return [...texts].flatMap(text => {
        const count = /for (\w+) months/.exec(text)?.[1] ?? '';
        return NUMBER_WORDS.indexOf(count) > WorkMonths[draw.verb] ? [`${name}: ${text}`] : [];
      });
    });
    expect(said).toEqual([]);
  });

  // The subject's word decides if there is one; its class is looked up only when the word is
  // absent. Animals can therefore be matched by class code as well as by name.
  it('asks no animal about its plans: no "Won\'t their dog be digging in the sand?"', () => {
    const asked = drawn.filter(
      ({ grammar, draw }) =>
        grammar.tns === 'FUT' &&
        grammar.asp === 'CNT' &&
        grammar.mod === 'INT' &&
        Animals.includes(draw.subject.wrd ?? draw.subject.cls ?? ''),
    );
    expect(names(asked)).toEqual([]);
  });

  it('counts no time off in times a year: no "given a day off five times a year"', () => {
    const counted = drawn.filter(
      ({ draw, adverbial }) =>
        adverbial?.typ === 'RTN' &&
        draw.records.some(record => /\b(?:day|week|time) off\b/.test(record.wrd ?? '')),
    );
    expect(names(counted)).toEqual([]);
  });

  // Comparing the first five letters catches related forms without a word list: "damaged" and
  // "damage" both become "damag". Shorter words are compared whole. Only `ADV` constituents are
  // searched, word by word.
  it('repeats no adjective of the subject in its complement: no "damaged tapestries treated for water damage"', () => {
    const stem = (word: string) => word.slice(0, 5);
    const repeated = drawn.filter(({ draw }) => {
      const adjective = draw.subject.adj;
      if (!adjective) return false;
      return draw.codes.some(
        (code, at) =>
          code === 'ADV' &&
          (draw.records[at].wrd ?? '').split(' ').some(word => stem(word) === stem(adjective)),
      );
    });
    expect(names(repeated)).toEqual([]);
  });

  // The unit is taken from a length in the frame's own words, with a plural "s" left outside the
  // group, so "for two weeks" gives "week". It is carried along with the draw and then searched
  // for in the texts the adverbial can produce.
  it('measures a length to no time that repeats its unit: no "for more than a month by the end of the month"', () => {
    const lengths = drawn.flatMap(({ name, draw, grammar, adverbial }) => {
      const unit = draw.records
        .map(record => /^for .*\b(day|week|month|year)s?$/.exec(record.wrd ?? '')?.[1])
        .find(found => found !== undefined);
      return unit && adverbial?.typ === 'BYT' ? [{ name, grammar, adverbial, unit }] : [];
    });
    expect(lengths.length).toBeGreaterThan(0);
    // `includes` looks for the unit as a bare part of the text, which makes the rule strict for
    // days: with the unit "day", both "by the end of the day" and "by Monday" are rejected.
    const repeated = lengths.flatMap(({ name, grammar, adverbial, unit }) =>
      [...outputsOf(() => new TimeAdverbial(new FeatureRoot(grammar), adverbial).out(), 40)]
        .filter(time => time.includes(unit))
        .map(time => `${name}: ${time}`),
    );
    expect(repeated).toEqual([]);
  });

  // Here the length and the reference time come from the same adverbial, so one mention of the
  // unit is expected and only a second is a fault. "for two weeks by the end of the week" has two
  // matches and fails; "for two weeks by then" has one and passes.
  it('measures a counted length to no time of its own unit: no "for two weeks by the end of the week"', () => {
    const units: Record<string, string> = {
      FMI: 'minute',
      FHR: 'hour',
      FWK: 'week',
      FMN: 'month',
      FYR: 'year',
    };
    const lengths = drawn.filter(
      ({ grammar, adverbial }) =>
        grammar.tns === 'FUT' && perfect(grammar) && units[adverbial?.typ ?? ''] !== undefined,
    );
    expect(lengths.length).toBeGreaterThan(0);
    const repeated = lengths.flatMap(({ name, grammar, adverbial = {} }) => {
      const unit = new RegExp(`\\b${units[adverbial.typ ?? '']}s?\\b`, 'g');
      return [...outputsOf(() => new TimeAdverbial(new FeatureRoot(grammar), adverbial).out(), 30)]
        .filter(time => (time.match(unit) ?? []).length > 1)
        .map(time => `${name}: ${time}`);
    });
    expect(repeated).toEqual([]);
  });

  // A general subject is one with `knd` `ZER` in the plural. The claim is too bare only when the
  // draw holds nothing besides `SBJ`; one more constituent of whatever kind, such as a time or a
  // condition, is enough to pass.
  it('tells no general future passive as a flat certainty: "Bags will be stolen if you leave them unattended"', () => {
    const general = drawn.filter(
      ({ grammar, draw }) =>
        grammar.tns === 'FUT' &&
        grammar.asp === 'SMP' &&
        grammar.voc === 'PAS' &&
        draw.subject.knd === 'ZER' &&
        draw.subject.num === 'PLR',
    );
    expect(general.length).toBeGreaterThan(0);
    // a general subject with nothing but its verb ("Unattended bags will be stolen.") says no when
    // or where, and no condition either
    const flat = general.filter(({ draw }) => draw.codes.every(code => code === 'SBJ'));
    expect(names(flat)).toEqual([]);
  });

  // Two unrelated rules share the list. Months are refused to "comply" unless the subject's class
  // is `ZER`, and "present" must not take weather or news as its object.
  it('measures no compliance of a person in months, and presents no weather', () => {
    const odd = drawn.filter(
      ({ draw, adverbial }) =>
        (draw.verb === 'comply' && draw.subject.cls !== 'ZER' && adverbial?.typ === 'FMN') ||
        (draw.verb === 'present' && namesWord(draw, 'OBJ', ['weather', 'news'])),
    );
    expect(names(odd)).toEqual([]);
  });
});

describe('what the third review heard as odd, over the frame lexicon', () => {
  const perfect = (grammar: FeatureRecord) => grammar.asp === 'PRF' || grammar.asp === 'PRG';
  // Leaves out records without a word, so callers can test membership directly. It reads only
  // `draw`, which is why callers that have destructured an entry can pass `{ draw }` with a cast.
  const wordsIn = ({ draw }: Drawn) =>
    [draw.subject, ...draw.records].map(record => record.wrd ?? '').filter(word => word !== '');

  it('measures no short wait to a far time: no "won\'t have been waiting at the bus stop for long by the end of the day"', () => {
    const waits = drawn.filter(
      ({ draw }) => draw.verb === 'wait' && namesWord(draw, 'PPH', ['bus stop', 'bus_stop']),
    );
    // the lexicon gives such a wait its minutes; which grammars the two draws of each frame land in
    // is the seed's
    expect(waits.length).toBeGreaterThan(0);
    expect(
      compiledFrames(FrameLexicon.wait).some(
        ({ text }) => text.includes('bus_stop') && text.includes('ADT(TYP:FMI)'),
      ),
    ).toBe(true);
    // Minutes are the one exact length allowed. The general length `FLG` is accepted too, but only
    // with `frq` `MIN`, which keeps its reference time close by.
    const longer = waits.filter(
      ({ adverbial }) =>
        EXACT_LENGTHS.filter(typ => typ !== 'FMI').includes(adverbial?.typ ?? '') ||
        (adverbial?.typ === 'FLG' && adverbial.frq !== 'MIN'),
    );
    expect(names(longer)).toEqual([]);
  });

  it('counts no length of repeated talk in the future perfect continuous: no "won\'t have been threatening to quit for long"', () => {
    const talk = drawn.filter(({ draw }) => RepeatedTalkVerbs.includes(draw.verb));
    expect(talk.length).toBeGreaterThan(0);
    expect(
      names(talk.filter(({ grammar }) => grammar.tns === 'FUT' && grammar.asp === 'PRG')),
    ).toEqual([]);
  });

  // The pattern wants a space before "in" or "on", so something has to precede the place: "hiding
  // in the attic" matches, while a bare "in the attic" does not. Underscores are turned into
  // spaces first so that joined words are seen the same way.
  it('finds no one at a place in the present perfect: no "Has Hannah been found hiding in the attic?"', () => {
    const found = drawn.filter(
      ({ draw, grammar }) =>
        draw.verb === 'find' &&
        grammar.tns === 'PRS' &&
        (grammar.asp === 'PRF' || grammar.asp === 'PRG') &&
        wordsIn({ draw } as Drawn).some(word => / (?:in|on) the /.test(word.replace(/_/g, ' '))),
    );
    expect(names(found)).toEqual([]);
  });

  it('denies no one-off choice on a day: no "The venue was not chosen on Saturday"', () => {
    const chosen = drawn.filter(
      ({ draw, grammar }) => draw.verb === 'choose' && grammar.voc === 'PAS',
    );
    // Shows that a day is still offered for a passive choice. Without this, dropping days
    // altogether would satisfy the next expectation although the affirmative had lost a good
    // sentence.
    expect(chosen.some(({ adverbial }) => adverbial?.typ === 'XON')).toBe(true);
    expect(
      names(
        chosen.filter(
          ({ grammar, adverbial }) => grammar.pol === 'NEG' && adverbial?.typ === 'XON',
        ),
      ),
    ).toEqual([]);
  });

  it('tells a courtesy wished to someone in the past simple only: no "She had wished you a speedy recovery"', () => {
    const wishes = drawn.filter(({ draw }) => draw.verb === 'wish' && draw.codes.includes('OBJ'));
    expect(wishes.length).toBeGreaterThan(0);
    expect(names(wishes.filter(({ grammar }) => grammar.asp !== 'SMP'))).toEqual([]);
  });

  it('asks "already" of no event the clause names itself: no "Had the motorcycle already been damaged in the accident?"', () => {
    const events = drawn.filter(({ draw }) => namesEvent(draw));
    expect(events.some(({ grammar }) => grammar.tns === 'PST' && grammar.asp === 'PRF')).toBe(true);
    expect(names(events.filter(({ adverbial }) => adverbial?.frq === 'ALR'))).toEqual([]);
  });

  // The words are read from the frame text, not from the draw, because the rule concerns frames
  // that can name nothing but momentary things. `SBJ(WRD:doorbell,phone)` yields "doorbell,phone",
  // and each of the two must be in MomentaryWords; a list that mixes in another word is left
  // alone. Splitting the frame at spaces separates its constituents.
  it('denies what acts in a moment in the simple tenses only: no "The doorbell was not ringing"', () => {
    // a frame whose subject or object is only ever such a thing (the doorbell rang, hit the brakes)
    const momentaryIn = (constituent: string) =>
      [...constituent.matchAll(/WRD:([^;)]+)/g)].some(([, words]) =>
        words.split(',').every(word => MomentaryWords.includes(word)),
      );
    const momentary = drawn.filter(({ frame }) =>
      frame.split(' ').some(part => /^(?:SBJ|OBJ)\(/.test(part) && momentaryIn(part)),
    );
    const continuous = (grammar: FeatureRecord) => grammar.asp === 'CNT';
    // still under way in an affirmative (the doorbell was ringing), and denied as a whole
    expect(momentary.some(({ grammar }) => continuous(grammar) && grammar.pol === 'AFF')).toBe(
      true,
    );
    expect(momentary.some(({ grammar }) => grammar.asp === 'SMP' && grammar.pol === 'NEG')).toBe(
      true,
    );
    const denied = momentary.filter(({ grammar }) => continuous(grammar) && grammar.pol === 'NEG');
    expect(names(denied)).toEqual([]);
  });

  // A question may keep its day (Wasn't the lease signed on Thursday?), so only negative
  // statements are rejected. The affirmative check before it makes sure that days still reach this
  // tense and voice.
  it('ties no denial of a past passive to a day: no "The lease was not signed on Thursday"', () => {
    const pastPassive = drawn.filter(
      ({ grammar }) => grammar.tns === 'PST' && grammar.asp === 'SMP' && grammar.voc === 'PAS',
    );
    const onADay = pastPassive.filter(({ adverbial }) => adverbial?.typ === 'XON');
    expect(onADay.some(({ grammar }) => grammar.pol === 'AFF')).toBe(true);
    const denied = onADay.filter(({ grammar }) => grammar.pol === 'NEG' && grammar.mod !== 'INT');
    expect(names(denied)).toEqual([]);
  });

  it('tells what passes with its day in the simple tenses: no "Has Hugo avoided the traffic?"', () => {
    const passing = drawn.filter(({ draw }) =>
      draw.codes.some(
        (code, at) => code === 'OBJ' && PassingEvents.includes(draw.records[at].wrd ?? ''),
      ),
    );
    expect(passing.some(({ grammar }) => grammar.asp === 'SMP')).toBe(true);
    expect(names(passing.filter(({ grammar }) => perfect(grammar)))).toEqual([]);
  });

  it('asks about a job with no word of how often: no "Doesn\'t he ever drive a truck for a living?"', () => {
    const jobs = drawn.filter(({ draw }) => namesWord(draw, 'PPH', ['living']));
    expect(jobs.some(({ grammar }) => grammar.mod === 'INT' && grammar.tns === 'PRS')).toBe(true);
    expect(names(jobs.filter(({ adverbial }) => adverbial?.frq === 'HAB'))).toEqual([]);
  });

  it('denies no repetition: no "The lecture was not being interrupted again and again"', () => {
    const again = drawn.filter(({ draw }) =>
      draw.records.some(record => /^again and again$/.test((record.wrd ?? '').replace(/_/g, ' '))),
    );
    expect(again.length).toBeGreaterThan(0);
    expect(names(again.filter(({ grammar }) => grammar.pol === 'NEG'))).toEqual([]);
  });

  // The present perfect is left out, since it takes no reference time of the "by then" kind to
  // begin with; the rule is about the past and future perfect of the policy verbs.
  it('sets no rule in force by a time: no "The school hadn\'t allowed phones by then", no "won\'t have allowed"', () => {
    const rules = drawn.filter(
      ({ draw, grammar }) =>
        PolicyVerbs.includes(draw.verb) && perfect(grammar) && grammar.tns !== 'PRS',
    );
    expect(rules.length).toBeGreaterThan(0);
    expect(names(rules.filter(({ adverbial }) => adverbial?.typ === 'BYT'))).toEqual([]);
  });

  it('measures a past perfect continuous by a length, never by days: no "had not been working there on Mondays"', () => {
    const progress = drawn.filter(({ grammar }) => grammar.tns === 'PST' && grammar.asp === 'PRG');
    expect(progress.length).toBeGreaterThan(0);
    expect(
      names(progress.filter(({ adverbial }) => ['DZZ', 'RTN'].includes(adverbial?.typ ?? ''))),
    ).toEqual([]);
    // the same habits still reach the present perfect continuous (has been working late on Mondays)
    expect(
      drawn.some(
        ({ grammar, adverbial }) =>
          grammar.tns === 'PRS' && grammar.asp === 'PRG' && adverbial?.typ === 'DZZ',
      ),
    ).toBe(true);
  });

  // Picks past perfects that get no time from their frame: no `ADT`, no `EVT`, no event named in
  // the clause, and no policy verb, which has its own rule above. Whatever adverbial they carry
  // was therefore added by the drawing step, and that is what the test judges.
  it('sets a past perfect the frame gives no time by "already", "yet" or a time in general, never an errand', () => {
    const unset = drawn.filter(
      ({ grammar, frame, draw }) =>
        grammar.tns === 'PST' &&
        grammar.asp === 'PRF' &&
        !frame.includes('ADT(') &&
        !frame.includes('EVT(') &&
        !PolicyVerbs.includes(draw.verb) &&
        !namesEvent(draw),
    );
    const said = unset.flatMap(({ name, grammar, adverbial }) => {
      if (!adverbial) return [];
      // "already" reads in a statement or a question, "yet" only where nothing is expected of it
      const already = adverbial.frq === 'ALR';
      // "already" is wrong in a negative statement (hadn't already told), "yet" in a negative
      // question (hadn't they told yet?). The condition below reports exactly these two, so
      // "already" in a negative question and "yet" in a negative statement both pass.
      const denied = grammar.pol === 'NEG' && grammar.mod !== 'INT';
      if ((already && denied) || (adverbial.typ === 'YET' && grammar.pol === 'NEG' && !denied))
        return [`${name}: ${already ? 'already' : 'yet'}`];
      if (adverbial.typ !== 'BYT') return [];
      // A `BYT` adverbial may read "by then" or introduce a clause of its own, and the type does
      // not tell which. Drawing its text 30 times shows whether a "by the time ..." clause can
      // turn up, which is the errand this rule forbids.
      const texts = outputsOf(
        () => new TimeAdverbial(new FeatureRoot(grammar), adverbial).out(),
        30,
      );
      // "They had told you the truth by the time she called"
      return [...texts].filter(text => text.startsWith('by the time')).map(t => `${name}: ${t}`);
    });
    expect(unset.filter(({ adverbial }) => adverbial?.typ === 'BYT').length).toBeGreaterThan(0);
    expect(unset.filter(({ adverbial }) => adverbial?.frq === 'ALR').length).toBeGreaterThan(0);
    expect(said).toEqual([]);
  });

  // Selects clauses set against a moment or reference time, outside the present, in a perfect or
  // continuous aspect. An entry is kept as soon as one of its 20 drawn texts mentions guests, and
  // hostsGuests must then accept its draw. A new frame that may wait for guests has to satisfy
  // that function.
  it('waits for guests only while hosting: no "studying in the library by the time the guests arrive"', () => {
    const timed = drawn.filter(
      ({ grammar, adverbial }) =>
        ['BYT', 'FLG', 'FMI', 'FHR', 'NOW'].includes(adverbial?.typ ?? '') &&
        grammar.tns !== 'PRS' &&
        (perfect(grammar) || grammar.asp === 'CNT'),
    );
    const guests = timed.flatMap(({ name, grammar, draw, adverbial }) => {
      const texts = outputsOf(
        () => new TimeAdverbial(new FeatureRoot(grammar), adverbial ?? {}).out(),
        20,
      );
      return [...texts].some(text => /\bguests\b/.test(text)) ? [{ name, draw }] : [];
    });
    // the candles and the grill still wait for them
    expect(guests.length).toBeGreaterThan(0);
    expect(guests.filter(({ draw }) => !hostsGuests(draw)).map(({ name }) => name)).toEqual([]);
  });

  // A pair matches only when both the verb and the exact word are present, so "carry" without
  // "upstairs" is untouched. For "lie" the passive alone is enough. Negative questions count as
  // well as denials, as only polarity is tested.
  it('asks or denies no brief act of a moment with no reason: no "Aren\'t you relaxing on the sofa?", "I was not carrying my suitcase upstairs", "He was not being lied to"', () => {
    // such acts are told as they happen; a frame of them keeps to the affirmative
    const brief = drawn.filter(
      ({ draw, grammar }) =>
        [
          ['relax', 'sofa'],
          ['carry', 'upstairs'],
        ].some(([verb, word]) => draw.verb === verb && wordsIn({ draw } as Drawn).includes(word)) ||
        (draw.verb === 'lie' && grammar.voc === 'PAS'),
    );
    expect(brief.some(({ grammar }) => grammar.pol === 'AFF')).toBe(true);
    expect(names(brief.filter(({ grammar }) => grammar.pol === 'NEG'))).toEqual([]);
  });

  // Starts from passives with an agent phrase and leaves out those with words of repetition, since
  // "interrupted every day" is no single event. Two rules follow with different verbs: `break` and
  // `interrupt` are barred from the continuous outside the future, and four verbs of news from the
  // present perfect.
  it('tells a one-off event with its cause in the past, never the present perfect or under way: no "The windshield has been broken by a hailstone", "The meeting was not being interrupted by protesters"', () => {
    const caused = drawn.filter(
      ({ draw, grammar }) =>
        grammar.voc === 'PAS' &&
        draw.codes.some((code, at) => code === 'PPH' && draw.records[at].prp === 'XBY') &&
        !draw.records.some(record => /again|every|constantly/.test(record.wrd ?? '')),
    );
    const oneOff = caused.filter(({ draw }) => ['break', 'interrupt'].includes(draw.verb));
    expect(oneOff.some(({ grammar }) => grammar.tns === 'PST' && grammar.asp === 'SMP')).toBe(true);
    const underWay = oneOff.filter(({ grammar }) => grammar.asp === 'CNT' && grammar.tns !== 'FUT');
    expect(names(underWay)).toEqual([]);
    // what someone was misled by, what broke a window, who found a car or chose a mascot, is news
    // of the time it happened (Has the captain been chosen yet?, with no agent)
    const told = caused.filter(({ draw }) =>
      ['break', 'find', 'mislead', 'choose'].includes(draw.verb),
    );
    expect(names(told.filter(({ grammar }) => grammar.tns === 'PRS' && perfect(grammar)))).toEqual(
      [],
    );
  });

  // Applies to each draw of the verb, statements included, not just to questions. The frame text
  // must contain a `PPH(` constituent to say what did the damage.
  it('asks about a broken or damaged thing only with what did it: no "Hasn\'t his computer been damaged?"', () => {
    const damaged = drawn.filter(({ draw }) => draw.verb === 'damage');
    expect(damaged.length).toBeGreaterThan(0);
    expect(names(damaged.filter(({ frame }) => !frame.includes('PPH(')))).toEqual([]);
  });

  // Stricter than a ban on lengths: no frame with gum as its object may be asked as a question at
  // all. The check before it confirms that statements still get their minutes.
  it('asks no length of chewing gum: no "Had they been chewing gum for very long?"', () => {
    const gum = drawn.filter(({ draw }) => namesWord(draw, 'OBJ', ['gum']));
    expect(gum.some(({ adverbial }) => adverbial?.typ === 'FMI')).toBe(true);
    expect(names(gum.filter(({ grammar }) => grammar.mod === 'INT'))).toEqual([]);
  });

  it('puts a state verb of keeping rules in progress only as a recent stretch: no "is complying with the new dress code lately"', () => {
    const complying = drawn.filter(({ draw }) => draw.verb === 'comply');
    expect(complying.some(({ grammar }) => grammar.asp === 'PRG')).toBe(true);
    expect(names(complying.filter(({ grammar }) => grammar.asp === 'CNT'))).toEqual([]);
  });

  it('offers and teaches school subjects, never "studies" them in the passive: no "Drama is not studied after ninth grade"', () => {
    const studied = drawn.filter(
      ({ draw, grammar }) =>
        draw.verb === 'study' &&
        grammar.voc === 'PAS' &&
        wordsIn({ draw } as Drawn).some(word =>
          ['history', 'music', 'art', 'geography', 'drama'].includes(word),
        ),
    );
    expect(names(studied)).toEqual([]);
  });

  // The words of a pair are matched in either role, as the verb or as a constituent's word. They
  // must equal the whole word after underscores become spaces, so an entry "rain" would not match
  // a constituent "heavy rain".
  it.each(Miscollocations.map(([one, other]) => [one, other]))(
    'never puts "%s" with "%s"',
    (one, other) => {
      const together = drawn.filter(({ draw }) => {
        const words = [draw.verb, ...wordsIn({ draw } as Drawn)].map(word =>
          word.replace(/_/g, ' '),
        );
        return words.includes(one) && words.includes(other);
      });
      expect(names(together)).toEqual([]);
    },
  );
});

describe('time adverbials over the frame lexicon', () => {
  it('give a one-off act a length in minutes only in the perfect continuous', () => {
    const odd = drawn.filter(
      ({ grammar, adverbial }) => adverbial?.typ === 'FMI' && grammar.asp !== 'PRG',
    );
    expect(names(odd)).toEqual([]);
  });

  it('never ask an affirmative yes/no question about an exact count of minutes', () => {
    const odd = drawn.filter(
      ({ grammar, adverbial }) =>
        adverbial?.typ === 'FMI' && grammar.mod === 'INT' && grammar.pol === 'AFF',
    );
    expect(names(odd)).toEqual([]);
  });

  // A clock time with the perfect continuous or the present perfect is odd whatever the verb, so
  // that return comes before the timetable is considered. For the rest a scheduled verb or word
  // excuses the clock time. Otherwise it is odd in a simple tense that is present or negative, and
  // in a future continuous that is negative or a question: "did not call at 7:15" fails, "called
  // at 7:15" passes.
  it('give a clock time to a habit or a non-event only when it keeps a timetable', () => {
    // The entry is taken apart for the conditions and put together again for `wordsOf`, which
    // expects a whole Drawn; `rest` carries the fields not named here.
    const odd = drawn.filter(({ grammar, adverbial, draw, ...rest }) => {
      if (adverbial?.typ !== 'XAT') return false;
      if (grammar.asp === 'PRG' || (grammar.asp === 'PRF' && grammar.tns === 'PRS')) return true;
      const scheduled =
        ScheduledVerbs.includes(draw.verb) ||
        wordsOf({ grammar, adverbial, draw, ...rest }).some(word =>
          ScheduledWords.includes(word ?? ''),
        );
      const habitOrDenial = grammar.tns === 'PRS' || grammar.pol === 'NEG';
      const plannedOrDenied =
        grammar.tns === 'FUT' && (grammar.pol === 'NEG' || grammar.mod === 'INT');
      if (scheduled) return false;
      return (grammar.asp === 'SMP' && habitOrDenial) || (grammar.asp === 'CNT' && plannedOrDenied);
    });
    expect(names(odd)).toEqual([]);
  });

  // A clue is either a time adverbial or one of the listed words. The first group of the pattern
  // matches openings, so "every morning" counts; the second must match the whole word, so "late"
  // counts but "late bus" does not. Frames marked as states and the verbs in StateVerbs need no
  // clue.
  it('give every present simple question or denial about an action a clue of a habit or a timetable', () => {
    const bare = drawn.filter(
      ({ grammar, adverbial, draw, frame }) =>
        !frame.includes('EVT(KND:STA)') &&
        grammar.tns === 'PRS' &&
        grammar.asp === 'SMP' &&
        grammar.voc === 'ACT' &&
        // "They don't write to you." reads as news about the listener's own life
        (grammar.mod === 'INT' || grammar.pol === 'NEG') &&
        !StateVerbs.includes(draw.verb) &&
        adverbial === undefined &&
        !draw.records.some(record =>
          /^(?:every|each|always|usually|(?:very )?often|regularly|on time|on [A-Z][a-z]+days|on weekends)\b|^(?:a lot|much|early|late|(?:for a )?living|too fast|too much|here|anymore|so|constantly|all the time)$/.test(
            record.wrd ?? '',
          ),
        ),
    );
    expect(names(bare)).toEqual([]);
  });

  it('measure a mishap against other events, never "by" a time it was expected by', () => {
    const mishaps = drawn.filter(({ frame }) => frame.includes('EVT(KND:MIS)'));
    expect(mishaps.length).toBeGreaterThan(0);
    const expected = mishaps.filter(
      ({ adverbial }) => adverbial?.typ === 'BYT' && adverbial.evt !== 'MIS',
    );
    expect(names(expected)).toEqual([]);
  });

  // The expected adverbial depends on the case: none if the clause names its event, a `MIS` event
  // for a negative question, and "already" for the rest. The first test must come first, as a
  // clause with its own event would otherwise be asked for a second time phrase.
  it('ask whether a mishap had already happened, and never expect one: no "Hadn\'t Daniel already lost his keys?"', () => {
    const asked = drawn.filter(
      ({ frame, grammar }) =>
        frame.includes('EVT(KND:MIS)') &&
        grammar.tns === 'PST' &&
        grammar.asp === 'PRF' &&
        grammar.mod === 'INT',
    );
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.some(({ grammar }) => grammar.pol === 'NEG')).toBe(true);
    // of an event the clause names itself (in the accident) it asks neither; a negative question
    // sets the mishap among other events (by the time you got there)
    const odd = asked.filter(({ draw, frame, grammar, adverbial }) => {
      if (namesEvent(draw)) return adverbial !== undefined;
      // unless the frame says "already" itself (Hadn't the window already been broken?)
      if (grammar.pol === 'NEG' && !frame.includes('FRQ:ALR')) return adverbial?.evt !== 'MIS';
      // Reached by affirmative questions and by negative ones whose frame carries `FRQ:ALR`
      // itself; both must have "already". A missing adverbial counts as odd here too.
      return adverbial?.frq !== 'ALR';
    });
    expect(names(odd)).toEqual([]);
  });

  it('give a state no reference time in the past perfect', () => {
    const states = drawn.filter(
      ({ frame, grammar }) =>
        frame.includes('EVT(KND:STA)') && grammar.tns === 'PST' && grammar.asp === 'PRF',
    );
    expect(states.length).toBeGreaterThan(0);
    expect(names(states.filter(({ adverbial }) => adverbial?.typ === 'BYT'))).toEqual([]);
  });

  // The object has to be indefinite and plural, which a denial turns into "any photos". Such a
  // clause may carry no time adverbial whatever, not just no length. The future is exempt, and so
  // are questions.
  it('give no length to a denial of any at all (had not been exhibiting any photos)', () => {
    const odd = drawn.filter(
      ({ grammar, adverbial, draw }) =>
        grammar.asp === 'PRG' &&
        grammar.tns !== 'FUT' &&
        grammar.voc === 'ACT' &&
        grammar.pol === 'NEG' &&
        grammar.mod !== 'INT' &&
        adverbial !== undefined &&
        draw.codes.some(
          (code, at) =>
            code === 'OBJ' && draw.records[at].knd === 'IND' && draw.records[at].num === 'PLR',
        ),
    );
    expect(names(odd)).toEqual([]);
  });

  // A word may consist of several parts, so it is split at spaces and one part found in LongWorks
  // is enough. The subject's adjective is searched as well as its noun.
  it('give the rare passives only to long works', () => {
    const rare = drawn.filter(({ grammar }) => isRarePassive(key => grammar[key]));
    expect(rare.length).toBeGreaterThan(0);
    // the long work is the subject, or what the work is done for (songs recorded for the archive)
    const small = rare.filter(
      ({ draw }) =>
        ![draw.subject.wrd, draw.subject.adj, ...draw.records.map(record => record.wrd)].some(
          word => (word ?? '').split(' ').some(part => LongWorks.includes(part)),
        ),
    );
    expect(names(small)).toEqual([]);
  });
});

describe('reference times', () => {
  // Collects the texts a time adverbial can take under a clause with the given features. The
  // default of 600 draws is high because the tests look for phrases that must not occur, and a
  // rare alternative could be missed by a small sample.
  const texts = (record: FeatureRecord, clause: FeatureRecord, draws = 600) =>
    outputsOf(() => new TimeAdverbial(new FeatureRoot(clause), record).out(), draws);

  // Two tenses with three moods give six cases. The negative question is not among them; it has
  // its own rule for mishaps above. The pattern is anchored at both ends, so "by then" is refused
  // but a longer phrase starting with it is not.
  it.each(
    ['PST', 'FUT'].flatMap(tns =>
      [
        { pol: 'AFF', mod: 'IDV' },
        { pol: 'NEG', mod: 'IDV' },
        { pol: 'AFF', mod: 'INT' },
      ].map(mood => [tns, mood] as const),
    ),
  )('of a mishap in the %s %j never read as a time it was expected by', (tns, mood) => {
    const times = texts({ typ: 'BYT', evt: 'MIS' }, { tns, asp: 'PRF', ...mood });
    expect(
      [...times].filter(time => /^by (?:then|that time|that point|the deadline)$/.test(time)),
    ).toEqual([]);
    // nor by the time anyone learned of it, which it always came before (had fallen off her bike
    // by the time I found out)
    expect([...times].filter(time => /\b(?:found out|heard|learned)\b/.test(time))).toEqual([]);
  });

  it('deny what was under way at a moment, never by a time it reads as stopped by: no "The alarm was not ringing by then"', () => {
    const moments = texts({ typ: 'NOW', frq: 'MOM' }, { tns: 'PST', asp: 'CNT', pol: 'NEG' });
    // Asks for at least four different phrases, so that the absence of "by ..." is judged on a
    // real variety and not on one or two fixed texts.
    expect(moments.size).toBeGreaterThan(3);
    expect([...moments].filter(time => time.startsWith('by '))).toEqual([]);
  });

  // Needs whole clauses, since the clash arises between the subject and the person named in the
  // time phrase. Each past and future perfect cell of the verb table is drawn 40 times with `pro`
  // set to `YES`.
  it('never name the subject as someone else (Maria had left by the time she arrived)', () => {
    setRandomSource(seededRandom(4));
    const clashes: string[] = [];
    for (const { codes } of verbTableCells().filter(
      ({ codes }) => codes.asp === 'PRF' && codes.tns !== 'PRS',
    )) {
      for (let n = 0; n < 40; n++) {
        const clause = new Clause({ ...codes, pro: 'YES' });
        const sentence = clause.out();
        // Relies on the first child of the clause being its subject. Lower case removes the
        // capital of the sentence's first word, so "She" can be compared with a "she" found later.
        const subject = clause.children[0].out().toLowerCase();
        const named = /by the time (\w+) /.exec(sentence)?.[1];
        // "she" and "he" clash with each of "she", "he" and "it", not only with the same word. In
        // "She had left by the time he arrived" the named word is "he" and the subject "she", so
        // the sentence is reported. Other words after "by the time", such as "they", are not
        // compared.
        const same =
          (named === 'I' && subject === 'i') ||
          (named === 'we' && subject === 'we') ||
          (named === 'you' && subject === 'you') ||
          ((named === 'she' || named === 'he') && ['she', 'he', 'it'].includes(subject));
        if (same) clashes.push(sentence);
      }
    }
    resetRandomSource();
    expect(clashes).toEqual([]);
  });

  // The two polarities are drawn with otherwise equal features. Since "all ..." or "throughout
  // ..." must turn up in the affirmative, its absence from the negative is shown to come from the
  // polarity and not from such phrases having gone. This is checked both without a frequency and
  // with `YER`.
  it('of work under way are moments, never whole stretches, in a negative', () => {
    for (const frq of [undefined, 'YER']) {
      const moments = texts({ typ: 'FPR', frq }, { tns: 'FUT', asp: 'CNT', pol: 'NEG' });
      expect([...moments].filter(moment => /^(?:all|throughout)\b/.test(moment))).toEqual([]);
      const affirmative = texts({ typ: 'FPR', frq }, { tns: 'FUT', asp: 'CNT', pol: 'AFF' });
      expect([...affirmative].some(moment => /^(?:all|throughout)\b/.test(moment))).toBe(true);
    }
  });
});
