import {
  ClockHours,
  ClockMinutes,
  CountRanges,
  DurationScales,
  EventReferenceTimes,
  FrequencyAdverbs,
  FrequencyAdverbsAfterNot,
  FutureMoments,
  LongFutureMoments,
  FutureReferenceTimes,
  MishapTimes,
  Months,
  OneDayTimes,
  PeriodWords,
  ReferenceTimes,
  RoundMinutes,
  LengthUnits,
  ShortReferenceTimes,
  UnderWayTimes,
  Weekdays,
} from '../data/timeWords';
import { featureText, GrammarNode, type FeatureRecord } from '../GrammarNode';
import { HabitAdverbs } from '../data/adverbialRules';
import { ownEntry } from '../ownEntry';
import { pickNumberWord } from '../random/pickNumberWord';
import { pickRandom } from '../random/pickRandom';
import { wholeNumber } from '../random/wholeNumber';
import { Adjective } from './Adjective';
import { AdverbWord } from './AdverbWord';
import { NounPhrase } from './NounPhrase';
import { Preposition } from './Preposition';
import { Pronoun } from './Pronoun';

/**
 * An expression of time or frequency (on Mondays, at 7:30 a.m., twice a week, usually). The frame
 * names the type; when the clause is in frequency mode every type becomes a frequency adverb.
 */
export class TimeAdverbial extends GrammarNode {
  constructor(parent: GrammarNode, record: FeatureRecord) {
    super(parent);
    this.set({
      typ: featureText(record.typ),
      prp: undefined,
      tim: featureText(record.tim),
      // A reference time or future moment whose frame names no scale takes one that fits any.
      frq:
        featureText(record.frq) ??
        (record.typ === 'BYT' || record.typ === 'FPR' ? 'ANY' : undefined),
      rep: featureText(record.rep),
      // the kind of event a reference time measures: "MIS" a mishap
      evt: featureText(record.evt),
      // the most months a length of months may count
      top: featureText(record.top),
      // the unit of the clause's own length, which its reference time does not repeat
      unt: featureText(record.unt),
      // whether the clause is about hosting at home, the only one a time of guests fits
      hst: featureText(record.hst),
    });
    this.build();
  }

  private build(): void {
    const type = this.props.text('adv') === 'FRQ' ? 'FRQ' : featureText(this.state.typ);
    const frq = featureText(this.state.frq);
    switch (type) {
      case 'DZZ':
        this.preposition('XON');
        this.bareNoun(pick(Weekdays), 'PLR');
        break;
      case 'PNG':
        this.modifier('last');
        this.bareNoun('night');
        break;
      case 'PMR':
        this.modifier(pick(['this', 'yesterday']));
        this.bareNoun('morning');
        break;
      case 'PTM':
        this.modifier('last');
        this.bareNoun(pick(['week', 'month', 'year']));
        break;
      case 'FMI':
        // People count minutes in round numbers: for fifteen minutes, not for seventeen.
        this.forWords(pick(RoundMinutes), 'minute');
        this.measuredTo(type);
        break;
      case 'FHR':
        this.forCount(2, 8, 'hour');
        this.measuredTo(type);
        break;
      case 'FWK':
        this.forCount(2, 6, 'week');
        this.measuredTo(type);
        break;
      case 'FMN':
        // a work of its own length (a lighthouse painted) lasts at most its `top` months
        this.forCount(2, this.mostMonths(), 'month');
        this.measuredTo(type);
        break;
      case 'FYR':
        this.forCount(2, 8, 'year');
        this.measuredTo(type);
        break;
      case 'BYT':
        this.set({ prp: 'ZER' });
        this.word(
          pick(
            this.hosted(this.state.evt === 'MIS' ? this.mishapTimes() : this.unrepeated(frq ?? '')),
          ),
        );
        break;
      case 'FPR':
        this.set({ prp: 'ZER' });
        this.word(pick(this.futureMoments(frq === 'YER' ? LongFutureMoments : FutureMoments)));
        break;
      case 'SMN':
        this.preposition('SNC');
        this.bareNoun(pick(Months));
        break;
      case 'SYR':
        this.preposition('SNC');
        this.modifier(String(wholeNumber(1980, 2015)));
        break;
      case 'FLG':
        // A negative perfect continuous denies a length in general, not an exact one: had not been
        // working there for long, not "for seven months".
        this.preposition('FOR');
        // "won't have been living there for a long time by then" denies what nobody claimed; a
        // denial says "for (very) long"
        this.word(
          pick(
            this.props.text('pol') === 'NEG'
              ? ['long', 'very long', 'all that long', 'that long']
              : ['long', 'very long', 'a long time'],
          ),
        );
        this.measuredTo(type);
        break;
      case 'NOW':
        this.set({ prp: 'ZER' });
        this.word(pick(this.hosted(this.underWay(frq))));
        break;
      case 'YET':
        this.word('yet');
        break;
      case 'ODY':
        this.set({ prp: 'ZER' });
        this.word(pick(this.oneDay()));
        break;
      case 'ASO':
        this.bareNoun(pick(Weekdays));
        break;
      case 'VRY':
        this.word(pick(['so', 'very']));
        this.word(pick(['much', 'often', 'frequently']));
        break;
      case 'FRQ':
        this.word(this.frequencyAdverb(frq));
        break;
      case 'RTN':
        this.set({ prp: 'ZER' });
        this.timesPerPeriod();
        break;
      case 'XON':
        if (frq === 'DAY' || frq === 'WEK') {
          this.preposition('XON');
          this.bareNoun(pick(Weekdays));
        } else if (frq === 'MON') {
          this.preposition('XIN');
          this.bareNoun(pick(Months));
        }
        break;
      case 'XAT':
        this.preposition('XAT');
        this.bareNoun(this.clockTime());
        break;
      case 'NER':
        this.nearPresent();
        break;
      case 'REC':
        this.preposition('SNC');
        this.bareNoun(pick(Weekdays));
        break;
      case 'RCF':
        this.recentDuration();
        break;
      case 'FUT':
        this.future();
        break;
      case 'FTP':
        this.preposition('XBY');
        this.bareNoun(this.clockTime());
        if (wholeNumber(0, 3) === 1) this.word('tomorrow');
        break;
      case 'PST':
        this.past();
        break;
      case 'PSC':
        this.clockTimeYesterday('XAT');
        break;
      case 'PSP':
        this.clockTimeYesterday('XBY');
        break;
    }
  }

