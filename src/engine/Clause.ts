import { anchoredDraw } from './random/anchoredDraw';
import {
  fullSentence,
  gappedSentence,
  orderPieces,
  sentencePhrases,
  verbGroupAnswer,
  type OrderPiece,
  type SentencePhrase,
} from './clauseTexts';
import { contractionOpen, drawContraction, isSpokenSubject } from './contraction';
import { ClauseAdverbialTypes } from './data/clauseAdverbialTypes';
import type { Aspect, Mood, Polarity, Tense, Voice } from './data/GrammarCodes';
import { GrammarCodes } from './data/GrammarCodes';
import { MorphologyTables } from './data/MorphologyTables';
import { AcceptedPastForms, WrongSenseForms } from './data/pastFormVariants';
import { clauseTemplates } from './clauseTemplates';
import {
  beginDraw,
  endDraw,
  rebuilds,
  remembering,
  wear,
  type ClauseTexts,
} from './random/drawMemory';
import { drawVerb, type VerbDraw } from './random/drawVerb';
import { clueOf, type AnswerClue } from './explain/answerClue';
import { reportFallback } from './random/fallbackReports';
import { isRarePassive, validFrames } from './frames';
import { featureText, GrammarNode, type Feature, type FeatureRecord } from './GrammarNode';
import { plural, regularPast, thirdPerson } from './morphology';
import { Adjective } from './nodes/Adjective';
import { AdverbWord } from './nodes/AdverbWord';
import { ConjunctionWord } from './nodes/ConjunctionWord';
import { Determiner } from './nodes/Determiner';
import { Infinitive } from './nodes/Infinitive';
import { NounPhrase } from './nodes/NounPhrase';
import { ObjectPhrase } from './nodes/ObjectPhrase';
import { PrepositionalPhrase } from './nodes/PrepositionalPhrase';
import { Pronoun } from './nodes/Pronoun';
import { SubjectPhrase } from './nodes/SubjectPhrase';
import { TimeAdverbial } from './nodes/TimeAdverbial';
import { Verb } from './nodes/Verb';
import { VerbPhrase } from './nodes/VerbPhrase';
import { knownParams } from './knownParams';
import { ownEntry } from './ownEntry';
import { pickRandom } from './random/pickRandom';
import { verbTableCell } from './verbTable';
import { verbWords } from './verbWords';

/** A known code, or any other text, which the clause carries without further effect. */
type Code<Known extends string> = Known | (string & Record<never, never>);

/** What a clause is built from; every field may be absent and is then drawn or left open. */
export interface ClauseParams {
  tns?: Code<Tense>;
  asp?: Code<Aspect>;
  voc?: Code<Voice>;
  /** "INT" makes a question; every other mood a statement. */
  mod?: Code<Mood>;
  pol?: Code<Polarity>;
  /** The verb, or verbs to draw from, instead of the verb-table cell. */
  verb?: string | readonly string[];
  /** "NON": no time adverbial; "FRQ": a frequency adverb in the verb group; else the frame's own. */
  adv?: string | readonly string[];
  /** "YES" or "MAY": how often a person becomes a pronoun. */
  pro?: string;
  /** "CAT": contracted negatives. */
  con?: string | readonly string[];
}

export type ExerciseKind = 'multiple choice' | 'order' | 'selection';

/** Clauses drawn for one distractor before the fallback from the verb's own forms. */
const DISTRACTOR_DRAWS = 12;

/** Fake verb groups drawn for a selection option before one of another aspect is taken. */
const FAKE_DRAWS = 12;

/** Determiners that show the number of their noun (a fish, these fish). */
const NUMBER_DETERMINERS: readonly string[] = ['a', 'an', 'this', 'that', 'these', 'those'];

/** Every person and number a verb group agrees with. */
const SUBJECT_AGREEMENTS = GrammarCodes.num.flatMap(num =>
  GrammarCodes.prs.map(prs => ({ prs, num })),
);

/** First names and family names: the classes that name a person. */
const NAME_CLASSES: readonly string[] = ['MFN', 'WFN', 'GLN'];

/** Every tense and aspect pair, for drawing a fake's pair. */
const TENSE_ASPECT_PAIRS = GrammarCodes.tns.flatMap(tns =>
  GrammarCodes.asp.map(asp => ({ tns, asp })),
);

/** The features whose codes make a clause's grammar for the draw memory. */
const MEMORY_KEYS = ['tns', 'asp', 'voc', 'mod', 'pol', 'con', 'adv'] as const;

