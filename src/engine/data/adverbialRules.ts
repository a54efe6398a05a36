import { NounLexicon } from './NounLexicon';

/**
 * Word lists of the rules that fit a frame's time adverbial to the clause's grammar (see
 * `adverbialRules`). Issue-free tables: other exercise kinds read them too.
 */

/**
 * Words of a frame that name a timetable or a daily routine fixed to the clock: only these take a
 * clock time in a habit or a negative (The train leaves at 6:30 p.m.; he doesn't start work at
 * 9:00 a.m.), never a chore or a pastime (he will not dig in the yard at 2:45 p.m.).
 */
export const ScheduledWords: readonly string[] = [
  ...['breakfast', 'lunch', 'dinner', 'work', 'school', 'bed', 'home', 'class', 'meeting'],
  ...['lesson', 'movie', 'concert', 'show', 'game', 'train', 'bus', 'flight', 'ferry', 'ship'],
  ...['store', 'bank', 'museum', 'pharmacy', 'news', 'newspaper', 'station', 'airport', 'hotel'],
  ...['office', 'hospital', 'up', 'alarm', 'subway', 'shower', 'match', 'sun'],
  // noun classes of transport, meals, schooling, work and events
  ...['PUB', 'MEL', 'EDU', 'WRK', 'EVN'],
];

/** Verbs whose events keep to a clock: leaving, arriving, starting, opening and the like. */
export const ScheduledVerbs: readonly string[] = [
  ...['leave', 'arrive', 'start', 'finish', 'open', 'close', 'depart', 'begin', 'end', 'get'],
  ...['wake', 'go', 'come', 'meet', 'have', 'eat', 'take', 'catch', 'set', 'ring'],
];

/**
 * Verbs of states and of what goes on in the mind, whose present simple question needs no clue of a
 * habit (Does the bike belong to Mr. Wilson? Don't they want a dog?).
 */
export const StateVerbs: readonly string[] = [
  ...['be', 'have', 'belong', 'know', 'like', 'love', 'hate', 'want', 'need', 'seem', 'sound'],
  ...[
    'own',
    'sell',
    'believe',
    'understand',
    'mean',
    'cost',
    'live',
    'remember',
    'agree',
    'prefer',
  ],
  ...['feel', 'look', 'smell', 'taste', 'contain', 'depend', 'matter', 'deserve'],
];

/**
 * Frame words and adverbial types that already say a present simple question asks about a habit or
 * a timetable (on Mondays, every day, at 7:30 a.m., for a living, usually, on time, all the time).
 */
export const HabitWords =
  /^(?:every .+|each .+|on [A-Z][a-z]+days|on weekends|always|usually|(?:very )?often|a lot|much|on time|(?:for a )?living|early|late|at night|at weekends|on weekends|in the morning|in the evening|too fast|too much|regularly|constantly|all the time|here|anymore|so)$/;

/**
 * A frame's fixed words for the day of a plan (tomorrow, tonight, on Friday, next week), which a
 * negative future simple question turns into a plea or a reproach (Won't you finish your report
 * on Tuesday?): a plan for a day is asked about in the continuous (Won't you be finishing it?).
 */
export const PlanDayWords =
  /^(?:(?:early )?(?:today|tomorrow)|tonight|this (?:morning|afternoon|evening|weekend|week)|next (?:week|month|year)|on [A-Z][a-z]+day|after (?:work|school|lunch|dinner|the party))$/;

/** Adverbial types of the day of a plan: on Friday, tomorrow, a day of the tense, in May. */
export const PlanDayTypes: readonly string[] = ['XON', 'ODY', 'FUT'];

export const HabitAdverbialTypes: readonly string[] = [
  ...['RTN', 'DZZ', 'XAT', 'FRQ', 'VRY', 'XON'],
];

/** Frequency adverbs that ask about a habit in a question (Do you usually drive to work?). */
export const HabitAdverbs: readonly string[] = ['usually', 'often', 'normally', 'ever'];

/**
 * Events of their own that a place phrase names (damaged in the accident, in the storm): a finished
 * event is told in the past, never in the present perfect (Was your truck damaged in the accident?).
 */
export const DefiniteEvents: readonly string[] = [
  ...[
    'accident',
    'crash',
    'storm',
    'flood',
    'earthquake',
    'fire',
    'fight',
    'game',
    'final',
    'move',
  ],
];

/**
 * Long works, the only subjects of the rare passives (has been being built, will be being
 * repaired): building and mending what takes months, developing what takes years, restoring
 * museum pieces. A household job (the bedroom has been being cleaned) never takes these forms.
 */
export const LongWorks: readonly string[] = [
  ...['stadium', 'bridge', 'hospital', 'tunnel', 'airport', 'highway', 'house', 'apartment'],
  ...['software', 'vaccine', 'system', 'road', 'church', 'pier', 'dam', 'tower', 'station'],
  ...['museum', 'castle', 'cathedral', 'library', 'painting', 'fresco', 'manuscript', 'statue'],
  ...['album', 'documentary', 'factory', 'building', 'school', 'cinema', 'warehouse', 'repair'],
  ...['terminal', 'harbor', 'runway', 'railroad', 'lighthouse', 'ship', 'ferry', 'engine'],
  ...['satellite', 'medicine', 'website', 'app', 'theater', 'prison', 'mall', 'tapestry', 'map'],
  ...['collection', 'archive', 'soundtrack', 'scroll'],
];

