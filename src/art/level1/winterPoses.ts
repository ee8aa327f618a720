// Level 1 art.
export {};