  /**
   * never and already when the frame asks for them; after "not" never reads "ever", and a drawn
   * adverb is one that reads well after "not".
   */
  private frequencyAdverb(frq: string | undefined): string {
    const negative = this.props.text('pol') === 'NEG';
    if (frq === 'NVR') return negative ? 'ever' : 'never';
    if (frq === 'ALR') return 'already';
    if (frq === 'HAB') return pick(HabitAdverbs);
    return pick(negative ? FrequencyAdverbsAfterNot : FrequencyAdverbs);
  }

  /** once, twice or N times, then "a" and the period (three times a week). */
  private timesPerPeriod(): void {
    const period = featureText(this.state.frq) ?? '';
    const range = ownEntry(CountRanges, period)?.[featureText(this.state.rep) ?? ''] ?? [1, 1];
    const count = pickNumberWord(range[0], range[1]);
    if (count === 'one') this.modifier('once');
    else if (count === 'two') this.modifier('twice');
    else
      this.ins(
        new NounPhrase(this, { cls: 'ZER', wrd: 'time', num: 'PLR', knd: 'ZER', adj: count }),
      );
    this.ins(
      new NounPhrase(this, {
        cls: 'ZER',
        wrd: ownEntry(PeriodWords, period) ?? '',
        num: 'SNG',
        knd: 'IND',
      }),
    );
  }

  /**
   * In the future perfect a duration runs up to a reference time, without which it reads cut off
   * (will have been living here for two years by next year); so does a past perfect question's,
   * which a statement's context would give (Had you been hiking for six hours by then?).
   */
  private measuredTo(type: string): void {
    const tense = this.props.text('tns');
    const perfect = this.props.text('asp') === 'PRF' || this.props.text('asp') === 'PRG';
    const pastQuestion = tense === 'PST' && this.props.text('mod') === 'INT';
    if (!perfect || (tense !== 'FUT' && !pastQuestion)) return;
    // a length in general keeps the scale of the length the frame gave (for long, of minutes)
    const scale = ownEntry(DurationScales, type) ?? featureText(this.state.frq) ?? 'ANY';
    // "for six weeks by next week" counts the weeks twice
    // a length in general (for long) runs up to a time of the calendar, never to an event
    const times =
      ownEntry(ShortReferenceTimes, scale) ??
      (type === 'FLG' ? [...ReferenceTimes.ANY, ...monthTimes()] : this.referenceTimes(scale));
    // "for two weeks by the end of the week" counts the length within the very unit it runs to
    const unit = ownEntry(LengthUnits, type);
    const kept = times.filter(
      time => !time.startsWith('by next') && !(unit && new RegExp(`\\b${unit}\\b`).test(time)),
    );
    this.word(pick(this.hosted([...new Set(kept.length > 0 ? kept : ['by then'])])));
  }