/**
 * The most months the work of a verb on one long work takes, where it is fewer than eight: a
 * lighthouse is painted in weeks, a warehouse torn down in a season, never for eight months.
 */
export const WorkMonths: Readonly<Record<string, number>> = {
  paint: 2,
  clean: 2,
  tear: 3,
  treat: 4,
};

/** Noun classes of animals. */
const ANIMAL_CLASSES: readonly string[] = ['PET', 'MAM', 'REP', 'BRD', 'FSH', 'INS'];

/**
 * Animals and their classes, which plan nothing: nobody asks whether a dog will be digging in the
 * sand, as one asks about a person's plans (Won't you be working tomorrow?).
 */
export const Animals: readonly string[] = [
  ...ANIMAL_CLASSES,
  ...ANIMAL_CLASSES.flatMap(cls => NounLexicon[cls] ?? []),
  ...['horse', 'goat', 'cow', 'pig', 'sheep', 'hen', 'chicken', 'animal', 'bird', 'fish', 'bug'],
];

/**
 * Verbs of what is said again and again (threatening to quit, complaining, promising): the future
 * perfect continuous, which counts how long something will have gone on, makes nothing of them.
 */
export const RepeatedTalkVerbs: readonly string[] = [
  ...['threaten', 'complain', 'promise', 'nag', 'boast', 'brag', 'grumble', 'moan', 'warn'],
];

/**
 * Words that never go together in a frame, each pair as a native speaker hears it: drinks are sold
 * at the bar, not in advance; a listeners' vote picks a winner, not a champion.
 */
export const Miscollocations: readonly (readonly [string, string])[] = [
  ['drink', 'in advance'],
  ['champion', 'listener'],
  ['champion', 'viewer'],
  ['champion', 'reader'],
  ['champion', 'voter'],
  // a concert is held in a hall, not in the library
  ['concert', 'library'],
  // American usage, verb and word: drums are played, a baby watched, things hidden under a rug, a
  // lawn mowed in a yard, a mistake noticed
  ['beat', 'drum'],
  ['mind', 'baby'],
  ['hide', 'carpet'],
  ['mow', 'garden'],
  ['note', 'mistake'],
  // finalists come in sets; a team's captain is chosen by its coach or players, never a manager
  ['choose', 'finalist'],
  ['captain', 'manager'],
  // agents nobody needs told: the police find what is stolen, children choose a party's theme
  ['find', 'police'],
  ['theme', 'child'],
  // a person does well at work; progress is made in a course of therapy or training
  ['progress', 'work'],
  // a lost game is named (lost the final), beaten at home is said "never lost at home"
  ['lose', 'match'],
  ['beat', 'at home'],
];

/**
 * Words of hosting at home, the only clauses a time of guests arriving fits (had lit the candles by
 * the time the guests arrived); noun classes of meals, food, drinks and rooms count too.
 */
export const HostingWords: readonly string[] = [
  ...['MEL', 'BRK', 'LNX', 'DNN', 'MET', 'VEG', 'FRT', 'SNC', 'DRN', 'ALC', 'KIT', 'LIV', 'ROM'],
  ...['party', 'guest', 'cake', 'candle', 'balloon', 'table', 'dish', 'dishes', 'grill', 'oven'],
  ...['barbecue', 'cookie', 'food', 'snack', 'decoration', 'house', 'apartment', 'floor', 'soup'],
  ...['dinner', 'lunch', 'kitchen', 'living room', 'rice', 'turkey', 'pizza', 'salad', 'drink'],
  ...['coffee', 'tea', 'wine', 'meal', 'cat', 'dog', 'lights', 'music', 'garage', 'yard'],
];

/**
 * Verbs of a rule or permission (the school allows phones): a state, whose past perfect takes no
 * time it is done by ("The school hadn't allowed the students to use phones by the time we got back").
 */
export const PolicyVerbs: readonly string[] = ['allow', 'permit', 'forbid', 'ban', 'prohibit'];

/**
 * What passes with the day it happens on (the traffic, the crowds, the rush hour): avoiding or
 * beating it is a one-off act with no result now, told in the simple tenses, never a perfect
 * ("Has Hugo avoided the traffic?" is "Did Hugo avoid the traffic?").
 */
export const PassingEvents: readonly string[] = ['traffic', 'rush hour', 'crowd'];

/**
 * What acts in a moment (a doorbell's ring, the brakes hit or failing): a denial that it was under
 * way says nothing ("The doorbell was not ringing", "wasn't hitting the brakes"); it did not happen.
 */
export const MomentaryWords: readonly string[] = ['doorbell', 'bell', 'brake'];

/**
 * Verbs of a man's grooming (shaving a beard): their subjects are men, never "she" or a woman's
 * name (She will shave before the interview).
 */
export const MenOnlyVerbs: readonly string[] = ['shave'];
