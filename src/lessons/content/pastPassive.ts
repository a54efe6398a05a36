import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 passive lessons of the past tense, in teaching order. */
export const pastPassiveLessons: LessonEntry[] = [
  {
    name: 'Past Simple',
    content: [
      {
        '01BlockTimeline': { of: 'pastSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The passive tells us what happened to someone or something. It is made with <b>was</b> or <b>were</b> and the past participle. If we name the doer, we use <i>by</i>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>was</b>', 'help<b>ed</b>'],
            ['you', '<b>were</b>', 'help<b>ed</b>'],
            ['he, she, it', '<b>was</b>', 'help<b>ed</b>'],
            ['we', '<b>were</b>', 'help<b>ed</b>'],
            ['they', '<b>were</b>', 'help<b>ed</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'I <b>was</b> help<b>ed</b> <i>by</i> a very kind nurse.',
            'She <b>was</b> <u>chosen</u> as team captain <i>last year</i>.',
            'Our car <b>was</b> <u>stolen</u> from outside the house.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after <b>was</b> or <b>were</b>. The negative says that something was not done: The package <b>was not</b> deliver<b>ed</b> <i>on time</i>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>was not</b>', '<u>seen</u>'],
            ['you', '<b>were not</b>', '<u>seen</u>'],
            ['he, she, it', '<b>was not</b>', '<u>seen</u>'],
            ['we', '<b>were not</b>', '<u>seen</u>'],
            ['they', '<b>were not</b>', '<u>seen</u>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', '<b>was not</b>', "<b>wasn't</b>"],
            ['you', '<b>were not</b>', "<b>weren't</b>"],
            ['he, she, it', '<b>was not</b>', "<b>wasn't</b>"],
            ['we', '<b>were not</b>', "<b>weren't</b>"],
            ['they', '<b>were not</b>', "<b>weren't</b>"],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'Our team <b>was not</b> <u>beaten</u> once <i>last season</i>.',
            'The contract <b>was not</b> sign<b>ed</b> <i>until Friday</i>.',
            'The roads <b>were not</b> close<b>d</b> during the snowstorm.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put <b>was</b> or <b>were</b> before the subject; the past participle comes after it. We ask about what was done, and how, where or when: When <b>was</b> the bridge <u>built</u>?',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Was</b>', 'I', '<u>seen</u>?'],
            ['<b>Were</b>', 'you', '<u>seen</u>?'],
            ['<b>Was</b>', 'he, she, it', '<u>seen</u>?'],
            ['<b>Were</b>', 'we', '<u>seen</u>?'],
            ['<b>Were</b>', 'they', '<u>seen</u>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Was</b>', 'I', '<b>not</b>', '<u>seen</u>?'],
            ['<b>Were</b>', 'you', '<b>not</b>', '<u>seen</u>?'],
            ['<b>Was</b>', 'he, she, it', '<b>not</b>', '<u>seen</u>?'],
            ['<b>Were</b>', 'we', '<b>not</b>', '<u>seen</u>?'],
            ['<b>Were</b>', 'they', '<b>not</b>', '<u>seen</u>?'],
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
            ["<b>Wasn't</b>", 'I', '<u>seen</u>?'],
            ["<b>Weren't</b>", 'you', '<u>seen</u>?'],
            ["<b>Wasn't</b>", 'he, she, it', '<u>seen</u>?'],
            ["<b>Weren't</b>", 'we', '<u>seen</u>?'],
            ["<b>Weren't</b>", 'they', '<u>seen</u>?'],
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Was</b> your brother <u>bitten</u> by a dog?',
            '<b>Were</b> the streets <u>swept</u> after the parade?',
            "<b>Wasn't</b> the key <u>hidden</u> under the mat?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
    name: 'Past Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'pastContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The passive of the past continuous is made with <b>was</b> or <b>were</b>, <b>being</b> and the past participle. It tells us what was being done at a moment in the past.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>was</b>', '<b>being</b>', 'watch<b>ed</b>'],
            ['you', '<b>were</b>', '<b>being</b>', 'watch<b>ed</b>'],
            ['he, she, it', '<b>was</b>', '<b>being</b>', 'watch<b>ed</b>'],
            ['we', '<b>were</b>', '<b>being</b>', 'watch<b>ed</b>'],
            ['they', '<b>were</b>', '<b>being</b>', 'watch<b>ed</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'His idea <b>was being</b> consider<b>ed</b> by the board.',
            'The dogs <b>were being</b> <u>kept</u> inside because of the storm.',
            'The speaker <b>was being</b> interrupt<b>ed</b> all the time.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'CNT',
          voc: 'PAS',
          mod: 'IND',
          pol: 'AFF',
          verb: ['consider', 'keep', 'interrupt'],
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
          data: [
            'Put <b>not</b> after <b>was</b> or <b>were</b>, before <b>being</b> and the past participle. It says that something was not in progress at a moment in the past: The road <b>was not being</b> repair<b>ed</b> <i>at that time</i>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>was not</b>', '<b>being</b>', 'watch<b>ed</b>'],
            ['you', '<b>were not</b>', '<b>being</b>', 'watch<b>ed</b>'],
            ['he, she, it', '<b>was not</b>', '<b>being</b>', 'watch<b>ed</b>'],
            ['we', '<b>were not</b>', '<b>being</b>', 'watch<b>ed</b>'],
            ['they', '<b>were not</b>', '<b>being</b>', 'watch<b>ed</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', '<b>was not</b>', "<b>wasn't</b>"],
            ['you', '<b>were not</b>', "<b>weren't</b>"],
            ['he, she, it', '<b>was not</b>', "<b>wasn't</b>"],
            ['we', '<b>were not</b>', "<b>weren't</b>"],
            ['they', '<b>were not</b>', "<b>weren't</b>"],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "The ball <b>wasn't being</b> <u>hit</u> hard enough.",
            "It turned out we <b>weren't being</b> lie<b>d</b> to after all.",
            'The meat <b>was not being</b> cook<b>ed</b> properly at that restaurant.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['<b>Was</b> I <b>being</b> watch<b>ed</b>?'],
            ['<b>Were</b> you <b>being</b> watch<b>ed</b>?'],
            ['<b>Was</b> he, she, it <b>being</b> watch<b>ed</b>?'],
            ['<b>Were</b> we <b>being</b> watch<b>ed</b>?'],
            ['<b>Were</b> they <b>being</b> watch<b>ed</b>?'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>was</b> or <b>were</b> before the subject, and <b>being</b> with the past participle after it. We ask about something that was in progress at a past moment: <b>Was</b> the patient <b>being</b> treat<b>ed</b> <i>when you arrived</i>?',
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Was</b> I <b>not being</b> watch<b>ed</b>?'],
            ['<b>Were</b> you <b>not being</b> watch<b>ed</b>?'],
            ['<b>Was</b> he, she, it <b>not being</b> watch<b>ed</b>?'],
            ['<b>Were</b> we <b>not being</b> watch<b>ed</b>?'],
            ['<b>Were</b> they <b>not being</b> watch<b>ed</b>?'],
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
            ["<b>Wasn't</b> I <b>being</b> watch<b>ed</b>?"],
            ["<b>Weren't</b> you <b>being</b> watch<b>ed</b>?"],
            ["<b>Wasn't</b> he, she, it <b>being</b> watch<b>ed</b>?"],
            ["<b>Weren't</b> we <b>being</b> watch<b>ed</b>?"],
            ["<b>Weren't</b> they <b>being</b> watch<b>ed</b>?"],
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Was</b> the patient <b>being</b> rush<b>ed</b> to the hospital?',
            '<b>Were</b> the library books <b>not being</b> return<b>ed</b> on time?',
            "<b>Weren't</b> the kids <b>being</b> drop<b>ped</b> off at school by their dad?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
          asp: 'CNT',
          voc: 'PAS',
          mod: 'INT',
          con: ['CAT', 'NON'],
          verb: ['rush', 'return', 'drop'],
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
            'The passive of the past perfect is made with <b>had been</b> and the past participle, the same for every person. It tells us what had been done before a moment in the past.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>had</b>', '<b>been</b>', '<u>told</u>'],
            ['you', '<b>had</b>', '<b>been</b>', '<u>told</u>'],
            ['he, she, it', '<b>had</b>', '<b>been</b>', '<u>told</u>'],
            ['we', '<b>had</b>', '<b>been</b>', '<u>told</u>'],
            ['they', '<b>had</b>', '<b>been</b>', '<u>told</u>'],
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            '<i>By Monday</i>, the missing dog <b>had been</b> <u>found</u>.',
            'The window <b>had been</b> <u>broken</u> before our arrival.',
            'All the bills <b>had been</b> <u>paid</u> <i>by the end of the month</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastPerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after <b>had</b>: <b>had not been</b> + the past participle. It says that something had not been done before a moment in the past: The tickets <b>had not been</b> <u>sold</u> <i>by then</i>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>had not</b>', '<b>been</b>', '<u>told</u>'],
            ['you', '<b>had not</b>', '<b>been</b>', '<u>told</u>'],
            ['he, she, it', '<b>had not</b>', '<b>been</b>', '<u>told</u>'],
            ['we', '<b>had not</b>', '<b>been</b>', '<u>told</u>'],
            ['they', '<b>had not</b>', '<b>been</b>', '<u>told</u>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', '<b>had not</b>', "<b>hadn't</b>"],
            ['you', '<b>had not</b>', "<b>hadn't</b>"],
            ['he, she, it', '<b>had not</b>', "<b>hadn't</b>"],
            ['we', '<b>had not</b>', "<b>hadn't</b>"],
            ['they', '<b>had not</b>', "<b>hadn't</b>"],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'The customers <b>had not been</b> <u>misled</u> about the price.',
            "I <b>hadn't been</b> <u>told</u> about the change of plan.",
            "The thief <b>hadn't been</b> <u>caught</u> <i>by the end of the year</i>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastPerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'you', '<b>been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'he, she, it', '<b>been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'we', '<b>been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'they', '<b>been</b>', '<u>told</u>?'],
          ],
        },
        '04BlockText': {
          data: [
            'Put <b>had</b> before the subject, and <b>been</b> with the past participle after it. We ask whether something had been done before a moment in the past: <b>Had</b> the tickets <b>been</b> <u>sold</u> <i>by then</i>?',
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>not been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'you', '<b>not been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'he, she, it', '<b>not been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'we', '<b>not been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'they', '<b>not been</b>', '<u>told</u>?'],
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
            ["<b>Hadn't</b>", 'I', '<b>been</b>', '<u>told</u>?'],
            ["<b>Hadn't</b>", 'you', '<b>been</b>', '<u>told</u>?'],
            ["<b>Hadn't</b>", 'he, she, it', '<b>been</b>', '<u>told</u>?'],
            ["<b>Hadn't</b>", 'we', '<b>been</b>', '<u>told</u>?'],
            ["<b>Hadn't</b>", 'they', '<b>been</b>', '<u>told</u>?'],
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Had</b> the car <b>been</b> damage<b>d</b> before the sale?',
            "<b>Hadn't</b> the roof <b>been</b> repair<b>ed</b> <i>the year before</i>?",
            '<b>Had</b> the neighbors <b>not been</b> invite<b>d</b> to the party?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
    name: 'Past Perfect Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'pastPerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The passive of the past perfect continuous is made with <b>had been being</b> and the past participle. It tells us what had been happening to something over a period before a moment in the past.',
            'This form is rare. You meet it mostly in written stories and reports, about a long process that had been going on before a past moment. In everyday English people usually say it another way, with the active or with the past continuous passive: They <b>had been</b> paint<b>ing</b> the house <i>for a week</i>. The house <b>was being</b> paint<b>ed</b>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I <b>had</b> <b>been being</b> watch<b>ed</b>'],
            ['you <b>had</b> <b>been being</b> watch<b>ed</b>'],
            ['he, she, it <b>had</b> <b>been being</b> watch<b>ed</b>'],
            ['we <b>had</b> <b>been being</b> watch<b>ed</b>'],
            ['they <b>had</b> <b>been being</b> watch<b>ed</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            'The old factory <b>had been being</b> <u>torn</u> down <i>for weeks</i>.',
            'The house <b>had been being</b> paint<b>ed</b> <i>for a whole week</i>.',
            'Strange letters <b>had been being</b> <u>sent</u> to her <i>for months</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastPerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            "Put <b>not</b> after <b>had</b>: <b>had not been being</b> + the past participle. It says that something had not been going on over a period before a past moment. Like the affirmative, it is rare and mostly written. In everyday English we would say They <b>hadn't been</b> record<b>ing</b> the calls, or The calls <b>weren't being</b> record<b>ed</b>.",
          ],
        },
        '04BlockTable': {
          data: [
            ['I <b>had not</b> <b>been being</b> watch<b>ed</b>'],
            ['you <b>had not</b> <b>been being</b> watch<b>ed</b>'],
            ['he, she, it <b>had not</b> <b>been being</b> watch<b>ed</b>'],
            ['we <b>had not</b> <b>been being</b> watch<b>ed</b>'],
            ['they <b>had not</b> <b>been being</b> watch<b>ed</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', '<b>had not</b>', "<b>hadn't</b>"],
            ['you', '<b>had not</b>', "<b>hadn't</b>"],
            ['he, she, it', '<b>had not</b>', "<b>hadn't</b>"],
            ['we', '<b>had not</b>', "<b>hadn't</b>"],
            ['they', '<b>had not</b>', "<b>hadn't</b>"],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            'The students <b>had not been being</b> encourage<b>d</b> enough at their old school.',
            "The new staff <b>hadn't been being</b> assist<b>ed</b> properly <i>for months</i>.",
            "The calls <b>hadn't been being</b> record<b>ed</b> <i>since the system failure</i>.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
        '01BlockTimeline': { of: 'pastPerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'Put <b>had</b> before the subject, and <b>been being</b> with the past participle after it. These questions are rare: people usually ask with the active (<i>How long</i> <b>had</b> they <b>been</b> repair<b>ing</b> the bridge?) or with the past continuous passive (<b>Was</b> the bridge <b>being</b> repair<b>ed</b>?).',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Had</b> I <b>been being</b> watch<b>ed</b>?'],
            ['<b>Had</b> you <b>been being</b> watch<b>ed</b>?'],
            ['<b>Had</b> he, she, it <b>been being</b> watch<b>ed</b>?'],
            ['<b>Had</b> we <b>been being</b> watch<b>ed</b>?'],
            ['<b>Had</b> they <b>been being</b> watch<b>ed</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ['<b>Had</b> I <b>not been being</b> watch<b>ed</b>?'],
            ['<b>Had</b> you <b>not been being</b> watch<b>ed</b>?'],
            ['<b>Had</b> he, she, it <b>not been being</b> watch<b>ed</b>?'],
            ['<b>Had</b> we <b>not been being</b> watch<b>ed</b>?'],
            ['<b>Had</b> they <b>not been being</b> watch<b>ed</b>?'],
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
            ["<b>Hadn't</b> I <b>been being</b> watch<b>ed</b>?"],
            ["<b>Hadn't</b> you <b>been being</b> watch<b>ed</b>?"],
            ["<b>Hadn't</b> he, she, it <b>been being</b> watch<b>ed</b>?"],
            ["<b>Hadn't</b> we <b>been being</b> watch<b>ed</b>?"],
            ["<b>Hadn't</b> they <b>been being</b> watch<b>ed</b>?"],
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Had</b> the bridge <b>been being</b> repair<b>ed</b> <i>for months</i> when it fell down?',
            '<i>How long</i> <b>had</b> the patient <b>been being</b> treat<b>ed</b> before the doctors found the cause?',
            "<b>Hadn't</b> the woods <b>been being</b> search<b>ed</b> <i>since the morning</i>?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'PST',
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