/** A clause's build, kept while it is built again. */
interface Built {
  readonly state: FeatureRecord;
  readonly children: readonly GrammarNode[];
  readonly whole?: string;
  readonly gapped?: string;
  readonly answer?: string;
}

/** The features a clause keeps as single texts, for the quiz flow's labels. */
type TextFeature = 'tns' | 'asp' | 'voc' | 'mod' | 'pol' | 'adv' | 'con' | 'pro';

/**
 * The root of a generated sentence: its features are the grammar every node below reads; its
 * children the subject, the verb group and the frame's other constituents.
 */
export class Clause extends GrammarNode {
  /** Whether the caller left contraction open, so that the clause contracts where people do. */
  private readonly contractionOpen: boolean;

  /** Any record, even null or one with foreign values: what is not known is drawn afresh. */
  constructor(params: ClauseParams | null = {}) {
    super(undefined);
    const known = knownParams(params);
    this.contractionOpen = contractionOpen(known.con);
    this.set({
      verb: known.verb,
      adv: pickRandom(known.adv ?? []),
      pro: known.pro,
      con: this.contractionOpen ? undefined : pickRandom(known.con ?? []),
      mod: known.mod,
      voc: known.voc,
      tns: known.tns,
      asp: known.asp,
      pol: known.pol,
    });
    // A negative question of a perfect continuous or a rare passive is only said contracted (Won't
    // you have been living here for two years by June? Hasn't the bridge been being repaired for
    // months?); "Will you not have been living here" is no one's English. Other negative questions
    // are contracted nearly always unless the caller asks for the full form.
    if (this.state.pol === 'NEG' && this.state.mod === 'INT') {
      if (
        this.state.con !== 'NON' &&
        (this.state.asp === 'PRG' || isRarePassive(key => this.state[key]))
      )
        this.state.con = 'CAT';
      // nothing asked: always as people ask (Isn't he working?); both forms allowed: mostly so
      else if (this.contractionOpen)
        this.state.con = known.con === undefined ? 'CAT' : drawContraction('question');
    }
    // The cell follows the grammar the clause ends up with, drawn codes included: a voice left
    // open takes its verb from the table of the voice drawn.
    this.set({ lst: verbTableCell(this.stateTexts()) });
    // A clause that says what two recent ones said with other nouns is built again (drawMemory).
    beginDraw(this.grammarText(), this.saysSentence());
    let texts: ClauseTexts | undefined;
    let worn = 0;
    try {
      const drawn = { ...this.state };
      this.build();
      texts = remembering() ? this.shownTemplates() : undefined;
      worn = texts ? wear(texts) : 0;
      if (worn > 0 && texts) {
        let least = { worn, texts, built: this.built() };
        for (let build = rebuilds(); worn > 0 && build > 0; build--) {
          this.unbuild(drawn);
          this.build();
          texts = this.shownTemplates();
          worn = wear(texts);
          if (worn < least.worn) least = { worn, texts, built: this.built() };
        }
        if (worn > least.worn) {
          this.rebuilt(least.built);
          ({ worn, texts } = least);
        }
      }
    } finally {
      endDraw(texts, worn > 0);
    }
  }

  get(key: TextFeature): string | undefined;
  get(key: string): Feature | undefined;
  get(key: string): Feature | undefined {
    return super.get(key);
  }

  /** The codes the draw memory tells grammars apart by, as one text. */
  private grammarText(): string {
    let text = '';
    for (const key of MEMORY_KEYS) {
      const value = featureText(this.state[key]);
      text = key === 'tns' ? (value ?? '') : `${text} ${value ?? ''}`;
    }
    return text;
  }

  /** The frames fit for this clause, without their conditions. */
  valid(frames: readonly string[] | undefined): string[] {
    return validFrames(frames, key => this.state[key]);
  }

  /**
   * The verb and the parsed frame the clause is built from; a clause that says no sentence reads
   * only its verb group, so only the subject and the verb's sense of its frame are kept.
   */
  getVRB(): VerbDraw {
    return drawVerb(this.state, this.saysSentence() ? undefined : 'verb group');
  }

  /** The time-adverbial type that suits the clause's tense and aspect; empty for another tense. */
  getADT(): string {
    const byAspect = ownEntry(ClauseAdverbialTypes, featureText(this.state.tns) ?? '');
    return byAspect ? (ownEntry(byAspect, featureText(this.state.asp) ?? '') ?? '') : '';
  }

