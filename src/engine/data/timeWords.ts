/** Word lists of the time adverbials. */
export const Weekdays: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

export const Months: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * How often, said alone (Elena often uses the library); "generally" hedges a rule and wants its
 * exception ("Elena generally uses the library" stops short), so it is said only after "not".
 */
export const FrequencyAdverbs: readonly string[] = [
  'always',
  'frequently',
  'hardly ever',
  'never',
  'normally',
  'occasionally',
  'often',
  'rarely',
  'regularly',
  'seldom',
  'sometimes',
  'usually',
];

/** The frequency adverbs that read well after "not" (never a double negative such as "not never"). */
export const FrequencyAdverbsAfterNot: readonly string[] = [
  'always',
  'frequently',
  'generally',
  'normally',
  'often',
  'regularly',
  'usually',
];

/** The words for the numbers 1 to 50, in order. */
export const NumberWords: readonly string[] = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
  'twenty-one',
  'twenty-two',
  'twenty-three',
  'twenty-four',
  'twenty-five',
  'twenty-six',
  'twenty-seven',
  'twenty-eight',
  'twenty-nine',
  'thirty',
  'thirty-one',
  'thirty-two',
  'thirty-three',
  'thirty-four',
  'thirty-five',
  'thirty-six',
  'thirty-seven',
  'thirty-eight',
  'thirty-nine',
  'forty',
  'forty-one',
  'forty-two',
  'forty-three',
  'forty-four',
  'forty-five',
  'forty-six',
  'forty-seven',
  'forty-eight',
  'forty-nine',
  'fifty',
];

export const PeriodWords: Readonly<Record<string, string>> = {
  DAY: 'day',
  WEK: 'week',
  MON: 'month',
  YER: 'year',
};

/** Times per period: the count range [low, high] by period and repetition level. */
export const CountRanges: Readonly<
  Record<string, Readonly<Record<string, readonly [number, number]>>>
> = {
  DAY: { INF: [1, 1], FRQ: [2, 3], OFT: [1, 3], ALW: [3, 5] },
  WEK: { INF: [1, 2], FRQ: [1, 5], OFT: [5, 5], ALW: [5, 7] },
  MON: { INF: [1, 3], FRQ: [3, 8], OFT: [10, 15], ALW: [15, 25] },
  YER: { INF: [1, 5], FRQ: [5, 10], OFT: [10, 30], ALW: [30, 50] },
};

/** Clock-time hours and suffix by time of day, in the house style (7:30 a.m.). */
export const ClockHours: Readonly<
  Record<string, { readonly hours: readonly number[]; readonly suffix: string }>
> = {
  MOR: { hours: [6, 7, 8, 9], suffix: 'a.m.' },
  AFT: { hours: [12, 1, 2, 3, 4], suffix: 'p.m.' },
  EVE: { hours: [5, 6, 7, 8], suffix: 'p.m.' },
  NGT: { hours: [9, 10, 11], suffix: 'p.m.' },
};

export const ClockMinutes: readonly string[] = ['00', '15', '30', '45'];

/**
 * What a perfect is measured to ("by then"), by the scale of what is done: DAY for things done
 * within a day, WEK within a week, MON within months, YER within years. A frame that names no scale
 * gets those of ANY, which fit any. These read in the past as in the future (had left by noon);
 * the tense's own event times are added to them (`EventReferenceTimes`).
 */
export const ReferenceTimes: Readonly<Record<string, readonly string[]>> = {
  // "by then" is the one people use most, so it is drawn most
  ANY: [
    ...['by then', 'by then', 'by then', 'by then', 'by then', 'by then', 'by then', 'by then'],
    'by then',
    ...['by that time', 'by that point'],
  ],
  DAY: ['by then', 'by noon', 'by the end of the day', 'by this afternoon'],
  WEK: ['by then', 'by the weekend', 'by the end of the week'],
  MON: [
    ...['by then', 'by the end of the month', 'by the summer', 'by Christmas', 'by the spring'],
    ...['by the fall', 'by Thanksgiving', 'by the holidays', 'by the new year'],
  ],
  YER: ['by then', 'by the end of the year'],
};

