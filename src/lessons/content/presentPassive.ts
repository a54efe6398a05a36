import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 passive lessons of the present tense, in teaching order. */
export const presentPassiveLessons: LessonEntry[] = [
  {
    name: 'Present Simple',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockTable': {
          data: [
            ['I', '<b>am</b>', 'ask<b>ed</b>'],
            ['you', '<b>are</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>is</b>', 'ask<b>ed</b>'],
            ['we', '<b>are</b>', 'ask<b>ed</b>'],
            ['they', '<b>are</b>', 'ask<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'The present simple passive is <b>am</b>, <b>is</b> or <b>are</b> and the past participle. It puts the focus on the action, not on who does it. To say who does it, add <i>by</i>: This blog <b>is</b> <u>written</u> <i>by</i> a doctor.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'Soccer <b>is</b> play<b>ed</b> all over the world.',
            'Most of the work <b>is</b> <u>done</u> <i>by</i> machines.',
            'Spanish <b>is</b> <u>taught</u> at our school.',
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
          verb: ['play', 'do', 'teach'],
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
            ['I', '<b>am not</b>', 'ask<b>ed</b>'],
            ['you', '<b>are not</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>is not</b>', 'ask<b>ed</b>'],
            ['we', '<b>are not</b>', 'ask<b>ed</b>'],
            ['they', '<b>are not</b>', 'ask<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>not</b> after <b>am</b>, <b>is</b> or <b>are</b>. The negative says that something is not done, or not usually done: Cash <b>is not</b> accept<b>ed</b> here.',
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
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
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'Alcohol <b>is not</b> <u>sold</u> to anyone under 21.',
            "English <b>isn't</b> <u>spoken</u> much in this area.",
            'Latin <b>is not</b> stud<b>ied</b> in many schools <i>today</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'PAS',
          mod: 'IND',
          pol: 'NEG',
          verb: ['sell', 'speak', 'study'],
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
            ['<b>Am</b>', 'I', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'you', 'ask<b>ed</b>?'],
            ['<b>Is</b>', 'he, she, it', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'we', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'they', 'ask<b>ed</b>?'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>am</b>, <b>is</b> or <b>are</b> before the subject; the past participle comes after it. We ask about what is done, and how, where or when: Where <b>is</b> this cheese <u>made</u>?',
          ],
        },
        '04BlockCaption': { msg: 'Negative Questions' },
        '05BlockTable': {
          data: [
            ['<b>Am</b>', 'I', '<b>not</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'you', '<b>not</b>', 'ask<b>ed</b>?'],
            ['<b>Is</b>', 'he, she, it', '<b>not</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'we', '<b>not</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'they', '<b>not</b>', 'ask<b>ed</b>?'],
          ],
        },
        '06BlockText': {
          data: [
            'In the full form, <b>not</b> comes after the subject; it sounds formal. In speech we use the short forms, which come before the subject.',
          ],
        },
        '07BlockCaption': { msg: 'Short Forms' },
        '08BlockTable': {
          data: [
            ["<b>Aren't</b>", 'I', 'ask<b>ed</b>?'],
            ["<b>Aren't</b>", 'you', 'ask<b>ed</b>?'],
            ["<b>Isn't</b>", 'he, she, it', 'ask<b>ed</b>?'],
            ["<b>Aren't</b>", 'we', 'ask<b>ed</b>?'],
            ["<b>Aren't</b>", 'they', 'ask<b>ed</b>?'],
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            'How <i>often</i> <b>is</b> the office clean<b>ed</b>?',
            '<b>Are</b> these bags <u>made</u> in Italy?',
            "<b>Aren't</b> students <u>given</u> homework on weekends?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'SMP',
          voc: 'PAS',
          mod: 'INT',
          con: ['CAT', 'NON'],
          verb: ['clean', 'make', 'give'],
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
            ['I', '<b>am</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['you', '<b>are</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>is</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['we', '<b>are</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['they', '<b>are</b>', '<b>being</b>', 'ask<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Use <b>am</b>, <b>is</b> or <b>are</b>, then <b>being</b> and the past participle. It describes an action that is in progress now, or around now: The house <b>is being</b> paint<b>ed</b>.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'The meeting room <b>is being</b> use<b>d</b> <i>right now</i>.',
            'A new bridge <b>is being</b> <u>built</u> across the river.',
            'My car <b>is being</b> fix<b>ed</b> <i>this week</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'CNT',
          voc: 'PAS',
          mod: 'IND',
          pol: 'AFF',
          verb: ['use', 'build', 'fix'],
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
            ['I', '<b>am not</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['you', '<b>are not</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>is not</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['we', '<b>are not</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['they', '<b>are not</b>', '<b>being</b>', 'ask<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>not</b> after <b>am</b>, <b>is</b> or <b>are</b>, before <b>being</b> and the past participle. It says that something is not in progress now: The road <b>is not being</b> repair<b>ed</b> <i>at the moment</i>.',
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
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
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'The rules <b>are not being</b> follow<b>ed</b>.',
            "The meeting <b>isn't being</b> <u>held</u> in the usual room <i>today</i>.",
            "The story <b>isn't being</b> cover<b>ed</b> by the national news.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'CNT',
          voc: 'PAS',
          mod: 'IND',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          verb: ['follow', 'hold', 'cover'],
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
            ['<b>Am</b> I <b>being</b> ask<b>ed</b>?'],
            ['<b>Are</b> you <b>being</b> ask<b>ed</b>?'],
            ['<b>Is</b> he, she, it <b>being</b> ask<b>ed</b>?'],
            ['<b>Are</b> we <b>being</b> ask<b>ed</b>?'],
            ['<b>Are</b> they <b>being</b> ask<b>ed</b>?'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>am</b>, <b>is</b> or <b>are</b> before the subject, and <b>being</b> with the past participle after it. We ask about something in progress now: <b>Is</b> the room <b>being</b> clean<b>ed</b> <i>right now</i>?',
          ],
        },
        '04BlockCaption': { msg: 'Negative Questions' },
        '05BlockTable': {
          data: [
            ['<b>Am</b> I <b>not being</b> ask<b>ed</b>?'],
            ['<b>Are</b> you <b>not being</b> ask<b>ed</b>?'],
            ['<b>Is</b> he, she, it <b>not being</b> ask<b>ed</b>?'],
            ['<b>Are</b> we <b>not being</b> ask<b>ed</b>?'],
            ['<b>Are</b> they <b>not being</b> ask<b>ed</b>?'],
          ],
        },
        '06BlockText': {
          data: [
            'In the full form, <b>not</b> comes after the subject; it sounds formal. In speech we use the short forms, which come before the subject.',
          ],
        },
        '07BlockCaption': { msg: 'Short Forms' },
        '08BlockTable': {
          data: [
            ["<b>Aren't</b> I <b>being</b> ask<b>ed</b>?"],
            ["<b>Aren't</b> you <b>being</b> ask<b>ed</b>?"],
            ["<b>Isn't</b> he, she, it <b>being</b> ask<b>ed</b>?"],
            ["<b>Aren't</b> we <b>being</b> ask<b>ed</b>?"],
            ["<b>Aren't</b> they <b>being</b> ask<b>ed</b>?"],
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            '<b>Is</b> my car <b>being</b> wash<b>ed</b> <i>now</i>?',
            '<b>Are</b> the patients <b>being</b> treat<b>ed</b> well?',
            "Why <b>aren't</b> the animals <b>being</b> <u>fed</u>?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'CNT',
          voc: 'PAS',
          mod: 'INT',
          con: ['CAT', 'NON'],
          verb: ['wash', 'treat', 'feed'],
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
            ['I', '<b>have</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['you', '<b>have</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>has</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['we', '<b>have</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['they', '<b>have</b>', '<b>been</b>', 'ask<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Use <b>have</b> or <b>has</b>, then <b>been</b> and the past participle. It shows a recent result or an experience: The window <b>has been</b> <u>broken</u>.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'My lost wallet <b>has been</b> <u>found</u>.',
            'The world record <b>has been</b> <u>broken</u> <i>again</i>.',
            'All the bills <b>have been</b> <u>paid</u>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRF',
          voc: 'PAS',
          mod: 'IND',
          pol: 'AFF',
          verb: ['find', 'break', 'pay'],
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
            ['I', '<b>have not</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['you', '<b>have not</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>has not</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['we', '<b>have not</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['they', '<b>have not</b>', '<b>been</b>', 'ask<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>not</b> after <b>have</b> or <b>has</b>, before <b>been</b> and the past participle. It says that something has not been done, often with <i>yet</i>: The bills <b>have not been</b> <u>paid</u> <i>yet</i>.',
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
          data: [
            ['I', '<b>have not</b>', "<b>haven't</b>"],
            ['you', '<b>have not</b>', "<b>haven't</b>"],
            ['he, she, it', '<b>has not</b>', "<b>hasn't</b>"],
            ['we', '<b>have not</b>', "<b>haven't</b>"],
            ['they', '<b>have not</b>', "<b>haven't</b>"],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'We <b>have not been</b> <u>misled</u> by the ads.',
            "The employees <b>haven't been</b> <u>told</u> about the changes <i>yet</i>.",
            "The thief <b>hasn't been</b> <u>caught</u>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRF',
          voc: 'PAS',
          mod: 'IND',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          verb: ['mislead', 'tell', 'catch'],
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
            ['<b>Have</b>', 'I', '<b>been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'you', '<b>been</b>', 'ask<b>ed</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'we', '<b>been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'they', '<b>been</b>', 'ask<b>ed</b>?'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>have</b> or <b>has</b> before the subject, and <b>been</b> with the past participle after it. We ask whether something has been done, often with <i>yet</i>: <b>Has</b> the package <b>been</b> deliver<b>ed</b> <i>yet</i>?',
          ],
        },
        '04BlockCaption': { msg: 'Negative Questions' },
        '05BlockTable': {
          data: [
            ['<b>Have</b>', 'I', '<b>not been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'you', '<b>not been</b>', 'ask<b>ed</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>not been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'we', '<b>not been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'they', '<b>not been</b>', 'ask<b>ed</b>?'],
          ],
        },
        '06BlockText': {
          data: [
            'In the full form, <b>not</b> comes after the subject; it sounds formal. In speech we use the short forms, which come before the subject.',
          ],
        },
        '07BlockCaption': { msg: 'Short Forms' },
        '08BlockTable': {
          data: [
            ["<b>Haven't</b>", 'I', '<b>been</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'you', '<b>been</b>', 'ask<b>ed</b>?'],
            ["<b>Hasn't</b>", 'he, she, it', '<b>been</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'we', '<b>been</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'they', '<b>been</b>', 'ask<b>ed</b>?'],
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            '<b>Has</b> the roof <b>been</b> damage<b>d</b> by the storm?',
            '<b>Has</b> the elevator <b>been</b> repair<b>ed</b> <i>yet</i>?',
            "<b>Haven't</b> you <b>been</b> invite<b>d</b> to the wedding?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRF',
          voc: 'PAS',
          mod: 'INT',
          con: ['CAT', 'NON'],
          verb: ['damage', 'repair', 'invite'],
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
            ['I <b>have</b> <b>been being</b> ask<b>ed</b>'],
            ['you <b>have</b> <b>been being</b> ask<b>ed</b>'],
            ['he, she, it <b>has</b> <b>been being</b> ask<b>ed</b>'],
            ['we <b>have</b> <b>been being</b> ask<b>ed</b>'],
            ['they <b>have</b> <b>been being</b> ask<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            'Use <b>have</b> or <b>has</b>, then <b>been being</b> and the past participle. It says what has been happening to something over a period up to now, often with <i>for</i> or <i>since</i>.',
            'This form is rare. You meet it mostly in news reports and formal writing, about a long process done to something, such as a building being rebuilt or a case being investigated. In everyday English people usually say it another way, with the active or with the present continuous passive: They <b>have been</b> paint<b>ing</b> the kitchen <i>since Monday</i>. The kitchen <b>is being</b> paint<b>ed</b>.',
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            'The kitchen <b>has been being</b> paint<b>ed</b> <i>since Monday</i>.',
            'A new hospital <b>has been being</b> <u>built</u> here <i>for two years</i>.',
            'The road <b>has been being</b> repair<b>ed</b> <i>all month</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRG',
          voc: 'PAS',
          mod: 'IND',
          pol: 'AFF',
          verb: ['paint', 'build', 'repair'],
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
            ['I <b>have not</b> <b>been being</b> ask<b>ed</b>'],
            ['you <b>have not</b> <b>been being</b> ask<b>ed</b>'],
            ['he, she, it <b>has not</b> <b>been being</b> ask<b>ed</b>'],
            ['we <b>have not</b> <b>been being</b> ask<b>ed</b>'],
            ['they <b>have not</b> <b>been being</b> ask<b>ed</b>'],
          ],
        },
        '03BlockText': {
          data: [
            "Put <b>not</b> after <b>have</b> or <b>has</b>, before <b>been being</b> and the past participle. It says that something has not been going on over a period up to now. Like the affirmative, it is rare and mostly written. In everyday English we would say They <b>haven't been</b> record<b>ing</b> the calls, or The calls <b>aren't being</b> record<b>ed</b>.",
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
          data: [
            ['I', '<b>have not</b>', "<b>haven't</b>"],
            ['you', '<b>have not</b>', "<b>haven't</b>"],
            ['he, she, it', '<b>has not</b>', "<b>hasn't</b>"],
            ['we', '<b>have not</b>', "<b>haven't</b>"],
            ['they', '<b>have not</b>', "<b>haven't</b>"],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "Young players <b>haven't been being</b> encourage<b>d</b> enough <i>this season</i>.",
            'New staff members <b>have not been being</b> assist<b>ed</b> properly <i>since the manager left</i>.',
            "The calls <b>haven't been being</b> record<b>ed</b> <i>since Friday</i>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRG',
          voc: 'PAS',
          mod: 'IND',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          verb: ['encourage', 'assist', 'record'],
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
            ['<b>Have</b> I <b>been being</b> ask<b>ed</b>?'],
            ['<b>Have</b> you <b>been being</b> ask<b>ed</b>?'],
            ['<b>Has</b> he, she, it <b>been being</b> ask<b>ed</b>?'],
            ['<b>Have</b> we <b>been being</b> ask<b>ed</b>?'],
            ['<b>Have</b> they <b>been being</b> ask<b>ed</b>?'],
          ],
        },
        '03BlockText': {
          data: [
            'Put <b>have</b> or <b>has</b> before the subject, and <b>been being</b> with the past participle after it. These questions are rare: people usually ask with the active (<i>How long</i> <b>have</b> they <b>been</b> treat<b>ing</b> him?) or the present continuous passive (<b>Is</b> he <b>being</b> treat<b>ed</b>?).',
          ],
        },
        '04BlockCaption': { msg: 'Negative Questions' },
        '05BlockTable': {
          data: [
            ['<b>Have</b> I <b>not been being</b> ask<b>ed</b>?'],
            ['<b>Have</b> you <b>not been being</b> ask<b>ed</b>?'],
            ['<b>Has</b> he, she, it <b>not been being</b> ask<b>ed</b>?'],
            ['<b>Have</b> we <b>not been being</b> ask<b>ed</b>?'],
            ['<b>Have</b> they <b>not been being</b> ask<b>ed</b>?'],
          ],
        },
        '06BlockText': {
          data: [
            'In the full form, <b>not</b> comes after the subject; it sounds formal. In speech we use the short forms, which come before the subject.',
          ],
        },
        '07BlockCaption': { msg: 'Short Forms' },
        '08BlockTable': {
          data: [
            ["<b>Haven't</b> I <b>been being</b> ask<b>ed</b>?"],
            ["<b>Haven't</b> you <b>been being</b> ask<b>ed</b>?"],
            ["<b>Hasn't</b> he, she, it <b>been being</b> ask<b>ed</b>?"],
            ["<b>Haven't</b> we <b>been being</b> ask<b>ed</b>?"],
            ["<b>Haven't</b> they <b>been being</b> ask<b>ed</b>?"],
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            '<b>Has</b> the problem <b>been being</b> ignore<b>d</b> <i>for years</i>?',
            "<b>Hasn't</b> the old church <b>been being</b> clean<b>ed</b> <i>since the spring</i>?",
            '<i>How long</i> <b>have</b> the patients <b>been being</b> treat<b>ed</b> in this ward?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PRS',
          asp: 'PRG',
          voc: 'PAS',
          mod: 'INT',
          con: ['CAT', 'NON'],
          verb: ['ignore', 'clean', 'treat'],
        },
      },
    ],
  },
];
