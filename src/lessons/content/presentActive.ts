import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 active lessons of the present tense, in teaching order. */
export const presentActiveLessons: LessonEntry[] = [
  {
    name: 'Present Simple',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', 'work', '-'],
            ['you', 'work', '-'],
            ['he, she, it', 'work', '<b>-s</b>'],
            ['we', 'work', '-'],
            ['they', 'work', '-'],
          ],
        },
        '03BlockText': {
          data: [
            'The present simple uses the base form of the verb. Only with he, she and it does the verb add <b>-s</b>.',
            'A name or a noun like <i>my sister</i> or <i>the dog</i> takes the same form as he, she or it.',
          ],
        },
        '04BlockCaption': { msg: 'Reading the Marks' },
        '05BlockText': {
          data: [
            '<b>Bold</b> shows what builds a form: helping verbs such as <b>do</b> and <b>have</b>, the word <b>not</b>, and the letters added to the verb (work<b>s</b>, stop<b>ped</b>). <u>Underlined</u> words are irregular forms to learn by heart (<u>went</u>, <u>told</u>). <i>Italic</i> marks signal words, time expressions and other words a rule talks about (<i>often</i>, <i>every day</i>).',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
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
            ['I', '<b>am</b>'],
            ['you', '<b>are</b>'],
            ['he, she, it', '<b>is</b>'],
            ['we', '<b>are</b>'],
            ['they', '<b>are</b>'],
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
            'These two verbs are irregular. Learn their forms by heart: with he, she and it we say <b>is</b> and <b>has</b>.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'I <b>am</b> a student.',
            'She <b>is</b> at work.',
            'We <b>have</b> two children.',
            'They <b>are</b> very friendly.',
            'My brother <b>has</b> a new car.',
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
            'Most verbs just add <b>-s</b>. Verbs that end in s, z, sh, ch, x or o add <b>-es</b>:',
          ],
        },
        '03BlockTable': {
          data: [['go ➡ go<b>es</b>'], ['teach ➡ teach<b>es</b>'], ['fix ➡ fix<b>es</b>']],
          join: true,
        },
        '04BlockText': {
          data: [
            'After a consonant, y changes to <b>-ies</b>. After a vowel, y just adds <b>-s</b>:',
          ],
          join: true,
        },
        '05BlockTable': {
          data: [['worry ➡ worr<b>ies</b>'], ['play ➡ play<b>s</b>'], ['enjoy ➡ enjoy<b>s</b>']],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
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
            '>• habits and routines\n• facts that are always true\n• schedules, such as train times',
          ],
        },
        '03BlockCaption': { msg: 'How Often?' },
        '04BlockTable': {
          data: [
            ['<i>always</i>', '100%'],
            ['<i>usually</i>', '90%'],
            ['<i>often</i>', '70%'],
            ['<i>sometimes</i>', '50%'],
            ['<i>rarely</i>', '10%'],
            ['<i>never</i>', '0%'],
          ],
        },
        '05BlockText': {
          data: [
            'These adverbs go before the main verb, but after <b>am</b>, <b>is</b> and <b>are</b>: She <i>often</i> call<b>s</b> me. He <b>is</b> <i>always</i> late.',
            'Time expressions usually go at the end: <i>every day</i>, <i>on Mondays</i>, <i>twice a week</i>.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'My grandma <i>never</i> use<b>s</b> a computer.',
            'I take the bus to work <i>every day</i>.',
            'He read<b>s</b> the news <i>every morning</i>.',
            'We visit our cousins <i>twice a month</i>.',
            'They <i>sometimes</i> meet after class.',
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
            'Some verbs describe states: feelings, thoughts and opinions, not actions. We normally use them in the present simple, even for things that are true right now:',
          ],
        },
        '03BlockText': {
          data: [
            '>• <i>like</i>, <i>love</i>, <i>hate</i>\n• <i>believe</i>, <i>know</i>, <i>want</i>\n• <i>seem</i>',
          ],
          join: true,
        },
        '04BlockText': {
          data: [
            'We say "I like this song." (not "I\'m liking this song.")',
            '<i>Feel</i> is different. For how we feel in body or mood, both forms are common: "I feel better today." and "I<b>\'m</b> feel<b>ing</b> better today." For an opinion, use only the simple form: "I feel that you are right."',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', '<b>do not</b>', 'work'],
            ['you', '<b>do not</b>', 'work'],
            ['he, she, it', '<b>does not</b>', 'work'],
            ['we', '<b>do not</b>', 'work'],
            ['they', '<b>do not</b>', 'work'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>do not</b> or <b>does not</b> before the base form of the verb. After <b>does</b>, the verb has no <b>-s</b>: She <b>does not</b> work here.',
            'The verb <i>be</i> needs no <i>do</i>: I <b>am not</b>, she <b>is not</b>, they <b>are not</b>.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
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
            ['I', '<b>do not</b>', "<b>don't</b>"],
            ['you', '<b>do not</b>', "<b>don't</b>"],
            ['he, she, it', '<b>does not</b>', "<b>doesn't</b>"],
            ['we', '<b>do not</b>', "<b>don't</b>"],
            ['they', '<b>do not</b>', "<b>don't</b>"],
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
            "He <b>doesn't</b> write letters <i>anymore</i>.",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['<b>Do</b>', 'I', 'work?'],
            ['<b>Do</b>', 'you', 'work?'],
            ['<b>Does</b>', 'he, she, it', 'work?'],
            ['<b>Do</b>', 'we', 'work?'],
            ['<b>Do</b>', 'they', 'work?'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>do</b> or <b>does</b> before the subject and use the base form of the verb, without <b>-s</b>.',
            'A question word comes first: <i>Where</i> <b>do</b> you work?',
          ],
        },
        '04BlockCaption': { msg: 'Short Answers' },
        '05BlockTable': {
          data: [
            ['Yes, I <b>do</b>.', "No, I <b>don't</b>."],
            ['Yes, you <b>do</b>.', "No, you <b>don't</b>."],
            ['Yes, he <b>does</b>.', "No, he <b>doesn't</b>."],
            ['Yes, we <b>do</b>.', "No, we <b>don't</b>."],
            ['Yes, they <b>do</b>.', "No, they <b>don't</b>."],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'How <b>do</b> you get home from work?',
            '<b>Do</b> you think so?',
            '<b>Does</b> this bag belong to you?',
            'When <b>does</b> the train depart?',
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
          data: ['In the full form, <b>not</b> comes after the subject. It sounds formal.'],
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
            'In everyday English we use the short forms. A negative question often shows surprise, or checks something we think is true.',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Doesn't</b> the class finish <i>at noon</i>?",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', '<b>am</b>', 'work<b>ing</b>'],
            ['you', '<b>are</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>is</b>', 'work<b>ing</b>'],
            ['we', '<b>are</b>', 'work<b>ing</b>'],
            ['they', '<b>are</b>', 'work<b>ing</b>'],
          ],
        },
        '03BlockText': {
          data: [
            "Use <b>am</b>, <b>is</b> or <b>are</b> and the verb with <b>-ing</b>. In speech we often use short forms: I<b>'m</b>, you<b>'re</b>, she<b>'s</b>, we<b>'re</b>, they<b>'re</b>.",
          ],
        },
        '04BlockCaption': { msg: 'Spelling of -ing' },
        '05BlockText': {
          data: ['Most verbs just add <b>-ing</b>. A silent e at the end is dropped:'],
        },
        '06BlockTable': {
          data: [['make ➡ mak<b>ing</b>'], ['leave ➡ leav<b>ing</b>']],
          join: true,
        },
        '07BlockText': {
          data: [
            'A one-syllable verb that ends in one vowel + one consonant doubles the consonant (but never w, x or y: fix ➡ fix<b>ing</b>):',
          ],
          join: true,
        },
        '08BlockTable': {
          data: [['put ➡ put<b>ting</b>'], ['stop ➡ stop<b>ping</b>']],
          join: true,
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'I <b>am</b> walk<b>ing</b> to the station.',
            'She <b>is</b> learn<b>ing</b> Spanish.',
            'They <b>are</b> mak<b>ing</b> dinner.',
            'We <b>are</b> leav<b>ing</b> <i>now</i>.',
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
            'Use the present continuous for actions that are happening now, at the moment of speaking, or around now.',
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockText': {
          data: [
            '>• <i>now</i>, <i>right now</i>\n• <i>at the moment</i>\n• <i>today</i>, <i>this week</i>\n• <i>Look!</i> <i>Listen!</i>',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'We <b>are</b> spend<b>ing</b> <i>this week</i> at the beach.',
            'She <b>is</b> sing<b>ing</b> in the shower.',
            'They <b>are</b> danc<b>ing</b> in the kitchen.',
            'I <b>am</b> pack<b>ing</b> my suitcase <i>right now</i>.',
            'The kids <b>are</b> fight<b>ing</b> <i>again</i>.',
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
            '>• temporary situations\n• changes and trends\n• fixed plans for the near future',
          ],
        },
        '03BlockCaption': { msg: 'State Verbs' },
        '04BlockText': {
          data: [
            'Verbs like <i>know</i>, <i>like</i>, <i>want</i> and <i>believe</i> are not normally continuous. We say "I know." (not "I\'m knowing.")',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'We <b>are</b> expect<b>ing</b> a baby <i>in May</i>.',
            'The doctor <b>is</b> treat<b>ing</b> patients at another hospital <i>this month</i>.',
            'He <b>is</b> return<b>ing</b> from Paris <i>on Friday</i>.',
            'Prices <b>are</b> increas<b>ing</b> fast.',
            'The company <b>is</b> reduc<b>ing</b> its costs <i>this year</i>.',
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', '<b>am not</b>', 'work<b>ing</b>'],
            ['you', '<b>are not</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>is not</b>', 'work<b>ing</b>'],
            ['we', '<b>are not</b>', 'work<b>ing</b>'],
            ['they', '<b>are not</b>', 'work<b>ing</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>not</b> after <b>am</b>, <b>is</b> or <b>are</b>. The verb still takes <b>-ing</b>.',
          ],
        },
        '04BlockCaption': { msg: 'Spelling of -ing' },
        '05BlockText': {
          data: [
            'A one-syllable verb ending in one vowel + one consonant doubles the consonant (but never w, x or y), and a final <b>-ie</b> changes to <b>-y</b>:',
          ],
        },
        '06BlockTable': { data: [['run ➡ run<b>ning</b>'], ['lie ➡ l<b>ying</b>']], join: true },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'I <b>am not</b> buy<b>ing</b> anything <i>today</i>.',
            'The trains <b>are not</b> run<b>ning</b> because of the snow.',
            'The rain <b>is not</b> stop<b>ping</b>.',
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
            ['I <b>am not</b>', "I<b>'m not</b>"],
            ['you <b>are not</b>', "you <b>aren't</b>"],
            ['he <b>is not</b>', "he <b>isn't</b>"],
            ['she <b>is not</b>', "she <b>isn't</b>"],
            ['it <b>is not</b>', "it <b>isn't</b>"],
            ['we <b>are not</b>', "we <b>aren't</b>"],
            ['they <b>are not</b>', "they <b>aren't</b>"],
          ],
        },
        '03BlockText': {
          data: [
            "There is a second short form: you<b>'re not</b>, she<b>'s not</b>, we<b>'re not</b>, they<b>'re not</b>. For I there is only I<b>'m not</b>.",
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "I<b>'m not</b> wait<b>ing</b> <i>any longer</i>.",
            "The baby <b>isn't</b> sleep<b>ing</b>.",
            "We <b>aren't</b> mov<b>ing</b> <i>this year</i>.",
            "They <b>aren't</b> argu<b>ing</b> about money.",
            "She <b>isn't</b> fly<b>ing</b> to Chicago <i>tomorrow</i>.",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['<b>Am</b>', 'I', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'you', 'work<b>ing</b>?'],
            ['<b>Is</b>', 'he, she, it', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'we', 'work<b>ing</b>?'],
            ['<b>Are</b>', 'they', 'work<b>ing</b>?'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>am</b>, <b>is</b> or <b>are</b> before the subject. A question word comes first: <i>What</i> <b>are</b> you do<b>ing</b>?',
          ],
        },
        '04BlockCaption': { msg: 'Short Answers' },
        '05BlockTable': {
          data: [
            ['Yes, I <b>am</b>.', "No, I<b>'m not</b>."],
            ['Yes, you <b>are</b>.', "No, you <b>aren't</b>."],
            ['Yes, he <b>is</b>.', "No, he <b>isn't</b>."],
            ['Yes, we <b>are</b>.', "No, we <b>aren't</b>."],
            ['Yes, they <b>are</b>.', "No, they <b>aren't</b>."],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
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
            "The full form is formal; in everyday English we use the short forms. Note that the short form of am I not is <b>aren't</b> I.",
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "<b>Aren't</b> you drink<b>ing</b> your tea?",
            "<b>Isn't</b> Dad fix<b>ing</b> the car?",
            "Why <b>isn't</b> she answer<b>ing</b> her phone?",
            "<b>Aren't</b> they hir<b>ing</b> new staff <i>this year</i>?",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', '<b>have</b>', 'work<b>ed</b>'],
            ['you', '<b>have</b>', 'work<b>ed</b>'],
            ['he, she, it', '<b>has</b>', 'work<b>ed</b>'],
            ['we', '<b>have</b>', 'work<b>ed</b>'],
            ['they', '<b>have</b>', 'work<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            "Use <b>have</b> or <b>has</b> and the past participle. Short forms: I<b>'ve</b>, you<b>'ve</b>, she<b>'s</b>, we<b>'ve</b>, they<b>'ve</b>.",
          ],
        },
        '04BlockCaption': { msg: 'Spelling of -ed' },
        '05BlockText': {
          data: [
            'Regular verbs add <b>-ed</b> to make the past participle. Verbs ending in e add only <b>-d</b>:',
          ],
        },
        '06BlockTable': {
          data: [['push ➡ push<b>ed</b>'], ['manage ➡ manage<b>d</b>']],
          join: true,
        },
        '07BlockText': {
          data: [
            'After a consonant, y changes to <b>-ied</b>. A one-syllable verb ending in one vowel + one consonant doubles the consonant (but never w, x or y):',
          ],
          join: true,
        },
        '08BlockTable': {
          data: [['study ➡ stud<b>ied</b>'], ['stop ➡ stop<b>ped</b>']],
          join: true,
        },
        '09BlockText': {
          data: [
            'Travel and cancel have two syllables and are stressed on the first, so American English does not double the l: travel<b>ed</b>, cancel<b>ed</b> (British English: travel<b>led</b>, cancel<b>led</b>).',
          ],
          join: true,
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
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
            ['base form', 'past', 'participle'],
            ['begin', '<u>began</u>', '<u>begun</u>'],
            ['find', '<u>found</u>', '<u>found</u>'],
            ['become', '<u>became</u>', '<u>become</u>'],
            ['break', '<u>broke</u>', '<u>broken</u>'],
            ['bring', '<u>brought</u>', '<u>brought</u>'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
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
            '>• life experiences, with no exact time\n• past actions with a result now\n• actions that have just happened',
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockText': {
          data: [
            '<i>Ever</i>, <i>never</i>, <i>just</i> and <i>already</i> go between have and the participle: I <b>have</b> <i>just</i> <u>eaten</u>.',
            '<i>Yet</i> goes at the end of negatives and questions.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'Our team <b>has</b> <i>just</i> <u>won</u> the cup.',
            'I <b>have</b> <u>cut</u> my finger.',
            'A new coffee shop <b>has</b> appear<b>ed</b> on our street.',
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
          data: ['For a situation that started in the past and goes on now, say how long:'],
        },
        '03BlockTable': {
          data: [
            ['<i>for</i> + a period', '<i>for</i> two years'],
            ['<i>since</i> + a start', '<i>since</i> Monday'],
          ],
          join: true,
        },
        '04BlockCaption': { msg: 'Perfect or Past?' },
        '05BlockText': {
          data: [
            'With a finished time (<i>yesterday</i>, <i>last week</i>, <i>in 2010</i>) use the past simple.',
            'With a time that is not finished (<i>today</i>, <i>this week</i>, <i>so far</i>) use the present perfect.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'I <b>have</b> <u>forgotten</u> my password <i>again</i>.',
            'She <b>has</b> pass<b>ed</b> all her exams <i>this year</i>.',
            'We <b>have</b> <u>paid</u> the rent on time <i>since January</i>.',
            'They <b>have</b> decide<b>d</b> on a name for the baby.',
            'He <b>has</b> <u>lost</u> ten pounds <i>this month</i>.',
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', '<b>have not</b>', 'work<b>ed</b>'],
            ['you', '<b>have not</b>', 'work<b>ed</b>'],
            ['he, she, it', '<b>has not</b>', 'work<b>ed</b>'],
            ['we', '<b>have not</b>', 'work<b>ed</b>'],
            ['they', '<b>have not</b>', 'work<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>not</b> after <b>have</b> or <b>has</b>. <i>Yet</i> often ends a negative sentence: The bus <b>has not</b> arrive<b>d</b> <i>yet</i>.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'He <b>has not</b> <u>said</u> a word <i>all day</i>.',
            'They <b>have not</b> include<b>d</b> my name on the list.',
            'The plants <b>have not</b> <u>grown</u> much <i>this year</i>.',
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
            ['I', '<b>have not</b>', "<b>haven't</b>"],
            ['you', '<b>have not</b>', "<b>haven't</b>"],
            ['he, she, it', '<b>has not</b>', "<b>hasn't</b>"],
            ['we', '<b>have not</b>', "<b>haven't</b>"],
            ['they', '<b>have not</b>', "<b>haven't</b>"],
          ],
        },
        '03BlockText': {
          data: [
            "Careful: he<b>'s</b> can mean he is or he has. He<b>'s</b> work<b>ed</b> means he has worked.",
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "She <b>hasn't</b> mention<b>ed</b> it to me.",
            "I <b>haven't</b> check<b>ed</b> my email <i>today</i>.",
            "The hotel <b>hasn't</b> provide<b>d</b> any towels.",
            "We <b>haven't</b> discuss<b>ed</b> the plan <i>yet</i>.",
            "He <b>hasn't</b> obtain<b>ed</b> a visa.",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['<b>Have</b>', 'I', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'you', 'work<b>ed</b>?'],
            ['<b>Has</b>', 'he, she, it', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'we', 'work<b>ed</b>?'],
            ['<b>Have</b>', 'they', 'work<b>ed</b>?'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>have</b> or <b>has</b> before the subject. <i>Ever</i> and <i>yet</i> are common in questions: <b>Have</b> you <i>ever</i> <u>been</u> to Rome?',
          ],
        },
        '04BlockCaption': { msg: 'Short Answers' },
        '05BlockTable': {
          data: [
            ['Yes, I <b>have</b>.', "No, I <b>haven't</b>."],
            ['Yes, you <b>have</b>.', "No, you <b>haven't</b>."],
            ['Yes, he <b>has</b>.', "No, he <b>hasn't</b>."],
            ['Yes, we <b>have</b>.', "No, we <b>haven't</b>."],
            ['Yes, they <b>have</b>.', "No, they <b>haven't</b>."],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<b>Has</b> anyone suggest<b>ed</b> a date for the meeting?',
            'What <b>has</b> happen<b>ed</b>?',
            '<b>Have</b> they reach<b>ed</b> the hotel <i>yet</i>?',
            '<b>Have</b> you avoid<b>ed</b> coffee <i>this week</i>?',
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
            "Negative questions often show surprise: <b>Haven't</b> you finish<b>ed</b> <i>yet</i>?",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', '<b>have</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['you', '<b>have</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>has</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['we', '<b>have</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['they', '<b>have</b>', '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '03BlockText': {
          data: [
            "Use <b>have been</b> or <b>has been</b> and the verb with <b>-ing</b>. Short forms: I<b>'ve been</b>, she<b>'s been</b>, they<b>'ve been</b>.",
            'It shows an activity that started in the past and is still going on: I <b>have been</b> wait<b>ing</b> <i>for an hour</i>.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'I <b>have been</b> wonder<b>ing</b> about that <i>all day</i>.',
            'The workers <b>have been</b> demand<b>ing</b> higher pay <i>for months</i>.',
            'They <b>have been</b> develop<b>ing</b> a new app <i>since 2022</i>.',
            'She <b>has been</b> mean<b>ing</b> to call you <i>for weeks</i>.',
            'The kids <b>have been</b> draw<b>ing</b> <i>all morning</i>.',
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
            'We often say how long the activity has lasted, with <i>for</i> + a period or <i>since</i> + a start. To ask, use <i>How long</i>: <i>How long</i> <b>have</b> you <b>been</b> wait<b>ing</b>?',
          ],
        },
        '03BlockCaption': { msg: 'Spelling of -ing' },
        '04BlockText': { data: ['A silent e at the end is dropped before <b>-ing</b>:'] },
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
            'The team <b>has been</b> attempt<b>ing</b> a world record <i>all day</i>.',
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
            'The present perfect shows a finished result: I <b>have</b> paint<b>ed</b> the room.',
            'The continuous form shows the activity itself: I <b>have been</b> paint<b>ing</b> the room.',
            'State verbs (<i>know</i>, <i>like</i>, <i>own</i>) take the present perfect: I <b>have</b> <u>known</u> her <i>for years</i>.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'She <b>has been</b> creat<b>ing</b> videos for her channel <i>all week</i>.',
            'He <b>has been</b> collect<b>ing</b> old coins <i>for years</i>.',
            'We are tired because we <b>have been</b> prepar<b>ing</b> for the exam.',
            'She sounds tired because she <b>has been</b> present<b>ing</b> the results <i>all afternoon</i>.',
            'They <b>have been</b> design<b>ing</b> the new website <i>for months</i>.',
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', '<b>have not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['you', '<b>have not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>has not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['we', '<b>have not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['they', '<b>have not</b>', '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>not</b> after <b>have</b> or <b>has</b>. The negative often says that something has not been going on lately: I <b>have not been</b> sleep<b>ing</b> well.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'The new rules <b>have not been</b> caus<b>ing</b> any problems.',
            'He <b>has not been</b> assist<b>ing</b> the manager <i>lately</i>.',
            'We <b>have not been</b> communicat<b>ing</b> well <i>recently</i>.',
            'Her parents <b>have not been</b> encourag<b>ing</b> her.',
            'The children <b>have not been</b> behav<b>ing</b> well <i>today</i>.',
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
            ['I', "<b>haven't</b>", '<b>been</b>', 'work<b>ing</b>'],
            ['you', "<b>haven't</b>", '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', "<b>hasn't</b>", '<b>been</b>', 'work<b>ing</b>'],
            ['we', "<b>haven't</b>", '<b>been</b>', 'work<b>ing</b>'],
            ['they', "<b>haven't</b>", '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '03BlockText': {
          data: ["In everyday English we use <b>haven't been</b> and <b>hasn't been</b>."],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "I <b>haven't been</b> ignor<b>ing</b> your messages.",
            "She <b>hasn't been</b> rest<b>ing</b> enough <i>lately</i>.",
            "We <b>haven't been</b> sav<b>ing</b> much money <i>this year</i>.",
            "He <b>hasn't been</b> concentrat<b>ing</b> in class.",
            "They <b>haven't been</b> mind<b>ing</b> their own business.",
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
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['<b>Have</b>', 'I', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'you', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'we', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'they', '<b>been</b>', 'work<b>ing</b>?'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>have</b> or <b>has</b> before the subject. <i>How long</i> is a common start: <i>How long</i> <b>have</b> you <b>been</b> learn<b>ing</b> English?',
          ],
        },
        '04BlockCaption': { msg: 'Short Answers' },
        '05BlockTable': {
          data: [
            ['Yes, I <b>have</b>.', "No, I <b>haven't</b>."],
            ['Yes, you <b>have</b>.', "No, you <b>haven't</b>."],
            ['Yes, he <b>has</b>.', "No, he <b>hasn't</b>."],
            ['Yes, we <b>have</b>.', "No, we <b>haven't</b>."],
            ['Yes, they <b>have</b>.', "No, they <b>haven't</b>."],
          ],
        },
        '06BlockCaption': { msg: 'Spelling of -ing' },
        '07BlockText': {
          data: [
            'A one-syllable verb ending in one vowel + one consonant doubles the consonant (but never w, x or y):',
          ],
        },
        '08BlockTable': { data: [['shop ➡ shop<b>ping</b>']], join: true },
        '09BlockText': {
          data: [
            'Travel has two syllables and is stressed on the first, so American English does not double the l (British English: travel<b>ling</b>):',
          ],
          join: true,
        },
        '10BlockTable': { data: [['travel ➡ travel<b>ing</b>']], join: true },
        '11BlockCaption': { msg: 'Examples' },
        '12BlockExample': {
          data: [
            '<b>Have</b> you <b>been</b> brush<b>ing</b> your teeth <i>every night</i>?',
            '<b>Has</b> she <b>been</b> travel<b>ing</b> <i>all summer</i>?',
            '<i>How long</i> <b>have</b> they <b>been</b> search<b>ing</b> for the dog?',
            'How <b>has</b> the project <b>been</b> progress<b>ing</b>?',
            '<b>Have</b> you <b>been</b> shop<b>ping</b> <i>all day</i>?',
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
            ['<b>Have</b>', 'I', '<b>not been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'you', '<b>not been</b>', 'work<b>ing</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>not been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'we', '<b>not been</b>', 'work<b>ing</b>?'],
            ['<b>Have</b>', 'they', '<b>not been</b>', 'work<b>ing</b>?'],
          ],
        },
        '03BlockCaption': { msg: 'Short Forms' },
        '04BlockTable': {
          data: [
            ["<b>Haven't</b>", 'I', '<b>been</b>', 'work<b>ing</b>?'],
            ["<b>Haven't</b>", 'you', '<b>been</b>', 'work<b>ing</b>?'],
            ["<b>Hasn't</b>", 'he, she, it', '<b>been</b>', 'work<b>ing</b>?'],
            ["<b>Haven't</b>", 'we', '<b>been</b>', 'work<b>ing</b>?'],
            ["<b>Haven't</b>", 'they', '<b>been</b>', 'work<b>ing</b>?'],
          ],
        },
        '05BlockText': {
          data: ['The full form is formal; in everyday English we use the short forms.'],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "<b>Haven't</b> we <b>been</b> wast<b>ing</b> our time?",
            "<b>Hasn't</b> she <b>been</b> attend<b>ing</b> her classes?",
            "<b>Hasn't</b> the company <b>been</b> transition<b>ing</b> to electric cars?",
            "<b>Hasn't</b> he <b>been</b> adjust<b>ing</b> well to his new job?",
            "<b>Haven't</b> the two stores <b>been</b> compet<b>ing</b> <i>for years</i>?",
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
