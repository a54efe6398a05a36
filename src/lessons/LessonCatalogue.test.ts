/*
 * Checks the English lesson catalogue against a table written out by hand. Each row of LESSONS
 * becomes a suite of its own: the row's tense, voice and number find the lesson, and the number
 * also gives the aspect and form it must teach. The tests then compare page order, exercise specs
 * and block layout with what follows from these, and read the texts for markup, verb forms,
 * punctuation and spelling. The helpers in between reduce blocks to plain strings and rows, and
 * build the sets of verb forms from the engine's own tables.
 */
import { misspelt } from '../testSupport/spellChecker';
import { MorphologyTables, WordLists } from '../engine';
import { pastParticiple, regularPast } from '../engine/morphology';
import { LessonCatalogue } from './LessonCatalogue';
import {
  isExercisePage,
  type Block,
  type BlockPage,
  type ExerciseSpec,
  type LessonEntry,
} from '../core/lessonTypes';

type Tense = 'present' | 'past' | 'future';
type Voice = 'active' | 'passive';

/** Tense, voice, number, pages (null: content of our own choosing) and the verbs of each exercise. */
const LESSONS: [Tense, Voice, number, number | null, string][] = [
  [
    'present',
    'active',
    1,
    10,
    'live come want need work / be have / go teach worry play enjoy / use take read visit meet / feel seem like love believe',
  ],
  ['present', 'active', 2, 4, 'remember know cook listen talk / understand write agree stay own'],
  ['present', 'active', 3, 4, 'get think belong depart start / finish drive sound plan sell'],
  [
    'present',
    'active',
    4,
    6,
    'walk learn make leave put / spend sing dance pack fight / expect treat return increase reduce',
  ],
  ['present', 'active', 5, 4, 'buy run stop lie laugh / wait sleep move argue fly'],
  ['present', 'active', 6, 4, 'improve consider stand keep build / drink fix answer hire relax'],
  [
    'present',
    'active',
    7,
    8,
    'push fill join miss manage / begin find become break bring / win cut appear fail perform / forget pass pay decide lose',
  ],
  [
    'present',
    'active',
    8,
    4,
    'say include grow explain thank / mention check provide discuss obtain',
  ],
  [
    'present',
    'active',
    9,
    4,
    'suggest happen reach avoid catch / pick throw suffer confirm recover',
  ],
  [
    'present',
    'active',
    10,
    6,
    'wonder demand develop mean draw / repair practice exercise attempt paint / create collect prepare present design',
  ],
  [
    'present',
    'active',
    11,
    4,
    'cause assist communicate encourage behave / ignore rest save concentrate mind',
  ],
  [
    'present',
    'active',
    12,
    4,
    'brush travel search progress shop / waste attend transition adjust compete',
  ],
  ['present', 'passive', 13, 2, 'play do teach'],
  ['present', 'passive', 14, 2, 'sell speak study'],
  ['present', 'passive', 15, 2, 'clean make give'],
  ['present', 'passive', 16, 2, 'use build fix'],
  ['present', 'passive', 17, 2, 'follow hold cover'],
  ['present', 'passive', 18, 2, 'wash treat feed'],
  ['present', 'passive', 19, 2, 'find break pay'],
  ['present', 'passive', 20, 2, 'mislead tell catch'],
  ['present', 'passive', 21, 2, 'damage repair invite'],
  ['present', 'passive', 22, null, ''],
  ['present', 'passive', 23, 2, 'encourage assist record'],
  ['present', 'passive', 24, null, ''],
  [
    'past',
    'active',
    1,
    8,
    'shave help watch hope look / do eat wear give speak / drop open enter try study / oversleep wake change receive arrive',
  ],
  ['past', 'active', 2, 4, 'choose turn show recognize boil / steal close raise hear see'],
  ['past', 'active', 3, 4, 'lend sign hurt cover send / shut hang quit call report'],
  [
    'past',
    'active',
    4,
    6,
    'feed swim rain sit ride / dream bowl set shake rush / speed mow bleed freeze sweep',
  ],
  ['past', 'active', 5, 4, 'carry hit ring flee shoot / bite act lean swear beat'],
  ['past', 'active', 6, 4, 'mislead knit follow interrupt wash / contribute hold dig add hide'],
  [
    'past',
    'active',
    7,
    6,
    'wish accept rescue guess fall / ask tell forgive let blow / experience serve bet discover die',
  ],
  ['past', 'active', 8, 4, 'allow respond force identify deal / burn smell spoil end produce'],
  ['past', 'active', 9, 4, 'head note reveal offend establish / face remove intend place light'],
  ['past', 'active', 10, 4, 'kick invest climb apply mess / focus joke shine camp scheme'],
  [
    'past',
    'active',
    11,
    4,
    'record submit bother threaten gather / exhibit motivate enforce donate accommodate',
  ],
  [
    'past',
    'active',
    12,
    4,
    'chew tolerate hike poke interfere / comply contemplate provoke tighten coordinate',
  ],
  ['past', 'passive', 13, 2, 'help choose steal'],
  ['past', 'passive', 14, 2, 'beat sign close'],
  ['past', 'passive', 15, 2, 'bite sweep hide'],
  ['past', 'passive', 16, 2, 'consider keep interrupt'],
  ['past', 'passive', 17, 2, 'hit lie cook'],
  ['past', 'passive', 18, 2, 'rush return drop'],
  ['past', 'passive', 19, 2, 'find break pay'],
  ['past', 'passive', 20, 2, 'mislead tell catch'],
  ['past', 'passive', 21, 2, 'damage repair invite'],
  ['past', 'passive', 22, null, ''],
  ['past', 'passive', 23, 2, 'encourage assist record'],
  ['past', 'passive', 24, 2, 'repair treat search'],
  [
    'future',
    'active',
    1,
    6,
    'shave need watch help go / teach play use take read / do eat wear give study',
  ],
  ['future', 'active', 2, 4, 'cook listen talk wake show / write stay steal boil see'],
  ['future', 'active', 3, 4, 'lend sign get cover send / meet finish drive sell call'],
  [
    'future',
    'active',
    4,
    6,
    'feed swim rain sit ride / walk bowl set make rush / leave return start visit pack',
  ],
  ['future', 'active', 5, 4, 'carry buy run wait move / sleep act sing dance laugh'],
  ['future', 'active', 6, 4, 'interrupt knit keep build wash / contribute hold dig add hide'],
  [
    'future',
    'active',
    7,
    6,
    'wish accept rescue guess fall / ask tell forgive let blow / experience serve bet discover die',
  ],
  ['future', 'active', 8, 4, 'allow respond force identify deal / burn smell spoil end produce'],
  ['future', 'active', 9, 4, 'head note reveal offend establish / face remove intend place light'],
  ['future', 'active', 10, 4, 'kick invest climb apply mess / focus joke shine camp scheme'],
  [
    'future',
    'active',
    11,
    4,
    'record submit bother threaten gather / exhibit motivate enforce donate accommodate',
  ],
  [
    'future',
    'active',
    12,
    4,
    'chew tolerate hike poke interfere / comply contemplate provoke tighten coordinate',
  ],
  ['future', 'passive', 13, 2, 'help choose steal'],
  ['future', 'passive', 14, 2, 'beat sign close'],
  ['future', 'passive', 15, 2, 'bite sweep hide'],
  ['future', 'passive', 16, null, ''],
  ['future', 'passive', 17, 2, 'repair paint fix'],
  ['future', 'passive', 18, 2, 'repair clean paint'],
  ['future', 'passive', 19, 2, 'find break pay'],
  ['future', 'passive', 20, 2, 'mislead tell catch'],
  ['future', 'passive', 21, 2, 'damage repair invite'],
  ['future', 'passive', 22, 2, 'tear paint send'],
  ['future', 'passive', 23, 2, 'encourage assist record'],
  ['future', 'passive', 24, 2, 'repair treat search'],
];

