import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 active lessons of the past tense, in teaching order. */
export const pastActiveLessons: LessonEntry[] = [
  {
    name: 'Past Simple',
    content: [
      {
        '01BlockTimeline': { of: 'pastSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'We use the past simple for actions that started and finished in the past. Regular verbs add <b>-ed</b> to the base form, and the form is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', 'help', '<b>-ed</b>'],
            ['you', 'help', '<b>-ed</b>'],
            ['he, she, it', 'help', '<b>-ed</b>'],
            ['we', 'help', '<b>-ed</b>'],
            ['they', 'help', '<b>-ed</b>'],
          ],
        },
        '05BlockText': { data: ['Verbs that already end in <b>-e</b> add only <b>-d</b>:'] },
        '06BlockTable': {
          join: true,
          size: 'small',
          data: [['shave ➡ shave<b>d</b>', 'hope ➡ hope<b>d</b>']],
        },
        '07BlockCaption': { msg: 'Reading the Marks' },
        '08BlockText': {
          data: [
            '<b>Bold</b> shows what builds a form: helping verbs such as <b>was</b> and <b>had</b>, the word <b>not</b>, and the letters added to the verb (help<b>ed</b>, stop<b>ped</b>). <u>Underlined</u> words are irregular forms to learn by heart (<u>went</u>, <u>told</u>). <i>Italic</i> marks signal words, time expressions and other words a rule talks about (<i>yesterday</i>, <i>ago</i>).',
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'My dad shave<b>d</b> off his beard <i>last summer</i>.',
            'I help<b>ed</b> my sister with her homework <i>last night</i>.',
            'We watch<b>ed</b> a great movie <i>on Saturday</i>.',
            'They hope<b>d</b> for good weather on their wedding day.',
            'You look<b>ed</b> very tired <i>yesterday</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['shave', 'help', 'watch', 'hope', 'look'],
        },
      },
      {
        '01BlockCaption': { msg: 'Irregular Verbs' },
        '02BlockText': {
          data: [
            'Many common verbs are irregular: their past simple does not end in <b>-ed</b>, so learn each form by heart. Like regular verbs, they have one form for every person.',
          ],
        },
        '03BlockTable': {
          join: true,
          size: 'small',
          data: [
            ['do ➡ <u>did</u>', 'eat ➡ <u>ate</u>'],
            ['wear ➡ <u>wore</u>', 'give ➡ <u>gave</u>'],
            ['speak ➡ <u>spoke</u>', 'go ➡ <u>went</u>'],
          ],
        },
        '04BlockCaption': { msg: 'The Verb be' },
        '05BlockText': { data: ['<i>Be</i> is the only verb with two past simple forms:'] },
        '06BlockTable': {
          data: [
            ['I', '<b>was</b>'],
            ['you', '<b>were</b>'],
            ['he, she, it', '<b>was</b>'],
            ['we', '<b>were</b>'],
            ['they', '<b>were</b>'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'I <u>did</u> the dishes after dinner.',
            'We <u>ate</u> at a little Italian restaurant <i>last night</i>.',
            'She <u>wore</u> a red dress to the party.',
            'My parents <u>gave</u> me a bike for my birthday.',
            'He <u>spoke</u> to his boss <i>yesterday morning</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['do', 'eat', 'wear', 'give', 'speak'],
        },
      },
      {
        '01BlockCaption': { msg: 'Spelling of -ed' },
        '02BlockText': {
          data: ['Most verbs simply add <b>-ed</b>, but some change their spelling first.'],
        },
        '03BlockText': {
          join: true,
          data: [
            'Consonant + <b>y</b>: change the y to <b>i</b> and add <b>-ed</b>. After a vowel, the y stays:',
          ],
        },
        '04BlockTable': {
          join: true,
          size: 'small',
          data: [
            ['try ➡ tr<b>ied</b>', 'study ➡ stud<b>ied</b>'],
            ['play ➡ play<b>ed</b>', 'enjoy ➡ enjoy<b>ed</b>'],
          ],
        },
        '05BlockText': {
          join: true,
          data: [
            'One vowel + one consonant at the end of a stressed syllable: double the consonant (but never w, x or y).',
          ],
        },
        '06BlockTable': {
          join: true,
          size: 'small',
          data: [['drop ➡ drop<b>ped</b>', 'plan ➡ plan<b>ned</b>']],
        },
        '07BlockText': {
          join: true,
          data: ['No doubling when the last syllable is not stressed:'],
        },
        '08BlockTable': {
          join: true,
          size: 'small',
          data: [
            ['open ➡ open<b>ed</b>', 'enter ➡ enter<b>ed</b>'],
            ['visit ➡ visit<b>ed</b>', 'offer ➡ offer<b>ed</b>'],
          ],
        },
        '09BlockText': {
          join: true,
          data: [
            'Travel and cancel are stressed on the first syllable too, so American English writes travel<b>ed</b> and cancel<b>ed</b> (British English: travel<b>led</b>, cancel<b>led</b>).',
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            'I drop<b>ped</b> my phone on the way to work.',
            'She open<b>ed</b> all the windows <i>in the morning</i>.',
            'They enter<b>ed</b> the building through the back door.',
            'We tr<b>ied</b> the new Thai restaurant <i>last week</i>.',
            'He stud<b>ied</b> French in school <i>for five years</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['drop', 'open', 'enter', 'try', 'study'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'The past simple tells us about finished actions and situations.',
            '>We use it for:\n• an action at a definite time in the past\n• several actions, one after another\n• past habits and states',
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockTable': {
          data: [
            ['<i>yesterday</i>', '<i>last night</i>'],
            ['<i>last week</i>', '<i>two days ago</i>'],
            ['<i>in 2019</i>', '<i>when I was ten</i>'],
          ],
        },
        '05BlockText': {
          data: [
            'The time expression usually comes at the end of the sentence, or at the beginning.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'I <u>overslept</u> <i>again</i> <i>yesterday</i>.',
            'The baby <u>woke</u> up three times <i>last night</i>.',
            'We change<b>d</b> trains in Chicago <i>two hours ago</i>.',
            'She receive<b>d</b> a letter from her bank <i>last week</i>.',
            'Our guests arrive<b>d</b> <i>at eight</i>, <u>took</u> off their coats and <u>sat</u> down to dinner.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['oversleep', 'wake', 'change', 'receive', 'arrive'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'pastSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Make the negative with <b>did not</b> and the base form of the verb. <b>Did</b> is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>did not</b>', 'turn'],
            ['you', '<b>did not</b>', 'turn'],
            ['he, she, it', '<b>did not</b>', 'turn'],
            ['we', '<b>did not</b>', 'turn'],
            ['they', '<b>did not</b>', 'turn'],
          ],
        },
        '05BlockText': {
          data: [
            'After <b>did not</b>, the verb never takes <b>-ed</b> or an irregular past form: she <b>did not</b> choose, we <b>did not</b> see.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'We <b>did not</b> choose the cheapest hotel.',
            'He <b>did not</b> turn off the lights <i>last night</i>.',
            'She <b>did not</b> show me her vacation photos.',
            'I <b>did not</b> recognize you with your new haircut.',
            'You <b>did not</b> boil the eggs long enough.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['choose', 'turn', 'show', 'recognize', 'boil'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockText': {
          data: [
            "In speech and in informal writing, <b>did not</b> is usually shortened to <b>didn't</b>.",
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>did not</b>', "<b>didn't</b>"],
            ['you', '<b>did not</b>', "<b>didn't</b>"],
            ['he, she, it', '<b>did not</b>', "<b>didn't</b>"],
            ['we', '<b>did not</b>', "<b>didn't</b>"],
            ['they', '<b>did not</b>', "<b>didn't</b>"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "The thieves <b>didn't</b> steal anything valuable.",
            "The store <b>didn't</b> close early <i>on Christmas Eve</i>.",
            "The company <b>didn't</b> raise its prices <i>last year</i>.",
            "I <b>didn't</b> hear the alarm <i>this morning</i>.",
            "We <b>didn't</b> see Tom at the party.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['steal', 'close', 'raise', 'hear', 'see'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'pastSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: ['Put <b>did</b> before the subject and use the base form of the verb.'],
        },
        '04BlockTable': {
          data: [
            ['<b>Did</b>', 'I', 'start?'],
            ['<b>Did</b>', 'you', 'start?'],
            ['<b>Did</b>', 'he, she, it', 'start?'],
            ['<b>Did</b>', 'we', 'start?'],
            ['<b>Did</b>', 'they', 'start?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I <b>did</b>.', "No, I <b>didn't</b>."],
            ['Yes, you <b>did</b>.', "No, you <b>didn't</b>."],
            ['Yes, he <b>did</b>.', "No, he <b>didn't</b>."],
            ['Yes, we <b>did</b>.', "No, we <b>didn't</b>."],
            ['Yes, they <b>did</b>.', "No, they <b>didn't</b>."],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<b>Did</b> you lend Sam any money?',
            '<b>Did</b> she sign the contract <i>yesterday</i>?',
            '<b>Did</b> he hurt his back at the gym?',
            '<b>Did</b> the insurance cover the damage?',
            '<b>Did</b> you send the invitations <i>last week</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['lend', 'sign', 'hurt', 'cover', 'send'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockText': {
          data: [
            'A negative question often shows surprise or expects the answer "yes". Put <b>not</b> after the subject:',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Did</b>', 'I', '<b>not</b>', 'start?'],
            ['<b>Did</b>', 'you', '<b>not</b>', 'start?'],
            ['<b>Did</b>', 'he, she, it', '<b>not</b>', 'start?'],
            ['<b>Did</b>', 'we', '<b>not</b>', 'start?'],
            ['<b>Did</b>', 'they', '<b>not</b>', 'start?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': {
          data: [
            "In everyday speech, the short form <b>didn't</b> is far more common. It comes before the subject:",
          ],
        },
        '06BlockTable': {
          data: [
            ["<b>Didn't</b>", 'I', 'start?'],
            ["<b>Didn't</b>", 'you', 'start?'],
            ["<b>Didn't</b>", 'he, she, it', 'start?'],
            ["<b>Didn't</b>", 'we', 'start?'],
            ["<b>Didn't</b>", 'they', 'start?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Didn't</b> you shut the back door?",
            "<b>Didn't</b> they hang the new curtains <i>yesterday</i>?",
            "<b>Didn't</b> he quit his job <i>last month</i>?",
            '<b>Did</b> you <b>not</b> call your mother <i>on her birthday</i>?',
            "<b>Didn't</b> anyone report the accident to the police?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['shut', 'hang', 'quit', 'call', 'report'],
        },
      },
    ],
  },
  {
    name: 'Past Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'pastContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The past continuous is made with <b>was</b> or <b>were</b> and the <b>-ing</b> form of the verb. Use <b>was</b> with I, he, she and it, and <b>were</b> with you, we and they.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>was</b>', 'feed<b>ing</b>'],
            ['you', '<b>were</b>', 'feed<b>ing</b>'],
            ['he, she, it', '<b>was</b>', 'feed<b>ing</b>'],
            ['we', '<b>were</b>', 'feed<b>ing</b>'],
            ['they', '<b>were</b>', 'feed<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: ['It describes an action that was in progress at a certain moment in the past.'],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "I <b>was</b> feed<b>ing</b> the cat <i>at seven o'clock</i>.",
            'The kids <b>were</b> swim<b>ming</b> in the lake <i>all afternoon</i>.',
            'It <b>was</b> rain<b>ing</b> hard <i>at midnight</i>.',
            "We <b>were</b> sit<b>ting</b> in the backyard <i>at four o'clock</i>.",
            'She <b>was</b> rid<b>ing</b> her bike in the park <i>at this time yesterday</i>.',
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
          pro: 'YES',
          verb: ['feed', 'swim', 'rain', 'sit', 'ride'],
        },
      },
      {
        '01BlockCaption': { msg: 'Spelling of -ing' },
        '02BlockText': {
          data: [
            'Most verbs simply add <b>-ing</b>: dream ➡ dream<b>ing</b>, rush ➡ rush<b>ing</b>. Some change their spelling first.',
          ],
        },
        '03BlockText': {
          join: true,
          data: ['A silent <b>-e</b> at the end is dropped, but <b>-ee</b> stays:'],
        },
        '04BlockTable': {
          join: true,
          size: 'small',
          data: [['shake ➡ shak<b>ing</b>', 'see ➡ see<b>ing</b>']],
        },
        '05BlockText': {
          join: true,
          data: [
            'One vowel + one consonant at the end of a stressed syllable: double the consonant (but never w, x or y). No doubling when the syllable is not stressed:',
          ],
        },
        '06BlockTable': {
          join: true,
          size: 'small',
          data: [['set ➡ set<b>ting</b>', 'open ➡ open<b>ing</b>']],
        },
        '07BlockText': { join: true, data: ['<b>-ie</b> changes to <b>-y</b>:'] },
        '08BlockTable': {
          join: true,
          size: 'small',
          data: [['lie ➡ l<b>ying</b>', 'die ➡ d<b>ying</b>']],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'I <b>was</b> dream<b>ing</b> about my summer vacation <i>all morning</i>.',
            'We <b>were</b> bowl<b>ing</b> with friends <i>on Friday night</i>.',
            "She <b>was</b> set<b>ting</b> the table <i>at six o'clock</i>.",
            'His hands <b>were</b> shak<b>ing</b> before the job interview.',
            'They <b>were</b> rush<b>ing</b> to the airport <i>at five in the morning</i>.',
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
          pro: 'YES',
          verb: ['dream', 'bowl', 'set', 'shake', 'rush'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'The past continuous shows that an action was in progress in the past.',
            '>We use it for:\n• an action in progress at a past moment\n• a longer action interrupted by a shorter one\n• two actions in progress at the same time\n• the background of a story',
          ],
        },
        '03BlockCaption': { msg: 'When and While' },
        '04BlockText': {
          data: [
            'The shorter action is in the past simple, often after <i>when</i>. The longer action often comes after <i>while</i>.',
            '>I <b>was</b> read<b>ing</b> when the phone <u>rang</u>.\nWhile I <b>was</b> cook<b>ing</b>, he <b>was</b> work<b>ing</b>.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The driver <b>was</b> speed<b>ing</b> <i>at the time of the accident</i>.',
            'Dad <b>was</b> mow<b>ing</b> the lawn <i>when</i> it started to rain.',
            'The cut on her hand <b>was</b> still bleed<b>ing</b> <i>at lunchtime</i>.',
            'We <b>were</b> freez<b>ing</b> at the bus stop <i>this morning</i>.',
            'She <b>was</b> sweep<b>ing</b> the kitchen floor <i>while</i> the kids <b>were</b> play<b>ing</b> outside.',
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
          pro: 'YES',
          verb: ['speed', 'mow', 'bleed', 'freeze', 'sweep'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'pastContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: ['Put <b>not</b> after <b>was</b> or <b>were</b>, before the <b>-ing</b> form.'],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>was not</b>', 'carry<b>ing</b>'],
            ['you', '<b>were not</b>', 'carry<b>ing</b>'],
            ['he, she, it', '<b>was not</b>', 'carry<b>ing</b>'],
            ['we', '<b>were not</b>', 'carry<b>ing</b>'],
            ['they', '<b>were not</b>', 'carry<b>ing</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'I <b>was not</b> carry<b>ing</b> any cash <i>at the time</i>.',
            'The players <b>were not</b> hit<b>ting</b> the ball well <i>yesterday</i>.',
            'Your phone <b>was not</b> ring<b>ing</b> during the meeting; it was mine.',
            '<i>At first</i>, people <b>were not</b> flee<b>ing</b> the town; they left only when the river rose.',
            'They <b>were not</b> shoot<b>ing</b> the movie in London <i>that week</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['carry', 'hit', 'ring', 'flee', 'shoot'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockText': {
          data: ["In everyday English we usually say <b>wasn't</b> and <b>weren't</b>."],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>was not</b>', "<b>wasn't</b>"],
            ['you', '<b>were not</b>', "<b>weren't</b>"],
            ['he, she, it', '<b>was not</b>', "<b>wasn't</b>"],
            ['we', '<b>were not</b>', "<b>weren't</b>"],
            ['they', '<b>were not</b>', "<b>weren't</b>"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "The fish <b>weren't</b> bit<b>ing</b> <i>this morning</i>.",
            "He <b>wasn't</b> act<b>ing</b> normally at dinner <i>last night</i>.",
            "I <b>wasn't</b> lean<b>ing</b> on your car!",
            "The coach <b>wasn't</b> swear<b>ing</b> at the players.",
            "My heart <b>wasn't</b> beat<b>ing</b> fast at all during the exam.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['bite', 'act', 'lean', 'swear', 'beat'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'pastContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': { data: ['Put <b>was</b> or <b>were</b> before the subject.'] },
        '04BlockTable': {
          data: [
            ['<b>Was</b>', 'I', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'you', 'work<b>ing</b>?'],
            ['<b>Was</b>', 'he, she, it', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'we', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'they', 'work<b>ing</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I <b>was</b>.', "No, I <b>wasn't</b>."],
            ['Yes, you <b>were</b>.', "No, you <b>weren't</b>."],
            ['Yes, he <b>was</b>.', "No, he <b>wasn't</b>."],
            ['Yes, we <b>were</b>.', "No, we <b>weren't</b>."],
            ['Yes, they <b>were</b>.', "No, they <b>weren't</b>."],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<b>Was</b> the salesman mislead<b>ing</b> us about the price?',
            '<b>Was</b> your grandma knit<b>ting</b> a scarf for you?',
            '<b>Were</b> you follow<b>ing</b> the news <i>last night</i>?',
            '<b>Was</b> I interrupt<b>ing</b> something?',
            '<b>Were</b> the kids wash<b>ing</b> the dishes <i>at nine</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['mislead', 'knit', 'follow', 'interrupt', 'wash'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockText': { data: ['Put <b>not</b> after the subject:'] },
        '03BlockTable': {
          data: [
            ['<b>Was</b>', 'I', '<b>not</b>', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'you', '<b>not</b>', 'work<b>ing</b>?'],
            ['<b>Was</b>', 'he, she, it', '<b>not</b>', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'we', '<b>not</b>', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'they', '<b>not</b>', 'work<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': {
          data: [
            "The short forms <b>wasn't</b> and <b>weren't</b> come before the subject. They are more common in speech.",
          ],
        },
        '06BlockTable': {
          data: [
            ["<b>Wasn't</b>", 'I', 'work<b>ing</b>?'],
            ["<b>Weren't</b>", 'you', 'work<b>ing</b>?'],
            ["<b>Wasn't</b>", 'he, she, it', 'work<b>ing</b>?'],
            ["<b>Weren't</b>", 'we', 'work<b>ing</b>?'],
            ["<b>Weren't</b>", 'they', 'work<b>ing</b>?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Wasn't</b> everyone contribut<b>ing</b> to the project?",
            "<b>Weren't</b> you hold<b>ing</b> the baby <i>a minute ago</i>?",
            "<b>Weren't</b> the workers dig<b>ging</b> a hole here <i>yesterday</i>?",
            '<b>Was</b> he <b>not</b> add<b>ing</b> too much salt to the soup?',
            "<b>Wasn't</b> the cat hid<b>ing</b> under the bed <i>all morning</i>?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
    name: 'Past Perfect',
    content: [
      {
        '01BlockTimeline': { of: 'pastPerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The past perfect is made with <b>had</b> and the past participle. <b>Had</b> is the same for every person. Regular verbs form the past participle with <b>-ed</b>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>had</b>', 'accept<b>ed</b>'],
            ['you', '<b>had</b>', 'accept<b>ed</b>'],
            ['he, she, it', '<b>had</b>', 'accept<b>ed</b>'],
            ['we', '<b>had</b>', 'accept<b>ed</b>'],
            ['they', '<b>had</b>', 'accept<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: [
            "In speech, <b>had</b> is often shortened to <b>'d</b>: I<b>'d</b>, you<b>'d</b>, she<b>'d</b>, they<b>'d</b>.",
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'She <b>had</b> <i>always</i> wish<b>ed</b> for a house by the sea.',
            'He <b>had</b> <i>already</i> accept<b>ed</b> another job offer.',
            'The firefighters <b>had</b> rescue<b>d</b> everyone <i>by midnight</i>.',
            'We <b>had</b> guess<b>ed</b> the answer before the end of the show.',
            'The temperature <b>had</b> <u>fallen</u> below zero <i>by the evening</i>.',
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
          pro: 'YES',
          verb: ['wish', 'accept', 'rescue', 'guess', 'fall'],
        },
      },
      {
        '01BlockCaption': { msg: 'Past Participles' },
        '02BlockText': {
          data: [
            'For regular verbs, the past participle is the same as the past simple: ask ➡ ask<b>ed</b> ➡ ask<b>ed</b>. Irregular verbs have their own forms, which you need to learn:',
          ],
        },
        '03BlockTable': {
          size: 'small',
          data: [
            ['base form', 'past', 'participle'],
            ['tell', '<u>told</u>', '<u>told</u>'],
            ['forgive', '<u>forgave</u>', '<u>forgiven</u>'],
            ['let', '<u>let</u>', '<u>let</u>'],
            ['blow', '<u>blew</u>', '<u>blown</u>'],
            ['fall', '<u>fell</u>', '<u>fallen</u>'],
          ],
        },
        '04BlockText': {
          data: [
            'After <b>had</b>, always use the participle, the third form: she <b>had</b> <u>forgiven</u> him.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'She <b>had</b> ask<b>ed</b> for a window seat.',
            'He <b>had</b> <u>told</u> us the news <i>the day before</i>.',
            '<i>By then</i>, she <b>had</b> <u>forgiven</u> her brother.',
            'They <b>had</b> <u>let</u> the dog out before breakfast.',
            'The wind <b>had</b> <u>blown</u> the fence down during the night.',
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
          pro: 'YES',
          verb: ['ask', 'tell', 'forgive', 'let', 'blow'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'We use the past perfect for an action that happened before another past action or before a time in the past. It is the past of the past:',
            '>When we arrived, the movie <b>had</b> <i>already</i> start<b>ed</b>.\nBy 2010, she <b>had</b> move<b>d</b> to Paris.',
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockTable': {
          size: 'small',
          data: [
            ['<i>before</i>', '<i>after</i>'],
            ['<i>already</i>', '<i>by the time</i>'],
            ['<i>by then</i>', '<i>never ... before</i>'],
          ],
        },
        '05BlockText': {
          data: [
            'When <i>before</i> or <i>after</i> already makes the order clear, the past simple is also correct.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'She <b>had</b> <i>never</i> experience<b>d</b> such cold weather <i>before</i>.',
            'The waiter <b>had</b> <i>already</i> serve<b>d</b> the soup.',
            'He <b>had</b> <u>bet</u> all his money on the wrong horse.',
            '<i>By 1500</i>, explorers <b>had</b> discover<b>ed</b> a sea route to India.',
            'Sadly, my old dog <b>had</b> die<b>d</b> <i>by the time</i> I came home.',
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
        '01BlockTimeline': { of: 'pastPerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': { data: ['Put <b>not</b> after <b>had</b>, before the past participle.'] },
        '04BlockTable': {
          data: [
            ['I', '<b>had not</b>', 'finish<b>ed</b>'],
            ['you', '<b>had not</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>had not</b>', 'finish<b>ed</b>'],
            ['we', '<b>had not</b>', 'finish<b>ed</b>'],
            ['they', '<b>had not</b>', 'finish<b>ed</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The school <b>had not</b> allow<b>ed</b> phones in class before 2020.',
            'The company <b>had not</b> respond<b>ed</b> to my email <i>by Friday</i>.',
            'The police <b>had not</b> force<b>d</b> the door open.',
            'The doctors <b>had not</b> identif<b>ied</b> the problem <i>by the next morning</i>.',
            'He <b>had not</b> <u>dealt</u> with the problem before his vacation.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
          data: ["In speech and in informal writing, <b>had not</b> becomes <b>hadn't</b>."],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>had not</b>', "<b>hadn't</b>"],
            ['you', '<b>had not</b>', "<b>hadn't</b>"],
            ['he, she, it', '<b>had not</b>', "<b>hadn't</b>"],
            ['we', '<b>had not</b>', "<b>hadn't</b>"],
            ['they', '<b>had not</b>', "<b>hadn't</b>"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "Luckily, the cake <b>hadn't</b> burn<b>ed</b>.",
            "I <b>hadn't</b> smell<b>ed</b> anything strange in the kitchen.",
            "The rain <b>hadn't</b> spoil<b>ed</b> our picnic after all.",
            "The meeting <b>hadn't</b> end<b>ed</b> <i>by six o'clock</i>.",
            "The factory <b>hadn't</b> produce<b>d</b> enough masks <i>by March</i>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastPerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': { data: ['Put <b>had</b> before the subject.'] },
        '04BlockTable': {
          data: [
            ['<b>Had</b>', 'I', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'you', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'he, she, it', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'we', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'they', 'finish<b>ed</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I <b>had</b>.', "No, I <b>hadn't</b>."],
            ['Yes, you <b>had</b>.', "No, you <b>hadn't</b>."],
            ['Yes, he <b>had</b>.', "No, he <b>hadn't</b>."],
            ['Yes, we <b>had</b>.', "No, we <b>hadn't</b>."],
            ['Yes, they <b>had</b>.', "No, they <b>hadn't</b>."],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<b>Had</b> they <i>already</i> head<b>ed</b> home <i>by ten</i>?',
            '<b>Had</b> you note<b>d</b> down the address?',
            '<b>Had</b> the company reveal<b>ed</b> its plans <i>by then</i>?',
            '<b>Had</b> he offend<b>ed</b> anyone at the party?',
            '<b>Had</b> the police establish<b>ed</b> the cause of the fire?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '02BlockText': { data: ['Put <b>not</b> after the subject:'] },
        '03BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>not</b>', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'you', '<b>not</b>', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'he, she, it', '<b>not</b>', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'we', '<b>not</b>', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'they', '<b>not</b>', 'finish<b>ed</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': {
          data: ["More often, the short form <b>hadn't</b> comes before the subject:"],
        },
        '06BlockTable': {
          data: [
            ["<b>Hadn't</b>", 'I', 'finish<b>ed</b>?'],
            ["<b>Hadn't</b>", 'you', 'finish<b>ed</b>?'],
            ["<b>Hadn't</b>", 'he, she, it', 'finish<b>ed</b>?'],
            ["<b>Hadn't</b>", 'we', 'finish<b>ed</b>?'],
            ["<b>Hadn't</b>", 'they', 'finish<b>ed</b>?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Hadn't</b> she face<b>d</b> a similar problem before?",
            "<b>Hadn't</b> they remove<b>d</b> the old carpet <i>already</i>?",
            "<b>Hadn't</b> he intend<b>ed</b> it as a joke?",
            '<b>Had</b> you <b>not</b> place<b>d</b> the order <i>by then</i>?',
            "<b>Hadn't</b> someone <u>lit</u> the candles before dinner?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
    name: 'Past Perfect Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'pastPerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The past perfect continuous is made with <b>had been</b> and the <b>-ing</b> form of the verb. It is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
            ['you', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
            ['he, she, it', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
            ['we', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
            ['they', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: [
            'It shows that an action had been going on for some time before a moment in the past.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'The kids <b>had been</b> kick<b>ing</b> a ball around <i>for hours</i>.',
            'He <b>had been</b> invest<b>ing</b> in property <i>for years</i> before the crash.',
            'We <b>had been</b> climb<b>ing</b> <i>since early morning</i>.',
            'She <b>had been</b> apply<b>ing</b> for jobs <i>for six months</i>.',
            'The boys <b>had been</b> mess<b>ing</b> around in class <i>all week</i>, so the teacher called their parents.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
            '>We use it for:\n• an action that continued up to a moment in the past\n• the cause of a past situation: His eyes were red. He <b>had been</b> cry<b>ing</b>.',
          ],
        },
        '03BlockCaption': { msg: 'For and Since' },
        '04BlockText': {
          data: [
            'Use <i>for</i> with a length of time and <i>since</i> with the moment when the action started:',
          ],
        },
        '05BlockTable': {
          join: true,
          data: [
            ['<i>for</i> two hours', '<i>for</i> a week'],
            ['<i>since</i> Monday', '<i>since</i> 2015'],
          ],
        },
        '06BlockText': {
          data: [
            'Verbs of state such as <i>know</i>, <i>like</i> or <i>own</i> do not take the continuous: she <b>had</b> <u>known</u> him <i>for years</i>.',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'I <b>had been</b> focus<b>ing</b> on my studies <i>for months</i> before the exams.',
            'He <b>had been</b> jok<b>ing</b> about it <i>for weeks</i>.',
            'The sun <b>had been</b> shin<b>ing</b> <i>all day</i>.',
            'They <b>had been</b> camp<b>ing</b> in the mountains <i>for a week</i>.',
            'The two men <b>had been</b> schem<b>ing</b> against their boss <i>for months</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastPerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: ['Put <b>not</b> after <b>had</b>: <b>had not been</b> + the <b>-ing</b> form.'],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['you', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['we', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['they', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The band <b>had not been</b> record<b>ing</b> together <i>for long</i> before the split.',
            'She <b>had not been</b> submit<b>ting</b> her reports on time <i>for months</i>.',
            'The noise <b>had not been</b> bother<b>ing</b> anyone until <i>that night</i>.',
            'The gang <b>had not been</b> threaten<b>ing</b> store owners <i>for long</i> before the arrests.',
            'We <b>had not been</b> gather<b>ing</b> enough data, so the results were not reliable.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
          data: ["In speech, <b>had not been</b> usually becomes <b>hadn't been</b>."],
        },
        '03BlockTable': {
          data: [
            ['I', "<b>hadn't</b>", '<b>been</b>', 'work<b>ing</b>'],
            ['you', "<b>hadn't</b>", '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', "<b>hadn't</b>", '<b>been</b>', 'work<b>ing</b>'],
            ['we', "<b>hadn't</b>", '<b>been</b>', 'work<b>ing</b>'],
            ['they', "<b>hadn't</b>", '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "The gallery <b>hadn't been</b> exhibit<b>ing</b> modern art <i>for long</i> when it closed.",
            "The coach <b>hadn't been</b> motivat<b>ing</b> the players well <i>that season</i>.",
            "The police <b>hadn't been</b> enforc<b>ing</b> the speed limit on that road.",
            "They <b>hadn't been</b> donat<b>ing</b> to charity <i>for very long</i>.",
            "The hotel <b>hadn't been</b> accommodat<b>ing</b> guests <i>since the fire</i>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastPerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put <b>had</b> before the subject and <b>been</b> + the <b>-ing</b> form after it.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'you', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'he, she, it', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'we', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'they', '<b>been</b>', 'work<b>ing</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I <b>had</b>.', "No, I <b>hadn't</b>."],
            ['Yes, you <b>had</b>.', "No, you <b>hadn't</b>."],
            ['Yes, he <b>had</b>.', "No, he <b>hadn't</b>."],
            ['Yes, we <b>had</b>.', "No, we <b>hadn't</b>."],
            ['Yes, they <b>had</b>.', "No, they <b>hadn't</b>."],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<b>Had</b> the dog <b>been</b> chew<b>ing</b> your shoes <i>again</i>?',
            '<b>Had</b> she <b>been</b> tolerat<b>ing</b> his behavior <i>for years</i>?',
            '<b>Had</b> you <b>been</b> hik<b>ing</b> <i>all day</i>?',
            '<b>Had</b> someone <b>been</b> pok<b>ing</b> around in my desk?',
            '<b>Had</b> his parents <b>been</b> interfer<b>ing</b> in his marriage?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '02BlockText': { data: ['Put <b>not</b> after the subject:'] },
        '03BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>not been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'you', '<b>not been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'he, she, it', '<b>not been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'we', '<b>not been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'they', '<b>not been</b>', 'work<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': {
          data: ["More often, the short form <b>hadn't</b> comes before the subject:"],
        },
        '06BlockTable': {
          data: [
            ["<b>Hadn't</b>", 'I', '<b>been</b>', 'work<b>ing</b>?'],
            ["<b>Hadn't</b>", 'you', '<b>been</b>', 'work<b>ing</b>?'],
            ["<b>Hadn't</b>", 'he, she, it', '<b>been</b>', 'work<b>ing</b>?'],
            ["<b>Hadn't</b>", 'we', '<b>been</b>', 'work<b>ing</b>?'],
            ["<b>Hadn't</b>", 'they', '<b>been</b>', 'work<b>ing</b>?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Hadn't</b> the company <b>been</b> comply<b>ing</b> with the rules?",
            "<b>Hadn't</b> he <b>been</b> contemplat<b>ing</b> a career change <i>for years</i>?",
            "<b>Hadn't</b> the other team <b>been</b> provok<b>ing</b> them <i>all game</i>?",
            "<b>Hadn't</b> airports <b>been</b> tighten<b>ing</b> security <i>since the attack</i>?",
            '<b>Had</b> she <b>not been</b> coordinat<b>ing</b> the project <i>since January</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
