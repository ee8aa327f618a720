// The level instruction card.
export {};
