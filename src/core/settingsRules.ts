import type { Colors, PracticeSettings } from './stateTypes';

export type SettingsKind = 'tense' | 'aspect' | 'mood' | 'voice' | 'polarity';

type Flags = Record<string, boolean | undefined>;

/** The flags each difficulty level sets; tense flags are never touched. */
export const DIFFICULTY_PRESETS: readonly Omit<PracticeSettings, 'tense'>[] = [
  {
    aspect: { simple: true, continuous: true, perfect: false, perfectContinuous: false },
    mood: {
      indicative: true,
      interrogative: false,
      imperative: false,
      subjunctive: false,
      conditional: false,
    },
    voice: { active: true, passive: false },
    polarity: { affirmative: true, negative: false },
  },
  {
    aspect: { simple: true, continuous: true, perfect: true, perfectContinuous: false },
    mood: {
      indicative: true,
      interrogative: true,
      imperative: false,
      subjunctive: false,
      conditional: false,
    },
    voice: { active: true, passive: false },
    polarity: { affirmative: true, negative: true },
  },
  {
    aspect: { simple: true, continuous: true, perfect: true, perfectContinuous: true },
    mood: {
      indicative: true,
      interrogative: true,
      imperative: false,
      subjunctive: false,
      conditional: false,
    },
    voice: { active: true, passive: true },
    polarity: { affirmative: true, negative: true },
  },
];

export const THEMES: readonly Colors[] = [
  { background: '#4abdac', foreground: '#e24e42', text: '#dfdce3' },
  { background: '#d9d9d9', foreground: '#4484ce', text: '#fff' },
  { background: '#e8e8e8', foreground: '#52658f', text: '#fff' },
];

/** Any theme number other than 0 and 2 paints in the Sky colours. */
export function themeColors(theme: number): Colors {
  return theme === 0 || theme === 2 ? THEMES[theme] : THEMES[1];
}

/** The keys each kind takes; the first of a kind is the one it falls back to. */
export const SETTINGS_KEYS: Record<SettingsKind, readonly string[]> = {
  tense: ['present', 'past', 'future'],
  aspect: ['simple', 'continuous', 'perfect', 'perfectContinuous'],
  mood: ['indicative', 'interrogative', 'imperative', 'subjunctive', 'conditional'],
  voice: ['active', 'passive'],
  polarity: ['affirmative', 'negative'],
};

/** Flips one flag and applies its kind's rule; returns a changed copy. */
export function flipSetting(
  settings: PracticeSettings,
  kind: SettingsKind,
  key: string,
): PracticeSettings {
  if (kind === 'tense') {
    return {
      ...settings,
      tense: { present: key === 'present', past: key === 'past', future: key === 'future' },
    };
  }
  const flags: Flags = { ...(settings[kind] as Flags) };
  flags[key] = !flags[key];
  if (!Object.values(flags).some(Boolean)) flags[SETTINGS_KEYS[kind][0]] = true;
  return { ...settings, [kind]: flags };
}

/** The preset of a level, with the chosen tense kept; any other level leaves the flags as they are. */
export function applyPreset(settings: PracticeSettings, level: number): PracticeSettings {
  const preset = DIFFICULTY_PRESETS[level];
  if (!preset || !Number.isInteger(level)) return settings;
  return {
    tense: settings.tense,
    aspect: { ...preset.aspect },
    mood: { ...preset.mood },
    voice: { ...preset.voice },
    polarity: { ...preset.polarity },
  };
}
