// Level art.
export {};
