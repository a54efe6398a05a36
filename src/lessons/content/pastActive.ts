import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 active lessons of the past tense, in teaching order. */
export const pastActiveLessons: LessonEntry[] = [
  {
    name: 'Past Simple',
    content: [
      {
        '01BlockCaption': { msg: 'Past Simple' },
        '02BlockText': {
          data: [
            'We use the past simple for actions that started and finished in the past. Regular verbs add <b>-ed</b> to the base form, and the form is the same for every person.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', 'help', '<b>-ed</b>'],
            ['you', 'help', '<b>-ed</b>'],
            ['he, she, it', 'help', '<b>-ed</b>'],
            ['we', 'help', '<b>-ed</b>'],
            ['they', 'help', '<b>-ed</b>'],
          ],
        },
        '04BlockText': { data: ['Verbs that already end in <b>-e</b> add only <b>-d</b>:'] },
        '05BlockTable': {
          join: true,
          size: 'small',
          data: [['shave ➡ shave<b>d</b>', 'hope ➡ hope<b>d</b>']],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'My dad shave<b>d</b> off his beard last summer.',
            'I help<b>ed</b> my sister with her homework last night.',
            'We watch<b>ed</b> a great movie on Saturday.',
            'They hope<b>d</b> for good weather on their wedding day.',
            'You look<b>ed</b> very tired yesterday.',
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
            ['do ➡ <b>did</b>', 'eat ➡ <b>ate</b>'],
            ['wear ➡ <b>wore</b>', 'give ➡ <b>gave</b>'],
            ['speak ➡ <b>spoke</b>', 'go ➡ <b>went</b>'],
          ],
        },
        '04BlockCaption': { msg: 'The Verb Be' },
        '05BlockText': { data: ['<b>Be</b> is the only verb with two past simple forms:'] },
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
            'I <b>did</b> the dishes after dinner.',
            'We <b>ate</b> at a little Italian restaurant last night.',
            'She <b>wore</b> a red dress to the party.',
            'My parents <b>gave</b> me a bike for my birthday.',
            'He <b>spoke</b> to his boss yesterday morning.',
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
          data: [
            'No doubling when the last syllable is not stressed. American English also writes traveled and canceled:',
          ],
        },
        '08BlockTable': {
          join: true,
          size: 'small',
          data: [
            ['open ➡ open<b>ed</b>', 'enter ➡ enter<b>ed</b>'],
            ['visit ➡ visit<b>ed</b>', 'offer ➡ offer<b>ed</b>'],
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'I drop<b>ped</b> my phone on the way to work.',
            'She open<b>ed</b> all the windows in the morning.',
            'They enter<b>ed</b> the building through the back door.',
            'We tr<b>ied</b> the new Thai restaurant last week.',
            'He stud<b>ied</b> French at school for five years.',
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
        '01BlockCaption': { msg: 'Use' },
        '02BlockText': {
          data: [
            'The past simple tells us about finished actions and situations.',
            '>We use it for:\n• an action at a definite time in the past\n• several actions, one after another\n• past habits and states',
          ],
        },
        '03BlockCaption': { msg: 'Time Expressions' },
        '04BlockTable': {
          data: [
            ['yesterday', 'last night'],
            ['last week', 'two days ago'],
            ['in 2019', 'when I was ten'],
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
            'I <b>overslept</b> again <i>yesterday</i>.',
            'The baby <b>woke</b> up three times <i>last night</i>.',
            'We change<b>d</b> trains in Chicago <i>two hours ago</i>.',
            'She receive<b>d</b> a letter from her bank <i>last week</i>.',
            "Our guests arrive<b>d</b> <i>at eight o'clock</i>.",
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
        '01BlockCaption': { msg: 'Negative' },
        '02BlockText': {
          data: [
            'Make the negative with <b>did not</b> and the base form of the verb. <b>Did</b> is the same for every person.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>did not</b>', 'turn'],
            ['you', '<b>did not</b>', 'turn'],
            ['he, she, it', '<b>did not</b>', 'turn'],
            ['we', '<b>did not</b>', 'turn'],
            ['they', '<b>did not</b>', 'turn'],
          ],
        },
        '04BlockText': {
          data: [
            'After <b>did not</b>, the verb never takes <b>-ed</b> or an irregular past form: she did not <u>choose</u>, we did not <u>see</u>.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'We <b>did not</b> choose the cheapest hotel.',
            'He <b>did not</b> turn off the lights last night.',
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
            "The store <b>didn't</b> close early on Christmas Eve.",
            "The company <b>didn't</b> raise its prices last year.",
            "I <b>didn't</b> hear the alarm this morning.",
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
        '01BlockCaption': { msg: 'Questions' },
        '02BlockText': {
          data: ['Put <b>did</b> before the subject and use the base form of the verb.'],
        },
        '03BlockTable': {
          data: [
            ['<b>Did</b>', 'I', 'start?'],
            ['<b>Did</b>', 'you', 'start?'],
            ['<b>Did</b>', 'he, she, it', 'start?'],
            ['<b>Did</b>', 'we', 'start?'],
            ['<b>Did</b>', 'they', 'start?'],
          ],
        },
        '04BlockText': { data: ["Short answers: Yes, I <b>did</b>. / No, I <b>didn't</b>."] },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            '<b>Did</b> you lend Sam any money?',
            '<b>Did</b> she sign the contract yesterday?',
            '<b>Did</b> he hurt his back at the gym?',
            '<b>Did</b> the insurance cover the damage?',
            '<b>Did</b> you send the invitations last week?',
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
            "<b>Didn't</b> they hang the new curtains yesterday?",
            "<b>Didn't</b> he quit his job last month?",
            '<b>Did</b> you <b>not</b> call your mother on her birthday?',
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
        '01BlockCaption': { msg: 'Past Continuous' },
        '02BlockText': {
          data: [
            'The past continuous is made with <b>was</b> or <b>were</b> and the <b>-ing</b> form of the verb. Use <b>was</b> with I, he, she and it, and <b>were</b> with you, we and they.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>was</b>', 'feed<b>ing</b>'],
            ['you', '<b>were</b>', 'feed<b>ing</b>'],
            ['he, she, it', '<b>was</b>', 'feed<b>ing</b>'],
            ['we', '<b>were</b>', 'feed<b>ing</b>'],
            ['they', '<b>were</b>', 'feed<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: ['It describes an action that was in progress at a certain moment in the past.'],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            "I <b>was</b> feed<b>ing</b> the cat at seven o'clock.",
            'The kids <b>were</b> swim<b>ming</b> in the lake all afternoon.',
            'It <b>was</b> rain<b>ing</b> hard at midnight.',
            "We <b>were</b> sit<b>ting</b> in the garden at four o'clock.",
            'She <b>was</b> rid<b>ing</b> her bike in the park this time yesterday.',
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
            'One vowel + one consonant at the end of a stressed syllable: double the consonant. No doubling when the syllable is not stressed:',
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
            'I <b>was</b> dream<b>ing</b> about my summer vacation all morning.',
            'We <b>were</b> bowl<b>ing</b> with friends on Friday night.',
            "She <b>was</b> set<b>ting</b> the table at six o'clock.",
            'His hands <b>were</b> shak<b>ing</b> before the job interview.',
            'They <b>were</b> rush<b>ing</b> to the airport at five in the morning.',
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
        '01BlockCaption': { msg: 'Use' },
        '02BlockText': {
          data: [
            'The past continuous shows that an action was in progress in the past.',
            '>We use it for:\n• an action in progress at a past moment\n• a longer action interrupted by a shorter one\n• two actions in progress at the same time\n• the background of a story',
          ],
        },
        '03BlockCaption': { msg: 'When and While' },
        '04BlockText': {
          data: [
            'The shorter action is in the past simple, often after <b>when</b>. The longer action often comes after <b>while</b>.',
            '>I <b>was</b> read<b>ing</b> when the phone rang.\nWhile I <b>was</b> cook<b>ing</b>, he <b>was</b> work<b>ing</b>.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The driver <b>was</b> speed<b>ing</b> at the time of the accident.',
            'Dad <b>was</b> mow<b>ing</b> the lawn all Saturday morning.',
            'The cut on her hand <b>was</b> still bleed<b>ing</b> at lunchtime.',
            'We <b>were</b> freez<b>ing</b> at the bus stop this morning.',
            'She <b>was</b> sweep<b>ing</b> the kitchen floor at that moment.',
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
        '01BlockCaption': { msg: 'Negative' },
        '02BlockText': {
          data: ['Put <b>not</b> after <b>was</b> or <b>were</b>, before the <b>-ing</b> form.'],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>was not</b>', 'carry<b>ing</b>'],
            ['you', '<b>were not</b>', 'carry<b>ing</b>'],
            ['he, she, it', '<b>was not</b>', 'carry<b>ing</b>'],
            ['we', '<b>were not</b>', 'carry<b>ing</b>'],
            ['they', '<b>were not</b>', 'carry<b>ing</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'I <b>was not</b> carry<b>ing</b> any cash at the time.',
            'The players <b>were not</b> hit<b>ting</b> the ball well yesterday.',
            'Your phone <b>was not</b> ring<b>ing</b> during the meeting.',
            'At first, people <b>were not</b> flee<b>ing</b> the flooded town.',
            'They <b>were not</b> shoot<b>ing</b> the movie in London that week.',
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
            "The fish <b>weren't</b> bit<b>ing</b> this morning.",
            "He <b>wasn't</b> act<b>ing</b> normally at dinner last night.",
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
        '01BlockCaption': { msg: 'Questions' },
        '02BlockText': {
          data: [
            "Put <b>was</b> or <b>were</b> before the subject. Short answers: Yes, I <b>was</b>. / No, we <b>weren't</b>.",
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Was</b>', 'I', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'you', 'work<b>ing</b>?'],
            ['<b>Was</b>', 'he, she, it', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'we', 'work<b>ing</b>?'],
            ['<b>Were</b>', 'they', 'work<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            '<b>Was</b> the salesman mislead<b>ing</b> us about the price?',
            '<b>Was</b> your grandma knit<b>ting</b> a scarf for you?',
            '<b>Were</b> you follow<b>ing</b> the news last night?',
            '<b>Was</b> I interrupt<b>ing</b> something?',
            '<b>Were</b> the kids wash<b>ing</b> the dishes at nine?',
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
            "<b>Weren't</b> you hold<b>ing</b> the baby a minute ago?",
            "<b>Weren't</b> the workers dig<b>ging</b> a hole here yesterday?",
            '<b>Was</b> he <b>not</b> add<b>ing</b> too much salt to the soup?',
            "<b>Wasn't</b> the cat hid<b>ing</b> under the bed all morning?",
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
        '01BlockCaption': { msg: 'Past Perfect' },
        '02BlockText': {
          data: [
            'The past perfect is made with <b>had</b> and the past participle. <b>Had</b> is the same for every person. Regular verbs form the past participle with <b>-ed</b>.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>had</b>', 'accept<b>ed</b>'],
            ['you', '<b>had</b>', 'accept<b>ed</b>'],
            ['he, she, it', '<b>had</b>', 'accept<b>ed</b>'],
            ['we', '<b>had</b>', 'accept<b>ed</b>'],
            ['they', '<b>had</b>', 'accept<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            "In speech, <b>had</b> is often shortened to <b>'d</b>: I'd, you'd, she'd, they'd.",
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'She <b>had</b> always wish<b>ed</b> for a house by the sea.',
            'He <b>had</b> already accept<b>ed</b> another job offer.',
            'The firefighters <b>had</b> rescue<b>d</b> everyone by midnight.',
            'We <b>had</b> guess<b>ed</b> the answer before the end of the show.',
            'The temperature <b>had</b> <u>fallen</u> below zero by the evening.',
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
            ['tell', 'told', '<u>told</u>'],
            ['forgive', 'forgave', '<u>forgiven</u>'],
            ['let', 'let', '<u>let</u>'],
            ['blow', 'blew', '<u>blown</u>'],
            ['fall', 'fell', '<u>fallen</u>'],
          ],
        },
        '04BlockText': {
          data: [
            'After <b>had</b>, always use the participle, the third form: she had <u>forgiven</u> him.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'She <b>had</b> ask<b>ed</b> for a window seat.',
            'He <b>had</b> <u>told</u> us the news the day before.',
            'By then, she <b>had</b> <u>forgiven</u> her brother.',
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
        '01BlockCaption': { msg: 'Use' },
        '02BlockText': {
          data: [
            'We use the past perfect for an action that happened before another past action or before a time in the past. It is the past of the past:',
            '>When we arrived, the movie <b>had</b> already start<b>ed</b>.\nBy 2010, she <b>had</b> move<b>d</b> to Paris.',
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockTable': {
          size: 'small',
          data: [
            ['before', 'after'],
            ['already', 'by the time'],
            ['by then', 'never ... before'],
          ],
        },
        '05BlockText': {
          data: [
            'When <b>before</b> or <b>after</b> already makes the order clear, the past simple is also correct.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'She <b>had</b> never experience<b>d</b> such cold weather before.',
            'The waiter <b>had</b> already serve<b>d</b> the soup.',
            'He <b>had</b> <u>bet</u> all his money on the wrong horse.',
            'By 1500, explorers <b>had</b> discover<b>ed</b> a sea route to India.',
            'Sadly, my old dog <b>had</b> die<b>d</b> the winter before.',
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
        '01BlockCaption': { msg: 'Negative' },
        '02BlockText': { data: ['Put <b>not</b> after <b>had</b>, before the past participle.'] },
        '03BlockTable': {
          data: [
            ['I', '<b>had not</b>', 'finish<b>ed</b>'],
            ['you', '<b>had not</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>had not</b>', 'finish<b>ed</b>'],
            ['we', '<b>had not</b>', 'finish<b>ed</b>'],
            ['they', '<b>had not</b>', 'finish<b>ed</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'The school <b>had not</b> allow<b>ed</b> phones in class before 2020.',
            'The company <b>had not</b> respond<b>ed</b> to my email by Friday.',
            'The police <b>had not</b> force<b>d</b> the door open.',
            'The doctors <b>had not</b> identif<b>ied</b> the problem yet.',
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
            "The meeting <b>hadn't</b> end<b>ed</b> by six o'clock.",
            "The factory <b>hadn't</b> produce<b>d</b> enough masks by March.",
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
        '01BlockCaption': { msg: 'Questions' },
        '02BlockText': {
          data: [
            "Put <b>had</b> before the subject. Short answers: Yes, she <b>had</b>. / No, she <b>hadn't</b>.",
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Had</b>', 'I', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'you', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'he, she, it', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'we', 'finish<b>ed</b>?'],
            ['<b>Had</b>', 'they', 'finish<b>ed</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            '<b>Had</b> they already head<b>ed</b> home by ten?',
            '<b>Had</b> you note<b>d</b> down the address?',
            '<b>Had</b> the company reveal<b>ed</b> its plans by then?',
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
            "<b>Hadn't</b> they remove<b>d</b> the old carpet already?",
            "<b>Hadn't</b> he intend<b>ed</b> it as a joke?",
            '<b>Had</b> you <b>not</b> place<b>d</b> the order by then?',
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
        '01BlockCaption': { msg: 'Perfect Continuous' },
        '02BlockText': {
          data: [
            'The past perfect continuous is made with <b>had been</b> and the <b>-ing</b> form of the verb. It is the same for every person.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
            ['you', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
            ['he, she, it', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
            ['we', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
            ['they', '<b>had</b>', '<b>been</b>', 'climb<b>ing</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'It shows that an action had been going on for some time before a moment in the past.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The kids <b>had been</b> kick<b>ing</b> a ball around for hours.',
            'He <b>had been</b> invest<b>ing</b> in property for years before the crash.',
            'We <b>had been</b> climb<b>ing</b> since early morning.',
            'She <b>had been</b> apply<b>ing</b> for jobs for six months.',
            'The boys <b>had been</b> mess<b>ing</b> around in class all week.',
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
        '01BlockCaption': { msg: 'Use' },
        '02BlockText': {
          data: [
            '>We use it for:\n• an action that continued up to a moment in the past\n• the cause of a past situation: <i>His eyes were red. He had been crying.</i>',
          ],
        },
        '03BlockCaption': { msg: 'For and Since' },
        '04BlockText': {
          data: [
            'Use <b>for</b> with a length of time and <b>since</b> with the moment when the action started:',
          ],
        },
        '05BlockTable': {
          join: true,
          data: [
            ['<b>for</b> two hours', '<b>for</b> a week'],
            ['<b>since</b> Monday', '<b>since</b> 2015'],
          ],
        },
        '06BlockText': {
          data: [
            'Verbs of state such as know, like or own do not take the continuous: she had known him for years.',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'I <b>had been</b> focus<b>ing</b> on my studies for months before the exams.',
            'He <b>had been</b> jok<b>ing</b> about it for weeks.',
            'The sun <b>had been</b> shin<b>ing</b> all day.',
            'They <b>had been</b> camp<b>ing</b> in the mountains for a week.',
            'The two men <b>had been</b> schem<b>ing</b> against their boss for months.',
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
        '01BlockCaption': { msg: 'Negative' },
        '02BlockText': {
          data: ['Put <b>not</b> after <b>had</b>: had not been + the <b>-ing</b> form.'],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['you', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['we', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['they', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'The band <b>had not been</b> record<b>ing</b> together for long before the split.',
            'She <b>had not been</b> submit<b>ting</b> her reports on time for months.',
            'The noise <b>had not been</b> bother<b>ing</b> anyone until that night.',
            'The gang <b>had not been</b> threaten<b>ing</b> shop owners for long before the arrests.',
            'We <b>had not been</b> gather<b>ing</b> enough data before the deadline.',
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
            "The gallery <b>hadn't been</b> exhibit<b>ing</b> modern art before 2010.",
            "The coach <b>hadn't been</b> motivat<b>ing</b> the players well that season.",
            "The police <b>hadn't been</b> enforc<b>ing</b> the speed limit on that road.",
            "They <b>hadn't been</b> donat<b>ing</b> to charity for very long.",
            "The hotel <b>hadn't been</b> accommodat<b>ing</b> guests since the fire.",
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
        '01BlockCaption': { msg: 'Questions' },
        '02BlockText': {
          data: [
            "Put <b>had</b> before the subject and <b>been</b> + the <b>-ing</b> form after it. Short answers: Yes, I <b>had</b>. / No, I <b>hadn't</b>.",
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'you', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'he, she, it', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'we', '<b>been</b>', 'work<b>ing</b>?'],
            ['<b>Had</b>', 'they', '<b>been</b>', 'work<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            '<b>Had</b> the dog <b>been</b> chew<b>ing</b> your shoes again?',
            '<b>Had</b> she <b>been</b> tolerat<b>ing</b> his behavior for years?',
            '<b>Had</b> you <b>been</b> hik<b>ing</b> all day?',
            '<b>Had</b> someone <b>been</b> pok<b>ing</b> around in my desk?',
            '<b>Had</b> his parents <b>been</b> interfer<b>ing</b> in their marriage?',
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
            "<b>Hadn't</b> he <b>been</b> contemplat<b>ing</b> a career change for years?",
            "<b>Hadn't</b> the other team <b>been</b> provok<b>ing</b> them all game?",
            "<b>Hadn't</b> airports <b>been</b> tighten<b>ing</b> security since the attack?",
            '<b>Had</b> she <b>not been</b> coordinat<b>ing</b> the project since January?',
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
