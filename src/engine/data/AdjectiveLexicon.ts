/** Predicative adjectives for a frame's "ADJ" element: feelings (FEL) and conditions (CND). */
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
    'thirsty',
  ],
  CND: ['busy', 'ready', 'sick', 'late', 'calm', 'healthy', 'fine', 'sleepy'],
};
