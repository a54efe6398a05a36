import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 active lessons of the future tense, in teaching order. */
export const futureActiveLessons: LessonEntry[] = [
  {
    name: 'Future Simple',
    content: [
      {
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'We use the future simple to talk about things that will happen later. It is formed with <b>will</b> + the base form of the verb (the infinitive without "to").',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', 'help'],
            ['you', '<b>will</b>', 'help'],
            ['he, she, it', '<b>will</b>', 'help'],
            ['we', '<b>will</b>', 'help'],
            ['they', '<b>will</b>', 'help'],
          ],
        },
        '05BlockText': {
          data: [
            '<b>Will</b> is the same for every person, and the verb takes no ending: she <b>will</b> help, not "she will helps".',
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Short Forms' },
        '07BlockText': {
          data: [
            "In speech and informal writing, <b>will</b> is usually shortened to <b>'ll</b> after a pronoun.",
          ],
        },
        '08BlockTable': {
          data: [
            ['I will', "I<b>'ll</b>"],
            ['you will', "you<b>'ll</b>"],
            ['he, she, it will', "he<b>'ll</b>, she<b>'ll</b>, it<b>'ll</b>"],
            ['we will', "we<b>'ll</b>"],
            ['they will', "they<b>'ll</b>"],
          ],
        },
        '09BlockCaption': { msg: 'Reading the Marks' },
        '10BlockText': {
          data: [
            '<b>Bold</b> shows what builds a form: <b>will</b> and the other helping verbs, the word <b>not</b>, and the letters added to the verb (watch<b>ing</b>, stop<b>ped</b>). <u>Underlined</u> words are irregular forms to learn by heart (<u>seen</u>, <u>told</u>). <i>Italic</i> marks signal words, time expressions and other words a rule talks about (<i>tomorrow</i>, <i>by Friday</i>).',
          ],
        },
        '11BlockCaption': { msg: 'Examples' },
        '12BlockExample': {
          data: [
            'I think Dad <b>will</b> shave off his beard <i>soon</i>.',
            'You <b>will</b> need a warm coat in Chicago.',
            "Maybe we<b>'ll</b> watch the game at Tom's house <i>tonight</i>.",
            "Don't worry, I<b>'ll</b> help you with the boxes.",
            'They <b>will</b> probably go to Spain <i>next summer</i>.',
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
          pro: 'YES',
          verb: ['shave', 'need', 'watch', 'help', 'go'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'We use the future simple for:',
            ">• predictions: I think it <b>will</b> rain <i>tomorrow</i>.\n• decisions made at the moment of speaking: It's cold. I<b>'ll</b> take a coat.\n• offers and promises: I<b>'ll</b> read it <i>tonight</i>.\n• facts about the future: I<b>'ll</b> be thirty <i>next year</i>.",
          ],
        },
        '03BlockText': {
          data: [
            "For a plan we made before the moment of speaking, we use <i>be going to</i> instead: I<b>'m going to</b> teach in Japan <i>next year</i>. For an arrangement with a fixed time, often with other people, we use the present continuous: We<b>'re</b> meet<b>ing</b> Sam <i>at six</i>.",
            "When something we can see now shows what will happen, we also use <i>be going to</i>: Look at those clouds! It<b>'s going to</b> rain.",
          ],
          join: true,
        },
        '04BlockCaption': { msg: 'Signal Words' },
        '05BlockTable': {
          data: [
            ['tomorrow', 'tonight', 'soon'],
            ['next week', 'next year', 'later'],
            ['in an hour', 'one day', 'in 2030'],
          ],
        },
        '06BlockText': {
          data: [
            "We often use <b>will</b> after <i>I think</i>, <i>I'm sure</i> and <i>I hope</i>, and with <i>probably</i>: She<b>'ll</b> <i>probably</i> take the bus.",
          ],
          join: true,
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "Don't worry, I<b>'ll</b> teach you how to swim.",
            'I think the kids <b>will</b> play outside <i>after lunch</i>.',
            "OK, we<b>'ll</b> use the big room for the meeting, then.",
            "It's late, so I<b>'ll</b> take a taxi home.",
            "I<b>'ll</b> read your story <i>tonight</i>, I promise.",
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
          pro: 'YES',
          verb: ['teach', 'play', 'use', 'take', 'read'],
        },
      },
      {
        '01BlockCaption': { msg: 'The Verb After Will' },
        '02BlockText': {
          data: [
            'After <b>will</b>, the verb is always in its base form. It never takes -s, -ed or -ing, and irregular verbs do not change. Compare:',
          ],
        },
        '03BlockTable': {
          data: [
            ['he do<b>es</b>', 'he <b>will</b> do'],
            ['she stud<b>ies</b>', 'she <b>will</b> study'],
            ['we <u>ate</u>', 'we <b>will</b> eat'],
            ['I <u>wore</u>', 'I <b>will</b> wear'],
            ['they <u>gave</u>', 'they <b>will</b> give'],
          ],
          join: true,
        },
        '04BlockCaption': { msg: 'Word Order' },
        '05BlockText': {
          data: [
            "Adverbs such as <i>probably</i>, <i>definitely</i>, <i>always</i> and <i>also</i> go between <b>will</b> and the verb: I<b>'ll</b> <i>always</i> do my best.",
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "I<b>'ll</b> do the dishes <i>after dinner</i>.",
            "Maybe we<b>'ll</b> eat out <i>on Friday night</i>.",
            'I think she <b>will</b> wear her blue dress to the wedding.',
            "I'm sure they <b>will</b> give us the keys <i>on Monday</i>.",
            'Tom <b>will</b> <i>probably</i> study medicine in Boston.',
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
          pro: 'YES',
          verb: ['do', 'eat', 'wear', 'give', 'study'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after <b>will</b>. The verb stays in its base form.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', 'cook'],
            ['you', '<b>will not</b>', 'cook'],
            ['he, she, it', '<b>will not</b>', 'cook'],
            ['we', '<b>will not</b>', 'cook'],
            ['they', '<b>will not</b>', 'cook'],
          ],
        },
        '05BlockText': {
          data: [
            '<b>Will not</b> can also mean that someone refuses to do something: He <b>will not</b> listen to me.',
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "I <b>will not</b> cook dinner <i>tonight</i> because I'm working late.",
            "Jack <b>will not</b> listen to anyone's advice.",
            'She <b>will not</b> talk about the accident.',
            "Don't worry, the music <b>will not</b> wake the baby.",
            'The museum <b>will not</b> show the paintings <i>until May</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['cook', 'listen', 'talk', 'wake', 'show'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockText': {
          data: [
            "In speech and informal writing, <b>will not</b> is usually shortened to <b>won't</b>.",
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will not</b>', "<b>won't</b>"],
            ['you', '<b>will not</b>', "<b>won't</b>"],
            ['he, she, it', '<b>will not</b>', "<b>won't</b>"],
            ['we', '<b>will not</b>', "<b>won't</b>"],
            ['they', '<b>will not</b>', "<b>won't</b>"],
          ],
        },
        '04BlockText': {
          data: [
            "<i>Probably</i> comes before <b>won't</b>: We <i>probably</i> <b>won't</b> stay long.",
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            "I <b>won't</b> write to him <i>again</i>.",
            "We <b>won't</b> stay at that hotel <i>next time</i>.",
            "Lock your bike, and thieves <b>won't</b> steal it.",
            "The water <b>won't</b> boil unless you turn up the heat.",
            "You <b>won't</b> see Anna at the party. She's in Paris.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['write', 'stay', 'steal', 'boil', 'see'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: <b>will</b> + subject + base form of the verb.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', 'help?'],
            ['<b>Will</b>', 'you', 'help?'],
            ['<b>Will</b>', 'he, she, it', 'help?'],
            ['<b>Will</b>', 'we', 'help?'],
            ['<b>Will</b>', 'they', 'help?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I <b>will</b>.', "No, I <b>won't</b>."],
            ['Yes, you <b>will</b>.', "No, you <b>won't</b>."],
            ['Yes, he <b>will</b>.', "No, he <b>won't</b>."],
            ['Yes, we <b>will</b>.', "No, we <b>won't</b>."],
            ['Yes, they <b>will</b>.', "No, they <b>won't</b>."],
          ],
        },
        '07BlockCaption': { msg: 'Question Words' },
        '08BlockText': {
          data: [
            'Question words such as <i>when</i>, <i>where</i> and <i>how</i> come before <b>will</b>: When <b>will</b> they send it?',
            'We also use <i>Will you ...?</i> to ask someone to do something: <b>Will</b> you lend me a pen?',
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            '<b>Will</b> you lend me your umbrella?',
            '<b>Will</b> the manager sign the contract <i>today</i>?',
            '<b>Will</b> we get there on time?',
            '<b>Will</b> the insurance cover the damage?',
            '<b>Will</b> they send the package <i>by Friday</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['lend', 'sign', 'get', 'cover', 'send'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockText': {
          data: [
            'A negative question often shows surprise, or that we expect the answer "yes". In the full form, <b>not</b> comes after the subject.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not</b>', 'call?'],
            ['<b>Will</b>', 'you', '<b>not</b>', 'call?'],
            ['<b>Will</b>', 'he, she, it', '<b>not</b>', 'call?'],
            ['<b>Will</b>', 'we', '<b>not</b>', 'call?'],
            ['<b>Will</b>', 'they', '<b>not</b>', 'call?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': {
          data: [
            "In speech, <b>won't</b> comes before the subject. This form is much more common.",
          ],
        },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', 'call?'],
            ["<b>Won't</b>", 'you', 'call?'],
            ["<b>Won't</b>", 'he, she, it', 'call?'],
            ["<b>Won't</b>", 'we', 'call?'],
            ["<b>Won't</b>", 'they', 'call?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Won't</b> you meet us at the station?",
            '<b>Will</b> they <b>not</b> finish the work <i>before winter</i>?',
            "<b>Won't</b> he drive you to the airport?",
            '<b>Will</b> you <b>not</b> sell the house after all?',
            "<b>Won't</b> you call your mother <i>on her birthday</i>?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['meet', 'finish', 'drive', 'sell', 'call'],
        },
      },
    ],
  },
  {
    name: 'Future Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'futureContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The future continuous is formed with <b>will be</b> + the -ing form of the verb. It is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['you', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['he, she, it', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['we', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['they', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: [
            "Short forms: I<b>'ll be</b>, you<b>'ll be</b>, he<b>'ll be</b>, she<b>'ll be</b>, it<b>'ll be</b>, we<b>'ll be</b>, they<b>'ll be</b>.",
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "<i>At six</i>, I<b>'ll be</b> feed<b>ing</b> the baby.",
            "<i>This time tomorrow</i>, we<b>'ll be</b> swim<b>ming</b> in the sea.",
            'Take an umbrella. It <b>will be</b> rain<b>ing</b> <i>when you leave work</i>.',
            '<i>At noon</i>, Anna <b>will be</b> sit<b>ting</b> on a plane to Rome.',
            '<i>On Saturday</i>, the kids <b>will be</b> rid<b>ing</b> their bikes in the park.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['feed', 'swim', 'rain', 'sit', 'ride'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'We use the future continuous for:',
            ">• an action that will be in progress at a certain time in the future: <i>At eight</i>, I<b>'ll be</b> driv<b>ing</b> to work.\n• a longer action that will be going on when something else happens: The kids <b>will be</b> sleep<b>ing</b> <i>when we get home</i>.\n• events that will happen anyway, as part of a plan or routine: I<b>'ll be</b> see<b>ing</b> Tom at work <i>tomorrow</i>, so I can give him your message.",
          ],
        },
        '03BlockText': {
          data: [
            "After <i>when</i> and <i>while</i>, use the present simple, not <b>will</b>: When you arrive, we<b>'ll be</b> mak<b>ing</b> dinner.",
          ],
          join: true,
        },
        '04BlockCaption': { msg: 'Signal Words' },
        '05BlockTable': {
          data: [
            ['at 8 tomorrow', 'all day'],
            ['at noon', 'all evening'],
            ['when you arrive', 'in an hour'],
          ],
        },
        '06BlockText': {
          data: ['We also often say <i>this time tomorrow</i> or <i>this time next week</i>.'],
          join: true,
        },
        '07BlockCaption': { msg: 'State Verbs' },
        '08BlockText': {
          data: [
            'Verbs for states, such as <i>know</i>, <i>like</i>, <i>want</i> and <i>own</i>, are not usually used in continuous forms: I<b>\'ll</b> know the results <i>tomorrow</i> (not "I\'ll be knowing").',
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            "<i>At seven tomorrow morning</i>, I<b>'ll be</b> walk<b>ing</b> the dog.",
            "<i>This time tomorrow</i>, I<b>'ll be</b> bowl<b>ing</b> with my friends.",
            '<i>When we reach the beach</i>, the sun <b>will be</b> set<b>ting</b>.',
            '<i>At seven</i>, Dad <b>will be</b> mak<b>ing</b> dinner.',
            '<i>Tomorrow morning</i>, everyone <b>will be</b> rush<b>ing</b> to work.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['walk', 'bowl', 'set', 'make', 'rush'],
        },
      },
      {
        '01BlockCaption': { msg: 'Spelling of -ing' },
        '02BlockText': { data: ['Most verbs simply add <b>-ing</b>:'] },
        '03BlockTable': {
          data: [['visit ➡ visit<b>ing</b>', 'pack ➡ pack<b>ing</b>']],
          join: true,
        },
        '04BlockText': { data: ['If a verb ends in a silent -e, drop the -e:'], join: true },
        '05BlockTable': { data: [['ride ➡ rid<b>ing</b>', 'live ➡ liv<b>ing</b>']], join: true },
        '06BlockText': {
          data: [
            'If a verb ends in one vowel + one consonant and the last syllable is stressed, double the consonant (but not in <i>visit</i>, where the stress is on the first syllable):',
          ],
          join: true,
        },
        '07BlockTable': { data: [['sit ➡ sit<b>ting</b>', 'run ➡ run<b>ning</b>']], join: true },
        '08BlockText': {
          data: ['If a verb ends in <b>-ie</b>, change <b>-ie</b> to <b>-y</b>:'],
          join: true,
        },
        '09BlockTable': { data: [['lie ➡ l<b>ying</b>', 'die ➡ d<b>ying</b>']], join: true },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            "<i>At nine</i>, we<b>'ll be</b> leav<b>ing</b> for the airport.",
            "They<b>'ll be</b> return<b>ing</b> from Japan <i>next month</i>.",
            'The concert <b>will be</b> start<b>ing</b> <i>just as we get there</i>.',
            "<i>Next summer</i>, I<b>'ll be</b> visit<b>ing</b> my cousins in Texas.",
            "<i>This time tomorrow</i>, she<b>'ll be</b> pack<b>ing</b> her suitcase.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['leave', 'return', 'start', 'visit', 'pack'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'futureContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after <b>will</b>: will not + be + the -ing form of the verb.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['you', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['he, she, it', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['we', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['they', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: [
            'We use it to say that something will not be in progress at a certain time, or that it is not part of the plan.',
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'I <b>will not be</b> carry<b>ing</b> much cash on the trip.',
            'We <b>will not be</b> buy<b>ing</b> a new car <i>this year</i>.',
            'Lisa <b>will not be</b> run<b>ning</b> in the race <i>on Sunday</i>.',
            'They <b>will not be</b> wait<b>ing</b> for us at the station.',
            'My parents <b>will not be</b> mov<b>ing</b> to Florida <i>next year</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['carry', 'buy', 'run', 'wait', 'move'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockText': {
          data: ["In speech and informal writing, we usually say <b>won't be</b>."],
        },
        '03BlockTable': {
          data: [
            ['I', "<b>won't</b>", '<b>be</b>', 'sleep<b>ing</b>'],
            ['you', "<b>won't</b>", '<b>be</b>', 'sleep<b>ing</b>'],
            ['he, she, it', "<b>won't</b>", '<b>be</b>', 'sleep<b>ing</b>'],
            ['we', "<b>won't</b>", '<b>be</b>', 'sleep<b>ing</b>'],
            ['they', "<b>won't</b>", '<b>be</b>', 'sleep<b>ing</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "Call me <i>at ten</i>. I <b>won't be</b> sleep<b>ing</b> <i>yet</i>.",
            "Max <b>won't be</b> act<b>ing</b> in the school play <i>this year</i>.",
            "She has a sore throat, so she <b>won't be</b> sing<b>ing</b> <i>tonight</i>.",
            "My knee hurts, so I <b>won't be</b> danc<b>ing</b> at the wedding.",
            "They <b>won't be</b> laugh<b>ing</b> when they see the bill.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['sleep', 'act', 'sing', 'dance', 'laugh'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'futureContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + be + the -ing form of the verb.',
            'We often use this form to ask politely about plans: "<b>Will</b> you <b>be</b> keep<b>ing</b> the sofa?" only asks about your plans, while "<b>Will</b> you keep the sofa?" can sound like a request.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'you', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'we', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'they', '<b>be</b>', 'go<b>ing</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I <b>will</b>.', "No, I <b>won't</b>."],
            ['Yes, you <b>will</b>.', "No, you <b>won't</b>."],
            ['Yes, he <b>will</b>.', "No, he <b>won't</b>."],
            ['Yes, we <b>will</b>.', "No, we <b>won't</b>."],
            ['Yes, they <b>will</b>.', "No, they <b>won't</b>."],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<b>Will</b> I <b>be</b> interrupt<b>ing</b> anything if I call now?',
            '<b>Will</b> Grandma <b>be</b> knit<b>ting</b> sweaters for everyone <i>again</i> <i>this winter</i>?',
            '<b>Will</b> you <b>be</b> keep<b>ing</b> the old sofa?',
            '<b>Will</b> they <b>be</b> build<b>ing</b> a new school here <i>next year</i>?',
            '<b>Will</b> you <b>be</b> wash<b>ing</b> the car <i>this weekend</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['interrupt', 'knit', 'keep', 'build', 'wash'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockText': { data: ['In the full form, <b>not</b> comes after the subject.'] },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not be</b>', 'hold<b>ing</b>?'],
            ['<b>Will</b>', 'you', '<b>not be</b>', 'hold<b>ing</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>not be</b>', 'hold<b>ing</b>?'],
            ['<b>Will</b>', 'we', '<b>not be</b>', 'hold<b>ing</b>?'],
            ['<b>Will</b>', 'they', '<b>not be</b>', 'hold<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': { data: ["In speech, <b>won't</b> comes before the subject."] },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>be</b>', 'hold<b>ing</b>?'],
            ["<b>Won't</b>", 'you', '<b>be</b>', 'hold<b>ing</b>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>be</b>', 'hold<b>ing</b>?'],
            ["<b>Won't</b>", 'we', '<b>be</b>', 'hold<b>ing</b>?'],
            ["<b>Won't</b>", 'they', '<b>be</b>', 'hold<b>ing</b>?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Won't</b> you <b>be</b> contribut<b>ing</b> to Sarah's gift?",
            '<b>Will</b> they <b>not be</b> hold<b>ing</b> the meeting <i>on Monday</i>?',
            "<b>Won't</b> the workers <b>be</b> dig<b>ging</b> up the road <i>next week</i>?",
            "<b>Won't</b> the restaurant <b>be</b> add<b>ing</b> a service charge?",
            "<b>Won't</b> the cat <b>be</b> hid<b>ing</b> under the bed <i>when the guests arrive</i>?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['contribute', 'hold', 'dig', 'add', 'hide'],
        },
      },
    ],
  },
  {
    name: 'Future Perfect',
    content: [
      {
        '01BlockTimeline': { of: 'futurePerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The future perfect is formed with <b>will have</b> + the past participle of the verb. It is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['you', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['we', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['they', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: [
            "The past participle of a regular verb ends in <b>-ed</b>. Irregular verbs have their own forms: fall, <u>fell</u>, <u>fallen</u>. Short forms: I<b>'ll have</b>, she<b>'ll have</b>, they<b>'ll have</b> ...",
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By midnight</i>, all her friends <b>will have</b> wish<b>ed</b> her a happy birthday.',
            '<i>By Monday</i>, Kate <b>will have</b> accept<b>ed</b> the job offer.',
            '<i>By nightfall</i>, the Coast Guard <b>will have</b> rescue<b>d</b> the sailors.',
            '<i>By the end of the show</i>, someone <b>will have</b> guess<b>ed</b> the answer.',
            '<i>By morning</i>, the temperature <b>will have</b> <u>fallen</u> below zero.',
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
          pro: 'YES',
          verb: ['wish', 'accept', 'rescue', 'guess', 'fall'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'We use the future perfect for an action that will be finished before a certain time in the future. We imagine that time and look back:',
            ">By Friday, she<b>'ll have</b> <u>told</u> everyone. (She will tell them some time before Friday.)",
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockTable': {
          data: [
            ['by Friday', 'by then'],
            ['by 2030', 'by next year'],
            ['by the time ...', 'before ...'],
          ],
        },
        '05BlockText': {
          data: [
            "After <i>by the time</i> and <i>before</i>, use the present simple, not <b>will</b>: <i>By the time</i> you arrive, we<b>'ll have</b> <u>let</u> the dog out.",
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By the end of the day</i>, the kids <b>will have</b> ask<b>ed</b> a hundred questions.',
            '<i>By tomorrow</i>, Sam <b>will have</b> <u>told</u> everyone the news.',
            "Don't worry. <i>By next week</i>, she <b>will have</b> <u>forgiven</u> you.",
            '<i>By Friday</i>, the school <b>will have</b> <u>let</u> us know the results.',
            '<i>By the time the guests arrive</i>, the kids <b>will have</b> <u>blown</u> up all the balloons.',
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
          pro: 'YES',
          verb: ['ask', 'tell', 'forgive', 'let', 'blow'],
        },
      },
      {
        '01BlockCaption': { msg: 'Past Participles' },
        '02BlockText': {
          data: [
            'Regular verbs add <b>-ed</b>. Verbs that end in <b>-e</b> add only <b>-d</b>, and y after a consonant changes to <b>-ied</b>:',
          ],
        },
        '03BlockTable': {
          data: [
            ['ask ➡ ask<b>ed</b>', 'serve ➡ serve<b>d</b>'],
            ['die ➡ die<b>d</b>', 'try ➡ tr<b>ied</b>'],
          ],
          join: true,
        },
        '04BlockText': {
          data: [
            'If a verb ends in one vowel + one consonant and the last syllable is stressed, double the consonant. In American English, a final -l after an unstressed syllable is not doubled:',
          ],
          join: true,
        },
        '05BlockTable': {
          data: [
            ['stop ➡ stop<b>ped</b>', 'plan ➡ plan<b>ned</b>'],
            ['travel ➡ travel<b>ed</b>', 'cancel ➡ cancel<b>ed</b>'],
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Irregular Verbs' },
        '07BlockText': {
          data: ['Many common verbs are irregular. Learn their past participles by heart:'],
        },
        '08BlockTable': {
          data: [
            ['base form', 'past', 'participle'],
            ['bet', '<u>bet</u>', '<u>bet</u>'],
            ['fall', '<u>fell</u>', '<u>fallen</u>'],
            ['tell', '<u>told</u>', '<u>told</u>'],
            ['forgive', '<u>forgave</u>', '<u>forgiven</u>'],
            ['blow', '<u>blew</u>', '<u>blown</u>'],
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            '<i>By the end of the year</i>, our students <b>will have</b> experience<b>d</b> life in a new country.',
            "<i>By ten o'clock</i>, the restaurant <b>will have</b> serve<b>d</b> over two hundred meals.",
            '<i>By the end of the night</i>, Joe <b>will have</b> <u>bet</u> all his money.',
            '<i>By 2050</i>, scientists <b>will have</b> discover<b>ed</b> many new planets.',
            'Without water, the plants <b>will have</b> die<b>d</b> <i>by the time we get back</i>.',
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
          pro: 'YES',
          verb: ['experience', 'serve', 'bet', 'discover', 'die'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'futurePerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after <b>will</b>: will not + have + the past participle.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['you', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['we', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['they', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: ['It says that an action will not be finished by a certain time in the future.'],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By the end of the season</i>, the coach <b>will not have</b> allow<b>ed</b> Sam to play a single game.',
            '<i>By Friday</i>, the company <b>will not have</b> respond<b>ed</b> to my email.',
            'Hopefully, the high rents <b>will not have</b> force<b>d</b> the shop to close <i>by the end of the year</i>.',
            '<i>By tonight</i>, the police <b>will not have</b> identif<b>ied</b> the driver.',
            '<i>By the time I get back</i>, Mark <b>will not have</b> <u>dealt</u> with the problem.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['allow', 'respond', 'force', 'identify', 'deal'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockText': {
          data: ["In speech and informal writing, we usually say <b>won't have</b>."],
        },
        '03BlockTable': {
          data: [
            ['I', "<b>won't</b>", '<b>have</b>', 'end<b>ed</b>'],
            ['you', "<b>won't</b>", '<b>have</b>', 'end<b>ed</b>'],
            ['he, she, it', "<b>won't</b>", '<b>have</b>', 'end<b>ed</b>'],
            ['we', "<b>won't</b>", '<b>have</b>', 'end<b>ed</b>'],
            ['they', "<b>won't</b>", '<b>have</b>', 'end<b>ed</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "If you take it out <i>at six</i>, the cake <b>won't have</b> burn<b>ed</b>.",
            "If we stay behind the wall, the dogs <b>won't have</b> smell<b>ed</b> us <i>by the time we reach the gate</i>.",
            "If you keep it in the fridge, the milk <b>won't have</b> spoil<b>ed</b> <i>by Monday</i>.",
            "The movie <b>won't have</b> end<b>ed</b> <i>by nine</i>, so we'll miss the last bus.",
            "<i>By the end of the year</i>, the factory <b>won't have</b> produce<b>d</b> enough cars.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['burn', 'smell', 'spoil', 'end', 'produce'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'futurePerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + have + the past participle.',
            'We also use these questions to ask for a guess about something that may have happened already: <b>Will</b> they <b>have</b> land<b>ed</b> <i>by now</i>?',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'you', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'we', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'they', '<b>have</b>', 'finish<b>ed</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I <b>will</b>.', "No, I <b>won't</b>."],
            ['Yes, you <b>will</b>.', "No, you <b>won't</b>."],
            ['Yes, he <b>will</b>.', "No, he <b>won't</b>."],
            ['Yes, we <b>will</b>.', "No, we <b>won't</b>."],
            ['Yes, they <b>will</b>.', "No, they <b>won't</b>."],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<b>Will</b> the team <b>have</b> head<b>ed</b> home <i>by Sunday</i>?',
            '<b>Will</b> the secretary <b>have</b> note<b>d</b> all the changes <i>by the end of the meeting</i>?',
            '<b>Will</b> the company <b>have</b> reveal<b>ed</b> its new phone <i>by September</i>?',
            '<b>Will</b> the letter <b>have</b> arrive<b>d</b> <i>by now</i>, do you think?',
            '<b>Will</b> they <b>have</b> establish<b>ed</b> the cause of the fire <i>by next week</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['head', 'note', 'reveal', 'offend', 'establish'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockText': { data: ['In the full form, <b>not</b> comes after the subject.'] },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not have</b>', 'place<b>d</b>?'],
            ['<b>Will</b>', 'you', '<b>not have</b>', 'place<b>d</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>not have</b>', 'place<b>d</b>?'],
            ['<b>Will</b>', 'we', '<b>not have</b>', 'place<b>d</b>?'],
            ['<b>Will</b>', 'they', '<b>not have</b>', 'place<b>d</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': { data: ["In speech, <b>won't</b> comes before the subject."] },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>have</b>', 'place<b>d</b>?'],
            ["<b>Won't</b>", 'you', '<b>have</b>', 'place<b>d</b>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>have</b>', 'place<b>d</b>?'],
            ["<b>Won't</b>", 'we', '<b>have</b>', 'place<b>d</b>?'],
            ["<b>Won't</b>", 'they', '<b>have</b>', 'place<b>d</b>?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Won't</b> she <b>have</b> face<b>d</b> her fears <i>by the end of the course</i>?",
            "<b>Won't</b> they <b>have</b> remove<b>d</b> the old furniture <i>by the time we move in</i>?",
            "<b>Won't</b> the kids <b>have</b> <u>gone</u> to bed <i>by the time we get home</i>?",
            '<b>Will</b> you <b>not have</b> place<b>d</b> the order <i>by Friday</i>?',
            "<b>Won't</b> they <b>have</b> <u>lit</u> the fire <i>by the time we arrive</i>?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['face', 'remove', 'intend', 'place', 'light'],
        },
      },
    ],
  },
  {
    name: 'Future Perfect Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The future perfect continuous is formed with <b>will have been</b> + the -ing form of the verb. It is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I <b>will</b> <b>have been</b> climb<b>ing</b>'],
            ['you <b>will</b> <b>have been</b> climb<b>ing</b>'],
            ['he, she, it <b>will</b> <b>have been</b> climb<b>ing</b>'],
            ['we <b>will</b> <b>have been</b> climb<b>ing</b>'],
            ['they <b>will</b> <b>have been</b> climb<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: [
            'We use it to say how long an action will have been going on at a certain time in the future, usually with <i>for</i> + a period of time.',
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By the end of practice</i>, the boys <b>will have been</b> kick<b>ing</b> the ball <i>for three hours</i>.',
            '<i>By next year</i>, my father <b>will have been</b> invest<b>ing</b> in stocks <i>for twenty years</i>.',
            '<i>By noon</i>, we <b>will have been</b> climb<b>ing</b> <i>for six hours</i>.',
            '<i>By June</i>, Emma <b>will have been</b> apply<b>ing</b> for jobs <i>for a whole year</i>.',
            '<i>By the time Mom gets home</i>, the kids <b>will have been</b> mess<b>ing</b> around <i>for hours</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['kick', 'invest', 'climb', 'apply', 'mess'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'Imagine a point in the future and look back: how long will the action have been going on by then? Typical signal words:',
            '>• <b>for</b> + a period: <i>for two hours, for ten years</i>\n• <b>by</b> + a point in time: <i>by Friday, by 2030</i>\n• <b>by the time</b> + present simple: <i>by the time you arrive</i>',
          ],
        },
        '03BlockCaption': { msg: 'Simple or Continuous?' },
        '04BlockText': {
          data: [
            "The future perfect shows a result: <i>By Friday</i>, we<b>'ll have</b> camp<b>ed</b> in five places.",
            "The future perfect continuous shows how long: <i>By Friday</i>, we<b>'ll have been</b> camp<b>ing</b> <i>for a week</i>.",
          ],
        },
        '05BlockText': {
          data: [
            "State verbs such as <i>know</i>, <i>own</i> and <i>be</i> take the future perfect instead: <i>By May</i>, I<b>'ll have</b> <u>known</u> her <i>for ten years</i>.",
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By the end of the exam</i>, you <b>will have been</b> focus<b>ing</b> <i>for three hours</i>.',
            '<i>By midnight</i>, the comedian <b>will have been</b> jok<b>ing</b> with the audience <i>for two hours</i>.',
            '<i>By evening</i>, the sun <b>will have been</b> shin<b>ing</b> <i>for twelve hours straight</i>.',
            '<i>By Friday</i>, we <b>will have been</b> camp<b>ing</b> in the woods <i>for a week</i>.',
            '<i>By the time the police catch him</i>, he <b>will have been</b> schem<b>ing</b> <i>for years</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['focus', 'joke', 'shine', 'camp', 'scheme'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after <b>will</b>: will not + have been + the -ing form of the verb. It often comes with <i>for long</i> or <i>for very long</i>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I <b>will not</b> <b>have been</b> wait<b>ing</b>'],
            ['you <b>will not</b> <b>have been</b> wait<b>ing</b>'],
            ['he, she, it <b>will not</b> <b>have been</b> wait<b>ing</b>'],
            ['we <b>will not</b> <b>have been</b> wait<b>ing</b>'],
            ['they <b>will not</b> <b>have been</b> wait<b>ing</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            '<i>By May</i>, the band <b>will not have been</b> record<b>ing</b> <i>for very long</i>.',
            '<i>By June</i>, students <b>will not have been</b> submit<b>ting</b> their homework online <i>for long</i>.',
            '<i>By the time the party ends</i>, the noise <b>will not have been</b> bother<b>ing</b> the neighbors <i>for more than an hour</i>.',
            '<i>By then</i>, the storm <b>will not have been</b> threaten<b>ing</b> the coast <i>for more than a day</i>.',
            '<i>By the time the doors open</i>, the fans <b>will not have been</b> gather<b>ing</b> outside <i>for long</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['record', 'submit', 'bother', 'threaten', 'gather'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockText': {
          data: ["In speech and informal writing, we usually say <b>won't have been</b>."],
        },
        '03BlockTable': {
          data: [
            ["I <b>won't</b> <b>have been</b> wait<b>ing</b>"],
            ["you <b>won't</b> <b>have been</b> wait<b>ing</b>"],
            ["he, she, it <b>won't</b> <b>have been</b> wait<b>ing</b>"],
            ["we <b>won't</b> <b>have been</b> wait<b>ing</b>"],
            ["they <b>won't</b> <b>have been</b> wait<b>ing</b>"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "<i>By next spring</i>, the gallery <b>won't have been</b> exhibit<b>ing</b> her work <i>for very long</i>.",
            "<i>By the final</i>, the new coach <b>won't have been</b> motivat<b>ing</b> the players <i>for long</i>.",
            "<i>By the summer</i>, the city <b>won't have been</b> enforc<b>ing</b> the new parking rules <i>for more than a month</i>.",
            "<i>By the end of the year</i>, we <b>won't have been</b> donat<b>ing</b> money to the school <i>for even six months</i>.",
            "<i>When the new wing opens</i>, the hotel <b>won't have been</b> accommodat<b>ing</b> guests <i>for even a year</i>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['exhibit', 'motivate', 'enforce', 'donate', 'accommodate'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + have been + the -ing form of the verb. Questions often begin with <i>How long</i>: <i>How long</i> <b>will</b> you <b>have been</b> hik<b>ing</b> <i>by then</i>?',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b> I <b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> you <b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> he, she, it <b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> we <b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> they <b>have been</b> hik<b>ing</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I <b>will</b>.', "No, I <b>won't</b>."],
            ['Yes, you <b>will</b>.', "No, you <b>won't</b>."],
            ['Yes, he <b>will</b>.', "No, he <b>won't</b>."],
            ['Yes, we <b>will</b>.', "No, we <b>won't</b>."],
            ['Yes, they <b>will</b>.', "No, they <b>won't</b>."],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<i>How long</i> <b>will</b> the dog <b>have been</b> chew<b>ing</b> that bone <i>by dinnertime</i>?',
            '<b>Will</b> the neighbors <b>have been</b> tolerat<b>ing</b> the noise <i>for a whole year</i> <i>by then</i>?',
            '<i>How long</i> <b>will</b> you <b>have been</b> hik<b>ing</b> <i>by the time you reach the top</i>?',
            '<b>Will</b> the kids <b>have been</b> pok<b>ing</b> the campfire <i>for an hour</i> <i>by the time we get back</i>?',
            '<b>Will</b> his parents <b>have been</b> interfer<b>ing</b> in his life <i>for thirty years</i> <i>by then</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['chew', 'tolerate', 'hike', 'poke', 'interfere'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockText': { data: ['In the full form, <b>not</b> comes after the subject.'] },
        '03BlockTable': {
          data: [
            ['<b>Will</b> I <b>not have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> you <b>not have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> he, she, it <b>not have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> we <b>not have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> they <b>not have been</b> hik<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': { data: ["In speech, <b>won't</b> comes before the subject."] },
        '06BlockTable': {
          data: [
            ["<b>Won't</b> I <b>have been</b> hik<b>ing</b>?"],
            ["<b>Won't</b> you <b>have been</b> hik<b>ing</b>?"],
            ["<b>Won't</b> he, she, it <b>have been</b> hik<b>ing</b>?"],
            ["<b>Won't</b> we <b>have been</b> hik<b>ing</b>?"],
            ["<b>Won't</b> they <b>have been</b> hik<b>ing</b>?"],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Won't</b> the workers <b>have been</b> comply<b>ing</b> with the new rules <i>for a year</i> <i>by then</i>?",
            "<b>Won't</b> you <b>have been</b> contemplat<b>ing</b> this move <i>for months</i> <i>by the time you decide</i>?",
            '<i>By lunch</i>, <b>will</b> the boys <b>not have been</b> provok<b>ing</b> the teacher <i>all morning</i>?',
            "<b>Won't</b> the bank <b>have been</b> tighten<b>ing</b> its rules <i>for two years</i> <i>by then</i>?",
            "<b>Won't</b> Lisa <b>have been</b> coordinat<b>ing</b> the project <i>for a whole year</i> <i>by March</i>?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['comply', 'contemplate', 'provoke', 'tighten', 'coordinate'],
        },
      },
    ],
  },
];
