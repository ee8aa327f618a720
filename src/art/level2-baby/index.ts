// The bathing baby.
export {};
