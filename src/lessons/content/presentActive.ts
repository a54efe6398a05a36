import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 active lessons of the present tense, in teaching order. */
export const presentActiveLessons: LessonEntry[] = [
  {
    name: 'Present Simple',
    content: [
      {
        '01BlockTimeline': { of: 'presentSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['I', 'work'],
            ['you', 'work'],
            ['he, she, it', 'work<b>s</b>'],
            ['we', 'work'],
            ['they', 'work'],
          ],
        },
        '04BlockText': {
          data: [
            'The present simple uses the base form of the verb. The verb adds <b>-s</b> only after he, she and it.',
            'A name or a singular noun (<i>Tom</i>, <i>my sister</i>, <i>the dog</i>) takes the form of he, she and it: My sister work<b>s</b>. A plural noun takes the form of they: My parents work.',
            'For the spelling and the sounds of <b>-s</b>, and for what bold, underline and italic mean, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Common Mistakes' },
        '06BlockText': {
          data: [
            'Wrong: He work in a bank.\nRight: He work<b>s</b> in a bank.',
            'Wrong: My parents works at home.\nRight: My parents work at home.',
            'Wrong: I am work here.\nRight: I work here.',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'We live in a small town.',
            'My sister come<b>s</b> home <i>at six</i>.',
            'He want<b>s</b> a new bike.',
            'I need some help.',
            'Tom work<b>s</b> in a hospital.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          adv: 'NON',
          pro: 'YES',
          verb: ['live', 'come', 'want', 'need', 'work'],
        },
      },
      {
        '01BlockCaption': { msg: 'The Verb be' },
        '02BlockTable': {
          data: [
            ['I', '<b>am</b>', "I'm"],
            ['you', '<b>are</b>', "you're"],
            ['he, she, it', '<b>is</b>', "he's, she's, it's"],
            ['we', '<b>are</b>', "we're"],
            ['they', '<b>are</b>', "they're"],
          ],
        },
        '03BlockCaption': { msg: 'The Verb have' },
        '04BlockTable': {
          data: [
            ['I', '<b>have</b>'],
            ['you', '<b>have</b>'],
            ['he, she, it', '<b>has</b>'],
            ['we', '<b>have</b>'],
            ['they', '<b>have</b>'],
          ],
        },
        '05BlockText': {
          data: [
            "These two verbs are irregular: learn their forms by heart. With he, she and it we say <b>is</b> and <b>has</b>. In speech, be is usually short: I'm, she's, they're.",
            "Be makes its negatives and questions without do (She isn't here. Are you ready?). Have, for things we own, takes do like other verbs: I <b>don't</b> have a car. <b>Does</b> she have a car? Lessons 2 and 3 show how.",
          ],
        },
        '06BlockCaption': { msg: 'There Is and There Are' },
        '07BlockText': {
          data: [
            "To say that something exists, use there <b>is</b> before a singular or uncountable noun (a bank, some milk) and there <b>are</b> before a plural noun (two bedrooms): There <b>is</b> a bank on Main Street. There <b>are</b> two bedrooms. In speech, there is becomes there's.",
            "Negative: There <b>isn't</b> any milk. There <b>aren't</b> many buses on Sundays. Question: <b>Is</b> there a park near here? <b>Are</b> there any questions? Short answers: Yes, there is. No, there aren't.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'I <b>am</b> a student.',
            'She <b>is</b> at work.',
            'We <b>have</b> two children.',
            'They <b>are</b> very friendly.',
            'My brother <b>has</b> a new car.',
            'There <b>are</b> two bedrooms upstairs.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          adv: 'NON',
          pro: 'YES',
          verb: ['be', 'have'],
        },
      },
      {
        '01BlockCaption': { msg: 'Spelling of -s' },
        '02BlockText': {
          data: [
            'Most verbs just add <b>-s</b>. Verbs that end in -s, -sh, -ch, -x or -z add <b>-es</b>, and so do go and do:',
          ],
        },
        '03BlockTable': {
          data: [['go ➡ go<b>es</b>'], ['teach ➡ teach<b>es</b>'], ['fix ➡ fix<b>es</b>']],
          join: true,
        },
        '04BlockText': {
          data: ['A consonant + y changes to <b>-ies</b>. A vowel + y just adds <b>-s</b>:'],
          join: true,
        },
        '05BlockTable': {
          data: [['worry ➡ worr<b>ies</b>'], ['play ➡ play<b>s</b>'], ['enjoy ➡ enjoy<b>s</b>']],
          join: true,
        },
        '06BlockText': {
          data: [
            'The -s ending has three sounds: /s/ in works, /z/ in plays, /ɪz/ in teaches. Does sounds /dʌz/ and says /sɛz/. For every rule, see Spelling and Endings in the Compare section.',
          ],
          join: true,
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'He go<b>es</b> to the gym after work.',
            'My mom teach<b>es</b> math at a high school.',
            'She worr<b>ies</b> too much.',
            'Ben play<b>s</b> the guitar.',
            'My dad enjoy<b>s</b> long walks.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          adv: 'NON',
          pro: 'YES',
          verb: ['go', 'teach', 'worry', 'play', 'enjoy'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'We use the present simple for:',
            '>• habits and routines: I take the bus every day.\n• situations that last a long time: We live in a small town.\n• facts that are always true: Water boils at 212°F.\n• schedules: The train leaves at 7:15.',
          ],
        },
        '03BlockCaption': { msg: 'How Often?' },
        '04BlockTable': {
          data: [
            ['<i>always</i>', '100%'],
            ['<i>usually</i>', '90%'],
            ['<i>often</i>', '70%'],
            ['<i>sometimes</i>', '50%'],
            ['<i>hardly ever</i>', '5%'],
            ['<i>never</i>', '0%'],
          ],
        },
        '05BlockText': {
          data: [
            'These adverbs of frequency go before the main verb, but after <b>am</b>, <b>is</b> and <b>are</b>: She <i>often</i> call<b>s</b> me. He <b>is</b> <i>always</i> late. <i>Sometimes</i> and <i>usually</i> can also start a sentence.',
            'Longer time expressions usually go at the end: <i>every day</i>, <i>on Mondays</i>, <i>twice a week</i>.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'My grandma <i>never</i> use<b>s</b> a computer.',
            'I <i>usually</i> take the bus to work.',
            'He read<b>s</b> the news <i>every morning</i>.',
            'We visit our cousins <i>twice a month</i>.',
            'The class meet<b>s</b> <i>on Tuesdays</i> and <i>Thursdays</i>.',
            'Light from the sun take<b>s</b> about eight minutes to reach us.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          adv: ['FRQ', 'INC'],
          pro: 'YES',
          verb: ['use', 'take', 'read', 'visit', 'meet'],
        },
      },
      {
        '01BlockCaption': { msg: 'State Verbs' },
        '02BlockText': {
          data: [
            'Some verbs describe states, not actions:',
            '>• feelings: like, love, hate, want\n• thoughts: know, believe, understand, remember\n• having: have, own, belong, need\n• how things seem: seem, look',
            'They usually stay in the simple form, even for things that are true right now: I like this song. I know the answer. Lesson 4 says more about them.',
            'Feel can tell how we feel in body or mood (I feel better today) or give an opinion (I feel that you are right).',
          ],
        },
        '03BlockCaption': { msg: 'Examples' },
        '04BlockExample': {
          data: [
            'I feel much better now.',
            'Your friend seem<b>s</b> very nice.',
            'My kids like pizza.',
            'She love<b>s</b> her new job.',
            'I believe you.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          adv: 'NON',
          pro: 'YES',
          verb: ['feel', 'seem', 'like', 'love', 'believe'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'presentSimple' },
        '02BlockCaption': { msg: 'Present Simple: Negative' },
        '03BlockTable': {
          data: [
            ['I', '<b>do not</b>', 'work'],
            ['you', '<b>do not</b>', 'work'],
            ['he, she, it', '<b>does not</b>', 'work'],
            ['we', '<b>do not</b>', 'work'],
            ['they', '<b>do not</b>', 'work'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>do not</b> or <b>does not</b> before the base form of the verb. After does, the verb has no -s: She <b>does not</b> work here.',
            "Be needs no do: I am not, he isn't, they aren't. Have takes do: I don't have a car.",
            'The full forms sound formal or stressed; page 3 shows the short forms of speech. For the spelling of -s, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Common Mistakes' },
        '06BlockText': {
          data: [
            "Wrong: She doesn't works here.\nRight: She <b>doesn't</b> work here.",
            "Wrong: I no like coffee.\nRight: I <b>don't</b> like coffee.",
            "Wrong: He doesn't be at home.\nRight: He <b>isn't</b> at home.",
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'I <b>do not</b> remember his name.',
            'She <b>does not</b> know the answer.',
            'My husband <b>does not</b> cook.',
            'They <b>do not</b> listen to the radio.',
            'He <b>does not</b> talk much.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['remember', 'know', 'cook', 'listen', 'talk'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockTable': {
          data: [
            ['I', 'do not', "don't"],
            ['you', 'do not', "don't"],
            ['he, she, it', 'does not', "doesn't"],
            ['we', 'do not', "don't"],
            ['they', 'do not', "don't"],
          ],
        },
        '03BlockText': {
          data: [
            'In speech and in informal writing we almost always use the short forms. The apostrophe stands for the missing o.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "I <b>don't</b> understand this word.",
            "He <b>doesn't</b> write letters anymore.",
            "They <b>don't</b> agree with me.",
            "We <b>don't</b> stay in expensive hotels.",
            "My parents <b>don't</b> own a car.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['understand', 'write', 'agree', 'stay', 'own'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'presentSimple' },
        '02BlockCaption': { msg: 'Present Simple: Questions' },
        '03BlockTable': {
          data: [
            ['<b>Do</b>', 'I', 'work?'],
            ['<b>Do</b>', 'you', 'work?'],
            ['<b>Does</b>', 'he, she, it', 'work?'],
            ['<b>Do</b>', 'we', 'work?'],
            ['<b>Do</b>', 'they', 'work?'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>do</b> or <b>does</b> before the subject and use the base form of the verb, without -s. A question word comes first: Where <b>do</b> you work? What time <b>does</b> it start?',
            'Be makes its questions without do: Are you a student? Is she at work?',
            'When who or what is the subject, there is no do: Who lives here? What happens next?',
            'For the spelling of -s, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I do.', "No, I don't."],
            ['Yes, you do.', "No, you don't."],
            ['Yes, he does.', "No, he doesn't."],
            ['Yes, we do.', "No, we don't."],
            ['Yes, they do.', "No, they don't."],
          ],
        },
        '07BlockCaption': { msg: 'Common Mistakes' },
        '08BlockText': {
          data: [
            'Wrong: Does he works here?\nRight: <b>Does</b> he work here?',
            'Wrong: Do you are a student?\nRight: Are you a student?',
            'Wrong: Who does live here?\nRight: Who lives here?',
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'How <b>do</b> you get home from work?',
            '<b>Do</b> you think so?',
            '<b>Does</b> this bag belong to you?',
            'When <b>does</b> the last train depart?',
            'What time <b>does</b> the movie start?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['get', 'think', 'belong', 'depart', 'start'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockTable': {
          data: [
            ['<b>Do</b>', 'I', '<b>not</b>', 'work?'],
            ['<b>Do</b>', 'you', '<b>not</b>', 'work?'],
            ['<b>Does</b>', 'he, she, it', '<b>not</b>', 'work?'],
            ['<b>Do</b>', 'we', '<b>not</b>', 'work?'],
            ['<b>Do</b>', 'they', '<b>not</b>', 'work?'],
          ],
        },
        '03BlockText': {
          data: ['In the full form, not comes after the subject. It sounds formal.'],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
          data: [
            ["<b>Don't</b>", 'I', 'work?'],
            ["<b>Don't</b>", 'you', 'work?'],
            ["<b>Doesn't</b>", 'he, she, it', 'work?'],
            ["<b>Don't</b>", 'we', 'work?'],
            ["<b>Don't</b>", 'they', 'work?'],
          ],
        },
        '06BlockText': {
          data: [
            "In everyday English we use the short forms. A negative question often shows surprise, or checks something we think is true. <i>Why don't we...?</i> makes a suggestion: Why don't we plan a trip?",
            'Answer the facts, not the question: "Don\'t you drive to work?" "Yes, I do." (I drive.) "No, I don\'t." (I don\'t drive.)',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Doesn't</b> the class finish at noon?",
            "<b>Don't</b> you drive to work?",
            "<b>Doesn't</b> that sound great?",
            "Why <b>don't</b> we plan a trip?",
            "<b>Doesn't</b> this store sell milk?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['finish', 'drive', 'sound', 'plan', 'sell'],
        },
      },
    ],
  },
  {
    name: 'Present Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'presentContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['I', '<b>am</b>', 'work<b>ing</b>'],
            ['you', '<b>are</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>is</b>', 'work<b>ing</b>'],
            ['we', '<b>are</b>', 'work<b>ing</b>'],
            ['they', '<b>are</b>', 'work<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: [
            "Use <b>am</b>, <b>is</b> or <b>are</b> and the <b>-ing</b> form of the verb. In speech we often use short forms: I'm, you're, he's, she's, it's, we're, they're.",
          ],
        },
        '05BlockCaption': { msg: 'Spelling of -ing' },
        '06BlockText': {
          data: ['Most verbs just add <b>-ing</b>. A silent e at the end is dropped:'],
        },
        '07BlockTable': {
          data: [['make ➡ mak<b>ing</b>'], ['leave ➡ leav<b>ing</b>']],
          join: true,
        },
        '08BlockText': {
          data: [
            'A verb that ends in one vowel + one consonant doubles the consonant when its last syllable is stressed: every verb of one syllable (put ➡ put<b>ting</b>, stop ➡ stop<b>ping</b>) and longer ones stressed at the end (begin ➡ begin<b>ning</b>). With the stress earlier, there is no doubling: visit ➡ visit<b>ing</b>, open ➡ open<b>ing</b>. Never double w, x or y: show<b>ing</b>, fix<b>ing</b>, play<b>ing</b>. For every rule (lie ➡ l<b>ying</b>), see Spelling and Endings in the Compare section.',
          ],
          join: true,
        },
        '09BlockCaption': { msg: 'Common Mistakes' },
        '10BlockText': {
          data: [
            'Wrong: I working now.\nRight: I <b>am</b> work<b>ing</b> now.',
            'Wrong: She is work today.\nRight: She <b>is</b> work<b>ing</b> today.',
            'Wrong: I am knowing the answer.\nRight: I know the answer.',
          ],
        },
        '11BlockCaption': { msg: 'Examples' },
        '12BlockExample': {
          data: [
            'I <b>am</b> walk<b>ing</b> to the station.',
            'She <b>is</b> learn<b>ing</b> Spanish.',
            'They <b>are</b> mak<b>ing</b> dinner.',
            'We <b>are</b> leav<b>ing</b> now.',
            'He <b>is</b> put<b>ting</b> on his coat.',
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
          verb: ['walk', 'learn', 'make', 'leave', 'put'],
        },
      },
      {
        '01BlockCaption': { msg: 'Happening Now' },
        '02BlockText': {
          data: [
            'Use the present continuous for actions that are happening now, at the moment of speaking, or around now. Signal words: <i>now</i>, <i>right now</i>, <i>at the moment</i>, and <i>today</i> or <i>this week</i> for an action in progress. <i>Look!</i> and <i>Listen!</i> point to one.',
          ],
        },
        '03BlockCaption': { msg: 'Simple or Continuous?' },
        '04BlockText': {
          data: [
            'The present simple is for what is usual; the present continuous for what is going on now or for now:',
            ">I work in a bank. (my job)\nI'm working from home this week. (for now)\nWhat do you do? (your job)\nWhat are you doing? (right now)",
            'Present Simple and Present Continuous in the Compare section sets more pairs side by side.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'We <b>are</b> spend<b>ing</b> <i>this week</i> at the beach.',
            'She <b>is</b> sing<b>ing</b> in the shower.',
            'They <b>are</b> danc<b>ing</b> in the kitchen.',
            'I <b>am</b> pack<b>ing</b> my suitcase <i>right now</i>.',
            'The kids <b>are</b> fight<b>ing</b> again.',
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
          verb: ['spend', 'sing', 'dance', 'pack', 'fight'],
        },
      },
      {
        '01BlockCaption': { msg: 'More Uses' },
        '02BlockText': {
          data: [
            'We also use the present continuous for:',
            '>• temporary situations: She is staying with friends.\n• changes and trends: Prices are going up.\n• arrangements: plans with a time and place, often with other people. A future time word shows the meaning: He is returning on Friday.',
          ],
        },
        '03BlockCaption': { msg: 'State Verbs' },
        '04BlockText': {
          data: [
            "State verbs like know, like, want and believe are not normally continuous: I know. (not I'm knowing.)",
            'Some verbs have a state meaning and an action meaning. Only the action takes -ing:',
            ">I have a car. / I'm having lunch.\nI think so. / I'm thinking about it.\nI expect so. / We're expecting a baby. (We are waiting for it.)",
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'We <b>are</b> expect<b>ing</b> a baby in May.',
            'The doctor <b>is</b> treat<b>ing</b> patients at another hospital this month.',
            'He <b>is</b> return<b>ing</b> from Paris on Friday.',
            'Prices <b>are</b> increas<b>ing</b> fast.',
            'The company <b>is</b> reduc<b>ing</b> its costs this year.',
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
          pro: 'YES',
          verb: ['expect', 'treat', 'return', 'increase', 'reduce'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'presentContinuous' },
        '02BlockCaption': { msg: 'Present Continuous: Negative' },
        '03BlockTable': {
          data: [
            ['I', '<b>am not</b>', 'work<b>ing</b>'],
            ['you', '<b>are not</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>is not</b>', 'work<b>ing</b>'],
            ['we', '<b>are not</b>', 'work<b>ing</b>'],
            ['they', '<b>are not</b>', 'work<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>not</b> after am, is or are. The verb still takes <b>-ing</b>.',
            'Two spellings to remember: run ➡ run<b>ning</b>, lie ➡ l<b>ying</b>. For every rule, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Common Mistakes' },
        '06BlockText': {
          data: [
            'Wrong: I not am working.\nRight: I <b>am not</b> work<b>ing</b>.',
            "Wrong: He isn't work today.\nRight: He <b>isn't</b> work<b>ing</b> today.",
            "Wrong: I aren't waiting.\nRight: I'm <b>not</b> wait<b>ing</b>.",
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'I <b>am not</b> buy<b>ing</b> anything today.',
            'The trains <b>are not</b> run<b>ning</b> because of the snow.',
            'The buses <b>are not</b> stop<b>ping</b> here this week.',
            'He <b>is not</b> l<b>ying</b> to you.',
            'We <b>are not</b> laugh<b>ing</b> at you.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          adv: 'NON',
          pro: 'YES',
          verb: ['buy', 'run', 'stop', 'lie', 'laugh'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockTable': {
          data: [
            ['I', 'am not', "I'm not"],
            ['you', 'are not', "you aren't"],
            ['he, she, it', 'is not', "he isn't"],
            ['we', 'are not', "we aren't"],
            ['they', 'are not', "they aren't"],
          ],
        },
        '03BlockText': {
          data: [
            "There is a second short form: you're not, she's not, we're not, they're not. In statements, I has only one: I'm not (never I aren't).",
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "I'm <b>not</b> wait<b>ing</b> any longer.",
            "The baby <b>isn't</b> sleep<b>ing</b>.",
            "We <b>aren't</b> mov<b>ing</b> this year.",
            "They <b>aren't</b> argu<b>ing</b> about money.",
            "She <b>isn't</b> fly<b>ing</b> to Chicago tomorrow.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          adv: 'NON',
          pro: 'YES',
          verb: ['wait', 'sleep', 'move', 'argue', 'fly'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'presentContinuous' },
        '02BlockCaption': { msg: 'Present Continuous: Questions' },
        '03BlockTable': {
          data: [
            ['<b>Am</b>', 'I', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'you', 'work<b>ing</b>?'],
            ['<b>Is</b>', 'he, she, it', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'we', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'they', 'work<b>ing</b>?'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>am</b>, <b>is</b> or <b>are</b> before the subject. A question word comes first: What <b>are</b> you do<b>ing</b>? When who or what is the subject, the order stays as in a statement: Who <b>is</b> call<b>ing</b>?',
            'For the spelling of -ing, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I am.', "No, I'm not."],
            ['Yes, you are.', "No, you aren't."],
            ['Yes, he is.', "No, he isn't."],
            ['Yes, we are.', "No, we aren't."],
            ['Yes, they are.', "No, they aren't."],
          ],
        },
        '07BlockText': {
          data: ["A short answer with yes is never contracted: Yes, I am. (not Yes, I'm.)"],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: Are you work today?\nRight: <b>Are</b> you work<b>ing</b> today?',
            'Wrong: What you are doing?\nRight: What <b>are</b> you do<b>ing</b>?',
            "Wrong: Yes, I'm.\nRight: Yes, I am.",
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Is</b> your English improv<b>ing</b>?',
            '<b>Are</b> you consider<b>ing</b> a new job?',
            'Why <b>are</b> you stand<b>ing</b> in the rain?',
            '<b>Is</b> he keep<b>ing</b> the money?',
            'What <b>are</b> they build<b>ing</b> over there?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          adv: 'NON',
          pro: 'YES',
          verb: ['improve', 'consider', 'stand', 'keep', 'build'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockTable': {
          data: [
            ['<b>Am</b>', 'I', '<b>not</b>', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'you', '<b>not</b>', 'work<b>ing</b>?'],
            ['<b>Is</b>', 'he, she, it', '<b>not</b>', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'we', '<b>not</b>', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'they', '<b>not</b>', 'work<b>ing</b>?'],
          ],
        },
        '03BlockCaption': { msg: 'Short Forms' },
        '04BlockTable': {
          data: [
            ["<b>Aren't</b>", 'I', 'work<b>ing</b>?'],
            ["<b>Aren't</b>", 'you', 'work<b>ing</b>?'],
            ["<b>Isn't</b>", 'he, she, it', 'work<b>ing</b>?'],
            ["<b>Aren't</b>", 'we', 'work<b>ing</b>?'],
            ["<b>Aren't</b>", 'they', 'work<b>ing</b>?'],
          ],
        },
        '05BlockText': {
          data: [
            "The full form is formal; in everyday English we use the short forms. The short form of am I not is aren't I.",
            'Answer the facts: "Aren\'t you coming?" "Yes, I am." (I\'m coming.) "No, I\'m not."',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "<b>Aren't</b> you drink<b>ing</b> your tea?",
            "<b>Isn't</b> Dad fix<b>ing</b> the car?",
            "Why <b>isn't</b> she answer<b>ing</b> her phone?",
            "<b>Aren't</b> they hir<b>ing</b> new staff this year?",
            "Why <b>aren't</b> you relax<b>ing</b> on your day off?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          adv: 'NON',
          pro: 'YES',
          verb: ['drink', 'fix', 'answer', 'hire', 'relax'],
        },
      },
    ],
  },
  {
    name: 'Present Perfect',
    content: [
      {
        '01BlockTimeline': { of: 'presentPerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['I', '<b>have</b>', 'work<b>ed</b>'],
            ['you', '<b>have</b>', 'work<b>ed</b>'],
            ['he, she, it', '<b>has</b>', 'work<b>ed</b>'],
            ['we', '<b>have</b>', 'work<b>ed</b>'],
            ['they', '<b>have</b>', 'work<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            "Use <b>have</b> or <b>has</b> and the past participle. Regular verbs make it with <b>-ed</b> (work<b>ed</b>). Short forms: I've, you've, he's, she's, it's, we've, they've.",
            'Two spellings to remember: manage ➡ manage<b>d</b>, stop ➡ stop<b>ped</b>. In American English, travel and cancel keep one l: travel<b>ed</b>, cancel<b>ed</b> (British English: travelled, cancelled).',
            'The -ed ending has three sounds: /t/ in pushed, /d/ in filled, /ɪd/ in wanted. For every rule, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Common Mistakes' },
        '06BlockText': {
          data: [
            'Wrong: I have seen him yesterday.\nRight: I saw him yesterday. (a finished time takes the past simple)',
            'Wrong: I live here for ten years.\nRight: I <b>have</b> live<b>d</b> here for ten years.',
            'Wrong: She has went home.\nRight: She <b>has</b> <u>gone</u> home.',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'Someone <b>has</b> push<b>ed</b> the red button.',
            'I <b>have</b> fill<b>ed</b> the bottles with water.',
            'Two new players <b>have</b> join<b>ed</b> the team.',
            'We <b>have</b> miss<b>ed</b> the bus.',
            'She <b>has</b> manage<b>d</b> to fix the printer.',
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
          verb: ['push', 'fill', 'join', 'miss', 'manage'],
        },
      },
      {
        '01BlockCaption': { msg: 'Past Participles' },
        '02BlockText': {
          data: [
            'Many common verbs have an irregular past participle. It is the third form in lists of irregular verbs. Learn them by heart:',
          ],
        },
        '03BlockTable': {
          head: true,
          data: [
            ['base form', 'past simple', 'past participle'],
            ['begin', '<u>began</u>', '<u>begun</u>'],
            ['find', '<u>found</u>', '<u>found</u>'],
            ['become', '<u>became</u>', '<u>become</u>'],
            ['break', '<u>broke</u>', '<u>broken</u>'],
            ['bring', '<u>brought</u>', '<u>brought</u>'],
          ],
        },
        '04BlockText': {
          data: [
            'Pay and say look regular but are not: <u>paid</u>, <u>said</u>. The full table of irregular verbs, with American <u>gotten</u>, is in Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The class <b>has</b> <u>begun</u>.',
            'I <b>have</b> <u>found</u> my keys.',
            'She <b>has</b> <u>become</u> a doctor.',
            'Someone <b>has</b> <u>broken</u> the window.',
            'We <b>have</b> <u>brought</u> some food.',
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
          verb: ['begin', 'find', 'become', 'break', 'bring'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'The present perfect links the past with now. Use it for:',
            '>• life experiences, with no exact time: She has performed on TV.\n• past actions with a result now: I have cut my finger.\n• actions that have just happened\n• situations that started in the past and go on now (page 7)',
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockText': {
          data: [
            '<i>Never</i>, <i>just</i> and <i>already</i> go between have and the participle: I have <i>just</i> eaten. <i>Ever</i> is for questions (Have you <i>ever</i> been to Rome?) and after a superlative (the best movie I have <i>ever</i> seen), not for statements. <i>Yet</i> ends negatives and questions.',
            'In American English the past simple is also common with just, already and yet: I just ate. Did you eat yet? Both are correct; the present perfect is a little more careful.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'Our team <b>has</b> <i>just</i> <u>won</u> the championship.',
            'I <b>have</b> <u>cut</u> my finger.',
            'A crack <b>has</b> appear<b>ed</b> in the ceiling.',
            'He <b>has</b> <i>never</i> fail<b>ed</b> a test.',
            'She <b>has</b> perform<b>ed</b> on TV many times.',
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
          pro: 'YES',
          verb: ['win', 'cut', 'appear', 'fail', 'perform'],
        },
      },
      {
        '01BlockCaption': { msg: 'For and Since' },
        '02BlockText': {
          data: [
            'For a situation that started in the past and goes on now, use the present perfect and say how long:',
          ],
        },
        '03BlockTable': {
          data: [
            ['<i>for</i> + a period', 'for ten years'],
            ['<i>since</i> + a point in time', 'since Monday'],
          ],
          join: true,
        },
        '04BlockText': {
          data: ['I <b>have</b> <u>known</u> her for ten years. (not I know her for ten years.)'],
          join: true,
        },
        '05BlockCaption': { msg: 'Perfect or Past?' },
        '06BlockText': {
          data: [
            "With a finished time (<i>yesterday</i>, <i>last week</i>, <i>in 2010</i>) use the past simple, which the Past section teaches: I lost my keys yesterday. Without a time, the present perfect gives news with a result now: I've lost my keys. Can you help me look?",
            'With <i>today</i>, <i>this week</i> or <i>this month</i> both are possible: the past simple for an event that is over (I saw him this morning), the present perfect for a period you think of as still open (I have written three emails today). <i>So far</i> and <i>up to now</i> take the present perfect.',
            'Past Simple and Present Perfect in the Compare section sets more pairs side by side.',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'I <b>have</b> <u>forgotten</u> my password again.',
            'She <b>has</b> pass<b>ed</b> all her exams <i>so far</i>.',
            'We <b>have</b> <u>paid</u> the rent on time every month <i>since January</i>.',
            'They <b>have</b> decide<b>d</b> on a name for the baby.',
            'He <b>has</b> <u>lost</u> ten pounds <i>since March</i>.',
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
          pro: 'YES',
          verb: ['forget', 'pass', 'pay', 'decide', 'lose'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'presentPerfect' },
        '02BlockCaption': { msg: 'Present Perfect: Negative' },
        '03BlockTable': {
          data: [
            ['I', '<b>have not</b>', 'work<b>ed</b>'],
            ['you', '<b>have not</b>', 'work<b>ed</b>'],
            ['he, she, it', '<b>has not</b>', 'work<b>ed</b>'],
            ['we', '<b>have not</b>', 'work<b>ed</b>'],
            ['they', '<b>have not</b>', 'work<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>not</b> after have or has. <i>Yet</i> often ends a negative sentence: The bus <b>has not</b> arrive<b>d</b> <i>yet</i>.',
            'For the spelling of -ed and the irregular participles, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Common Mistakes' },
        '06BlockText': {
          data: [
            "Wrong: I haven't finish yet.\nRight: I <b>haven't</b> finish<b>ed</b> yet.",
            "Wrong: He hasn't called since two days.\nRight: He <b>hasn't</b> call<b>ed</b> for two days.",
            "Wrong: I haven't never been there.\nRight: I <b>have</b> never <u>been</u> there.",
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'He <b>has not</b> <u>said</u> a word all day.',
            'They <b>have not</b> include<b>d</b> my name on the list.',
            'The plants <b>have not</b> <u>grown</u> much this year.',
            'The teacher <b>has not</b> explain<b>ed</b> the rules <i>yet</i>.',
            'We <b>have not</b> thank<b>ed</b> them for the gift.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['say', 'include', 'grow', 'explain', 'thank'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockTable': {
          data: [
            ['I', 'have not', "haven't"],
            ['you', 'have not', "haven't"],
            ['he, she, it', 'has not', "hasn't"],
            ['we', 'have not', "haven't"],
            ['they', 'have not', "haven't"],
          ],
        },
        '03BlockText': {
          data: [
            "Careful: he's can mean he is or he has. Before a past participle it means has (He's work<b>ed</b> here for years); before -ing, an adjective or a noun it means is (He's tired).",
            "In American English, the past participle of get is usually <u>gotten</u>: He hasn't gotten his visa yet. But have got, meaning have, keeps got: I've got a car. (I have one.)",
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "She <b>hasn't</b> mention<b>ed</b> it to me.",
            "I <b>haven't</b> check<b>ed</b> my email today.",
            "The hotel <b>hasn't</b> provide<b>d</b> any towels.",
            "We <b>haven't</b> discuss<b>ed</b> the plan <i>yet</i>.",
            "He <b>hasn't</b> obtain<b>ed</b> a work visa <i>yet</i>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['mention', 'check', 'provide', 'discuss', 'obtain'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'presentPerfect' },
        '02BlockCaption': { msg: 'Present Perfect: Questions' },
        '03BlockTable': {
          data: [
            ['<b>Have</b>', 'I', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'you', 'work<b>ed</b>?'],
            ['<b>Has</b>', 'he, she, it', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'we', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'they', 'work<b>ed</b>?'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>have</b> or <b>has</b> before the subject. <i>Ever</i> and <i>yet</i> are common in questions: <b>Have</b> you <i>ever</i> <u>been</u> to Rome?',
            'Been and gone: she has <u>been</u> to Rome (she went and came back); she has <u>gone</u> to Rome (she is there now).',
            'When who or what is the subject, has follows it directly: Who <b>has</b> <u>taken</u> my pen? What <b>has</b> happen<b>ed</b>? (In American speech, also: What happened?)',
            'For the irregular participles, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I have.', "No, I haven't."],
            ['Yes, you have.', "No, you haven't."],
            ['Yes, he has.', "No, he hasn't."],
            ['Yes, we have.', "No, we haven't."],
            ['Yes, they have.', "No, they haven't."],
          ],
        },
        '07BlockCaption': { msg: 'Common Mistakes' },
        '08BlockText': {
          data: [
            'Wrong: When have you arrived?\nRight: When did you arrive? (a question about the time takes the past simple)',
            "Wrong: Yes, I've.\nRight: Yes, I have.",
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            '<b>Has</b> anyone suggest<b>ed</b> a date for the meeting?',
            'What <b>has</b> happen<b>ed</b>?',
            '<b>Have</b> they reach<b>ed</b> the hotel <i>yet</i>?',
            '<b>Have</b> you avoid<b>ed</b> the main road since the accident?',
            '<b>Have</b> you <u>caught</u> a cold?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['suggest', 'happen', 'reach', 'avoid', 'catch'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockTable': {
          data: [
            ['<b>Have</b>', 'I', '<b>not</b>', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'you', '<b>not</b>', 'work<b>ed</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>not</b>', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'we', '<b>not</b>', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'they', '<b>not</b>', 'work<b>ed</b>?'],
          ],
        },
        '03BlockCaption': { msg: 'Short Forms' },
        '04BlockTable': {
          data: [
            ["<b>Haven't</b>", 'I', 'work<b>ed</b>?'],
            ["<b>Haven't</b>", 'you', 'work<b>ed</b>?'],
            ["<b>Hasn't</b>", 'he, she, it', 'work<b>ed</b>?'],
            ["<b>Haven't</b>", 'we', 'work<b>ed</b>?'],
            ["<b>Haven't</b>", 'they', 'work<b>ed</b>?'],
          ],
        },
        '05BlockText': {
          data: [
            "The full form is formal; in everyday English we use the short forms. Negative questions often show surprise: Haven't you finished yet?",
            'Answer the facts: "Haven\'t you eaten?" "Yes, I have." (I\'ve eaten.) "No, I haven\'t."',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "<b>Haven't</b> you pick<b>ed</b> a color <i>yet</i>?",
            "<b>Hasn't</b> he <u>thrown</u> away those old shoes?",
            "<b>Haven't</b> they suffer<b>ed</b> enough?",
            "<b>Hasn't</b> the hotel confirm<b>ed</b> your reservation?",
            "<b>Hasn't</b> she recover<b>ed</b> from the flu?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['pick', 'throw', 'suffer', 'confirm', 'recover'],
        },
      },
    ],
  },
  {
    name: 'Present Perfect Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'presentPerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['I', '<b>have</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['you', '<b>have</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>has</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['we', '<b>have</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['they', '<b>have</b>', '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: [
            "Use <b>have been</b> or <b>has been</b> and the <b>-ing</b> form of the verb. Short forms: I've been, she's been, they've been.",
            'It shows an activity that started in the past and is still going on, often with how long: I <b>have been</b> wait<b>ing</b> for an hour.',
            '<i>Have been meaning to</i> means "have wanted to for some time." For the spelling of -ing, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Common Mistakes' },
        '06BlockText': {
          data: [
            'Wrong: I am waiting for an hour.\nRight: I <b>have been</b> wait<b>ing</b> for an hour.',
            'Wrong: I am learning English since 2020.\nRight: I <b>have been</b> learn<b>ing</b> English since 2020.',
            'Wrong: I have been knowing her for years.\nRight: I <b>have</b> <u>known</u> her for years.',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'I <b>have been</b> wonder<b>ing</b> about that all day.',
            'The workers <b>have been</b> demand<b>ing</b> higher pay for months.',
            'They <b>have been</b> develop<b>ing</b> a new app <i>since 2022</i>.',
            'She <b>has been</b> mean<b>ing</b> to call you for weeks.',
            'The kids <b>have been</b> draw<b>ing</b> all morning.',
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
          pro: 'YES',
          verb: ['wonder', 'demand', 'develop', 'mean', 'draw'],
        },
      },
      {
        '01BlockCaption': { msg: 'How Long?' },
        '02BlockText': {
          data: [
            'We often say how long the activity has lasted, with <i>for</i> + a period or <i>since</i> + a point in time. To ask, use How long: How long <b>have</b> you <b>been</b> wait<b>ing</b>?',
            'The present continuous cannot say how long: not I am waiting for an hour.',
          ],
        },
        '03BlockCaption': { msg: 'Spelling of -ing' },
        '04BlockText': { data: ['A silent e at the end is dropped before -ing:'] },
        '05BlockTable': {
          data: [['practice ➡ practic<b>ing</b>'], ['exercise ➡ exercis<b>ing</b>']],
          join: true,
        },
        '06BlockText': {
          data: [
            'In American English the verb and the noun are both spelled practice; British English spells the verb practise.',
          ],
          join: true,
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'They <b>have been</b> repair<b>ing</b> the road <i>for two weeks</i>.',
            'I <b>have been</b> practic<b>ing</b> the piano <i>since September</i>.',
            'He <b>has been</b> exercis<b>ing</b> <i>for an hour</i>.',
            'The climbers <b>have been</b> attempt<b>ing</b> the north face all week.',
            'We <b>have been</b> paint<b>ing</b> the kitchen <i>since Saturday</i>.',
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
          pro: 'YES',
          verb: ['repair', 'practice', 'exercise', 'attempt', 'paint'],
        },
      },
      {
        '01BlockCaption': { msg: 'Recent Activity' },
        '02BlockText': {
          data: [
            'It can also explain a present situation with a recent activity: My hands are dirty because I <b>have been</b> garden<b>ing</b>.',
          ],
        },
        '03BlockCaption': { msg: 'Simple or Continuous?' },
        '04BlockText': {
          data: [
            'The present perfect simple shows a result, or how much or how many: I have written three emails. I have painted the room.',
            'The present perfect continuous shows the activity itself and how long it lasted, often unfinished: I <b>have been</b> writ<b>ing</b> emails all morning. I <b>have been</b> paint<b>ing</b> the room.',
            'State verbs (know, like, own) take the simple form: I have known her for years. Present Perfect and Present Perfect Continuous in the Compare section has more pairs.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'She <b>has been</b> creat<b>ing</b> videos for her channel all week.',
            'He <b>has been</b> collect<b>ing</b> old coins for years.',
            'We are tired because we <b>have been</b> prepar<b>ing</b> for the exam.',
            'She sounds tired because she <b>has been</b> present<b>ing</b> the results all afternoon.',
            'They <b>have been</b> design<b>ing</b> the new website for months.',
            'He <b>has</b> collect<b>ed</b> over five hundred coins. (how many: the simple form)',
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
          pro: 'YES',
          verb: ['create', 'collect', 'prepare', 'present', 'design'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'presentPerfectContinuous' },
        '02BlockCaption': { msg: 'Present Perfect Continuous: Negative' },
        '03BlockTable': {
          data: [
            ['I', '<b>have not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['you', '<b>have not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>has not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['we', '<b>have not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['they', '<b>have not</b>', '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>not</b> after have or has. The negative often says that something has not been going on lately: I <b>have not been</b> sleep<b>ing</b> well.',
            'For the spelling of -ing, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Common Mistakes' },
        '06BlockText': {
          data: [
            "Wrong: I haven't been sleep well.\nRight: I <b>haven't been</b> sleep<b>ing</b> well.",
            "Wrong: I'm not sleeping well since Monday.\nRight: I <b>haven't been</b> sleep<b>ing</b> well since Monday.",
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'My old car <b>has not been</b> caus<b>ing</b> any trouble lately.',
            'Anna <b>has not been</b> assist<b>ing</b> the doctor this week because she is on vacation.',
            'We <b>have not been</b> communicat<b>ing</b> well recently.',
            'Her parents <b>have not been</b> encourag<b>ing</b> her.',
            'The children <b>have not been</b> behav<b>ing</b> well today.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['cause', 'assist', 'communicate', 'encourage', 'behave'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockTable': {
          data: [
            ['I', 'have not', "haven't"],
            ['you', 'have not', "haven't"],
            ['he, she, it', 'has not', "hasn't"],
            ['we', 'have not', "haven't"],
            ['they', 'have not', "haven't"],
          ],
        },
        '03BlockText': {
          data: [
            "In everyday English we use the short forms, then <b>been</b> and the -ing form: I <b>haven't been</b> sleep<b>ing</b> well.",
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "I <b>haven't been</b> ignor<b>ing</b> your messages.",
            "She <b>hasn't been</b> rest<b>ing</b> enough lately.",
            "We <b>haven't been</b> sav<b>ing</b> much money this year.",
            "He <b>hasn't been</b> concentrat<b>ing</b> in class.",
            "They <b>haven't been</b> mind<b>ing</b> their own business. (They have been asking about other people's lives.)",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['ignore', 'rest', 'save', 'concentrate', 'mind'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'presentPerfectContinuous' },
        '02BlockCaption': { msg: 'Present Perfect Continuous: Questions' },
        '03BlockTable': {
          data: [
            ['<b>Have</b>', 'I', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'you', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'we', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'they', '<b>been</b>', 'work<b>ing</b>?'],
          ],
        },
        '04BlockText': {
          data: [
            "Put <b>have</b> or <b>has</b> before the subject. How long is a common start: How long <b>have</b> you <b>been</b> learn<b>ing</b> English? (not How long are you learning English?) Short answers: Yes, I have. No, she hasn't. (never Yes, I've.)",
            'Two spellings: shop ➡ shop<b>ping</b>; travel ➡ travel<b>ing</b> in American English (British: travelling). For every rule, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Common Mistakes' },
        '06BlockText': {
          data: [
            'Wrong: How long are you waiting?\nRight: How long <b>have</b> you <b>been</b> wait<b>ing</b>?',
            'Wrong: Have you been wait long?\nRight: <b>Have</b> you <b>been</b> wait<b>ing</b> long?',
            "Wrong: Yes, I've.\nRight: Yes, I have.",
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<b>Have</b> you <b>been</b> brush<b>ing</b> your teeth every night?',
            '<b>Has</b> she <b>been</b> travel<b>ing</b> all summer?',
            'How long <b>have</b> they <b>been</b> search<b>ing</b> for the dog?',
            'How <b>has</b> the project <b>been</b> progress<b>ing</b>?',
            '<b>Have</b> you <b>been</b> shop<b>ping</b> all day?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['brush', 'travel', 'search', 'progress', 'shop'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockTable': {
          data: [
            ['<b>Have</b>', 'I', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
            ['<b>Have</b>', 'you', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
            ['<b>Have</b>', 'we', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
            ['<b>Have</b>', 'they', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
          ],
        },
        '03BlockCaption': { msg: 'Short Forms' },
        '04BlockTable': {
          data: [
            ["<b>Haven't</b>", 'I', '<b>been</b> work<b>ing</b>?'],
            ["<b>Haven't</b>", 'you', '<b>been</b> work<b>ing</b>?'],
            ["<b>Hasn't</b>", 'he, she, it', '<b>been</b> work<b>ing</b>?'],
            ["<b>Haven't</b>", 'we', '<b>been</b> work<b>ing</b>?'],
            ["<b>Haven't</b>", 'they', '<b>been</b> work<b>ing</b>?'],
          ],
        },
        '05BlockText': {
          data: [
            'The full form is formal; in everyday English we use the short forms. Answer the facts: "Haven\'t you been sleeping?" "No, I haven\'t." (I haven\'t been sleeping.)',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "<b>Haven't</b> we <b>been</b> wast<b>ing</b> our time?",
            "<b>Hasn't</b> she <b>been</b> attend<b>ing</b> her classes?",
            "<b>Hasn't</b> the city <b>been</b> transition<b>ing</b> (changing over) to electric buses?",
            "<b>Hasn't</b> he <b>been</b> adjust<b>ing</b> well to his new job?",
            "<b>Haven't</b> the two stores <b>been</b> compet<b>ing</b> for years?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRG',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['waste', 'attend', 'transition', 'adjust', 'compete'],
        },
      },
    ],
  },
];
