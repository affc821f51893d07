// Demo records of this domain; ids are shared across domains (see ids.ts).
export function professionSeed() {
  return {};
}
