/** Joins the parts of a spoken label with the Arabic comma, in either language (as the design has it). */
export function joinLabels(...parts: string[]): string {
  return parts.join('، ');
}
