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
            'We use the past simple for actions and situations that started and finished in the past, often with a finished time: <i>yesterday</i>, <i>last week</i>, <i>in 2019</i>. Regular verbs add <b>-ed</b> to the base form, and the form is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', 'help<b>ed</b>'],
            ['you', 'help<b>ed</b>'],
            ['he, she, it', 'help<b>ed</b>'],
            ['we', 'help<b>ed</b>'],
            ['they', 'help<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: [
            'Verbs that already end in -e add only <b>-d</b>: shave ➡ shave<b>d</b>, hope ➡ hope<b>d</b>.',
          ],
          join: true,
        },
        '06BlockText': {
          data: [
            'The -ed ending has three sounds: /t/ in helped, /d/ in played, /ɪd/ in wanted. For the spelling and the sounds, see Spelling and Endings in the Compare section.',
          ],
          join: true,
        },
        '07BlockCaption': { msg: 'Common Mistakes' },
        '08BlockText': {
          data: [
            'Wrong: I have seen him yesterday.\nRight: I saw him yesterday.',
            'Wrong: We moved here two years before.\nRight: We move<b>d</b> here two years <i>ago</i>.',
            'Wrong: I called her yesterday night.\nRight: I call<b>ed</b> her <i>last night</i>.',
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
            'Many common verbs are irregular: their past simple does not end in -ed, so learn each form by heart. Like regular verbs, they have one form for every person.',
          ],
        },
        '03BlockTable': {
          data: [
            ['do ➡ <u>did</u>', 'eat ➡ <u>ate</u>'],
            ['wear ➡ <u>wore</u>', 'give ➡ <u>gave</u>'],
            ['speak ➡ <u>spoke</u>', 'go ➡ <u>went</u>'],
          ],
          join: true,
        },
        '04BlockText': {
          data: ['The table of irregular verbs is in Spelling and Endings in the Compare section.'],
          join: true,
        },
        '05BlockCaption': { msg: 'The Verb be' },
        '06BlockText': { data: ['Be is the only verb with two past simple forms:'] },
        '07BlockTable': {
          data: [
            ['I', '<b>was</b>'],
            ['you', '<b>were</b>'],
            ['he, she, it', '<b>was</b>'],
            ['we', '<b>were</b>'],
            ['they', '<b>were</b>'],
          ],
        },
        '08BlockText': {
          data: [
            "Be makes its negatives and questions without did: I <b>wasn't</b> tired. <b>Were</b> you at home? For things that existed, use there was and there were: <b>There was</b> one chair. <b>There were</b> two chairs. Negative and question: There <b>wasn't</b> any milk. <b>Was</b> there a problem?",
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'I <u>did</u> the dishes after dinner.',
            'We <u>ate</u> at a little Italian restaurant <i>last night</i>.',
            'She <u>wore</u> a red dress to the party.',
            'My parents <u>gave</u> me a bike for my birthday.',
            'He <u>spoke</u> to his boss <i>yesterday morning</i>.',
            '<b>There were</b> a lot of people at the party.',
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
          data: [
            'Most verbs simply add -ed, but some change their spelling first. A consonant + y changes to -ied; after a vowel, the y stays:',
          ],
        },
        '03BlockTable': {
          data: [
            ['try ➡ tr<b>ied</b>', 'study ➡ stud<b>ied</b>'],
            ['play ➡ play<b>ed</b>', 'enjoy ➡ enjoy<b>ed</b>'],
          ],
          join: true,
        },
        '04BlockText': {
          data: [
            'One vowel letter + one consonant letter at the end of a stressed syllable: double the consonant (but never w, x or y). This covers short verbs and longer ones stressed at the end:',
          ],
          join: true,
        },
        '05BlockTable': {
          data: [
            ['drop ➡ drop<b>ped</b>', 'plan ➡ plan<b>ned</b>'],
            ['prefer ➡ prefer<b>red</b>', 'admit ➡ admit<b>ted</b>'],
          ],
          join: true,
        },
        '06BlockText': {
          data: ['No doubling when the last syllable is not stressed:'],
          join: true,
        },
        '07BlockTable': {
          data: [
            ['open ➡ open<b>ed</b>', 'enter ➡ enter<b>ed</b>'],
            ['visit ➡ visit<b>ed</b>', 'offer ➡ offer<b>ed</b>'],
          ],
          join: true,
        },
        '08BlockText': {
          data: [
            'American English writes traveled and canceled (British English: travelled, cancelled). For every rule, see Spelling and Endings in the Compare section.',
          ],
          join: true,
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'I drop<b>ped</b> my phone on the way to work.',
            'She open<b>ed</b> all the windows in the morning.',
            'They enter<b>ed</b> the building through the back door.',
            'We tr<b>ied</b> the new Thai restaurant <i>last week</i>.',
            'He stud<b>ied</b> French in school for five years.',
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
            'The past simple tells us about finished actions and situations. We use it for:',
            '>• an action at a definite time in the past: We changed trains in Chicago.\n• several actions, one after another: They arrived, took off their coats and sat down.\n• past habits and states: We walked to school every day. She lived in Ohio then.',
            'For past habits, <i>used to</i> is also common: We used to walk to school.',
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
            'The time expression usually comes at the end of the sentence, or at the beginning. Say <i>two days ago</i> (not before two days), <i>last week</i> (not the last week) and <i>last night</i> (not yesterday night).',
            'A finished time takes the past simple, not the present perfect: I saw him yesterday. Past Simple and Present Perfect in the Compare section sets the two side by side.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'I <u>overslept</u> again <i>yesterday</i>.',
            'The baby <u>woke</u> up three times <i>last night</i>.',
            'We change<b>d</b> trains in Chicago <i>two hours ago</i>.',
            'She receive<b>d</b> a letter from her bank <i>last week</i>.',
            'Our guests arrive<b>d</b> at eight, <u>took</u> off their coats and <u>sat</u> down to dinner.',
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
        '02BlockCaption': { msg: 'Past Simple: Negative' },
        '03BlockText': {
          data: [
            'Make the negative with <b>did not</b> and the base form of the verb. Did is the same for every person.',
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
            'After did not, the verb never takes -ed or an irregular past form: she <b>did not</b> choose, we <b>did not</b> see.',
            "Be needs no did: I <b>wasn't</b> tired. They <b>weren't</b> at home.",
            'In speech the full form sounds formal or stressed; page 3 shows the short form. For the irregular verbs, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: He didn't went home.\nRight: He <b>didn't</b> go home.",
            "Wrong: I didn't was tired.\nRight: I <b>wasn't</b> tired.",
            "Wrong: She not called me.\nRight: She <b>didn't</b> call me.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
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
          data: ["In speech and in informal writing, did not is usually shortened to didn't."],
        },
        '03BlockTable': {
          data: [
            ['I', 'did not', "didn't"],
            ['you', 'did not', "didn't"],
            ['he, she, it', 'did not', "didn't"],
            ['we', 'did not', "didn't"],
            ['they', 'did not', "didn't"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "The thieves <b>didn't</b> steal anything valuable.",
            "The store <b>didn't</b> close early on Christmas Eve.",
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
        '02BlockCaption': { msg: 'Past Simple: Questions' },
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
        '05BlockText': {
          data: [
            'A question word comes first: What <b>did</b> you do? Where <b>did</b> she go? When who or what is the subject, there is no did: Who called? What happened?',
            'Be makes its questions without did: <b>Were</b> you at home? Where <b>was</b> she? For the irregular verbs, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Short Answers' },
        '07BlockTable': {
          data: [
            ['Yes, I did.', "No, I didn't."],
            ['Yes, you did.', "No, you didn't."],
            ['Yes, he did.', "No, he didn't."],
            ['Yes, we did.', "No, we didn't."],
            ['Yes, they did.', "No, they didn't."],
          ],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: Did you went out?\nRight: <b>Did</b> you go out?',
            'Wrong: Who did call you?\nRight: Who call<b>ed</b> you?',
            'Wrong: Did you be at home?\nRight: <b>Were</b> you at home?',
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Did</b> you lend Sam any money?',
            '<b>Did</b> she sign the contract <i>yesterday</i>?',
            'How <b>did</b> he hurt his back?',
            '<b>Did</b> the insurance cover the damage?',
            'When <b>did</b> you send the invitations?',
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
            'A negative question often shows surprise or expects the answer "yes." In the full form, not comes after the subject; it sounds formal:',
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
            "In everyday speech, the short form didn't is far more common. It comes before the subject:",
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
        '07BlockText': {
          data: [
            'Answer the facts, not the question: "Didn\'t you lock the door?" "Yes, I did." (I locked it.) "No, I didn\'t." (I didn\'t lock it.)',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "<b>Didn't</b> you shut the back door?",
            "<b>Didn't</b> they hang the new curtains <i>yesterday</i>?",
            "<b>Didn't</b> he quit his job <i>last month</i>?",
            "Why <b>didn't</b> you call your mother on her birthday?",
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
            'The past continuous is made with <b>was</b> or <b>were</b> and the -ing form of the verb. Use was with I, he, she and it, and were with you, we and they.',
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
          data: [
            'It describes an action that was in progress at a moment, or over a period, in the past. American books also call it the past progressive.',
            'State verbs (know, want, like, own, belong) are not used in it. Spelling: swim ➡ swim<b>ming</b>, sit ➡ sit<b>ting</b>, ride ➡ rid<b>ing</b>; page 3 and Spelling and Endings in the Compare section give the rules.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            'Wrong: I was knowing the answer.\nRight: I <u>knew</u> the answer.',
            'Wrong: When you called, I cooking.\nRight: When you called, I <b>was</b> cook<b>ing</b>.',
            'Wrong: We was watching TV.\nRight: We <b>were</b> watch<b>ing</b> TV.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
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
            'A review of the rules: most verbs simply add -ing: dream ➡ dream<b>ing</b>, rush ➡ rush<b>ing</b>. A silent -e at the end is dropped, but -ee stays, and be gives being:',
          ],
        },
        '03BlockTable': { data: [['shake ➡ shak<b>ing</b>', 'see ➡ see<b>ing</b>']], join: true },
        '04BlockText': {
          data: [
            'One vowel letter + one consonant letter at the end of a stressed syllable: double the consonant (but never w, x or y). No doubling when the syllable is not stressed:',
          ],
          join: true,
        },
        '05BlockTable': { data: [['set ➡ set<b>ting</b>', 'open ➡ open<b>ing</b>']], join: true },
        '06BlockText': { data: ['-ie changes to -y:'], join: true },
        '07BlockTable': { data: [['lie ➡ l<b>ying</b>', 'die ➡ d<b>ying</b>']], join: true },
        '08BlockText': {
          data: [
            'American English writes traveling and canceling. For every rule, see Spelling and Endings in the Compare section.',
          ],
          join: true,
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
            'We use the past continuous for:',
            '>• an action in progress at a past moment\n• a longer action interrupted by a shorter one\n• two actions in progress at the same time\n• the background of a story: The sun was shining and the birds were singing.',
          ],
        },
        '03BlockCaption': { msg: 'When and While' },
        '04BlockText': {
          data: [
            'The shorter action is in the past simple, often after <i>when</i>. The longer action often comes after <i>while</i>:',
            '>I was reading when the phone rang.\nWhile I was cooking, he was working.',
            'The tense changes the story: When I arrived, she left. (She left after I came.) When I arrived, she was leaving. (She was at the door.) When I arrived, she had left. (She was gone.) Past Simple and Past Continuous in the Compare section has more pairs.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The driver <b>was</b> speed<b>ing</b> at the time of the accident.',
            'Dad <b>was</b> mow<b>ing</b> the lawn <i>when</i> it started to rain.',
            'The cut on her hand <b>was</b> still bleed<b>ing</b> at lunchtime.',
            'It was a cold night, and we <b>were</b> freez<b>ing</b> at the bus stop.',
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
        '02BlockCaption': { msg: 'Past Continuous: Negative' },
        '03BlockText': { data: ['Put <b>not</b> after was or were, before the -ing form.'] },
        '04BlockTable': {
          data: [
            ['I', '<b>was not</b>', 'carry<b>ing</b>'],
            ['you', '<b>were not</b>', 'carry<b>ing</b>'],
            ['he, she, it', '<b>was not</b>', 'carry<b>ing</b>'],
            ['we', '<b>were not</b>', 'carry<b>ing</b>'],
            ['they', '<b>were not</b>', 'carry<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: ['For the spelling of -ing, see Spelling and Endings in the Compare section.'],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: I wasn't work at six.\nRight: I <b>wasn't</b> work<b>ing</b> at six.",
            "Wrong: They wasn't listening.\nRight: They <b>weren't</b> listen<b>ing</b>.",
            "Wrong: I didn't sleeping when you called.\nRight: I <b>wasn't</b> sleep<b>ing</b> when you called.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'I <b>was not</b> carry<b>ing</b> any cash at the time.',
            'The players <b>were not</b> hit<b>ting</b> the ball well <i>yesterday</i>.',
            'It <b>was not</b> your phone that was ring<b>ing</b> during the meeting; it was mine.',
            'At first, people <b>were not</b> flee<b>ing</b> the town; they left only when the river rose.',
            'They <b>were not</b> shoot<b>ing</b> the movie in Boston that week.',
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
        '02BlockText': { data: ["In everyday English we usually say wasn't and weren't."] },
        '03BlockTable': {
          data: [
            ['I', 'was not', "wasn't"],
            ['you', 'were not', "weren't"],
            ['he, she, it', 'was not', "wasn't"],
            ['we', 'were not', "weren't"],
            ['they', 'were not', "weren't"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "The fish <b>weren't</b> bit<b>ing</b> <i>this morning</i>.",
            "He <b>wasn't</b> act<b>ing</b> normally at dinner <i>last night</i>.",
            "I <b>wasn't</b> lean<b>ing</b> on your car!",
            "The coach <b>wasn't</b> swear<b>ing</b> at the players.",
            "The rain <b>wasn't</b> beat<b>ing</b> against the windows anymore.",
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
        '02BlockCaption': { msg: 'Past Continuous: Questions' },
        '03BlockText': {
          data: [
            'Put <b>was</b> or <b>were</b> before the subject. A question word comes first: What <b>were</b> you do<b>ing</b> at eight? Where <b>were</b> they go<b>ing</b>? When who is the subject, the order stays as in a statement: Who <b>was</b> driv<b>ing</b>?',
          ],
        },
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
            ['Yes, I was.', "No, I wasn't."],
            ['Yes, you were.', "No, you weren't."],
            ['Yes, he was.', "No, he wasn't."],
            ['Yes, we were.', "No, we weren't."],
            ['Yes, they were.', "No, they weren't."],
          ],
        },
        '07BlockText': {
          data: ['For the spelling of -ing, see Spelling and Endings in the Compare section.'],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: What you were doing?\nRight: What <b>were</b> you do<b>ing</b>?',
            'Wrong: Were you sleep?\nRight: <b>Were</b> you sleep<b>ing</b>?',
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Was</b> the salesman mislead<b>ing</b> us about the price?',
            '<b>Was</b> your grandma knit<b>ting</b> a scarf for you?',
            '<b>Were</b> you follow<b>ing</b> the news <i>last night</i>?',
            '<b>Was</b> I interrupt<b>ing</b> something?',
            'Why <b>were</b> the kids wash<b>ing</b> the dishes at midnight?',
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
        '02BlockText': {
          data: ['In the full form, not comes after the subject; it sounds formal:'],
        },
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
            "The short forms wasn't and weren't come before the subject. They are more common in speech.",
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
        '07BlockText': {
          data: [
            'Answer the facts: "Weren\'t you working?" "Yes, I was." (I was working.) "No, I wasn\'t."',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "<b>Wasn't</b> everyone contribut<b>ing</b> to the project?",
            "<b>Weren't</b> you hold<b>ing</b> the baby a minute ago?",
            "<b>Weren't</b> the workers digg<b>ing</b> a hole here <i>yesterday</i>?",
            "<b>Wasn't</b> he add<b>ing</b> too much salt to the soup?",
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
            'We use the past perfect for an action that happened before another past action or a past time: When we arrived, the movie <b>had</b> already start<b>ed</b>. It is made with <b>had</b> and the past participle, the same for every person.',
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
            "Regular verbs form the past participle with -ed; irregular verbs have their own (fall ➡ <u>fallen</u>; page 3). In speech, had is often shortened to 'd: I'd, you'd, he'd, she'd, we'd, they'd. ('d can also mean would.)",
            'For the spelling of -ed and the irregular participles, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            'Wrong: I had been born in 1990.\nRight: I <b>was</b> <u>born</u> in 1990. (one past event takes the past simple)',
            'Wrong: When I arrived, the movie already started.\nRight: When I arrived, the movie <b>had</b> already start<b>ed</b>.',
            'Wrong: He had went home.\nRight: He <b>had</b> <u>gone</u> home.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'She <b>had</b> always wish<b>ed</b> for a house by the ocean, so she was thrilled when she got one.',
            'He <b>had</b> already accept<b>ed</b> another job offer when we called him.',
            'The firefighters <b>had</b> rescue<b>d</b> everyone <i>by midnight</i>.',
            'We <b>had</b> guess<b>ed</b> the answer <i>before</i> the end of the show.',
            'The temperature <b>had</b> <u>fallen</u> below freezing <i>by the evening</i>.',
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
          head: true,
          data: [
            ['base form', 'past simple', 'past participle'],
            ['tell', '<u>told</u>', '<u>told</u>'],
            ['forgive', '<u>forgave</u>', '<u>forgiven</u>'],
            ['let', '<u>let</u>', '<u>let</u>'],
            ['blow', '<u>blew</u>', '<u>blown</u>'],
            ['fall', '<u>fell</u>', '<u>fallen</u>'],
          ],
        },
        '04BlockText': {
          data: [
            'After had, always use the participle, the third form: she <b>had</b> <u>forgiven</u> him. The full table is in Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'She <b>had</b> ask<b>ed</b> for a window seat, but they gave her an aisle seat.',
            'He <b>had</b> <u>told</u> us the news the day before.',
            '<i>By then</i>, she <b>had</b> <u>forgiven</u> her brother.',
            'They <b>had</b> <u>let</u> the dog out <i>before</i> breakfast.',
            'The wind <b>had</b> <u>blown</u> the fence down during the night, so we fixed it in the morning.',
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
            'The past perfect is the past of the past. It needs a later past event or time to look back from:',
            '>When we arrived, the movie had already started.\nBy 2010, she had moved to Paris.',
            'Do not use it just because something was long ago: I was born in 1990 (not had been born).',
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockTable': {
          data: [
            ['<i>before</i>', '<i>after</i>'],
            ['<i>already</i>', '<i>by the time</i>'],
            ['<i>just</i>', '<i>not ... yet</i>'],
            ['<i>by then</i>', '<i>never ... before</i>'],
          ],
        },
        '05BlockText': {
          data: [
            'When before or after already makes the order clear, the past simple is also correct: We left after the movie ended. Past Simple and Past Perfect in the Compare section has more pairs.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'She <b>had</b> <i>never</i> experience<b>d</b> such cold weather <i>before</i> she moved to Alaska.',
            'The waiter <b>had</b> <i>already</i> serve<b>d</b> the soup when we sat down.',
            'He <b>had</b> <u>bet</u> all his money on the wrong horse, so he went home with nothing.',
            '<i>By 1500</i>, explorers <b>had</b> discover<b>ed</b> a sea route to India.',
            'Sadly, my old dog <b>had</b> die<b>d</b> <i>by the time</i> I got home.',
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
        '02BlockCaption': { msg: 'Past Perfect: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after had, before the past participle. The negative says that something had not happened before a past moment.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>had not</b>', 'finish<b>ed</b>'],
            ['you', '<b>had not</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>had not</b>', 'finish<b>ed</b>'],
            ['we', '<b>had not</b>', 'finish<b>ed</b>'],
            ['they', '<b>had not</b>', 'finish<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: ['For the irregular participles, see Spelling and Endings in the Compare section.'],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: I hadn't finish my work.\nRight: I <b>hadn't</b> finish<b>ed</b> my work.",
            "Wrong: He hadn't went there before.\nRight: He <b>hadn't</b> <u>gone</u> there before.",
            "Wrong: I didn't had eaten.\nRight: I <b>hadn't</b> <u>eaten</u>.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'The school <b>had not</b> allow<b>ed</b> phones in class <i>before 2020</i>.',
            'The company <b>had not</b> respond<b>ed</b> to my email <i>by Friday</i>.',
            'The thieves <b>had not</b> force<b>d</b> the door, so the police suspected someone with a key.',
            'The doctors <b>had not</b> identif<b>ied</b> the problem <i>by the next morning</i>.',
            'He <b>had not</b> <u>dealt</u> with the problem <i>before</i> his vacation.',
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
        '02BlockText': { data: ["In speech and in informal writing, had not becomes hadn't."] },
        '03BlockTable': {
          data: [
            ['I', 'had not', "hadn't"],
            ['you', 'had not', "hadn't"],
            ['he, she, it', 'had not', "hadn't"],
            ['we', 'had not', "hadn't"],
            ['they', 'had not', "hadn't"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "Luckily, the cake <b>hadn't</b> burn<b>ed</b> when I took it out.",
            "I <b>hadn't</b> smell<b>ed</b> anything strange in the kitchen <i>before</i> the alarm went off.",
            "The heat <b>hadn't</b> spoil<b>ed</b> the fruit, so we ate it for lunch.",
            "The meeting <b>hadn't</b> end<b>ed</b> <i>by six o'clock</i>.",
            "The factory <b>hadn't</b> produce<b>d</b> enough cars <i>by the end of the year</i>.",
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
        '02BlockCaption': { msg: 'Past Perfect: Questions' },
        '03BlockText': {
          data: [
            'Put <b>had</b> before the subject. A question word comes first: What <b>had</b> happen<b>ed</b> before you arrived? Why <b>had</b> she left?',
          ],
        },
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
            ['Yes, I had.', "No, I hadn't."],
            ['Yes, you had.', "No, you hadn't."],
            ['Yes, he had.', "No, he hadn't."],
            ['Yes, we had.', "No, we hadn't."],
            ['Yes, they had.', "No, they hadn't."],
          ],
        },
        '07BlockText': {
          data: [
            'A short answer with yes is never contracted: Yes, I had. For the irregular participles, see Spelling and Endings in the Compare section.',
          ],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: Had you ate before you came?\nRight: <b>Had</b> you <u>eaten</u> before you came?',
            "Wrong: Yes, I'd.\nRight: Yes, I had.",
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Had</b> they already head<b>ed</b> home <i>by ten</i>?',
            '<b>Had</b> you note<b>d</b> the address <i>before</i> you left?',
            '<b>Had</b> the company reveal<b>ed</b> its plans <i>by then</i>?',
            '<b>Had</b> he offend<b>ed</b> anyone <i>before</i> they asked him to leave?',
            '<b>Had</b> the police establish<b>ed</b> the cause of the fire <i>by the next morning</i>?',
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
        '02BlockText': {
          data: ['In the full form, not comes after the subject; it sounds formal:'],
        },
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
        '05BlockText': { data: ["More often, the short form hadn't comes before the subject:"] },
        '06BlockTable': {
          data: [
            ["<b>Hadn't</b>", 'I', 'finish<b>ed</b>?'],
            ["<b>Hadn't</b>", 'you', 'finish<b>ed</b>?'],
            ["<b>Hadn't</b>", 'he, she, it', 'finish<b>ed</b>?'],
            ["<b>Hadn't</b>", 'we', 'finish<b>ed</b>?'],
            ["<b>Hadn't</b>", 'they', 'finish<b>ed</b>?'],
          ],
        },
        '07BlockText': {
          data: [
            'Answer the facts: "Hadn\'t you met her before?" "Yes, I had." (I had met her.) "No, I hadn\'t."',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "<b>Hadn't</b> she face<b>d</b> a similar problem <i>before</i>?",
            "<b>Hadn't</b> they remove<b>d</b> the old carpet <i>before</i> you moved in?",
            "<b>Hadn't</b> you intend<b>ed</b> to stay longer <i>before</i> the storm came?",
            '<b>Had</b> you <b>not</b> place<b>d</b> the order <i>by then</i>?',
            "<b>Hadn't</b> someone <u>lit</u> the candles <i>before</i> dinner?",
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
            'The past perfect continuous is made with <b>had been</b> and the -ing form of the verb. It is the same for every person.',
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
            'It shows that an action had been going on for some time before a moment in the past: We <b>had been</b> climb<b>ing</b> for hours when the storm started.',
            'For the spelling of -ing, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            'Wrong: She was waiting for an hour when the bus came.\nRight: She <b>had been</b> wait<b>ing</b> for an hour when the bus came.',
            'Wrong: I had been knowing him for years.\nRight: I <b>had</b> <u>known</u> him for years.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'The kids <b>had been</b> kick<b>ing</b> a ball around for hours when it started to rain.',
            'He <b>had been</b> invest<b>ing</b> in property for years <i>before</i> the crash.',
            'We <b>had been</b> climb<b>ing</b> since early morning, so we were tired when we reached the top.',
            'She <b>had been</b> apply<b>ing</b> for jobs for six months when she finally got an offer.',
            'The boys <b>had been</b> mess<b>ing</b> around in class all week, so the teacher called their parents.',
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
            'We use it for:',
            '>• an action that continued up to a moment in the past\n• the cause of a past situation: His eyes were red. He had been crying.',
          ],
        },
        '03BlockCaption': { msg: 'For and Since' },
        '04BlockText': {
          data: [
            'Use <i>for</i> with a length of time and <i>since</i> with the point when the action started, before the past moment:',
          ],
        },
        '05BlockTable': {
          data: [
            ['<i>for two hours</i>', '<i>for a week</i>'],
            ['<i>since Monday</i>', '<i>since 2015</i>'],
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Simple or Continuous?' },
        '07BlockText': {
          data: [
            'The past perfect simple gives a result or a number: She had written three letters. The continuous gives the activity and how long: She <b>had been</b> writ<b>ing</b> letters for hours. State verbs such as know, like or own take the simple form: she had known him for years.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'I <b>had been</b> focus<b>ing</b> on my studies for months <i>before</i> the exams.',
            'He <b>had been</b> jok<b>ing</b> about it for weeks, so nobody believed him.',
            'The sun <b>had been</b> shin<b>ing</b> all day, so the sand was hot.',
            'They <b>had been</b> camp<b>ing</b> in the mountains <i>since Monday</i> when the snow came.',
            'The two men <b>had been</b> schem<b>ing</b> against their boss for months <i>before</i> she found out.',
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
        '02BlockCaption': { msg: 'Past Perfect Continuous: Negative' },
        '03BlockText': { data: ['Put <b>not</b> after had: had not been + the -ing form.'] },
        '04BlockTable': {
          data: [
            ['I', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['you', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['he, she, it', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['we', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
            ['they', '<b>had not</b>', '<b>been</b>', 'work<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: ['For the spelling of -ing, see Spelling and Endings in the Compare section.'],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: They hadn't been work for long.\nRight: They <b>hadn't been</b> work<b>ing</b> for long.",
            "Wrong: I wasn't sleeping well for weeks before the exam.\nRight: I <b>hadn't been</b> sleep<b>ing</b> well for weeks before the exam.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'The band <b>had not been</b> record<b>ing</b> together for long <i>before</i> the split.',
            'She <b>had not been</b> submitt<b>ing</b> her reports on time, so her boss was angry.',
            'The noise <b>had not been</b> bother<b>ing</b> anyone until that night.',
            'The dog <b>had not been</b> threaten<b>ing</b> anyone when the police arrived; it had only been barking.',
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
        '02BlockText': { data: ["In speech, had not been usually becomes hadn't been."] },
        '03BlockTable': {
          data: [
            ['I', 'had not', "hadn't"],
            ['you', 'had not', "hadn't"],
            ['he, she, it', 'had not', "hadn't"],
            ['we', 'had not', "hadn't"],
            ['they', 'had not', "hadn't"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "The gallery <b>hadn't been</b> exhibit<b>ing</b> (showing) modern art for long when it closed.",
            "The coach <b>hadn't been</b> motivat<b>ing</b> (encouraging) the players, so the team kept losing.",
            "The police <b>hadn't been</b> enforc<b>ing</b> (making drivers obey) the speed limit on that road until the accident.",
            "They <b>hadn't been</b> donat<b>ing</b> to charity for very long when they won the lottery.",
            "The school <b>hadn't been</b> accommodat<b>ing</b> (making room for) students in wheelchairs until the new law took effect.",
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
        '02BlockCaption': { msg: 'Past Perfect Continuous: Questions' },
        '03BlockText': {
          data: [
            'Put <b>had</b> before the subject and been + the -ing form after it. How long is the typical start: How long <b>had</b> you <b>been</b> wait<b>ing</b> when the bus came?',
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
            ['Yes, I had.', "No, I hadn't."],
            ['Yes, you had.', "No, you hadn't."],
            ['Yes, he had.', "No, he hadn't."],
            ['Yes, we had.', "No, we hadn't."],
            ['Yes, they had.', "No, they hadn't."],
          ],
        },
        '07BlockText': {
          data: ['For the spelling of -ing, see Spelling and Endings in the Compare section.'],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: How long were you waiting when the bus came?\nRight: How long <b>had</b> you <b>been</b> wait<b>ing</b> when the bus came?',
            'Wrong: Had you been wait long?\nRight: <b>Had</b> you <b>been</b> wait<b>ing</b> long?',
            "Wrong: Yes, I'd.\nRight: Yes, I had.",
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Had</b> the dog <b>been</b> chew<b>ing</b> your shoes again when you got home?',
            'How long <b>had</b> she <b>been</b> tolerat<b>ing</b> (putting up with) his behavior before she left?',
            '<b>Had</b> you <b>been</b> hik<b>ing</b> all day when you got lost?',
            'My papers were all mixed up when I got back. <b>Had</b> someone <b>been</b> pok<b>ing</b> around in my desk?',
            '<b>Had</b> his parents <b>been</b> interfer<b>ing</b> in his marriage before the divorce?',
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
        '02BlockText': {
          data: ['In the full form, not comes after the subject; it sounds formal:'],
        },
        '03BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
            ['<b>Had</b>', 'you', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
            ['<b>Had</b>', 'he, she, it', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
            ['<b>Had</b>', 'we', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
            ['<b>Had</b>', 'they', '<b>not</b>', '<b>been</b> work<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': { data: ["More often, the short form hadn't comes before the subject:"] },
        '06BlockTable': {
          data: [
            ["<b>Hadn't</b>", 'I', '<b>been</b> work<b>ing</b>?'],
            ["<b>Hadn't</b>", 'you', '<b>been</b> work<b>ing</b>?'],
            ["<b>Hadn't</b>", 'he, she, it', '<b>been</b> work<b>ing</b>?'],
            ["<b>Hadn't</b>", 'we', '<b>been</b> work<b>ing</b>?'],
            ["<b>Hadn't</b>", 'they', '<b>been</b> work<b>ing</b>?'],
          ],
        },
        '07BlockText': {
          data: [
            'Answer the facts: "Hadn\'t you been feeling sick before the trip?" "Yes, I had." (I had been feeling sick.) "No, I hadn\'t."',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "<b>Hadn't</b> the factory <b>been</b> comply<b>ing</b> with (obeying) the safety rules before the fire?",
            "<b>Hadn't</b> he <b>been</b> contemplat<b>ing</b> (thinking about) a career change for years before he quit?",
            "<b>Hadn't</b> the other team <b>been</b> provok<b>ing</b> (annoying on purpose) them all game before the fight broke out?",
            "<b>Hadn't</b> the city <b>been</b> tighten<b>ing</b> the parking rules for years when the new law passed?",
            "<b>Hadn't</b> she <b>been</b> coordinat<b>ing</b> (organizing) the project for months before she left?",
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