/** Reference times that only lie ahead, added in the future (will have left by tonight). */
export const FutureReferenceTimes: Readonly<Record<string, readonly string[]>> = {
  DAY: ['by tonight', 'by this evening'],
  WEK: ['by next week', 'by next Monday'],
  MON: ['by next spring', 'by next month', 'by this time next month'],
  YER: ['by next year', 'by this time next year', 'by 2030'],
};

/**
 * Events a perfect is measured to, by tense and scale (had left by the time she arrived; will have
 * left by the time she arrives). A time that names a person is skipped when the clause's subject is
 * that person. A question asks only by the events of a scale (ANY ones read as the speaker's news).
 */
export const EventReferenceTimes: Readonly<
  Record<string, Readonly<Record<string, readonly string[]>>>
> = {
  PST: {
    ANY: [
      ...['by the time she called', 'by the time I got back', 'by the time we got back'],
      ...['by the time we arrived'],
    ],
    DAY: ['by the time she arrived', 'by the time the guests arrived', 'by the time we got there'],
    WEK: ['by the time we got back'],
    MON: ['by the time she came back', 'by the end of that summer'],
    YER: ['by the time we met', 'by the time he retired'],
  },
  FUT: {
    ANY: [
      ...['by the time she calls', 'by the time I get back', 'by the time we get back'],
      ...['by the time you get home'],
    ],
    DAY: ['by the time she arrives', 'by the time the guests arrive', 'by the time we get there'],
    WEK: ['by the time we get back'],
    MON: ['by the time she comes back', 'by the end of the summer'],
    // "by the time he retires" names a man no clause has introduced
    YER: ['by the time we meet again'],
  },
};

/**
 * What a mishap is measured to: a one-off accident is never expected by a time ("had lost his
 * wallet by then"), so it is set in a sequence of events instead (had lost his wallet the day
 * before; won't have burned the rice by the time you get home). Negatives deny it happened before.
 */
export const MishapTimes: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  PST: {
    AFF: [
      ...['by the time I got home', 'before anyone noticed', 'the day before', 'earlier that day'],
      ...['by the time we got there', 'by the time the others arrived'],
    ],
    // a mishap denied reads as relief (the rain hadn't spoiled the party by the time we got there)
    NEG: ['by the time we got there', 'by the time I got there', 'by the time the others arrived'],
    INT: ['by the time you got there', 'by the time you got home'],
  },
  FUT: {
    AFF: ['by the time you get home', 'by the time we get there', 'before anyone notices'],
    NEG: ['by the time you get home', 'by the time we get there', 'by the time the guests arrive'],
    INT: ['by the time we get there', 'by the time the guests arrive'],
  },
};

/**
 * A frame's words for the day of a future act, as the time a future perfect says it is done by
 * (will have packed by tomorrow, never "will have packed tomorrow by then"); a weekday (on Friday)
 * becomes "by Friday".
 */
export const DaysAsReferenceTimes: Readonly<Record<string, string>> = {
  tomorrow: 'by tomorrow',
  'early tomorrow': 'by tomorrow morning',
  today: 'by the end of the day',
  'early today': 'by noon',
  tonight: 'by tonight',
  'this afternoon': 'by this afternoon',
  'this evening': 'by this evening',
  'this weekend': 'by the weekend',
  'this week': 'by the end of the week',
  'next week': 'by next week',
  'next month': 'by next month',
  'next year': 'by next year',
  'this summer': 'by the end of the summer',
  'this year': 'by the end of the year',
  'this season': 'by the end of the season',
};

/** The scale of the reference time a duration is measured to (for two years by next year). */
export const DurationScales: Readonly<Record<string, string>> = {
  FMI: 'MIN',
  FHR: 'HOR',
  FWK: 'WEK',
  FMN: 'MON',
  FYR: 'YER',
};

