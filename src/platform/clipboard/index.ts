import { setStringAsync } from 'expo-clipboard';

/**
 * Puts a text on the device clipboard. expo-clipboard speaks the same interface on native
 * and in the browser, so there is nothing to split per platform here.
 */
export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}
