// The owner promotion the new-features overlay shows until it is marked seen.
export function promoSeed() {
  return {
    promo: null as null | { id: number; title: string; description: string; seen: boolean },
  };
}