/** The unit a length counts, which the time it is measured to does not name again. */
export const LengthUnits: Readonly<Record<string, string>> = {
  FMI: 'minute',
  FHR: 'hour',
  FWK: 'week',
  FMN: 'month',
  FYR: 'year',
};

/** Reference times for durations of minutes and hours, which no calendar date measures. */
export const ShortReferenceTimes: Readonly<Record<string, readonly string[]>> = {
  MIN: ['by then', 'by the time the others arrive', 'by the time the guests arrive'],
  HOR: [
    ...['by then', 'by this evening', 'by the time the others arrive', 'by noon'],
    ...['by lunchtime', 'by the time the guests arrive', 'by dinnertime', 'by midnight'],
    'by the end of the day',
  ],
};

/**
 * Future moments at which a process done to a thing will be under way (will be being repaired when
 * you arrive). A clock time is not one: nobody plans a repair to be under way at 7:30 p.m.
 */
export const FutureMoments: readonly string[] = [
  'at this time tomorrow',
  'all day tomorrow',
  'this time next week',
  'when you arrive',
  'when you get back',
  'on Saturday morning',
  'on Monday afternoon',
  'on Friday morning',
  'all next week',
  'when we get there',
  'when you drive past',
  'on Sunday morning',
  'on Wednesday afternoon',
  'on Tuesday morning',
  'on Thursday afternoon',
  'at noon tomorrow',
  'when we come back',
  'when the inspectors arrive',
  'at this time on Friday',
];

/** Future moments for work that runs for years (the new bridge will be being built this time next year). */
export const LongFutureMoments: readonly string[] = [
  'this time next year',
  'at this time next year',
  'all next year',
  'throughout next year',
  'all next summer',
  'this time next spring',
  'this time next winter',
  'all next winter',
  'throughout next summer',
];

/** The minute counts of a duration (for twenty minutes). */
export const RoundMinutes: readonly string[] = ['ten', 'fifteen', 'twenty', 'thirty'];

/**
 * Adverbs a frame writes as words that say when (lately, tonight): in an order question they are
 * the time adverbial that closes the sentence.
 */
export const TimeAdverbWords: readonly string[] = [
  'after the party',
  'again',
  'all day',
  'all night',
  'all the time',
  'any longer',
  'anymore',
  'before',
  'every night',
  'every year',
  'for the holidays',
  'lately',
  'next year',
  'now',
  'recently',
  'right now',
  'at the moment',
  'this time',
  'this weekend',
  'this year',
  'today',
  'tomorrow',
  'tonight',
  'years before',
  'yesterday',
  'yet',
  // a day of a future perfect, said as the time it is done by
  ...Object.values(DaysAsReferenceTimes),
  ...Weekdays.map(day => `by ${day}`),
];

/** A day of its own, by tense, for a one-off act (shined her boots yesterday; won't dig tomorrow). */
export const OneDayTimes: Readonly<Record<'PRS' | 'PST' | 'FUT', readonly string[]>> = {
  PRS: ['today'],
  PST: ['yesterday', 'last night', 'this morning', 'on WEEKDAY', 'last weekend'],
  FUT: ['tomorrow', 'tonight', 'this weekend', 'on WEEKDAY', 'next week'],
};

/**
 * The stretch around now or then that a denial of what is or was under way is said of (isn't
 * interfering these days, wasn't recording at the time), in place of a length it cannot have.
 */
export const UnderWayTimes: Readonly<Record<'PRS' | 'PST' | 'MOM', readonly string[]>> = {
  PRS: ['at the moment', 'right now', 'these days', 'anymore', 'this week'],
  PST: ['at the time', 'back then', 'anymore', 'that week', 'at that point'],
  // in place of a moment of the clock (The phone wasn't ringing at the time)
  MOM: [
    // never "by then", which reads as a stop (The alarm was not ringing by then)
    ...['at the time', 'at that point', 'anymore', 'when we got there', 'when the guests arrived'],
    'when the police arrived',
  ],
};
