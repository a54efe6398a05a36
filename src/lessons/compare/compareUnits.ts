/*
 * Builds eight grammar lessons as plain data and exports them as one array. Every unit has three
 * pages: pictures, a table and explanations; then common mistakes with more examples; then an
 * exercise page holding a MultipleChoice and a Choice setup. The text helpers mistake and pair run
 * while the module loads, so the finished strings already sit in the objects when the array is
 * imported. Number prefixes on the block keys, such as '01BlockCaption' and '05BlockCaption', keep
 * repeated block kinds apart, since an object can hold a key only once. Nothing here computes a
 * question or keeps state; that is left to whatever reads the data.
 */
import type { ChoiceExercisePage, LessonEntry } from '../../core/lessonTypes';

/**
 * The comparison units, in the order the section lists them: each sets two forms side by side
 * in pictures, minimal pairs and common mistakes, then drills the choice between them. A unit's
 * name is also the name its finished mark is stored under.
 */

const WRONG = '<b>Wrong:</b>';
/**
 * The two labels are read only by mistake, so a new wording or markup here reaches every common
 * mistake at once. These constants and both helpers must stay above the units: the units call the
 * helpers while the module loads, and a const used before its line has run throws a
 * ReferenceError. Arguments go into the string as they are, so they may carry tags such as <i>,
 * and a literal < would need escaping. For example, mistake('I born in 1998.', 'I was born in
 * 1998.', why) gives three lines: the Wrong label with the first sentence, the Right label with
 * the second, then why.
 */
const RIGHT = '<b>Right:</b>';

/** A common mistake: the wrong version, the right one, and why, each on its own line. */
const mistake = (wrong: string, right: string, why: string) =>
  `${WRONG} ${wrong}\n${RIGHT} ${right}\n${why}`;

/** A minimal pair: the same sentence in both forms, each with what it means. */
const pair = (first: string, firstMeans: string, second: string, secondMeans: string) =>
  `<b>${first}</b> ${firstMeans}\n<b>${second}</b> ${secondMeans}`;

/**
 * Sets the pattern the other units follow. On the exercise page, Choice.forms and fallback.groups
 * run in the same order, and answer counts from zero: 'She (work) from home.' with 'works' and 'is
 * working' has answer 0, the habit. The groups must agree with the subject of gapped, so changing
 * She to They means changing both. MultipleChoice and Choice list the same verbs, and all of them
 * are actions, because the unit teaches that state verbs normally stay simple and would give no
 * fair choice. The satisfies check tests the page against ChoiceExercisePage while keeping its own
 * inferred type.
 */
