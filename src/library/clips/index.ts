// The small clips that the scenes place as parts.
export {};
