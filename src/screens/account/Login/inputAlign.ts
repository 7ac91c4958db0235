/**
 * The number field's text runs from the start of the line: left, or right under a
 * right-to-left layout. Android and browsers take "left" and "right" as they stand
 * (digits alone would otherwise sit on the left even in Arabic).
 */
export function numberFieldAlign(rtl: boolean): 'left' | 'right' {
  return rtl ? 'right' : 'left';
}
