/** The names of a route table's routes, in the table's order, each typed as a key of the table. */
export function namesOf<T extends object>(table: T): Extract<keyof T, string>[] {
  const names: Extract<keyof T, string>[] = [];
  for (const name in table) {
    names.push(name);
  }
  return names;
}
