// Menu art.
export {};