  /**
   * The texts a run of draws compares: the sentence with gaps and the verb group that fills them,
   * which together are the whole sentence, and which a quiz or lesson question asks for anyway.
   */
  private shownTemplates(): ClauseTexts {
    const [gapped] = this.getSentence('multiple choice');
    return clauseTemplates(this, gapped, this.getAnswer('multiple choice'));
  }

  /** Back to the features the clause had before its build, with no children. */
  private unbuild(drawn: FeatureRecord): void {
    this.rebuilt({ state: drawn, children: [] });
  }

  /** The clause as built: its features, children and sentence. */
  private built(): Built {
    const { whole, gapped, answer } = this;
    return { state: { ...this.state }, children: [...this.children], whole, gapped, answer };
  }

  /** The clause as it was once built. */
  private rebuilt(built: Built): void {
    this.children.length = 0;
    this.children.push(...built.children);
    this.whole = built.whole;
    this.gapped = built.gapped;
    this.answer = built.answer;
    // the texts no build reads are made only once the clause is done
    this.phrases = undefined;
    this.pieces = undefined;
    this.forms = undefined;
    this.lastWords = undefined;
    for (const key of Object.keys(this.state)) delete this.state[key];
    Object.assign(this.state, built.state);
  }

  private build(): void {
    const adv = featureText(this.state.adv);
    const draw = this.getVRB();
    const sense = draw.records[draw.codes.indexOf('FRM')];
    // The forms of the verb in this frame's sense, which every verb word of the clause reads.
    if (sense) this.state.sns = [draw.verb, sense.prt ?? '', sense.pst ?? ''];
    const subject = new SubjectPhrase(this, draw.subject);
    this.ins(subject);
    // A statement about people the speaker knows is usually said contracted (We won't be home).
    if (this.contractionOpen && this.state.pol === 'NEG' && this.state.mod !== 'INT') {
      const noun = subject.find(Pronoun) ? undefined : subject.find(NounPhrase)?.getText('wrd');
      this.state.con = drawContraction(isSpokenSubject(noun) ? 'spoken' : 'written');
    }
    this.ins(
      new VerbPhrase(this, {
        con: featureText(this.state.con) ?? 'NON',
        prs: subject.getText('prs') ?? '3RD',
        num: subject.getText('num'),
        wrd: draw.verb,
      }),
    );
    this.buildAfterVerb(draw, subject, adv);
  }

  /** Whether the clause's sentence is shown, so that a run of draws remembers what it says. */
  protected saysSentence(): boolean {
    return true;
  }

  /**
   * The frame's constituents after the verb group, with the time adverbial the clause's grammar
   * needs. Nothing before them reads them, so a clause that only shows its verb group can do
   * without them.
   */
  protected buildAfterVerb(frame: VerbDraw, subject: SubjectPhrase, adv: string | undefined): void {
    const draw = anchoredDraw(frame, this.state);
    const subjectClass = subject.find(NounPhrase)?.getText('cls') ?? '';
    const subjectPerson = subject.find(Pronoun)?.getText('prs');
    // A person the clause has named is not named again (Tunde did not recognize Tunde).
    let taken = namesIn(subject);
    draw.codes.forEach((code, index) => {
      const record = draw.records[index];
      switch (code) {
        case 'OBJ': {
          const object = new ObjectPhrase(this, {
            ...record,
            hum: NAME_CLASSES.includes(subjectClass),
            prs: subjectPerson ?? false,
            taken,
          });
          this.ins(object);
          taken = [...taken, ...namesIn(object)];
          if (record.lnk === 'GEN') linkPossessive(object, subject);
          break;
        }
        case 'PPH': {
          const phrase = new PrepositionalPhrase(this, { ...record, taken });
          this.ins(phrase);
          taken = [...taken, ...namesIn(phrase)];
          break;
        }
        case 'ADV':
          this.ins(new AdverbWord(this, record));
          break;
        case 'INF':
          this.ins(new Infinitive(this, record));
          break;
        case 'CNJ':
          this.ins(new ConjunctionWord(this, record));
          break;
        case 'ADJ':
          this.ins(new Adjective(this, record));
          break;
        case 'ADT':
          if (adv !== 'NON') this.ins(new TimeAdverbial(this, record));
          break;
      }
    });
    const adverbial = this.children.find(child => child instanceof TimeAdverbial);
    if (adverbial?.state.typ === 'FRQ') this.state.adv = 'FRQ';
    // Frequency mode without an adverbial would leave the answer's "..." with no gap to fill.
    else if (!adverbial && adv === 'FRQ') this.state.adv = 'NON';
  }

