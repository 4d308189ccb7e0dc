/** How much of a quoted value a console line shows. */
export const LOG_VALUE_LIMIT = 80;

/**
 * A value as a console line quotes it: whole when short, else its start and its length, so a
 * stored or typed value of any size cannot flood the console.
 */
export function logValue(value: string, limit = LOG_VALUE_LIMIT): string {
  if (value.length <= limit) return value;
  let end = limit;
  // Never split a character made of two UTF-16 units.
  const last = value.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${value.slice(0, end)}… (${value.length} characters)`;
}
