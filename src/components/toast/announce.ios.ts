import { AccessibilityInfo } from 'react-native';

/** VoiceOver reads no live regions: the toast's texts are handed to it when it shows. */
export function announceToast(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
