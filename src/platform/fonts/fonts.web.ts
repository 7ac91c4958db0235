import { FontDisplay, loadAsync } from 'expo-font';
import { whenIdle } from '../idle';
import { expectAs } from '../logger';
import { fontFiles, fontWeights, once } from './faces';
import { FONT_KEYS, type FontFace, type FontKey, type FontsApi } from './types';

// Until a face has arrived, texts are drawn in the system's faces at the face's weight.
const fallback = '"Segoe UI", Roboto, "Helvetica Neue", "Noto Sans", "Noto Sans Arabic", Tahoma, Arial, sans-serif';

/**
 * The registered family first, then the system's. Each face is registered without a
 * weight of its own, so the browser must not thicken it to the weight asked for; the
 * weight is there for the fallback faces.
 */
export function fontFace(key: FontKey): FontFace {
  const face = { fontFamily: `${key}, ${fallback}`, fontWeight: fontWeights[key], fontSynthesis: 'none' };
  return face as FontFace;
}

/** The longest the faces wait for an idle moment. */
const FACES_WAIT_MS = 1000;

/**
 * Resolves at once: the first screen does not wait for the faces, nor shares the start with
 * their download, which begins once it is drawn; they take the place of the fallback faces
 * as they arrive. One that cannot be loaded (offline) leaves the fallback.
 */
export const loadAppFonts = once(() => {
  // At the browser's first idle moment, which comes once the first screen is drawn.
  whenIdle(
    () => {
      const sources = Object.fromEntries(
        FONT_KEYS.map((key) => [key, { uri: fontFiles[key], display: FontDisplay.SWAP }]),
      );
      loadAsync(sources).catch(expectAs('the app fonts did not load; the system faces stay'));
    },
    FACES_WAIT_MS,
    0,
  );
  return Promise.resolve();
});

export const fonts: FontsApi = { fontFace, loadAppFonts };
