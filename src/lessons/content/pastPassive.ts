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
            'The past simple passive is made with <b>was</b> or <b>were</b> and the past participle.',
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
        '05BlockText': {
          data: [
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'What the Passive Is' },
        '07BlockText': {
          data: [
            'The object of an active sentence becomes the subject of the passive:',
            '>Someone stole our car. ➡ Our car <b>was</b> <u>stolen</u>.',
            'So only verbs with an object have a passive: not The accident was happened, but The accident happened.',
            'Choose the passive when the doer is unknown, obvious or unimportant, or when the thing done is your topic. Most passives name no doer; add <i>by</i> only when the doer is new or important: I <b>was</b> help<b>ed</b> <i>by</i> a very kind nurse.',
            'We say I <b>was</b> <u>born</u> in 1998 (never I am born or I had been born). Active and Passive in the Compare section sets more pairs side by side.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'I <b>was</b> help<b>ed</b> <i>by</i> a very kind nurse.',
            'She <b>was</b> <u>chosen</u> as team captain last year.',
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
        '02BlockCaption': { msg: 'Past Simple Passive: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after was or were. The negative says that something was not done: The package <b>was not</b> deliver<b>ed</b> on time.',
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
            ['I', 'was not', "wasn't"],
            ['you', 'were not', "weren't"],
            ['he, she, it', 'was not', "wasn't"],
            ['we', 'were not', "weren't"],
            ['they', 'were not', "weren't"],
          ],
        },
        '07BlockText': {
          data: [
            "In speech: The package <b>wasn't</b> deliver<b>ed</b>. The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "Our team <b>wasn't</b> <u>beaten</u> once last season.",
            'The contract <b>was not</b> sign<b>ed</b> until Friday.',
            "The roads <b>weren't</b> close<b>d</b> during the snowstorm.",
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
        '02BlockCaption': { msg: 'Past Simple Passive: Questions' },
        '03BlockText': {
          data: [
            "Put was or were before the subject; the past participle comes after it. A question word comes first, just as in active questions: When <b>was</b> the bridge <u>built</u>? Where <b>were</b> you <u>born</u>? Short answers: Yes, it was. No, they weren't.",
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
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
            ["<b>Wasn't</b>", 'I', '<u>seen</u>?'],
            ["<b>Weren't</b>", 'you', '<u>seen</u>?'],
            ["<b>Wasn't</b>", 'he, she, it', '<u>seen</u>?'],
            ["<b>Weren't</b>", 'we', '<u>seen</u>?'],
            ["<b>Weren't</b>", 'they', '<u>seen</u>?'],
          ],
        },
        '07BlockText': {
          data: [
            'These are the short forms of speech. The full form puts not after the subject and sounds formal: Was it not seen?',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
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
            'The past continuous passive is made with was or were, <b>being</b> and the past participle. It tells us what was being done at a moment in the past.',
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
        '05BlockText': {
          data: [
            'Compare: The room <b>was</b> clean<b>ed</b>. (The work was done.) The room <b>was being</b> clean<b>ed</b> when we arrived. (The work was in progress.) Do not drop being.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'His idea <b>was being</b> consider<b>ed</b> by the board when the company was sold.',
            'The dogs <b>were being</b> <u>kept</u> inside because of the storm.',
            'The speaker <b>was being</b> interrupt<b>ed</b> all the time, so she stopped.',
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
        '02BlockCaption': { msg: 'Past Continuous Passive: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after was or were, before being and the past participle. It says that something was not in progress at a moment in the past: The road <b>was not being</b> repair<b>ed</b> at that time.',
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
            ['I', 'was not', "wasn't"],
            ['you', 'were not', "weren't"],
            ['he, she, it', 'was not', "wasn't"],
            ['we', 'were not', "weren't"],
            ['they', 'were not', "weren't"],
          ],
        },
        '07BlockCaption': { msg: 'Verbs With a Preposition' },
        '08BlockText': {
          data: [
            'A verb with a preposition can have a passive too; the preposition stays after the verb: They lied to us. ➡ We <b>were</b> lie<b>d</b> to.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            "The ball <b>wasn't being</b> <u>hit</u> hard enough, so the coach stopped the game.",
            "It turned out we <b>weren't being</b> lie<b>d</b> to after all.",
            'The meat <b>was not being</b> cook<b>ed</b> properly at that restaurant, so it was closed.',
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
        '02BlockCaption': { msg: 'Past Continuous Passive: Questions' },
        '03BlockText': {
          data: [
            "Put was or were before the subject, and being with the past participle after it. We ask about something that was in progress at a past moment: <b>Was</b> the patient <b>being</b> treat<b>ed</b> when you arrived? Short answers: Yes, he was. No, they weren't.",
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Was</b>', 'I', '<b>being</b>', 'watch<b>ed</b>?'],
            ['<b>Were</b>', 'you', '<b>being</b>', 'watch<b>ed</b>?'],
            ['<b>Was</b>', 'he, she, it', '<b>being</b>', 'watch<b>ed</b>?'],
            ['<b>Were</b>', 'we', '<b>being</b>', 'watch<b>ed</b>?'],
            ['<b>Were</b>', 'they', '<b>being</b>', 'watch<b>ed</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Wasn't</b>", 'I', '<b>being</b>', 'watch<b>ed</b>?'],
            ["<b>Weren't</b>", 'you', '<b>being</b>', 'watch<b>ed</b>?'],
            ["<b>Wasn't</b>", 'he, she, it', '<b>being</b>', 'watch<b>ed</b>?'],
            ["<b>Weren't</b>", 'we', '<b>being</b>', 'watch<b>ed</b>?'],
            ["<b>Weren't</b>", 'they', '<b>being</b>', 'watch<b>ed</b>?'],
          ],
        },
        '07BlockText': {
          data: [
            'These are the short forms of speech. The full form puts not after the subject: Were the books not being returned?',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Was</b> the patient <b>being</b> rush<b>ed</b> to the hospital when you called?',
            "<b>Weren't</b> the library books <b>being</b> return<b>ed</b> on time?",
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
            'The past perfect passive is made with <b>had been</b> and the past participle, the same for every person. It tells us what had been done before a moment in the past.',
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
        '05BlockText': {
          data: [
            'Careful: had been paint<b>ed</b> is passive (the house); had been paint<b>ing</b> is the active past perfect continuous (the painter).',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            '<i>By Monday</i>, the missing dog <b>had been</b> <u>found</u>.',
            'The window <b>had been</b> <u>broken</u> <i>before</i> we arrived.',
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
        '02BlockCaption': { msg: 'Past Perfect Passive: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after had: had not been + the past participle. It says that something had not been done before a moment in the past: The tickets <b>had not been</b> <u>sold</u> <i>by then</i>.',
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
            ['I', 'had not', "hadn't"],
            ['you', 'had not', "hadn't"],
            ['he, she, it', 'had not', "hadn't"],
            ['we', 'had not', "hadn't"],
            ['they', 'had not', "hadn't"],
          ],
        },
        '07BlockText': {
          data: [
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'The customers <b>had not been</b> <u>misled</u>: the price had been on the label all along, so their complaint failed.',
            "I <b>hadn't been</b> <u>told</u> about the change of plans, so I went to the old address.",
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
        '02BlockCaption': { msg: 'Past Perfect Passive: Questions' },
        '03BlockText': {
          data: [
            "Put had before the subject, and been with the past participle after it. We ask whether something had been done before a moment in the past: <b>Had</b> the tickets <b>been</b> <u>sold</u> <i>by then</i>? Short answers: Yes, they had. No, it hadn't.",
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'you', '<b>been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'he, she, it', '<b>been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'we', '<b>been</b>', '<u>told</u>?'],
            ['<b>Had</b>', 'they', '<b>been</b>', '<u>told</u>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Hadn't</b>", 'I', '<b>been</b>', '<u>told</u>?'],
            ["<b>Hadn't</b>", 'you', '<b>been</b>', '<u>told</u>?'],
            ["<b>Hadn't</b>", 'he, she, it', '<b>been</b>', '<u>told</u>?'],
            ["<b>Hadn't</b>", 'we', '<b>been</b>', '<u>told</u>?'],
            ["<b>Hadn't</b>", 'they', '<b>been</b>', '<u>told</u>?'],
          ],
        },
        '07BlockText': {
          data: [
            'These are the short forms of speech. The full form puts not after the subject: Had the house not been sold by then?',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Had</b> the car <b>been</b> damage<b>d</b> <i>before</i> the sale?',
            "<b>Hadn't</b> the roof <b>been</b> repair<b>ed</b> the year <i>before</i>?",
            "Why didn't the neighbors come to the party? <b>Had</b> they <b>not been</b> invite<b>d</b>?",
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
            'The past perfect continuous passive is made with <b>had been being</b> and the past participle. It tells us what had been happening to something over a period before a moment in the past.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>had</b>', '<b>been being</b>', 'watch<b>ed</b>'],
            ['you', '<b>had</b>', '<b>been being</b>', 'watch<b>ed</b>'],
            ['he, she, it', '<b>had</b>', '<b>been being</b>', 'watch<b>ed</b>'],
            ['we', '<b>had</b>', '<b>been being</b>', 'watch<b>ed</b>'],
            ['they', '<b>had</b>', '<b>been being</b>', 'watch<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: [
            'This form is very rare. Most speakers and writers avoid it; you may meet it now and then in a report or a history of a long work, such as a bridge, a road or a museum collection.',
            'To keep the length of time in everyday English, use the active: They <b>had been</b> paint<b>ing</b> the bridge for a year. The past continuous passive (The bridge was being painted) loses it.',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            'The old factory <b>had been being</b> <u>torn</u> down for months when the fire started.',
            'The bridge <b>had been being</b> paint<b>ed</b> for a year before it opened again.',
            'Parts for the new bridge <b>had been being</b> <u>sent</u> from abroad for months before the work began.',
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
        '02BlockCaption': { msg: 'Past Perfect Continuous Passive: Negative' },
        '03BlockText': {
          data: [
            'Put <b>not</b> after had: had not been being + the past participle.',
            'This form is very rare. Most speakers and writers avoid it; you may meet it now and then in a report or a history of a long work, such as a bridge, a road or a museum collection.',
            "In everyday English we say it another way: Nobody had been recording the old songs. The old songs hadn't been recorded since the war.",
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>had not</b>', '<b>been being</b>', 'watch<b>ed</b>'],
            ['you', '<b>had not</b>', '<b>been being</b>', 'watch<b>ed</b>'],
            ['he, she, it', '<b>had not</b>', '<b>been being</b>', 'watch<b>ed</b>'],
            ['we', '<b>had not</b>', '<b>been being</b>', 'watch<b>ed</b>'],
            ['they', '<b>had not</b>', '<b>been being</b>', 'watch<b>ed</b>'],
          ],
        },
        '05BlockCaption': { msg: 'Short Forms' },
        '06BlockTable': {
          data: [
            ['I', 'had not', "hadn't"],
            ['you', 'had not', "hadn't"],
            ['he, she, it', 'had not', "hadn't"],
            ['we', 'had not', "hadn't"],
            ['they', 'had not', "hadn't"],
          ],
        },
        '07BlockText': {
          data: [
            "If the form is spoken at all, it takes the short forms: hadn't been being. The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "Donations to the museum <b>hadn't been being</b> encourage<b>d</b> for years when the new wing opened.",
            'The road crews <b>had not been being</b> assist<b>ed</b> by the police for weeks when the accident happened.',
            "The damage to the old bridge <b>hadn't been being</b> record<b>ed</b> for months before it was closed.",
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
        '02BlockCaption': { msg: 'Past Perfect Continuous Passive: Questions' },
        '03BlockText': {
          data: [
            'Put had before the subject, and been being with the past participle after it.',
            'This form is very rare. Most speakers and writers avoid it; you may meet it now and then in a report or a history of a long work, such as a bridge, a road or a museum collection. People usually ask with the active (How long had they been repairing the bridge?) or with the past continuous passive (Was the bridge being repaired?).',
            'The passive needs the past participle; for the irregular ones, see Spelling and Endings in the Compare section.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Had</b>', 'I', '<b>been being</b>', 'watch<b>ed</b>?'],
            ['<b>Had</b>', 'you', '<b>been being</b>', 'watch<b>ed</b>?'],
            ['<b>Had</b>', 'he, she, it', '<b>been being</b>', 'watch<b>ed</b>?'],
            ['<b>Had</b>', 'we', '<b>been being</b>', 'watch<b>ed</b>?'],
            ['<b>Had</b>', 'they', '<b>been being</b>', 'watch<b>ed</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Negative Questions' },
        '06BlockTable': {
          data: [
            ["<b>Hadn't</b>", 'I', '<b>been being</b>', 'watch<b>ed</b>?'],
            ["<b>Hadn't</b>", 'you', '<b>been being</b>', 'watch<b>ed</b>?'],
            ["<b>Hadn't</b>", 'he, she, it', '<b>been being</b>', 'watch<b>ed</b>?'],
            ["<b>Hadn't</b>", 'we', '<b>been being</b>', 'watch<b>ed</b>?'],
            ["<b>Hadn't</b>", 'they', '<b>been being</b>', 'watch<b>ed</b>?'],
          ],
        },
        '07BlockText': {
          data: ['The full form puts not after the subject: Had it not been being repaired?'],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<b>Had</b> the bridge <b>been being</b> repair<b>ed</b> for months when it fell down?',
            'How long <b>had</b> the wood of the old ship <b>been being</b> treat<b>ed</b> before it went on show?',
            "<b>Hadn't</b> the old city records <b>been being</b> search<b>ed</b> for weeks before the letter was found?",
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
