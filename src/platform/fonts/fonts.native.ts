import { loadAsync } from 'expo-font';
import { reportAs } from '../logger';
import { fontFiles, once } from './faces';
import type { FontFace, FontKey, FontsApi } from './types';

/**
 * The family registered under the key. No weight: the face is the weight, and a bold
 * weight on top of it would be drawn bolder still.
 */
export function fontFace(key: FontKey): FontFace {
  return { fontFamily: key };
}

/**
 * Registers the faces from the app's own files; the first screen waits for it (under the
 * splash screen). A face that cannot be registered is a fault of the build: the texts then
 * fall back to the system face.
 */
export const loadAppFonts = once(() => loadAsync({ ...fontFiles }).catch(reportAs('loadAppFonts')));

export const fonts: FontsApi = { fontFace, loadAppFonts };
