import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import type { TextStyle } from 'react-native';
import type { FontKey } from './types';

// One family, open-licensed (SIL OFL), with Arabic and Latin in the same cut, stands in for
// the brand faces, whose licence does not let them be shipped here. Each key is registered
// as a family of its own, so a face never depends on the platform matching a weight.

/** The font file of each key; the secondary keys share the primary faces. */
export const fontFiles: Readonly<Record<FontKey, number>> = Object.freeze({
  PrimaryLight: Cairo_300Light,
  PrimarySemiBold: Cairo_600SemiBold,
  PrimaryBold: Cairo_700Bold,
  SecondaryLight: Cairo_300Light,
  SecondaryBold: Cairo_700Bold,
});

/** The weight each face is drawn in. */
export const fontWeights: Readonly<Record<FontKey, NonNullable<TextStyle['fontWeight']>>> = Object.freeze({
  PrimaryLight: '300',
  PrimarySemiBold: '600',
  PrimaryBold: '700',
  SecondaryLight: '300',
  SecondaryBold: '700',
});

/** Runs `load` once; every later call gets the same promise. */
export function once(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => (loading ??= load());
}
