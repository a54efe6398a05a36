import {
  ConsonantSoundPrefixes,
  ConsonantSoundWords,
  VowelSoundWords,
} from '../data/articleExceptions';
import { SND } from '../SND';

/**
 * "VOW" when the text after a determiner starts with a vowel sound, else "CON": the first letter
 * decides, except for the listed words whose first letter misleads (an hour, a university).
 */
export function articleSound(text: string): 'VOW' | 'CON' {
  const space = text.indexOf(' ');
  const firstWord = (space < 0 ? text : text.slice(0, space)).toLowerCase();
  if (VowelSoundWords.includes(firstWord)) return 'VOW';
  if (ConsonantSoundWords.includes(firstWord)) return 'CON';
  if (ConsonantSoundPrefixes.some(prefix => firstWord.startsWith(prefix))) return 'CON';
  return SND.isVowel(firstWord[0]) ? 'VOW' : 'CON';
}
