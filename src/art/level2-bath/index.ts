// The bathroom scene.
export {};