  /**
   * The reference times of a scale without the unit the clause's length names (not "for more than
   * a month by the end of the month").
   */
  private unrepeated(scale: string): readonly string[] {
    const unit = featureText(this.state.unt);
    const times = this.referenceTimes(scale);
    const kept = unit ? times.filter(time => !time.includes(unit)) : times;
    return kept.length > 0 ? kept : times;
  }

  /**
   * The reference times of a scale, with a clock time within a day and a weekday within a week;
   * in the future also those that only lie ahead.
   */
  private referenceTimes(scale: string): readonly string[] {
    const times = [
      ...(scale === 'MON' ? monthTimes() : (ownEntry(ReferenceTimes, scale) ?? ReferenceTimes.ANY)),
    ];
    if (scale === 'WEK') times.push(`by ${pick(Weekdays)}`);
    const tense = this.props.text('tns') ?? '';
    const ahead = tense === 'FUT' ? ownEntry(FutureReferenceTimes, scale) : undefined;
    const byTense = ownEntry(EventReferenceTimes, tense);
    const question = this.props.text('mod') === 'INT';
    const ofScale = scale === 'ANY' ? undefined : byTense && ownEntry(byTense, scale);
    // a question of no scale asks only by then, by that time: an event would be the speaker's news;
    // a time in general (GEN) names none either
    const unscaled = question || scale === 'GEN' ? undefined : byTense?.ANY;
    const events = ofScale ?? unscaled ?? [];
    return [...times, ...(ahead ?? []), ...events.filter(time => !this.namesSubject(time))];
  }

  /**
   * A negative denies that work is under way at a moment (won't be being painted when you arrive);
   * said of a whole stretch (all day tomorrow) it no longer says whether any is done.
   */
  private futureMoments(moments: readonly string[]): readonly string[] {
    if (this.props.text('pol') !== 'NEG') return moments;
    const points = moments.filter(moment => !/^(?:all|throughout)\b/.test(moment));
    return points.length > 0 ? points : moments;
  }

  /**
   * The times without those of guests arriving unless the clause is about hosting: "studying in the
   * library by the time the guests arrive" ties the act to a visit it has nothing to do with.
   */
  private hosted(times: readonly string[]): readonly string[] {
    if (this.state.hst === 'YES') return times;
    const kept = times.filter(time => !/\bguests\b/.test(time));
    return kept.length > 0 ? kept : ['by then'];
  }

  /** The time around what is or was under way; "anymore" only in a denial. */
  private underWay(frq: string | undefined): readonly string[] {
    const times =
      frq === 'MOM'
        ? UnderWayTimes.MOM
        : UnderWayTimes[this.props.text('tns') === 'PST' ? 'PST' : 'PRS'];
    // "We weren't recording when we got there" would be someone else
    const others = times.filter(time => !this.namesSubject(time));
    return this.props.text('pol') === 'NEG' ? others : others.filter(time => time !== 'anymore');
  }

  /** A day of its own in the clause's tense (yesterday, tomorrow, on Saturday). */
  private oneDay(): readonly string[] {
    const tense =
      this.props.text('tns') === 'PST' ? 'PST' : this.props.text('tns') === 'FUT' ? 'FUT' : 'PRS';
    return OneDayTimes[tense].map(time => time.replace('WEEKDAY', pick(Weekdays)));
  }

  /** Where a mishap stands among other events, by tense, and by mood or polarity. */
  private mishapTimes(): readonly string[] {
    const byMood = ownEntry(MishapTimes, this.props.text('tns') === 'FUT' ? 'FUT' : 'PST');
    const key = this.props.text('mod') === 'INT' ? 'INT' : (this.props.text('pol') ?? 'AFF');
    const times = (byMood && ownEntry(byMood, key)) ?? ReferenceTimes.ANY;
    const free = times.filter(time => !this.namesSubject(time));
    return free.length > 0 ? free : ReferenceTimes.ANY;
  }

  /**
   * Whether a time names the clause's subject by pronoun, which then reads as someone else
   * (Maria had left by the time she arrived): I and we for a first person, you for a second,
   * she and he for a singular third person.
   */
  private namesSubject(time: string): boolean {
    const subject = this.parent?.children[0];
    const person = subject?.find(Pronoun)?.getText('prs') ?? '3RD';
    if (/\b(?:I|we)\b/.test(time)) return person === '1ST';
    if (/\byou\b/.test(time)) return person === '2ND';
    if (/\b(?:she|he)\b/.test(time)) return person === '3RD' && subject?.state.num !== 'PLR';
    return false;
  }

