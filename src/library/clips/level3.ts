// Small clips: filled by their art.
export {};
