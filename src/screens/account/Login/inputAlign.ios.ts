/** iOS swaps "left" and "right" itself under a right-to-left layout. */
export function numberFieldAlign(_rtl: boolean): 'left' | 'right' {
  return 'left';
}
