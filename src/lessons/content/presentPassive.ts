import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 passive lessons of the present tense, in teaching order. */
export const presentPassiveLessons: LessonEntry[] = [
  {
    name: 'Present Simple',
    content: [
      {
        '01BlockTimeline': { of: 'presentSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['I', '<b>am</b>', 'ask<b>ed</b>'],
            ['you', '<b>are</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>is</b>', 'ask<b>ed</b>'],
            ['we', '<b>are</b>', 'ask<b>ed</b>'],
            ['they', '<b>are</b>', 'ask<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'The present simple passive is <b>am</b>, <b>is</b> or <b>are</b> and the past participle.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'What the Passive Is' },
        '06BlockText': {
          data: [
            'The object of an active sentence becomes the subject of the passive:',
            '>They make cheese here. ➡ Cheese <b>is</b> made here.',
            'So only verbs with an object have a passive: not The package is arrived, but The package has arrived.',
            'Choose the passive when the doer is unknown, obvious or unimportant, or when the thing done is what you are talking about. Most passives name no doer. Add <i>by</i> only when the doer is new or important: This blog <b>is</b> written <i>by</i> a doctor.',
            'We say I <b>was</b> <u>born</u> in 1998, in the past passive (never I am born). Active and Passive in the Compare section sets more pairs side by side.',
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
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
        '01BlockTimeline': { of: 'presentSimple' },
        '02BlockCaption': { msg: 'Present Simple Passive: Negative' },
        '03BlockTable': {
          data: [
            ['I', '<b>am not</b>', 'ask<b>ed</b>'],
            ['you', '<b>are not</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>is not</b>', 'ask<b>ed</b>'],
            ['we', '<b>are not</b>', 'ask<b>ed</b>'],
            ['they', '<b>are not</b>', 'ask<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>not</b> after am, is or are. The negative says that something is not done, or not usually done: Cash <b>is not</b> accept<b>ed</b> here.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', 'am not', "I'm not"],
            ['you', 'are not', "you aren't"],
            ['he, she, it', 'is not', "he isn't"],
            ['we', 'are not', "we aren't"],
            ['they', 'are not', "they aren't"],
          ],
        },
        '07BlockText': {
          data: ["In speech we use the short forms: Cash <b>isn't</b> accept<b>ed</b> here."],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'Alcohol <b>is not</b> <u>sold</u> to anyone under 21.',
            "English <b>isn't</b> <u>spoken</u> much in this area.",
            'Latin <b>is not</b> stud<b>ied</b> in most schools today.',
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
        '01BlockTimeline': { of: 'presentSimple' },
        '02BlockCaption': { msg: 'Present Simple Passive: Questions' },
        '03BlockTable': {
          data: [
            ['<b>Am</b>', 'I', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'you', 'ask<b>ed</b>?'],
            ['<b>Is</b>', 'he, she, it', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'we', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'they', 'ask<b>ed</b>?'],
          ],
        },
        '04BlockText': {
          data: [
            "Put am, is or are before the subject; the past participle comes after it. A question word comes first: Where <b>is</b> this cheese made? Short answers: Yes, it is. No, they aren't.",
            'With give, tell, send and show, the person can be the subject: Students <b>are</b> <u>given</u> homework.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Am</b>', 'I', '<b>not</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'you', '<b>not</b>', 'ask<b>ed</b>?'],
            ['<b>Is</b>', 'he, she, it', '<b>not</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'we', '<b>not</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'they', '<b>not</b>', 'ask<b>ed</b>?'],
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
        '09BlockText': {
          data: [
            'The full form, with not after the subject, is formal. In speech the short form comes before the subject.',
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            'How often <b>is</b> the office clean<b>ed</b>?',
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
        '01BlockTimeline': { of: 'presentContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['I', '<b>am</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['you', '<b>are</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>is</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['we', '<b>are</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['they', '<b>are</b>', '<b>being</b>', 'ask<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Use am, is or are, then <b>being</b> and the past participle. It describes an action that is in progress now, or around now.',
            'Compare: The house <b>is</b> paint<b>ed</b> every five years. (a routine) The house <b>is being</b> paint<b>ed</b>. (in progress now) Do not drop being, and do not use the -ing form: not The house is painting now.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The meeting room <b>is being</b> use<b>d</b> right now.',
            'A new bridge <b>is being</b> <u>built</u> across the river.',
            'My car <b>is being</b> fix<b>ed</b> this week.',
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
        '01BlockTimeline': { of: 'presentContinuous' },
        '02BlockCaption': { msg: 'Present Continuous Passive: Negative' },
        '03BlockTable': {
          data: [
            ['I', '<b>am not</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['you', '<b>are not</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>is not</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['we', '<b>are not</b>', '<b>being</b>', 'ask<b>ed</b>'],
            ['they', '<b>are not</b>', '<b>being</b>', 'ask<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>not</b> after am, is or are, before being and the past participle. It says that something is not in progress now: The road <b>is not being</b> repair<b>ed</b> at the moment.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', 'am not', "I'm not"],
            ['you', 'are not', "you aren't"],
            ['he, she, it', 'is not', "he isn't"],
            ['we', 'are not', "we aren't"],
            ['they', 'are not', "they aren't"],
          ],
        },
        '07BlockText': {
          data: [
            "In speech: The road <b>isn't being</b> repair<b>ed</b>. We <b>aren't being</b> <u>told</u> the truth.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'The rules <b>are not being</b> follow<b>ed</b>.',
            "The meeting <b>isn't being</b> <u>held</u> in the usual room today.",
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
        '01BlockTimeline': { of: 'presentContinuous' },
        '02BlockCaption': { msg: 'Present Continuous Passive: Questions' },
        '03BlockTable': {
          data: [
            ['<b>Am</b>', 'I', '<b>being</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'you', '<b>being</b>', 'ask<b>ed</b>?'],
            ['<b>Is</b>', 'he, she, it', '<b>being</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'we', '<b>being</b>', 'ask<b>ed</b>?'],
            ['<b>Are</b>', 'they', '<b>being</b>', 'ask<b>ed</b>?'],
          ],
        },
        '04BlockText': {
          data: [
            "Put am, is or are before the subject, and being with the past participle after it. We ask about something in progress now: <b>Is</b> the room <b>being</b> clean<b>ed</b> right now? Short answers: Yes, it is. No, it isn't.",
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Aren't</b>", 'I', '<b>being</b>', 'ask<b>ed</b>?'],
            ["<b>Aren't</b>", 'you', '<b>being</b>', 'ask<b>ed</b>?'],
            ["<b>Isn't</b>", 'he, she, it', '<b>being</b>', 'ask<b>ed</b>?'],
            ["<b>Aren't</b>", 'we', '<b>being</b>', 'ask<b>ed</b>?'],
            ["<b>Aren't</b>", 'they', '<b>being</b>', 'ask<b>ed</b>?'],
          ],
        },
        '07BlockText': {
          data: [
            'These are the short forms of speech. The full form puts not after the subject and sounds formal: Are you not being helped?',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Is</b> my car <b>being</b> wash<b>ed</b> now?',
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
        '01BlockTimeline': { of: 'presentPerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['I', '<b>have</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['you', '<b>have</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>has</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['we', '<b>have</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['they', '<b>have</b>', '<b>been</b>', 'ask<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Use have or has, then <b>been</b> and the past participle. It shows a recent result (The window <b>has been</b> <u>broken</u>), an experience (I <b>have been</b> ask<b>ed</b> that many times), or a state up to now with for or since (He <b>has been</b> employ<b>ed</b> here since 2019).',
            'Careful: has been paint<b>ed</b> is passive (the house); has been paint<b>ing</b> is the active present perfect continuous (the painter).',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'My lost wallet <b>has been</b> <u>found</u>.',
            'The world record <b>has been</b> <u>broken</u> three times this year.',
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
        '01BlockTimeline': { of: 'presentPerfect' },
        '02BlockCaption': { msg: 'Present Perfect Passive: Negative' },
        '03BlockTable': {
          data: [
            ['I', '<b>have not</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['you', '<b>have not</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>has not</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['we', '<b>have not</b>', '<b>been</b>', 'ask<b>ed</b>'],
            ['they', '<b>have not</b>', '<b>been</b>', 'ask<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>not</b> after have or has, before been and the past participle. It says that something has not been done, often with <i>yet</i>: The bills <b>have not been</b> <u>paid</u> <i>yet</i>.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', 'have not', "haven't"],
            ['you', 'have not', "haven't"],
            ['he, she, it', 'has not', "hasn't"],
            ['we', 'have not', "haven't"],
            ['they', 'have not', "haven't"],
          ],
        },
        '07BlockText': {
          data: ["In speech: The bills <b>haven't been</b> <u>paid</u> <i>yet</i>."],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "Don't worry, you <b>haven't been</b> <u>misled</u>: the price includes tax.",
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
        '01BlockTimeline': { of: 'presentPerfect' },
        '02BlockCaption': { msg: 'Present Perfect Passive: Questions' },
        '03BlockTable': {
          data: [
            ['<b>Have</b>', 'I', '<b>been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'you', '<b>been</b>', 'ask<b>ed</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'we', '<b>been</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'they', '<b>been</b>', 'ask<b>ed</b>?'],
          ],
        },
        '04BlockText': {
          data: [
            "Put have or has before the subject, and been with the past participle after it. We ask whether something has been done, often with <i>yet</i>: <b>Has</b> the package <b>been</b> deliver<b>ed</b> <i>yet</i>? Short answers: Yes, it has. No, it hasn't.",
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Haven't</b>", 'I', '<b>been</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'you', '<b>been</b>', 'ask<b>ed</b>?'],
            ["<b>Hasn't</b>", 'he, she, it', '<b>been</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'we', '<b>been</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'they', '<b>been</b>', 'ask<b>ed</b>?'],
          ],
        },
        '07BlockText': {
          data: [
            'These are the short forms of speech. The full form puts not after the subject and sounds formal: Have you not been invited?',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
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
        '01BlockTimeline': { of: 'presentPerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['I', '<b>have</b>', '<b>been being</b>', 'ask<b>ed</b>'],
            ['you', '<b>have</b>', '<b>been being</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>has</b>', '<b>been being</b>', 'ask<b>ed</b>'],
            ['we', '<b>have</b>', '<b>been being</b>', 'ask<b>ed</b>'],
            ['they', '<b>have</b>', '<b>been being</b>', 'ask<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Use have or has, then <b>been being</b> and the past participle. It says what has been happening to something over a period up to now.',
            'This form is very rare. Many speakers find it awkward and avoid it; you may meet it now and then in news reports about long works, such as a bridge, a road or a museum collection.',
            'To say how long in everyday English, use the active: They <b>have been</b> build<b>ing</b> the bridge since 2022. Do not write The bridge is being built since 2022.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The old bridge <b>has been being</b> repair<b>ed</b> for two years.',
            'A new hospital <b>has been being</b> <u>built</u> here since 2023.',
            'The ceiling of the old church <b>has been being</b> paint<b>ed</b> since the spring.',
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
        '01BlockTimeline': { of: 'presentPerfectContinuous' },
        '02BlockCaption': { msg: 'Present Perfect Continuous Passive: Negative' },
        '03BlockTable': {
          data: [
            ['I', '<b>have not</b>', '<b>been being</b>', 'ask<b>ed</b>'],
            ['you', '<b>have not</b>', '<b>been being</b>', 'ask<b>ed</b>'],
            ['he, she, it', '<b>has not</b>', '<b>been being</b>', 'ask<b>ed</b>'],
            ['we', '<b>have not</b>', '<b>been being</b>', 'ask<b>ed</b>'],
            ['they', '<b>have not</b>', '<b>been being</b>', 'ask<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>not</b> after have or has, before been being and the past participle.',
            'This form is very rare. Many speakers find it awkward and avoid it; you may meet it now and then in news reports about long works, such as a bridge, a road or a museum collection.',
            "In everyday English we say it another way: Nobody has been recording the old songs. The old songs haven't been recorded since 2010.",
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', 'have not', "haven't"],
            ['you', 'have not', "haven't"],
            ['he, she, it', 'has not', "hasn't"],
            ['we', 'have not', "haven't"],
            ['they', 'have not', "haven't"],
          ],
        },
        '07BlockText': {
          data: [
            "If the form is spoken at all, it takes the short forms: haven't been being, hasn't been being.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "Gifts to the museum collection <b>haven't been being</b> encourage<b>d</b> lately, because there is no room for them.",
            'The workers on the new road <b>have not been being</b> assist<b>ed</b> by the city for months, so the work is slow.',
            "The repairs to the old bridge <b>haven't been being</b> record<b>ed</b> this year, so there are no new photos.",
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
        '01BlockTimeline': { of: 'presentPerfectContinuous' },
        '02BlockCaption': { msg: 'Present Perfect Continuous Passive: Questions' },
        '03BlockTable': {
          data: [
            ['<b>Have</b>', 'I', '<b>been being</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'you', '<b>been being</b>', 'ask<b>ed</b>?'],
            ['<b>Has</b>', 'he, she, it', '<b>been being</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'we', '<b>been being</b>', 'ask<b>ed</b>?'],
            ['<b>Have</b>', 'they', '<b>been being</b>', 'ask<b>ed</b>?'],
          ],
        },
        '04BlockText': {
          data: [
            'Put have or has before the subject, and been being with the past participle after it.',
            'This form is very rare. Many speakers find it awkward and avoid it; you may meet it now and then in news reports about long works, such as a bridge, a road or a museum collection. People usually ask with the active (How long have they been cleaning the statues?) or the present continuous passive (Are the statues being cleaned?).',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Haven't</b>", 'I', '<b>been being</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'you', '<b>been being</b>', 'ask<b>ed</b>?'],
            ["<b>Hasn't</b>", 'he, she, it', '<b>been being</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'we', '<b>been being</b>', 'ask<b>ed</b>?'],
            ["<b>Haven't</b>", 'they', '<b>been being</b>', 'ask<b>ed</b>?'],
          ],
        },
        '07BlockText': {
          data: ['The full form puts not after the subject: Has it not been being cleaned?'],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "<b>Hasn't</b> the damage to the old bridge <b>been being</b> ignore<b>d</b> for years?",
            'How long <b>have</b> the statues in the museum collection <b>been being</b> clean<b>ed</b>?',
            '<b>Has</b> the wood of the old ship <b>been being</b> treat<b>ed</b> since it came to the museum?',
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
