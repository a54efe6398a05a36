import type { LessonEntry } from '../../core/lessonTypes';

/** The 12 active lessons of the future tense, in teaching order. */
export const futureActiveLessons: LessonEntry[] = [
  {
    name: 'Future Simple',
    content: [
      {
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'We use the future simple for predictions, promises, offers and decisions about the future. It is formed with <b>will</b> + the base form of the verb.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', 'help'],
            ['you', '<b>will</b>', 'help'],
            ['he, she, it', '<b>will</b>', 'help'],
            ['we', '<b>will</b>', 'help'],
            ['they', '<b>will</b>', 'help'],
          ],
        },
        '05BlockText': {
          data: [
            'Will is the same for every person, and the verb takes no ending: she <b>will</b> help, not she will helps.',
            "In speech and informal writing, will is usually shortened to 'll after a pronoun: I'll, you'll, he'll, she'll, it'll, we'll, they'll. In speech, 'll also follows names and question words. For the spelling of verb forms, see Spelling and Endings in the Compare section.",
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            'Wrong: She will helps you.\nRight: She <b>will</b> help you.',
            'Wrong: I will to call you.\nRight: I <b>will</b> call you.',
            "Wrong: I'll call you when I will get home.\nRight: I'll call you when I get home.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'I think Dad <b>will</b> shave off his beard <i>soon</i>.',
            'You <b>will</b> need a warm coat in Chicago.',
            "Maybe we<b>'ll</b> watch the game at Tom's house <i>tonight</i>.",
            "Don't worry, I<b>'ll</b> help you with the boxes.",
            'They <b>will</b> probably go to Spain <i>next summer</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['shave', 'need', 'watch', 'help', 'go'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'We use the future simple for:',
            ">• predictions: I think it will rain tomorrow.\n• decisions made at the moment of speaking: It's cold. I'll take a coat.\n• offers: I'll carry that for you.\n• promises: I promise I'll call.\n• facts about the future: I'll be thirty next year.",
            "We often use will after I think and I'm sure, and with probably: She'll probably take the bus. After I hope, the present simple is common too: I hope you feel better soon.",
          ],
        },
        '03BlockCaption': { msg: 'Be Going To' },
        '04BlockTable': {
          data: [
            ['I', '<b>am going to</b>', 'help'],
            ['you', '<b>are going to</b>', 'help'],
            ['he, she, it', '<b>is going to</b>', 'help'],
            ['we', '<b>are going to</b>', 'help'],
            ['they', '<b>are going to</b>', 'help'],
          ],
        },
        '05BlockText': {
          data: [
            "For a plan made before now, use be going to: I'm going to teach in Japan next year. It is also for what we can see coming: Look at those clouds! It's going to rain. Negative: I'm not going to wait. Question: Are you going to stay?",
            "Before a verb, going to often sounds like gonna in speech: I'm gonna call her. It does not become gonna when it means moving to a place: I'm going to the store (not I'm gonna the store). Gonna is informal: write it only in casual messages, not in school or work writing.",
            "For an arrangement with a time, often with other people, use the present continuous: We're meeting Sam at six. For schedules, use the present simple: The train leaves at 6:15. Will, Be Going To and the Present Continuous in the Compare section sets them side by side.",
          ],
        },
        '06BlockCaption': { msg: 'When, If and Until' },
        '07BlockText': {
          data: [
            'After <i>when</i>, <i>while</i>, <i>if</i>, <i>unless</i>, <i>as soon as</i>, <i>before</i>, <i>after</i> and <i>until</i>, use a present tense, not will:',
            ">I'll call you when I get home. (not when I will get home)\nIf it rains, we'll stay inside.\nWe'll wait until you're ready.",
            "This rule is for time and condition clauses. A question with when takes will: When will you arrive? So does if when it means whether: I don't know if she'll come. Do you know if it'll rain tomorrow?",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "Don't worry, I<b>'ll</b> teach you how to swim.",
            'I think the kids <b>will</b> play outside after lunch.',
            "OK, we<b>'ll</b> use the big room for the meeting, then.",
            "It's late, so I<b>'ll</b> take a taxi home.",
            "I<b>'ll</b> read your story <i>tonight</i>, I promise.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['teach', 'play', 'use', 'take', 'read'],
        },
      },
      {
        '01BlockCaption': { msg: 'The Verb After Will' },
        '02BlockText': {
          data: [
            'After will, the verb is always in its base form. It never takes -s, -ed or -ing, and irregular verbs use the base form too: will eat, not will ate. Compare:',
          ],
        },
        '03BlockTable': {
          data: [
            ['now or before', 'after will'],
            ['he does', 'he <b>will</b> do'],
            ['she studies', 'she <b>will</b> study'],
            ['we <u>ate</u>', 'we <b>will</b> eat'],
            ['I <u>wore</u>', 'I <b>will</b> wear'],
            ['they <u>gave</u>', 'they <b>will</b> give'],
          ],
        },
        '04BlockCaption': { msg: 'Word Order' },
        '05BlockText': {
          data: [
            "Adverbs such as <i>probably</i>, <i>definitely</i>, <i>always</i> and <i>also</i> go between will and the verb: I<b>'ll</b> <i>always</i> do my best.",
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "I<b>'ll</b> do the dishes after dinner.",
            "Maybe we<b>'ll</b> eat out <i>on Friday night</i>.",
            'I think she <b>will</b> wear her blue dress to the wedding.',
            "I'm sure they <b>will</b> give us the keys <i>on Monday</i>.",
            'Tom <b>will</b> <i>probably</i> study medicine in Boston.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['do', 'eat', 'wear', 'give', 'study'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Future Simple: Negative' },
        '03BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after will. The verb stays in its base form.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', 'cook'],
            ['you', '<b>will not</b>', 'cook'],
            ['he, she, it', '<b>will not</b>', 'cook'],
            ['we', '<b>will not</b>', 'cook'],
            ['they', '<b>will not</b>', 'cook'],
          ],
        },
        '05BlockText': {
          data: [
            "The full form will not is formal or stressed. Will not, and its short form won't, can also say that someone refuses to do something, now or later: He won't listen to me. It is used for things too: The car won't start.",
            "With think, English usually puts the negative on think, not on will: I don't think he'll come. I think he won't come is also correct, but less usual.",
            'For the spelling of verb forms, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            'Wrong: I will not to go.\nRight: I <b>will not</b> go.',
            "Wrong: He won't comes.\nRight: He <b>won't</b> come.",
            "Wrong: I don't will come.\nRight: I <b>won't</b> come.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "I <b>will not</b> cook dinner <i>tonight</i> because I'm working late.",
            "Jack <b>will not</b> listen to anyone's advice; he never does.",
            "She <b>will not</b> talk about the accident, so please don't ask her.",
            'The music is quiet, so it <b>will not</b> wake the baby.',
            'The museum <b>will not</b> show the paintings until May.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['cook', 'listen', 'talk', 'wake', 'show'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockText': {
          data: ["In speech and informal writing, will not is usually shortened to won't."],
        },
        '03BlockTable': {
          data: [
            ['I', 'will not', "won't"],
            ['you', 'will not', "won't"],
            ['he, she, it', 'will not', "won't"],
            ['we', 'will not', "won't"],
            ['they', 'will not', "won't"],
          ],
        },
        '04BlockText': {
          data: [
            "Won't and want can sound alike: won't has the vowel of go, want the vowel of hot. Probably comes before won't: We <i>probably</i> <b>won't</b> stay long.",
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            "I <b>won't</b> write to him again.",
            "We <b>won't</b> stay at that hotel next time.",
            "Lock your bike, and thieves <b>won't</b> steal it.",
            "The water <b>won't</b> boil unless you turn up the heat.",
            "You <b>won't</b> see Anna at the party. She's in Paris.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['write', 'stay', 'steal', 'boil', 'see'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'futureSimple' },
        '02BlockCaption': { msg: 'Future Simple: Questions' },
        '03BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + base form of the verb.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', 'help?'],
            ['<b>Will</b>', 'you', 'help?'],
            ['<b>Will</b>', 'he, she, it', 'help?'],
            ['<b>Will</b>', 'we', 'help?'],
            ['<b>Will</b>', 'they', 'help?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I will.', "No, I won't."],
            ['Yes, you will.', "No, you won't."],
            ['Yes, he will.', "No, he won't."],
            ['Yes, we will.', "No, we won't."],
            ['Yes, they will.', "No, they won't."],
          ],
        },
        '07BlockText': {
          data: [
            "A short answer with yes is never contracted: Yes, I will. (not Yes, I'll.) Question words come before will: When <b>will</b> they send it? Will you ...? can ask someone to do something: Will you lend me a pen?",
            'To offer help, say Should I ...? (Should I open the window?); Will I ...? only asks what will happen. For the spelling of verb forms, see Spelling and Endings in the Compare section.',
          ],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: Will you helping me?\nRight: <b>Will</b> you help me?',
            "Wrong: Yes, I'll.\nRight: Yes, I will.",
            'Wrong: Will I carry your bag? (an offer)\nRight: Should I carry your bag?',
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Will</b> you lend me your umbrella?',
            '<b>Will</b> the manager sign the contract <i>today</i>?',
            'How <b>will</b> we get there on time?',
            '<b>Will</b> the insurance cover the damage?',
            'When <b>will</b> they send the package?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['lend', 'sign', 'get', 'cover', 'send'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockText': {
          data: [
            'A negative question often shows surprise, or that we expect the answer "yes." In the full form, not comes after the subject; it sounds formal.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not</b>', 'call?'],
            ['<b>Will</b>', 'you', '<b>not</b>', 'call?'],
            ['<b>Will</b>', 'he, she, it', '<b>not</b>', 'call?'],
            ['<b>Will</b>', 'we', '<b>not</b>', 'call?'],
            ['<b>Will</b>', 'they', '<b>not</b>', 'call?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': {
          data: ["In speech, won't comes before the subject. This form is much more common."],
        },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', 'call?'],
            ["<b>Won't</b>", 'you', 'call?'],
            ["<b>Won't</b>", 'he, she, it', 'call?'],
            ["<b>Won't</b>", 'we', 'call?'],
            ["<b>Won't</b>", 'they', 'call?'],
          ],
        },
        '07BlockText': {
          data: [
            'Won\'t you ...? is also a polite invitation: Won\'t you sit down? Answer the facts: "Won\'t you come?" "Yes, I will." (I\'ll come.) "No, I won\'t."',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "<b>Won't</b> you meet us at the station?",
            "<b>Won't</b> they finish the work before winter?",
            "<b>Won't</b> he drive you to the airport?",
            '<b>Will</b> you <b>not</b> sell the house after all?',
            "<b>Won't</b> you call your mother on her birthday?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'SMP',
          voc: 'ACT',
          mod: 'INT',
          pol: 'NEG',
          con: ['CAT', 'NON'],
          pro: 'YES',
          verb: ['meet', 'finish', 'drive', 'sell', 'call'],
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
            'The future continuous is formed with <b>will be</b> + the -ing form of the verb. It is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['you', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['he, she, it', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['we', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
            ['they', '<b>will</b>', '<b>be</b>', 'feed<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: [
            "Short forms: I'll be, you'll be, he'll be, she'll be, it'll be, we'll be, they'll be. It shows an action in progress at a time in the future: At six, I'll be feeding the baby.",
            'Spelling: swim ➡ swim<b>ming</b>, sit ➡ sit<b>ting</b>, ride ➡ rid<b>ing</b>; for every rule, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: This time tomorrow I will lie on the beach.\nRight: This time tomorrow I<b>'ll be</b> l<b>ying</b> on the beach.",
            "Wrong: I'll be knowing the results tomorrow.\nRight: I<b>'ll</b> know the results tomorrow.",
            "Wrong: When you will arrive, we'll be eating.\nRight: When you arrive, we<b>'ll be</b> eat<b>ing</b>.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            "<i>At six</i>, I<b>'ll be</b> feed<b>ing</b> the baby.",
            "<i>This time tomorrow</i>, we<b>'ll be</b> swim<b>ming</b> in the ocean.",
            'Take an umbrella. It <b>will be</b> rain<b>ing</b> when you leave work.',
            '<i>At noon</i>, Anna <b>will be</b> sit<b>ting</b> on a plane to Rome.',
            '<i>On Saturday</i>, the kids <b>will be</b> rid<b>ing</b> their bikes in the park.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['feed', 'swim', 'rain', 'sit', 'ride'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'We use the future continuous for:',
            ">• an action that will be in progress at a certain time in the future: At eight, I'll be driving to work.\n• a longer action that will be going on when something else happens: The kids will be sleeping when we get home.\n• events that will happen anyway, as part of a plan or routine: I'll be seeing Tom at work tomorrow, so I can give him your message.",
            "After <i>when</i>, <i>while</i>, <i>if</i>, <i>unless</i>, <i>as soon as</i>, <i>before</i>, <i>after</i> and <i>until</i>, use a present tense, not will: When you arrive, we'll be making dinner. While you're lying on the beach, I'll be working. When you've finished, call me. This is for time and condition clauses: in a question, and after if meaning whether, will stays (When will you be home? I don't know if they'll be waiting for us).",
          ],
        },
        '03BlockCaption': { msg: 'Signal Words' },
        '04BlockTable': {
          data: [
            ['<i>at 8 tomorrow</i>', '<i>all day</i>'],
            ['<i>this time tomorrow</i>', '<i>all evening</i>'],
            ['<i>when you arrive</i>', '<i>this time next week</i>'],
          ],
        },
        '05BlockText': {
          data: [
            "State verbs such as know, like, want and own are not usually continuous: I'll know the results tomorrow. Future Continuous and Future Perfect in the Compare section sets the two side by side.",
          ],
        },
        '06BlockCaption': { msg: 'Examples' },
        '07BlockExample': {
          data: [
            "I<b>'ll be</b> walk<b>ing</b> past the bank anyway, so I can drop off your check.",
            "<i>This time tomorrow</i>, I<b>'ll be</b> bowl<b>ing</b> with my friends.",
            'When we reach the beach, the sun <b>will be</b> sett<b>ing</b>.',
            '<i>At seven</i>, Dad <b>will be</b> mak<b>ing</b> dinner.',
            'Tomorrow morning, everyone <b>will be</b> rush<b>ing</b> to work.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['walk', 'bowl', 'set', 'make', 'rush'],
        },
      },
      {
        '01BlockCaption': { msg: 'Spelling of -ing' },
        '02BlockText': {
          data: [
            'A review of the rules. Most verbs simply add -ing, and so do verbs that end in w, x or y:',
          ],
        },
        '03BlockTable': {
          data: [
            ['visit ➡ visit<b>ing</b>', 'pack ➡ pack<b>ing</b>'],
            ['show ➡ show<b>ing</b>', 'fix ➡ fix<b>ing</b>'],
          ],
          join: true,
        },
        '04BlockText': { data: ['If a verb ends in a silent -e, drop the -e:'], join: true },
        '05BlockTable': { data: [['ride ➡ rid<b>ing</b>', 'live ➡ liv<b>ing</b>']], join: true },
        '06BlockText': {
          data: [
            'If a verb ends in one vowel + one consonant and the last syllable is stressed, double the consonant (not in visit, stressed on the first syllable; American English also writes traveling):',
          ],
          join: true,
        },
        '07BlockTable': { data: [['sit ➡ sit<b>ting</b>', 'run ➡ run<b>ning</b>']], join: true },
        '08BlockText': {
          data: [
            'If a verb ends in -ie, change -ie to -y: lie ➡ l<b>ying</b>. For every rule, see Spelling and Endings in the Compare section.',
          ],
          join: true,
        },
        '09BlockCaption': { msg: 'Examples' },
        '10BlockExample': {
          data: [
            "<i>At nine</i>, we<b>'ll be</b> leav<b>ing</b> for the airport.",
            "They<b>'ll be</b> return<b>ing</b> from Japan <i>next month</i>.",
            'The concert <b>will be</b> start<b>ing</b> just as we get there.',
            "<i>Next summer</i>, I<b>'ll be</b> visit<b>ing</b> my cousins in Texas.",
            "<i>This time tomorrow</i>, she<b>'ll be</b> pack<b>ing</b> her suitcase.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['leave', 'return', 'start', 'visit', 'pack'],
        },
      },
    ],
  },
  {
    name: 'Negative',
    content: [
      {
        '01BlockTimeline': { of: 'futureContinuous' },
        '02BlockCaption': { msg: 'Future Continuous: Negative' },
        '03BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after will: will not + be + the -ing form of the verb.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['you', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['he, she, it', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['we', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
            ['they', '<b>will not</b>', '<b>be</b>', 'wait<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: [
            'We use it to say that something will not be in progress at a certain time, or that it is not part of the plan.',
            'For the spelling of -ing, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: I won't working tomorrow.\nRight: I <b>won't be</b> work<b>ing</b> tomorrow.",
            'Wrong: I will be not waiting.\nRight: I <b>will not be</b> wait<b>ing</b>.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            'I <b>will not be</b> carry<b>ing</b> much cash on the trip.',
            'We <b>will not be</b> buy<b>ing</b> a new car <i>this year</i>.',
            'Lisa <b>will not be</b> run<b>ning</b> in the race <i>on Sunday</i>.',
            'They <b>will not be</b> wait<b>ing</b> for us at the station.',
            'My parents <b>will not be</b> mov<b>ing</b> to Florida <i>next year</i>.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          pro: 'YES',
          verb: ['carry', 'buy', 'run', 'wait', 'move'],
        },
      },
      {
        '01BlockCaption': { msg: 'Short Forms' },
        '02BlockText': { data: ["In speech and informal writing, we usually say won't be."] },
        '03BlockTable': {
          data: [
            ['I', 'will not', "won't"],
            ['you', 'will not', "won't"],
            ['he, she, it', 'will not', "won't"],
            ['we', 'will not', "won't"],
            ['they', 'will not', "won't"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "Call me at ten. I <b>won't be</b> sleep<b>ing</b> yet.",
            "Max <b>won't be</b> act<b>ing</b> in the school play <i>this year</i>.",
            "She has a sore throat, so she <b>won't be</b> sing<b>ing</b> <i>tonight</i>.",
            "My knee hurts, so I <b>won't be</b> danc<b>ing</b> at the wedding.",
            "They <b>won't be</b> laugh<b>ing</b> when they see the bill.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'IND',
          pol: 'NEG',
          con: 'CAT',
          pro: 'YES',
          verb: ['sleep', 'act', 'sing', 'dance', 'laugh'],
        },
      },
    ],
  },
  {
    name: 'Questions',
    content: [
      {
        '01BlockTimeline': { of: 'futureContinuous' },
        '02BlockCaption': { msg: 'Future Continuous: Questions' },
        '03BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + be + the -ing form of the verb.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'you', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'we', '<b>be</b>', 'go<b>ing</b>?'],
            ['<b>Will</b>', 'they', '<b>be</b>', 'go<b>ing</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I will.', "No, I won't."],
            ['Yes, you will.', "No, you won't."],
            ['Yes, he will.', "No, he won't."],
            ['Yes, we will.', "No, we won't."],
            ['Yes, they will.', "No, they won't."],
          ],
        },
        '07BlockText': {
          data: [
            'We often use this form to ask politely about plans: "Will you be keeping the sofa?" only asks about your plans, while "Will you keep the sofa?" can sound like a request. A question word comes first: What <b>will</b> you <b>be</b> do<b>ing</b> at eight?',
            'For the spelling of -ing, see Spelling and Endings in the Compare section.',
          ],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: Will you be come tonight?\nRight: <b>Will</b> you <b>be</b> com<b>ing</b> tonight?',
            'Wrong: What you will be doing?\nRight: What <b>will</b> you <b>be</b> do<b>ing</b>?',
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Will</b> I <b>be</b> interrupt<b>ing</b> anything if I call now?',
            '<b>Will</b> Grandma <b>be</b> knitt<b>ing</b> sweaters for everyone again <i>this winter</i>?',
            '<b>Will</b> you <b>be</b> keep<b>ing</b> the old sofa?',
            'What <b>will</b> they <b>be</b> build<b>ing</b> here <i>next year</i>?',
            '<b>Will</b> you <b>be</b> wash<b>ing</b> the car <i>this weekend</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'CNT',
          voc: 'ACT',
          mod: 'INT',
          pol: 'AFF',
          pro: 'YES',
          verb: ['interrupt', 'knit', 'keep', 'build', 'wash'],
        },
      },
      {
        '01BlockCaption': { msg: 'Negative Questions' },
        '02BlockText': {
          data: [
            'A negative question often shows surprise, or expects the answer "yes." In the full form, not comes after the subject; it sounds formal.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not</b>', '<b>be</b> hold<b>ing</b>?'],
            ['<b>Will</b>', 'you', '<b>not</b>', '<b>be</b> hold<b>ing</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>not</b>', '<b>be</b> hold<b>ing</b>?'],
            ['<b>Will</b>', 'we', '<b>not</b>', '<b>be</b> hold<b>ing</b>?'],
            ['<b>Will</b>', 'they', '<b>not</b>', '<b>be</b> hold<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': { data: ["In speech, won't comes before the subject."] },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>be</b> hold<b>ing</b>?'],
            ["<b>Won't</b>", 'you', '<b>be</b> hold<b>ing</b>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>be</b> hold<b>ing</b>?'],
            ["<b>Won't</b>", 'we', '<b>be</b> hold<b>ing</b>?'],
            ["<b>Won't</b>", 'they', '<b>be</b> hold<b>ing</b>?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Won't</b> you <b>be</b> contribut<b>ing</b> to Sarah's gift?",
            "<b>Won't</b> they <b>be</b> hold<b>ing</b> the meeting <i>on Monday</i>?",
            "<b>Won't</b> the workers <b>be</b> digg<b>ing</b> up the road <i>next week</i>?",
            "<b>Won't</b> the restaurant <b>be</b> add<b>ing</b> a service charge?",
            "<b>Won't</b> the cat <b>be</b> hid<b>ing</b> under the bed when the guests arrive?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
    name: 'Future Perfect',
    content: [
      {
        '01BlockTimeline': { of: 'futurePerfect' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The future perfect is formed with <b>will have</b> + the past participle of the verb. It is the same for every person. It is for an action that will be finished before a time in the future.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['you', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['we', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['they', '<b>will</b>', '<b>have</b>', 'finish<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: [
            "The past participle of a regular verb ends in -ed. Irregular verbs have their own forms: fall ➡ <u>fell</u> ➡ <u>fallen</u> (page 3). Short forms: I'll have, she'll have, they'll have. For the spelling of -ed and the irregular participles, see Spelling and Endings in the Compare section.",
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: I'll have finished it until Friday.\nRight: I<b>'ll have</b> finish<b>ed</b> it <i>by</i> Friday.",
            "Wrong: By the time you will arrive, we'll have eaten.\nRight: By the time you arrive, we<b>'ll have</b> <u>eaten</u>.",
            'Wrong: I will finished by six.\nRight: I <b>will have</b> finish<b>ed</b> by six.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<i>By midnight</i>, all her friends <b>will have</b> wish<b>ed</b> her a happy birthday.',
            '<i>By Monday</i>, Kate <b>will have</b> accept<b>ed</b> the job offer.',
            '<i>By nightfall</i>, the Coast Guard <b>will have</b> rescue<b>d</b> the sailors.',
            '<i>By the end of the show</i>, someone <b>will have</b> guess<b>ed</b> the answer.',
            '<i>By morning</i>, the temperature <b>will have</b> <u>fallen</u> below freezing.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['wish', 'accept', 'rescue', 'guess', 'fall'],
        },
      },
      {
        '01BlockCaption': { msg: 'When to Use It' },
        '02BlockText': {
          data: [
            'We imagine a time in the future and look back: By Friday, the painters will have finished. (They will finish some time before Friday.) <i>By</i> means "at or before that time"; until is wrong here. <i>In</i> + a period works too: In two years, I\'ll have saved enough.',
            "Adverbs go after will: She <b>will</b> <i>already</i> <b>have</b> left. After by the time and before, use a present tense: By the time you arrive, we'll have let the dog out.",
          ],
        },
        '03BlockCaption': { msg: 'Irregular Participles' },
        '04BlockTable': {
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
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            '<i>By the end of the day</i>, the kids <b>will have</b> ask<b>ed</b> a hundred questions.',
            '<i>By lunchtime</i>, Sam <b>will have</b> <u>told</u> the whole office about his new car.',
            "Don't worry. <i>By next week</i>, she <b>will have</b> <u>forgiven</u> you.",
            '<i>By Friday</i>, the school <b>will have</b> <u>let</u> us know the results.',
            '<i>By the time</i> the guests arrive, the kids <b>will have</b> <u>blown</u> up all the balloons.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
          asp: 'PRF',
          voc: 'ACT',
          mod: 'IND',
          pol: 'AFF',
          pro: 'YES',
          verb: ['ask', 'tell', 'forgive', 'let', 'blow'],
        },
      },
      {
        '01BlockCaption': { msg: 'Guesses About Now' },
        '02BlockText': {
          data: [
            "The future perfect can also give a confident guess about something that has probably happened already: They<b>'ll have</b> land<b>ed</b> by now. She<b>'ll have</b> <u>heard</u> the news.",
          ],
        },
        '03BlockCaption': { msg: 'Spelling of -ed' },
        '04BlockText': {
          data: ['Verbs that end in -e add only -d, and y after a consonant changes to -ied:'],
        },
        '05BlockTable': {
          data: [
            ['serve ➡ serve<b>d</b>', 'try ➡ tr<b>ied</b>'],
            ['die ➡ die<b>d</b>', 'bet ➡ <u>bet</u>'],
          ],
          join: true,
        },
        '06BlockText': {
          data: [
            'Bet is irregular and does not change. For every rule, see Spelling and Endings in the Compare section.',
          ],
          join: true,
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            '<i>By the end of the year</i>, our students <b>will have</b> experience<b>d</b> life in a new country.',
            "<i>By ten o'clock</i>, the restaurant <b>will have</b> serve<b>d</b> over two hundred meals.",
            '<i>By the end of the night</i>, Joe <b>will have</b> <u>bet</u> all his money.',
            '<i>By 2050</i>, scientists <b>will have</b> discover<b>ed</b> many new planets.',
            'Without water, the plants <b>will have</b> die<b>d</b> <i>by the time</i> we get back.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
        '01BlockTimeline': { of: 'futurePerfect' },
        '02BlockCaption': { msg: 'Future Perfect: Negative' },
        '03BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after will: will not + have + the past participle.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['you', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['he, she, it', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['we', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
            ['they', '<b>will not</b>', '<b>have</b>', 'finish<b>ed</b>'],
          ],
        },
        '05BlockText': {
          data: [
            "It says that an action will not be finished by a certain time in the future, often with <i>yet</i>, <i>still</i> or <i>by then</i>: By then, they <i>still</i> <b>won't have</b> finish<b>ed</b>.",
            'For the irregular participles, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: I won't have finish by Friday.\nRight: I <b>won't have</b> finish<b>ed</b> by Friday.",
            'Wrong: I will have not finished.\nRight: I <b>will not have</b> finish<b>ed</b>.',
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<i>By the end of the season</i>, the coach <b>will not have</b> allow<b>ed</b> Sam to play a single game.',
            '<i>By Friday</i>, the company <b>will not have</b> respond<b>ed</b> to my email.',
            'Hopefully, the high rents <b>will not have</b> force<b>d</b> the shop to close <i>by the end of the year</i>.',
            '<i>By tonight</i>, the police <b>will not have</b> identif<b>ied</b> the driver.',
            '<i>By the time</i> I get back, Mark <b>will not have</b> <u>dealt</u> with the problem.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
        '02BlockText': { data: ["In speech and informal writing, we usually say won't have."] },
        '03BlockTable': {
          data: [
            ['I', 'will not', "won't"],
            ['you', 'will not', "won't"],
            ['he, she, it', 'will not', "won't"],
            ['we', 'will not', "won't"],
            ['they', 'will not', "won't"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "The fire started only an hour ago, so it <b>won't have</b> burn<b>ed</b> far <i>yet</i>.",
            "They're outside, so they <b>won't have</b> smell<b>ed</b> the smoke.",
            "In the fridge, the milk <b>won't have</b> spoil<b>ed</b> <i>by Monday</i>.",
            "The movie <b>won't have</b> end<b>ed</b> <i>by nine</i>, so we'll miss the last bus.",
            "<i>By the end of the year</i>, the factory <i>still</i> <b>won't have</b> produce<b>d</b> enough cars.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
        '01BlockTimeline': { of: 'futurePerfect' },
        '02BlockCaption': { msg: 'Future Perfect: Questions' },
        '03BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + have + the past participle.',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'you', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'we', '<b>have</b>', 'finish<b>ed</b>?'],
            ['<b>Will</b>', 'they', '<b>have</b>', 'finish<b>ed</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I will.', "No, I won't."],
            ['Yes, you will.', "No, you won't."],
            ['Yes, he will.', "No, he won't."],
            ['Yes, we will.', "No, we won't."],
            ['Yes, they will.', "No, they won't."],
          ],
        },
        '07BlockText': {
          data: [
            "We also use these questions to ask for a guess about something that may have happened already: <b>Will</b> they <b>have</b> land<b>ed</b> by now? Short answers never contract: Yes, they will. (not Yes, they'll.)",
            'For the irregular participles, see Spelling and Endings in the Compare section.',
          ],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: Will you have finish by six?\nRight: <b>Will</b> you <b>have</b> finish<b>ed</b> by six?',
            "Wrong: Yes, I'll have.\nRight: Yes, I will.",
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            '<b>Will</b> the team <b>have</b> head<b>ed</b> home <i>by Sunday</i>?',
            '<b>Will</b> the secretary <b>have</b> note<b>d</b> all the changes <i>by the end of the meeting</i>?',
            '<b>Will</b> the company <b>have</b> reveal<b>ed</b> its new phone <i>by September</i>?',
            '<b>Will</b> my joke <b>have</b> offend<b>ed</b> anyone, do you think?',
            '<b>Will</b> they <b>have</b> establish<b>ed</b> the cause of the fire <i>by next week</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
          data: [
            'A negative question often shows surprise, or expects the answer "yes." In the full form, not comes after the subject; it sounds formal.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not</b>', '<b>have</b> place<b>d</b>?'],
            ['<b>Will</b>', 'you', '<b>not</b>', '<b>have</b> place<b>d</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>not</b>', '<b>have</b> place<b>d</b>?'],
            ['<b>Will</b>', 'we', '<b>not</b>', '<b>have</b> place<b>d</b>?'],
            ['<b>Will</b>', 'they', '<b>not</b>', '<b>have</b> place<b>d</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': { data: ["In speech, won't comes before the subject."] },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>have</b> place<b>d</b>?'],
            ["<b>Won't</b>", 'you', '<b>have</b> place<b>d</b>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>have</b> place<b>d</b>?'],
            ["<b>Won't</b>", 'we', '<b>have</b> place<b>d</b>?'],
            ["<b>Won't</b>", 'they', '<b>have</b> place<b>d</b>?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Won't</b> she <b>have</b> face<b>d</b> her fears <i>by the end of the course</i>?",
            "<b>Won't</b> they <b>have</b> remove<b>d</b> the old furniture <i>by the time</i> we move in?",
            "<b>Won't</b> we <b>have</b> <u>seen</u> everything we intended to see <i>by the end of the trip</i>?",
            '<b>Will</b> you <b>not have</b> place<b>d</b> the order <i>by Friday</i>?',
            "<b>Won't</b> they <b>have</b> <u>lit</u> the fire <i>by the time</i> we arrive?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
    name: 'Future Perfect Continuous',
    content: [
      {
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Structure' },
        '03BlockText': {
          data: [
            'The future perfect continuous is formed with <b>will have been</b> + the -ing form of the verb. It is the same for every person.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will</b>', '<b>have been</b>', 'climb<b>ing</b>'],
            ['you', '<b>will</b>', '<b>have been</b>', 'climb<b>ing</b>'],
            ['he, she, it', '<b>will</b>', '<b>have been</b>', 'climb<b>ing</b>'],
            ['we', '<b>will</b>', '<b>have been</b>', 'climb<b>ing</b>'],
            ['they', '<b>will</b>', '<b>have been</b>', 'climb<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: [
            "Short forms: I'll have been, she'll have been, they'll have been. We use it to say how long an action will have been going on at a certain time in the future, usually with for + a period of time.",
            'For the spelling of -ing, see Spelling and Endings in the Compare section.',
          ],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            'Wrong: By June I will be working here for ten years.\nRight: By June I <b>will have been</b> work<b>ing</b> here for ten years.',
            "Wrong: By May I'll have been knowing her for a year.\nRight: By May I<b>'ll have</b> <u>known</u> her for a year.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<i>By the end of practice</i>, the boys <b>will have been</b> kick<b>ing</b> the ball for three hours.',
            '<i>By next year</i>, my father <b>will have been</b> invest<b>ing</b> in stocks for twenty years.',
            '<i>By noon</i>, we <b>will have been</b> climb<b>ing</b> for six hours.',
            '<i>By June</i>, Emma <b>will have been</b> apply<b>ing</b> for jobs for a whole year.',
            '<i>By the time</i> Mom gets home, the kids <b>will have been</b> mess<b>ing</b> around for hours.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
            "Imagine a point in the future and look back: how long will the action have been going on by then? It also gives the cause of a future state: She'll be tired; she<b>'ll have been</b> driv<b>ing</b> all day.",
            'Signal words: <i>for</i> + a period (for two hours), <i>by</i> + a point in time (by Friday), <i>by the time</i> + a present tense (by the time you arrive).',
          ],
        },
        '03BlockCaption': { msg: 'Which Form?' },
        '04BlockText': {
          data: [
            "Future continuous, in progress at that time: At noon, we'll be climbing.",
            "Future perfect continuous, how long up to that time: By noon, we'll have been climbing for six hours.",
            "Future perfect, a result: By Friday, we'll have camped in five places. State verbs (know, own, be) take the future perfect: By May, I'll have known her for ten years.",
          ],
        },
        '05BlockCaption': { msg: 'Examples' },
        '06BlockExample': {
          data: [
            '<i>By the end of the exam</i>, you <b>will have been</b> focus<b>ing</b> for three hours.',
            '<i>By midnight</i>, the comedian <b>will have been</b> jok<b>ing</b> with the audience for two hours.',
            '<i>By evening</i>, the sun <b>will have been</b> shin<b>ing</b> for twelve hours straight.',
            "We'll be dirty and tired: we<b>'ll have been</b> camp<b>ing</b> in the woods for a week.",
            '<i>By the time</i> the police catch him, he <b>will have been</b> schem<b>ing</b> for years.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Future Perfect Continuous: Negative' },
        '03BlockText': {
          data: [
            'To make a negative sentence, put <b>not</b> after will: will not + have been + the -ing form of the verb. It often comes with <i>for long</i> or <i>for very long</i>.',
          ],
        },
        '04BlockTable': {
          data: [
            ['I', '<b>will not</b>', '<b>have been</b>', 'wait<b>ing</b>'],
            ['you', '<b>will not</b>', '<b>have been</b>', 'wait<b>ing</b>'],
            ['he, she, it', '<b>will not</b>', '<b>have been</b>', 'wait<b>ing</b>'],
            ['we', '<b>will not</b>', '<b>have been</b>', 'wait<b>ing</b>'],
            ['they', '<b>will not</b>', '<b>have been</b>', 'wait<b>ing</b>'],
          ],
        },
        '05BlockText': {
          data: ['For the spelling of -ing, see Spelling and Endings in the Compare section.'],
        },
        '06BlockCaption': { msg: 'Common Mistakes' },
        '07BlockText': {
          data: [
            "Wrong: By May we won't be living here for long.\nRight: By May we <b>won't have been</b> liv<b>ing</b> here for long.",
            "Wrong: She won't have been work long.\nRight: She <b>won't have been</b> work<b>ing</b> long.",
          ],
        },
        '08BlockCaption': { msg: 'Examples' },
        '09BlockExample': {
          data: [
            '<i>By May</i>, the band <b>will not have been</b> record<b>ing</b> together for very long.',
            '<i>By June</i>, students <b>will not have been</b> submitt<b>ing</b> their homework online for long.',
            '<i>By the time</i> the party ends, the noise <b>will not have been</b> bother<b>ing</b> the neighbors for more than an hour.',
            'The storm <b>will not have been</b> threaten<b>ing</b> the coast for more than a day when it hits.',
            '<i>By the time</i> the doors open, the fans <b>will not have been</b> gather<b>ing</b> outside for long.',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
          data: ["In speech and informal writing, we usually say won't have been."],
        },
        '03BlockTable': {
          data: [
            ['I', 'will not', "won't"],
            ['you', 'will not', "won't"],
            ['he, she, it', 'will not', "won't"],
            ['we', 'will not', "won't"],
            ['they', 'will not', "won't"],
          ],
        },
        '04BlockCaption': { msg: 'Examples' },
        '05BlockExample': {
          data: [
            "<i>By next spring</i>, the gallery <b>won't have been</b> exhibit<b>ing</b> (showing) her work for very long.",
            "<i>By the championship game</i>, the new coach <b>won't have been</b> motivat<b>ing</b> (encouraging) the team for more than a few weeks.",
            "<i>By the summer</i>, the city <b>won't have been</b> enforc<b>ing</b> (making drivers obey) the new parking rules for more than a month.",
            "<i>By the end of the year</i>, we <b>won't have been</b> donat<b>ing</b> money to the school for even six months.",
            "When the new wing opens, the hotel <b>won't have been</b> accommodat<b>ing</b> (taking) guests for even a year.",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
        '01BlockTimeline': { of: 'futurePerfectContinuous' },
        '02BlockCaption': { msg: 'Future Perfect Continuous: Questions' },
        '03BlockText': {
          data: [
            'To ask a question, put <b>will</b> before the subject: will + subject + have been + the -ing form of the verb. Questions often begin with How long: How long <b>will</b> you <b>have been</b> hik<b>ing</b> by then?',
          ],
        },
        '04BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>have been</b>', 'hik<b>ing</b>?'],
            ['<b>Will</b>', 'you', '<b>have been</b>', 'hik<b>ing</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>have been</b>', 'hik<b>ing</b>?'],
            ['<b>Will</b>', 'we', '<b>have been</b>', 'hik<b>ing</b>?'],
            ['<b>Will</b>', 'they', '<b>have been</b>', 'hik<b>ing</b>?'],
          ],
        },
        '05BlockCaption': { msg: 'Short Answers' },
        '06BlockTable': {
          data: [
            ['Yes, I will.', "No, I won't."],
            ['Yes, you will.', "No, you won't."],
            ['Yes, he will.', "No, he won't."],
            ['Yes, we will.', "No, we won't."],
            ['Yes, they will.', "No, they won't."],
          ],
        },
        '07BlockText': {
          data: [
            'Short answers never contract: Yes, I will. For the spelling of -ing, see Spelling and Endings in the Compare section.',
          ],
        },
        '08BlockCaption': { msg: 'Common Mistakes' },
        '09BlockText': {
          data: [
            'Wrong: How long will you be hiking by noon?\nRight: How long <b>will</b> you <b>have been</b> hik<b>ing</b> by noon?',
            "Wrong: Yes, I'll.\nRight: Yes, I will.",
          ],
        },
        '10BlockCaption': { msg: 'Examples' },
        '11BlockExample': {
          data: [
            'How long <b>will</b> the dog <b>have been</b> chew<b>ing</b> that bone <i>by dinnertime</i>?',
            '<b>Will</b> the neighbors <b>have been</b> tolerat<b>ing</b> (putting up with) the noise for a whole year <i>by then</i>?',
            'How long <b>will</b> you <b>have been</b> hik<b>ing</b> <i>by the time</i> you reach the top?',
            '<b>Will</b> the kids <b>have been</b> pok<b>ing</b> the campfire for an hour <i>by the time</i> we get back?',
            '<b>Will</b> his parents <b>have been</b> interfer<b>ing</b> in his life for thirty years <i>by then</i>?',
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
          data: [
            'A negative question often shows surprise, or expects the answer "yes." In the full form, not comes after the subject.',
          ],
        },
        '03BlockTable': {
          data: [
            ['<b>Will</b>', 'I', '<b>not</b>', '<b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b>', 'you', '<b>not</b>', '<b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b>', 'he, she, it', '<b>not</b>', '<b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b>', 'we', '<b>not</b>', '<b>have been</b> hik<b>ing</b>?'],
            ['<b>Will</b>', 'they', '<b>not</b>', '<b>have been</b> hik<b>ing</b>?'],
          ],
        },
        '04BlockCaption': { msg: 'Short Forms' },
        '05BlockText': { data: ["In speech, won't comes before the subject."] },
        '06BlockTable': {
          data: [
            ["<b>Won't</b>", 'I', '<b>have been</b> hik<b>ing</b>?'],
            ["<b>Won't</b>", 'you', '<b>have been</b> hik<b>ing</b>?'],
            ["<b>Won't</b>", 'he, she, it', '<b>have been</b> hik<b>ing</b>?'],
            ["<b>Won't</b>", 'we', '<b>have been</b> hik<b>ing</b>?'],
            ["<b>Won't</b>", 'they', '<b>have been</b> hik<b>ing</b>?'],
          ],
        },
        '07BlockCaption': { msg: 'Examples' },
        '08BlockExample': {
          data: [
            "<b>Won't</b> the workers <b>have been</b> comply<b>ing</b> with (following) the new rules for a year <i>by then</i>?",
            "<b>Won't</b> you <b>have been</b> contemplat<b>ing</b> (thinking about) this move for months <i>by the time</i> you decide?",
            "<b>Won't</b> the boys <b>have been</b> provok<b>ing</b> (annoying on purpose) the teacher all morning <i>by lunch</i>?",
            "<b>Won't</b> the bank <b>have been</b> tighten<b>ing</b> its rules for two years <i>by then</i>?",
            "<b>Won't</b> Lisa <b>have been</b> coordinat<b>ing</b> (organizing) the project for a whole year <i>by March</i>?",
          ],
        },
      },
      {
        MultipleChoice: {
          tns: 'FUT',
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