/** British spellings a spelling rule quotes beside the American ones. */
const BRITISH_SPELLINGS = new Set(['travelled', 'cancelled', 'travelling', 'practise']);

/**
 * The codes are what an exercise spec holds in tns, the words below what a lesson's name begins
 * with. Both are keyed by the tense of a LESSONS row.
 */
const TENSE_CODE = { present: 'PRS', past: 'PST', future: 'FUT' } as const;
const TENSE_WORD = { present: 'Present', past: 'Past', future: 'Future' } as const;
/**
 * Runs parallel to ASPECT_NAME, so the order of both matters: three lessons in a row share an
 * aspect, and the same index reads the code here and the name there.
 */
const ASPECTS = ['SMP', 'CNT', 'PRF', 'PRG'] as const;
const ASPECT_NAME = ['Simple', 'Continuous', 'Perfect', 'Perfect Continuous'];
type Form = 'affirmative' | 'negative' | 'questions';
/**
 * The order of the three lessons within an aspect. Position modulo 3 picks from it, so reordering
 * would make the suites expect the wrong names and specs.
 */
const FORMS: Form[] = ['affirmative', 'negative', 'questions'];

/** What every spec of a lesson form carries besides tense, aspect, voice and verbs. */
function expectedFields(
  voice: Voice,
  form: Form,
  exercise: number,
  aspect: string,
): Partial<ExerciseSpec> {
  // In the active voice the affirmative spec is the same for all exercises. For the other two
  // forms the first exercise differs from the later ones: a negative lesson adds con from its
  // second exercise on, and a question lesson turns from pol AFF to pol NEG with con.
  if (voice === 'active') {
    if (form === 'affirmative') return { mod: 'IND', pol: 'AFF', pro: 'YES' };
    if (form === 'negative') {
      return exercise === 0
        ? { mod: 'IND', pol: 'NEG', pro: 'YES' }
        : { mod: 'IND', pol: 'NEG', con: 'CAT', pro: 'YES' };
    }
    return exercise === 0
      ? { mod: 'INT', pol: 'AFF', pro: 'YES' }
      : { mod: 'INT', pol: 'NEG', con: ['CAT', 'NON'], pro: 'YES' };
  }
  // In the passive voice the exercise index plays no part. What matters is the aspect, and that
  // for the negative alone: lesson 14 (SMP) has no con, while lesson 17 (CNT) has both values.
  // Question specs carry no pol, and one that did would fail the comparison.
  if (form === 'affirmative') return { mod: 'IND', pol: 'AFF' };
  if (form === 'negative') {
    return aspect === 'SMP'
      ? { mod: 'IND', pol: 'NEG' }
      : { mod: 'IND', pol: 'NEG', con: ['CAT', 'NON'] };
  }
  return { mod: 'INT', con: ['CAT', 'NON'] };
}

