/**
 * Predicative adjectives for a frame's "ADJ" element: feelings (FEL) and conditions (CND). Each
 * must read well after every verb whose frames name the class: feel, seem, sound and be (she sounds
 * tired, he seems ready), so nothing that only fits "be" (late, on time) belongs here.
 */
export const AdjectiveLexicon: Readonly<Record<string, readonly string[]>> = {
  FEL: [
    'happy',
    'sad',
    'tired',
    'hungry',
    'angry',
    'bored',
    'nervous',
    'excited',
    'lonely',
    'worried',
    'scared',
    'upset',
    'proud',
    'surprised',
    'confused',
    'homesick',
    'grateful',
  ],
  CND: [
    'busy',
    'ready',
    'sick',
    'fine',
    'calm',
    'relaxed',
    'sleepy',
    'comfortable',
    'cold',
    'awake',
    'sure',
  ],
};