  /** The sentence whole and with gaps, made once: a quiz asks for them several times. */
  private whole: string | undefined;
  private gapped: string | undefined;
  private answer: string | undefined;

  /** The whole sentence. */
  out(): string {
    this.whole ??= fullSentence(this, this.sentencePhrases());
    return this.whole;
  }

  /** "multiple choice": the sentence with gaps, as a one-element list; "order": the whole sentence. */
  getSentence(kind: 'multiple choice'): string[];
  getSentence(kind: 'order'): string;
  getSentence(kind: string): string[] | string | undefined;
  getSentence(kind: string): string[] | string | undefined {
    if (kind === 'multiple choice') {
      this.gapped ??= gappedSentence(this);
      return [this.gapped];
    }
    if (kind === 'order') return this.out();
    return undefined;
  }

  /** The right answer: the verb group with "..." for the subject, the whole sentence, or the verb group. */
  getAnswer(kind: ExerciseKind): string;
  getAnswer(kind: string): string | undefined;
  getAnswer(kind: string): string | undefined {
    if (kind === 'multiple choice') {
      this.answer ??= verbGroupAnswer(this);
      return this.answer;
    }
    if (kind === 'order') return this.out();
    if (kind === 'selection') return this.verbPhrase()?.out() ?? '';
    return undefined;
  }

  /** "multiple choice": the answer and two distinct distractors; "order": the sentence's pieces. */
  getAnswers(kind: string): string[] {
    if (kind === 'order') return this.orderPieces().map(piece => piece.text);
    if (kind !== 'multiple choice') return [];
    const answers = [this.getAnswer('multiple choice')];
    const right = this.rightAnswers();
    for (let count = 0; count < 2; count++) {
      const taken = [...right, ...answers];
      let distractor: string | undefined;
      for (let draw = 0; draw < DISTRACTOR_DRAWS && distractor === undefined; draw++) {
        distractor = this.distractor(taken);
      }
      if (distractor === undefined) {
        reportFallback(`No new distractor for "${answers[0]}" in ${DISTRACTOR_DRAWS} draws`);
        distractor = this.formDistractor(answers[0], taken);
      }
      answers.push(distractor);
    }
    return answers;
  }

  /** Whether the subject reads the same in either number (the fish, my sheep). */
  private readsEitherNumber(): boolean {
    const subject = this.children[0];
    const nounPhrase = subject?.find(NounPhrase);
    const noun = nounPhrase?.getText('wrd');
    const determiner = nounPhrase?.find(Determiner)?.out() ?? '';
    return (
      !subject?.find(Pronoun) &&
      noun !== undefined &&
      plural(noun) === noun &&
      !NUMBER_DETERMINERS.includes(determiner)
    );
  }

  /**
   * Every verb group that is right in the gaps: the answer, and for a subject that reads the same in
   * either number (the fish, my sheep) also the answer in the other number (was cooked, were cooked).
   */
  private rightAnswers(): string[] {
    const answer = this.getAnswer('multiple choice');
    if (!this.readsEitherNumber()) return [answer];
    const subject = this.children[0];
    const num = subject?.get('num') === 'PLR' ? 'SNG' : 'PLR';
    const con = featureText(this.state.con) ?? 'NON';
    const other = new VerbPhrase(this, { con, prs: '3RD', num, wrd: this.verbWord() });
    return [answer, verbGroupAnswer(this, this, other)];
  }