  /** The most months a length of months counts: eight, or fewer for a work of its own length. */
  private mostMonths(): number {
    const top = Number(featureText(this.state.top));
    return Number.isInteger(top) && top >= 2 && top < 8 ? top : 8;
  }

  private forCount(from: number, to: number, unit: string): void {
    this.forWords(pickNumberWord(from, to), unit);
  }

  private forWords(count: string, unit: string): void {
    this.preposition('FOR');
    this.modifier(count);
    this.bareNoun(unit, 'PLR');
  }

  private nearPresent(): void {
    const n = wholeNumber(0, 7);
    if (n <= 2) {
      this.preposition('XON');
      this.bareNoun(pick(Weekdays));
    } else if (n <= 4) {
      this.preposition('XAT');
      this.bareNoun(this.clockTime());
    } else if (n === 5) {
      this.preposition('XAT');
      this.ins(new NounPhrase(this, { cls: 'ZER', wrd: 'moment', num: 'SNG', knd: 'DEF' }));
    } else if (n === 6) {
      this.set({ prp: 'ZER' });
      this.word('right');
      this.word('now');
    } else {
      this.set({ prp: 'ZER' });
      this.word('tomorrow');
    }
  }

  private recentDuration(): void {
    if (wholeNumber(0, 1) === 0) {
      this.preposition('SNC');
      this.bareNoun(this.clockTime());
      return;
    }
    this.preposition('FOR');
    const rep = featureText(this.state.rep);
    if (rep === 'OFT' || rep === 'ALW') {
      this.ins(
        new NounPhrase(this, {
          cls: 'HOR',
          wrd: 'hour',
          num: 'PLR',
          knd: 'ZER',
          adj: pick(['4', '5', '6']),
        }),
      );
    } else {
      const minutes = pick(['5', '10', '15', '20', '25', '30']);
      this.ins(
        new NounPhrase(this, { cls: 'MIN', wrd: 'minute', num: 'PLR', knd: 'ZER', adj: minutes }),
      );
    }
  }

  private future(): void {
    const n = wholeNumber(0, 5);
    if (n <= 2) {
      this.preposition('XON');
      this.bareNoun(pick(Weekdays));
    } else if (n <= 4) {
      this.preposition('XAT');
      this.bareNoun(this.clockTime());
    } else {
      this.set({ prp: 'ZER' });
      this.word('tomorrow');
    }
  }

  private past(): void {
    const n = wholeNumber(0, 6);
    if (n <= 2) {
      this.preposition('XON');
      this.bareNoun(pick(Weekdays));
    } else if (n <= 4) {
      const negativeOrQuestion =
        this.props.text('pol') === 'NEG' || this.props.text('mod') === 'INT';
      if (negativeOrQuestion) return;
      this.preposition('XAT');
      this.bareNoun(this.clockTime());
    } else if (n === 5) {
      this.set({ prp: 'ZER' });
      this.word('just');
      this.word('now');
    } else {
      this.set({ prp: 'ZER' });
      this.word('yesterday');
    }
  }

  private clockTimeYesterday(code: string): void {
    this.preposition(code);
    this.bareNoun(this.clockTime());
    if (wholeNumber(0, 3) === 1) this.word('yesterday');
  }

  /** The hour of the time of day, a quarter, and a.m. or p.m. (7:30 a.m.); twelve o'clock is noon. */
  private clockTime(): string {
    const clock = ownEntry(ClockHours, featureText(this.state.tim) ?? '') ?? {
      hours: [0],
      suffix: 'p.m.',
    };
    const time = `${pick(clock.hours)}:${pick(ClockMinutes)}`;
    return time === '12:00' ? 'noon' : `${time} ${clock.suffix}`;
  }

  private preposition(code: string): void {
    this.set({ prp: code });
    this.ins(new Preposition(this));
  }

  private bareNoun(word: string, num = 'SNG'): void {
    this.ins(new NounPhrase(this, { cls: 'ZER', wrd: word, num, knd: 'ZER' }));
  }

  private modifier(word: string): void {
    this.ins(new Adjective(this, { wrd: word }));
  }

  private word(word: string): void {
    this.ins(new AdverbWord(this, { wrd: word }));
  }
}

function pick<T>(choices: readonly T[]): T {
  return pickRandom(choices) as T;
}

/**
 * The reference times within months, with a month of the year (by March, by the end of April): no
 * term or season, which only a school's or a sport's clause would have.
 */
function monthTimes(): string[] {
  return [...ReferenceTimes.MON, `by ${pick(Months)}`, `by the end of ${pick(Months)}`];
}
