/** The years a year list offers: last year, this year and next year, counted from `now`. */
export function yearChoices(now: Date = new Date()): string[] {
  const year = now.getFullYear();
  return [String(year - 1), String(year), String(year + 1)];
}