const presentSimpleContinuous: LessonEntry = {
  name: 'Present Simple and Present Continuous',
  content: [
    {
      '01BlockCaption': { msg: 'Two Pictures' },
      '02BlockTimelinePair': { of: ['presentSimple', 'presentContinuous'] },
      '03BlockTable': {
        data: [
          ['Present Simple', 'Present Continuous'],
          ['she works', 'she is working'],
        ],
      },
      '04BlockText': {
        data: [
          '<b>Present Simple</b>: habits, routines, facts, with words like <i>every day, usually, often</i>.',
          '<b>Present Continuous</b>: actions in progress now or around now, with words like <i>now, at the moment, this week</i>.',
          'The present simple tells of what is usual, regular or always true. The present continuous tells of what is going on at the moment of speaking, or around now, and will stop at some point.',
          'State verbs (<i>know, like, want, belong, seem</i>) normally stay simple, even for now: <i>I know the answer</i>, not <i>I am knowing the answer</i>.',
        ],
      },
      '05BlockCaption': { msg: 'Two Meanings' },
      '06BlockText': {
        data: [
          pair(
            'I live in Chicago.',
            'Chicago is my home.',
            "I'm living in Chicago.",
            'I am there for a while; it may not last.',
          ),
          pair(
            'He drives a bus.',
            'That is his job.',
            "He's driving a bus.",
            'He is at the wheel right now.',
          ),
          pair(
            'She plays the piano.',
            'She knows how to play, and plays often.',
            "She's playing the piano.",
            'Listen: she is at the piano now.',
          ),
          pair(
            'What do you do?',
            'What is your job?',
            'What are you doing?',
            'What are you in the middle of right now?',
          ),
          pair(
            'The kids walk to school.',
            'That is their routine.',
            'The kids are walking to school.',
            'They are on their way there now.',
          ),
        ],
      },
      '07BlockCaption': { msg: 'Examples' },
      '08BlockExample': {
        data: [
          'I <b>work</b> from home on Fridays.',
          'It is Tuesday, but today I <b>am working</b> from home.',
          'Water <b>boils</b> at 100 degrees Celsius.',
          'Look! The water <b>is boiling</b>.',
          'My brother usually <b>takes</b> the bus, but this week he <b>is riding</b> his bike.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Common Mistakes' },
      '02BlockText': {
        data: [
          mistake(
            'I am knowing your sister.',
            'I know your sister.',
            '<i>Know</i> is a state verb, and state verbs are not normally used in the continuous.',
          ),
          mistake(
            'Listen! Somebody sings.',
            'Listen! Somebody is singing.',
            'The singing is going on as you speak: use the present continuous.',
          ),
          mistake(
            'How often are you playing tennis?',
            'How often do you play tennis?',
            '<i>How often</i> asks about a habit: use the present simple.',
          ),
          mistake(
            'She working today.',
            'She is working today.',
            'The present continuous needs <i>am, is</i> or <i>are</i> before the <i>-ing</i> form.',
          ),
        ],
      },
      '03BlockCaption': { msg: 'Examples' },
      '04BlockExample': {
        data: [
          'I <b>know</b> the answer.',
          'What <b>do</b> you <b>do</b>? I <b>am</b> a nurse.',
          'What <b>are</b> you <b>doing</b>? I <b>am making</b> tea.',
          'How often <b>do</b> you <b>play</b> tennis?',
          'This month I <b>am getting</b> up at six to train for a race.',
          'My dad <b>cooks</b> dinner on Sundays, but tonight I <b>am cooking</b>.',
          'Ms. Lee usually <b>teaches</b> math, but this year she <b>is teaching</b> science.',
        ],
      },
    },
    {
      MultipleChoice: {
        tns: 'PRS',
        asp: 'CNT',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        adv: 'NON',
        pro: 'YES',
        verb: ['work', 'cook', 'drive', 'teach', 'play'],
      },
      Choice: {
        forms: [
          {
            tns: 'PRS',
            asp: 'SMP',
            voc: 'ACT',
            ask: 'Which sentence tells of a habit, a routine or a fact?',
            means: 'The present simple tells of a habit, a routine or a fact.',
          },
          {
            tns: 'PRS',
            asp: 'CNT',
            voc: 'ACT',
            ask: 'Which sentence tells of something going on now or around now?',
            means: 'The present continuous tells of something in progress now or around now.',
          },
        ],
        kind: 'meaning',
        verb: ['work', 'cook', 'drive', 'teach', 'play'],
        questions: 10,
        // "They teach you German" says nothing a learner can picture.
        avoid: ['you'],
        fallback: { gapped: 'She (work) from home.', groups: ['works', 'is working'], answer: 0 },
      },
    } satisfies ChoiceExercisePage,
  ],
};

/**
 * Both drill forms are past in meaning but differ in their tns code as well as in asp: PST with
 * SMP against PRS with PRF. In 'I (lose) my keys.' both 'lost' and 'have lost' are good English,
 * so the sentence alone cannot settle the answer; the ask text does. Answer 1 picks 'have lost',
 * which matches the loss that still matters now in the first pair of the unit. The verbs name
 * actions that leave a result, such as something lost, found or painted. A verb without one would
 * make the second question hard to answer, and a finished time word in the sentence would rule out
 * the perfect.
 */
const pastSimplePresentPerfect: LessonEntry = {
  name: 'Past Simple and Present Perfect',
  content: [
    {
      '01BlockCaption': { msg: 'Then or Now' },
      '02BlockTimelinePair': { of: ['pastSimple', 'presentPerfect'] },
      '03BlockTable': {
        data: [
          ['Past Simple', 'Present Perfect'],
          ['she worked', 'she has worked'],
          ['she wrote', 'she has written'],
        ],
      },
      '04BlockText': {
        data: [
          '<b>Past Simple</b>: an action at a finished time, with words like <i>yesterday, last week, in 2019, ago</i>.',
          '<b>Present Perfect</b>: a past action that matters now, with words like <i>ever, never, so far, since, for</i>.',
          'Use the past simple when you say, or have in mind, when it happened: that time is over. Use the present perfect when no finished time is named and the result or the experience matters now, or when the period reaches up to now (<i>since Monday</i>, <i>so far</i>).',
          'A finished time word (<i>yesterday, last year, ago, in 2019</i>) never goes with the present perfect: <i>I saw it yesterday</i>, not <i>I have seen it yesterday</i>.',
          'With <i>today</i> or <i>this week</i> both are used: <i>I saw him this morning</i> (the morning is over) and <i>I have seen him twice this week</i> (the week goes on).',
          'With <i>just, already</i> and <i>yet</i>, British English prefers the present perfect; in American English the past simple is standard too: <i>I already ate. Did you eat yet?</i>',
        ],
      },
      '05BlockCaption': { msg: 'Two Meanings' },
      '06BlockText': {
        data: [
          pair(
            'I lost my keys.',
            'It is told as a past event; it does not say whether they are still lost.',
            "I've lost my keys.",
            "They are still lost: I can't get in now.",
          ),
          pair(
            'She lived in Rome for two years.',
            'She does not live there now.',
            'She has lived in Rome for two years.',
            'She still lives there.',
          ),
          pair(
            "Maria didn't call me.",
            'A past time is meant, such as yesterday evening, and it is over.',
            "Maria hasn't called me.",
            'There has been no call up to now; she may still call.',
          ),
          pair(
            'He broke his arm.',
            'It is told as a past event; it does not say whether the arm has healed.',
            "He's broken his arm.",
            'The arm is still broken: this is news.',
          ),
          pair(
            'I wrote three emails this morning.',
            'The morning is over.',
            "I've written three emails this morning.",
            'It is still morning, and I may write more.',
          ),
        ],
      },
      '07BlockCaption': { msg: 'Examples' },
      '08BlockExample': {
        data: [
          'I <b>saw</b> Anna yesterday.',
          'I <b>have</b> never <b>seen</b> snow.',
          'We <b>moved</b> here in 2015.',
          'We <b>have lived</b> here since 2015.',
          '<b>Have</b> you <b>finished</b> your homework? Yes, I <b>finished</b> it an hour ago.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Common Mistakes' },
      '02BlockText': {
        data: [
          mistake(
            'I have seen him yesterday.',
            'I saw him yesterday.',
            'A finished time (<i>yesterday</i>) takes the past simple.',
          ),
          mistake(
            'I live here since 2015.',
            'I have lived here since 2015.',
            'A period up to now, with <i>since</i> or <i>for</i>, takes the present perfect.',
          ),
          mistake(
            'When have you arrived?',
            'When did you arrive?',
            'A question with <i>when</i> asks for a finished time: use the past simple.',
          ),
          mistake(
            'She has went home.',
            'She has gone home.',
            'The present perfect uses the past participle (<i>gone</i>), not the past simple form (<i>went</i>).',
          ),
        ],
      },
      '03BlockCaption': { msg: 'Examples' },
      '04BlockExample': {
        data: [
          'When <b>did</b> you <b>arrive</b>?',
          'I <b>have</b> just <b>arrived</b>.',
          'She <b>has gone</b> home.',
          'She <b>went</b> home at five.',
          '<b>Have</b> you ever <b>been</b> to Japan?',
          '<b>Have</b> you <b>found</b> your keys? Yes, I <b>found</b> them in my coat.',
          "Look! Someone <b>has painted</b> the door blue. Don't touch it.",
        ],
      },
    },
    {
      MultipleChoice: {
        tns: 'PRS',
        asp: 'PRF',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        adv: 'NON',
        pro: 'YES',
        verb: ['lose', 'find', 'write', 'finish', 'paint'],
      },
      Choice: {
        forms: [
          {
            tns: 'PST',
            asp: 'SMP',
            voc: 'ACT',
            ask: 'Which sentence tells of an action at a finished time in the past?',
            means: 'The past simple tells of an action at a finished time in the past.',
          },
          {
            tns: 'PRS',
            asp: 'PRF',
            voc: 'ACT',
            ask: 'Which sentence tells of a past action that matters now, with no finished time in mind?',
            means:
              'The present perfect tells of a past action whose result or experience matters now.',
          },
        ],
        kind: 'meaning',
        verb: ['lose', 'find', 'write', 'finish', 'paint'],
        questions: 10,
        // How someone writes is no event with a time or a result.
        avoid: ['neatly'],
        fallback: { gapped: 'I (lose) my keys.', groups: ['lost', 'have lost'], answer: 1 },
      },
    } satisfies ChoiceExercisePage,
  ],
};

/**
 * The lead supplies the past moment that the continuous needs. After 'When the phone rang,' the
 * sentence 'we watched the game' means the watching came next, while 'we were watching the game'
 * means it was already going on, so the same words suit both forms and the ask text decides. In
 * the fallback, answer 1 picks 'were watching', the action in progress. The verbs are activities
 * that last a while; one that is over in an instant would hardly be in progress when the phone
 * rings. The lead is a clause ending in a comma, so the main sentence has to follow it, and a new
 * lead should keep that shape.
 */
const pastSimpleContinuous: LessonEntry = {
  name: 'Past Simple and Past Continuous',
  content: [
    {
      '01BlockCaption': { msg: 'Interruptions' },
      '02BlockTimelinePair': { of: ['pastSimple', 'pastContinuous'] },
      '03BlockTable': {
        data: [
          ['Past Simple', 'Past Continuous'],
          ['she cooked', 'she was cooking'],
        ],
      },
      '04BlockText': {
        data: [
          '<b>Past Simple</b>: a complete action; the events of a story, with words like <i>when, then, after that</i>.',
          "<b>Past Continuous</b>: an action in progress at a past moment, with words like <i>while, when, at eight o'clock</i>.",
          'The past continuous sets the scene: something was going on. The past simple tells of the event that happened in the middle of it, often after <i>when</i>.',
          'Compare three endings of <i>When I arrived, ...</i>: <i>she left</i> (I arrived, then she left); <i>she was leaving</i> (she was on her way out as I arrived); <i>she had left</i> (she was gone before I arrived).',
        ],
      },
      '05BlockCaption': { msg: 'Two Meanings' },
      '06BlockText': {
        data: [
          pair(
            'When I arrived, she left.',
            'First I arrived; then she left.',
            'When I arrived, she was leaving.',
            'She was already on her way out as I came in.',
          ),
          pair(
            'I read a book last night.',
            'The reading is told as a whole: most likely I finished the book.',
            'I was reading a book last night.',
            'That was my activity; it does not say I finished it.',
          ),
          pair(
            'When the phone rang, I took a shower.',
            'The phone rang, and after that I took a shower.',
            'When the phone rang, I was taking a shower.',
            'I was in the shower when it rang.',
          ),
          pair(
            'We watched the game at eight.',
            'We started watching at eight.',
            'We were watching the game at eight.',
            'At eight the game was already on.',
          ),
        ],
      },
      '07BlockCaption': { msg: 'Examples' },
      '08BlockExample': {
        data: [
          'I <b>was cooking</b> dinner when you <b>called</b>.',
          'While we <b>were walking</b> home, it <b>started</b> to rain.',
          'She <b>opened</b> the door, <b>looked</b> outside and <b>smiled</b>.',
          "At nine o'clock last night I <b>was studying</b>.",
          'What <b>were</b> you <b>doing</b> when the lights <b>went</b> out?',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Common Mistakes' },
      '02BlockText': {
        data: [
          mistake(
            'I was walking home when it was starting to rain.',
            'I was walking home when it started to rain.',
            'The short event that breaks in takes the past simple.',
          ),
          mistake(
            'While I watched TV, the phone was ringing.',
            'While I was watching TV, the phone rang.',
            'The longer background action takes the continuous, the short event the simple.',
          ),
          mistake(
            'I was knowing the answer.',
            'I knew the answer.',
            'State verbs stay simple in the past too.',
          ),
          mistake(
            'They was playing football.',
            'They were playing football.',
            'Use <i>was</i> with <i>I, he, she, it</i> and <i>were</i> with <i>you, we, they</i>.',
          ),
        ],
      },
      '03BlockCaption': { msg: 'Examples' },
      '04BlockExample': {
        data: [
          'I <b>knew</b> the answer.',
          'They <b>were playing</b> football when it <b>began</b> to snow.',
          'He <b>was crossing</b> the street when he <b>saw</b> her.',
          'The children <b>were sleeping</b>, so we <b>talked</b> quietly.',
          'I <b>cut</b> my finger while I <b>was cooking</b>.',
          'When the phone <b>rang</b>, we <b>were painting</b> the kitchen.',
          'I <b>washed</b> the dishes and <b>went</b> to bed.',
        ],
      },
    },
    {
      MultipleChoice: {
        tns: 'PST',
        asp: 'CNT',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        adv: 'NON',
        pro: 'YES',
        verb: ['cook', 'paint', 'watch', 'wash'],
      },
      Choice: {
        forms: [
          {
            tns: 'PST',
            asp: 'SMP',
            voc: 'ACT',
            ask: 'Which sentence tells of a complete action in the past?',
            means: 'The past simple tells of a complete action in the past.',
          },
          {
            tns: 'PST',
            asp: 'CNT',
            voc: 'ACT',
            ask: 'Which sentence tells of an action that was in progress at a moment in the past?',
            means: 'The past continuous tells of an action in progress at a past moment.',
          },
        ],
        kind: 'meaning',
        verb: ['cook', 'paint', 'watch', 'wash'],
        questions: 10,
        lead: 'When the phone rang,',
        fallback: {
          gapped: 'We (watch) the game.',
          groups: ['watched', 'were watching'],
          answer: 1,
        },
      },
    } satisfies ChoiceExercisePage,
  ],
};

/**
 * Uses the same lead as the past continuous unit, but here the contrast is one of order: after
 * 'When the phone rang,' the form 'ate' puts the meal after the call, and 'had eaten' puts it
 * before. Answer 1 in the fallback picks 'had eaten'. The past perfect needs a later past event to
 * look back from, so without a lead the second question would have nothing to rest on. The verbs
 * name actions with a clear end, which lets them be over before the call. For leave, close and
 * finish the past form and the participle are alike, so had alone marks the perfect; eat also
 * changes from ate to eaten.
 */
const pastSimplePerfect: LessonEntry = {
  name: 'Past Simple and Past Perfect',
  content: [
    {
      '01BlockCaption': { msg: 'Looking Back' },
      '02BlockTimelinePair': { of: ['pastSimple', 'pastPerfect'] },
      '03BlockTable': {
        data: [
          ['Past Simple', 'Past Perfect'],
          ['she left', 'she had left'],
        ],
      },
      '04BlockText': {
        data: [
          '<b>Past Simple</b>: events in the order they happened, with words like <i>then, after that, when</i>.',
          '<b>Past Perfect</b>: an event before another past event, with words like <i>by then, already, before, by the time</i>.',
          'Use the past perfect only when you look back from a past moment to something earlier. It needs a later past event or time, said or clear: <i>When we got to the station, the train had left.</i>',
          'It is not a "more past" tense. A story told in order needs only the past simple: <i>I got up, had breakfast and left.</i>',
          'After <i>before</i> and <i>after</i> the order is already clear, so the past simple is common: <i>I left after she arrived.</i>',
        ],
      },
      '05BlockCaption': { msg: 'Two Meanings' },
      '06BlockText': {
        data: [
          pair(
            'When we got to the station, the train left.',
            'We arrived, and then the train left.',
            'When we got to the station, the train had left.',
            'The train was gone before we arrived.',
          ),
          pair(
            'When she came home, we ate dinner.',
            'She came home, and then we all ate.',
            'When she came home, we had eaten dinner.',
            'Dinner was over before she came.',
          ),
          pair(
            'When I called him, he went out.',
            'He went out after my call.',
            'When I called him, he had gone out.',
            'He was already out when I called.',
          ),
          pair(
            'She said she lived in Paris.',
            'When she spoke, Paris was her home.',
            'She said she had lived in Paris.',
            'Paris had been her home at some time before that.',
          ),
        ],
      },
      '07BlockCaption': { msg: 'Examples' },
      '08BlockExample': {
        data: [
          'When I got home, my brother <b>had</b> already <b>cooked</b> dinner.',
          'I <b>got</b> up, <b>took</b> a shower and <b>left</b>.',
          'She <b>had</b> never <b>flown</b> before she <b>went</b> to Mexico.',
          'By the time we <b>arrived</b>, the concert <b>had started</b>.',
          "He <b>was</b> hungry because he <b>hadn't eaten</b> all day.",
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Common Mistakes' },
      '02BlockText': {
        data: [
          mistake(
            'I had visited Paris in 2010.',
            'I visited Paris in 2010.',
            'With no later past event to look back from, use the past simple.',
          ),
          mistake(
            'When I arrived, the movie has already started.',
            'When I arrived, the movie had already started.',
            'Looking back from a past moment, use the past perfect, not the present perfect.',
          ),
          mistake(
            'Yesterday I had gotten up early and had gone to work.',
            'Yesterday I got up early and went to work.',
            'Events told in the order they happened take the past simple.',
          ),
          mistake(
            'I had went to bed.',
            'I had gone to bed.',
            'The past perfect is <i>had</i> + the past participle (<i>gone</i>).',
          ),
        ],
      },
      '03BlockCaption': { msg: 'Examples' },
      '04BlockExample': {
        data: [
          'I <b>visited</b> Paris in 2010.',
          'I <b>had</b> already <b>gone</b> to bed when she <b>called</b>.',
          'The movie <b>had started</b> when we <b>sat</b> down.',
          'They <b>sold</b> the house they <b>had built</b>.',
          'After the guests <b>left</b>, we <b>cleaned</b> the kitchen.',
          'When the phone <b>rang</b>, I <b>had</b> already <b>closed</b> the store.',
          'When I <b>called</b>, the meeting <b>had</b> already <b>finished</b>.',
        ],
      },
    },
    {
      MultipleChoice: {
        tns: 'PST',
        asp: 'PRF',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        adv: 'NON',
        pro: 'YES',
        verb: ['leave', 'eat', 'close', 'finish'],
      },
      Choice: {
        forms: [
          {
            tns: 'PST',
            asp: 'SMP',
            voc: 'ACT',
            ask: 'Which sentence tells of an event at a time in the past?',
            means: 'The past simple tells of an event at a time in the past.',
          },
          {
            tns: 'PST',
            asp: 'PRF',
            voc: 'ACT',
            ask: 'Which sentence looks back from a later past moment to an event already over?',
            means: 'The past perfect tells of an event that was over before a later past moment.',
          },
        ],
        kind: 'meaning',
        verb: ['leave', 'eat', 'close', 'finish'],
        questions: 10,
        lead: 'When the phone rang,',
        // Life events (leaving home, finishing school, closing an account) and closed eyes read
        // oddly against a call.
        avoid: ['home', 'school', 'job', 'bank', 'eyes'],
        fallback: { gapped: 'We (eat) dinner.', groups: ['ate', 'had eaten'], answer: 1 },
      },
    } satisfies ChoiceExercisePage,
  ],
};

/**
 * Here PRG under PRS stands for the present perfect continuous, as the means text beside it shows;
 * it is a separate code from CNT, which the first unit uses under PRS for 'is working'. Swapping
 * the two would drill the wrong form. Both forms reach up to now, so no lead sets another moment,
 * and the ask text separates result from activity. The verbs take time and also end in something
 * done: 'I have painted the kitchen' is a finished job, 'I have been painting the kitchen' is time
 * spent. State verbs would not work, since the unit teaches that they take the simple form. The
 * fallback's answer 0 picks the finished job.
 */
const presentPerfectContinuous: LessonEntry = {
  name: 'Present Perfect and Present Perfect Continuous',
  content: [
    {
      '01BlockCaption': { msg: 'Two Pictures' },
      '02BlockTimelinePair': { of: ['presentPerfect', 'presentPerfectContinuous'] },
      '03BlockTable': {
        data: [
          ['Perfect Simple', 'Perfect Continuous'],
          ['she has painted', 'she has been painting'],
        ],
      },
      '04BlockText': {
        data: [
          '<b>Present Perfect</b>: a result; how much, how many, with words like <i>already, yet, three times</i>.',
          '<b>Present Perfect Continuous</b>: an activity up to now; how long, with words like <i>for, since, how long, all day</i>.',
          'The simple form puts the result first: what is done, and how much or how many. The continuous puts the activity first: how long it has gone on, finished or not.',
          'State verbs (<i>know, be, like</i>, and <i>have</i> for owning) take the simple form even with <i>for</i> and <i>since</i>: <i>I have known her for years.</i>',
        ],
      },
      '05BlockCaption': { msg: 'Two Meanings' },
      '06BlockText': {
        data: [
          pair(
            "I've painted the kitchen.",
            'The job is done: the kitchen has a new color.',
            "I've been painting the kitchen.",
            'That is how I have spent my time; there is paint on my hands, and the job may not be done.',
          ),
          pair(
            'She has written the report.',
            'The report is finished.',
            'She has been writing the report.',
            'She has spent time on it; it may not be finished yet.',
          ),
          pair(
            "I've read your book.",
            'I have finished it.',
            "I've been reading your book.",
            'I am somewhere in the middle.',
          ),
          pair(
            'He has fixed the car.',
            'The car works now.',
            'He has been fixing the car.',
            'He has spent time on it; it may still be broken.',
          ),
        ],
      },
      '07BlockCaption': { msg: 'Examples' },
      '08BlockExample': {
        data: [
          'I <b>have been waiting</b> for an hour.',
          'I <b>have</b> already <b>sent</b> the email.',
          'She <b>has been working</b> here since March.',
          'We <b>have visited</b> Rome three times.',
          'You look tired. <b>Have</b> you <b>been running</b>?',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Common Mistakes' },
      '02BlockText': {
        data: [
          mistake(
            'I have been knowing him for ten years.',
            'I have known him for ten years.',
            'State verbs take the simple form.',
          ),
          mistake(
            'I have been writing three emails.',
            'I have written three emails.',
            'A number of finished things takes the simple form.',
          ),
          mistake(
            "I've been breaking my glasses.",
            "I've broken my glasses.",
            'A single action whose result matters now takes the simple form.',
          ),
          mistake(
            'I am waiting here for an hour.',
            'I have been waiting here for an hour.',
            'An activity that began in the past and goes on now, with <i>for</i> or <i>since</i>, takes the present perfect continuous.',
          ),
        ],
      },
      '03BlockCaption': { msg: 'Examples' },
      '04BlockExample': {
        data: [
          'I <b>have known</b> him for ten years.',
          'I <b>have written</b> three emails today.',
          'How long <b>have</b> you <b>been learning</b> English?',
          'It <b>has been raining</b> since noon.',
          'The kids <b>have eaten</b> all the cookies.',
          "He <b>has repaired</b> the roof, so it won't leak anymore.",
          'The kids <b>have been building</b> a snowman all morning.',
          "I<b>'ve been cooking</b> all day, and I<b>'ve cooked</b> three pies.",
        ],
      },
    },
    {
      MultipleChoice: {
        tns: 'PRS',
        asp: 'PRG',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        adv: 'NON',
        pro: 'YES',
        verb: ['paint', 'repair', 'build', 'cook', 'read'],
      },
      Choice: {
        forms: [
          {
            tns: 'PRS',
            asp: 'PRF',
            voc: 'ACT',
            ask: 'Which sentence puts the result first: the action is done?',
            means: 'The present perfect puts the result first: the action is done.',
          },
          {
            tns: 'PRS',
            asp: 'PRG',
            voc: 'ACT',
            ask: 'Which sentence puts the activity first: it has gone on up to now, finished or not?',
            means:
              'The present perfect continuous puts the activity first: it has gone on up to now and may not be finished.',
          },
        ],
        kind: 'meaning',
        verb: ['paint', 'repair', 'build', 'cook', 'read'],
        questions: 10,
        // Open plurals and short bedtime stories make no sense as a result or as a length of time.
        avoid: ['books', 'magazines', 'bedtime', 'home'],
        fallback: {
          gapped: 'I (paint) the kitchen.',
          groups: ['have painted', 'have been painting'],
          answer: 0,
        },
      },
    } satisfies ChoiceExercisePage,
  ],
};

/**
 * The pages explain three ways to speak of the future, while the Choice exercise sets two of them
 * against each other: will and be going to. Both of those forms have the codes FUT, SMP and ACT,
 * so goingTo: true is the one setting that tells them apart; dropping it would leave two identical
 * forms with different questions. MultipleChoice has no such flag, so its settings match the will
 * form. A third picture comes from a single BlockTimeline before the pair, which moves the later
 * block numbers up by one compared with the other units. In the fallback, answer 1 picks 'are
 * going to visit', the plan already made.
 */
const futureForms: LessonEntry = {
  name: 'Will, Be Going To and the Present Continuous',
  content: [
    {
      '01BlockCaption': { msg: 'Three Futures' },
      '02BlockTimeline': { of: 'futureSimple', caption: 'Will' },
      '03BlockTimelinePair': {
        of: ['goingTo', 'futureArrangement'],
        captions: ['Be Going To', 'Present Continuous'],
      },
      '04BlockTable': {
        data: [
          ['Will', 'she will go'],
          ['Be Going To', 'she is going to go'],
          ['Present Continuous', 'she is going'],
        ],
      },
      '05BlockText': {
        data: [
          "Use <i>will</i> for what you decide at the moment of speaking (<i>The phone's ringing. I'll get it.</i>), for offers and promises, and for what you think or expect will happen.",
          "Use <i>be going to</i> for a plan you already have, and for a prediction from what you can see now: <i>Look at those clouds. It's going to rain.</i>",
          "Use the present continuous for an arrangement, often with other people and a set time: <i>I'm meeting Sam at six.</i> Schedules take the present simple: <i>The train leaves at 7:15.</i>",
          "After <i>when, if, as soon as, before</i> and <i>until</i>, use a present tense, not <i>will</i>: <i>I'll call you when I get home.</i> This is for time and condition clauses only: in a question (<i>When will you be back?</i>) and when <i>if</i> means whether (<i>I don't know if she'll come</i>), use <i>will</i>.",
        ],
      },
      '06BlockCaption': { msg: 'Two Meanings' },
      '07BlockText': {
        data: [
          pair(
            "I'll call Maria.",
            'I decide now, as I speak.',
            "I'm going to call Maria.",
            'I decided before; it is my plan.',
          ),
          pair(
            "I'm going to see the dentist tomorrow.",
            'It is my plan; I may not have an appointment yet.',
            "I'm seeing the dentist tomorrow.",
            'It is arranged: I have an appointment.',
          ),
          pair(
            'It will rain this afternoon.',
            'That is what I think, or what the forecast says.',
            "It's going to rain this afternoon.",
            'I can see the signs already: look at those black clouds.',
          ),
          pair(
            "We'll have a party on Saturday.",
            'An idea, or a decision made as we speak.',
            "We're having a party on Saturday.",
            'It is arranged: the guests are invited.',
          ),
        ],
      },
      '08BlockCaption': { msg: 'Examples' },
      '09BlockExample': {
        data: [
          "It's cold in here. I<b>'ll close</b> the window.",
          'We <b>are going to buy</b> a new car next year.',
          'I <b>am having</b> lunch with my boss tomorrow.',
          "Watch out! You<b>'re going to fall</b>!",
          'I <b>will text</b> you when the train <b>leaves</b>.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Common Mistakes' },
      '02BlockText': {
        data: [
          mistake(
            'I will call you when I will get home.',
            'I will call you when I get home.',
            'After <i>when, if</i> and <i>until</i>, use a present tense, not <i>will</i>.',
          ),
          mistake(
            'I will to visit my aunt.',
            'I will visit my aunt.',
            '<i>Will</i> takes the base form, without <i>to</i>.',
          ),
          mistake(
            'Tomorrow I meet my friends at the coffee shop.',
            "Tomorrow I'm meeting my friends at the coffee shop.",
            'An arrangement takes the present continuous; the present simple is for schedules.',
          ),
          mistake(
            'She going to start a new job.',
            'She is going to start a new job.',
            '<i>Be going to</i> needs <i>am, is</i> or <i>are</i>.',
          ),
        ],
      },
      '03BlockCaption': { msg: 'Examples' },
      '04BlockExample': {
        data: [
          'I <b>will help</b> you with your bags.',
          'She <b>is going to start</b> a new job in May.',
          'We <b>are flying</b> to Miami on Friday.',
          'The movie <b>starts</b> at 8:30.',
          'Call me as soon as you <b>land</b>.',
          'We <b>are going to sell</b> our car; we need a bigger one.',
          "I<b>'m visiting</b> my aunt on Sunday; she's expecting me at noon.",
          "You look tired. I<b>'ll cook</b> dinner tonight.",
        ],
      },
    },
    {
      MultipleChoice: {
        tns: 'FUT',
        asp: 'SMP',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        adv: 'NON',
        pro: 'YES',
        verb: ['visit', 'buy', 'sell', 'cook', 'call'],
      },
      Choice: {
        forms: [
          {
            tns: 'FUT',
            asp: 'SMP',
            voc: 'ACT',
            ask: 'Which sentence says what will happen, with no plan made before?',
            means:
              'Will says what will happen: a prediction, or a decision made as you speak, with no plan made before.',
          },
          {
            tns: 'FUT',
            asp: 'SMP',
            voc: 'ACT',
            goingTo: true,
            ask: 'Which sentence tells of a plan already made?',
            means: 'Be going to tells of a plan made before the moment of speaking.',
          },
        ],
        kind: 'meaning',
        verb: ['visit', 'buy', 'sell', 'cook', 'call'],
        questions: 10,
        fallback: {
          gapped: 'We (visit) my aunt.',
          groups: ['will visit', 'are going to visit'],
          answer: 1,
        },
      },
    } satisfies ChoiceExercisePage,
  ],
};

/**
 * The explanations mark the contrast with a preposition, 'At eight' against 'By eight', but that
 * would give the answer away in a drill. The lead 'When you come back,' fits both forms: the
 * workers 'will be painting' if the job is going on at that moment, and 'will have painted' if it
 * is over before it. The fallback's answer 1 picks the second. The lead uses the present tense
 * because the unit itself teaches that a time clause takes no will, so a new lead must follow the
 * same rule. Each verb has to make sense both as an activity under way and as a finished job.
 */
const futureContinuousPerfect: LessonEntry = {
  name: 'Future Continuous and Future Perfect',
  content: [
    {
      '01BlockCaption': { msg: 'Then or by Then' },
      '02BlockTimelinePair': { of: ['futureContinuous', 'futurePerfect'] },
      '03BlockTable': {
        data: [
          ['Future Continuous', 'Future Perfect'],
          ['she will be working', 'she will have worked'],
        ],
      },
      '04BlockText': {
        data: [
          "<b>Future Continuous</b>: an action in progress at a future time, with words like <i>at this time tomorrow, at eight o'clock</i>.",
          '<b>Future Perfect</b>: an action finished before a future time, with words like <i>by then, by Friday, by the time</i>.',
          'Picture yourself at a moment in the future and look around. What is going on then takes the future continuous; what is already done by then takes the future perfect.',
          'The future perfect nearly always has a time with <i>by</i>: <i>by six</i>, <i>by the end of the year</i>, <i>by the time you arrive</i>.',
        ],
      },
      '05BlockCaption': { msg: 'Two Meanings' },
      '06BlockText': {
        data: [
          pair(
            "At eight, I'll be eating dinner.",
            'At eight the meal is in progress.',
            "By eight, I'll have eaten dinner.",
            'The meal is over before eight.',
          ),
          pair(
            "At noon, she'll be writing her speech.",
            'At noon the writing is in progress.',
            "By noon, she'll have written her speech.",
            'The speech is ready before noon.',
          ),
          pair(
            "When you arrive, we'll be cooking dinner.",
            'You will find us busy in the kitchen.',
            "When you arrive, we'll have cooked dinner.",
            'Dinner will be ready.',
          ),
          pair(
            'On Friday, the workers will be painting the house.',
            'On Friday the painting is in progress.',
            'By Friday, the workers will have painted the house.',
            'The painting is done before Friday.',
          ),
        ],
      },
      '07BlockCaption': { msg: 'Examples' },
      '08BlockExample': {
        data: [
          'At nine tomorrow I <b>will be flying</b> to Denver.',
          'By noon I <b>will have landed</b>.',
          "Don't call at eight; we <b>will be watching</b> the game.",
          'By the time you get here, I <b>will have left</b>.',
          'Next month they <b>will have been</b> married for ten years.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Common Mistakes' },
      '02BlockText': {
        data: [
          mistake(
            'By next year I will be working here for ten years.',
            'By next year I will have worked here for ten years.',
            'A length of time up to a future moment (<i>for ten years by next year</i>) takes the future perfect.',
          ),
          mistake(
            "At eight o'clock I will have watched the game.",
            "At eight o'clock I will be watching the game.",
            'At that moment the game is in progress: use the future continuous.',
          ),
          mistake(
            'I will have finish by six.',
            'I will have finished by six.',
            'The future perfect is <i>will have</i> + the past participle.',
          ),
          mistake(
            'By the time you will arrive, I will have left.',
            'By the time you arrive, I will have left.',
            'After <i>by the time</i>, use a present tense, not <i>will</i>.',
          ),
        ],
      },
      '03BlockCaption': { msg: 'Examples' },
      '04BlockExample': {
        data: [
          'By Friday I <b>will have finished</b> the report.',
          'This time tomorrow we <b>will be lying</b> on the beach.',
          'By the end of the year she <b>will have saved</b> enough for a car.',
          'I <b>will be working</b> late, so eat without me.',
          'By the time you <b>arrive</b>, the kids <b>will have gone</b> to bed.',
          'When you <b>come</b> back next summer, they <b>will have built</b> the new school.',
          'By Friday I <b>will have read</b> the whole book.',
        ],
      },
    },
    {
      MultipleChoice: {
        tns: 'FUT',
        asp: 'PRF',
        voc: 'ACT',
        mod: 'IND',
        pol: 'AFF',
        adv: 'NON',
        pro: 'YES',
        verb: ['paint', 'build', 'cook', 'read'],
      },
      Choice: {
        forms: [
          {
            tns: 'FUT',
            asp: 'CNT',
            voc: 'ACT',
            ask: 'Which sentence tells of an action that will be in progress at a time in the future?',
            means: 'The future continuous tells of an action in progress at a future time.',
          },
          {
            tns: 'FUT',
            asp: 'PRF',
            voc: 'ACT',
            ask: 'Which sentence tells of an action that will be over before a time in the future?',
            means: 'The future perfect tells of an action that will be over before a future time.',
          },
        ],
        kind: 'meaning',
        verb: ['paint', 'build', 'cook', 'read'],
        questions: 10,
        lead: 'When you come back,',
        // "You" after the lead would be away and at home at once; bedtime stories are for children.
        avoid: ['you', 'You', 'bedtime'],
        fallback: {
          gapped: 'The workers (paint) the house.',
          groups: ['will be painting', 'will have painted'],
          answer: 1,
        },
      },
    } satisfies ChoiceExercisePage,
  ],
};

/**
 * This is the one unit whose drill has kind 'gap' instead of 'meaning'. The subject settles the
 * voice here: in 'Toys (make) in this factory.' toys cannot do the making, so just 'are made'
 * fits, which is answer 1. That works only while each sentence allows a single voice. Both forms
 * are present simple and differ only in voc, so tense gives no hint. Every verb must be able to
 * take an object, because the unit teaches that others have no passive. The timeline pair names
 * pastSimple twice on purpose, to show that voice leaves the time unchanged, and its captions are
 * what tell the two pictures apart.
 */
const activePassive: LessonEntry = {
  name: 'Active and Passive',
  content: [
    {
      '01BlockCaption': { msg: 'Same Time' },
      '02BlockTimelinePair': {
        of: ['pastSimple', 'pastSimple'],
        captions: ['Active (They built it)', 'Passive (It was built)'],
      },
      '03BlockTable': {
        data: [
          ['Active', 'Passive'],
          ['They build houses.', 'Houses are built.'],
          ['They built a road.', 'A road was built.'],
        ],
      },
      '04BlockText': {
        data: [
          'The voice does not change the time: both pictures are the same. What changes is the subject. In a passive sentence the object of the active sentence becomes the subject, and the verb becomes a form of <i>be</i> + the past participle: <i>Someone stole my bike</i> ➡ <i>My bike was stolen</i>.',
          'Only verbs that take an object have a passive. <i>Happen, arrive</i> and <i>die</i> have none: <i>It happened</i>, not <i>It was happened</i>.',
          'Choose the passive when the doer is unknown, unimportant or obvious, or when what the action is done to is your topic. Name the doer with <i>by</i> only when it matters: <i>The novel was written by Toni Morrison.</i>',
          '<i>I was born in 1998</i> is passive in form, and it is the everyday way to say it.',
        ],
      },
      '05BlockCaption': { msg: 'Two Meanings' },
      '06BlockText': {
        data: [
          pair(
            'The police caught the thief.',
            'The police are the topic: the sentence tells what they did.',
            'The thief was caught by the police.',
            'The thief is the topic: the sentence tells what happened to him.',
          ),
          pair(
            'Tom invited Sara.',
            'Tom did the inviting.',
            'Tom was invited by Sara.',
            'Sara did the inviting; Tom got the invitation.',
          ),
          pair(
            'The dog bit the boy.',
            'The boy is hurt.',
            'The dog was bitten by the boy.',
            'The dog is hurt.',
          ),
          pair(
            'They are building a school.',
            'The builders are the topic.',
            'A school is being built.',
            'The school is the topic; who is building it is not said.',
          ),
        ],
      },
      '07BlockCaption': { msg: 'Examples' },
      '08BlockExample': {
        data: [
          'English <b>is spoken</b> in many countries.',
          'The bridge <b>was built</b> in 1937.',
          'My phone <b>was stolen</b> on the bus.',
          'The results <b>will be announced</b> tomorrow.',
          'I <b>was born</b> in Texas.',
        ],
      },
    },
    {
      '01BlockCaption': { msg: 'Common Mistakes' },
      '02BlockText': {
        data: [
          mistake(
            'The accident was happened at night.',
            'The accident happened at night.',
            '<i>Happen</i> takes no object, so it has no passive.',
          ),
          mistake(
            'The letter was wrote by my aunt.',
            'The letter was written by my aunt.',
            'The passive takes the past participle (<i>written</i>).',
          ),
          mistake(
            'I born in 1998.',
            'I was born in 1998.',
            '<i>Born</i> needs <i>was</i> or <i>were</i> before it.',
          ),
          mistake(
            'The house built in 1990.',
            'The house was built in 1990.',
            'The passive needs a form of <i>be</i>.',
          ),
        ],
      },
      '03BlockCaption': { msg: 'Examples' },
      '04BlockExample': {
        data: [
          'The accident <b>happened</b> at night.',
          'The letter <b>was written</b> by my aunt.',
          'Our house <b>was built</b> in 1990.',
          'The rooms <b>are cleaned</b> every day.',
          'Someone <b>cleans</b> the rooms every day.',
          'These toys <b>are made</b> in Vietnam.',
          'Spanish <b>is taught</b> at my school.',
          'This room <b>is used</b> for meetings.',
        ],
      },
    },
    {
      MultipleChoice: {
        tns: 'PRS',
        asp: 'SMP',
        voc: 'PAS',
        mod: 'IND',
        pol: 'AFF',
        verb: ['make', 'teach', 'speak', 'use'],
      },
      Choice: {
        forms: [
          {
            tns: 'PRS',
            asp: 'SMP',
            voc: 'ACT',
            ask: 'Which sentence has the doer as its subject?',
            means: 'The subject does the action, so the verb is active.',
          },
          {
            tns: 'PRS',
            asp: 'SMP',
            voc: 'PAS',
            ask: 'Which sentence has what the action is done to as its subject?',
            means:
              'The action is done to the subject, so the verb is passive: a form of be + the past participle.',
          },
        ],
        kind: 'gap',
        verb: ['make', 'teach', 'speak', 'use'],
        questions: 10,
        // A person who teaches a subject at a school could also be taught it there: both would fit.
        avoid: ['school'],
        fallback: {
          gapped: 'Toys (make) in this factory.',
          groups: ['make', 'are made'],
          answer: 1,
        },
      },
    } satisfies ChoiceExercisePage,
  ],
};

/**
 * The only export, and the only way to reach the units, which are otherwise private to this
 * module; a new unit shows up to importers only once it is added here. The array order is the one
 * the section lists, running from present and past forms to the future ones, with voice last.
 * Moving an entry leaves its name alone, so finished marks still match, but renaming a unit leaves
 * a mark saved under the old name with nothing to match it, and two units with one name would
 * share a mark. The entries are the same objects as the constants above, not copies, so a change
 * made by an importer is seen by all.
 */
export const COMPARE_UNITS: LessonEntry[] = [
  presentSimpleContinuous,
  pastSimplePresentPerfect,
  pastSimpleContinuous,
  pastSimplePerfect,
  presentPerfectContinuous,
  futureForms,
  futureContinuousPerfect,
  activePassive,
];
