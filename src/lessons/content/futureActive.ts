import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 active lessons of the future tense, in teaching order. */
export const futureActiveLessons: LessonEntry[] = [
  {
    name: 'Future Simple',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: [
            'We use the future simple to talk about things that will happen later. It is formed with <b>will</b> + the base form of the verb (the infinitive without "to").',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will</b>', 'help'],
            ['you', '<b>will</b>', 'help'],
            ['he, she, it', '<b>will</b>', 'help'],
            ['we', '<b>will</b>', 'help'],
            ['they', '<b>will</b>', 'help'],
          ],
        },
        '04BlockText': {
          data: [
            '<b>Will</b> is the same for every person, and the verb takes no ending: she <b>will</b> help, not "she will helps".',
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockText': {
          data: [
            "In speech and informal writing, <b>will</b> is usually shortened to <b>'ll</b> after a pronoun.",
          ],
        },
        '07BlockTable': {
          data: [
            ['I will', "I<b>'ll</b>"],
            ['you will', "you<b>'ll</b>"],
            ['he, she, it will', "he<b>'ll</b>, she<b>'ll</b>, it<b>'ll</b>"],
            ['we will', "we<b>'ll</b>"],
            ['they will', "they<b>'ll</b>"],
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'I think Dad <b>will</b> shave off his beard soon.',
            'You <b>will</b> need a warm coat in Chicago.',
            "We<b>'ll</b> watch the game at Tom's house tonight.",
            "Don't worry, I<b>'ll</b> help you with the boxes.",
            'They <b>will</b> go to Spain next summer.',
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
        '01BlockCaption': { msg: 'Use' },
        '02BlockText': {
          data: [
            'We use the future simple for:',
            ">• predictions: <i>I think it will rain tomorrow.</i>\n• decisions made at the moment of speaking: <i>It's cold. I'll take a coat.</i>\n• offers and promises: <i>I'll read it tonight.</i>\n• facts about the future: <i>Next year we'll use new books.</i>",
          ],
        },
        '03BlockText': {
          data: [
            "For plans made before the moment of speaking, we often use <i>be going to</i> instead: <i>I'm going to teach in Japan next year.</i>",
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
            "We often use <b>will</b> after <i>I think</i>, <i>I'm sure</i> and <i>I hope</i>, and with <i>probably</i>: <i>She'll probably take the bus.</i>",
          ],
          join: true,
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'Mr. Lee <b>will</b> teach us math next year.',
            'I think the kids <b>will</b> play outside after lunch.',
            "We<b>'ll</b> use the big room for the meeting tomorrow.",
            "It's late, so I<b>'ll</b> take a taxi home.",
            "She<b>'ll</b> read your story tonight.",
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
            "Adverbs such as <i>probably</i>, <i>definitely</i>, <i>always</i> and <i>also</i> go between <b>will</b> and the verb: <i>I'll always do my best.</i>",
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "I<b>'ll</b> do the dishes after dinner.",
            "We<b>'ll</b> eat out on Friday night.",
            'She <b>will</b> wear her blue dress to the wedding.',
            'They <b>will</b> give us the keys on Monday.',
            'Tom <b>will</b> study medicine in Boston next year.',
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
        '01BlockCaption': { msg: 'Negative Sentences' },
        '02BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after <b>will</b>. The verb stays in its base form.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will not</b>', 'cook'],
            ['you', '<b>will not</b>', 'cook'],
            ['he, she, it', '<b>will not</b>', 'cook'],
            ['we', '<b>will not</b>', 'cook'],
            ['they', '<b>will not</b>', 'cook'],
          ],
        },
        '04BlockText': {
          data: [
            '<b>Will not</b> can also mean that someone refuses to do something: <i>He will not listen to me.</i>',
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            "I <b>will not</b> cook dinner tonight because I'm working late.",
            "Jack <b>will not</b> listen to anyone's advice.",
            'She <b>will not</b> talk about the accident.',
            "Don't worry, the music <b>will not</b> wake the baby.",
            'The museum <b>will not</b> show the paintings until May.',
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
          data: ["<i>Probably</i> comes before <b>won't</b>: <i>We probably won't stay long.</i>"],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            "I <b>won't</b> write to him again.",
            "We <b>won't</b> stay at that hotel next time.",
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
        '01BlockCaption': { msg: 'Questions' },
        '02BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: <b>will</b> + subject + base form of the verb.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', 'help?'],
            ['<b>Will</b>', 'you', 'help?'],
            ['<b>Will</b>', 'he, she, it', 'help?'],
            ['<b>Will</b>', 'we', 'help?'],
            ['<b>Will</b>', 'they', 'help?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Answers' },
        '05BlockTable': {
          data: [
            ['Yes, I <b>will</b>.', "No, I <b>won't</b>."],
            ['Yes, she <b>will</b>.', "No, she <b>won't</b>."],
            ['Yes, they <b>will</b>.', "No, they <b>won't</b>."],
          ],
        },
        '06BlockCaption': { msg: 'Question Words' },
        '07BlockText': {
          data: [
            'Question words such as <i>when</i>, <i>where</i> and <i>how</i> come before <b>will</b>: <i>When will they send it?</i>',
            'We also use <i>Will you ...?</i> to ask someone to do something: <i>Will you lend me a pen?</i>',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Will</b> you lend me your umbrella?',
            '<b>Will</b> the manager sign the contract today?',
            '<b>Will</b> we get there on time?',
            '<b>Will</b> the insurance cover the damage?',
            '<b>Will</b> they send the package by Friday?',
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
            '<b>Will</b> they <b>not</b> finish the work before winter?',
            "<b>Won't</b> he drive you to the airport?",
            '<b>Will</b> you <b>not</b> sell the house after all?',
            "<b>Won't</b> you call your mother on her birthday?",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: [
            'The future continuous is formed with <b>will be</b> + the -ing form of the verb. It is the same for every person.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['you', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['he, she, it', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['we', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['they', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: [
            "Short forms: I<b>'ll be</b>, you<b>'ll be</b>, he<b>'ll be</b>, she<b>'ll be</b>, it<b>'ll be</b>, we<b>'ll be</b>, they<b>'ll be</b>.",
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            "At six, I<b>'ll be</b> feed<b>ing</b> the baby.",
            "This time tomorrow, we<b>'ll be</b> swim<b>ming</b> in the sea.",
            'Take an umbrella. It <b>will be</b> rain<b>ing</b> when you leave work.',
            'At noon, Anna <b>will be</b> sit<b>ting</b> on a plane to Rome.',
            'On Saturday, the kids <b>will be</b> rid<b>ing</b> their bikes in the park.',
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
        '01BlockCaption': { msg: 'Use' },
        '02BlockText': {
          data: [
            'We use the future continuous for:',
            '>• an action that will be in progress at a certain time in the future\n• a longer action that will be going on when something else happens\n• events that will happen as part of a plan or routine',
          ],
        },
        '03BlockText': {
          data: [
            "After <i>when</i> and <i>while</i>, use the present simple, not <b>will</b>: <i>When you arrive, we'll be making dinner.</i>",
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
            "Verbs for states, such as <i>know</i>, <i>like</i>, <i>want</i> and <i>own</i>, are not usually used in continuous forms: <i>I'll know the results tomorrow</i>, not <i>I'll be knowing</i>.",
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            "At seven tomorrow morning, I<b>'ll be</b> walk<b>ing</b> the dog.",
            "This time tomorrow, I<b>'ll be</b> bowl<b>ing</b> with my friends.",
            'When we reach the beach, the sun <b>will be</b> set<b>ting</b>.',
            'At seven, Dad <b>will be</b> mak<b>ing</b> dinner.',
            'Tomorrow morning, everyone <b>will be</b> rush<b>ing</b> to work.',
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
        '02BlockText': { data: ['Most verbs simply add -ing:'] },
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
        '08BlockText': { data: ['If a verb ends in -ie, change -ie to -y:'], join: true },
        '09BlockTable': { data: [['lie ➡ l<b>ying</b>', 'die ➡ d<b>ying</b>']], join: true },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            "At nine, we<b>'ll be</b> leav<b>ing</b> for the airport.",
            "They<b>'ll be</b> return<b>ing</b> from Japan next month.",
            'The concert <b>will be</b> start<b>ing</b> just as we get there.',
            "Next summer, I<b>'ll be</b> visit<b>ing</b> my cousins in Texas.",
            "This time tomorrow, she<b>'ll be</b> pack<b>ing</b> her suitcase.",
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
        '01BlockCaption': { msg: 'Negative Sentences' },
        '02BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after <b>will</b>: will not + be + the -ing form of the verb.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['you', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['he, she, it', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['we', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['they', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'We use it to say that something is not planned, or will not be in progress at a certain time.',
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'I <b>will not be</b> carry<b>ing</b> much cash on the trip.',
            'We <b>will not be</b> buy<b>ing</b> a new car this year.',
            'Lisa <b>will not be</b> run<b>ning</b> in the race on Sunday.',
            'They <b>will not be</b> wait<b>ing</b> for us at the station.',
            'My parents <b>will not be</b> mov<b>ing</b> to Florida next year.',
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
            "Call me at ten. I <b>won't be</b> sleep<b>ing</b> yet.",
            "Max <b>won't be</b> act<b>ing</b> in the school play this year.",
            "She has a sore throat, so she <b>won't be</b> sing<b>ing</b> tonight.",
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
        '01BlockCaption': { msg: 'Questions' },
        '02BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + be + the -ing form of the verb.',
            'We often use this form to ask politely about plans: <i>Will you be keeping the sofa?</i> only asks about your plans, while <i>Will you keep the sofa?</i> can sound like a request.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'you', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'we', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'they', '<b>be</b>', 'go<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Answers' },
        '05BlockTable': {
          data: [
            ['Yes, I <b>will</b>.', "No, I <b>won't</b>."],
            ['Yes, we <b>will</b>.', "No, we <b>won't</b>."],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<b>Will</b> I <b>be</b> interrupt<b>ing</b> anything if I call now?',
            '<b>Will</b> Grandma <b>be</b> knit<b>ting</b> sweaters for everyone again this winter?',
            '<b>Will</b> you <b>be</b> keep<b>ing</b> the old sofa?',
            '<b>Will</b> they <b>be</b> build<b>ing</b> a new school here next year?',
            '<b>Will</b> you <b>be</b> wash<b>ing</b> the car this weekend?',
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
            '<b>Will</b> they <b>not be</b> hold<b>ing</b> the meeting on Monday?',
            "<b>Won't</b> the workers <b>be</b> dig<b>ging</b> up the road next week?",
            "<b>Won't</b> the restaurant <b>be</b> add<b>ing</b> a service charge?",
            "<b>Won't</b> the cat <b>be</b> hid<b>ing</b> under the bed when the guests arrive?",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: [
            'The future perfect is formed with <b>will have</b> + the past participle of the verb. It is the same for every person.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['you', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['we', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['they', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            "The past participle of a regular verb ends in -ed. Irregular verbs have their own forms: <i>fall, fell, fallen</i>. Short forms: I<b>'ll have</b>, she<b>'ll have</b>, they<b>'ll have</b> ...",
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'By midnight, all her friends <b>will have</b> wish<b>ed</b> her a happy birthday.',
            'By Monday, Kate <b>will have</b> accept<b>ed</b> the job offer.',
            'By nightfall, the Coast Guard <b>will have</b> rescue<b>d</b> the sailors.',
            'By the end of the show, someone <b>will have</b> guess<b>ed</b> the answer.',
            'By morning, the temperature <b>will have</b> <u>fallen</u> below zero.',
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
        '01BlockCaption': { msg: 'Use' },
        '02BlockText': {
          data: [
            'We use the future perfect for an action that will be finished before a certain time in the future. We imagine that time and look back:',
            "><i>By Friday, she'll have told everyone.</i> (She will tell them some time before Friday.)",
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
            "After <i>by the time</i> and <i>before</i>, use the present simple, not <b>will</b>: <i>By the time you arrive, we'll have let the dog out.</i>",
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'By the end of the day, the kids <b>will have</b> ask<b>ed</b> a hundred questions.',
            'By tomorrow, Sam <b>will have</b> <u>told</u> everyone the news.',
            "Don't worry. By next week, she <b>will have</b> <u>forgiven</u> you.",
            'By Friday, the school <b>will have</b> <u>let</u> us know the results.',
            'By the time the guests arrive, the kids <b>will have</b> <u>blown</u> up all the balloons.',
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
            'Regular verbs add -ed. Verbs that end in -e add only -d, and a consonant + y changes to -ied:',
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
          data: [['stop ➡ stop<b>ped</b>', 'plan ➡ plan<b>ned</b>'], ['travel ➡ travel<b>ed</b>']],
          join: true,
        },
        '06BlockCaption': { msg: 'Irregular Verbs' },
        '07BlockText': {
          data: ['Many common verbs are irregular. Learn their past participles by heart:'],
        },
        '08BlockTable': {
          data: [
            ['<b>base</b>', '<b>past</b>', '<b>participle</b>'],
            ['bet', 'bet', '<u>bet</u>'],
            ['fall', 'fell', '<u>fallen</u>'],
            ['tell', 'told', '<u>told</u>'],
            ['forgive', 'forgave', '<u>forgiven</u>'],
            ['blow', 'blew', '<u>blown</u>'],
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'By the end of the year, our students <b>will have</b> experience<b>d</b> life in a new country.',
            "By ten o'clock, the restaurant <b>will have</b> serve<b>d</b> over two hundred meals.",
            'By the end of the night, Joe <b>will have</b> <u>bet</u> all his money.',
            'By 2050, scientists <b>will have</b> discover<b>ed</b> many new planets.',
            'Without water, the plants <b>will have</b> die<b>d</b> by the time we get back.',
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
        '01BlockCaption': { msg: 'Negative Sentences' },
        '02BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after <b>will</b>: will not + have + the past participle.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['you', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['we', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['they', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: ['It says that an action will not be finished by a certain time in the future.'],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'By the end of the season, the coach <b>will not have</b> allow<b>ed</b> Sam to play a single game.',
            'By Friday, the company <b>will not have</b> respond<b>ed</b> to my email.',
            'Hopefully, the high rents <b>will not have</b> force<b>d</b> the shop to close by the end of the year.',
            'By tonight, the police <b>will not have</b> identif<b>ied</b> the driver.',
            'By the time I get back, Mark <b>will not have</b> <u>dealt</u> with the problem.',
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
            "Don't worry, the cake <b>won't have</b> burn<b>ed</b> in just ten minutes.",
            "The wind is blowing the other way, so the dogs <b>won't have</b> smell<b>ed</b> us yet.",
            "If you keep it in the fridge, the milk <b>won't have</b> spoil<b>ed</b> by Monday.",
            "The movie <b>won't have</b> end<b>ed</b> by nine, so we'll miss the last bus.",
            "By the end of the year, the factory <b>won't have</b> produce<b>d</b> enough cars.",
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
        '01BlockCaption': { msg: 'Questions' },
        '02BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + have + the past participle.',
            'We also use these questions to guess about something that has probably happened already: <i>Will my joke have offended anyone?</i>',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'you', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'we', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'they', '<b>have</b>', 'finish<b>ed</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Answers' },
        '05BlockTable': {
          data: [
            ['Yes, I <b>will</b>.', "No, I <b>won't</b>."],
            ['Yes, they <b>will</b>.', "No, they <b>won't</b>."],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<b>Will</b> the team <b>have</b> head<b>ed</b> home by Sunday?',
            '<b>Will</b> the secretary <b>have</b> note<b>d</b> all the changes by the end of the meeting?',
            '<b>Will</b> the company <b>have</b> reveal<b>ed</b> its new phone by September?',
            '<b>Will</b> my joke <b>have</b> offend<b>ed</b> anyone, do you think?',
            '<b>Will</b> they <b>have</b> establish<b>ed</b> the cause of the fire by next week?',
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
            "<b>Won't</b> she <b>have</b> face<b>d</b> her fears by the end of the course?",
            "<b>Won't</b> they <b>have</b> remove<b>d</b> the old furniture by the time we move in?",
            "<b>Won't</b> she <b>have</b> intend<b>ed</b> it as a joke?",
            '<b>Will</b> you <b>not have</b> place<b>d</b> the order by Friday?',
            "<b>Won't</b> they <b>have</b> <u>lit</u> the fire by the time we arrive?",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: [
            'The future perfect continuous is formed with <b>will have been</b> + the -ing form of the verb. It is the same for every person.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I <b>will</b> <b>have been</b> climb<b>ing</b>'],
            ['you <b>will</b> <b>have been</b> climb<b>ing</b>'],
            ['he, she, it <b>will</b> <b>have been</b> climb<b>ing</b>'],
            ['we <b>will</b> <b>have been</b> climb<b>ing</b>'],
            ['they <b>will</b> <b>have been</b> climb<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'We use it to say how long an action will have been going on at a certain time in the future, usually with <i>for</i> + a period of time.',
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'By the end of practice, the boys <b>will have been</b> kick<b>ing</b> the ball for three hours.',
            'By next year, my father <b>will have been</b> invest<b>ing</b> in stocks for twenty years.',
            'By noon, we <b>will have been</b> climb<b>ing</b> for six hours.',
            'By June, Emma <b>will have been</b> apply<b>ing</b> for jobs for a whole year.',
            'By the time Mom gets home, the kids <b>will have been</b> mess<b>ing</b> around for hours.',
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
        '01BlockCaption': { msg: 'Use' },
        '02BlockText': {
          data: [
            'Imagine a point in the future and look back: how long will the action have been going on by then? Typical signal words:',
            '>• <b>for</b> + a period: <i>for two hours, for ten years</i>\n• <b>by</b> + a point in time: <i>by Friday, by 2030</i>\n• <b>by the time</b> + present simple: <i>by the time you arrive</i>',
          ],
        },
        '03BlockCaption': { msg: 'Result or Duration?' },
        '04BlockText': {
          data: [
            "The future perfect shows a result: <i>By Friday, we'll have camped in five places.</i>",
            "The future perfect continuous shows how long: <i>By Friday, we'll have been camping for a week.</i>",
          ],
        },
        '05BlockText': {
          data: [
            "State verbs such as <i>know</i>, <i>own</i> and <i>be</i> take the future perfect instead: <i>By May, I'll have known her for ten years.</i>",
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'By the end of the exam, you <b>will have been</b> focus<b>ing</b> for three hours.',
            'By midnight, the comedian <b>will have been</b> jok<b>ing</b> with the audience for two hours.',
            'By evening, the sun <b>will have been</b> shin<b>ing</b> for twelve hours straight.',
            'By Friday, we <b>will have been</b> camp<b>ing</b> in the woods for a week.',
            'By the time the police catch him, he <b>will have been</b> schem<b>ing</b> for years.',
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
        '01BlockCaption': { msg: 'Negative Sentences' },
        '02BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after <b>will</b>: will not + have been + the -ing form of the verb. It often comes with <i>for long</i> or <i>for very long</i>.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I <b>will not</b> <b>have been</b> wait<b>ing</b>'],
            ['you <b>will not</b> <b>have been</b> wait<b>ing</b>'],
            ['he, she, it <b>will not</b> <b>have been</b> wait<b>ing</b>'],
            ['we <b>will not</b> <b>have been</b> wait<b>ing</b>'],
            ['they <b>will not</b> <b>have been</b> wait<b>ing</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'By May, the band <b>will not have been</b> record<b>ing</b> for very long.',
            'By June, students <b>will not have been</b> submit<b>ting</b> their homework online for long.',
            'By the time the party ends, the noise <b>will not have been</b> bother<b>ing</b> the neighbors for more than an hour.',
            'By then, the storm <b>will not have been</b> threaten<b>ing</b> the coast for more than a day.',
            'By the time the doors open, the fans <b>will not have been</b> gather<b>ing</b> outside for long.',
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
            "By next spring, the gallery <b>won't have been</b> exhibit<b>ing</b> her work for very long.",
            "By the final, the new coach <b>won't have been</b> motivat<b>ing</b> the players for long.",
            "By the summer, the city <b>won't have been</b> enforc<b>ing</b> the new parking rules for more than a month.",
            "By the end of the year, we <b>won't have been</b> donat<b>ing</b> money to the school for even six months.",
            "When the new wing opens, the hotel <b>won't have been</b> accommodat<b>ing</b> guests for even a year.",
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
        '01BlockCaption': { msg: 'Questions' },
        '02BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + have been + the -ing form of the verb. Questions often begin with <i>How long</i>: <i>How long will you have been hiking by then?</i>',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b> I <b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> you <b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> he, she, it <b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> we <b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b> they <b>have been</b> hik<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Answers' },
        '05BlockTable': {
          data: [
            ['Yes, I <b>will</b>.', "No, I <b>won't</b>."],
            ['Yes, she <b>will</b>.', "No, she <b>won't</b>."],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'How long <b>will</b> the dog <b>have been</b> chew<b>ing</b> that bone by dinnertime?',
            '<b>Will</b> the neighbors <b>have been</b> tolerat<b>ing</b> the noise for a whole year by then?',
            'How long <b>will</b> you <b>have been</b> hik<b>ing</b> by the time you reach the top?',
            '<b>Will</b> the kids <b>have been</b> pok<b>ing</b> the campfire for an hour by the time we get back?',
            '<b>Will</b> his parents <b>have been</b> interfer<b>ing</b> in his life for thirty years by then?',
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
            "<b>Won't</b> the workers <b>have been</b> comply<b>ing</b> with the new rules for a year by then?",
            "<b>Won't</b> you <b>have been</b> contemplat<b>ing</b> this move for months by the time you decide?",
            'By lunch, <b>will</b> the boys <b>not have been</b> provok<b>ing</b> the teacher all morning?',
            "<b>Won't</b> the bank <b>have been</b> tighten<b>ing</b> its rules for two years by then?",
            "<b>Won't</b> Lisa <b>have been</b> coordinat<b>ing</b> the project for a whole year by March?",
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