/** The adverbial setting of the present active lessons, by lesson number and exercise. */
const PRESENT_ACTIVE_ADV: Record<number, ExerciseSpec['adv'][]> = {
  1: ['NON', 'NON', 'NON', ['FRQ', 'INC'], 'NON'],
  4: ['NON', 'NON', undefined],
  5: ['NON', 'NON'],
  6: ['NON', 'NON'],
  7: ['NON', 'NON', undefined, undefined],
};

/**
 * Passive lessons are numbered 13 to 24 but stored in a list of their own from index 0, hence the
 * modulo: active lesson 2 and passive lesson 14 both read index 1, each in the list of its voice.
 */
function entry(tense: Tense, voice: Voice, number: number): LessonEntry {
  return LessonCatalogue.en[tense][voice][(number - 1) % 12];
}

/**
 * The filter leaves no exercise pages, but its callback does not narrow the type, so the cast
 * does.
 */
const blockPages = (lesson: LessonEntry) =>
  lesson.content.filter(page => !isExercisePage(page)) as BlockPage[];
/**
 * Drops the two digits that number a block within its page: "04BlockText" becomes "BlockText".
 */
const blockType = (key: string) => key.slice(2);

/**
 * Takes out the bold, italic and underline tags and keeps the words between them, so
 * "work<b>ed</b>" reads "worked". Other angle brackets stay in the text.
 */
