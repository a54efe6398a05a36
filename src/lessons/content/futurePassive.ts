import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 passive lessons of the future tense, in teaching order. */
export const futurePassiveLessons: LessonEntry[] = [
  {
    name: 'Future Simple',
    content: [
      {
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The future simple passive is formed with <b>will be</b> + the past participle. It is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
            ['you', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
            ['he, she, it', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
            ['we', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
            ['they', '<b>will</b>', '<b>be</b>', 'help<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: [
            'To say who does the action, use <i>by</i>: You <b>will be</b> help<b>ed</b> <i>by</i> a nurse.',
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "Don't worry, you <b>will be</b> help<b>ed</b> at the front desk.",
            'The winner <b>will be</b> <u>chosen</u> <i>next week</i>.',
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
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after will: <b>will not be</b> + the past participle. It says that something will not be done: Your letter <b>will not be</b> <u>sent</u> <i>until Monday</i>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
            ['you', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
            ['he, she, it', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
            ['we', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
            ['they', '<b>will not</b>', '<b>be</b>', 'invite<b>d</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
            ['you', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
            ['he, she, it', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
            ['we', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
            ['they', "<b>won't</b>", '<b>be</b>', 'invite<b>d</b>'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'Our team <b>will not be</b> <u>beaten</u> at home.',
            'The contract <b>will not be</b> sign<b>ed</b> <i>until Monday</i>.',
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
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put will before the subject, and <b>be</b> with the past participle after it. We ask about what will be done, and how, where or when: When <b>will</b> the winner <b>be</b> <u>chosen</u>?',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'you', '<b>be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'he, she, it', '<b>be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'we', '<b>be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'they', '<b>be</b>', '<u>bitten</u>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'you', '<b>not be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'he, she, it', '<b>not be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'we', '<b>not be</b>', '<u>bitten</u>?'],
            ['<b>Will</b>', 'they', '<b>not be</b>', '<u>bitten</u>?'],
          ],
        },
        '07BlockText': {
          data: [
            'In the full form, <b>not</b> comes after the subject; it sounds formal. In speech we use the short forms, which come before the subject.',
          ],
        },
        '08BlockCaption': { msg: 'Short Forms' },
        '09BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'you', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'we', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'they', '<b>be</b>', '<u>bitten</u>?'],
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Will</b> we <b>be</b> <u>bitten</u> by mosquitoes at the lake?',
            '<b>Will</b> the floors <b>be</b> <u>swept</u> <i>before the party</i>?',
            "<b>Won't</b> the presents <b>be</b> <u>hidden</u> <i>before the kids get home</i>?",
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
        '01BlockTimeline': { of: 'futureContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The future continuous passive is formed with <b>will be being</b> + the past participle. It describes something that will be in progress at a certain time in the future.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
            ['you', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
            ['he, she, it', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
            ['we', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
            ['they', '<b>will</b>', '<b>be being</b>', 'watch<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: [
            'This form is rare, because it is long and sounds heavy. You may meet it in plans and announcements, about work that will be in progress at a time in the future. In everyday English people usually use the active instead: They <b>will be</b> paint<b>ing</b> our house <i>this time next week</i>.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>This time next week</i>, our house <b>will be being</b> paint<b>ed</b>.',
            '<i>At ten tomorrow</i>, the elevator <b>will be being</b> repair<b>ed</b>, so please use the stairs.',
            '<i>When you arrive</i>, your room <b>will be being</b> clean<b>ed</b>.',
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
        '01BlockTimeline': { of: 'futureContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            "Put <b>not</b> after will: <b>will not be being</b> + the past participle. It says that something will not be in progress at a time in the future. Like the affirmative, it is rare: you may meet it in notices and plans about work at a set time. In everyday English we would say They <b>won't be</b> cook<b>ing</b> the turkey <i>at five</i>.",
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
            ['you', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
            ['he, she, it', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
            ['we', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
            ['they', '<b>will not</b>', '<b>be being</b>', 'help<b>ed</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
            ['you', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
            ['he, she, it', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
            ['we', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
            ['they', "<b>won't</b>", '<b>be being</b>', 'help<b>ed</b>'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'Trains will run as normal <i>on Sunday</i>, because the tracks <b>will not be being</b> repair<b>ed</b> <i>that day</i>.',
            "Visit <i>on Monday</i>: the paintings <b>won't be being</b> clean<b>ed</b> <i>then</i>, so every room will be open.",
            "<i>At five</i>, the turkey <b>won't be being</b> cook<b>ed</b> <i>yet</i>: it goes in the oven <i>at six</i>.",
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
          verb: ['repair', 'paint', 'fix'],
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
            'Put will before the subject, and <b>be being</b> with the past participle after it. These questions are rare: you may hear them when someone asks about work planned for a set time, but people usually ask with the active (<b>Will</b> they <b>be</b> repair<b>ing</b> the elevator <i>when we move in</i>?).',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b> I <b>be being</b> treat<b>ed</b>?'],
            ['<b>Will</b> you <b>be being</b> treat<b>ed</b>?'],
            ['<b>Will</b> he, she, it <b>be being</b> treat<b>ed</b>?'],
            ['<b>Will</b> we <b>be being</b> treat<b>ed</b>?'],
            ['<b>Will</b> they <b>be being</b> treat<b>ed</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Will</b> I <b>not be being</b> treat<b>ed</b>?'],
            ['<b>Will</b> you <b>not be being</b> treat<b>ed</b>?'],
            ['<b>Will</b> he, she, it <b>not be being</b> treat<b>ed</b>?'],
            ['<b>Will</b> we <b>not be being</b> treat<b>ed</b>?'],
            ['<b>Will</b> they <b>not be being</b> treat<b>ed</b>?'],
          ],
        },
        '07BlockText': {
          data: [
            'In the full form, <b>not</b> comes after the subject; it sounds formal. In speech we use the short forms, which come before the subject.',
          ],
        },
        '08BlockCaption': { msg: 'Short Forms' },
        '09BlockTable': {
          data: [
            ["<b>Won't</b> I <b>be being</b> treat<b>ed</b>?"],
            ["<b>Won't</b> you <b>be being</b> treat<b>ed</b>?"],
            ["<b>Won't</b> he, she, it <b>be being</b> treat<b>ed</b>?"],
            ["<b>Won't</b> we <b>be being</b> treat<b>ed</b>?"],
            ["<b>Won't</b> they <b>be being</b> treat<b>ed</b>?"],
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Will</b> the elevator <b>be being</b> repair<b>ed</b> <i>when we move in</i>?',
            "<b>Won't</b> your room <b>be being</b> clean<b>ed</b> <i>when you get back at noon</i>?",
            '<b>Will</b> the patients <b>be being</b> treat<b>ed</b> in the new wing <i>this time next month</i>?',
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
          verb: ['repair', 'clean', 'paint'],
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
            'The future perfect passive is formed with <b>will have been</b> + the past participle. It describes something that will be done before a certain time in the future.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I <b>will</b> <b>have been</b> <u>paid</u>'],
            ['you <b>will</b> <b>have been</b> <u>paid</u>'],
            ['he, she, it <b>will</b> <b>have been</b> <u>paid</u>'],
            ['we <b>will</b> <b>have been</b> <u>paid</u>'],
            ['they <b>will</b> <b>have been</b> <u>paid</u>'],
          ],
        },
        '05BlockText': {
          data: [
            'We often use it with <i>by</i> + a point in time: <i>by Friday</i>, <i>by then</i>, <i>by the end of the year</i>.',
          ],
          join: true,
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By tomorrow</i>, the missing dog <b>will have been</b> <u>found</u>.',
            '<i>By the end of the race</i>, the world record <b>will have been</b> <u>broken</u>.',
            '<i>By Friday</i>, all the bills <b>will have been</b> <u>paid</u>.',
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
        '01BlockTimeline': { of: 'futurePerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after will: <b>will not have been</b> + the past participle. It says that something will not be done by a time in the future: The bills <b>will not have been</b> <u>paid</u> <i>by Friday</i>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I <b>will not</b> <b>have been</b> <u>paid</u>'],
            ['you <b>will not</b> <b>have been</b> <u>paid</u>'],
            ['he, she, it <b>will not</b> <b>have been</b> <u>paid</u>'],
            ['we <b>will not</b> <b>have been</b> <u>paid</u>'],
            ['they <b>will not</b> <b>have been</b> <u>paid</u>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ["I <b>won't</b> <b>have been</b> <u>paid</u>"],
            ["you <b>won't</b> <b>have been</b> <u>paid</u>"],
            ["he, she, it <b>won't</b> <b>have been</b> <u>paid</u>"],
            ["we <b>won't</b> <b>have been</b> <u>paid</u>"],
            ["they <b>won't</b> <b>have been</b> <u>paid</u>"],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<i>By the summer</i>, the new bridge <b>will not have been</b> finish<b>ed</b>, so we'll still drive the long way.",
            "<i>By Monday</i>, the staff <b>won't have been</b> <u>told</u> about the changes.",
            "<i>By next week</i>, the thief still <b>won't have been</b> <u>caught</u>.",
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
        '01BlockTimeline': { of: 'futurePerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put will before the subject, and <b>have been</b> with the past participle after it. We ask whether something will be done by a time in the future: <b>Will</b> my car <b>have been</b> repair<b>ed</b> <i>by Friday</i>?',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b> I <b>have been</b> invite<b>d</b>?'],
            ['<b>Will</b> you <b>have been</b> invite<b>d</b>?'],
            ['<b>Will</b> he, she, it <b>have been</b> invite<b>d</b>?'],
            ['<b>Will</b> we <b>have been</b> invite<b>d</b>?'],
            ['<b>Will</b> they <b>have been</b> invite<b>d</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Will</b> I <b>not have been</b> invite<b>d</b>?'],
            ['<b>Will</b> you <b>not have been</b> invite<b>d</b>?'],
            ['<b>Will</b> he, she, it <b>not have been</b> invite<b>d</b>?'],
            ['<b>Will</b> we <b>not have been</b> invite<b>d</b>?'],
            ['<b>Will</b> they <b>not have been</b> invite<b>d</b>?'],
          ],
        },
        '07BlockText': {
          data: [
            'In the full form, <b>not</b> comes after the subject; it sounds formal. In speech we use the short forms, which come before the subject.',
          ],
        },
        '08BlockCaption': { msg: 'Short Forms' },
        '09BlockTable': {
          data: [
            ["<b>Won't</b> I <b>have been</b> invite<b>d</b>?"],
            ["<b>Won't</b> you <b>have been</b> invite<b>d</b>?"],
            ["<b>Won't</b> he, she, it <b>have been</b> invite<b>d</b>?"],
            ["<b>Won't</b> we <b>have been</b> invite<b>d</b>?"],
            ["<b>Won't</b> they <b>have been</b> invite<b>d</b>?"],
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Will</b> many houses <b>have been</b> damage<b>d</b> <i>by the time the storm ends</i>?',
            '<b>Will</b> my car <b>have been</b> repair<b>ed</b> <i>by Friday</i>?',
            "<b>Won't</b> everyone <b>have been</b> invite<b>d</b> <i>by next week</i>?",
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
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The future perfect continuous passive is formed with <b>will have been being</b> + the past participle. It says how long something will have been going on by a certain time in the future.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I <b>will</b> <b>have been being</b> <u>paid</u>'],
            ['you <b>will</b> <b>have been being</b> <u>paid</u>'],
            ['he, she, it <b>will</b> <b>have been being</b> <u>paid</u>'],
            ['we <b>will</b> <b>have been being</b> <u>paid</u>'],
            ['they <b>will</b> <b>have been being</b> <u>paid</u>'],
          ],
        },
        '05BlockText': {
          data: [
            'This form is very rare. You may meet it in formal writing, about a long process that will have gone on for a time by a point in the future. In everyday English people usually use the active instead: <i>By May</i>, they <b>will have been</b> paint<b>ing</b> the house <i>for a month</i>.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By next spring</i>, the old factory <b>will have been being</b> <u>torn</u> down <i>for a year</i>.',
            '<i>By Friday</i>, the house <b>will have been being</b> paint<b>ed</b> <i>for two weeks</i>.',
            '<i>By June</i>, letters <b>will have been being</b> <u>sent</u> to this address <i>for ten years</i>.',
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
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            "Put <b>not</b> after will: <b>will not have been being</b> + the past participle. It says that something will not have been going on for long by a time in the future. Like the affirmative, it is very rare and mostly written; in everyday English we would use the active: <i>By June</i>, the mentors <b>won't have been</b> assist<b>ing</b> the new nurses <i>for long</i>.",
          ],
        },
        '04BlockTable': {
          data: [
            ['I <b>will not</b> <b>have been being</b> <u>paid</u>'],
            ['you <b>will not</b> <b>have been being</b> <u>paid</u>'],
            ['he, she, it <b>will not</b> <b>have been being</b> <u>paid</u>'],
            ['we <b>will not</b> <b>have been being</b> <u>paid</u>'],
            ['they <b>will not</b> <b>have been being</b> <u>paid</u>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ["I <b>won't</b> <b>have been being</b> <u>paid</u>"],
            ["you <b>won't</b> <b>have been being</b> <u>paid</u>"],
            ["he, she, it <b>won't</b> <b>have been being</b> <u>paid</u>"],
            ["we <b>won't</b> <b>have been being</b> <u>paid</u>"],
            ["they <b>won't</b> <b>have been being</b> <u>paid</u>"],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<i>By the end of the year</i>, young players <b>will not have been being</b> encourage<b>d</b> by the new coach <i>for very long</i>.',
            "<i>By June</i>, the new nurses <b>won't have been being</b> assist<b>ed</b> by a mentor <i>for more than a month</i>.",
            "<i>By May</i>, the show <b>won't have been being</b> record<b>ed</b> in this studio <i>for even a year</i>.",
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
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put will before the subject, and <b>have been being</b> with the past participle after it. These questions are very rare, and found mostly in formal writing: people usually ask with the active (<i>How long</i> <b>will</b> they <b>have been</b> repair<b>ing</b> the bridge <i>by then</i>?).',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b> I <b>have been being</b> <u>told</u>?'],
            ['<b>Will</b> you <b>have been being</b> <u>told</u>?'],
            ['<b>Will</b> he, she, it <b>have been being</b> <u>told</u>?'],
            ['<b>Will</b> we <b>have been being</b> <u>told</u>?'],
            ['<b>Will</b> they <b>have been being</b> <u>told</u>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Will</b> I <b>not have been being</b> <u>told</u>?'],
            ['<b>Will</b> you <b>not have been being</b> <u>told</u>?'],
            ['<b>Will</b> he, she, it <b>not have been being</b> <u>told</u>?'],
            ['<b>Will</b> we <b>not have been being</b> <u>told</u>?'],
            ['<b>Will</b> they <b>not have been being</b> <u>told</u>?'],
          ],
        },
        '07BlockText': {
          data: [
            'In the full form, <b>not</b> comes after the subject; it sounds formal. In speech we use the short forms, which come before the subject.',
          ],
        },
        '08BlockCaption': { msg: 'Short Forms' },
        '09BlockTable': {
          data: [
            ["<b>Won't</b> I <b>have been being</b> <u>told</u>?"],
            ["<b>Won't</b> you <b>have been being</b> <u>told</u>?"],
            ["<b>Won't</b> he, she, it <b>have been being</b> <u>told</u>?"],
            ["<b>Won't</b> we <b>have been being</b> <u>told</u>?"],
            ["<b>Won't</b> they <b>have been being</b> <u>told</u>?"],
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Will</b> the bridge <b>have been being</b> repair<b>ed</b> <i>for a year</i> <i>by the time it reopens</i>?',
            '<i>How long</i> <b>will</b> the patient <b>have been being</b> treat<b>ed</b> <i>by the end of the month</i>?',
            "<b>Won't</b> the area <b>have been being</b> search<b>ed</b> <i>for a week</i> <i>by then</i>?",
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
