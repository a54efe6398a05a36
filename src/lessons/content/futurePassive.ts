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
            "In speech, will is short: It<b>'ll be</b> <u>done</u> by Friday. The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.",
          ],
        },
        '06BlockCaption': { msg: 'What the Passive Is' },
        '07BlockText': {
          data: [
            'The object of an active sentence becomes the subject of the passive:',
            '>They will choose the winner next week. ➡ The winner <b>will be</b> <u>chosen</u> next week.',
            'So only verbs with an object have a passive: not The train will be arrived, but The train will arrive.',
            "Choose the passive when the doer is unknown, obvious or unimportant, as in notices and announcements. Most passives name no doer; add <i>by</i> only when the doer matters: You<b>'ll be</b> help<b>ed</b> <i>by</i> a nurse.",
            'For birth we use the past passive: I was born in 1998. Active and Passive in the Compare section sets more pairs side by side.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "You<b>'ll be</b> help<b>ed</b> at the front desk.",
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
        '02BlockCaption': { msg: 'Future Simple Passive: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after will: will not be + the past participle. It says that something will not be done: Your letter <b>will not be</b> <u>sent</u> until Monday.',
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
            ['I', 'will not', "won't"],
            ['you', 'will not', "won't"],
            ['he, she, it', 'will not', "won't"],
            ['we', 'will not', "won't"],
            ['they', 'will not', "won't"],
          ],
        },
        '07BlockText': {
          data: [
            "In speech we say won't be: Your letter <b>won't be</b> <u>sent</u> until Monday. The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "Our team <b>won't be</b> <u>beaten</u> at home.",
            'The contract <b>will not be</b> sign<b>ed</b> until Monday.',
            "The road <b>won't be</b> close<b>d</b> during the parade.",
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
        '02BlockCaption': { msg: 'Future Simple Passive: Questions' },
        '03BlockText': {
          data: [
            "Put will before the subject, and be with the past participle after it. A question word comes first: When <b>will</b> the winner <b>be</b> <u>chosen</u>? Short answers: Yes, it will. No, it won't.",
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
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
            ["<b>Won't</b>", 'I', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'you', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'we', '<b>be</b>', '<u>bitten</u>?'],
            ["<b>Won't</b>", 'they', '<b>be</b>', '<u>bitten</u>?'],
          ],
        },
        '07BlockText': {
          data: [
            'These are the short forms of speech. The full form puts not after the subject and sounds formal: Will it not be hidden?',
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
            'This form is rare: it is long and sounds heavy. You may meet it in plans and notices about long works, such as a bridge, a road or a museum collection. In everyday English people usually use the active: They will be painting the bridge this time next week.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>This time next week</i>, the old bridge <b>will be being</b> paint<b>ed</b>.',
            '<i>All next month</i>, the main road <b>will be being</b> repair<b>ed</b>, so please use the side streets.',
            'When the museum opens again, parts of its collection <b>will</b> still <b>be being</b> clean<b>ed</b>.',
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
        '02BlockCaption': { msg: 'Future Continuous Passive: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after will: will not be being + the past participle. It says that something will not be in progress at a time in the future.',
            'This form is rare: it is long and sounds heavy. You may meet it in plans and notices about long works, such as a bridge, a road or a museum collection. In everyday English people usually use the active: They will be painting the bridge this time next week.',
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
            ['I', 'will not', "won't"],
            ['you', 'will not', "won't"],
            ['he, she, it', 'will not', "won't"],
            ['we', 'will not', "won't"],
            ['they', 'will not', "won't"],
          ],
        },
        '07BlockText': {
          data: [
            "In speech we say won't be being. The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'Trains will run as usual on Sunday, because the tracks <b>will not be being</b> repair<b>ed</b> that day.',
            "During the festival, the bridge <b>won't be being</b> paint<b>ed</b>, so all its lanes will be open.",
            "In August, the road <b>won't be being</b> fix<b>ed</b>; the work starts again in September.",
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
        '02BlockCaption': { msg: 'Future Continuous Passive: Questions' },
        '03BlockText': {
          data: [
            'Put will before the subject, and be being with the past participle after it.',
            'This form is rare: it is long and sounds heavy. You may meet it in plans and notices about long works, such as a bridge, a road or a museum collection. In everyday English people usually use the active: Will they be repairing the bridge when we visit?',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>be being</b>', 'treat<b>ed</b>?'],
            ['<b>Will</b>', 'you', '<b>be being</b>', 'treat<b>ed</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>be being</b>', 'treat<b>ed</b>?'],
            ['<b>Will</b>', 'we', '<b>be being</b>', 'treat<b>ed</b>?'],
            ['<b>Will</b>', 'they', '<b>be being</b>', 'treat<b>ed</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>be being</b>', 'treat<b>ed</b>?'],
            ["<b>Won't</b>", 'you', '<b>be being</b>', 'treat<b>ed</b>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>be being</b>', 'treat<b>ed</b>?'],
            ["<b>Won't</b>", 'we', '<b>be being</b>', 'treat<b>ed</b>?'],
            ["<b>Won't</b>", 'they', '<b>be being</b>', 'treat<b>ed</b>?'],
          ],
        },
        '07BlockText': {
          data: ['The full form puts not after the subject: Will it not be being repaired?'],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Will</b> the old bridge <b>be being</b> repair<b>ed</b> when we visit in May?',
            "<b>Won't</b> the museum's collection <b>be being</b> clean<b>ed</b> all summer?",
            '<b>Will</b> the ship <b>be being</b> paint<b>ed</b> this time next month?',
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
            ['I', '<b>will</b>', '<b>have been</b>', '<u>paid</u>'],
            ['you', '<b>will</b>', '<b>have been</b>', '<u>paid</u>'],
            ['he, she, it', '<b>will</b>', '<b>have been</b>', '<u>paid</u>'],
            ['we', '<b>will</b>', '<b>have been</b>', '<u>paid</u>'],
            ['they', '<b>will</b>', '<b>have been</b>', '<u>paid</u>'],
          ],
        },
        '05BlockText': {
          data: [
            'We often use it with <i>by</i> + a point in time: by Friday, by then, by the end of the year.',
            'Careful: will have been <u>paid</u> is passive (the worker gets the money); will have been pay<b>ing</b> is the active future perfect continuous (the person who pays).',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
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
        '02BlockCaption': { msg: 'Future Perfect Passive: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after will: will not have been + the past participle. It says that something will not be done by a time in the future: The bills <b>will not have been</b> <u>paid</u> <i>by Friday</i>.',
            "Like the active, it can also give a guess about the past: Don't worry, they <b>won't have been</b> <u>told</u>.",
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>have been</b>', '<u>paid</u>'],
            ['you', '<b>will not</b>', '<b>have been</b>', '<u>paid</u>'],
            ['he, she, it', '<b>will not</b>', '<b>have been</b>', '<u>paid</u>'],
            ['we', '<b>will not</b>', '<b>have been</b>', '<u>paid</u>'],
            ['they', '<b>will not</b>', '<b>have been</b>', '<u>paid</u>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', 'will not', "won't"],
            ['you', 'will not', "won't"],
            ['he, she, it', 'will not', "won't"],
            ['we', 'will not', "won't"],
            ['they', 'will not', "won't"],
          ],
        },
        '07BlockText': {
          data: [
            "In speech: The bills <b>won't have been</b> <u>paid</u> by Friday. The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "Don't worry, the customers <b>won't have been</b> <u>misled</u>: the price was on the sign.",
            "<i>By Monday</i>, the staff <b>won't have been</b> <u>told</u> about the changes.",
            "<i>By next week</i>, the thief <i>still</i> <b>won't have been</b> <u>caught</u>.",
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
        '02BlockCaption': { msg: 'Future Perfect Passive: Questions' },
        '03BlockText': {
          data: [
            "Put will before the subject, and have been with the past participle after it. We ask whether something will be done by a time in the future: <b>Will</b> my car <b>have been</b> repair<b>ed</b> <i>by Friday</i>? Short answers: Yes, it will. No, it won't.",
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>have been</b>', 'invite<b>d</b>?'],
            ['<b>Will</b>', 'you', '<b>have been</b>', 'invite<b>d</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>have been</b>', 'invite<b>d</b>?'],
            ['<b>Will</b>', 'we', '<b>have been</b>', 'invite<b>d</b>?'],
            ['<b>Will</b>', 'they', '<b>have been</b>', 'invite<b>d</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>have been</b>', 'invite<b>d</b>?'],
            ["<b>Won't</b>", 'you', '<b>have been</b>', 'invite<b>d</b>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>have been</b>', 'invite<b>d</b>?'],
            ["<b>Won't</b>", 'we', '<b>have been</b>', 'invite<b>d</b>?'],
            ["<b>Won't</b>", 'they', '<b>have been</b>', 'invite<b>d</b>?'],
          ],
        },
        '07BlockText': {
          data: [
            'These are the short forms of speech. The full form puts not after the subject: Will we not have been invited?',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Will</b> many houses <b>have been</b> damage<b>d</b> <i>by the time</i> the storm ends?',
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
            ['I', '<b>will have</b>', '<b>been being</b>', '<u>paid</u>'],
            ['you', '<b>will have</b>', '<b>been being</b>', '<u>paid</u>'],
            ['he, she, it', '<b>will have</b>', '<b>been being</b>', '<u>paid</u>'],
            ['we', '<b>will have</b>', '<b>been being</b>', '<u>paid</u>'],
            ['they', '<b>will have</b>', '<b>been being</b>', '<u>paid</u>'],
          ],
        },
        '05BlockText': {
          data: [
            'This form is very rare. Most speakers and writers avoid it, even in formal writing; you may meet it now and then in a plan for a long work, such as a bridge, a road or a museum collection. Say it with the active instead: By May, they will have been building the bridge for a year.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By next spring</i>, the old factory <b>will have been being</b> <u>torn</u> down for a year.',
            '<i>By June</i>, the bridge <b>will have been being</b> paint<b>ed</b> for two years.',
            '<i>By the end of the year</i>, parts for the new bridge <b>will have been being</b> <u>sent</u> from abroad for months.',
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
        '02BlockCaption': { msg: 'Future Perfect Continuous Passive: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after will: will not have been being + the past participle.',
            'This form is very rare. Most speakers and writers avoid it, even in formal writing; you may meet it now and then in a plan for a long work, such as a bridge, a road or a museum collection. Say it with the active instead: By May, they will have been building the bridge for a year.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not have</b>', '<b>been being</b>', '<u>paid</u>'],
            ['you', '<b>will not have</b>', '<b>been being</b>', '<u>paid</u>'],
            ['he, she, it', '<b>will not have</b>', '<b>been being</b>', '<u>paid</u>'],
            ['we', '<b>will not have</b>', '<b>been being</b>', '<u>paid</u>'],
            ['they', '<b>will not have</b>', '<b>been being</b>', '<u>paid</u>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', 'will not', "won't"],
            ['you', 'will not', "won't"],
            ['he, she, it', 'will not', "won't"],
            ['we', 'will not', "won't"],
            ['they', 'will not', "won't"],
          ],
        },
        '07BlockText': {
          data: [
            "If the form is spoken at all, it takes the short form won't have been being. The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "<i>By the time the new museum opens</i>, donations of old photos <b>won't have been being</b> encourage<b>d</b> for more than a few weeks.",
            "<i>By June</i>, the museum's restorers <b>will not have been being</b> assist<b>ed</b> by volunteers for more than a month.",
            "<i>By the time the bridge reopens</i>, the repairs <b>won't have been being</b> record<b>ed</b> on camera for even a year.",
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
        '02BlockCaption': { msg: 'Future Perfect Continuous Passive: Questions' },
        '03BlockText': {
          data: [
            'Put will before the subject, and have been being with the past participle after it.',
            'This form is very rare. Most speakers and writers avoid it, even in formal writing; you may meet it now and then in a plan for a long work, such as a bridge, a road or a museum collection. People usually ask with the active: How long will they have been repairing the bridge by then?',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>have been being</b>', '<u>told</u>?'],
            ['<b>Will</b>', 'you', '<b>have been being</b>', '<u>told</u>?'],
            ['<b>Will</b>', 'he, she, it', '<b>have been being</b>', '<u>told</u>?'],
            ['<b>Will</b>', 'we', '<b>have been being</b>', '<u>told</u>?'],
            ['<b>Will</b>', 'they', '<b>have been being</b>', '<u>told</u>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>have been being</b>', '<u>told</u>?'],
            ["<b>Won't</b>", 'you', '<b>have been being</b>', '<u>told</u>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>have been being</b>', '<u>told</u>?'],
            ["<b>Won't</b>", 'we', '<b>have been being</b>', '<u>told</u>?'],
            ["<b>Won't</b>", 'they', '<b>have been being</b>', '<u>told</u>?'],
          ],
        },
        '07BlockText': {
          data: ['The full form puts not after the subject: Will it not have been being repaired?'],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Will</b> the bridge <b>have been being</b> repair<b>ed</b> for a year <i>by the time</i> it reopens?',
            'How long <b>will</b> the wood of the old ship <b>have been being</b> treat<b>ed</b> <i>by the end of the month</i>?',
            "<b>Won't</b> the old city records <b>have been being</b> search<b>ed</b> for a month <i>by then</i>?",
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
