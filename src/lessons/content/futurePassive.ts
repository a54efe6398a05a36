import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 passive lessons of the future tense, in teaching order. */
export const futurePassiveLessons: LessonEntry[] = [
  {
    name: 'Future Simple',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: [
            'The future simple passive is formed with <b>will be</b> + the past participle. It is the same for every person.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
            ['you', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
            ['he, she, it', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
            ['we', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
            ['they', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'To say who does the action, use <b>by</b>: <i>You will be helped by a nurse.</i>',
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            "Don't worry, you <b>will be</b> help<b>ed</b> at the front desk.",
            'The winner <b>will be</b> <u>chosen</u> next week.',
            'Your bike <b>will be</b> <u>stolen</u> if you leave it here.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'PAS',
          mod: 'IND',
          pol: 'AFF',
          verb: ['help', 'choose', 'steal'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: ['Put <b>not</b> after <b>will</b>: will not be + the past participle.'],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
            ['you', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
            ['he, she, it', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
            ['we', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
            ['they', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
          data: [
            ['I', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
            ['you', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
            ['he, she, it', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
            ['we', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
            ['they', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'Our team <b>will not be</b> <u>beaten</u> at home.',
            'The contract <b>will not be</b> sign<b>ed</b> until Monday.',
            'The museum <b>will not be</b> close<b>d</b> on the holiday.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'PAS',
          mod: 'IND',
          pol: 'NEG',
          verb: ['beat', 'sign', 'close'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: ['Put <b>will</b> before the subject: will + subject + be + the past participle.'],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'you', '<b>be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'he, she, it', '<b>be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'we', '<b>be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'they', '<b>be</b>', '<u>bitten</u>?'],
          ],
        },
        '04BlockCaption': { msg: 'Negative Questions' },
        '05BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'you', '<b>not be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'he, she, it', '<b>not be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'we', '<b>not be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'they', '<b>not be</b>', '<u>bitten</u>?'],
          ],
        },
        '06BlockCaption': { msg: 'Short Forms' },
        '07BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'you', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'we', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'they', '<b>be</b>', '<u>bitten</u>?'],
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Will</b> we <b>be</b> <u>bitten</u> by mosquitoes at the lake?',
            '<b>Will</b> the floors <b>be</b> <u>swept</u> before the party?',
            "<b>Won't</b> the presents <b>be</b> <u>hidden</u> before the kids get home?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'PAS',
          mod: 'INT',
          con: ['CAT', 'NON'],
          verb: ['bite', 'sweep', 'hide'],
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
            'The future continuous passive is formed with <b>will be being</b> + the past participle. It describes something that will be in progress at a certain time in the future.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
            ['you', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
            ['he, she, it', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
            ['we', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
            ['they', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
          ],
        },
        '04BlockText': {
          data: [
            'This form is not very common. We often use an active sentence instead: <i>They will be painting the house.</i>',
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'This time next week, our house <b>will be being</b> paint<b>ed</b>.',
            'At ten tomorrow, the elevator <b>will be being</b> repair<b>ed</b>, so please use the stairs.',
            'When you arrive, your room <b>will be being</b> clean<b>ed</b>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'PAS',
          mod: 'IND',
          pol: 'AFF',
          verb: ['paint', 'repair', 'clean'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: ['Put <b>not</b> after <b>will</b>: will not be being + the past participle.'],
        },
        '03BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
            ['you', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
            ['he, she, it', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
            ['we', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
            ['they', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
          data: [
            ['I', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
            ['you', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
            ['he, she, it', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
            ['we', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
            ['they', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'At midnight, the town <b>will not be being</b> <u>hit</u> by strong winds any longer.',
            "With the new rules, customers <b>won't be being</b> lie<b>d</b> to anymore.",
            "At five, the turkey <b>won't be being</b> cook<b>ed</b> yet, so come later.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'PAS',
          mod: 'IND',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          verb: ['hit', 'lie', 'cook'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: [
            'Put <b>will</b> before the subject: will + subject + be being + the past participle.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b> I <b>be being</b> drop<b>ped</b>?'],
            ['<b>Will</b> you <b>be being</b> drop<b>ped</b>?'],
            ['<b>Will</b> he, she, it <b>be being</b> drop<b>ped</b>?'],
            ['<b>Will</b> we <b>be being</b> drop<b>ped</b>?'],
            ['<b>Will</b> they <b>be being</b> drop<b>ped</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Negative Questions' },
        '05BlockTable': {
          data: [
            ['<b>Will</b> I <b>not be being</b> drop<b>ped</b>?'],
            ['<b>Will</b> you <b>not be being</b> drop<b>ped</b>?'],
            ['<b>Will</b> he, she, it <b>not be being</b> drop<b>ped</b>?'],
            ['<b>Will</b> we <b>not be being</b> drop<b>ped</b>?'],
            ['<b>Will</b> they <b>not be being</b> drop<b>ped</b>?'],
          ],
        },
        '06BlockCaption': { msg: 'Short Forms' },
        '07BlockTable': {
          data: [
            ["<b>Won't</b> I <b>be being</b> drop<b>ped</b>?"],
            ["<b>Won't</b> you <b>be being</b> drop<b>ped</b>?"],
            ["<b>Won't</b> he, she, it <b>be being</b> drop<b>ped</b>?"],
            ["<b>Won't</b> we <b>be being</b> drop<b>ped</b>?"],
            ["<b>Won't</b> they <b>be being</b> drop<b>ped</b>?"],
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Will</b> the patients <b>be being</b> rush<b>ed</b> to other hospitals during the strike?',
            "<b>Won't</b> the tests <b>be being</b> return<b>ed</b> to the students on Monday?",
            "<b>Won't</b> the kids <b>be being</b> drop<b>ped</b> off at school at eight?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'PAS',
          mod: 'INT',
          con: ['CAT', 'NON'],
          verb: ['repair', 'clean', 'treat'],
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
            'The future perfect passive is formed with <b>will have been</b> + the past participle. It describes something that will be done before a certain time in the future.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I <b>will</b> <b>have been</b> <u>paid</u>'],
            ['you <b>will</b> <b>have been</b> <u>paid</u>'],
            ['he, she, it <b>will</b> <b>have been</b> <u>paid</u>'],
            ['we <b>will</b> <b>have been</b> <u>paid</u>'],
            ['they <b>will</b> <b>have been</b> <u>paid</u>'],
          ],
        },
        '04BlockText': {
          data: [
            'We often use it with <i>by</i> + a point in time: <i>by Friday</i>, <i>by then</i>, <i>by the end of the year</i>.',
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'By tomorrow, the missing dog <b>will have been</b> <u>found</u>.',
            'By the end of the race, the world record <b>will have been</b> <u>broken</u>.',
            'By Friday, all the bills <b>will have been</b> <u>paid</u>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
        '02BlockText': {
          data: ['Put <b>not</b> after <b>will</b>: will not have been + the past participle.'],
        },
        '03BlockTable': {
          data: [
            ['I <b>will not</b> <b>have been</b> <u>paid</u>'],
            ['you <b>will not</b> <b>have been</b> <u>paid</u>'],
            ['he, she, it <b>will not</b> <b>have been</b> <u>paid</u>'],
            ['we <b>will not</b> <b>have been</b> <u>paid</u>'],
            ['they <b>will not</b> <b>have been</b> <u>paid</u>'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
          data: [
            ["I <b>won't</b> <b>have been</b> <u>paid</u>"],
            ["you <b>won't</b> <b>have been</b> <u>paid</u>"],
            ["he, she, it <b>won't</b> <b>have been</b> <u>paid</u>"],
            ["we <b>won't</b> <b>have been</b> <u>paid</u>"],
            ["they <b>won't</b> <b>have been</b> <u>paid</u>"],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'If the report is honest, the public <b>will not have been</b> <u>misled</u>.',
            "By Monday, the staff <b>won't have been</b> <u>told</u> about the changes yet.",
            "By next week, the thief still <b>won't have been</b> <u>caught</u>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
        '02BlockText': {
          data: [
            'Put <b>will</b> before the subject: will + subject + have been + the past participle.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b> I <b>have been</b> invite<b>d</b>?'],
            ['<b>Will</b> you <b>have been</b> invite<b>d</b>?'],
            ['<b>Will</b> he, she, it <b>have been</b> invite<b>d</b>?'],
            ['<b>Will</b> we <b>have been</b> invite<b>d</b>?'],
            ['<b>Will</b> they <b>have been</b> invite<b>d</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Negative Questions' },
        '05BlockTable': {
          data: [
            ['<b>Will</b> I <b>not have been</b> invite<b>d</b>?'],
            ['<b>Will</b> you <b>not have been</b> invite<b>d</b>?'],
            ['<b>Will</b> he, she, it <b>not have been</b> invite<b>d</b>?'],
            ['<b>Will</b> we <b>not have been</b> invite<b>d</b>?'],
            ['<b>Will</b> they <b>not have been</b> invite<b>d</b>?'],
          ],
        },
        '06BlockCaption': { msg: 'Short Forms' },
        '07BlockTable': {
          data: [
            ["<b>Won't</b> I <b>have been</b> invite<b>d</b>?"],
            ["<b>Won't</b> you <b>have been</b> invite<b>d</b>?"],
            ["<b>Won't</b> he, she, it <b>have been</b> invite<b>d</b>?"],
            ["<b>Won't</b> we <b>have been</b> invite<b>d</b>?"],
            ["<b>Won't</b> they <b>have been</b> invite<b>d</b>?"],
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Will</b> many houses <b>have been</b> damage<b>d</b> by the time the storm ends?',
            '<b>Will</b> my car <b>have been</b> repair<b>ed</b> by Friday?',
            "<b>Won't</b> everyone <b>have been</b> invite<b>d</b> by next week?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
    name: 'Future Perfect Continuous',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: [
            'The future perfect continuous passive is formed with <b>will have been being</b> + the past participle. It says how long something will have been going on by a certain time in the future.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I <b>will</b> <b>have been being</b> <u>paid</u>'],
            ['you <b>will</b> <b>have been being</b> <u>paid</u>'],
            ['he, she, it <b>will</b> <b>have been being</b> <u>paid</u>'],
            ['we <b>will</b> <b>have been being</b> <u>paid</u>'],
            ['they <b>will</b> <b>have been being</b> <u>paid</u>'],
          ],
        },
        '04BlockText': {
          data: [
            'This form is very rare. In everyday English we usually use an active sentence instead: <i>By May, they will have been painting the house for a month.</i>',
          ],
          join: true,
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'By next spring, the old factory <b>will have been being</b> <u>torn</u> down for a year.',
            'By Friday, the house <b>will have been being</b> paint<b>ed</b> for two weeks.',
            'By June, letters <b>will have been being</b> <u>sent</u> to this address for ten years.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRG',
          voc: 'PAS',
          mod: 'IND',
          pol: 'AFF',
          verb: ['tear', 'paint', 'send'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockCaption': { msg: 'Structure' },
        '02BlockText': {
          data: [
            'Put <b>not</b> after <b>will</b>: will not have been being + the past participle. Like the affirmative form, it is very rare.',
          ],
        },
        '03BlockTable': {
          data: [
            ['I <b>will not</b> <b>have been being</b> <u>paid</u>'],
            ['you <b>will not</b> <b>have been being</b> <u>paid</u>'],
            ['he, she, it <b>will not</b> <b>have been being</b> <u>paid</u>'],
            ['we <b>will not</b> <b>have been being</b> <u>paid</u>'],
            ['they <b>will not</b> <b>have been being</b> <u>paid</u>'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockTable': {
          data: [
            ["I <b>won't</b> <b>have been being</b> <u>paid</u>"],
            ["you <b>won't</b> <b>have been being</b> <u>paid</u>"],
            ["he, she, it <b>won't</b> <b>have been being</b> <u>paid</u>"],
            ["we <b>won't</b> <b>have been being</b> <u>paid</u>"],
            ["they <b>won't</b> <b>have been being</b> <u>paid</u>"],
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'By the end of the year, young players <b>will not have been being</b> encourage<b>d</b> by the new coach for very long.',
            "By June, the new nurses <b>won't have been being</b> assist<b>ed</b> by a mentor for more than a month.",
            "By May, the show <b>won't have been being</b> record<b>ed</b> in this studio for even a year.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
        '02BlockText': {
          data: [
            'Put <b>will</b> before the subject: will + subject + have been being + the past participle. Questions often begin with <i>How long</i>.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b> I <b>have been being</b> <u>told</u>?'],
            ['<b>Will</b> you <b>have been being</b> <u>told</u>?'],
            ['<b>Will</b> he, she, it <b>have been being</b> <u>told</u>?'],
            ['<b>Will</b> we <b>have been being</b> <u>told</u>?'],
            ['<b>Will</b> they <b>have been being</b> <u>told</u>?'],
          ],
        },
        '04BlockCaption': { msg: 'Negative Questions' },
        '05BlockTable': {
          data: [
            ['<b>Will</b> I <b>not have been being</b> <u>told</u>?'],
            ['<b>Will</b> you <b>not have been being</b> <u>told</u>?'],
            ['<b>Will</b> he, she, it <b>not have been being</b> <u>told</u>?'],
            ['<b>Will</b> we <b>not have been being</b> <u>told</u>?'],
            ['<b>Will</b> they <b>not have been being</b> <u>told</u>?'],
          ],
        },
        '06BlockCaption': { msg: 'Short Forms' },
        '07BlockTable': {
          data: [
            ["<b>Won't</b> I <b>have been being</b> <u>told</u>?"],
            ["<b>Won't</b> you <b>have been being</b> <u>told</u>?"],
            ["<b>Won't</b> he, she, it <b>have been being</b> <u>told</u>?"],
            ["<b>Won't</b> we <b>have been being</b> <u>told</u>?"],
            ["<b>Won't</b> they <b>have been being</b> <u>told</u>?"],
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Will</b> his emails <b>have been being</b> ignore<b>d</b> for a year by next month?',
            "<b>Won't</b> the guests <b>have been being</b> accommodate<b>d</b> in tents for a week by then?",
            '<b>Will</b> the safety rules <b>have been being</b> tighten<b>ed</b> for months by the time the new law takes effect?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRG',
          voc: 'PAS',
          mod: 'INT',
          con: ['CAT', 'NON'],
          verb: ['repair', 'treat', 'search'],
        },
      },
    ],
  },
];