  /**
   * "selection": the verb group of a clause in another tense and aspect pair, drawn among those that
   * differ (the same as drawing again until one does). It keeps this clause's voice, mood and
   * polarity, so that it has the shape of the right options and never puts a verb of the active
   * cells into the passive (has been being been). A verb group that is also a form of this clause's
   * tense and aspect (they read, present or past) is drawn again; after FAKE_DRAWS such draws the
   * fake is taken from a pair of another aspect, whose verb group never reads like this one's.
   */
  getFake(kind: 'selection'): string;
  getFake(kind: string): string | undefined;
  getFake(kind: string): string | undefined {
    if (kind !== 'selection') return undefined;
    const { tns, asp, voc, mod, pol } = this.stateTexts();
    const other = TENSE_ASPECT_PAIRS.filter(pair => pair.tns !== tns || pair.asp !== asp);
    for (let draw = 0; draw < FAKE_DRAWS; draw++) {
      const pair = pickRandom(other);
      const fake = new VerbGroupClause({ ...pair, voc, mod, pol });
      const text = fake.verbPhrase()?.out() ?? '';
      // Verb groups of different aspects never read alike, so only the same aspect is compared.
      if (pair?.asp !== asp || !this.isOwnVerbGroup(text, fake.verbWord())) return text;
    }
    reportFallback(`No fake for ${tns} ${asp} in ${FAKE_DRAWS} draws; another aspect is taken`);
    const otherAspect = other.filter(pair => pair.asp !== asp);
    const fake = new VerbGroupClause({ ...pickRandom(otherAspect), voc, mod, pol });
    return fake.verbPhrase()?.out() ?? '';
  }

  /** Whether the text is the verb group of `verb` in this clause's grammar, for any subject. */
  private isOwnVerbGroup(text: string, verb: string): boolean {
    return SUBJECT_AGREEMENTS.some(
      ({ prs, num }) => new VerbPhrase(this, { con: 'NON', prs, num, wrd: verb }).out() === text,
    );
  }

  /**
   * What the explanation of a wrong answer needs to know of this clause, as plain data: it is
   * written only when the answer is shown. "order" adds what each piece of the sentence is.
   */
  getClue(kind?: string): AnswerClue {
    const roles = kind === 'order' ? this.orderPieces().map(piece => piece.role) : undefined;
    return clueOf(this, roles, this.readsEitherNumber());
  }

  /** The words the clause's verb groups are made of: the verb's forms and the helping verbs. */
  verbForms(): string[] {
    this.forms ??= verbWords(this);
    return [...this.forms];
  }

  /** The verb-group words, found once: a question and its clue both ask for them. */
  private forms: string[] | undefined;

  /** The order pieces, cut once, like the sentences: the clause never changes after it is built. */
  private pieces: OrderPiece[] | undefined;

  private orderPieces(): OrderPiece[] {
    this.pieces ??= orderPieces(this, this.sentencePhrases());
    return this.pieces;
  }

  /** The sentence's phrases, read once for the whole sentence and the order pieces alike. */
  private phrases: SentencePhrase[] | undefined;

  private sentencePhrases(): SentencePhrase[] {
    this.phrases ??= sentencePhrases(this);
    return this.phrases;
  }

  private verbPhrase(): VerbPhrase | undefined {
    return this.children.find(child => child instanceof VerbPhrase);
  }

  private verbWord(): string {
    return featureText(this.verbPhrase()?.state.wrd) ?? '';
  }

  /**
   * A wrong answer: another clause of the same grammar and verb gives the auxiliaries, a verb form
   * drawn at random the last word. A verb whose simple past is its base (put, cut) may also take the
   * regular past a learner would make of it (putted, cutted). Its gaps are this clause's, whatever
   * frame the other clause drew, so it has the answer's shape. The form is drawn among those that
   * give a new text, which is drawing the form again until one does; nothing when none does.
   */
  private distractor(taken: readonly string[]): string | undefined {
    const verb = this.verbWord();
    const prefix = withoutLastWord(
      verbGroupAnswer(new VerbGroupClause({ ...this.stateTexts(), verb }), this),
    );
    const fitting: string[] = [];
    for (const word of this.distractorWords()) {
      const text = `${prefix} ${word}`.trim();
      if (!taken.includes(text)) fitting.push(text);
    }
    return pickRandom(fitting);
  }

  /** The last words a distractor draws from, worked out once: every draw of a distractor reads them. */
  private lastWords: string[] | undefined;

  private distractorWords(): string[] {
    if (this.lastWords) return this.lastWords;
    const verb = this.verbWord();
    const options: string[] = [];
    for (const frm of GrammarCodes.frm) {
      const word = new Verb(this, { frm, wrd: verb }).out();
      if (pastIsBase(word)) options.push(word, regularPast(word));
      else options.push(word, word);
    }
    this.lastWords = this.learnerErrors(options);
    return this.lastWords;
  }