const plain = (text: string) => text.replace(/<\/?[biu]>/g, '');

/**
 * The persons as a table cell spells them out whole. The third person is a single entry with its
 * commas, so a cell with "he" alone does not count.
 */
const PERSONS = new Set(['I', 'you', 'he, she, it', 'we', 'they']);
/** The words that open a question row: an auxiliary, full or short. */
const QUESTION_OPENER = /^(Do|Does|Did|Am|Is|Are|Was|Were|Have|Has|Had|Will)(n't)?$|^Won't$/;

/** Every past participle a lesson table may end in: the engine's verbs and the irregular ones. */
const PARTICIPLES = new Set(
  [...WordLists.VRB, ...Object.keys(MorphologyTables.VRB)].map(verb => pastParticiple(verb)),
);
/** Irregular simple pasts and participles: the only forms a lesson underlines. */
const IRREGULAR_FORMS = new Set([
  'been',
  ...Object.entries(MorphologyTables.VRB).flatMap(([verb, forms]) =>
    forms.filter(form => form !== regularPast(verb)),
  ),
]);

/**
 * The rows of a table that show a verb form for a person ("he, she, it | has | been | working",
 * or one full-width "Has he, she, it been working?"), leaving out short-form tables, which
 * set a full negative beside its contraction ("I | do not | don't").
 */
function formRows(block: Block): string[][] {
  // The markup goes first, since a cell such as "<b>I</b>" would otherwise not equal a person and
  // its row would be passed over.
  const rows = (block as { data: string[][] }).data.map(row => row.map(plain));
  return rows.filter(cells => {
    const words = cells.join(' ');
    // A row counts if one cell is exactly a person, or if its single cell starts with a person
    // after at most one other word. "Has he, she, it been working?" fits the second case, with
    // "Has" as that word.
    const named =
      cells.some(cell => PERSONS.has(cell)) ||
      (cells.length === 1 && /^(\S+ )?(I|you|he, she, it|we|they) /.test(words));
    // All three signs are needed together. "I | do not | don't" is left out, but "I | have not |
    // worked" stays, because its last cell has no apostrophe.
    const contraction = cells.length === 3 && cells[1].endsWith(' not') && cells[2].includes("'");
    return named && !contraction;
  });
}

/** The form a row's last word must take in a lesson of this aspect and voice. */
function mainVerbRule(aspect: string, voice: Voice): ((word: string) => boolean) | null {
  // The passive is tested before the aspect because its main verb is a participle even in the
  // continuous: "is being played" ends in "played", which the -ing rule below would refuse.
  if (voice === 'passive' || aspect === 'PRF') return word => PARTICIPLES.has(word);
  if (aspect === 'CNT' || aspect === 'PRG') return word => /ing$/.test(word);
  // The active simple has no single ending to ask for, as its rows may end in a base form, an -s
  // form or a past. The caller skips the check on null.
  return null;
}

/** A bold run inside a word is an ending: -s, -es, -ies, -d, -ed, -ied, -ing, -ying, with a doubled consonant where the spelling doubles it. */
function endingFaults(text: string): string[] {
  const faults: string[] = [];
  // Matches bold that directly follows a letter. A bold word standing by itself has no letters
  // before it and is not judged here.
  for (const match of text.matchAll(/([A-Za-z]+)<b>([^<]*)<\/b>/g)) {
    const [, before, run] = match;
    // A bold run that begins with an apostrophe is part of a contraction and not a verb ending.
    if (run.startsWith("'")) continue;
    // The optional first letter catches a doubled consonant: in "stop<b>ping</b>" the run splits
    // into "p" and "ing", and "p" equals the last letter before the tag. In "stop<b>ning</b>" the
    // "n" does not, so that is a fault.
    const ending = /^([a-z])?(s|es|ies|d|ed|ied|ing|ying|ning|ting)$/.exec(run);
    const doubled = ending?.[1];
    // The last alternative is needed because the optional letter is greedy. In "stud<b>ies</b>" it
    // takes the "i" and leaves "es", which looks like a doubled "i" after "d". The listed endings
    // are therefore accepted whole, whatever letter comes before them.
    const fits =
      ending &&
      (!doubled || doubled === before.slice(-1) || /^(ing|ies|ied|ying|es|ed)$/.test(run));
    if (!fits) faults.push(`${before}<b>${run}</b>`);
  }
  return faults;
}

/**
 * Gathers the texts of a block by its shape: a heading has msg, a timeline has of, and the rest
 * have data. Table rows are flattened into their cells, so a caller gets one flat list of strings,
 * with the markup still in them.
 */
function textsOf(block: Block): string[] {
  if ('msg' in block) return [block.msg];
  if ('of' in block) {
    const { caption, captions } = block as { caption?: string; captions?: string[] };
    // Both caption fields are optional. A timeline without them gives an empty list and so adds
    // nothing to the text checks.
    return [caption ?? '', ...(captions ?? [])].filter(Boolean);
  }
  return (block.data as (string | string[])[]).flat();
}

describe.each(LESSONS)('%s %s lesson %i', (tense, voice, number, pages, verbs) => {
  const lesson = entry(tense, voice, number);
  // The place within the twelve lessons of a voice gives both aspect and form. Lesson 8 has
  // position 7: 7 / 3 rounds down to 2, which is PRF, and 7 % 3 is 1, the negative. Lesson 20 has
  // the same position in the passive.
  const position = (number - 1) % 12;
  const aspect = ASPECTS[Math.floor(position / 3)];
  const form = FORMS[position % 3];

  it('has its name and page count', () => {
    // The affirmative lesson is named in full, such as "Past Perfect". The two that follow it are
    // called just "Negative" and "Questions", so those names recur within a list.
    const name =
      form === 'affirmative'
        ? `${TENSE_WORD[tense]} ${ASPECT_NAME[Math.floor(position / 3)]}`
        : form === 'negative'
          ? 'Negative'
          : 'Questions';
    expect(lesson.name).toBe(name);
    // A row with null pages still has to have two: one of explanation and one exercise.
    expect(lesson.content).toHaveLength(pages ?? 2);
  });

  it('alternates block and exercise pages, ending with an exercise', () => {
    // Odd indexes must be exercises. The page counts in LESSONS are even, so the last index is odd
    // and the lesson ends with an exercise.
    lesson.content.forEach((page, i) => expect(isExercisePage(page)).toBe(i % 2 === 1));
  });

  it('gives every exercise its spec', () => {
    const specs = lesson.content.filter(isExercisePage).map(page => page.MultipleChoice);
    // Slashes part the exercises and spaces the verbs, so group i belongs to exercise i. Present
    // active lesson 1 has ten pages, thus five exercises and five groups.
    const groups = pages === null ? null : verbs.split(' / ').map(group => group.split(' '));
    specs.forEach((spec, i) => {
      const adv =
        tense === 'present' && voice === 'active' ? PRESENT_ACTIVE_ADV[number]?.[i] : undefined;
      // The comparison is with the whole spec, so a field that is not expected fails as well as a
      // wrong one. Where the row gives no verbs, the spec's own are put in and the field compares
      // equal to itself.
      const expected: ExerciseSpec = {
        tns: TENSE_CODE[tense],
        asp: aspect,
        voc: voice === 'active' ? 'ACT' : 'PAS',
        ...(expectedFields(voice, form, i, aspect) as Pick<ExerciseSpec, 'mod'>),
        ...(adv === undefined ? {} : { adv }),
        verb: groups ? groups[i] : spec.verb,
      };
      expect(spec).toEqual(expected);
    });
    // For lessons whose verbs the row leaves open, the number of verbs is what remains to be
    // checked.
    if (!groups) expect(specs[0].verb).toHaveLength(3);
  });

  it('opens each block page with a heading (after its timeline) and closes it with a heading and examples', () => {
    for (const page of blockPages(lesson)) {
      const keys = Object.keys(page);
      expect(keys.length).toBeGreaterThanOrEqual(4);
      expect(keys.length).toBeLessThanOrEqual(12);
      keys.forEach(key =>
        expect(key).toMatch(/^\d\d(BlockTimeline|BlockCaption|BlockTable|BlockText|BlockExample)$/),
      );
      // A timeline may come before the opening heading, so it is taken out before the first type
      // is looked at.
      const opening = keys.map(blockType).filter(type => type !== 'BlockTimeline');
      const numbers = keys.map(key => Number(key.slice(0, 2)));
      // The numbers must not go down from key to key, because the page shows its blocks in the
      // order written. The comparator is needed: the default sort compares as text and would put
      // 10 before 2.
      expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
      expect(numbers[0]).toBe(1);
      expect(opening[0]).toBe('BlockCaption');
      expect(keys.slice(-2).map(blockType)).toEqual(['BlockCaption', 'BlockExample']);
    }
  });

  it('opens its first block page with the timeline of its tense and aspect, and no other page with one', () => {
    // Builds the name the timeline goes by: for present lesson 10 it is "present" plus
    // "PerfectContinuous". Replacing one space is enough, since no aspect name has two.
    const counter = `${tense}${ASPECT_NAME[Math.floor(position / 3)].replace(' ', '')}`;
    blockPages(lesson).forEach((page, i) => {
      const timelines = Object.entries(page).filter(([key]) => blockType(key) === 'BlockTimeline');
      // The equality is exact: the block may hold nothing besides of, and its key must be
      // 01BlockTimeline. Pages after the first must give an empty list.
      expect(timelines).toEqual(i === 0 ? [['01BlockTimeline', { of: counter }]] : []);
    });
  });

  it('points to the reference page on spelling and endings', () => {
    const words = blockPages(lesson).flatMap(page => Object.values(page).flatMap(textsOf));
    // One mention anywhere in the lesson's block pages is enough.
    expect(words.some(text => text.includes('Spelling and Endings in the Compare section'))).toBe(
      true,
    );
  });

  // The test is registered for active lessons alone, so a passive suite does not list it at all.
  if (voice === 'active') {
    it('shows two or three common mistakes on its first page, each wrong and right in words', () => {
      const first = Object.entries(blockPages(lesson)[0]);
      const at = first.findIndex(([, block]) => 'msg' in block && block.msg === 'Common Mistakes');
      // A missing heading gives -1 and fails here, before the lookup of the block after it could
      // go astray.
      expect(at).toBeGreaterThan(0);
      const [key, box] = first[at + 1];
      expect(blockType(key)).toBe('BlockText');
      const mistakes = (box as { data: string[] }).data;
      expect(mistakes.length).toBeGreaterThanOrEqual(2);
      expect(mistakes.length).toBeLessThanOrEqual(3);
      for (const mistake of mistakes) {
        // A mistake is one string with the wrong sentence on its first line and the right one on
        // its second. The tags are removed first, so a pair that differs only in markup counts as
        // the same.
        const [wrong, right] = plain(mistake).split('\n');
        expect([wrong, right]).toEqual([
          expect.stringMatching(/^Wrong: \S/),
          expect.stringMatching(/^Right: \S/),
        ]);
        // Both labels, "Wrong: " and "Right: ", are seven characters long, so the slice leaves the
        // bare sentences. Without it the labels alone would make the two differ.
        expect(wrong.slice(7)).not.toBe(right.slice(7));
      }
    });
  }

  it('shows as many examples as its voice asks for', () => {
    for (const page of blockPages(lesson)) {
      const examples = Object.entries(page).filter(([key]) => blockType(key) === 'BlockExample');
      for (const [, block] of examples) {
        const count = (block as { data: string[] }).data.length;
        // The count holds for each example block: exactly three in the passive, five or six in the
        // active.
        if (voice === 'passive') expect(count).toBe(3);
        else expect([5, 6]).toContain(count);
      }
    }
  });

  it('writes its markup with well-formed tags, and none in headings', () => {
    for (const page of blockPages(lesson)) {
      for (const [key, block] of Object.entries(page)) {
        for (const text of textsOf(block)) {
          // A heading may have no tag at all. In other texts the b, i and u tags are taken out
          // first, and an angle bracket still left means an unknown or broken tag.
          if (blockType(key) === 'BlockCaption') expect(text).not.toContain('<');
          else expect(text.replace(/<\/?[biu]>/g, '')).not.toContain('<');
          const tags = text.match(/<\/?[biu]>/g) ?? [];
          // Tags must take turns, opening at even places and closing at odd ones. This rules out
          // nesting: in "<b><i>" the second tag opens where a closing one is due.
          tags.forEach((tag, i) => expect(tag.startsWith('</')).toBe(i % 2 === 1));
        }
      }
    }
  });

  it('shows every form row whole: its main verb in the form the lesson teaches, a question mark on a question', () => {
    const rule = mainVerbRule(aspect, voice);
    for (const page of blockPages(lesson)) {
      for (const [key, block] of Object.entries(page)) {
        if (blockType(key) !== 'BlockTable') continue;
        for (const cells of formRows(block)) {
          const row = cells.join(' ');
          // The first word tells a question from a statement, so the check works both ways: a row
          // opening with "Has" needs a question mark, and one opening with "I" must not have one.
          const question = QUESTION_OPENER.test(row.split(' ')[0]);
          // The row is put on both sides so that a failure prints the row and not just true
          // against false.
          expect([row, row.endsWith('?')]).toEqual([row, question]);
          // The question mark would otherwise cling to the verb: "Has he, she, it been working?"
          // gives "working", which the rule can then test.
          const last = row.replace(/\?$/, '').split(' ').pop() as string;
          if (rule) expect([row, rule(last)]).toEqual([row, true]);
        }
      }
    }
  });

  it('marks only what its marks mean: bold endings, underlined irregular forms', () => {
    for (const page of blockPages(lesson)) {
      for (const [key, block] of Object.entries(page)) {
        // Headings are skipped, as the markup test already requires them to have no tags.
        if (blockType(key) === 'BlockCaption') continue;
        for (const text of textsOf(block)) {
          expect(endingFaults(text)).toEqual([]);
          const underlined = [...text.matchAll(/<u>([^<]*)<\/u>/g)].map(match => match[1]);
          const regular = underlined.filter(
            run => !IRREGULAR_FORMS.has(run) && !['Underlined'].includes(run),
          );
          expect(regular).toEqual([]);
        }
      }
    }
  });

  it('explains each block page in a text block', () => {
    for (const page of blockPages(lesson)) {
      expect(Object.keys(page).some(key => blockType(key) === 'BlockText')).toBe(true);
    }
  });

  it('keeps American punctuation: a full stop or comma inside a closing quotation mark, a.m. and p.m.', () => {
    const texts = blockPages(lesson).flatMap(page =>
      Object.values(page).flatMap(block => textsOf(block).map(plain)),
    );
    // A quotation mark right after a character that is not a space is taken as a closing one. A
    // full stop or comma after it is a fault, so "work". is reported and "work." passes.
    expect(texts.filter(text => /\S"[.,]/.test(text))).toEqual([]);
    // Finds a digit followed by am or pm without stops, with or without a space: "5 pm" and "5pm"
    // are faults, "5 p.m." is not.
    expect(texts.filter(text => /\d ?(am|pm|AM|PM)\b/.test(text))).toEqual([]);
  });

  it('is spelt correctly', () => {
    // The tags must go before the spelling check, because in "work<b>ed</b>" they would split a
    // word into pieces that are not words.
    const words = blockPages(lesson).flatMap(page =>
      Object.values(page).flatMap(block =>
        textsOf(block).map(text => text.replace(/<\/?[biu]>/g, '')),
      ),
    );
    // Endings in structure tables ("-ing", "-es") are not words.
    const prose = words.map(text => text.replace(/(^|[\s(/])-[a-z]+/g, '$1'));
    // The findings of all texts are gathered into one list, so a failure shows every reported word
    // of the lesson together.
    expect(prose.flatMap(text => misspelt(text, BRITISH_SPELLINGS))).toEqual([]);
  });
});