  /**
   * The candidate words as plain learner errors: a form dictionaries accept in the answer's slot
   * (had showed, has knit, had betted) gives way to the -s form (had shows), and in a verb whose
   * forms split by sense the other sense's form joins them (lay down: lied down).
   */
  private learnerErrors(words: readonly string[]): string[] {
    const verb = this.verbWord();
    const main = this.verbPhrase()?.children.at(-1);
    const slot = featureText(main?.state.frm);
    if (slot !== 'PRT' && slot !== 'PST') return [...words];
    const ownPast = new Verb(this, { frm: 'PRT', wrd: verb }).out();
    const senseGiven = Array.isArray(this.state.sns) && this.state.sns[0] === verb;
    const accepted = senseGiven ? [] : (ownEntry(AcceptedPastForms, verb)?.[slot] ?? []);
    const wrongSense = ownEntry(WrongSenseForms, verb)?.[ownPast] ?? [];
    return [...words, ...wrongSense].map(word =>
      accepted.includes(word) && word !== main?.out() ? thirdPerson(verb) : word,
    );
  }

  /**
   * The first of the verb's forms, after the answer's own auxiliaries, that is not taken yet. Base,
   * -ing and a past form (or the regular past of a verb whose past is its base) are three different
   * words, so one of them is always new beside the answer and one distractor.
   */
  private formDistractor(answer: string, taken: readonly string[]): string {
    const verb = this.verbWord();
    const prefix = withoutLastWord(answer);
    const forms = GrammarCodes.frm.map(frm => new Verb(this, { frm, wrd: verb }).out());
    if (pastIsBase(verb)) forms.push(regularPast(verb));
    const candidates = this.learnerErrors(forms).map(form => `${prefix} ${form}`.trim());
    return candidates.find(candidate => !taken.includes(candidate)) ?? candidates[0];
  }

  /** The clause's features as parameters for another clause of the same grammar. */
  private stateTexts(): ClauseParams {
    const { state } = this;
    return {
      tns: featureText(state.tns),
      asp: featureText(state.asp),
      voc: featureText(state.voc),
      mod: featureText(state.mod),
      pol: featureText(state.pol),
      adv: featureText(state.adv),
      pro: featureText(state.pro),
      con: featureText(state.con),
    };
  }
}

/**
 * A clause built as far as its verb group, drawn as a whole clause's is, for the texts that show
 * nothing else: a fake selection option, a distractor's auxiliaries.
 */
class VerbGroupClause extends Clause {
  protected buildAfterVerb(): void {
    // the verb group is all that is read of this clause
  }

  protected saysSentence(): boolean {
    return false;
  }
}

/**
 * A clause of which only the grammar, the verb group (`getAnswer('selection')`) and the fakes of a
 * selection option are read: it is built as far as its verb group, which is drawn as a whole
 * clause's is.
 */
export function verbGroupClause(params: ClauseParams): Clause {
  return new VerbGroupClause(params);
}

/** A phrase's name, when its noun phrase names a person by first or family name. */
function namesIn(phrase: GrammarNode): readonly string[] {
  const nounPhrase = phrase.find(NounPhrase);
  const name = nounPhrase?.getText('wrd');
  const named = NAME_CLASSES.includes(nounPhrase?.getText('cls') ?? '');
  return named && name !== undefined ? [name] : [];
}

/** Whether the verb's simple past is its base (put, cut, read). */
function pastIsBase(verb: string): boolean {
  return ownEntry(MorphologyTables.VRB, verb)?.[0] === verb;
}

function withoutLastWord(text: string): string {
  const space = text.lastIndexOf(' ');
  return space < 0 ? '' : text.slice(0, space);
}

/**
 * The object's possessive refers back to the subject: my/our and your for a first or second person
 * pronoun, their for any plural, his or her by the gender of a singular third person; a neuter
 * noun keeps the possessive its phrase drew.
 */
function linkPossessive(object: ObjectPhrase, subject: SubjectPhrase): void {
  const determiner = object.find(Determiner);
  if (!determiner) return;
  const plural = subject.get('num') === 'PLR';
  const person = subject.find(Pronoun)?.getText('prs');
  const gender = subject.get('gen');
  let word: string | undefined;
  if (person === '1ST') word = plural ? 'our' : 'my';
  else if (person === '2ND') word = 'your';
  else if (plural) word = 'their';
  else if (gender === 'FEM') word = 'her';
  // A neuter pronoun reads "he", so its possessive is "his".
  else if (gender === 'MAS' || person === '3RD') word = 'his';
  if (word !== undefined) determiner.state.wrd = word;
}
